import { randomUUID } from 'node:crypto';

import type { PasswordHash } from './passwords';

/** How long a proof of ownership (the account's e-mail or its latest bill) is remembered. */
export const PROOF_LIFETIME_MS = 15 * 60 * 1000;
/** How long a registration in progress, and a line verified by its code, wait for the next step. */
export const REGISTRATION_LIFETIME_MS = 30 * 60 * 1000;
/** How long a password-reset token is good (once). */
export const RESET_TOKEN_LIFETIME_MS = 30 * 60 * 1000;
/** How long the link of a registration e-mail activates its login (once). */
export const ACTIVATION_LINK_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** What an activation link comes to. */
export const ACTIVATION = { GOOD: 'good', EXPIRED: 'expired', USED: 'used' } as const;
export type ACTIVATION = (typeof ACTIVATION)[keyof typeof ACTIVATION];

/** A registration between its first check and its code: what the new login will be. */
export interface OpenRegistration {
  regToken: string;
  /** The e-mail address (home account) or the phone number (line) the code goes to. */
  receiver: string;
  accountId: string;
  businessId: string;
  /** The chosen password's hash; a line's registration gets it after its code. */
  password: PasswordHash | null;
  openedAt: number;
}

/** A line whose code was right: the user id its registration must name, once. */
interface VerifiedLine {
  uid: string;
  phoneNumber: string;
  accountId: string;
  verifiedAt: number;
}

interface ResetToken {
  token: string;
  loginUid: string;
  issuedAt: number;
}

interface ActivationLink {
  loginUid: string;
  issuedAt: number;
  used: boolean;
}

/**
 * What the registration and recovery journeys remember between their calls: proofs of ownership,
 * registrations in progress, verified lines and password-reset tokens, each for a limited time.
 */
export class RegistrationLedger {
  private readonly proofs = new Map<string, number>();
  private readonly registrations = new Map<string, OpenRegistration>();
  private readonly verifiedLines = new Map<string, VerifiedLine>();
  private readonly resetTokens = new Map<string, ResetToken>();
  private readonly activations = new Map<string, ActivationLink>();

  constructor(private readonly now: () => number) {}

  /** Remembers that the caller proved the e-mail to be the account's. */
  prove(accountId: string, email: string): void {
    this.proofs.set(proofKey(accountId, email), this.now());
  }

  hasProof(accountId: string, email: string): boolean {
    const at = this.proofs.get(proofKey(accountId, email));
    return at !== undefined && this.now() - at < PROOF_LIFETIME_MS;
  }

  open(registration: Omit<OpenRegistration, 'regToken' | 'openedAt'>): OpenRegistration {
    const opened = { ...registration, regToken: randomUUID(), openedAt: this.now() };
    this.registrations.set(opened.regToken, opened);
    return opened;
  }

  /** A registration still in progress. */
  registration(regToken: string): OpenRegistration | undefined {
    const found = this.registrations.get(regToken);
    return found && this.now() - found.openedAt < REGISTRATION_LIFETIME_MS ? found : undefined;
  }

  close(regToken: string): void {
    this.registrations.delete(regToken);
  }

  /** Notes a line whose code was right; gives the user id its registration must send. */
  verifyLine(phoneNumber: string, accountId: string, uid: string): void {
    this.verifiedLines.set(uid, { uid, phoneNumber, accountId, verifiedAt: this.now() });
  }

  /** The verified line of a user id, if it is this number and still waits; used up here. */
  takeVerifiedLine(uid: string, digits: string): VerifiedLine | undefined {
    const line = this.verifiedLines.get(uid);
    if (!line || line.phoneNumber.replace(/\D/g, '') !== digits) return undefined;
    if (this.now() - line.verifiedAt >= REGISTRATION_LIFETIME_MS) return undefined;
    this.verifiedLines.delete(uid);
    return line;
  }

  /** A new reset token of a login; the login's earlier ones are no longer good. */
  issueResetToken(loginUid: string): string {
    for (const [token, issued] of this.resetTokens) {
      if (issued.loginUid === loginUid) this.resetTokens.delete(token);
    }
    const token = randomUUID();
    this.resetTokens.set(token, { token, loginUid, issuedAt: this.now() });
    return token;
  }

  /** The login whose good reset token this is. */
  resetTokenLogin(token: string): string | undefined {
    const issued = this.resetTokens.get(token);
    if (!issued || this.now() - issued.issuedAt >= RESET_TOKEN_LIFETIME_MS) return undefined;
    return issued.loginUid;
  }

  spendResetToken(token: string): void {
    this.resetTokens.delete(token);
  }

  /** A new activation token of a login; its earlier links still work until used or expired. */
  issueActivation(loginUid: string): string {
    const token = randomUUID();
    this.activations.set(token, { loginUid, issuedAt: this.now(), used: false });
    return token;
  }

  /**
   * Uses an activation token up: good (with its login) the first time within its lifetime; a
   * token that was used, or that no login was given, is used.
   */
  activate(token: string): { outcome: ACTIVATION; loginUid?: string } {
    const link = this.activations.get(token);
    if (!link || link.used) return { outcome: ACTIVATION.USED };
    if (this.now() - link.issuedAt >= ACTIVATION_LINK_LIFETIME_MS) {
      return { outcome: ACTIVATION.EXPIRED };
    }
    // Every link of the login is spent with it: the login is active now.
    for (const other of this.activations.values()) {
      if (other.loginUid === link.loginUid) other.used = true;
    }
    return { outcome: ACTIVATION.GOOD, loginUid: link.loginUid };
  }

  clear(): void {
    this.proofs.clear();
    this.registrations.clear();
    this.verifiedLines.clear();
    this.resetTokens.clear();
    this.activations.clear();
  }
}

function proofKey(accountId: string, email: string): string {
  return `${accountId} ${email.trim().toLowerCase()}`;
}
