/*
 * Runs sign-up and login by PIN against a real backend, including what happens after repeated
 * wrong PINs. Wrong PINs count in two ways: five in a row from one client lock an email address
 * for that client, and twenty spread over several clients lock it for everyone. Most tests share
 * the backend `t`, so they sign up a fresh email each time to keep their counts apart, and use
 * different loopback addresses to stand for different clients. A refused PIN comes back as `data`
 * with `success: false` and no `error`, while a full queue or a missing permission is reported in
 * `error`. Where a lock has to run out, the test moves its end into the past with a service token
 * instead of waiting.
 */
import { createClient } from '@supabase/supabase-js';

import { signJwt } from '../local/jwt';
import { PIN, startTestBackend, uniqueEmail, type TestBackend } from '@/test-setup/testBackend';

let t: TestBackend;

beforeAll(async () => {
  t = await startTestBackend();
}, 60_000);

afterAll(() => t?.stop());

/**
 * Given both by the wrong try that sets the lock and by later tries while it holds, even those
 * with the right PIN.
 */
const LOCKED = 'Too many wrong PINs. Try again in 15 minutes.';

/**
 * Always sends from the default client, which the backend sees as 127.0.0.1. Tests that need
 * another client use `t.anonFrom`.
 */
const login = (email: string, pin: string) => t.anon.rpc('manual_login', { p_email: email, p_password: pin });

/**
 * Decodes the middle part of the token without checking its signature. That the backend accepts
 * the token is shown separately, by using it for a read.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

describe('sign-up and login', () => {
  it('signs up a customer, then logs in with a token the backend accepts', async () => {
    const email = uniqueEmail();
    const signUp = await t.anon.rpc('manual_signup', {
      p_email: email,
      p_password: PIN,
      p_full_name: 'Asha Rao',
      p_role: 'admin',
      p_phone: '9876543210',
    });
    expect(signUp).toMatchObject({ error: null, data: { success: true } });

    // Addresses are compared trimmed and case-blind.
    const { data, error } = await login(`  ${email.toUpperCase()} `, PIN);
    expect(error).toBeNull();
    expect(data.success).toBe(true);
    // Compares the full list of keys, so a hash or counter that slipped into the answer would fail
    // here.
    expect(Object.keys(data.user).sort()).toEqual(['email', 'full_name', 'id', 'phone', 'role']);
    // The sign-up asked for the role 'admin', but the account is a 'customer': the requested role
    // has no effect.
    expect(data.user).toMatchObject({ email, full_name: 'Asha Rao', phone: '9876543210', role: 'customer' });
    expect(data.user.id).toMatch(/^[0-9a-f-]{36}$/);

    const claims = claimsOf(data.access_token);
    expect(claims).toMatchObject({ sub: data.user.id, role: 'authenticated', aud: 'authenticated' });
    // Thirty days, or 2,592,000 seconds. Token times are in seconds, which is why `Date.now()` is
    // divided by 1000 on the next line.
    expect((claims.exp as number) - (claims.iat as number)).toBe(30 * 24 * 60 * 60);
    expect(Math.abs((claims.iat as number) - Date.now() / 1000)).toBeLessThan(60);

    const own = await t
      .clientWithToken(data.access_token)
      .from('users')
      .select('id, email, full_name, role')
      .eq('id', data.user.id)
      .single();
    expect(own).toMatchObject({ error: null, data: { id: data.user.id, email, role: 'customer' } });
  });

  // One digit too few, one too many, and the right length with the wrong characters.
  it.each([
    ['five digits', '12345'],
    ['letters', 'abcdef'],
    ['seven digits', '1234567'],
  ])('refuses a sign-up whose PIN has %s', async (_case, pin) => {
    const email = uniqueEmail();
    const { data } = await t.anon.rpc('manual_signup', {
      p_email: email,
      p_password: pin,
      p_full_name: 'X',
      p_role: 'customer',
      p_phone: '',
    });
    expect(data).toEqual({ success: false, error: 'The PIN must be exactly 6 digits.' });
    // Logging in with the refused PIN must fail too, so the refusal is not just a message on an
    // account that was created anyway.
    expect((await login(email, pin)).data.success).toBe(false);
  });

  it('refuses a second account for the same address, whatever its case', async () => {
    const email = uniqueEmail();
    await t.signUp(email);
    const { data } = await t.anon.rpc('manual_signup', {
      p_email: email.toUpperCase(),
      p_password: '111111',
      p_full_name: 'Someone Else',
      p_role: 'customer',
      p_phone: '',
    });
    expect(data).toEqual({ success: false, error: 'An account with this email already exists.' });
    // The first PIN still works, so the refused sign-up did not overwrite the existing account.
    expect((await login(email, PIN)).data.success).toBe(true);
  });
});

describe('failed logins', () => {
  it('gives the same answer for an unknown address and a wrong PIN', async () => {
    const email = uniqueEmail();
    await t.signUp(email);
    const unknown = await login(uniqueEmail('nobody'), PIN);
    const wrong = await login(email, '000000');
    // Compares the whole responses, status included: any difference would tell a caller which
    // addresses have accounts.
    expect(unknown).toEqual(wrong);
    expect(wrong).toMatchObject({ error: null, data: { success: false, error: 'Invalid email or PIN.' } });
    expect(wrong.data).not.toHaveProperty('user');
    expect(wrong.data).not.toHaveProperty('access_token');
  });

  it('answers a wrong PIN for an address far longer than any account as a wrong PIN, and counts it', async () => {
    // About 300 KB of address. The fifth try must report the lock, which shows that failures are
    // counted even for an address of this size.
    const long = `${'x'.repeat(300 * 1024)}@example.com`;
    for (let i = 0; i < 4; i++) {
      expect(await login(long, '000000')).toMatchObject({ error: null, data: { error: 'Invalid email or PIN.' } });
    }
    expect(await login(long, '000000')).toMatchObject({ error: null, data: { error: LOCKED } });
  });

  it('locks an address for 15 minutes at the client after five wrong PINs in a row', async () => {
    const email = uniqueEmail();
    await t.signUp(email);
    const answers = [];
    for (let attempt = 0; attempt < 5; attempt += 1) answers.push((await login(email, '000000')).data.error);
    // The fifth wrong try already reports the lock that it sets, so only four plain refusals come
    // before it.
    expect(answers).toEqual([...Array(4).fill('Invalid email or PIN.'), LOCKED]);
    expect((await login(email, PIN)).data).toEqual({ success: false, error: LOCKED });

    const admin = t.clientWithToken(signJwt({ role: 'service_role' }, t.backend.jwtSecret));
    // Lock rows are found by email and client address together, which is what keeps one client's
    // lock from affecting another.
    const lock = () => admin.from('sign_in_failures').select('locked_until').eq('email', email).eq('client_address', '127.0.0.1');
    const { data: rows } = await lock();
    const minutes = (new Date(rows![0].locked_until).getTime() - Date.now()) / 60000;
    expect(minutes).toBeGreaterThan(14);
    // Some time has passed since the lock was set, so slightly under 15 minutes remain; more than
    // 15 would mean that the lock is too long.
    expect(minutes).toBeLessThanOrEqual(15);

    // Once the lock has run out, the right PIN works again.
    await admin
      .from('sign_in_failures')
      .update({ locked_until: new Date(Date.now() - 1000).toISOString() })
      .eq('email', email)
      .eq('client_address', '127.0.0.1');
    expect((await login(email, PIN)).data.success).toBe(true);
  });

  it("leaves the owner signing in from elsewhere while a stranger's client is locked, whatever X-Forwarded-For it sends", async () => {
    const email = uniqueEmail();
    await t.signUp(email);
    const answers = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      // Every try claims a new origin. If the backend believed these headers, each try would be
      // the first from a new client and the lock would never come; instead the fifth and sixth are
      // refused as locked.
      const posing = { global: { headers: { 'X-Forwarded-For': `10.0.0.${attempt}`, 'CF-Connecting-IP': `10.1.0.${attempt}` } } };
      const stranger = createClient(t.backend.url, t.backend.anonKey, { ...posing, auth: { persistSession: false } });
      answers.push((await stranger.rpc('manual_login', { p_email: email, p_password: '000000' })).data.error);
    }
    expect(answers).toEqual([...Array(4).fill('Invalid email or PIN.'), LOCKED, LOCKED]);
    // Connects from another loopback address, so the backend sees a different client, whose count
    // is still at zero.
    const owner = await t.anonFrom('127.0.0.2').rpc('manual_login', { p_email: email, p_password: PIN });
    expect(owner.data.success).toBe(true);
    // The owner's success does not lift the stranger's lock.
    expect((await login(email, PIN)).data).toEqual({ success: false, error: LOCKED });
  });

  it('answers an address without an account as one with, the sixth try included', async () => {
    const known = uniqueEmail();
    await t.signUp(known);
    const tries = async (email: string) => {
      const answers = [];
      // The tries run one after another, so their order is fixed: four plain refusals, then LOCKED
      // from the fifth to the seventh.
      for (let attempt = 0; attempt < 7; attempt += 1) answers.push((await login(email, '000000')).data);
      return answers;
    };
    const [forKnown, forUnknown] = await Promise.all([tries(known), tries(uniqueEmail('nobody'))]);
    // The lock has to appear at the same try for both addresses, or its absence would reveal that
    // no account exists.
    expect(forUnknown).toEqual(forKnown);
    expect(forKnown[5]).toEqual({ success: false, error: LOCKED });
  });

  it('never locks the owner out for the wrong PINs of one client alone, however many rounds it tries', async () => {
    const email = uniqueEmail();
    await t.signUp(email);
    const admin = t.clientWithToken(signJwt({ role: 'service_role' }, t.backend.jwtSecret));
    const stranger = t.anonFrom('127.0.0.9');
    const rounds = [];
    // Five rounds of five make 25 wrong PINs, more than the twenty that lock an address for
    // everyone. The owner can still sign in afterwards, so one client alone must not fill that
    // shared count.
    for (let round = 0; round < 5; round += 1) {
      const answers = [];
      for (let attempt = 0; attempt < 5; attempt += 1) {
        answers.push((await stranger.rpc('manual_login', { p_email: email, p_password: '000000' })).data.error);
      }
      // Keeps the last answer of each round. It must be LOCKED every time, so the client's own
      // lock takes hold again after each expiry.
      rounds.push(answers.at(-1));
      // As if the stranger's 15 minutes had passed.
      await admin
        .from('sign_in_failures')
        .update({ locked_until: new Date(Date.now() - 1000).toISOString() })
        .eq('email', email)
        .eq('client_address', '127.0.0.9');
    }
    expect(rounds).toEqual(Array(5).fill(LOCKED));
    expect((await login(email, PIN)).data.success).toBe(true);
  }, 60_000);

  it('holds back an address for everyone after twenty wrong PINs from many clients', async () => {
    const email = uniqueEmail();
    await t.signUp(email);
    const clients = ['127.0.0.3', '127.0.0.4', '127.0.0.5', '127.0.0.6', '127.0.0.7'].map((address) => t.anonFrom(address));
    const answers = [];
    for (const client of clients) {
      // Four tries per client stay one below the client's own limit of five, so only the shared
      // count can cause the lock: 5 × 4 = 20, and the last try reports it.
      for (let attempt = 0; attempt < 4; attempt += 1) {
        answers.push((await client.rpc('manual_login', { p_email: email, p_password: '000000' })).data.error);
      }
    }
    expect(answers).toEqual([...Array(19).fill('Invalid email or PIN.'), LOCKED]);
    // A client that has made no wrong try, with the right PIN, is held back as well.
    const owner = await t.anonFrom('127.0.0.8').rpc('manual_login', { p_email: email, p_password: PIN });
    expect(owner.data).toEqual({ success: false, error: LOCKED });
  }, 60_000);

  it('counts only wrong PINs in a row: a success starts the count again', async () => {
    const email = uniqueEmail();
    await t.signUp(email);
    for (let attempt = 0; attempt < 4; attempt += 1) await login(email, '000000');
    expect((await login(email, PIN)).data.success).toBe(true);
    // Without a fresh start these would be the fifth to eighth wrong PINs, and the login after
    // them would be refused as locked.
    for (let attempt = 0; attempt < 4; attempt += 1) await login(email, '000000');
    expect((await login(email, PIN)).data.success).toBe(true);
  });
});

describe('many sign-ins at once', () => {
  let busy: TestBackend;
  beforeAll(async () => {
    // A queue limit of two, so that the twelve sign-ins below exceed it. It needs its own backend
    // to leave the other tests' limit unchanged.
    busy = await startTestBackend({ signInQueueLimit: 2 });
  }, 60_000);
  afterAll(() => busy?.stop());

  it('past the queue get 429, while other calls still answer', async () => {
    const shopper = await busy.newUser();
    const attempts = Array.from({ length: 12 }, () =>
      busy.anon.rpc('manual_login', { p_email: uniqueEmail('nobody'), p_password: '000000' }),
    );
    const listing = await shopper.client.from('orders').select('id');
    const answers = await Promise.all(attempts);

    expect(listing).toMatchObject({ status: 200, data: [] });
    const refused = answers.filter((answer) => answer.status === 429);
    // How many are refused depends on timing, so the test asks for at least one, and then requires
    // each answer to be either a 429 or an ordinary wrong-PIN refusal.
    expect(refused.length).toBeGreaterThan(0);
    for (const answer of answers) {
      expect(answer).toMatchObject(
        answer.status === 429
          ? { error: { message: 'Too many sign-in attempts; try again shortly.' } }
          : { status: 200, data: { success: false, error: 'Invalid email or PIN.' } },
      );
    }
    // After the burst a normal sign-in succeeds, so the refused and finished attempts no longer
    // take up room in the queue.
    expect((await busy.signIn(shopper.email)).id).toBe(shopper.id);
  });
});

describe('a storm of wrong PINs', () => {
  it('from one address leaves a shopper at another signing in', async () => {
    const shopper = uniqueEmail();
    await t.signUp(shopper);
    const phone = t.anonFrom('127.0.0.2');
    let storming = true;
    let refused = 0;
    // Fifty loops, each sending its next login as soon as the last is answered, keep up to fifty
    // sign-ins going from one client address.
    const storm = Array.from({ length: 50 }, async (_, loop) => {
      while (storming) {
        const { status } = await t.anon.rpc('manual_login', { p_email: `nobody.${loop}@example.test`, p_password: '000000' });
        if (status === 429) refused += 1;
      }
    });
    const answers: unknown[] = [];
    try {
      // Once the storm fills its share of the queue.
      while (refused === 0) await new Promise((done) => setTimeout(done, 10));
      for (let attempt = 0; attempt < 10; attempt += 1) {
        const { data, status } = await phone.rpc('manual_login', { p_email: shopper, p_password: PIN });
        // Records the HTTP status when a login fails, to keep apart a refusal by the queue from
        // other outcomes.
        answers.push(data?.success === true ? 'in' : status);
      }
    } finally {
      // Stops the loops even when something above throws; otherwise they would go on sending
      // sign-ins during the tests that follow.
      storming = false;
      await Promise.all(storm);
    }
    // One of the ten tries may fail under this load, but no more.
    expect(answers.filter((answer) => answer === 'in').length).toBeGreaterThanOrEqual(9);
    expect((await t.signIn(shopper)).email).toBe(shopper);
  }, 60_000);
});

describe('what the client key alone reaches', () => {
  it('cannot read the users table, not even hashes', async () => {
    const { data, error } = await t.anon.from('users').select('id, email');
    expect(data).toBeNull();
    // 42501 is PostgreSQL's code for a missing privilege, so the read is refused outright instead
    // of returning an empty list.
    expect(error?.code).toBe('42501');
    const hashes = await t.anon.from('users').select('password_hash');
    expect(hashes.error?.code).toBe('42501');
  });

  it('a signed-in user cannot read the hash or lockout counters of their own row', async () => {
    const user = await t.newUser();
    // The user can read other columns of this same row, as the sign-up test does, so the refusal
    // here comes from the columns asked for and not from the row.
    const { error } = await user.client.from('users').select('password_hash, failed_login_attempts').eq('id', user.id);
    expect(error?.code).toBe('42501');
  });
});
