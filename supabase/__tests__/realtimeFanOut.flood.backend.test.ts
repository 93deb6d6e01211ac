import { createClient } from '@supabase/supabase-js';

import { signJwt } from '../local/jwt';
import { MAX_BINDINGS_PER_CHANNEL, MAX_CHANNELS_PER_SOCKET, MAX_SOCKETS_PER_ADDRESS } from '../local/realtime';
import { floodAccounts, openChannelFlood, ownOrderEvents, type ChannelFlood } from '@/test-setup/realtimeFlood';
import { startTestBackend, untilRealtimeListens, waitUntil, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

// One address holding as many realtime channels as the caps allow, over many
// accounts, costs the database a rule check per account and change; another
// shopper's own order events still come at once, and each account still gets
// only the changes it may read.

const ACCOUNTS = 100;
const FLOOD_ADDRESS = '127.0.0.3';

let t: TestBackend;
let bystander: SignedInUser;
let tokens: string[];
let flood: ChannelFlood;

beforeAll(async () => {
  t = await startTestBackend();
  await untilRealtimeListens(t.backend);
  const admin = t.clientWithToken(signJwt({ role: 'service_role' }, t.backend.jwtSecret));
  tokens = await floodAccounts(admin, t.backend.jwtSecret, ACCOUNTS, `fan.${Date.now()}`);
  bystander = await t.newUser('bystander');
  flood = await openChannelFlood(t.backend.url, t.backend.anonKey, tokens, {
    sockets: MAX_SOCKETS_PER_ADDRESS,
    channelsPerSocket: MAX_CHANNELS_PER_SOCKET,
    bindingsPerChannel: MAX_BINDINGS_PER_CHANNEL,
    localAddress: FLOOD_ADDRESS,
  });
}, 120_000);

afterAll(async () => {
  flood?.close();
  await t?.stop();
});

const percentile = (values: number[], fraction: number) => [...values].sort((a, b) => a - b)[Math.ceil(fraction * values.length) - 1];

async function placeOrder(client: SignedInUser['client'], userId: string, orderNumber: string): Promise<string> {
  const { data, error } = await client.rpc('place_order', {
    p_order: { user_id: userId, order_number: orderNumber, total_amount: 499, payment_method: 'UPI' },
    p_items: [{ product_id: 'p_1', quantity: 1, price_at_purchase: 499 }],
  });
  if (error) throw new Error(error.message);
  return String((data as { id: string }).id);
}

describe('under a flood of realtime channels from one address', () => {
  it("a shopper's own order events come at once, and none reaches the flood's accounts", async () => {
    const times = await ownOrderEvents(bystander, 20, (n) => placeOrder(bystander.client, bystander.id, `ORDFAN${Date.now()}_${n}`));
    expect(times.missed).toBe(0);
    // Generous for a busy machine: checked one reader after another in one queue, these took 75-160 ms at the median.
    expect(percentile(times.delays, 0.5)).toBeLessThan(50);
    expect(percentile(times.delays, 0.95)).toBeLessThan(150);
    expect(flood.events).toEqual([]);
  }, 60_000);

  it('an account of the flood gets its own order on each of its channels, and no other account gets it', async () => {
    const owner = 7;
    const { sub } = JSON.parse(Buffer.from(tokens[owner].split('.')[1], 'base64url').toString()) as { sub: string };
    const client = createClient(t.backend.url, t.backend.anonKey, { accessToken: async () => tokens[owner] });
    const id = await placeOrder(client as SignedInUser['client'], sub, `ORDFANOWN${Date.now()}`);
    const expected = MAX_SOCKETS_PER_ADDRESS * (MAX_CHANNELS_PER_SOCKET / ACCOUNTS);
    await waitUntil(() => flood.events.length >= expected, `${expected} events on the owner's channels`, 10_000);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(flood.events).toHaveLength(expected);
    for (const event of flood.events) {
      expect(event.id).toBe(id);
      // Channel n joined with the token of account n % ACCOUNTS.
      expect(Number(event.topic.replace('realtime:flood', '')) % ACCOUNTS).toBe(owner);
    }
  }, 30_000);
});
