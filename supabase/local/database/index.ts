import type { JwtClaims } from '../jwt';
import { loadSchemaCache, type SchemaCache } from '../schemaCache';
import { openEmbeddedEngine } from './embedded';
import type { Lane } from './scheduler';
import { openServerEngine } from './server';

export { quoteIdent } from './sql';
export { TooManySignIns, type Lane } from './scheduler';

export interface Queryable {
  query<T>(sql: string, params?: unknown[]): Promise<{ rows: T[] }>;
}

/** What each kind of database offers: plain queries, transactions and notifications. */
export interface DatabaseEngine extends Queryable {
  transaction<T>(lane: Lane, work: (tx: Queryable) => Promise<T>): Promise<T>;
  listen(channel: string, onPayload: (payload: string) => void): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

export interface LocalDatabase extends Queryable {
  schema: SchemaCache;
  /** Runs `work` in one transaction under the token's role and claims, as PostgREST does. */
  asClaims<T>(claims: JwtClaims, work: (tx: Queryable) => Promise<T>, lane?: Lane): Promise<T>;
  listen(channel: string, onPayload: (payload: string) => void): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Folder of the embedded database's files; absent keeps everything in memory. */
  directory?: string;
  /** A PostgreSQL server instead of the embedded database. */
  databaseUrl?: string;
  jwtSecret: string;
  /** Sign-ins that may wait for the database before more are refused. */
  signInQueueLimit?: number;
  log: (line: string) => void;
}

export async function openDatabase(options: OpenOptions): Promise<LocalDatabase> {
  const engine = options.databaseUrl
    ? await openServerEngine(options.databaseUrl, options)
    : await openEmbeddedEngine(options.directory, options);
  try {
    const schema = await loadSchemaCache(engine);
    return {
      schema,
      query: (sql, params) => engine.query(sql, params),
      asClaims: (claims, work, lane = 'default') =>
        engine.transaction(lane, async (tx) => {
          // The login procedure signs its tokens with the secret; clients never see it.
          await tx.query(
            `select set_config('request.jwt.claims', $1, true), set_config('role', $2, true),
                    set_config('app.settings.jwt_secret', $3, true)`,
            [JSON.stringify(claims), claims.role, options.jwtSecret],
          );
          return work(tx);
        }),
      listen: (channel, onPayload) => engine.listen(channel, onPayload),
      close: () => engine.close(),
    };
  } catch (error) {
    await engine.close().catch(() => undefined);
    throw error;
  }
}
