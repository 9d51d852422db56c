import { randomInt } from 'node:crypto';

export type ResetCheck = 'accepted' | 'invalid' | 'max-attempts';

interface PendingReset {
  token: number;
  expiresAt: number;
  wrongTries: number;
}

interface Lock {
  until: number;
}

/**
 * Numeric tokens handed out by an accepted reset code; each works once, for its own account.
 * Five wrong tokens spend the one handed out and lock the reset for a while, as wrong codes do.
 */
export class ResetTokens {
  private readonly pending = new Map<string, PendingReset>();
  private readonly locks = new Map<string, Lock>();

  constructor(
    private readonly now: () => Date,
    private readonly ttlMs = 15 * 60 * 1000,
    private readonly maxWrongTries = 5,
    private readonly lockMs = 15 * 60 * 1000,
  ) {}

  issue(userId: string): number {
    // Nine digits without a leading zero, so the app's number conversion keeps every digit.
    const token = randomInt(100_000_000, 1_000_000_000);
    // A fresh token was earned with a right code: wrong guesses at the old one no longer hold it back.
    this.locks.delete(userId);
    this.pending.set(userId, { token, expiresAt: this.now().getTime() + this.ttlMs, wrongTries: 0 });
    return token;
  }

  consume(userId: string, token: number): ResetCheck {
    const now = this.now().getTime();
    if ((this.locks.get(userId)?.until ?? 0) > now) return 'max-attempts';
    const entry = this.pending.get(userId);
    if (!entry || now > entry.expiresAt) return 'invalid';
    if (entry.token !== token) {
      entry.wrongTries += 1;
      if (entry.wrongTries >= this.maxWrongTries) {
        this.pending.delete(userId);
        this.locks.set(userId, { until: now + this.lockMs });
      }
      return 'invalid';
    }
    this.pending.delete(userId);
    return 'accepted';
  }

  forget(userId: string): void {
    this.pending.delete(userId);
    this.locks.delete(userId);
  }
}
