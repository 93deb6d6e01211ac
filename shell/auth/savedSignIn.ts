import type { User } from './types';

/** The JWS signing algorithms; "none" and anything else mean an unsigned or unknown token. */
const SIGNING_ALGORITHM = /^(?:(?:HS|RS|ES|PS)(?:256|384|512)|EdDSA)$/;

/**
 * What start-up does with the saved user and token: keep them, or clear both
 * and start signed out. A token that is no signed JWT, that is not in force
 * (expired, not valid yet, or with times that are no numbers) or that belongs
 * to someone else than the saved user would make every call fail, or run as
 * another shopper than the one shown. A user without a token (a guest) is kept.
 * The signature itself only the backend can check.
 */
export function checkSavedSignIn(user: User | null, token: string | null, nowMs = Date.now()): 'keep' | 'clear' {
  if (!user || token === null) return 'keep';
  const claims = jwtPayload(token);
  if (!claims || claims.sub !== user.id) return 'clear';
  return isInForce(claims, nowMs / 1000) ? 'keep' : 'clear';
}

/** `exp` and `nbf`, where given, are numbers with `now` between them. */
function isInForce({ exp, nbf }: Record<string, unknown>, now: number): boolean {
  const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  if (exp !== undefined && (!isTime(exp) || exp <= now)) return false;
  if (nbf !== undefined && (!isTime(nbf) || nbf > now)) return false;
  return true;
}

function decodeSegment(segment: string): Record<string, unknown> | null {
  if (!/^[A-Za-z0-9_-]+$/.test(segment) || segment.length % 4 === 1) return null;
  try {
    const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
    const value: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The claims of a well-formed signed JWT (a header naming a signing algorithm, a payload and a signature), or null. */
function jwtPayload(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] === '') return null;
  const header = decodeSegment(parts[0]);
  if (typeof header?.alg !== 'string' || !SIGNING_ALGORITHM.test(header.alg)) return null;
  return decodeSegment(parts[1]);
}
