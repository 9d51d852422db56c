import { randomInt } from 'node:crypto';

export type CodeCheck = 'accepted' | 'invalid' | 'max-attempts';
export type CodeRequest = 'sent' | 'locked' | 'too-many';

export const CODE_INVALID = 'Your code is invalid or expired';
export const CODE_MAX_ATTEMPTS = 'Max attempts to verify code breached';
export const CODE_REQUESTS_CAPPED = 'Too many codes were asked for this number. Please try again later.';

const MINUTE = 60 * 1000;

interface PendingCode {
  code: number;
  expiresAt: number;
}

/** What a number and purpose have been through, whichever code was current. */
interface Attempts {
  wrongTries: number;
  lockedUntil: number;
  requestedAt: number[];
}

export interface OneTimeCodeOptions {
  fixedCode?: string;
  now: () => Date;
  /** Receives the code for the developer to read; nothing else ever sees it. */
  announce: (target: string, code: string) => void;
  ttlMs?: number;
  /** Wrong tries, counted across codes, after which checks are locked. */
  maxWrongTries?: number;
  lockMs?: number;
  /** Codes that may be asked for per number and purpose within `requestWindowMs`. */
  maxRequests?: number;
  requestWindowMs?: number;
}

/**
 * Four-digit codes keyed by purpose and number. A new code replaces the old one but not its
 * count of wrong tries, so asking again gives no fresh guesses; five wrong tries lock the checks
 * (and the requests) for a while, and only a few codes may be asked for an hour.
 */
export class OneTimeCodes {
  private readonly pending = new Map<string, PendingCode>();
  private readonly attempts = new Map<string, Attempts>();
  private readonly ttlMs: number;
  private readonly maxWrongTries: number;
  private readonly lockMs: number;
  private readonly maxRequests: number;
  private readonly requestWindowMs: number;

  constructor(private readonly options: OneTimeCodeOptions) {
    this.ttlMs = options.ttlMs ?? 15 * MINUTE;
    this.maxWrongTries = options.maxWrongTries ?? 5;
    this.lockMs = options.lockMs ?? 15 * MINUTE;
    this.maxRequests = options.maxRequests ?? 5;
    this.requestWindowMs = options.requestWindowMs ?? 60 * MINUTE;
  }

  private now(): number {
    return this.options.now().getTime();
  }

  private attemptsOf(key: string): Attempts {
    let entry = this.attempts.get(key);
    if (!entry) this.attempts.set(key, (entry = { wrongTries: 0, lockedUntil: 0, requestedAt: [] }));
    return entry;
  }

  /** Whether a code may be sent now; changes nothing. */
  private mayRequest(key: string): CodeRequest {
    const entry = this.attempts.get(key);
    if (!entry) return 'sent';
    const now = this.now();
    if (entry.lockedUntil > now) return 'locked';
    const recent = entry.requestedAt.filter((at) => at > now - this.requestWindowMs);
    return recent.length >= this.maxRequests ? 'too-many' : 'sent';
  }

  /** Sends a new code unless the number is locked or has asked for too many. */
  request(key: string, target: string): CodeRequest {
    const allowed = this.mayRequest(key);
    if (allowed !== 'sent') return allowed;
    const now = this.now();
    const entry = this.attemptsOf(key);
    entry.requestedAt = [...entry.requestedAt.filter((at) => at > now - this.requestWindowMs), now];
    const text = this.options.fixedCode ?? String(randomInt(0, 10000)).padStart(4, '0');
    this.pending.set(key, { code: Number(text), expiresAt: now + this.ttlMs });
    this.options.announce(target, text);
    return 'sent';
  }

  /** `otp` arrives as a number, so a code with a leading zero arrives without it. */
  check(key: string, otp: number): CodeCheck {
    const now = this.now();
    if ((this.attempts.get(key)?.lockedUntil ?? 0) > now) return 'max-attempts';
    const code = this.pending.get(key);
    if (!code) return 'invalid';
    if (now > code.expiresAt) {
      this.pending.delete(key);
      return 'invalid';
    }
    const entry = this.attemptsOf(key);
    if (code.code === otp) {
      this.pending.delete(key);
      entry.wrongTries = 0;
      return 'accepted';
    }
    entry.wrongTries += 1;
    if (entry.wrongTries >= this.maxWrongTries) {
      // The code in hand is spent; after the lock a new one must be asked for.
      entry.wrongTries = 0;
      entry.lockedUntil = now + this.lockMs;
      this.pending.delete(key);
    }
    return 'invalid';
  }

  forget(prefix: string): void {
    for (const map of [this.pending, this.attempts]) {
      for (const key of map.keys()) if (key.startsWith(prefix)) map.delete(key);
    }
  }
}

export function codeKey(action: string, scope: string, countryCallingCode: string, mobile: string): string {
  return `${scope}|${action}|${countryCallingCode}|${mobile}`;
}

export function requestRefusalText(outcome: Exclude<CodeRequest, 'sent'>): string {
  return outcome === 'locked' ? CODE_MAX_ATTEMPTS : CODE_REQUESTS_CAPPED;
}
