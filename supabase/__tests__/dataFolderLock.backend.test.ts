import { spawn, type ChildProcess } from 'node:child_process';
import { promises as fs, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startTestBackend, waitUntil, type TestBackend } from '@/test-setup/testBackend';

// The data folder's lock names the backend holding it: a backend killed
// outright leaves it behind, and the next start on the folder takes it over at
// once, even while the killed process lingers unreaped; a live owner keeps it.

let parent: ChildProcess | undefined;
let running: TestBackend | undefined;
const folders: string[] = [];

afterAll(async () => {
  parent?.kill('SIGKILL');
  await running?.stop();
  await Promise.all(folders.map((folder) => fs.rm(folder, { recursive: true, force: true })));
}, 30_000);

function command(pid: number): string | undefined {
  try {
    return readFileSync(`/proc/${pid}/comm`, 'utf8').trim();
  } catch {
    return undefined;
  }
}

function state(pid: number): string | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 1).trim()[0];
  } catch {
    return undefined;
  }
}

/**
 * A live process whose own child was killed and is never reaped: the parent
 * (`sleep`, which waits for no child) and the zombie.
 */
async function liveParentAndZombie(): Promise<{ live: number; zombie: number }> {
  parent = spawn('sh', ['-c', 'sleep 60 & echo $!; exec sleep 60'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const zombie = await new Promise<number>((resolve) => parent!.stdout!.once('data', (chunk: Buffer) => resolve(Number(chunk.toString()))));
  // Until the shell has become `sleep`, it would reap the killed child itself.
  await waitUntil(() => command(parent!.pid!) === 'sleep', 'the parent to become sleep');
  process.kill(zombie, 'SIGKILL');
  await waitUntil(() => state(zombie) === 'Z', 'the killed process to be a zombie');
  return { live: parent.pid!, zombie };
}

async function folderLockedBy(pid: number): Promise<string> {
  const folder = await fs.mkdtemp(path.join(os.tmpdir(), 'local-backend-lock-'));
  folders.push(folder);
  await fs.writeFile(path.join(folder, 'backend.lock'), String(pid));
  return folder;
}

it.each([
  ['killed and not yet reaped (a zombie)', 'zombie'],
  ['gone', 'gone'],
] as const)(
  'a folder whose owner is %s is taken over at once',
  async (_case, owner) => {
    const { zombie } = await liveParentAndZombie();
    const pid = owner === 'zombie' ? zombie : 2 ** 22 + 1;
    const dataDir = await folderLockedBy(pid);

    running = await startTestBackend({ memory: false, dataDir });
    expect(Number(await fs.readFile(path.join(dataDir, 'backend.lock'), 'utf8'))).toBe(running.backend.pid);
    expect((await fetch(`${running.backend.url}/health`)).status).toBe(200);
    await running.stop();
    running = undefined;
    parent?.kill('SIGKILL');
  },
  60_000,
);

it('a folder whose owner runs is refused, naming it', async () => {
  const { live } = await liveParentAndZombie();
  const dataDir = await folderLockedBy(live);
  await expect(startTestBackend({ memory: false, dataDir })).rejects.toThrow(
    `The data folder ${dataDir} is in use by another backend (process ${live})`,
  );
}, 60_000);
