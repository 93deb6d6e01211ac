import type { IncomingMessage, ServerResponse } from 'node:http';

import { clientAddress } from './clientAddress';
import { ApiError } from './errors';

// Request bodies read whole into memory count against one budget for all
// requests together, from their first byte until their answer has gone, and
// each client (the connection's address) against its own share of it, so one
// client cannot hold everyone else's room. Upload bodies are not read whole:
// they go to the blob store as they arrive.

const DEFAULT_MAX_BYTES_IN_FLIGHT = 128 * 1024 * 1024;
/** A client may always hold two bodies of the largest size read whole (1 MB), if the budget has room. */
const MIN_CLIENT_SHARE = 2 * 1024 * 1024;

/** A client's share of `limit` unless told otherwise: a quarter, but never less than two large bodies. */
function defaultClientShare(limit: number): number {
  return Math.min(limit, Math.max(Math.floor(limit / 4), MIN_CLIENT_SHARE));
}

export class BytesInFlight {
  private used = 0;
  private readonly byClient = new Map<string, number>();
  readonly clientShare: number;

  constructor(
    readonly limit: number = DEFAULT_MAX_BYTES_IN_FLIGHT,
    clientShare?: number,
  ) {
    this.clientShare = Math.min(limit, clientShare ?? defaultClientShare(limit));
  }

  /** Bytes held now, by all clients together. */
  get held(): number {
    return this.used;
  }

  /** Holds `count` more bytes for `client`, or answers false when that would pass the limit or the client's share. */
  take(client: string, count: number): boolean {
    const own = this.byClient.get(client) ?? 0;
    if (this.used + count > this.limit || own + count > this.clientShare) return false;
    this.used += count;
    this.byClient.set(client, own + count);
    return true;
  }

  give(client: string, count: number): void {
    if (count === 0) return;
    this.used -= count;
    const own = (this.byClient.get(client) ?? 0) - count;
    if (own > 0) this.byClient.set(client, own);
    else this.byClient.delete(client);
  }
}

const tallies = new WeakMap<IncomingMessage, (count: number) => boolean>();
/** Requests whose body is being read whole into memory. */
const readWhole = new WeakSet<IncomingMessage>();

/** Counts what `req`'s body holds in memory against `budget` until `res` has closed. */
export function countBodyBytes(req: IncomingMessage, res: ServerResponse, budget: BytesInFlight): void {
  const client = clientAddress(req);
  let held = 0;
  let closed = false;
  tallies.set(req, (count) => {
    if (closed || !budget.take(client, count)) return false;
    held += count;
    return true;
  });
  res.once('close', () => {
    closed = true;
    budget.give(client, held);
    held = 0;
  });
}

/** Holds `count` more bytes of `req`'s body, or answers false when the backend has no room for them. */
export function holdBodyBytes(req: IncomingMessage, count: number): boolean {
  readWhole.add(req);
  return tallies.get(req)?.(count) ?? true;
}

/** Whether `req`'s body is read whole into memory (not streamed to the blob store). */
export function isReadWhole(req: IncomingMessage): boolean {
  return readWhole.has(req);
}

export function busy(): ApiError {
  return new ApiError(
    503,
    {
      code: '53000',
      details: null,
      hint: null,
      message: 'The backend is holding too many request bytes; try again shortly',
    },
    { 'Retry-After': '1' },
  );
}
