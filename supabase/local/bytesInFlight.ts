import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError } from './errors';

// Request bodies read whole into memory count against one budget for all
// requests together, from their first byte until their answer has gone. Upload
// bodies are not read whole: they go to the blob store as they arrive.

const DEFAULT_MAX_BYTES_IN_FLIGHT = 128 * 1024 * 1024;

export class BytesInFlight {
  private used = 0;

  constructor(readonly limit: number = DEFAULT_MAX_BYTES_IN_FLIGHT) {}

  /** Holds `count` more bytes, or answers false when that would pass the limit. */
  take(count: number): boolean {
    if (this.used + count > this.limit) return false;
    this.used += count;
    return true;
  }

  give(count: number): void {
    this.used -= count;
  }
}

const tallies = new WeakMap<IncomingMessage, (count: number) => boolean>();

/** Counts what `req`'s body holds in memory against `budget` until `res` has closed. */
export function countBodyBytes(req: IncomingMessage, res: ServerResponse, budget: BytesInFlight): void {
  let held = 0;
  let closed = false;
  tallies.set(req, (count) => {
    if (closed || !budget.take(count)) return false;
    held += count;
    return true;
  });
  res.once('close', () => {
    closed = true;
    budget.give(held);
    held = 0;
  });
}

/** Holds `count` more bytes of `req`'s body, or answers false when the backend has no room for them. */
export function holdBodyBytes(req: IncomingMessage, count: number): boolean {
  return tallies.get(req)?.(count) ?? true;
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
