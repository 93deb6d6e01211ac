/*
 * Starts the backend twice on one temporary folder and checks that the second run still serves
 * what the first one stored: an account, an order with its item and a video file. `running` holds
 * the backend started last, so the teardown stops it first and only then deletes the folder it was
 * using.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startLocalBackend } from '../local/startLocalBackend';
import { startTestBackend, uniqueEmail, type TestBackend } from '@/test-setup/testBackend';

let dataDir: string;
let running: TestBackend | undefined;

beforeAll(async () => {
  dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'local-backend-'));
});

afterAll(async () => {
  await running?.stop();
  await fs.rm(dataDir, { recursive: true, force: true });
}, 30_000);

it('keeps accounts, orders and uploads across a restart on the same folder', async () => {
  const email = uniqueEmail();
  // Bytes 250 to 252 cannot occur in UTF-8, so an upload handled as text anywhere on the way would
  // come back changed.
  const video = new Uint8Array([0, 1, 2, 250, 251, 252]);

  running = await startTestBackend({ memory: false, dataDir });
  await running.signUp(email);
  const before = await running.signIn(email);
  const { data: order } = await before.client.rpc('place_order', {
    p_order: { user_id: before.id, total_amount: 904, delivery_fee: 5, order_number: 'ORD-KEPT' },
    p_items: [{ product_id: 'p_1', price_at_purchase: 899 }],
  });
  await before.client.storage.from('videos_bucket').upload('kept_video.mp4', video.buffer, { contentType: 'video/mp4' });
  await running.stop();

  // An upload cut short by a stop leaves a partial file, which the next start removes.
  const partial = path.join(dataDir, 'storage', '00000000-0000-4000-8000-000000000000.partial');
  await fs.writeFile(partial, 'cut short');

  running = await startTestBackend({ memory: false, dataDir });
  await expect(fs.access(partial)).rejects.toThrow();
  // Signs in without a second signUp, so success shows that the stored account was read; the equal
  // id shows that it is the same one.
  const after = await running.signIn(email);
  expect(after.id).toBe(before.id);
  const { data: orders } = await after.client.from('orders').select('id, total_amount, order_items(product_id)');
  expect(orders).toEqual([{ id: order.id, total_amount: 904, order_items: [{ product_id: 'p_1' }] }]);
  const url = after.client.storage.from('videos_bucket').getPublicUrl('kept_video.mp4').data.publicUrl;
  // A plain fetch without key or token, as a public URL has to work.
  expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(video);

  // While it runs, no second backend may open the same folder.
  await expect(startLocalBackend({ port: 0, dataDir, quiet: true })).rejects.toThrow(/in use by another backend/);
}, 60_000);
