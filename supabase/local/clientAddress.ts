import type { IncomingMessage } from 'node:http';

// Who a request comes from. Without a proxy in front, only the connection
// itself says so: an X-Forwarded-For header could name anyone. Behind a proxy,
// the last X-Forwarded-For entry is the one the proxy added.

function bare(address: string): string {
  return address.trim().replace(/^::ffff:/, '');
}

export function clientAddress(req: IncomingMessage, behindProxy = false): string {
  const connection = bare(req.socket.remoteAddress ?? '');
  if (!behindProxy) return connection;
  const forwarded = req.headers['x-forwarded-for'];
  const entries = (Array.isArray(forwarded) ? forwarded.join(',') : (forwarded ?? '')).split(',').map(bare).filter(Boolean);
  return entries.at(-1) ?? connection;
}

/**
 * The request headers as PostgREST hands them to the database
 * (`request.headers`), with the client's own address as X-Forwarded-For and
 * no header of the caller's that could pose as one.
 */
export function requestHeaders(req: IncomingMessage, behindProxy = false): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  for (const posing of ['cf-connecting-ip', 'x-real-ip', 'forwarded']) delete headers[posing];
  headers['x-forwarded-for'] = clientAddress(req, behindProxy);
  return headers;
}
