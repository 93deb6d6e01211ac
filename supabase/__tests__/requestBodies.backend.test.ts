import { request } from 'node:http';

import { startTestBackend, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

// Request bodies that a client starts and never finishes: they hold only
// their client's share of the bytes in flight, and are answered 408 once they
// stall, giving back what they held.

const KB = 1024;
const MB = 1024 * KB;
// Long enough that another client's large sign-in is answered before the held bodies stall, on a busy machine too.
const IDLE_MS = 1500;
const TOTAL_MS = 4000;

let t: TestBackend;
let shopper: SignedInUser;

beforeAll(async () => {
  t = await startTestBackend({ maxBytesInFlight: 2.5 * MB, bodyIdleTimeoutMs: IDLE_MS, bodyTimeoutMs: TOTAL_MS });
  shopper = await t.newUser();
}, 60_000);

afterAll(() => t?.stop());

interface Answer {
  status: number;
  body: Record<string, unknown>;
  ms: number;
}

/** A login whose JSON body of about `size` bytes is sent from `localAddress` but for its last `unsent` bytes. */
function unfinishedLogin(size: number, localAddress = '127.0.0.1', unsent = 1) {
  const body = `{"p_email":"${'x'.repeat(size)}@example.test","p_password":"000000"}`;
  const started = Date.now();
  const req = request(`${t.backend.url}/rest/v1/rpc/manual_login`, {
    method: 'POST',
    localAddress,
    headers: { apikey: t.backend.anonKey, 'Content-Type': 'application/json', 'Content-Length': String(body.length) },
  });
  const answer = new Promise<Answer>((resolve) => {
    req.on('response', (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text), ms: Date.now() - started }));
    });
    req.on('error', () => resolve({ status: 0, body: {}, ms: Date.now() - started }));
  });
  req.write(body.slice(0, -unsent));
  return { answer, req, rest: body.slice(-unsent), finish: () => req.end(body.slice(-unsent)) };
}

async function requestBytes(): Promise<{ held: number; limit: number; per_client: number }> {
  const report = (await (await fetch(`${t.backend.url}/health`)).json()) as {
    request_bytes: { held: number; limit: number; per_client: number };
  };
  return report.request_bytes;
}

describe('request bodies that never finish', () => {
  it("from one client leave room for another client's body, and are answered 408 once they stall", async () => {
    const stalled = [unfinishedLogin(800 * KB), unfinishedLogin(800 * KB), unfinishedLogin(800 * KB)];
    await new Promise((resolve) => setTimeout(resolve, 200));

    // Another phone's large sign-in body still fits.
    const other = unfinishedLogin(500 * KB, '127.0.0.2');
    other.finish();
    expect(await other.answer).toMatchObject({ status: 200, body: { success: false } });
    const held = await requestBytes();
    expect(held).toEqual({ held: expect.any(Number), limit: 2.5 * MB, per_client: 2 * MB });
    expect(held.held).toBeGreaterThan(1.5 * MB);

    const answers = await Promise.all(stalled.map(({ answer }) => answer));
    // Past its share, the third was refused at once; the other two waited for their last byte until they stalled.
    const [refused, ...timedOut] = [...answers].sort((a, b) => a.ms - b.ms);
    expect(refused).toMatchObject({ status: 503 });
    for (const answer of timedOut) {
      expect(answer).toMatchObject({ status: 408, body: { message: `The request body stalled: no byte came for ${IDLE_MS / 1000} s` } });
      expect(answer.ms).toBeLessThan(IDLE_MS + 1500);
    }
    expect((await requestBytes()).held).toBe(0);

    const { data, error } = await shopper.client.from('orders').select('id');
    expect([data, error]).toEqual([[], null]);
  }, 20_000);

  it('answers 408 to a body that trickles in past the time a body may take in all', async () => {
    const slow = unfinishedLogin(200, '127.0.0.1', 100);
    let sent = 0;
    const trickle = setInterval(() => {
      // A byte well within the idle time each, never the last.
      if (sent < slow.rest.length - 1) slow.req.write(slow.rest[sent]);
      sent += 1;
    }, IDLE_MS / 4);
    const answer = await slow.answer;
    clearInterval(trickle);
    expect(answer).toMatchObject({ status: 408, body: { message: `The request body did not arrive within ${TOTAL_MS / 1000} s` } });
    expect(answer.ms).toBeGreaterThanOrEqual(TOTAL_MS - 50);
    expect(answer.ms).toBeLessThan(TOTAL_MS + 1500);
  }, 20_000);
});
