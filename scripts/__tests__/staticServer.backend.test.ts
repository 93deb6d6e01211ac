/*
 * Checks the static server over real HTTP connections: which answers come gzipped, that their text
 * matches what was written, and that a deep link gets the index page. The sample directory is
 * filled while the suite is being described, before any test runs; the tests start their own
 * servers on it, and one teardown closes those and removes the directory.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createStaticServer, listen } from '../staticServer';

interface Answer {
  status: number;
  encoding?: string;
  body: Buffer;
}

/**
 * Node's http client leaves a compressed body as it was sent, so a test can see the encoding
 * itself. Without acceptEncoding the header is left out.
 */
function get(port: number, urlPath: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    http
      .get({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Trusts the header: a plain body labelled gzip makes gunzipSync throw, which fails the test.
 */
const plain = (answer: Answer) => (answer.encoding === 'gzip' ? gunzipSync(answer.body) : answer.body).toString();

describe('static server', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  // 21 characters repeated 50 times give 1,050, a text that compresses well.
  const script = 'console.log("chunk");'.repeat(50);
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(dir, '_expo', 'chunk.js'), script);
  writeFileSync(path.join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

  const servers: http.Server[] = [];
  async function serve(gzip: boolean): Promise<number> {
    const server = createStaticServer(dir, { gzip });
    servers.push(server);
    // Port 0 lets the system choose a free port, so the servers never compete for one.
    return listen(server, 0);
  }

  afterAll(() => {
    for (const server of servers) server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['a script, gzip on, accepted', true, '/_expo/chunk.js', 'gzip, br', 'gzip', script],
    ['a deep link, gzip on, accepted', true, '/store/beauty/1', 'gzip', 'gzip', '<div id="root"></div>'],
    ['a script, gzip on, not accepted', true, '/_expo/chunk.js', undefined, undefined, script],
    ['a script, gzip off', false, '/_expo/chunk.js', 'gzip', undefined, script],
  ])('%s', async (_case, gzip, urlPath, accept, encoding, text) => {
    const port = await serve(gzip);
    // Asked twice, so that a repeated request must give the same answer as the first.
    const first = await get(port, urlPath, accept);
    const again = await get(port, urlPath, accept);
    for (const answer of [first, again]) {
      expect(answer).toMatchObject({ status: 200, encoding });
      expect(plain(answer)).toBe(text);
    }
  });

  it('sends pictures as they are', async () => {
    const port = await serve(true);
    const answer = await get(port, '/logo.png', 'gzip');
    expect(answer.encoding).toBeUndefined();
    expect([...answer.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});
