/*
 * Tests the limits on calls that could be repeated to guess numbers, codes or cards, or to pile up
 * tokens and tickets. A rule can count per source, meaning an address or a login, and per target,
 * such as a line or an account. To test one count, a case uses it up with `times` while varying
 * the other side, then sends a call that would otherwise succeed and expects the common refusal.
 * Several cases repeat that call from a fresh source to show who is still served.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn, CARE_BASE } from './app';
import { GUESS_RULES, TRIES_SPENT_CODE } from './care/guess-limits';
import { DEMO_EMAIL } from './data/demo-customers';
import { GUEST_LINES } from './data/demo-profiles';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;
let keisha: string;
let marcus: string;
let andre: string;

// The new app brings fresh counters, and the three logins are separate sources for the rules that
// count by login.
beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
  marcus = (await signIn(app, DEMO_EMAIL.MARCUS)).accessToken;
  andre = (await signIn(app, DEMO_EMAIL.ANDRE)).accessToken;
});

afterEach(async () => {
  await app.close();
});

const SPENT = { success: false, data: null, errorCode: TRIES_SPENT_CODE };

/** A call of the care back end from a given address (a guest's source), with a token or not. */
function fromAddress(
  address: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<LightMyRequestResponse> {
  // The presence of a body picks the method: none means GET, anything else POST. `remoteAddress`
  // sets the address that the app sees, so one test can act as many guests.
  return app.inject({
    method: body === undefined ? 'GET' : 'POST',
    url: `${CARE_BASE}/${path}`,
    remoteAddress: address,
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

const lineCheck = (number: string, address = '203.0.113.7') =>
  fromAddress(address, `topup/validate-number?publicIdentifier=${number}`);

const activation = (phoneNumber: string, simNumber: string, address = '203.0.113.7') =>
  fromAddress(address, 'sim-activation/activate', { phoneNumber, simNumber });

/**
 * The account has to belong to the caller, so it is picked by comparing tokens. Any token other
 * than Keisha's gets Andre's account, so a third login would need a branch of its own.
 */
const redemption = (token: string, recipient: number, voucherCode: string) =>
  care(app, token, 'voucher/redeem', {
    countryCode: 'JM',
    // Any Jamaican account of the caller's: Keisha's prepaid one, Andre's first postpaid one.
    accountId: token === keisha ? '300981254' : '120061123',
    recipient,
    voucherCode,
  });

/** Sends `count` calls one after another. */
async function times(count: number, call: (index: number) => Promise<unknown>): Promise<void> {
  // Awaits each call before the next, so the count is complete when the deciding call goes out.
  // `index` starts at 0 and lets callers vary a number, code or address.
  for (let index = 0; index < count; index++) await call(index);
}

describe('the guest line check', () => {
  it('refuses an address its next check once it has had its checks, an active line too', async () => {
    // A different number each time, 18765559000, 18765559001 and so on, so the count of a single
    // number stays at one while that of the address fills up.
    await times(GUESS_RULES.LINE_CHECK.perSource, (i) => lineCheck(`1876555${9000 + i}`));
    const refused = await lineCheck(GUEST_LINES.ACTIVE);
    expect(refused.json()).toEqual(SPENT);
    // Another address is not held back by it.
    expect((await lineCheck(GUEST_LINES.ACTIVE, '198.51.100.4')).json().data.status).toBe('Active');
  });

  it('refuses a number checked too often, from any address', async () => {
    // The reverse of the test above: one number, and a new address for each call, starting at
    // 198.51.100.10. The last call comes from an address not used before, so the number alone can
    // cause the refusal.
    await times(GUESS_RULES.LINE_CHECK.perTarget, (i) =>
      lineCheck(GUEST_LINES.CANCELLED, `198.51.100.${i + 10}`),
    );
    expect((await lineCheck(GUEST_LINES.CANCELLED, '192.0.2.1')).json()).toEqual(SPENT);
  });

  it('answers every number the same way once spent: the refusal tells no status', async () => {
    await times(GUESS_RULES.LINE_CHECK.perSource, (i) => lineCheck(`1876555${9000 + i}`));
    const answers = await Promise.all(
      [GUEST_LINES.ACTIVE, GUEST_LINES.SUSPENDED, '18765559999'].map((n) => lineCheck(n)),
    );
    // A set keeps equal bodies once, so size 1 means the three answers are identical to the
    // letter.
    expect(new Set(answers.map((answer) => answer.body)).size).toBe(1);
  });
});

describe('the card-field client tokens', () => {
  it('mints an address its tokens, then refuses the next', async () => {
    await times(GUESS_RULES.CARD_TOKEN.perSource, () =>
      fromAddress('203.0.113.7', 'topup/client-token'),
    );
    expect((await fromAddress('203.0.113.7', 'topup/client-token')).json()).toEqual(SPENT);
    const other = (await fromAddress('198.51.100.4', 'topup/client-token')).json();
    expect(other.data.clientToken).toEqual(expect.any(String));
  });
});

describe('voucher codes', () => {
  const FRESH = '48291573620418';
  const KEISHA_LINE = 18765550163;
  const TYRONE_LINE = 18765550317;

  it('refuses a login the right code once its wrong codes of the day are spent', async () => {
    // The wrong codes have 14 characters like the real one: WRONGCODE plus five digits, as in
    // WRONGCODE00007. They aim at another line than the final call, so the refusal comes from the
    // login's count and not from the line's.
    await times(GUESS_RULES.VOUCHER.perSource, (i) =>
      redemption(keisha, TYRONE_LINE, `WRONGCODE${String(i).padStart(5, '0')}`),
    );
    expect((await redemption(keisha, KEISHA_LINE, FRESH)).json()).toEqual(SPENT);
    // The code stays unused: Andre redeems it for Keisha's line.
    expect((await redemption(andre, KEISHA_LINE, FRESH)).json().success).toBe(true);
  });

  it('refuses a line the right code once wrong codes for it are spent, from any login', async () => {
    // Even turns go to Andre and odd ones to Keisha, so the wrong codes are shared between two
    // logins while the line collects them all.
    await times(GUESS_RULES.VOUCHER.perTarget, (i) =>
      redemption(i % 2 ? keisha : andre, TYRONE_LINE, `WRONGCODE${String(i).padStart(5, '0')}`),
    );
    expect((await redemption(keisha, TYRONE_LINE, FRESH)).json()).toEqual(SPENT);
  });
});

describe('SIM cards of a guest activation', () => {
  // The line and the card that belong together; the last test of this group activates them with
  // success.
  const LINE = '18765550444';
  const CARD = '4821';

  it('refuses the line its right card once wrong cards are spent, from any address', async () => {
    // Cards 1000, 1001 and so on are wrong for this line, and each comes from its own address, so
    // the count of the line is the one that fills.
    await times(GUESS_RULES.SIM_CARD.perTarget, (i) =>
      activation(LINE, String(1000 + i), `198.51.100.${i + 10}`),
    );
    expect((await activation(LINE, CARD, '192.0.2.1')).json()).toEqual(SPENT);
  });

  it('refuses an address a right card once its wrong cards are spent', async () => {
    await times(GUESS_RULES.SIM_CARD.perSource, (i) => activation(`1876555${9100 + i}`, '1234'));
    expect((await activation(LINE, CARD)).json()).toEqual(SPENT);
    // Success from another address shows two things: the wrong cards went to other lines and left
    // this one's count alone, and the refused call before it did not activate the line.
    expect((await activation(LINE, CARD, '198.51.100.4')).json().data).toEqual({
      activated: true,
    });
  });
});

describe('television tickets', () => {
  const ticket = {
    name: 'Channel 105',
    description: 'No picture since Monday',
    accountNumber: '800312764455',
    accountName: 'AccountName',
    countryCode: 'JM',
  };

  it('files an account its tickets of the day, then refuses the next', async () => {
    // The same account is used throughout, so its own count is what runs out. The content of the
    // ticket is valid and identical each time.
    await times(GUESS_RULES.TICKET.perTarget, () =>
      care(app, keisha, 'usage/create-ticket', ticket),
    );
    expect((await care(app, keisha, 'usage/create-ticket', ticket)).json()).toEqual(SPENT);
  });
});

describe("another customer's account number", () => {
  const WINSTON_POSTPAID = '53019877';
  const check = (token: string, accountId: string) =>
    care(app, token, 'accounts/validate-account-number', { accountId, businessId: 'JM' });

  it('refuses a login its next check once it has had its checks, a known account too', async () => {
    // Numbers 53019000, 53019001 and so on have the same length as the known one. The other
    // login's check of the known number then shows that the number itself is not spent.
    await times(GUESS_RULES.ACCOUNT_CHECK.perSource, (i) => check(keisha, `5301${9000 + i}`));
    expect((await check(keisha, WINSTON_POSTPAID)).json()).toEqual(SPENT);
    expect((await check(marcus, WINSTON_POSTPAID)).json().data).toBe(true);
  });

  it('refuses a number checked too often, from any login', async () => {
    // Two logins take turns on one number, so its count grows by the checks of both.
    await times(GUESS_RULES.ACCOUNT_CHECK.perTarget, (i) =>
      check(i % 2 ? keisha : marcus, WINSTON_POSTPAID),
    );
    expect((await check(keisha, WINSTON_POSTPAID)).json()).toEqual(SPENT);
  });
});

describe('the limits of a run', () => {
  it('start afresh at the reset', async () => {
    // Spends the address's checks just as the first test does, after which an active line was
    // refused. The normal answer below can therefore only come from the reset.
    await times(GUESS_RULES.LINE_CHECK.perSource, (i) => lineCheck(`1876555${9000 + i}`));
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await lineCheck(GUEST_LINES.ACTIVE)).json().data.status).toBe('Active');
  });
});
