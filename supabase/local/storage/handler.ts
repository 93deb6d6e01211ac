import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { LocalDatabase } from '../database';
import { ApiError } from '../errors';
import { authenticate, headerValue, isPlainObject, parseJson, readBody, send, sendJson } from '../http';
import { isUuid } from '../ids';
import type { JwtClaims } from '../jwt';
import type { BlobStore } from './blobStore';
import { MalformedFormError, parseMultipart } from './multipart';

/** No object is ever larger than this, whatever its bucket allows. */
export const MAX_OBJECT_BYTES = 50 * 1024 * 1024;
const MAX_FORM_OVERHEAD = 64 * 1024;

// Object names as Supabase Storage accepts them.
const OBJECT_NAME = /^(\w|\/|!|-|\.|\*|'|\(|\)| |&|\$|@|=|;|:|\+|,|\?)+$/;
// One type/subtype and nothing else: the stored type is served back as Content-Type.
const MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/;

interface BucketRow {
  id: string;
  public: boolean;
  file_size_limit: number | string | null;
  allowed_mime_types: string[] | null;
}

interface ObjectRow {
  id: string;
  name: string;
  bucket_id: string;
  owner: string | null;
  created_at: string;
  updated_at: string;
  last_accessed_at: string;
  metadata: { mimetype?: string; eTag?: string; cacheControl?: string; size?: number } | null;
}

function storageError(status: number, error: string, message: string): ApiError {
  return new ApiError(status, { statusCode: String(status), error, message });
}

const refuse = (message: string) => storageError(401, 'Unauthorized', message);
const notFound = () => storageError(404, 'not_found', 'Object not found');

function isDatabaseError(error: unknown, code: string): boolean {
  return error instanceof Error && (error as { code?: string }).code === code;
}

function checkName(name: string): string {
  if (name.length > 1024 || !OBJECT_NAME.test(name)) {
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

/** `bytes=a-b`, `bytes=a-` or `bytes=-n` of a body of `size` bytes; `undefined` serves it whole. */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

export class StorageApi {
  constructor(
    private readonly database: LocalDatabase,
    private readonly blobs: BlobStore,
    private readonly jwtSecret: string,
  ) {}

  /** `/storage/v1/<path>` */
  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const segments = path.split('/').filter(Boolean).map((segment) => decodeURIComponent(segment));
    const method = req.method ?? 'GET';
    if (segments[0] !== 'object' || segments.length < 2) {
      throw storageError(400, 'not_supported', `/storage/v1/${path} is not supported by the local backend`);
    }
    const [, first, ...rest] = segments;
    const isRead = method === 'GET' || method === 'HEAD';

    if ((first === 'public' || first === 'authenticated') && isRead && rest.length >= 2) {
      const [bucketId, ...nameParts] = rest;
      await this.download(req, res, bucketId, nameParts.join('/'), first);
      return;
    }
    const bucketId = first;
    const name = rest.join('/');
    if (method === 'POST' && name) return this.upload(req, res, bucketId, checkName(name));
    if (isRead && name) return this.download(req, res, bucketId, name, 'authenticated');
    if (method === 'DELETE') return this.remove(req, res, bucketId, name ? [name] : undefined);
    if (method === 'PUT') {
      throw storageError(400, 'not_supported', 'Replacing objects is not supported by the local backend');
    }
    throw storageError(405, 'not_supported', `${method} /storage/v1/${path} is not supported by the local backend`);
  }

  private async bucket(id: string): Promise<BucketRow> {
    const { rows } = await this.database.pg.query<BucketRow>(
      'select id, public, file_size_limit, allowed_mime_types from storage.buckets where id = $1',
      [id],
    );
    if (!rows[0]) throw storageError(404, 'Bucket not found', 'Bucket not found');
    return rows[0];
  }

  private async upload(req: IncomingMessage, res: ServerResponse, bucketId: string, name: string): Promise<void> {
    const claims = authenticate(req, this.jwtSecret, refuse);
    if (headerValue(req, 'x-upsert') === 'true') {
      throw storageError(400, 'not_supported', 'Overwriting objects (upsert) is not supported by the local backend');
    }
    const bucket = await this.bucket(bucketId);
    const limit = Math.min(Number(bucket.file_size_limit ?? MAX_OBJECT_BYTES), MAX_OBJECT_BYTES);
    const tooLarge = () => storageError(413, 'Payload too large', 'The object exceeded the maximum allowed size');
    const contentType = headerValue(req, 'content-type') ?? 'application/octet-stream';
    const isForm = /^multipart\/form-data/i.test(contentType);
    const body = await readBody(req, limit + (isForm ? MAX_FORM_OVERHEAD : 0), tooLarge);

    let bytes = body;
    let mime = contentType;
    let cacheControl = headerValue(req, 'cache-control');
    if (isForm) {
      let parts;
      try {
        parts = parseMultipart(body, contentType);
      } catch (error) {
        if (error instanceof MalformedFormError) throw storageError(400, 'invalid_request', error.message);
        throw error;
      }
      const file = parts.find((part) => part.filename !== undefined) ?? parts.find((part) => part.name === '');
      if (!file) throw storageError(400, 'invalid_request', 'The form holds no file');
      bytes = file.data;
      mime = file.contentType ?? 'application/octet-stream';
      cacheControl = parts.find((part) => part.name === 'cacheControl')?.data.toString('utf8') ?? cacheControl;
    }
    if (bytes.length > limit) throw tooLarge();
    mime = mime.split(';')[0].trim().toLowerCase();
    if (!mimeAllowed(mime, bucket.allowed_mime_types)) {
      throw storageError(415, 'invalid_mime_type', `mime type ${mime} is not supported`);
    }

    const metadata = {
      eTag: `"${createHash('md5').update(bytes).digest('hex')}"`,
      size: bytes.length,
      mimetype: mime,
      cacheControl: `max-age=${cacheSeconds(cacheControl)}`,
      lastModified: new Date().toUTCString(),
      contentLength: bytes.length,
      httpStatusCode: 200,
    };
    let storedId: string | undefined;
    try {
      const id = await this.database.asClaims(claims, async (tx) => {
        const { rows } = await tx.query<{ id: string }>(
          `insert into storage.objects (bucket_id, name, owner, owner_id, metadata)
           values ($1, $2, $3, $4, $5) returning id`,
          [bucket.id, name, isUuid(claims.sub) ? claims.sub : null, claims.sub ?? null, JSON.stringify(metadata)],
        );
        storedId = rows[0].id;
        await this.blobs.put(storedId, bytes);
        return storedId;
      });
      sendJson(res, 200, { Key: `${bucket.id}/${name}`, Id: id });
    } catch (error) {
      if (storedId) await this.blobs.remove(storedId).catch(() => undefined);
      if (isDatabaseError(error, '23505')) throw storageError(409, 'Duplicate', 'The resource already exists');
      if (isDatabaseError(error, '42501')) {
        throw storageError(403, 'Unauthorized', 'new row violates row-level security policy');
      }
      throw error;
    }
  }

  private async download(
    req: IncomingMessage,
    res: ServerResponse,
    bucketId: string,
    name: string,
    access: 'public' | 'authenticated',
  ): Promise<void> {
    const select = 'select id, metadata from storage.objects where bucket_id = $1 and name = $2';
    let row: ObjectRow | undefined;
    if (access === 'public') {
      const bucket = await this.bucket(bucketId);
      if (!bucket.public) throw notFound();
      row = (await this.database.pg.query<ObjectRow>(select, [bucketId, name])).rows[0];
    } else {
      const claims = authenticate(req, this.jwtSecret, refuse);
      row = await this.database.asClaims(claims, async (tx) => (await tx.query<ObjectRow>(select, [bucketId, name])).rows[0]);
    }
    const bytes = row && (await this.blobs.get(row.id));
    if (!row || !bytes) throw notFound();

    const headers: Record<string, string> = {
      'Content-Type': row.metadata?.mimetype ?? 'application/octet-stream',
      'Cache-Control': row.metadata?.cacheControl ?? 'max-age=3600',
      'Accept-Ranges': 'bytes',
      ...(row.metadata?.eTag ? { ETag: row.metadata.eTag } : {}),
    };
    const range = byteRange(headerValue(req, 'range'), bytes.length);
    const isHead = req.method === 'HEAD';
    if (range === 'unsatisfiable') {
      send(res, 416, null, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
      return;
    }
    if (range) {
      const part = bytes.subarray(range.start, range.end + 1);
      send(res, 206, isHead ? null : part, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
        'Content-Length': String(part.length),
      });
      return;
    }
    send(res, 200, isHead ? null : bytes, { ...headers, 'Content-Length': String(bytes.length) });
  }

  /** Deletes the caller's own objects: one by path, or a list as supabase-js's `remove()` sends it. */
  private async remove(req: IncomingMessage, res: ServerResponse, bucketId: string, names?: string[]): Promise<void> {
    const claims: JwtClaims = authenticate(req, this.jwtSecret, refuse);
    let prefixes = names;
    if (!prefixes) {
      const raw = await readBody(req, 1024 * 1024, () => storageError(413, 'Payload too large', 'Too many names'));
      const body = parseJson(raw, (message) => storageError(400, 'invalid_request', message));
      if (!isPlainObject(body) || !Array.isArray(body.prefixes) || !body.prefixes.every((p) => typeof p === 'string')) {
        throw storageError(400, 'invalid_request', 'The body must be {"prefixes": [names…]}');
      }
      prefixes = body.prefixes as string[];
    }
    await this.bucket(bucketId);
    const removed = await this.database.asClaims(claims, async (tx) => {
      const { rows } = await tx.query<ObjectRow>(
        `delete from storage.objects
          where bucket_id = $1 and name in (select jsonb_array_elements_text($2::jsonb))
          returning id, name, bucket_id, owner, created_at, updated_at, last_accessed_at, metadata`,
        [bucketId, JSON.stringify(prefixes)],
      );
      return rows;
    });
    await Promise.all(removed.map((row) => this.blobs.remove(row.id)));
    if (names && removed.length === 0) throw notFound();
    sendJson(res, 200, names ? { message: 'Successfully deleted' } : removed);
  }
}
