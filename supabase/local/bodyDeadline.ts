import type { IncomingMessage, ServerResponse } from 'node:http';

import { isReadWhole } from './bytesInFlight';
import { CORS_HEADERS } from './http';

// A request body must keep arriving: one that sends no byte for a while, or,
// read whole into memory, has not all come within a longer time, is answered
// 408 and its connection closed, so the bytes in flight it holds are given
// back. An upload streamed to the blob store may take longer, while it moves.

export const DEFAULT_BODY_IDLE_TIMEOUT_MS = 10_000;
export const DEFAULT_BODY_TIMEOUT_MS = 60_000;

export interface BodyDeadlines {
  /** Longest a body may send nothing while the backend waits for it. */
  idleMs: number;
  /** Longest a body read whole may take in all. */
  totalMs: number;
}

function hasBody(req: IncomingMessage): boolean {
  const length = Number(req.headers['content-length'] ?? 0);
  return req.headers['transfer-encoding'] !== undefined || (Number.isFinite(length) && length > 0);
}

function stalled(res: ServerResponse, message: string): void {
  if (!res.headersSent) {
    res.writeHead(408, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' });
    res.end(JSON.stringify({ code: '408', details: null, hint: null, message }));
  }
  res.once('finish', () => res.req.socket.destroy());
  if (res.writableFinished) res.req.socket.destroy();
}

/** Watches `req`'s body arriving until it has all come or `res` has closed. */
export function watchBodyArrival(req: IncomingMessage, res: ServerResponse, deadlines: BodyDeadlines): void {
  if (!hasBody(req)) return;
  const began = performance.now();
  let lastBytes = req.socket.bytesRead;
  let lastProgress = began;
  const check = setInterval(
    () => {
      const now = performance.now();
      const bytes = req.socket.bytesRead;
      // Bytes already here and not yet taken are the backend's wait, not the client's.
      if (bytes !== lastBytes || req.readableLength > 0) {
        lastBytes = bytes;
        lastProgress = now;
      }
      if (now - began >= deadlines.totalMs && isReadWhole(req)) {
        stop();
        stalled(res, `The request body did not arrive within ${deadlines.totalMs / 1000} s`);
      } else if (now - lastProgress >= deadlines.idleMs) {
        stop();
        stalled(res, `The request body stalled: no byte came for ${deadlines.idleMs / 1000} s`);
      }
    },
    Math.max(10, Math.min(deadlines.idleMs, deadlines.totalMs) / 5),
  );
  const stop = () => clearInterval(check);
  req.once('end', stop);
  res.once('close', stop);
}
