/*
 * Tests `BillService` through to its outer edges: the HTTP mock, the router, the store and the
 * fake platform's files and in-app browser. `setUp` renews the bed, the configuration and the
 * service before each test. The suites cover the PDF of the current account, the portal window,
 * the table that picks a way to pay, and the calls passed on to the bill-history facade.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';

import { ConfigService } from '../../core/start-up/config.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { BillHistoryActionTypes } from '../../shared/store-types/bill-history-action-types';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { PlatformName } from '../../shared/enums/platform-name';
import { BillService } from './bill.service';

/** A bill's PDF as the back end's data address. */
const PDF_DATA = `data:application/pdf;base64,${btoa('%PDF-1.3 bill 1002')}`;
const ACCOUNT = linkedAccount({ accountId: '1001', accountType: 'Postpaid', countryCode: 'JM' });
const BILL = { key: '20417' };
const PORTAL = 'https://pay.example.com/portal';

let bed: EffectsTestBed;
let service: BillService;

function setUp(): void {
  bed = setUpEffectsTestBed();
  // `payBillMiVantry` reads the configuration on each call, so a test can still replace this
  // object after the service is made.
  TestBed.inject(ConfigService).config = { MIVANTRYPR_BASE_URL: PORTAL, LOGIN_PAGE: 'Mivantry' };
  service = TestBed.inject(BillService);
}

describe('BillService, the bill of the current account', () => {
  beforeEach(setUp);
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => bed.httpMock.verify());

  it('gotoBill downloads the bill of the current account interactively, each call anew', async () => {
    TestBed.inject(AccountStoreService).setCurrentAccount(ACCOUNT);
    // `gotoBill` takes the current account once per call, so each round must send a request of its
    // own, and the count of shown files grows from 1 to 2.
    for (const round of [1, 2]) {
      service.gotoBill(BILL, 'Loading');
      // The loader is already on before the answer: the account is in the store, so the whole
      // chain up to the request runs synchronously.
      expect(bed.state().care.loaderState).toEqual({ showLoader: true, loaderText: 'Loading' });
      const request = bed.expectCall('history/download/pdf');
      expect(request.request.body).toMatchObject({ accountId: '1001', billKey: '20417' });
      request.flush({ success: true, data: PDF_DATA });
      // The service does not wait for the PDF to be shown, so the test polls for it.
      await vi.waitFor(() => expect(bed.platform.files.shown).toHaveLength(round));
    }
  });
});

describe('BillService, the MiVantry portal', () => {
  beforeEach(setUp);

  it('opens the payment page of the account, its id encoded, in the same window on a desktop', () => {
    service.payBillMiVantry('10 01&x=1');
    const window = bed.platform.inAppBrowser.lastWindow();
    // The space becomes %20, & becomes %26 and = becomes %3D, so the whole id stays one query
    // value and adds no parameter `x`.
    expect(window.url).toBe(`${PORTAL}/Payment/FetchPaymentAmount/?accountId=10%2001%26x%3D1`);
    expect(window.target).toBe('_self');
    expect(window.options).toMatchObject({ location: 'no', clearcache: 'no' });
  });

  it('opens the in-app browser in the phone app, follows it to the result page', async () => {
    bed.platform.appShell.actAsPhoneApp(PlatformName.ANDROID);
    service.payBillMiVantry('1001');
    const window = bed.platform.inAppBrowser.lastWindow();
    expect(window.target).toBe('_blank');
    // Finishing the payment page's own address makes the follower run one script, which carries
    // the portal's root as a JSON string.
    window.finishPage(window.url);
    expect(window.scripts).toHaveLength(1);
    expect(window.scripts[0]).toContain(JSON.stringify(`${PORTAL}/`));
    // Another portal page that finishes loading must leave the window open, since the payment has
    // not ended.
    window.finishPage(`${PORTAL}/Payment/Confirm`);
    expect(window.closed).toBe(false);
    // The start of the result page is enough to close the window; the test never finishes loading
    // it.
    window.startPage(`${PORTAL}/Helper/ProcessResultStatus?status=ok`);
    expect(window.closed).toBe(true);
    // The navigation is asynchronous, so the router's address is right only once the bed has
    // settled.
    await bed.settle();
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.TRANSACTION}&returnPage=accounts`);
  });

  it('opens nothing without a portal address', () => {
    // The service logs an error here as expected; the mock keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An address with this scheme gives no portal base, so the service returns before it asks for
    // a window.
    TestBed.inject(ConfigService).config = { MIVANTRYPR_BASE_URL: 'javascript:alert(1)' };
    service.payBillMiVantry('1001');
    expect(bed.platform.inAppBrowser.windows).toEqual([]);
    logged.mockRestore();
  });
});

describe('BillService, the pay table', () => {
  beforeEach(setUp);

  // SAP gives the payment page whatever the flag; only Mivantry without Evertec leads to the
  // portal.
  it.each([
    { loginPage: 'SAP', evertec: false, opens: 'payment page' },
    { loginPage: 'SAP', evertec: true, opens: 'payment page' },
    { loginPage: 'Mivantry', evertec: true, opens: 'payment page' },
    { loginPage: 'Mivantry', evertec: false, opens: 'portal' },
  ])('$loginPage with Evertec $evertec opens the $opens', async ({ loginPage, evertec, opens }) => {
    // The table is partial, so `?.` is needed; a missing entry would do nothing and fail the
    // expectations below.
    service.PAY_BILL_CONFIG[loginPage]?.({ accountId: '1001', enableEvertecPayment: evertec });
    await bed.settle();
    if (opens === 'portal') {
      expect(bed.platform.inAppBrowser.lastWindow().url).toContain('accountId=1001');
      // The portal opens in a window of its own, and the app's route must not move.
      expect(bed.router.url).toBe('/');
    } else {
      expect(bed.router.url).toBe('/bill-payment');
      expect(bed.platform.inAppBrowser.windows).toEqual([]);
    }
  });

  it("opens the payment page the caller's way when it says how, and has no other entries", () => {
    const openPaymentPage = vi.fn();
    service.PAY_BILL_CONFIG['SAP']?.({ accountId: '1001', openPaymentPage });
    expect(openPaymentPage).toHaveBeenCalledOnce();
    // Keys come in insertion order, so reordering the table's entries also fails this check.
    expect(Object.keys(service.PAY_BILL_CONFIG)).toEqual(['SAP', 'Mivantry']);
  });
});

describe('BillService, the bill-history facade', () => {
  beforeEach(setUp);
  afterEach(() => bed.httpMock.verify());

  it('each write dispatches one action, each read follows its field', async () => {
    // The three lists are subscribed before any write, so each also records its initial null.
    const selected: unknown[] = [];
    const previous: unknown[] = [];
    const outstanding: unknown[] = [];
    service.retrieveBillHistorySelected().subscribe((value) => selected.push(value));
    service.retrievePreviousBillSelected().subscribe((value) => previous.push(value));
    service
      .retrieveBillHistoryOutStandingAmountSelected()
      .subscribe((value) => outstanding.push(value));
    const [picked, before] = [{ key: '2' }, { key: '1' }];

    bed.dispatch({ type: 'noop' });
    service.setCurrentBillHistorySelected({ currentBill: picked, previousBill: before });
    expect(bed.reduced).toEqual([BillHistoryActionTypes.SET_BILL_HISTORY_SELECTED]);
    // Empties the list in place, so the next check sees only the second write's action.
    bed.reduced.length = 0;
    service.setCurrentBillHistoryOutStandingAmountSelected(25);
    expect(bed.reduced).toEqual([BillHistoryActionTypes.SET_OUTSTANDING_AMOUNT]);
    // Two values each: a write to one field must not make the others emit again.
    expect([selected, previous, outstanding]).toEqual([
      [null, picked],
      [null, before],
      [null, 25],
    ]);

    // The history is loaded for the current account, so one is set before the fetch.
    TestBed.inject(AccountStoreService).setCurrentAccount(ACCOUNT);
    service.fetchBillHistory();
    bed.expectCall('history/bill').flush({
      success: true,
      data: {
        currentBill: { billNumber: '2', amount: 80, date: null, tax: 0 },
        billHistory: { 2: picked },
      },
    });
    expect(await firstValueFrom(service.retrieveCurrentBill())).toMatchObject({ billNumber: '2' });
    expect(await firstValueFrom(service.retrieveBillHistory())).toEqual({ 2: picked });
    // After the clear both reads give null, no longer the answer just checked.
    service.clearCurrentBill();
    expect(await firstValueFrom(service.retrieveCurrentBill())).toBeNull();
    expect(await firstValueFrom(service.retrieveBillHistory())).toBeNull();
  });
});
