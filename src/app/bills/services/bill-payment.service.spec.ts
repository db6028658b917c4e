/*
 * Checks how BillPaymentService picks a strategy class for an account or for one past bill, and
 * which toast an amount deserves. Account cases build due dates relative to today, pass the
 * account to the service and read the status from the injected strategy. On the way the service
 * may also record the account in the status channel, which one test reads back. Toast cases
 * compare the answer with the shared toast table, whose entries must stay unchanged between calls.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { BillStatusChannelService } from './bill-status-channel.service';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { PAYMENT_TOAST_CONFIG, PAYMENT_TOAST_TYPE } from '../bill-status-constants';
import { StrategyTestBed, daysFromToday, setUpStrategyTestBed } from '../testing/strategy-test-bed';
import { BillPaymentService } from './bill-payment.service';

describe('BillPaymentService', () => {
  let bed: StrategyTestBed;
  let service: BillPaymentService;

  beforeEach(() => {
    bed = setUpStrategyTestBed();
    service = TestBed.inject(BillPaymentService);
  });

  afterEach(() => {
    bed.httpMock.verify();
    vi.useRealTimers();
  });

  // Reads the channel through the same injector as the service, so it sees the account that
  // `getDueDateStatus` recorded.
  const strategyAccount = () =>
    firstValueFrom(TestBed.inject(BillStatusChannelService).getStrategyAccount());
  const statusOf = (fields: Partial<LinkedAccount>, amountDue?: number) =>
    TestBed.inject(service.getDueDateStatus(linkedAccount(fields), amountDue)).currentStatus;

  describe('status of an account', () => {
    // Later tests in the service replace earlier ones. A balance of 0.99 against 100 first counts
    // as partly paid, then falls below 1 and becomes paid. With 80 owed and 5 days left, a last
    // bill of 100 makes it pending, while an amount due of 80 leaves nothing partly paid and gives
    // on time. An amount due of 0 is ignored, so 100 is the reference again.
    it.each([
      // [name, balance, last bill, days left (null: no date), amount due, status]
      ['a balance below 0 is overpaid whatever the date', -5, 100, -3, undefined, 'overpaid'],
      ['0.99 counts as paid', 0.99, 100, 5, undefined, 'paid'],
      ['0 is paid on the due day', 0, 100, 0, undefined, 'paid'],
      ['1 or more past its date is overdue', 1, 100, -1, undefined, 'overdue'],
      ['owed on the due day is due', 80, 80, 0, undefined, 'duedate'],
      ['owed without a due date is due', 80, 80, null, undefined, 'duedate'],
      ['partly paid and ahead is pending', 80, 100, 5, undefined, 'pending'],
      ['partly paid on the due day is due, not pending', 80, 100, 0, undefined, 'duedate'],
      ['partly paid and past its date is overdue', 80, 100, -3, undefined, 'overdue'],
      ['not partly paid against the amount due given', 80, 100, 5, 80, 'ontime'],
      ['a zero amount due falls back on the last bill', 80, 100, 5, 0, 'pending'],
      ['in full and ahead is on time', 100, 100, 5, undefined, 'ontime'],
    ] as const)('%s', (_name, outstandingBal, lastBillAmt, days, amountDue, status) => {
      // Compared with null because 0 is a real value here: due today.
      const billDueDate = days === null ? undefined : daysFromToday(days);
      expect(statusOf({ outstandingBal, lastBillAmt, billDueDate }, amountDue)).toBe(status);
    });

    // The missing balance becomes NaN, every comparison with it is false, and the initial on-time
    // strategy stays even three days past the date.
    it('gives on time for a balance that is not a number', () => {
      expect(statusOf({ outstandingBal: undefined, billDueDate: daysFromToday(-3) })).toBe(
        'ontime',
      );
    });

    // Autopay returns early unless the balance is below 0; a credit of 5 goes on to the ordinary
    // tests and ends as overpaid.
    it.each([
      ['owed, even overdue', 120, -3, 'autopay'],
      ['in credit', -5, 4, 'overpaid'],
    ] as const)('automatic payment: %s gives %s', (_name, outstandingBal, days, status) => {
      expect(
        statusOf({ billCategory: 'AUTO PAY', outstandingBal, billDueDate: daysFromToday(days) }),
      ).toBe(status);
    });

    // The two dates disagree on purpose: an expiry of yesterday gives overdue with 50 owed, while
    // the due date nine days ahead would give on time.
    it('counts a prepaid line by its balance expiry', () => {
      const line = { accountType: 'Prepaid' as const, outstandingBal: 50, lastBillAmt: null };
      expect(
        statusOf({ ...line, balanceExpiry: daysFromToday(-1), billDueDate: daysFromToday(9) }),
      ).toBe('overdue');
    });

    // With 5 days left the credit matches the on-time test and is recorded before its balance of
    // -0.01 makes it overpaid. The second account is past its date, never matches that test, and
    // so leaves the recorded one in place.
    it('records an on-time match as the strategy account, even when a later test replaces it', async () => {
      const credit = linkedAccount({
        accountId: '77',
        outstandingBal: -0.01,
        billDueDate: daysFromToday(5),
      });
      expect(TestBed.inject(service.getDueDateStatus(credit)).currentStatus).toBe('overpaid');
      expect(await strategyAccount()).toEqual(credit);

      const overdue = linkedAccount({ accountId: '88', billDueDate: daysFromToday(-2) });
      service.getDueDateStatus(overdue);
      expect(await strategyAccount()).toEqual(credit);
    });
  });

  // Overdue is tested first and wins when both flags are set; absent flags count as not set.
  it.each([
    [{ overdue: true, overpaid: true }, 'overdue'],
    [{ overdue: false, overpaid: true }, 'overpaid'],
    [{}, 'paid'],
  ] as const)('a past bill %o is %s', (bill, status) => {
    expect(TestBed.inject(service.computeStatus(bill)).currentStatus).toBe(status);
  });

  describe('payment toasts', () => {
    const EXCEEDS = PAYMENT_TOAST_CONFIG[PAYMENT_TOAST_TYPE.EXCEEDS];
    // Paid and overpaid bills answer before amounts are compared, otherwise 5 against 1250 would
    // give the "less" toast. 1300 against 0 is more than due, but with nothing owed it gives "up
    // to date". Equal and unreadable amounts are neither above nor below, so no toast results.
    it.each([
      ['an equal amount with its code and commas', 'USD 1,250.00', 1250, 'overdue', undefined],
      ['more against nothing due', '1300', 0, 'overdue', PAYMENT_TOAST_TYPE.UPTODATE],
      ['more than due', '$1,300', 1250, 'ontime', PAYMENT_TOAST_TYPE.EXCEEDS],
      ['less than due', '100', '1250', 'pending', PAYMENT_TOAST_TYPE.LESS],
      [
        'any amount of a paid bill',
        '5',
        1250,
        BILL_PAYMENT_STATES.PAID,
        PAYMENT_TOAST_TYPE.UPTODATE,
      ],
      ['any amount of an overpaid bill', '5', 0, 'overpaid', PAYMENT_TOAST_TYPE.UPTODATE],
      ['an unreadable amount', 'abc', 1250, 'ontime', undefined],
    ] as const)('%s', (_name, amount, due, status, kind) => {
      const toast = service.getToastMessage(amount, due, status, 'USD');
      expect(toast).toEqual(kind && PAYMENT_TOAST_CONFIG[kind]);
    });

    it('makes a paid excess a success without changing the table', () => {
      expect(service.getToastMessage('1300', 1250, 'ontime', 'USD', true)).toEqual({
        ...EXCEEDS,
        status: 'success',
      });
      // The second call without `success` shows that the first one changed a copy: had it written
      // to the table, this toast would be a success too.
      expect(service.getToastMessage('1300', 1250, 'ontime', 'USD')).toEqual(EXCEEDS);
      expect(EXCEEDS.status).toBe('info');
    });
  });
});
