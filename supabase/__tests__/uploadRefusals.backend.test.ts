/*
 * Checks that the backend turns down unwanted uploads early, without reading or holding much of
 * them. One group of tests streams generated chunks over HTTP and records the status, the bytes
 * pulled from the generator and the growth of the backend's resident memory. The other writes raw
 * HTTP over a TCP socket to see whether the connection closes or goes on to serve another request.
 * Both share one backend and one signed-in user, which must exist before a request is built, since
 * address, key and token come from them.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { Readable } from 'node:stream';

import { startTestBackend, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

// Uploads that must be refused early: the backend reads little of what it
// refuses, and holds little while it reads. The backend runs in a child
// process; its resident memory is read from /proc.

const MB = 1024 * 1024;
const BOUNDARY = 'refusal-boundary';

let t: TestBackend;
let shopper: SignedInUser;

beforeAll(async () => {
  t = await startTestBackend();
  shopper = await t.newUser();
}, 60_000);

afterAll(() => t?.stop());

/**
 * The kernel reports VmRSS in kB, hence the factor 1024. If the line is missing the result is NaN,
 * which carries through Math.max into the growth and makes its upper-bound check fail. Reading
 * throws once the process is gone.
 */
function residentBytes(pid: number): number {
  return Number(/^VmRSS:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]) * 1024;
}

interface Sent {
  /**
   * Stays 0 when the connection ends before a response arrives.
   */
  status: number;
  /** Bytes of the body the connection took before it ended. */
  pulled: number;
  /** Highest resident memory of the backend meanwhile, above where it started. */
  growth: number;
}

/** Posts the chunks of `body` without a declared length, until the backend answers and the connection ends. */
function postChunked(token: string | undefined, contentType: string, body: () => Generator<Buffer>): Promise<Sent> {
  const start = residentBytes(t.backend.pid);
  let peak = start;
  // Memory is sampled every 25 ms, so a shorter spike can fall between two samples. The timer must
  // be cleared on close or it would keep reading /proc.
  const timer = setInterval(() => (peak = Math.max(peak, residentBytes(t.backend.pid))), 25);
  return new Promise((resolve) => {
    let pulled = 0;
    let status = 0;
    // The stream takes chunks from the generator as the connection drains, so `pulled` follows the
    // backend's pace. It also counts chunks still waiting in client and socket buffers, so it can
    // exceed what the backend read.
    const source = Readable.from(
      (function* () {
        for (const chunk of body()) {
          pulled += chunk.length;
          yield chunk;
        }
      })(),
    );
    const req = request(`${t.backend.url}/storage/v1/object/videos_bucket/${Date.now()}_refused.mp4`, {
      method: 'POST',
      headers: { apikey: t.backend.anonKey, ...(token ? { Authorization: `Bearer ${token}` } : {}), 'Content-Type': contentType },
    });
    req.on('response', (res) => {
      status = res.statusCode ?? 0;
      // The response body has to be consumed, or the response would not end and the close event
      // would not follow.
      res.resume();
    });
    // A backend that refuses mid-upload may reset the connection while chunks are still being
    // written. Without a listener that error would be thrown as uncaught; the close event settles
    // the promise either way.
    req.on('error', () => undefined);
    req.on('close', () => {
      clearInterval(timer);
      if (process.env.SHOW_UPLOAD_FIGURES)
        console.log(JSON.stringify({ status, pulled, growth: Math.max(peak, residentBytes(t.backend.pid)) - start }));
      // pipe does not end its source when the destination closes, so the generator is stopped
      // here.
      source.destroy();
      resolve({ status, pulled, growth: Math.max(peak, residentBytes(t.backend.pid)) - start });
    });
    source.pipe(req);
  });
}

/**
 * Yields the same block again and again, so 300 MB cost the test process one 64 KB buffer. The
 * last piece is cut to fit: 100 KB come out as 64 KB and 36 KB.
 */
function* bytes(total: number, block = Buffer.alloc(64 * 1024, 7)): Generator<Buffer> {
  for (let sent = 0; sent < total; sent += block.length) yield block.subarray(0, Math.min(block.length, total - sent));
}

const FORM = `multipart/form-data; boundary=${BOUNDARY}`;

describe('refused uploads', () => {
  it('a form of 20,000 empty fields with 15 KB names is refused (413) within its field budget, holding little', async () => {
    // Each field is about 15.4 KB, nearly all of it name, so 20,000 of them come to roughly 300
    // MB. The 32 MB allowed below are reached after some 2,170 fields.
    const field = (i: number) =>
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${i}${'n'.repeat(15 * 1024)}"\r\n\r\n\r\n`);
    const sent = await postChunked(shopper.token, FORM, function* () {
      for (let i = 0; i < 20_000; i += 1) yield field(i);
    });
    expect(sent.status).toBe(413);
    expect(sent.pulled).toBeLessThan(32 * MB);
    expect(sent.growth).toBeLessThan(64 * MB);
  }, 120_000);

  it.each([
    ['sent as is', 'video/mp4', () => bytes(300 * MB)],
    ['sent as a form', FORM, () => bytes(300 * MB, Buffer.alloc(64 * 1024, '-'))],
  ])(
    '300 MB from the client key alone, %s, is refused (403) with little of it read',
    async (_case, type, body) => {
      // With no token the Authorization header is left out and only the apikey is sent. In the
      // form case the body is all dashes: it keeps resembling the start of a delimiter without
      // ever completing one.
      const sent = await postChunked(undefined, type, body);
      expect(sent.status).toBe(403);
      expect(sent.pulled).toBeLessThan(32 * MB);
    },
    120_000,
  );

  it('a chunked form past the bucket limit in all, its file small, is refused (413) as a declared one is', async () => {
    const sent = await postChunked(shopper.token, FORM, function* () {
      yield Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name=""; filename="blob"\r\nContent-Type: video/mp4\r\n\r\n`);
      yield* bytes(MB);
      yield Buffer.from(`\r\n--${BOUNDARY}--\r\n`);
      // These bytes follow the closing delimiter and belong to no part. The file itself is 1 MB,
      // so only a count of the whole body, a little over 52 MB, can go past the limit.
      yield* bytes(51 * MB);
    });
    expect(sent.status).toBe(413);
    expect(sent.pulled).toBeLessThan(60 * MB);
  }, 120_000);
});

interface RawAnswer {
  head: string;
  /** Whether the backend ended the connection after answering. */
  closed: boolean;
  /** The status line of a /health request sent next on the same connection, when it stayed open. */
  next?: string;
}

/** Sends `head` and `body` on a connection of its own, reads the answer, then asks /health on it if it stays open. */
function sendRaw(head: string, body: Buffer): Promise<RawAnswer> {
  const { port, hostname } = new URL(t.backend.url);
  const socket = connect(Number(port), hostname);
  return new Promise((resolve) => {
    let received = '';
    let answer: RawAnswer | undefined;
    // Can run more than once, as destroying the socket raises close again; the first resolve wins.
    // If the connection ends before a full answer, `head` is whatever had arrived.
    const done = (closed: boolean) => {
      resolve({ head: received, ...answer, closed });
      socket.destroy();
    };
    socket.on('error', () => undefined);
    socket.on('close', () => done(true));
    socket.on('data', (chunk: Buffer) => {
      // latin1 gives one character per byte, so string lengths can be compared with
      // Content-Length.
      received += chunk.toString('latin1');
      if (!answer) {
        const end = received.indexOf('\r\n\r\n');
        const length = Number(/\r\ncontent-length: (\d+)/i.exec(received)?.[1] ?? 0);
        const chunked = /\r\ntransfer-encoding: chunked/i.test(received);
        // An answer can arrive in pieces. With a head of 200 characters and a Content-Length of 50
        // it is complete at 200 + 4 + 50 = 254; a chunked one is complete at its zero-size chunk.
        if (end < 0 || received.length < end + 4 + length || (chunked && !received.endsWith('\r\n0\r\n\r\n'))) return;
        answer = { head: received.slice(0, end), closed: false };
        // Emptied so that the next answer is matched from its own first character.
        received = '';
        // A connection kept open is asked again, a while later; one said to close must do so.
        if (/\r\nConnection: keep-alive/i.test(answer.head)) {
          setTimeout(() => socket.write('GET /health HTTP/1.1\r\nHost: backend\r\n\r\n'), 300);
        }
        // Ends the wait after 3 seconds: a connection still open by then is reported as not
        // closed.
        setTimeout(() => done(false), 3000);
      } else if (received.startsWith('HTTP/1.1 ') && received.includes('\r\n\r\n')) {
        answer.next = received.split('\r\n')[0];
        done(false);
      }
    });
    socket.write(head);
    socket.write(body);
  });
}

describe('the answer to a refused upload', () => {
  // `headers` must end each line with its own CRLF; the one added after it forms the blank line
  // that ends the head.
  const upload = (headers: string) =>
    `POST /storage/v1/object/videos_bucket/${Date.now()}_raw.mp4 HTTP/1.1\r\nHost: backend\r\napikey: ${t.backend.anonKey}\r\n` +
    `Content-Type: video/mp4\r\n${headers}\r\n`;
  // The size line is hexadecimal: 2 MB is written as 200000. No zero-size chunk follows, so the
  // body stays unfinished.
  const chunk = (size: number) => Buffer.from(`${size.toString(16)}\r\n${'x'.repeat(size)}\r\n`);

  it.each([
    [
      'more than 1 MB unsent, declared',
      () => `Authorization: Bearer ${shopper.token}\r\nContent-Length: ${60 * MB}\r\n`,
      Buffer.alloc(2 * MB, 1),
      413,
    ],
    ['a length not declared', () => 'Transfer-Encoding: chunked\r\n', chunk(2 * MB), 403],
  ])('with %s says the connection closes, and closes it', async (_case, headers, body, status) => {
    // The first case declares 60 MB and sends 2 MB, leaving 58 MB outstanding. On a connection
    // kept open, those bytes would have to be read before another request could be recognised.
    const answer = await sendRaw(upload(headers()), body);
    expect(answer.head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(answer.head).toMatch(/\r\nConnection: close(\r\n|$)/i);
    expect(answer).toMatchObject({ closed: true });
    expect(answer.next).toBeUndefined();
  });

  it('with a short rest keeps the connection, which serves the next request', async () => {
    // All 64 KB declared are sent, so nothing of this body is outstanding when the next request is
    // written. Without a token the answer is 403.
    const answer = await sendRaw(upload(`Content-Length: ${64 * 1024}\r\n`), Buffer.alloc(64 * 1024, 1));
    expect(answer.head).toMatch(/^HTTP\/1\.1 403 /);
    expect(answer.head).toMatch(/\r\nConnection: keep-alive(\r\n|$)/i);
    expect(answer).toMatchObject({ closed: false, next: 'HTTP/1.1 200 OK' });
  });
});
