import type { SupabaseClient } from '@supabase/supabase-js';

// Heavy reads from several addresses at once, and a bystander's small listing
// timed meanwhile: what one client's reads cost everyone else.

/** Four levels of embedding; each embed multiplies the rows the database walks through. */
export const HEAVY_SELECT = '*,users(orders(order_items(orders(*)))),users(orders(order_items(orders(*)))),order_items(orders(*))';

export interface BystanderTimes {
  /** Milliseconds of each listing, in order. */
  durations: number[];
  failures: string[];
  /** Answers of the heavy reads by status (and error code). */
  heavyAnswers: Record<string, number>;
}

/**
 * Each of `flooders` keeps `inFlight` heavy reads of `orders` going while the
 * bystander lists one row, waiting `everyMs` after each answer, for `forMs`.
 */
export async function bystanderUnderHeavyReads(
  flooders: SupabaseClient[],
  bystander: SupabaseClient,
  options: { inFlight: number; everyMs: number; forMs: number },
): Promise<BystanderTimes> {
  const deadline = performance.now() + options.forMs;
  const heavyAnswers: Record<string, number> = {};
  const durations: number[] = [];
  const failures: string[] = [];
  await Promise.all([
    ...flooders.flatMap((client) =>
      Array.from({ length: options.inFlight }, async () => {
        while (performance.now() < deadline) {
          const { status, error } = await client.from('orders').select(HEAVY_SELECT);
          const key = `${status}${error?.code ? ` ${error.code}` : ''}`;
          heavyAnswers[key] = (heavyAnswers[key] ?? 0) + 1;
        }
      }),
    ),
    (async () => {
      // The flood gets going first.
      await new Promise((resolve) => setTimeout(resolve, 200));
      while (performance.now() < deadline) {
        const start = performance.now();
        const { error } = await bystander.from('orders').select('*').limit(1);
        const took = performance.now() - start;
        durations.push(took);
        if (error) failures.push(`${error.code} ${error.message}`);
        await new Promise((resolve) => setTimeout(resolve, options.everyMs));
      }
    })(),
  ]);
  return { durations, failures, heavyAnswers };
}
