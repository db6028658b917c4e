import { randomUUID } from 'node:crypto';

/** How long a token of the modem-management service stays valid. */
export const MODEM_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

/** A token of the modem-management service, issued to one care session. */
interface ModemToken {
  accessToken: string;
  expiresAt: number;
}

/** The tokens of the modem-management service, each tied to the care session it was issued to. */
export class ModemTokenBook {
  private readonly tokens = new Map<string, ModemToken>();

  constructor(private readonly now: () => number) {}

  /** Issues a token to a care session. */
  issue(accessToken: string): string {
    const token = randomUUID();
    this.tokens.set(token, { accessToken, expiresAt: this.now() + MODEM_TOKEN_LIFETIME_MS });
    return token;
  }

  /** Whether a token is live and was issued to this care session. */
  isTokenOf(token: string, accessToken: string): boolean {
    const issued = this.tokens.get(token);
    return (
      issued !== undefined && issued.accessToken === accessToken && this.now() < issued.expiresAt
    );
  }

  clear(): void {
    this.tokens.clear();
  }
}
