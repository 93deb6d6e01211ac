/*
 * Checks which waiting task the Scheduler starts next, and which tasks it refuses. Most tests go
 * through `recorder`, whose tasks note their name on starting and then hold their slot until
 * `drain` releases them, so `order` shows starts, not finishes. The tests on deadlines, cooldowns
 * and turn lengths build a Scheduler directly and use short real sleeps, since those limits are
 * measured in time. Their margins are tens of milliseconds, so changing a limit means checking the
 * sleeps around it too.
 */
import {
  callerLane,
  Scheduler,
  signInLane,
  TooManySignIns,
  TooManyWaiting,
  type Lane,
  type SchedulerLimits,
} from '../local/database/scheduler';

// The database's queue: arrival order within a lane, turns between lanes and
// between sign-in clients, and a cap on the sign-ins one address has waiting.

const signIn = signInLane('203.0.113.5', 'asha@example.test');

/**
 * With the default limits there is one slot: the first task submitted starts, and the rest queue
 * until `drain` frees it.
 */
function recorder(limits: SchedulerLimits = { total: 1, signIns: 1, waitingSignIns: 10 }) {
  const scheduler = new Scheduler(limits);
  const order: string[] = [];
  const releases: (() => void)[] = [];
  // Returns the scheduler's own promise, which resolves to the name or rejects when the task is
  // refused. Callers must keep it and await it.
  const submit = (lane: Lane, name: string) =>
    scheduler.run(lane, () => {
      // Runs only when the scheduler starts the task, so a waiting or refused task leaves no
      // entry.
      order.push(name);
      return new Promise<string>((resolve) => releases.push(() => resolve(name)));
    });
  /** Lets the running tasks finish, one round at a time, until none is left. */
  const drain = async () => {
    // The list grows while the loop runs: a finished task frees its slot, and the next task adds
    // its own release. The `setImmediate` gives the scheduler time to start that task; without the
    // pause the loop could find the list empty and stop with tasks still queued.
    while (releases.length > 0) {
      releases.shift()!();
      await new Promise((done) => setImmediate(done));
    }
  };
  return { submit, drain, order };
}

it('alternates between waiting sign-ins and other work, each in arrival order', async () => {
  const { submit, drain, order } = recorder();
  const all = [
    submit(signIn, 'login1'),
    submit(signIn, 'login2'),
    submit(signIn, 'login3'),
    submit('default', 'list1'),
    submit('default', 'list2'),
  ];
  await drain();
  await Promise.all(all);
  // login1 takes the free slot on arrival. The two lanes then alternate until the default lane is
  // empty, which leaves login3 for last.
  expect(order).toEqual(['login1', 'list1', 'login2', 'list2', 'login3']);
});

it('keeps sign-ins to their share of the slots and refuses those past the waiting cap', async () => {
  const { submit, drain, order } = recorder({ total: 3, signIns: 1, waitingSignIns: 2 });
  // 'a' takes the only sign-in slot while 'b' and 'c' fill the two waiting places, so a running
  // sign-in does not count towards the cap and 'd' is the first one over it.
  const accepted = [submit(signIn, 'a'), submit(signIn, 'b'), submit(signIn, 'c')];
  await expect(submit(signIn, 'd')).rejects.toBeInstanceOf(TooManySignIns);
  const listing = submit('default', 'list');
  // Read with no await after the submit, so a task that finds a free slot must start within `run`
  // itself. 'list' overtakes 'b' and 'c' because sign-ins may hold just one of the three slots.
  expect(order).toEqual(['a', 'list']);
  await drain();
  await Promise.all([...accepted, listing]);
  expect(order).toEqual(['a', 'list', 'b', 'c']);
});

it('gives sign-ins turns by address, then by account, so a storm waits behind itself', async () => {
  const { submit, drain, order } = recorder({ total: 1, signIns: 1, waitingSignIns: 10 });
  const storm = (account: string) => signInLane('198.51.100.7', account);
  // Once x1-a runs, the two addresses take turns: x1-b, then asha. After that only the storm's
  // address has work, and its accounts rotate: x2, x3, ravi, and x1 again with x1-c. A new account
  // at a busy address therefore waits behind the others there, but not behind all of their tasks.
  const all = [
    submit(storm('x1'), 'x1-a'),
    submit(storm('x1'), 'x1-b'),
    submit(storm('x1'), 'x1-c'),
    submit(storm('x2'), 'x2-a'),
    submit(storm('x3'), 'x3-a'),
    submit(signIn, 'asha'),
    submit(signInLane('198.51.100.7', 'ravi'), 'ravi'),
  ];
  await drain();
  await Promise.all(all);
  // x1-a started at once; the storm's address was waiting before asha's came.
  expect(order).toEqual(['x1-a', 'x1-b', 'asha', 'x2-a', 'x3-a', 'ravi', 'x1-c']);
});

it('refuses only the address that has its cap of sign-ins waiting', async () => {
  const { submit, drain, order } = recorder({ total: 1, signIns: 1, waitingSignIns: 2 });
  const storm = signInLane('198.51.100.7', 'nobody');
  const accepted = [submit(storm, 's1'), submit(storm, 's2'), submit(storm, 's3')];
  // The cap belongs to the address: s1 runs, s2 and s3 wait, and a different account from the same
  // address is refused. The sign-in from asha's address is still accepted, although two are
  // already waiting.
  await expect(submit(signInLane('198.51.100.7', 'other'), 's4')).rejects.toBeInstanceOf(TooManySignIns);
  accepted.push(submit(signIn, 'asha'));
  await drain();
  await Promise.all(accepted);
  expect(order).toEqual(['s1', 's2', 'asha', 's3']);
});

describe('turns between callers of ordinary work', () => {
  const asha = callerLane('203.0.113.5', 'asha');
  const flood = callerLane('198.51.100.7', 'flooder');
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('serves callers in turns, each in arrival order, and keeps one caller to its share of the slots', async () => {
    // Two slots but one running task per caller, so the flooder cannot take the second slot even
    // while it is free.
    const { submit, drain, order } = recorder({ total: 2, signIns: 1, waitingSignIns: 10, runningPerCaller: 1 });
    const all = [submit(flood, 'f1'), submit(flood, 'f2'), submit(flood, 'f3'), submit(asha, 'a1'), submit(asha, 'a2')];
    // f2 waits for a slot of the flooder's own; asha's work takes the second.
    expect(order).toEqual(['f1', 'a1']);
    await drain();
    await Promise.all(all);
    // `drain` releases in order of start: f1 ends and f2 follows, a1 ends and a2 follows, then f2
    // makes room for f3.
    expect(order).toEqual(['f1', 'a1', 'f2', 'a2', 'f3']);
  });

  it('serves the address that has used the database least lately first, not the one whose turn it is', async () => {
    const { submit, drain, order } = recorder();
    const heavy = submit(flood, 'f1');
    const queued = [submit(flood, 'f2'), submit(flood, 'f3')];
    // Makes f1 hold the only slot for about 30 ms, so the flooder's address has clearly used more
    // time than asha's. That is why a1 goes before f2 and f3, which were queued earlier.
    await sleep(30);
    const listing = submit(asha, 'a1');
    await drain();
    await Promise.all([heavy, ...queued, listing]);
    expect(order).toEqual(['f1', 'a1', 'f2', 'f3']);
  });

  it('keeps the reserved slots for addresses with nothing running', async () => {
    const { submit, drain, order } = recorder({ total: 4, signIns: 1, waitingSignIns: 10, reservedForIdle: 2 });
    // Has the same account name as the flooder but another address. g1 still starts, so whether a
    // caller counts as idle is judged by address.
    const other = callerLane('198.51.100.8', 'flooder');
    const all = [submit(flood, 'f1'), submit(flood, 'f2'), submit(flood, 'f3'), submit(other, 'g1'), submit(other, 'g2')];
    // The flooder fills the shared slots; each other address still gets one.
    all.push(submit(asha, 'a1'));
    // Of four slots, two are reserved and two shared. f1 and f2 take the shared ones and f3 waits;
    // g1 takes a reserved slot, but g2 must wait because its address now has work running; a1 gets
    // the last slot.
    expect(order).toEqual(['f1', 'f2', 'g1', 'a1']);
    await drain();
    await Promise.all(all);
    expect(order).toHaveLength(6);
  });

  it('counts the wait against the deadline: a task that waits past it fails without running', async () => {
    const scheduler = new Scheduler({ total: 1, signIns: 1, waitingSignIns: 10, deadlineMs: 50 });
    const ran: string[] = [];
    const blocker = scheduler.run(asha, async () => {
      ran.push('blocker');
      await sleep(120);
    });
    const started = Date.now();
    await expect(scheduler.run(callerLane('192.0.2.1', 'ravi'), async () => ran.push('late'))).rejects.toMatchObject({ code: '57014' });
    // The blocker keeps the slot for 120 ms, so an answer within 100 ms means the waiting task is
    // rejected when its 50 ms deadline passes, not when its turn would have come.
    expect(Date.now() - started).toBeLessThan(100);
    // The blocker itself runs past the 50 ms deadline and still resolves: the scheduler does not
    // reject a task that has already started.
    await blocker;
    expect(ran).toEqual(['blocker']);
  });

  it("refuses the rest of a caller's queue once one of its tasks runs out of time, and its new ones for a while; others go on", async () => {
    const scheduler = new Scheduler({ total: 1, signIns: 1, waitingSignIns: 10, cooldownMs: 200 });
    // Imitates a statement timeout with PostgreSQL's code 57014, so no database is needed. `first`
    // must reject with this same object, unwrapped.
    const timedOut = Object.assign(new Error('canceling statement due to statement timeout'), { code: '57014' });
    const first = scheduler.run(flood, async () => {
      await sleep(20);
      throw timedOut;
    });
    const queued = [scheduler.run(flood, async () => 'f2'), scheduler.run(flood, async () => 'f3')];
    const other = scheduler.run(asha, async () => 'asha');
    await expect(first).rejects.toBe(timedOut);
    for (const task of queued) await expect(task).rejects.toBeInstanceOf(TooManyWaiting);
    // Submitted after the timeout but inside the 200 ms cooldown, so it is refused although the
    // caller has nothing left in the queue.
    await expect(scheduler.run(flood, async () => 'again')).rejects.toBeInstanceOf(TooManyWaiting);
    await expect(other).resolves.toBe('asha');
    // Outlasts the 200 ms cooldown, after which the same caller is served again.
    await sleep(220);
    await expect(scheduler.run(flood, async () => 'later')).resolves.toBe('later');
  });

  it('tells a task that has used its turn to stop when another caller waits, but not a sign-in', async () => {
    const scheduler = new Scheduler({ total: 1, signIns: 1, waitingSignIns: 10, turnMs: 20 });
    const runUntilStopped = (lane: Lane) =>
      scheduler.run(lane, (turn) => {
        // A listener added after the signal has aborted is never called, so that case is checked
        // first. Otherwise such a task would run its full 150 ms and report 'finished'.
        if (turn.signal.aborted) return Promise.resolve('stopped');
        return new Promise<string>((resolve) => {
          turn.signal.addEventListener('abort', () => resolve('stopped'));
          setTimeout(() => resolve('finished'), 150);
        });
      });
    // Alone, a task may run past its turn.
    await expect(runUntilStopped(flood)).resolves.toBe('finished');
    const heavy = runUntilStopped(flood);
    const ownMore = scheduler.run(flood, async () => 'own');
    // Puts `heavy` past its 20 ms turn but well short of the 150 ms at which it would finish by
    // itself, so 'stopped' can only come from the signal.
    await sleep(60);
    // Its own next task waiting does not cut it short; another caller's does.
    const listing = scheduler.run(asha, async () => 'listing');
    await expect(heavy).resolves.toBe('stopped');
    await expect(Promise.all([ownMore, listing])).resolves.toEqual(['own', 'listing']);
    const login = runUntilStopped(signIn);
    await sleep(30);
    // The sign-in is past its turn and another caller is waiting, yet it runs to its end, and
    // 'after' is served next.
    await expect(Promise.all([login, scheduler.run(asha, async () => 'after')])).resolves.toEqual(['finished', 'after']);
  });
});
