import type { IncomingMessage, ServerResponse } from 'node:http';

import { pipeline } from 'node:stream/promises';

import { authenticate, CORS_HEADERS, headerValue, isPlainObject, parseJson, readBody, send, sendJson } from '../http';
import { FormFieldsTooLargeError, MalformedFormError, openFormUpload } from './multipart';
import { checkObjectName, storageError, tooLarge, type NewObject, type StorageObjects, type StoredObject } from './objects';

// `/storage/v1/…` over HTTP: routes, tokens, forms and byte ranges. What is
// stored and who may see it is the objects module's.

const MAX_FORM_OVERHEAD = 64 * 1024;

const refuse = (message: string) => storageError(401, 'Unauthorized', message);

/**
 * `bytes=a-b`, `bytes=a-` or `bytes=-n` of a body of `size` bytes. A header
 * that is no such range (`bytes=5-2`, a blank inside) is ignored, as HTTP
 * says: `undefined` serves the body whole.
 */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    return suffix === 0 || size === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  if (match[2] !== '' && Number(match[2]) < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1) };
}

/** A body's bytes as they arrive, refused (413) past `limit` in all, whether declared or chunked. */
async function* upTo(body: AsyncIterable<Buffer>, limit: number): AsyncGenerator<Buffer> {
  let size = 0;
  for await (const chunk of body) {
    size += chunk.length;
    if (size > limit) throw tooLarge();
    yield chunk;
  }
}

/**
 * Of a refused body, the most bytes read and dropped, so that a connection
 * with a short rest can serve the next request.
 */
const MAX_DROPPED_BYTES = 1024 * 1024;
/** How long the sender of a longer rest has to read the answer before its connection ends. */
const LINGER_MS = 1000;

/**
 * Stops reading a refused body. A short rest, declared, is dropped and the
 * connection serves the next request. Past that, or of a length not declared,
 * nothing more is read and the answer says the connection closes; it ends a
 * while after the answer is sent, so that the client reads the answer first.
 */
function dropRest(req: IncomingMessage, res: ServerResponse): void {
  if (req.complete) return;
  const declared = Number(headerValue(req, 'content-length'));
  if (declared <= MAX_DROPPED_BYTES || res.headersSent) {
    req.resume();
    return;
  }
  req.pause();
  res.setHeader('Connection', 'close');
  const socket = req.socket;
  // What the server calls once a closing answer is sent; its own ends the connection at once.
  socket.destroySoon = () => setTimeout(() => socket.destroy(), LINGER_MS).unref();
}

export class StorageApi {
  constructor(
    private readonly objects: StorageObjects,
    private readonly jwtSecret: string,
  ) {}

  /** `/storage/v1/<path>` */
  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const segments = path
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment));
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
    const body = req.iterator({ destroyOnReturn: false });
    try {
      const claims = authenticate(req, this.jwtSecret, refuse);
      if (headerValue(req, 'x-upsert') === 'true') {
        throw storageError(400, 'not_supported', 'Overwriting objects (upsert) is not supported by the local backend');
      }
      const limit = await this.objects.sizeLimit(bucketId);
      const contentType = headerValue(req, 'content-type') ?? 'application/octet-stream';
      const isForm = /^multipart\/form-data/i.test(contentType);
      // Whoever may not store the object is refused before any of its bytes is read.
      await this.objects.checkUpload(claims, bucketId, name);
      const bodyLimit = limit + (isForm ? MAX_FORM_OVERHEAD : 0);
      const declared = Number(headerValue(req, 'content-length'));
      if (Number.isFinite(declared) && declared > bodyLimit) throw tooLarge();
      const object = isForm
        ? await this.receiveForm(upTo(body, bodyLimit), bucketId, contentType, limit)
        : await this.receiveRaw(body, bucketId, contentType, limit);
      const stored = await this.objects.upload(claims, {
        bucketId,
        name,
        cacheControl: headerValue(req, 'cache-control'),
        ...object,
      });
      sendJson(res, 200, { Key: stored.key, Id: stored.id });
    } catch (error) {
      await body.return?.();
      dropRest(req, res);
      throw error;
    }
  }

  /** A body that is the file itself, received, with its type. */
  private async receiveRaw(
    body: AsyncIterable<Buffer>,
    bucketId: string,
    contentType: string,
    limit: number,
  ): Promise<Pick<NewObject, 'mime' | 'bytes'>> {
    const mime = await this.objects.checkType(bucketId, contentType);
    return { mime, bytes: await this.objects.receive(body, limit) };
  }

  /** The file of a form upload, received, with its type and the form's cache setting. */
  private async receiveForm(
    body: AsyncIterable<Buffer>,
    bucketId: string,
    contentType: string,
    limit: number,
  ): Promise<Pick<NewObject, 'mime' | 'bytes' | 'cacheControl'>> {
    try {
      const form = await openFormUpload(body, contentType, MAX_FORM_OVERHEAD);
      const mime = await this.objects.checkType(bucketId, form.file.contentType ?? 'application/octet-stream');
      const bytes = await this.objects.receive(form.data, limit);
      try {
        const fields = await form.fields();
        return { mime, bytes, ...(fields.has('cacheControl') ? { cacheControl: fields.get('cacheControl') } : {}) };
      } catch (error) {
        await bytes.blob.discard();
        throw error;
      }
    } catch (error) {
      if (error instanceof MalformedFormError) throw storageError(400, 'invalid_request', error.message);
      if (error instanceof FormFieldsTooLargeError) throw storageError(413, 'Payload too large', error.message);
      throw error;
    }
  }

  private serve(req: IncomingMessage, res: ServerResponse, { content, metadata }: StoredObject): void {
    const headers: Record<string, string> = {
      'Content-Type': metadata?.mimetype ?? 'application/octet-stream',
      'Cache-Control': metadata?.cacheControl ?? 'max-age=3600',
      'Accept-Ranges': 'bytes',
      // Served as the type it was stored with, never as what a browser guesses.
      'X-Content-Type-Options': 'nosniff',
      ...(metadata?.eTag ? { ETag: metadata.eTag } : {}),
    };
    const { size } = content;
    const range = byteRange(headerValue(req, 'range'), size);
    if (range === 'unsatisfiable') {
      send(res, 416, null, { ...headers, 'Content-Range': `bytes */${size}` });
      return;
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    const length = end - start + 1;
    res.writeHead(range ? 206 : 200, {
      ...CORS_HEADERS,
      ...headers,
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
      'Content-Length': String(length),
    });
    if (req.method === 'HEAD' || length === 0) {
      res.end();
      return;
    }
    // A file that goes away while it is sent ends the answer short.
    pipeline(content.read(start, end), res).catch(() => res.destroy());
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
