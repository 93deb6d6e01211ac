import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { WorkerRequestBody } from './embeddedWorker';
import { startWorker, type WorkerLink } from './embeddedWorkerLink';
import { DEFAULT_STATEMENT_TIMEOUT_MS, statementTimedOut } from './failures';
import type { DatabaseEngine, OpenOptions, Queryable } from './index';
import { Scheduler } from './scheduler';

// The embedded database runs in a worker thread, so the HTTP server's event
// loop only parses, routes and answers. The worker holds one connection: one
// transaction at a time, in arrival order, sign-ins taking turns with the rest.
// A statement cannot be interrupted inside the worker: past its timeout the
// worker is stopped and the database opened again from its folder (an
// in-memory database keeps its files in a temporary folder for this).

const DEFAULT_SIGN_IN_QUEUE = 32;

export async function openEmbeddedEngine(directory: string | undefined, options: OpenOptions): Promise<DatabaseEngine> {
  const folder = directory ?? (await fs.mkdtemp(path.join(os.tmpdir(), 'local-backend-db-')));
  const removeFolder = async () => {
    if (directory === undefined) await fs.rm(folder, { recursive: true, force: true });
  };
  const timeoutMs = options.statementTimeoutMs ?? DEFAULT_STATEMENT_TIMEOUT_MS;
  const listeners = new Map<string, (payload: string) => void>();
  let closed = false;
  /** The worker that serves now, once started. */
  let live: WorkerLink | undefined;

  const open = async (): Promise<WorkerLink> => {
    const started = await startWorker(folder, {
      log: options.log,
      notify: (channel, payload) => listeners.get(channel)?.(payload),
      broken: (reason) => {
        if (live === started) void reopen(reason);
      },
    });
    for (const channel of listeners.keys()) await started.ask({ op: 'listen', channel });
    live = started;
    return started;
  };

  let link: Promise<WorkerLink>;
  try {
    link = Promise.resolve(await open());
  } catch (error) {
    await removeFolder();
    throw error;
  }

  /** Stops the current worker and opens the database again; requests wait for it. */
  let reopening: Promise<WorkerLink> | undefined;
  function reopen(reason: string): Promise<WorkerLink> {
    if (closed) return link;
    reopening ??= (async () => {
      options.log(`Reopening the embedded database: ${reason}`);
      const stale = live;
      live = undefined;
      await stale?.close(0);
      link = open();
      try {
        return await link;
      } finally {
        reopening = undefined;
      }
    })();
    return reopening;
  }

  /** The live worker, opened again when the last one failed to start or stopped. */
  const current = async (): Promise<WorkerLink> => {
    if (reopening) return reopening;
    if (closed || live?.alive) return link;
    return reopen('the database worker stopped');
  };

  /** One request to `target`, given up (and the worker replaced) past the statement timeout. */
  const timed = <T>(target: WorkerLink, request: WorkerRequestBody): Promise<T> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(statementTimedOut());
        if (live === target) void reopen('a statement ran past its timeout');
      }, timeoutMs);
    });
    return Promise.race([target.ask<T>(request), expired]).finally(() => clearTimeout(timer));
  };

  const scheduler = new Scheduler({ total: 1, signIns: 1, waitingSignIns: options.signInQueueLimit ?? DEFAULT_SIGN_IN_QUEUE });
  const query = async <T>(sql: string, params?: unknown[]) => timed<{ rows: T[] }>(await current(), { op: 'query', sql, params });

  return {
    query: (sql, params) => scheduler.run('default', () => query(sql, params)),
    runStatements: (lane, statements) => scheduler.run(lane, async () => timed(await current(), { op: 'run', statements })),
    transaction: (lane, setup, work) =>
      scheduler.run(lane, async () => {
        // The whole transaction stays on the worker that began it.
        const target = await current();
        const tx = await timed<number>(target, { op: 'begin', setup });
        const session: Queryable = { query: (sql, params) => timed(target, { op: 'query', tx, sql, params }) };
        let result;
        try {
          result = await work(session);
        } catch (error) {
          await timed(target, { op: 'end', tx, commit: false }).catch(() => undefined);
          throw error;
        }
        await timed(target, { op: 'end', tx, commit: true });
        return result;
      }),
    async listen(channel, onPayload) {
      listeners.set(channel, onPayload);
      await (await current()).ask({ op: 'listen', channel });
      return {
        listening: () => !closed,
        stop: async () => {
          listeners.delete(channel);
        },
      };
    },
    async close() {
      closed = true;
      await reopening?.catch(() => undefined);
      await live?.close();
      await removeFolder();
    },
  };
}
