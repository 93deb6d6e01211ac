/*
 * Tests how the order list is loaded and kept fresh, first the loader alone and then the hook that
 * joins it to realtime events. Loader tests settle each answer by hand, so answers can arrive in
 * any chosen order. Hook tests use a fake realtime client that writes its calls to one log, which
 * makes the order of token, channel, subscription and removal checkable. In both, an empty answer
 * must not wipe a list that is already there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Order } from '@/services/OrderService';
import type { User } from '@/shell/auth/types';

import { createOrderLoader } from '../hooks/orderLoader';
import { ORDERS_CHANNEL, useOrderFeed, type OrderFeedDeps } from '../hooks/useOrderFeed';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The Promise executor runs at once, so both functions are assigned before the return; the
 * exclamation marks tell TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const order = (id: string): Order =>
  ({
    id,
    status: 'in_transit',
    total_amount: 1,
    created_at: '',
    shipping_address: '',
    payment_method: '',
    delivery_slot: '',
    order_items: [],
  }) as Order;

/** A loader over hand-settled answers, recording what it installs. */
function loaderOverAnswers() {
  // Answers are stored in the order of the load calls, so answers[1] belongs to the second load.
  const answers: Deferred<Order[]>[] = [];
  const installed: string[][] = [];
  let settled = 0;
  const loader = createOrderLoader({
    fetch: () => {
      const answer = deferred<Order[]>();
      answers.push(answer);
      return answer.promise;
    },
    install: (orders) => installed.push(orders.map((o) => o.id)),
    settle: () => {
      settled += 1;
    },
  });
  // settled is handed out as a function because a plain number would be copied here and stay at 0.
  return { loader, answers, installed, settled: () => settled };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the latest-wins loader', () => {
  // Three loads are started in every case, but only the listed ones are answered. In the first,
  // load 1 installs 'new' although load 2 is still open, and load 0 is then dropped as older than
  // what is installed. The rule is therefore "newer than the last installed", not "the last one
  // started".
  it.each([
    ['the older answer arriving last is dropped', [1, 0], [['new']]],
    ['answers in order: both install, the newer last', [0, 1], [['old'], ['new']]],
    ['the newest answer wins over two older ones settling after it', [2, 0, 1], [['newest']]],
  ])('%s', async (_label, settleOrder, expected) => {
    const { loader, answers, installed, settled } = loaderOverAnswers();
    const loads = [loader.load('u'), loader.load('u'), loader.load('u')];
    const lists = [[order('old')], [order('new')], [order('newest')]];
    for (const index of settleOrder) {
      answers[index].resolve(lists[index]);
      // Waiting for each load before settling the next makes the answers take effect in the listed
      // order.
      await loads[index];
    }
    expect(installed).toEqual(expected);
    // A dropped answer does not settle either, so the two counts agree.
    expect(settled()).toBe(expected.length);
  });

  it('keeps the list on an empty answer or a failure, logging the failure, and still settles', async () => {
    const { loader, answers, installed, settled } = loaderOverAnswers();
    const empty = loader.load();
    answers[0].resolve([]);
    await empty;
    const failed = loader.load();
    answers[1].reject(new Error('down'));
    await failed;
    expect(installed).toEqual([]);
    // Both the empty answer and the failure settle, so a loading mark tied to settle would not
    // stay on.
    expect(settled()).toBe(2);
    expect(console.error).toHaveBeenCalledWith('Error fetching orders:', expect.any(Error));
  });

  it('installs nothing after it is closed', async () => {
    const { loader, answers, installed, settled } = loaderOverAnswers();
    const pending = loader.load();
    // The answer arrives after closing and must neither install nor settle, as when a screen has
    // gone before its request ends.
    loader.close();
    answers[0].resolve([order('late')]);
    await pending;
    expect([installed, settled()]).toEqual([[], 0]);
  });
});

/** A stand-in for the backend client's realtime calls, logging them in order. */
function fakeRealtime() {
  const log: string[] = [];
  const listeners: (() => void)[] = [];
  // The status callback is optional in subscribe, so an entry may be undefined.
  const statusListeners: (((status: string) => void) | undefined)[] = [];
  interface FakeChannel {
    on: jest.Mock<FakeChannel, [string, object, () => void]>;
    subscribe: jest.Mock<FakeChannel, [((status: string) => void)?]>;
  }
  // on and subscribe return the same channel, because the calls are chained.
  const channel: FakeChannel = {
    on: jest.fn((kind: string, filter: object, listener: () => void) => {
      log.push(`on ${kind} ${JSON.stringify(filter)}`);
      listeners.push(listener);
      return channel;
    }),
    subscribe: jest.fn((onStatus?: (status: string) => void) => {
      log.push('subscribe');
      statusListeners.push(onStatus);
      return channel;
    }),
  };
  let authCalls = 0;
  // Starts out resolved, so syncAuth passes without delay unless a test calls holdAuth first.
  let authGate: Promise<void> = Promise.resolve();
  const deps = {
    getOrders: jest.fn(async (userId?: string) => [order(`for-${userId ?? 'nobody'}`)]),
    client: () => ({
      channel: (name: string) => {
        log.push(`channel ${name}`);
        return channel;
      },
      removeChannel: async () => {
        log.push('remove');
        return 'ok' as const;
      },
    }),
    syncAuth: async () => {
      authCalls += 1;
      // Logged before the wait, so a held token still shows that the hand-over has begun.
      log.push(`auth ${authCalls}`);
      await authGate;
    },
  } as unknown as OrderFeedDeps & { getOrders: jest.Mock };
  return {
    deps,
    log,
    // Calls the newest listener alone, the one from the latest subscription.
    fire: () => listeners.at(-1)?.(),
    /** The channel reports a join status, as on a join and on every rejoin. */
    report: (status: string) => statusListeners.at(-1)?.(status),
    /** Holds the token hand-over until the returned function is called. */
    holdAuth() {
      const gate = deferred<void>();
      authGate = gate.promise;
      return () => gate.resolve();
    },
  };
}

const shopper = (id: string): User => ({ id, email: `${id}@example.test`, full_name: id, role: 'customer' });

describe('useOrderFeed', () => {
  it('loads, awaits the realtime token before subscribing, reloads on events and resubscribes on a new user', async () => {
    const realtime = fakeRealtime();
    // The gate must be closed before the hook mounts, since mounting starts the token hand-over.
    const releaseAuth = realtime.holdAuth();
    const { result, rerender, unmount } = renderHook(({ user }: { user: User | null }) => useOrderFeed(user, realtime.deps), {
      initialProps: { user: shopper('asha-0000001') as User | null },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.orders.map((o) => o.id)).toEqual(['for-asha-0000001']);
    // The orders have loaded while the token is still held, so loading does not wait for realtime,
    // and no channel has been opened yet.
    expect(realtime.log).toEqual(['auth 1']);
    releaseAuth();
    await waitFor(() => expect(realtime.log).toContain('subscribe'));
    expect(realtime.log).toEqual([
      'auth 1',
      `channel ${ORDERS_CHANNEL}`,
      'on postgres_changes {"event":"*","schema":"public","table":"orders"}',
      'subscribe',
    ]);

    realtime.deps.getOrders.mockClear();
    act(() => realtime.fire());
    await waitFor(() => expect(realtime.deps.getOrders).toHaveBeenCalledWith('asha-0000001'));

    // The array is emptied in place because the fake client keeps writing to this same one.
    realtime.log.length = 0;
    rerender({ user: null });
    await waitFor(() => expect(result.current.orders.map((o) => o.id)).toEqual(['for-nobody']));
    await waitFor(() => expect(realtime.log).toContain('subscribe'));
    // The old channel goes before the token for the new user is handed over, so the two
    // subscriptions do not overlap.
    expect(realtime.log[0]).toBe('remove');
    expect(realtime.log[1]).toBe('auth 2');

    realtime.log.length = 0;
    unmount();
    await waitFor(() => expect(realtime.log).toEqual(['remove']));
  });

  it('loads again each time the channel (re)joins, not on other statuses', async () => {
    const realtime = fakeRealtime();
    // Created once outside the hook callback, so renders do not pass a new user object.
    const asha = shopper('asha-0000001');
    const { result } = renderHook(() => useOrderFeed(asha, realtime.deps));
    await waitFor(() => expect(realtime.log).toContain('subscribe'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    realtime.deps.getOrders.mockClear();

    act(() => realtime.report('CHANNEL_ERROR'));
    act(() => realtime.report('TIMED_OUT'));
    expect(realtime.deps.getOrders).not.toHaveBeenCalled();
    // Stands for an order that came in while the channel was down: no event reported it, so the
    // load on joining has to bring it in.
    realtime.deps.getOrders.mockResolvedValueOnce([order('placed-while-away')]);
    act(() => realtime.report('SUBSCRIBED'));
    await waitFor(() => expect(result.current.orders.map((o) => o.id)).toEqual(['placed-while-away']));
    act(() => realtime.report('SUBSCRIBED'));
    // One load for each of the two joins; the error statuses before them added none.
    await waitFor(() => expect(realtime.deps.getOrders).toHaveBeenCalledTimes(2));
    expect(realtime.deps.getOrders).toHaveBeenLastCalledWith('asha-0000001');
  });

  it('keeps the list through a pull that answers nothing and switches the pull flag off', async () => {
    const realtime = fakeRealtime();
    const { result } = renderHook(() => useOrderFeed(null, realtime.deps));
    await waitFor(() => expect(result.current.orders).toHaveLength(1));
    // Holds for the next call only, which is the pull below.
    realtime.deps.getOrders.mockResolvedValueOnce([]);
    act(() => result.current.refresh());
    // The flag is on as soon as refresh has been called, before the answer arrives.
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.orders.map((o) => o.id)).toEqual(['for-nobody']);
  });
});
