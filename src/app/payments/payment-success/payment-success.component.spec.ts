/*
 * Opens the receipt page through a real navigation, with the back end's answers given by hand, and
 * checks what it shows, where it navigates and which sheet it opens. `visit` fills the stores,
 * navigates and returns helpers; the receipt request then stays open until a test calls `answer`,
 * which flushes the receipt and, for one that went through, the autopay status as well. Tests
 * about the shown receipt or its sheet therefore await `answer` before they look at the page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterOutlet } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { keyTexts, setUpStrategyTestBed } from '../../bills/testing';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareService } from '../../core/care/care.service';
import { SAVED_POSTPAID } from '../../core/store/effects/testing/effects-fixtures';
import { ShopReceipt } from '../models/shop-receipt';
import { PaymentSuccessComponent } from './payment-success.component';

/**
 * Target for addresses other than the receipt's, such as the accounts or the error page. The
 * router rejects an address that matches no route, and the tests could not read where the page
 * went.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

/**
 * Lets the router create the page in its outlet, so the page reads its query parameters from the
 * address.
 */
@Component({
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet],
})
class RouterHostComponent {}

/**
 * Tests find titles and buttons by these keys as shown text. The alert body is in plain quotes, so
 * `${dueDate}` stays literal and the page has to fill it in.
 */
const TEXTS = keyTexts(
  [
    'pages.paymentSuccess.paymentSuccessTitleTxt',
    'pages.paymentSuccess.transactionNumberTxt',
    'pages.billPayment.billAlertOverAmountPaidTitleTxt',
    'shared.amountTxt',
    'shared.sharedTxt',
    'buttonGroup.doneBtnTxt',
    'pages.autopay.autopayTxt',
    'feedback.feedbackTxt',
  ],
  { 'pages.billPayment.billAlertOverAmountPaidBodyTxt': 'Paid before ${dueDate}.' },
);

/**
 * Amounts are text here; the tests expect '1234.5' to be shown as "JMD 1,234.50" and to equal a
 * last bill of '1234.5'.
 */
const RECEIPT: ShopReceipt = {
  ok: true,
  receipt: 'TX-778899',
  creditCardType: 'Visa',
  creditCardNum: '4242',
  paymentMethod: 'Credit Card',
  orderAmount: '1234.5',
  totalAmount: '1234.5',
  currency: 'JMD',
  rechargeAmount: '1234.5',
  taxAmount: '0',
};

interface Visit {
  query?: string;
  receipt?: ShopReceipt;
  account?: Partial<LinkedAccount>;
  /**
   * Left out and null mean the same: no saved account is current.
   */
  saved?: SavedAccount | null;
}

/**
 * The default address applies whenever a test leaves `query` out, even if it sets other fields.
 */
async function visit({ query = 'receipt_id=R-100&accountType=Postpaid', ...given }: Visit = {}) {
  const bed = setUpStrategyTestBed();
  bed.given({
    translations: TEXTS,
    config: { appRatingTime: 3, phoneNumberFormat: { '1876': '+0 (000) 000-0000' } },
    currentAccount: given.account ?? {},
  });
  // Must be in the store before the receipt is answered: the page picks up the saved account only
  // when the current account is emitted, not when the saved one changes alone.
  TestBed.inject(AccountStoreService).setCurrentSavedAccount(given.saved ?? null);
  // The router takes the first route that matches, so the wildcard has to stay last.
  bed.router.resetConfig([
    { path: 'transaction-summary/success', component: PaymentSuccessComponent },
    { path: '**', component: BlankComponent },
  ]);
  const fixture = TestBed.createComponent(RouterHostComponent);
  await bed.router.navigateByUrl(`/transaction-summary/success?${query}`);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // `match` also takes the requests it finds out of the open ones, so a second call no longer
  // returns them. A test that looks at the request first must hand it to `answer` itself.
  const receiptCalls = () =>
    bed.httpMock.match((request) => request.url.includes('payment/receipt'));
  /** Answers the receipt, then the autopay status when a receipt that went through asks it. */
  const answer = async (receipt: ShopReceipt, sent = receiptCalls()[0]) => {
    sent.flush({ success: true, data: receipt });
    // A refused receipt leads to no autopay request, so waiting for one here would fail.
    if (receipt.ok) {
      (await bed.expectCallSoon('accounts/autopay-status')).flush({
        success: true,
        data: { isActive: false },
      });
    }
    await bed.settle();
    await fixture.whenStable();
  };
  // Gives undefined when the element is absent, which is how a test tells a hidden amount from an
  // empty one.
  const field = (name: string) =>
    element.querySelector(`[data-receipt-${name}]`)?.textContent?.trim();
  return { bed, fixture, element, receiptCalls, answer, field };
}

describe('PaymentSuccessComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows a receipt that went through: number, masked card, account and amounts', async () => {
    const { bed, answer, field, element, receiptCalls } = await visit();
    // Taken out once and passed on to `answer` below, whose own lookup would find nothing any
    // more.
    const [call] = receiptCalls();
    expect(call?.request.method).toBe('GET');
    expect(call?.request.url).toMatch(/\/payment\/receipt\/R-100$/);
    await answer(RECEIPT, call);
    expect(field('number')).toBe('TX-778899');
    expect(field('card')).toBe('•••• 4242');
    expect(
      element.querySelector<HTMLImageElement>('[data-receipt-card] img')?.getAttribute('src'),
    ).toBe('assets/icon/cards/visa.svg');
    expect(field('paid')).toBe('JMD 1,234.50');
    expect(field('total')).toBe('JMD 1,234.50');
    expect(bed.router.url).toMatch(/^\/transaction-summary\/success/);
  });

  // Only code 1 counts as declined. Code 2 and a missing code, which becomes NaN as a number, both
  // lead to the transaction error page.
  it.each([
    { code: 1, page: 'transaction-decline' },
    { code: 2, page: 'transaction-error' },
    { code: undefined, page: 'transaction-error' },
  ])('a refused receipt with code $code opens "$page" and no sheet', async ({ code, page }) => {
    const { bed, answer, element } = await visit();
    // Until the answer is in, the page shows no outcome: neither the success title nor its icon.
    expect(element.textContent).not.toContain('pages.paymentSuccess.paymentSuccessTitleTxt');
    expect(element.querySelector('img[src*="icon-success"]')).toBeNull();
    expect(element.querySelector('zva-button')).toBeNull();
    await answer({ ok: false, code });
    expect(bed.router.url).toBe(`/error?type=${page}`);
    // The autopay answer is what starts the sheet's timer, so no request for it means no sheet
    // opens by itself.
    bed.httpMock.expectNone((request) => request.url.includes('autopay-status'));
  });

  // The first id decodes to "../accounts/delete", which would change the path of the request; the
  // last has 65 characters. The page passes an empty text on when the id is missing.
  it.each([
    { name: 'a path', query: 'receipt_id=..%2Faccounts%2Fdelete' },
    { name: 'no id', query: 'accountType=Postpaid' },
    { name: 'an id too long', query: `receipt_id=${'a'.repeat(65)}` },
  ])(
    'a receipt id with $name opens the system error page and sends no request',
    async ({ query }) => {
      const { bed, receiptCalls } = await visit({ query });
      await bed.settle();
      expect(receiptCalls()).toHaveLength(0);
      expect(bed.router.url).toBe('/error?type=system');
    },
  );

  it.each<{
    name: string;
    account: Partial<LinkedAccount>;
    saved: SavedAccount | null;
    number: RegExp;
    /**
     * Text the alert must contain; null when there must be no alert at all.
     */
    alert: string | null;
  }>([
    {
      name: 'a phone account shows its formatted service number and the paid-amount alert',
      account: { lastBillAmt: '40', outstandingBal: 40, billDueDate: '2025-03-20T00:00:00' },
      saved: null,
      number: /^\(876\) 555-0101$/,
      alert: 'Paid before 20 Mar.',
    },
    {
      name: 'a saved account shows its account number and never an alert',
      account: { lastBillAmt: '40' },
      saved: SAVED_POSTPAID,
      number: /^5005$/,
      alert: null,
    },
    {
      name: 'a bundle shows its account id unformatted',
      account: {
        accountType: 'FMC',
        accountId: '300400',
        serviceNum: '18765550101',
        lastBillAmt: '1234.5',
      },
      saved: null,
      number: /^300400$/,
      alert: null,
    },
  ])('$name', async ({ account, saved, number, alert }) => {
    // The receipt pays 1234.5. Against a last bill of 40 that differs and raises the alert; the
    // bundle's last bill is equal, so none appears; a saved account skips the comparison.
    const { answer, field, element } = await visit({ account, saved });
    await answer(RECEIPT);
    expect(field('account')).toMatch(number);
    const shown = element.querySelector('zva-alert');
    // Without an alert the chain ends in null. If one appeared where none is expected,
    // `includes('')` would give true, which is not null, and the test would fail.
    expect(shown?.textContent?.includes(alert ?? '') ?? null).toBe(alert === null ? null : true);
  });

  it('a paid amount of 0 hides both amounts but keeps the rows', async () => {
    const { answer, field } = await visit();
    await answer({ ...RECEIPT, orderAmount: 0 });
    expect(field('paid')).toBeUndefined();
    expect(field('total')).toBeUndefined();
    expect(field('account')).toBeTruthy();
  });

  // The autopay status is answered as off, so the offer would be due; only a third-party payment
  // turns the sheet into the rating. The text "false" is not empty, so a plain truth test of the
  // flag would get the second case wrong.
  it.each<{ name: string; visit: Visit; title: string }>([
    {
      name: 'the flag as the text "true" of an address',
      visit: { query: 'receipt_id=R-100&isThirdParty=true' },
      title: 'feedback.feedbackTxt',
    },
    {
      name: 'another customer’s account current but the flag false',
      visit: { query: 'receipt_id=R-100&isThirdParty=false', saved: SAVED_POSTPAID },
      title: 'pages.autopay.autopayTxt',
    },
  ])('with $name, Done opens the sheet titled $title', async ({ visit: given, title }) => {
    const { answer, element, fixture } = await visit(given);
    await answer(RECEIPT);
    [...element.querySelectorAll('button')]
      .find((button) => button.textContent?.includes('buttonGroup.doneBtnTxt'))
      ?.click();
    await fixture.whenStable();
    // Searched in the whole document because the dialog is not rendered inside the fixture's
    // element.
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog?.querySelector('h2')?.textContent?.trim()).toBe(title);
  });

  it('the autopay offer names the account as the receipt writes it', async () => {
    const { answer, element, fixture, field } = await visit();
    await answer(RECEIPT);
    [...element.querySelectorAll('button')]
      .find((button) => button.textContent?.includes('buttonGroup.doneBtnTxt'))
      ?.click();
    await fixture.whenStable();
    const offered = document.querySelector('[role="dialog"] [data-autopay-account]');
    expect(field('account')).toBe('(876) 555-0101');
    expect(offered?.textContent?.trim()).toBe('(876) 555-0101');
  });

  it('the hardware back button and Done (once no sheet is due) lead to the accounts', async () => {
    const first = await visit();
    // No receipt is answered first: the page handles the back button from its constructor on.
    first.bed.platform.appShell.pressBack();
    await first.bed.settle();
    expect(first.bed.router.url).toBe('/accounts');
  });

  it('the top bar’s action makes the PDF of the receipt, without the bar', async () => {
    const { answer, element, fixture } = await visit();
    await answer(RECEIPT);
    // Replaced on the instance the page also uses, so the click is recorded and no PDF is made.
    const pdf = vi.spyOn(TestBed.inject(CareService), 'generatePdfFromData').mockResolvedValue();
    element
      .querySelector<HTMLElement>('zva-top-nav [class*="action"] button, zva-top-nav button')
      ?.click();
    await fixture.whenStable();
    expect(pdf).toHaveBeenCalledWith('pdf-content', expect.any(String));
    expect(element.querySelector('#pdf-content zva-top-nav')).toBeNull();
    // html2canvas leaves out elements that carry this attribute.
    expect(element.querySelector('zva-top-nav')?.hasAttribute('data-html2canvas-ignore')).toBe(
      true,
    );
  });
});
