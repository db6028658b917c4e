/*
 * Lands a signed-in browser on the addresses that outside payment pages return to and checks where
 * the app forwards it. leftForOutsidePage writes the storage such a visit would have kept, with
 * its stack of previous pages and, if given, the third-party flag. Each test then lands with the
 * query the outside page would send and compares the route reached. Storage has to be seeded
 * before landing, since it is all the returning page has to decide by besides its address.
 */
import type { Page } from '@playwright/test';

import { ReturnPages } from '../pages/return-pages';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';

/** A receipt of the demo customer that the stand-in's shop created. */
const RECEIPT = 'KLM-240310-5348';

/** The previous pages a visit leaves when it left the app from a page for an outside page. */
const careData = (...prevPages: string[]) => ({
  prevPages,
  topUpPage: null,
  shouldLogin: false,
  multipleOutageAccounts: false,
  hideOutageAlert: false,
  hideOutageAlertSingleAccount: {},
  supportChatAlert: false,
});

/**
 * A signed-in visit that handed a payment to an outside page from the last page of the stack:
 * the web page is reloaded when the outside page returns, so all it keeps is in storage.
 */
async function leftForOutsidePage(
  page: Page,
  standIn: StandIn,
  stack: string[],
  thirdParty?: boolean,
): Promise<ReturnPages> {
  const visit = await signedInVisit(standIn, DEMO_CUSTOMER);
  // The signed-in entries are kept and only the stack is laid over them. With ['accounts',
  // 'account-history'] the visit left from account-history, the last entry.
  const local: Record<string, unknown> = { ...visit.stored.local, kzoCareData: careData(...stack) };
  // Leaves three cases apart: true, false, and no entry at all when the caller gives no flag.
  if (thirdParty !== undefined) local['ThirdPartyFlag'] = thirdParty;
  await seedStorage(page, { ...visit.stored, local });
  return new ReturnPages(page);
}

test.describe('the return pages of the shop and the checkout', () => {
  for (const thirdParty of [true, false]) {
    test(`the shop's return with a receipt after a bill paid for ${
      thirdParty ? 'another customer' : 'the own account'
    } opens the receipt so told`, async ({ page, standIn, checkAccessibility }) => {
      const returns = await leftForOutsidePage(
        page,
        standIn,
        ['accounts', 'transaction-summary'],
        thirdParty,
      );
      await returns.land('kelmont-payment', { receipt_id: RECEIPT });

      // The stored flag has to come back in the address as text, so true is expected as 'true'.
      await returns.expectForwardedTo('/transaction-summary/success', {
        receipt_id: RECEIPT,
        isThirdParty: String(thirdParty),
      });
      await checkAccessibility();
    });
  }

  test("the shop's return without a receipt (cancelled) goes back to the summary", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const returns = await leftForOutsidePage(page, standIn, ['accounts', 'transaction-summary']);
    await returns.land('kelmont-payment');

    await returns.expectForwardedTo('/transaction-summary');
    // Without a receipt id there is nothing to look up, so no receipt may have been requested on
    // the way.
    expect(returns.receiptRequests).toEqual([]);
    await checkAccessibility();
  });

  test("the shop's return without a receipt and without a stack opens the accounts", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // With an empty stack there is no page to go back to, and the accounts page takes its place.
    const returns = await leftForOutsidePage(page, standIn, []);
    await returns.land('kelmont-payment');

    await returns.expectForwardedTo('/accounts');
    await checkAccessibility();
  });

  // Each id fails in its own way: a slash once decoded, a space, and a length of 65 characters.
  // The test's name shows only the first twelve characters, to keep the long one readable.
  for (const id of ['..%2Fadmin', 'KLM 1', 'x'.repeat(65)]) {
    test(`the shop's return with the receipt id "${id.slice(0, 12)}" opens the system error page and asks for no receipt`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      const returns = await leftForOutsidePage(page, standIn, ['accounts'], false);
      // Decoding turns "..%2Fadmin" into "../admin" before it is handed over; the other two ids
      // come out unchanged.
      await returns.land('kelmont-payment', { receipt_id: decodeURIComponent(id) });

      await returns.expectForwardedTo('/error', { type: 'system' });
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      expect(returns.receiptRequests).toEqual([]);
      await checkAccessibility();
    });
  }

  test('the card result without a receipt returns to the page it left from', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // The last entry differs from the other tests' summary page, so arriving there shows that the
    // stack decides and not a fixed route.
    const returns = await leftForOutsidePage(page, standIn, ['accounts', 'account-history']);
    await returns.land('fac', { RespCode: '1', ReasonCode: '1' });

    await returns.expectForwardedTo('/account-history');
    await checkAccessibility();
  });

  test('the checkout always opens its receipt, whatever it says', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const returns = await leftForOutsidePage(page, standIn, ['accounts', 'transaction-summary']);
    // Both values are ones that might have led elsewhere, a rejected status and an id with a
    // slash, yet the target stays the same.
    await returns.land('evertec', { status: 'REJECTED', receipt_id: '../admin' });

    await returns.expectForwardedTo('/evertec/success');
    await checkAccessibility();
  });
});
