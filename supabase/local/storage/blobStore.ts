import { promises as fs } from 'node:fs';
import path from 'node:path';

/** Where object bytes live; the database keeps only their rows. Keys are object ids (UUIDs). */
export interface BlobStore {
  put(id: string, bytes: Buffer): Promise<void>;
  get(id: string): Promise<Buffer | undefined>;
  remove(id: string): Promise<void>;
}

const OBJECT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function checkedId(id: string): string {
  if (!OBJECT_ID.test(id)) throw new Error(`Not an object id: ${id}`);
  return id;
}

export function memoryBlobStore(): BlobStore {
  const blobs = new Map<string, Buffer>();
  return {
    async put(id, bytes) {
      blobs.set(checkedId(id), bytes);
    },
    async get(id) {
      return blobs.get(id);
    },
    async remove(id) {
      blobs.delete(id);
    },
  };
}

/** One file per object, named by its id, so no object name ever becomes a path. */
export function folderBlobStore(folder: string): BlobStore {
  const fileOf = (id: string) => path.join(folder, checkedId(id));
  return {
    async put(id, bytes) {
      await fs.mkdir(folder, { recursive: true });
      const file = fileOf(id);
      await fs.writeFile(`${file}.partial`, bytes);
      await fs.rename(`${file}.partial`, file);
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
