/*
 * Exercises AccountsService against a mocked HTTP backend and a store. The tests share one
 * pattern: call the service or dispatch an action, take the resulting request from the mock,
 * answer it by hand, then look at the emitted values, the store state or the router URL. The
 * single calls need one step more, because their requests leave only after a lazily imported
 * service has loaded; those tests wait for the import or poll before they look for the request.
 * The check after each test fails on requests nobody took, which is how several tests prove that
 * nothing further was sent.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { vi } from 'vitest';

import { collect } from '../../core/http/testing/http-test-setup';
import { ConfigService } from '../../core/start-up/config.service';
import { AccountsActions } from '../../core/store/accounts/accounts.actions';
import { MARKET_CONFIG, linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
  useBrand,
} from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountsService } from './accounts.service';

/** An account as the list gives it, before its overview. */
function listed(fields: Partial<LinkedAccount>): LinkedAccount {
  // Removes both balance keys instead of setting them to undefined, so the account looks as if no
  // overview had been merged. A balance passed in `fields` is dropped too, which is why
  // `completedC` adds its `prepaidBalance: 5` after the spread.
  const { outstandingBal: _owed, prepaidBalance: _balance, ...account } = linkedAccount(fields);
  return account as LinkedAccount;
}

describe('AccountsService: list completion, preload and single calls', () => {
  let bed: EffectsTestBed;
  let service: AccountsService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(AccountsService);
    // The fixture is spread first so that the flag wins over a value the fixture may carry.
    TestBed.inject(CareStoreService).setMarketConfigState({
      ...MARKET_CONFIG,
      enableActiveProducts: true,
    });
  });

  // Catches a surplus request even where the test itself asserts nothing about it.
  afterEach(() => bed.httpMock.verify());

  // Gives the query parameters without the path, so a test using it pins the error type and return
  // page but not the route that shows them.
  const errorQuery = () => bed.router.parseUrl(bed.router.url).queryParams;
  // Replaces the whole config object through a cast. Call it before the accounts are loaded or
  // updated, since that is what sets the preload off.
  const withPreload = (value: string | undefined) =>
    ((TestBed.inject(ConfigService) as { config: unknown }).config = { PRELOAD_ENABLED: value });

  describe('completing the list', () => {
    // The 0 is the edge case: an account that owes nothing still has its overview, so no request
    // may go out for it.
    const completedA = linkedAccount({ accountId: '1001', outstandingBal: 0 });
    const lackingB = listed({ accountId: '2002' });
    const completedC = {
      ...listed({ accountId: '3003', accountType: 'Prepaid' }),
      prepaidBalance: 5,
    };

    // Of the three accounts just 2002 lacks a balance, so a single overview request is expected. A
    // second one for 1001 or 3003 would stay open and fail the check after the test.
    it('asks only for the overviews missing, one after the other, and stores the list once', () => {
      TestBed.inject(AccountStoreService).setAccounts([completedA, lackingB, completedC]);
      const seen = collect(service.updateAccounts());
      bed
        .expectCall('accounts/fetch-accountoverview')
        .flush({ success: true, data: { outstandingBal: 12 } });

      // The answer's data is merged over the listed account, and the list keeps its order: 1001,
      // then 2002 with the new balance of 12, then 3003.
      const stored = [completedA, { ...lackingB, outstandingBal: 12 }, completedC];
      expect(seen.values).toEqual([stored]);
      expect(bed.state().accounts.accounts).toEqual(stored);
    });

    // Both accounts lack an overview, yet one request is taken and failed. Had 4004 been asked in
    // parallel or after the failure, its request would remain open, so this also proves the
    // one-by-one order.
    it('stops at a failing overview and stores nothing', async () => {
      const lackingD = listed({ accountId: '4004' });
      TestBed.inject(AccountStoreService).setAccounts([lackingB, lackingD]);
      const seen = collect(service.updateAccounts());
      bed.expectCall('accounts/fetch-accountoverview').error(NETWORK_DOWN);
      await bed.settle();
      expect(seen.error).toBeDefined();
      // The store still holds the list exactly as it was set, with no partly completed version of
      // it.
      expect(bed.state().accounts.accounts).toEqual([lackingB, lackingD]);
    });
  });

  // The missing request needs no assertion of its own, because an overview request sent here would
  // be left open and fail the check after the test.
  it('asks no overview without a current account and leaves the overview not ready', () => {
    bed.dispatch(AccountsActions.setCurrentAccount({ payload: null }));
    service.updateCurrentAccount();
    expect(bed.state().accounts.overviewDetailsReady).toBe(false);
  });

  describe('preload', () => {
    // The three accounts differ in type because the type decides which histories are preloaded.
    // 1001 is also the current account, which sets it apart from the others.
    const current = listed({ accountId: '1001' });
    const prepaid = listed({
      accountId: '2002',
      accountType: 'Prepaid',
      serviceNum: '+18765550163',
    });
    const home = listed({ accountId: '3003', accountType: 'Home' });

    // Goes through the real load action, so the preload is set off by the arriving list as it is
    // in the running application. The requests that follow stay open for the caller to inspect.
    const loadList = () => {
      bed.dispatch(AccountsActions.initLoadAccounts());
      bed.expectCall('accounts/fetch-accounts', 'GET').flush({
        success: true,
        data: { accounts: [current, prepaid, home], currentAccount: current },
      });
    };
    // Matching takes the returned requests off the mock's open list, so the check after the test
    // no longer counts them. A test that wants to answer them has to keep the returned array.
    const pending = () => bed.httpMock.match(() => true);

    // The texts "false" and "0" are truthy in JavaScript, so a plain truth test on the parameter
    // would switch the preload on for them. They have to count as off, like an absent or empty
    // value.
    it.each([
      ['absent', undefined],
      ['empty', ''],
      ['the text "false"', 'false'],
      ['"0"', '0'],
    ])('sends nothing with the parameter %s', (_name, value) => {
      withPreload(value);
      loadList();
      expect(pending()).toEqual([]);
    });

    it('asks the other accounts’ overviews with their histories at once, answers unread', async () => {
      withPreload('true');
      loadList();
      const requests = pending();
      // Reduces each request to its path after `/care/` and its account id; the optional access
      // copes with a request that has no body. The exact order is compared: 2002 comes before
      // 3003, the Home account gets a bill history while the prepaid one does not, and the current
      // account 1001 is absent.
      expect(
        requests.map((request) => [
          request.request.url.replace(/.*\/care\//, ''),
          (request.request.body as { accountId?: string } | null)?.accountId,
        ]),
      ).toEqual([
        ['accounts/fetch-accountoverview', '2002'],
        ['payment/history', '2002'],
        ['subscription/all', '2002'],
        ['accounts/fetch-accountoverview', '3003'],
        ['history/bill', '3003'],
        ['payment/history', '3003'],
        ['subscription/all', '3003'],
      ]);
      // All seven requests were open together before the first answer. Refusing every one and
      // still finding the router at the start page shows that a failed preload never disturbs the
      // user.
      for (const request of requests) request.flush({ success: false, errorCode: 500 });
      await bed.settle();
      expect(bed.router.url).toBe('/');
    });

    describe('in a Vantry build', () => {
      useBrand('Vantry');

      // Sets the list and the current account directly, without a load, so the requests come from
      // `updateCurrentAccount` alone: the overview plus the bill history, whose path ends in
      // `/vantry` for this brand.
      it('preloads a postpaid account’s bill history with the Vantry request', () => {
        withPreload('yes');
        TestBed.inject(AccountStoreService).setAccounts([current]);
        TestBed.inject(AccountStoreService).setCurrentAccount(current);
        service.updateCurrentAccount();
        const urls = pending().map((request) => request.request.url.replace(/.*\/care\//, ''));
        expect(urls).toEqual(['accounts/fetch-accountoverview', 'history/bill/vantry']);
        pending().forEach((request) => request.flush({ success: true, data: {} }));
      });
    });
  });

  describe('single calls', () => {
    // The calls load their service with the first one: the request leaves once it is there.
    const loaded = () => import('./account-requests.service');

    // Null and false mean different things to a caller: null is a successful answer without an
    // outage, false is an answer that could not be had.
    it.each([
      ['a record', { success: true, data: { outageId: 'O-1' } }, { outageId: 'O-1' }],
      ['no outage', { success: true, data: null }, null],
      ['an unsuccessful answer as false', { success: false }, false],
    ])('gives the outage: %s', async (_name, answer, expected) => {
      // Subscribing comes first because it starts the import; the request can be looked for only
      // once the import has resolved.
      const seen = collect(service.getOutageInformation('800312764455', 'JM'));
      await loaded();
      bed.expectCall('accounts/outage/800312764455?businessUnit=JM', 'GET').flush(answer);
      expect(seen.values).toEqual([expected]);
    });

    it('gives false for an outage that fails, opening no page', async () => {
      const seen = collect(service.getOutageInformation('1', 'JM'));
      await loaded();
      bed.expectCall('accounts/outage/1?businessUnit=JM', 'GET').error(NETWORK_DOWN);
      await bed.settle();
      expect(seen.values).toEqual([false]);
      expect(bed.router.url).toBe('/');
    });

    // The calls are wrapped in functions because this table is built before `beforeEach` has
    // assigned `service`. The last column matters too: packages and carousel return to `accounts`,
    // plan name and subscription details to `app-account`.
    it.each([
      [
        'packages',
        () => service.getActiveProduct('1001', 'Postpaid', '1876'),
        'subscription/all',
        'accounts',
      ],
      [
        'carousel',
        () => service.getCarouselData('1001', 'JM', 'Postpaid'),
        'cms/get-carousel-data',
        'accounts',
      ],
      [
        'plan name',
        () => service.getPlanNameDetails('1001', '1876', 'JM', 'Postpaid', 'BillingAccount'),
        'usage/pricing-plan',
        'app-account',
      ],
      [
        'subscription details',
        () => service.getSubscriptionDetails('1001', 'Postpaid', 'JM', ['1876']),
        'usage/subscription-details',
        'app-account',
      ],
    ])(
      'a failed %s call opens the connection page over %s',
      async (_name, call, path, returnPage) => {
        const seen = collect<unknown>(call() as Observable<unknown>);
        await loaded();
        bed.expectCall(path).error(NETWORK_DOWN);
        await bed.settle();
        expect(seen.error).toBeDefined();
        expect(errorQuery()).toEqual({ type: ERROR_PAGES.CONNECTION, returnPage });
      },
    );

    it('gives the packages of a successful answer and null otherwise', async () => {
      const ok = collect(service.getActiveProduct('1001', 'Postpaid', '1876'));
      // Polls instead of awaiting the import: the callback is retried until the request exists and
      // can be answered.
      await vi.waitFor(() =>
        bed
          .expectCall('subscription/all')
          .flush({ success: true, data: { packages: [{ name: {} }] } }),
      );
      const refused = collect(service.getActiveProduct('1001', 'Home', '1876'));
      await vi.waitFor(() => bed.expectCall('subscription/all').flush({ success: false }));
      // The outer array holds the emissions, so the first call emitted one value, the package
      // array itself, and the refused call emitted a single null.
      expect([ok.values, refused.values]).toEqual([[[{ name: {} }]], [null]]);
    });

    it('lets the promotions request sent ahead stand in for the next one of that account only', async () => {
      service.prefetchCarouselData('1001', 'JM', 'Postpaid');
      await loaded();
      const ahead = await bed.expectCallSoon('cms/get-carousel-data');
      expect(ahead.request.body).toEqual({
        accountId: '1001',
        countryCode: 'JM',
        accountType: 'Postpaid',
      });
      // A second ask for the same account before anyone took the first sends nothing more.
      service.prefetchCarouselData('1001', 'JM', 'Postpaid');
      // The answer arrives before anyone asks for the promotions, so it has to be kept for the
      // later `getCarouselData`, which then emits it without a request.
      ahead.flush({ success: true, data: [{ title: 'Roaming' }] });
      const taken = collect(service.getCarouselData('1001', 'JM', 'Postpaid'));
      await bed.settle();
      expect(taken.values).toEqual([[{ title: 'Roaming' }]]);
      TestBed.inject(HttpTestingController).expectNone((request) =>
        request.url.includes('get-carousel-data'),
      );

      // Taken once: the next ask is a request of its own, as is one for another account.
      collect(service.getCarouselData('1001', 'JM', 'Postpaid'));
      (await bed.expectCallSoon('cms/get-carousel-data')).flush({ success: true, data: [] });
      // This prefetch is for 1001 and is not taken, so the following ask for 2002 must not receive
      // its answer and has to send its own request.
      service.prefetchCarouselData('1001', 'JM', 'Postpaid');
      (await bed.expectCallSoon('cms/get-carousel-data')).flush({ success: true, data: [] });
      collect(service.getCarouselData('2002', 'JM', 'Home'));
      expect((await bed.expectCallSoon('cms/get-carousel-data')).request.body).toMatchObject({
        accountId: '2002',
      });
    });

    it("asks for the first slide's image as soon as the promotions sent ahead arrive", async () => {
      const images: string[] = [];
      // Has to be a `function`, since an arrow function cannot be called with `new`. The object it
      // returns replaces the new image, and its `src` setter records the URL instead of
      // downloading it.
      vi.spyOn(window, 'Image').mockImplementation(function (this: HTMLImageElement) {
        return Object.defineProperty({}, 'src', { set: (url: string) => images.push(url) });
      });

      service.prefetchCarouselData('1001', 'JM', 'Postpaid');
      (await bed.expectCallSoon('cms/get-carousel-data')).flush({
        success: true,
        data: [
          { image: '/cms/assets/promo-bill-payment', label_en_US: 'Pay', url: '/bill' },
          { image: '/cms/assets/promo-roaming', label_en_US: 'Roam', url: '/roaming' },
        ],
      });
      // An empty promotions list has no first slide; it must add no image and cause no error.
      service.prefetchCarouselData('2002', 'JM', 'Home');
      (await bed.expectCallSoon('cms/get-carousel-data')).flush({ success: true, data: [] });
      await bed.settle();

      // Two slides arrived but one URL is recorded, so the second slide's image is not asked for
      // ahead.
      expect(images).toEqual(['/cms/assets/promo-bill-payment']);
      vi.mocked(window.Image).mockRestore();
    });

    it('forgets a promotions request sent ahead once it is dropped', async () => {
      service.prefetchCarouselData('1001', 'JM', 'Postpaid');
      (await bed.expectCallSoon('cms/get-carousel-data')).flush({
        success: true,
        data: [{ title: 'Old' }],
      });
      // Without this call the next ask would be given the kept 'Old' answer; after it, a new
      // request has to go out.
      service.dropCarouselPrefetch();
      const fresh = collect(service.getCarouselData('1001', 'JM', 'Postpaid'));
      (await bed.expectCallSoon('cms/get-carousel-data')).flush({
        success: true,
        data: [{ title: 'New' }],
      });
      await bed.settle();
      expect(fresh.values).toEqual([[{ title: 'New' }]]);
    });

    it('passes an unsuccessful usage answer on, and sends the line asked for', async () => {
      const seen = collect(
        service.fetchMyUsage('4500218876', '13455550191', 'Prepaid', 'KY', 'AMDOCS'),
      );
      await loaded();
      const request = bed.expectCall('usage/summary');
      // The account number is the first argument and the phone number the second. Both are
      // strings, so swapping them would compile; the distinct values here reveal it.
      expect(request.request.body).toEqual({
        phoneNumber: '13455550191',
        accountType: 'Prepaid',
        countryCode: 'KY',
        accountNumber: '4500218876',
        sourceBSS: 'AMDOCS',
      });
      request.flush({ success: false, data: null, errorCode: 500 });
      // The whole answer is emitted, error code included, unlike the outage and package calls,
      // which reduce a refusal to false or null.
      expect(seen.values).toEqual([{ success: false, data: null, errorCode: 500 }]);
    });

    // The last column is the expected error query, with null meaning that no error page may open,
    // as for an answer with status 401.
    it.each<[string, (request: TestRequest) => void, object | null]>([
      ['a network failure', (request) => request.error(NETWORK_DOWN), { type: 'my-usage' }],
      [
        'an ended session',
        (request) => request.flush({}, { status: 401, statusText: 'Unauthorized' }),
        null,
      ],
    ])(
      'a usage call that fails by %s opens the usage error page only then',
      async (_name, fail, query) => {
        collect(service.fetchMyUsage('1001', '1876', 'Postpaid', 'JM', 'CERILLION'));
        await loaded();
        fail(bed.expectCall('usage/summary'));
        await bed.settle();
        if (query) expect(errorQuery()).toEqual(query);
        else expect(bed.router.url.startsWith('/error')).toBe(false);
      },
    );

    it('shows the loader for the subscription details until the answer', async () => {
      const seen = collect(service.getSubscriptionDetails('1001', 'Fixed', 'JM', []));
      await loaded();
      const request = bed.expectCall('usage/subscription-details');
      expect(request.request.body).toEqual({
        accountNumber: '1001',
        accountType: 'Fixed',
        countryCode: 'JM',
        phoneNumbers: [],
      });
      // The loader is read while the request is still open; checking it after the answer alone
      // could not show that it was ever on.
      expect(bed.state().care.loaderState.showLoader).toBe(true);
      request.flush({ success: true, data: { common: { details: [] } } });
      expect(bed.state().care.loaderState.showLoader).toBe(false);
      expect(seen.values[0]?.data).toEqual({ common: { details: [] } });
    });

    it('shows the loader for the plan name until the answer', async () => {
      const seen = collect(
        service.getPlanNameDetails('1001', '1876', 'JM', 'Postpaid', 'BillingAccount'),
      );
      await loaded();
      const request = bed.expectCall('usage/pricing-plan');
      // Four of the five arguments are neighbouring plain strings, so the full body is compared to
      // prove that each lands under its own key.
      expect(request.request.body).toEqual({
        accountNumber: '1001',
        phoneNumber: '1876',
        countryCode: 'JM',
        accountType: 'Postpaid',
        relationshipType: 'BillingAccount',
      });
      expect(bed.state().care.loaderState.showLoader).toBe(true);
      request.flush({ success: true, data: { planName: 'Gold' } });
      expect(bed.state().care.loaderState.showLoader).toBe(false);
      expect(seen.values[0]?.data).toEqual({ planName: 'Gold' });
    });
  });
});
