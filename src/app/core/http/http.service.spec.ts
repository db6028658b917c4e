/*
 * Drives HttpService against Angular's mock HTTP back end and checks what it sends, keeps, shares
 * and reports. A test calls the service, `collect` records the values, error and completion of the
 * result, and the mock controller hands over the request so that the test can answer, fail or hang
 * it. The controller, platform and service are rebuilt before each test and share one store
 * through TestBed. The larger groups run from tables whose rows hold the calls, the timing and the
 * expected outcome. After each test the controller rejects requests that no expectation took, so
 * an unplanned resend fails the test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { map, of } from 'rxjs';

import { ENVIRONMENT } from '../../../environments/environment';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { ACCESS_TOKEN_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { provideBuildEnvironment } from '../build/testing/provide-build-environment';
import { TestPlatform } from '../platform/testing/provide-test-platform';
import { ACCOUNTS_INITIAL_STATE } from '../store/accounts/accounts.state';
import { BillHistoryActions } from '../store/bill-history/bill-history.actions';
import { BILL_HISTORY_SLICE } from '../store/bill-history/bill-history.reducer';
import { BILL_HISTORY_INITIAL_STATE } from '../store/bill-history/bill-history.state';
import { AccountStoreService } from '../store/facades/account-store.service';
import { AdminStoreService } from '../store/facades/admin-store.service';
import { CareStoreService } from '../store/facades/care-store.service';
import { UserLoginPortalStoreService } from '../store/facades/user-login-portal-store.service';
import { AppState } from '../store/root/app-state';
import { startState } from '../store/root/start-state';
import { localEntries } from '../store/testing/app-store-testing';
import { USER_INITIAL_STATE } from '../store/user/user.state';
import { UserStoreService } from '../store/facades/user-store.service';
import { UserActions } from '../store/user/user.actions';
import { BFF_EMPTY_RESPONSE, BFF_OUTCOME_UNKNOWN, BffRequest, BffResponse } from './bff.models';
import { ConfigService } from '../start-up/config.service';
import { HttpService } from './http.service';
import { isTimedOut } from './bff-transport.service';
import { NavigationService } from '../navigation/navigation.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { HttpTestBed, collect, setUpHttpTestBed } from './testing/http-test-setup';
import { IDLE_TIMEOUT_SERVICE } from '../lazy/feature-loaders';

/**
 * A fixed start instant: cache rows place their answer and second call as millisecond offsets from
 * it, so the results don't depend on the real clock.
 */
const START = new Date('2024-03-01T10:00:00Z').getTime();
const CARE = ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE;
const ADMIN = ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE_ADMIN;

const GET_PLANS: BffRequest = { method: HttpMethod.GET, url: 'plans/all' };
/**
 * Rows vary `authToken` or `opaqueDataInfo` alone and leave the amount as it is. Each of the two
 * fields must therefore count when the service decides whether two payments are the same.
 */
const PAY: BffRequest = {
  method: HttpMethod.POST,
  url: 'payments/pay',
  param: { amount: 25, authToken: 'card-token-1', opaqueDataInfo: 'opaque-1' },
};

/** A multipart upload: its fields are no own properties of the body. */
const upload = (title: string): BffRequest => {
  // JSON.stringify turns a FormData into "{}" whatever was appended, so a comparison of serialised
  // bodies would take two different uploads for one. That is why the upload rows expect every call
  // to be sent, even with equal titles.
  const body = new FormData();
  body.append('title', title);
  return {
    method: HttpMethod.POST,
    url: 'uploads',
    param: body as unknown as Record<string, unknown>,
  };
};

/** How the back end answers a request of a case. */
type Reply =
  | { readonly body: object; readonly headers?: Record<string, string> }
  | { readonly status: number };

const OK = { success: true, data: 'first' };
/**
 * The lifetime header is in seconds: with "60" the rows still get the kept answer 60,000 ms after
 * the call. It is spelled in mixed case here and in lower case elsewhere, so header lookup has to
 * ignore case.
 */
const kept = (ttl = '60'): Reply => ({ body: OK, headers: { 'X-AppCache-TTL': ttl } });

/**
 * `answerAtMs` picks the path through the runner. When it is absent, both calls are in flight
 * before anything is answered, and `secondAtMs` and `between` are not read. When it is set, the
 * first call is answered before the second is made.
 */
interface CacheCase {
  readonly name: string;
  readonly first: BffRequest;
  /** The second call; the first's request when absent. */
  readonly second?: BffRequest;
  /**
   * In flight, every request gets this reply. Otherwise only the first request does, and a resent
   * one is answered with the data "second".
   */
  readonly reply: Reply;
  /** Time of the first answer after the first call; none: the second call comes before it. */
  readonly answerAtMs?: number;
  /** Time of the second call after the first call. */
  readonly secondAtMs?: number;
  /** Done between the first answer and the second call. */
  readonly between?: () => void;
  /** Requests sent in all: 1 when the second call shares the first's answer. */
  readonly requests: 1 | 2;
}

/** A case whose second call comes `secondAtMs` after the first, which was answered at once. */
const afterAnswer = (
  name: string,
  reply: Reply,
  secondAtMs: number,
  requests: 1 | 2,
  more: Partial<CacheCase> = {},
): CacheCase => ({ name, first: GET_PLANS, reply, answerAtMs: 0, secondAtMs, requests, ...more });

/**
 * The lifetime boundary is inclusive: with 60 seconds, a second call at 60,000 ms shares the
 * answer and one at 60,001 ms sends again. Rows that place the second call at 1,000 ms and give a
 * lifetime of 60 are far from expiry, so a second request there must have another reason, such as
 * a changed token, a failure or a multipart body.
 */
const CACHE_CASES: readonly CacheCase[] = [
  {
    name: 'identical calls in flight share one request',
    first: GET_PLANS,
    reply: { body: OK },
    requests: 1,
  },
  {
    name: 'a forced refresh in flight sends a second request',
    first: GET_PLANS,
    second: { ...GET_PLANS, forceRefresh: true },
    reply: { body: OK },
    requests: 2,
  },
  afterAnswer('a success without lifetime is not kept', { body: OK }, 1000, 2),
  afterAnswer('a kept answer is handed out within its lifetime', kept(), 59_000, 1),
  afterAnswer('a kept answer is handed out at the end of its lifetime', kept(), 60_000, 1),
  afterAnswer('a kept answer expires after its lifetime', kept(), 60_001, 2),
  afterAnswer('the lifetime counts from the call, not the answer', kept(), 61_000, 2, {
    answerAtMs: 30_000,
  }),
  afterAnswer('a late answer is still kept from the call on', kept(), 59_000, 1, {
    answerAtMs: 30_000,
  }),
  afterAnswer(
    'an unsuccessful answer with a lifetime is not kept',
    { body: { success: false, errorCode: 7 }, headers: { 'x-appcache-ttl': '60' } },
    1000,
    2,
  ),
  afterAnswer(
    'an answer that clears the cache is not kept itself',
    { body: OK, headers: { 'x-appcache-ttl': '60', 'x-appcache-clear': 'true' } },
    1000,
    2,
  ),
  afterAnswer('a lifetime that is not a number keeps nothing', kept('soon'), 1000, 2),
  afterAnswer('a forced refresh replaces a kept answer', kept(), 1000, 2, {
    second: { ...GET_PLANS, forceRefresh: true },
  }),
  afterAnswer('the same payment is answered once', kept(), 1000, 1, { first: PAY }),
  afterAnswer('a payment with another card token is sent', kept(), 1000, 2, {
    first: PAY,
    second: { ...PAY, param: { ...PAY.param, authToken: 'card-token-2' } },
  }),
  {
    name: 'a payment with other opaque card data is sent in flight',
    first: PAY,
    second: { ...PAY, param: { ...PAY.param, opaqueDataInfo: 'opaque-2' } },
    reply: kept(),
    requests: 2,
  },
  afterAnswer('the same request under another access token is sent', kept(), 1000, 2, {
    // Address and body stay the same and only the token changes, so this row fails if an answer
    // kept for one session is handed to the next.
    between: () => TestBed.inject(UserStoreService).setAccessToken('token-2'),
  }),
  afterAnswer('the same request after a switch of the user’s language is sent', kept(), 1000, 2, {
    // The settings as the back end has accepted them: it answers in that language from now on.
    between: () =>
      TestBed.inject(Store).dispatch(
        UserActions.setUserSettingsSuccess({
          payload: {
            user_id: 'u-1',
            language: 'es-ES',
            terms_accepted: 'true',
            link_account_notified: 'true',
          },
        }),
      ),
  }),
  {
    name: 'two multipart uploads in flight send two requests',
    first: upload('first'),
    second: upload('second'),
    reply: kept(),
    requests: 2,
  },
  {
    name: 'the same multipart upload sent twice in flight is sent twice',
    first: upload('same'),
    reply: kept(),
    requests: 2,
  },
  afterAnswer('a multipart answer with a lifetime is not kept', kept(), 1000, 2, {
    first: upload('first'),
  }),
  afterAnswer('a server failure is not kept', { status: 500 }, 1000, 2),
  afterAnswer('a failure without answer is not kept', { status: 0 }, 1000, 2),
];

function answer(request: TestRequest, reply: Reply): void {
  if ('body' in reply) {
    // A copy per request, so that shared answers can be told from separate ones.
    request.flush(structuredClone(reply.body), { headers: reply.headers });
  } else if (reply.status === 0) {
    // HttpClient reports a request that got no response as status 0 with a ProgressEvent, so this
    // reply stands for a broken connection rather than an answer from the server.
    request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
  } else {
    // The mock controller demands a `statusText` whenever a status other than 200 is flushed.
    request.flush({ message: 'boom' }, { status: reply.status, statusText: 'Failure' });
  }
}

describe('HttpService', () => {
  let bed: HttpTestBed;
  let httpMock: HttpTestingController;
  let platform: TestPlatform;
  let service: HttpService;

  beforeEach(() => {
    // Local storage outlives the TestBed, so entries left by an earlier test have to go before the
    // new store and services are built.
    localStorage.clear();
    // Only Date is faked here. Timers stay real, so awaiting `bed.settle()` or a navigation can't
    // hang on a frozen clock; tests that need to advance a time-out fake the timers themselves.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    bed = setUpHttpTestBed();
    ({ httpMock, platform } = bed);
    service = TestBed.inject(HttpService);
    // The signed-in starting point: header checks expect this token, and rows that change it prove
    // that the token matters.
    TestBed.inject(UserStoreService).setAccessToken('token-1');
  });

  afterEach(() => {
    // Real time comes back before the verification because `verify` throws on leftover requests,
    // and the fake clock would then leak into the next test.
    vi.useRealTimers();
    httpMock.verify();
  });

  describe('response cache', () => {
    it.each(CACHE_CASES)('$name', (row) => {
      const second = row.second ?? row.first;
      // One address serves both calls, since a row's second request differs from its first in
      // body, flags or session but not in URL.
      const url = `${CARE}/${row.first.url}`;
      const first = collect(service.callBFF(row.first));
      // `match` also takes the requests off the controller's open list, so a later `match` on the
      // same address returns only what was sent since. Finding one here, straight after the call,
      // shows that sending is synchronous.
      let pending = httpMock.match(url);
      expect(pending).toHaveLength(1);

      if (row.answerAtMs === undefined) {
        const later = collect(service.callBFF(second));
        pending = [...pending, ...httpMock.match(url)];
        expect(pending).toHaveLength(row.requests);
        pending.forEach((request) => answer(request, row.reply));
        expect(later.values).toHaveLength(1);
        // Because `answer` clones the body for each request, both callers can hold the same object
        // only if they shared one request. Equal contents alone would prove nothing.
        expect(later.values[0] === first.values[0]).toBe(row.requests === 1);
        return;
      }

      vi.setSystemTime(START + row.answerAtMs);
      answer(pending[0], row.reply);
      // Both offsets count from the first call. For the row answered at 30,000 ms with the second
      // call at 61,000 ms, the answer itself is 31 seconds old, but the call is 61 seconds old,
      // past the 60-second lifetime, so a new request is expected.
      vi.setSystemTime(START + (row.secondAtMs ?? row.answerAtMs));
      row.between?.();
      const later = collect(service.callBFF(second));
      const resent = httpMock.match(url);
      // One request was already taken above, so a row with 1 in all expects none here and a row
      // with 2 expects exactly one.
      expect(resent).toHaveLength(row.requests - 1);
      if (row.requests === 1) {
        expect(later.values).toEqual([first.values[0]]);
        // Identity on top of equality: a kept answer is handed out as the very object the first
        // caller got, so callers share it and a change made by one would be seen by the other.
        expect(later.values[0]).toBe(first.values[0]);
      } else {
        // The data differs from the first answer, so the later caller can pass only with the fresh
        // one.
        resent[0].flush({ success: true, data: 'second' });
        expect(later.values).toEqual([{ success: true, data: 'second' }]);
      }
      expect(later.completed).toBe(true);
    });

    it('sends the request when called, before anyone subscribes', () => {
      // Neither result is subscribed to. HttpClient's own observables send nothing until
      // subscribed, so the service has to start the request itself for the expectations below to
      // find it.
      service.callBFF(GET_PLANS);
      service.call({ method: HttpMethod.GET, url: 'https://cms.example/items' });
      httpMock.expectOne(`${CARE}/plans/all`).flush(OK);
      httpMock.expectOne('https://cms.example/items').flush({ data: [] });
    });

    it('hands a failure to late subscribers without sending again', () => {
      const answer$ = service.callBFF(GET_PLANS);
      httpMock.expectOne(`${CARE}/plans/all`).flush(null, { status: 503, statusText: 'Down' });
      // The failure has already arrived when this subscription is made, so it has to be replayed.
      // A second request would stay open and fail the verification after the test.
      const late = collect(answer$);
      expect(late.error).toMatchObject({ status: 503 });
    });

    it('forgets every kept answer when an answer says so', () => {
      collect(service.callBFF(GET_PLANS));
      httpMock.expectOne(`${CARE}/plans/all`).flush(OK, { headers: { 'x-appcache-ttl': '600' } });
      collect(service.callBFF({ method: HttpMethod.GET, url: 'flush' }));
      // The clearing header comes on the answer to a different request, yet the plans answer must
      // go too. That one had 600 seconds left and the clock doesn't move, so expiry can't explain
      // the resend that follows.
      httpMock.expectOne(`${CARE}/flush`).flush(OK, { headers: { 'x-appcache-clear': '1' } });
      collect(service.callBFF(GET_PLANS));
      httpMock.expectOne(`${CARE}/plans/all`).flush(OK);
    });

    it('forgets every kept answer on clear()', () => {
      collect(service.callBFF(GET_PLANS));
      httpMock.expectOne(`${CARE}/plans/all`).flush(OK, { headers: { 'x-appcache-ttl': '600' } });
      service.clear();
      collect(service.callBFF(GET_PLANS));
      httpMock.expectOne(`${CARE}/plans/all`).flush(OK);
    });

    it('lets the late answer of a replaced request leave the new entry alone', () => {
      const old = collect(service.callBFF(GET_PLANS));
      const fresh = collect(service.callBFF({ ...GET_PLANS, forceRefresh: true }));
      // The controller lists requests in the order they were sent: the replaced one first, then
      // the forced refresh.
      const [oldRequest, freshRequest] = httpMock.match(`${CARE}/plans/all`);
      // An unsuccessful answer is not kept, so handling it may drop a cache entry. By now the
      // entry for this request belongs to the refresh, and dropping it would make the third call
      // send again instead of joining the refresh still in flight.
      oldRequest.flush({ success: false });
      const third = collect(service.callBFF(GET_PLANS));
      httpMock.expectNone(`${CARE}/plans/all`);
      freshRequest.flush(OK);
      expect(old.values).toEqual([{ success: false }]);
      expect(third.values[0]).toBe(fresh.values[0]);
    });
  });

  describe('okBFF', () => {
    it('yields the data of a successful answer', () => {
      // The third argument becomes the request body, and subscribers get only `data`, not the
      // envelope around it.
      const seen = collect(service.okBFF<string>(HttpMethod.POST, 'plans/buy', { plan: 'p1' }));
      const request = httpMock.expectOne(`${CARE}/plans/buy`);
      expect(request.request.body).toEqual({ plan: 'p1' });
      request.flush({ success: true, data: 'bought' });
      expect(seen.values).toEqual(['bought']);
    });

    it('fails an unsuccessful answer with "Unsuccesfull BFF call"', () => {
      const seen = collect(service.okBFF(HttpMethod.GET, 'plans/all'));
      httpMock.expectOne(`${CARE}/plans/all`).flush({ success: false, errorCode: 12 });
      // Errors are compared by their message, so the text has to match character for character,
      // here and in the other tests that expect it.
      expect(seen.error).toEqual(new Error('Unsuccesfull BFF call'));
    });
  });

  describe('an expired session (401)', () => {
    it('clears the session, opens login and gives every caller the empty answer', async () => {
      localStorage.setItem('kzoUserInfo', '{"user_id":"u1"}');
      platform.secureStorage.setItem('kzoUserPassword', '{"password":"p"}');
      // Keeps an answer for 600 seconds before the session expires, so that the end of the test
      // can show it is no longer handed out.
      collect(service.callBFF(GET_PLANS));
      httpMock.expectOne(`${CARE}/plans/all`).flush(OK, { headers: { 'x-appcache-ttl': '600' } });

      const envelope = collect(service.callBFF({ method: HttpMethod.GET, url: 'bills' }));
      // Same request through the other method: both callers must join the one request that
      // `expectOne` allows, and both must be served when it comes back 401.
      const data = collect(service.okBFF(HttpMethod.GET, 'bills'));
      httpMock.expectOne(`${CARE}/bills`).flush(null, { status: 401, statusText: 'Unauthorized' });
      await bed.settle();

      expect(envelope.values).toEqual([BFF_EMPTY_RESPONSE]);
      expect(envelope.completed).toBe(true);
      expect(envelope.values[0].success).toBe(false);
      expect(envelope.values[0].data).toBeNull();
      // The empty answer has `success` false, so `okBFF` turns the same outcome into its usual
      // error while `callBFF` delivers it as a value.
      expect(data.error).toEqual(new Error('Unsuccesfull BFF call'));

      expect(bed.router.url).toBe('/login');
      expect(collect(TestBed.inject(UserStoreService).retrieveAccessToken()).values).toEqual([
        null,
      ]);
      // Pending writes of the secure storage are awaited first, so the checks below read its final
      // contents.
      await platform.secureStorage.flush();
      expect(platform.secureStorage.getItem(ACCESS_TOKEN_STORAGE_KEY)).toBeNull();
      expect(platform.secureStorage.getItem('kzoUserPassword')).toBeNull();
      expect([...platform.secureStorage.stored.keys()]).toEqual([]);
      // Only the stack of the login navigation is written again.
      expect(Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i))).toEqual([
        'kzoCareData',
      ]);

      collect(service.callBFF(GET_PLANS));
      // The address is requested again although the kept answer had time left, and without an
      // Authorization header because the token is now null.
      const resent = httpMock.expectOne(`${CARE}/plans/all`);
      expect(resent.request.headers.has('Authorization')).toBe(false);
      resent.flush(OK);
    });
  });

  it.each([
    { name: 'a request of the ended sign-in', sentBefore: true },
    { name: 'a request sent without a token after it', sentBefore: false },
  ])('leaves what a logout kept when $name comes back 401', async ({ sentBefore }) => {
    // Sent before the logout, the request carries the old token; otherwise it is made after the
    // logout and carries none. In both variants its 401 arrives when there is no longer a session
    // to end.
    const late = sentBefore ? collect(service.callBFF(GET_PLANS)) : undefined;
    TestBed.inject(UserStoreService).setLogoutAction();
    await bed.settle();
    const answer = late ?? collect(service.callBFF(GET_PLANS));
    const request = httpMock.expectOne(`${CARE}/plans/all`);
    expect(request.request.headers.has('Authorization')).toBe(sentBefore);
    // Written after the logout has settled, as a marker: the handling of a live session's 401
    // removes this entry, so its survival shows that this handling did not run.
    platform.secureStorage.setItem('kzoUserPassword', '{"password":"p"}');
    // Starts from a page other than login, so a redirect to login would show in the address
    // checked at the end.
    await bed.router.navigateByUrl('/error');

    request.flush(null, { status: 401, statusText: 'Unauthorized' });
    await bed.settle();

    expect(answer.values).toEqual([BFF_EMPTY_RESPONSE]);
    expect(platform.secureStorage.getItem('kzoUserPassword')).toBe('{"password":"p"}');
    expect(bed.router.url).toBe('/error');
  });

  describe('a call that never answers', () => {
    interface HangCase {
      readonly name: string;
      readonly send: () => ReturnType<HttpService['call']>;
      readonly url: string;
      /** Seconds until the call gives up. */
      readonly limit: number;
      /** Where the user is when it does. */
      readonly on: string;
      /** The address the user ends on. */
      readonly endsOn: string;
    }
    // The table is built while tests are collected, before `beforeEach` has assigned `service`.
    // `send` therefore has to be a function that reads it only when the test runs.
    const HANG_CASES: readonly HangCase[] = [
      {
        name: 'a care call ends on the connection page that leads back to the page',
        // The return page keeps the path alone: "/bill/history?tab=2" loses its leading slash and
        // query, and the remaining slash is encoded as %2F.
        send: () => service.callBFF(GET_PLANS),
        url: `${CARE}/plans/all`,
        limit: 30,
        on: '/bill/history?tab=2',
        endsOn: '/error?type=connection&returnPage=bill%2Fhistory',
      },
      {
        name: 'a care call with a time-out of its own is left to its caller',
        // `timeoutDuration` is in seconds and replaces the 30-second limit of care calls. Setting
        // it also leaves the failure to the caller, so the user stays on the page.
        send: () => service.callBFF({ ...PAY, timeoutDuration: 5 }),
        url: `${CARE}/payments/pay`,
        limit: 5,
        on: '/bill-payment',
        endsOn: '/bill-payment',
      },
      {
        name: 'a request outside the care back end waits its own longer time',
        send: () => service.call({ method: HttpMethod.GET, url: 'https://cms.example/items' }),
        url: 'https://cms.example/items',
        limit: 150,
        on: '/usage',
        endsOn: '/usage',
      },
      {
        name: 'a care call over an error page leaves that page',
        send: () => service.callBFF(GET_PLANS),
        url: `${CARE}/plans/all`,
        limit: 30,
        on: '/error?type=system',
        endsOn: '/error?type=system',
      },
    ];

    it.each(HANG_CASES)('$name', async (row) => {
      await bed.router.navigateByUrl(row.on);
      // Has to come after the awaited navigation and before the send: the time-out must be
      // scheduled on the fake clock, or advancing that clock would not reach it.
      vi.useFakeTimers();
      const seen = collect(row.send());
      const request = httpMock.expectOne(row.url);

      // Stops one millisecond short of the limit, at 29,999 ms for 30 seconds, where nothing may
      // have happened yet. The single millisecond further on must trigger the time-out.
      vi.advanceTimersByTime(1000 * row.limit - 1);
      expect(seen.error).toBeUndefined();
      expect(request.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      vi.useRealTimers();
      await bed.settle();

      // Giving up also aborts the request, so it doesn't stay open behind a caller that has
      // already been told it failed.
      expect(request.cancelled).toBe(true);
      expect(seen.error).toMatchObject({ status: 0 });
      // A time-out has status 0 just like a broken connection, so callers need this check to tell
      // the two apart.
      expect(isTimedOut(seen.error)).toBe(true);
      expect(bed.router.url).toBe(row.endsOn);
      // The failure is not kept: the next call goes out again.
      collect(row.send());
      httpMock.expectOne(row.url).flush(OK);
    });

    it('opens no page while the application starts', async () => {
      vi.useFakeTimers();
      const seen = collect(service.callBFF(GET_PLANS));
      // Takes the request off the open list without answering it; otherwise the verification after
      // the test would reject it.
      httpMock.expectOne(`${CARE}/plans/all`);
      vi.advanceTimersByTime(30_000);
      vi.useRealTimers();
      await bed.settle();

      expect(isTimedOut(seen.error)).toBe(true);
      // The test makes no navigation of its own, which stands for start-up, so any navigation seen
      // here would come from the time-out.
      expect(bed.router.navigated).toBe(false);
    });

    it('shares the failure between the callers of one request and reports it once', async () => {
      await bed.router.navigateByUrl('/usage');
      const navigation = TestBed.inject(NavigationService);
      const opened = vi.spyOn(navigation, 'redirectToErrorPage');
      vi.useFakeTimers();
      const first = collect(service.callBFF(GET_PLANS));
      const second = collect(service.callBFF(GET_PLANS));
      httpMock.expectOne(`${CARE}/plans/all`);
      vi.advanceTimersByTime(30_000);
      vi.useRealTimers();

      // Both callers get the same error object, which shows one shared failure rather than two
      // time-outs that look alike.
      expect(second.error).toBe(first.error);
      expect(opened).toHaveBeenCalledTimes(1);
      // The last argument is the page to return to, without its leading slash.
      expect(opened).toHaveBeenCalledWith(ERROR_PAGES.CONNECTION, undefined, true, 'usage');
    });
  });

  describe('a write whose answer does not come in time', () => {
    const DONE = { success: true, data: { voucherValue: '500.00' } };
    const NETWORK_DOWN = new ProgressEvent('error');
    // The read that a check sends after a timed-out write. `readCheck` adds a forced refresh, so a
    // balance kept from before the write can't be taken for its result.
    const BALANCE: BffRequest = { method: HttpMethod.POST, url: 'prepaid/balance', param: {} };
    /** The check's read, as a service builds it: a read of the care back end. */
    const readCheck = (tell: (answer: { data?: unknown }) => BffResponse | null) => () =>
      service
        .callBFF({ ...BALANCE, forceRefresh: true, timeoutDuration: 30 })
        .pipe(map((answer) => tell(answer)));

    interface WriteCase {
      readonly name: string;
      readonly write: BffRequest['write'];
      /** How the back end answers the check's read, when the write has one. */
      readonly read?: Reply | 'offline';
      /** What the write's callers get: its answer, or the time-out failure. */
      readonly outcome: 'done' | 'failed' | 'unknown';
      readonly endsOn: string;
    }
    // A check that yields an answer settles the write as done, and one that yields null settles it
    // as failed. A check that itself fails, or no check at all, leaves the outcome unknown. The
    // unknown page leads to the write's `returnPage`, or to "accounts" if none is given, while a
    // failed write leads back to the page the user was on.
    const WRITE_CASES: readonly WriteCase[] = [
      {
        name: 'a read that shows it went through gives its callers the answer, on the page',
        write: { check: readCheck(() => DONE) },
        read: { body: { success: true, data: { prepaidBalance: 585.5 } } },
        outcome: 'done',
        endsOn: '/input-voucher',
      },
      {
        name: 'a read that shows it did not is a lost connection, its page leading back',
        write: { check: readCheck(() => null) },
        read: { body: { success: true, data: { prepaidBalance: 85.5 } } },
        outcome: 'failed',
        endsOn: '/error?type=connection&returnPage=input-voucher',
      },
      {
        name: 'a read that fails leaves it unknown: the outcome page, no second try',
        write: { check: readCheck(() => DONE), returnPage: 'top-up' },
        read: 'offline',
        outcome: 'unknown',
        endsOn: '/error?type=outcome-unknown&returnPage=top-up',
      },
      {
        name: 'without a read it is unknown, the outcome page leading to the overview',
        write: {},
        outcome: 'unknown',
        endsOn: '/error?type=outcome-unknown&returnPage=accounts',
      },
    ];

    it.each(WRITE_CASES)('$name', async (row) => {
      await bed.router.navigateByUrl('/input-voucher');
      vi.useFakeTimers();
      const seen = collect(service.callBFF({ ...PAY, write: row.write }));
      // The write is taken but left unanswered, so it runs into the 30-second limit.
      httpMock.expectOne(`${CARE}/payments/pay`);
      vi.advanceTimersByTime(30_000);
      vi.useRealTimers();
      // The settlement's code loads with the first write that times out.
      await vi.dynamicImportSettled();
      // The balance request can exist only once the settlement code has loaded and called the
      // check, so looking for it any earlier would find nothing.
      if (row.read) {
        const read = httpMock.expectOne(`${CARE}/prepaid/balance`);
        if (row.read === 'offline') read.error(NETWORK_DOWN);
        else if ('body' in row.read) read.flush(row.read.body);
      }
      await bed.settle();

      if (row.outcome === 'done') expect(seen.values).toEqual([DONE]);
      // An unknown outcome reaches callers as a value and not as an error, so code that retries on
      // failure doesn't send the payment twice.
      if (row.outcome === 'unknown') expect(seen.values).toEqual([BFF_OUTCOME_UNKNOWN]);
      // The `else` belongs to this condition alone: both "done" and "unknown" must end without an
      // error.
      if (row.outcome === 'failed') expect(isTimedOut(seen.error)).toBe(true);
      else expect(seen.error).toBeUndefined();
      expect(bed.router.url).toBe(row.endsOn);
    });

    it('asks nothing of a write that could not be sent: a lost connection, as before', async () => {
      await bed.router.navigateByUrl('/input-voucher');
      // This check would report success if asked. It must not be, because a broken connection is
      // not a time-out even though both have status 0.
      const check = vi.fn(() => of(DONE));
      const seen = collect(service.callBFF({ ...PAY, write: { check } }));
      httpMock.expectOne(`${CARE}/payments/pay`).error(NETWORK_DOWN);
      await bed.settle();

      expect(check).not.toHaveBeenCalled();
      expect(seen.error).toMatchObject({ status: 0 });
    });
  });

  describe('an answer without a body', () => {
    it('reaches callers as the typed empty answer and is not kept', () => {
      const envelope = collect(service.callBFF(GET_PLANS));
      const data = collect(service.okBFF(HttpMethod.GET, 'plans/all'));
      httpMock.expectOne(`${CARE}/plans/all`).flush(null, { headers: { 'x-appcache-ttl': '60' } });

      expect(envelope.values).toEqual([{ success: false, data: null }]);
      // Equal in content to the empty answer of an expired session but a separate object, so
      // identity still tells an empty body from an ended session.
      expect(envelope.values[0]).not.toBe(BFF_EMPTY_RESPONSE);
      expect(envelope.completed).toBe(true);
      expect(data.error).toEqual(new Error('Unsuccesfull BFF call'));
      expect(bed.router.url).toBe('/');

      collect(service.callBFF(GET_PLANS));
      // The empty answer came with a lifetime of 60, yet the next call is sent again.
      httpMock.expectOne(`${CARE}/plans/all`).flush(OK);
    });

    it('leaves a reader of the answer without a failure', () => {
      const parameters = collect(TestBed.inject(ConfigService).getConfig());
      httpMock.expectOne(`${CARE}/parameters`).flush(null);
      expect(parameters.error).toBeUndefined();
      expect(parameters.values).toEqual([undefined]);
    });
  });

  describe('an expired session of a signed-in visit', () => {
    // The values here are distinctive so that the end of the test can search the whole of local
    // storage for them as plain text.
    const ACCOUNT = { accountId: '120045871', accountType: 'Postpaid', email: 'ann@example.com' };
    const USER = { user_id: 'u-41', email: 'ann@example.com', name: 'Ann Reid' };

    it('resets the store as a logout does, stops the idle watch, and nothing comes back', async () => {
      const store = TestBed.inject(Store);
      const users = TestBed.inject(UserStoreService);
      const accounts = TestBed.inject(AccountStoreService);
      const care = TestBed.inject(CareStoreService);
      // The bill pages have been open: their slice is in the store.
      TestBed.runInInjectionContext(() => startState(BILL_HISTORY_SLICE));
      users.setUserInfo(USER);
      accounts.setAccounts([ACCOUNT as never]);
      accounts.setCurrentAccount(ACCOUNT as never);
      store.dispatch(
        BillHistoryActions.setBillHistorySelected({
          payload: { currentBill: { key: 'B-9', billReference: 'B-9' }, previousBill: null },
        }),
      );
      // Translations and the chosen language don't belong to the user and must survive the reset,
      // whereas the e-mail address set beside the language must not.
      care.setMarketTranslationsState({ appTitleTxt: 'Qarlo' });
      TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({
        currentLanguage: 'es-ES',
        email: 'ann@example.com',
      });
      // Resolved before the session expires so that the spy sits on the instance TestBed provides,
      // the one the 401 handling is expected to stop.
      const idle = TestBed.inject(await IDLE_TIMEOUT_SERVICE.load());
      const stopIdleCheck = vi.spyOn(idle, 'stopIdleCheck');

      collect(service.callBFF(GET_PLANS));
      httpMock.expectOne(`${CARE}/plans/all`).flush(null, { status: 401, statusText: 'Expired' });
      await bed.settle();

      const state = store.selectSignal((all: AppState) => all)();
      expect(state.user).toEqual(USER_INITIAL_STATE);
      expect(state.accounts).toEqual(ACCOUNTS_INITIAL_STATE);
      expect(state.billHistory).toEqual(BILL_HISTORY_INITIAL_STATE);
      expect(state.care.translations).toEqual({ appTitleTxt: 'Qarlo' });
      expect(state.userLogin.userLoginPortal).toMatchObject({
        currentLanguage: 'es-ES',
        email: null,
      });
      expect(stopIdleCheck).toHaveBeenCalled();
      expect(bed.router.url).toBe('/login');

      // The next action of each slice writes what the store holds now: no datum of the user.
      accounts.setMyAccountsTabIndex(1);
      users.setIsUserLoginWithBiometric(false);
      store.dispatch(BillHistoryActions.setOutstandingAmount({ payload: 0 }));
      // The whole of the stored entries is searched as one text, so a value is found under
      // whichever key it was written.
      const stored = JSON.stringify(localEntries());
      for (const datum of ['120045871', 'ann@example.com', 'u-41', 'Ann Reid', 'B-9']) {
        expect(stored).not.toContain(datum);
      }
    });
  });

  describe('request headers and addresses', () => {
    it('sends care requests with the token and the web version header', () => {
      // The caller's own Authorization is replaced by the session token, while a header the
      // service doesn't set itself passes through.
      collect(
        service.callBFF({ ...GET_PLANS, headers: { Authorization: 'mine', 'x-extra': '1' } }),
      );
      const { headers } = httpMock.expectOne(`${CARE}/plans/all`).request;
      expect(headers.get('x-app-version')).toBe('web selfcare 11.0.0 1253');
      expect(headers.has('x-device-version')).toBe(false);
      expect(headers.get('Authorization')).toBe('Bearer token-1');
      expect(headers.get('x-extra')).toBe('1');
    });

    it("sends a recharge build's requests to its record's back end with its version", () => {
      // The set-up before each test has already injected services, and TestBed refuses new
      // providers after that, so the module has to be reset before the build record is swapped.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideBuildEnvironment({
            APP_TYPE: 'recharge',
            API_BASE_URL_FOR_HTTP_SERVICE: 'https://care.example.com/api/care',
          }),
        ],
      });
      const recharge = setUpHttpTestBed().httpMock;
      collect(TestBed.inject(HttpService).callBFF(GET_PLANS));

      const { headers } = recharge.expectOne('https://care.example.com/api/care/plans/all').request;
      expect(headers.get('x-app-version')).toBe('web recharge 11.0.0 1253');
      // The verification after each test covers only the controller of the first set-up, so this
      // one needs its own.
      recharge.verify();
    });

    it('sends `call` to the given address without token or version headers', () => {
      collect(
        service.call({
          method: HttpMethod.GET,
          url: 'https://cms.example/items/care_error_images?fields=label,image&filter',
          headers: { 'Content-Type': 'application/json' },
        }),
      );
      // The address has to arrive character for character, including the comma and the `filter`
      // parameter without a value.
      const { headers } = httpMock.expectOne(
        'https://cms.example/items/care_error_images?fields=label,image&filter',
      ).request;
      // Compares the full list of header names, so an added token or version header fails the
      // test.
      expect(headers.keys()).toEqual(['Content-Type']);
    });

    it('sends admin requests to the admin back end with the admin token', () => {
      TestBed.inject(AdminStoreService).setAdminAccessToken('admin-1');
      // `isAdmin` switches both the base address and the token. No `param` is given, and the POST
      // still goes out with an empty object as its body.
      collect(service.callBFF({ method: HttpMethod.POST, url: 'auth/login', isAdmin: true }));
      const request = httpMock.expectOne(`${ADMIN}/auth/login`).request;
      expect(request.headers.get('Authorization')).toBe('Bearer admin-1');
      expect(request.body).toEqual({});
    });

    it.each([
      { name: 'after the session ended', end: true, sent: 'token-1' },
      { name: 'while the session is still held', end: false, sent: 'token-1' },
    ])('sends the logout $name with the bare token of that session', ({ end, sent }) => {
      // With the token already null, the service has to fall back on the last one it held, since
      // the logout must name the session it ends.
      if (end) {
        TestBed.inject(UserStoreService).setAccessToken(null);
      }
      collect(service.callBFF({ method: HttpMethod.GET, url: 'logout', endsSession: true }));
      // The token is sent as it is, without the "Bearer " prefix that other care requests have.
      expect(httpMock.expectOne(`${CARE}/logout`).request.headers.get('Authorization')).toBe(sent);
    });

    it('keeps a path with a leading slash as it is, doubled slash included', () => {
      collect(service.callBFF({ method: HttpMethod.POST, url: '/log', param: { message: 'm' } }));
      // Base address and path are joined with a slash whatever the path starts with, so "/log"
      // gives a doubled slash.
      httpMock.expectOne(`${CARE}//log`).flush(OK);
    });
  });
});
