import { randomBytes } from 'node:crypto';

/** Bearer tokens: random 32-byte hex, each naming one user's session. */
export class Sessions {
  private readonly byToken = new Map<string, string>();

  create(userId: string): string {
    const token = randomBytes(32).toString('hex');
    this.byToken.set(token, userId);
    return token;
  }

  userFor(token: string): string | undefined {
    return this.byToken.get(token);
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  revokeAllOf(userId: string): void {
    for (const [token, owner] of this.byToken) if (owner === userId) this.byToken.delete(token);
  }
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer +([^\s]+)$/i.exec(header ?? '');
  return match ? match[1] : null;
}
