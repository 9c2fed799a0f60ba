/*
 * Issues random tokens and records each in an in-memory map with its kind, expiry and, for
 * members, email. A token carries none of this beyond its kind prefix, so check relies on the map
 * and the clock alone.
 */
import { randomBytes } from 'node:crypto';

import type { Clock } from './clock';
import type { SandboxSettings } from './settings';

export type TokenKind = 'app' | 'access' | 'refresh';
export type TokenCheck = { status: 'valid'; email?: string } | { status: 'expired' | 'unknown' };

interface Issued {
  kind: TokenKind;
  expiresAt: number;
  email?: string;
}

/** App and member tokens with lifetimes on the sandbox clock. */
export class TokenStore {
  private issued = new Map<string, Issued>();

  constructor(
    private readonly clock: Clock,
    private readonly lifetimes: SandboxSettings['tokenLifetimeSeconds'],
  ) {}

  private issue(kind: TokenKind, seconds: number, email?: string): string {
    const token = `${kind}.${randomBytes(18).toString('base64url')}`;
    // The clock counts milliseconds and lifetimes are seconds: 60 s issued at 1000 expires at
    // 61000.
    this.issued.set(token, { kind, email, expiresAt: this.clock.now() + seconds * 1000 });
    return token;
  }

  issueApp(): string {
    return this.issue('app', this.lifetimes.app);
  }

  issueMember(email: string): { access_token: string; refresh_token: string } {
    return {
      access_token: this.issue('access', this.lifetimes.memberAccess, email),
      refresh_token: this.issue('refresh', this.lifetimes.memberRefresh, email),
    };
  }

  check(kind: TokenKind, token: string | undefined): TokenCheck {
    const found = token ? this.issued.get(token) : undefined;
    // A refresh token presented as an access token is unknown, not expired.
    if (!found || found.kind !== kind) return { status: 'unknown' };
    // The expiry instant itself counts as expired. Entries stay in the map afterwards, so this
    // answer lasts until they are revoked or cleared.
    if (found.expiresAt <= this.clock.now()) return { status: 'expired' };
    return { status: 'valid', email: found.email };
  }

  /** A used refresh token is spent; its access token too. */
  revoke(token: string): void {
    this.issued.delete(token);
  }

  revokeMember(email: string): void {
    // App tokens have no email and therefore survive.
    for (const [token, issued] of this.issued) if (issued.email === email) this.issued.delete(token);
  }

  setLifetimes(next: Partial<SandboxSettings['tokenLifetimeSeconds']>): void {
    // Changes the object given to the constructor; tokens already issued keep their expiry.
    Object.assign(this.lifetimes, next);
  }

  clear(): void {
    this.issued.clear();
  }
}
