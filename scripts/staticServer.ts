import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under root that a request path names, or null when it would leave root. */
export function resolveInside(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return target === root || target.startsWith(root + path.sep) ? target : null;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The answer to a request whose head is too large (an over-long link): a short page back to the start. */
export const TOO_LONG_PAGE =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>Link too long</title></head><body style="font-family: sans-serif; text-align: center; padding: 48px 24px">' +
  '<h1 style="font-size: 20px">This link is too long to open</h1>' +
  '<p><a href="/">Go to the start page</a></p></body></html>';

function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    const body = Buffer.from(TOO_LONG_PAGE);
    socket.end(
      `HTTP/1.1 431 Request Header Fields Too Large\r\nContent-Type: text/html; charset=utf-8\r\n` +
        `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n${body.toString()}`,
    );
    return;
  }
  socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
}

// Text files a host would compress; pictures and videos are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.txt']);

export interface StaticServerOptions {
  /** Answer text files gzipped to clients that accept it, as a host would. */
  gzip?: boolean;
}

function acceptsGzip(req: http.IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

/**
 * Serves a single-page web build: files as they are, and index.html for every
 * other path so deep links to any route open the app.
 */
export function createStaticServer(rootDir: string, { gzip = false }: StaticServerOptions = {}): http.Server {
  const root = path.resolve(rootDir);
  const indexFile = path.join(root, 'index.html');
  // A build does not change while it is served: each file is compressed once.
  const gzipped = new Map<string, Promise<Buffer>>();
  const gzippedFile = (file: string) => {
    let body = gzipped.get(file);
    if (!body) {
      body = fs.readFile(file).then((content) => gzipSync(content));
      gzipped.set(file, body);
    }
    return body;
  };

  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // A path that names no file, even one that cannot be decoded, opens the
    // app, which shows its own not-found screen.
    const target = resolveInside(root, req.url ?? '/');
    const file = target && (await isFile(target)) ? target : indexFile;
    if (!(await isFile(file))) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('No web build here: run npm run build:web');
      return;
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const cache = file === indexFile ? 'no-cache' : 'public, max-age=3600';
    if (gzip && COMPRESSIBLE.has(path.extname(file).toLowerCase()) && acceptsGzip(req)) {
      const body = await gzippedFile(file);
      res.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': cache,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  });
  server.on('clientError', answerClientError);
  return server;
}

export function listen(server: http.Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}
