import { randomBytes } from 'node:crypto';

interface Session {
  userId: string;
  /** The push token of the device that holds this session, once it has told us. */
  deviceToken?: string;
}

/** Bearer tokens: random 32-byte hex, each naming one user's session. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  create(userId: string, deviceToken?: string | null): string {
    const token = randomBytes(32).toString('hex');
    this.byToken.set(token, { userId, deviceToken: deviceToken || undefined });
    return token;
  }

  userFor(token: string): string | undefined {
    return this.byToken.get(token)?.userId;
  }

  deviceTokenOf(token: string): string | undefined {
    return this.byToken.get(token)?.deviceToken;
  }

  setDeviceToken(token: string, deviceToken: string): void {
    const session = this.byToken.get(token);
    if (session) session.deviceToken = deviceToken || undefined;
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
