import type { ChildProcess } from 'node:child_process';
import { connect, type Socket } from 'node:net';

import WebSocket from 'ws';

import { anonKeyFor, DEFAULT_JWT_SECRET } from '../local/jwt';
import { connectionCapsFor, softLimitIn } from '../local/openFileLimit';
import { startBackendProcess } from '@/test-setup/backendProcess';
import { fetchFrom } from '@/test-setup/fetchFrom';
import { startTestBackend, uniqueEmail, waitUntil, type TestBackend } from '@/test-setup/testBackend';

// Connections that hold the backend's sockets without a request: closed once
// they idle or their request head takes too long, and bounded per address, so
// other clients are always answered.

const IDLE_MS = 1000;
const HEAD_MS = 2500;
/** Slack for the backend's checks, which run every few hundred milliseconds. */
const SLACK_MS = 1000;
const REQUEST_HEAD = 'GET /health HTTP/1.1\r\nHost: backend\r\n\r\n';

interface RawConnection {
  socket: Socket;
  /** Everything the backend sent. */
  received(): string;
  /** Milliseconds from the connection's start to its close, once closed. */
  closedAfter(): number | undefined;
  /** When it closed (performance.now()), once closed. */
  closedAt(): number | undefined;
  /** Resolves when the backend has connected it. */
  opened: Promise<void>;
}

function rawConnection(url: string, localAddress = '127.0.0.1'): RawConnection {
  const { port, hostname } = new URL(url);
  const socket = connect({ port: Number(port), host: hostname, localAddress });
  const began = performance.now();
  let text = '';
  let closedAt: number | undefined;
  socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
  socket.on('error', () => undefined);
  socket.on('close', () => (closedAt = performance.now()));
  return {
    socket,
    received: () => text,
    closedAfter: () => (closedAt === undefined ? undefined : closedAt - began),
    closedAt: () => closedAt,
    opened: new Promise((resolve) => socket.once('connect', () => resolve())),
  };
}

/** Writes `text` a byte at a time, one every `everyMs`, until the socket closes. */
function trickle(socket: Socket, text: string, everyMs: number): void {
  let next = 0;
  const timer = setInterval(() => {
    if (socket.destroyed || next >= text.length) clearInterval(timer);
    else socket.write(text[(next += 1) - 1]);
  }, everyMs);
  socket.once('close', () => clearInterval(timer));
}

const closedWithin = (connection: RawConnection, ms: number) =>
  waitUntil(() => connection.closedAfter() !== undefined, 'the backend to close the connection', ms);

describe('connections waiting for a request', () => {
  let t: TestBackend;

  beforeAll(async () => {
    t = await startTestBackend({ idleTimeoutMs: IDLE_MS, headTimeoutMs: HEAD_MS });
  }, 60_000);

  afterAll(() => t?.stop());

  it.each([
    ['sends nothing', IDLE_MS, 'nothing', (_socket: Socket) => undefined],
    ['trickles a request head, a byte every 300 ms', HEAD_MS, 'HTTP/1.1 408', (socket: Socket) => trickle(socket, REQUEST_HEAD, 300)],
    ['stops in the middle of its request head', IDLE_MS, 'HTTP/1.1 408', (socket: Socket) => socket.write('GET /health HTTP/1.1\r\nHo')],
  ])('is closed when it %s', async (_case, closesAfterMs, answer, send) => {
    const connection = rawConnection(t.backend.url);
    await connection.opened;
    send(connection.socket);
    await closedWithin(connection, closesAfterMs + SLACK_MS + 1000);
    expect(connection.closedAfter()).toBeGreaterThanOrEqual(closesAfterMs - 50);
    expect(connection.closedAfter()).toBeLessThan(closesAfterMs + SLACK_MS);
    if (answer === 'nothing') expect(connection.received()).toBe('');
    else expect(connection.received().startsWith(answer)).toBe(true);
  });

  it.each([
    ['idles', (_socket: Socket) => undefined, IDLE_MS],
    ['trickles its next request head', (socket: Socket) => trickle(socket, REQUEST_HEAD, 300), HEAD_MS],
  ])('after an answer, is closed when it %s, the answer having said when', async (_case, then, closesAfterMs) => {
    const connection = rawConnection(t.backend.url);
    connection.socket.write(REQUEST_HEAD);
    await waitUntil(() => connection.received().includes('"status"'), 'the first answer');
    const answered = performance.now();
    expect(connection.received()).toMatch(/^HTTP\/1\.1 200 .*\r\nConnection: keep-alive\r\nKeep-Alive: timeout=\d+\r\n/s);
    then(connection.socket);
    await closedWithin(connection, closesAfterMs + SLACK_MS + 1000);
    expect(connection.closedAt()! - answered).toBeLessThan(closesAfterMs + SLACK_MS);
  });
});

describe('connections with a request running, or upgraded', () => {
  let t: TestBackend;

  beforeAll(async () => {
    t = await startTestBackend({ idleTimeoutMs: IDLE_MS, headTimeoutMs: HEAD_MS });
  }, 60_000);

  afterAll(() => t?.stop());

  it('keeps a download that its client reads slowly, past both timeouts, until its last byte', async () => {
    const shopper = await t.newUser();
    const size = 24 * 1024 * 1024;
    const name = `${Date.now()}_slow_read.mp4`;
    const { error } = await shopper.client.storage.from('videos_bucket').upload(name, new Uint8Array(size), { contentType: 'video/mp4' });
    expect(error).toBeNull();

    const connection = rawConnection(t.backend.url);
    connection.socket.pause();
    connection.socket.write(`GET /storage/v1/object/public/videos_bucket/${name} HTTP/1.1\r\nHost: backend\r\n\r\n`);
    await new Promise((resolve) => setTimeout(resolve, HEAD_MS + SLACK_MS));
    let bytes = 0;
    connection.socket.removeAllListeners('data');
    connection.socket.on('data', (chunk: Buffer) => (bytes += chunk.length));
    connection.socket.resume();
    await waitUntil(() => bytes > size, 'the whole download', 10_000);
    expect(connection.closedAfter()).toBeUndefined();
    connection.socket.destroy();
  });

  it('keeps a realtime socket that sends nothing, past both timeouts', async () => {
    const socket = new WebSocket(`${t.backend.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${t.backend.anonKey}&vsn=1.0.0`);
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    await new Promise((resolve) => setTimeout(resolve, HEAD_MS + SLACK_MS));
    const reply = new Promise<string>((resolve) => socket.once('message', (data) => resolve(String(data))));
    socket.send(JSON.stringify({ topic: 'phoenix', event: 'heartbeat', payload: {}, ref: '1' }));
    expect(JSON.parse(await reply)).toMatchObject({ event: 'phx_reply', ref: '1', payload: { status: 'ok' } });
    socket.close();
  });
});

/** Opens `count` connections from `localAddress` that send half a request head; answers them once settled. */
async function flood(url: string, localAddress: string, count: number): Promise<RawConnection[]> {
  const connections = Array.from({ length: count }, () => rawConnection(url, localAddress));
  await Promise.all(connections.map((c) => Promise.race([c.opened, new Promise((resolve) => c.socket.once('close', resolve))])));
  for (const c of connections) if (!c.socket.destroyed) c.socket.write('GET /health HTTP/1.1\r\nX-Slow: ');
  await new Promise((resolve) => setTimeout(resolve, 500));
  return connections;
}

const stillOpen = (connections: RawConnection[]) => connections.filter((c) => c.closedAfter() === undefined);

/** A bystander at `localAddress`: its /health status and, on a fresh account, its sign-in's outcome. */
async function bystander(t: { url: string; anonKey: string }, localAddress: string) {
  const fetchHere = fetchFrom(localAddress);
  const health = (await fetchHere(`${t.url}/health`)).status;
  const call = (name: string, body: object) =>
    fetchHere(`${t.url}/rest/v1/rpc/${name}`, {
      method: 'POST',
      headers: { apikey: t.anonKey, Authorization: `Bearer ${t.anonKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((res) => res.json());
  const email = uniqueEmail('bystander');
  await call('manual_signup', { p_email: email, p_password: '482913', p_full_name: 'B', p_role: 'customer', p_phone: '9876543210' });
  const login = await call('manual_login', { p_email: email, p_password: '482913' });
  return { health, signedIn: login.success };
}

describe('connections from one address', () => {
  let t: TestBackend;
  let held: RawConnection[] = [];

  beforeAll(async () => {
    t = await startTestBackend({ maxConnectionsPerAddress: 20 });
  }, 60_000);

  afterAll(async () => {
    for (const c of held) c.socket.destroy();
    await t?.stop();
  });

  it('are bounded: past its share an address is refused with 503, and a bystander is answered', async () => {
    const floods = await Promise.all(['127.0.0.2', '127.0.0.3', '127.0.0.4'].map((address) => flood(t.backend.url, address, 60)));
    held = floods.flat();
    for (const connections of floods) {
      expect(stillOpen(connections)).toHaveLength(20);
      const refused = connections.filter((c) => c.closedAfter() !== undefined);
      for (const c of refused) expect(c.received()).toMatch(/^HTTP\/1\.1 503 [^]*Too many connections from this address/);
    }
    expect(await bystander(t.backend, '127.0.0.5')).toEqual({ health: 200, signedIn: true });

    // Once some close, the address may open as many again.
    for (const c of stillOpen(floods[0]).slice(0, 5)) c.socket.destroy();
    await new Promise((resolve) => setTimeout(resolve, 200));
    const more = await flood(t.backend.url, '127.0.0.2', 10);
    held.push(...more);
    expect(stillOpen(more)).toHaveLength(5);
  }, 30_000);
});

describe('the file limit', () => {
  it.each([
    [
      'a usual soft limit',
      'Max open files            1024                 4096                 files     ',
      { total: 256, perAddress: 64 },
    ],
    ['a high one', 'Max open files            20000                20000                files     ', { total: 9000, perAddress: 256 }],
    ['none', 'Max open files            unlimited            unlimited            files     ', { total: 450_000, perAddress: 256 }],
  ])('leaves room for everything else under %s', (_case, line, caps) => {
    const limits = `Limit                     Soft Limit           Hard Limit           Units     \n${line}\n`;
    expect(connectionCapsFor(softLimitIn(limits)!)).toEqual(caps);
  });

  let child: ChildProcess | undefined;
  let held: RawConnection[] = [];
  afterAll(() => {
    for (const c of held) c.socket.destroy();
    child?.kill('SIGKILL');
  });

  it('is never reached by floods from three addresses: a bystander is answered', async () => {
    // The backend alone, in a process whose soft limit is 1200 files.
    const started = startBackendProcess(['--memory', '--port', '0', '--quiet'], 'ulimit -n 1200 &&');
    child = started.child;
    const url = await started.url;
    const floods = await Promise.all(['127.0.0.2', '127.0.0.3', '127.0.0.4'].map((address) => flood(url, address, 500)));
    held = floods.flat();
    for (const connections of floods) expect(stillOpen(connections).length).toBeLessThanOrEqual(connectionCapsFor(1200).perAddress);
    expect(await bystander({ url, anonKey: anonKeyFor(DEFAULT_JWT_SECRET) }, '127.0.0.5')).toEqual({ health: 200, signedIn: true });
  }, 60_000);
});
