import { expect, type Page, type Response } from '@playwright/test';

import { LoginPage } from '../pages/login-page';
import { ROUTES_ENUM } from '../../src/app/shared/constants/routes.enum';
import { appPageAddresses } from './app-route-tables';
import { DEMO_PASSWORD } from './form-sign-in';

/** What a customer is left with on a page opened by its address, or reloaded there. */
export interface PageVisit {
  /** The address asked for. */
  address: string;
  how: 'opened' | 'reloaded';
  /** Where the app ended (path and query). */
  landed: string;
  /** What is wrong with it; none when the page stands as it should. */
  faults: string[];
}

/** A page the app may end on in place of the address asked for. */
export interface Landing {
  path: string;
  /** The error page's type, for "/error". */
  type?: string;
}

/** Who walks the pages, and what is theirs to be shown in place of an address. */
export interface Walker {
  /** Names the walk's tests. */
  name: string;
  email: string;
  /** Where the sign-in through the login form ends. */
  landing: Landing;
  /** The key of the stored sign-in in session storage: gone means signed out. */
  tokenKey: string;
  /** Brings the customer into the state walked (another current account, say). */
  prepare?: (page: Page) => Promise<void>;
  /** Where every page leads this walker instead, such as the page of a login without accounts. */
  everyPageLeads?: Landing;
  /** Pages the build opens to this walker whether or not the market lists them. */
  ownPages?: readonly string[];
}

/** How long a loader or skeleton may stay before the page counts as loading for ever. */
const LOADING_LIMIT_MS = 10_000;

/** The error pages: by design they say that something failed, so the walk does not open them. */
const ERROR_PAGES: readonly string[] = [
  `/${ROUTES_ENUM.ERROR}`,
  `/${ROUTES_ENUM.CONNECTION_ERROR}`,
];

/** The start page: it loads the accounts again and makes the first one current, so it goes last. */
const START_PAGE = ROUTES_ENUM.SPLASH;

/**
 * Pages whose own flow shows another page when opened without what they are landed with: the
 * activation link's page turns a link without its result into the used-link page.
 */
const OWN_FLOW_LANDINGS: Readonly<Record<string, Landing>> = {
  [`/${ROUTES_ENUM.EMAIL_VERIFICATION}`]: {
    path: `/${ROUTES_ENUM.ERROR}`,
    type: 'account-activation-link-used',
  },
};

/** A page the market does not offer opens the not-found page, also by its address. */
const NOT_OFFERED: Landing = { path: `/${ROUTES_ENUM.ERROR}`, type: 'not-found' };

/**
 * The pages of the application's route tables that the walk opens, in chunks of about `size`
 * (each the work of one test), the start page last: every page but the error pages.
 */
export async function pageChunks(size: number): Promise<string[][]> {
  const pages = (await appPageAddresses()).filter((address) => !ERROR_PAGES.includes(address));
  const ordered = [...pages.filter((address) => address !== START_PAGE), START_PAGE];
  const count = Math.ceil(ordered.length / size);
  const chunks: string[][] = Array.from({ length: count }, () => []);
  ordered.forEach((address, index) =>
    chunks[Math.floor((index * count) / ordered.length)]!.push(address),
  );
  return chunks;
}

/** Signs the walker in through the login form, then brings them into the state walked. */
export async function signIn(page: Page, walker: Walker): Promise<void> {
  await page.goto(`/${ROUTES_ENUM.LOGIN}`);
  const login = new LoginPage(page);
  await login.expectShown();
  await login.signInByEmail(walker.email, DEMO_PASSWORD);
  await expect(page).toHaveURL((url) => matches(url, walker.landing));
  await walker.prepare?.(page);
}

function matches(url: URL, landing: Landing): boolean {
  return (
    url.pathname === landing.path &&
    (landing.type === undefined || url.searchParams.get('type') === landing.type)
  );
}

/** Watches the back end's refusals (4xx, 5xx) of the page's calls to `/api` and `/cms`. */
export class RefusedCalls {
  private readonly refused: string[] = [];

  constructor(page: Page) {
    page.on('response', (response) => this.note(response));
  }

  /** The refusals since the last call. */
  take(): string[] {
    return this.refused.splice(0);
  }

  private note(response: Response): void {
    const url = new URL(response.url());
    if (!/^\/(api|cms)\//.test(url.pathname) || response.status() < 400) return;
    this.refused.push(`${response.request().method()} ${url.pathname} ${response.status()}`);
  }
}

/** The visible busy signs: the global loader, the start loader, skeletons and spinners. */
function busySigns(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const signs: string[] = [];
    if ([...document.querySelectorAll('.zvac-loaders__active')].some(shown)) signs.push('loader');
    if ([...document.querySelectorAll('.zvac-start-loader')].some(shown))
      signs.push('start loader');
    const skeleton = [...document.querySelectorAll('*')].find(
      (element) =>
        (element.localName.includes('skeleton') ||
          (typeof element.className === 'string' && element.className.includes('skeleton'))) &&
        shown(element),
    );
    if (skeleton) signs.push(`skeleton ${skeleton.localName}`);
    if ([...document.querySelectorAll('mat-spinner, mat-progress-spinner')].some(shown)) {
      signs.push('spinner');
    }
    return signs;
  });
}

/**
 * The visible text of the page's main area without the frame's breadcrumb and back link: what
 * the page itself shows. A page without a main landmark gives the text of the routed page.
 */
function mainText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const frame = 'zva-breadcrumb, zva-top-nav, .zvac-page-frame__inner';
    const shown = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const mains = [...document.querySelectorAll('main')].filter(shown);
    const routed = document.querySelector('router-outlet')?.nextElementSibling;
    const roots = mains.length > 0 ? mains : routed ? [routed] : [];
    const texts: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && !parent.closest(frame) && shown(parent)) texts.push(node.textContent ?? '');
      }
    }
    return texts.join(' ').replace(/\s+/g, ' ').trim();
  });
}

/**
 * Waits until the page is done: its calls answered, then no loader or skeleton left within
 * `LOADING_LIMIT_MS` (and the calls that their end brought answered too). Gives what stayed.
 */
async function settle(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  if ((await busySigns(page)).length === 0) return [];
  try {
    await expect.poll(() => busySigns(page), { timeout: LOADING_LIMIT_MS }).toEqual([]);
  } catch {
    return (await busySigns(page)).map((sign) => `a ${sign} still shown after 10 s`);
  }
  await page.waitForLoadState('networkidle');
  return [];
}

/** Where the walker may end on the address: the page itself, or the page that stands for it. */
function expectedLanding(address: string, walker: Walker, offered: readonly string[]): Landing {
  if (walker.everyPageLeads) return walker.everyPageLeads;
  const own = OWN_FLOW_LANDINGS[address];
  if (own) return own;
  const listed = offered.includes(address.slice(1)) || walker.ownPages?.includes(address);
  if (address !== START_PAGE && !listed) return NOT_OFFERED;
  return { path: address };
}

/** What is wrong with the page as it stands now, for the landing expected. */
async function faultsOf(
  page: Page,
  walker: Walker,
  expected: Landing,
  refused: RefusedCalls,
): Promise<string[]> {
  const faults = await settle(page);
  const url = new URL(page.url());
  const landedOnError = ERROR_PAGES.includes(url.pathname);
  if (landedOnError && !matches(url, expected)) {
    faults.push(`the error page ${url.pathname}${url.search}`);
  } else if (expected.path.startsWith(`/${ROUTES_ENUM.ERROR}`) && !matches(url, expected)) {
    faults.push(`not the page expected, /error?type=${expected.type ?? ''}`);
  }
  if (await page.locator('#global-connection-error').isVisible()) {
    faults.push('the connection-error block');
  }
  const signedIn = await page.evaluate((key) => sessionStorage.getItem(key), walker.tokenKey);
  if (!signedIn) faults.push('signed out');
  if ((await mainText(page)) === '') faults.push('a blank main area');
  faults.push(...refused.take().map((call) => `a refused call: ${call}`));
  return faults;
}

/**
 * Opens a page by its address, then reloads it, as a customer who follows a bookmark and then
 * presses reload; gives what each left the customer with. Another page of the app that renders
 * properly may stand in for the one asked for (the start of its flow, the page above it).
 */
export async function openAndReload(
  page: Page,
  address: string,
  walker: Walker,
  offered: readonly string[],
  refused: RefusedCalls,
): Promise<PageVisit[]> {
  const expected = expectedLanding(address, walker, offered);
  const visits: PageVisit[] = [];
  refused.take();
  await page.goto(address);
  for (const how of ['opened', 'reloaded'] as const) {
    if (how === 'reloaded') await page.reload();
    const faults = await faultsOf(page, walker, expected, refused);
    const url = new URL(page.url());
    visits.push({ address, how, landed: `${url.pathname}${url.search}`, faults });
  }
  return visits;
}

/** The visits with faults, one line each, for the test's report. */
export function faultReport(visits: readonly PageVisit[]): string[] {
  return visits
    .filter((visit) => visit.faults.length > 0)
    .map(
      (visit) => `${visit.address} ${visit.how}, at ${visit.landed}: ${visit.faults.join('; ')}`,
    );
}
