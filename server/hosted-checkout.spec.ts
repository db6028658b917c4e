/*
 * Exercises a payment session from its creation, through the checkout page whose buttons end it,
 * to the consult that reports how it ended. Before each test an app is built on a clock the tests
 * control, and two customers sign in: sessions are opened with Gabriela's token, while Luis's
 * shows that another user cannot consult them. Opening a session yields an id for the consult and
 * a page address for the presses; the account balance, read before and after, tells whether money
 * was taken.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { VANTRY_DEMO_EMAIL } from './data/vantry-customers';
import { PROFILE } from './profile';
import { accountsOf, care, overviewBody, signIn } from './testing/care-client';

let app: FastifyInstance;
let gabriela: string;
let luis: string;
/** The stand-in's clock: a fixed moment that a test may move on. */
let now: Date;

const HOST = 'app.test';
const START = new Date('2026-03-10T12:00:00.000Z');
const GABRIELA_HOME = '920417735581';
const SAVED_HOME = '920433018842';

beforeEach(async () => {
  // The clock given to the app reads this variable on each call, so a test moves time by assigning
  // it. Resetting it here keeps the later time of one test out of the next.
  now = START;
  app = await buildStandIn({ testMode: true, profile: PROFILE.VANTRY, clock: () => now });
  gabriela = (await signIn(app, VANTRY_DEMO_EMAIL.GABRIELA)).accessToken;
  luis = (await signIn(app, VANTRY_DEMO_EMAIL.LUIS)).accessToken;
});

afterEach(async () => {
  await app.close();
});

/** The session body as the app builds it, fifteen minutes before it expires. */
const sessionBody = (fields: Record<string, unknown> = {}) => ({
  reference: GABRIELA_HOME,
  description: 'Pago de 84.99 de marzo, cuenta 920417735581',
  currencyCode: 'USD',
  totalAmount: '84.99',
  expiration: new Date(START.getTime() + 900_000).toISOString(),
  locale: 'es_PR',
  email: VANTRY_DEMO_EMAIL.GABRIELA,
  firstName: 'Gabriela',
  lastName: 'Rivera',
  serviceNum: '7877210456',
  ...fields,
});

/**
 * Opens a session as Gabriela and fails at once, showing the body, unless the answer is 200, so a
 * test that goes on holds a real session. The given fields replace those of the standard body.
 */
async function openSession(fields: Record<string, unknown> = {}) {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/care/evertec/session/create',
    headers: { host: HOST, authorization: `Bearer ${gabriela}` },
    payload: sessionBody(fields),
  });
  expect(answer.statusCode, answer.body).toBe(200);
  return answer.json().data as { requestId: string; processUrl: string };
}

/**
 * authToken is the requestId from the create call; the bearer token decides whose sessions can be
 * found.
 */
const consult = (token: string, authToken: string) =>
  care(app, token, 'evertec/session/consult', { authToken });

const pagePath = (processUrl: string) => new URL(processUrl).pathname;

/**
 * Submits the page's form as a browser would. Without an outcome the body is empty, which is
 * enough for the cancel address, where the path itself tells the choice.
 */
const press = (path: string, outcome?: string) =>
  app.inject({
    method: 'POST',
    url: path,
    headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded' },
    payload: outcome ? `outcome=${outcome}` : '',
  });

/**
 * The overview call needs several fields of the account, so its entry is looked up in the list
 * first. The balance is fetched anew each time, so two readings can be compared.
 */
async function homeBalance(): Promise<number> {
  const home = (await accountsOf(app, gabriela)).find(
    (entry) => entry.accountId === GABRIELA_HOME,
  )!;
  const answer = await care(app, gabriela, 'accounts/fetch-accountoverview', overviewBody(home));
  return answer.json().data.outstandingBal as number;
}

describe('evertec/session/create', () => {
  it('opens a checkout page on the app’s host, free of the provider’s name and of "/cancel/"', async () => {
    const { requestId, processUrl } = await openSession();
    expect(requestId).toMatch(/^\d+$/);
    expect(new URL(processUrl).host).toBe(HOST);
    expect(processUrl).not.toMatch(/evertec/i);
    expect(processUrl).not.toContain('/cancel/');
    const page = await app.inject({ url: pagePath(processUrl), headers: { host: HOST } });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(`<dd id="reference">${GABRIELA_HOME}</dd>`);
    expect(page.body).toContain('<dd id="amount">USD 84.99</dd>');
    for (const label of ['Pay', 'Decline', 'Pay later', 'Cancel']) {
      expect(page.body).toContain(`>${label}</button>`);
    }
    // Neither a script element nor an inline event handler may appear, so the buttons have to work
    // as plain form posts.
    expect(page.body).not.toMatch(/<script|\son\w+=/i);
  });

  it('takes a saved account as the reference', async () => {
    await openSession({ reference: SAVED_HOME });
  });

  it('escapes the description on the checkout page', async () => {
    const { processUrl } = await openSession({ description: '<img src=x>Pago' });
    const page = await app.inject({ url: pagePath(processUrl), headers: { host: HOST } });
    expect(page.body).toContain('&lt;img src=x&gt;Pago');
  });

  // Each row changes one field of a body that is otherwise accepted, so the refusal is down to
  // that field. The passed expiration lies one millisecond before the clock. The one without
  // milliseconds names the same instant as the standard body, 12:15, and so fails on its form
  // alone. Someone else's account and one nobody holds both give 404, so the answer does not tell
  // them apart.
  it.each([
    ['another currency', { currencyCode: 'EUR' }, 400],
    ['an amount of 0', { totalAmount: '0.00' }, 400],
    ['an amount with one decimal', { totalAmount: '84.9' }, 400],
    ['an amount without decimals', { totalAmount: '85' }, 400],
    ['an amount as a number', { totalAmount: 84.99 }, 400],
    [
      'an expiration that has passed',
      { expiration: new Date(START.getTime() - 1).toISOString() },
      400,
    ],
    ['an expiration without milliseconds', { expiration: '2026-03-10T12:15:00Z' }, 400],
    ['an unknown locale', { locale: 'fr_FR' }, 400],
    ['another customer’s account', { reference: '510930412' }, 404],
    ['an account nobody holds', { reference: '920400000000' }, 404],
  ])('refuses %s', async (_name, fields, status) => {
    const answer = await care(app, gabriela, 'evertec/session/create', sessionBody(fields));
    expect([answer.statusCode, answer.json()]).toEqual([
      status,
      { success: false, data: null, errorCode: status },
    ]);
  });
});

describe('the checkout page and the consult', () => {
  // Only pay lowers the balance: 100.00 would become 15.01, and stay 100.00 after the other two. A
  // pending session already has a card number and a receipt, a rejected one has neither.
  it.each([
    { button: 'pay', status: 'APPROVED', card: '4111********1111', lowers: 84.99 },
    { button: 'later', status: 'PENDING', card: '4111********1111', lowers: 0 },
    { button: 'decline', status: 'REJECTED', card: '', lowers: 0 },
  ])(
    '$button ends the session $status and returns to HOST + /evertec',
    async ({ button, status, card, lowers }) => {
      // Has to be read before the press, or the payment would already be in it.
      const before = await homeBalance();
      const { requestId, processUrl } = await openSession();
      const answer = await press(pagePath(processUrl), button);
      expect([answer.statusCode, answer.headers.location]).toEqual([303, `http://${HOST}/evertec`]);
      const details = (await consult(gabriela, requestId)).json().data;
      expect(details).toMatchObject({
        status: { status },
        purchaseAmount: 84.99,
        currency: 'USD',
        paddedCardNumber: card,
        referenceNumber: GABRIELA_HOME,
      });
      expect(details.receipt === '').toBe(status === 'REJECTED');
      // The 2 allows a difference below 0.005, since subtracting decimals in floating point need
      // not land exactly on the cent.
      expect(await homeBalance()).toBeCloseTo(before - lowers, 2);
    },
  );

  it('cancels through an address with "/cancel/": the session is rejected', async () => {
    const { requestId, processUrl } = await openSession();
    const page = await app.inject({ url: pagePath(processUrl), headers: { host: HOST } });
    // The address is taken from the page's own form, because processUrl itself must not contain
    // "/cancel/".
    const cancel = /action="([^"]*\/cancel\/)"/.exec(page.body)?.[1];
    expect(cancel).toBeDefined();
    const answer = await press(cancel!);
    expect([answer.statusCode, answer.headers.location]).toEqual([303, `http://${HOST}/evertec`]);
    expect((await consult(gabriela, requestId)).json().data.status.status).toBe('REJECTED');
  });

  it('returns to the HOST the care parameters name', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/parameters',
      payload: { overrides: { HOST: 'https://care.example' } },
    });
    const { processUrl } = await openSession();
    const answer = await press(pagePath(processUrl), 'pay');
    expect(answer.headers.location).toBe('https://care.example/evertec');
  });

  it('is paid once: a second press changes nothing', async () => {
    const before = await homeBalance();
    const { requestId, processUrl } = await openSession();
    await press(pagePath(processUrl), 'pay');
    // Asks for a different outcome, so that the status shows the first press standing and the
    // balance shows 84.99 taken once.
    const again = await press(pagePath(processUrl), 'decline');
    expect(again.statusCode).toBe(409);
    expect((await consult(gabriela, requestId)).json().data.status.status).toBe('APPROVED');
    expect(await homeBalance()).toBeCloseTo(before - 84.99, 2);
  });

  it('cannot be paid after its expiration, and the consult then reports it rejected', async () => {
    const { requestId, processUrl } = await openSession();
    expect((await consult(gabriela, requestId)).json().data.status.status).toBe('PENDING');
    // Exactly the expiration, 12:15:00.000, and not a moment later: the session is already closed
    // at that instant.
    now = new Date(START.getTime() + 900_000);
    expect((await press(pagePath(processUrl), 'pay')).statusCode).toBe(409);
    expect((await consult(gabriela, requestId)).json().data.status.status).toBe('REJECTED');
  });

  it('knows no page under a wrong key', async () => {
    const { processUrl } = await openSession();
    // Swaps the last path segment for another key and keeps the rest, so /a/b/key becomes /a/b/
    // followed by 32 digits.
    const wrong = `${pagePath(processUrl).replace(/\/[^/]+$/, '/')}${'0'.repeat(32)}`;
    expect((await app.inject({ url: wrong, headers: { host: HOST } })).statusCode).toBe(404);
    expect((await press(wrong, 'pay')).statusCode).toBe(404);
  });

  it.each([
    ['another user’s session', async (id: string) => consult(luis, id), 404],
    ['an unknown session', async () => consult(gabriela, '1'), 404],
    ['no session id', async () => care(app, gabriela, 'evertec/session/consult', {}), 400],
  ])('refuses the consult of %s', async (_name, ask, status) => {
    // Opened for each row, though only the first uses the id; the unknown id is thus asked for
    // while Gabriela does have a session.
    const { requestId } = await openSession();
    expect((await ask(requestId)).statusCode).toBe(status);
  });
});
