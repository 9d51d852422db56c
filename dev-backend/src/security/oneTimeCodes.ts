import { randomInt } from 'node:crypto';

export type CodeCheck = 'accepted' | 'invalid' | 'max-attempts';

export const CODE_INVALID = 'Your code is invalid or expired';
export const CODE_MAX_ATTEMPTS = 'Max attempts to verify code breached';

interface PendingCode {
  code: number;
  expiresAt: number;
  wrongTries: number;
}

export interface OneTimeCodeOptions {
  fixedCode?: string;
  now: () => Date;
  /** Receives the code for the developer to read; nothing else ever sees it. */
  announce: (target: string, code: string) => void;
  ttlMs?: number;
  maxWrongTries?: number;
}

/** Four-digit codes keyed by purpose and number; a new code replaces the old one and its tries. */
export class OneTimeCodes {
  private readonly pending = new Map<string, PendingCode>();
  private readonly ttlMs: number;
  private readonly maxWrongTries: number;

  constructor(private readonly options: OneTimeCodeOptions) {
    this.ttlMs = options.ttlMs ?? 15 * 60 * 1000;
    this.maxWrongTries = options.maxWrongTries ?? 5;
  }

  issue(key: string, target: string): void {
    const text = this.options.fixedCode ?? String(randomInt(0, 10000)).padStart(4, '0');
    this.pending.set(key, {
      code: Number(text),
      expiresAt: this.options.now().getTime() + this.ttlMs,
      wrongTries: 0,
    });
    this.options.announce(target, text);
  }

  /** `otp` arrives as a number, so a code with a leading zero arrives without it. */
  check(key: string, otp: number): CodeCheck {
    const entry = this.pending.get(key);
    if (!entry) return 'invalid';
    if (entry.wrongTries >= this.maxWrongTries) return 'max-attempts';
    if (this.options.now().getTime() > entry.expiresAt) {
      this.pending.delete(key);
      return 'invalid';
    }
    if (entry.code === otp) {
      this.pending.delete(key);
      return 'accepted';
    }
    entry.wrongTries += 1;
    return 'invalid';
  }

  forget(prefix: string): void {
    for (const key of this.pending.keys()) if (key.startsWith(prefix)) this.pending.delete(key);
  }
}

export function codeKey(action: string, scope: string, countryCallingCode: string, mobile: string): string {
  return `${scope}|${action}|${countryCallingCode}|${mobile}`;
}
