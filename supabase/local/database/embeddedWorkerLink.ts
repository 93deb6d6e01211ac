import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { WorkerReply, WorkerRequest, WorkerRequestBody } from './embeddedWorker';

// One embedded database worker thread and the messages to and from it.

const WORKER_ENTRY = path.join(__dirname, 'embeddedWorker.ts');

/** The worker is TypeScript too: it registers the same loader before loading its entry. */
function workerSource(): string {
  return `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register(); require(${JSON.stringify(WORKER_ENTRY)});`;
}

function rebuildError(error: { message: string; [field: string]: unknown }): Error {
  return Object.assign(new Error(error.message), error);
}

export interface WorkerEvents {
  log(line: string): void;
  notify(channel: string, payload: string): void;
  /** The worker's connection no longer answers, or the worker stopped on its own. */
  broken(reason: string): void;
}

export interface WorkerLink {
  ask<T>(request: WorkerRequestBody): Promise<T>;
  /** Whether the worker still runs and answers. */
  readonly alive: boolean;
  /** Closes the database, or stops the worker outright when it does not answer within `graceMs`. */
  close(graceMs?: number): Promise<void>;
}

/** Starts a worker on `directory` and waits until its database is prepared. */
export async function startWorker(directory: string, events: WorkerEvents): Promise<WorkerLink> {
  const worker = new Worker(workerSource(), { eval: true, workerData: { directory } });
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 1;
  let gone: Error | undefined;
  let closing = false;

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
          events.log(message.line);
          return;
        case 'notify':
          events.notify(message.channel, message.payload);
          return;
        case 'broken':
          fail(new Error(message.reason));
          events.broken(message.reason);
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
      const unexpected = !gone && !closing;
      fail(error);
      if (unexpected) events.broken(error.message);
    });
  });

  try {
    await ready;
  } catch (error) {
    closing = true;
    await worker.terminate();
    throw error;
  }

  const ask = <T>(request: WorkerRequestBody): Promise<T> => {
    if (gone) return Promise.reject(gone);
    const id = nextId;
    nextId += 1;
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ id, ...request } satisfies WorkerRequest);
    });
  };

  return {
    ask,
    get alive() {
      return !gone;
    },
    async close(graceMs = 5000) {
      closing = true;
      if (!gone && graceMs > 0) {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const grace = new Promise<void>((resolve) => (timer = setTimeout(resolve, graceMs)));
        await Promise.race([ask({ op: 'close' }).catch(() => undefined), grace]);
        clearTimeout(timer);
      }
      fail(new Error('The database is closed'));
      await worker.terminate();
    },
  };
}
