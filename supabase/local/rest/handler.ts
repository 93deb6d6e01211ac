import type { IncomingMessage, ServerResponse } from 'node:http';

import type { LocalDatabase } from '../database';
import { fromDatabaseError, restError, unauthorized } from '../errors';
import { authenticate, headerValue, isPlainObject, parseJson, readBody, send } from '../http';
import type { JwtClaims } from '../jwt';
import { EXPOSED_SCHEMA } from '../schemaCache';
import { parseRowQuery, type RowQuery } from './query';
import { buildCall, buildDelete, buildInsert, buildSelect, buildUpdate, resolveFunction, type Statement } from './sql';

const MAX_BODY_BYTES = 1024 * 1024;
const SINGLE_OBJECT = 'application/vnd.pgrst.object+json';
const JSON_TYPE = 'application/json; charset=utf-8';

interface RowsAnswer {
  n: number;
  list: string;
  first: string | null;
  /** Every matching row, when `Prefer: count=exact` asked for it. */
  total?: number;
}

const EMPTY: RowsAnswer = { n: 0, list: '[]', first: null };

const malformed = (message: string) => restError(400, 'PGRST102', message);

function preferences(req: IncomingMessage): Set<string> {
  const prefer = req.headers.prefer;
  const values = (Array.isArray(prefer) ? prefer.join(',') : prefer ?? '').split(',');
  return new Set(values.map((value) => value.trim()).filter(Boolean));
}

function wantsSingleObject(req: IncomingMessage): boolean {
  return (headerValue(req, 'accept') ?? '').includes(SINGLE_OBJECT);
}

function checkProfile(req: IncomingMessage): void {
  for (const header of ['accept-profile', 'content-profile']) {
    const profile = headerValue(req, header);
    if (profile !== undefined && profile !== EXPOSED_SCHEMA) {
      throw restError(406, 'PGRST106', `The schema must be one of the following: ${EXPOSED_SCHEMA}`);
    }
  }
}

async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const body = await readBody(req, MAX_BODY_BYTES, () =>
    restError(413, 'PGRST413', `The request body is larger than ${MAX_BODY_BYTES} bytes`),
  );
  return parseJson(body, malformed);
}

export class RestApi {
  constructor(
    private readonly database: LocalDatabase,
    private readonly jwtSecret: string,
  ) {}

  /** `/rest/v1/<path>` */
  async handle(req: IncomingMessage, res: ServerResponse, path: string, params: URLSearchParams): Promise<void> {
    const claims = authenticate(req, this.jwtSecret, unauthorized);
    checkProfile(req);
    const segments = path.split('/').filter(Boolean);
    if (segments.length === 2 && segments[0] === 'rpc') {
      await this.call(req, res, claims, decodeURIComponent(segments[1]), params);
      return;
    }
    if (segments.length !== 1) {
      throw restError(404, 'PGRST125', `Invalid path specified in request URL: /rest/v1/${path}`);
    }
    const table = decodeURIComponent(segments[0]);
    const query = parseRowQuery(params);
    const method = req.method ?? 'GET';
    const returning = preferences(req).has('return=representation');
    const single = wantsSingleObject(req);
    const { schema } = this.database;

    if (method === 'GET' || method === 'HEAD') {
      const counted = preferences(req).has('count=exact');
      const answer = await this.rows(claims, buildSelect(schema, table, query, counted), single);
      this.answerRows(res, 200, answer, query, single, method === 'HEAD');
      return;
    }
    if (method === 'POST') {
      const body = await readJsonBody(req);
      const rows = Array.isArray(body) ? body : [body];
      if (!rows.every(isPlainObject)) throw malformed('The body must be a JSON object or an array of objects');
      const answer =
        rows.length === 0 ? EMPTY : await this.rows(claims, buildInsert(schema, table, rows, query, returning), single && returning);
      this.answerRows(res, 201, answer, query, single, !returning);
      return;
    }
    if (method === 'PATCH') {
      const body = await readJsonBody(req);
      if (!isPlainObject(body)) throw malformed('The body must be a JSON object');
      const statement = buildUpdate(schema, table, body, query, returning);
      const answer = statement ? await this.rows(claims, statement, single && returning) : EMPTY;
      this.answerRows(res, returning ? 200 : 204, answer, query, single, !returning);
      return;
    }
    if (method === 'DELETE') {
      const answer = await this.rows(claims, buildDelete(schema, table, query, returning), single && returning);
      this.answerRows(res, returning ? 200 : 204, answer, query, single, !returning);
      return;
    }
    throw restError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
  }

  private async call(
    req: IncomingMessage,
    res: ServerResponse,
    claims: JwtClaims,
    name: string,
    params: URLSearchParams,
  ): Promise<void> {
    if (req.method !== 'POST') {
      throw restError(405, 'PGRST117', 'Procedures are called with POST on the local backend');
    }
    const body = (await readJsonBody(req)) ?? {};
    if (!isPlainObject(body)) throw malformed('The arguments must be a JSON object');
    const fn = resolveFunction(this.database.schema, name, Object.keys(body));
    const query = parseRowQuery(params);
    const statement = buildCall(fn, body, query);

    if (fn.returnKind === 'void') {
      await this.run(claims, statement);
      send(res, 204, null);
      return;
    }
    if (fn.returnsSet || fn.returnKind === 'composite') {
      const single = !fn.returnsSet || wantsSingleObject(req);
      const answer = await this.rows(claims, statement, single);
      this.answerRows(res, 200, answer, query, single, false);
      return;
    }
    const [row] = await this.run<{ value: string | null }>(claims, statement);
    send(res, 200, row?.value ?? 'null', { 'Content-Type': JSON_TYPE });
  }

  /** Runs one statement; `check` may still refuse its result, which then rolls back. */
  private async run<T>(claims: JwtClaims, statement: Statement, check?: (rows: T[]) => void): Promise<T[]> {
    try {
      return await this.database.asClaims(claims, async (tx) => {
        const { rows } = await tx.query<T>(statement.sql, statement.params);
        check?.(rows);
        return rows;
      });
    } catch (error) {
      throw fromDatabaseError(error, claims.role === 'anon');
    }
  }

  /** Rows of a statement; when a single object is wanted, anything but one row is refused. */
  private async rows(claims: JwtClaims, statement: Statement, single: boolean): Promise<RowsAnswer> {
    const [row] = await this.run<RowsAnswer>(claims, statement, ([answer]) => {
      const n = answer?.n ?? 0;
      if (single && n !== 1) {
        throw restError(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${n} rows`);
      }
    });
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
