import { causeText, DATABASE_UNAVAILABLE, isConnectionLost } from './database/failures';

/** An answer that ends a request: a status and a JSON body in the shape of the service asked. */
export class ApiError extends Error {
  /** What the log gets beside the answer (a driver's text that names the server). */
  logDetail?: string;

  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

/** An error in PostgREST's shape. */
export function restError(
  status: number,
  code: string,
  message: string,
  details: string | null = null,
  hint: string | null = null,
): ApiError {
  return new ApiError(status, { code, details, hint, message });
}

export function unauthorized(message: string): ApiError {
  return new ApiError(
    401,
    { code: 'PGRST301', details: null, hint: null, message },
    { 'WWW-Authenticate': `Bearer error="invalid_token", error_description="${message.replace(/"/g, "'")}"` },
  );
}

interface DatabaseErrorLike {
  code?: string;
  message?: string;
  detail?: string;
  hint?: string;
}

function isDatabaseError(error: unknown): error is DatabaseErrorLike & Error {
  return error instanceof Error && typeof (error as DatabaseErrorLike).code === 'string';
}

/** HTTP status for a Postgres error code, as PostgREST maps them. */
function statusForSqlState(code: string, isAnonymous: boolean): number {
  if (code === '42501') return isAnonymous ? 401 : 403;
  if (code === '42883' || code === '42P01') return 404;
  if (code === '23503' || code === '23505') return 409;
  if (code === '25006') return 405;
  if (code === 'P0001') return 400;
  const prefix = code.slice(0, 2);
  // A connection the server ended (shutdown, restart, an administrator) or could not make.
  if (prefix === '08' || prefix === '53' || /^57P0[1-3]$/.test(code)) return 503;
  if (prefix === '28' || prefix === '0L' || prefix === '0P') return 403;
  if (prefix === '54') return 413;
  if (['09', '25', '2D', '38', '39', '3B', '40', '55', '57', '58', 'F0', 'HV', 'P0', 'XX'].includes(prefix)) {
    return 500;
  }
  if (code === '42P17') return 500;
  return 400;
}

/** SQLSTATE of a statement that ran the database out of memory. */
const OUT_OF_MEMORY = '53200';

/** The database's own text names the allocation that failed; callers are told only this. */
const REQUEST_TOO_LARGE = 'The request is too large for the database: ask for fewer rows or embed fewer relations';

/** Turns a database failure into PostgREST's answer; anything else stays as it is. */
export function fromDatabaseError(error: unknown, isAnonymous: boolean): unknown {
  if (!isDatabaseError(error) || !error.code) return error;
  if (error.code === OUT_OF_MEMORY) {
    const answer = restError(503, error.code, REQUEST_TOO_LARGE);
    answer.logDetail = [error.message, error.detail].filter(Boolean).join(': ');
    return answer;
  }
  if (isConnectionLost(error)) {
    const answer = restError(503, error.code, DATABASE_UNAVAILABLE);
    answer.logDetail = causeText(error);
    return answer;
  }
  return restError(statusForSqlState(error.code, isAnonymous), error.code, error.message, error.detail ?? null, error.hint ?? null);
}
