/*
 * Checks the Evertec receipt page together with the helpers that format its card number and
 * amounts. openReceipt puts the session id in the payment store before it creates the page, and
 * the consult function it returns answers the request for that session. The cases then compare the
 * receipt rows, the purchase tag, the banner flags and the route. The route tells the outcomes
 * apart: "/" while a receipt is shown, the accounts overview for a rejected or absent session, the
 * transaction summary for a refused consult.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StrategyTestBed, keyTexts, setUpStrategyTestBed } from '../../bills/testing';
import { CareService } from '../../core/care/care.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { PaymentStore } from '../../core/store/facades/payment.store';
import { UserActions } from '../../core/store/user/user.actions';
import { UserSettings } from '../../core/store/user/user.state';
import { EvertecPaymentSuccessComponent } from './evertec-payment-success.component';
import { paidAmountOf, receiptAmount, shownCard } from './evertec-receipt';

/**
 * Each key serves as its own text, so the cases look for the key on the page.
 */
const TEXTS = keyTexts([
  'pages.paymentSuccess.paymentSuccessTitleTxt',
  'pages.paymentSuccess.afterProcessingTxt',
  'pages.paymentSuccess.paymentMethodTxt',
  'pages.evertec.timeToProcessTxt',
  'pages.billHistory.formBillDetails.transactionNumberTxt',
  'shared.dateTxt',
  'shared.amountTxt',
  'shared.totalAmountTxt',
  'buttonGroup.goToHomeBtnTxt',
]);

/**
 * An approved session. Cases spread it and override the one value they are about.
 */
const DETAILS = {
  status: { status: 'APPROVED' },
  purchaseAmount: 45.5,
  currency: 'USD',
  paddedCardNumber: '4111********1111',
  referenceNumber: '3003',
  receipt: 'EV-77',
};

async function openReceipt(sessionId: string | null, language?: string, today?: Date) {
  const bed: StrategyTestBed = setUpStrategyTestBed();
  // After the bed and before the page, which formats the current day as soon as its texts arrive.
  // Without a day given, the bed's clock applies, hence 10 Mar 2025 below.
  if (today) vi.setSystemTime(today);
  bed.given({ translations: TEXTS, currentAccount: { accountId: '3003', accountType: 'Home' } });
  const accounts = TestBed.inject(AccountStoreService);
  // Both banners start closed, so a case can see that only the paid account's flag changes.
  accounts.setPaymentBannerClose({ '3003': true, '1001': true });
  TestBed.inject(PaymentStore).setEvertecResponse(sessionId);
  if (language) {
    // Sent before the page is created, because the page takes the settings only at the moment the
    // translations arrive.
    bed.store.dispatch(
      UserActions.setUserSettingsSuccess({ payload: { language } as UserSettings }),
    );
  }
  const care = TestBed.inject(CareService);
  // These spies still call the real methods; they only record the calls.
  const purchase = vi.spyOn(care, 'evertecPaymentConfirmationTagEmit');
  const click = vi.spyOn(care, 'clickTagEmit');
  const fixture = TestBed.createComponent(EvertecPaymentSuccessComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const shown = (id: string) =>
    element.querySelector(`[data-testid="evertec-receipt-${id}"]`)?.textContent?.trim();
  const consult = async (answer: object) => {
    // The request may not be out yet when the page is stable, so it is waited for. Its body must
    // carry the kept session id.
    const call = await bed.expectCallSoon('evertec/session/consult');
    expect(call.request.body).toEqual({ authToken: sessionId });
    call.flush(answer);
    await fixture.whenStable();
    await bed.settle();
  };
  return { bed, fixture, element, shown, consult, purchase, click };
}

describe('the receipt values', () => {
  // Only the first run of four asterisks turns into bullets: of the eight in the first row, four
  // change and four stay. A run of three is left alone.
  it.each([
    ['the first run of four asterisks', '1234********5678', '1234\u2022\u2022\u2022\u2022****5678'],
    ['a shorter mask', '4111***1111', '4111***1111'],
    ['no card', undefined, ''],
  ])('%s', (_rule, card, expected) => {
    expect(shownCard(card)).toBe(expected);
  });

  // Numeric strings are read as numbers, and text that is no number counts as 0.
  it.each([
    [45.5, 'USD', '$45.50'],
    ['1234.5', 'USD', '$1,234.50'],
    [0, 'USD', '$0.00'],
    ['n/a', 'USD', '$0.00'],
    [12, 'EUR', '€12.00'],
  ] as const)('%s %s reads %s', (amount, currency, expected) => {
    expect(receiptAmount(paidAmountOf(amount), currency)).toBe(expected);
  });
});

describe('EvertecPaymentSuccessComponent', () => {
  afterEach(() => vi.useRealTimers());

  // One case for both statuses, since the page turns away only a rejected session.
  it.each(['APPROVED', 'PENDING'])(
    'a %s session shows the full receipt, tags the purchase and reopens the banner',
    async (status) => {
      const { bed, consult, shown, element, purchase } = await openReceipt('req-9');
      await consult({ success: true, data: { ...DETAILS, status: { status } } });
      expect(shown('number')).toBe('EV-77');
      expect(shown('card')).toBe('4111\u2022\u2022\u2022\u2022****1111');
      expect(shown('reference')).toBe('3003');
      expect(shown('amount')).toBe('$45.50');
      expect(shown('total')).toBe('$45.50');
      expect(shown('date')).toBe('10 Mar 2025');
      expect(element.textContent).toContain('pages.paymentSuccess.afterProcessingTxt');
      expect(purchase).toHaveBeenCalledTimes(1);
      // The first argument is the account, the second the transaction details.
      expect(purchase.mock.calls[0][1]).toMatchObject({ receipt: 'EV-77', purchaseAmount: 45.5 });
      expect(bed.state().accounts.paymentBannerClosed).toEqual({ '3003': false, '1001': true });
      expect(bed.router.url).toBe('/');
    },
  );

  // The details are set back to null, so the receipt box is not rendered while the route changes.
  it('a rejected session opens the accounts overview without a tag or a banner change', async () => {
    const { bed, consult, element, purchase } = await openReceipt('req-9');
    await consult({ success: true, data: { ...DETAILS, status: { status: 'REJECTED' } } });
    expect(bed.router.url).toBe('/accounts');
    expect(purchase).not.toHaveBeenCalled();
    expect(bed.state().accounts.paymentBannerClosed).toEqual({ '3003': true, '1001': true });
    expect(element.querySelector('[data-testid="evertec-receipt-box"]')).toBeNull();
  });

  it('a paid amount of 0 leaves the total without a value, the amount row keeps it', async () => {
    const { consult, shown } = await openReceipt('req-9');
    await consult({ success: true, data: { ...DETAILS, purchaseAmount: 0 } });
    expect(shown('amount')).toBe('$0.00');
    // An empty string and not undefined: the total's element is there, only without a value.
    expect(shown('total')).toBe('');
  });

  it('a refused consult opens the transaction summary', async () => {
    const { bed, consult, element } = await openReceipt('req-9');
    await consult({ success: false, errorCode: 404, data: null });
    // The page's own error handler does nothing, so this navigation comes from behind
    // getEvertecSuccessDetails.
    expect(bed.router.url).toBe('/transaction-summary');
    expect(element.querySelector('[data-testid="evertec-receipt-box"]')).toBeNull();
  });

  it('without a kept session it opens the accounts overview and consults nothing', async () => {
    const { bed } = await openReceipt(null);
    await bed.settle();
    expect(bed.router.url).toBe('/accounts');
    // The predicate matches every request, so a single call of whatever kind would fail the case.
    bed.httpMock.expectNone(() => true);
  });

  it.each([
    ['en-US', '06 Jan 2025'],
    ['es-ES', '06 Ene 2025'],
  ])('in %s shows the day it is viewed, not a day of the session', async (language, day) => {
    // Month 0 is January. The session's own date, in December, must not appear.
    const { consult, shown } = await openReceipt('req-9', language, new Date(2025, 0, 6, 9));
    await consult({ success: true, data: { ...DETAILS, date: '2024-12-01T10:00:00' } });
    expect(shown('date')).toBe(day);
  });

  it('go to home tags the click and opens the accounts overview with a fresh stack', async () => {
    const { bed, consult, element, click, fixture } = await openReceipt('req-9');
    await consult({ success: true, data: DETAILS });
    const home = [...element.querySelectorAll('button')].find((button) =>
      button.textContent?.includes('buttonGroup.goToHomeBtnTxt'),
    );
    home?.click();
    await fixture.whenStable();
    await bed.settle();
    expect(click).toHaveBeenCalledWith('Payment', 'GotoHomeClick');
    expect(bed.router.url).toBe('/accounts');
    // The empty list that goHome passes drops the earlier pages, so only the overview is left in
    // the stack.
    expect(bed.state().care.careData.prevPages).toEqual(['accounts']);
  });

  it('the hardware back button leads to the accounts overview', async () => {
    const { bed, consult } = await openReceipt('req-9');
    await consult({ success: true, data: DETAILS });
    // The page took over the back button in its constructor, so no click is needed first.
    bed.platform.appShell.pressBack();
    await bed.settle();
    expect(bed.router.url).toBe('/accounts');
  });
});
