import { createHmac, timingSafeEqual } from 'node:crypto';

/** Development JWT secret; set `SUPABASE_JWT_SECRET` (or `--jwt-secret`) for anything else. */
export const DEFAULT_JWT_SECRET = 'super-secret-jwt-token-with-at-least-32-characters-long';

/** The roles a token may carry, as a Supabase project defines them. */
const API_ROLES = ['anon', 'authenticated', 'service_role'] as const;
type ApiRole = (typeof API_ROLES)[number];

export interface JwtClaims {
  role: ApiRole;
  sub?: string;
  exp?: number;
  [claim: string]: unknown;
}

export class InvalidTokenError extends Error {}

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

function signature(unsigned: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(unsigned).digest();
}

/** Signs `payload` as an HS256 JWT, keeping the payload's key order. */
export function signJwt(payload: Record<string, unknown>, secret: string): string {
  const unsigned = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
  return `${unsigned}.${signature(unsigned, secret).toString('base64url')}`;
}

/** The client key of a project: the anon role's token, as Supabase's local stack derives it. */
export function anonKeyFor(secret: string): string {
  return signJwt({ iss: 'supabase-demo', role: 'anon', exp: 1983812996 }, secret);
}

function decodePart(part: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    throw new InvalidTokenError('Invalid JWT: malformed');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new InvalidTokenError('Invalid JWT: malformed');
  }
  return value as Record<string, unknown>;
}

/**
 * Checks an HS256 token's signature, expiry and role; answers its claims.
 * Throws `InvalidTokenError` for anything else.
 */
export function verifyJwt(token: string, secret: string, nowSeconds = Date.now() / 1000): JwtClaims {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^[A-Za-z0-9_-]+$/.test(part))) {
    throw new InvalidTokenError('Invalid JWT: malformed');
  }
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = decodePart(headerPart);
  if (header.alg !== 'HS256') throw new InvalidTokenError('Invalid JWT: unsupported algorithm');

  const expected = signature(`${headerPart}.${payloadPart}`, secret);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new InvalidTokenError('Invalid JWT: signature mismatch');
  }

  const claims = decodePart(payloadPart);
  if (claims.exp !== undefined && (typeof claims.exp !== 'number' || claims.exp <= nowSeconds)) {
    throw new InvalidTokenError('JWT expired');
  }
  if (claims.nbf !== undefined && (typeof claims.nbf !== 'number' || claims.nbf > nowSeconds)) {
    throw new InvalidTokenError('Invalid JWT: not valid yet');
  }
  if (!API_ROLES.includes(claims.role as ApiRole)) {
    throw new InvalidTokenError('Invalid JWT: unknown role');
  }
  if (claims.sub !== undefined && typeof claims.sub !== 'string') {
    throw new InvalidTokenError('Invalid JWT: malformed subject');
  }
  return claims as JwtClaims;
}
