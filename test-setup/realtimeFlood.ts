import WebSocket from 'ws';
import type { SupabaseClient } from '@supabase/supabase-js';

import { signJwt } from '@/supabase/local/jwt';

// Realtime sockets that only listen: each joins its channels on the table
// `orders` under one of the given tokens, many bindings a channel, so every
// change has as many readers to tell apart as there are tokens.

export interface ChannelFloodShape {
  sockets: number;
  channelsPerSocket: number;
  bindingsPerChannel: number;
  /** The sockets' client address (any of 127.0.0.0/8). */
  localAddress: string;
}

export interface ChannelFlood {
  /** The change events the flood's channels got: each one's topic and the changed row's id. */
  events: { topic: string; id: string }[];
  close(): void;
}

/** `count` accounts made by the service role, each with a token of its own (no bcrypt in the set-up). */
export async function floodAccounts(admin: SupabaseClient, jwtSecret: string, count: number, label: string): Promise<string[]> {
  const rows = Array.from({ length: count }, (_, i) => ({
    email: `${label}.${i}@example.test`,
    full_name: `Listener ${i}`,
    password_hash: '$2a$10$.Kdf7h4RfxKwjAuVdKsHceG3722EZHmdK4F6/i8D/qpElJIWe/j3e',
  }));
  const { data, error } = await admin.from('users').insert(rows).select('id');
  if (error) throw new Error(`seeding failed: ${error.message}`);
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return (data as { id: string }[]).map(({ id }) => signJwt({ sub: id, role: 'authenticated', aud: 'authenticated', exp }, jwtSecret));
}

function openSocket(url: string, anonKey: string, localAddress: string): Promise<WebSocket> {
  const address = `${url.replace(/^http/, 'ws')}/realtime/v1/websocket?apikey=${anonKey}&vsn=1.0.0`;
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(address, { localAddress });
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Opens the sockets and waits until every channel has joined; channel n of all uses `tokens[n % tokens.length]`. */
export async function openChannelFlood(url: string, anonKey: string, tokens: string[], shape: ChannelFloodShape): Promise<ChannelFlood> {
  const sockets: WebSocket[] = [];
  const events: ChannelFlood['events'] = [];
  const close = () => sockets.forEach((socket) => socket.terminate());
  try {
    let channel = 0;
    for (let s = 0; s < shape.sockets; s += 1) {
      const socket = await openSocket(url, anonKey, shape.localAddress);
      sockets.push(socket);
      socket.on('message', (data) => {
        const message = JSON.parse(data.toString()) as { topic: string; event: string; payload: { data?: { record?: { id?: unknown } } } };
        if (message.event === 'postgres_changes') events.push({ topic: message.topic, id: String(message.payload.data?.record?.id) });
      });
      const bindings = Array.from({ length: shape.bindingsPerChannel }, () => ({ event: '*', schema: 'public', table: 'orders' }));
      const joined = new Promise<void>((resolve, reject) => {
        let waiting = shape.channelsPerSocket;
        socket.on('message', (data) => {
          const message = JSON.parse(data.toString()) as { event: string; payload: { status?: string; response?: unknown } };
          if (message.event !== 'phx_reply') return;
          if (message.payload.status !== 'ok') reject(new Error(`join refused: ${JSON.stringify(message.payload.response)}`));
          else if ((waiting -= 1) === 0) resolve();
        });
      });
      for (let c = 0; c < shape.channelsPerSocket; c += 1, channel += 1) {
        const ref = String(channel + 1);
        const payload = { config: { postgres_changes: bindings }, access_token: tokens[channel % tokens.length] };
        socket.send(JSON.stringify({ topic: `realtime:flood${channel}`, event: 'phx_join', payload, ref, join_ref: ref }));
      }
      await joined;
    }
  } catch (error) {
    close();
    throw error;
  }
  return { events, close };
}

export interface OwnOrderEvents {
  /** Milliseconds from each placement's call to its change event, in order. */
  delays: number[];
  /** Placements whose event did not come within the wait. */
  missed: number;
}

/**
 * `user` listens to the orders channel as the app does, then places `count`
 * orders one after another, each once the last one's event came (or `waitMs` passed).
 */
export async function ownOrderEvents(
  user: { id: string; client: SupabaseClient },
  count: number,
  place: (n: number) => Promise<string>,
  waitMs = 5000,
): Promise<OwnOrderEvents> {
  const arrived = new Map<string, number>();
  let notify: () => void = () => undefined;
  await user.client.realtime.setAuth();
  const channel = user.client.channel(`own_orders_${user.id}`);
  const subscribed = new Promise<void>((resolve) => {
    channel
      .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'orders' }, (change) => {
        arrived.set(String((change.new as { id?: unknown }).id), performance.now());
        notify();
      })
      .subscribe((status) => status === 'SUBSCRIBED' && resolve());
  });
  await subscribed;
  const delays: number[] = [];
  let missed = 0;
  try {
    for (let n = 0; n < count; n += 1) {
      const start = performance.now();
      const id = await place(n);
      while (!arrived.has(id) && performance.now() - start < waitMs) {
        await new Promise<void>((resolve) => {
          notify = resolve;
          setTimeout(resolve, 20);
        });
      }
      const at = arrived.get(id);
      if (at === undefined) missed += 1;
      else delays.push(at - start);
    }
  } finally {
    await user.client.removeChannel(channel);
  }
  return { delays, missed };
}
