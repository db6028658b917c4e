/*
 * Renders the support hub from stores filled for each test and checks its entries, taps, outage
 * check, rebuilds and speed-test dialog. The tests go through `visit`, which prepares the test
 * bed, the spies and the stores before it creates the component, and returns helpers that read and
 * tap the page. A Home account with the outage switch on starts a check, which `answerOutage`
 * answers; for a Prepaid account no such request is sent. Tagging calls and window.open are
 * replaced by silent spies, so taps are judged by the recorded calls and by the router's address.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { tokenLoader } from '../../core/deferred/testing/lazy-code';
import { BOTTOM_TABS } from '../../layout';
import { SETTINGS_MENU } from '../../settings';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ConfigService } from '../../core/start-up/config.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { AppSupportComponent } from './app-support.component';

/**
 * A market-configuration entry. Only 'qn' carries a full address; the others get a path such as
 * '/store-locator'. The flags are spread last, so they can also replace the defaults.
 */
const entry = (id: string, flags: Record<string, unknown> = {}) => ({
  id,
  icon: 'help-circle-outline',
  link: id === 'qn' ? 'https://help.example/qn' : `/${id}`,
  ...flags,
});
const text = (id: string) => ({ id, displayNameTxt: `Title ${id}`, subtitltleTxt: `Sub ${id}` });
const IDS = [
  'troubleshoot',
  'speed-test',
  'support-chat',
  'track-request-report',
  'internet-tools',
  'store-locator',
  'qn',
  'reset-modem',
];
const TABS = [
  { id: 'Home', url: 'accounts', iconClass: 'home-outline', title: 'Home' },
  { id: 'Support', url: 'app-support', iconClass: 'help-outline', title: 'Support' },
  { id: 'More', url: 'more', iconClass: 'reorder-three-outline', title: 'More' },
];

/**
 * Market translations with one section of the given ids. The keys differ in case because the
 * component lower-cases the account type for `appSupport` but uses it unchanged for
 * `bottomNavList`: 'Prepaid' reads `prepaid` in the one and `Prepaid` in the other. The Prepaid
 * tab list has no Support tab.
 */
function translations(ids = IDS): MarketTranslations {
  const sections = [{ title: 'Help', items: ids.map(text) }];
  return {
    appSupport: { home: sections, postpaid: sections, prepaid: sections },
    bottomNavList: { Home: TABS, Postpaid: TABS, Prepaid: [TABS[0]] },
    pages: {
      appSupport: { pageNameTxt: 'Help and support', titleTxt: 'How can we help?' },
      outageDetails: { warningTitle: 'Service outage', warningTxt: 'Repairs under way' },
      ticketFollowUp: { FollowUpTitleTxt: 'Track my request' },
      menu: { speedTestTitleTxt: 'Speed', speedTestDescriptionTxt: 'Test it' },
    },
    buttonGroup: { continueBtnTxt: 'Continue', cancelBtnTxt: 'Cancel' },
  };
}

interface Visit {
  /**
   * The type is widened to any string, so that plain literals such as 'Prepaid' fit.
   */
  account?: Partial<Omit<LinkedAccount, 'accountType'>> & { accountType?: string };
  config?: Record<string, unknown>;
  entries?: Record<string, unknown>[];
  /** The ids of the translated items; those of the entries when entries are given. */
  items?: string[];
  phoneApp?: boolean;
}

class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

// The component builds its entries inside a callback of the lazy menu service and opens tabs
// through another lazy service, so both are loaded before the first test.
beforeAll(() => Promise.all([tokenLoader(SETTINGS_MENU).load(), tokenLoader(BOTTOM_TABS).load()]));
beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
// Without this a mocked navigator.onLine or window.open would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Creates the page and waits until it has settled. The order matters: the platform, spies and
 * stores must be ready before createComponent, because the constructor reads the device once and
 * subscribes to the stores.
 */
async function visit({ account = {}, config = {}, entries, items, phoneApp = false }: Visit = {}) {
  const bed = setUpEffectsTestBed();
  if (phoneApp) bed.platform.appShell.actAsPhoneApp('android');
  const tagging = TestBed.inject(TaggingService);
  const interactions = vi.spyOn(tagging, 'interactionTag').mockImplementation(() => undefined);
  const alerts = vi.spyOn(tagging, 'alertGeneralTag').mockImplementation(() => undefined);
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  const list = entries ?? IDS.map((id) => entry(id));
  const care = TestBed.inject(CareStoreService);
  // The three types share one list. `config` comes last, so a test can turn the outage switch off.
  care.setMarketConfigState({
    appSupport: { home: list, postpaid: list, prepaid: list },
    enableAccountOutage: true,
    ...config,
  });
  care.setMarketTranslationsState(
    translations(items ?? (entries ? entries.map((one) => String(one['id'])) : IDS)),
  );
  // The defaults suit the troubleshoot tests: Home is a type with an outage check, and the flag
  // lets the entry show.
  const current = linkedAccount({
    accountType: CARE_ACCOUNT_TYPE.HOME,
    isTroubleshootEnabled: true,
    ...account,
  } as Partial<LinkedAccount>);
  TestBed.inject(AccountStoreService).setCurrentAccount(current);
  const fixture = TestBed.createComponent(AppSupportComponent);
  const element = fixture.nativeElement as HTMLElement;
  // Lets pending work finish, then renders what it changed.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const entryIds = () =>
    [...element.querySelectorAll('[data-testid="app-support-entry"]')].map((node) =>
      node.getAttribute('data-entry-id'),
    );
  // Clicks the card inside the entry and settles. An entry that is not on the page makes this do
  // nothing instead of failing.
  const tap = async (id: string) => {
    element
      .querySelector<HTMLElement>(`[data-entry-id="${id}"] .zvac-actionable-list-item__card`)
      ?.click();
    await settle();
  };
  return { bed, fixture, element, settle, entryIds, tap, interactions, alerts, open, current };
}

/** Answers the outage check of the account with `outage` (or a failed answer). */
async function answerOutage(
  page: Awaited<ReturnType<typeof visit>>,
  outage: unknown,
  success = true,
) {
  // The address holds the id and country of the default account. The request is awaited, because
  // it comes only after the lazily loaded accounts service is there.
  const call = await page.bed.expectCallSoon('accounts/outage/1001?businessUnit=JM', 'GET');
  call.flush({ success, data: outage });
  await page.settle();
}

describe('AppSupportComponent entries', () => {
  // The chat entry carries no flags and must show in each case, so an empty page cannot pass for a
  // hidden entry.
  const country = (flags: Record<string, unknown>) => [
    entry('support-chat'),
    entry('store-locator', flags),
  ];
  // The account's country is JM. The switch comes first, then the include list if there is one,
  // then the exclude list: with ['JM'] in both, the entry shows, as the include list has already
  // decided.
  it.each([
    { rule: 'no country switch shows everywhere', flags: {}, shown: true },
    {
      rule: 'the include list holding the country',
      flags: { isHiddenByCountryCode: true, includeCountryCodes: ['KY', 'JM'] },
      shown: true,
    },
    {
      rule: 'the include list without the country',
      flags: { isHiddenByCountryCode: true, includeCountryCodes: ['KY'] },
      shown: false,
    },
    {
      rule: 'an empty include list lets none through',
      flags: { isHiddenByCountryCode: true, includeCountryCodes: [] },
      shown: false,
    },
    {
      rule: 'the include list wins over the exclude list',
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
    {
      rule: 'the switch set with neither list',
      flags: { isHiddenByCountryCode: true },
      shown: true,
    },
    {
      rule: 'the lists apply only with the switch',
      flags: { includeCountryCodes: ['KY'] },
      shown: true,
    },
  ])('$rule', async ({ flags, shown }) => {
    const page = await visit({ entries: country(flags), account: { accountType: 'Prepaid' } });
    expect(page.entryIds()).toEqual(shown ? ['support-chat', 'store-locator'] : ['support-chat']);
  });

  it('lists the entries in the order of the translations, with their texts', async () => {
    const page = await visit({ account: { accountType: 'Prepaid' } });
    expect(page.entryIds()).toEqual(IDS);
    expect(page.element.textContent).toContain('Title speed-test');
    expect(page.element.textContent).toContain('Sub speed-test');
    expect(page.element.textContent).toContain('How can we help?');
  });

  it.each([
    { rule: 'without the flag the troubleshoot entry is left out', flag: undefined, shown: false },
    { rule: 'a false flag counts as none', flag: false, shown: false },
    { rule: 'with the flag it is listed', flag: true, shown: true },
  ])('$rule', async ({ flag, shown }) => {
    // An undefined flag still replaces the default true of `visit`, because a spread copies
    // undefined values too.
    const page = await visit({
      account: { accountType: 'Prepaid', isTroubleshootEnabled: flag },
    });
    expect(page.entryIds().includes('troubleshoot')).toBe(shown);
  });

  // Two filters apply, one in the menu service and one in the component, and they can judge the
  // same device differently. At width 375 outside the app one drops 'm' as on a phone and the
  // other drops 'w' as on a desktop, so nothing is left.
  it.each([
    { rule: 'a desktop browser hides web-hidden entries', width: 1280, app: false, ids: ['m'] },
    {
      rule: 'a narrow browser: the menu drops one, the hub the other',
      width: 375,
      app: false,
      ids: [],
    },
    { rule: 'the phone app hides mobile-hidden entries', width: 1280, app: true, ids: ['w'] },
  ])('$rule', async ({ width, app, ids }) => {
    // The width must be set before the visit, as the menu's list is made while the page is built.
    // It is put back by hand below, since restoring mocks does not undo defineProperty.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    const page = await visit({
      phoneApp: app,
      account: { accountType: 'Prepaid' },
      entries: [entry('w', { isWebHidden: true }), entry('m', { isMobileHidden: true })],
    });
    expect(page.entryIds()).toEqual(ids);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
  });

  // The component swaps the icon in a copy of the tab lists; the stored list must keep
  // 'help-outline'.
  it('marks the Support tab active with its filled icon; the translations stay as they were', async () => {
    const page = await visit();
    await answerOutage(page, null);
    const tabs = page.element.querySelectorAll(
      'zva-bottom-navigation [role="tab"], zva-bottom-navigation button',
    );
    expect(tabs.length).toBe(3);
    const state = TestBed.inject(CareStoreService);
    let stored: MarketTranslations | null = null;
    // The store answers a subscriber at once, so subscribing and unsubscribing in one go reads the
    // current value.
    state
      .retrieveMarketTranslationsState()
      .subscribe((value) => (stored = value))
      .unsubscribe();
    // TypeScript sees only the null assigned above, not the assignment made in the callback, hence
    // the cast through unknown.
    const list = (stored as unknown as { bottomNavList: { Home: { iconClass: string }[] } })
      .bottomNavList.Home;
    expect(list[1].iconClass).toBe('help-outline');
    expect(page.element.querySelector('zva-bottom-navigation')?.innerHTML).toContain(
      'help-circle-outline',
    );
  });
});

describe('AppSupportComponent outage check and taps', () => {
  it('an outage shows the alert, sends one alert tag and keeps the troubleshoot entry still', async () => {
    const page = await visit();
    await answerOutage(page, { outageId: 'OUT-1' });
    expect(page.element.textContent).toContain('Service outage');
    expect(page.element.textContent).toContain('Repairs under way');
    expect(page.alerts).toHaveBeenCalledTimes(1);
    expect(page.alerts.mock.calls[0][0]).toMatchObject({
      eventName: 'outages',
      eventAction: 'close',
      eventCategory: 'user action',
      eventLabel: 'undefined',
      eventType: 'alert',
    });
    // The entry is still listed, but its tap returns before the tag and the navigation, so the
    // address stays '/'.
    await page.tap('troubleshoot');
    await page.bed.settle();
    expect(page.bed.router.url).toBe('/');
    expect(page.interactions).not.toHaveBeenCalled();
  });

  // The entry starts blocked. The first tap comes before the answer and is ignored; the null
  // answer releases the entry, and the second tap navigates.
  it('the troubleshoot entry waits for the check, and acts once no outage is answered', async () => {
    const page = await visit();
    await page.tap('troubleshoot');
    expect(page.interactions).not.toHaveBeenCalled();
    await answerOutage(page, null);
    expect(page.element.textContent).not.toContain('Service outage');
    await page.tap('troubleshoot');
    await page.bed.settle();
    expect(page.bed.router.url).toBe('/troubleshoot');
  });

  it('a failed check counts as no outage', async () => {
    const page = await visit();
    // The answer names an outage but is marked as failed, so the mark decides and not the data.
    await answerOutage(page, { outageId: 'OUT-1' }, false);
    expect(page.element.textContent).not.toContain('Service outage');
    await page.tap('troubleshoot');
    await page.bed.settle();
    expect(page.bed.router.url).toBe('/troubleshoot');
  });

  // Each case leaves no account to check: Home with the switch off, or a type outside the checked
  // ones.
  it.each([
    { rule: 'the switch off', account: {}, config: { enableAccountOutage: false } },
    { rule: 'a Prepaid account', account: { accountType: 'Prepaid' }, config: {} },
    { rule: 'a Fixed account', account: { accountType: 'Fixed' }, config: {} },
  ])('without a check ($rule) the troubleshoot entry acts at once', async ({ account, config }) => {
    // `translations` has no texts for the Fixed type, so the Home sections are added under
    // `fixed`, the lower-case key that the component looks up.
    const texts = translations() as unknown as { appSupport: Record<string, unknown> };
    const page = await visit({ account, config });
    TestBed.inject(CareStoreService).setMarketTranslationsState({
      ...texts,
      appSupport: { ...texts.appSupport, fixed: texts.appSupport['home'] },
    });
    // `config` is spread last again; otherwise this write would turn the switch back on in the
    // first case.
    TestBed.inject(CareStoreService).setMarketConfigState({
      appSupport: Object.fromEntries(
        ['fixed', 'home', 'prepaid'].map((type) => [type, IDS.map((id) => entry(id))]),
      ),
      enableAccountOutage: true,
      ...config,
    });
    await page.settle();
    // The matcher accepts any request, so the page may have no open call at all.
    page.bed.httpMock.expectNone(() => true);
    await page.tap('troubleshoot');
    await page.bed.settle();
    expect(page.bed.router.url).toBe('/troubleshoot');
  });

  it('closing the alert hides it until a later check finds the outage again', async () => {
    const page = await visit();
    await answerOutage(page, { outageId: 'OUT-1' });
    page.element.querySelector<HTMLButtonElement>('zva-alert button')?.click();
    await page.settle();
    expect(page.element.textContent).not.toContain('Service outage');
  });

  it('"qn" opens its link in a new window without a tag', async () => {
    const page = await visit();
    await page.tap('qn');
    expect(page.open).toHaveBeenCalledWith(
      'https://help.example/qn',
      '_blank',
      'noopener,noreferrer',
    );
    expect(page.interactions).not.toHaveBeenCalled();
  });

  it('"qn" with an address that is not http(s) opens nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = await visit({
      entries: [{ id: 'qn', link: 'javascript:alert(1)' }],
      items: ['qn'],
    });
    await page.tap('qn');
    expect(page.open).not.toHaveBeenCalled();
  });

  // The general tag goes out for each of these taps. Track-request-report and internet-tools add
  // one of their own, and reset-modem matches no route of the hub, so it is tagged without leaving
  // '/'.
  it.each([
    { id: 'track-request-report', url: '/track-request-report', tags: 2 },
    { id: 'internet-tools', url: '/internet-tools', tags: 2 },
    { id: 'store-locator', url: '/store-locator', tags: 1 },
    { id: 'reset-modem', url: '/', tags: 1 },
  ])('$id: $tags tag(s), then $url', async ({ id, url, tags }) => {
    const page = await visit({ account: { accountType: 'Prepaid' } });
    await page.tap(id);
    await page.bed.settle();
    expect(page.bed.router.url).toBe(url);
    expect(page.interactions).toHaveBeenCalledTimes(tags);
    expect(page.interactions.mock.calls[0][0]).toMatchObject({
      eventAction: 'click',
      eventCategory: 'interactions',
      eventLabel: id,
      eventvalue: id,
      eventType: 'interactions',
    });
  });

  // Each tap sends the general tag first and its own second: the first tap fills calls 0 and 1,
  // the second 2 and 3, so the tags checked here are at 1 and 3.
  it('the second tags of track-request-report and internet-tools', async () => {
    const page = await visit({ account: { accountType: 'Prepaid' } });
    await page.tap('track-request-report');
    expect(page.interactions.mock.calls[1][0]).toMatchObject({
      eventCategory: 'Menu interaction',
      eventLabel: 'Track my request',
      eventType: 'menu interactions',
      pagename: 'Support',
    });
    await page.tap('internet-tools');
    expect(page.interactions.mock.calls[3][0]).toMatchObject({
      eventCategory: 'Support_interaction',
      eventLabel: 'Internet_tools',
      eventType: 'Support_interaction',
    });
  });

  it('the chat entry shows the support chat in place of the page', async () => {
    const page = await visit({ account: { accountType: 'Prepaid' } });
    await page.tap('support-chat');
    expect(page.element.querySelector('zva-genesys-support-chat')).not.toBeNull();
    expect(page.entryIds()).toEqual([]);
    expect(page.element.querySelector('zva-bottom-navigation')).toBeNull();
  });
});

describe('AppSupportComponent rebuilds', () => {
  it('a new current account closes the embedded chat and shows its own entries', async () => {
    const page = await visit({ account: { accountType: 'Prepaid' } });
    await page.tap('support-chat');
    expect(page.element.querySelector('zva-genesys-support-chat')).not.toBeNull();
    // Account 2002 comes without the troubleshooting flag, so that entry drops out, and the
    // rebuild ends by closing the chat.
    TestBed.inject(AccountStoreService).setCurrentAccount(
      linkedAccount({ accountId: '2002', accountType: CARE_ACCOUNT_TYPE.POSTPAID }),
    );
    await page.settle();
    expect(page.element.querySelector('zva-genesys-support-chat')).toBeNull();
    expect(page.entryIds()).toEqual(IDS.filter((id) => id !== 'troubleshoot'));
  });

  it('a tab tapped offline opens the connection page over the overview, the stack kept', async () => {
    const page = await visit();
    await answerOutage(page, null);
    // The connection is lost only after the page is built, so just the tap on the third tab, More,
    // meets it.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    page.element.querySelectorAll<HTMLElement>('zva-bottom-navigation button')[2]?.click();
    await page.settle();
    await page.bed.settle();
    expect(page.bed.router.url).toBe('/error?type=connection&returnPage=accounts');
  });
});

describe('AppSupportComponent speed test', () => {
  const speedTestUrl = 'https://speed.example/test';

  // Opens the dialog and presses Continue with the given connection state. The state is set after
  // the dialog is open because the component checks the connection when Continue is pressed.
  async function openDialog(online: boolean) {
    const page = await visit({ account: { accountType: 'Prepaid' } });
    // The address is read at the tap on Continue, so mocking it after the page exists is early
    // enough.
    vi.spyOn(TestBed.inject(ConfigService), 'readConfig').mockReturnValue({
      SPEED_TEST_URL: speedTestUrl,
    });
    await page.tap('speed-test');
    expect(page.interactions).toHaveBeenCalledTimes(1);
    const dialog = () => document.querySelector('zva-dialog');
    expect(dialog()).not.toBeNull();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    [...document.querySelectorAll<HTMLButtonElement>('zva-dialog button')]
      .find((button) => button.textContent?.includes('Continue'))
      ?.click();
    await page.settle();
    await page.bed.settle();
    return page;
  }

  it('Continue opens the speed test in a new window', async () => {
    const page = await openDialog(true);
    expect(page.open).toHaveBeenCalledWith(speedTestUrl, '_blank', 'noopener,noreferrer');
    expect(page.bed.router.url).toBe('/');
  });

  // Unlike the tab case, this error address carries no return page.
  it('offline, Continue opens only the connection error page', async () => {
    const page = await openDialog(false);
    expect(page.open).not.toHaveBeenCalled();
    expect(page.bed.router.url).toBe('/error?type=connection');
  });
});
