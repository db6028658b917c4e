/*
 * Renders the real settings page over the stores and checks what it draws and where taps lead. The
 * window's width, its media queries and the shop's methods are replaced by fakes. `visit` prepares
 * the width, the platform and the stores before it creates the component, because the page reads
 * several of them once, while it is constructed. Sections give an entry its texts and place, and
 * the configuration list gives its link and flags; the two meet by id, so a test can change one
 * side alone.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { CareService } from '../../core/care/care.service';
import { HttpService } from '../../core/http/http.service';
import { loadedInstance, tokenLoader } from '../../core/deferred/testing/lazy-code';
import { SHOP_PAYMENT_PAGES } from '../../layout';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { AppSettingsComponent } from './app-settings.component';
import { settingsPreviousPage } from './settings-sections';

type Flags = Record<string, unknown>;

/**
 * The configuration's half of an entry. The flags are spread last, so they can add switches such
 * as `isHidden` and would also replace the link.
 */
const entry = (id: string, flags: Flags = {}) => ({
  id,
  icon: 'settings-outline',
  link: `/${id}`,
  ...flags,
});
/**
 * The translations' half of an entry. The three texts have different prefixes, so a test can tell
 * which of them the page draws.
 */
const text = (id: string) => ({
  id,
  displayNameTxt: `Title ${id}`,
  subtitltleTxt: `Sub ${id}`,
  bodyTxt: `Body ${id}`,
});

interface Visit {
  /** Sections of entry ids, by title. */
  sections?: Record<string, string[]>;
  /**
   * When left out, one entry without flags is made for each id in `sections`. An empty array is
   * kept as it is and leaves the texts without any configuration.
   */
  entries?: ReturnType<typeof entry>[];
  /**
   * Laid over a postpaid account; null leaves the store without a current account.
   */
  account?: Partial<LinkedAccount> | null;
  /**
   * Has to be known before the component exists, as the page takes its device check once on entry.
   */
  phoneApp?: boolean;
  width?: number;
  description?: string;
}

const DEFAULT_SECTIONS = { Billing: ['ebill', 'autopay-management'], Privacy: ['terms'] };

function translations(sections: Record<string, string[]>, description: string): MarketTranslations {
  // One list serves both account types. The page looks it up by the account type in lower case, so
  // a type other than these two finds no sections.
  const list = Object.entries(sections).map(([title, ids]) => ({ title, items: ids.map(text) }));
  return {
    appSettings: { postpaid: list, home: list },
    pages: { appSettings: { pageNameTxt: 'Settings', appSettingsDesc: description } },
    shared: { homeServiceTxt: 'Home' },
  };
}

function setWidth(width: number): void {
  // `configurable` lets the next call define the property again. Nothing is notified here:
  // listeners hear of a new width only through `resize` in `visit`.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/** Media queries of min-width and max-width, answered for the width that `setWidth` gave. */
class FakeMediaQueries {
  /**
   * Remembers the lists handed out with their queries, so that a later width can be worked out
   * again for the same objects the page listens to.
   */
  private readonly lists: { query: string; list: FakeMediaQueryList }[] = [];

  /**
   * An arrow property, because the method is passed on by itself as the global `matchMedia` and
   * would otherwise lose `this`.
   */
  matchMedia = (query: string): FakeMediaQueryList => {
    const list = new FakeMediaQueryList(query, matchesWidth(query));
    this.lists.push({ query, list });
    return list;
  };

  /** Tells every list the window's new width. */
  widthChanged(): void {
    for (const { query, list } of this.lists) list.change(matchesWidth(query));
  }
}

class FakeMediaQueryList {
  private readonly listeners: ((event: { matches: boolean }) => void)[] = [];

  constructor(
    readonly media: string,
    public matches: boolean,
  ) {}

  addListener(listener: (event: { matches: boolean }) => void): void {
    this.listeners.push(listener);
  }

  /**
   * Does nothing: `visit` makes a new set of fakes, so old listeners are left behind with their
   * page.
   */
  removeListener(): void {}

  change(matches: boolean): void {
    // Listeners hear only of a changed answer, as in a browser. From 1280 to 959 the query
    // `(min-width: 960px)` turns false and is reported; from 1280 to 1000 it stays true and
    // nothing is called.
    if (matches === this.matches) return;
    this.matches = matches;
    this.listeners.forEach((listener) => listener({ matches }));
  }
}

/**
 * Both bounds are inclusive and a bound that is absent counts as met: `(min-width: 960px)` holds
 * at 960 and fails at 959. Only whole px values are read; a query without such a bound matches at
 * any width.
 */
function matchesWidth(query: string): boolean {
  const min = /min-width:\s*(\d+)px/.exec(query);
  const max = /max-width:\s*(\d+)px/.exec(query);
  return (
    (!min || window.innerWidth >= Number(min[1])) && (!max || window.innerWidth <= Number(max[1]))
  );
}

beforeAll(async () => {
  // The shop's code is deferred. Loading it once up front lets the shop tests take the loaded
  // instance and put their spies on it before the tap.
  await tokenLoader(SHOP_PAYMENT_PAGES).load();
});
// The page frame's deferred parts wait for the viewport, which jsdom does not report.
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

// Stubbed again before each test, since the clean-up below removes the stubbed globals.
beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The width is defined directly on the window, which `unstubAllGlobals` does not undo, so it is
  // set back by hand.
  setWidth(1024);
});

async function visit({
  sections = DEFAULT_SECTIONS,
  entries,
  account = {},
  phoneApp = false,
  width = 1280,
  description = 'Manage your account',
}: Visit = {}) {
  // Width and `matchMedia` come before the component, which fixes its back target and asks its
  // desktop query during construction.
  setWidth(width);
  const media = new FakeMediaQueries();
  vi.stubGlobal('matchMedia', media.matchMedia);
  const bed = setUpEffectsTestBed();
  if (phoneApp) bed.platform.appShell.actAsPhoneApp('android');
  const tagging = TestBed.inject(TaggingService);
  // The page sends this tag from its constructor, so the spy must be in place before the component
  // is created.
  const pageTag = vi.spyOn(tagging, 'generalPageAfterLogin').mockImplementation(() => undefined);
  const list = entries ?? Object.values(sections).flatMap((ids) => ids.map((id) => entry(id)));
  const care = TestBed.inject(CareStoreService);
  // The same entries stand under both types, so a test that switches the account only has to
  // change the texts.
  care.setMarketConfigState({ appSettings: { postpaid: list, home: list } });
  care.setMarketTranslationsState(translations(sections, description));
  if (account) {
    TestBed.inject(AccountStoreService).setCurrentAccount(
      linkedAccount({ accountType: CARE_ACCOUNT_TYPE.POSTPAID, ...account }),
    );
  }
  const fixture = TestBed.createComponent(AppSettingsComponent);
  const element = fixture.nativeElement as HTMLElement;
  // Waits for pending work first and draws afterwards, so the DOM shows what that work left in the
  // signals.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const entryIds = () =>
    [...element.querySelectorAll('[data-testid="app-settings-entry"]')].map((node) =>
      node.getAttribute('data-entry-id'),
    );
  const headings = () =>
    [...element.querySelectorAll('h2')].map((node) => node.textContent?.trim());
  const tap = async (id: string) => {
    // A missing row is passed over without an error; the test then fails at its own expectation.
    element
      .querySelector<HTMLElement>(`[data-entry-id="${id}"] .zvac-actionable-lists__row`)
      ?.click();
    await settle();
    await bed.settle();
  };
  const resize = async (to: number) => {
    // The order matters: the lists and the resize listeners both read the new width. The lists
    // drive the longer body texts, while the resize event makes the page build its sections again.
    setWidth(to);
    media.widthChanged();
    window.dispatchEvent(new Event('resize'));
    await settle();
  };
  return { bed, fixture, element, settle, entryIds, headings, tap, resize, pageTag };
}

describe('settings previous page', () => {
  // The border lies between 599 and 600: 600 still leads to the accounts, 599 is the first width
  // that leads to More.
  it.each([
    { width: 1280, page: 'accounts' },
    { width: 960, page: 'accounts' },
    { width: 955, page: 'accounts' },
    { width: 700, page: 'accounts' },
    { width: 601, page: 'accounts' },
    { width: 600, page: 'accounts' },
    { width: 599, page: 'more' },
    { width: 375, page: 'more' },
  ])('a window $width px wide goes back to "$page"', ({ width, page }) => {
    setWidth(width);
    expect(settingsPreviousPage()).toBe(page);
  });

  it('is fixed on entry: back from a page opened narrow and then widened leads to More', async () => {
    const page = await visit({ width: 375 });
    // The back target is a plain field filled at construction, so widening to 1280 must not turn
    // it into the accounts page.
    await page.resize(1280);
    page.element.querySelector<HTMLButtonElement>('zva-top-nav button')?.click();
    await page.bed.settle();
    expect(page.bed.router.url).toBe('/more');
  });
});

describe('settings sections', () => {
  it('lists the sections of the account type in order, with titles, names and the description', async () => {
    const page = await visit();
    expect(page.headings()).toEqual(['Billing', 'Privacy']);
    expect(page.entryIds()).toEqual(['ebill', 'autopay-management', 'terms']);
    expect(page.element.textContent).toContain('Title ebill');
    expect(page.element.textContent).not.toContain('Sub ebill');
    expect(
      page.element.querySelector('[data-testid="app-settings-description"]')?.textContent?.trim(),
    ).toBe('Manage your account');
    expect(page.pageTag).toHaveBeenCalledWith(
      expect.objectContaining({ screen_class: 'Settings', screen_section: 'Settings' }),
    );
  });

  it('leaves the description out when its text is empty', async () => {
    const page = await visit({ description: '' });
    expect(page.element.querySelector('[data-testid="app-settings-description"]')).toBeNull();
    expect(page.entryIds()).toEqual(['ebill', 'autopay-management', 'terms']);
  });

  it('shows the body texts on desktop windows only, following the width', async () => {
    const page = await visit({ width: 1280 });
    expect(page.element.textContent).toContain('Body ebill');
    // One pixel below the desktop query's 960, so this is the widest window without body texts.
    await page.resize(959);
    // The breakpoint observer reports a change of width after the resize has been handled.
    await vi.waitFor(async () => {
      await page.settle();
      expect(page.element.textContent).not.toContain('Body ebill');
    });
    expect(page.element.textContent).toContain('Title ebill');
  });

  it.each([
    {
      rule: 'a wide browser: the menu drops the web-hidden entry and its empty section',
      width: 1280,
      phoneApp: false,
      ids: ['plain', 'wide'],
      headings: ['Menu', 'Wide'],
    },
    {
      rule: 'a narrow browser: the menu drops the mobile-hidden entry, the page the web-hidden one, whose heading stays',
      width: 500,
      phoneApp: false,
      ids: ['plain'],
      headings: ['Menu', 'App'],
    },
    {
      rule: 'the phone app: the section whose entries the menu dropped loses its heading',
      width: 1280,
      phoneApp: true,
      ids: ['plain', 'app'],
      headings: ['Menu', 'App'],
    },
  ])('$rule', async ({ width, phoneApp, ids, headings }) => {
    const page = await visit({
      width,
      phoneApp,
      sections: { Menu: ['plain', 'hidden'], Wide: ['wide'], App: ['app'] },
      entries: [
        entry('plain'),
        entry('hidden', { isHidden: true }),
        entry('wide', { isMobileHidden: true }),
        entry('app', { isWebHidden: true }),
      ],
    });
    // Ids and headings can differ because two filters run in turn. The menu service's list decides
    // the heading, then the device check trims what is drawn. At 500 px in a browser `app` passes
    // the first and fails the second, so its heading stands with no entry under it.
    expect(page.entryIds()).toEqual(ids);
    expect(page.headings()).toEqual(headings);
  });

  it('rebuilds on a resize: entries hidden on small windows go below 600 px', async () => {
    const page = await visit({
      sections: { Menu: ['plain', 'wide'] },
      entries: [entry('plain'), entry('wide', { isMobileHidden: true })],
      width: 800,
    });
    expect(page.entryIds()).toEqual(['plain', 'wide']);
    // Only the resize event leads to the new list here; the stores do not change between the three
    // checks.
    await page.resize(500);
    expect(page.entryIds()).toEqual(['plain']);
    await page.resize(800);
    expect(page.entryIds()).toEqual(['plain', 'wide']);
  });

  it('follows the current account: another type shows its own sections', async () => {
    const page = await visit();
    // Gives each type a list of its own, so the headings show which one the page has used.
    TestBed.inject(CareStoreService).setMarketTranslationsState({
      ...translations(DEFAULT_SECTIONS, ''),
      appSettings: {
        postpaid: [{ title: 'Billing', items: [text('ebill')] }],
        home: [{ title: 'Home', items: [text('terms')] }],
      },
    });
    TestBed.inject(AccountStoreService).setCurrentAccount(
      linkedAccount({ accountId: '2002', accountType: CARE_ACCOUNT_TYPE.HOME }),
    );
    await page.settle();
    expect(page.headings()).toEqual(['Home']);
    expect(page.entryIds()).toEqual(['terms']);
  });

  it('without a current account builds no sections, not even after a resize', async () => {
    const page = await visit({ account: null });
    // A resize calls the building method directly, past the early exit taken when the stores
    // deliver, so that method's own check for an account is what holds here.
    await page.resize(500);
    expect(page.entryIds()).toEqual([]);
    expect(page.element.textContent).toContain('Settings');
  });

  it('shows the page name and description without sections when the type has none', async () => {
    // The texts have no list under `prepaid`, which the page treats as an empty one. Name and
    // description do not depend on the type.
    const page = await visit({ account: { accountType: 'Prepaid' } });
    expect(page.entryIds()).toEqual([]);
    expect(page.element.textContent).toContain('Manage your account');
  });
});

describe('settings entry taps', () => {
  it('an entry opens its route at the end of the stack', async () => {
    const page = await visit();
    // Set after the page is open, so the stack before the tap is known exactly.
    TestBed.inject(CareStoreService).setPrevPages(['accounts', 'app-settings']);
    await page.tap('ebill');
    expect(page.bed.router.url).toBe('/ebill');
    let stack: string[] = [];
    // Reads the current value once: the store answers during `subscribe`, so the subscription can
    // end at once.
    TestBed.inject(CareStoreService)
      .retrievePrevPages()
      .subscribe((pages) => (stack = pages))
      .unsubscribe();
    expect(stack).toEqual(['accounts', 'app-settings', 'ebill']);
  });

  it('autopay empties the response cache, tags the tap, then opens the shop for the account', async () => {
    const page = await visit({ account: { accountId: '120045871', countryCode: 'JM' } });
    const fastpay = loadedInstance(SHOP_PAYMENT_PAGES);
    // The empty implementation keeps the shop from opening; only the arguments and the moment of
    // the call matter.
    const shop = vi.spyOn(fastpay, 'manageFastAutoPay').mockImplementation(() => undefined);
    const clear = vi.spyOn(TestBed.inject(HttpService), 'clear');
    const tag = vi.spyOn(TestBed.inject(CareService), 'clickTagEmit');
    await page.tap('autopay-management');
    expect(shop).toHaveBeenCalledWith(
      expect.objectContaining({ accountId: '120045871', countryCode: 'JM' }),
      'app-settings',
    );
    expect(clear).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across its mocks, so the two numbers can be compared: the lower one ran
    // first.
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(shop.mock.invocationCallOrder[0]);
    expect(tag).toHaveBeenCalledWith('Autopay Activation', 'Autopay Management', 'Settings Menu');
    // The route never reaches the router, because the page hands this entry to the shop.
    expect(page.bed.router.url).toBe('/');
  });

  it('payment methods open the shop with the way back to the settings, untagged', async () => {
    const page = await visit({
      sections: { Billing: ['manage-payment-method'] },
    });
    const fastpay = loadedInstance(SHOP_PAYMENT_PAGES);
    const shop = vi.spyOn(fastpay, 'fastPaymentMethods').mockImplementation(() => undefined);
    const tag = vi.spyOn(TestBed.inject(CareService), 'clickTagEmit');
    await page.tap('manage-payment-method');
    expect(shop).toHaveBeenCalledWith('app-settings');
    expect(tag).not.toHaveBeenCalled();
  });

  it('an entry without a link does nothing', async () => {
    // The empty list leaves `bare` with texts but no link. It is still drawn, and its tap ends
    // where the page finds no route.
    const page = await visit({ sections: { Menu: ['bare'] }, entries: [] });
    expect(page.element.querySelectorAll('[data-testid="app-settings-entry"]').length).toBe(1);
    // Clicks the only row by its class rather than through `tap`, which looks an entry up by its
    // id.
    page.element.querySelector<HTMLElement>('.zvac-actionable-lists__row')?.click();
    await page.bed.settle();
    expect(page.bed.router.url).toBe('/');
  });

  it('a breadcrumb opens its route through the page', async () => {
    const page = await visit();
    const home = [
      ...page.element.querySelectorAll<HTMLElement>('zva-breadcrumb a, zva-breadcrumb button'),
    ].find((crumb) => crumb.textContent?.trim() === 'Home');
    home?.click();
    await page.bed.settle();
    expect(page.bed.router.url).toBe('/accounts');
  });
});
