// The database failures that are no fault of the request: a statement stopped
// at its timeout and a connection the server dropped. Both carry a SQLSTATE,
// so they are answered like any other database error.

/** How long one statement may run unless the backend is told otherwise. */
export const DEFAULT_STATEMENT_TIMEOUT_MS = 5000;

export interface DatabaseFailure extends Error {
  code: string;
}

function failure(code: string, message: string): DatabaseFailure {
  return Object.assign(new Error(message), { code });
}

/** As PostgreSQL reports a statement cancelled at `statement_timeout`. */
export function statementTimedOut(): DatabaseFailure {
  return failure('57014', 'canceling statement due to statement timeout');
}

/** A statement stopped because it held the one connection too long while other clients waited. */
export function turnEnded(): DatabaseFailure {
  return failure('57014', 'canceling statement: it held the database too long while other clients waited');
}

/** SQLSTATEs of a connection that the server ended or could not make. */
const CONNECTION_LOST = /^(08|57P0[1-3])/;

/** Errors of the driver itself (no SQLSTATE) when a connection breaks. */
const DRIVER_CONNECTION_ERRORS = new Set(['ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ETIMEDOUT', 'ENOTFOUND', 'EHOSTUNREACH']);

export function isConnectionLost(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && (CONNECTION_LOST.test(code) || DRIVER_CONNECTION_ERRORS.has(code))) return true;
  return /Connection terminated|connection timeout|Client has encountered a connection error/i.test(error.message);
}

/** What a request caught by a lost connection is told; the driver's own text names the server, so it is only logged. */
export const DATABASE_UNAVAILABLE = 'The database connection was lost: the database is unavailable; try again shortly';

/** A lost connection, as the request that was using it is answered; `cause` is kept for the log. */
export function connectionLost(cause: unknown): DatabaseFailure {
  return Object.assign(failure('08006', DATABASE_UNAVAILABLE), { cause });
}

/** The driver's text behind a failure, for the log. */
export function causeText(error: unknown): string | undefined {
  const cause = (error as { cause?: unknown } | undefined)?.cause;
  if (cause instanceof Error) return cause.message;
  return error instanceof Error && error.message !== DATABASE_UNAVAILABLE ? error.message : undefined;
}
