/*
 * Checks how BillPaymentService turns a map of bills and a list of payments into a status, a list
 * of past bills and a list of years. Small builders make the records, and the service answers
 * synchronously, so results are compared directly. The clock of the first suite is fixed at NOW
 * because the status depends on whether the newest bill lies before, on or after the present day.
 * A second suite runs the listing and the years under the Vantry brand, where bills are dated by
 * `billDate`.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { BillHistory } from '../../core/store/bill-history/bill-history-answer';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { useBrand } from '../../core/store/effects/testing/effects-test-bed';
import { PaymentRecord } from '../../core/store/payment/payment-record';
import { StrategyTestBed, setUpStrategyTestBed } from '../testing/strategy-test-bed';
import { toLocalIsoText } from './bill-dates';
import { BillPaymentService } from './bill-payment.service';

/** The fixed present of these tests: 20 June 2024, 12:00 local time. */
const NOW = new Date(2024, 5, 20, 12, 0);

/** A local moment `days` from today's midnight, as the back end writes it. */
const day = (days: number, hours = 0) => toLocalIsoText(new Date(2024, 5, 20 + days, hours));

/**
 * Gives a listed bill of 100 unless told otherwise. `fields` is spread last, so a test can hide
 * the bill or change its amount; without a `date` in it the bill stays undated.
 */
const bill = (key: string, fields: Partial<BillRecord> = {}): BillRecord => ({
  key,
  amount: { numeric: 100 },
  showInBillHistory: true,
  ...fields,
});

/**
 * JavaScript enumerates whole-number keys such as '1001' in ascending order, whatever the order of
 * the arguments, and text keys such as '1006-outstandingAmount' after them. Of two bills with the
 * same key only the later one would remain.
 */
const mapOf = (...bills: BillRecord[]): BillHistory =>
  Object.fromEntries(bills.map((entry) => [entry.key, entry]));

const pay = (date: string, numeric: number): PaymentRecord => ({ date, amount: { numeric } });

describe('BillPaymentService with a bill history', () => {
  let bed: StrategyTestBed;
  let service: BillPaymentService;

  beforeEach(() => {
    bed = setUpStrategyTestBed();
    // Has to happen before a test calls the service, which reads the clock during the call; the
    // dates from `day` are counted from the same 20 June 2024.
    vi.setSystemTime(NOW);
    service = TestBed.inject(BillPaymentService);
  });

  afterEach(() => {
    // Fails a test that leaves an HTTP request unanswered, so picking a status or listing bills
    // must not send one.
    bed.httpMock.verify();
    vi.useRealTimers();
  });

  describe('the status of a bill history', () => {
    // Dated 21 May 2024, so it sorts behind `newest` in the rows that use both. Its date matters
    // only once `overdue` is set, since an overdue bill counts only when its date has passed.
    const older = (fields: Partial<BillRecord> = {}) => bill('1001', { date: day(-30), ...fields });
    const newest = (days: number, fields: Partial<BillRecord> = {}) =>
      bill('1002', { date: day(days), ...fields });

    // The rows depend on the order of the service's tests, where a later match replaces an earlier
    // one. Half paid: 25 June is ahead, giving on time, then 50 paid of 100 turns it into pending.
    // Overdue with the newest due today: the flagged bill of 21 May gives overdue, then the
    // due-day test, which runs last, gives duedate. An autopay bill returns before these tests, so
    // its position and the other bill's overdue flag do not matter.
    it.each([
      {
        name: 'newest due tomorrow, no payments',
        bills: [older(), newest(1)],
        payments: [],
        balance: 100,
        status: 'ontime',
      },
      {
        name: 'newest due today',
        bills: [older(), newest(0)],
        payments: [],
        balance: 100,
        status: 'duedate',
      },
      {
        name: 'an older overdue bill with a past date',
        bills: [older({ overdue: true }), newest(5)],
        payments: [],
        balance: 100,
        status: 'overdue',
      },
      {
        name: 'overdue, but the newest is due today',
        bills: [older({ overdue: true }), newest(0)],
        payments: [],
        balance: 100,
        status: 'duedate',
      },
      {
        name: 'half paid in its cycle',
        bills: [newest(5)],
        payments: [pay(day(-3), 50)],
        balance: 50,
        status: 'pending',
      },
      {
        name: 'paid in full in its cycle',
        bills: [newest(-2)],
        payments: [pay(day(-5), 100)],
        balance: 0,
        status: 'paid',
      },
      {
        name: 'paid in full after its date, counted up to now',
        bills: [newest(-2)],
        payments: [pay(day(-1), 100)],
        balance: 0,
        status: 'paid',
      },
      {
        name: 'past and unpaid, not flagged',
        bills: [newest(-2)],
        payments: [],
        balance: 100,
        status: 'paid',
      },
      {
        name: 'a negative balance',
        bills: [newest(-2)],
        payments: [pay(day(-5), 130)],
        balance: -30,
        status: 'overpaid',
      },
      {
        name: 'an autopay bill anywhere',
        bills: [older({ category: 'AUTO PAY' }), newest(0, { overdue: true })],
        payments: [],
        balance: 100,
        status: 'autopay',
      },
      { name: 'no bills', bills: [], payments: [], balance: 0, status: 'paid' },
      { name: 'no bills and a credit', bills: [], payments: [], balance: -5, status: 'overpaid' },
    ])('$name: $status', ({ bills, payments, balance, status }) => {
      const strategy = service.getDueDateStatusBasedOnBillHistory(mapOf(...bills), payments, {
        outstandingBal: balance,
      });
      // The service returns a strategy class, not a status; the injector supplies the instance
      // that carries the status text.
      expect(TestBed.inject(strategy).currentStatus).toBe(status);
    });
  });

  describe('the past bills', () => {
    // Built afresh for each call. Bill 1003 is hidden, 1006 is the latest listed bill, and the
    // last entry has neither a date nor the listing flag: it sorts as the oldest and is then
    // filtered out.
    const history = () =>
      mapOf(
        bill('1001', { date: '2023-11-15T00:00:00-05:00', amount: { numeric: 1250 } }),
        bill('1002', { date: '2023-12-15T00:00:00-05:00' }),
        bill('1003', { date: '2024-01-15T00:00:00-05:00', showInBillHistory: false }),
        bill('1004', { date: '2024-02-15T00:00:00-05:00' }),
        bill('1005', { date: '2024-03-15T00:00:00-05:00' }),
        bill('1006', { date: '2024-04-15T00:00:00-05:00' }),
        { key: '1006-outstandingAmount', outstandingAmount: { numeric: 0 } },
      );

    it('lists the listed bills but the latest, newest first, with amount text and date', () => {
      const bills = service.computeBillsArray(history(), 'JMD', [], null, 'en-US');
      expect(bills.map((entry) => [entry.key, entry.formattedDate, entry.amount?.text])).toEqual([
        ['1005', '15 Mar', 'JMD 100'],
        ['1004', '15 Feb', 'JMD 100'],
        ['1002', '15 Dec', 'JMD 100'],
        ['1001', '15 Nov', 'JMD 1,250'],
      ]);
      // Index 2 is bill 1002 of December, a month whose short name differs between English and
      // Spanish; March would read the same in both.
      expect(service.computeBillsArray(history(), 'USD', [], null, 'es-ES')[2].formattedDate).toBe(
        '15 Dic',
      );
    });

    it("marks a bill overpaid when its own cycle's payments exceed it", () => {
      // Bill 1004 needs both February payments: 60 + 41 = 101 exceeds 100. That holds only if
      // '10/02/2024' is read day first, as 10 February. The 100 paid in March equals bill 1005,
      // and an equal sum is not overpaid.
      const payments = [
        pay('2024-02-01T10:00:00-05:00', 60),
        pay('10/02/2024 09:00', 41),
        pay('2024-03-10T10:00:00-05:00', 100),
      ];
      const bills = service.computeBillsArray(history(), 'JMD', payments, null, 'en-US');
      expect(bills.map((entry) => [entry.key, entry.overpaid])).toEqual([
        ['1005', false],
        ['1004', true],
        ['1002', false],
        ['1001', false],
      ]);
    });

    it('keeps bills of the same date in the reverse of their map order', () => {
      const same = '2024-03-15T00:00:00-05:00';
      // The stable sort keeps 1, 2, 3 for equal dates, reversing gives 3, 2, 1, and dropping the
      // first as the latest leaves 2 and 1.
      const bills = mapOf(
        bill('1', { date: same }),
        bill('2', { date: same }),
        bill('3', { date: same }),
      );
      expect(service.computeBillsArray(bills, 'JMD', [], null, 'en-US').map((b) => b.key)).toEqual([
        '2',
        '1',
      ]);
    });

    it('gives the years of the bills newest first, each once', () => {
      // Bills 1 and 3 share 2023 although their dates are written differently, and bill 4 has no
      // date and adds no year.
      expect(
        service.computeYearsArray([
          bill('1', { date: '2023-11-15T00:00:00-05:00' }),
          bill('2', { date: '2024-02-15T00:00:00-05:00' }),
          bill('3', { date: '12 Dec 2023' }),
          bill('4', {}),
        ]),
      ).toEqual(['2024', '2023']);
    });
  });
});

describe('BillPaymentService with a Vantry bill history', () => {
  useBrand('Vantry');
  let service: BillPaymentService;

  beforeEach(() => {
    setUpStrategyTestBed();
    service = TestBed.inject(BillPaymentService);
  });

  it('lists and groups by the issue date, without falling back to the due date', () => {
    const bills = mapOf(
      bill('1', { billDate: '2023-12-20T00:00:00-04:00', date: '2024-01-10T00:00:00-04:00' }),
      bill('2', { billDate: '2024-01-20T00:00:00-04:00', date: '2024-02-10T00:00:00-04:00' }),
      bill('3', { date: '2024-03-10T00:00:00-04:00' }),
    );
    const past = service.computeBillsArray(bills, 'USD', [], null, 'en-US');
    // Bill 3 has no issue date: it is dated by its due date, the newest, and drops out.
    expect(past.map((entry) => [entry.key, entry.formattedDate])).toEqual([
      ['2', '20 Jan'],
      ['1', '20 Dec'],
    ]);
    // Bill 1 was issued in 2023 but is due in 2024, so 2023 appears only if the issue date is
    // read.
    expect(service.computeYearsArray(Object.values(bills))).toEqual(['2024', '2023']);
    // Unlike the listing, the years do not fall back to the due date, so a bill without an issue
    // date adds none.
    expect(service.computeYearsArray([bills['3']])).toEqual([]);
  });
});
