/*
 * Turns an HTTP request for a table or a procedure into one SQL statement and sends the database's
 * result back as JSON. `handle` first gathers claims, path, query and preferences in a
 * `RestRequest`, so a bad token or query is refused before a body is read. The builders in `./sql`
 * then make the statement, `rows` or `run` executes it under the caller's claims and lane, and the
 * JSON text goes out much as the database rendered it. Failures leave as thrown errors, and no
 * response is sent before the statement has finished.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { clientAddress, requestHeaders } from '../clientAddress';
import { callerLane, signInLane, TooManyWaiting, type Lane, type LocalDatabase, type RequestHeaders } from '../database';
import { ApiError, fromDatabaseError, restError, unauthorized } from '../errors';
import { authenticate, headerValue, isPlainObject, parseJson, readBody, send } from '../http';
import type { JwtClaims } from '../jwt';
import { EXPOSED_SCHEMA } from '../schemaCache';
import { parseRowQuery, type RowQuery } from './query';
import { buildCall, buildDelete, buildInsert, buildSelect, buildUpdate, resolveFunction, type Statement } from './sql';

const MAX_BODY_BYTES = 1024 * 1024;
const SINGLE_OBJECT = 'application/vnd.pgrst.object+json';
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The field names match the column aliases of the SQL answer. `list` and `first` are JSON already
 * rendered as text, so they are sent on without being parsed here; `first` is null when there was
 * no row.
 */
interface RowsAnswer {
  n: number;
  list: string;
  first: string | null;
  /** Every matching row, when `Prefer: count=exact` asked for it. */
  total?: number;
}

const EMPTY: RowsAnswer = { n: 0, list: '[]', first: null };

const malformed = (message: string) => restError(400, 'PGRST102', message);

/** Procedures that spend bcrypt work; they wait in the database's sign-in lane. */
const SIGN_IN_PROCEDURES = new Set(['manual_login', 'manual_signup', 'manual_update_password']);

/** The lane of ordinary work: the client's address, then the token's account (or role). */
function callerLaneOf(address: string, claims: JwtClaims): Lane {
  return callerLane(address, claims.sub ?? claims.role);
}

/** The sign-in lane of a call: the client's address, then the account the call is for. */
function signInLaneOf(address: string, claims: JwtClaims, body: Record<string, unknown>): Lane {
  // Variants in case, outer spaces or Unicode compatibility forms collapse to one key and so share
  // a lane, and the cut bounds the key's length. A `p_email` that is not a string counts as
  // absent.
  const email = typeof body.p_email === 'string' ? body.p_email.normalize('NFKC').trim().toLowerCase().slice(0, 254) : '';
  // `||` and not `??`, because a missing or blank email is an empty string here and must also fall
  // through to the token's account.
  return signInLane(address, email || (claims.sub ?? ''));
}

/** Whose request it is: the token's claims and the request's turn on the database. */
interface Caller {
  claims: JwtClaims;
  lane: Lane;
  /** As the database sees them (`request.headers`). */
  headers: RequestHeaders;
  client: string;
}

/** Everything the handler needs of a request, read once. */
interface RestRequest extends Caller {
  method: string;
  target: { kind: 'table'; table: string } | { kind: 'procedure'; name: string };
  query: RowQuery;
  preferences: { returnRepresentation: boolean; countExact: boolean };
  /** `Accept` asks for one object instead of a list. */
  acceptsSingleObject: boolean;
}

function readPreferences(req: IncomingMessage): RestRequest['preferences'] {
  const prefer = req.headers.prefer;
  // Preferences may arrive in one header or several, and both forms end in the same set. Whole
  // values are compared: `return=representation, count=exact` sets both flags, `return=minimal`
  // neither.
  const values = new Set(
    (Array.isArray(prefer) ? prefer.join(',') : (prefer ?? ''))
      .split(',')
      .map((value) => value.trim())
      .filter(Boolean),
  );
  return { returnRepresentation: values.has('return=representation'), countExact: values.has('count=exact') };
}

/**
 * Naming no schema is fine; a header that names one must name the exposed one, for reads and
 * writes alike.
 */
function checkProfile(req: IncomingMessage): void {
  for (const header of ['accept-profile', 'content-profile']) {
    const profile = headerValue(req, header);
    if (profile !== undefined && profile !== EXPOSED_SCHEMA) {
      throw restError(406, 'PGRST106', `The schema must be one of the following: ${EXPOSED_SCHEMA}`);
    }
  }
}

function readTarget(path: string): RestRequest['target'] {
  // The path is split before its names are decoded, so an encoded slash stays inside its name.
  // Empty segments drop out: `rpc/manual_login/` still gives two segments and a procedure, while
  // `rpc` alone is read as a table of that name.
  const segments = path.split('/').filter(Boolean);
  if (segments.length === 2 && segments[0] === 'rpc') return { kind: 'procedure', name: decodeURIComponent(segments[1]) };
  if (segments.length !== 1) {
    throw restError(404, 'PGRST125', `Invalid path specified in request URL: /rest/v1/${path}`);
  }
  return { kind: 'table', table: decodeURIComponent(segments[0]) };
}

function readRequest(req: IncomingMessage, path: string, params: URLSearchParams, jwtSecret: string, behindProxy: boolean): RestRequest {
  // A request that `authenticate` refuses ends here, ahead of any complaint about its schema, path
  // or query.
  const claims = authenticate(req, jwtSecret, unauthorized);
  checkProfile(req);
  const target = readTarget(path);
  const client = clientAddress(req, behindProxy);
  return {
    method: req.method ?? 'GET',
    claims,
    headers: requestHeaders(req, behindProxy),
    client,
    lane: callerLaneOf(client, claims),
    target,
    query: parseRowQuery(params),
    preferences: readPreferences(req),
    acceptsSingleObject: (headerValue(req, 'accept') ?? '').includes(SINGLE_OBJECT),
  };
}

/**
 * The result can be any JSON value, `null` included, so each caller checks the shape it needs.
 */
async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const body = await readBody(req, MAX_BODY_BYTES, () =>
    restError(413, 'PGRST413', `The request body is larger than ${MAX_BODY_BYTES} bytes`),
  );
  return parseJson(body, malformed);
}

/**
 * A full queue is a passing condition, so the client gets 429 and is told to try again after one
 * second.
 */
function tooManyWaiting(error: TooManyWaiting): ApiError {
  return new ApiError(429, { code: '53300', details: null, hint: null, message: error.message }, { 'Retry-After': '1' });
}

/**
 * Holds no state of a single request: that travels in `RestRequest`, so overlapping calls share
 * just the database and the settings given here.
 */
export class RestApi {
  constructor(
    private readonly database: LocalDatabase,
    private readonly jwtSecret: string,
    /** Whether a proxy in front names the client in X-Forwarded-For. */
    private readonly behindProxy = false,
  ) {}

  /** `/rest/v1/<path>` */
  async handle(req: IncomingMessage, res: ServerResponse, path: string, params: URLSearchParams): Promise<void> {
    const request = readRequest(req, path, params, this.jwtSecret, this.behindProxy);
    if (request.target.kind === 'procedure') {
      await this.call(req, res, request, request.target.name);
      return;
    }
    const { method, query, acceptsSingleObject: single } = request;
    const { table } = request.target;
    // Writes combine the one-row check with this flag. Without `returning` the statement gives
    // back no rows, so the check would count 0 and refuse even a write that changed exactly one
    // row.
    const returning = request.preferences.returnRepresentation;
    const { schema } = this.database;

    // HEAD runs the same statement as GET, so its `Content-Range` is worked out the same way; the
    // body alone is held back.
    if (method === 'GET' || method === 'HEAD') {
      const answer = await this.rows(request, buildSelect(schema, table, query, request.preferences.countExact), single);
      this.answerRows(res, 200, answer, query, single, method === 'HEAD');
      return;
    }
    if (method === 'POST') {
      const body = await readJsonBody(req);
      // A lone object becomes a list of one. An empty array is valid too: it is answered with 201
      // without reaching the database.
      const rows = Array.isArray(body) ? body : [body];
      if (!rows.every(isPlainObject)) throw malformed('The body must be a JSON object or an array of objects');
      const answer =
        rows.length === 0 ? EMPTY : await this.rows(request, buildInsert(schema, table, rows, query, returning), single && returning);
      this.answerRows(res, 201, answer, query, single, !returning);
      return;
    }
    if (method === 'PATCH') {
      const body = await readJsonBody(req);
      if (!isPlainObject(body)) throw malformed('The body must be a JSON object');
      // An empty patch `{}` yields no statement and is answered as a change of no rows, not as an
      // error.
      const statement = buildUpdate(schema, table, body, query, returning);
      const answer = statement ? await this.rows(request, statement, single && returning) : EMPTY;
      this.answerRows(res, returning ? 200 : 204, answer, query, single, !returning);
      return;
    }
    if (method === 'DELETE') {
      const answer = await this.rows(request, buildDelete(schema, table, query, returning), single && returning);
      this.answerRows(res, returning ? 200 : 204, answer, query, single, !returning);
      return;
    }
    throw restError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
  }

  private async call(req: IncomingMessage, res: ServerResponse, request: RestRequest, name: string): Promise<void> {
    if (request.method !== 'POST') {
      throw restError(405, 'PGRST117', 'Procedures are called with POST on the local backend');
    }
    // A body of `null` counts as a call without arguments.
    const body = (await readJsonBody(req)) ?? {};
    if (!isPlainObject(body)) throw malformed('The arguments must be a JSON object');
    // The argument names choose between overloads, so the body has to be read before the function
    // is known.
    const fn = resolveFunction(this.database.schema, name, Object.keys(body));
    const { claims, query } = request;
    const statement = buildCall(fn, body, query);
    // The lane is settled only now because the sign-in key comes from the parsed body. Claims and
    // headers carry over unchanged, so the procedure runs with the same rights in either lane.
    const who: Caller = {
      ...request,
      lane: SIGN_IN_PROCEDURES.has(fn.name) ? signInLaneOf(request.client, claims, body) : request.lane,
    };

    if (fn.returnKind === 'void') {
      await this.run(who, statement);
      send(res, 204, null);
      return;
    }
    if (fn.returnsSet || fn.returnKind === 'composite') {
      // A composite that is not a set is one row by nature and goes out as an object whatever
      // `Accept` says; a set becomes an object only on request, and then must hold exactly one
      // row.
      const single = !fn.returnsSet || request.acceptsSingleObject;
      const answer = await this.rows(who, statement, single);
      this.answerRows(res, 200, answer, query, single, false);
      return;
    }
    const [row] = await this.run<{ value: string | null }>(who, statement);
    // `value` is JSON text already. For an SQL null `to_json` gives null as well, which is sent as
    // the JSON word `null`.
    send(res, 200, row?.value ?? 'null', { 'Content-Type': JSON_TYPE });
  }

  /** Runs one statement; `check` may still refuse its result, which then rolls back. */
  private async run<T>({ claims, lane, headers }: Caller, statement: Statement, check?: (rows: T[]) => void): Promise<T[]> {
    try {
      if (!check) return (await this.database.runAsClaims<T>(claims, statement, lane, headers)).rows;
      return await this.database.asClaims(
        claims,
        async (tx) => {
          // The check has to run inside this callback: once the callback has returned, a refused
          // write could no longer be undone.
          const { rows } = await tx.query<T>(statement.sql, statement.params);
          check(rows);
          return rows;
        },
        lane,
        headers,
      );
    } catch (error) {
      if (error instanceof TooManyWaiting) throw tooManyWaiting(error);
      throw fromDatabaseError(error, claims.role === 'anon');
    }
  }

  /** Rows of a statement; when a single object is wanted, anything but one row is refused. */
  private async rows(who: Caller, statement: Statement, single: boolean): Promise<RowsAnswer> {
    const exactlyOne = ([answer]: RowsAnswer[]) => {
      // A missing answer row counts as 0. An update that returned 3 rows therefore fails with `The
      // result contains 3 rows`.
      const n = answer?.n ?? 0;
      if (n !== 1) {
        throw restError(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${n} rows`);
      }
    };
    const [row] = await this.run<RowsAnswer>(who, statement, single ? exactlyOne : undefined);
    return row ?? EMPTY;
  }

  private answerRows(
    res: ServerResponse,
    status: number,
    answer: RowsAnswer,
    query: RowQuery,
    single: boolean,
    withoutBody: boolean,
  ): void {
    const start = query.offset ?? 0;
    const total = answer.total ?? '*';
    const range = answer.n === 0 ? `*/${total}` : `${start}-${start + answer.n - 1}/${total}`;
    if (withoutBody) {
      send(res, status, null, { 'Content-Range': range });
      return;
    }
    if (single) {
      send(res, status, answer.first, { 'Content-Type': `${SINGLE_OBJECT}; charset=utf-8`, 'Content-Range': range });
      return;
    }
    send(res, status, answer.list, { 'Content-Type': JSON_TYPE, 'Content-Range': range });
  }
}
