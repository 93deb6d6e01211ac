import type { IncomingMessage, ServerResponse } from 'node:http';

import { busy, holdBodyBytes } from './bytesInFlight';
import { ApiError } from './errors';
import { InvalidTokenError, verifyJwt, type JwtClaims } from './jwt';

/** Browsers (the web build) call from another origin. */
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Content-Type, ETag, Range, Accept-Ranges',
  'Access-Control-Max-Age': '86400',
};

export function send(res: ServerResponse, status: number, body: string | Buffer | null, headers: Record<string, string> = {}): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  res.writeHead(status, { ...CORS_HEADERS, ...headers });
  res.end(body ?? undefined);
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  send(res, status, JSON.stringify(body), { 'Content-Type': 'application/json; charset=utf-8', ...headers });
}

export function sendError(res: ServerResponse, error: ApiError): void {
  sendJson(res, error.status, error.body, error.headers);
}

/**
 * Reads the whole body, refusing (413) past `limit` bytes, or (503) past the
 * backend's bytes in flight, without keeping the rest.
 */
export function readBody(req: IncomingMessage, limit: number, tooLarge: () => ApiError): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      const refusal = size > limit ? tooLarge() : holdBodyBytes(req, chunk.length) ? undefined : busy();
      if (refusal) {
        refused = true;
        chunks.length = 0;
        reject(refusal);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!refused) reject(error);
    });
    // A body cut off (a client gone, or one stopped for stalling) is answered no further.
    req.on('close', () => {
      if (!refused && !req.complete) reject(new ApiError(400, { message: 'The request body ended before it was complete' }));
    });
  });
}

/** Deepest nesting of arrays and objects that a body may have. */
export const MAX_JSON_DEPTH = 64;

/** Whether `text` nests arrays or objects deeper than `limit`; strings are skipped. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === ']' || char === '}') {
      depth -= 1;
    }
  }
  return false;
}

/** The first number written in `text` (outside strings) that no double can hold, such as 1e400. */
function numberOutOfRange(text: string): string | undefined {
  const token = /"(?:[^"\\]|\\.)*"|-?[0-9][0-9.eE+-]*/g;
  for (let match = token.exec(text); match; match = token.exec(text)) {
    if (match[0][0] !== '"' && !Number.isFinite(Number(match[0]))) return match[0];
  }
  return undefined;
}

/** Parses a JSON body; an empty body counts as `undefined`. */
export function parseJson(body: Buffer, malformed: (message: string) => ApiError): unknown {
  const text = body.toString('utf8');
  if (text.trim() === '') return undefined;
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) throw malformed('Malformed JSON body: nested too deeply');
  let value: unknown;
  let overflowed = false;
  try {
    value = JSON.parse(text, (_key, item: unknown) => {
      if (typeof item === 'number' && !Number.isFinite(item)) overflowed = true;
      return item;
    });
  } catch (error) {
    throw malformed(`Malformed JSON body: ${(error as Error).message}`);
  }
  // Read as a double it would become Infinity, and then null on its way to the database.
  if (overflowed) throw malformed(`The number ${numberOutOfRange(text) ?? ''} in the body is out of range`);
  return value;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The verified claims of a request: its `Authorization: Bearer` token, or else
 * its `apikey`. A request with neither, or with a bad one, is refused.
 */
export function authenticate(req: IncomingMessage, secret: string, refuse: (message: string) => ApiError): JwtClaims {
  const apiKey = headerValue(req, 'apikey');
  const authorization = headerValue(req, 'authorization');
  let token: string | undefined;
  if (authorization !== undefined) {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization);
    if (!match) throw refuse('Authorization header must be "Bearer <token>"');
    token = match[1];
  } else {
    token = apiKey;
  }
  if (!token) throw refuse('No API key found in request');
  try {
    if (apiKey !== undefined && apiKey !== token) verifyJwt(apiKey, secret);
  } catch {
    throw refuse('Invalid API key');
  }
  try {
    return verifyJwt(token, secret);
  } catch (error) {
    if (error instanceof InvalidTokenError) throw refuse(error.message);
    throw error;
  }
}

export function headerValue(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}
