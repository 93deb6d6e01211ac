interface AddressQueue<T> {
  /** In turn order: the account served next comes first. */
  accounts: Map<string, T[]>;
  waiting: number;
}

/**
 * Waiting work grouped by the caller's address, then by the account it names.
 * Addresses take turns, and within an address its accounts take turns, so a
 * storm from one client waits behind itself and not in front of everyone else.
 */
export class FairQueue<T> {
  /** In turn order: the address served next comes first. */
  private readonly addresses = new Map<string, AddressQueue<T>>();
  private count = 0;

  get length(): number {
    return this.count;
  }

  /** How many wait from `address`. */
  waitingFrom(address: string): number {
    return this.addresses.get(address)?.waiting ?? 0;
  }

  /** How many wait from `account` at `address`. */
  waitingFor(address: string, account: string): number {
    return this.addresses.get(address)?.accounts.get(account)?.length ?? 0;
  }

  /** What waits from `account` at `address`, in arrival order. */
  itemsFor(address: string, account: string): T[] {
    return [...(this.addresses.get(address)?.accounts.get(account) ?? [])];
  }

  /** Whether anything waiting satisfies `test`. */
  someone(test: (item: T) => boolean): boolean {
    for (const queue of this.addresses.values()) {
      for (const items of queue.accounts.values()) if (items.some(test)) return true;
    }
    return false;
  }

  /** Takes `item` out of its turn, if it still waits. */
  remove(address: string, account: string, item: T): void {
    const queue = this.addresses.get(address);
    const items = queue?.accounts.get(account);
    const at = items?.indexOf(item) ?? -1;
    if (!queue || !items || at < 0) return;
    items.splice(at, 1);
    if (items.length === 0) queue.accounts.delete(account);
    queue.waiting -= 1;
    if (queue.waiting === 0) this.addresses.delete(address);
    this.count -= 1;
  }

  push(address: string, account: string, item: T): void {
    let queue = this.addresses.get(address);
    if (!queue) {
      queue = { accounts: new Map(), waiting: 0 };
      this.addresses.set(address, queue);
    }
    const items = queue.accounts.get(account);
    if (items) items.push(item);
    else queue.accounts.set(account, [item]);
    queue.waiting += 1;
    this.count += 1;
  }

  /**
   * The next item in turn order, skipping accounts whose next item `eligible`
   * refuses. With `rank`, the address ranked lowest goes first (turn order
   * among equals).
   */
  shift(eligible: (item: T) => boolean = () => true, rank?: (address: string) => number): T | undefined {
    let chosen: { address: string; account: string; rank: number } | undefined;
    for (const [address, queue] of this.addresses) {
      const account = [...queue.accounts].find(([, items]) => eligible(items[0]))?.[0];
      if (account === undefined) continue;
      if (!rank) return this.take(address, account);
      const value = rank(address);
      if (!chosen || value < chosen.rank) chosen = { address, account, rank: value };
    }
    return chosen && this.take(chosen.address, chosen.account);
  }

  private take(address: string, account: string): T {
    const queue = this.addresses.get(address)!;
    const items = queue.accounts.get(account)!;
    const item = items.shift()!;
    // The one just served goes to the back of its turn order, or leaves it.
    queue.accounts.delete(account);
    if (items.length > 0) queue.accounts.set(account, items);
    queue.waiting -= 1;
    this.addresses.delete(address);
    if (queue.waiting > 0) this.addresses.set(address, queue);
    this.count -= 1;
    return item;
  }
}
