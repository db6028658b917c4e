import { randomBytes } from 'node:crypto';

/** How long an authorization code may be exchanged. */
export const CODE_LIFETIME_MS = 60 * 1000;
/** How long a sign-in state may start a sign-in. */
export const STATE_LIFETIME_MS = 10 * 60 * 1000;

interface Grant {
  userId: string;
  clientId: string;
  expiresAt: number;
  used: boolean;
}

/** Why a code buys no token. */
export type CodeRefusal = 'unknown' | 'used' | 'late' | 'other-client';

const token = () => randomBytes(18).toString('base64url');

/**
 * The outside identity provider's grants: sign-in states (each starts one sign-in) and
 * authorization codes (each exchanged once, within a minute, by the client it was issued to).
 */
export class IdentityGrants {
  private readonly states = new Map<string, number>();
  private readonly codes = new Map<string, Grant>();

  issueState(): string {
    const state = token();
    this.states.set(state, Date.now() + STATE_LIFETIME_MS);
    return state;
  }

  /** Whether the state was issued, is unused and still valid. */
  isLiveState(state: string): boolean {
    const expiresAt = this.states.get(state);
    return expiresAt !== undefined && expiresAt > Date.now();
  }

  /** Uses the state up; false when it is not live. */
  takeState(state: string): boolean {
    const live = this.isLiveState(state);
    this.states.delete(state);
    return live;
  }

  issueCode(userId: string, clientId: string): string {
    const code = token();
    this.codes.set(code, {
      userId,
      clientId,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      used: false,
    });
    return code;
  }

  /** The user of a code, which is used up; why not otherwise. */
  redeemCode(code: string, clientId: string): { userId: string } | CodeRefusal {
    const grant = this.codes.get(code);
    if (!grant) return 'unknown';
    if (grant.used) return 'used';
    grant.used = true;
    if (grant.clientId !== clientId) return 'other-client';
    if (grant.expiresAt <= Date.now()) return 'late';
    return { userId: grant.userId };
  }

  clear(): void {
    this.states.clear();
    this.codes.clear();
  }
}
