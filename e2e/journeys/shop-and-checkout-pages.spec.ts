import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER, type DemoSession, type StandIn } from '../support/stand-in';
import { CheckoutPage } from '../support/stand-in-checkout';
import { ShopPages } from '../support/stand-in-shop';

const KEISHA_HOME = '800312764455';
const WINSTON_POSTPAID = '53019877';

/** A fresh id token of the session, as the app asks for one before each hand-off. */
async function idToken(page: Page, session: DemoSession): Promise<string> {
  // The call goes out from the test rather than from page code, so it needs no page open and sends
  // the access token itself. The id token is the data field of the answer.
  const answer = await page.request.post('/api/care/userinfo/generateIdToken', {
    headers: { authorization: `Bearer ${session.accessToken}` },
    data: {},
  });
  return ((await answer.json()) as { data: string }).data;
}

/** The app's return routes answer a bare page here: the journey stays on the outside pages. */
async function holdAppRoute(page: Page, route: string): Promise<void> {
  // The trailing stars let the pattern match the route with its query, such as a receipt id. It
  // has to be registered before the journey starts.
  await page.route(`**/${route}**`, (request) =>
    request.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>App</title><h1>App</h1></html>',
    }),
  );
}

async function signedIn(standIn: StandIn): Promise<DemoSession> {
  return standIn.signIn(DEMO_CUSTOMER);
}

test.describe('the stand-in shop and checkout under the content policy', () => {
  test('another customer’s bill: the amount typed in the shop, paid, back with a receipt of the payer', async ({
    page,
    standIn,
    baseURL,
  }) => {
    const session = await signedIn(standIn);
    await holdAppRoute(page, 'kelmont-payment');
    // Encoding keeps the return address a single query value. It also turns its slashes into %2F,
    // so the shop's own address does not match the held route's pattern.
    const back = encodeURIComponent(`${baseURL}/kelmont-payment`);
    await page.goto(
      `/outside/shop/pay-bill?country=JM&amount=&account=${WINSTON_POSTPAID}&cdc_token=${await idToken(page, session)}&utm_source=myQarlo3rdparty&redir_url=${back}`,
    );
    const shop = new ShopPages(page);
    await expect(shop.account).toHaveText(WINSTON_POSTPAID);
    await shop.fillAmount('275.40');
    await shop.pay();

    await expect(page).toHaveURL(/\/kelmont-payment\?receipt_id=KLM-[A-Z0-9]+$/);
    const receiptId = new URL(page.url()).searchParams.get('receipt_id')!;
    // The payment is looked up at the back end with the payer's session: the 275.40 typed as text
    // must be there as the number 275.4.
    expect(await standIn.receipt(session, receiptId)).toMatchObject({
      ok: true,
      orderAmount: 275.4,
      creditCardNum: '4242',
    });
  });

  test('Cancel leaves without an amount and without a receipt, at the shop’s redirect marker', async ({
    page,
    standIn,
  }) => {
    const session = await signedIn(standIn);
    // No return address is passed this time, so the shop has no app route to go back to and Cancel
    // ends on its own marker page.
    await page.goto(
      `/outside/shop/pay-bill?country=JM&amount=&account=${WINSTON_POSTPAID}&cdc_token=${await idToken(page, session)}&utm_source=myQarlo`,
    );
    await new ShopPages(page).cancel();
    await expect(page).toHaveURL(/\/outside\/shop\/redirect$/);
  });

  test('the checkout’s Cancel goes through its cancel address back to the app, the session rejected', async ({
    page,
    standIn,
  }) => {
    const session = await signedIn(standIn);
    const headers = { authorization: `Bearer ${session.accessToken}` };
    // The checkout session is created over the API with an expiry of 900,000 ms, which is 15
    // minutes from now, ample for the steps below.
    const created = await page.request.post('/api/care/evertec/session/create', {
      headers,
      data: {
        reference: KEISHA_HOME,
        description: 'Home bill',
        currencyCode: 'USD',
        totalAmount: '98.70',
        expiration: new Date(Date.now() + 900_000).toISOString(),
      },
    });
    const { requestId, processUrl } = (
      (await created.json()) as {
        data: { requestId: string; processUrl: string };
      }
    ).data;
    await holdAppRoute(page, 'evertec');
    // The cancel address is passed through on the way back and is gone from the address bar at the
    // end, so requests are recorded to prove the visit.
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));

    await page.goto(processUrl);
    const checkout = new CheckoutPage(page);
    await expect(checkout.amount).toHaveText('USD 98.70');
    await checkout.cancel();

    await expect(page).toHaveURL(/\/evertec$/);
    expect(addresses.some((address) => address.includes('/cancel/'))).toBe(true);
    // The request id from the creation identifies the session here, and the answer shows that
    // Cancel reached the back end and did not merely leave the page.
    const consult = await page.request.post('/api/care/evertec/session/consult', {
      headers,
      data: { authToken: requestId },
    });
    expect(
      ((await consult.json()) as { data: { status: { status: string } } }).data.status,
    ).toEqual({ status: 'REJECTED' });
  });
});
