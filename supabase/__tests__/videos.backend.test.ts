import { startTestBackend, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

let t: TestBackend;
let uploader: SignedInUser;
let other: SignedInUser;

beforeAll(async () => {
  t = await startTestBackend();
  [uploader, other] = await Promise.all([t.newUser('uploader'), t.newUser('other')]);
}, 60_000);

afterAll(() => t?.stop());

let nameCounter = 0;
const objectName = () => `${Date.now()}${(nameCounter += 1)}_video.mp4`;

/** Bytes that are not valid text, so any re-encoding on the way would show. */
function clip(size = 70_000): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 131 + 7) % 256;
  return bytes;
}

const bucket = (user: SignedInUser) => user.client.storage.from('videos_bucket');

describe('uploads into videos_bucket', () => {
  it('are fetched back byte for byte from the public address, whole and by range', async () => {
    const name = objectName();
    const bytes = clip();
    const { data, error } = await bucket(uploader).upload(name, bytes.buffer, { contentType: 'video/mp4' });
    expect(error).toBeNull();
    expect(data).toMatchObject({ path: name, fullPath: `videos_bucket/${name}` });

    const publicUrl = bucket(uploader).getPublicUrl(name).data.publicUrl;
    const whole = await fetch(publicUrl);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await whole.arrayBuffer())).toEqual(bytes);

    const part = await fetch(publicUrl, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${bytes.length}`);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.subarray(100, 200));
  });

  it.each(['bytes= 10-19', 'bytes=5-2', 'bytes=10-19x', 'items=0-9'])(
    'are sent whole (200) for the invalid range %p, which is ignored',
    async (range) => {
      const name = objectName();
      const bytes = clip(1000);
      await bucket(uploader).upload(name, bytes.buffer, { contentType: 'video/mp4' });
      const fetched = await fetch(bucket(uploader).getPublicUrl(name).data.publicUrl, { headers: { Range: range } });
      expect(fetched.status).toBe(200);
      expect(fetched.headers.get('content-range')).toBeNull();
      expect(new Uint8Array(await fetched.arrayBuffer())).toEqual(bytes);
    },
  );

  it('answer 416 for a range past the end', async () => {
    const name = objectName();
    await bucket(uploader).upload(name, clip(1000).buffer, { contentType: 'video/mp4' });
    const fetched = await fetch(bucket(uploader).getPublicUrl(name).data.publicUrl, { headers: { Range: 'bytes=1000-1200' } });
    expect([fetched.status, fetched.headers.get('content-range')]).toEqual([416, 'bytes */1000']);
  });

  it("go into a folder only of the uploader's own id", async () => {
    const theirs = await bucket(uploader).upload(`${other.id}/${objectName()}`, clip(10).buffer, { contentType: 'video/mp4' });
    expect(theirs.error).toMatchObject({ status: 403 });
    const own = await bucket(uploader).upload(`${uploader.id}/${objectName()}`, clip(10).buffer, { contentType: 'video/mp4' });
    expect(own.error).toBeNull();
  });

  it('take a Blob sent as a form as well', async () => {
    const name = objectName();
    const bytes = clip(5000);
    const { error } = await bucket(uploader).upload(name, new Blob([bytes], { type: 'video/webm' }));
    expect(error).toBeNull();
    const fetched = await fetch(bucket(uploader).getPublicUrl(name).data.publicUrl);
    expect(fetched.headers.get('content-type')).toBe('video/webm');
    expect(new Uint8Array(await fetched.arrayBuffer())).toEqual(bytes);
  });

  it('never overwrite an existing name', async () => {
    const name = objectName();
    await bucket(uploader).upload(name, clip(100).buffer, { contentType: 'video/mp4' });
    const second = await bucket(other).upload(name, new Uint8Array(10).buffer, { contentType: 'video/mp4' });
    expect(second.error).toMatchObject({ status: 409, message: 'The resource already exists' });
    const fetched = await fetch(bucket(uploader).getPublicUrl(name).data.publicUrl);
    expect(new Uint8Array(await fetched.arrayBuffer())).toEqual(clip(100));
  });

  it.each([
    ['a type other than video', 415, () => bucket(uploader).upload(objectName(), clip(10).buffer, { contentType: 'text/html' })],
    // Served back as is, a browser would take the last of the two.
    ['a list of types', 415, () => bucket(uploader).upload(objectName(), clip(10).buffer, { contentType: 'video/mp4, text/html' })],
    [
      'more than 50 MB',
      413,
      () => bucket(uploader).upload(objectName(), new Uint8Array(50 * 1024 * 1024 + 1).buffer, { contentType: 'video/mp4' }),
    ],
    [
      'the client key alone',
      403,
      () => t.anon.storage.from('videos_bucket').upload(objectName(), clip(10).buffer, { contentType: 'video/mp4' }),
    ],
  ])('refuse %s', async (_case, status, upload) => {
    const { data, error } = await upload();
    expect(data).toBeNull();
    expect(error).toMatchObject({ status });
  });

  const postRaw = (name: string) =>
    fetch(`${t.backend.url}/storage/v1/object/videos_bucket/${name}`, {
      method: 'POST',
      headers: { apikey: t.backend.anonKey, Authorization: `Bearer ${uploader.token}`, 'Content-Type': 'video/mp4' },
      body: clip(10),
    });

  it.each([
    ['..%2f..%2fevil.mp4', 'climbs out of its folder'],
    ['clips/..%2F..%2Fevil.mp4', 'climbs out of its folder'],
    ['%2E%2E%2Fevil.mp4', 'climbs out of its folder'],
    ['%2fx.mp4', 'starts with an empty segment'],
    ['a%2f%2fb.mp4', 'holds an empty segment'],
    ['clips%2f', 'ends with an empty segment'],
    ['clips%2f.%2fx.mp4', 'holds a "." segment'],
    ['x.mp4%20', 'ends in a blank'],
    ['clips%20%2fx.mp4', 'has a folder ending in a blank'],
    ['what%3F.mp4', 'holds a "?"'],
  ])('refuse the name %s, which %s, and take a plain name right after', async (name) => {
    const response = await postRaw(name);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'InvalidKey', message: expect.stringContaining('Invalid key') });
    expect((await postRaw(objectName())).status).toBe(200);
  });

  it('can be removed by their uploader only', async () => {
    const name = objectName();
    await bucket(uploader).upload(name, clip(100).buffer, { contentType: 'video/mp4' });
    const publicUrl = bucket(uploader).getPublicUrl(name).data.publicUrl;

    expect((await bucket(other).remove([name])).data).toEqual([]);
    expect((await fetch(publicUrl)).status).toBe(200);

    const removed = await bucket(uploader).remove([name]);
    expect(removed.data).toEqual([expect.objectContaining({ name, bucket_id: 'videos_bucket' })]);
    expect((await fetch(publicUrl)).status).toBe(404);
  });
});

describe('the videos table', () => {
  // A row's address is the public address of an uploaded object.
  const urls = new Map<string, string>();
  beforeAll(async () => {
    for (const title of ['first', 'second', 'forged', 'anonymous']) {
      const name = objectName();
      const by = title === 'second' ? other : uploader;
      await bucket(by).upload(name, clip(10).buffer, { contentType: 'video/mp4' });
      urls.set(title, bucket(by).getPublicUrl(name).data.publicUrl);
    }
  });

  const row = (title: string) => ({
    title,
    description: `About ${title}`,
    video_url: urls.get(title),
    likes: 0,
    comments: 0,
    shares: 0,
  });

  it("takes a signed-in user's row, records who uploaded it and lists rows newest first", async () => {
    const first = await uploader.client.from('videos').insert(row('first')).select().single();
    const second = await other.client.from('videos').insert(row('second')).select().single();
    expect(first.error).toBeNull();
    expect(first.data).toMatchObject({ ...row('first'), uploaded_by: uploader.id });
    expect(first.data.id).toBeTruthy();

    const { data } = await uploader.client.from('videos').select('*').order('created_at', { ascending: false });
    expect(data!.slice(0, 2).map((video) => video.id)).toEqual([second.data.id, first.data.id]);
  });

  it("refuses a row in someone else's name or from the client key alone", async () => {
    const forged = await other.client.from('videos').insert({ ...row('forged'), uploaded_by: uploader.id });
    const anonymous = await t.anon.from('videos').insert(row('anonymous'));
    const listing = await t.anon.from('videos').select('*');
    expect([forged.error?.code, anonymous.status, listing.status]).toEqual(['42501', 401, 401]);
  });
});

describe('in memory', () => {
  let small: TestBackend;
  beforeAll(async () => {
    small = await startTestBackend({ memoryQuotaBytes: 100_000 });
  }, 60_000);
  afterAll(() => small?.stop());

  it('take uploads up to their quota, then answer 413 until room is made', async () => {
    const shopper = await small.newUser();
    const store = shopper.client.storage.from('videos_bucket');
    const put = (name: string) => store.upload(name, clip(40_000).buffer, { contentType: 'video/mp4' });
    expect((await put('one.mp4')).error).toBeNull();
    expect((await put('two.mp4')).error).toBeNull();
    const refused = await put('three.mp4');
    expect(refused.error).toMatchObject({ status: 413, message: expect.stringContaining('in-memory storage is full') });
    expect((await fetch(store.getPublicUrl('three.mp4').data.publicUrl)).status).toBe(404);

    await store.remove(['one.mp4']);
    expect((await put('three.mp4')).error).toBeNull();
  });
});
