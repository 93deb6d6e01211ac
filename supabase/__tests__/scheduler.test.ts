import { Scheduler, TooManySignIns, type Lane } from '../local/database/scheduler';

// The database's queue: arrival order within a lane, turns between lanes,
// and a cap on waiting sign-ins.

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
    submit('signIn', 'login1'),
    submit('signIn', 'login2'),
    submit('signIn', 'login3'),
    submit('default', 'list1'),
    submit('default', 'list2'),
  ];
  await drain();
  await Promise.all(all);
  expect(order).toEqual(['login1', 'list1', 'login2', 'list2', 'login3']);
});

it('keeps sign-ins to their share of the slots and refuses those past the waiting cap', async () => {
  const { submit, drain, order } = recorder({ total: 3, signIns: 1, waitingSignIns: 2 });
  const accepted = [submit('signIn', 'a'), submit('signIn', 'b'), submit('signIn', 'c')];
  await expect(submit('signIn', 'd')).rejects.toBeInstanceOf(TooManySignIns);
  const listing = submit('default', 'list');
  expect(order).toEqual(['a', 'list']);
  await drain();
  await Promise.all([...accepted, listing]);
  expect(order).toEqual(['a', 'list', 'b', 'c']);
});
