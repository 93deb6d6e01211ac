import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { LocalBackend, LocalBackendOptions } from './httpServer';

export type { LocalBackend, LocalBackendOptions } from './httpServer';

const CHILD_ENTRY = path.join(__dirname, 'childEntry.ts');
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 10_000;

type ChildMessage = { type: 'ready'; url: string; anonKey: string; jwtSecret: string } | { type: 'failed'; message: string };

/**
 * Starts the local backend (database, REST, storage, auth and realtime on one
 * port). Inside Jest the embedded Postgres cannot load in the test sandbox, so
 * there it runs in a child process; the answer is the same either way.
 */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  if (process.env.JEST_WORKER_ID === undefined) {
    const { createBackend } = await import('./httpServer');
    return createBackend(options);
  }
  return startInChildProcess(options);
}

function tsxLoader(): string {
  return pathToFileURL(path.join(path.dirname(require.resolve('tsx/package.json')), 'dist', 'loader.mjs')).href;
}

function startInChildProcess(options: LocalBackendOptions): Promise<LocalBackend> {
  const child: ChildProcess = fork(CHILD_ENTRY, [], {
    execArgv: ['--import', tsxLoader()],
    stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'pipe', 'ipc'],
  });
  let errorOutput = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errorOutput = (errorOutput + chunk.toString()).slice(-4000);
    if (!options.quiet) process.stderr.write(chunk);
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  return new Promise<LocalBackend>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The local backend did not start within ${START_TIMEOUT_MS} ms\n${errorOutput}`));
    }, START_TIMEOUT_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local backend exited (code ${code}) before it was ready\n${errorOutput}`));
    });
    child.on('message', (message: ChildMessage) => {
      if (message.type === 'failed') {
        clearTimeout(timer);
        reject(new Error(message.message));
        return;
      }
      if (message.type !== 'ready') return;
      clearTimeout(timer);
      // The test process may end without stopping us; the child notices and exits.
      child.unref();
      child.channel?.unref();
      resolve({
        url: message.url,
        pid: child.pid!,
        anonKey: message.anonKey,
        jwtSecret: message.jwtSecret,
        stop: async () => {
          if (child.exitCode !== null || child.signalCode !== null) return;
          // Keep this process alive until the child has shut its database down.
          child.ref();
          child.channel?.ref();
          child.send({ type: 'stop' });
          const timeout = new Promise<'timeout'>((done) => setTimeout(() => done('timeout'), STOP_TIMEOUT_MS).unref());
          if ((await Promise.race([exited, timeout])) === 'timeout') child.kill('SIGKILL');
        },
      });
    });
    child.send({ type: 'start', options });
  });
}
