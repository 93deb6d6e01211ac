import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

// How many files (sockets included) this process may hold open, and how many
// connections that leaves room for.

/** Assumed when the limit cannot be read: the usual soft limit. */
const FALLBACK_LIMIT = 1024;
/** Files kept for everything but connections (the database, the runtime's own: about 170 at rest), at least. */
const RESERVED_FILES = 512;
/** What one client address may hold when the file limit allows it. */
const CONNECTIONS_PER_ADDRESS = 256;

/** The soft limit in the text of /proc/PID/limits; undefined when it names none. */
export function softLimitIn(limitsText: string): number | undefined {
  const match = /^Max open files\s+(\d+|unlimited)\s/m.exec(limitsText);
  if (!match) return undefined;
  return match[1] === 'unlimited' ? Number.POSITIVE_INFINITY : Number(match[1]);
}

/** This process's soft limit on open files. */
export function openFileLimit(): number {
  try {
    const limit = softLimitIn(readFileSync('/proc/self/limits', 'utf8'));
    if (limit !== undefined) return limit;
  } catch {
    // No /proc here: ask the shell.
  }
  try {
    const answer = execFileSync('sh', ['-c', 'ulimit -n'], { encoding: 'utf8', timeout: 2000 }).trim();
    if (answer === 'unlimited') return Number.POSITIVE_INFINITY;
    const limit = Number(answer);
    if (Number.isInteger(limit) && limit > 0) return limit;
  } catch {
    // Fall through.
  }
  return FALLBACK_LIMIT;
}

export interface ConnectionCaps {
  /** Connections open at once, from everyone. */
  total: number;
  /** Connections open at once from one address. */
  perAddress: number;
}

/**
 * Caps that keep room under `fileLimit`: a connection may hold a stored
 * object's file besides its socket, and the rest of the process keeps its
 * reserve, so the caps never let connections take the last files; one address
 * gets at most a quarter, so others are always answered.
 */
export function connectionCapsFor(fileLimit: number): ConnectionCaps {
  const limit = Math.min(fileLimit, 1_000_000);
  const usable = limit - Math.max(RESERVED_FILES, Math.floor(limit / 10));
  const total = Math.max(16, Math.floor(usable / 2));
  return { total, perAddress: Math.max(4, Math.min(CONNECTIONS_PER_ADDRESS, Math.floor(total / 4))) };
}
