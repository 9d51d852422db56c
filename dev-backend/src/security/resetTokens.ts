import { randomInt } from 'node:crypto';

interface PendingReset {
  token: number;
  expiresAt: number;
}

/** Numeric tokens handed out by an accepted reset code; each works once, for its own account. */
export class ResetTokens {
  private readonly pending = new Map<string, PendingReset>();

  constructor(
    private readonly now: () => Date,
    private readonly ttlMs = 15 * 60 * 1000,
  ) {}

  issue(userId: string): number {
    // Nine digits without a leading zero, so the app's number conversion keeps every digit.
    const token = randomInt(100_000_000, 1_000_000_000);
    this.pending.set(userId, { token, expiresAt: this.now().getTime() + this.ttlMs });
    return token;
  }

  consume(userId: string, token: number): boolean {
    const entry = this.pending.get(userId);
    if (!entry || entry.token !== token || this.now().getTime() > entry.expiresAt) return false;
    this.pending.delete(userId);
    return true;
  }

  forget(userId: string): void {
    this.pending.delete(userId);
  }
}
