import { promises as fs } from 'node:fs';
import path from 'node:path';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Claims the data folder for this process, so that two backends never write
 * the same database; answers the release. A lock left by a dead process is taken over.
 */
export async function lockDataFolder(folder: string): Promise<() => Promise<void>> {
  await fs.mkdir(folder, { recursive: true });
  const lockFile = path.join(folder, 'backend.lock');
  try {
    await fs.writeFile(lockFile, String(process.pid), { flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    const owner = Number((await fs.readFile(lockFile, 'utf8')).trim());
    if (Number.isInteger(owner) && owner > 0 && owner !== process.pid && isRunning(owner)) {
      throw new Error(`The data folder ${folder} is in use by another backend (process ${owner})`);
    }
    await fs.writeFile(lockFile, String(process.pid));
  }
  return async () => {
    await fs.rm(lockFile, { force: true });
  };
}
