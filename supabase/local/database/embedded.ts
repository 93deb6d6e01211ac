import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { DatabaseEngine, OpenOptions, Queryable } from './index';
import { Scheduler } from './scheduler';
import type { WorkerReply, WorkerRequest, WorkerRequestBody } from './embeddedWorker';

// The embedded database runs in a worker thread, so the HTTP server's event
// loop only parses, routes and answers. The worker holds one connection: one
// transaction at a time, in arrival order, sign-ins taking turns with the rest.

const WORKER_ENTRY = path.join(__dirname, 'embeddedWorker.ts');
const DEFAULT_SIGN_IN_QUEUE = 32;

/** The worker is TypeScript too: it registers the same loader before loading its entry. */
function workerSource(): string {
  return `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register(); require(${JSON.stringify(WORKER_ENTRY)});`;
}

function rebuildError(error: { message: string; [field: string]: unknown }): Error {
  return Object.assign(new Error(error.message), error);
}

export async function openEmbeddedEngine(directory: string | undefined, options: OpenOptions): Promise<DatabaseEngine> {
  const worker = new Worker(workerSource(), { eval: true, workerData: { directory } });
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const listeners = new Map<string, (payload: string) => void>();
  let nextId = 1;
  let gone: Error | undefined;

  const fail = (error: Error) => {
    gone ??= error;
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  };
  const ready = new Promise<void>((resolve, reject) => {
    worker.on('message', (message: WorkerReply) => {
      switch (message.type) {
        case 'ready':
          resolve();
          return;
        case 'failed':
          reject(rebuildError(message.error));
          return;
        case 'log':
          options.log(message.line);
          return;
        case 'notify':
          listeners.get(message.channel)?.(message.payload);
          return;
        case 'reply': {
          const call = pending.get(message.id);
          pending.delete(message.id);
          if (message.error) call?.reject(rebuildError(message.error));
          else call?.resolve(message.value);
        }
      }
    });
    worker.once('error', (error) => {
      reject(error);
      fail(error);
    });
    worker.once('exit', (code) => {
      const error = new Error(`The database worker stopped (code ${code})`);
      reject(error);
      fail(error);
    });
  });

  const ask = <T>(request: WorkerRequestBody): Promise<T> => {
    if (gone) return Promise.reject(gone);
    const id = nextId;
    nextId += 1;
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ id, ...request } satisfies WorkerRequest);
    });
  };

  try {
    await ready;
  } catch (error) {
    await worker.terminate();
    throw error;
  }

  const scheduler = new Scheduler({ total: 1, signIns: 1, waitingSignIns: options.signInQueueLimit ?? DEFAULT_SIGN_IN_QUEUE });
  const query = <T>(tx: number | undefined, sql: string, params?: unknown[]) =>
    ask<{ rows: T[] }>({ op: 'query', tx, sql, params });

  return {
    query: (sql, params) => scheduler.run('default', () => query(undefined, sql, params)),
    runStatements: (lane, statements) => scheduler.run(lane, () => ask({ op: 'run', statements })),
    transaction: (lane, setup, work) =>
      scheduler.run(lane, async () => {
        const tx = await ask<number>({ op: 'begin', setup });
        const session: Queryable = { query: (sql, params) => query(tx, sql, params) };
        let result;
        try {
          result = await work(session);
        } catch (error) {
          await ask({ op: 'end', tx, commit: false }).catch(() => undefined);
          throw error;
        }
        await ask({ op: 'end', tx, commit: true });
        return result;
      }),
    async listen(channel, onPayload) {
      listeners.set(channel, onPayload);
      await ask({ op: 'listen', channel });
      return async () => {
        listeners.delete(channel);
      };
    },
    async close() {
      if (!gone) await ask({ op: 'close' }).catch(() => undefined);
      await worker.terminate();
    },
  };
}
