/*
 * Checks the latest-bill widget through a small host component that binds its inputs and counts
 * its button events. `render` prepares the strategy test bed, sets the host's signals and waits
 * until the view is stable; the tests then read the DOM or press buttons. Two tables drive the
 * repeated cases: one maps each status to the pill, alert and pay button expected, the other maps
 * each sign-in page to its payment route.
 */
import { ChangeDetectionStrategy, Component, Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { ConfigService } from '../../../core/start-up/config.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { DIVIDER_VISIBILITY } from '../../bill-status-constants';
import { BillService } from '../../services/bill.service';
import { BillAutopayStrategy } from '../../strategies/bill-autopay.strategy';
import { BillOnTimeStrategy } from '../../strategies/bill-on-time.strategy';
import { BillOverdueStrategy } from '../../strategies/bill-overdue.strategy';
import { BillPaidStrategy } from '../../strategies/bill-paid.strategy';
import { BillStatusStrategy } from '../../strategies/bill-status.strategy';
import { DescriptionFormRow } from '../../widgets/description-form/description-form-row';
import { keyTexts, setUpStrategyTestBed } from '../../testing/strategy-test-bed';
import { LatestBillComponent } from './latest-bill.component';

/**
 * One visible row, used both for the bill details and for the recent payments, so a test can tell
 * the two forms apart by their count and not by their content.
 */
const ROW: DescriptionFormRow = {
  label: 'Total due',
  value: 'JMD 5,200.00',
  divider: DIVIDER_VISIBILITY.HIDE,
  showField: true,
};

/**
 * The same strategy feeds both `paymentStatus` and `strategyInjected`, so the two inputs cannot
 * disagree in a test. The account id and due date are fixed here, and later expectations repeat
 * them.
 */
@Component({
  selector: 'zva-latest-bill-host',
  template: `
    <zva-latest-bill
      [paymentStatus]="status()"
      [strategyInjected]="status()"
      currentBillNumber="40118233"
      billNumberTxt="Bill number"
      dueDateTxt="16 Mar"
      [billDetailsForm]="[[row]]"
      moreDetailsTxt="More details"
      [recentPaymentsForm]="payments()"
      recentPaymentsTitleTxt="Recent payments"
      [showButton]="true"
      [billAutopayOn]="autopay()"
      accountId="710382264"
      [enableEvertecPayment]="false"
      (actionButtonClick)="presses = presses + 1"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LatestBillComponent],
})
class LatestBillHostComponent {
  readonly row = ROW;
  /**
   * Signals, so that a change made by a test marks this OnPush host for checking.
   */
  readonly status = signal<BillStatusStrategy | null>(null);
  readonly autopay = signal(false);
  readonly payments = signal<DescriptionFormRow[][]>([]);
  /**
   * Raised by the template's event binding, which lets a test see that the press left the widget
   * as an output.
   */
  presses = 0;
}

describe('LatestBillComponent', () => {
  // Any strategy class can be passed; autopay defaults to off and the payments to an empty list.
  async function render(
    strategy: Type<BillStatusStrategy>,
    changes: { autopay?: boolean; payments?: DescriptionFormRow[][] } = {},
  ) {
    const bed = setUpStrategyTestBed();
    // Two keys get full sentences. The one with `{date}` is needed by the test that looks for the
    // filled-in due date.
    bed.given({
      translations: keyTexts(
        [
          'shared.overDueTxt',
          'shared.paidTxt',
          'buttonGroup.payBillBtnTxt',
          'payTotalAmountStrategies.payInAdvanceTxt',
        ],
        {
          'payTotalAmountStrategies.billNotPaidTxt': 'Your bill of {date} is not paid.',
          'payTotalAmountStrategies.outstandingAmountTxt': 'You have an outstanding amount',
        },
      ),
    });
    const fixture = TestBed.createComponent(LatestBillHostComponent);
    // Resolved from the test bed, so it must come after the set-up above. The signals are set
    // before the first detectChanges, so the first render already has its strategy.
    fixture.componentInstance.status.set(TestBed.inject(strategy));
    fixture.componentInstance.autopay.set(changes.autopay ?? false);
    fixture.componentInstance.payments.set(changes.payments ?? []);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element };
  }

  // Puts the real clock back after each test, so faked timers cannot reach the next one.
  afterEach(() => vi.useRealTimers());

  // The paid and autopay cases expect a secondary pay button, the other two a primary one. The
  // autopay case needs both its strategy and the separate flag.
  const CASES = [
    {
      name: 'overdue',
      strategy: BillOverdueStrategy,
      autopay: false,
      pill: true,
      alert: true,
      pay: 'primary',
    },
    {
      name: 'paid',
      strategy: BillPaidStrategy,
      autopay: false,
      pill: true,
      alert: true,
      pay: 'secondary',
    },
    {
      name: 'on time',
      strategy: BillOnTimeStrategy,
      autopay: false,
      pill: false,
      alert: false,
      pay: 'primary',
    },
    {
      name: 'on autopay',
      strategy: BillAutopayStrategy,
      autopay: true,
      pill: false,
      alert: false,
      pay: 'secondary',
    },
  ];
  for (const row of CASES) {
    it(`a latest bill ${row.name}: pill ${row.pill}, alert ${row.alert}, a ${row.pay} pay button`, async () => {
      // Presence is compared as a boolean, so a case with false also proves that the element is
      // absent. A missing pay button fails too, as its class name would be undefined.
      const { element } = await render(row.strategy, { autopay: row.autopay });
      expect(element.querySelector('zva-bill-payment-status-pill') !== null).toBe(row.pill);
      expect(element.querySelector('zva-alert') !== null).toBe(row.alert);
      expect(
        element.querySelector('.zvac-latest-bill__pay zva-button button')?.className,
      ).toContain(row.pay);
    });
  }

  it('puts the due date in place of the alert body’s date', async () => {
    // The host's "16 Mar" has to replace `{date}` in the translated sentence.
    const { element } = await render(BillOverdueStrategy);
    expect(element.querySelector('zva-alert')?.textContent).toContain(
      'Your bill of 16 Mar is not paid.',
    );
  });

  it('shows the download icon and the recent payments only from the first press on', async () => {
    const { fixture, element } = await render(BillOverdueStrategy, { payments: [[ROW]] });
    const forms = () => element.querySelectorAll('zva-description-form').length;
    // Before the press only the details form is there, although a payment row was already passed
    // in. After it the count goes from 1 to 2.
    expect(forms()).toBe(1);
    expect(element.querySelector('zva-description-form zva-icon')).toBeNull();
    // If the button were missing, the optional call would do nothing and the count of presses
    // below would fail the test.
    element.querySelector<HTMLElement>('zva-description-form button')?.click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fixture.componentInstance.presses).toBe(1);
    expect(forms()).toBe(2);
    expect(element.textContent).toContain('Recent payments');
    expect(element.querySelector('zva-description-form zva-icon')).not.toBeNull();
  });

  // Covers a route to the payment page, a route to the portal, and a sign-in page without an
  // entry, where a press does nothing.
  const PAYS = [
    { loginPage: 'SAP', page: true, portal: false },
    { loginPage: 'Mivantry', page: false, portal: true },
    { loginPage: 'Other', page: false, portal: false },
  ];
  for (const row of PAYS) {
    it(`pays with the sign-in page ${row.loginPage}`, async () => {
      const { element } = await render(BillOverdueStrategy);
      // Mocked after rendering, which works only because the sign-in page is read at the time of
      // the press, as BillPayAction does.
      vi.spyOn(TestBed.inject(ConfigService), 'readConfig').mockReturnValue({
        LOGIN_PAGE: row.loginPage,
      });
      // Replaced by an empty function, so the press is recorded without a real navigation.
      const navigate = vi
        .spyOn(TestBed.inject(NavigationService), 'navigateForwardAction')
        .mockImplementation(() => undefined);
      const portal = vi
        .spyOn(TestBed.inject(BillService), 'payBillMiVantry')
        .mockImplementation(() => undefined);
      element.querySelector<HTMLElement>('.zvac-latest-bill__pay button')?.click();
      // Looks only at the route of each call, so further arguments do not matter.
      expect(navigate.mock.calls.some(([route]) => route === ROUTES_ENUM.PAYMENT)).toBe(row.page);
      // The id is the one bound in the host, which shows that it travels from the input to the
      // portal call, once per press.
      if (row.portal) expect(portal).toHaveBeenCalledExactlyOnceWith('710382264');
      else expect(portal).not.toHaveBeenCalled();
    });
  }
});
