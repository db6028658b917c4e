// The application's route table as a whole: the core's table with every folder's pages behind it.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, of, take } from 'rxjs';
import { vi } from 'vitest';

import { ENVIRONMENT } from '../environments/environment';
import { AccountsService } from './accounts/services/accounts.service';
import { tokenLoader } from './core/deferred/testing/lazy-code';
import { ACCOUNTS_SKELETON, SIGN_IN_ACCOUNTS } from './auth/lazy-services';
import { ERROR_PAGES } from './shared/constants/error-pages';
import { ROUTES_ENUM } from './shared/constants/routes.enum';
import { provideTestPlatform } from './core/platform/testing/provide-test-platform';
import { CareService } from './core/care/care.service';
import { ConfigService } from './core/start-up/config.service';
import { LoaderState } from './core/store/care/care.models';
import { CareStoreService } from './core/store/facades/care-store.service';
import { AccountStoreService } from './core/store/facades/account-store.service';
import { UserStoreService } from './core/store/facades/user-store.service';
import { SAVED_POSTPAID, linkedAccount } from './core/store/effects/testing/effects-fixtures';
import { provideAppStore } from './core/store/provide-app-store';
import { provideAppRouting } from './core/routing/provide-app-routing';

/** Every page path of the route table (the redirect page opens another page at once). */
const EVERY_PAGE: readonly string[] = [
  ROUTES_ENUM.ACCOUNTS,
  ROUTES_ENUM.ACCOUNT,
  ROUTES_ENUM.LINKED_ACCOUNT_DETAILS,
  ROUTES_ENUM.SAVED_ACCOUNT_DETAILS,
  ROUTES_ENUM.EDIT_SAVED_ACCOUNT,
  ROUTES_ENUM.DELETE_ACCOUNT,
  ROUTES_ENUM.UNLINK_ACCOUNT,
  ROUTES_ENUM.RECHARGE_ACCOUNT,
  ROUTES_ENUM.ACCOUNT_HISTORY,
  ROUTES_ENUM.BILL_HISTORY,
  ROUTES_ENUM.BILL_HISTORY_DETAILS,
  ROUTES_ENUM.ERROR,
  ROUTES_ENUM.CONNECTION_ERROR,
  ROUTES_ENUM.APP_SETTINGS,
  ROUTES_ENUM.RESET_MODEM,
  ROUTES_ENUM.FLASH_NOTIFICATION,
  ROUTES_ENUM.E_BILL,
  ROUTES_ENUM.TERMS,
  ROUTES_ENUM.STORE_LOCATOR,
  ROUTES_ENUM.CONTACT_CENTER,
  ROUTES_ENUM.INTERMEDIATE_PORTAL,
  ROUTES_ENUM.PUSH_NOTIFICATION_MANAGER,
  ROUTES_ENUM.PUSH_NOTIFICATION_SUCCESS_PAGE,
  ROUTES_ENUM.BIOMETRIC_LOGIN,
  ROUTES_ENUM.APP_SUPPORT,
  ROUTES_ENUM.TROUBLESHOOT,
  ROUTES_ENUM.PRE_ORDER_SUCCESS,
  ROUTES_ENUM.APP_ACCOUNT,
  ROUTES_ENUM.USAGE,
  ROUTES_ENUM.MORE,
  ROUTES_ENUM.Notification_Center,
  ROUTES_ENUM.PLAN_DETAILS,
  ROUTES_ENUM.TV_ISSUES,
  ROUTES_ENUM.SIGNAL_ISSUES,
  ROUTES_ENUM.SUPPORT_REQUEST,
  ROUTES_ENUM.INTERNETTOOLS,
  ROUTES_ENUM.WIFI_SETTINGS,
  ROUTES_ENUM.TRACK_REQUEST_TRACK,
  ROUTES_ENUM.TRANSACTION_SUMMARY,
  ROUTES_ENUM.KELMONT_PAYMENT_SUCCESS,
  ROUTES_ENUM.PAYMENT,
  ROUTES_ENUM.FAC,
  ROUTES_ENUM.SELECT_ACCOUNT,
  ROUTES_ENUM.OTHERS_BILL_PAYMENT,
  ROUTES_ENUM.EVERTEC_PAYMENT_SUCCESS,
  ROUTES_ENUM.EVERTEC,
  ROUTES_ENUM.PAY_THIRD_PARTY,
  ROUTES_ENUM.THIRD_PARTY_RECHARGE,
  ROUTES_ENUM.BRAINTREE_PAYMENT,
  ROUTES_ENUM.BRAINTREE_PAYMENT_SUCCESS,
  ROUTES_ENUM.KELMONT_PAYMENT,
  ROUTES_ENUM.LOGIN,
  ROUTES_ENUM.REGISTER,
  ROUTES_ENUM.RECOVER_ACCESS,
  ROUTES_ENUM.CREATE_NEW_PASSWORD,
  ROUTES_ENUM.COMPLETE_REGISTRATION,
  ROUTES_ENUM.EMAIL_VERIFICATION,
  ROUTES_ENUM.SIM_ACTIVATION,
  ROUTES_ENUM.RECHARGE_PORTAL,
  ROUTES_ENUM.TOP_UP,
  ROUTES_ENUM.GET_PLAN,
  ROUTES_ENUM.GET_PLAN_WITH_BALANCE,
  ROUTES_ENUM.TOP_UP_NUMBER,
  ROUTES_ENUM.REDEEM_VOUCHER,
  ROUTES_ENUM.INPUT_VOUCHER,
  ROUTES_ENUM.TOP_UP_VOUCHER_SUCCESS,
  ROUTES_ENUM.TOP_UP_SUCCESS,
  ROUTES_ENUM.PRE_ORDER,
];

/** The pages, by path, with the element of each. */
const BUILT_PAGES: Readonly<Record<string, string>> = {
  [ROUTES_ENUM.ACCOUNTS]: 'zva-accounts',
  [ROUTES_ENUM.ACCOUNT]: 'zva-account',
  [ROUTES_ENUM.LINKED_ACCOUNT_DETAILS]: 'zva-linked-account-details',
  [ROUTES_ENUM.UNLINK_ACCOUNT]: 'zva-unlink-account',
  [ROUTES_ENUM.BILL_HISTORY]: 'zva-bill-history',
  [ROUTES_ENUM.BILL_HISTORY_DETAILS]: 'zva-bill-history-details',
  [ROUTES_ENUM.RECHARGE_PORTAL]: 'zva-recharge-portal',
  [ROUTES_ENUM.RECHARGE_ACCOUNT]: 'zva-recharge-account',
  [ROUTES_ENUM.SIM_ACTIVATION]: 'zva-sim-activation',
  [ROUTES_ENUM.CONNECTION_ERROR]: 'zva-connection-page',
  [ROUTES_ENUM.LOGIN]: 'zva-login',
  [ROUTES_ENUM.BIOMETRIC_LOGIN]: 'zva-biometric-login',
  [ROUTES_ENUM.USAGE]: 'zva-usage',
  [ROUTES_ENUM.PLAN_DETAILS]: 'zva-plandetails',
  [ROUTES_ENUM.INTERMEDIATE_PORTAL]: 'zva-intermediate-portal',
  [ROUTES_ENUM.CREATE_NEW_PASSWORD]: 'zva-new-password',
  [ROUTES_ENUM.RECOVER_ACCESS]: 'zva-recover-access',
  [ROUTES_ENUM.PRE_ORDER]: 'zva-pre-order',
  [ROUTES_ENUM.PRE_ORDER_SUCCESS]: 'zva-pre-order-success',
  [ROUTES_ENUM.REGISTER]: 'zva-register',
  [ROUTES_ENUM.ACCOUNT_HISTORY]: 'zva-account-history',
  [ROUTES_ENUM.E_BILL]: 'zva-ebill-page',
  [ROUTES_ENUM.APP_SETTINGS]: 'zva-app-settings',
  [ROUTES_ENUM.FLASH_NOTIFICATION]: 'zva-flash-notification-page',
  [ROUTES_ENUM.TRANSACTION_SUMMARY]: 'zva-transaction-summary',
  [ROUTES_ENUM.PAYMENT]: 'zva-bill-payment',
  [ROUTES_ENUM.THIRD_PARTY_RECHARGE]: 'zva-third-party-amount-recharge',
  [ROUTES_ENUM.SELECT_ACCOUNT]: 'zva-select-account',
  [ROUTES_ENUM.OTHERS_BILL_PAYMENT]: 'zva-pay-others-bill',
  [ROUTES_ENUM.PAY_THIRD_PARTY]: 'zva-pay-third-party',
  [ROUTES_ENUM.BRAINTREE_PAYMENT]: 'zva-braintree-payment',
  [ROUTES_ENUM.TOP_UP]: 'zva-top-up',
  [ROUTES_ENUM.GET_PLAN]: 'zva-get-plan-page',
  [ROUTES_ENUM.GET_PLAN_WITH_BALANCE]: 'zva-get-plan-with-balance-page',
  [ROUTES_ENUM.TOP_UP_NUMBER]: 'zva-top-up',
  [ROUTES_ENUM.REDEEM_VOUCHER]: 'zva-redeem-voucher',
  [ROUTES_ENUM.SUPPORT_REQUEST]: 'zva-support-request-page',
  [ROUTES_ENUM.CONTACT_CENTER]: 'zva-contact-center',
  [ROUTES_ENUM.RESET_MODEM]: 'zva-reset-modem-page',
  [ROUTES_ENUM.TV_ISSUES]: 'zva-tvissues',
  [ROUTES_ENUM.TROUBLESHOOT]: 'zva-troubleshoot',
  [ROUTES_ENUM.WIFI_SETTINGS]: 'zva-wifi-settings-page',
  [ROUTES_ENUM.TRACK_REQUEST_TRACK]: 'zva-track-request-report',
  [ROUTES_ENUM.SIGNAL_ISSUES]: 'zva-signalissues',
  [ROUTES_ENUM.STORE_LOCATOR]: 'zva-store-rocket',
  [ROUTES_ENUM.APP_SUPPORT]: 'zva-app-support',
  [ROUTES_ENUM.APP_ACCOUNT]: 'zva-app-account',
  [ROUTES_ENUM.MORE]: 'zva-more',
  [ROUTES_ENUM.Notification_Center]: 'zva-notification-center',
  [ROUTES_ENUM.DELETE_ACCOUNT]: 'zva-delete-account',
  [ROUTES_ENUM.TERMS]: 'zva-terms-conditions',
};

/** Pages that draw nothing and open another page at once, with the page each opens. */
const FORWARDING_PAGES: Readonly<Record<string, string>> = {
  [ROUTES_ENUM.EMAIL_VERIFICATION]: `/${ROUTES_ENUM.ERROR}?type=${ERROR_PAGES.ACCOUNT_ACTIVATION_LINK_USED}&returnPage=${ROUTES_ENUM.REGISTER}`,
};

/**
 * Pages a signed-in user lands on from outside pages, with the page each opens when the visit
 * brings nothing to read: no receipt id, no checkout session, an empty stack.
 */
const SIGNED_IN_FORWARDING_PAGES: Readonly<Record<string, string>> = {
  [ROUTES_ENUM.KELMONT_PAYMENT]: `/${ROUTES_ENUM.ACCOUNTS}`,
  [ROUTES_ENUM.FAC]: `/${ROUTES_ENUM.ACCOUNTS}`,
  [ROUTES_ENUM.EVERTEC]: `/${ROUTES_ENUM.ACCOUNTS}`,
  [ROUTES_ENUM.EVERTEC_PAYMENT_SUCCESS]: `/${ROUTES_ENUM.ACCOUNTS}`,
  // The shop's receipt page, opened without the receipt its address names, leads home.
  [ROUTES_ENUM.KELMONT_PAYMENT_SUCCESS]: `/${ROUTES_ENUM.ACCOUNTS}`,
  // What these pages show was left by an earlier step: without it, the start of their flow.
  [ROUTES_ENUM.SAVED_ACCOUNT_DETAILS]: `/${ROUTES_ENUM.ACCOUNT}`,
  [ROUTES_ENUM.EDIT_SAVED_ACCOUNT]: `/${ROUTES_ENUM.ACCOUNT}`,
  [ROUTES_ENUM.INPUT_VOUCHER]: `/${ROUTES_ENUM.REDEEM_VOUCHER}`,
  [ROUTES_ENUM.TOP_UP_VOUCHER_SUCCESS]: `/${ROUTES_ENUM.ACCOUNTS}`,
  [ROUTES_ENUM.TOP_UP_SUCCESS]: `/${ROUTES_ENUM.ACCOUNTS}`,
  // Tools for an account with an internet service, which the user has none of here.
  [ROUTES_ENUM.INTERNETTOOLS]: `/${ROUTES_ENUM.APP_SUPPORT}`,
  [ROUTES_ENUM.BRAINTREE_PAYMENT_SUCCESS]: `/${ROUTES_ENUM.ACCOUNTS}`,
  // The push sender's pages take an administrator's token; a user's sign-in is not enough.
  [ROUTES_ENUM.PUSH_NOTIFICATION_MANAGER]: `/${ROUTES_ENUM.LOGIN}`,
  [ROUTES_ENUM.PUSH_NOTIFICATION_SUCCESS_PAGE]: `/${ROUTES_ENUM.LOGIN}`,
};

/**
 * The pages above that show what an earlier step left behind, given it as that step leaves it:
 * then they open themselves.
 */
const WITH_THEIR_STATE: Readonly<Record<string, () => void>> = {
  // The values are functions because the store can only be injected once `startApp` has configured
  // the test bed. Without this account the same path leads to the account page, as the table above
  // states.
  [ROUTES_ENUM.SAVED_ACCOUNT_DETAILS]: () =>
    TestBed.inject(AccountStoreService).setCurrentSavedAccount(SAVED_POSTPAID),
  [ROUTES_ENUM.EDIT_SAVED_ACCOUNT]: () =>
    TestBed.inject(AccountStoreService).setCurrentSavedAccount(SAVED_POSTPAID),
  // The voucher input works on the same current saved account as the two pages before; without it
  // the user is sent to the redeem page.
  [ROUTES_ENUM.INPUT_VOUCHER]: () =>
    TestBed.inject(AccountStoreService).setCurrentSavedAccount(SAVED_POSTPAID),
  // This page reads the result of a finished top-up and not the saved account, so it needs a
  // record of its own; without one it leads to the accounts page.
  [ROUTES_ENUM.TOP_UP_VOUCHER_SUCCESS]: () =>
    TestBed.inject(AccountStoreService).setTopUpVoucherSuccess({
      voucherCode: '12345678901234',
      voucherValue: '500',
      balance: '1450',
      serviceNum: '18765550163',
      date: 'Mon Mar 10 2025',
    }),
};

/**
 * What a test may vary before the application starts. With nothing given, the user is signed out,
 * the outside sign-in is off, all the listed pages are open and the stack is empty.
 */
interface AppSetUp {
  /**
   * Signs the user in and also silences the account calls that a signed-in start would make.
   */
  token?: boolean;
  /**
   * Text and not a boolean, because it goes into the configuration as it stands.
   */
  loginThirdParty?: 'true' | 'false';
  /**
   * Replaces the default list as a whole: a test that passes only the accounts path closes all the
   * other pages, the redirect page included.
   */
  routesList?: readonly string[];
  /**
   * Earlier pages, oldest first; the redirect page returns to the last entry.
   */
  stack?: string[];
}

/**
 * The handle a test works with: it opens addresses through `open` and then reads the router's URL,
 * the drawn page or the stack.
 */
interface App {
  router: Router;
  harness: RouterTestingHarness;
  /** Opens the URL and waits until every navigation it leads to has ended. */
  open(url: string): Promise<void>;
  /**
   * Null or undefined when the page shows no title; an absent `h1` gives undefined, which the
   * login cases expect.
   */
  heading(): string | null | undefined;
  stack(): string[];
}

/**
 * Builds the application for one test. The order matters: the providers first, then the
 * configuration, market list, stack and token, and the harness last, so that the first navigation
 * already finds all of that state. Call it once per test, since the test bed cannot be configured
 * again after something has been injected from it.
 */
async function startApp(setUp: AppSetUp = {}): Promise<App> {
  const platform = provideTestPlatform();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      platform.providers,
      provideAppStore(),
      provideAppRouting(),
    ],
  });
  TestBed.inject(ConfigService).config = { LOGIN_3RD_PARTY: setUp.loginThirdParty ?? 'false' };
  const care = TestBed.inject(CareStoreService);
  // The redirect path is added here because `EVERY_PAGE` leaves it out; a page missing from this
  // list counts as closed even when a route for it exists. The spread makes a fresh, writable
  // array from the read-only one.
  care.setMarketConfigState({
    routesList: [...(setUp.routesList ?? [...EVERY_PAGE, ROUTES_ENUM.REDIRECT])],
  });
  care.setPrevPages(setUp.stack ?? []);
  if (setUp.token) {
    TestBed.inject(UserStoreService).setAccessToken('token-1');
    // The start route's wait for the account list ends at once; the store stays without an
    // account, so the overview asks for nothing.
    const accounts = TestBed.inject(AccountStoreService);
    // Does nothing, so no account request goes out that the check after each test would find
    // unanswered.
    vi.spyOn(accounts, 'fetchAccounts').mockImplementation(() => undefined);
    // Only the first read yields a linked account. Later reads reach the real method again and see
    // the store, which holds no account.
    vi.spyOn(accounts, 'retrieveCurrentAccount').mockReturnValueOnce(of(linkedAccount()));
    // These tests are about routes: the account calls of the pages they open stay unanswered.
    const calls = TestBed.inject(AccountsService);
    // `as const` keeps the names as literal types, which `spyOn` needs to accept them as methods
    // of the service.
    for (const call of [
      'fetchMyUsage',
      'fmcAccountPrepaidInfo',
      'getSubscriptionDetails',
    ] as const) {
      // `NEVER` neither emits nor completes, so the pages stay in their waiting state and no HTTP
      // request is made for these calls.
      vi.spyOn(calls, call).mockReturnValue(NEVER);
    }
  }
  // Created without an address, so nothing is opened until a test calls `open`.
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  return {
    router,
    harness,
    open: async (url) => {
      // The promise is not awaited because it stands for this one navigation, while a forwarding
      // page starts another. Waiting for the fixture to be stable covers the whole chain, for
      // example from "/" by way of the splash page to "/accounts".
      void router.navigateByUrl(url);
      await harness.fixture.whenStable();
      // Draws the page that was reached last, so that a test can query its element right away.
      harness.fixture.detectChanges();
    },
    heading: () => {
      const page = harness.fixture.nativeElement as HTMLElement;
      // The accounts overview is built: it is named by its element, the others by their title.
      return page.querySelector('zva-accounts')
        ? ROUTES_ENUM.ACCOUNTS
        : page.querySelector('h1')?.textContent;
    },
    // Reads the stack as it is at this moment. It relies on the store emitting during `subscribe`;
    // `take(1)` then ends the subscription, so later changes do not reach the returned list.
    stack: () => {
      let pages: string[] = [];
      care
        .retrievePrevPages()
        .pipe(take(1))
        .subscribe((value) => (pages = value));
      return pages;
    },
  };
}

// The framed page and the accounts overview pull in the frame and the design system: load them
// once, before any test.
beforeAll(
  () =>
    Promise.all([
      tokenLoader(SIGN_IN_ACCOUNTS).load(),
      tokenLoader(ACCOUNTS_SKELETON).load(),
      import('./accounts/accounts-overview/accounts-overview.component'),
    ]),
  60_000,
);
// Clears what an earlier test may have stored, also when that test failed before its own clean-up.
beforeEach(() => localStorage.clear());
afterEach(() => {
  // Fails the test when a request is still unanswered. Tests whose pages ask for data therefore
  // call `flushPageCalls` first, and the test bed has to be set up in every test, since the
  // controller comes from the providers in `startApp`.
  TestBed.inject(HttpTestingController).verify();
  localStorage.clear();
});

/** Answers the calls that pages make on entry, so that each test ends with none open. */
function flushPageCalls(): void {
  // The pre-order pages ask for their form, the account history for its entries, the e-bill
  // page for the account's e-bill state, the payment pages for the saved accounts and the rating,
  // the notification centre for the account's notifications.
  const calls = [
    'firebase/fetch-notifications',
    'cms/get-pre-order-forms',
    'history/account/qarlo',
    'subscription/ebill',
    'saved-accounts/',
    'app-rating/read',
  ];
  // `match` accepts any number of hits, none included, so the same helper serves pages that ask
  // for nothing. It also takes the hits off the open requests, which is what lets the later check
  // pass.
  for (const request of TestBed.inject(HttpTestingController).match((one) =>
    calls.some((call) => one.url.includes(call)),
  )) {
    // The e-bill state is a plain yes or no, hence `true`; the other answers are empty lists,
    // enough for the pages to settle without content.
    request.flush({ success: true, data: request.request.url.includes('ebill') ? true : [] });
  }
}

describe('route table', () => {
  // Guards the tables themselves: a path added to `EVERY_PAGE` without an entry in one of them
  // fails here. The reverse is not checked, so an entry for a path absent from `EVERY_PAGE` shows
  // up only in the test that opens it, where the page counts as unlisted.
  it('knows what every page opens', async () => {
    // The comparison below reads only the tables, but the check after each test injects the HTTP
    // controller, which this call provides.
    await startApp({ token: true });
    // The error page without a type becomes the not-found page (below); the complete-registration
    // page without stored credentials goes back to the login page (its own tests).
    const unknown = EVERY_PAGE.filter(
      (path) =>
        !(path in BUILT_PAGES) &&
        !(path in FORWARDING_PAGES) &&
        !(path in SIGNED_IN_FORWARDING_PAGES) &&
        path !== ROUTES_ENUM.ERROR &&
        path !== ROUTES_ENUM.COMPLETE_REGISTRATION,
    );

    // Compared with an empty list and not by length, so a failure names the paths that were
    // forgotten.
    expect(unknown).toEqual([]);
  });

  // Signed in for all the pages, the login and registration pages included, which shows that a
  // token does not send the user away from them.
  it.each(Object.entries(BUILT_PAGES))('opens its page at /%s', async (path, element) => {
    const app = await startApp({ token: true });

    await app.open(`/${path}`);

    // An unchanged address shows that neither a guard nor the page itself led elsewhere; the
    // element below then shows that the right page was drawn.
    expect(app.router.url).toBe(`/${path}`);
    const page = app.harness.fixture.nativeElement as HTMLElement;
    // Exactly one, so a page that is missing and a page drawn twice both fail.
    expect(page.querySelectorAll(element)).toHaveLength(1);
    flushPageCalls();
  });

  // The targets carry their leading slash, so they can be compared with the router's URL as they
  // are. The stack and the store are empty here, which is the condition under which these pages
  // forward.
  it.each(Object.entries(SIGNED_IN_FORWARDING_PAGES))(
    '/%s opens %s for a signed-in user',
    async (path, target) => {
      const app = await startApp({ token: true });

      await app.open(`/${path}`);

      expect(app.router.url).toBe(target);
      // The page that was forwarded to may have asked for data too.
      flushPageCalls();
    },
  );

  // The counterpart of the forwarding test for the same paths: there the state is missing and the
  // page leads away, here it is present and the page stays.
  it.each(Object.entries(WITH_THEIR_STATE))(
    'opens its page at /%s with what the step before left',
    async (path, given) => {
      const app = await startApp({ token: true });
      // After `startApp`, because it needs the injector, and before `open`, because the page
      // decides on entry whether to stay.
      given();

      await app.open(`/${path}`);

      expect(app.router.url).toBe(`/${path}`);
      const page = app.harness.fixture.nativeElement as HTMLElement;
      // Works because these pages name their element after their path. A path with a slash would
      // not make a valid selector, so such a page would need its element spelled out, as in
      // `BUILT_PAGES`.
      expect(page.querySelector(`zva-${path}`)).not.toBeNull();
      flushPageCalls();
    },
  );

  // Opened without a token, since these pages are reached before signing in. The target includes
  // the query, so the error type and the return page are checked along with the path.
  it.each(Object.entries(FORWARDING_PAGES))('/%s opens %s', async (path, target) => {
    const app = await startApp();

    await app.open(`/${path}`);

    expect(app.router.url).toBe(target);
  });

  it.each<{ name: string; setUp: AppSetUp; url: string; heading: string | undefined }>([
    { name: 'with a token', setUp: { token: true }, url: '/accounts', heading: 'accounts' },
    // The login page draws nothing until the texts are in.
    { name: 'without a token', setUp: {}, url: '/login', heading: undefined },
    // The start page opens the outside sign-in, which this market has no page for.
    {
      name: 'without a token and with the outside sign-in',
      setUp: { loginThirdParty: 'true' },
      url: '/',
      heading: undefined,
    },
  ])('the empty route goes on $name', async ({ setUp, url, heading }) => {
    // The same address is opened in all three cases; only the token and the sign-in setting decide
    // where it ends.
    const app = await startApp(setUp);

    await app.open('/');

    expect(app.router.url).toBe(url);
    expect(app.heading()).toBe(heading);
  });

  // The two earlier pages are gone afterwards: the list becomes the accounts page alone and is not
  // extended to three entries.
  it('starts a new stack when the empty route goes on', async () => {
    const app = await startApp({ token: true, stack: ['usage', 'more'] });

    await app.open('/');

    expect(app.stack()).toEqual([ROUTES_ENUM.ACCOUNTS]);
  });

  // Only the end of the chain is visible here: the splash page passes a user without a token on to
  // the login page, so its own address does not remain.
  it('leads a closed route without a token to the splash page and on to login', async () => {
    const app = await startApp();

    await app.open('/accounts');

    expect(app.router.url).toBe('/login');
  });

  // The refusal leaves the user where they are because a page is already open. The next test makes
  // the same refusal without a current page, and there it ends on the error page.
  it('keeps the current page when a signed-in user opens an unlisted route', async () => {
    const app = await startApp({ token: true, routesList: [ROUTES_ENUM.ACCOUNTS] });
    await app.open('/accounts');

    await app.open('/usage');

    expect(app.router.url).toBe('/accounts');
    // The address alone would not show whether the page was still drawn.
    expect(app.heading()).toBe('accounts');
  });

  // Two causes with one outcome: the usage page has a route but is not on the market's list, while
  // the other address has no route at all.
  it.each([
    { name: 'an unlisted route', url: '/usage?from=link' },
    { name: 'an unknown address', url: '/nowhere/at-all' },
  ])('opens the not-found error page for $name as the first page', async ({ url }) => {
    const app = await startApp({ token: true, routesList: [ROUTES_ENUM.ACCOUNTS] });

    await app.open(url);

    // The query of the refused address, such as "from=link", is not carried over to the error
    // page.
    expect(app.router.url).toBe(`/error?type=${ERROR_PAGES.NOT_FOUND}`);
    const page = app.harness.fixture.nativeElement as HTMLElement;
    expect(page.querySelectorAll('zva-error-page')).toHaveLength(1);
  });

  // The market list lets this path through, so it is the lack of a route that leads to the error
  // page and not the list.
  it('opens the not-found error page for a listed address that no route serves', async () => {
    const app = await startApp({ token: true, routesList: [ROUTES_ENUM.BILL] });
    await app.open('/error');

    await app.open('/bill');

    expect(app.router.url).toBe(`/error?type=${ERROR_PAGES.NOT_FOUND}`);
  });
});

describe('redirect page', () => {
  it('returns to the last page of the stack and leaves the stack as it is', async () => {
    const stack = [ROUTES_ENUM.ACCOUNTS, ROUTES_ENUM.BILL_HISTORY];
    // A copy is handed over, so the expected list stays as written whatever happens to the one in
    // the store.
    const app = await startApp({ token: true, stack: [...stack] });

    await app.open('/redirect');

    expect(app.router.url).toBe('/bill/history');
    // Neither side of the visit shows up in the stack: the redirect page is not added, and the
    // page returned to is not taken off.
    expect(app.stack()).toEqual(stack);
  });

  it('follows the stack while it is shown', async () => {
    // With itself as the last entry the page has nowhere to return to, so it stays open and waits.
    const app = await startApp({ token: true, stack: [ROUTES_ENUM.REDIRECT] });
    await app.open('/redirect');
    expect(app.router.url).toBe('/redirect');

    // No navigation is asked for here. The page is still listening to the stack and moves on by
    // itself once another page becomes the last entry.
    TestBed.inject(CareStoreService).setPrevPages([ROUTES_ENUM.REDIRECT, ROUTES_ENUM.USAGE]);
    await app.harness.fixture.whenStable();

    expect(app.router.url).toBe('/usage');
  });

  it('hands an empty stack to the splash page', async () => {
    const app = await startApp({ token: true });

    await app.open('/redirect');

    // The splash page then decides as at a normal start: with a token it goes on to the accounts
    // page.
    expect(app.router.url).toBe('/accounts');
  });
});

describe('error pages', () => {
  // Reads the loader state at the moment of the call, undefined if the store has not emitted. It
  // injects from the test bed, so `startApp` has to come first.
  const loader = () => {
    let state: LoaderState | undefined;
    TestBed.inject(CareStoreService)
      .retrieveLoaderState()
      .pipe(take(1))
      .subscribe((value) => (state = value));
    return state;
  };

  it('a failed call that leaves the loader on still opens its error page without it', async () => {
    const app = await startApp({ token: true });
    await app.open('/accounts');

    TestBed.inject(CareService).callPost({ email: 'ann@example.com' }, 'flexiform/search-contact');
    // Confirms that the call switched the loader on; without this the final check could pass with
    // a loader that had been off all along.
    expect(loader()).toEqual({ showLoader: true });
    // A progress event stands for a failed connection and not for an answer with an error status,
    // which is why the connection type is expected below.
    TestBed.inject(HttpTestingController)
      .expectOne(`${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/flexiform/search-contact`)
      .error(new ProgressEvent('error'));
    // The failure starts the navigation outside `open`, so the test has to wait for it here.
    await app.harness.fixture.whenStable();

    expect(app.router.url).toBe(`/error?type=${ERROR_PAGES.CONNECTION}`);
    expect(loader()).toEqual({ showLoader: false });
  });

  // The addresses are compared as text afterwards, so the return page is written in its encoded
  // form, "%2F" for "/".
  it.each([
    `/${ROUTES_ENUM.CONNECTION_ERROR}`,
    `/error?type=${ERROR_PAGES.SYSTEM}`,
    `/error?type=${ERROR_PAGES.CONNECTION}&returnPage=%2F`,
  ])('%s opens with the loader off, also after another error page', async (url) => {
    const app = await startApp({ token: true });
    // Starting from an error page matters for the two "/error" addresses: only the query changes
    // then, and the loader still has to go off.
    await app.open(`/error?type=${ERROR_PAGES.NOT_FOUND}`);
    // Set after the first error page has opened, so it is the second navigation that must switch
    // it off.
    TestBed.inject(CareStoreService).setLoaderState({ showLoader: true, loaderText: 'Paying' });

    await app.open(url);

    expect(app.router.url).toBe(url);
    // Only the flag is compared; what becomes of the text "Paying" is left open.
    expect(loader()?.showLoader).toBe(false);
  });
});
