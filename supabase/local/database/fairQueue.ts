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

  shift(): T | undefined {
    const next = this.addresses.entries().next();
    if (next.done) return undefined;
    const [address, queue] = next.value;
    const [account, items] = queue.accounts.entries().next().value!;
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
