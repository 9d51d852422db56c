import { randomInt } from 'node:crypto';
import { DEFAULT_LIMITS, type Limits } from '../limits';
import { WindowCounter } from './windowCounter';

export type CodeCheck = 'accepted' | 'invalid' | 'max-attempts';
export type CodeRequest = 'sent' | 'locked' | 'too-many';

export const CODE_INVALID = 'Your code is invalid or expired';
export const CODE_MAX_ATTEMPTS = 'Max attempts to verify code breached';
export const CODE_REQUESTS_CAPPED = 'Too many codes were asked for this number. Please try again later.';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

interface PendingCode {
  code: number;
  expiresAt: number;
}

/** What a number and purpose have been through, whichever code was current. */
interface Attempts {
  wrongTries: number;
  lockedUntil: number;
  /** Locks so far; each next one lasts longer. */
  locks: number;
  wrongAt: number[];
  requestedAt: number[];
}

/** Who asks: the client address, and the signed-in owner for guardian codes. */
export interface Asker {
  address: string;
  owner?: string;
}

export interface OneTimeCodeOptions {
  fixedCode?: string;
  now: () => Date;
  /** Receives the code for the developer to read; nothing else ever sees it. */
  announce: (target: string, code: string) => void;
  limits?: Limits;
  ttlMs?: number;
  /** Wrong tries, counted across codes, after which checks are locked. */
  maxWrongTries?: number;
  /** Codes that may be asked for per number and purpose within `requestWindowMs`. */
  maxRequests?: number;
  requestWindowMs?: number;
}

/**
 * Four-digit codes keyed by purpose and number. A new code replaces the old one but not its count of
 * wrong tries, so asking again gives no fresh guesses; five wrong tries lock the checks (and the
 * requests), each lock longer than the one before, and a day allows only a few wrong tries whatever
 * the locks. Client addresses and owners have budgets of their own for sending and for wrong tries.
 */
export class OneTimeCodes {
  private readonly pending = new Map<string, PendingCode>();
  private readonly attempts = new Map<string, Attempts>();
  private readonly limits: Limits;
  private readonly ttlMs: number;
  private readonly maxWrongTries: number;
  private readonly maxRequests: number;
  private readonly requestWindowMs: number;
  private readonly sendsByAddress: WindowCounter;
  private readonly sendsByOwner: WindowCounter;
  private readonly wrongByAddress: WindowCounter;

  constructor(private readonly options: OneTimeCodeOptions) {
    const limits = (this.limits = options.limits ?? DEFAULT_LIMITS);
    this.ttlMs = options.ttlMs ?? 15 * MINUTE;
    this.maxWrongTries = options.maxWrongTries ?? 5;
    this.maxRequests = options.maxRequests ?? 5;
    this.requestWindowMs = options.requestWindowMs ?? 60 * MINUTE;
    const now = options.now;
    this.sendsByAddress = new WindowCounter(
      now,
      () => limits.codeSendsPerAddress,
      () => limits.codeAddressWindowMs,
    );
    this.sendsByOwner = new WindowCounter(
      now,
      () => limits.codeSendsPerOwner,
      () => limits.codeOwnerWindowMs,
    );
    this.wrongByAddress = new WindowCounter(
      now,
      () => limits.codeWrongPerAddress,
      () => limits.codeAddressWindowMs,
    );
  }

  private now(): number {
    return this.options.now().getTime();
  }

  private attemptsOf(key: string): Attempts {
    let entry = this.attempts.get(key);
    if (!entry) {
      entry = { wrongTries: 0, lockedUntil: 0, locks: 0, wrongAt: [], requestedAt: [] };
      this.attempts.set(key, entry);
    }
    return entry;
  }

  /** Locked by a lock in force or by the day's wrong tries. */
  private locked(entry: Attempts | undefined, now: number): boolean {
    if (!entry) return false;
    if (entry.lockedUntil > now) return true;
    return entry.wrongAt.filter((at) => at > now - DAY).length >= this.limits.codeWrongPerDay;
  }

  /** Whether a code may be sent now; changes nothing. */
  private mayRequest(key: string, asker: Asker): CodeRequest {
    const entry = this.attempts.get(key);
    const now = this.now();
    if (this.locked(entry, now)) return 'locked';
    const recent = (entry?.requestedAt ?? []).filter((at) => at > now - this.requestWindowMs);
    if (recent.length >= this.maxRequests) return 'too-many';
    if (this.sendsByAddress.full(asker.address)) return 'too-many';
    if (asker.owner !== undefined && this.sendsByOwner.full(asker.owner)) return 'too-many';
    return 'sent';
  }

  /** Sends a new code unless the number is locked or it, the address or the owner asked for too many. */
  request(key: string, target: string, asker: Asker): CodeRequest {
    const allowed = this.mayRequest(key, asker);
    if (allowed !== 'sent') return allowed;
    const now = this.now();
    const entry = this.attemptsOf(key);
    entry.requestedAt = [...entry.requestedAt.filter((at) => at > now - this.requestWindowMs), now];
    this.sendsByAddress.add(asker.address);
    if (asker.owner !== undefined) this.sendsByOwner.add(asker.owner);
    const text = this.options.fixedCode ?? String(randomInt(0, 10000)).padStart(4, '0');
    this.pending.set(key, { code: Number(text), expiresAt: now + this.ttlMs });
    this.options.announce(target, text);
    return 'sent';
  }

  /** `otp` arrives as a number, so a code with a leading zero arrives without it. */
  check(key: string, otp: number, address: string): CodeCheck {
    const now = this.now();
    if (this.locked(this.attempts.get(key), now) || this.wrongByAddress.full(address)) return 'max-attempts';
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
    this.wrongByAddress.add(address);
    entry.wrongAt = [...entry.wrongAt.filter((at) => at > now - DAY), now];
    entry.wrongTries += 1;
    if (entry.wrongTries >= this.maxWrongTries) {
      // The code in hand is spent; after the lock a new one must be asked for.
      entry.wrongTries = 0;
      // A quiet spell after the last lock ended starts the ladder again.
      if (now - entry.lockedUntil > this.limits.codeLockMemoryMs) entry.locks = 0;
      const ladder = this.limits.codeLocksMs;
      entry.lockedUntil = now + ladder[Math.min(entry.locks, ladder.length - 1)];
      entry.locks += 1;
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
