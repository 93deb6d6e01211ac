import { isTokenExpired } from './accessToken';
import type { User } from './types';

/**
 * What start-up does with the saved user and token: keep them, or clear both
 * and start signed out. A token that is no JWT, that has expired or that
 * belongs to someone else than the saved user would make every call fail, or
 * run as another shopper than the one shown. A user without a token (a guest)
 * is kept.
 */
export function checkSavedSignIn(user: User | null, token: string | null, nowMs = Date.now()): 'keep' | 'clear' {
  if (!user || token === null) return 'keep';
  const payload = jwtPayload(token);
  if (!payload || payload.sub !== user.id) return 'clear';
  return isTokenExpired(token, nowMs) ? 'clear' : 'keep';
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

/** The claims of a well-formed JWT (a header naming its algorithm, a payload and a signature), or null. */
export function jwtPayload(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] === '') return null;
  const header = decodeSegment(parts[0]);
  if (typeof header?.alg !== 'string') return null;
  return decodeSegment(parts[1]);
}
