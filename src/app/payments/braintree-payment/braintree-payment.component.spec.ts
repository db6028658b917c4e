/*
 * Checks the card details page with its real child form, from the gateway's token answer to the
 * hosted card fields. openPage brings the page to the point where those fields exist, and both
 * tests start from there. One reads the breadcrumb trail, the other follows a breadcrumb click
 * down to the clearing of the fields.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useNoIntersections } from '../../layout/testing';
import { keyTexts, setUpStrategyTestBed } from '../../bills/testing';
import { CARD_FIELD_ORDER } from '../../core/platform/card-fields/hosted-card-fields';
import { BraintreePaymentComponent } from './braintree-payment.component';

const TEXTS = keyTexts([
  'pages.selectAccount.payBillTxt',
  'shared.amountToPayTxt',
  'pages.transaction.transactionSummaryTxt',
  'pages.transaction.paymentDetailsTxt',
  'buttonGroup.payBtnTxt',
  'shared.thirdPartyPaymentSubTitleTxt',
]);

describe('BraintreePaymentComponent', () => {
  useNoIntersections();
  afterEach(() => vi.useRealTimers());

  async function openPage() {
    const bed = setUpStrategyTestBed();
    bed.given({ translations: TEXTS, currentAccount: { outstandingBal: 25.5 } });
    const fixture = TestBed.createComponent(BraintreePaymentComponent);
    await fixture.whenStable();
    // The card form asks for a client token once it is rendered, so the request can be answered
    // only after the first wait.
    bed.expectCall('topup/payment-gateway').flush({ success: true, data: { clientToken: 't' } });
    // The fields are created asynchronously after the token arrives, so this polls until they
    // exist; a test reaching for them sooner would find undefined.
    await vi.waitFor(() => expect(bed.platform.cardFields.fields).toBeDefined());
    await fixture.whenStable();
    return { bed, fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('frames the card form under its trail from the bill payment', async () => {
    const { element } = await openPage();
    const crumbs = [...element.querySelectorAll('zva-breadcrumb li')].map((item) =>
      item.textContent?.trim(),
    );
    // The order counts: the trail runs from paying the bill to this page's own title.
    expect(crumbs).toEqual([
      'pages.selectAccount.payBillTxt',
      'shared.amountToPayTxt',
      'pages.transaction.transactionSummaryTxt',
      'pages.transaction.paymentDetailsTxt',
    ]);
    expect(element.querySelector('zva-payment-details')).not.toBeNull();
  });

  it('a breadcrumb click empties the card fields', async () => {
    const { bed, element, fixture } = await openPage();
    const fields = bed.platform.cardFields.fields!;
    // Filled first, so the click has entries to empty.
    fields.fillAll();
    // The texts are their own keys, so the link is found by its key, and only among crumbs that
    // act as links.
    const summary = [
      ...element.querySelectorAll<HTMLElement>('zva-breadcrumb a[role="link"]'),
    ].find((link) => link.textContent?.includes('pages.transaction.transactionSummaryTxt'))!;
    summary.click();
    await fixture.whenStable();
    // The click sets the page's shouldRefresh to false, and the form reacts by clearing. The
    // comparison expects each field once, in the form's order.
    expect(fields.cleared).toEqual([...CARD_FIELD_ORDER]);
  });
});
