import { Pool, type PoolClient } from 'pg';

import { connectionLost, DEFAULT_STATEMENT_TIMEOUT_MS, isConnectionLost } from './failures';
import type { DatabaseEngine, Listening, OpenOptions, Queryable } from './index';
import { COUNT_ROWS_IN_SESSION, prepareDatabase, type PreparableDatabase } from './prepare';
import { remainingMs, Scheduler } from './scheduler';
import { listenOnServer } from './serverListener';

// A PostgreSQL server under the local backend: a pool of connections for
// requests and one more connection that listens for the change triggers.
// A connection the server drops fails only the request using it (503); the
// pool makes a new one for the next.

const POOL_SIZE = 10;
const DEFAULT_SIGN_IN_QUEUE = 32;
/** Migrations of two backends on one database run one after the other. */
const MIGRATION_LOCK = 7_301_114;
/** The name the pool's connections show in `pg_stat_activity`. */
export const POOL_APPLICATION_NAME = 'local-backend';
const CONNECT_TIMEOUT_MS = 5000;

function preparable(client: PoolClient): PreparableDatabase {
  const session = {
    exec: (sql: string) => client.query(sql),
    query: <T>(sql: string, params?: unknown[]) => client.query(sql, params) as unknown as Promise<{ rows: T[] }>,
  };
  return {
    ...session,
    async transaction(work) {
      await client.query('begin');
      try {
        const result = await work(session);
        await client.query('commit');
        return result;
      } catch (error) {
        await client.query('rollback').catch(() => undefined);
        throw error;
      }
    },
  };
}

/** A lost connection becomes the request's clear failure; any other error stays as it is. */
function asRequestFailure(error: unknown): unknown {
  return isConnectionLost(error) ? connectionLost(error) : error;
}

export async function openServerEngine(databaseUrl: string, options: OpenOptions): Promise<DatabaseEngine> {
  const pool = new Pool({
    connectionString: databaseUrl,
    max: POOL_SIZE,
    application_name: POOL_APPLICATION_NAME,
    connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
  });
  // A connection that the server drops, idle or in use, must not take the
  // backend down: the pool discards it and the request using it fails.
  pool.on('error', (error) => options.log(`Database connection lost: ${error.message}`));
  let prepared = false;
  pool.on('connect', (client) => {
    client.on('error', (error) => options.log(`Database connection lost: ${error.message}`));
    // Queued before any request's statements on this connection.
    if (prepared) client.query(COUNT_ROWS_IN_SESSION).catch((error: Error) => options.log(`Row count not set up: ${error.message}`));
  });
  const listeners = new Set<Listening>();
  try {
    const setup = await pool.connect();
    try {
      await setup.query('select pg_advisory_lock($1)', [MIGRATION_LOCK]);
      await prepareDatabase(preparable(setup), options.log);
      await setup.query(COUNT_ROWS_IN_SESSION);
    } finally {
      await setup.query('select pg_advisory_unlock($1)', [MIGRATION_LOCK]).catch(() => undefined);
      setup.release();
    }
  } catch (error) {
    await pool.end().catch(() => undefined);
    throw error;
  }
  prepared = true;

  const scheduler = new Scheduler({
    total: POOL_SIZE,
    signIns: POOL_SIZE / 2,
    waitingSignIns: options.signInQueueLimit ?? DEFAULT_SIGN_IN_QUEUE,
    // No one client may hold the whole pool...
    runningPerCaller: POOL_SIZE / 2,
    // ...and two connections stay for addresses that have none in use.
    reservedForIdle: 2,
    deadlineMs: options.statementTimeoutMs ?? DEFAULT_STATEMENT_TIMEOUT_MS,
  });

  const transaction: DatabaseEngine['transaction'] = (lane, setup, work) =>
    scheduler.run(lane, async (turn) => {
      let client: PoolClient;
      try {
        client = await pool.connect();
      } catch (error) {
        throw asRequestFailure(error);
      }
      let broken: Error | undefined;
      try {
        await client.query('begin');
        const { sql, params } = setup(remainingMs(turn));
        await client.query(sql, params);
        const session: Queryable = {
          query: (sql, params) => client.query(sql, params) as unknown as Promise<{ rows: never[] }>,
        };
        const result = await work(session);
        await client.query('commit');
        return result;
      } catch (error) {
        if (isConnectionLost(error)) broken = error as Error;
        else await client.query('rollback').catch((failure: Error) => (broken = failure));
        throw asRequestFailure(error);
      } finally {
        client.release(broken);
      }
    });

  const queryIn: DatabaseEngine['queryIn'] = (lane, sql, params) =>
    scheduler.run(lane, async () => {
      try {
        return (await pool.query(sql, params)) as unknown as { rows: never[] };
      } catch (error) {
        throw asRequestFailure(error);
      }
    });

  return {
    query: (sql, params) => queryIn('default', sql, params),
    queryIn,
    transaction,
    runStatements: (lane, setup, statements) =>
      transaction(lane, setup, async (tx) => {
        let rows: never[] = [];
        for (const statement of statements) rows = (await tx.query<never>(statement.sql, statement.params)).rows;
        return { rows };
      }),
    async listen(channel, onPayload, onResumed) {
      const listening = await listenOnServer(databaseUrl, channel, { onPayload, onResumed }, options.log);
      listeners.add(listening);
      return {
        listening: () => listening.listening(),
        stop: async () => {
          listeners.delete(listening);
          await listening.stop();
        },
      };
    },
    async close() {
      await Promise.all([...listeners].map((listening) => listening.stop()));
      await pool.end();
    },
  };
}
