import { FairQueue } from './fairQueue';

/** Who a sign-in comes from: the caller's address, then the account it names. */
export interface SignInLane {
  signIn: { address: string; account: string };
}

/**
 * Sign-in procedures (bcrypt) go in a lane of their own, so they cannot starve
 * other work; within it, clients take turns.
 */
export type Lane = 'default' | SignInLane;

export function signInLane(address: string, account: string): SignInLane {
  return { signIn: { address, account } };
}

export class TooManySignIns extends Error {
  constructor() {
    super('Too many sign-in attempts; try again shortly.');
  }
}

export interface SchedulerLimits {
  /** Tasks running at once. */
  total: number;
  /** Of which sign-ins at most. */
  signIns: number;
  /** Sign-ins that one address may have waiting; past that its further ones are refused. */
  waitingSignIns: number;
}

/**
 * Runs other database work in arrival order and sign-ins in turns between
 * clients (see `FairQueue`); when both lanes wait, they take turns.
 */
export class Scheduler {
  private readonly waitingWork: (() => void)[] = [];
  private readonly waitingSignIns = new FairQueue<() => void>();
  private running = 0;
  private runningSignIns = 0;
  private lastWasSignIn = true;

  constructor(private readonly limits: SchedulerLimits) {}

  run<T>(lane: Lane, task: () => Promise<T>): Promise<T> {
    const signIn = lane === 'default' ? undefined : lane.signIn;
    if (signIn && this.waitingSignIns.waitingFrom(signIn.address) >= this.limits.waitingSignIns) {
      return Promise.reject(new TooManySignIns());
    }
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.running += 1;
        if (signIn) this.runningSignIns += 1;
        task()
          .then(resolve, reject)
          .finally(() => {
            this.running -= 1;
            if (signIn) this.runningSignIns -= 1;
            this.pump();
          });
      };
      if (signIn) this.waitingSignIns.push(signIn.address, signIn.account, start);
      else this.waitingWork.push(start);
      this.pump();
    });
  }

  private pump(): void {
    while (this.running < this.limits.total) {
      const signIn = this.waitingSignIns.length > 0 && this.runningSignIns < this.limits.signIns;
      const other = this.waitingWork.length > 0;
      if (!signIn && !other) return;
      const takeSignIn = signIn && (!other || !this.lastWasSignIn);
      this.lastWasSignIn = takeSignIn;
      (takeSignIn ? this.waitingSignIns.shift() : this.waitingWork.shift())!();
    }
  }
}
