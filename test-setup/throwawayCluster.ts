import { execFile } from 'node:child_process';
import { existsSync, promises as fs, readdirSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// A PostgreSQL cluster of a test's own, which the test may restart: the
// newest installed server binaries, run as the postgres user when we are root.

const run = promisify(execFile);

/** The newest folder of server binaries (one with initdb), if any. */
export function postgresBinaries(): string | undefined {
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  const versions = readdirSync(root)
    .filter((version) => existsSync(path.join(root, version, 'bin', 'initdb')))
    .sort((a, b) => Number(a) - Number(b));
  return versions.length > 0 ? path.join(root, versions[versions.length - 1], 'bin') : undefined;
}

const asRoot = process.getuid?.() === 0;

/** Runs a server binary, as the postgres user when we are root (the server refuses to run as root). */
function runBinary(bin: string, name: string, args: string[]) {
  const file = path.join(bin, name);
  return asRoot ? run('runuser', ['-u', 'postgres', '--', file, ...args]) : run(file, args);
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export interface ThrowawayCluster {
  url: string;
  /** `pg_ctl restart -m fast`: every connection is ended, then the server takes new ones. */
  restartFast(): Promise<void>;
  /** Shuts the server down (fast) until `start`. */
  stopFast(): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export async function startThrowawayCluster(bin: string): Promise<ThrowawayCluster> {
  const folder = await fs.mkdtemp(path.join(os.tmpdir(), 'test-postgres-'));
  if (asRoot) await run('chown', ['postgres:postgres', folder]);
  const data = path.join(folder, 'data');
  const port = await freePort();
  const serverOptions = `-c listen_addresses=127.0.0.1 -p ${port} -k ${folder} -c fsync=off`;
  const pgCtl = (...args: string[]) => runBinary(bin, 'pg_ctl', ['-D', data, '-l', path.join(folder, 'server.log'), '-w', ...args]);
  const start = async () => {
    await pgCtl('-o', serverOptions, 'start');
  };
  await runBinary(bin, 'initdb', ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--locale=C.UTF-8']);
  await start();
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    restartFast: async () => {
      await pgCtl('-m', 'fast', '-o', serverOptions, 'restart');
    },
    stopFast: async () => {
      await pgCtl('-m', 'fast', 'stop');
    },
    start,
    stop: async () => {
      await pgCtl('-m', 'immediate', 'stop').catch(() => undefined);
      await fs.rm(folder, { recursive: true, force: true });
    },
  };
}
