/*
 * Runs the account history service against a mocked HTTP back end and checks what it sends, how it
 * words the rows and the balance block, and what it passes on for a PDF. The first suite uses the
 * default brand of the test bed, the second switches the brand before the service is created, and
 * the third replaces the bill service's method with a spy. The suites share the texts and the
 * account builder below; each test sets up its own test bed, since the service keeps the brand it
 * finds at creation.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { NETWORK_DOWN, useBrand } from '../../core/store/effects/testing/effects-test-bed';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { BillService } from '../services/bill.service';
import { StrategyTestBed, daysFromToday, keyTexts, setUpStrategyTestBed } from '../testing';
import { AccountHistoryItem } from './account-history.models';
import { AccountHistoryService } from './account-history.service';

/**
 * Keys in the first list are expected back as their own path, so an assertion shows which key was
 * read. The second argument gives real wording where the test depends on it, such as the
 * placeholders of the days phrase or the blank after "Due:".
 */
const TEXTS = keyTexts(
  [
    'pages.accountHistoryPage.accountBalanceTxt',
    'shared.upToDateTxt',
    'shared.positiveBalanceTxt',
    'shared.paymentDueTxt',
    'shared.overDueTxt',
    'shared.dueDateTxt',
    'shared.autopayScheduledTxt',
    'shared.autoPayTitleTxt',
    'shared.onTxt',
    'buttonGroup.payBtnTxt',
  ],
  {
    'pages.accountHistoryPage.dueDateTxt': 'Due: ',
    'pages.accountHistoryPage.processedTxt': 'Processed: ',
    'pages.accountHistoryPage.billAmountTxt': 'Bill amount',
    'pages.accountHistoryPage.taxesAndFeesTxt': 'Taxes',
    'pages.accountHistoryPage.paymentsTxt': 'Payments',
    'shared.inDaysTxt': 'in {{NUMBER}} {{DAYS}}',
    'shared.todayTxt': 'today',
    'shared.dayTxt': 'day',
    'shared.daysTxt': 'days',
  },
);

/**
 * The fields come last in the spread, so a test can override the currency and the last bill amount
 * as well as add to them.
 */
function account(fields: Partial<LinkedAccount>): LinkedAccount {
  return linkedAccount({ currencyCode: 'USD', lastBillAmt: 40, ...fields });
}

describe('AccountHistoryService', () => {
  let bed: StrategyTestBed;
  let service: AccountHistoryService;

  beforeEach(() => {
    bed = setUpStrategyTestBed();
    service = TestBed.inject(AccountHistoryService);
  });
  // The verify call fails a test that leaves a request unanswered. The real clock is restored
  // afterwards so that no faked time reaches the next test.
  afterEach(() => {
    bed.httpMock.verify();
    vi.useRealTimers();
  });

  describe('request', () => {
    // The opaque data sits two levels deep here, while the request body carries it as one flat
    // field.
    const withTokens = account({
      tokenData: { authToken: 'tok-1', opaqueData: { opaqueDataInformation: 'opaque-1' } },
    });

    // The empty `sourceBSS` is the point of this case: `toEqual` overlooks undefined properties
    // but not an empty string, so the body matches only if the field was really removed.
    it('posts to the Qarlo path with the token data, leaving out what has no value', () => {
      let answer: AccountHistoryItem[] | null | undefined;
      service
        .getAccountHistoryPayments({ ...withTokens, sourceBSS: '' })
        .subscribe((list) => (answer = list));
      const call = bed.expectCall('history/account/qarlo');
      expect(call.request.body).toEqual({
        accountId: '1001',
        accountType: 'Postpaid',
        authToken: 'tok-1',
        opaqueDataInfo: 'opaque-1',
        countryCode: 'JM',
      });
      call.flush({ success: true, data: [{ id: 'B1' }] });
      expect(answer).toEqual([{ id: 'B1' }]);
    });

    // The answer starts as 'none' so that a null that was emitted can be told from no emission at
    // all. The redirect is asynchronous, which is why the test settles before it reads the
    // router's URL.
    it('opens the system error page on a refusal and gives null', async () => {
      let answer: unknown = 'none';
      service.getAccountHistoryPayments(withTokens).subscribe((list) => (answer = list));
      bed.expectCall('history/account/qarlo').flush({ success: false, data: null });
      await bed.settle();
      expect(answer).toBeNull();
      expect(bed.router.url).toBe('/error?type=system');
    });

    // Unlike a refusal, this path must reach the subscriber's error callback; a caller can
    // therefore tell the two apart without looking at the route.
    it('opens the connection error page on a transport failure and fails', async () => {
      let failed = false;
      service.getAccountHistoryPayments(withTokens).subscribe({ error: () => (failed = true) });
      bed.expectCall('history/account/qarlo').error(NETWORK_DOWN);
      await bed.settle();
      expect(failed).toBe(true);
      expect(bed.router.url).toBe('/error?type=connection');
    });
  });

  describe('formatting', () => {
    // P9 has no due date, so its due line falls back to its own date, 02 Mar. B8 has both dates
    // and uses the due date, 12 Mar. B7 has neither and gets no line at all, and its missing
    // amount becomes an empty text instead of zero.
    it('drops outstanding-amount entries, keeps the order and writes amounts without blanks', () => {
      const list = service.getAccountHistoryFormatted(
        [
          { id: 'P9', type: 'payment', amount: { value: 1234.5 }, date: '2025-03-02T10:00:00' },
          { id: 'B8-outstandingAmount', type: 'bill', amount: { value: 3 } },
          {
            id: 'B8',
            type: 'bill',
            amount: { value: -12 },
            date: '2025-02-20T00:00:00',
            dueDate: '2025-03-12T00:00:00',
          },
          { id: 'B7', type: 'bill' },
        ],
        'USD',
        'en-US',
        TEXTS,
      );
      expect(list.map((item) => [item.id, item.amountFormatted, item.billDueDate])).toEqual([
        ['P9', 'USD1,234.50', 'Due: 02 Mar '],
        ['B8', '-USD12.00', 'Due: 12 Mar '],
        ['B7', '', undefined],
      ]);
      expect(list[0].processedDate).toBe('Processed: 02 Mar ');
      expect(list[0].dateFormatted).toBe('02 March 2025');
      expect(list[2].processedDate).toBeUndefined();
    });

    it('gives an empty list for an answer of outstanding-amount entries only', () => {
      expect(
        service.getAccountHistoryFormatted([{ id: 'X-outstandingAmount' }], 'USD', 'en-US', TEXTS),
      ).toEqual([]);
    });

    // For this brand the issue date, previous balance and monthly charges rows are hidden, and no
    // payments are given, so only the taxes and bill amount rows can remain.
    it.each([
      ['with taxes: a taxes row, no asterisk', 'USD 2.00', ['Taxes', 'Bill amount']],
      ['without taxes: the asterisk, no taxes row', undefined, ['Bill amount*']],
    ])('bill rows %s', (_case, taxes, labels) => {
      const [item] = service.getAccountHistoryFormatted(
        [{ id: 'B1', type: 'bill', amount: { value: 20 }, taxes }],
        'USD',
        'en-US',
        TEXTS,
      );
      const rows = service.billDetailsForm(item, TEXTS, 'USD')[0].filter((row) => row.showField);
      expect(rows.map((row) => row.label)).toEqual(labels);
    });

    // The payments row is third in the section, but the two rows before it are hidden for this
    // brand, so it comes first once the hidden ones are filtered out.
    it('shows the payments row only for payments received', () => {
      const [item] = service.getAccountHistoryFormatted(
        [{ id: 'B1', type: 'bill', payments: 15 }],
        'USD',
        'en-US',
        TEXTS,
      );
      const shown = service.billDetailsForm(item, TEXTS, 'USD')[0].filter((row) => row.showField);
      expect(shown[0]).toMatchObject({ label: 'Payments', value: 'USD15.00' });
    });
  });

  describe('balance block', () => {
    // A positive outstanding balance is money owed and a negative one is credit; the sign shown is
    // thus the reverse of the sign stored.
    it.each([
      ['a debt has no sign', 1234.5, 'USD1,234.50'],
      ['a credit gets "+"', -20, '+USD20.00'],
      ['zero is written out', 0, 'USD0.00'],
      ['an absent balance counts as zero', undefined, 'USD0.00'],
    ])('%s', (_case, outstandingBal, balance) => {
      // The non-null assertion only satisfies the type checker; undefined still reaches the
      // service, which is what the last case needs.
      const detail = service.getAccountDetail(
        TEXTS,
        account({ outstandingBal: outstandingBal!, billDueDate: daysFromToday(10) }),
        'en-US',
      );
      expect(detail.balance).toBe(balance);
      expect(detail.title).toBe('pages.accountHistoryPage.accountBalanceTxt');
    });

    // Six and five days lie on either side of the colour limit: more than five days ahead is
    // green, five or fewer is a warning.
    it.each([
      ['6 days ahead', 6, '(in 6 days)', 'success-50'],
      ['5 days ahead', 5, '(in 5 days)', 'warning-50'],
      ['1 day ahead: the singular', 1, '(in 1 day)', 'warning-50'],
      ['today', 0, '(today)', 'warning-50'],
    ])('the due-date line %s', (_case, days, phrase, colour) => {
      const detail = service.getAccountDetail(
        TEXTS,
        account({ outstandingBal: 40, billDueDate: daysFromToday(days) }),
        'en-US',
      );
      expect(detail.content).toBe('shared.dueDateTxt');
      expect(detail.content3).toBe(phrase);
      expect(detail.containerBackgroundColor).toBe(colour);
      expect(detail.buttonType).toBe('primary');
    });

    // Calls the method directly because an overdue account is worded by another branch of the
    // status switch. The singular depends on the absolute value, so -1 takes "day", while the
    // number itself keeps its minus sign.
    it('words one day past with the singular in the default phrase', () => {
      const content = service.defaultContent(
        {
          outstandingBalance: '1',
          outstandingBalanceDecimal: '00',
          dueDate: { dueDateTxt: 'x', remainingDays: -1 },
        },
        TEXTS,
        'primary',
      );
      expect(content.content3).toBe('(in -1 day)');
    });

    // `toMatchObject` compares only the fields named in each case, so the texts and colours left
    // to the strategy are not pinned here. In the autopay case, four days ahead reads "14 Mar",
    // which holds because the test bed's today is 10 March.
    it.each([
      [
        'overdue',
        { outstandingBal: 40, billDueDate: daysFromToday(-3) },
        {
          content: 'shared.paymentDueTxt',
          content3: '(shared.overDueTxt)',
          containerBackgroundColor: 'error-100',
          buttonType: 'primary',
        },
      ],
      [
        'paid',
        { outstandingBal: 0, billDueDate: daysFromToday(3) },
        {
          content: 'shared.upToDateTxt',
          statusIcon: 'checkmark-outline',
          containerBackgroundColor: 'success-400',
          buttonType: 'secondary',
        },
      ],
      [
        'in credit',
        { outstandingBal: -20, billDueDate: daysFromToday(3) },
        {
          content: 'shared.positiveBalanceTxt',
          statusIcon: 'arrow-up',
          containerBackgroundColor: 'success-500',
          buttonType: 'secondary',
        },
      ],
      [
        'autopay with a date',
        { outstandingBal: 40, billCategory: 'AUTO PAY', billAutoPayDate: daysFromToday(4) },
        {
          content: 'shared.autopayScheduledTxt',
          content2: '14 Mar',
          buttonText: 'buttonGroup.payBtnTxt',
          buttonType: 'secondary',
        },
      ],
      [
        'autopay without a date',
        { outstandingBal: 40, billCategory: 'AUTO PAY', billAutoPayDate: null },
        { content: 'shared.autoPayTitleTxt', content2: 'shared.onTxt' },
      ],
    ])('the status line when %s', (_case, fields, expected) => {
      const detail = service.getAccountDetail(TEXTS, account(fields), 'en-US');
      expect(detail).toMatchObject(expected);
    });
  });
});

// The brand has to be in place before the service is injected, because the service reads it once,
// in a field initializer.
describe('AccountHistoryService in a Vantry build', () => {
  useBrand(CareBrandsEnum.VANTRY);
  let bed: StrategyTestBed;

  beforeEach(() => {
    bed = setUpStrategyTestBed();
  });
  afterEach(() => vi.useRealTimers());

  // The four rows are issue date, previous balance, monthly charges and bill amount. This brand
  // shows the first three even when their value is empty, as the previous balance is here;
  // payments and taxes still need a value of their own.
  it('asks "history/account" and shows every bill row it has', () => {
    const service = TestBed.inject(AccountHistoryService);
    service.getAccountHistoryPayments(account({})).subscribe();
    bed.expectCall('history/account').flush({ success: true, data: [] });
    const [item] = service.getAccountHistoryFormatted(
      [{ id: 'B1', type: 'bill', date: '2025-02-01T00:00:00', amount: { value: 5 } }],
      'USD',
      'en-US',
      TEXTS,
    );
    const shown = service.billDetailsForm(item, TEXTS, 'USD')[0].filter((row) => row.showField);
    expect(shown).toHaveLength(4);
  });
});

// The spy answers in place of the real method, so no PDF request is made and only the arguments
// count. They are compared by content, which lets the service pass copies of the item and the
// options.
describe('AccountHistoryService PDF', () => {
  it('hands the item, account, loader text and options to the bill service unchanged', () => {
    setUpStrategyTestBed();
    const getBill = vi
      .spyOn(TestBed.inject(BillService), 'getBill')
      .mockReturnValue(of('data:application/pdf;base64,AA'));
    const item = { id: 'B1', key: 'K1' };
    const options = {
      accountType: 'Postpaid',
      billType: 'bill',
      billDate: null,
      isLoaderScreen: false,
    };
    TestBed.inject(AccountHistoryService).downloadBillPdf(item, account({}), 'Loading', options);
    expect(getBill).toHaveBeenCalledWith(
      expect.objectContaining(item),
      expect.objectContaining({ accountId: '1001' }),
      'Loading',
      options,
    );
    // This suite has no `afterEach`, so the test restores the clock itself.
    vi.useRealTimers();
  });
});
