import type { Limits } from '../limits';
import { WindowCounter } from './windowCounter';

export const PASSWORD_LOCKED = 'Too many wrong passwords. Please wait a while and try again.';

interface Failures {
  inARow: number;
  lastFailureAt: number;
  /** Checks under way: counted before their answer, so parallel guesses cannot all pass the gate. */
  pending: number;
  lockedUntil: number;
}

/**
 * Wrong passwords per account and per client address. A few in a row lock the account's checks for a
 * while; the address has a larger budget that a right password does not refill.
 */
export class PasswordGuard {
  private readonly accounts = new Map<string, Failures>();
  private readonly addresses: WindowCounter;

  constructor(
    private readonly now: () => Date,
    private readonly limits: Limits,
  ) {
    this.addresses = new WindowCounter(
      now,
      () => limits.passwordFailuresPerAddress,
      () => limits.passwordAddressWindowMs,
    );
  }

  private entry(account: string): Failures {
    let entry = this.accounts.get(account);
    if (!entry) {
      this.forgetSettled();
      this.accounts.set(account, (entry = { inARow: 0, lastFailureAt: 0, pending: 0, lockedUntil: 0 }));
    }
    // Failures long past are no longer "in a row".
    if (this.now().getTime() - entry.lastFailureAt > this.limits.passwordLockMs) entry.inARow = 0;
    return entry;
  }

  /** Keeps the map to accounts with something to remember, once it has grown. */
  private forgetSettled(): void {
    if (this.accounts.size < 10_000) return;
    const now = this.now().getTime();
    for (const [account, entry] of this.accounts) {
      const quiet = now - entry.lastFailureAt > this.limits.passwordLockMs && entry.lockedUntil <= now;
      if (quiet && entry.pending === 0) this.accounts.delete(account);
    }
  }

  /**
   * Checks one password with `verify` unless the account or the address is locked: 'locked', or whether
   * the password was right. The wait for `verify` is the only one, and the slot is held across it.
   */
  async check(account: string, address: string, verify: () => Promise<boolean>): Promise<'locked' | boolean> {
    const entry = this.entry(account);
    const now = this.now().getTime();
    if (entry.lockedUntil > now || this.addresses.full(address)) return 'locked';
    if (entry.inARow + entry.pending >= this.limits.passwordFailures) return 'locked';
    entry.pending += 1;
    let right = false;
    try {
      right = await verify();
    } finally {
      entry.pending -= 1;
    }
    if (right) {
      entry.inARow = 0;
      entry.lockedUntil = 0;
      return true;
    }
    this.addresses.add(address);
    entry.inARow += 1;
    entry.lastFailureAt = this.now().getTime();
    if (entry.inARow >= this.limits.passwordFailures) {
      entry.inARow = 0;
      entry.lockedUntil = this.now().getTime() + this.limits.passwordLockMs;
    }
    return false;
  }

  forget(account: string): void {
    this.accounts.delete(account);
  }
}
