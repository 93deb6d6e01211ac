/*
 * Opens the embedded PostgreSQL database, brings its schema up to date and hands back a handle
 * that runs work under a caller's role. The order in openDatabase matters: the bootstrap script
 * and the migrations come first, because the change triggers and the schema cache are built from
 * what the database then contains. A failure in any of these steps closes the database and rejects
 * the open.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { PGlite, type Transaction } from '@electric-sql/pglite';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';

import type { JwtClaims } from './jwt';
import { loadSchemaCache, type SchemaCache } from './schemaCache';

export const MIGRATIONS_DIR = path.join(__dirname, '..', 'migrations');
const BOOTSTRAP_FILE = path.join(__dirname, 'bootstrap.sql');

export const REALTIME_CHANNEL = 'local_realtime';
const REALTIME_PUBLICATION = 'supabase_realtime';

/**
 * Inner double quotes are doubled, so the name stays one identifier: my"table becomes "my""table".
 * Quoting also keeps upper-case letters as they are.
 */
export function quoteIdent(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

export interface LocalDatabase {
  pg: PGlite;
  schema: SchemaCache;
  /** Runs `work` in one transaction under the token's role and claims, as PostgREST does. */
  asClaims<T>(claims: JwtClaims, work: (tx: Transaction) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

interface OpenOptions {
  /** Folder of the database files; absent keeps everything in memory. */
  directory?: string;
  jwtSecret: string;
  log: (line: string) => void;
}

export async function openDatabase({ directory, jwtSecret, log }: OpenOptions): Promise<LocalDatabase> {
  const pg = await PGlite.create({ dataDir: directory, extensions: { pgcrypto } });
  try {
    // Runs at every open, also on a folder that already holds data, so the script must bear being
    // run again. The migrations table has to exist when it is done, since applyMigrations reads it
    // next.
    await pg.exec(await fs.readFile(BOOTSTRAP_FILE, 'utf8'));
    await applyMigrations(pg, log);
    // The login procedure signs its tokens with this; clients never see it.
    await pg.query(`select set_config('app.settings.jwt_secret', $1, false)`, [jwtSecret]);
    await installChangeTriggers(pg);
    const schema = await loadSchemaCache(pg);

    return {
      pg,
      schema,
      asClaims: (claims, work) =>
        pg.transaction(async (tx) => {
          // The third argument true limits both settings to this transaction, so the next one does
          // not inherit this caller's role or claims. They must be set before work runs; if the
          // role cannot be set, the query throws and work is not called.
          await tx.query(
            `select set_config('request.jwt.claims', $1, true), set_config('role', $2, true)`,
            [JSON.stringify(claims), claims.role],
          );
          return work(tx);
        }),
      close: () => pg.close(),
    };
  } catch (error) {
    // An error from closing is dropped so that the caller sees the one that made the open fail.
    await pg.close().catch(() => undefined);
    throw error;
  }
}

async function migrationFiles(): Promise<{ version: string; name: string; file: string }[]> {
  // Names sort as text, so 10_b.sql comes before 9_a.sql; versions need the same number of digits
  // to run in numeric order.
  const names = (await fs.readdir(MIGRATIONS_DIR)).filter((name) => name.endsWith('.sql')).sort();
  return names.map((name) => {
    // 0001_init.sql gives version 0001 and name init. A name without leading digits throws before
    // any migration of this run is applied.
    const match = /^([0-9]+)_?(.*)\.sql$/.exec(name);
    if (!match) throw new Error(`Migration file name must start with its version: ${name}`);
    return { version: match[1], name: match[2], file: path.join(MIGRATIONS_DIR, name) };
  });
}

/** Applies, in file-name order, each migration not yet recorded; each in its own transaction. */
async function applyMigrations(pg: PGlite, log: (line: string) => void): Promise<void> {
  const applied = new Set(
    (await pg.query<{ version: string }>('select version from supabase_migrations.schema_migrations')).rows.map(
      (row) => row.version,
    ),
  );
  for (const migration of await migrationFiles()) {
    // Only the version is compared, so editing a migration that is already recorded has no effect
    // on this database.
    if (applied.has(migration.version)) continue;
    const sql = await fs.readFile(migration.file, 'utf8');
    // The script and its record commit together: if either fails, neither stays, and the next open
    // tries this migration again. Those applied before it remain.
    await pg.transaction(async (tx) => {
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
async function installChangeTriggers(pg: PGlite): Promise<void> {
  // key lists the primary key columns in table column order, and is empty for a table without a
  // primary key.
  const published = await pg.query<{ schemaname: string; tablename: string; key: string[] }>(
    `select p.schemaname, p.tablename,
            array(select a.attname from pg_index i
                    join pg_attribute a on a.attrelid = i.indrelid and a.attnum = any(i.indkey)
                   where i.indrelid = format('%I.%I', p.schemaname, p.tablename)::regclass and i.indisprimary
                   order by a.attnum) as key
       from pg_publication_tables p
      where p.pubname = $1`,
    [REALTIME_PUBLICATION],
  );
  for (const table of published.rows) {
    const target = `${quoteIdent(table.schemaname)}.${quoteIdent(table.tablename)}`;
    // Trigger arguments are written into the statement as string literals, with single quotes
    // doubled. A key of org and id gives 'org', 'id'.
    const keyArgs = table.key.map((column) => `'${column.replace(/'/g, "''")}'`).join(', ');
    // Replacing rather than creating lets this run at every open without failing on the trigger
    // from the last one.
    await pg.exec(
      `create or replace trigger local_realtime_announce
         after insert or update or delete on ${target}
         for each row execute function local_realtime.announce_change(${keyArgs})`,
    );
  }
}
