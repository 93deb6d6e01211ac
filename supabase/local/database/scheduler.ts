/** Sign-in procedures (bcrypt) go in a lane of their own, so they cannot starve other work. */
export type Lane = 'default' | 'signIn';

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
  /** Sign-ins that may wait; past that they are refused. */
  waitingSignIns: number;
}

/**
 * Runs database work in arrival order within each lane; when both lanes wait,
 * they take turns.
 */
export class Scheduler {
  private readonly waiting: Record<Lane, (() => void)[]> = { default: [], signIn: [] };
  private running = 0;
  private runningSignIns = 0;
  private lastLane: Lane = 'signIn';

  constructor(private readonly limits: SchedulerLimits) {}

  run<T>(lane: Lane, task: () => Promise<T>): Promise<T> {
    if (lane === 'signIn' && this.waiting.signIn.length >= this.limits.waitingSignIns) {
      return Promise.reject(new TooManySignIns());
    }
    return new Promise<T>((resolve, reject) => {
      this.waiting[lane].push(() => {
        this.running += 1;
        if (lane === 'signIn') this.runningSignIns += 1;
        task()
          .then(resolve, reject)
          .finally(() => {
            this.running -= 1;
            if (lane === 'signIn') this.runningSignIns -= 1;
            this.pump();
          });
      });
      this.pump();
    });
  }

  private pump(): void {
    while (this.running < this.limits.total) {
      const signIn = this.waiting.signIn.length > 0 && this.runningSignIns < this.limits.signIns;
      const other = this.waiting.default.length > 0;
      if (!signIn && !other) return;
      const lane: Lane = signIn && other ? (this.lastLane === 'default' ? 'signIn' : 'default') : signIn ? 'signIn' : 'default';
      this.lastLane = lane;
      this.waiting[lane].shift()!();
    }
  }
}
