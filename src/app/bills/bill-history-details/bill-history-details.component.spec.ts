/*
 * Runs the past-bill page against a test bed whose stores hold the account, the language, the
 * payments and the picked bill. The order of the set-up matters: the stores are filled first, the
 * component is created next, and the translations come last because their arrival makes the page
 * read the rest. The tests then read the rendered details element and press its button, with the
 * PDF call replaced by a spy. They cover the choice of pill and alert, the title with its
 * breadcrumb, and the two effects of the button.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { PaymentStore } from '../../core/store/facades/payment.store';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { PaymentRecord } from '../../core/store/payment/payment-record';
import { BillService } from '../services/bill.service';
import { keyTexts, setUpStrategyTestBed } from '../testing/strategy-test-bed';
import { BillHistoryDetailsComponent } from './bill-history-details.component';

/**
 * The listed keys render as their own paths, so an expectation can look for the path itself. The
 * second argument gives real wording where a test needs it, such as the month marker in the title.
 */
const TEXTS = keyTexts(
  [
    'shared.billHistoryTxt',
    'shared.billNumberTxt',
    'shared.postpaidTxt',
    'pages.billHistory.moreDetailsTxt',
    'pages.billHistory.billCheckPdfTxt',
    'pages.billHistory.billAlertOverdueTitleTxt',
    'pages.billHistory.billAlertOverAmountPaidTitleTxt',
    'pages.billHistory.formBillDetails.recentPaymentsTxt',
    'pages.billHistory.formBillDetails.totalDueTxt',
    'pages.billHistory.formBillDetails.dueDateTxt',
    'pages.billHistory.formBillDetails.totalPaymentsTxt',
    'pages.billHistory.formBillDetails.transactionNumberTxt',
    'pages.billHistory.taxesIncludedTxt',
    'loaderContent.downloadBill',
  ],
  {
    'pages.billHistory.billTitlePageNameTxt': '{{MONTH_NAME}} bill',
    'shared.overDueTxt': 'Overdue',
    'shared.paidTxt': 'Paid',
  },
);

/** A February bill of 100, due on the 5th, whose previous bill was January's. */
const BILL: BillRecord = {
  key: '40118232',
  amount: { numeric: 100 },
  date: '2025-02-05T00:00:00',
  showInBillHistory: true,
};
/**
 * Its date opens the February bill's cycle, so a payment counts toward BILL only when it is later
 * than this one.
 */
const PREVIOUS: BillRecord = {
  key: '40118231',
  amount: { numeric: 100 },
  date: '2025-01-05T00:00:00',
  showInBillHistory: true,
};

/** A payment made in the February bill's cycle (after 5 January, up to 5 February). */
function payment(amount: number, reference = 'P-1'): PaymentRecord {
  // 20 January lies between the two due dates, so the amount counts unless a test overrides the
  // date.
  return { date: '2025-01-20T10:00:00', amount: { numeric: amount }, paymentReference: reference };
}

describe('BillHistoryDetailsComponent', () => {
  // Opens the page for one bill and its payments; PREVIOUS is the bill before it in each test.
  async function open(bill: BillRecord, payments: PaymentRecord[]) {
    const bed = setUpStrategyTestBed();
    bed.given({ currentAccount: { accountId: '120045871', currencyCode: 'JMD' } });
    // The month name in the title is written in this language, hence "February".
    TestBed.inject(UserStoreService).setUserSettings({ language: 'en-US' });
    TestBed.inject(PaymentStore).setPaymentHistory(payments);
    const billService = TestBed.inject(BillService);
    // This has to precede the translations: the page takes the selection as it stands when they
    // arrive and does not react to a later pick.
    billService.setCurrentBillHistorySelected({ currentBill: bill, previousBill: PREVIOUS });
    const gotoBill = vi.spyOn(billService, 'gotoBill').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(BillHistoryDetailsComponent);
    // The page takes the bill at the next translations.
    bed.given({ translations: TEXTS });
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so each check queries the element as it is after the latest render.
    const details = () => element.querySelector('zva-past-bill-details') as HTMLElement;
    // The optional click makes a missing button a silent no-op; the expectations after the press
    // are what would fail.
    const press = async () => {
      details().querySelector<HTMLElement>('zva-description-form button')?.click();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, element, details, press, gotoBill };
  }

  afterEach(() => vi.useRealTimers());

  // With an amount of 100: 150 paid on an overdue bill stays overdue, 60 + 60 = 120 is overpaid,
  // exactly 100 is paid because the comparison is strict, and 0 is paid too.
  const STATUSES = [
    {
      name: 'an overdue bill is overdue even when its payments exceed it',
      bill: { ...BILL, overdue: true },
      payments: [payment(150)],
      pill: 'Overdue',
      alert: 'pages.billHistory.billAlertOverdueTitleTxt',
    },
    {
      name: 'payments above the amount make a bill overpaid',
      bill: BILL,
      payments: [payment(60), payment(60, 'P-2')],
      // The overpaid pill reads as a paid one; the alert tells them apart.
      pill: 'Paid',
      alert: 'pages.billHistory.billAlertOverAmountPaidTitleTxt',
    },
    {
      name: 'payments equal to the amount make it paid, without an alert',
      bill: BILL,
      payments: [payment(100)],
      pill: 'Paid',
      alert: null,
    },
    {
      name: 'a bill without payments is paid, without an alert',
      bill: BILL,
      payments: [],
      pill: 'Paid',
      alert: null,
    },
  ];
  for (const row of STATUSES) {
    it(row.name, async () => {
      const page = await open(row.bill, row.payments);
      expect(page.details().querySelector('zva-pills')?.textContent).toContain(row.pill);
      const alert = page.details().querySelector('zva-alert');
      if (row.alert) expect(alert?.textContent).toContain(row.alert);
      else expect(alert).toBeNull();
    });
  }

  it('titles the page with the bill’s month and puts the title in the breadcrumb’s third entry', async () => {
    const page = await open(BILL, []);
    const crumbs = [...page.element.querySelectorAll('zva-breadcrumb li')].map((crumb) =>
      crumb.textContent?.trim(),
    );
    // The first crumb is left out of the check; the month title replaces the entry at index 2,
    // which is the second of those left.
    expect(crumbs.slice(1)).toEqual(['shared.billHistoryTxt', 'February bill']);
    expect(page.details().textContent).toContain('shared.billNumberTxt: 40118232');
  });

  it('expands on the first press without a PDF, and fetches the PDF from the second on', async () => {
    const page = await open(BILL, [payment(60), payment(40, 'P-2')]);
    expect(page.details().textContent).not.toContain(
      'pages.billHistory.formBillDetails.recentPaymentsTxt',
    );
    await page.press();
    // The first press only switches the button over, so the download must not have started yet.
    expect(page.gotoBill).not.toHaveBeenCalled();
    expect(page.details().textContent).toContain('pages.billHistory.billCheckPdfTxt');
    expect(page.details().textContent).toContain(
      'pages.billHistory.formBillDetails.recentPaymentsTxt',
    );
    // The second payment's reference shows that payments are listed one by one and not just as a
    // sum.
    expect(page.details().textContent).toContain('P-2');
    await page.press();
    expect(page.gotoBill).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ key: '40118232' }),
      'loaderContent.downloadBill',
    );
  });

  it('shows no recent payments after the press when the cycle has none', async () => {
    // 20 November is before the previous bill's 5 January, so the payment falls outside the cycle
    // and the list stays empty even though the history holds a payment.
    const page = await open(BILL, [{ ...payment(100), date: '2024-11-20T10:00:00' }]);
    await page.press();
    expect(page.details().textContent).not.toContain(
      'pages.billHistory.formBillDetails.recentPaymentsTxt',
    );
  });
});
