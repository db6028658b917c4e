/*
 * Drives the bill history page through its real requests, answering each by path, and checks what
 * is drawn, what is stored and where the router goes. The helpers build on each other: one opens
 * the page with nothing answered, the other also answers the saved accounts, the payments and the
 * bills in that order. Dates are relative to today, so the latest bill stays due in the future
 * whenever the tests run. The PDF call is a spy, and the navigations are collected from the moment
 * the page opens.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd } from '@angular/router';
import { filter } from 'rxjs';
import { vi } from 'vitest';

import { BillHistory } from '../../core/store/bill-history/bill-history-answer';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { PaymentRecord } from '../../core/store/payment/payment-record';
import { BillService } from '../services/bill.service';
import {
  daysFromToday,
  keyTexts,
  setUpStrategyTestBed,
  StrategyTestBed,
} from '../testing/strategy-test-bed';
import { BillHistoryComponent } from './bill-history.component';

/**
 * With no wording of its own in the second argument, each text renders as its path, which is what
 * the expectations look for.
 */
const TEXTS = keyTexts(
  [
    'shared.billHistoryTxt',
    'shared.billNumberTxt',
    'shared.postpaidTxt',
    'pages.billHistory.latestBillTxt',
    'pages.billHistory.pastBillsTxt',
    'pages.billHistory.moreDetailsTxt',
    'pages.billHistory.billCheckPdfTxt',
    'pages.billHistory.stickyModalTotalDueTxt',
    'pages.billHistory.formBillDetails.totalDueTxt',
    'pages.billHistory.formBillDetails.dueDateTxt',
    'pages.billHistory.formBillDetails.totalPaymentsTxt',
    'pages.billHistory.formBillDetails.pendingAmountTxt',
    'loaderContent.downloadBill',
    'buttonGroup.payBillBtnTxt',
  ],
  {},
);

/**
 * A negative number of days gives a due date in the past: 6 is the bill still to be paid, -25 and
 * -56 the two before it.
 */
function bill(key: string, dueInDays: number, amount = 5200): BillRecord {
  return {
    key,
    amount: { numeric: amount },
    date: daysFromToday(dueInDays),
    showInBillHistory: true,
    currencyCode: 'JMD',
  };
}

/**
 * Three monthly bills sent newest first, with the outstanding entry of the middle one: the map
 * still iterates its bill numbers in rising order, then the other keys.
 */
const HISTORY: BillHistory = {
  '40118233': bill('40118233', 6),
  '40118232-outstandingAmount': {
    key: '40118232-outstandingAmount',
    outstandingAmount: { numeric: 1200 },
  },
  '40118232': bill('40118232', -25),
  '40118231': bill('40118231', -56),
};
/**
 * Describes the same bill as the newest history entry, with the same number, amount and due date,
 * but in the shape of the latest-bill summary.
 */
const CURRENT_BILL = { billNumber: '40118233', amount: 5200, date: daysFromToday(6), tax: 678 };
/** 3,000 of the latest 5,200 paid in its cycle. */
const PAYMENTS: PaymentRecord[] = [
  { date: daysFromToday(-3), amount: { numeric: 3000 }, paymentReference: 'P-9' },
];

describe('BillHistoryComponent', () => {
  // Kept outside the opening helper because the past-bill test also needs the bed, to settle
  // pending work and to read the store.
  let bed: StrategyTestBed;

  async function open() {
    bed = setUpStrategyTestBed();
    // The outstanding balance of 2,200 agrees with the data below: 5,200 billed less the 3,000
    // paid.
    bed.given({
      translations: TEXTS,
      config: { billHistoryNumberOfMonths: 24 },
      currentAccount: {
        accountId: '120045871',
        accountType: 'Postpaid',
        currencyCode: 'JMD',
        outstandingBal: 2200,
        lastBillAmt: 5200,
        billDueDate: daysFromToday(6),
      },
    });
    // The user and the language are in the store before the component exists, so its first reads
    // find them.
    const users = TestBed.inject(UserStoreService);
    users.setUserInfo({ user_id: 'u-1' });
    users.setUserSettings({ user_id: 'u-1', language: 'en-US' });
    const billService = TestBed.inject(BillService);
    const gotoBill = vi.spyOn(billService, 'gotoBill').mockImplementation(() => undefined);
    const details: string[] = [];
    // Subscribed before the component is created, so no navigation the page starts is missed. Only
    // completed ones are kept, by their final address.
    bed.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => details.push(event.urlAfterRedirects));
    const fixture = TestBed.createComponent(BillHistoryComponent);
    const element = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // The first render gets the page going; the calls it makes are then answered by the tests.
    await render();
    // Waits for the call to the given path, wraps the data in the success envelope and renders
    // again, so the caller can check the page straight away.
    const answer = async (path: string, data: unknown) => {
      (await bed.expectCallSoon(path)).flush({ success: true, data });
      await render();
    };
    return { fixture, element, render, answer, gotoBill, details };
  }

  // The usual starting point: each answer is awaited before the next, and the page is past its
  // skeleton at the end.
  async function loaded() {
    const page = await open();
    await page.answer('saved-accounts/read', []);
    await page.answer('payment/history', PAYMENTS);
    await page.answer('history/bill', { currentBill: CURRENT_BILL, billHistory: HISTORY });
    return page;
  }

  // The page frame draws some parts once they come into view; here nothing ever does.
  beforeEach(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    ),
  );

  // Removes the stubbed observer, so it does not leak into other tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Queried at each use. The bar stays in the page and is hidden by a class, so the tests check
  // the class and not whether the element exists.
  const bar = (element: HTMLElement) => element.querySelector<HTMLElement>('.zvac-sticky-content');
  const detailsButton = (element: HTMLElement) =>
    element.querySelector<HTMLElement>('zva-latest-bill zva-description-form button');

  it('shows the skeleton until both histories arrive, then the latest bill with its own pay button', async () => {
    const page = await open();
    expect(page.element.querySelector('zva-bill-history-skeleton-loader')).not.toBeNull();
    await page.answer('saved-accounts/read', []);
    await page.answer('payment/history', PAYMENTS);
    // The payments alone are not enough: the skeleton must outlast the first of the two histories.
    expect(page.element.querySelector('zva-bill-history-skeleton-loader')).not.toBeNull();
    await page.answer('history/bill', { currentBill: CURRENT_BILL, billHistory: HISTORY });
    expect(page.element.querySelector('zva-bill-history-skeleton-loader')).toBeNull();
    expect(page.element.querySelector('zva-latest-bill')?.textContent).toContain('40118233');
    // The bar and the card's own pay button take turns: while the card is closed the bar is hidden
    // and the card offers the payment.
    expect(bar(page.element)?.classList).toContain('zvac-sticky-content__hide');
    expect(page.element.querySelector('.zvac-latest-bill__pay button')).not.toBeNull();
  });

  it('expands the latest bill on the first press and brings the bar; later presses download its PDF', async () => {
    const page = await loaded();
    detailsButton(page.element)?.click();
    await page.render();
    expect(page.gotoBill).not.toHaveBeenCalled();
    const latest = page.element.querySelector('zva-latest-bill') as HTMLElement;
    expect(latest.textContent).toContain('pages.billHistory.billCheckPdfTxt');
    // 2,200 of 5,200 still to pay.
    expect(latest.textContent).toContain('pages.billHistory.formBillDetails.pendingAmountTxt');
    // Expanding the card swaps the two: the bar appears with the amount still to pay, 5,200 -
    // 3,000 = 2,200, and the card's pay button goes away.
    expect(bar(page.element)?.classList).not.toContain('zvac-sticky-content__hide');
    expect(bar(page.element)?.textContent).toContain('JMD 2,200.00');
    expect(page.element.querySelector('.zvac-latest-bill__pay button')).toBeNull();

    // The button is looked up again because the card has been rendered since the first press.
    detailsButton(page.element)?.click();
    await page.render();
    expect(page.gotoBill).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ key: '40118233' }),
      'loaderContent.downloadBill',
    );
  });

  it('stores a picked past bill with the bill before it in the map’s order and its outstanding figure, then opens its details once', async () => {
    const page = await loaded();
    const tabs = page.element.querySelectorAll<HTMLElement>('[role="tab"]');
    // The second tab holds the past bills; the latest bill is on the first.
    tabs[1]?.click();
    await page.render();
    await bed.settle();
    await page.render();
    // The list may take more than one round to appear, so each try renders again before looking
    // for a row.
    await vi.waitFor(async () => {
      await page.render();
      expect(
        page.element.querySelector('zva-past-bill-list .zvac-actionable-lists__row'),
      ).not.toBeNull();
    });
    expect(bar(page.element)?.classList).toContain('zvac-sticky-content__hide');
    // Clicks the first row, which is bill 40118232: the latest bill is not among the past ones,
    // and the outstanding entry is not a row of its own.
    page.element
      .querySelector<HTMLElement>('zva-past-bill-list .zvac-actionable-lists__row')
      ?.click();
    await page.render();
    await bed.settle();
    // Read after the navigation has settled, since the pick goes into the store and the details
    // page opens from there.
    const state = bed.state().billHistory;
    expect(state.billHistorySelected?.key).toBe('40118232');
    // Whole-number keys iterate in rising order, so the map runs 40118231, 40118232, 40118233 and
    // then the outstanding entry, although it was written newest first. The entry before 40118232
    // is therefore the older bill, 40118231.
    expect(state.previousBillHistorySelected?.key).toBe('40118231');
    // Comes from the separate entry "40118232-outstandingAmount" and not from the bill's own
    // amount of 5,200.
    expect(state.outStandingAmount).toBe(1200);
    // Counts the visits instead of testing for one, so a pick that navigated twice would fail
    // here.
    expect(page.details.filter((url) => url === '/bill/history/details')).toHaveLength(1);
  });
});
