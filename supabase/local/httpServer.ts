import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { AuthApi } from './auth';
import { DEFAULT_BODY_IDLE_TIMEOUT_MS, DEFAULT_BODY_TIMEOUT_MS, watchBodyArrival } from './bodyDeadline';
import { BytesInFlight, countBodyBytes } from './bytesInFlight';
import { connectionLimits, limitConnections, serverTimeouts } from './connectionLimits';
import { causeText, DATABASE_UNAVAILABLE, isConnectionLost, openDatabase, type LocalDatabase } from './database';
import { lockDataFolder } from './dataFolder';
import { ApiError, restError } from './errors';
import { CORS_HEADERS, send, sendError, sendJson } from './http';
import { anonKeyFor, DEFAULT_JWT_SECRET } from './jwt';
import { checkHealth, SERVICES } from './health';
import { RealtimeHub } from './realtime';
import { RestApi } from './rest/handler';
import { DEFAULT_MEMORY_QUOTA_BYTES, memoryBlobStore, openFolderBlobStore, type BlobStore } from './storage/blobStore';
import { StorageApi } from './storage/handler';
import { StorageObjects } from './storage/objects';

export const DEFAULT_PORT = 54321;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_DATA_DIR = '.local-backend';

export interface LocalBackendOptions {
  /** 0 picks any free port. */
  port?: number;
  host?: string;
  /** Folder for the database and the stored objects. */
  dataDir?: string;
  /** Keep nothing after stop (tests): objects in memory, the database in a temporary folder. */
  memory?: boolean;
  jwtSecret?: string;
  /** A PostgreSQL server (postgres://…) instead of the embedded database. */
  databaseUrl?: string;
  /** With `memory`: the most bytes all stored objects may take together. */
  memoryQuotaBytes?: number;
  /** The most bytes that request bodies read whole (not uploads) may hold in memory together; past that they get 503. */
  maxBytesInFlight?: number;
  /** Of those, what one client (address) may hold (default: a quarter, at least 2 MB). */
  maxBytesInFlightPerClient?: number;
  /** Longest a request body may send nothing before it is answered 408 (default 10 s). */
  bodyIdleTimeoutMs?: number;
  /** Longest a request body read whole (not an upload) may take in all before it is answered 408 (default 60 s). */
  bodyTimeoutMs?: number;
  /** Longest a connection may send nothing while it waits for a request (default 5 s). */
  idleTimeoutMs?: number;
  /** Longest a connection may take to send a whole request head, from its start or its last answer (default 10 s). */
  headTimeoutMs?: number;
  /** Connections open at once (default: what the process's file limit leaves room for). */
  maxConnections?: number;
  /** Connections open at once from one address (default 256, fewer under a low file limit). */
  maxConnectionsPerAddress?: number;
  /** Sign-ins that one address may have waiting for the database; past that they get 429. */
  signInQueueLimit?: number;
  /** Longest one statement may run before it is cancelled. */
  statementTimeoutMs?: number;
  /**
   * The address clients reach the backend at, when not the one it listens on
   * (behind a proxy): video rows must name objects at this address.
   */
  publicUrl?: string;
  /**
   * A proxy in front adds the client's address to X-Forwarded-For; without
   * one, the connection's own address names the client and the header is ignored.
   */
  behindProxy?: boolean;
  quiet?: boolean;
}

export interface LocalBackend {
  url: string;
  /** The process the backend runs in. */
  pid: number;
  anonKey: string;
  jwtSecret: string;
  stop(): Promise<void>;
}

/** Whether `host` only takes connections from this machine. */
function isLoopback(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(bare) || /^::ffff:127\./.test(bare);
}

/** Runs the backend in this process: database, HTTP interface and realtime socket. */
export async function createBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const jwtSecret = options.jwtSecret ?? DEFAULT_JWT_SECRET;
  if (jwtSecret.length < 32) throw new Error('The JWT secret must be at least 32 characters long');
  const host = options.host ?? DEFAULT_HOST;
  // Anyone can sign a service_role token with the public development secret.
  if (jwtSecret === DEFAULT_JWT_SECRET && !isLoopback(host)) {
    throw new Error(
      `Refusing to listen on ${host} with the development JWT secret: set SUPABASE_JWT_SECRET (or --jwt-secret) to a secret of your own, or listen on 127.0.0.1`,
    );
  }
  const log = options.quiet ? () => undefined : (line: string) => console.log(`[backend] ${line}`);
  const dataDir = options.memory ? undefined : path.resolve(options.dataDir ?? DEFAULT_DATA_DIR);
  // Known once the server listens; no request is served before.
  let publicUrl = options.publicUrl?.replace(/\/+$/, '') ?? '';

  const releaseFolder = dataDir ? await lockDataFolder(dataDir) : async () => undefined;
  let database: LocalDatabase;
  let blobs: BlobStore;
  try {
    blobs = dataDir
      ? await openFolderBlobStore(path.join(dataDir, 'storage'))
      : memoryBlobStore(options.memoryQuotaBytes ?? DEFAULT_MEMORY_QUOTA_BYTES);
    database = await openDatabase({
      directory: dataDir && path.join(dataDir, 'db'),
      databaseUrl: options.databaseUrl,
      jwtSecret,
      signInQueueLimit: options.signInQueueLimit,
      statementTimeoutMs: options.statementTimeoutMs,
      publicUrl: () => publicUrl,
      log,
    });
  } catch (error) {
    await releaseFolder();
    throw error;
  }

  const rest = new RestApi(database, jwtSecret, options.behindProxy);
  const storage = new StorageApi(new StorageObjects(database, blobs), jwtSecret);
  const auth = new AuthApi(database, jwtSecret);
  const realtime = new RealtimeHub(database, jwtSecret, log);
  await realtime.start();

  const bytesInFlight = new BytesInFlight(options.maxBytesInFlight, options.maxBytesInFlightPerClient);
  const bodyDeadlines = {
    idleMs: options.bodyIdleTimeoutMs ?? DEFAULT_BODY_IDLE_TIMEOUT_MS,
    totalMs: options.bodyTimeoutMs ?? DEFAULT_BODY_TIMEOUT_MS,
  };
  const limits = connectionLimits(options);
  const server = createServer(serverTimeouts(limits), (req, res) => {
    countBodyBytes(req, res, bytesInFlight);
    watchBodyArrival(req, res, bodyDeadlines);
    route(req, res).catch((error) => answerFailure(res, error, log));
  });
  const stopConnectionChecks = limitConnections(server, limits);

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestUrl(req);
    if (!url) throw restError(400, 'PGRST100', 'Malformed request URL');
    if (req.method === 'OPTIONS') {
      send(res, 204, null, {
        'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
      });
      return;
    }
    const [, service, version, ...remainder] = url.pathname.split('/');
    const subpath = remainder.join('/');
    if (version === 'v1' && service === 'rest') return rest.handle(req, res, subpath, url.searchParams);
    if (version === 'v1' && service === 'storage') return storage.handle(req, res, subpath);
    if (version === 'v1' && service === 'auth') return auth.handle(req, res, subpath);
    if (url.pathname === '/') {
      // Only that the server answers; /health also asks the database and realtime.
      sendJson(res, 200, { status: 'ok', services: SERVICES });
      return;
    }
    if (url.pathname === '/health') {
      const health = await checkHealth(database, realtime, bytesInFlight);
      sendJson(res, health.status === 'ok' ? 200 : 503, health);
      return;
    }
    throw new ApiError(404, { message: `No service at ${url.pathname}` });
  }

  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => socket.destroy());
    const url = requestUrl(req);
    if (!url) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    if (url.pathname.replace(/\/+$/, '') !== '/realtime/v1/websocket') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    realtime.upgrade(req, socket, head, url.searchParams);
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    if (socket.writable) socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
    else socket.destroy();
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? DEFAULT_PORT, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    stopConnectionChecks();
    await realtime.close();
    await database.close();
    await releaseFolder();
    throw error;
  }

  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  publicUrl ||= url;
  const where = options.databaseUrl ? ' on a PostgreSQL server' : dataDir ? ` with data in ${dataDir}` : ' (in memory)';
  log(`Listening on ${url}${where}`);

  let stopping: Promise<void> | undefined;
  return {
    url,
    pid: process.pid,
    anonKey: anonKeyFor(jwtSecret),
    jwtSecret,
    stop: () => {
      stopping ??= (async () => {
        stopConnectionChecks();
        await realtime.close();
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
        await database.close();
        await releaseFolder();
      })();
      return stopping;
    },
  };
}

/** The request's URL, or undefined when its target cannot be parsed. */
function requestUrl(req: IncomingMessage): URL | undefined {
  try {
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return undefined;
  }
}

/** Every failure becomes an answer; nothing that a request does can stop the server. */
function answerFailure(res: ServerResponse, error: unknown, log: (line: string) => void): void {
  if (error instanceof ApiError) {
    if (error.logDetail) log(`${error.message} (${error.logDetail})`);
    sendError(res, error);
    return;
  }
  if (isConnectionLost(error)) {
    const detail = causeText(error);
    log(`${DATABASE_UNAVAILABLE}${detail ? ` (${detail})` : ''}`);
    const code = (error as { code?: unknown }).code;
    sendError(res, restError(503, typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code) ? code : '08006', DATABASE_UNAVAILABLE));
    return;
  }
  if (error instanceof URIError) {
    sendError(res, restError(400, 'PGRST100', 'Malformed percent-encoding in the request URL'));
    return;
  }
  log(`Request failed: ${(error as Error)?.stack ?? String(error)}`);
  if (!res.headersSent) {
    res.writeHead(500, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  }
  res.end(JSON.stringify({ code: 'XX000', details: null, hint: null, message: 'Internal error in the local backend' }));
}
