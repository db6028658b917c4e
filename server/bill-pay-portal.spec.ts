/*
 * Requests the bill payment pages in-process and checks their status and HTML. The first test
 * signs a customer in, reads the account and its amount due through the app's own API, and expects
 * those same values in the page, so page and API must agree. The second sends an account id made
 * of markup and expects a 404 that does not echo it raw. Each test builds its own server into the
 * shared variable, which must happen before the request helper is used.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { moneyText } from './data/calendar';
import { VANTRY_DEMO_EMAIL } from './data/vantry-customers';
import { PROFILE } from './profile';
import { accountsOf, care, overviewBody, signIn } from './testing/care-client';

let app: FastifyInstance | undefined;

// The optional call covers a test whose server build threw, and clearing the variable keeps a
// closed server from reaching the next test.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const get = (url: string) => app!.inject({ method: 'GET', url, headers: { host: 'app.test' } });

/** Gabriela's postpaid account and its amount due, as the overview gives it. */
async function gabrielaPostpaid(): Promise<{ accountId: string; amount: number; code: string }> {
  app = await buildStandIn({ testMode: true, profile: PROFILE.VANTRY });
  const { accessToken } = await signIn(app, VANTRY_DEMO_EMAIL.GABRIELA);
  const account = (await accountsOf(app, accessToken)).find((a) => a.accountType === 'Postpaid');
  if (!account) throw new Error('no postpaid account');
  const overview = await care(
    app,
    accessToken,
    'accounts/fetch-accountoverview',
    overviewBody(account),
  );
  const listed = overview.json().data as Record<string, unknown>;
  // A missing balance counts as 0 and a missing currency as USD, so the page is then expected to
  // show a zero dollar amount.
  return {
    accountId: account.accountId,
    amount: Number(listed['outstandingBal'] ?? 0),
    code: String(listed['currencyCode'] ?? 'USD'),
  };
}

describe('the bill-pay portal', () => {
  it("shows the account's payment page with its amount, a back button and a Pay to the result", async () => {
    const { accountId, amount, code } = await gabrielaPostpaid();
    const answer = await get(
      `/outside/bill-pay/Payment/FetchPaymentAmount/?accountId=${encodeURIComponent(accountId)}`,
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.body).toContain(`<dd id="account">${accountId}</dd>`);
    expect(answer.body).toContain(`<dd id="amount">${moneyText(code, amount)}</dd>`);
    expect(answer.body).toContain('<a class="backBtn" href="/outside/bill-pay/">');
    expect(answer.body).toContain('action="/outside/bill-pay/Helper/ProcessResultStatus"');

    const result = await get(`/outside/bill-pay/Helper/ProcessResultStatus?accountId=${accountId}`);
    expect(result.statusCode).toBe(200);
    expect(result.body).toContain('Payment received');
    expect((await get('/outside/bill-pay/')).statusCode).toBe(200);
  });

  it('finds no bill for an unknown account and writes back nothing it was given as markup', async () => {
    app = await buildStandIn({ testMode: true, profile: PROFILE.VANTRY });
    // Encoding carries the angle brackets to the server as one intact query value.
    const answer = await get(
      `/outside/bill-pay/Payment/FetchPaymentAmount/?accountId=${encodeURIComponent('<script>x</script>')}`,
    );
    expect(answer.statusCode).toBe(404);
    expect(answer.body).not.toContain('<script>');
  });
});
