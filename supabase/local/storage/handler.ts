import type { IncomingMessage, ServerResponse } from 'node:http';

import { authenticate, headerValue, isPlainObject, parseJson, readBody, send, sendJson } from '../http';
import { MalformedFormError, parseMultipart } from './multipart';
import { checkObjectName, storageError, tooLarge, type StorageObjects, type StoredObject } from './objects';

// `/storage/v1/…` over HTTP: routes, tokens, forms and byte ranges. What is
// stored and who may see it is the objects module's.

const MAX_FORM_OVERHEAD = 64 * 1024;

const refuse = (message: string) => storageError(401, 'Unauthorized', message);

/** `bytes=a-b`, `bytes=a-` or `bytes=-n` of a body of `size` bytes; `undefined` serves it whole. */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

export class StorageApi {
  constructor(
    private readonly objects: StorageObjects,
    private readonly jwtSecret: string,
  ) {}

  /** `/storage/v1/<path>` */
  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const segments = path.split('/').filter(Boolean).map((segment) => decodeURIComponent(segment));
    const method = req.method ?? 'GET';
    if (segments[0] !== 'object' || segments.length < 2) {
      throw storageError(400, 'not_supported', `/storage/v1/${path} is not supported by the local backend`);
    }
    const [, first, ...rest] = segments;
    const isRead = method === 'GET' || method === 'HEAD';

    if ((first === 'public' || first === 'authenticated') && isRead && rest.length >= 2) {
      const [bucketId, ...nameParts] = rest;
      const name = nameParts.join('/');
      const found =
        first === 'public'
          ? await this.objects.readPublic(bucketId, name)
          : await this.objects.read(authenticate(req, this.jwtSecret, refuse), bucketId, name);
      this.serve(req, res, found);
      return;
    }
    const bucketId = first;
    const name = rest.join('/');
    if (method === 'POST' && name) return this.upload(req, res, bucketId, checkObjectName(name));
    if (isRead && name) {
      this.serve(req, res, await this.objects.read(authenticate(req, this.jwtSecret, refuse), bucketId, name));
      return;
    }
    if (method === 'DELETE') return this.remove(req, res, bucketId, name ? [name] : undefined);
    if (method === 'PUT') {
      throw storageError(400, 'not_supported', 'Replacing objects is not supported by the local backend');
    }
    throw storageError(405, 'not_supported', `${method} /storage/v1/${path} is not supported by the local backend`);
  }

  private async upload(req: IncomingMessage, res: ServerResponse, bucketId: string, name: string): Promise<void> {
    const claims = authenticate(req, this.jwtSecret, refuse);
    if (headerValue(req, 'x-upsert') === 'true') {
      throw storageError(400, 'not_supported', 'Overwriting objects (upsert) is not supported by the local backend');
    }
    const limit = await this.objects.sizeLimit(bucketId);
    const contentType = headerValue(req, 'content-type') ?? 'application/octet-stream';
    const isForm = /^multipart\/form-data/i.test(contentType);
    const body = await readBody(req, limit + (isForm ? MAX_FORM_OVERHEAD : 0), tooLarge);

    let bytes = body;
    let mime = contentType;
    let cacheControl = headerValue(req, 'cache-control');
    if (isForm) {
      let parts;
      try {
        parts = parseMultipart(body, contentType);
      } catch (error) {
        if (error instanceof MalformedFormError) throw storageError(400, 'invalid_request', error.message);
        throw error;
      }
      const file = parts.find((part) => part.filename !== undefined) ?? parts.find((part) => part.name === '');
      if (!file) throw storageError(400, 'invalid_request', 'The form holds no file');
      bytes = file.data;
      mime = file.contentType ?? 'application/octet-stream';
      cacheControl = parts.find((part) => part.name === 'cacheControl')?.data.toString('utf8') ?? cacheControl;
    }
    const stored = await this.objects.upload(claims, { bucketId, name, bytes, contentType: mime, cacheControl });
    sendJson(res, 200, { Key: stored.key, Id: stored.id });
  }

  private serve(req: IncomingMessage, res: ServerResponse, { bytes, metadata }: StoredObject): void {
    const headers: Record<string, string> = {
      'Content-Type': metadata?.mimetype ?? 'application/octet-stream',
      'Cache-Control': metadata?.cacheControl ?? 'max-age=3600',
      'Accept-Ranges': 'bytes',
      // Served as the type it was stored with, never as what a browser guesses.
      'X-Content-Type-Options': 'nosniff',
      ...(metadata?.eTag ? { ETag: metadata.eTag } : {}),
    };
    const range = byteRange(headerValue(req, 'range'), bytes.length);
    const isHead = req.method === 'HEAD';
    if (range === 'unsatisfiable') {
      send(res, 416, null, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
      return;
    }
    if (range) {
      const part = bytes.subarray(range.start, range.end + 1);
      send(res, 206, isHead ? null : part, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
        'Content-Length': String(part.length),
      });
      return;
    }
    send(res, 200, isHead ? null : bytes, { ...headers, 'Content-Length': String(bytes.length) });
  }

  /** Deletes the caller's own objects: one by path, or a list as supabase-js's `remove()` sends it. */
  private async remove(req: IncomingMessage, res: ServerResponse, bucketId: string, names?: string[]): Promise<void> {
    const claims = authenticate(req, this.jwtSecret, refuse);
    let prefixes = names;
    if (!prefixes) {
      const raw = await readBody(req, 1024 * 1024, () => storageError(413, 'Payload too large', 'Too many names'));
      const body = parseJson(raw, (message) => storageError(400, 'invalid_request', message));
      if (!isPlainObject(body) || !Array.isArray(body.prefixes) || !body.prefixes.every((p) => typeof p === 'string')) {
        throw storageError(400, 'invalid_request', 'The body must be {"prefixes": [names…]}');
      }
      prefixes = body.prefixes as string[];
    }
    const removed = await this.objects.remove(claims, bucketId, prefixes);
    if (names && removed.length === 0) throw storageError(404, 'not_found', 'Object not found');
    sendJson(res, 200, names ? { message: 'Successfully deleted' } : removed);
  }
}
