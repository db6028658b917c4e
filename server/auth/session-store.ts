import { randomUUID } from 'node:crypto';

/** How long a session's tokens stay valid. */
export const SESSION_LIFETIME_MS = 60 * 60 * 1000;

/** One signed-in session: opaque tokens mapped to a user. */
export interface Session {
  accessToken: string;
  idToken: string;
  /** `user_id` of the signed-in user. */
  userId: string;
  /** Milliseconds since the epoch after which the tokens are refused. */
  expiresAt: number;
}

/**
 * The sessions of one run. Tokens are random and carry nothing: only this store knows whom a
 * token belongs to and whether it is still valid.
 */
export class SessionStore {
  private readonly byAccessToken = new Map<string, Session>();
  /** Id tokens issued during a session, each mapped to its session's access token. */
  private readonly freshIdTokens = new Map<string, string>();

  /** Opens a session for a user, valid from now for the given time. */
  open(userId: string, lifetimeMs = SESSION_LIFETIME_MS): Session {
    const session: Session = {
      accessToken: randomUUID(),
      idToken: randomUUID(),
      userId,
      expiresAt: Date.now() + lifetimeMs,
    };
    this.byAccessToken.set(session.accessToken, session);
    return session;
  }

  /** The live session of an access token; an expired one is forgotten and gives nothing. */
  find(accessToken: string): Session | undefined {
    const session = this.byAccessToken.get(accessToken);
    if (!session) return undefined;
    if (Date.now() >= session.expiresAt) {
      this.byAccessToken.delete(accessToken);
      return undefined;
    }
    return session;
  }

  /** Issues a fresh id token of a live session; it lives and ends with the session. */
  issueIdToken(session: Session): string {
    const idToken = randomUUID();
    this.freshIdTokens.set(idToken, session.accessToken);
    return idToken;
  }

  /**
   * The live session of an id token: the one given at sign-in or one issued since; an expired
   * or ended session gives nothing.
   */
  findByIdToken(idToken: string): Session | undefined {
    const accessToken =
      this.freshIdTokens.get(idToken) ??
      [...this.byAccessToken.values()].find((session) => session.idToken === idToken)?.accessToken;
    return accessToken ? this.find(accessToken) : undefined;
  }

  /** Whether a token is of a live session, of one that has expired, or of none. */
  stateOf(accessToken: string): 'live' | 'expired' | 'unknown' {
    const session = this.byAccessToken.get(accessToken);
    if (!session) return 'unknown';
    return Date.now() >= session.expiresAt ? 'expired' : 'live';
  }

  /**
   * A new session of the same sign-in in place of a live one, whose tokens are refused from now
   * on; nothing for a token of no live session.
   */
  renew(accessToken: string): Session | undefined {
    const session = this.find(accessToken);
    if (!session) return undefined;
    this.byAccessToken.delete(accessToken);
    return this.open(session.userId);
  }

  /** Makes a session's tokens expire at once; false when the token is unknown. */
  expire(accessToken: string): boolean {
    const session = this.byAccessToken.get(accessToken);
    if (!session) return false;
    session.expiresAt = Date.now();
    return true;
  }

  /** Ends a session: its tokens are refused from now on; false when the token is unknown. */
  end(accessToken: string): boolean {
    return this.byAccessToken.delete(accessToken);
  }

  /** Ends every session of a user, wherever it was opened. */
  endAllOf(userId: string): void {
    for (const session of [...this.byAccessToken.values()]) {
      if (session.userId === userId) this.byAccessToken.delete(session.accessToken);
    }
  }

  clear(): void {
    this.byAccessToken.clear();
    this.freshIdTokens.clear();
  }
}
