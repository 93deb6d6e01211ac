import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import { isUuid } from '../ids';

/** Where object bytes live; the database keeps only their rows. Keys are object ids (UUIDs). */
export interface BlobStore {
  /** Starts writing the bytes of object `id`; nothing is kept until the writer commits. */
  create(id: string): Promise<BlobWriter>;
  get(id: string): Promise<BlobContent | undefined>;
  remove(id: string): Promise<void>;
}

/** The bytes of one object as they arrive. */
export interface BlobWriter {
  /** Adds bytes; throws QuotaExceededError when the store has no room for them. */
  write(chunk: Buffer): Promise<void>;
  /** Keeps what was written under the writer's id. */
  commit(): Promise<void>;
  /** Drops what was written; does nothing after a commit. */
  discard(): Promise<void>;
}

/** A stored object's bytes, read as they are sent. */
export interface BlobContent {
  size: number;
  /** Bytes `start` to `end`, both included. */
  read(start: number, end: number): Readable;
}

/** A write past the store's quota. */
export class QuotaExceededError extends Error {
  constructor(readonly quotaBytes: number) {
    super(`The in-memory storage is full (${Math.round(quotaBytes / (1024 * 1024))} MB); remove objects or raise the quota`);
  }
}

export const DEFAULT_MEMORY_QUOTA_BYTES = 512 * 1024 * 1024;

function checkedId(id: string): string {
  if (!isUuid(id)) throw new Error(`Not an object id: ${id}`);
  return id;
}

/** Bytes `start` to `end` of a list of chunks. */
function* sliceOf(chunks: Buffer[], start: number, end: number): Generator<Buffer> {
  let offset = 0;
  for (const chunk of chunks) {
    const from = Math.max(start - offset, 0);
    const to = Math.min(end + 1 - offset, chunk.length);
    if (from < to) yield chunk.subarray(from, to);
    offset += chunk.length;
    if (offset > end) return;
  }
}

/** Every object in memory, `quotaBytes` in all at most, counting the uploads under way. */
export function memoryBlobStore(quotaBytes = DEFAULT_MEMORY_QUOTA_BYTES): BlobStore {
  const blobs = new Map<string, { chunks: Buffer[]; size: number }>();
  let used = 0;
  return {
    async create(id) {
      checkedId(id);
      const chunks: Buffer[] = [];
      let size = 0;
      let settled = false;
      return {
        async write(chunk) {
          if (used + chunk.length > quotaBytes) throw new QuotaExceededError(quotaBytes);
          used += chunk.length;
          size += chunk.length;
          chunks.push(chunk);
        },
        async commit() {
          settled = true;
          used -= blobs.get(id)?.size ?? 0;
          blobs.set(id, { chunks, size });
        },
        async discard() {
          if (settled) return;
          settled = true;
          used -= size;
          chunks.length = 0;
        },
      };
    },
    async get(id) {
      const blob = blobs.get(id);
      return blob && { size: blob.size, read: (start, end) => Readable.from(sliceOf(blob.chunks, start, end)) };
    },
    async remove(id) {
      used -= blobs.get(id)?.size ?? 0;
      blobs.delete(id);
    },
  };
}

const PARTIAL = '.partial';

/**
 * One file per object, named by its id, so no object name ever becomes a path.
 * Bytes go to `<id>.partial` as they arrive and take the id on commit; files
 * of uploads that a stop cut short are removed when the store opens.
 */
export async function openFolderBlobStore(folder: string): Promise<BlobStore> {
  await fs.mkdir(folder, { recursive: true });
  const leftovers = (await fs.readdir(folder)).filter((name) => name.endsWith(PARTIAL));
  await Promise.all(leftovers.map((name) => fs.rm(path.join(folder, name), { force: true })));

  const fileOf = (id: string) => path.join(folder, checkedId(id));
  return {
    async create(id) {
      const file = fileOf(id);
      const partial = `${file}${PARTIAL}`;
      const handle = await fs.open(partial, 'wx');
      let settled = false;
      return {
        async write(chunk) {
          for (let written = 0; written < chunk.length;) {
            written += (await handle.write(chunk, written)).bytesWritten;
          }
        },
        async commit() {
          await handle.close();
          await fs.rename(partial, file);
          settled = true;
        },
        async discard() {
          if (settled) return;
          settled = true;
          await handle.close().catch(() => undefined);
          await fs.rm(partial, { force: true });
        },
      };
    },
    async get(id) {
      const file = fileOf(id);
      try {
        const { size } = await fs.stat(file);
        return { size, read: (start, end) => createReadStream(file, { start, end }) };
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
        throw error;
      }
    },
    async remove(id) {
      await fs.rm(fileOf(id), { force: true });
    },
  };
}
