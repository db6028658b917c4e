/*
 * Runs the navigation service against a real router and care store and checks what each call
 * leaves behind. A test first awaits `start`, which builds a fresh test bed and seeds the
 * previous-pages stack, then calls one method and compares the stack, the opened address and the
 * direction in the router state. The helpers read the three variables that `start` assigns, so
 * they work only after it. The store is written during the call, while the router finishes later,
 * so address and direction are read after `bed.settle()`.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationExtras, Router } from '@angular/router';

import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ACCESS_TOKEN_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { HttpTestBed, collect, setUpHttpTestBed } from '../http/testing/http-test-setup';
import { OverlayService } from '../../design-system/overlays/overlay.service';
import { CareStoreService } from '../store/facades/care-store.service';
import { NAVIGATION_DIRECTION, NavigationService } from './navigation.service';

/**
 * No case navigates here, so an address still equal to it after a call shows that nothing was
 * opened.
 */
const START_URL = '/start';
/**
 * The token is kept as JSON text, hence the inner quotes: parsing `"token-1"` gives a non-empty
 * string, which counts as signed in.
 */
const SIGNED_IN = { [ACCESS_TOKEN_STORAGE_KEY]: '"token-1"' };

const { ACCOUNTS, BILL, BILL_HISTORY, BILL_HISTORY_DETAILS, USAGE, LOGIN, ERROR } = ROUTES_ENUM;

let bed: HttpTestBed;
let navigation: NavigationService;
let careStore: CareStoreService;

/**
 * The services are injected after the test bed is set up, so they belong to the current test.
 * Leaving out `secure` means signed in; an empty object means that no token is stored.
 */
async function start(stack: string[], secure: Record<string, string> = SIGNED_IN): Promise<void> {
  localStorage.clear();
  bed = setUpHttpTestBed(secure);
  navigation = TestBed.inject(NavigationService);
  careStore = TestBed.inject(CareStoreService);
  await bed.router.navigateByUrl(START_URL);
  careStore.setPrevPages(stack);
  // The menu starts open, so a case can tell a call that closes it from one that leaves it alone.
  careStore.setMenuState(true);
}

/**
 * The store gives its current value on subscribing, so the first collected value is the stack at
 * this moment.
 */
const stack = (): string[] => collect(navigation.retrievePrevPages()).values[0];
const menuOpen = (): boolean => collect(careStore.retrieveMenuState()).values[0];
/**
 * Splits the address so that the order of the query parameters does not matter. Parsing also
 * decodes the values, so a return page of `/` compares as plain text.
 */
const opened = (): { path: string; query: Record<string, string> } => {
  const tree = bed.router.parseUrl(bed.router.url);
  return { path: bed.router.url.split('?')[0], query: { ...tree.queryParams } };
};
/**
 * Reads the direction from the last completed navigation. It is undefined right after `start`,
 * whose own navigation carries no state.
 */
const direction = (): unknown =>
  TestBed.inject(Router).lastSuccessfulNavigation()?.extras.state?.['navigationDirection'];

// Fails a test that left an HTTP request unanswered, so a navigation here may not send one
// unnoticed.
afterEach(() => bed.httpMock.verify());

describe('NavigationService.navigateForwardAction', () => {
  interface ForwardCase {
    readonly name: string;
    readonly stack: string[];
    readonly route: string;
    /**
     * Absent and empty differ: without a list the stored stack is extended, while an empty list
     * starts a new one.
     */
    readonly prevPages?: string[];
    readonly extras?: NavigationExtras;
    readonly skipLoginCheck?: boolean;
    readonly secure?: Record<string, string>;
    readonly expectedStack: string[];
    readonly expectedPath: string;
    /**
     * When absent, the address must carry no query at all.
     */
    readonly expectedQuery?: Record<string, string>;
  }

  // The login check looks at this type alone; other error types open the error page with or
  // without a token.
  const systemError = { queryParams: { type: ERROR_PAGES.SYSTEM } };
  // The login rows combine two decisions. With the token text `null`, the stored text is not empty
  // but parses to null, so the target becomes the login page and the query is dropped. The stack
  // rule then works on that new target: an empty stored stack gives accounts, login, whereas an
  // empty `prevPages` gives login alone.
  const CASES: readonly ForwardCase[] = [
    {
      name: 'an empty stack starts at the accounts',
      stack: [],
      route: BILL_HISTORY,
      expectedStack: [ACCOUNTS, BILL_HISTORY],
      expectedPath: '/bill/history',
    },
    {
      name: 'a route already on the stack leaves it as it is',
      stack: [ACCOUNTS, USAGE],
      route: ACCOUNTS,
      expectedStack: [ACCOUNTS, USAGE],
      expectedPath: '/accounts',
    },
    {
      name: 'a new route is appended',
      stack: [ACCOUNTS, BILL],
      route: BILL_HISTORY,
      expectedStack: [ACCOUNTS, BILL, BILL_HISTORY],
      expectedPath: '/bill/history',
    },
    {
      name: 'an empty list starts a new stack',
      stack: [ACCOUNTS, USAGE],
      route: ACCOUNTS,
      prevPages: [],
      expectedStack: [ACCOUNTS],
      expectedPath: '/accounts',
    },
    {
      name: 'the splash page starts a new stack as "/"',
      stack: [ACCOUNTS],
      route: ROUTES_ENUM.SPLASH,
      prevPages: [],
      expectedStack: ['/'],
      expectedPath: '/',
    },
    {
      name: 'given pages replace the stored stack',
      stack: [ACCOUNTS, USAGE],
      route: BILL_HISTORY,
      prevPages: [ACCOUNTS, BILL],
      expectedStack: [ACCOUNTS, BILL, BILL_HISTORY],
      expectedPath: '/bill/history',
    },
    {
      name: 'given pages holding the route are kept',
      stack: [ACCOUNTS],
      route: BILL,
      prevPages: [ACCOUNTS, BILL, USAGE],
      expectedStack: [ACCOUNTS, BILL, USAGE],
      expectedPath: '/bill',
    },
    {
      name: 'the query parameters of the extras are opened',
      stack: [ACCOUNTS],
      route: ROUTES_ENUM.FAC,
      extras: { queryParams: { receipt_id: 'R-1' } },
      expectedStack: [ACCOUNTS, ROUTES_ENUM.FAC],
      expectedPath: '/fac',
      expectedQuery: { receipt_id: 'R-1' },
    },
    {
      name: 'a system error with a stored token opens the error page',
      stack: [ACCOUNTS],
      route: ERROR,
      prevPages: [],
      extras: systemError,
      expectedStack: [ERROR],
      expectedPath: '/error',
      expectedQuery: { type: 'system' },
    },
    {
      name: 'a system error without a stored token opens the login page',
      stack: [ACCOUNTS],
      route: ERROR,
      prevPages: [],
      extras: systemError,
      secure: {},
      expectedStack: [LOGIN],
      expectedPath: '/login',
    },
    {
      name: 'a token stored as null counts as none',
      stack: [],
      route: ERROR,
      extras: systemError,
      secure: { [ACCESS_TOKEN_STORAGE_KEY]: 'null' },
      expectedStack: [ACCOUNTS, LOGIN],
      expectedPath: '/login',
    },
    {
      name: 'skipLoginCheck opens the error page without a token',
      stack: [ACCOUNTS],
      route: ERROR,
      extras: systemError,
      skipLoginCheck: true,
      secure: {},
      expectedStack: [ACCOUNTS, ERROR],
      expectedPath: '/error',
      expectedQuery: { type: 'system' },
    },
    {
      name: 'other error types open without a token',
      stack: [],
      route: ERROR,
      prevPages: [],
      extras: { queryParams: { type: ERROR_PAGES.CONNECTION } },
      secure: {},
      expectedStack: [ERROR],
      expectedPath: '/error',
      expectedQuery: { type: 'connection' },
    },
  ];

  it.each(CASES)('$name', async (row) => {
    // A row without `secure` passes undefined, which selects the signed-in default of `start`.
    await start(row.stack, row.secure);
    navigation.navigateForwardAction(row.route, row.prevPages, row.extras, row.skipLoginCheck);
    // Checked before settling, because the stack must be updated by the time the call returns.
    expect(stack()).toEqual(row.expectedStack);
    await bed.settle();
    expect(opened()).toEqual({ path: row.expectedPath, query: row.expectedQuery ?? {} });
    expect(direction()).toBe(NAVIGATION_DIRECTION.FORWARD);
  });
});

describe('NavigationService stack reads', () => {
  // Two values are expected: the one given on subscribing and the one from `setPrevPages`. The
  // forward call adds none, since accounts is already on the stored stack and nothing is written.
  it('leaves a stored stack that holds the target as the same list', async () => {
    await start([ACCOUNTS, USAGE]);
    const seen = collect(navigation.retrievePrevPages());
    navigation.navigateForwardAction(ACCOUNTS);
    navigation.setPrevPages([ACCOUNTS]);
    expect(seen.values).toEqual([[ACCOUNTS, USAGE], [ACCOUNTS]]);
    // Lets the navigation begun above finish inside this test.
    await bed.settle();
  });
});

describe('NavigationService.navigateBack', () => {
  interface BackCase {
    readonly name: string;
    readonly route?: string;
    /**
     * Counted from the stack's end, where 1 is the current page; when absent, the method's default
     * of 2 applies.
     */
    readonly n?: number;
    readonly stack: string[];
    readonly expectedStack: string[];
    readonly expectedPath: string;
    readonly menuOpen: boolean;
  }

  const DETAILS_STACK = [ACCOUNTS, BILL, BILL_HISTORY_DETAILS];
  // With three entries, n = 3 reads index 3 - 3 = 0, the accounts, and keeps the first 3 - 2 = 1
  // entries. With n = 4 the index is -1, so there is no target: stack and address stay, yet the
  // menu still closes. Only the row with a route returns before the menu is touched.
  const CASES: readonly BackCase[] = [
    {
      name: 'the defaults open the previous page',
      stack: DETAILS_STACK,
      expectedStack: [ACCOUNTS, BILL],
      expectedPath: '/bill',
      menuOpen: false,
    },
    {
      name: 'n = 3 goes two pages back',
      n: 3,
      stack: DETAILS_STACK,
      expectedStack: [ACCOUNTS],
      expectedPath: '/accounts',
      menuOpen: false,
    },
    {
      name: 'too short a stack opens nothing',
      n: 4,
      stack: DETAILS_STACK,
      expectedStack: DETAILS_STACK,
      expectedPath: START_URL,
      menuOpen: false,
    },
    {
      name: 'a lone page has no previous one',
      stack: [ACCOUNTS],
      expectedStack: [ACCOUNTS],
      expectedPath: START_URL,
      menuOpen: false,
    },
    {
      name: 'a route opens it and leaves stack and menu',
      route: USAGE,
      stack: DETAILS_STACK,
      expectedStack: DETAILS_STACK,
      expectedPath: '/usage',
      menuOpen: true,
    },
  ];

  it.each(CASES)('$name', async (row) => {
    await start(row.stack);
    navigation.navigateBack(row.route, row.n);
    await bed.settle();
    expect(stack()).toEqual(row.expectedStack);
    expect(bed.router.url).toBe(row.expectedPath);
    expect(menuOpen()).toBe(row.menuOpen);
    // Where nothing was opened, the last navigation is the one from `start`, which has no
    // direction to compare.
    if (row.expectedPath !== START_URL) {
      expect(direction()).toBe(NAVIGATION_DIRECTION.BACK);
    }
  });

  it('only closes the dialogs when one is open', async () => {
    await start(DETAILS_STACK);
    const dialog = await TestBed.inject(OverlayService).dialog();
    vi.spyOn(dialog, 'openDialogs', 'get').mockReturnValue([{}] as never);
    const closeAll = vi.spyOn(dialog, 'closeAll').mockImplementation(() => undefined);
    navigation.navigateBack();
    await bed.settle();
    expect(closeAll).toHaveBeenCalledOnce();
    expect(stack()).toEqual(DETAILS_STACK);
    expect(bed.router.url).toBe(START_URL);
    // Still open, because closing dialogs returns before the stack and menu steps.
    expect(menuOpen()).toBe(true);
  });
});

describe('NavigationService.redirectToErrorPage', () => {
  it('opens the error page with the return page and restarts the stack', async () => {
    await start([ACCOUNTS, USAGE]);
    // Without an error there is no stream to return; the page is opened by the call itself.
    expect(navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, undefined, false, '/')).toBe(
      undefined,
    );
    await bed.settle();
    expect(opened()).toEqual({ path: '/error', query: { type: 'connection', returnPage: '/' } });
    expect(stack()).toEqual([ERROR]);
  });

  // `keepStack` hands on no page list, so the stored stack is extended instead of restarted.
  it('appends the error page with keepStack', async () => {
    await start([ACCOUNTS, USAGE]);
    navigation.redirectToErrorPage(ERROR_PAGES.TRANSACTION, undefined, true);
    await bed.settle();
    expect(opened()).toEqual({ path: '/error', query: { type: 'transaction-error' } });
    expect(stack()).toEqual([ACCOUNTS, USAGE, ERROR]);
  });

  // The stack restarts with the page really opened, so it holds login and not the error page.
  it('opens the login page for a system error without a stored token', async () => {
    await start([ACCOUNTS, USAGE], {});
    navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
    await bed.settle();
    expect(bed.router.url).toBe('/login');
    expect(stack()).toEqual([LOGIN]);
  });

  // The navigation starts with the call, not with the subscription. The stream then fails with the
  // very same error object, which `toBe` checks by identity.
  it('passes a given error on through the returned stream', async () => {
    await start([]);
    const failure = new Error('offline');
    const seen = collect(navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, failure));
    expect(seen.error).toBe(failure);
    await bed.settle();
    expect(bed.router.url).toBe('/error?type=connection');
  });
});

describe('NavigationService.getPreviousPageLink', () => {
  // The special answers apply to a stack of one entry only. A lone login has none, so n = 2 reads
  // index -1 and the missing entry becomes the text `undefined`. With three entries, n = 3 reads
  // index 0 and n = 1 reads index 2, the last.
  it.each([
    { stack: [ACCOUNTS], n: 2, link: LOGIN },
    { stack: [ROUTES_ENUM.REGISTER], n: 2, link: 'register' },
    { stack: [ROUTES_ENUM.RECOVER_ACCESS], n: 2, link: 'recover-access' },
    { stack: [LOGIN], n: 2, link: 'undefined' },
    { stack: [], n: 2, link: 'undefined' },
    { stack: [ACCOUNTS, USAGE], n: 2, link: ACCOUNTS },
    { stack: [ACCOUNTS, BILL, BILL_HISTORY], n: 3, link: ACCOUNTS },
    { stack: [ACCOUNTS, BILL, BILL_HISTORY], n: 1, link: BILL_HISTORY },
  ])('$stack with n = $n gives $link', async ({ stack: pages, n, link }) => {
    await start(pages);
    // Needs no settling, as the link is read from the stack and no page is opened.
    expect(navigation.getPreviousPageLink(n)).toBe(link);
  });
});
