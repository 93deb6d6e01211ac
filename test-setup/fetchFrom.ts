/*
 * Wraps node:http in the shape of fetch, since fetch itself has no option for the source address.
 * The whole answer is buffered before the promise resolves, and request or response errors reject
 * it.
 */
import { request } from 'node:http';

/** `fetch` over connections from `localAddress` (any of 127.0.0.0/8 on loopback), as from another phone. */
export function fetchFrom(localAddress: string): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const url = new URL(input instanceof Request ? input.url : String(input));
      const headers = Object.fromEntries(new Headers(init?.headers).entries());
      const req = request(url, { method: init?.method ?? 'GET', headers, localAddress }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const status = res.statusCode ?? 500;
          // The Response constructor throws if a 204 or 304 comes with a body, even an empty
          // buffer, so these get null.
          const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
          resolve(new Response(body, { status, headers: res.headers as Record<string, string> }));
        });
      });
      req.on('error', reject);
      req.end(typeof init?.body === 'string' ? init.body : undefined);
    });
}
