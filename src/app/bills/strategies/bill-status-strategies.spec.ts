/*
 * Checks the bill status strategies against a real store and services, with HTTP calls answered by
 * hand and the date held still. A test first records an account, through the status channel or as
 * the store's current account, then injects the shared strategy or creates a fresh one, and reads
 * its getters. For a prepaid line in the default build a plans request comes in between, and what
 * the test flushes into it decides the prepaid texts. The later on-time cases cover timing:
 * answers that come late, fail or arrive out of order, and watches that end with a page or a
 * clean-up.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { BillStatusChannelService } from '../services/bill-status-channel.service';
import { LoanActions } from '../../core/store/loan/loan.actions';
import { LoanConfig } from '../../shared/app-constants/loan-models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { useBrand } from '../../core/store/effects/testing/effects-test-bed';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  StrategyTestBed,
  daysFromToday,
  keyTexts,
  setUpStrategyTestBed,
} from '../testing/strategy-test-bed';
import { BillAutopayStrategy } from './bill-autopay.strategy';
import { BillOnTimeStrategy } from './bill-on-time.strategy';
import { BillOverdueStrategy } from './bill-overdue.strategy';
import { BillPendingStrategy } from './bill-pending.strategy';
import { BILL_STATUS_STRATEGIES } from './bill-status-strategies';

/**
 * Each text equals its own key, so an expectation names the key that was looked up, and a key left
 * out of this list reads as an empty string. The one real sentence is there because
 * `modalDescription` fills in its {days} and {date}.
 */
const TEXTS = keyTexts(
  [
    'shared.dueDateTxt',
    'shared.pendingTxt',
    'shared.expiryDateTxt',
    'shared.expiresDateTxt',
    'shared.expiredDateTxt',
    'shared.overDueTxt',
    'shared.dayTxt',
    'shared.daysTxt',
    'shared.autoPayTxt',
    'buttonGroup.payBillNowBtnTxt',
    'buttonGroup.billHistoryBtnTxt',
    'payTotalAmountStrategies.payInAdvanceTxt',
    'payTotalAmountStrategies.billIsDueTxt',
    'pages.accounts.lowTxt',
    'pages.accounts.knowMoreTxt',
    'pages.accounts.outOfCashTxt',
    'pages.accounts.tapHereSubTxt',
    'pages.topUp.topUpTxt',
  ],
  { 'payTotalAmountStrategies.billIsDueInTxt': 'Due in {days}, on {date}' },
);

describe('bill status strategies', () => {
  let bed: StrategyTestBed;

  // The market count of 5 is the threshold that pill colours are compared with: more than 5 days
  // left is good, 5 or fewer is a warning.
  beforeEach(() => {
    bed = setUpStrategyTestBed();
    bed.given({ translations: TEXTS, config: { remainingDays: 5 } });
  });

  // `verify` fails a test that leaves a request open, which is why tests that ignore the plans
  // call still have to take it out. The real clock comes back last, since the test bed's set-up
  // replaced `Date`.
  afterEach(() => {
    bed.httpMock.verify();
    vi.useRealTimers();
  });

  // Sets the account that strategies read from the status channel; the store's current account is
  // a separate value, set through `bed.given`.
  const recordStrategyAccount = (fields: Parameters<typeof linkedAccount>[0]) =>
    TestBed.inject(BillStatusChannelService).setStrategyAccount(linkedAccount(fields));

  it('name their own status, and the table holds each class under it', () => {
    // The table's type makes sure that each status has some class, but not that it is the right
    // one; comparing the key with the instance's own status catches two swapped entries.
    for (const [status, type] of Object.entries(BILL_STATUS_STRATEGIES)) {
      expect(TestBed.inject(type).currentStatus).toBe(status);
    }
  });

  // One instance is read before and after the change: the getters look their key up in the
  // translations signal at each read, so a text stored in a field at construction would fail here.
  it('read their texts from the translations of the moment', () => {
    const overdue = TestBed.inject(BillOverdueStrategy);
    expect(overdue.pillText).toBe('shared.overDueTxt');
    TestBed.inject(CareStoreService).setMarketTranslationsState({
      shared: { overDueTxt: 'Vencida' },
    });
    expect(overdue.pillText).toBe('Vencida');
  });

  describe('on time', () => {
    // With a market count of 5, 10 > 5 gives the success colour, while 5 > 5 is false and gives
    // the warning colour. The Qarlo prepaid rule ignores the days, so even 20 days left stay a
    // warning.
    it.each([
      ['a bill with more days left than the market counts', 'Postpaid', 10, 'success-400'],
      ['a bill with as many days left', 'Postpaid', 5, 'warning-400'],
      ['a Qarlo prepaid line far from expiry', 'Prepaid', 20, 'warning-400'],
    ] as const)('colours %s %s', (_name, accountType, days, colour) => {
      // Both dates get the same value so that one body serves both account types: the due date
      // counts for a postpaid account, the balance's expiry for a prepaid line.
      recordStrategyAccount({
        accountType,
        billDueDate: daysFromToday(days),
        balanceExpiry: daysFromToday(days),
      });
      expect(TestBed.inject(BillOnTimeStrategy).pillColor).toBe(colour);
      // Takes any open request off the list without answering it; the colour does not depend on
      // the plans, but `verify` would fail on a request left behind.
      bed.httpMock.match(() => true);
    });

    it('hides the due line of a prepaid line without an expiry', () => {
      recordStrategyAccount({ accountType: 'Prepaid', balanceExpiry: null });
      expect(TestBed.inject(BillOnTimeStrategy).showSecondaryLine).toBe(false);
      bed.httpMock.match(() => true);
    });

    it('words a prepaid line from its next best action, kept after its watch is released', () => {
      const accounts = TestBed.inject(BillStatusChannelService);
      recordStrategyAccount({
        accountType: 'Prepaid',
        serviceNum: '18765550163',
        prepaidBalance: 5,
        isBalanceLow: true,
        balanceExpiry: daysFromToday(3),
      });
      // A fresh instance, as a page builds one, so that no plans answer or account from the shared
      // instance plays a part.
      const strategy = bed.create(BillOnTimeStrategy);
      const plans = bed.expectCall('prepaid/plans');
      expect(plans.request.body).toEqual({
        accountId: '18765550163',
        countryCode: 'JM',
        accountType: 'Prepaid',
      });
      plans.flush({ success: true, data: [] });

      expect({
        pill: strategy.pillText,
        link: strategy.secondaryLinkTxt,
        alert: strategy.prepaidAlertTxt,
        type: strategy.prepaidType,
        secondary: strategy.secondaryLink,
        dueLine: strategy.dueWarningText,
      }).toEqual({
        pill: 'pages.accounts.lowTxt',
        link: 'pages.accounts.knowMoreTxt',
        alert: 'pages.accounts.outOfCashTxt',
        type: 'topup-only',
        secondary: 'know-more',
        dueLine: 'shared.expiryDateTxt',
      });

      // Once the watch is released, a newly recorded line sets off no plans request, and the
      // strategy keeps the texts worked out for the first line instead of going blank.
      accounts.cleanPaymentSubscriptions();
      recordStrategyAccount({
        accountType: 'Prepaid',
        serviceNum: '18765550999',
        balanceExpiry: daysFromToday(3),
      });
      bed.httpMock.expectNone(() => true);
      expect(strategy.pillText).toBe('pages.accounts.lowTxt');
    });

    it('ends its plans subscription with the injector of the page that made it', () => {
      recordStrategyAccount({ accountType: 'Prepaid', serviceNum: '18765550163' });
      const channel = TestBed.inject(BillStatusChannelService);
      const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      const strategy = runInInjectionContext(page, () => new BillOnTimeStrategy());
      bed.expectCall('prepaid/plans').flush({ success: true, data: [] });
      // The subscription is taken out of the list before the page is destroyed, because the list
      // is empty afterwards and could no longer show that it was closed.
      const [subscription] = channel.paymentSubscriptions;
      expect(subscription?.closed).toBe(false);

      page.destroy();

      expect(subscription?.closed).toBe(true);
      expect(channel.paymentSubscriptions).toEqual([]);
      // Nothing asks for the line's plans on the strategy's behalf any more.
      recordStrategyAccount({ accountType: 'Prepaid', serviceNum: '18765550999' });
      bed.httpMock.expectNone(() => true);
      expect(strategy.currentStatus).toBe('ontime');
    });

    it("knows a line's shop entries only once its plans have answered, or failed", () => {
      recordStrategyAccount({
        accountType: 'Prepaid',
        serviceNum: '18765550163',
        prepaidBalance: 5,
        isBalanceLow: true,
        balanceExpiry: daysFromToday(3),
      });
      const strategy = bed.create(BillOnTimeStrategy);
      const known: string[] = [];
      // The callback stores `prepaidType` as it stands at the moment of emission, so the test also
      // proves that the type is worked out before waiting code is told.
      strategy.shopEntriesKnown().subscribe(() => known.push(strategy.prepaidType));
      expect(known).toEqual([]);

      bed.expectCall('prepaid/plans').flush({ success: true, data: [] });
      expect(known).toEqual(['topup-only']);

      recordStrategyAccount({ accountType: 'Prepaid', serviceNum: '18765550999' });
      const again: string[] = [];
      strategy.shopEntriesKnown().subscribe(() => again.push('known'));
      expect(again).toEqual([]);
      // A failed call counts as an answer too; otherwise whoever waits for the shop entries would
      // wait for good after a server error.
      bed.expectCall('prepaid/plans').flush('down', { status: 500, statusText: 'Server Error' });
      expect(again).toEqual(['known']);
    });

    it('built for a line, keeps describing it when another account is recorded later', () => {
      const line = linkedAccount({
        accountType: 'Prepaid',
        serviceNum: '18765550163',
        prepaidBalance: 5,
        isBalanceLow: true,
        balanceExpiry: daysFromToday(3),
      });
      TestBed.inject(BillStatusChannelService).setStrategyAccount(line);
      // `forAccount` ties the instance to this line. Without it the strategy would follow the
      // channel and switch to the postpaid account recorded below.
      const strategy = bed.create(BillOnTimeStrategy).forAccount(line);
      bed.expectCall('prepaid/plans').flush({ success: true, data: [] });

      // Another status computed afterwards (a switcher's row, say) records its own account.
      recordStrategyAccount({ accountType: 'Postpaid', accountId: '120045871' });

      bed.httpMock.expectNone(() => true);
      expect([strategy.currentAccountInfo()?.serviceNum, strategy.prepaidType]).toEqual([
        '18765550163',
        'topup-only',
      ]);
    });

    it("counts the line's loan whether its answer comes before or after the plans'", () => {
      const loan = { loanBalance: { loanAmount: { numeric: 200 } } } as unknown as LoanConfig;
      const line = linkedAccount({
        accountType: 'Prepaid',
        serviceNum: '18765550163',
        prepaidBalance: 5,
        isBalanceLow: true,
        balanceExpiry: daysFromToday(3),
      });
      const results: string[] = [];
      // Both orders run in one test bed, so each pass first clears the loan with a null payload
      // and finally releases its subscriptions; otherwise the second pass would start with the
      // loan of the first.
      for (const loanFirst of [true, false]) {
        bed.store.dispatch(LoanActions.fetchLoanHistory({ payload: null }));
        TestBed.inject(BillStatusChannelService).setStrategyAccount(line);
        if (loanFirst) bed.store.dispatch(LoanActions.fetchLoanHistory({ payload: loan }));
        const strategy = bed.create(BillOnTimeStrategy).forAccount(line);
        bed.expectCall('prepaid/plans').flush({ success: true, data: [] });
        if (!loanFirst) bed.store.dispatch(LoanActions.fetchLoanHistory({ payload: loan }));
        // A loan to pay back: the card offers no other shop entry and no secondary link.
        results.push(`${strategy.prepaidType}|${strategy.secondaryLinkTxt}|${strategy.pillText}`);
        TestBed.inject(BillStatusChannelService).cleanPaymentSubscriptions();
      }
      // The two empty parts before the pill text are `prepaidType` and `secondaryLinkTxt`, equal
      // in both orders.
      expect(results).toEqual(['||pages.accounts.lowTxt', '||pages.accounts.lowTxt']);
    });

    it('drops a plans answer still awaited when the account changes', () => {
      recordStrategyAccount({
        accountType: 'Prepaid',
        serviceNum: '18765550163',
        isBalanceLow: true,
        prepaidBalance: 5,
      });
      const strategy = bed.create(BillOnTimeStrategy);
      const first = bed.expectCall('prepaid/plans');
      recordStrategyAccount({
        accountType: 'Prepaid',
        serviceNum: '18765550164',
        isBalanceLow: false,
      });
      const second = bed.expectCall('prepaid/plans');
      // The answers are flushed in reverse order: the first line's empty plan list arrives last
      // and must not bring back the low-balance pill of a line that is no longer described.
      second.flush({ success: true, data: [{ plan: 1 }] });
      first.flush({ success: true, data: [] });
      expect(strategy.pillText).toBe('');
      expect(strategy.prepaidAlertTxt).toBe('pages.accounts.outOfCashTxt');
    });
  });

  describe('in a Vantry build', () => {
    useBrand('Vantry');

    // Traced with the count of 5: -1 is below 0, so error and expired; 0 is not above 5 but not
    // negative, so warning and expires today; 9 > 5, so success and the plain expiry wording.
    it.each([
      ['expired yesterday', -1, 'error-400', 'shared.expiredDateTxt'],
      ['expiring today', 0, 'warning-400', 'shared.expiresDateTxt'],
      ['expiring after the market count', 9, 'success-400', 'shared.expiryDateTxt'],
    ] as const)('a prepaid line %s', (_name, days, colour, wording) => {
      recordStrategyAccount({ accountType: 'Prepaid', balanceExpiry: daysFromToday(days) });
      const strategy = bed.create(BillOnTimeStrategy);
      expect([strategy.pillColor, strategy.dueWarningText]).toEqual([colour, wording]);
      // A Vantry build asks for no current plan: its texts stay empty.
      bed.httpMock.expectNone(() => true);
      expect(strategy.prepaidAlertTxt).toBe('');
    });
  });

  describe('automatic payment', () => {
    it.each([
      ['nothing owed', 0, 'payTotalAmountStrategies.payInAdvanceTxt'],
      ['25.40 owed', 25.4, 'buttonGroup.payBillNowBtnTxt'],
    ])('offers for a postpaid current account with %s', (_name, outstandingBal, text) => {
      // This strategy is driven by the store's current account, so nothing is recorded on the
      // status channel here.
      bed.given({ currentAccount: { accountType: 'Postpaid', outstandingBal } });
      const strategy = TestBed.inject(BillAutopayStrategy);
      expect(strategy.payBillButtonText).toBe(text);
      expect([strategy.pillColor, strategy.pillIcon, strategy.showPill]).toEqual([
        'primary-50',
        'card-outline',
        false,
      ]);
    });

    it('marks another type of current account with the refresh icon', () => {
      bed.given({ currentAccount: { accountType: 'Home' } });
      const strategy = TestBed.inject(BillAutopayStrategy);
      expect([strategy.pillColor, strategy.pillIcon, strategy.dueWarningText]).toEqual([
        'info-50',
        'refresh-circle-outline',
        'shared.autoPayTxt',
      ]);
    });
  });

  describe('pending', () => {
    // The clock stands at noon on 10 March and due dates at midnight, so 11 March is 12 hours away
    // yet counts as one whole day, with the singular unit. Zero days takes the due-today wording,
    // which has no placeholders.
    it.each([
      ['one day left', 1, 'shared.pendingTxt', 'Due in 1 shared.dayTxt, on 11 Mar'],
      ['three days left', 3, 'shared.pendingTxt', 'Due in 3 shared.daysTxt, on 13 Mar'],
      ['the due day', 0, 'shared.dueDateTxt', 'payTotalAmountStrategies.billIsDueTxt'],
    ])('words %s', (_name, days, pill, description) => {
      recordStrategyAccount({ billDueDate: daysFromToday(days) });
      const strategy = TestBed.inject(BillPendingStrategy);
      expect([strategy.pillText, strategy.modalDescription]).toEqual([pill, description]);
    });
  });

  describe('the explanation dialog’s button', () => {
    const first = linkedAccount({ accountId: '1001' });
    const second = linkedAccount({ accountId: '2002' });

    it.each([
      ['makes the account with the id current', '2002', '2002'],
      ['leaves the current account without an id', undefined, '1001'],
    ])('%s and opens the account history', async (_name, id, currentId) => {
      bed.given({ currentAccount: first });
      // Both accounts must be in the store, since the button passes on just an id and the store
      // has to find the account for it.
      TestBed.inject(AccountStoreService).setAccounts([first, second]);
      TestBed.inject(BillOverdueStrategy).modalButtonAction(id);
      // Navigation finishes asynchronously, so the address and the current account are read after
      // the bed has settled.
      await bed.settle();
      expect(bed.state().accounts.currentAccount?.accountId).toBe(currentId);
      expect(bed.router.url).toBe('/account-history');
    });
  });
});
