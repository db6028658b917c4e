import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { PROFILE } from './profile';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;
let keisha: string;

const HOST = 'app.test';
const KEISHA_LINE = '18765550163';
const TYRONE_LINE = '18765550317';
/** Keisha's saved "Aunt Marcia" (a balance of 310.00) and Andre's line, which she has not saved. */
const MARCIA_LINE = '18765550372';
const ANDRE_LINE = '18765550236';
const BACK = `http://${HOST}/fac`;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
});

afterEach(async () => {
  await app.close();
});

const idToken = async (accessToken = keisha) =>
  (await care(app, accessToken, 'userinfo/generateIdToken', {})).json().data as string;

const open = (path: string) => app.inject({ method: 'GET', url: path, headers: { host: HOST } });

/** Sends a shop form as the browser does, to the address the page's form names. */
const submit = (path: string, fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: `${path}?utm_source=myQarloWeb`,
    headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

const balanceOf = async (phoneNumber: string) =>
  (await care(app, keisha, 'prepaid/balance', { phoneNumber, countryCode: 'JM' })).json().data
    .prepaidBalance as number;

const receiptOf = async (location: string, token = keisha) => {
  const id = new URL(location, `http://${HOST}`).searchParams.get('receipt_id') ?? '';
  return (await care(app, token, `payment/receipt/${id}`)).json();
};

/** The fields a purchase form carries, as the shop's pages carry them on the web. */
async function fields(extra: Record<string, string>): Promise<Record<string, string>> {
  return {
    msisdn: KEISHA_LINE,
    owns_msisdn: 'true',
    myqarlo_idtoken: await idToken(),
    redir_url: BACK,
    utm_source: 'myQarloWeb',
    ...extra,
  };
}

describe('the top-up address of the care parameters', () => {
  it('names the line where SERVICE_NUMBER stands and ends where the own-number flag goes', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/care/parameters',
      headers: { host: HOST },
      payload: {},
    });
    const address = answer.json().data.TOP_UP_URL as string;
    expect(address).toMatch(/\/outside\/shop\/top-up-number\?msisdn=SERVICE_NUMBER&owns_msisdn=$/);

    // The address the app builds from it opens the shop's top-up page of the line.
    const page = await open(
      `${new URL(address.replace('SERVICE_NUMBER', KEISHA_LINE)).pathname}?msisdn=${KEISHA_LINE}&owns_msisdn=true` +
        `&myqarlo_idtoken=${await idToken()}&redir_url=${encodeURIComponent(BACK)}&utm_source=myQarloWeb`,
    );
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<h1>Top-up</h1>');
    expect(page.body).toContain(`<span id="line">${KEISHA_LINE}</span>`);
    expect(page.body).toMatch(/JMD 500\.00[\s\S]*JMD 1,000\.00/);
    expect(page.body).toContain('Visa ending 4242');
  });
});

describe('the shop’s prepaid pages', () => {
  it.each([
    { page: 'the top-up page', path: '/outside/shop/top-up-number', query: '', title: 'Top-up' },
    {
      page: 'the shop’s top-up',
      path: '/outside/shop',
      query: '&type=topup-only',
      title: 'Top-up',
    },
    { page: 'the plans', path: '/outside/shop', query: '&type=plan-only', title: 'Plans' },
    {
      page: 'the plans from the balance',
      path: '/outside/shop',
      query: '&type=local-plan-only',
      title: 'Local plans',
    },
    { page: 'the loan page', path: '/outside/shop/loan', query: '', title: 'Loan' },
  ])('$page shows the line and keeps the sign-in out of sight', async ({ path, query, title }) => {
    const token = await idToken();
    const answer = await open(
      `${path}?utm_source=myQarloWeb&msisdn=${KEISHA_LINE}${query}&myqarlo_idtoken=${token}`,
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain(`<h1>${title}</h1>`);
    expect(answer.body).toContain(`<span id="line">${KEISHA_LINE}</span>`);
    // The form keeps the UTM source in its address, by which the phone app knows the shop.
    expect(answer.body).toContain(`action="${path}?utm_source=myQarloWeb"`);
    // The token in the address goes to no other page as a referrer, and no cache keeps it.
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it.each([
    {
      number: 'a number of no prepaid line',
      msisdn: '18765550999',
      path: '/outside/shop/top-up-number',
    },
    { number: 'no number', msisdn: '', path: '/outside/shop/top-up-number' },
    {
      number: 'another customer’s line, for a loan',
      msisdn: TYRONE_LINE,
      path: '/outside/shop/loan',
    },
    {
      number: 'a line neither the user’s nor saved, paid from its balance',
      msisdn: `${ANDRE_LINE}&type=local-plan-only`,
      path: '/outside/shop',
    },
  ])('send $number to the enter-number page', async ({ msisdn, path }) => {
    const answer = await open(
      `${path}?utm_source=myQarlo&msisdn=${msisdn}&owns_msisdn=true&myqarlo_idtoken=${await idToken()}`,
    );
    expect(answer.statusCode).toBe(303);
    expect(answer.headers.location).toMatch(/^\/outside\/shop\/enter-number\?/);
  });

  it('sells another customer’s line a top-up by card, whatever the own-number flag says', async () => {
    const answer = await open(
      `/outside/shop/top-up-number?msisdn=${TYRONE_LINE}&owns_msisdn=true&myqarlo_idtoken=${await idToken()}`,
    );
    expect(answer.statusCode).toBe(200);
  });

  it('refuse an expired sign-in and keep no receipt of a form sent after it', async () => {
    const form = await fields({ amount: '500', outcome: 'pay' });
    await app.inject({
      method: 'POST',
      url: '/__test/session/expire',
      payload: { accessToken: keisha },
    });
    const page = await open(
      `/outside/shop/top-up-number?msisdn=${KEISHA_LINE}&myqarlo_idtoken=${form['myqarlo_idtoken']}`,
    );
    const bought = await submit('/outside/shop/top-up-number', form);
    expect([page.statusCode, bought.statusCode]).toEqual([401, 401]);
    expect(bought.body).toContain('Your session has expired');
    expect(bought.body).toContain(`href="${BACK}"`);
    keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
    expect(await balanceOf(KEISHA_LINE)).toBe(85.5);
  });
});

describe('a prepaid purchase in the shop', () => {
  it('tops up by card: the balance goes up, and the receipt charges dollars at the exchange rate', async () => {
    const answer = await submit(
      '/outside/shop/top-up-number',
      await fields({ amount: '500', outcome: 'pay' }),
    );
    expect(answer.statusCode).toBe(303);
    expect(answer.headers.location).toMatch(/^http:\/\/app\.test\/fac\?receipt_id=KLM-/);
    expect((await receiptOf(answer.headers.location!)).data).toMatchObject({
      ok: true,
      serviceNum: KEISHA_LINE,
      creditCardType: 'Visa',
      creditCardNum: '4242',
      authorizationCode: expect.stringMatching(/^[0-9A-F]{6}$/),
      orderAmount: 3.22,
      orderCurrency: 'USD',
      rechargeAmount: 500,
      rechargeCurrency: 'JMD',
      exchangeRate: 155.25,
      taxAmount: 0.48,
      totalAmount: 3.7,
      totalCurrency: 'USD',
      planName: null,
      loan: false,
    });
    expect(await balanceOf(KEISHA_LINE)).toBe(585.5);
  });

  it('keeps a declined top-up’s receipt, not ok, and leaves the balance', async () => {
    const answer = await submit(
      '/outside/shop/top-up-number',
      await fields({ amount: '1000', outcome: 'declined' }),
    );
    expect((await receiptOf(answer.headers.location!)).data).toMatchObject({ ok: false, code: 1 });
    expect(await balanceOf(KEISHA_LINE)).toBe(85.5);
  });

  it('buys a plan by card: the plan joins the line’s plans and names the receipt', async () => {
    const answer = await submit(
      '/outside/shop',
      await fields({ type: 'plan-only', plan: 'PLN-WK-5GB', outcome: 'pay' }),
    );
    expect((await receiptOf(answer.headers.location!)).data).toMatchObject({
      ok: true,
      planName: 'Weekly 5GB',
      orderAmount: 550,
      orderCurrency: 'JMD',
      paymentMethod: 'Credit Card',
    });
    const plans = await care(app, keisha, 'prepaid/plans', {
      accountId: KEISHA_LINE,
      countryCode: 'JM',
      accountType: 'Prepaid',
    });
    expect(plans.json().data).toEqual([expect.objectContaining({ planName: 'Weekly 5GB' })]);
    expect(await balanceOf(KEISHA_LINE)).toBe(85.5);
  });

  it('pays a plan from the balance, and refuses one the balance cannot pay', async () => {
    const tooDear = await submit(
      '/outside/shop',
      await fields({ type: 'local-plan-only', plan: 'PLN-WK-5GB', outcome: 'balance' }),
    );
    expect(tooDear.statusCode).toBe(400);
    expect(tooDear.body).toContain('Your balance is too low for this plan.');

    const answer = await submit(
      '/outside/shop',
      await fields({ type: 'local-plan-only', plan: 'PLN-DY-500MB', outcome: 'balance' }),
    );
    expect((await receiptOf(answer.headers.location!)).data).toMatchObject({
      ok: true,
      planName: 'Daily 500MB',
      paymentMethod: 'BALANCE',
      totalAmount: 80,
    });
    expect(await balanceOf(KEISHA_LINE)).toBe(5.5);
  });

  it('sells a saved prepaid number a plan from that line’s own balance', async () => {
    const plansOf = async (msisdn: string) =>
      open(
        `/outside/shop?utm_source=myQarloWeb&type=local-plan-only&msisdn=${msisdn}&owns_msisdn=true&myqarlo_idtoken=${await idToken()}`,
      );
    const page = await plansOf(MARCIA_LINE);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<span id="balance">JMD 310.00</span>');

    const answer = await submit(
      '/outside/shop',
      await fields({
        msisdn: MARCIA_LINE,
        type: 'local-plan-only',
        plan: 'PLN-DY-500MB',
        outcome: 'balance',
      }),
    );
    expect((await receiptOf(answer.headers.location!)).data).toMatchObject({
      ok: true,
      planName: 'Daily 500MB',
      paymentMethod: 'BALANCE',
    });
    expect((await plansOf(MARCIA_LINE)).body).toContain('<span id="balance">JMD 230.00</span>');
    // Keisha's own balance is not touched.
    expect(await balanceOf(KEISHA_LINE)).toBe(85.5);
  });

  it('lends one of the line’s offers: the balance and the loan to repay go up', async () => {
    const answer = await submit(
      '/outside/shop/loan',
      await fields({ offer: '1', outcome: 'loan' }),
    );
    expect((await receiptOf(answer.headers.location!)).data).toMatchObject({
      ok: true,
      loan: true,
      loanAmount: 300,
      repayLoanAmount: 330,
      currency: 'JMD',
    });
    expect(await balanceOf(KEISHA_LINE)).toBe(385.5);
    const loan = (
      await care(app, keisha, 'history/loan', { accountId: KEISHA_LINE, countryCode: 'JM' })
    ).json().data;
    expect(loan.loanBalance.loanAmount.numeric).toBe(530);
    expect(loan.loanHistory[0]).toMatchObject({
      loanDescription: 'Loan',
      amount: { numeric: 300 },
    });
  });

  it.each<{ ask: string; path: string; form: Record<string, string> }>([
    {
      ask: 'an amount the page does not offer',
      path: '/outside/shop/top-up-number',
      form: { amount: '499', outcome: 'pay' },
    },
    {
      ask: 'a button the page does not have',
      path: '/outside/shop/top-up-number',
      form: { amount: '500', outcome: 'free' },
    },
    {
      ask: 'a plan the shop does not sell',
      path: '/outside/shop',
      form: { type: 'plan-only', plan: 'PLN-X', outcome: 'pay' },
    },
    {
      ask: 'an offer the line does not have',
      path: '/outside/shop/loan',
      form: { offer: '7', outcome: 'loan' },
    },
  ])('keeps no receipt for $ask', async ({ path, form }) => {
    const answer = await submit(path, await fields(form));
    expect(answer.statusCode).toBe(400);
    expect(await balanceOf(KEISHA_LINE)).toBe(85.5);
  });

  it('gives the receipt to the buyer only', async () => {
    const answer = await submit(
      '/outside/shop/top-up-number',
      await fields({ amount: '500', outcome: 'pay' }),
    );
    const andre = (await signIn(app, DEMO_EMAIL.ANDRE)).accessToken;
    expect((await receiptOf(answer.headers.location!, andre)).success).toBe(false);
    expect((await receiptOf(answer.headers.location!)).success).toBe(true);
  });

  it.each([
    { way: 'with a return address', redir: BACK, location: BACK },
    { way: 'without one', redir: '', location: '/outside/shop/end-journey' },
  ])('Cancel ends $way without a receipt', async ({ redir, location }) => {
    const answer = await submit(
      '/outside/shop/top-up-number',
      await fields({ redir_url: redir, outcome: 'cancel' }),
    );
    expect(answer.headers.location).toBe(location);
  });

  it('ends on the receipt marker with the receipt id last when it has no return address', async () => {
    const answer = await submit(
      '/outside/shop/top-up-number',
      await fields({ redir_url: '', utm_source: 'myQarlo', amount: '500', outcome: 'pay' }),
    );
    const location = answer.headers.location!;
    expect(location).toMatch(/^\/outside\/shop\/receipt\/KLM-[0-9A-F]+$/);
    const id = location.split('/').at(-1);
    expect((await care(app, keisha, `payment/receipt/${id}`)).json().success).toBe(true);
    expect((await open(location)).statusCode).toBe(200);
  });
});

describe('sim-activation/activate', () => {
  const activate = (body: unknown, token?: string) =>
    care(app, token, 'sim-activation/activate', body);

  it('activates a card of the market once, for a guest as for a signed-in customer', async () => {
    const card = { phoneNumber: '18765550444', simNumber: '4821' };
    expect((await activate(card)).json()).toEqual({
      success: true,
      data: { activated: true },
      errorCode: null,
    });
    // Now in use: a second activation is refused.
    const again = await activate(card, keisha);
    expect(again.json()).toMatchObject({ success: false, errorCode: 409 });
  });

  it("tells the card's state through the line check: inactive before, active after", async () => {
    const status = async () =>
      (await care(app, undefined, 'topup/validate-number?publicIdentifier=18765550444')).json().data
        .status;
    expect(await status()).toBe('Cancel');
    await activate({ phoneNumber: '18765550444', simNumber: '4821' });
    expect(await status()).toBe('Active');
  });

  it.each([
    { pair: 'an unknown card', body: { phoneNumber: '18765550444', simNumber: '9999' } },
    {
      pair: 'a line the market never sold a card for',
      body: { phoneNumber: '18765550401', simNumber: '4821' },
    },
  ])('answers $pair with success and no data', async ({ body }) => {
    expect((await activate(body)).json()).toEqual({ success: true, data: null, errorCode: null });
  });

  it('answers a line whose card is active alike whatever card is named: the 409 tells no card', async () => {
    const right = await activate({ phoneNumber: '18765550163', simNumber: '7315' });
    const wrong = await activate({ phoneNumber: '18765550163', simNumber: '4821' });
    expect(right.json()).toMatchObject({ success: false, errorCode: 409 });
    expect(wrong.json()).toEqual(right.json());
  });

  it.each([
    { body: { phoneNumber: '+1 876 555 0444', simNumber: '4821' } },
    { body: { phoneNumber: '18765550444', simNumber: '48 21' } },
    { body: { phoneNumber: 18765550444, simNumber: '4821' } },
    { body: { phoneNumber: '18765550444' } },
  ])('refuses the malformed body $body', async ({ body }) => {
    expect((await activate(body)).statusCode).toBe(400);
  });

  it('refuses a bearer token that is not a live sign-in’s', async () => {
    const answer = await activate({ phoneNumber: '18765550444', simNumber: '4821' }, 'nobody');
    expect(answer.statusCode).toBe(401);
  });

  it('serves the same cards to the recharge portal’s guests', async () => {
    const portal = await buildStandIn({ testMode: true, profile: PROFILE.RECHARGE });
    try {
      const answer = await care(portal, undefined, 'sim-activation/activate', {
        phoneNumber: '18765550444',
        simNumber: '4821',
      });
      expect(answer.json().data).toEqual({ activated: true });
    } finally {
      await portal.close();
    }
  });
});
