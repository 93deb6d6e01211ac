import { existsSync, promises as fs, readFileSync } from 'node:fs';
import path from 'node:path';

/** The state letter of process `pid` in /proc ("R", "S", "Z" …); null when it is gone, undefined without /proc. */
function processState(pid: number): string | null | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "PID (name) S …": the name may hold spaces and parentheses; the state follows the last ")".
    return stat.slice(stat.lastIndexOf(')') + 1).trim()[0];
  } catch {
    return existsSync('/proc/self/stat') ? null : undefined;
  }
}

/**
 * Whether process `pid` still runs. A killed process that its parent has not
 * reaped yet (a zombie) still answers signals, but holds nothing any more.
 */
function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EPERM') return false;
  }
  const state = processState(pid);
  return state !== null && state !== 'Z' && state !== 'X' && state !== 'x';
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
