/*
 * Runs uploads and listings of the video service against a running backend and checks the returned
 * rows, the stored bytes, the requests sent and the errors logged. One service is built around
 * `current`, so swapping that variable changes who calls without building the service again. A
 * small local file server plays the picked files that must fail. The tests share one backend and
 * their rows pile up, so they compare counts or positions and don't expect an empty list.
 * `beforeEach` signs the shopper back in, because some tests end signed out.
 */
import { createServer, type Server } from 'node:http';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { requestsDuring, signedInShopper, type SignedInShopper } from '@/test-setup/testBackend';

import { MAX_VIDEO_BYTES } from '../videoFileRules';
import { createVideoService, type Video } from '../VideoService';

let backend: SignedInShopper;
// The client the service uses: the shopper's, or one with the client key alone.
let current: () => SupabaseClient;
let signedOut: SupabaseClient;
/**
 * This runs before `beforeAll` has set anything, while `current` is still undefined. The arrow
 * puts off reading it until the service needs a client; passing `current` itself would hand over
 * undefined for good.
 */
const VideoService = createVideoService({ client: () => current() });
const signOut = () => (current = () => signedOut);
const signIn = () => (current = () => backend.client);
let fileServer: Server;
let fileServerUrl: string;
let logError: jest.SpyInstance;

// Deterministic bytes covering every byte value.
const clipBytes = Uint8Array.from({ length: 3000 }, (_, i) => (i * 7 + (i >> 8)) % 256);
/**
 * As a data URI the clip needs no server or disk. 3000 bytes divide by 3, so the base64 text is
 * 4000 characters without padding.
 */
const clipUri = `data:video/mp4;base64,${Buffer.from(clipBytes).toString('base64')}`;

/**
 * The slash after the bucket name matters: a public address has `/object/public/` before the
 * bucket and a removal request ends at the bucket name, so neither is counted as an upload.
 */
const storageUploads = (urls: string[]) => urls.filter((url) => url.includes('/storage/v1/object/videos_bucket/'));

beforeAll(async () => {
  backend = await signedInShopper({ email: 'videos.shopper@example.com' });
  signedOut = createClient(backend.url, backend.anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
  // Stands in for a picked file: one that claims to be larger than the bucket takes, and a missing one.
  fileServer = createServer((req, res) => {
    // The declared length is one byte over the limit, but 16 bytes are sent and the response never
    // ends. Code that waited for the whole body would hang here, so a prompt refusal shows that
    // the header alone decided.
    if (req.url === '/huge.mp4') {
      res.writeHead(200, { 'Content-Type': 'video/mp4', 'Content-Length': String(MAX_VIDEO_BYTES + 1) });
      // Node holds the headers back until the first body write, so without this the client would
      // get no answer at all.
      res.write(Buffer.alloc(16));
      return;
    }
    res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once
  // listening has begun.
  await new Promise<void>((resolve) => fileServer.listen(0, '127.0.0.1', resolve));
  fileServerUrl = `http://127.0.0.1:${(fileServer.address() as { port: number }).port}`;
});

afterAll(async () => {
  // The unfinished huge.mp4 response can keep its connection open, and `close` calls back only
  // when all connections have ended.
  fileServer.closeAllConnections();
  await new Promise((resolve) => fileServer.close(resolve));
  await backend.stop();
});

beforeEach(() => {
  signIn();
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  logError.mockRestore();
});

describe('uploadVideo', () => {
  it('stores the bytes unchanged and records the public address with zeroed counters', async () => {
    let row!: Video;
    const uploads = storageUploads(
      await requestsDuring(async () => {
        row = await VideoService.uploadVideo(clipUri, 'Unboxing', 'My first haul');
      }),
    );

    expect(uploads).toHaveLength(1);
    // The last path segment of the upload request is the object name, from which the expected
    // public address is rebuilt below.
    const objectName = uploads[0].split('/').pop()!;
    expect(objectName).toMatch(/^\d{13}_[0-9a-z]{6}_video\.mp4$/);
    expect(row).toMatchObject({
      title: 'Unboxing',
      description: 'My first haul',
      video_url: backend.client.storage.from('videos_bucket').getPublicUrl(objectName).data.publicUrl,
      likes: 0,
      comments: 0,
      shares: 0,
    });

    // A plain fetch without the client's credentials, so it also shows that the address is
    // readable by anyone.
    const download = await fetch(row.video_url);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toContain('video/mp4');
    expect(Buffer.from(await download.arrayBuffer()).equals(Buffer.from(clipBytes))).toBe(true);

    const listed = await VideoService.fetchLiveVideos();
    expect(listed[0]).toMatchObject({ id: row.id, video_url: row.video_url });
    expect(logError).not.toHaveBeenCalled();
  });

  it('passes a refused upload on after logging it twice, and records no row', async () => {
    // Counted before signing out, because a signed-out client is refused the listing; for the same
    // reason the test signs in again before it counts a second time.
    const rowsBefore = (await VideoService.fetchLiveVideos()).length;
    signOut();

    // The `catch` turns the rejection into a value. Should the upload succeed, `failure` would be
    // the row and the `Error` check would fail.
    const failure = await VideoService.uploadVideo(clipUri, 'Anonymous', '').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    // Comparing the whole call list fixes the number and the order of the log lines: the failing
    // step first, then the outer handler.
    expect(logError.mock.calls).toEqual([
      ['Storage upload error:', failure],
      ['uploadVideo Error:', failure],
    ]);
    signIn();
    expect(await VideoService.fetchLiveVideos()).toHaveLength(rowsBefore);
  });

  it('takes the uploaded object back out when the row cannot be written', async () => {
    let failure: unknown;
    const uploads = storageUploads(
      await requestsDuring(async () => {
        // Postgres text cannot hold a NUL character, so the insert is refused.
        failure = await VideoService.uploadVideo(clipUri, 'bad\u0000title', '').catch((error: unknown) => error);
      }),
    );

    expect(failure).toMatchObject({ code: '22P05' });
    expect(logError.mock.calls).toEqual([
      ['Database insert error:', failure],
      ['uploadVideo Error:', failure],
    ]);
    // The object did reach storage before the insert failed, so the failed fetch below means it
    // was taken out again, not that it was never stored.
    expect(uploads).toHaveLength(1);
    const objectName = uploads[0].split('/').pop()!;
    const publicUrl = backend.client.storage.from('videos_bucket').getPublicUrl(objectName).data.publicUrl;
    expect((await fetch(publicUrl)).ok).toBe(false);
  });

  it('refuses a file over the bucket limit before reading it, and uploads nothing', async () => {
    let failure: unknown;
    const requests = await requestsDuring(async () => {
      failure = await VideoService.uploadVideo(`${fileServerUrl}/huge.mp4`, 'Long', '').catch((error: unknown) => error);
    });

    // One byte over the limit still rounds to 50.0, which is why both sizes in the message look
    // the same.
    expect(failure).toEqual(new Error('This video is 50.0 MB; videos can be at most 50 MB.'));
    expect(logError.mock.calls).toEqual([['uploadVideo Error:', failure]]);
    // The single request is the read of the picked file: neither storage nor the table was
    // contacted.
    expect(requests).toEqual([`${fileServerUrl}/huge.mp4`]);
  });

  it('passes on a file that cannot be read, logged once', async () => {
    const uri = `${fileServerUrl}/missing.mp4`;
    const failure = await VideoService.uploadVideo(uri, 'Gone', '').catch((error: unknown) => error);
    expect(failure).toEqual(new Error(`The video file could not be read (${uri}).`));
    expect(logError.mock.calls).toEqual([['uploadVideo Error:', failure]]);
  });
});

describe('two uploads in the same millisecond', () => {
  it('are both stored, under names of their own', async () => {
    // The fixed clock gives both names the same 13-digit prefix, so only the six random characters
    // can keep them apart.
    const sameTime = createVideoService({ client: () => current(), now: () => 1767225600000 });
    const [first, second] = await Promise.all([
      sameTime.uploadVideo(clipUri, 'Twin one', ''),
      sameTime.uploadVideo(clipUri, 'Twin two', ''),
    ]);
    expect(first.video_url).toMatch(/\/1767225600000_[0-9a-z]{6}_video\.mp4$/);
    expect(second.video_url).toMatch(/\/1767225600000_[0-9a-z]{6}_video\.mp4$/);
    expect(first.video_url).not.toBe(second.video_url);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('fetchLiveVideos', () => {
  it('lists the rows newest first', async () => {
    const older = await VideoService.uploadVideo(clipUri, 'Older', '');
    const newer = await VideoService.uploadVideo(clipUri, 'Newer', '');
    const ids = (await VideoService.fetchLiveVideos()).map((video) => video.id);
    // Positions are compared, not the whole list, since rows of earlier tests are listed too.
    expect(ids.indexOf(newer.id)).toBeLessThan(ids.indexOf(older.id));
  });

  it('logs a refused listing and passes the error on', async () => {
    signOut();
    const failure = await VideoService.fetchLiveVideos().catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: expect.any(String) });
    expect(logError.mock.calls).toEqual([['fetchLiveVideos Error:', failure]]);
  });
});
