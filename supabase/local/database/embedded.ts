import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { WorkerRequestBody } from './embeddedWorker';
import { startWorker, type WorkerLink } from './embeddedWorkerLink';
import { DEFAULT_STATEMENT_TIMEOUT_MS, statementTimedOut, turnEnded } from './failures';
import type { DatabaseEngine, OpenOptions, Queryable } from './index';
import { remainingMs, Scheduler, type Turn } from './scheduler';

// The embedded database runs in a worker thread, so the HTTP server's event
// loop only parses, routes and answers. The worker holds one connection: one
// transaction at a time, clients taking turns, sign-ins taking turns with the rest.
// A statement cannot be interrupted inside the worker: past its timeout the
// worker is stopped and the database opened again from its folder (an
// in-memory database keeps its files in a temporary folder for this).

const DEFAULT_SIGN_IN_QUEUE = 32;
/**
 * How long a task may hold the one connection while another client waits.
 * The app's own requests take a few milliseconds; sign-ins are not cut short.
 */
const EMBEDDED_TURN_MS = 250;
/** Stopping a statement costs everyone a reopening: its caller waits this long before the next. */
const EMBEDDED_COOLDOWN_MS = 2000;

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
      const began = performance.now();
      const stale = live;
      live = undefined;
      await stale?.close(0);
      link = open();
      try {
        const opened = await link;
        options.log(`Embedded database open again after ${Math.round(performance.now() - began)} ms`);
        return opened;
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

  /**
   * One request to `target`, given up once the task runs out of time or must
   * give up its turn to another client. The worker is then replaced before the
   * task ends, so the next one finds the database open again.
   */
  const timed = <T>(target: WorkerLink, request: WorkerRequestBody, turn: Turn): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      let settled = false;
      const finish = () => {
        settled = true;
        clearTimeout(timer);
        turn.signal.removeEventListener('abort', onStop);
      };
      const giveUp = (error: Error, reason: string) => {
        if (settled) return;
        finish();
        const replaced = live === target ? reopen(reason).catch(() => undefined) : Promise.resolve();
        void replaced.then(() => reject(error));
      };
      const onStop = () => giveUp(turnEnded(), 'a statement held the database past its turn while others waited');
      const timer = setTimeout(
        () => giveUp(statementTimedOut(), 'a statement ran past its timeout'),
        Math.max(0, turn.deadline - performance.now()),
      );
      turn.signal.addEventListener('abort', onStop);
      if (turn.signal.aborted) {
        onStop();
        return;
      }
      target.ask<T>(request).then(
        (value) => {
          if (settled) return;
          finish();
          resolve(value);
        },
        (error: unknown) => {
          if (settled) return;
          finish();
          reject(error);
        },
      );
    });

  const scheduler = new Scheduler({
    total: 1,
    signIns: 1,
    waitingSignIns: options.signInQueueLimit ?? DEFAULT_SIGN_IN_QUEUE,
    deadlineMs: timeoutMs,
    turnMs: Math.min(EMBEDDED_TURN_MS, timeoutMs),
    cooldownMs: EMBEDDED_COOLDOWN_MS,
  });

  return {
    query: (sql, params) => scheduler.run('default', async (turn) => timed(await current(), { op: 'query', sql, params }, turn)),
    queryIn: (lane, sql, params) => scheduler.run(lane, async (turn) => timed(await current(), { op: 'query', sql, params }, turn)),
    runStatements: (lane, setup, statements) =>
      scheduler.run(lane, async (turn) =>
        timed(await current(), { op: 'run', statements: [setup(remainingMs(turn)), ...statements] }, turn),
      ),
    transaction: (lane, setup, work) =>
      scheduler.run(lane, async (turn) => {
        // The whole transaction stays on the worker that began it.
        const target = await current();
        const tx = await timed<number>(target, { op: 'begin', setup: setup(remainingMs(turn)) }, turn);
        const session: Queryable = { query: (sql, params) => timed(target, { op: 'query', tx, sql, params }, turn) };
        let result;
        try {
          result = await work(session);
        } catch (error) {
          await timed(target, { op: 'end', tx, commit: false }, turn).catch(() => undefined);
          throw error;
        }
        await timed(target, { op: 'end', tx, commit: true }, turn);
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
