/*
 * Checks which values the backend stores and which it refuses, for orders, accounts and videos.
 * Many cases try a value along two routes: a direct table insert with the service role, and the
 * procedure or client call a shopper uses. A refusal has to come back as a 400, or as a `success:
 * false` result from sign-up, and several tests then look for leftovers or send a valid request to
 * see that it still goes through. Backend, user and admin client are shared by all tests and
 * filled in before the first one, so case tables hold plain values or functions that are run
 * later.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { buildCartOrderInput, computeCartBill, type DeliveryMode } from '@/orders/cartPricing';
import { buildCheckoutOrderInput, type CheckoutLine, type DeliverySpeed } from '@/orders/checkoutPricing';
import { buildDeliveryAddress } from '@/orders/deliveryAddress';
import { toPlaceOrderArgs } from '@/services/localOrderLogic';
import type { OrderInput } from '@/services/orderTypes';
import type { CartItem } from '@/shell/cart/types';
import { signJwt } from '@/supabase/local/jwt';
import { PIN, startTestBackend, uniqueEmail, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

// What the tables and procedures refuse to store: amounts that are no finite
// number of 0 or more, quantities below one, texts past their bounds, video
// counters from the client and video addresses outside the bucket.

let t: TestBackend;
let user: SignedInUser;
// Shoppers write orders only through place_order; the tables' own checks are
// tried with a direct write of the service role.
let admin: SupabaseClient;

beforeAll(async () => {
  t = await startTestBackend();
  user = await t.newUser();
  // The token is signed with the secret of the running backend, so this client can only be made
  // after the start.
  admin = t.clientWithToken(signJwt({ role: 'service_role' }, t.backend.jwtSecret));
}, 60_000);

afterAll(() => t?.stop());

/**
 * Reads `user.id` when called, so it must not be used while the case tables are being built. The
 * total of 1499 equals the default item, one piece at 1499, because place_order compares the two;
 * `fields` come last and override.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  user_id: user.id,
  total_amount: 1499,
  payment_method: 'Cash on Delivery',
  ...fields,
});
const item = (fields: Record<string, unknown> = {}) => ({ product_id: 'p_1', quantity: 1, price_at_purchase: 1499, ...fields });

/**
 * Gives each order sent through place_order its own number within this run, so a later lookup by
 * number finds that order or nothing.
 */
let orderCounter = 0;
/**
 * `items` is untyped so that tests can pass lists the procedure should refuse.
 */
const placeOrder = (fields: Record<string, unknown>, items: unknown = [item()]) =>
  user.client.rpc('place_order', {
    p_order: order({ order_number: `ORD${(orderCounter += 1)}`, ...fields }),
    p_items: items,
  });

describe('amounts and quantities', () => {
  // NaN and the infinities are passed as strings because JSON has no literal for them:
  // JSON.stringify would turn the numbers into null.
  it.each([
    ['total_amount', 'NaN'],
    ['total_amount', 'Infinity'],
    ['total_amount', '-Infinity'],
    ['total_amount', -1],
    ['subtotal', 'NaN'],
    ['delivery_fee', -40],
  ])('an order with %s %p is refused by insert and by place_order', async (column, value) => {
    const inserted = await admin.from('orders').insert(order({ [column]: value }));
    const placed = await placeOrder({ [column]: value });
    // Both routes must name the column, which shows that the value under test caused the refusal
    // and not some other field.
    for (const { status, error } of [inserted, placed]) {
      expect(status).toBe(400);
      expect(error?.message).toContain(column);
    }
  });

  it.each([
    ['quantity', 0],
    ['quantity', -3],
    ['price_at_purchase', 'NaN'],
    ['price_at_purchase', '-Infinity'],
  ])('an item with %s %p is refused by insert and by place_order, and no order is left behind', async (column, value) => {
    // The direct insert needs an existing order to point to, so that only the item's own value can
    // be at fault.
    const { data: parent } = await admin.from('orders').insert(order()).select('id').single();
    const inserted = await admin.from('order_items').insert(item({ order_id: parent!.id, [column]: value }));
    const number = `ORD${(orderCounter += 1)}`;
    const placed = await user.client.rpc('place_order', {
      p_order: order({ order_number: number }),
      p_items: [item(), item({ [column]: value })],
    });
    for (const { status, error } of [inserted, placed]) {
      expect(status).toBe(400);
      expect(error?.message).toContain(column);
    }
    const { data: kept } = await user.client.from('orders').select('id').eq('order_number', number);
    expect(kept).toEqual([]);
  });

  it('a fractional quantity is refused, and an order needs an item', async () => {
    // The total no longer fits 1.5 pieces either, but only the status is checked here.
    expect((await placeOrder({}, [item({ quantity: 1.5 })])).status).toBe(400);
    expect(await placeOrder({}, [])).toMatchObject({ status: 400, error: { message: 'The order needs at least one item.' } });
  });

  it.each([
    ['total_amount', '1e400', {}],
    ['total_amount', '9'.repeat(131_000), {}],
    ['subtotal', '1e400', {}],
    ['price_at_purchase', '1e400', {}],
  ])('an amount past the bound (%s %s…) is refused, and the next order goes through', async (column, value, fields) => {
    // A price belongs to an item, so that case puts the value into the item list; the other cases
    // keep the default item. The values are strings because the number 1e400 is Infinity in
    // JavaScript and would be serialized as null.
    const items = column === 'price_at_purchase' ? [item({ price_at_purchase: value })] : [item()];
    const placed = await placeOrder({ [column]: value, ...fields }, items);
    expect(placed.status).toBe(400);
    expect(placed.error?.message).toContain(column);
    if (column !== 'price_at_purchase') {
      const inserted = await admin.from('orders').insert(order({ [column]: value }));
      expect(inserted.status).toBe(400);
    }
    // A plain order straight afterwards must succeed, so the refused amount may not leave the
    // backend unable to take further orders.
    expect((await placeOrder({})).status).toBe(200);
  });

  it.each([
    ['a price in hexadecimal', '{"price_at_purchase": "0x10"}', '0x10'],
    ['a price no double holds', '{"price_at_purchase": 1e400}', '1e400'],
  ])('%s is refused with a 400 naming the value', async (_case, itemFields, named) => {
    // The item is written as JSON text because JSON.stringify cannot produce the bare number
    // 1e400. The slice strips the outer braces so the fields can be joined to the others.
    const item = `{"product_id": "p_1", "quantity": 1, ${itemFields.slice(1, -1)}}`;
    // The total is 16 because 0x10 is 16: a backend that converted the hexadecimal text would find
    // matching sums and accept the order. The refusal therefore has to come from the form of the
    // price.
    const body = `{"p_order": ${JSON.stringify(order({ order_number: `ORD${(orderCounter += 1)}`, total_amount: 16 }))}, "p_items": [${item}]}`;
    const answer = await fetch(`${t.backend.url}/rest/v1/rpc/place_order`, {
      method: 'POST',
      headers: { apikey: t.backend.anonKey, Authorization: `Bearer ${user.token}`, 'Content-Type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toContain(named);
  });

  it.each([
    ['a total of 5 for three items at 100', { total_amount: 5 }, 'total_amount 5 ', 'come to 300'],
    ['a total that leaves out the delivery fee', { total_amount: 300, delivery_fee: 49 }, 'total_amount 300 ', 'come to 349'],
    ['a total a paisa short', { total_amount: 284.99, discount_amount: 15 }, 'total_amount 284.99 ', 'come to 285'],
    ['a subtotal other than the items', { total_amount: 300, subtotal: 250 }, 'subtotal 250 ', 'come to 300'],
  ])('%s is refused with a 400 naming the mismatch, and nothing is stored', async (_case, fields, named, sum) => {
    const number = `ORD${(orderCounter += 1)}`;
    const { status, error } = await user.client.rpc('place_order', {
      p_order: order({ order_number: number, ...fields }),
      p_items: [item({ quantity: 3, price_at_purchase: 100 })],
    });
    expect(status).toBe(400);
    expect(error?.message).toContain(named);
    expect(error?.message).toContain(sum);
    const { data: kept } = await user.client.from('orders').select('id').eq('order_number', number);
    expect(kept).toEqual([]);
  });

  const cartLine = (price: number, quantity: number): CartItem => ({
    id: `p_${price}`,
    name: 'Kurta',
    price,
    originalPrice: price * 2,
    discount: '',
    image: '',
    size: 'M',
    quantity,
    brand: 'Acme',
  });
  const checkoutLine = (price: number, quantity: number): CheckoutLine => ({ id: `p_${price}`, name: 'Saree', price, quantity });
  // The user does not exist yet when this object is built, so the id is a placeholder that
  // `user_id` replaces when the order is sent.
  const app = { userId: 'set below', paymentMethod: 'UPI', address: buildDeliveryAddress({ phone: '9000000001' }) };

  // Two delivery modes with the coupon on and off give four cart cases; two speeds with two sets
  // of lines give four checkout cases. Prices such as 199.99 and 333.33 bring fractions into the
  // sums.
  it.each<[string, () => OrderInput]>([
    ...(['Standard', 'Express'] as DeliveryMode[]).flatMap((mode) =>
      [true, false].map((coupon): [string, () => OrderInput] => [
        `the cart (${mode}, coupon ${coupon ? 'on' : 'off'})`,
        () => {
          const cart = [cartLine(899, 2), cartLine(199.99, 3)];
          // 899 × 2 + 199.99 × 3 comes to 2397.97, before coupon and delivery.
          const itemTotal = cart.reduce((sum, line) => sum + line.price * line.quantity, 0);
          return buildCartOrderInput({ ...app, cart, bill: computeCartBill(itemTotal, coupon, mode) });
        },
      ]),
    ),
    ...(['Standard', 'Faster'] as DeliverySpeed[]).flatMap((speed) =>
      [[checkoutLine(499, 1)], [checkoutLine(333.33, 3), checkoutLine(1299, 1)]].map((lines): [string, () => OrderInput] => [
        `the checkout (${speed}, ${lines.length} lines)`,
        () => buildCheckoutOrderInput({ ...app, lines, speed }),
      ]),
    ),
  ])('takes the total that %s computes', async (_case, input) => {
    // Acceptance means that the total computed by the app's pricing code agrees with the sum
    // place_order works out from the items, fees and discounts it is sent.
    const { status, error } = await user.client.rpc(
      'place_order',
      toPlaceOrderArgs(`ORD${(orderCounter += 1)}`, { ...input(), user_id: user.id }),
    );
    expect(error).toBeNull();
    expect(status).toBe(200);
  });

  it('listings never carry NaN or Infinity', async () => {
    await placeOrder({ total_amount: 0, subtotal: 12.5 });
    const { data } = await user.client.from('orders').select('total_amount, subtotal, order_items(quantity, price_at_purchase)');
    expect(JSON.stringify(data)).not.toMatch(/NaN|Infinity/);
  });
});

describe('text bounds', () => {
  // The defaults are all acceptable and the address is new on each call, so an overridden field is
  // the only reason for a refusal.
  const signUp = (fields: Record<string, string>) =>
    t.anon.rpc('manual_signup', {
      p_email: uniqueEmail(),
      p_password: '482913',
      p_full_name: 'Asha Rao',
      p_role: 'customer',
      p_phone: '9876543210',
      ...fields,
    });

  it.each([
    ['a 101-character name', { p_full_name: 'a'.repeat(101) }, 'The name can be at most 100 characters.'],
    ['a 1 MB name', { p_full_name: 'a'.repeat(1_000_000) }, 'The name can be at most 100 characters.'],
    ['a 255-character e-mail', { p_email: `${'a'.repeat(243)}@example.com` }, 'The email address can be at most 254 characters.'],
    ['a 21-character phone', { p_phone: '9'.repeat(21) }, 'The phone number can be at most 20 characters.'],
  ])('sign-up refuses %s', async (_case, fields, message) => {
    expect((await signUp(fields)).data).toEqual({ success: false, error: message });
  });

  it('takes texts at their bounds', async () => {
    // 100 and 20 are the largest lengths accepted; the cases above start at 101 and 21.
    const { data } = await signUp({ p_full_name: 'a'.repeat(100), p_phone: '9'.repeat(20) });
    expect(data).toEqual({ success: true, error: null });
  });

  it.each([
    ['orders', 'shipping_address', 'x'.repeat(501)],
    ['orders', 'phone_number', '9'.repeat(21)],
    ['order_items', 'product_name', 'x'.repeat(501)],
    ['order_items', 'product_image', `https://example.test/${'x'.repeat(2030)}`],
  ])('%s refuses a %s past its bound', async (table, column, value) => {
    const { data: parent } = await admin.from('orders').insert(order()).select('id').single();
    // An item row needs a parent order, while an order row carries the long text itself. The image
    // address is 21 + 2030 = 2,051 characters long.
    const row: Record<string, unknown> = table === 'orders' ? order({ [column]: value }) : item({ order_id: parent!.id, [column]: value });
    const { status, error } = await admin.from(table).insert(row);
    expect(status).toBe(400);
    expect(error?.message).toContain(column);
  });

  it('a name changed past its bound is refused', async () => {
    // Sign-up has its own check with its own message; this goes through a table update, where the
    // bound has to hold as well.
    const { status } = await user.client
      .from('users')
      .update({ full_name: 'a'.repeat(101) })
      .eq('id', user.id);
    expect(status).toBe(400);
  });

  it('an e-mail address with fullwidth letters names the same account as its plain form', async () => {
    const plain = uniqueEmail('alice');
    // U+FF41 is the fullwidth form of the letter a and takes the place of the first letter of the
    // address, the a of alice.
    const fullwidth = `\uFF41${plain.slice(1)}`;
    await t.signUp(fullwidth);
    // The fullwidth form signed up first, so the plain one, in capitals here, must be recognised
    // as taken. Both width and letter case have to be folded for that.
    const { data: again } = await t.anon.rpc('manual_signup', { p_email: plain.toUpperCase(), p_password: '482913' });
    expect(again).toEqual({ success: false, error: 'An account with this email already exists.' });
    const login = await t.signIn(plain);
    expect(login.email).toBe(plain);
  });
});

describe('e-mail addresses', () => {
  // Takes the address as it is, so each test decides its exact characters; the other fields are
  // fixed.
  const signUp = (email: string) =>
    t.anon.rpc('manual_signup', { p_email: email, p_password: PIN, p_full_name: 'Twin', p_role: 'customer', p_phone: '' });

  // These characters are invisible when displayed, so two addresses can look identical and still
  // differ as strings. They are placed before the @, inside the local part, and at the start and
  // before the first dot.
  it.each([
    ['a zero-width space', (plain: string) => plain.replace('@', '\u200B@')],
    ['a soft hyphen', (plain: string) => `${plain.slice(0, 3)}\u00AD${plain.slice(3)}`],
    ['a byte order mark and a word joiner', (plain: string) => `\uFEFF${plain.replace('.', '\u2060.')}`],
  ])('with %s name the same account as the plain address', async (_case, hide) => {
    const plain = uniqueEmail('alice');
    await t.signUp(plain);
    expect((await signUp(hide(plain))).data).toEqual({ success: false, error: 'An account with this email already exists.' });
    // signIn gives back the address it was called with, hidden character included. The stored
    // address is therefore read from manual_login, which must return the plain one.
    expect((await t.signIn(hide(plain))).email).toBe(hide(plain));
    const { data } = await t.anon.rpc('manual_login', { p_email: hide(plain), p_password: PIN });
    expect(data.user.email).toBe(plain);
  });

  // Unlike the fullwidth letters, these characters do not fold into plain ones: the Cyrillic
  // letter only looks like a Latin a. Such addresses are refused instead of being matched to an
  // account.
  it.each([
    ['a Cyrillic а', (plain: string) => `\u0430${plain.slice(1)}`],
    ['an accented letter', (plain: string) => `\u00E9${plain.slice(1)}`],
    ['a domain in another script', (plain: string) => plain.replace(/@.*$/, '@\u043F\u0440\u0438\u043C\u0435\u0440.test')],
  ])('with %s are refused with a clear message, and the plain address still signs up', async (_case, spoof) => {
    const plain = uniqueEmail('alice');
    expect((await signUp(spoof(plain))).data).toEqual({
      success: false,
      error: 'The email address can only use plain letters (a-z), digits and symbols.',
    });
    // Works only if the refused lookalike has not claimed the plain address.
    expect((await signUp(plain)).data).toEqual({ success: true, error: null });
  });

  // Both forms can reach the same mailbox as the plain address while differing from it as text. In
  // the second, `$1` puts the local part back between quotes.
  it.each([
    ['a dot ending the domain', (plain: string) => `${plain}.`],
    ['a quoted local part', (plain: string) => plain.replace(/^([^@]+)@/, '"$1"@')],
  ])('with %s are refused as no valid address, and only the plain one signs up', async (_case, twin) => {
    const plain = uniqueEmail('carol');
    await t.signUp(plain);
    expect((await signUp(twin(plain))).data).toEqual({ success: false, error: 'Please enter a valid email address.' });
    // Repeated with an address nobody has signed up, so the refusal depends on the form and not on
    // an existing account.
    expect((await signUp(twin(uniqueEmail('dave')))).data).toEqual({ success: false, error: 'Please enter a valid email address.' });
  });

  it('an account stored earlier under a hidden character keeps signing in as itself', async () => {
    const plain = uniqueEmail('bob');
    const twin = plain.replace('@', '\u200B@');
    await t.signUp(plain);
    const { data: original } = await admin.from('users').select('id, password_hash').eq('email', plain).single();
    const { data: stored } = await admin
      .from('users')
      .insert({ email: twin, full_name: 'Earlier twin', password_hash: original!.password_hash })
      .select('id')
      .single();
    const login = (email: string) => t.anon.rpc('manual_login', { p_email: email, p_password: PIN });
    // An exact match must win over the folded form. If the address were folded first, the twin
    // would land in the plain account.
    expect((await login(twin)).data.user).toMatchObject({ id: stored!.id, email: twin });
    expect((await login(plain)).data.user).toMatchObject({ id: original!.id, email: plain });
  });
});

describe('videos', () => {
  let videoCounter = 0;
  // Stores a three-byte object as the given user and returns its public address. The default user
  // is read at call time, after setup, and the counter keeps names apart within one millisecond.
  async function uploadedUrl(by = user): Promise<string> {
    const name = `${Date.now()}_${(videoCounter += 1)}_values.mp4`;
    const bucket = by.client.storage.from('videos_bucket');
    const { error } = await bucket.upload(name, new Uint8Array([1, 2, 3]).buffer, { contentType: 'video/mp4' });
    // Thrown so that a failed upload shows up as such and not as a refused video.
    if (error) throw error;
    return bucket.getPublicUrl(name).data.publicUrl;
  }

  it('start with no likes, comments or shares, whatever the client sends', async () => {
    const { data, error } = await user.client
      .from('videos')
      .insert({ title: 'Haul', video_url: await uploadedUrl(), likes: 99_999_999, comments: 5, shares: -3 })
      .select()
      .single();
    expect(error).toBeNull();
    expect(data).toMatchObject({ likes: 0, comments: 0, shares: 0 });
  });

  it('take the public address of an object whose name has blanks', async () => {
    const name = `${Date.now()}_my holiday clip.mp4`;
    const bucket = user.client.storage.from('videos_bucket');
    expect((await bucket.upload(name, new Uint8Array([1, 2, 3]).buffer, { contentType: 'video/mp4' })).error).toBeNull();
    const { publicUrl } = bucket.getPublicUrl(name).data;
    // The public address carries each blank as %20, while the object was uploaded under the name
    // with blanks. The check on video_url has to decode the name before it can find the object.
    expect(publicUrl).toContain('my%20holiday%20clip.mp4');
    const { status, error } = await user.client.from('videos').insert({ title: 'Holiday', video_url: publicUrl });
    expect(error).toBeNull();
    expect(status).toBe(201);
  });

  // The addresses are functions because they need the running backend, and some upload an object
  // first. Most start from a real upload and change one thing, such as host, path or file name.
  // %FF%FE is not valid UTF-8, so decoding it fails, and the last case names a real object but is
  // too long because of its query.
  it.each([
    ['a script address', () => 'javascript:alert(1)'],
    ['an address outside the bucket', () => 'https://example.test/clip.mp4'],
    ['a real object named at another host', async () => (await uploadedUrl()).replace(t.backend.url, 'https://evil.example')],
    ['a real object behind a path of its own', async () => (await uploadedUrl()).replace('/storage/', '/evil/storage/')],
    ["another shopper's upload", async () => uploadedUrl(await t.newUser('other'))],
    ['an object that was never uploaded', async () => (await uploadedUrl()).replace(/[^/]+$/, 'missing.mp4')],
    ['a name that decodes to no text', async () => (await uploadedUrl()).replace(/[^/]+$/, '%FF%FE.mp4')],
    ['an address past 2,048 characters', async () => `${await uploadedUrl()}?${'x'.repeat(2048)}`],
  ])('refuse %s as video_url', async (_case, url) => {
    const { status, error } = await user.client.from('videos').insert({ title: 'Bad', video_url: await url() });
    expect(status).toBe(400);
    expect(error?.message).toContain('video_url');
    // A valid video by the same user must still be stored, so the refusal was tied to the address.
    expect((await user.client.from('videos').insert({ title: 'Good', video_url: await uploadedUrl() })).status).toBe(201);
  });

  it.each([
    ['title', 'x'.repeat(501)],
    ['description', 'x'.repeat(501)],
  ])('refuse a %s past 500 characters', async (column, value) => {
    // 501 is the first length past the bound. The address belongs to a real upload, so it gives no
    // reason for the refusal.
    const { status } = await user.client.from('videos').insert({ [column]: value, video_url: await uploadedUrl() });
    expect(status).toBe(400);
  });
});

it('a body nested thousands of levels deep is a 400, not a failure of the server', async () => {
  const response = await fetch(`${t.backend.url}/rest/v1/orders`, {
    method: 'POST',
    headers: { apikey: t.backend.anonKey, Authorization: `Bearer ${user.token}`, 'Content-Type': 'application/json' },
    body: `${'['.repeat(5000)}${']'.repeat(5000)}`,
  });
  expect(response.status).toBe(400);
  expect(await response.json()).toMatchObject({ message: 'Malformed JSON body: nested too deeply' });
});
