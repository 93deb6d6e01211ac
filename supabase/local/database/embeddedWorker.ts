/*
 * Runs a PGlite database on a worker thread and serves it through messages. The database is opened
 * and prepared first, then the message handler is attached, and only then does `ready` go out.
 * Each request passes through `handle` and then `answer`, which returns the request's id so the
 * asker can match the reply. A transaction that spans several messages stays in `open` from
 * `begin` until it finishes.
 */
import { parentPort, workerData } from 'node:worker_threads';

import { PGlite, type Transaction } from '@electric-sql/pglite';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';

import { COUNT_ROWS_IN_SESSION, prepareDatabase } from './prepare';

// The embedded database's thread: opens and prepares the database, then runs
// what the server's thread asks, one message at a time.

export type WorkerRequestBody =
  | { op: 'query'; tx?: number; sql: string; params?: unknown[] }
  | { op: 'begin'; setup: SqlStatement }
  | { op: 'run'; statements: SqlStatement[] }
  | { op: 'end'; tx: number; commit: boolean }
  | { op: 'listen'; channel: string }
  | { op: 'close' };

export type WorkerRequest = { id: number } & WorkerRequestBody;

interface SqlStatement {
  sql: string;
  params: unknown[];
}

interface SentError {
  message: string;
  [field: string]: unknown;
}

export type WorkerReply =
  | { type: 'ready' }
  | { type: 'failed'; error: SentError }
  | { type: 'log'; line: string }
  | { type: 'notify'; channel: string; payload: string }
  | { type: 'broken'; reason: string }
  | { type: 'reply'; id: number; value?: unknown; error?: SentError };

const port = parentPort!;
const send = (reply: WorkerReply) => port.postMessage(reply);

/** The fields of a database error that the server maps to an answer. */
function sendable(error: unknown): SentError {
  const source = (error ?? {}) as Record<string, unknown>;
  const sent: SentError = { message: error instanceof Error ? error.message : String(error) };
  // Copied by name because cloning an Error between threads drops custom properties such as
  // `code`.
  for (const field of ['code', 'detail', 'hint', 'constraint', 'column', 'table', 'schema']) {
    if (typeof source[field] === 'string') sent[field] = source[field];
  }
  return sent;
}

interface OpenTransaction {
  tx: Transaction;
  finish(commit: boolean): void;
  done: Promise<void>;
}

async function main(): Promise<void> {
  const { directory } = workerData as { directory?: string };
  const pg = await PGlite.create({ dataDir: directory, extensions: { pgcrypto } });
  try {
    await prepareDatabase(pg, (line) => send({ type: 'log', line }));
    await pg.query(COUNT_ROWS_IN_SESSION);
  } catch (error) {
    // A failure to close is swallowed so that the preparation error is the one reported.
    await pg.close().catch(() => undefined);
    throw error;
  }

  const open = new Map<number, OpenTransaction>();
  let nextTx = 1;

  // Resolves with the id once `setup` has run; the callback then stays parked on `outcome`, which
  // holds the transaction open until `end` calls `finish`.
  const begin = (setup: SqlStatement) =>
    new Promise<number>((started, refused) => {
      const id = nextTx;
      nextTx += 1;
      let finish: (commit: boolean) => void = () => undefined;
      const outcome = new Promise<boolean>((resolve) => (finish = resolve));
      const done = pg
        .transaction(async (tx) => {
          await tx.query(setup.sql, setup.params);
          // `done` is already assigned here, because the callback has awaited the setup query
          // first.
          open.set(id, { tx, finish, done });
          started(id);
          if (!(await outcome)) await tx.rollback();
        })
        .finally(() => open.delete(id));
      // A failed setup rejects `begin`. After `started` this refusal does nothing, but the catch
      // still keeps a late failure from going unhandled; `end` sees it through `entry.done`.
      done.catch(refused);
    });

  const handle = async (request: WorkerRequest): Promise<unknown> => {
    switch (request.op) {
      case 'query': {
        const target = request.tx === undefined ? pg : open.get(request.tx)?.tx;
        if (!target) throw new Error('No such transaction');
        const { rows } = await target.query(request.sql, request.params);
        return { rows };
      }
      case 'begin':
        return begin(request.setup);
      case 'run':
        return pg.transaction(async (tx) => {
          let rows: unknown[] = [];
          // Each result replaces the one before, so three statements answer with the third's rows
          // and an empty list with none.
          for (const statement of request.statements) rows = (await tx.query(statement.sql, statement.params)).rows;
          return { rows };
        });
      case 'end': {
        const entry = open.get(request.tx);
        if (!entry) throw new Error('No such transaction');
        entry.finish(request.commit);
        // Waiting here makes a failed commit the error of the `end` request.
        await entry.done;
        return undefined;
      }
      case 'listen':
        await pg.listen(request.channel, (payload) => send({ type: 'notify', channel: request.channel, payload }));
        return undefined;
      case 'close':
        await pg.close();
        return undefined;
    }
  };

  /**
   * After a failure, or the end of a transaction, nothing may stay open on the
   * connection: an aborted transaction is rolled back; a connection that still
   * cannot answer is reported, and the server opens the database anew.
   */
  const recover = async (): Promise<string | undefined> => {
    // A failed query inside an open transaction leaves it to the asker, who must still send `end`.
    if (open.size > 0) return undefined;
    try {
      // The rollback comes before the probe, since an aborted transaction would refuse `select 1`
      // too.
      if (pg.isInTransaction()) await pg.exec('rollback');
      await pg.query('select 1');
      return undefined;
    } catch (error) {
      return `The database stopped answering: ${(error as Error).message}`;
    }
  };
  const answer = async (request: WorkerRequest, reply: { value?: unknown; error?: SentError }, settle: boolean) => {
    const broken = settle ? await recover() : undefined;
    send({ type: 'reply', id: request.id, ...reply });
    // Sent after the reply, because the link rejects every call still pending when it hears
    // `broken`.
    if (broken) send({ type: 'broken', reason: broken });
  };

  port.on('message', (request: WorkerRequest) => {
    handle(request).then(
      (value) => answer(request, { value }, request.op === 'end'),
      (error) => answer(request, { error: sendable(error) }, request.op !== 'close'),
    );
  });
  send({ type: 'ready' });
}

main().catch((error) => send({ type: 'failed', error: sendable(error) }));
