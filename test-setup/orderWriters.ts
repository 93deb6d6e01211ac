import type { SupabaseClient } from '@supabase/supabase-js';

// Shoppers placing orders without pause, as many at once as asked, while a
// test takes the database away under them.

export interface WriterOutcome {
  /** Order numbers the backend answered with an order. */
  acknowledged: string[];
  /** The refusals, as status and message. */
  failures: { status: number; message: string }[];
}

export interface OrderWriters {
  /** Waits until `count` more orders have been acknowledged. */
  untilAcknowledged(count: number, timeoutMs?: number): Promise<void>;
  stop(): Promise<WriterOutcome>;
}

export function startOrderWriters(client: SupabaseClient, userId: string, writers: number, label: string): OrderWriters {
  const outcome: WriterOutcome = { acknowledged: [], failures: [] };
  let stopped = false;
  let next = 0;
  const loops = Array.from({ length: writers }, async () => {
    while (!stopped) {
      next += 1;
      const number = `${label}${next}`;
      const { data, error, status } = await client.rpc('place_order', {
        p_order: { user_id: userId, order_number: number, total_amount: 100, payment_method: 'UPI' },
        p_items: [{ product_id: 'p_1', quantity: 1, price_at_purchase: 100, size: 'M' }],
      });
      if (data?.id) outcome.acknowledged.push(number);
      else outcome.failures.push({ status, message: error?.message ?? 'no answer' });
    }
  });
  return {
    async untilAcknowledged(count, timeoutMs = 20_000) {
      const target = outcome.acknowledged.length + count;
      const deadline = Date.now() + timeoutMs;
      while (outcome.acknowledged.length < target) {
        if (Date.now() > deadline)
          throw new Error(`Only ${outcome.acknowledged.length} orders acknowledged: ${JSON.stringify(outcome.failures.slice(-3))}`);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
    async stop() {
      stopped = true;
      await Promise.all(loops);
      return outcome;
    },
  };
}
