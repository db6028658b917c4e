/*
 * Renders the Account page on the effects test bed and checks which entries it lists, what its
 * bottom tabs show and open, and where a tap on an entry leads. visit() does the common setup: it
 * silences tagging and the shop, fills the care and account stores, creates the component and
 * hands back readers and actions for the DOM. The order matters: the lazy code is loaded once
 * before the tests, the spies and stores are ready before the component exists, and settle() has
 * to run after a change before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { CareService } from '../../core/care/care.service';
import { HttpService } from '../../core/http/http.service';
import { loadedInstance, tokenLoader } from '../../core/deferred/testing/lazy-code';
import { BOTTOM_TABS, SHOP_PAYMENT_PAGES } from '../../layout';
import { SETTINGS_MENU } from '../lazy-services';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { AppAccountComponent } from './app-account.component';

/**
 * The billing systems a translated entry supports unless a test names others, so that this rule
 * hides nothing where it is not under test.
 */
const ALL_BSS = ['CERILLION', 'LIBERATE', 'AMDOCS'];
/**
 * The translated half of an entry. Null leaves the supportedSourceBSS key out altogether, an empty
 * array keeps it as an empty list, and only an omitted argument takes ALL_BSS. The page's "Sub
 * usage" text comes from subtitltleTxt, so that key has to keep its spelling.
 */
const text = (id: string, supportedSourceBSS: string[] | null = ALL_BSS) => ({
  id,
  displayNameTxt: `Title ${id}`,
  subtitltleTxt: `Sub ${id}`,
  ...(supportedSourceBSS ? { supportedSourceBSS } : {}),
});
/**
 * The configured half of an entry, paired with the text of the same id. The flags are spread last,
 * so a test can also override the icon or the link.
 */
const entry = (id: string, flags: Record<string, unknown> = {}) => ({
  id,
  icon: 'card-outline',
  link: `/${id}`,
  ...flags,
});
const IDS = [
  'autopay-management',
  'manage-payment-method',
  'account-history',
  'plan-details',
  'usage',
  'linked-account-details',
  'ebill',
];
/**
 * The Account tab carries "person" and not "person-outline", so a test can tell the icon of the
 * marked tab from the stored one. It stands last, so that slice(0, 2) gives a list without it.
 */
const TABS = [
  { id: 'Home', url: 'accounts', iconClass: 'home-outline', title: 'Home' },
  { id: 'History', url: 'account-history', iconClass: 'reader-outline', title: 'History' },
  { id: 'Account', url: 'app-account', iconClass: 'person', title: 'Account' },
];

/**
 * What a test may change about the page. With nothing given, the page lists all seven ids of IDS
 * for the default linked account.
 */
interface Visit {
  account?: Partial<LinkedAccount>;
  items?: ReturnType<typeof text>[];
  entries?: Record<string, unknown>[];
  /** Further sections after the first. */
  moreSections?: { title: string; items: ReturnType<typeof text>[] }[];
  /**
   * An empty string stays empty, because the default title replaces only undefined.
   */
  title?: string;
  tabs?: typeof TABS;
}

/**
 * Builds the translations with the same sections under postpaid and prepaid, so a change of
 * account type alone does not alter the texts. These two keys are lower case because the component
 * lower-cases the account type before it looks the sections up.
 */
function translations({
  items = IDS.map((id) => text(id)),
  moreSections = [],
  title = 'My account',
  tabs = TABS,
}: Visit): MarketTranslations {
  // The items under test form the first section, the only one accountMenu() reads; moreSections
  // follow it to show that they stay out.
  const sections = [{ title: 'Manage', items }, ...moreSections];
  return {
    appAccount: { title, subtitle: 'Payments and plan', postpaid: sections, prepaid: sections },
    bottomNavList: { Postpaid: tabs, Prepaid: tabs },
  };
}

/**
 * An observer that ignores its callback and does nothing, so code that creates one runs but is
 * never told that an element came into view.
 */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

// visit() takes the shop instance without awaiting a load, so the code behind the tokens has to be
// there before the first test. Once loaded it serves all tests of the file, hence beforeAll.
beforeAll(() =>
  Promise.all([
    tokenLoader(SETTINGS_MENU).load(),
    tokenLoader(BOTTOM_TABS).load(),
    tokenLoader(SHOP_PAYMENT_PAGES).load(),
  ]),
);
beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
// Puts back the spied methods and the navigator.onLine getter, then the real global observer;
// beforeEach stubs the observer again for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Opens the page with the given options and resolves once it is rendered, so a test can read
 * entries straight away.
 */
async function visit(options: Visit = {}) {
  const bed = setUpEffectsTestBed();
  const tagging = TestBed.inject(TaggingService);
  // Both tag spies have to exist before the component does, since its constructor already sends
  // the page tag.
  const interactions = vi.spyOn(tagging, 'interactionTag').mockImplementation(() => undefined);
  const pageTags = vi.spyOn(tagging, 'generalPageAfterLogin').mockImplementation(() => undefined);
  const shop = loadedInstance(SHOP_PAYMENT_PAGES);
  // The shop calls are only recorded, so a tap on autopay or payment methods opens nothing.
  const autoPay = vi.spyOn(shop, 'manageFastAutoPay').mockImplementation(() => undefined);
  const methods = vi.spyOn(shop, 'fastPaymentMethods').mockImplementation(() => undefined);
  const care = TestBed.inject(CareStoreService);
  // An explicit empty array is kept and means no configured entries; only a missing option gives
  // one entry for each id.
  const list = options.entries ?? IDS.map((id) => entry(id));
  care.setMarketConfigState({ appAccount: { postpaid: list, prepaid: list } });
  care.setMarketTranslationsState(translations(options));
  // Config, translations and account are all stored before the component subscribes, so its first
  // build already has everything it needs.
  TestBed.inject(AccountStoreService).setCurrentAccount(linkedAccount(options.account));
  const fixture = TestBed.createComponent(AppAccountComponent);
  const element = fixture.nativeElement as HTMLElement;
  // Waits for pending work, renders what it changed and lets the bed finish. A test that sets
  // another account has to call it again, or it would read the old entries.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    await bed.settle();
  };
  await settle();
  // The ids in display order, so tests check order as well as presence. An entry without the
  // attribute gives null instead of being skipped.
  const entryIds = () =>
    [...element.querySelectorAll('[data-testid="app-account-entry"]')].map((node) =>
      node.getAttribute('data-entry-id'),
    );
  // Clicks the card inside the entry. An id that is not on the page is passed over silently, so a
  // test has to check an effect of the tap and not merely that it returned.
  const tap = async (id: string) => {
    element
      .querySelector<HTMLElement>(`[data-entry-id="${id}"] .zvac-actionable-list-item__card`)
      ?.click();
    await settle();
  };
  // A function and not a stored list, so each call sees the buttons rendered at that moment.
  const tabs = () => element.querySelectorAll<HTMLElement>('zva-bottom-navigation button');
  return { bed, element, settle, entryIds, tap, tabs, interactions, pageTags, autoPay, methods };
}

describe('AppAccountComponent entries', () => {
  // The rows rely on the default account being in JM: including JM shows the entry and excluding
  // JM hides it, while excluding only KY leaves it. With JM in both lists the entry shows, which
  // proves that the include list decides first.
  it.each([
    {
      rule: 'no country switch: the lists are ignored',
      flags: { includeCountryCodes: [] },
      shown: true,
    },
    {
      rule: 'an empty include list hides it in every country',
      flags: { isHiddenByCountryCode: true, includeCountryCodes: [] },
      shown: false,
    },
    {
      rule: 'the include list naming the country',
      flags: { isHiddenByCountryCode: true, includeCountryCodes: ['JM'] },
      shown: true,
    },
    {
      rule: 'the include list is read before the exclude list',
      flags: {
        isHiddenByCountryCode: true,
        includeCountryCodes: ['JM'],
        excludeCountryCodes: ['JM'],
      },
      shown: true,
    },
    {
      rule: 'the exclude list naming the country',
      flags: { isHiddenByCountryCode: true, excludeCountryCodes: ['JM'] },
      shown: false,
    },
    {
      rule: 'the exclude list naming others',
      flags: { isHiddenByCountryCode: true, excludeCountryCodes: ['KY'] },
      shown: true,
    },
  ])('country: $rule', async ({ flags, shown }) => {
    // "usage" has no flags and stays in both outcomes, so a hidden "account-history" cannot be
    // confused with a page that failed to render.
    const page = await visit({
      items: [text('usage'), text('account-history')],
      entries: [entry('usage'), entry('account-history', flags)],
    });
    expect(page.entryIds()).toEqual(shown ? ['usage', 'account-history'] : ['usage']);
  });

  // The default account is on CERILLION. A missing list and an empty one both hide the entry,
  // because accountMenu() looks for the account's system in the list and falls back to an empty
  // one.
  it.each([
    { rule: 'the account billing system listed', bss: ['LIBERATE', 'CERILLION'], shown: true },
    { rule: 'only other billing systems', bss: ['AMDOCS'], shown: false },
    { rule: 'no list supports none', bss: null, shown: false },
    { rule: 'an empty list supports none', bss: [], shown: false },
  ])('billing system: $rule', async ({ bss, shown }) => {
    const page = await visit({
      items: [text('usage'), text('plan-details', bss)],
      entries: [entry('usage'), entry('plan-details')],
    });
    expect(page.entryIds()).toEqual(shown ? ['usage', 'plan-details'] : ['usage']);
  });

  it.each([
    { rule: 'a wide browser drops web-hidden entries', width: 1280, ids: ['mobile'] },
    { rule: 'a narrow browser drops mobile-hidden entries', width: 375, ids: ['web'] },
  ])('device: $rule; hidden entries never show', async ({ width, ids }) => {
    // Set before the visit, so the entries are built for this width: 1280 leaves out "web", 375
    // leaves out "mobile", and "gone" is left out at both.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    const page = await visit({
      items: ['web', 'mobile', 'gone'].map((id) => text(id)),
      entries: [
        entry('web', { isWebHidden: true }),
        entry('mobile', { isMobileHidden: true }),
        entry('gone', { isHidden: true }),
      ],
    });
    expect(page.entryIds()).toEqual(ids);
    // Put back by hand: afterEach undoes spies and stubbed globals, not a property defined
    // directly on window.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
  });

  it('lists only the first section, in its order, under the heading and subtitle', async () => {
    // "ebill" has a configured entry and a supported billing system, so only its place in the
    // second section keeps it off the page.
    const page = await visit({
      items: [text('usage'), text('account-history')],
      moreSections: [{ title: 'Bills', items: [text('ebill')] }],
    });
    expect(page.entryIds()).toEqual(['usage', 'account-history']);
    expect(page.element.textContent).toContain('My account');
    expect(page.element.textContent).toContain('Payments and plan');
    expect(page.element.textContent).toContain('Sub usage');
    expect(page.element.textContent).not.toContain('Title ebill');
  });

  it('without a title shows no heading and no entries, but the tabs', async () => {
    const page = await visit({ title: '' });
    expect(page.entryIds()).toEqual([]);
    expect(page.element.querySelector('zva-page-wrapper-container')).toBeNull();
    expect(page.tabs().length).toBe(3);
  });

  it('a new current account rebuilds the entries by its type, country and billing system', async () => {
    const page = await visit({
      items: [text('usage', ['CERILLION']), text('plan-details', ['LIBERATE'])],
      entries: [entry('usage'), entry('plan-details')],
    });
    expect(page.entryIds()).toEqual(['usage']);
    // The new account changes type and billing system together. On CERILLION only "usage" is
    // supported, on LIBERATE only "plan-details", so the list has to swap completely without the
    // component being created again.
    TestBed.inject(AccountStoreService).setCurrentAccount(
      linkedAccount({ accountType: CARE_ACCOUNT_TYPE.PREPAID, sourceBSS: 'LIBERATE' }),
    );
    await page.settle();
    expect(page.entryIds()).toEqual(['plan-details']);
  });

  it('sends its page tag once per visit', async () => {
    const page = await visit();
    // The second account runs the component's subscription again, while the page tag is sent
    // outside it, so the count has to stay at one.
    TestBed.inject(AccountStoreService).setCurrentAccount(linkedAccount({ accountId: '2002' }));
    await page.settle();
    expect(page.pageTags).toHaveBeenCalledTimes(1);
    expect(page.pageTags.mock.calls[0][0]).toMatchObject({
      screen_class: 'Account',
      screen_section: 'Account',
    });
  });
});

describe('AppAccountComponent tabs', () => {
  it('marks its own tab on a copy: the translations keep their icon', async () => {
    const page = await visit();
    const active = page.element.querySelector('zva-bottom-navigation [aria-current="page"]');
    expect(active?.textContent).toContain('Account');
    expect(active?.innerHTML).toContain('person-outline');
    let stored: MarketTranslations | null = null;
    // Reads the current value: the store answers during subscribe(), so the subscription can end
    // at once. The cast below is needed because TypeScript does not follow the assignment made
    // inside the callback.
    TestBed.inject(CareStoreService)
      .retrieveMarketTranslationsState()
      .subscribe((value) => (stored = value))
      .unsubscribe();
    const kept = (stored as unknown as { bottomNavList: { Postpaid: typeof TABS } }).bottomNavList;
    // Index 2 is the Account tab. Had the page marked the stored object itself, this would read
    // "person-outline".
    expect(kept.Postpaid[2].iconClass).toBe('person');
  });

  it('a tab list without the Account tab marks none and changes no icon', async () => {
    const page = await visit({ tabs: TABS.slice(0, 2) });
    expect(page.element.querySelector('zva-bottom-navigation [aria-current="page"]')).toBeNull();
    expect(page.element.querySelector('zva-bottom-navigation')?.innerHTML).not.toContain(
      'person-outline',
    );
  });

  it.each([
    { online: true, url: '/account-history' },
    { online: false, url: '/error?type=connection&returnPage=accounts' },
  ])('a tab tapped online $online opens $url', async ({ online, url }) => {
    const page = await visit();
    // The connection changes only after the page has been built, so the value affects the tap
    // alone. Button 1 is History; offline it leads to the error page instead.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    page.tabs()[1]?.click();
    // The tab's road loads its code first.
    await vi.waitFor(() => expect(page.bed.router.url).toBe(url));
  });
});

describe('AppAccountComponent taps', () => {
  // The last row is the exception: "ebill" is none of the routes the component opens, so the tap
  // is tagged and the address stays at "/".
  it.each([
    { id: 'account-history', url: '/account-history' },
    { id: 'plan-details', url: '/plan-details' },
    { id: 'usage', url: '/usage' },
    { id: 'linked-account-details', url: '/linked-account-details' },
    { id: 'ebill', url: '/' },
  ])('$id: the interaction tag, then $url', async ({ id, url }) => {
    const page = await visit();
    await page.tap(id);
    expect(page.bed.router.url).toBe(url);
    expect(page.interactions).toHaveBeenCalledTimes(1);
    expect(page.interactions.mock.calls[0][0]).toMatchObject({
      eventAction: 'click',
      eventCategory: 'interactions',
      eventLabel: id,
      eventvalue: id,
      eventType: 'interactions',
    });
    expect(page.autoPay).not.toHaveBeenCalled();
    expect(page.methods).not.toHaveBeenCalled();
  });

  it('autopay empties the response cache and hands the account to the shop', async () => {
    const page = await visit({ account: { accountId: '3003', countryCode: 'KY' } });
    // Spied after the visit, so calls made while the page was loading do not count, and exactly
    // one has to come from the tap.
    const clear = vi.spyOn(TestBed.inject(HttpService), 'clear');
    const clicks = vi.spyOn(TestBed.inject(CareService), 'clickTagEmit');
    await page.tap('autopay-management');
    expect(clear).toHaveBeenCalledTimes(1);
    // Only these two fields go to the shop, not the whole account; an extra field would fail the
    // match.
    expect(page.autoPay).toHaveBeenCalledWith(
      { accountId: '3003', countryCode: 'KY' },
      'app-account',
    );
    expect(page.interactions.mock.calls[0][0]).toMatchObject({ eventLabel: 'autopay-management' });
    expect(clicks).toHaveBeenCalledWith(
      'Autopay Activation',
      'Autopay Management',
      'Settings Menu',
    );
  });

  it('payment methods go to the shop, returning to this page', async () => {
    const page = await visit();
    await page.tap('manage-payment-method');
    expect(page.methods).toHaveBeenCalledWith('app-account');
    // The page does not navigate by itself here; it leaves the move to the shop, which is only a
    // spy.
    expect(page.bed.router.url).toBe('/');
  });

  it('an entry without a link does nothing', async () => {
    const page = await visit({ items: [text('usage')], entries: [] });
    // A text without a configured entry is still listed, but has neither id nor link. The test
    // therefore clicks the card by its class, as tap() needs an id.
    expect(page.entryIds()).toEqual([null]);
    page.element.querySelector<HTMLElement>('.zvac-actionable-list-item__card')?.click();
    await page.settle();
    expect(page.interactions).not.toHaveBeenCalled();
    expect(page.bed.router.url).toBe('/');
  });
});
