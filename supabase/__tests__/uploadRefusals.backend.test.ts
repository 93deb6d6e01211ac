import { readFileSync } from 'node:fs';
import { request } from 'node:http';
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

function residentBytes(pid: number): number {
  return Number(/^VmRSS:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]) * 1024;
}

interface Sent {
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
  const timer = setInterval(() => (peak = Math.max(peak, residentBytes(t.backend.pid))), 25);
  return new Promise((resolve) => {
    let pulled = 0;
    let status = 0;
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
      res.resume();
    });
    req.on('error', () => undefined);
    req.on('close', () => {
      clearInterval(timer);
      if (process.env.SHOW_UPLOAD_FIGURES)
        console.log(JSON.stringify({ status, pulled, growth: Math.max(peak, residentBytes(t.backend.pid)) - start }));
      source.destroy();
      resolve({ status, pulled, growth: Math.max(peak, residentBytes(t.backend.pid)) - start });
    });
    source.pipe(req);
  });
}

function* bytes(total: number, block = Buffer.alloc(64 * 1024, 7)): Generator<Buffer> {
  for (let sent = 0; sent < total; sent += block.length) yield block.subarray(0, Math.min(block.length, total - sent));
}

const FORM = `multipart/form-data; boundary=${BOUNDARY}`;

describe('refused uploads', () => {
  it('a form of 20,000 empty fields with 15 KB names is refused (413) within its field budget, holding little', async () => {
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
      yield* bytes(51 * MB);
    });
    expect(sent.status).toBe(413);
    expect(sent.pulled).toBeLessThan(60 * MB);
  }, 120_000);
});
