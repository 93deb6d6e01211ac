import { promises as fs } from 'node:fs';
import path from 'node:path';

import { REALTIME_PUBLICATION } from '../realtimeNames';
import { quoteIdent } from './sql';

// What every database under the local backend gets before it serves: the
// hosted platform's bootstrap, the migrations not yet applied and the change
// triggers that feed the realtime service. The same steps on both databases.

const MIGRATIONS_DIR = path.join(__dirname, '..', '..', 'migrations');
const BOOTSTRAP_FILE = path.join(__dirname, 'bootstrap.sql');

interface SqlSession {
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<unknown>;
  query<T>(sql: string, params?: unknown[]): Promise<{ rows: T[] }>;
}

export interface PreparableDatabase extends SqlSession {
  transaction<T>(work: (tx: SqlSession) => Promise<T>): Promise<T>;
}

export async function prepareDatabase(db: PreparableDatabase, log: (line: string) => void): Promise<void> {
  await db.exec(await fs.readFile(BOOTSTRAP_FILE, 'utf8'));
  await applyMigrations(db, log);
  await installChangeTriggers(db);
}

async function migrationFiles(): Promise<{ version: string; name: string; file: string }[]> {
  const names = (await fs.readdir(MIGRATIONS_DIR)).filter((name) => name.endsWith('.sql')).sort();
  return names.map((name) => {
    const match = /^([0-9]+)_?(.*)\.sql$/.exec(name);
    if (!match) throw new Error(`Migration file name must start with its version: ${name}`);
    return { version: match[1], name: match[2], file: path.join(MIGRATIONS_DIR, name) };
  });
}

/** Applies, in file-name order, each migration not yet recorded; each in its own transaction. */
async function applyMigrations(db: PreparableDatabase, log: (line: string) => void): Promise<void> {
  const applied = new Set(
    (await db.query<{ version: string }>('select version from supabase_migrations.schema_migrations')).rows.map((row) => row.version),
  );
  for (const migration of await migrationFiles()) {
    if (applied.has(migration.version)) continue;
    const sql = await fs.readFile(migration.file, 'utf8');
    await db.transaction(async (tx) => {
      await tx.exec(sql);
      await tx.query('insert into supabase_migrations.schema_migrations (version, name) values ($1, $2)', [
        migration.version,
        migration.name,
      ]);
    });
    log(`Applied migration ${path.basename(migration.file)}`);
  }
}

/** Feeds the local realtime service: one change trigger per published table. */
async function installChangeTriggers(db: SqlSession): Promise<void> {
  const published = await db.query<{ schemaname: string; tablename: string; key: string[] }>(
    `select p.schemaname, p.tablename,
            array(select a.attname from pg_index i
                    join pg_attribute a on a.attrelid = i.indrelid and a.attnum = any(i.indkey)
                   where i.indrelid = format('%I.%I', p.schemaname, p.tablename)::regclass and i.indisprimary
                   order by a.attnum)::text[] as key
       from pg_publication_tables p
      where p.pubname = $1`,
    [REALTIME_PUBLICATION],
  );
  for (const table of published.rows) {
    const target = `${quoteIdent(table.schemaname)}.${quoteIdent(table.tablename)}`;
    const keyArgs = table.key.map((column) => `'${column.replace(/'/g, "''")}'`).join(', ');
    await db.exec(
      `create or replace trigger local_realtime_announce
         after insert or update or delete on ${target}
         for each row execute function local_realtime.announce_change(${keyArgs})`,
    );
  }
}

/**
 * Makes a session's counter of the rows a read returns outside any
 * transaction, so a request that fails does not take it away with it (and the
 * next one make it again).
 */
export const COUNT_ROWS_IN_SESSION = 'select local_rest.start_counting_rows()';
