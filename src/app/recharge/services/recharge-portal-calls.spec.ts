/*
 * Covers the recharge portal's tax, client token and payment calls and its progress bar, with the
 * application's store and a router over a mocked back end. A call test subscribes through
 * `collect`, answers the request, checks the yielded values and the loader, then settles and reads
 * the URL. Failed and refused calls show up as an error page whose type and return page depend on
 * the call and the reason, so most tests compare the full URL.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store } from '@ngrx/store';

import { ENVIRONMENT } from '../../../environments/environment';
import { provideBuildEnvironment } from '../../core/build/testing/provide-build-environment';
import { collect } from '../../core/http/testing/http-test-setup';
import { provideTestPlatform } from '../../core/platform/testing/provide-test-platform';
import { provideAppStore } from '../../core/store/provide-app-store';
import { AppState } from '../../core/store/root/app-state';
import { RECHARGE_PORTAL_STEPS } from '../../shared/app-constants/recharge-portal-steps';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { RechargePortalService } from './recharge-portal.service';

/**
 * Serves every path through the '**' route, so a navigation to an error page or the login succeeds
 * and its URL can be compared.
 */
@Component({ selector: 'zva-blank', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

const BASE = ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE;
const PAYMENT = { nonce: 'nonce-1', amount: 500, phoneNumber: '18765550401', currencyCode: 'JMD' };

/**
 * What a test needs from one set-up. `loader` reads the store at the moment of the call, and
 * `settle` waits for pending work such as a navigation.
 */
interface Bed {
  service: RechargePortalService;
  http: HttpTestingController;
  router: Router;
  loader(): boolean | undefined;
  settle(): Promise<void>;
}

/**
 * Gives a signed-in user of the self-care build by default. With `signedIn` false no access token
 * is stored, which makes the user a guest.
 */
function setUp(appType: APP_TYPE_ENUM = APP_TYPE_ENUM.SELF, signedIn = true): Bed {
  // Browser storage outlives the injector of a test, so leftovers of an earlier one are removed
  // before anything is created.
  localStorage.clear();
  const platform = provideTestPlatform(signedIn ? { kzoAccessToken: JSON.stringify('t-1') } : {});
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: BlankComponent }]),
      platform.providers,
      provideBuildEnvironment({ APP_TYPE: appType }),
      provideAppStore(),
    ],
  });
  const store = TestBed.inject<Store<AppState>>(Store);
  return {
    service: TestBed.inject(RechargePortalService),
    http: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
    loader: () => store.selectSignal((state: AppState) => state.care.loaderState)().showLoader,
    // Navigation is asynchronous: read without this wait, the URL could still be the old one.
    settle: () => TestBed.inject(ApplicationRef).whenStable(),
  };
}

/**
 * The comparison is on plain text, so the order of the two parameters counts.
 */
const errorUrl = (type: string, returnPage: string) =>
  `/error?type=${type}&returnPage=${returnPage}`;
/**
 * `status` is that of the HTTP response; a `statusCode` inside `body` is separate, and the payment
 * tests set the two independently.
 */
const httpFailure = (status: number, body: object | null) => ({
  status,
  statusText: 'Failed',
  body,
});

describe('RechargePortalService calls', () => {
  // Assigned by each nested block, or by the test itself where the build varies, so the shared
  // `verify` below checks the bed of the test that just ran.
  let bed: Bed;
  afterEach(() => bed.http.verify());

  describe('taxes', () => {
    beforeEach(() => (bed = setUp()));

    it('posts the four values with the loader on, and yields the taxes once', async () => {
      const seen = collect(bed.service.fetchTaxes(500, 'JMD', '18765550401', 'Prepaid'));
      const request = bed.http.expectOne({ url: `${BASE}/topup/fetch-taxes`, method: 'POST' });
      expect(request.request.body).toEqual({
        amount: 500,
        units: 'JMD',
        partyAccountId: '18765550401',
        partyAccountType: 'Prepaid',
      });
      expect(bed.loader()).toBe(true);
      request.flush({ success: true, data: { taxes: 125 } });
      // Flushing delivers the answer synchronously, so values and loader can be checked at once;
      // only the URL needs `settle`.
      expect(seen).toMatchObject({ values: [125], completed: true });
      expect(bed.loader()).toBe(false);
      await bed.settle();
      expect(bed.router.url).toBe('/');
    });

    // 0 is falsy in JavaScript, so a plain truthiness check on the taxes would wrongly treat this
    // answer as one without taxes.
    it('yields taxes of 0: only a refusal stops the step', () => {
      const seen = collect(bed.service.fetchTaxes(100, 'JMD', '1876', 'Prepaid'));
      bed.http.expectOne(`${BASE}/topup/fetch-taxes`).flush({ success: true, data: { taxes: 0 } });
      expect(seen.values).toEqual([0]);
    });

    // Both answers arrive as successful HTTP responses. A success that lacks the taxes counts as a
    // refusal, and the null tells the caller not to go on. The way back leads to the accounts
    // here, but to the portal after a failed request.
    it.each([
      { why: 'refused', answer: { success: false, errorCode: 400 } },
      { why: 'without taxes', answer: { success: true, data: {} } },
    ])('$why: yields null after the system page over the accounts', async ({ answer }) => {
      const seen = collect(bed.service.fetchTaxes(100, 'JMD', '1876', 'Prepaid'));
      bed.http.expectOne(`${BASE}/topup/fetch-taxes`).flush(answer);
      expect(seen.values).toEqual([null]);
      expect(bed.loader()).toBe(false);
      await bed.settle();
      expect(bed.router.url).toBe(errorUrl('system', 'accounts'));
    });

    // For taxes any failed HTTP status opens the connection page, 400 and 500 as well as 0. The
    // number check differs: there only 0 does. The stream completes empty, so a subscriber sees
    // neither a null nor an error.
    it.each([
      { why: 'no connection', status: 0 },
      { why: 'a server failure', status: 500 },
      { why: 'a refused request', status: 400 },
    ])('$why: the connection page over the portal, nothing yielded', async ({ status }) => {
      const seen = collect(bed.service.fetchTaxes(100, 'JMD', '1876', 'Prepaid'));
      bed.http
        .expectOne(`${BASE}/topup/fetch-taxes`)
        .flush({ success: false }, { status, statusText: 'Failed' });
      expect(seen).toMatchObject({ values: [], completed: true });
      expect(bed.loader()).toBe(false);
      await bed.settle();
      expect(bed.router.url).toBe(errorUrl('connection', 'recharge'));
    });
  });

  describe('client token', () => {
    beforeEach(() => (bed = setUp()));

    it('yields the token once', () => {
      const seen = collect(bed.service.fetchBraintreeToken());
      const request = bed.http.expectOne({ url: `${BASE}/topup/client-token`, method: 'GET' });
      expect(bed.loader()).toBe(true);
      request.flush({ success: true, data: { clientToken: 'tok-1' } });
      // The yielded record joins the token from the answer's data with the envelope's success
      // flag.
      expect(seen.values).toEqual([{ clientToken: 'tok-1', success: true }]);
      expect(bed.loader()).toBe(false);
    });

    // Unlike the taxes, a refused token yields no null: the stream just completes, and the page
    // leads back to the portal.
    it.each([
      { why: 'refused', flush: { success: false }, page: errorUrl('system', 'recharge') },
      {
        why: 'without a token',
        flush: { success: true, data: {} },
        page: errorUrl('system', 'recharge'),
      },
    ])('$why: the system page over the portal, nothing yielded', async ({ flush, page }) => {
      const seen = collect(bed.service.fetchBraintreeToken());
      bed.http.expectOne(`${BASE}/topup/client-token`).flush(flush);
      expect(seen).toMatchObject({ values: [], completed: true });
      await bed.settle();
      expect(bed.router.url).toBe(page);
    });

    it('a transport failure: the connection page over the portal', async () => {
      const seen = collect(bed.service.fetchBraintreeToken());
      bed.http.expectOne(`${BASE}/topup/client-token`).error(new ProgressEvent('error'));
      expect(seen.values).toEqual([]);
      expect(bed.loader()).toBe(false);
      await bed.settle();
      expect(bed.router.url).toBe(errorUrl('connection', 'recharge'));
    });
  });

  describe('payment', () => {
    beforeEach(() => (bed = setUp()));

    it('posts the request and yields the approved data', () => {
      const seen = collect(bed.service.topupPayment(PAYMENT));
      const request = bed.http.expectOne({ url: `${BASE}/topup/payment`, method: 'POST' });
      // The payment goes out exactly as the caller built it.
      expect(request.request.body).toEqual(PAYMENT);
      const data = { status: 'Approved', date: '2027-01-05', transactionCode: 'TX-9' };
      request.flush({ success: true, data });
      expect(seen.values).toEqual([data]);
      expect(bed.loader()).toBe(false);
    });

    // Only the exact 'Approved' is shown to pass; in lower case it is already an error. A decline
    // is recognised by its wording in `message` or `errorMsg`, whatever the case: 'Card DECLINED'
    // and 'was declined by bank' both count. With status 'x' the error text alone is enough, and
    // 'No funds' names no decline, so it opens the general transaction error.
    it.each([
      { why: 'approved in lower case', data: { status: 'approved' }, type: 'transaction-error' },
      {
        why: 'a decline in the message',
        data: { status: 'Declined', message: 'Card DECLINED' },
        type: 'transaction-decline',
      },
      {
        why: 'a decline in the error text',
        data: { status: 'x', errorMsg: 'was declined by bank' },
        type: 'transaction-decline',
      },
      {
        why: 'neither text names a decline',
        data: { status: 'Failed', message: 'No funds' },
        type: 'transaction-error',
      },
    ])('an answer $why opens $type over the portal', async ({ data, type }) => {
      const seen = collect(bed.service.topupPayment(PAYMENT));
      bed.http.expectOne(`${BASE}/topup/payment`).flush({ success: true, data });
      expect(seen).toMatchObject({ values: [], completed: true });
      expect(bed.loader()).toBe(false);
      await bed.settle();
      expect(bed.router.url).toBe(errorUrl(type, 'recharge'));
    });

    // The body decides, not the HTTP status: a `statusCode` of 500 opens the connection page,
    // while a 502 without a body opens the transaction error. A decline in the message comes
    // first, since the last row has `statusCode` 500 too and still opens the decline page.
    it.each([
      { why: 'statusCode 500', failure: httpFailure(500, { statusCode: 500 }), type: 'connection' },
      {
        why: 'statusCode 400',
        failure: httpFailure(400, { statusCode: 400 }),
        type: 'transaction-error',
      },
      { why: 'no body', failure: httpFailure(502, null), type: 'transaction-error' },
      {
        why: 'a declined message',
        failure: httpFailure(500, { statusCode: 500, message: 'Declined' }),
        type: 'transaction-decline',
      },
    ])('a failed request with $why opens $type', async ({ failure, type }) => {
      const seen = collect(bed.service.topupPayment(PAYMENT));
      bed.http
        .expectOne(`${BASE}/topup/payment`)
        .flush(failure.body, { status: failure.status, statusText: failure.statusText });
      expect(seen.values).toEqual([]);
      expect(bed.loader()).toBe(false);
      await bed.settle();
      expect(bed.router.url).toBe(errorUrl(type, 'recharge'));
    });

    // The success flag does not help when there is nothing to read a status from; the result is
    // the same as for a failed request without a body.
    it('an answer without data counts as a failed request', async () => {
      collect(bed.service.topupPayment(PAYMENT));
      bed.http.expectOne(`${BASE}/topup/payment`).flush({ success: true });
      await bed.settle();
      expect(bed.router.url).toBe(errorUrl('transaction-error', 'recharge'));
    });
  });

  describe('error pages of a guest', () => {
    // Same refusal, same guest, two builds: only the recharge build shows the error page, while
    // self-care sends the guest to sign in. The way back is the portal, where a signed-in user's
    // refused taxes lead to the accounts.
    it.each([
      { appType: APP_TYPE_ENUM.RECHARGE, page: errorUrl('system', 'recharge') },
      { appType: APP_TYPE_ENUM.SELF, page: '/login' },
    ])('in the $appType build a refused taxes call opens $page', async ({ appType, page }) => {
      // Built inside the test because the application type comes from the row.
      bed = setUp(appType, false);
      collect(bed.service.fetchTaxes(100, 'JMD', '1876', 'Prepaid'));
      bed.http.expectOne(`${BASE}/topup/fetch-taxes`).flush({ success: false });
      await bed.settle();
      expect(bed.router.url).toBe(page);
    });

    it('in the recharge build a refused token opens the system page, not the login', async () => {
      bed = setUp(APP_TYPE_ENUM.RECHARGE, false);
      collect(bed.service.fetchBraintreeToken());
      bed.http.expectOne(`${BASE}/topup/client-token`).flush({ success: false });
      await bed.settle();
      expect(bed.router.url).toBe(errorUrl('system', 'recharge'));
    });
  });
});

describe('RechargePortalService progress bar', () => {
  const LEGENDS = { amount: 'Amount', summary: 'Summary', payment: 'Payment' };
  let service: RechargePortalService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const bed = setUp();
    service = bed.service;
    // This block lies outside the shared `afterEach`, so the check is made here: creating the
    // service must send no request.
    bed.http.verify();
  });

  // The bar has three entries: amount, summary and payment. Those before the current step are
  // 'success', the current one 'active' and later ones 'disabled', so the summary step gives
  // success, active, disabled. The phone and success steps have no entry of their own; on them the
  // first two read 'success' and the payment 'disabled'.
  it.each([
    [RECHARGE_PORTAL_STEPS.AMOUNT, ['active', 'disabled', 'disabled']],
    [RECHARGE_PORTAL_STEPS.TRANSACTION_SUMMARY, ['success', 'active', 'disabled']],
    [RECHARGE_PORTAL_STEPS.PAYMENT_DETAILS, ['success', 'success', 'active']],
    [RECHARGE_PORTAL_STEPS.PHONE, ['success', 'success', 'disabled']],
    [RECHARGE_PORTAL_STEPS.SUCCESS, ['success', 'success', 'disabled']],
  ])('on %s the entries are %j', (step, statuses) => {
    const bar = service.getProgressBar(step, LEGENDS);
    expect(bar.map((entry) => entry.status)).toEqual(statuses);
    expect(bar.map((entry) => entry.indicator)).toEqual([1, 2, 3]);
    expect(bar.map((entry) => entry.legendText)).toEqual(['Amount', 'Summary', 'Payment']);
    // The second entry's status can also be asked for alone and has to agree with the bar on each
    // step.
    expect(service.getStatusForStep2(step)).toBe(statuses[1]);
  });
});
