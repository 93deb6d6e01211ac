import type { JwtClaims } from '../jwt';
import { loadSchemaCache, type SchemaCache } from '../schemaCache';
import { openEmbeddedEngine } from './embedded';
import type { Lane } from './scheduler';
import { openServerEngine } from './server';

export { quoteIdent } from './sql';
export { callerLane, signInLane, TooManyWaiting, type Lane } from './scheduler';
export { causeText, DATABASE_UNAVAILABLE, DEFAULT_STATEMENT_TIMEOUT_MS, isConnectionLost } from './failures';

export interface Queryable {
  query<T>(sql: string, params?: unknown[]): Promise<{ rows: T[] }>;
}

interface SqlStatement {
  sql: string;
  params: unknown[];
}

/** A LISTEN on one channel. */
export interface Listening {
  /** Whether notifications can arrive now (false while the connection is being made again). */
  listening(): boolean;
  stop(): Promise<void>;
}

/** The statement a request's transaction starts with, given the milliseconds the request has left. */
type Setup = (remainingMs: number) => SqlStatement;

/** One statement of the backend's own, run in the turn of `lane`'s client (whose use of the database it counts as). */
type QueryIn = <T>(lane: Lane, sql: string, params?: unknown[]) => Promise<{ rows: T[] }>;

/** What each kind of database offers: plain queries, transactions and notifications. */
export interface DatabaseEngine extends Queryable {
  queryIn: QueryIn;
  /** A transaction that starts with `setup`, then runs `work`. */
  transaction<T>(lane: Lane, setup: Setup, work: (tx: Queryable) => Promise<T>): Promise<T>;
  /** `setup`, then the statements, in one transaction at once; answers the last one's rows. */
  runStatements<T>(lane: Lane, setup: Setup, statements: SqlStatement[]): Promise<{ rows: T[] }>;
  /** `onResumed` runs each time notifications flow again after a gap in which some may have been lost. */
  listen(channel: string, onPayload: (payload: string) => void, onResumed?: () => void): Promise<Listening>;
  close(): Promise<void>;
}

/** A request's headers by their lower-case names, as PostgREST hands them to the database. */
export type RequestHeaders = Record<string, string>;

export interface LocalDatabase extends Queryable {
  schema: SchemaCache;
  queryIn: QueryIn;
  /**
   * Runs `work` in one transaction under the token's role and claims, as
   * PostgREST does; `headers` become `request.headers`.
   */
  asClaims<T>(claims: JwtClaims, work: (tx: Queryable) => Promise<T>, lane?: Lane, headers?: RequestHeaders): Promise<T>;
  /** One statement in a transaction of its own under the token's claims. */
  runAsClaims<T>(claims: JwtClaims, statement: SqlStatement, lane?: Lane, headers?: RequestHeaders): Promise<{ rows: T[] }>;
  listen(channel: string, onPayload: (payload: string) => void, onResumed?: () => void): Promise<Listening>;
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
  /** Longest a statement may run before it is cancelled (default `DEFAULT_STATEMENT_TIMEOUT_MS`). */
  statementTimeoutMs?: number;
  /** The backend's public address, which video rows must name. */
  publicUrl?: () => string;
  log: (line: string) => void;
}

export async function openDatabase(options: OpenOptions): Promise<LocalDatabase> {
  const engine = options.databaseUrl
    ? await openServerEngine(options.databaseUrl, options)
    : await openEmbeddedEngine(options.directory, options);
  try {
    const schema = await loadSchemaCache(engine);
    // The role and claims of the token, as PostgREST sets them; the login
    // procedure signs its tokens with the secret, which clients never see.
    // Each request's statements are also bounded in time: by what is left of
    // its deadline once its wait for the database is over.
    const claimsOf =
      (claims: JwtClaims, headers: RequestHeaders = {}): Setup =>
      (remainingMs) => ({
        // The count of the rows a read returns starts here, before the role changes.
        // No JIT: compiling a large embedded read takes longer than running it.
        sql: `select local_rest.start_counting_rows(), set_config('jit', 'off', true), set_config('request.jwt.claims', $1, true), set_config('role', $2, true),
                   set_config('app.settings.jwt_secret', $3, true), set_config('statement_timeout', $4, true),
                   set_config('app.settings.public_url', $5, true), set_config('request.headers', $6, true)`,
        params: [
          JSON.stringify(claims),
          claims.role,
          options.jwtSecret,
          `${remainingMs}ms`,
          options.publicUrl?.() ?? '',
          JSON.stringify(headers),
        ],
      });
    return {
      schema,
      query: (sql, params) => engine.query(sql, params),
      queryIn: (lane, sql, params) => engine.queryIn(lane, sql, params),
      asClaims: (claims, work, lane = 'default', headers) => engine.transaction(lane, claimsOf(claims, headers), work),
      runAsClaims: (claims, statement, lane = 'default', headers) => engine.runStatements(lane, claimsOf(claims, headers), [statement]),
      listen: (channel, onPayload, onResumed) => engine.listen(channel, onPayload, onResumed),
      close: () => engine.close(),
    };
  } catch (error) {
    await engine.close().catch(() => undefined);
    throw error;
  }
}
