/*
 * Checks what a tap on the pay button opens for a prepaid line under two `LOGIN_PAGE` settings.
 * Each test wraps a fake strategy in a card context and calls `onPayBill`, which picks its action
 * from the bill service's table by the configured sign-in page. The outcome is seen at one of two
 * ends: the spied `onPrepaidAction`, or the windows recorded by the test bed's in-app browser. The
 * config has to be set before the tap, because the service reads it at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { vi } from 'vitest';

import { InAppBrowserService } from '../../../auth';
import { BillService, BillStatusStrategy } from '../../../bills';
import { ConfigService } from '../../../core/start-up/config.service';
import { setUpEffectsTestBed } from '../../../core/store/effects/testing/effects-test-bed';
import { linkedAccount } from '../../../core/store/effects/testing/effects-fixtures';
import { ServiceCardActionsService, ServiceCardContext } from './service-card-actions.service';

const LINE = linkedAccount({ accountType: 'Prepaid', serviceNum: '18765550163' });

/** A prepaid line's strategy whose next best action names an entry, once it is known. */
function strategyOf(prepaidType: string, known = of(true)): BillStatusStrategy {
  // The cast hides missing members: a strategy member read beyond these two is undefined here,
  // with no compile error. The default `of(true)` emits on subscription, so the shop opens before
  // `onPayBill` returns.
  return { prepaidType, shopEntriesKnown: () => known } as unknown as BillStatusStrategy;
}

function contextOf(strategy: BillStatusStrategy): ServiceCardContext {
  return {
    account: LINE,
    strategy,
    isPrepaid: true,
    isRechargePage: false,
    enableEvertecPayment: false,
    billAutopayOn: false,
  };
}

describe("the service card's Top up of a prepaid line", () => {
  let actions: ServiceCardActionsService;
  let opened: ReturnType<typeof vi.fn<(serviceNumber: string, type?: string) => void>>;

  beforeEach(() => {
    setUpEffectsTestBed();
    TestBed.inject(ConfigService).config = { LOGIN_PAGE: 'SAP', BRAND: 'Qarlo' };
    opened = vi.fn<(serviceNumber: string, type?: string) => void>();
    vi.spyOn(TestBed.inject(InAppBrowserService), 'onPrepaidAction').mockImplementation(
      (serviceNumber: string, type?: string) => opened(serviceNumber, type),
    );
    actions = TestBed.inject(ServiceCardActionsService);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    { nextBestAction: 'the top-up page', prepaidType: 'topup-only', opens: 'topup-only' },
    { nextBestAction: 'a plan page', prepaidType: 'plan-only', opens: 'plan-only' },
    // A loan to pay back names no entry: the shop's loan page opens.
    { nextBestAction: 'no entry (a loan to pay back)', prepaidType: '', opens: '' },
  ])('opens $opens when the next best action names $nextBestAction', ({ prepaidType, opens }) => {
    // The brand argument plays no part here: it picks an action only for accounts that are not
    // prepaid.
    actions.onPayBill(contextOf(strategyOf(prepaidType)), 'Qarlo');
    expect(opened).toHaveBeenCalledExactlyOnceWith('18765550163', opens);
  });

  it('waits for the next best action when tapped before the plans answer', () => {
    // A plain `Subject` emits nothing on subscription, so the tap stays pending.
    const known = new Subject<boolean>();
    const strategy = strategyOf('', known);
    actions.onPayBill(contextOf(strategy), 'Qarlo');
    expect(opened).not.toHaveBeenCalled();

    // The type must change before the emission: the service reads `prepaidType` when the answer
    // arrives, so a value captured at the tap would open '' instead of 'plan-only'.
    (strategy as { prepaidType: string }).prepaidType = 'plan-only';
    known.next(true);
    expect(opened).toHaveBeenCalledExactlyOnceWith('18765550163', 'plan-only');
  });
});

describe("the service card's pay button of a MiVantry market", () => {
  let actions: ServiceCardActionsService;
  let bed: ReturnType<typeof setUpEffectsTestBed>;
  let opened: ReturnType<typeof vi.fn<(serviceNumber: string, type?: string) => void>>;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    TestBed.inject(ConfigService).config = {
      LOGIN_PAGE: 'Mivantry',
      BRAND: 'Vantry',
      MIVANTRYPR_BASE_URL: 'https://pay.example.com/portal',
    };
    opened = vi.fn<(serviceNumber: string, type?: string) => void>();
    vi.spyOn(TestBed.inject(InAppBrowserService), 'onPrepaidAction').mockImplementation(opened);
    actions = TestBed.inject(ServiceCardActionsService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('takes its choice from the bill service: the portal for the account without Evertec', () => {
    // `toBe` demands the same table object, so a copy kept by the card would fail.
    expect(actions.PAY_BILL_CONFIG).toBe(TestBed.inject(BillService).PAY_BILL_CONFIG);
    actions.onPayBill(contextOf(strategyOf('topup-only')), 'Vantry');
    expect(bed.platform.inAppBrowser.lastWindow().url).toBe(
      `https://pay.example.com/portal/Payment/FetchPaymentAmount/?accountId=${LINE.accountId}`,
    );
    expect(opened).not.toHaveBeenCalled();
  });

  it("with Evertec, a prepaid line's shop entry stays the card's", () => {
    // With the flag on, the bill service calls back `openPaymentPage`, and `navigateForward` turns
    // that into the primary shop entry as the line is prepaid.
    actions.onPayBill(
      { ...contextOf(strategyOf('topup-only')), enableEvertecPayment: true },
      'Vantry',
    );
    expect(opened).toHaveBeenCalledExactlyOnceWith('18765550163', 'topup-only');
    // The shop call is mocked and opens no window, so an entry here could only come from the
    // portal path.
    expect(bed.platform.inAppBrowser.windows).toEqual([]);
  });
});
