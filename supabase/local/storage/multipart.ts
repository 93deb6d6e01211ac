// multipart/form-data bodies (as supabase-js sends a Blob or FormData upload),
// read as they arrive: the file's bytes pass through, the other fields are kept.

export class MalformedFormError extends Error {}

/** The other fields of a form took more than their limit. */
export class FormFieldsTooLargeError extends Error {}

/** The headers of one part. */
interface FormPartHeaders {
  name: string;
  filename?: string;
  contentType?: string;
}

/** A part begins with its headers, which took `size` bytes of the body. */
type FormEvent = { kind: 'part'; headers: FormPartHeaders; size: number } | { kind: 'data'; chunk: Buffer };

const MAX_PART_HEADER_BYTES = 16 * 1024;
const CRLF2 = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new MalformedFormError('multipart body without a boundary');
  return boundary;
}

function partHeaders(block: Buffer): FormPartHeaders {
  const lines = block.toString('utf8').split('\r\n');
  const disposition = lines.find((line) => /^content-disposition:/i.test(line)) ?? '';
  const type = lines.find((line) => /^content-type:/i.test(line));
  return {
    name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
    filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
    contentType: type?.slice(type.indexOf(':') + 1).trim(),
  };
}

/** The parts of a form, each as its headers and then its data in pieces. */
async function* formEvents(source: AsyncIterable<Buffer>, contentType: string): AsyncGenerator<FormEvent> {
  const boundary = boundaryOf(contentType);
  const opening = Buffer.from(`--${boundary}`);
  // A part's data ends with the CRLF that precedes the next delimiter.
  const closing = Buffer.from(`\r\n--${boundary}`);
  const chunks = source[Symbol.asyncIterator]();
  let pending: Buffer = Buffer.alloc(0);
  const more = async (): Promise<boolean> => {
    const next = await chunks.next();
    if (next.done) return false;
    pending = pending.length > 0 ? Buffer.concat([pending, next.value]) : next.value;
    return true;
  };

  let at: number;
  while ((at = pending.indexOf(opening)) < 0) {
    // Keep only what could still begin the delimiter.
    pending = pending.subarray(Math.max(0, pending.length - opening.length));
    if (!(await more())) throw new MalformedFormError('multipart body without parts');
  }
  pending = pending.subarray(at + opening.length);
  for (;;) {
    while (pending.length < 2) if (!(await more())) throw new MalformedFormError('multipart body is not closed');
    if (pending.subarray(0, 2).toString() === '--') {
      while (await more()) pending = Buffer.alloc(0);
      return;
    }
    let headerEnd: number;
    // Looked for only in the first bytes of a part, however they arrive.
    while ((headerEnd = pending.subarray(0, MAX_PART_HEADER_BYTES + CRLF2.length).indexOf(CRLF2)) < 0) {
      if (pending.length >= MAX_PART_HEADER_BYTES + CRLF2.length) throw new FormFieldsTooLargeError('A form part has headers past 16 KB');
      if (!(await more())) throw new MalformedFormError('multipart part without headers');
    }
    yield { kind: 'part', headers: partHeaders(pending.subarray(2, headerEnd)), size: headerEnd + CRLF2.length };
    pending = pending.subarray(headerEnd + CRLF2.length);
    for (;;) {
      const next = pending.indexOf(closing);
      if (next >= 0) {
        if (next > 0) yield { kind: 'data', chunk: pending.subarray(0, next) };
        pending = pending.subarray(next + closing.length);
        break;
      }
      // The tail might be the start of the delimiter: hold it back.
      const safe = pending.length - (closing.length - 1);
      if (safe > 0) {
        yield { kind: 'data', chunk: pending.subarray(0, safe) };
        pending = pending.subarray(safe);
      }
      if (!(await more())) throw new MalformedFormError('multipart body is not closed');
    }
  }
}

/** A form with a file: its headers, its bytes as they arrive, then the other fields. */
export interface FormUpload {
  file: FormPartHeaders;
  /** The file's bytes; read them whole before `fields`. */
  data: AsyncIterable<Buffer>;
  /** Every other field, the ones after the file included. Later files are skipped. */
  fields(): Promise<Map<string, string>>;
}

/** The file of a form is its first part with a file name, or else its first unnamed part. */
const isFile = (headers: FormPartHeaders) => headers.filename !== undefined || headers.name === '';

/**
 * Reads a form up to its file; the other parts may take `fieldLimit` bytes in
 * all, their headers (and so their names) included.
 */
export async function openFormUpload(source: AsyncIterable<Buffer>, contentType: string, fieldLimit: number): Promise<FormUpload> {
  const events = formEvents(source, contentType);
  const fields = new Map<string, string>();
  let fieldBytes = 0;
  // The event that ended the file's data, read ahead.
  let ahead: FormEvent | undefined;

  const count = (size: number) => {
    fieldBytes += size;
    if (fieldBytes > fieldLimit) throw new FormFieldsTooLargeError('The form fields are too large');
  };
  const collect = async (stopAtFile: boolean): Promise<FormPartHeaders | undefined> => {
    let field: { name: string; pieces: Buffer[] } | undefined;
    const keep = () => {
      if (field) fields.set(field.name, Buffer.concat(field.pieces).toString('utf8'));
      field = undefined;
    };
    for (let next = ahead ?? (await events.next()).value; next; next = (await events.next()).value) {
      ahead = undefined;
      if (next.kind === 'part') {
        keep();
        if (stopAtFile && isFile(next.headers)) return next.headers;
        count(next.size);
        if (!isFile(next.headers)) field = { name: next.headers.name, pieces: [] };
      } else {
        // A later file's bytes are dropped, but they count as well.
        count(next.chunk.length);
        field?.pieces.push(next.chunk);
      }
    }
    keep();
    return undefined;
  };

  const file = await collect(true);
  if (!file) throw new MalformedFormError('The form holds no file');
  async function* data(): AsyncGenerator<Buffer> {
    for (let next = await events.next(); !next.done; next = await events.next()) {
      if (next.value.kind === 'part') {
        ahead = next.value;
        return;
      }
      yield next.value.chunk;
    }
  }
  return {
    file,
    data: data(),
    fields: async () => {
      await collect(false);
      return fields;
    },
  };
}
