import { statementTimedOut } from './failures';
import { FairQueue } from './fairQueue';

/** Who a request comes from: the connection's address, then the account it names. */
export interface Caller {
  address: string;
  account: string;
}

/** Ordinary work of one caller. */
export interface CallerLane {
  caller: Caller;
}

/** A sign-in of one caller. */
export interface SignInLane {
  signIn: Caller;
}

/**
 * Sign-in procedures (bcrypt) go in a lane of their own, so they cannot starve
 * other work; in both lanes, clients take turns. `default` is the backend's
 * own work (health checks, realtime), which takes its turns as one more client.
 */
export type Lane = 'default' | CallerLane | SignInLane;

export function signInLane(address: string, account: string): SignInLane {
  return { signIn: { address, account } };
}

export function callerLane(address: string, account: string): CallerLane {
  return { caller: { address, account } };
}

const BACKEND: Caller = { address: '', account: '' };

/** A request refused before it waits, because its caller has enough waiting already. */
export class TooManyWaiting extends Error {
  constructor(message = 'Too many requests from this client are waiting for the database; try again shortly.') {
    super(message);
  }
}

export class TooManySignIns extends TooManyWaiting {
  constructor() {
    super('Too many sign-in attempts; try again shortly.');
  }
}

/** What a running task is given: when its time is up, and a signal that it must stop now. */
export interface Turn {
  /** `performance.now()` past which the task has run out of time, its wait included. */
  deadline: number;
  /** Aborted when the task has held its turn too long while another client waits. */
  signal: AbortSignal;
}

/** Milliseconds the task has left (at least 1). */
export function remainingMs(turn: Turn): number {
  return Math.max(1, Math.round(turn.deadline - performance.now()));
}

export interface SchedulerLimits {
  /** Tasks running at once. */
  total: number;
  /** Of which sign-ins at most. */
  signIns: number;
  /** Sign-ins that one address may have waiting; past that its further ones are refused. */
  waitingSignIns: number;
  /** Other tasks that one caller (address and account) may run at once (default: all of `total`). */
  runningPerCaller?: number;
  /** Other tasks that one caller (address and account) may have waiting; past that its further ones are refused. */
  waitingPerCaller?: number;
  /** Time from a task's arrival to its end, its wait included; one that waits past it fails as a statement timeout. */
  deadlineMs?: number;
  /** How long a task other than a sign-in may run while another client waits before it is told to stop. */
  turnMs?: number;
  /** How long a caller's new tasks are refused after one of its tasks ran out of time. */
  cooldownMs?: number;
  /** Slots that only an address with nothing running may take, so a client that is not flooding always finds room. */
  reservedForIdle?: number;
}

interface Entry {
  caller: Caller;
  signIn: boolean;
  deadline: number;
  start: () => void;
  refuse: (error: Error) => void;
}

interface Running {
  entry: Entry;
  /** `performance.now()` when it started. */
  startedAt: number;
  /** Set once the task has run for its turn. */
  turnUsed: boolean;
  stop: AbortController;
}

const DEFAULT_WAITING_PER_CALLER = 64;

/** The database time an address has used counts half after this long, so its recent use decides its place. */
const USAGE_HALF_LIFE_MS = 1000;

interface Usage {
  ms: number;
  at: number;
}

const decayed = (usage: Usage, now: number) => usage.ms * 0.5 ** ((now - usage.at) / USAGE_HALF_LIFE_MS);

const RAN_OUT_OF_TIME = 'A recent request from this client ran out of time on the database; try again shortly.';

const callerKey = (caller: Caller) => `${caller.address}\n${caller.account}`;

const sameCaller = (a: Caller, b: Caller) => a.address === b.address && a.account === b.account;

function isTimeout(error: unknown): boolean {
  return (error as { code?: unknown } | undefined)?.code === '57014';
}

/**
 * Runs database work in turns between clients (see `FairQueue`), sign-ins in a
 * lane of their own; when both lanes wait, they take turns. Of ordinary work,
 * the address that has used the database least lately goes first, so a
 * client's small request waits behind at most what already runs. A task's wait
 * counts against its deadline, and once one of a caller's tasks runs out of
 * time, the rest that caller has waiting are refused at once.
 */
export class Scheduler {
  private readonly waitingWork = new FairQueue<Entry>();
  private readonly waitingSignIns = new FairQueue<Entry>();
  private readonly running = new Set<Running>();
  private runningSignIns = 0;
  private lastWasSignIn = true;
  /** Callers refused until the given `performance.now()`, after one of their tasks ran out of time. */
  private readonly coolingDown = new Map<string, number>();
  /** Database time each address of ordinary work has used lately (decaying); who used least goes next. */
  private readonly usage = new Map<string, Usage>();

  constructor(private readonly limits: SchedulerLimits) {}

  run<T>(lane: Lane, task: (turn: Turn) => Promise<T>): Promise<T> {
    const signIn = lane !== 'default' && 'signIn' in lane;
    const caller = lane === 'default' ? BACKEND : 'signIn' in lane ? lane.signIn : lane.caller;
    if (signIn && this.waitingSignIns.waitingFrom(caller.address) >= this.limits.waitingSignIns) {
      return Promise.reject(new TooManySignIns());
    }
    if (!signIn && lane !== 'default') {
      const perCaller = this.limits.waitingPerCaller ?? DEFAULT_WAITING_PER_CALLER;
      if (this.waitingWork.waitingFor(caller.address, caller.account) >= perCaller) return Promise.reject(new TooManyWaiting());
      if (this.coolsDown(caller)) return Promise.reject(new TooManyWaiting(RAN_OUT_OF_TIME));
    }
    const queue = signIn ? this.waitingSignIns : this.waitingWork;
    const deadline = performance.now() + (this.limits.deadlineMs ?? Infinity);
    return new Promise<T>((resolve, reject) => {
      let expiry: ReturnType<typeof setTimeout> | undefined;
      const entry: Entry = {
        caller,
        signIn,
        deadline,
        refuse: (error) => {
          clearTimeout(expiry);
          queue.remove(caller.address, caller.account, entry);
          reject(error);
        },
        start: () => {
          clearTimeout(expiry);
          const running: Running = { entry, startedAt: performance.now(), turnUsed: false, stop: new AbortController() };
          this.running.add(running);
          if (signIn) this.runningSignIns += 1;
          const turnCheck =
            this.limits.turnMs === undefined
              ? undefined
              : setTimeout(() => {
                  running.turnUsed = true;
                  this.endLongTurns();
                }, this.limits.turnMs);
          task({ deadline, signal: running.stop.signal })
            .then(resolve, (error: unknown) => {
              if (isTimeout(error) && lane !== 'default') this.refuseWaiting(caller);
              reject(error);
            })
            .finally(() => {
              clearTimeout(turnCheck);
              this.running.delete(running);
              if (!signIn) this.addUsage(caller.address, performance.now() - running.startedAt);
              if (signIn) this.runningSignIns -= 1;
              this.pump();
            });
        },
      };
      if (Number.isFinite(deadline)) {
        expiry = setTimeout(() => entry.refuse(statementTimedOut()), Math.max(0, deadline - performance.now()));
      }
      queue.push(caller.address, caller.account, entry);
      this.pump();
      this.endLongTurns();
    });
  }

  /**
   * After one of its tasks ran out of time, refuses what `caller` has waiting;
   * a caller that had more waiting is refused for a while after, too.
   */
  private refuseWaiting(caller: Caller): void {
    const waiting = this.waitingWork.itemsFor(caller.address, caller.account);
    if (waiting.length > 0 && this.limits.cooldownMs) this.coolingDown.set(callerKey(caller), performance.now() + this.limits.cooldownMs);
    for (const entry of waiting) entry.refuse(new TooManyWaiting(RAN_OUT_OF_TIME));
  }

  private coolsDown(caller: Caller): boolean {
    const key = callerKey(caller);
    const until = this.coolingDown.get(key);
    if (until === undefined) return false;
    if (until > performance.now()) return true;
    this.coolingDown.delete(key);
    return false;
  }

  /** Tells tasks that have run past their turn to stop, when a task of another client waits. */
  private endLongTurns(): void {
    for (const running of this.running) {
      if (running.entry.signIn || running.stop.signal.aborted || !running.turnUsed) continue;
      const others = (queue: FairQueue<Entry>) => queue.someone((entry) => !sameCaller(entry.caller, running.entry.caller));
      if (others(this.waitingWork) || others(this.waitingSignIns)) running.stop.abort();
    }
  }

  private runningFor(caller: Caller): number {
    let count = 0;
    for (const running of this.running) if (sameCaller(running.entry.caller, caller)) count += 1;
    return count;
  }

  /** Whether ordinary work of `address` is running. */
  private busy(address: string): boolean {
    for (const running of this.running) if (!running.entry.signIn && running.entry.caller.address === address) return true;
    return false;
  }

  private addUsage(address: string, ms: number): void {
    const now = performance.now();
    const known = this.usage.get(address);
    this.usage.set(address, { ms: (known ? decayed(known, now) : 0) + ms, at: now });
    // Forget addresses whose use has faded away.
    if (this.usage.size > 1000) for (const [key, usage] of this.usage) if (decayed(usage, now) < 1) this.usage.delete(key);
  }

  /** What `address` has used lately, its tasks running now included. */
  private recentUse(address: string): number {
    const now = performance.now();
    const known = this.usage.get(address);
    let ms = known ? decayed(known, now) : 0;
    for (const running of this.running)
      if (!running.entry.signIn && running.entry.caller.address === address) ms += now - running.startedAt;
    return ms;
  }

  private pump(): void {
    const cap = this.limits.runningPerCaller ?? this.limits.total;
    const shared = this.limits.total - (this.limits.reservedForIdle ?? 0);
    const eligible = (entry: Entry) => {
      if (entry.signIn || entry.caller === BACKEND) return true;
      const running = this.runningFor(entry.caller);
      return running < cap && (this.running.size < shared || !this.busy(entry.caller.address));
    };
    const rank = (address: string) => this.recentUse(address);
    while (this.running.size < this.limits.total) {
      const signIn = this.waitingSignIns.length > 0 && this.runningSignIns < this.limits.signIns;
      const other = this.waitingWork.length > 0;
      if (!signIn && !other) return;
      const takeSignIn = signIn && (!other || !this.lastWasSignIn);
      const entry = takeSignIn
        ? this.waitingSignIns.shift()
        : (this.waitingWork.shift(eligible, rank) ?? (signIn ? this.waitingSignIns.shift() : undefined));
      if (!entry) return;
      this.lastWasSignIn = entry.signIn;
      entry.start();
    }
  }
}
