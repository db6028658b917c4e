import { randomBytes, randomUUID } from 'node:crypto';

import { BoundedMap } from './bounded-map';

/**
 * The card vendor's host that the stand-in answers for: its client tokens name it, and in
 * journeys the browser's requests to it are routed to the stand-in. A host of the vendor's own
 * domain, because the vendor's package refuses frames and messages from any other.
 */
export const CARD_VENDOR_ORIGIN = 'https://api.sandbox.braintreegateway.com';

/** The merchant of the stand-in's client tokens. */
export const CARD_VENDOR_MERCHANT = 'zvastandin';

/** What the vendor's sandbox does with a test card. */
export const CARD_OUTCOME = {
  APPROVE: 'approve',
  DECLINE: 'decline',
  PROCESSOR: 'processor',
  VERIFICATION: 'verification',
} as const;
export type CARD_OUTCOME = (typeof CARD_OUTCOME)[keyof typeof CARD_OUTCOME];

/** The test cards by number; any other number that passes the checksum approves. */
export const TEST_CARDS: Readonly<Record<string, CARD_OUTCOME>> = {
  '4111111111111111': CARD_OUTCOME.APPROVE,
  '4000000000000002': CARD_OUTCOME.DECLINE,
  '4000000000000119': CARD_OUTCOME.PROCESSOR,
  '4000000000000036': CARD_OUTCOME.VERIFICATION,
};

/** A card nonce as a back-end call takes it: what the card will do, never the card itself. */
export interface CardUse {
  outcome: CARD_OUTCOME;
  lastFour: string;
  /** The client token the nonce was minted for. */
  clientToken: string;
}

/** The card typed into the fields, as the card-field frames send it to tokenize. */
export interface TypedCard {
  cardholderName: string;
  number: string;
  expirationDate: string;
  cvv: string;
}

/** Client tokens and nonces kept at most: anyone may ask for a top-up token without a sign-in. */
const TOKEN_LIMIT = 5_000;
const NONCE_LIMIT = 5_000;

interface IssuedToken {
  owner: string | null;
  clientToken: string;
}

/** The card fields of one configuration: the token they tokenize for and the app that shows them. */
export interface CardFrameSession {
  fingerprint: string;
  /** The exact origin of the app's page; the frames speak to it alone. */
  parentOrigin: string;
}

interface MintedNonce extends CardUse {
  owner: string | null;
  used: boolean;
}

/** Whether a digit string passes the card number checksum (Luhn). */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Month and four-digit year of an expiry typed as "MM/YY", "MM / YY" or "MM/YYYY". */
export function parseExpiry(text: string): { month: number; year: number } | undefined {
  const match = /^\s*(\d{1,2})\s*\/?\s*(\d{2}|\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  return month >= 1 && month <= 12 ? { month, year } : undefined;
}

/** Which field of a typed card is not valid at `now`, or undefined when all four are. */
export function invalidCardField(card: TypedCard, now: Date): keyof TypedCard | undefined {
  if (!/\p{L}/u.test(card.cardholderName) || card.cardholderName.trim().length > 255) {
    return 'cardholderName';
  }
  if (!passesLuhn(card.number.replace(/[\s-]/g, ''))) return 'number';
  const expiry = parseExpiry(card.expirationDate);
  // A card is good until the end of its expiry month.
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  if (
    !expiry ||
    expiry.year * 12 + expiry.month - 1 < thisMonth ||
    expiry.year > now.getFullYear() + 20
  ) {
    return 'expirationDate';
  }
  if (!/^\d{3,4}$/.test(card.cvv)) return 'cvv';
  return undefined;
}

/**
 * The vendor's client tokens and single-use card nonces of one run. A token is issued to the
 * account it pays (a bill payment) or to nobody (a top-up); the card-field frames mint nonces
 * for a token, and a back-end call takes each nonce once.
 */
export class CardNonces {
  private readonly tokens = new BoundedMap<string, IssuedToken>(TOKEN_LIMIT);
  private readonly nonces = new BoundedMap<string, MintedNonce>(NONCE_LIMIT);
  private readonly frames = new BoundedMap<string, CardFrameSession>(TOKEN_LIMIT);

  /** A new client token in the vendor's format, whose configuration lives on the vendor host. */
  issueToken(owner: string | null): string {
    const fingerprint = randomBytes(24).toString('hex');
    const clientToken = Buffer.from(
      JSON.stringify({
        version: 2,
        environment: 'sandbox',
        authorizationFingerprint: fingerprint,
        configUrl: `${CARD_VENDOR_ORIGIN}/merchants/${CARD_VENDOR_MERCHANT}/client_api/v1/configuration`,
      }),
    ).toString('base64');
    this.tokens.set(fingerprint, { owner, clientToken });
    return clientToken;
  }

  /** Whether a fingerprint belongs to a token of this run. */
  knowsFingerprint(fingerprint: string): boolean {
    return this.tokens.has(fingerprint);
  }

  /** Opens the card fields of a token for the app at `parentOrigin`; gives their session id. */
  openFrames(fingerprint: string, parentOrigin: string): string {
    const id = randomBytes(16).toString('hex');
    this.frames.set(id, { fingerprint, parentOrigin });
    return id;
  }

  /** The card fields' session by its id. */
  frameSession(id: string): CardFrameSession | undefined {
    return this.frames.get(id);
  }

  /**
   * Mints a nonce of the token with this fingerprint for a card already checked; undefined
   * for an unknown fingerprint.
   */
  mint(fingerprint: string, cardNumber: string): string | undefined {
    const token = this.tokens.get(fingerprint);
    if (!token) return undefined;
    const digits = cardNumber.replace(/\D/g, '');
    const nonce = `tokencc_${randomUUID().replaceAll('-', '_')}`;
    this.nonces.set(nonce, {
      outcome: TEST_CARDS[digits] ?? CARD_OUTCOME.APPROVE,
      lastFour: digits.slice(-4),
      clientToken: token.clientToken,
      owner: token.owner,
      used: false,
    });
    return nonce;
  }

  /**
   * Takes an unused nonce, of the given owner's token when an owner is given (null: a top-up
   * token). Undefined when unknown, already taken or another owner's; a foreign nonce stays
   * unused for its owner.
   */
  take(nonce: string, owner?: string | null): CardUse | undefined {
    const minted = this.nonces.get(nonce);
    if (!minted || minted.used) return undefined;
    if (owner !== undefined && minted.owner !== owner) return undefined;
    minted.used = true;
    return { outcome: minted.outcome, lastFour: minted.lastFour, clientToken: minted.clientToken };
  }

  /** The nonces minted in this run, newest last, for test scripts. */
  minted(): { nonce: string; owner: string | null; used: boolean; lastFour: string }[] {
    return [...this.nonces].map(([nonce, { owner, used, lastFour }]) => ({
      nonce,
      owner,
      used,
      lastFour,
    }));
  }

  clear(): void {
    this.tokens.clear();
    this.nonces.clear();
    this.frames.clear();
  }
}
