/*
 * Sends good and bad requests to one running backend and checks the exact status and error code of
 * each answer. Most go through `call` and `answer`, which add the headers and parse the body;
 * supabase-js is used where the client's own view of the result matters, and a raw socket where
 * fetch would refuse to send the bytes. The user and their single UPI order are made once and
 * shared, so an order added by a test must not use UPI, or the later counts break. The tests of
 * the development secret start backends of their own.
 */
import net from 'node:net';

import { signJwt } from '../local/jwt';
import { startLocalBackend } from '../local/startLocalBackend';
import { insertOrder, startTestBackend, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

// The HTTP interface itself: refusals, malformed requests and names from URLs.

let t: TestBackend;
let user: SignedInUser;

beforeAll(async () => {
  t = await startTestBackend();
  user = await t.newUser();
  await insertOrder(user, { payment_method: 'UPI' });
}, 60_000);

afterAll(() => t?.stop());

/**
 * Leaving out `token` sends the shared user's token, null sends no Authorization header but keeps
 * the apikey, and a string is sent as it is. The default applies to undefined only, which is why
 * null can mean "none". Headers of the caller are spread last and so replace the defaults.
 */
function call(path: string, init: RequestInit & { token?: string | null } = {}) {
  const { token = user.token, headers, ...rest } = init;
  return fetch(`${t.backend.url}${path}`, {
    ...rest,
    headers: {
      apikey: t.backend.anonKey,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      'Content-Type': 'application/json',
      ...headers,
    },
  });
}

async function answer(path: string, init?: Parameters<typeof call>[1]) {
  const response = await call(path, init);
  // Read as text first, because an empty body, such as that of a 204, would make JSON.parse throw;
  // it becomes null instead.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

describe('tokens', () => {
  // JWT times are in whole seconds while Date.now() gives milliseconds; `now - 1` is therefore
  // already past when the request is sent.
  const now = Math.floor(Date.now() / 1000);
  // The tokens are functions because this table is built when the tests are collected, before
  // beforeAll has set `t` and `user`.
  it.each([
    ['expired', () => signJwt({ sub: user.id, role: 'authenticated', exp: now - 1 }, t.backend.jwtSecret), 'JWT expired'],
    [
      'signed with another secret',
      () => signJwt({ sub: user.id, role: 'authenticated' }, 'x'.repeat(40)),
      'Invalid JWT: signature mismatch',
    ],
    ['of an unknown role', () => signJwt({ role: 'postgres' }, t.backend.jwtSecret), 'Invalid JWT: unknown role'],
    ['not a JWT', () => 'not-a-token', 'Invalid JWT: malformed'],
  ])('a token %s gets a 401', async (_case, token, message) => {
    // All four cases share the status and the code, so the message alone shows that the token was
    // refused for the intended reason.
    expect(await answer('/rest/v1/orders', { token: token() })).toEqual({
      status: 401,
      body: expect.objectContaining({ code: 'PGRST301', message }),
    });
  });

  it('a request without any key gets a 401', async () => {
    // Uses fetch directly, since `call` would add the apikey header even with a null token.
    const response = await fetch(`${t.backend.url}/rest/v1/orders`);
    expect(response.status).toBe(401);
  });

  it('an unsigned ("none") token is refused', async () => {
    // Header and payload are well formed and the part after the last dot, the signature, is empty.
    // The payload claims service_role, so a server that took the algorithm from the header would
    // grant more than the user's own rights.
    const forged = `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${Buffer.from(
      JSON.stringify({ sub: user.id, role: 'service_role' }),
    ).toString('base64url')}.`;
    expect((await answer('/rest/v1/orders', { token: forged })).status).toBe(401);
  });
});

describe('names and values from the URL', () => {
  // The escapes are decoded by the server before it parses the names: `%22id%22%22%3Bdrop` arrives
  // as `"id"";drop`. The code separates text that cannot be parsed (PGRST100) from a well-formed
  // name that is not known (PGRST204, PGRST205).
  it.each([
    ['an unknown table', '/rest/v1/secrets', 404, 'PGRST205'],
    ['an unknown column in select', '/rest/v1/orders?select=id,nope', 400, 'PGRST204'],
    ['an unknown column in a filter', '/rest/v1/orders?nope=eq.1', 400, 'PGRST204'],
    ['an unknown column in order', '/rest/v1/orders?order=nope.desc', 400, 'PGRST204'],
    ['SQL in the select', '/rest/v1/orders?select=id;drop%20table%20users', 400, 'PGRST100'],
    ['a quote in a column name', '/rest/v1/orders?select=%22id%22%22%3Bdrop', 400, 'PGRST100'],
    ['an unknown operator', '/rest/v1/orders?id=regex.x', 400, 'PGRST100'],
    ['a relation that does not exist', '/rest/v1/orders?select=*,secrets(*)', 400, 'PGRST200'],
    ['a bad limit', '/rest/v1/orders?limit=-1', 400, 'PGRST100'],
    ['a filter on an embedded table', '/rest/v1/orders?order_items.product_id=eq.x', 400, 'PGRST100'],
    ['an unknown procedure', '/rest/v1/rpc/pg_sleep', 404, 'PGRST202'],
    ['a procedure outside the public schema', '/rest/v1/rpc/sign_access_token', 404, 'PGRST202'],
  ])('%s is refused', async (_case, path, status, code) => {
    // Procedures are called by POST with an empty argument object; fetch throws on a GET that has
    // a body, hence the undefined.
    const method = path.includes('/rpc/') ? 'POST' : 'GET';
    const result = await answer(path, { method, body: method === 'POST' ? '{}' : undefined });
    expect(result).toEqual({ status, body: expect.objectContaining({ code }) });
  });

  it('takes filter values as data, never as SQL', async () => {
    // Pasted into SQL between quotes, this value would read `'UPI' or '1'='1'` and match every
    // row. Compared as data it equals no payment method, so the result is an empty list without an
    // error.
    const { data, error } = await user.client.from('orders').select('id').eq('payment_method', "UPI' or '1'='1");
    expect([data, error]).toEqual([[], null]);
    const { status } = await answer(`/rest/v1/orders?user_id=eq.${encodeURIComponent("x' or true --")}`);
    expect(status).toBe(400);
    expect((await user.client.from('orders').select('id').eq('payment_method', 'UPI')).data).toHaveLength(1);
  });

  it('understands in, is and like filters, limit and a single object', async () => {
    // The one UPI order has to pass all three filters together; `*` is the wildcard of a like
    // filter in this interface, so `U*` matches `UPI`.
    const { data: orders } = await user.client
      .from('orders')
      .select('payment_method')
      .in('payment_method', ['UPI', 'Card'])
      .is('seller_id', null)
      .like('payment_method', 'U*');
    expect(orders).toEqual([{ payment_method: 'UPI' }]);
    // No order was paid by Card, and `single()` turns zero rows into an error instead of an empty
    // result.
    const none = await user.client.from('orders').select('id').eq('payment_method', 'Card').single();
    expect(none.error).toMatchObject({ code: 'PGRST116' });
    expect((await user.client.from('orders').select('id').limit(0)).data).toEqual([]);
  });

  it('counts every matching row when asked, past the limit', async () => {
    // This is the user's second order, after the one from beforeAll. Limit 1 returns one row while
    // the count stays 2. It is placed without a payment method, which keeps the number of UPI
    // orders at one for the later tests.
    await user.client.rpc('place_order', {
      p_order: { user_id: user.id, total_amount: 99, order_number: 'ORD-COUNTED' },
      p_items: [{ product_id: 'p_1', price_at_purchase: 99 }],
    });
    const counted = await user.client.from('orders').select('id', { count: 'exact' }).limit(1);
    expect([counted.data?.length, counted.count]).toEqual([1, 2]);
    // With `head` no rows are returned, so the count is the only result; the filter on 99 leaves
    // just the order placed above.
    expect((await user.client.from('orders').select('*', { count: 'exact', head: true }).eq('total_amount', 99)).count).toBe(1);
  });
});

describe('malformed requests', () => {
  // `42` is valid JSON but neither a row nor a list of rows, and an update takes one object of new
  // values, so being parsable is not enough.
  it.each([
    ['a body that is not JSON', { method: 'POST', body: '{"user_id":' }],
    ['a body that is a number', { method: 'POST', body: '42' }],
    ['an update with a list', { method: 'PATCH', body: '[]' }],
  ])('%s gets a 400', async (_case, init) => {
    expect(await answer('/rest/v1/orders', init)).toEqual({ status: 400, body: expect.objectContaining({ code: 'PGRST102' }) });
  });

  it('a malformed value gets a 400 with the database message', async () => {
    // 22P02 is PostgreSQL's own code for text that does not fit a type; it is passed on instead of
    // a PGRST code.
    const { error, status } = await user.client.from('orders').select('id').eq('id', 'not-a-uuid');
    expect(status).toBe(400);
    expect(error).toMatchObject({ code: '22P02', message: expect.stringContaining('uuid') });
  });

  it('a procedure called with arguments it does not take gets a 404', async () => {
    // Procedures are found by name together with their argument names, so the extra `p_admin`
    // makes this one unknown rather than being dropped silently.
    const { error } = await t.anon.rpc('manual_login', { p_email: 'a@b.c', p_password: '123456', p_admin: true });
    expect(error).toMatchObject({ code: 'PGRST202' });
  });

  it.each([
    ['an unsupported method', '/rest/v1/orders', { method: 'PUT', body: '{}' }, 405],
    ['an unknown service', '/graphql/v1', { method: 'GET' }, 404],
    ['an auth call the backend does not offer', '/auth/v1/signup', { method: 'POST', body: '{}' }, 400],
    ['a storage call the backend does not offer', '/storage/v1/bucket', { method: 'GET' }, 400],
  ])('%s gets a clear JSON error', async (_case, path, init, status) => {
    const result = await answer(path, init);
    expect(result.status).toBe(status);
    // Searched in the whole serialized body, so the check does not depend on which field carries
    // the text.
    expect(JSON.stringify(result.body)).toMatch(/not supported|No service|Unsupported/);
  });

  /** Writes `request` on a raw socket; answers the status line the server sent back, if any. */
  function rawRequest(request: string): Promise<string> {
    const { port } = new URL(t.backend.url);
    return new Promise((resolve) => {
      let answer = '';
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(request));
      socket.on('data', (chunk) => {
        // A status line may arrive in several chunks, so they are joined until the first line
        // break. The socket is then destroyed, as a connection kept open would otherwise leave the
        // promise waiting.
        answer += chunk.toString();
        if (answer.includes('\r\n')) socket.destroy();
      });
      socket.on('close', () => resolve(answer.split('\r\n')[0]));
      // A reset after the answer still yields the line received so far. Both handlers may run, but
      // a promise settles only once. With no data at all the result is an empty string, which
      // fails the comparison.
      socket.on('error', () => resolve(answer.split('\r\n')[0]));
    });
  }

  it.each([
    ['garbage on the socket', '\x00\x01 NOT HTTP\r\n\r\n', 'HTTP/1.1 400 Bad Request'],
    ['a request target that is no URL', 'GET http://[bad HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 'HTTP/1.1 400 Bad Request'],
    [
      'a socket upgrade to a target that is no URL',
      'GET http://[bad HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
      'HTTP/1.1 400 Bad Request',
    ],
  ])('answers %s with a 400 and keeps serving', async (_case, request, statusLine) => {
    expect(await rawRequest(request)).toBe(statusLine);
    // A normal query afterwards shows that the bad request did not bring the server down.
    expect((await user.client.from('orders').select('id').eq('payment_method', 'UPI')).data).toHaveLength(1);
  });
});

describe('the auth service', () => {
  it('answers the signed-in user and signs out; a guest client sees no session', async () => {
    const me = await answer('/auth/v1/user');
    expect(me).toEqual({ status: 200, body: expect.objectContaining({ id: user.id, email: user.email, aud: 'authenticated' }) });
    expect((await call('/auth/v1/logout', { method: 'POST' })).status).toBe(204);
    // The apikey is still sent, so the request passes the key check, but it names no user: 403
    // here, against 401 for a request without any key.
    expect((await answer('/auth/v1/user', { token: null })).status).toBe(403);

    expect(await t.anon.auth.getSession()).toEqual({ data: { session: null }, error: null });
    expect(await t.anon.auth.signOut()).toEqual({ error: null });
  });

  it('refuses, without failing, a signed token whose subject is no user id', async () => {
    // Signed with the right secret, so the token itself is valid; the odd subject has to end in a
    // 403 and not in a server error.
    const token = signJwt({ sub: 'not-a-user', role: 'authenticated' }, t.backend.jwtSecret);
    expect(await answer('/auth/v1/user', { token })).toEqual({
      status: 403,
      body: expect.objectContaining({ error_code: 'no_authorization' }),
    });
  });
});

describe('the development JWT secret', () => {
  // These two addresses listen on every IPv4 or IPv6 interface. No `jwtSecret` is passed, so the
  // start must be refused before others could reach a backend that uses the development secret.
  it.each(['0.0.0.0', '::'])('is refused on %s, naming the setting', async (host) => {
    await expect(startLocalBackend({ host, port: 0, memory: true, quiet: true })).rejects.toThrow(/SUPABASE_JWT_SECRET/);
  });

  it('is fine on another address with a secret of its own', async () => {
    // The same address as above, so the secret is what makes the difference; port 0 lets the
    // system pick a free port.
    const own = await startLocalBackend({ host: '0.0.0.0', port: 0, memory: true, quiet: true, jwtSecret: 'q'.repeat(40) });
    await own.stop();
  });
});
