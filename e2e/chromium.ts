/*
 * Finds a Chromium executable, trying fixed candidates before asking `which`, and lists launch
 * switches for it.
 */
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

/** Where Chromium lives: the CHROMIUM_PATH setting, Debian's path, or the PATH. */
export function findChromium(): string | null {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) {
    // An unset or missing path is passed over, so a wrong setting falls through to the next
    // candidate.
    if (candidate && existsSync(candidate)) return candidate;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error for an unknown name, which makes execFileSync throw.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on the PATH
    }
  }
  return null;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
