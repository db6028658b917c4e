/*
 * Tests the in-memory store of client tokens and card nonces directly, without a server, along
 * with the check of typed card fields. An issued token carries a fingerprint, minting trades that
 * fingerprint and a card number for a nonce, and taking the nonce gives back the outcome, the last
 * four digits and the token, once only. A token belongs to an account or, with null, to none, and
 * its nonces keep that owner. Resetting the demo world drops fingerprints and nonces together.
 */
import { describe, expect, it } from 'vitest';

import {
  CARD_OUTCOME,
  CARD_VENDOR_ORIGIN,
  CardNonces,
  invalidCardField,
  type TypedCard,
} from './data/card-nonces';
import { DemoWorld } from './data/demo-world';

/**
 * Unpacks the base64 JSON as the card package would; the fingerprint inside, not the whole token,
 * is what minting asks for.
 */
const fingerprintOf = (clientToken: string): string =>
  (
    JSON.parse(Buffer.from(clientToken, 'base64').toString()) as {
      authorizationFingerprint: string;
    }
  ).authorizationFingerprint;

describe('client tokens', () => {
  it('are the vendor format, name the vendor host and differ each time', () => {
    const nonces = new CardNonces();
    const first = nonces.issueToken('ACC-1');
    const decoded = JSON.parse(Buffer.from(first, 'base64').toString());

    expect(decoded).toMatchObject({ version: 2, authorizationFingerprint: expect.any(String) });
    expect(new URL(decoded.configUrl).origin).toBe(CARD_VENDOR_ORIGIN);
    expect(decoded.configUrl).toMatch(/\/client_api\/v1\/configuration$/);
    // The same owner asks twice and must still get two different tokens.
    expect(nonces.issueToken('ACC-1')).not.toBe(first);
    expect(nonces.knowsFingerprint(decoded.authorizationFingerprint)).toBe(true);
    expect(nonces.knowsFingerprint('made-up')).toBe(false);
  });
});

describe('nonces', () => {
  // The outcome depends on the card number alone. Spaces in it are ignored, and the last row shows
  // that a valid number with no special role is approved.
  it.each([
    { card: '4111 1111 1111 1111', outcome: CARD_OUTCOME.APPROVE, lastFour: '1111' },
    { card: '4000000000000002', outcome: CARD_OUTCOME.DECLINE, lastFour: '0002' },
    { card: '4000 0000 0000 0119', outcome: CARD_OUTCOME.PROCESSOR, lastFour: '0119' },
    { card: '4000000000000036', outcome: CARD_OUTCOME.VERIFICATION, lastFour: '0036' },
    { card: '5555555555554444', outcome: CARD_OUTCOME.APPROVE, lastFour: '4444' },
  ])('the card $card gives $outcome', ({ card, outcome, lastFour }) => {
    const nonces = new CardNonces();
    const clientToken = nonces.issueToken(null);
    const nonce = nonces.mint(fingerprintOf(clientToken), card)!;

    expect(nonces.take(nonce)).toEqual({ outcome, lastFour, clientToken });
  });

  it('are taken once, only by their owner, and a foreign try leaves them to the owner', () => {
    const nonces = new CardNonces();
    const bill = nonces.mint(fingerprintOf(nonces.issueToken('ACC-1')), '4111111111111111')!;
    const topUp = nonces.mint(fingerprintOf(nonces.issueToken(null)), '4111111111111111')!;

    // The three foreign tries come first because a successful take would spend the nonce. Null is
    // an owner of its own: it does not match ACC-1, nor does ACC-1 match null.
    expect(nonces.take(bill, 'ACC-2')).toBeUndefined();
    expect(nonces.take(bill, null)).toBeUndefined();
    expect(nonces.take(topUp, 'ACC-1')).toBeUndefined();
    expect(nonces.take(bill, 'ACC-1')).toMatchObject({ outcome: CARD_OUTCOME.APPROVE });
    expect(nonces.take(bill, 'ACC-1')).toBeUndefined();
    expect(nonces.take(topUp, null)).toBeDefined();
    expect(nonces.take(topUp)).toBeUndefined();
    expect(nonces.take('tokencc_unknown')).toBeUndefined();
  });

  it('are minted only for a token of this run, and a reset forgets both', () => {
    const world = new DemoWorld();
    const fingerprint = fingerprintOf(world.cardNonces.issueToken(null));
    const nonce = world.cardNonces.mint(fingerprint, '4111111111111111')!;

    // Checked before the reset, so an unknown fingerprint is refused even while the store is live.
    expect(world.cardNonces.mint('made-up', '4111111111111111')).toBeUndefined();
    world.reset();
    expect(world.cardNonces.take(nonce)).toBeUndefined();
    expect(world.cardNonces.mint(fingerprint, '4111111111111111')).toBeUndefined();
  });
});

describe('the card checks of tokenize', () => {
  // Months count from 0, so this is 29 December 2026, and a card of 12/26 is in its last valid
  // month.
  const NOW = new Date(2026, 11, 29);
  const good: TypedCard = {
    cardholderName: 'Keisha Brown',
    number: '4111 1111 1111 1111',
    expirationDate: '12/26',
    cvv: '123',
  };

  // Every row changes at most one field of the good card, so the named field is the only possible
  // cause. For the checksum, 4111111111111111 adds up to 30, a multiple of ten, while a final 2
  // makes it 31.
  it.each<{ rule: string; change: Partial<TypedCard>; field: keyof TypedCard | undefined }>([
    { rule: 'all four valid', change: {}, field: undefined },
    {
      rule: 'expiry this month still counts',
      change: { expirationDate: '12 / 2026' },
      field: undefined,
    },
    { rule: 'four-digit code', change: { cvv: '1234' }, field: undefined },
    { rule: 'a name of blanks', change: { cardholderName: '   ' }, field: 'cardholderName' },
    { rule: 'checksum off by one', change: { number: '4111111111111112' }, field: 'number' },
    { rule: 'too short', change: { number: '4111' }, field: 'number' },
    { rule: 'last month', change: { expirationDate: '11/26' }, field: 'expirationDate' },
    { rule: 'month 13', change: { expirationDate: '13/27' }, field: 'expirationDate' },
    { rule: 'not a date', change: { expirationDate: 'soon' }, field: 'expirationDate' },
    { rule: 'two-digit code', change: { cvv: '12' }, field: 'cvv' },
    { rule: 'five-digit code', change: { cvv: '12345' }, field: 'cvv' },
  ])('$rule', ({ change, field }) => {
    expect(invalidCardField({ ...good, ...change }, NOW)).toBe(field);
  });
});
