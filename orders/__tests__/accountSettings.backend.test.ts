/*
 * Runs the account change functions against a started test backend instead of mocks, so the
 * backend's own rules and messages are what is tested. One backend serves the whole file, and each
 * test creates its own shoppers to stay independent of the others. The changes go through a
 * shopper's signed-in client, and the results are read back from the users table or proved by
 * signing in.
 */
import { signJwt } from '@/supabase/local/jwt';
import { startTestBackend, uniqueEmail, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

import { ACCOUNT_NOT_FOUND, updateFullName, updatePhone, updatePin } from '../accountSettings';

let t: TestBackend;

beforeAll(async () => {
  t = await startTestBackend();
}, 60_000);

afterAll(async () => {
  // If the start failed, t is still unset; the optional call keeps that from adding a second error
  // here.
  await t?.stop();
}, 30_000);

/**
 * Reads through the shopper's own client. single() reports an error unless exactly one row comes
 * back, and the error is thrown so that a test cannot compare against missing data.
 */
async function ownRow(user: SignedInUser) {
  const { data, error } = await user.client.from('users').select('full_name, phone').eq('id', user.id).single();
  if (error) throw new Error(error.message);
  return data;
}

describe('account changes from the settings screen', () => {
  it('changes the name as typed, the phone, and the PIN, which then logs in', async () => {
    const email = uniqueEmail('settings');
    await t.signUp(email);
    const shopper = await t.signIn(email);

    await updateFullName(shopper.client, shopper.id, '  Asha Rao ');
    await updatePhone(shopper.client, shopper.id, '9123456780');
    expect(await ownRow(shopper)).toEqual({ full_name: '  Asha Rao ', phone: '9123456780' });

    await updatePin(shopper.client, shopper.id, '135790');
    // Without a PIN argument signIn uses the helper's default, the one the account was created
    // with, so it must fail after the change.
    await expect(t.signIn(email)).rejects.toThrow('Invalid email or PIN.');
    await expect(t.signIn(email, '135790')).resolves.toMatchObject({ id: shopper.id });
  });

  // The last two cases pass the other shopper's id with the caller's own client, which is how a
  // change to a foreign account would look.
  it.each([
    ['a PIN that is not six digits', (s: SignedInUser) => updatePin(s.client, s.id, '1234'), 'The PIN must be exactly 6 digits.'],
    [
      "another shopper's phone",
      (s: SignedInUser, other: SignedInUser) => updatePhone(s.client, other.id, '9000000000'),
      'You can only change your own phone number.',
    ],
    [
      "another shopper's PIN",
      (s: SignedInUser, other: SignedInUser) => updatePin(s.client, other.id, '111111'),
      'You can only change your own PIN.',
    ],
  ])('%s is refused with the backend’s message', async (_label, change, message) => {
    const [shopper, other] = await Promise.all([t.newUser('self'), t.newUser('other')]);
    await expect(change(shopper, other)).rejects.toThrow(message);
  });

  it('reports a name change that reached no row: a removed account, or someone else’s', async () => {
    const [shopper, other] = await Promise.all([t.newUser('gone'), t.newUser('bystander')]);
    // A foreign row and a removed account give the same error, since in both cases the update
    // reaches no row.
    await expect(updateFullName(shopper.client, other.id, 'Intruder')).rejects.toThrow(ACCOUNT_NOT_FOUND);

    // A token with the service role, signed with the backend's own secret, is used to delete the
    // account while the shopper's client keeps its session.
    const admin = t.clientWithToken(signJwt({ role: 'service_role' }, t.backend.jwtSecret));
    const { error } = await admin.from('users').delete().eq('id', shopper.id);
    expect(error).toBeNull();
    await expect(updateFullName(shopper.client, shopper.id, 'Still Here')).rejects.toThrow(ACCOUNT_NOT_FOUND);
    // The bystander's name is unchanged, so the refused update wrote nothing.
    expect(await ownRow(other)).toMatchObject({ full_name: 'Test Shopper' });
  });
});
