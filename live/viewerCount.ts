const MULTIPLIERS: Record<string, number> = { '': 1, k: 1_000, m: 1_000_000 };
const COUNT = /^(\d+(?:\.\d+)?)\s*([km]?)$/;

/** A viewer count as the cards write it ("2.3K", "120k", "1,633", "1.2M") as a number; unreadable text reads 0. */
export function viewerCount(text: string | undefined): number {
  const match = COUNT.exec((text ?? '').replace(/,/g, '').trim().toLowerCase());
  if (!match) return 0;
  return Math.round(Number(match[1]) * MULTIPLIERS[match[2]]);
}
