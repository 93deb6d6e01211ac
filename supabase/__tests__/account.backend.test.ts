import { PIN, startTestBackend, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

let t: TestBackend;
let me: SignedInUser;
let other: SignedInUser;

beforeAll(async () => {
  t = await startTestBackend();
  [me, other] = await Promise.all([t.newUser('me'), t.newUser('other')]);
}, 60_000);

afterAll(() => t?.stop());

const profile = async (user: SignedInUser) => (await user.client.from('users').select('full_name, phone').eq('id', user.id).single()).data;

const login = async (user: SignedInUser, pin: string) => (await t.anon.rpc('manual_login', { p_email: user.email, p_password: pin })).data;

describe("the settings screen's changes", () => {
  it("changes one's own name, phone and PIN", async () => {
    const name = await me.client.from('users').update({ full_name: '  Meera K ' }).eq('id', me.id);
    const phone = await me.client.rpc('manual_update_phone', { p_user_id: me.id, p_new_phone: '9000000001' });
    const pin = await me.client.rpc('manual_update_password', { p_user_id: me.id, p_new_password: '246810' });
    expect([name.error, phone.error, pin.error]).toEqual([null, null, null]);

    expect(await profile(me)).toEqual({ full_name: '  Meera K ', phone: '9000000001' });
    expect((await login(me, PIN)).success).toBe(false);
    expect((await login(me, '246810')).user).toMatchObject({ full_name: '  Meera K ', phone: '9000000001' });
  });

  it.each([
    ['phone', 'manual_update_phone', { p_new_phone: '9111111111' }, 'You can only change your own phone number.'],
    ['PIN', 'manual_update_password', { p_new_password: '999999' }, 'You can only change your own PIN.'],
  ])("refuses to change another user's %s", async (_what, procedure, change, message) => {
    const before = await profile(other);
    const { error } = await me.client.rpc(procedure, { p_user_id: other.id, ...change });
    expect(error).toMatchObject({ code: '42501', message });
    expect(await profile(other)).toEqual(before);
    expect((await login(other, PIN)).success).toBe(true);
  });

  it("changes no other user's name", async () => {
    const before = await profile(other);
    const { error } = await me.client.from('users').update({ full_name: 'Taken Over' }).eq('id', other.id);
    expect(error).toBeNull();
    expect(await profile(other)).toEqual(before);
  });

  it.each([
    ['role', { role: 'admin' }],
    ['email', { email: 'new@example.test' }],
    ['lockout counter', { failed_login_attempts: 0 }],
  ])('lets nobody change their own %s', async (_what, patch) => {
    const { error } = await me.client.from('users').update(patch).eq('id', me.id);
    expect(error?.code).toBe('42501');
  });

  it.each(['1234', 'abcdef', '12345678'])('refuses a new PIN "%s" that the login could never take', async (pin) => {
    const { error } = await other.client.rpc('manual_update_password', { p_user_id: other.id, p_new_password: pin });
    expect(error).toMatchObject({ code: '22023', message: 'The PIN must be exactly 6 digits.' });
    expect((await login(other, PIN)).success).toBe(true);
  });

  it('does nothing for a guest or the client key alone', async () => {
    const phone = await t.anon.rpc('manual_update_phone', { p_user_id: 'guest_user', p_new_phone: '9222222222' });
    const pin = await t.anon.rpc('manual_update_password', { p_user_id: other.id, p_new_password: '111111' });
    const name = await t.anon.from('users').update({ full_name: 'Guest' }).eq('id', other.id);
    expect([phone.status, pin.status, name.status]).toEqual([401, 401, 401]);
    expect((await login(other, PIN)).success).toBe(true);
  });
});
