/*
 * Pins down which addresses RouteAccessGuard lets through and which page it opens instead. Each
 * row of a large table combines an address with sign-in, build type, market configuration and
 * account error, and is passed straight to checkIfCanProceed while spies replace the navigation
 * calls. A row therefore states both the verdict and the page opened. A smaller table covers
 * termsCheck alone. Every row gets its own test bed, with the build type provided before anything
 * is injected.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPTY } from 'rxjs';

import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { provideBuildEnvironment } from '../build/testing/provide-build-environment';
import { setUpHttpTestBed } from '../http/testing/http-test-setup';
import { NavigationService } from '../navigation/navigation.service';
import { ConfigService } from '../start-up/config.service';
import { MarketConfiguration } from '../store/care/care.models';
import { UserSettings } from '../store/user/user.state';
import { RouteAccessGuard } from './route-access.guard';

/**
 * The rows vary only the acceptance, which is text and not a boolean: 'true' lets a user past
 * mandatory terms and 'false' does not.
 */
const SETTINGS = (terms_accepted: string): UserSettings => ({
  user_id: 'u-1',
  language: 'en-US',
  terms_accepted,
  link_account_notified: 'true',
});

/**
 * Fields left out get their defaults in the test body: token, settings, config and error code
 * become null, and the outside sign-in becomes 'false'. A row with only a name, an address and a
 * verdict thus describes a signed-out user of the self-care build who already sees a page.
 */
interface GuardCase {
  name: string;
  url: string;
  /**
   * Becomes the text 'token-1' when true and null otherwise, so the rows tell apart only signed in
   * and signed out.
   */
  token?: boolean;
  /**
   * Text as in the configuration. Without a token, 'true' turns /login away to the splash page,
   * while 'false' lets it open.
   */
  loginThirdParty?: 'true' | 'false';
  /**
   * With NO_LINKED_ACCOUNT, /accounts is refused in favour of the matching error page, yet /error
   * itself stays allowed. Otherwise the guard would turn away the very page it opens.
   */
  errorCode?: ApiErrorCode;
  /**
   * Left out, it reaches the guard as null, and a signed-in user is then refused even /accounts,
   * with no page opened.
   */
  config?: MarketConfiguration;
  /**
   * Missing settings count as terms not accepted: with mandatory terms, a row without them expects
   * the terms page.
   */
  settings?: UserSettings;
  /** The build's application type (default the self-care application). */
  appType?: string;
  /** A page is already shown (false: the very first navigation). */
  navigated?: boolean;
  /**
   * False does not imply that a page opens. A signed-in user going to the unlisted /usage from a
   * shown page is refused with opens left out, so the current page stays.
   */
  allowed: boolean;
  /** The page the guard opens: an error type, the splash page, or none. */
  opens?: ERROR_PAGES | typeof ROUTES_ENUM.SPLASH;
}

/**
 * Entries stand for whole paths: bill/history is listed, yet /bill/history/details is refused.
 * Queries and fragments do not count, so /accounts?x=1 passes. The list has login but not
 * register, which shows that sign-in routes also need an entry once there is a token.
 */
const LISTED: MarketConfiguration = { routesList: ['accounts', 'bill', 'bill/history', 'login'] };

/**
 * Many rows come in pairs that differ in one field, so change them together. Without a token,
 * /store-locator opens in the recharge build but leads to the splash page in the self-care build.
 * The unlisted /usage is refused silently when a page is already shown, but opens the not-found
 * page on the first navigation, when there is nothing to stay on. TERMS_PAGE_MANDATORY set to
 * 'yes' binds just as 'true' does.
 */
const CASES: readonly GuardCase[] = [
  // Public routes, with or without a token
  { name: 'splash without token', url: '/', allowed: true },
  { name: 'splash with a query', url: '/?code=abc', loginThirdParty: 'true', allowed: true },
  { name: 'error page with a type', url: '/error?type=system', allowed: true },
  { name: 'connection-error page', url: '/connection-error', allowed: true },
  {
    name: 'error page while held by an accounts error',
    url: '/error?type=no-linked-accounts',
    token: true,
    errorCode: ApiErrorCode.NO_LINKED_ACCOUNT,
    allowed: true,
  },
  // Without a token
  { name: 'login on the own pages', url: '/login', loginThirdParty: 'false', allowed: true },
  { name: 'register with a query', url: '/register?step=1', allowed: true },
  { name: 'complete registration', url: '/complete-registration', allowed: true },
  {
    name: 'login with the outside sign-in',
    url: '/login',
    loginThirdParty: 'true',
    allowed: false,
    opens: ROUTES_ENUM.SPLASH,
  },
  { name: 'accounts', url: '/accounts', allowed: false, opens: ROUTES_ENUM.SPLASH },
  {
    name: 'accounts before any page',
    url: '/accounts',
    navigated: false,
    allowed: false,
    opens: ROUTES_ENUM.SPLASH,
  },
  // The stand-alone recharge portal
  { name: 'portal for a guest', url: '/recharge', appType: 'recharge', allowed: true },
  {
    name: 'portal for a guest with the outside sign-in',
    url: '/recharge?lang=es',
    appType: 'recharge',
    loginThirdParty: 'true',
    allowed: true,
  },
  {
    name: 'SIM activation for a guest of the portal',
    url: '/sim-activation',
    appType: 'recharge',
    allowed: true,
  },
  {
    name: 'the contact centres for a guest of the portal',
    url: '/contact-center',
    appType: 'recharge',
    allowed: true,
  },
  {
    name: 'the store locator for a guest of the portal',
    url: '/store-locator',
    appType: 'recharge',
    allowed: true,
  },
  {
    name: 'the store locator without sign-in in the self-care build',
    url: '/store-locator',
    allowed: false,
    opens: ROUTES_ENUM.SPLASH,
  },
  {
    name: 'the contact centres without sign-in in the self-care build',
    url: '/contact-center',
    allowed: false,
    opens: ROUTES_ENUM.SPLASH,
  },
  {
    name: 'SIM activation without sign-in in the self-care build',
    url: '/sim-activation',
    allowed: false,
    opens: ROUTES_ENUM.SPLASH,
  },
  {
    name: 'a self-care page in the portal build',
    url: '/accounts',
    appType: 'recharge',
    allowed: false,
    opens: ROUTES_ENUM.SPLASH,
  },
  {
    name: 'the journey without sign-in in the self-care build',
    url: '/recharge',
    allowed: false,
    opens: ROUTES_ENUM.SPLASH,
  },
  // The administrators' build: the push sender is left to its own guard
  {
    name: "the sender without sign-in in the administrators' build",
    url: '/PUSH_NOTIFICATION_MANAGER',
    appType: 'care-admin',
    allowed: true,
  },
  {
    name: "its confirmation with a user's sign-in in the administrators' build",
    url: '/PUSH_NOTIFICATION_SUCCESS_PAGE',
    appType: 'care-admin',
    token: true,
    config: LISTED,
    allowed: true,
  },
  {
    name: "a self-care page in the administrators' build",
    url: '/accounts',
    appType: 'care-admin',
    allowed: false,
    opens: ROUTES_ENUM.SPLASH,
  },
  ...['selfcare', 'recharge'].map((appType): GuardCase => ({
    name: `the sender without sign-in in the ${appType} build`,
    url: '/PUSH_NOTIFICATION_MANAGER',
    appType,
    allowed: false,
    opens: ROUTES_ENUM.SPLASH,
  })),
  {
    name: "the sender with a user's sign-in in the self-care build",
    url: '/PUSH_NOTIFICATION_MANAGER',
    token: true,
    config: LISTED,
    allowed: false,
  },
  // With a token: accounts error codes
  {
    name: 'no linked account',
    url: '/accounts',
    token: true,
    errorCode: ApiErrorCode.NO_LINKED_ACCOUNT,
    config: LISTED,
    allowed: false,
    opens: ERROR_PAGES.NO_LINKED_ACCOUNTS,
  },
  {
    name: 'no active account',
    url: '/bill/history',
    token: true,
    errorCode: ApiErrorCode.NO_ACTIVE_ACCOUNT,
    config: LISTED,
    allowed: false,
    opens: ERROR_PAGES.NO_ACTIVE_SERVICES,
  },
  // With a token: mandatory terms
  {
    name: 'mandatory terms not accepted',
    url: '/accounts',
    token: true,
    config: { ...LISTED, TERMS_PAGE_MANDATORY: 'true' },
    settings: SETTINGS('false'),
    allowed: false,
    opens: ERROR_PAGES.TERMS_AND_CONDITIONS,
  },
  {
    name: 'terms set to any value and no settings',
    url: '/accounts',
    token: true,
    config: { ...LISTED, TERMS_PAGE_MANDATORY: 'yes' },
    allowed: false,
    opens: ERROR_PAGES.TERMS_AND_CONDITIONS,
  },
  {
    name: 'mandatory terms accepted',
    url: '/accounts',
    token: true,
    config: { ...LISTED, TERMS_PAGE_MANDATORY: 'true' },
    settings: SETTINGS('true'),
    allowed: true,
  },
  // With a token: the market's route list
  { name: 'listed with a query', url: '/accounts?x=1', token: true, config: LISTED, allowed: true },
  { name: 'listed nested page', url: '/bill/history', token: true, config: LISTED, allowed: true },
  {
    name: 'listed with a fragment',
    url: '/bill/history#top',
    token: true,
    config: LISTED,
    allowed: true,
  },
  {
    name: 'a deep link with a fragment',
    url: '/accounts?tab=1#summary',
    token: true,
    config: LISTED,
    navigated: false,
    allowed: true,
  },
  { name: 'sign-in route with a fragment', url: '/login#help', allowed: true },
  { name: 'sign-in route listed', url: '/login', token: true, config: LISTED, allowed: true },
  { name: 'not listed, page stays', url: '/usage', token: true, config: LISTED, allowed: false },
  {
    name: 'below a listed parent only',
    url: '/bill/history/details',
    token: true,
    config: LISTED,
    allowed: false,
  },
  {
    name: 'sign-in route not listed',
    url: '/register',
    token: true,
    config: LISTED,
    allowed: false,
  },
  { name: 'no market configuration', url: '/accounts', token: true, allowed: false },
  {
    name: 'not listed on the first navigation',
    url: '/usage?from=link',
    token: true,
    config: LISTED,
    navigated: false,
    allowed: false,
    opens: ERROR_PAGES.NOT_FOUND,
  },
];

describe('RouteAccessGuard decision', () => {
  it.each(CASES)('$name: $url', (c) => {
    // Must come before the first injection, since the test bed accepts no further providers after
    // it.
    TestBed.configureTestingModule({
      providers: [provideBuildEnvironment({ APP_TYPE: c.appType ?? 'selfcare' })],
    });
    setUpHttpTestBed();
    // No navigation runs in this test, so the router's own flag would still be false; it is set by
    // hand to imitate a page already shown.
    TestBed.inject(Router).navigated = c.navigated ?? true;
    // Replaces the whole configuration object, so the sign-in mode is the one setting the service
    // holds for the row.
    TestBed.inject(ConfigService).config = { LOGIN_3RD_PARTY: c.loginThirdParty ?? 'false' };
    const navigation = TestBed.inject(NavigationService);
    // An observable that completes at once without a value takes the place of the real navigation;
    // the recorded call is the evidence of what the guard wanted to open.
    const errorPage = vi.spyOn(navigation, 'redirectToErrorPage').mockImplementation(() => EMPTY);
    const forward = vi
      .spyOn(navigation, 'navigateForwardAction')
      .mockImplementation(() => undefined);

    // Everything about the user arrives as an argument, so no store has to be seeded, and the
    // address is judged without being visited.
    const allowed = TestBed.inject(RouteAccessGuard).checkIfCanProceed(
      c.url,
      c.settings ?? null,
      c.token ? 'token-1' : null,
      c.config ?? null,
      c.errorCode ?? null,
    );

    expect(allowed).toBe(c.allowed);
    // Keeps the first argument of each call, the error type or the route. Error pages are listed
    // first whatever the order of the calls, which is enough because no row expects more than one
    // page.
    const opened = [
      ...errorPage.mock.calls.map(([type]) => type),
      ...forward.mock.calls.map(([route]) => route),
    ];
    // Comparing the full list also fails a row that opens a second page or one it did not name.
    // The test is against undefined, so a falsy route value would still be expected.
    expect(opened).toEqual(c.opens === undefined ? [] : [c.opens]);
  });
});

// Covers two decisions in turn. The terms are optional when the flag is undefined, null, false or
// 'false'; the other values tried, even an empty text, make them mandatory. Acceptance then has to
// be exactly 'true': with the flag true, 'TRUE' gives false. With the flag 'false', an acceptance
// of 'false' still proceeds, because it no longer matters.
describe('RouteAccessGuard.termsCheck', () => {
  it.each([
    { mandatory: undefined, accepted: undefined, proceed: true },
    { mandatory: null, accepted: 'false', proceed: true },
    { mandatory: 'true', accepted: 'true', proceed: true },
    { mandatory: 'true', accepted: 'false', proceed: false },
    { mandatory: '', accepted: undefined, proceed: false },
    { mandatory: true, accepted: 'TRUE', proceed: false },
    // The flag for off, as text or boolean, leaves the terms optional.
    { mandatory: 'false', accepted: 'false', proceed: true },
    { mandatory: false, accepted: undefined, proceed: true },
  ])('mandatory $mandatory, accepted $accepted: $proceed', ({ mandatory, accepted, proceed }) => {
    setUpHttpTestBed();

    expect(TestBed.inject(RouteAccessGuard).termsCheck(mandatory, accepted)).toBe(proceed);
  });
});
