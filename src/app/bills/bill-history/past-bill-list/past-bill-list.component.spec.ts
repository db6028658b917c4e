import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { BillHistory } from '../../../core/store/bill-history/bill-history-answer';
import { BillRecord } from '../../../core/store/bill-history/bill-record';
import { useBrand } from '../../../core/store/effects/testing/effects-test-bed';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { BillService } from '../../services/bill.service';
import { BillOverpaidStrategy } from '../../strategies/bill-overpaid.strategy';
import { BillPaidStrategy } from '../../strategies/bill-paid.strategy';
import { BillStatusStrategy } from '../../strategies/bill-status.strategy';
import { keyTexts, setUpStrategyTestBed } from '../../testing/strategy-test-bed';
import { PastBill, PastBillListComponent } from './past-bill-list.component';

@Component({
  selector: 'zva-past-bills-host',
  template: `
    <zva-past-bill-list
      [billHistory]="history()"
      [label]="label"
      [billHistoryNumberOfMonths]="months()"
      [paymentState]="state()"
      currencyCode="JMD"
      [payments]="[]"
      userLanguage="en-US"
      [showIcon]="true"
      (billHistorySellected)="picked.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PastBillListComponent],
})
class PastBillsHostComponent {
  readonly history = signal<BillHistory | null>(null);
  readonly months = signal<number | string>(24);
  readonly state = signal<BillStatusStrategy | null>(null);
  readonly label = keyTexts([
    'pages.billHistory.billAlertOverAmountPaidTitleTxt',
    'pages.billHistory.billHistoryListAlertTitleOverdueTxt',
    'pages.billHistory.olderBillsToastTitleTxt',
    'pages.billHistory.pastBillsTxt',
    'shared.supportChatTxt',
    'loaderContent.downloadBill',
  ]);
  readonly picked: PastBill[] = [];
}

/** Monthly bills, oldest first as the back end sends them, due on the 5th and issued the 1st. */
function monthlyBills(months: readonly string[], extra: Partial<BillRecord>[] = []): BillHistory {
  return Object.fromEntries(
    months.map((month, index) => {
      const key = String(40118231 + index);
      const bill: BillRecord = {
        key,
        amount: { numeric: 5200 },
        date: `${month}-05T00:00:00`,
        billDate: `${month}-01T00:00:00`,
        showInBillHistory: true,
        ...extra[index],
      };
      return [key, bill];
    }),
  );
}

describe('PastBillListComponent', () => {
  function setUp() {
    const bed = setUpStrategyTestBed();
    const fixture = TestBed.createComponent(PastBillsHostComponent);
    const host = fixture.componentInstance;
    const navigate = vi
      .spyOn(TestBed.inject(NavigationService), 'navigateForwardAction')
      .mockImplementation(() => undefined);
    const gotoBill = vi
      .spyOn(TestBed.inject(BillService), 'gotoBill')
      .mockImplementation(() => undefined);
    const element = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const rows = () =>
      [...element.querySelectorAll<HTMLElement>('.zvac-actionable-lists__row')].map((row) =>
        row.textContent?.replace(/\s+/g, ' ').trim(),
      );
    const clickRow = async (index: number) => {
      element.querySelectorAll<HTMLElement>('.zvac-actionable-lists__row')[index]?.click();
      await render();
    };
    const years = () =>
      [...element.querySelectorAll('mat-button-toggle')].map((year) => year.textContent?.trim());
    return { bed, fixture, host, navigate, gotoBill, element, render, rows, clickRow, years };
  }

  afterEach(() => vi.useRealTimers());

  it('groups the past bills by year, newest year first, and draws only the chosen year', async () => {
    const t = setUp();
    t.host.history.set(monthlyBills(['2023-11', '2023-12', '2024-01', '2024-02', '2024-03']));
    await t.render();
    // The newest bill is the latest bill, which the other tab shows.
    expect(t.years()).toEqual(['2024', '2023']);
    expect(t.rows()).toEqual([
      expect.stringContaining('05 Feb'),
      expect.stringContaining('05 Jan'),
    ]);
    t.element.querySelectorAll<HTMLElement>('mat-button-toggle button')[1]?.click();
    await t.render();
    expect(t.rows()).toEqual([
      expect.stringContaining('05 Dec'),
      expect.stringContaining('05 Nov'),
    ]);
  });

  it('shows the Qarlo amount on each row and opens any row on the details page once picked', async () => {
    const t = setUp();
    const history = monthlyBills(['2024-01', '2024-02', '2024-03', '2024-04', '2024-05']);
    t.host.history.set(history);
    await t.render();
    expect(t.rows()[3]).toContain('JMD 5,200');
    await t.clickRow(3);
    expect(t.navigate).toHaveBeenCalledExactlyOnceWith(ROUTES_ENUM.BILL_HISTORY_DETAILS);
    expect(t.host.picked.map((bill) => bill.key)).toEqual(['40118231']);
    expect(t.gotoBill).not.toHaveBeenCalled();
  });

  it('raises the overdue alert for an overdue first past bill, the overpaid one for an overpaid history', async () => {
    const t = setUp();
    t.host.history.set(
      monthlyBills(['2024-01', '2024-02', '2024-03'], [{}, { overdue: true }, {}]),
    );
    t.host.state.set(t.bed.create(BillPaidStrategy));
    await t.render();
    expect(t.element.textContent).toContain(
      'pages.billHistory.billHistoryListAlertTitleOverdueTxt',
    );
    expect(t.element.textContent).not.toContain(
      'pages.billHistory.billAlertOverAmountPaidTitleTxt',
    );

    const fresh = setUpFresh();
    fresh.host.history.set(monthlyBills(['2024-01', '2024-02', '2024-03']));
    fresh.host.state.set(TestBed.inject(BillOverpaidStrategy));
    await fresh.render();
    expect(fresh.element.textContent).toContain(
      'pages.billHistory.billAlertOverAmountPaidTitleTxt',
    );
    expect(fresh.element.textContent).not.toContain(
      'pages.billHistory.billHistoryListAlertTitleOverdueTxt',
    );
  });

  /** A second list in the same test bed. */
  function setUpFresh() {
    const fixture = TestBed.createComponent(PastBillsHostComponent);
    const element = fixture.nativeElement as HTMLElement;
    return {
      host: fixture.componentInstance,
      element,
      render: async () => {
        fixture.detectChanges();
        await fixture.whenStable();
      },
    };
  }

  it('never shows the older-bills banner for Qarlo', async () => {
    const t = setUp();
    t.host.months.set(2);
    t.host.history.set(monthlyBills(['2024-01', '2024-02', '2024-03', '2024-04']));
    await t.render();
    expect(t.element.textContent).not.toContain('pages.billHistory.olderBillsToastTitleTxt');
  });

  describe('in a Vantry build', () => {
    useBrand('Vantry');

    const OPENS = [
      { name: 'the first past bill opens its details', row: 0, extra: {}, details: true },
      { name: 'the second past bill opens its details', row: 1, extra: {}, details: true },
      { name: 'the third past bill opens its PDF', row: 2, extra: {}, details: false },
      { name: 'the fourth past bill opens its PDF', row: 3, extra: {}, details: false },
      {
        name: 'an autopay bill opens its PDF at position 0',
        row: 0,
        extra: { category: 'AUTO PAY' },
        details: false,
      },
      {
        name: 'a delinquent bill opens its PDF at position 1',
        row: 1,
        extra: { category: 'ON RECPT' },
        details: false,
      },
    ];
    for (const row of OPENS) {
      it(row.name, async () => {
        const t = setUp();
        // Rows are in the list's order, newest first: row 0 is the bill before the latest.
        const months = ['2024-01', '2024-02', '2024-03', '2024-04', '2024-05'];
        const extra = months.map((_, index) => (index === 3 - row.row ? row.extra : {}));
        t.host.history.set(monthlyBills(months, extra));
        await t.render();
        expect(t.rows()).toHaveLength(4);
        // Vantry rows carry no amount.
        expect(t.rows()[0]).not.toContain('JMD');
        await t.clickRow(row.row);
        const key = String(40118231 + 3 - row.row);
        if (row.details) {
          expect(t.navigate).toHaveBeenCalledExactlyOnceWith(ROUTES_ENUM.BILL_HISTORY_DETAILS);
          expect(t.host.picked.map((bill) => bill.key)).toEqual([key]);
          expect(t.gotoBill).not.toHaveBeenCalled();
        } else {
          expect(t.gotoBill).toHaveBeenCalledExactlyOnceWith(
            expect.objectContaining({ key }),
            'loaderContent.downloadBill',
          );
          expect(t.navigate).not.toHaveBeenCalled();
          expect(t.host.picked).toEqual([]);
        }
      });
    }

    it('shows the older-bills banner from the market’s number of months on', async () => {
      const t = setUp();
      t.host.months.set('4');
      t.host.history.set(monthlyBills(['2024-01', '2024-02', '2024-03', '2024-04', '2024-05']));
      await t.render();
      expect(t.element.textContent).toContain('pages.billHistory.olderBillsToastTitleTxt');
      t.host.months.set(5);
      await t.render();
      expect(t.element.textContent).not.toContain('pages.billHistory.olderBillsToastTitleTxt');
    });
  });
});
