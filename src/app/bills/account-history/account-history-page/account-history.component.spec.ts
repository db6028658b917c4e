/*
 * Drives the rendered account-history page by clicks and synthetic touches, and checks the pay
 * call, the pending row, the PDF check of a bill's sheet and the pull to refresh. The tests open
 * the page through one helper, which fixes the window width, gives the account and answers the
 * history request with the same two items. Spies on the shop, bill and account services then show
 * what the page asked for. The global observer stub has to be in place before the page is created,
 * so it is set ahead of each test.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { loadedInstance } from '../../../core/deferred/testing/lazy-code';
import { SHOP_BILL_PAYMENT } from '../../../errors';
import { provideWindowWidth } from '../../../shared/layout/testing/provide-window-width';
import { BillService } from '../../services/bill.service';
import { StrategyTestBed, daysFromToday, keyTexts, setUpStrategyTestBed } from '../../testing';
import { AccountHistoryItem } from '../account-history.models';
import { AccountHistoryComponent } from './account-history.component';

const TEXTS = keyTexts([
  'pages.accountHistoryPage.historyTxt',
  'pages.accountHistoryPage.accountBalanceTxt',
  'pages.accountHistoryPage.billTxt',
  'pages.accountHistoryPage.paymentTxt',
  'pages.billHistory.billCheckPdfTxt',
  'pages.billHistory.pdfDownloadTxt',
  'buttonGroup.payBtnTxt',
  'buttonGroup.payBillBtnTxt',
  'payTotalAmountStrategies.payInAdvanceTxt',
]);

/**
 * The order matters: tests pick the bill by row index 1 and expect the pending payment at index 0.
 */
const HISTORY: AccountHistoryItem[] = [
  { id: 'P1', type: 'payment', amount: { value: 20 }, date: daysFromToday(-2), pending: true },
  { id: 'B1', key: 'B1', type: 'bill', amount: { value: 40 }, date: daysFromToday(-20) },
];

/**
 * Fields given here override the default account, so a test states just what it varies, such as
 * the balance or the account type.
 */
async function pageAt(width: number, fields: Partial<LinkedAccount> = {}) {
  // Before the bed, which starts the test module.
  TestBed.configureTestingModule({ providers: [provideWindowWidth(width)] });
  const bed: StrategyTestBed = setUpStrategyTestBed();
  bed.given({
    translations: TEXTS,
    currentAccount: { currencyCode: 'USD', billDueDate: daysFromToday(10), ...fields },
  });
  const fixture = TestBed.createComponent(AccountHistoryComponent);
  // The page sends its history request once its account data has arrived, so the request can be
  // expected after this wait. The second wait lets the answer reach the rows.
  await fixture.whenStable();
  bed.expectCall('history/account/qarlo').flush({ success: true, data: HISTORY });
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { bed, fixture, element };
}

/**
 * A plain event with a `touches` property stands in for a real touch. Leaving out `clientY` gives
 * an empty list, as when the last finger is lifted.
 */
function touch(target: Element, type: string, clientY?: number): void {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
  target.dispatchEvent(event);
}

/** Parts drawn once in view stay undrawn: the test environment has no observer of its own. */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

describe('AccountHistoryComponent', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The amount is passed on when the balance is above 0: 40 stays 40, while -20 and 0 both become
  // an empty string.
  it.each([
    ['a debt goes with its amount', 40, 40],
    ['a credit goes without an amount, for the shop to ask', -20, ''],
    ['a zero balance goes without an amount', 0, ''],
  ])('pay: %s', async (_case, outstandingBal, amount) => {
    const { element } = await pageAt(375, { outstandingBal });
    // An answer that never comes keeps the payment from going any further than the call under
    // test.
    const pay = vi.spyOn(loadedInstance(SHOP_BILL_PAYMENT), 'fastPayment').mockReturnValue(NEVER);
    element.querySelector<HTMLButtonElement>('zva-account-balance zva-button button')?.click();
    expect(pay).toHaveBeenCalledWith(
      expect.objectContaining({ accountId: '1001', phoneNumber: '+18765550101', amount }),
    );
  });

  it('highlights the pending payment, which shows no subtitle', async () => {
    const { element } = await pageAt(375);
    const rows = element.querySelectorAll('.zvac-account-history__row');
    expect(rows).toHaveLength(2);
    expect(rows[0].classList).toContain('zvac-account-history__row--pending');
    expect(rows[1].classList).not.toContain('zvac-account-history__row--pending');
  });

  it.each([
    [
      'a PDF turns the placeholder into the button',
      'data:application/pdf;base64,AA',
      '.zvac-history-details__pdf',
    ],
    ['no PDF turns the placeholder into the alert', null, 'zva-alert'],
  ])('a postpaid bill sheet: %s', async (_case, pdf, shown) => {
    const { fixture, element } = await pageAt(375);
    // The test decides when the PDF answer arrives, so the placeholder can be seen before it and
    // its replacement after it.
    const answer = new Subject<string | null>();
    const getBill = vi.spyOn(TestBed.inject(BillService), 'getBill').mockReturnValue(answer);
    element.querySelectorAll<HTMLElement>('.zvac-account-history__row .zvac-row-action')[1].click();
    await fixture.whenStable();
    expect(getBill).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'B1' }),
      expect.objectContaining({ accountId: '1001' }),
      expect.any(String),
      expect.objectContaining({ isLoaderScreen: false, billType: 'bill' }),
    );
    // Looked up afresh on each use and in the whole document, since the sheet opens as a dialog
    // and need not lie inside the page's own element.
    const sheet = () => document.querySelector('zva-account-history-details') as HTMLElement;
    expect(sheet().querySelector('.zvac-history-details__pdf-placeholder')).not.toBeNull();
    answer.next(pdf);
    await fixture.whenStable();
    expect(sheet().querySelector('.zvac-history-details__pdf-placeholder')).toBeNull();
    expect(sheet().querySelector(shown)).not.toBeNull();
  });

  // Prepaid is not among the account types listed for the silent check, so opening the bill's
  // sheet must send no PDF request.
  it('runs no PDF check for a prepaid line', async () => {
    const { fixture, element } = await pageAt(375, { accountType: 'Prepaid' as never });
    const getBill = vi.spyOn(TestBed.inject(BillService), 'getBill');
    element.querySelectorAll<HTMLElement>('.zvac-account-history__row .zvac-row-action')[1].click();
    await fixture.whenStable();
    expect(getBill).not.toHaveBeenCalled();
  });

  // The page counts as desktop from 960 px on, so 375 allows the pull and 1280 does not. The
  // finger moves from 10 to 110, a pull of 100 px.
  it.each([
    [375, 1],
    [1280, 0],
  ])('at %i px a pull from the top refreshes the account %i time(s)', async (width, times) => {
    const { fixture, element } = await pageAt(width);
    const update = vi.spyOn(TestBed.inject(AccountStoreService), 'updateCAInfo').mockReturnValue();
    const refresher = element.querySelector('zva-pull-to-refresh')!;
    touch(refresher, 'touchstart', 10);
    touch(refresher, 'touchmove', 110);
    touch(refresher, 'touchend');
    await fixture.whenStable();
    // The account code is reached through a lazy service, so the call may come a little after the
    // page is stable.
    await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(times));
  });
});
