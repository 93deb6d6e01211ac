import { Scheduler, signInLane, TooManySignIns, type Lane } from '../local/database/scheduler';

// The database's queue: arrival order within a lane, turns between lanes and
// between sign-in clients, and a cap on the sign-ins one address has waiting.

const signIn = signInLane('203.0.113.5', 'asha@example.test');

function recorder(limits = { total: 1, signIns: 1, waitingSignIns: 10 }) {
  const scheduler = new Scheduler(limits);
  const order: string[] = [];
  const releases: (() => void)[] = [];
  const submit = (lane: Lane, name: string) =>
    scheduler.run(lane, () => {
      order.push(name);
      return new Promise<string>((resolve) => releases.push(() => resolve(name)));
    });
  /** Lets the running tasks finish, one round at a time, until none is left. */
  const drain = async () => {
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
  expect(order).toEqual(['login1', 'list1', 'login2', 'list2', 'login3']);
});

it('keeps sign-ins to their share of the slots and refuses those past the waiting cap', async () => {
  const { submit, drain, order } = recorder({ total: 3, signIns: 1, waitingSignIns: 2 });
  const accepted = [submit(signIn, 'a'), submit(signIn, 'b'), submit(signIn, 'c')];
  await expect(submit(signIn, 'd')).rejects.toBeInstanceOf(TooManySignIns);
  const listing = submit('default', 'list');
  expect(order).toEqual(['a', 'list']);
  await drain();
  await Promise.all([...accepted, listing]);
  expect(order).toEqual(['a', 'list', 'b', 'c']);
});

it('gives sign-ins turns by address, then by account, so a storm waits behind itself', async () => {
  const { submit, drain, order } = recorder({ total: 1, signIns: 1, waitingSignIns: 10 });
  const storm = (account: string) => signInLane('198.51.100.7', account);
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
  await expect(submit(signInLane('198.51.100.7', 'other'), 's4')).rejects.toBeInstanceOf(TooManySignIns);
  accepted.push(submit(signIn, 'asha'));
  await drain();
  await Promise.all(accepted);
  expect(order).toEqual(['s1', 's2', 'asha', 's3']);
});
