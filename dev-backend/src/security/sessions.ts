import { randomBytes } from 'node:crypto';

interface Session {
  userId: string;
  /** The owner's credential version when the session was minted; a password change or reset moves it on. */
  credentialVersion: number;
  createdAt: number;
  usedAt: number;
  /** The push token of the device that holds this session, once it has told us. */
  deviceToken?: string;
}

export interface SessionOptions {
  now: () => Date;
  idleMs: () => number;
  maxAgeMs: () => number;
}

/** Bearer tokens: random 32-byte hex, each naming one user's session. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  constructor(private readonly options: SessionOptions) {}

  private now(): number {
    return this.options.now().getTime();
  }

  create(userId: string, credentialVersion: number, deviceToken?: string | null): string {
    const token = randomBytes(32).toString('hex');
    const now = this.now();
    this.byToken.set(token, {
      userId,
      credentialVersion,
      createdAt: now,
      usedAt: now,
      deviceToken: deviceToken || undefined,
    });
    return token;
  }

  /**
   * The user of a live session, touching it. `versionOf` gives the owner's current credential version
   * (undefined for an owner that is gone); a session of an older version has ended.
   */
  userFor(token: string, versionOf: (userId: string) => number | undefined): string | undefined {
    const session = this.byToken.get(token);
    if (!session) return undefined;
    const now = this.now();
    const expired = now - session.usedAt > this.options.idleMs() || now - session.createdAt > this.options.maxAgeMs();
    if (expired || versionOf(session.userId) !== session.credentialVersion) {
      this.byToken.delete(token);
      return undefined;
    }
    session.usedAt = now;
    return session.userId;
  }

  deviceTokenOf(token: string): string | undefined {
    return this.byToken.get(token)?.deviceToken;
  }

  setDeviceToken(token: string, deviceToken: string): void {
    const session = this.byToken.get(token);
    if (session) session.deviceToken = deviceToken || undefined;
  }

  /** Moves a session kept through a password change on to the new credential version. */
  carryOver(token: string, credentialVersion: number): void {
    const session = this.byToken.get(token);
    if (session) session.credentialVersion = credentialVersion;
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  /** Ends every session of the user but `keep`. */
  revokeAllOf(userId: string, keep?: string): void {
    for (const [token, session] of this.byToken) {
      if (session.userId === userId && token !== keep) this.byToken.delete(token);
    }
  }
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer +([^\s]+)$/i.exec(header ?? '');
  return match ? match[1] : null;
}
