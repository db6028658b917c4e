import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach } from 'vitest';

import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../core/store/facades/care-store.service';

import { provideTestPlatform } from '../../core/platform/testing/provide-test-platform';
import { HideableMenuEntry, MenuConfigEntry, MenuService, MenuTextItem } from './menu.service';

function serviceAt(width: number, nativeApp = false): MenuService {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const platform = provideTestPlatform();
  if (nativeApp) {
    platform.appShell.actAsPhoneApp('android');
  }
  TestBed.configureTestingModule({ providers: [platform.providers] });
  return TestBed.inject(MenuService);
}

describe('MenuService.isHidden', () => {
  const web: HideableMenuEntry = { isWebHidden: true };
  const mobile: HideableMenuEntry = { isMobileHidden: true };

  it.each([
    { rule: 'isHidden hides everywhere', entry: { isHidden: true }, width: 1280, hidden: true },
    { rule: 'isHidden as a non-empty text', entry: { isHidden: 'yes' }, width: 375, hidden: true },
    { rule: 'web switch on a desktop window', entry: web, width: 1280, hidden: true },
    { rule: 'web switch from 600 px', entry: web, width: 600, hidden: true },
    { rule: 'web switch below 600 px', entry: web, width: 599, hidden: false },
    { rule: 'mobile switch below 600 px', entry: mobile, width: 599, hidden: true },
    { rule: 'mobile switch on a desktop window', entry: mobile, width: 1280, hidden: false },
    { rule: 'a zero switch is not set', entry: { isWebHidden: 0 }, width: 1280, hidden: false },
    { rule: 'an empty switch is not set', entry: { isHidden: '' }, width: 1280, hidden: false },
    { rule: 'an absent entry', entry: undefined, width: 1280, hidden: false },
  ])('$rule', ({ entry, width, hidden }) => {
    expect(serviceAt(width).isHidden(entry)).toBe(hidden);
  });

  it('inside the phone app follows the mobile switch whatever the width', () => {
    const service = serviceAt(1280, true);
    expect(service.isHidden(mobile)).toBe(true);
    expect(service.isHidden(web)).toBe(false);
  });
});

describe('MenuService.getEBillSubscriptionStatus', () => {
  let bed: EffectsTestBed;
  let service: MenuService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(MenuService);
  });
  afterEach(() => bed.httpMock.verify());

  it('gives the answer of "subscription/ebill" for the account', () => {
    let state: unknown;
    service.getEBillSubscriptionStatus('1001', 'Postpaid').subscribe((value) => (state = value));
    const call = bed.expectCall('subscription/ebill');
    expect(call.request.body).toEqual({ accountId: '1001', accountType: 'Postpaid' });
    call.flush({ success: true, data: true });
    expect(state).toBe(true);
  });

  it('opens the system error page over the settings on a refusal, and gives nothing', async () => {
    TestBed.inject(CareStoreService).setLoaderState({ showLoader: true });
    let state: unknown = 'none';
    service.getEBillSubscriptionStatus('1001', 'Home').subscribe((value) => (state = value));
    bed.expectCall('subscription/ebill').flush({ success: false, data: null });
    await bed.settle();
    expect(state).toBeUndefined();
    expect(bed.router.url).toBe('/error?type=system&returnPage=app-settings');
    expect(bed.state().care.careData.prevPages).toEqual(['app-settings', 'error']);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
  });

  it('opens the connection error page on a transport failure, switches the loader off and fails', async () => {
    TestBed.inject(CareStoreService).setLoaderState({ showLoader: true });
    let failed = false;
    service.getEBillSubscriptionStatus('1001', 'Home').subscribe({ error: () => (failed = true) });
    bed.expectCall('subscription/ebill').error(NETWORK_DOWN);
    await bed.settle();
    expect(failed).toBe(true);
    expect(bed.router.url).toBe('/error?type=connection');
    expect(bed.state().care.loaderState.showLoader).toBe(false);
  });
});

describe('MenuService menu lists', () => {
  const chat: MenuTextItem = { id: 'support-chat', displayNameTxt: 'Chat', subtitltleTxt: 'Sub' };
  const store: MenuTextItem = { id: 'store-locator', displayNameTxt: 'Stores', bodyTxt: 'Body' };
  const chatEntry: MenuConfigEntry = { id: 'support-chat', icon: 'chat', link: '/support-chat' };

  const cases: {
    rule: string;
    items: MenuTextItem[] | undefined;
    entries: MenuConfigEntry[] | undefined;
    width?: number;
    ids: (string | undefined)[];
    icons?: (string | undefined)[];
  }[] = [
    {
      rule: 'keeps the order of the texts, not of the configuration',
      items: [store, chat],
      entries: [chatEntry, { id: 'store-locator', icon: 'pin', link: '/store-locator' }],
      ids: ['store-locator', 'support-chat'],
      icons: ['pin', 'chat'],
    },
    {
      rule: 'the first of two entries with the same id is used',
      items: [chat],
      entries: [chatEntry, { id: 'support-chat', icon: 'other', isHidden: true }],
      ids: ['support-chat'],
      icons: ['chat'],
    },
    {
      rule: 'ids pair exactly, without case folding',
      items: [chat],
      entries: [{ id: 'Support-Chat', icon: 'chat' }],
      ids: [undefined],
      icons: [undefined],
    },
    {
      rule: 'a text item without an entry stays, with no id or icon',
      items: [chat, store],
      entries: [chatEntry],
      ids: ['support-chat', undefined],
      icons: ['chat', undefined],
    },
    {
      rule: 'an entry that no text names is ignored',
      items: [chat],
      entries: [{ id: 'qn', icon: 'help' }, chatEntry],
      ids: ['support-chat'],
    },
    {
      rule: 'a hidden entry is left out',
      items: [chat, store],
      entries: [chatEntry, { id: 'store-locator', isHidden: true }],
      ids: ['support-chat'],
    },
    {
      rule: 'a switch set to a non-empty text hides',
      items: [chat],
      entries: [{ ...chatEntry, isHidden: 'yes' }],
      ids: [],
    },
    {
      rule: 'a zero switch does not hide',
      items: [chat],
      entries: [{ ...chatEntry, isHidden: 0 }],
      ids: ['support-chat'],
    },
    {
      rule: 'the mobile switch hides below 600 px',
      items: [chat],
      entries: [{ ...chatEntry, isMobileHidden: true }],
      width: 599,
      ids: [],
    },
    {
      rule: 'the mobile switch keeps the entry from 600 px',
      items: [chat],
      entries: [{ ...chatEntry, isMobileHidden: true }],
      width: 600,
      ids: ['support-chat'],
    },
    {
      rule: 'the web switch hides from 600 px',
      items: [chat],
      entries: [{ ...chatEntry, isWebHidden: true }],
      width: 600,
      ids: [],
    },
    {
      rule: 'the web switch keeps the entry below 600 px',
      items: [chat],
      entries: [{ ...chatEntry, isWebHidden: true }],
      width: 375,
      ids: ['support-chat'],
    },
    {
      rule: 'no configuration list leaves every text item, none hidden',
      items: [chat, store],
      entries: undefined,
      ids: [undefined, undefined],
    },
    { rule: 'no text items give an empty menu', items: undefined, entries: [chatEntry], ids: [] },
  ];

  it.each(cases)('$rule', ({ items, entries, width = 1280, ids, icons }) => {
    const list = serviceAt(width).generateAppSettingsList(items, entries);
    expect(list.map((entry) => entry.id)).toEqual(ids);
    if (icons) expect(list.map((entry) => entry.icon)).toEqual(icons);
  });

  it('builds each entry from the text item and the entry, fields in their order', () => {
    const entry: MenuConfigEntry = {
      id: 'store-locator',
      icon: 'pin',
      link: '/store-locator',
      isWebHidden: false,
      isMobileHidden: false,
      isHiddenByCountryCode: true,
      includeCountryCodes: ['JM'],
      excludeCountryCodes: ['KY'],
    };
    const [item] = serviceAt(1280).generateAppSettingsList(
      [{ ...store, subtitltleTxt: 'Near you', supportedSourceBSS: ['CERILLION'] }],
      [entry],
    );
    expect(Object.keys(item)).toEqual([
      'displayNameTxt',
      'subtitltleTxt',
      'displayBodyTxt',
      'icon',
      'link',
      'id',
      'isWebHidden',
      'isHidden',
      'isMobileHidden',
      'includeCountryCodes',
      'excludeCountryCodes',
      'isHiddenByCountryCode',
    ]);
    expect(item).toMatchObject({
      displayNameTxt: 'Stores',
      subtitltleTxt: 'Near you',
      displayBodyTxt: 'Body',
      link: '/store-locator',
      includeCountryCodes: ['JM'],
      excludeCountryCodes: ['KY'],
      isHiddenByCountryCode: true,
    });
  });

  it('the account menu keeps the billing systems of each text item', () => {
    const service = serviceAt(1280);
    const items = [{ ...chat, supportedSourceBSS: ['CERILLION', 'AMDOCS'] }, store];
    const list = service.generateAppAccountList(items, [chatEntry]);
    expect(list.map((entry) => entry.supportedSourceBSS)).toEqual([
      ['CERILLION', 'AMDOCS'],
      undefined,
    ]);
    expect(Object.keys(list[0]).at(-1)).toBe('supportedSourceBSS');
  });

  it('inside the phone app the mobile switch hides whatever the width', () => {
    const list = serviceAt(1280, true).generateAppSettingsList(
      [chat, store],
      [
        { ...chatEntry, isMobileHidden: true },
        { id: 'store-locator', isWebHidden: true },
      ],
    );
    expect(list.map((entry) => entry.id)).toEqual(['store-locator']);
  });
});

describe('MenuService.addFlashNotificationList', () => {
  const translations = {
    flashNotifications: {
      postpaid: [
        {
          id: 'bills',
          titleTxt: 'Bills',
          subTitleTxt: 'About your bill',
          settings: [
            { id: '3', iconTxt: 'Bill ready' },
            { id: 3, iconTxt: 'Second three' },
            { id: 4, iconTxt: 'Payment received' },
          ],
        },
        { id: '3', titleTxt: 'Text group three', settings: [{ id: 1, iconTxt: 'One' }] },
      ],
    },
  };
  const postpaid = { accountType: 'Postpaid' } as const;

  it('one group per configuration group, in its order, settings paired after conversion', () => {
    const groups = serviceAt(1280).addFlashNotificationList(
      translations,
      [
        {
          id: 'bills',
          settings: [
            { id: 4, icon: 'cash', toggle: true },
            { id: 3, icon: 'doc' },
          ],
        },
        { id: 'unknown', settings: [{ id: 1, icon: 'x', toggle: false }] },
      ],
      postpaid,
    );
    expect(groups).toEqual([
      {
        titleTxt: 'Bills',
        subTitleTxt: 'About your bill',
        settings: [
          { icon: 'cash', toggle: true, iconTxt: 'Payment received' },
          { icon: 'doc', toggle: undefined, iconTxt: 'Bill ready' },
        ],
      },
      {
        titleTxt: undefined,
        subTitleTxt: undefined,
        settings: [{ icon: 'x', toggle: false, iconTxt: undefined }],
      },
    ]);
  });

  it.each([
    {
      rule: 'a group id 3 does not take the text group "3"',
      groups: [{ id: 3, settings: [{ id: 1, icon: 'a' }] }],
      expected: [{ titleTxt: undefined, subTitleTxt: undefined, settings: [{ icon: 'a' }] }],
    },
    {
      rule: 'a group without a text group keeps its settings, without texts',
      groups: [{ id: 'none', settings: [{ id: 1 }, { id: 2 }] }],
      expected: [{ titleTxt: undefined, subTitleTxt: undefined, settings: [{}, {}] }],
    },
    {
      rule: 'a group without settings has none',
      groups: [{ id: 'bills' }],
      expected: [{ titleTxt: 'Bills', subTitleTxt: 'About your bill', settings: [] }],
    },
  ])('$rule', ({ groups, expected }) => {
    const built = serviceAt(1280).addFlashNotificationList(translations, groups, postpaid);
    expect(JSON.parse(JSON.stringify(built))).toEqual(expected);
  });

  it('reads the texts of the lower-case account type; none for another type or no tree', () => {
    const service = serviceAt(1280);
    const groups = [{ id: 'bills', settings: [{ id: 4 }] }];
    expect(service.addFlashNotificationList(translations, groups, postpaid)[0].titleTxt).toBe(
      'Bills',
    );
    const home = service.addFlashNotificationList(translations, groups, {
      accountType: 'Home',
    } as never);
    expect(home[0]).toEqual({ titleTxt: undefined, subTitleTxt: undefined, settings: [{}] });
    expect(service.addFlashNotificationList(null, undefined, postpaid)).toEqual([]);
  });
});
