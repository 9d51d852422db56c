const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MB = 1024 * 1024;

/** Every bound on guessing, sending and keeping; tests shrink them, the defaults are the real ones. */
export interface Limits {
  /** Wrong passwords in a row for one number (sign-in) or one account (password change) before a lock. */
  passwordFailures: number;
  passwordLockMs: number;
  /** Wrong passwords from one client address within `passwordAddressWindowMs` before it is refused. */
  passwordFailuresPerAddress: number;
  passwordAddressWindowMs: number;
  /** Locks after repeated wrong codes, one longer than the last; the last one repeats. */
  codeLocksMs: number[];
  /** A lock level is forgotten after this long without a new lock. */
  codeLockMemoryMs: number;
  /** Wrong codes per number and purpose within a day, whatever the locks. */
  codeWrongPerDay: number;
  /** Wrong codes from one client address within `codeAddressWindowMs`. */
  codeWrongPerAddress: number;
  /** Codes sent at the request of one client address within `codeAddressWindowMs`. */
  codeSendsPerAddress: number;
  codeAddressWindowMs: number;
  /** Guardian codes one owner may have sent within `codeOwnerWindowMs`. */
  codeSendsPerOwner: number;
  codeOwnerWindowMs: number;
  /** An account not verified within this time is removed. */
  unverifiedTtlMs: number;
  /** A session unused this long, or older than `sessionMaxAgeMs`, has ended. */
  sessionIdleMs: number;
  sessionMaxAgeMs: number;
  /** Records one owner may keep, of each kind. */
  recordsPerOwner: number;
  schedulesPerOwner: number;
  notificationsPerOwner: number;
  /** Uploaded files and bytes one owner may keep. */
  uploadsPerOwner: number;
  uploadBytesPerOwner: number;
}

export const DEFAULT_LIMITS: Limits = {
  passwordFailures: 5,
  passwordLockMs: 15 * MINUTE,
  passwordFailuresPerAddress: 100,
  passwordAddressWindowMs: 15 * MINUTE,
  codeLocksMs: [15 * MINUTE, HOUR, DAY],
  codeLockMemoryMs: 7 * DAY,
  codeWrongPerDay: 10,
  codeWrongPerAddress: 100,
  codeSendsPerAddress: 100,
  codeAddressWindowMs: HOUR,
  codeSendsPerOwner: 10,
  codeOwnerWindowMs: HOUR,
  unverifiedTtlMs: DAY,
  sessionIdleMs: 30 * DAY,
  sessionMaxAgeMs: 90 * DAY,
  recordsPerOwner: 50,
  schedulesPerOwner: 200,
  notificationsPerOwner: 100,
  uploadsPerOwner: 200,
  uploadBytesPerOwner: 50 * MB,
};
