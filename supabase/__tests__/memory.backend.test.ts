/*
 * Measures a child backend's resident memory while many large uploads run, and checks that its
 * limits refuse excess work and then let go of it. Bodies are generated as they are sent, so the
 * test process does not hold them whole. The first block runs on a temporary data folder and
 * covers stored uploads, the bucket limit and realtime sockets. The second runs in memory with
 * small quotas, so a few requests reach them. Tests within a block share one backend, so bytes or
 * sockets left held by one test can affect the next.
 */
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';

import WebSocket from 'ws';

import { MAX_BINDINGS_PER_CHANNEL, MAX_CHANNELS_PER_SOCKET, MAX_SOCKETS_PER_ADDRESS } from '../local/realtime';
import { startTestBackend, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

// What one client can make the backend hold: upload bodies, request bytes in
// flight and realtime sockets. The backend runs in a child process; its
// resident memory is read from /proc.

const MB = 1024 * 1024;

/** The resident bytes of a process. */
function residentBytes(pid: number): number {
  // Works only where /proc exists, and throws once the process is gone. A status without a VmRSS
  // line gives NaN, which fails the memory comparisons instead of passing them.
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/^VmRSS:\s+(\d+) kB/m.exec(status)?.[1]) * 1024;
}

/** `size` bytes of a repeating pattern, made as they are read. */
function clipStream(size: number): Readable {
  // Byte i is (i * 131 + 7) % 256, so the block starts 7, 138, 13. Because the content follows
  // from the position alone, a test can compute what any stored byte must be.
  const block = Buffer.alloc(64 * 1024, 0);
  for (let i = 0; i < block.length; i += 1) block[i] = (i * 131 + 7) % 256;
  let left = size;
  return new Readable({
    read() {
      const length = Math.min(block.length, left);
      left -= length;
      // Pieces are views of the one 64 KB block, so a long stream costs little here. A size of 100
      // KB gives pieces of 64 KB and 36 KB, then null, which ends the stream; size 0 ends it at
      // once.
      this.push(length > 0 ? block.subarray(0, length) : null);
    },
  });
}

/**
 * Hashes a freshly generated stream of the same size, giving the digest a stored upload should
 * have without keeping the bytes.
 */
function clipHash(size: number): Promise<string> {
  const hash = createHash('md5');
  return new Promise((resolve, reject) => {
    clipStream(size)
      .on('data', (chunk: Buffer) => hash.update(chunk))
      .on('end', () => resolve(hash.digest('hex')))
      .on('error', reject);
  });
}

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/** Posts `size` streamed bytes to `path` as `user`; answers the status and JSON body. */
function postStream(t: TestBackend, user: SignedInUser, urlPath: string, size: number, contentType = 'video/mp4'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The size is declared before any byte is sent, so the backend can learn it from the headers.
    // postChunked below leaves it out to cover the other case.
    const req = request(`${t.backend.url}${urlPath}`, {
      method: 'POST',
      headers: {
        apikey: t.backend.anonKey,
        Authorization: `Bearer ${user.token}`,
        'Content-Type': contentType,
        'Content-Length': String(size),
      },
    });
    req.on('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // An empty answer becomes {}, because JSON.parse would throw on an empty string inside this
      // event handler.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} }));
    });
    req.on('error', reject);
    // pipe waits whenever the socket is full, so twenty of these can run together without queuing
    // their bodies in the test process.
    clipStream(size).pipe(req);
  });
}

const upload = (t: TestBackend, user: SignedInUser, name: string, size: number) =>
  postStream(t, user, `/storage/v1/object/videos_bucket/${name}`, size);

/** Samples the resident memory of `pid` every 25 ms while `work` runs; answers the highest. */
async function peakWhile(pid: number, work: () => Promise<unknown>): Promise<number> {
  // Sampling directly before and after the work gives two readings even when it ends within one
  // interval. A spike that rises and falls between two samples is missed.
  let peak = residentBytes(pid);
  const timer = setInterval(() => (peak = Math.max(peak, residentBytes(pid))), 25);
  try {
    await work();
  } finally {
    // Cleared in finally, so failing work does not leave a timer reading the status of a process
    // that may be gone by then.
    clearInterval(timer);
  }
  return Math.max(peak, residentBytes(pid));
}

describe('on a data folder', () => {
  let folder: string;
  let t: TestBackend;
  let shopper: SignedInUser;

  beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'backend-memory-'));
    t = await startTestBackend({ memory: false, dataDir: folder });
    shopper = await t.newUser();
  }, 60_000);

  afterAll(async () => {
    // The backend has to stop before its folder is removed, since it may still have files open
    // there.
    await t?.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  it('takes 20 concurrent uploads of 50 MB in under 1 GB of resident memory, each stored whole', async () => {
    const size = 50 * MB;
    // The index keeps names apart that are made in the same millisecond.
    const names = Array.from({ length: 20 }, (_, i) => `${Date.now()}_${i}_video.mp4`);
    let answers: Answer[] = [];
    // Only logged here; the bound further down is on the absolute peak. Twenty bodies held whole
    // would take 1000 MB, leaving almost nothing of the 1024 MB for the process itself.
    const before = residentBytes(t.backend.pid);
    const peak = await peakWhile(t.backend.pid, async () => {
      answers = await Promise.all(names.map((name) => upload(t, shopper, name, size)));
    });
    console.log(`20 uploads of 50 MB: resident ${Math.round(before / MB)} MB before, ${Math.round(peak / MB)} MB at most`);

    // Comparing whole lists shows which upload failed and with what status, not merely that one
    // did.
    expect(answers.map((answer) => answer.status)).toEqual(names.map(() => 200));
    expect(peak).toBeLessThan(1024 * MB);

    // One upload out of the twenty is checked for content. HEAD gives its length and its ETag, the
    // quoted MD5 of the bytes, without downloading 50 MB.
    const publicUrl = shopper.client.storage.from('videos_bucket').getPublicUrl(names[7]).data.publicUrl;
    const head = await fetch(publicUrl, { method: 'HEAD' });
    expect([head.status, head.headers.get('content-length'), head.headers.get('etag')]).toEqual([
      200,
      String(size),
      `"${await clipHash(size)}"`,
    ]);
    // Asks for the last ten bytes, so a file cut short or shifted would show. Position 52428790
    // falls at 65526 within its block, and (65526 * 131 + 7) % 256 = 233 is the first byte
    // expected.
    const part = await fetch(publicUrl, { headers: { Range: `bytes=${size - 10}-` } });
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(
      new Uint8Array(Array.from({ length: 10 }, (_, i) => (((size - 10 + i) % (64 * 1024)) * 131 + 7) % 256)),
    );
  }, 60_000);

  /** Sends `body` chunked, so its size is only known once its bytes have come; answers once it is answered and all sent. */
  const postChunked = (name: string, body: Readable, contentType: string) =>
    new Promise<Answer>((resolve, reject) => {
      // With no Content-Length, Node sends the body with chunked transfer encoding.
      const req = request(`${t.backend.url}/storage/v1/object/videos_bucket/${name}`, {
        method: 'POST',
        headers: { apikey: t.backend.anonKey, Authorization: `Bearer ${shopper.token}`, 'Content-Type': contentType },
      });
      // Registered before the body is piped in, so the finish event cannot be missed.
      const sent = once(req, 'finish');
      req.on('response', (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk));
        // A refusal can arrive while the body is still being sent. Waiting for both means the test
        // also fails if the connection breaks before the client has finished sending.
        res.on('end', () => sent.then(() => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) })));
      });
      req.on('error', reject);
      body.pipe(req);
    });
  const boundary = 'clip-boundary';
  // Wraps the generated clip in one file part. `size` counts the file's bytes only; the part
  // header and the closing delimiter come on top of it.
  const formOf = (size: number) =>
    Readable.from(
      (async function* () {
        yield Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name=""; filename="blob"\r\nContent-Type: video/mp4\r\n\r\n`);
        yield* clipStream(size);
        yield Buffer.from(`\r\n--${boundary}--\r\n`);
      })(),
    );

  // The table holds functions, not streams, because a stream can be read only once and each case
  // sends two bodies.
  it.each([
    ['sent as is', clipStream, 'video/mp4'],
    ['sent as a form', formOf, `multipart/form-data; boundary=${boundary}`],
  ])('refuses an upload %s past the bucket limit as its bytes arrive, and takes the next', async (_case, body, type) => {
    // One byte past the 50 MB that the test above stores successfully, so the limit is tested
    // right at its edge.
    expect(await postChunked(`${Date.now()}_huge.mp4`, body(50 * MB + 1), type)).toEqual({
      status: 413,
      body: expect.objectContaining({ message: 'The object exceeded the maximum allowed size' }),
    });
    expect(await postChunked(`${Date.now()}_next.mp4`, body(MB), type)).toEqual({
      status: 200,
      body: expect.objectContaining({ Key: expect.stringContaining('_next.mp4') }),
    });
  });

  describe('realtime sockets', () => {
    const open = async () => {
      const socket = new WebSocket(`${t.backend.url.replace(/^http/, 'ws')}/realtime/v1/websocket?apikey=${t.backend.anonKey}&vsn=1.0.0`);
      // once rejects if the socket errors before it opens, so a refused socket fails the test
      // instead of leaving it waiting.
      await once(socket, 'open');
      return socket;
    };
    // The same number serves as ref and join_ref, which is enough here because exchange pairs
    // replies by position.
    const message = (topic: string, event: string, ref: number, payload: unknown = {}) =>
      JSON.stringify({ topic, event, payload, ref: String(ref), join_ref: String(ref) });
    /** Sends `messages` and collects the replies, in order. */
    const exchange = async (socket: WebSocket, messages: string[]) => {
      // The listener is attached before anything is sent, and other events are skipped. Replies
      // are counted and not matched by ref, so callers rely on the backend answering in the order
      // it was asked; a missing reply leaves this waiting until the test times out.
      const replies: { status: string; response: { reason?: string } }[] = [];
      const done = new Promise<void>((resolve) => {
        socket.on('message', (data) => {
          const reply = JSON.parse(data.toString());
          if (reply.event !== 'phx_reply') return;
          replies.push(reply.payload);
          if (replies.length === messages.length) resolve();
        });
      });
      for (const text of messages) socket.send(text);
      await done;
      // Without this, a second exchange on the same socket would keep adding its replies to the
      // array already returned here.
      socket.removeAllListeners('message');
      return replies;
    };
    // Joins with no bindings, so that only the number of channels counts.
    const join = (topic: string, ref: number) =>
      message(topic, 'phx_join', ref, { config: { postgres_changes: [] }, access_token: shopper.token });

    it('cap the channels one socket may join, with a clear error, until one is left', async () => {
      const socket = await open();
      // One topic more than the cap, so the last join is the one that must be refused.
      const topics = Array.from({ length: MAX_CHANNELS_PER_SOCKET + 1 }, (_, i) => `realtime:room-${i}`);
      const replies = await exchange(
        socket,
        topics.map((topic, i) => join(topic, i)),
      );
      expect(replies.slice(0, -1).every((reply) => reply.status === 'ok')).toBe(true);
      expect(replies.at(-1)).toEqual({
        status: 'error',
        response: { reason: `Too many channels on one socket: at most ${MAX_CHANNELS_PER_SOCKET}; leave one before joining another` },
      });

      // The socket is full at this point, so the order matters. Rejoining a joined topic must not
      // need a new place, leaving another frees one, and the topic refused above can then take it.
      const [rejoin, leave, joinAfterLeave] = await exchange(socket, [
        join(topics[0], 1000),
        message(topics[1], 'phx_leave', 1001),
        join(topics.at(-1)!, 1002),
      ]);
      expect([rejoin.status, leave.status, joinAfterLeave.status]).toEqual(['ok', 'ok', 'ok']);
      socket.close();
    });

    it('refuse a channel of more bindings than the cap, with a clear reason, and take one at the cap', async () => {
      const socket = await open();
      const bindings = (n: number) => Array.from({ length: n }, () => ({ event: '*', schema: 'public', table: 'orders' }));
      const withBindings = (topic: string, ref: number, n: number) =>
        message(topic, 'phx_join', ref, { config: { postgres_changes: bindings(n) }, access_token: shopper.token });
      // Both joins use one socket, which shows that a refused join leaves it usable and that the
      // cap itself is still allowed.
      const [tooMany, atCap] = await exchange(socket, [
        withBindings('realtime:many', 1, 15_000),
        withBindings('realtime:cap', 2, MAX_BINDINGS_PER_CHANNEL),
      ]);
      expect(tooMany).toEqual({
        status: 'error',
        response: {
          reason: `Too many postgres_changes bindings on one channel: at most ${MAX_BINDINGS_PER_CHANNEL}; join another channel for more`,
        },
      });
      expect(atCap.status).toBe('ok');
      socket.close();
    });

    it('cap the sockets one address may open, with a clear reason, and take one again once one has closed', async () => {
      const url = `${t.backend.url.replace(/^http/, 'ws')}/realtime/v1/websocket?apikey=${t.backend.anonKey}&vsn=1.0.0`;
      /** A socket from 127.0.0.3, or the status and body it was refused with. */
      const connect = () =>
        new Promise<WebSocket | { status: number; body: string }>((resolve, reject) => {
          // A separate source address gives this test its own count, apart from the sockets opened
          // through open().
          const socket = new WebSocket(url, { localAddress: '127.0.0.3' });
          socket.once('open', () => resolve(socket));
          // ws emits this when the handshake gets an ordinary HTTP answer. With a listener
          // attached, the refusal's status and body can be read instead of surfacing as an error.
          socket.once('unexpected-response', (_req, res) => {
            let body = '';
            res.on('data', (chunk: Buffer) => (body += chunk));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
          });
          socket.once('error', reject);
        });
      // A refusal resolves too, so the cast proves nothing by itself; the instanceof check on the
      // next line does.
      const sockets = (await Promise.all(Array.from({ length: MAX_SOCKETS_PER_ADDRESS }, connect))) as WebSocket[];
      expect(sockets.every((socket) => socket instanceof WebSocket)).toBe(true);
      expect(await connect()).toEqual({
        status: 429,
        body: JSON.stringify({
          message: `Too many realtime sockets from one address: at most ${MAX_SOCKETS_PER_ADDRESS}; close one before opening another`,
        }),
      });
      // Another address is not held back.
      const other = await open();
      expect(await exchange(other, [message('phoenix', 'heartbeat', 1)])).toEqual([{ status: 'ok', response: {} }]);
      other.close();

      const closed = once(sockets[0], 'close');
      sockets[0].close();
      await closed;
      // The client may see the close before the backend has taken the socket off its count, so the
      // retry waits a little.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const again = await connect();
      expect(again).toBeInstanceOf(WebSocket);
      // The first socket is already closed; the others are closed here so they do not count
      // against later tests.
      for (const socket of [...sockets.slice(1), again as WebSocket]) socket.close();
    });

    it('drop a socket that never reads what it is sent, and serve the next one', async () => {
      const socket = await open();
      // Registered early, because the close may come at any time once the answers pile up.
      const closed = once(socket, 'close');
      let received = 0;
      socket.on('message', () => (received += 1));
      // The client stops reading from here on, so the backend's answers have nowhere to go once
      // the network buffers are full.
      socket.pause();
      // Each answer repeats the topic: a megabyte sent, a megabyte to send back.
      const longTopic = `realtime:${'x'.repeat(1000 * 1000)}`;
      // About 40 MB of answers in total, meant to be far more than the socket buffers between the
      // two processes take.
      const sent = 40;
      for (let ref = 0; ref < sent; ref += 1) socket.send(message(longTopic, 'access_token', ref));
      await new Promise((resolve) => setTimeout(resolve, 500));
      // Reading has to resume for the client to work through what was already buffered and notice
      // the end of the connection.
      socket.resume();
      const [code] = await closed;
      // ws reports 1006 when a connection ends without a close frame, so the socket was cut and
      // not closed by handshake. Fewer answers than messages shows that the rest were never
      // delivered.
      expect(code).toBe(1006);
      expect(received).toBeLessThan(sent);

      const next = await open();
      expect(await exchange(next, [message('phoenix', 'heartbeat', 1)])).toEqual([{ status: 'ok', response: {} }]);
      next.close();
    }, 20_000);
  });
});

describe('in memory', () => {
  let t: TestBackend;
  let shopper: SignedInUser;

  beforeAll(async () => {
    // Limits far below the sizes sent: 10 MB of stored files and 2 MB of request bytes in flight.
    t = await startTestBackend({ memoryQuotaBytes: 10 * MB, maxBytesInFlight: 2 * MB });
    shopper = await t.newUser();
  }, 60_000);

  afterAll(() => t?.stop());

  it('refuses uploads past the quota as their bytes arrive, holding little, and takes one that fits right after', async () => {
    let answers: Answer[] = [];
    const before = residentBytes(t.backend.pid);
    // The clients offer 1000 MB against a quota of 10 MB, so nearly all of it has to be turned
    // away without being kept.
    const peak = await peakWhile(t.backend.pid, async () => {
      answers = await Promise.all(Array.from({ length: 20 }, (_, i) => upload(t, shopper, `full_${i}.mp4`, 50 * MB)));
    });
    console.log(`20 refused uploads of 50 MB: resident ${Math.round(before / MB)} MB before, ${Math.round(peak / MB)} MB at most`);

    expect(answers).toEqual(
      answers.map(() => ({
        status: 413,
        body: expect.objectContaining({ message: expect.stringContaining('in-memory storage is full') }),
      })),
    );
    // Here the bound is on growth over the baseline, unlike the absolute bound in the data folder
    // test.
    expect(peak - before).toBeLessThan(150 * MB);
    // 8 MB fits in the 10 MB quota only if the refused uploads have given back what they took;
    // more than 2 MB still counted would refuse this one.
    expect((await upload(t, shopper, 'fits.mp4', 8 * MB)).status).toBe(200);
  }, 30_000);

  it('answers 503 to a body past the bytes in flight, and serves the requests that fit', async () => {
    // Slightly over 900 KB, so two bodies fit in the 2048 KB allowed and a third, at over 2700 KB
    // together, does not. The text is plain ASCII, so its length in characters is also its length
    // in bytes.
    const body = `{"p_email":"${'x'.repeat(900 * 1024)}@example.test","p_password":"000000"}`;
    /** A login whose body is sent but for its last byte; `finish` sends that. */
    const heldLogin = () => {
      const req = request(`${t.backend.url}/rest/v1/rpc/manual_login`, {
        method: 'POST',
        headers: { apikey: t.backend.anonKey, 'Content-Type': 'application/json', 'Content-Length': String(body.length) },
      });
      const answer = new Promise<Answer>((resolve, reject) => {
        req.on('response', (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
        });
        req.on('error', reject);
      });
      // Holding back one byte keeps the request incomplete, so the backend has to go on holding
      // the rest until finish is called.
      req.write(body.slice(0, -1));
      return { answer, finish: () => req.end(body.slice(-1)) };
    };

    const [first, second] = [heldLogin(), heldLogin()];
    // Gives both held bodies time to arrive. Without the pause the third could be counted first,
    // and one of the held ones would be refused in its place.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const third = heldLogin();
    third.finish();
    expect(await third.answer).toEqual({
      status: 503,
      body: expect.objectContaining({ message: 'The backend is holding too many request bytes; try again shortly' }),
    });

    first.finish();
    second.finish();
    const answered = await Promise.all([first.answer, second.answer]);
    // Whether these logins succeed does not matter; anything but 503 shows that they were let
    // through.
    expect(answered.map((answer) => answer.status)).not.toContain(503);
    const { error } = await shopper.client.from('orders').select('id');
    expect(error).toBeNull();
  });
});
