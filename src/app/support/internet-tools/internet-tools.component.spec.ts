/*
 * Drives InternetToolsComponent through its rendered list and a mocked HTTP back end, checking
 * which tools are listed and where a tap on each leads. A visit seeds the store with translations
 * and an account, creates the page and registers a check that no request is left open. From there
 * the Wi-Fi cases answer a chain of three calls, MAC lookup, token and support check, where each
 * request goes out after the previous answer has settled. The speed-test cases look for the dialog
 * in the whole document, and the navigation cases read the router's URL and the stored page stack.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { ConfigService } from '../../core/start-up/config.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { NETWORK_DOWN } from '../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { setUpSupportPageTestBed } from '../testing';
import { InternetToolItem } from './internet-tool-item';
import { InternetToolsComponent } from './internet-tools.component';

/**
 * The title is translated while the key stays English, so these tests fail if the page recognises
 * the tool by what the user reads.
 */
const WIFI: InternetToolItem = {
  title: 'Réglages Wi-Fi',
  key: 'Wi-Fi Settings',
  subtitle: 'Name and password',
  icon: 'wifi-outline',
  link: '/wifi-setting',
  isHidden: false,
};
/**
 * Has no key, so the tool is recognised by its title. The link loses its leading slash before it
 * is compared with the routes: "/speed-test" becomes "speed-test".
 */
const SPEED: InternetToolItem = { title: 'Speed', link: '/speed-test', isHidden: false };
const FIX: InternetToolItem = {
  title: 'Réparer',
  key: 'Fix Network Problems',
  link: '/troubleshoot',
  isHidden: false,
};
const MAC = 'A4:2B:B0:5C:19:E2';
/**
 * The account type is lowercased to pick the tool list, so "Home" reads the "home" entry that the
 * translations below provide. The billing system keeps the network fix in the list.
 */
const HOME: Partial<LinkedAccount> = {
  accountId: '800312764455',
  accountType: 'Home',
  countryCode: 'JM',
  sourceBSS: 'CERILLION',
};

/**
 * The nesting matters: the page reads the tools at wifiSetting.home.0.items, the first element of
 * an array under the account type.
 */
function texts(tools: unknown[]): MarketTranslations {
  return {
    wifiSetting: { breadcrumb: 'Internet tools', home: [{ items: tools }] },
    pages: { menu: { speedTestTitleTxt: 'Speed test', speedTestDescriptionTxt: 'Check it' } },
    buttonGroup: { continueBtnTxt: 'Continue', cancelBtnTxt: 'Cancel' },
  };
}

/**
 * Config, page stack, translations and account must be in place before the component is created,
 * because its constructor subscribes to the store and builds the list from what it finds.
 */
async function visit(tools: unknown[] = [WIFI, SPEED, FIX], account = HOME) {
  const bed = setUpSupportPageTestBed();
  // Fails a test that leaves a request unanswered, so a test that lists the Wi-Fi tool must also
  // answer the check it starts.
  onTestFinished(() => bed.httpMock.verify());
  TestBed.inject(ConfigService).config = { SPEED_TEST_URL: 'https://speed.example/test' };
  TestBed.inject(CareStoreService).setPrevPages(['app-support', 'internet-tools']);
  bed.given({ translations: texts(tools), account });
  const fixture = TestBed.createComponent(InternetToolsComponent);
  const element = fixture.nativeElement as HTMLElement;
  // Detection runs last because the list is drawn from signals that are set while the pending work
  // settles; reading the element earlier could show the old list.
  const settle = async () => {
    await fixture.whenStable();
    await bed.settle();
    fixture.detectChanges();
  };
  await settle();
  const tap = async (title: string) => {
    // Matches by part of the item's text, so a title given to tap must not also occur in an
    // earlier tool's title or subtitle.
    const item = [...element.querySelectorAll('zva-actionable-list-item')].find((entry) =>
      entry.textContent?.includes(title),
    );
    item!.querySelector<HTMLButtonElement>('button')!.click();
    await settle();
  };
  return { bed, fixture, element, settle, tap, page: fixture.componentInstance };
}

type Visit = Awaited<ReturnType<typeof visit>>;

/**
 * The lookup sits two arrays deep. The error code here belongs to the outer answer and is separate
 * from the errors a lookup can carry in its own errorDetails.
 */
function macAnswer(lookup: Record<string, unknown>, errorCode: unknown = null) {
  return { success: true, data: [[lookup]], errorCode };
}

const FOUND = { errorDetails: { errors: [] }, dataServices: [{ modems: [{ macAddress: MAC }] }] };

/** Answers the MAC lookup, the token and the support check in turn. */
async function answerCheck(page: Visit, mac: object, code?: unknown) {
  const lookup = page.bed.expectCall('userinfo/get-mac');
  expect(lookup.request.body).toEqual({ accountId: HOME.accountId, countryCode: 'JM' });
  lookup.flush(mac);
  await page.settle();
  // Without a code the helper stops after the lookup. Any token request the page still sent would
  // then stay open and fail the check that visit registered.
  if (code === undefined) return;
  const token = page.bed.expectCall('userinfo/get-dzs-token');
  token.flush({ success: true, data: { access_token: 'dzs-7' }, errorCode: null });
  await page.settle();
  const check = page.bed.expectCall('userinfo/check-support-modem');
  // Proves that both earlier answers are carried on: the token from the second call and the
  // address from the first.
  expect(check.request.body).toEqual({ token: 'dzs-7', macAddress: MAC });
  check.flush({ success: true, data: { code }, errorCode: null });
  await page.settle();
}

/** The titles of the tools the page lists. */
function titles(page: Visit): string[] {
  return [...page.element.querySelectorAll('zva-actionable-list-item .content__title')].map(
    (title) => title.textContent?.trim() ?? '',
  );
}

/** Parts drawn once in view stay undrawn: the test environment has no observer of its own. */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

describe('InternetToolsComponent', () => {
  // The stub must exist before a page is created, hence before each test; both kinds of
  // replacement are undone afterwards so that no spy or global reaches the next test.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // None of these lists holds the Wi-Fi tool, so the rows isolate the two filters: the hidden flag
  // and the billing system. The flag given as the text "false" fails the strict comparison just as
  // a missing one does.
  it.each([
    {
      rule: 'a CERILLION account keeps the network fix',
      account: HOME,
      tools: [SPEED, FIX],
      listed: ['Speed', 'Réparer'],
    },
    {
      rule: 'a LIBERATE account loses it',
      account: { ...HOME, sourceBSS: 'LIBERATE' },
      tools: [SPEED, FIX],
      listed: ['Speed'],
    },
    {
      rule: 'the billing system is compared exactly',
      account: { ...HOME, sourceBSS: 'cerillion' },
      tools: [SPEED, FIX],
      listed: ['Speed'],
    },
    {
      rule: 'without a key the English title counts',
      account: { ...HOME, sourceBSS: 'AMDOCS' },
      tools: [SPEED, { title: 'Fix Network Problems', isHidden: false }],
      listed: ['Speed'],
    },
    {
      rule: 'only a flag that is exactly false lists a tool',
      account: HOME,
      tools: [
        SPEED,
        { title: 'No flag' },
        { title: 'Text flag', isHidden: 'false' },
        {
          title: 'Hidden',
          isHidden: true,
        },
      ],
      listed: ['Speed'],
    },
  ])(
    '$rule, and without the Wi-Fi tool no modem call goes out',
    async ({ account, tools, listed }) => {
      const page = await visit(tools, account);
      expect(titles(page)).toEqual(listed);
      expect(page.element.textContent).toContain('Internet tools');
      page.bed.httpMock.expectNone(() => true);
    },
  );

  it('an account type without a list shows no tool', async () => {
    // "Postpaid" looks up a "postpaid" entry the translations lack, so the list is empty although
    // the Wi-Fi tool was supplied, and no modem check starts.
    const page = await visit([WIFI, SPEED], { ...HOME, accountType: 'Postpaid' });
    expect(titles(page)).toEqual([]);
  });

  // The support code has the last word once an address was found. With "E17" the error first takes
  // the tool out, but the address lets the chain go on, and code 1000 puts the full list back.
  // Only the number 1049 removes it, since the comparison is strict.
  it.each([
    {
      rule: 'a supported modem keeps the Wi-Fi tool',
      mac: macAnswer(FOUND),
      code: 1000,
      wifi: true,
    },
    { rule: 'code 1049 removes it', mac: macAnswer(FOUND), code: 1049, wifi: false },
    { rule: 'the text "1049" does not count', mac: macAnswer(FOUND), code: '1049', wifi: true },
    {
      rule: 'an error code with an address, then another code, ends with the tool',
      mac: macAnswer(FOUND, 'E17'),
      code: 1000,
      wifi: true,
    },
    {
      rule: "the lookup's own error with an address, then another code, ends with the tool",
      mac: macAnswer({ ...FOUND, errorDetails: { errors: [{ errorCode: 'PARTIAL' }] } }),
      code: 1000,
      wifi: true,
    },
  ])('$rule', async ({ mac, code, wifi }) => {
    const page = await visit();
    // The tool is listed before any answer arrives; the check can take it away later.
    expect(titles(page)).toContain('Réglages Wi-Fi');
    await answerCheck(page, mac, code);
    expect(titles(page).includes('Réglages Wi-Fi')).toBe(wifi);
    expect(titles(page)).toEqual(expect.arrayContaining(['Speed', 'Réparer']));
  });

  // Three shapes of an answer without an address: an empty service list, a service without modems,
  // and empty data. The page must read each without throwing.
  it.each([
    [
      'no data services',
      { errorDetails: { errors: [{ errorCode: 'MODEM_NOT_FOUND' }] }, dataServices: [] },
    ],
    ['no modem', { dataServices: [{ modems: [] }] }],
    ['no lookup at all', undefined],
  ])(
    'a MAC answer with %s removes the Wi-Fi tool and asks nothing further',
    async (_case, lookup) => {
      const page = await visit();
      await answerCheck(
        page,
        lookup ? macAnswer(lookup) : { success: true, data: [], errorCode: null },
      );
      expect(titles(page)).toEqual(['Speed', 'Réparer']);
      // An empty address is what ends the chain before the token request.
      expect(page.page.macAddress).toBe('');
    },
  );

  it('a later check without an address removes the tool an earlier check kept', async () => {
    const page = await visit();
    await answerCheck(page, macAnswer(FOUND), 1000);
    expect(page.page.macAddress).toBe(MAC);
    // The translations change: the build and the check run again.
    TestBed.inject(CareStoreService).setMarketTranslationsState(texts([WIFI, SPEED]));
    await page.settle();
    // The second lookup finds nothing, so the address of the first must be overwritten; a stale
    // one would let the chain continue. The new translations also lack the network fix, which
    // leaves "Speed" alone.
    await answerCheck(page, macAnswer({ dataServices: [] }));
    expect(titles(page)).toEqual(['Speed']);
    expect(page.page.macAddress).toBe('');
  });

  it('a lost connection during the check leaves the list as it was, its page leading back', async () => {
    const page = await visit();
    // The router has to stand on the page first, because the error page's returnPage is expected
    // to name it.
    await page.bed.router.navigateByUrl('/internet-tools');
    page.bed.expectCall('userinfo/get-mac').error(NETWORK_DOWN, { status: 0 });
    await page.settle();
    expect(page.bed.router.url).toBe('/error?type=connection&returnPage=internet-tools');
    // The failure ends the chain without touching the list, so the Wi-Fi tool stays as the build
    // had set it.
    expect(titles(page)).toEqual(['Réglages Wi-Fi', 'Speed', 'Réparer']);
  });

  // After the first character is cut, "/" and the empty link leave nothing and "/  " leaves
  // blanks; trimmed, all of them fall back to the network fix.
  it.each([
    { link: '/troubleshoot', label: 'troubleshoot' },
    { link: '/', label: 'troubleshoot' },
    { link: '/  ', label: 'troubleshoot' },
    { link: '', label: 'troubleshoot' },
  ])('a tool linked "$link" opens the network fix afresh', async ({ link }) => {
    const page = await visit([{ title: 'Fix it', link, isHidden: false }]);
    await page.tap('Fix it');
    expect(page.bed.router.url).toBe('/troubleshoot?type=connectivity-issue&from=internetTools');
    // The stack set up by visit is gone: the page passes an empty one, so the journey starts with
    // its own entry alone.
    expect(page.bed.state().care.careData.prevPages).toEqual(['troubleshoot']);
    expect(page.bed.interactionTags).toEqual([
      expect.objectContaining({
        eventAction: 'click',
        eventCategory: 'Menu interaction',
        eventLabel: 'troubleshoot',
        eventType: 'Menu interaction',
      }),
    ]);
  });

  it('the Wi-Fi tool opens its page on the stack', async () => {
    const page = await visit();
    // The tap comes while the MAC lookup is still open, which shows that opening the tool does not
    // wait for the check.
    await page.tap('Réglages Wi-Fi');
    expect(page.bed.router.url).toBe('/wifi-setting');
    expect(page.bed.state().care.careData.prevPages).toEqual([
      'app-support',
      'internet-tools',
      'wifi-setting',
    ]);
    // The check's calls are still out; their answers come later.
    page.bed.expectCall('userinfo/get-mac').flush(macAnswer(FOUND));
    await page.settle();
    // The answer holds no access token, yet the support check is still sent: the chain stops for a
    // missing address, not for a missing token.
    page.bed.expectCall('userinfo/get-dzs-token').flush({ success: true, data: {} });
    await page.settle();
    page.bed
      .expectCall('userinfo/check-support-modem')
      .flush({ success: true, data: { code: 1000 } });
  });

  describe('speed test', () => {
    async function openDialog() {
      const page = await visit([SPEED]);
      await page.tap('Speed');
      // The dialog is drawn outside the component's element, so it is looked up in the document,
      // and afresh on each call because it appears and disappears during a test.
      const dialog = () => document.querySelector<HTMLElement>('mat-dialog-container');
      await vi.waitFor(() => expect(dialog()?.textContent).toContain('Speed test'));
      const button = (text: string) =>
        [...dialog()!.querySelectorAll('button')].find((entry) =>
          entry.textContent?.includes(text),
        )!;
      return { ...page, dialog, button };
    }

    it('the tool opens one dialog and tags "speed-test"; Continue opens the speed test', async () => {
      // Stands in for the real window.open, so that no window opens and the arguments can be
      // checked.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const page = await openDialog();
      expect(document.querySelectorAll('mat-dialog-container')).toHaveLength(1);
      expect(page.bed.interactionTags).toEqual([
        expect.objectContaining({ eventLabel: 'speed-test' }),
      ]);

      page.button('Continue').click();
      await page.settle();
      expect(open).toHaveBeenCalledWith(
        'https://speed.example/test',
        '_blank',
        'noopener,noreferrer',
      );
      // The last tag is read because opening the dialog has already sent one of its own.
      expect(page.bed.interactionTags.at(-1)).toEqual(
        expect.objectContaining({ eventLabel: 'go with speed test', eventAction: 'click' }),
      );
      await vi.waitFor(() => expect(page.dialog()).toBeNull());
    });

    it('offline, Continue opens only the connection-error page and closes the dialog', async () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      // Set before the dialog opens, but it matters at Continue, when the connection is checked.
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      const page = await openDialog();
      page.button('Continue').click();
      await page.settle();
      expect(page.bed.router.url).toBe('/error?type=connection');
      // The page closes the dialog first and then returns early when offline, so the speed test
      // must not be opened beside the error page.
      expect(open).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(page.dialog()).toBeNull());
    });

    it('Cancel closes the dialog and opens nothing', async () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const page = await openDialog();
      page.button('Cancel').click();
      await page.settle();
      // Closing takes a moment, so the test waits for the dialog to leave the document before it
      // checks that nothing was opened.
      await vi.waitFor(() => expect(page.dialog()).toBeNull());
      expect(open).not.toHaveBeenCalled();
    });
  });

  it('back leads to the support hub', async () => {
    const page = await visit([SPEED]);
    // Calls the handler directly instead of going through the back button, so this covers the
    // target route and not the template's binding.
    page.page.backClickHandel();
    await page.settle();
    expect(page.bed.router.url).toBe('/app-support');
  });
});
