import { promises as fs } from 'node:fs';
import path from 'node:path';

import { isUuid } from '../ids';

/** Where object bytes live; the database keeps only their rows. Keys are object ids (UUIDs). */
export interface BlobStore {
  put(id: string, bytes: Buffer): Promise<void>;
  get(id: string): Promise<Buffer | undefined>;
  remove(id: string): Promise<void>;
}

/** A put past the store's quota. */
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

/** Every object in memory, `quotaBytes` in all at most. */
export function memoryBlobStore(quotaBytes = DEFAULT_MEMORY_QUOTA_BYTES): BlobStore {
  const blobs = new Map<string, Buffer>();
  let used = 0;
  return {
    async put(id, bytes) {
      const replaced = blobs.get(checkedId(id))?.length ?? 0;
      if (used - replaced + bytes.length > quotaBytes) throw new QuotaExceededError(quotaBytes);
      used += bytes.length - replaced;
      blobs.set(id, bytes);
    },
    async get(id) {
      return blobs.get(id);
    },
    async remove(id) {
      used -= blobs.get(id)?.length ?? 0;
      blobs.delete(id);
    },
  };
}

const PARTIAL = '.partial';

/**
 * One file per object, named by its id, so no object name ever becomes a path.
 * Files of uploads that a stop cut short are removed when the store opens.
 */
export async function openFolderBlobStore(folder: string): Promise<BlobStore> {
  await fs.mkdir(folder, { recursive: true });
  const leftovers = (await fs.readdir(folder)).filter((name) => name.endsWith(PARTIAL));
  await Promise.all(leftovers.map((name) => fs.rm(path.join(folder, name), { force: true })));

  const fileOf = (id: string) => path.join(folder, checkedId(id));
  return {
    async put(id, bytes) {
      const file = fileOf(id);
      await fs.writeFile(`${file}${PARTIAL}`, bytes);
      await fs.rename(`${file}${PARTIAL}`, file);
    },
    async get(id) {
      try {
        return await fs.readFile(fileOf(id));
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
