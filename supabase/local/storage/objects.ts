import { createHash, randomUUID } from 'node:crypto';

import type { LocalDatabase } from '../database';
import { ApiError } from '../errors';
import { isUuid } from '../ids';
import type { JwtClaims } from '../jwt';
import { QuotaExceededError, type BlobContent, type BlobStore, type BlobWriter } from './blobStore';

// Buckets and objects: the rows in the database, the bytes in the blob store.
// Knows nothing of HTTP requests; answers values or throws an ApiError.

/** No object is ever larger than this, whatever its bucket allows. */
const MAX_OBJECT_BYTES = 50 * 1024 * 1024;

// Characters of object names as Supabase Storage accepts them, less `?`, which
// would end the path of the object's address.
const OBJECT_NAME = /^(\w|\/|!|-|\.|\*|'|\(|\)| |&|\$|@|=|;|:|\+|,)+$/;
// One type/subtype and nothing else: the stored type is served back as Content-Type.
const MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/;

interface BucketRow {
  id: string;
  public: boolean;
  file_size_limit: number | string | null;
  allowed_mime_types: string[] | null;
}

interface ObjectMetadata {
  mimetype?: string;
  eTag?: string;
  cacheControl?: string;
  size?: number;
}

export interface ObjectRow {
  id: string;
  name: string;
  bucket_id: string;
  owner: string | null;
  created_at: string;
  updated_at: string;
  last_accessed_at: string;
  metadata: ObjectMetadata | null;
}

export interface StoredObject {
  content: BlobContent;
  metadata: ObjectMetadata | null;
}

/** The bytes of an upload, in the blob store but not yet an object. */
export interface ReceivedBytes {
  id: string;
  size: number;
  md5: string;
  blob: BlobWriter;
}

export interface NewObject {
  bucketId: string;
  name: string;
  /** The type as `checkType` answered it. */
  mime: string;
  bytes: ReceivedBytes;
  cacheControl?: string;
}

export function storageError(status: number, error: string, message: string): ApiError {
  return new ApiError(status, { statusCode: String(status), error, message });
}

const notFound = () => storageError(404, 'not_found', 'Object not found');

function isDatabaseError(error: unknown, code: string): boolean {
  return error instanceof Error && (error as { code?: string }).code === code;
}

/** A segment that an address cannot carry back to the same object: empty, `.`, `..`, or ending in a blank. */
function isUnreachableSegment(segment: string): boolean {
  return segment === '' || segment === '.' || segment === '..' || segment.endsWith(' ');
}

/** A name Supabase Storage accepts whose address fetches the object back. */
export function checkObjectName(name: string): string {
  if (name.length > 1024 || !OBJECT_NAME.test(name) || name.split('/').some(isUnreachableSegment)) {
    throw storageError(400, 'InvalidKey', `Invalid key: ${name}`);
  }
  return name;
}

function mimeAllowed(mime: string, allowed: string[] | null): boolean {
  if (!MIME_TYPE.test(mime)) return false;
  if (!allowed || allowed.length === 0) return true;
  return allowed.some((pattern) => {
    const rule = pattern.toLowerCase();
    return rule.endsWith('/*') ? mime.startsWith(rule.slice(0, -1)) : mime === rule;
  });
}

function cacheSeconds(value: string | undefined): number {
  const match = /(?:max-age=)?([0-9]+)/.exec(value ?? '');
  return match ? Number(match[1]) : 3600;
}

function limitOf(bucket: BucketRow): number {
  return Math.min(Number(bucket.file_size_limit ?? MAX_OBJECT_BYTES), MAX_OBJECT_BYTES);
}

export class StorageObjects {
  constructor(
    private readonly database: LocalDatabase,
    private readonly blobs: BlobStore,
  ) {}

  private async bucket(id: string): Promise<BucketRow> {
    const { rows } = await this.database.query<BucketRow>(
      'select id, public, file_size_limit, allowed_mime_types from storage.buckets where id = $1',
      [id],
    );
    if (!rows[0]) throw storageError(404, 'Bucket not found', 'Bucket not found');
    return rows[0];
  }

  /** The most bytes an object of the bucket may have. */
  async sizeLimit(bucketId: string): Promise<number> {
    return limitOf(await this.bucket(bucketId));
  }

  /** The type that an object sent as `contentType` is stored with (its parameters dropped), once the bucket takes it. */
  async checkType(bucketId: string, contentType: string): Promise<string> {
    const bucket = await this.bucket(bucketId);
    const mime = contentType.split(';')[0].trim().toLowerCase();
    if (!mimeAllowed(mime, bucket.allowed_mime_types)) {
      throw storageError(415, 'invalid_mime_type', `mime type ${mime} is not supported`);
    }
    return mime;
  }

  /**
   * Writes an upload's bytes into the blob store as they arrive, refusing them
   * past `sizeLimit` or the store's room; nothing is kept on a refusal.
   */
  async receive(source: AsyncIterable<Buffer>, sizeLimit: number): Promise<ReceivedBytes> {
    const id = randomUUID();
    const blob = await this.blobs.create(id);
    const md5 = createHash('md5');
    let size = 0;
    try {
      for await (const chunk of source) {
        size += chunk.length;
        if (size > sizeLimit) throw tooLarge();
        md5.update(chunk);
        await blob.write(chunk);
      }
    } catch (error) {
      await blob.discard();
      if (error instanceof QuotaExceededError) throw storageError(413, 'Payload too large', error.message);
      throw error;
    }
    return { id, size, md5: md5.digest('hex'), blob };
  }

  /**
   * Refuses (403, 409) an upload that the caller's row rules or an existing
   * name would refuse once its bytes are in, before any of them is read: the
   * row is tried and rolled back.
   */
  async checkUpload(claims: JwtClaims, bucketId: string, name: string): Promise<void> {
    const bucket = await this.bucket(bucketId);
    const tried = new Error('tried');
    try {
      await this.database.asClaims(claims, async (tx) => {
        await tx.query(OBJECT_INSERT, [randomUUID(), bucket.id, checkObjectName(name), ...ownerOf(claims), '{}']);
        throw tried;
      });
    } catch (error) {
      if (error === tried) return;
      throw uploadRefusal(error);
    }
  }

  /** Makes received bytes an object of the caller's; answers its id. Discards the bytes on a refusal. */
  async upload(claims: JwtClaims, object: NewObject): Promise<{ key: string; id: string }> {
    const { bytes, mime } = object;
    try {
      const name = checkObjectName(object.name);
      const bucket = await this.bucket(object.bucketId);
      if (bytes.size > limitOf(bucket)) throw tooLarge();
      const metadata = {
        eTag: `"${bytes.md5}"`,
        size: bytes.size,
        mimetype: mime,
        cacheControl: `max-age=${cacheSeconds(object.cacheControl)}`,
        lastModified: new Date().toUTCString(),
        contentLength: bytes.size,
        httpStatusCode: 200,
      };
      await this.database.asClaims(claims, async (tx) => {
        await tx.query(OBJECT_INSERT, [bytes.id, bucket.id, name, ...ownerOf(claims), JSON.stringify(metadata)]);
        await bytes.blob.commit();
      });
      return { key: `${bucket.id}/${name}`, id: bytes.id };
    } catch (error) {
      await bytes.blob.discard();
      // Committed inside a transaction that then failed.
      await this.blobs.remove(bytes.id).catch(() => undefined);
      throw uploadRefusal(error);
    }
  }

  /** An object of a public bucket, for anyone. */
  async readPublic(bucketId: string, name: string): Promise<StoredObject> {
    const bucket = await this.bucket(bucketId);
    if (!bucket.public) throw notFound();
    const { rows } = await this.database.query<ObjectRow>(SELECT_OBJECT, [bucketId, name]);
    return this.bytesOf(rows[0]);
  }

  /** An object that the caller's row rules let them read. */
  async read(claims: JwtClaims, bucketId: string, name: string): Promise<StoredObject> {
    const row = await this.database.asClaims(claims, async (tx) => (await tx.query<ObjectRow>(SELECT_OBJECT, [bucketId, name])).rows[0]);
    return this.bytesOf(row);
  }

  private async bytesOf(row: ObjectRow | undefined): Promise<StoredObject> {
    const content = row && (await this.blobs.get(row.id));
    if (!row || !content) throw notFound();
    return { content, metadata: row.metadata };
  }

  /** Deletes those of the named objects that the caller may delete; answers their rows. */
  async remove(claims: JwtClaims, bucketId: string, names: string[]): Promise<ObjectRow[]> {
    await this.bucket(bucketId);
    const removed = await this.database.asClaims(claims, async (tx) => {
      const { rows } = await tx.query<ObjectRow>(
        `delete from storage.objects
          where bucket_id = $1 and name in (select jsonb_array_elements_text($2::jsonb))
          returning id, name, bucket_id, owner, created_at, updated_at, last_accessed_at, metadata`,
        [bucketId, JSON.stringify(names)],
      );
      return rows;
    });
    await Promise.all(removed.map((row) => this.blobs.remove(row.id)));
    return removed;
  }
}

const OBJECT_INSERT = `insert into storage.objects (id, bucket_id, name, owner, owner_id, metadata)
                       values ($1, $2, $3, $4, $5, $6)`;

/** The `owner` and `owner_id` of the caller's objects. */
function ownerOf(claims: JwtClaims): [string | null, string | null] {
  return [isUuid(claims.sub) ? claims.sub : null, claims.sub ?? null];
}

/** Storage's answer to a refused object row. */
function uploadRefusal(error: unknown): unknown {
  if (isDatabaseError(error, '23505')) return storageError(409, 'Duplicate', 'The resource already exists');
  if (isDatabaseError(error, '42501')) return storageError(403, 'Unauthorized', 'new row violates row-level security policy');
  return error;
}

const SELECT_OBJECT = 'select id, metadata from storage.objects where bucket_id = $1 and name = $2';

export const tooLarge = () => storageError(413, 'Payload too large', 'The object exceeded the maximum allowed size');
