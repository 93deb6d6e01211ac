import { checkSavedSignIn } from '../savedSignIn';
import { GUEST_USER, type User } from '../types';

const shopper: User = { id: '6f1f0f6e-8d2b-4c36-9f55-0a6c1b6f7d10', email: 'asha@example.com', full_name: 'Asha', role: 'customer' };
const NOW = Date.UTC(2027, 0, 1);

const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
const jwt = (claims: Record<string, unknown>, header: unknown = { alg: 'HS256', typ: 'JWT' }) =>
  `${part(header)}.${part(claims)}.c2lnbmF0dXJl`;
const valid = jwt({ sub: shopper.id, role: 'authenticated', exp: NOW / 1000 + 3600 });

describe('checkSavedSignIn', () => {
  it.each<[string, User | null, string | null, 'keep' | 'clear']>([
    ["the shopper's own live token", shopper, valid, 'keep'],
    ['a token without expiry', shopper, jwt({ sub: shopper.id }), 'keep'],
    ['a guest without a token', GUEST_USER, null, 'keep'],
    ['nothing saved', null, null, 'keep'],
    ['garbage', shopper, 'garbage', 'clear'],
    ['three parts that are no JSON', shopper, 'a.b.c', 'clear'],
    ['an empty token', shopper, '', 'clear'],
    ['a token without signature', shopper, valid.replace(/[^.]+$/, ''), 'clear'],
    ['a header naming no algorithm', shopper, jwt({ sub: shopper.id }, { typ: 'JWT' }), 'clear'],
    ['a payload that is a list', shopper, `${part({ alg: 'HS256' })}.${part([shopper.id])}.c2ln`, 'clear'],
    ["another shopper's token", shopper, jwt({ sub: 'b2c9a1e4-0000-4000-8000-000000000000' }), 'clear'],
    ['a token naming no one', shopper, jwt({ role: 'authenticated' }), 'clear'],
    ['an expired token', shopper, jwt({ sub: shopper.id, exp: NOW / 1000 - 1 }), 'clear'],
    ['a token beside the guest', GUEST_USER, valid, 'clear'],
    ['an unsigned token (alg none)', shopper, jwt({ sub: shopper.id }, { alg: 'none', typ: 'JWT' }), 'clear'],
    ['an algorithm no signer uses', shopper, jwt({ sub: shopper.id }, { alg: 'HS1' }), 'clear'],
    ['an expiry that is text', shopper, jwt({ sub: shopper.id, exp: 'never' }), 'clear'],
    ['an expiry that is null', shopper, jwt({ sub: shopper.id, exp: null }), 'clear'],
    ['a token valid only from tomorrow', shopper, jwt({ sub: shopper.id, nbf: NOW / 1000 + 86_400, exp: NOW / 1000 + 90_000 }), 'clear'],
    ['a start that is text', shopper, jwt({ sub: shopper.id, nbf: 'now' }), 'clear'],
    ['a token valid since a minute ago', shopper, jwt({ sub: shopper.id, nbf: NOW / 1000 - 60, exp: NOW / 1000 + 3600 }), 'keep'],
    ['an RS256 token', shopper, jwt({ sub: shopper.id }, { alg: 'RS256' }), 'keep'],
  ])('%s', (_case, user, token, verdict) => {
    expect(checkSavedSignIn(user, token, NOW)).toBe(verdict);
  });
});
