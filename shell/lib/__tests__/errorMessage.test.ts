/*
 * Feeds failures of many shapes to the two functions that sort errors and word them for the
 * shopper. `failureKind` gives the sort, `shopperMessage` the text: fixed words for a lost
 * connection, the caller's account message for a refused write, the backend's own words where they
 * are clear, and the fallback when there are none.
 */
import { failureKind, shopperMessage, UNREACHABLE_MESSAGE } from '@/shell/lib/errorMessage';

const FALLBACK = 'Something went wrong';
const NEEDS_ACCOUNT = 'Uploading needs an account.';

describe('shopperMessage', () => {
  // The inputs are Errors, plain objects with a message, bare text and undefined, since a caught
  // value can be any of these. The auth case has the message "{}", so its name is what marks it as
  // a network failure.
  it.each<[string, unknown, string]>([
    // Raw failures of the network, as the browser, React Native and supabase-js word them.
    ['a browser fetch that got no answer', new TypeError('Failed to fetch'), UNREACHABLE_MESSAGE],
    ['the same, written as text', 'TypeError: Failed to fetch', UNREACHABLE_MESSAGE],
    ['React Native without a network', new TypeError('Network request failed'), UNREACHABLE_MESSAGE],
    ['Firefox without a network', new TypeError('NetworkError when attempting to fetch resource.'), UNREACHABLE_MESSAGE],
    ['supabase-js auth without an answer', Object.assign(new Error('{}'), { name: 'AuthRetryableFetchError' }), UNREACHABLE_MESSAGE],
    // A refused write names no rule the shopper knows.
    ['a row refused by its access rule', { message: 'new row violates row-level security policy for table "videos"' }, NEEDS_ACCOUNT],
    // The backend's own clear words stay as they are.
    ['the PIN rule', new Error('The password must be a 6-digit PIN (numbers only).'), 'The password must be a 6-digit PIN (numbers only).'],
    ['too many wrong PINs', { message: 'Too many wrong PINs. Try again in 15 minutes.' }, 'Too many wrong PINs. Try again in 15 minutes.'],
    ['a wrong PIN', new Error('Invalid email or PIN.'), 'Invalid email or PIN.'],
    // Nothing to say: the caller's fallback.
    ['an empty error', new Error(''), FALLBACK],
    ['nothing at all', undefined, FALLBACK],
  ])('%s', (_, error, shown) => {
    // Both texts are passed in each case, so a row also shows that the other one was not picked by
    // mistake.
    expect(shopperMessage(error, FALLBACK, NEEDS_ACCOUNT)).toBe(shown);
  });

  it('falls back to the general words for a refused write when no account message is given', () => {
    // The raw text names a table, so it must not reach the shopper even when the caller has no
    // account message.
    expect(shopperMessage({ message: 'permission denied for table orders' }, FALLBACK)).toBe(FALLBACK);
  });
});

describe('failureKind', () => {
  it.each<[unknown, string]>([
    [new TypeError('Failed to fetch'), 'unreachable'],
    [{ message: 'new row violates row-level security policy' }, 'needsAccount'],
    [new Error('An account with this email already exists.'), 'other'],
    [null, 'other'],
  ])('%p → %s', (error, kind) => {
    // "other" is also the answer for null, so callers may pass whatever they caught.
    expect(failureKind(error)).toBe(kind);
  });
});
