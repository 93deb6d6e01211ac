import { Client, Pool, type PoolClient } from 'pg';

import type { DatabaseEngine, OpenOptions, Queryable } from './index';
import { prepareDatabase, type PreparableDatabase } from './prepare';
import { Scheduler } from './scheduler';

// A PostgreSQL server under the local backend: a pool of connections for
// requests and one more connection that listens for the change triggers.

const POOL_SIZE = 10;
const DEFAULT_SIGN_IN_QUEUE = 32;
/** Migrations of two backends on one database run one after the other. */
const MIGRATION_LOCK = 7_301_114;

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

export async function openServerEngine(databaseUrl: string, options: OpenOptions): Promise<DatabaseEngine> {
  const pool = new Pool({ connectionString: databaseUrl, max: POOL_SIZE });
  // An idle connection that the server drops must not take the backend down.
  pool.on('error', (error) => options.log(`Database connection lost: ${error.message}`));
  const listeners: Client[] = [];
  try {
    const setup = await pool.connect();
    try {
      await setup.query('select pg_advisory_lock($1)', [MIGRATION_LOCK]);
      await prepareDatabase(preparable(setup), options.log);
    } finally {
      await setup.query('select pg_advisory_unlock($1)', [MIGRATION_LOCK]).catch(() => undefined);
      setup.release();
    }
  } catch (error) {
    await pool.end().catch(() => undefined);
    throw error;
  }

  const scheduler = new Scheduler({
    total: POOL_SIZE,
    signIns: POOL_SIZE / 2,
    waitingSignIns: options.signInQueueLimit ?? DEFAULT_SIGN_IN_QUEUE,
  });

  const transaction: DatabaseEngine['transaction'] = (lane, setup, work) =>
    scheduler.run(lane, async () => {
      const client = await pool.connect();
      let broken = false;
      try {
        await client.query('begin');
        await client.query(setup.sql, setup.params);
        const session: Queryable = {
          query: (sql, params) => client.query(sql, params) as unknown as Promise<{ rows: never[] }>,
        };
        const result = await work(session);
        await client.query('commit');
        return result;
      } catch (error) {
        await client.query('rollback').catch(() => {
          broken = true;
        });
        throw error;
      } finally {
        client.release(broken);
      }
    });

  return {
    query: (sql, params) => scheduler.run('default', () => pool.query(sql, params)) as Promise<{ rows: never[] }>,
    transaction,
    runStatements: (lane, [setup, ...statements]) =>
      transaction(lane, setup, async (tx) => {
        let rows: never[] = [];
        for (const statement of statements) rows = (await tx.query<never>(statement.sql, statement.params)).rows;
        return { rows };
      }),
    async listen(channel, onPayload) {
      const client = new Client({ connectionString: databaseUrl });
      client.on('error', (error) => options.log(`Realtime connection lost: ${error.message}`));
      await client.connect();
      client.on('notification', (message) => {
        if (message.channel === channel && message.payload !== undefined) onPayload(message.payload);
      });
      await client.query(`listen "${channel.replace(/"/g, '""')}"`);
      listeners.push(client);
      return async () => {
        listeners.splice(listeners.indexOf(client), 1);
        await client.end().catch(() => undefined);
      };
    },
    async close() {
      await Promise.all(listeners.map((client) => client.end().catch(() => undefined)));
      await pool.end();
    },
  };
}
