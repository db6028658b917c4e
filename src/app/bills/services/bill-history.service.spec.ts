/*
 * Checks the bill arithmetic and the card rows of BillHistoryService under a clock fixed at NOW,
 * first for Qarlo and then for Vantry. The outer hook sets the clock, then each brand's block
 * builds a fresh service, which reads its brand once on creation. Most tests pass small maps and
 * payment lists straight to a method; the one on the payment history goes through PaymentStore
 * instead. Dates are mostly built with the local-time helper, so expectations hold in whatever
 * zone the tests run.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { BillHistory } from '../../core/store/bill-history/bill-history-answer';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { setUpEffectsTestBed, useBrand } from '../../core/store/effects/testing/effects-test-bed';
import { PaymentStore } from '../../core/store/facades/payment.store';
import { PaymentRecord } from '../../core/store/payment/payment-record';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { toLocalIsoText } from './bill-dates';
import { ShortBill } from './bill-card-rows';
import { BillHistoryService } from './bill-history.service';

/** The fixed present of these tests: 20 June 2024, 12:00 local time. */
const NOW = new Date(2024, 5, 20, 12, 0);

/** A local moment as the ISO text with offset that the back end sends. */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  toLocalIsoText(new Date(year, month - 1, day, hours, minutes));

const pay = (date: string, numeric = 10, paymentReference = 'PMT1'): PaymentRecord => ({
  date,
  amount: { numeric },
  paymentReference,
});

/**
 * The given fields are spread last, so they replace the defaults; a bill has no date and is not
 * overdue unless a test says so.
 */
const bill = (key: string, fields: Partial<BillRecord> = {}): BillRecord => ({
  key,
  amount: { numeric: 100 },
  showInBillHistory: true,
  ...fields,
});

/** A map in the given insertion order. */
const mapOf = (...bills: BillRecord[]): BillHistory =>
  Object.fromEntries(bills.map((entry) => [entry.key, entry]));

const status = (currentStatus: BILL_PAYMENT_STATES) => ({ currentStatus });

let service: BillHistoryService;

function setUp(): void {
  setUpEffectsTestBed();
  service = TestBed.inject(BillHistoryService);
}

beforeEach(() => {
  // Faking Date alone pins the present, which closes every window extended to now, without holding
  // up timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => vi.useRealTimers());

describe('BillHistoryService of a Qarlo build', () => {
  beforeEach(setUp);

  describe("a bill's billing cycle", () => {
    // Its cycle opens on 16 April at 00:00, a month back plus one day, and closes on 15 May at
    // 00:00, both moments included.
    const may15 = bill('2001', { date: at(2024, 5, 15) });

    // The cases sit on both edges of the window. A day/month/year payment is cut to its midnight,
    // so 15/05/2024 08:30 still counts, while an ISO payment one minute after midnight that day
    // does not. An unreadable date gives NaN, which fails both comparisons.
    it.each([
      { payment: at(2024, 4, 16), counts: true, why: 'the day after the date a month earlier' },
      { payment: at(2024, 5, 15), counts: true, why: 'the due date itself' },
      { payment: at(2024, 5, 1, 9, 30), counts: true, why: 'inside' },
      { payment: at(2024, 4, 15, 23, 59), counts: false, why: 'the day before the window opens' },
      { payment: at(2024, 4, 15), counts: false, why: 'the date a month earlier' },
      { payment: at(2024, 5, 15, 0, 1), counts: false, why: 'a minute after the due date' },
      { payment: '16/04/2024 00:00', counts: true, why: 'day/month/year, the first day' },
      { payment: '15/05/2024 08:30', counts: true, why: 'day/month/year, read as its midnight' },
      { payment: '15/04/2024 23:59', counts: false, why: 'day/month/year, before it' },
      { payment: 'not a date', counts: false, why: 'unreadable' },
    ])('a payment of $payment ($why) counts: $counts', ({ payment, counts }) => {
      const cycle = service.paymentsInBillingCycle([pay(payment)], mapOf(may15), may15, false);
      expect(cycle.length === 1).toBe(counts);
    });

    it('reads "dd/mm/yyyy hh:mm" as day first', () => {
      // 3 April lies in the cycle of a bill due 10 April; 4 March would not.
      const april10 = bill('2002', { date: at(2024, 4, 10) });
      expect(
        service.paymentsInBillingCycle([pay('03/04/2024 10:15')], mapOf(april10), april10, false),
      ).toHaveLength(1);
    });

    // Extending moves only the closing edge, from 15 May to the fixed noon of 20 June, so a
    // payment at 11:00 that day falls inside.
    it('extended to the present, a payment made today counts', () => {
      const today = pay(at(2024, 6, 20, 11, 0));
      expect(service.paymentsInBillingCycle([today], mapOf(may15), may15, false)).toEqual([]);
      expect(service.paymentsInBillingCycle([today], mapOf(may15), may15, true)).toEqual([today]);
    });

    // The reference and the map entry share the key 2001 but differ in date. The start comes from
    // the reference, 15 May, and the end from the entry, 20 May, so a payment of 18 May is in; by
    // the reference alone it would be three days late.
    it("ends on the date of the bill's map entry", () => {
      const inMap = bill('2001', { date: at(2024, 5, 20) });
      const payment = pay(at(2024, 5, 18));
      expect(service.paymentsInBillingCycle([payment], mapOf(inMap), may15, false)).toEqual([
        payment,
      ]);
    });

    // The bill 2001 comes first in the map but is not marked overdue, so it is passed over. The
    // cycle of 2003 runs from 11 February to 10 March and holds the payment of 1 March. With no
    // overdue entry there is no reference, hence no cycle.
    it('without a bill takes the first overdue entry of the map, else finds none', () => {
      const overdue = bill('2003', { date: at(2024, 3, 10), overdue: true });
      const payment = pay(at(2024, 3, 1));
      const bills = mapOf(may15, overdue);
      expect(service.paymentsInBillingCycle([payment], bills, undefined, false)).toEqual([payment]);
      expect(service.paymentsInBillingCycle([payment], mapOf(may15), undefined, false)).toEqual([]);
    });

    it('is empty without a payment list', () => {
      expect(service.paymentsInBillingCycle(null, mapOf(may15), may15, true)).toEqual([]);
      expect(service.paymentsInBillingCycle(undefined, mapOf(may15), may15, true)).toEqual([]);
    });
  });

  describe('getToDate', () => {
    // A day that the target month lacks is cut to that month's last day and does not run over: 31
    // January 2024 gives 29 February, not 2 March.
    it.each([
      { date: [2024, 1, 31], later: true, gives: [2024, 2, 29], why: 'to a leap February' },
      { date: [2023, 1, 31], later: true, gives: [2023, 2, 28], why: 'to February' },
      { date: [2024, 3, 31], later: false, gives: [2024, 2, 29], why: 'back to February' },
      { date: [2024, 5, 15], later: false, gives: [2024, 4, 15], why: 'a plain month back' },
      { date: [2024, 12, 31], later: true, gives: [2025, 1, 31], why: 'over the year end' },
      { date: [2024, 1, 15], later: false, gives: [2023, 12, 15], why: 'back over the year' },
    ])('$date moved (later $later) gives $gives, $why', ({ date, later, gives }) => {
      const [y, m, d] = date;
      const [gy, gm, gd] = gives;
      // Both sides pass through the same local formatting, so the check does not depend on the
      // offset of the machine.
      expect(service.getToDate(at(y, m, d, 8, 30), later)).toBe(at(gy, gm, gd, 8, 30));
    });

    it('keeps the time of day and is a month later by default', () => {
      expect(service.getToDate(at(2024, 5, 1, 23, 45))).toBe(at(2024, 6, 1, 23, 45));
    });

    // An unreadable date gives an invalid moment, caught by the NaN check before any month is
    // shifted.
    it('gives nothing for a date it cannot read', () => {
      expect(service.getToDate('soon')).toBe('');
    });
  });

  describe('getToDate writes the local offset', () => {
    const zone = process.env['TZ'];
    afterEach(() => {
      process.env['TZ'] = zone;
    });

    // These expectations are literal text, unlike the ones above, so they pin the format itself: a
    // signed offset, half hours included, and Z for UTC.
    it.each([
      { tz: 'America/Jamaica', gives: '2024-02-29T00:00:00-05:00' },
      { tz: 'Asia/Kolkata', gives: '2024-02-29T00:00:00+05:30' },
      { tz: 'UTC', gives: '2024-02-29T00:00:00Z' },
    ])('in $tz', ({ tz, gives }) => {
      // The zone has to change before the input is built, because the helper takes midnight in
      // whatever zone is current at that moment.
      process.env['TZ'] = tz;
      expect(service.getToDate(at(2024, 1, 31))).toBe(gives);
    });
  });

  describe('sortBillHistory', () => {
    // Only years are compared, in ascending order, and the result is then reversed. December comes
    // before November here because equal years keep their map order until the reversal, not
    // because months are looked at.
    it('orders by year, newest first, whatever the map order', () => {
      const bills = mapOf(
        bill('3', { date: '12 Jan 2024' }),
        bill('1', { date: '12 Nov 2023' }),
        bill('2', { date: '12 Dec 2023' }),
      );
      // Integer-like keys iterate ascending: 1, 2, 3; within 2023 the map order is kept.
      expect(service.sortBillHistory(bills).map((entry) => entry.key)).toEqual(['3', '2', '1']);
    });

    // Integer-like keys iterate first and ascending, so B7, inserted first, comes after 300. Both
    // are of 2024, and the reversal puts B7 ahead. Keys containing a hyphen are dropped before
    // sorting.
    it('reads ISO years, drops the outstanding-amount entries, and reverses ties', () => {
      const bills = mapOf(
        bill('B7', { date: at(2024, 2, 1) }),
        bill('300', { date: at(2024, 1, 1) }),
        bill('100', { date: at(2023, 11, 1) }),
        bill('200', { date: at(2023, 12, 1) }),
        bill('200-outstandingAmount', { date: at(2023, 12, 1) }),
      );
      // Map order: 100, 200, 300, B7, then the outstanding entry.
      expect(service.sortBillHistory(bills).map((entry) => entry.key)).toEqual([
        'B7',
        '300',
        '200',
        '100',
      ]);
    });

    it('gives nothing for no map', () => {
      expect(service.sortBillHistory(null)).toEqual([]);
    });
  });

  it('totals payments, 0 for none', () => {
    expect(service.totalOfPayments([pay(at(2024, 1, 1), 12.5), pay(at(2024, 1, 2), 7.5)])).toBe(20);
    expect(service.totalOfPayments(null)).toBe(0);
  });

  describe('computeBillPaidOrNot', () => {
    const may15 = bill('2001', { date: at(2024, 5, 15) });
    const short: ShortBill = { amount: 100, billNumber: '2001', date: may15.date, tax: 0 };

    // The cycle is always extended to the present here, so it runs from 16 April to noon on 20
    // June and takes in payments after the due date. Two payments of 60 and 40 reach the 100
    // exactly, which is enough; 99.99 is not, and a payment of 10 April lies before the window and
    // adds nothing.
    it.each([
      { payments: [pay(at(2024, 6, 1), 100)], paid: true, why: 'paid after the due date, in full' },
      { payments: [pay(at(2024, 5, 1), 60), pay(at(2024, 6, 19), 40)], paid: true, why: 'in two' },
      { payments: [pay(at(2024, 5, 1), 99.99)], paid: false, why: 'a cent short' },
      { payments: [pay(at(2024, 4, 10), 100)], paid: false, why: 'paid before the cycle' },
    ])('$why: $paid', ({ payments, paid }) => {
      expect(service.computeBillPaidOrNot(short, mapOf(may15), payments, may15)).toBe(paid);
    });
  });

  describe('payment rows', () => {
    const rows = (payments: PaymentRecord[] | null) =>
      service.buildPaymentsFormDetails(payments, 'No.', 'Paid on', 'Paid', 'Total', 'JMD', 'en-US');

    it('one payment: its section, no divider under the amount, no total', () => {
      expect(rows([pay(at(2024, 5, 3, 10, 15), 1250, 'PMT9')])).toEqual([
        [
          { label: 'No.', value: 'PMT9', divider: 'hide', showField: true },
          { label: 'Paid on', value: '03 May 2024', divider: 'hide', showField: true },
          { label: 'Paid', value: 'JMD 1,250.00', divider: 'hide', showField: true },
        ],
      ]);
    });

    it('several payments: dividers under their amounts and a total in the brand emphasis', () => {
      // The first date is day first, so it must show as 3 May and not 5 March. The third section
      // is the total, 40 + 60.5 = 100.50.
      const sections = rows([pay('03/05/2024 10:15', 40), pay(at(2024, 5, 9), 60.5)]);
      expect(sections).toHaveLength(3);
      expect(sections[0][1].value).toBe('03 May 2024');
      expect(sections.slice(0, 2).map((section) => section[2].divider)).toEqual(['show', 'show']);
      // The total is a section of its own with a single row, and the highlight is the emphasis of
      // the Qarlo brand.
      expect(sections[2]).toEqual([
        {
          label: 'Total',
          value: 'JMD 100.50',
          divider: 'hide',
          showField: true,
          highlight: 'purple',
        },
      ]);
    });

    it('no payment list: no sections', () => {
      expect(rows(null)).toEqual([]);
    });

    it('writes months in the language', () => {
      const [section] = service.buildPaymentsFormDetails(
        [pay(at(2024, 1, 3))],
        'a',
        'b',
        'c',
        'd',
        'USD',
        'es-ES',
      );
      // The month is the Spanish short name, expected with a capital letter.
      expect(section[1].value).toBe('03 Ene 2024');
    });
  });

  describe('rows of a bill at first sight', () => {
    // The issue date lies three weeks before the due date, so the value shown tells which of the
    // two fields was read.
    const short: ShortBill = {
      amount: 80,
      billNumber: '2001',
      date: '2024-05-15T00:00:00-05:00',
      billDate: '2024-04-24T00:00:00-05:00',
      tax: 4,
    };
    const rows = (strategy: BILL_PAYMENT_STATES, fields: Partial<ShortBill> = {}) =>
      service.buildPaymentsFormInitial(
        status(strategy),
        { ...short, ...fields },
        'Due',
        'Issued',
        'Total due',
        'JMD',
        'en-US',
      )[0];

    // Paid and overpaid bills show the total in bold; the other two take the brand's emphasis.
    // Only the autopay status swaps the due date for the issue date.
    it.each([
      {
        strategy: BILL_PAYMENT_STATES.DUEDATE,
        label: 'Due',
        date: '15 May 2024',
        emphasis: 'purple',
      },
      { strategy: BILL_PAYMENT_STATES.PAID, label: 'Due', date: '15 May 2024', emphasis: 'bold' },
      {
        strategy: BILL_PAYMENT_STATES.OVERPAID,
        label: 'Due',
        date: '15 May 2024',
        emphasis: 'bold',
      },
      {
        strategy: BILL_PAYMENT_STATES.AUTOPAY,
        label: 'Issued',
        date: '24 Apr 2024',
        emphasis: 'purple',
      },
    ])('$strategy: $label $date, total $emphasis', ({ strategy, label, date, emphasis }) => {
      expect(rows(strategy)).toEqual([
        { label, value: date, divider: 'hide', showField: true },
        {
          label: 'Total due',
          value: 'JMD 80.00',
          divider: 'hide',
          showField: true,
          highlight: emphasis,
        },
      ]);
    });

    // The category alone is enough: with the status PAID, which otherwise shows the due date, the
    // row still carries the issue label.
    it('an autopay bill shows its issue date whatever the status', () => {
      expect(rows(BILL_PAYMENT_STATES.PAID, { category: 'AUTO PAY' })[0].label).toBe('Issued');
    });
  });

  describe('rows of a bill in detail', () => {
    // Stands before 1002 in map order, so its overdue 40 is what the bill of May carries as
    // outstanding.
    const previous = bill('1001', { date: at(2024, 4, 15), overdueAmount: { numeric: 40 } });
    const may = bill('1002', { date: at(2024, 5, 15) });
    const short: ShortBill = { amount: 100, billNumber: '1002', date: may.date, tax: 7 };
    // The cycle is not extended, so only payments from 16 April to 15 May count. Leaving out the
    // third argument puts the previous bill in the map.
    const details = (
      strategy: BILL_PAYMENT_STATES,
      payments: PaymentRecord[],
      bills = mapOf(previous, may),
    ) =>
      service.buildBillMoreDetailsBasic(
        payments,
        bills,
        status(strategy),
        short,
        false,
        may,
        'Due',
        'Total due',
        'Outstanding',
        'Total payments',
        'Pending',
        'JMD',
        'en-US',
        'Taxes',
      )[0];

    // With the bill alone in the map there is nothing outstanding. Rows that do not apply stay in
    // the list with showField false, so each row keeps its index; taxes are hidden in this brand
    // although the bill has a tax of 7.
    it('a paid bill of 100 with one payment of 100: no pending row', () => {
      const rows = details(BILL_PAYMENT_STATES.PAID, [pay(at(2024, 5, 1), 100)], mapOf(may));
      expect(rows.map((row) => [row.label, row.showField])).toEqual([
        ['Due', true],
        ['Outstanding', false],
        ['Taxes', false],
        ['Total due', true],
        ['Total payments', true],
        ['Pending', false],
      ]);
      expect(rows[0].value).toBe('15 May 2024');
      expect(rows[3]).toMatchObject({
        value: 'JMD 100.00',
        highlight: 'normal',
        divider: 'show',
        padding: 'padding',
      });
      // The last visible row carries no divider or padding, as the pending row after it is hidden.
      expect(rows[4]).toMatchObject({
        value: 'JMD 100.00',
        highlight: 'purple',
        divider: 'hide',
        padding: 'no-padding',
      });
    });

    // The bill less the carried amount is 100 - 40 = 60, above the 50 paid, so the pending row
    // appears, and total payments turns blue with a divider leading to it.
    it('an overdue bill of 100 carrying 40, with one payment of 50: pending 50', () => {
      const rows = details(BILL_PAYMENT_STATES.OVERDUE, [pay(at(2024, 5, 1), 50)]);
      expect(rows[1]).toMatchObject({ label: 'Outstanding', value: 'JMD 40.00', showField: true });
      expect(rows[4]).toMatchObject({
        label: 'Total payments',
        value: 'JMD 50.00',
        highlight: 'blue',
        divider: 'show',
        padding: 'padding',
      });
      expect(rows[5]).toMatchObject({
        label: 'Pending',
        value: 'JMD 50.00',
        showField: true,
        highlight: 'purple',
      });
    });

    // The payment of 1 March lies before the window opens on 16 April, so the cycle is empty
    // although the payment list is not.
    it('no payments in the cycle: total due in the emphasis, no payment rows', () => {
      const rows = details(BILL_PAYMENT_STATES.DUEDATE, [pay(at(2024, 3, 1), 50)]);
      expect(rows[3]).toMatchObject({
        highlight: 'purple',
        divider: 'hide',
        padding: 'no-padding',
      });
      expect([rows[4].showField, rows[5].showField]).toEqual([false, false]);
    });

    it('the payments cover the bill less what it carries: nothing pending', () => {
      // Here the 60 paid equals 100 - 40. Pending needs a total strictly above the payments, so
      // the row disappears.
      const rows = details(BILL_PAYMENT_STATES.OVERDUE, [pay(at(2024, 5, 1), 60)]);
      expect(rows[4]).toMatchObject({ highlight: 'blue', divider: 'hide', padding: 'no-padding' });
      expect(rows[5].showField).toBe(false);
    });
  });

  describe('highlights', () => {
    const some = [pay(at(2024, 5, 1))];
    // Any payment in the cycle makes the total due normal, whatever the status; without one,
    // settled bills are bold and an overdue one takes the brand's emphasis.
    it.each([
      [BILL_PAYMENT_STATES.OVERDUE, [], 'purple'],
      [BILL_PAYMENT_STATES.OVERDUE, some, 'normal'],
      [BILL_PAYMENT_STATES.PAID, [], 'bold'],
      [BILL_PAYMENT_STATES.OVERPAID, [], 'bold'],
      [BILL_PAYMENT_STATES.PAID, some, 'normal'],
    ] as const)('total due of %s with %j payments: %s', (state, payments, highlight) => {
      expect(service.highlightTotalDueValue(payments, status(state))).toBe(highlight);
    });

    // Overpaid counts as settled even with the pending flag set, while paid needs the flag to be
    // off. A PENDING status stays blue without the flag, and an empty list gives no highlight in
    // either status tried.
    it.each([
      [BILL_PAYMENT_STATES.OVERPAID, some, true, 'purple'],
      [BILL_PAYMENT_STATES.PAID, some, false, 'purple'],
      [BILL_PAYMENT_STATES.PAID, some, true, 'blue'],
      [BILL_PAYMENT_STATES.PAID, [], true, 'none'],
      [BILL_PAYMENT_STATES.PENDING, some, false, 'blue'],
      [BILL_PAYMENT_STATES.PENDING, [], false, 'none'],
    ] as const)(
      'total payments of %s, payments %j, pending %s: %s',
      (state, payments, pending, highlight) => {
        // The status comes first here, whereas highlightTotalDueValue takes the payments first.
        expect(service.highlightTotalPayments(status(state), payments, pending)).toBe(highlight);
      },
    );
  });

  // The total may be a number or numeric text. Equal amounts are not pending, and an overpaid bill
  // is not pending even with 60 against 50.
  it.each([
    [BILL_PAYMENT_STATES.OVERDUE, 60, 50, true],
    [BILL_PAYMENT_STATES.OVERDUE, '60', 60, false],
    [BILL_PAYMENT_STATES.OVERPAID, 60, 50, false],
  ] as const)('pending for %s, total %s, paid %s: %s', (state, total, paid, pending) => {
    expect(service.checkIsPendingStatus(status(state), total, paid)).toBe(pending);
  });

  it('takes the overdue amount of the entry before the bill in map order', () => {
    // Inserted out of order on purpose: integer-like keys iterate ascending, so the entry before
    // 1003 is 1002 with 40, not the one that was inserted next to it.
    const bills = mapOf(
      bill('1003', { overdueAmount: null }),
      bill('1001', { overdueAmount: { numeric: 25 } }),
      bill('1002', { overdueAmount: { numeric: 40 } }),
    );
    const short = (billNumber: string): ShortBill => ({
      amount: 90,
      billNumber,
      date: null,
      tax: 3,
    });
    // Map order: 1001, 1002, 1003.
    expect(service.extractOutStandingAmount(short('1003'), bills)).toEqual({
      total: '90',
      previousOverdueAmount: '40',
      tax: '3',
    });
    // The first entry has no predecessor, and a number that is not in the map must not pick up
    // some other entry's amount; both give undefined.
    expect(
      service.extractOutStandingAmount(short('1001'), bills).previousOverdueAmount,
    ).toBeUndefined();
    expect(
      service.extractOutStandingAmount(short('9999'), bills).previousOverdueAmount,
    ).toBeUndefined();
    // 90 - 40 = 50. In the next check the absent overdue amount counts as 0, and the currency code
    // and thousands separator are stripped before the text is read as 1090.
    expect(service.computeBillTotal('40', '90', 'JMD')).toBe(50);
    expect(service.computeBillTotal(undefined, 'JMD 1,090', 'JMD')).toBe(1090);
  });

  it("follows the payment history with the newest bill's cycle up to now", () => {
    const payments = TestBed.inject(PaymentStore);
    // Both bills are of 2024, so the reversed map order makes 2 the newest. Its cycle opens on 16
    // May and, extended to the present, closes at noon on 20 June: the payment of 10 May is out,
    // that of 19 June is in.
    const bills = mapOf(bill('1', { date: at(2024, 5, 15) }), bill('2', { date: at(2024, 6, 15) }));
    const seen: PaymentRecord[][] = [];
    // Subscribed before any history is set, so each later change must reach the open subscription;
    // the checks look at the last value only and leave open how many came before.
    service.getPaymentsInBillingCycle(bills).subscribe((cycle) => seen.push(cycle));
    const inside = pay(at(2024, 6, 19));
    payments.setPaymentHistory([pay(at(2024, 5, 10)), inside]);
    expect(seen.at(-1)).toEqual([inside]);
    payments.setPaymentHistory(null);
    expect(seen.at(-1)).toEqual([]);

    const none: PaymentRecord[][] = [];
    // The history is filled with a payment before subscribing, so the empty result comes from the
    // lack of bills and not from a lack of payments. Exactly one value is expected, delivered at
    // once on subscription.
    payments.setPaymentHistory([inside]);
    service.getPaymentsInBillingCycle({}).subscribe((cycle) => none.push(cycle));
    expect(none).toEqual([[]]);
  });
});

describe('BillHistoryService of a Vantry build', () => {
  // Has to take effect before the service is created, because the brand is read into a field at
  // construction.
  useBrand('Vantry');
  beforeEach(setUp);

  // The issue date sets the cycle: from 2 May to 1 June, both at 00:00. The due date of 22 May
  // plays no part, so a payment of 30 May still counts.
  const may1 = bill('5001', { billDate: at(2024, 5, 1), date: at(2024, 5, 22) });

  it.each([
    { payment: at(2024, 5, 2), counts: true },
    { payment: at(2024, 6, 1), counts: true },
    { payment: at(2024, 5, 30, 14, 0), counts: true },
    { payment: at(2024, 5, 1, 10, 0), counts: false },
    { payment: at(2024, 6, 1, 0, 1), counts: false },
  ])('the cycle of a bill issued 1 May holds $payment: $counts', ({ payment, counts }) => {
    // The map and the extension play no part.
    expect(service.paymentsInBillingCycle([pay(payment)], {}, may1, true).length === 1).toBe(
      counts,
    );
  });

  // Unlike a Qarlo cycle, this one does not fall back to an overdue map entry. The payment of 3
  // May would lie in that entry's cycle if it did.
  it('finds no cycle without a bill', () => {
    const overdue = bill('5002', { billDate: at(2024, 5, 1), overdue: true });
    expect(
      service.paymentsInBillingCycle([pay(at(2024, 5, 3))], mapOf(overdue), undefined),
    ).toEqual([]);
  });

  it('sorts by the issue date and shows taxes in blue emphasis', () => {
    // The years of the two date fields are crossed, so the order shows which field was used: by
    // issue date 2 is newer, by due date 1 would be.
    const bills = mapOf(
      bill('2', { billDate: '01 Jan 2024', date: '22 Jan 2023' }),
      bill('1', { billDate: '01 Dec 2023', date: '22 Dec 2024' }),
    );
    expect(service.sortBillHistory(bills).map((entry) => entry.key)).toEqual(['2', '1']);
    const rows = service.buildBillMoreDetailsBasic(
      [],
      bills,
      status(BILL_PAYMENT_STATES.DUEDATE),
      { amount: 50, billNumber: '2', date: at(2024, 1, 22), tax: 6.5 },
      false,
      bills['2'],
      'Due',
      'Total due',
      'Outstanding',
      'Total payments',
      'Pending',
      'USD',
      'en-US',
      'Taxes',
    )[0];
    // The tax row is visible for this brand and carries no highlight of its own.
    expect(rows[2]).toEqual({
      label: 'Taxes',
      value: 'USD 6.50',
      divider: 'show',
      showField: true,
    });
    // With no payments and a bill still due, the total due takes the brand's emphasis, blue here
    // where Qarlo has purple.
    expect(rows[3].highlight).toBe('blue');
  });
});
