/*
 * Mounts the More page over a seeded store and checks through the DOM, the router and spied
 * services which entries show and where a tap leads. The tests go through `visit`, which seeds
 * translations and account before it creates the page and returns readers plus a `tap` that waits
 * for the page to settle. The tag and logout spies write to one shared log, so their order can be
 * compared. Entries are identified by their url, which serves as lookup key, tag label and route
 * alike.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { InAppBrowserService } from '../../auth';
import { tokenLoader } from '../../core/deferred/testing/lazy-code';
import { BOTTOM_TABS } from '../../layout';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { MoreEntry } from './more-entries';
import { MoreComponent } from './more.component';

/**
 * The order matters: one test taps the button at index 1 (Support) and another reads the stored
 * tab at index 2 (More). The More icon here lacks the "-outline" ending, so the marked copy can be
 * told from the stored original.
 */
const TABS = [
  { id: 'Home', url: 'accounts', iconClass: 'home-outline', title: 'Home' },
  { id: 'Support', url: 'app-support', iconClass: 'help-circle-outline', title: 'Support' },
  { id: 'More', url: 'more', iconClass: 'reorder-three', title: 'More' },
];
/**
 * The flags are spread last, so a test can replace the title or icon as well as add a flag.
 */
const item = (url: string, flags: Partial<MoreEntry> = {}): MoreEntry => ({
  title: `Title ${url}`,
  url,
  icon: 'home-outline',
  ...flags,
});

/**
 * What a test may vary; a field left out takes the default of `translations` or of the account
 * fixture. `topBar` is a list of groups, each with its own entries, because the page reads the
 * first group only.
 */
interface Visit {
  mainMenu?: MoreEntry[];
  topBar?: MoreEntry[][];
  phoneApp?: boolean;
  account?: Partial<LinkedAccount>;
  tabs?: typeof TABS;
}

/**
 * Builds the menu and the tabs under Postpaid and Prepaid alike. Another account type, such as
 * Home, finds neither, while the title and subtitle sit beside the types and stay available to
 * every account.
 */
function translations({
  mainMenu = [item('usage'), item('app-settings')],
  topBar = [[item('logout')]],
  tabs = TABS,
}: Visit): MarketTranslations {
  const menu = {
    main_menu_list: { title: 'My account', menu_list: mainMenu },
    top_bar_list: topBar.map((menu_list, index) => ({ title: `Group ${index}`, menu_list })),
  };
  return {
    mainMenuList: { title: 'More', subtitle: 'Everything else', Postpaid: menu, Prepaid: menu },
    bottomNavList: { Postpaid: tabs, Prepaid: tabs },
  };
}

/**
 * Stands in for the browser's observer and never calls back, so components that create one run
 * without any intersection being reported.
 */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

beforeAll(async () => {
  // The page runs its tab taps through a lazily loaded service. Loading that code up front keeps a
  // tap in a test from depending on an import still under way.
  await tokenLoader(BOTTOM_TABS).load();
});
beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
// Restoring matters beyond tidiness: the offline test replaces the `navigator.onLine` getter,
// which would otherwise stay false for whatever runs next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function visit(options: Visit = {}) {
  const bed = setUpEffectsTestBed();
  // Has to come before the component is created, because its constructor asks for the device once
  // and keeps the answer for the whole visit.
  if (options.phoneApp) bed.platform.appShell.actAsPhoneApp('android');
  const log: string[] = [];
  const tagging = TestBed.inject(TaggingService);
  const interactions = vi
    .spyOn(tagging, 'interactionTag')
    .mockImplementation(() => void log.push('tag'));
  const browser = TestBed.inject(InAppBrowserService);
  const logout = vi.spyOn(browser, 'logoutUser').mockImplementation(() => void log.push('logout'));
  const loan = vi.spyOn(browser, 'onPrepaidAction').mockImplementation(() => undefined);
  const care = TestBed.inject(CareStoreService);
  // The page combines four streams and builds nothing until each has a value, so the market
  // configuration is seeded although its content is not used.
  care.setMarketConfigState({});
  care.setMarketTranslationsState(translations(options));
  TestBed.inject(AccountStoreService).setCurrentAccount(linkedAccount(options.account));
  const fixture = TestBed.createComponent(MoreComponent);
  const element = fixture.nativeElement as HTMLElement;
  // Pending work is awaited before rendering, so that signals set by the store's streams are
  // already in the DOM when a test reads it.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    await bed.settle();
  };
  await settle();
  // Queries the DOM afresh on every call and gives one inner array per rendered list. An empty
  // outer array therefore means that no list element exists at all, not that the lists have no
  // entries.
  const lists = () =>
    [...element.querySelectorAll('[data-testid="more-list"]')].map((list) =>
      [...list.querySelectorAll('[data-testid="more-entry"]')].map((node) =>
        node.getAttribute('data-entry-url'),
      ),
    );
  // An entry that is not on the page is silently not clicked; the test then fails at its next
  // expectation instead of here.
  const tap = async (url: string) => {
    element.querySelector<HTMLElement>(`[data-entry-url="${url}"] button`)?.click();
    await settle();
  };
  return { bed, element, settle, lists, tap, interactions, logout, loan, log };
}

describe('MoreComponent lists', () => {
  // Each entry carries at most one flag, and the main menu and top bar are flagged alike, so the
  // differing results show that the two lists are filtered differently.
  const flagged = {
    mainMenu: [
      item('usage'),
      item('main-mobile', { isMobileHidden: true }),
      item('main-web', { isWebHidden: true }),
      item('main-hidden', { isHidden: true }),
    ],
    topBar: [
      [
        item('logout'),
        item('top-mobile', { isMobileHidden: true }),
        item('top-web', { isWebHidden: true }),
      ],
      [item('speed-test')],
    ],
  };
  // `main-mobile` is missing in both cases because `moreLists` drops it before the device is
  // considered. `top-mobile` passes that step and disappears only in the phone app, while the two
  // web-hidden entries disappear only in the browser.
  it.each([
    {
      where: 'a browser',
      phoneApp: false,
      lists: [
        ['usage', 'main-hidden'],
        ['logout', 'top-mobile'],
      ],
    },
    {
      where: 'the phone app',
      phoneApp: true,
      lists: [
        ['usage', 'main-web', 'main-hidden'],
        ['logout', 'top-web'],
      ],
    },
  ])(
    'in $where: the flags of the device, never isHidden; the first top-bar group only',
    async ({ phoneApp, lists }) => {
      const page = await visit({ ...flagged, phoneApp });
      expect(page.lists()).toEqual(lists);
    },
  );

  it('shows the heading, the subtitle, the titles and the pills', async () => {
    const page = await visit({ mainMenu: [item('usage', { pillsText: 'New' })] });
    const text = page.element.textContent ?? '';
    expect(text).toContain('More');
    expect(text).toContain('Everything else');
    expect(text).toContain('Title usage');
    expect(page.element.querySelector('zva-pills')?.textContent).toContain('New');
  });

  it('a type without a menu shows the heading and no entries', async () => {
    const page = await visit({ account: { accountType: 'Home' } });
    expect(page.lists()).toEqual([]);
    expect(page.element.textContent).toContain('Everything else');
  });

  it('marks the More tab on a copy of the tabs', async () => {
    const page = await visit();
    const active = page.element.querySelector('zva-bottom-navigation [aria-current="page"]');
    expect(active?.textContent).toContain('More');
    expect(active?.innerHTML).toContain('reorder-three-outline');
    // `markedTabs` changes the icon on a clone. The stored translations must still hold
    // "reorder-three", or every other page that reads them would get the marked icon.
    const stored = await firstValueFrom(
      TestBed.inject(CareStoreService).retrieveMarketTranslationsState(),
    );
    const kept = (stored as unknown as { bottomNavList: { Postpaid: typeof TABS } }).bottomNavList;
    expect(kept.Postpaid[2].iconClass).toBe('reorder-three');
  });

  it('without a current account builds no lists and shows no tabs', async () => {
    const page = await visit();
    // The account is removed after a first build that had entries, so this also shows that a later
    // build clears the lists instead of keeping the old ones.
    TestBed.inject(AccountStoreService).setCurrentAccount(null);
    await page.settle();
    expect(page.lists()).toEqual([]);
    expect(page.element.querySelector('zva-bottom-navigation')).toBeNull();
  });
});

describe('MoreComponent taps', () => {
  it('an entry opens its page after this one: the stack is [more, the page]', async () => {
    const page = await visit();
    await page.tap('app-settings');
    expect(page.bed.router.url).toBe('/app-settings');
    const stack = await firstValueFrom(TestBed.inject(CareStoreService).retrievePrevPages());
    expect(stack).toEqual(['more', 'app-settings']);
    // A partial match is enough: the tag also carries the page name and user info, which are left
    // unchecked here.
    expect(page.interactions.mock.calls[0][0]).toMatchObject({
      eventAction: 'click',
      eventCategory: 'interactions',
      eventLabel: 'app-settings',
      eventvalue: 'app-settings',
      eventType: 'interactions',
    });
  });

  it('logout sends the tag first, then logs out', async () => {
    const page = await visit();
    await page.tap('logout');
    // The tag collects the user info at the moment it is sent, so it has to go out before the
    // logout.
    expect(page.log).toEqual(['tag', 'logout']);
    expect(page.bed.router.url).toBe('/');
  });

  it("the loan entry opens the shop's loan page for the line, the stack unchanged", async () => {
    const page = await visit({
      account: { accountType: 'Prepaid', serviceNum: '+18765550177' },
      mainMenu: [item('get-loan')],
    });
    // The loan branch never reaches the navigation service, so the stack is compared with its own
    // earlier value instead of a fixed list.
    const before = await firstValueFrom(TestBed.inject(CareStoreService).retrievePrevPages());
    await page.tap('get-loan');
    expect(page.loan).toHaveBeenCalledWith('+18765550177');
    expect(page.bed.router.url).toBe('/');
    expect(await firstValueFrom(TestBed.inject(CareStoreService).retrievePrevPages())).toEqual(
      before,
    );
  });

  it('a tab tapped offline opens the connection page with the overview to return to', async () => {
    const page = await visit();
    // Goes offline only after the page has settled, so just the tap meets the missing connection.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    page.element.querySelectorAll<HTMLElement>('zva-bottom-navigation button')[1]?.click();
    await page.settle();
    expect(page.bed.router.url).toBe('/error?type=connection&returnPage=accounts');
  });
});
