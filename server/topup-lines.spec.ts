import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { GUEST_LINES } from './data/demo-profiles';
import { SHANICE_LINE, SHANICE_SAVED_LINE } from './data/prepaid-customers';
import { PROFILE, type Profile } from './profile';
import { accountsOf, care, overviewBody, signIn } from './testing/care-client';

let app: FastifyInstance;

async function standIn(profile: Profile = PROFILE.QARLO) {
  await app?.close();
  app = await buildStandIn({ testMode: true, profile });
  return app;
}

beforeEach(async () => {
  await standIn();
});

afterEach(async () => {
  await app.close();
});

const REFUSED = (errorCode: number) => ({ success: false, data: null, errorCode });

const check = (number: string, token?: string) =>
  care(app, token, `topup/validate-number?publicIdentifier=${number}`);

const taxes = (fields: Record<string, unknown> = {}, token?: string) =>
  care(app, token, 'topup/fetch-taxes', {
    amount: 500,
    units: 'JMD',
    partyAccountId: GUEST_LINES.ACTIVE,
    partyAccountType: 'Prepaid',
    ...fields,
  });

describe('topup/validate-number', () => {
  it.each([
    ['a guest line, active', GUEST_LINES.ACTIVE, 'Active'],
    ['a guest line, cancelled', GUEST_LINES.CANCELLED, 'Cancel'],
    ['a guest line, lost, stolen or suspended', GUEST_LINES.SUSPENDED, 'Lost-Stolen-Suspend'],
    ["a customer's own prepaid line", '18765550163', 'Active'],
    ["a customer's line with an expired balance, still active", SHANICE_LINE.OVERDUE, 'Active'],
    ['a saved number of another customer', SHANICE_SAVED_LINE.JORDAN, 'Active'],
    ['a postpaid line, no prepaid line', '18765550142', 'Invalid'],
    ['a number nobody holds', '18765559999', 'Invalid'],
  ])('names the state of %s', async (_case, number, status) => {
    const answer = await check(number);
    expect(answer.statusCode, answer.body).toBe(200);
    expect(answer.json()).toEqual({
      success: true,
      data: { publicIdentifier: number, status },
      errorCode: null,
    });
    expect(answer.headers['x-appcache-ttl']).toBeUndefined();
  });

  it('refuses the check of one number in the envelope, with no data, as the line system fails', async () => {
    const answer = await check(GUEST_LINES.CHECK_REFUSED);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(REFUSED(500));
  });

  it.each([
    ['no number', 'topup/validate-number'],
    [
      'the local number without the country code',
      'topup/validate-number?publicIdentifier=8765550401',
    ],
    ['a number with a "+"', 'topup/validate-number?publicIdentifier=%2B18765550401'],
    ['letters', 'topup/validate-number?publicIdentifier=1876555040a'],
    ['two numbers', `topup/validate-number?publicIdentifier=1876&publicIdentifier=5550401`],
  ])('refuses %s as malformed', async (_case, path) => {
    const answer = await care(app, undefined, path);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual(REFUSED(400));
  });

  it('serves the guest lines in the recharge portal and in Vantry not', async () => {
    await standIn(PROFILE.RECHARGE);
    expect((await check(GUEST_LINES.CANCELLED)).json().data.status).toBe('Cancel');
    await standIn(PROFILE.VANTRY);
    expect((await check(GUEST_LINES.ACTIVE)).json().data.status).toBe('Invalid');
    expect((await check('17875550199')).json().data.status).toBe('Active');
  });
});

describe('topup/fetch-taxes', () => {
  it.each([
    ['a preset', 500, 125],
    ['the lowest amount', 100, 25],
    ['the highest amount', 10000, 2500],
    ['cents, rounded to cents', 100.01, 25],
    ['cents that round up', 100.02, 25.01],
    ['the largest two-decimal amount below 100.1', 100.09, 25.02],
  ])('charges a quarter of %s as taxes', async (_case, amount, expected) => {
    const answer = await taxes({ amount });
    expect(answer.statusCode, answer.body).toBe(200);
    expect(answer.json()).toEqual({ success: true, data: { taxes: expected }, errorCode: null });
    expect(answer.headers['x-appcache-ttl']).toBeUndefined();
  });

  it.each([
    ['below the lowest amount', { amount: 99.99 }, 400],
    ['above the highest amount', { amount: 10000.01 }, 400],
    ['three decimals', { amount: 100.555 }, 400],
    ['zero', { amount: 0 }, 400],
    ['a negative amount', { amount: -500 }, 400],
    ['the amount as text', { amount: '500' }, 400],
    ['no amount', { amount: undefined }, 400],
    ['another currency symbol', { units: '$' }, 400],
    ['another party type', { partyAccountType: 'Postpaid' }, 400],
    ['a local number without the country code', { partyAccountId: '8765550401' }, 400],
    ['a cancelled line', { partyAccountId: GUEST_LINES.CANCELLED }, 400],
    ['a suspended line', { partyAccountId: GUEST_LINES.SUSPENDED }, 400],
    ['a number that is no prepaid line', { partyAccountId: '18765550142' }, 404],
    ['a number nobody holds', { partyAccountId: '18765559999' }, 404],
  ])('refuses %s', async (_case, fields, status) => {
    const answer = await taxes(fields);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(REFUSED(status));
  });

  it("takes the Vantry market's own bounds and symbol", async () => {
    await standIn(PROFILE.VANTRY);
    const vantry = { units: '$', partyAccountId: '17875550199' };
    expect((await taxes({ ...vantry, amount: 10.55 })).json().data).toEqual({ taxes: 2.64 });
    expect((await taxes({ ...vantry, amount: 5000.01 })).statusCode).toBe(400);
    expect((await taxes({ amount: 500, partyAccountId: '17875550199' })).statusCode).toBe(400);
  });
});

describe('the calls open to guests', () => {
  const CALLS: [
    string,
    () => ReturnType<typeof care>,
    (token: string) => ReturnType<typeof care>,
  ][] = [
    [
      'the line check',
      () => check(GUEST_LINES.ACTIVE),
      (token) => check(GUEST_LINES.ACTIVE, token),
    ],
    ['the taxes', () => taxes(), (token) => taxes({}, token)],
  ];

  it.each(CALLS)('%s answers a guest and a signed-in customer alike', async (_c, guest, signed) => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.SHANICE);
    const [asGuest, asCustomer] = [await guest(), await signed(accessToken)];
    expect(asGuest.statusCode).toBe(200);
    expect(asCustomer.json()).toEqual(asGuest.json());
  });

  it.each(CALLS)('%s refuses a bearer token of no live session', async (_c, _g, signed) => {
    const expired = await signIn(app, DEMO_EMAIL.KEISHA);
    await app.inject({
      method: 'POST',
      url: '/__test/session/expire',
      payload: { accessToken: expired.accessToken },
    });
    for (const token of [expired.accessToken, 'made-up-token']) {
      const answer = await signed(token);
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toEqual(REFUSED(401));
    }
  });

  it('refuses an Authorization header that is no bearer token, not taking it for a guest', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: `/api/care/topup/validate-number?publicIdentifier=${GUEST_LINES.ACTIVE}`,
      headers: { authorization: '' },
    });
    expect(answer.statusCode).toBe(401);
  });
});

describe('scripted answers of the recharge calls (test mode)', () => {
  const script = (payload: unknown) =>
    app.inject({ method: 'POST', url: '/__test/script', payload: payload as object });

  it('lets a test refuse the taxes once, then answers as usual', async () => {
    await script({
      method: 'POST',
      path: '/api/care/topup/fetch-taxes',
      answers: [{ status: 200, body: REFUSED(500) }],
    });
    expect((await taxes()).json()).toEqual(REFUSED(500));
    expect((await taxes()).json().data).toEqual({ taxes: 125 });
  });

  it('lets a test lose the line check on the way, as for a guest who goes offline', async () => {
    await script({
      path: '/api/care/topup/validate-number',
      answers: [{ networkFailure: true }],
    });
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const url = `${address}/api/care/topup/validate-number?publicIdentifier=${GUEST_LINES.ACTIVE}`;
    await expect(fetch(url).then((answer) => answer.text())).rejects.toThrow();
    const failures = await app.inject({
      method: 'GET',
      url: '/__test/script/failures?method=GET&path=/api/care/topup/validate-number',
    });
    expect(failures.json()).toEqual({ failures: 1 });
    expect((await (await fetch(url)).json()).data.status).toBe('Active');
  });
});

describe("Shanice's lines to top up", () => {
  it("lists her own prepaid lines, and saved numbers of which one is her own line's", async () => {
    const session = await signIn(app, DEMO_EMAIL.SHANICE);
    const saved = (
      await care(app, session.accessToken, 'saved-accounts/read', {
        user_id: session.user.user_id,
        account_type: 'Prepaid',
      })
    ).json().data as { service_number: string }[];
    const own = (await care(app, session.accessToken, 'accounts/fetch-accounts')).json().data
      .accounts as { accountType: string; serviceNum: string }[];
    const ownNumbers = own.map((account) => account.serviceNum.replace('+', ''));

    expect(own.every((account) => account.accountType === 'Prepaid')).toBe(true);
    expect(ownNumbers.sort()).toEqual(Object.values(SHANICE_LINE).sort());
    expect(saved.filter((entry) => ownNumbers.includes(entry.service_number))).toHaveLength(1);
    // Every number of the list can be topped up: the taxes call takes each.
    for (const number of new Set([...ownNumbers, ...saved.map((s) => s.service_number)])) {
      expect((await taxes({ partyAccountId: number })).statusCode, number).toBe(200);
    }
  });

  it('gives the plan fee of a line whose plan renews from its balance as its amount due', async () => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.SHANICE);
    const overviewOf = async (number: string) => {
      const account = (await accountsOf(app, accessToken)).find(
        (listed) => listed.serviceNum === `+${number}`,
      )!;
      return (
        await care(app, accessToken, 'accounts/fetch-accountoverview', overviewBody(account))
      ).json().data;
    };
    expect(await overviewOf(SHANICE_LINE.PENDING)).toMatchObject({
      prepaidBalance: 600,
      lastBillAmt: 1500,
    });
    expect(await overviewOf(SHANICE_LINE.ON_TIME)).not.toHaveProperty('lastBillAmt');
  });
});

describe('the recharge settings the app reads', () => {
  const configurationOf = async (profile: Profile) =>
    (await (await standIn(profile)).inject('/api/care/cms/market-configuration')).json().data
      .configuration;

  it('gives the self-care market and the recharge portal one record, the preset of 500 checked', async () => {
    const [qarlo, portal] = [
      await configurationOf(PROFILE.QARLO),
      await configurationOf(PROFILE.RECHARGE),
    ];
    expect(qarlo.rechargePortal).toEqual(portal.rechargePortal);
    expect(qarlo.rechargePortal).toMatchObject({
      countryCode: '+1',
      phoneFormat: { pattern: '(000) 000-0000', minLength: 14, maxLength: 14 },
      amountMin: 100,
      amountMax: 10000,
      currencySymbol: 'JMD',
      currencyCode: 'JMD',
    });
    const presets = qarlo.rechargePortal.rechargeAmount as {
      checked: boolean;
      content: { price: string };
    }[];
    expect(presets.map((preset) => preset.content.price)).toEqual([
      'JMD 100',
      'JMD 250',
      'JMD 500',
      'JMD 1,000',
    ]);
    expect(presets.filter((preset) => preset.checked).map((p) => p.content.price)).toEqual([
      'JMD 500',
    ]);
  });

  it("gives Vantry's third-party bill form its kinds of account and bounds in dollars", async () => {
    const vantry = await configurationOf(PROFILE.VANTRY);
    expect(vantry.payThirdPartySelectAccountType.map((kind: { id: string }) => kind.id)).toEqual([
      'Home',
      'Postpaid',
    ]);
    expect(vantry.rechargePortal).toMatchObject({
      countryCode: '+1',
      amountMin: 1,
      amountMax: 5000,
      currencyCode: 'USD',
    });
    expect(JSON.stringify(vantry.rechargePortal)).not.toMatch(/JMD/);
  });
});
