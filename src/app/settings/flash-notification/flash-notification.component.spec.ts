/*
 * Renders the alerts page against real stores filled with small fixtures and checks what appears
 * for each account type. `visit` does the shared work: it prepares the test bed, fills
 * configuration, translations and account, creates the component and returns helpers for querying
 * it. The texts and the configuration are separate fixtures that meet in the rendered page through
 * their ids. Clicks need a settle before the page is read again.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { tokenLoader } from '../../core/deferred/testing/lazy-code';
import { SUPPORT_CHAT_START } from '../../errors';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { FlashNotificationComponent } from './flash-notification.component';

/**
 * Lowercase keys, whereas the tests set accounts such as 'Prepaid' or 'FMC'; the groups are
 * expected to be found all the same.
 */
const TYPES = ['postpaid', 'prepaid', 'home', 'fixed', 'fmc'];

/**
 * Setting ids are strings here and numbers in `CONFIG_GROUPS`, yet '1' and 1 must meet for 'Data
 * at 80%' to appear. The 'Support' group has no settings and no configured counterpart; its title
 * is the heading of the support block.
 */
function translations(description: string): MarketTranslations {
  const groups = [
    {
      id: 'usage',
      titleTxt: 'Data usage',
      subTitleTxt: 'Before your data runs out',
      settings: [
        { id: '1', iconTxt: 'Data at 80%' },
        { id: '2', iconTxt: 'No data left' },
      ],
    },
    { id: 'Support', titleTxt: 'Questions about your alerts?' },
  ];
  return {
    flashNotifications: Object.fromEntries(TYPES.map((type) => [type, groups])),
    pages: {
      flashNotificationPage: {
        titleTxt: 'Alerts',
        notificationsPageDescTxt: description,
        alertTitle: 'Home alerts go to your e-mail',
      },
      appSettings: { pageNameTxt: 'Settings' },
    },
    shared: { homeServiceTxt: 'Home', supportChatTxt: 'Chat with support' },
  };
}

/**
 * `toggle: true` marks the setting that is always on, shown as a disabled switch, while `toggle:
 * false` leaves the switch free to move. Both start switched on.
 */
const CONFIG_GROUPS = [
  {
    id: 'usage',
    settings: [
      { id: 1, icon: 'cellular-outline', toggle: true },
      { id: 2, icon: 'stats-chart-outline', toggle: false },
    ],
  },
];

interface Visit {
  accountType?: string;
  description?: string;
  /** The messaging number of the market's country; none leaves the market without support data. */
  chatNumber?: string;
}

/**
 * Accepts the calls and never reports an intersection, so code that creates an observer runs
 * without its callback firing.
 */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

// Awaits the lazily loaded chat code once up front, so this load does not count against the time
// of a single test.
beforeAll(async () => {
  await tokenLoader(SUPPORT_CHAT_START).load();
});
// Stubbed anew before each test because the cleanup below removes all stubbed globals.
beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The defaults replace undefined and nothing else, so an empty `description` or `chatNumber`
 * passed by a test reaches the stores as an empty string.
 */
async function visit({
  accountType = 'Prepaid',
  description = 'The alerts we send',
  chatNumber = '18765550100',
}: Visit = {}) {
  const bed = setUpEffectsTestBed();
  // Keeps a real window from opening and records the arguments for the chat tests.
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  const care = TestBed.inject(CareStoreService);
  // The stores are filled before the component is created, so its first rendering already has
  // configuration, texts and account.
  care.setMarketConfigState({
    flashNotifications: Object.fromEntries(TYPES.map((type) => [type, CONFIG_GROUPS])),
    countries: [{ countryCode: 'JM', whatsAppPhoneNumber: chatNumber }],
  });
  care.setMarketTranslationsState(translations(description));
  TestBed.inject(AccountStoreService).setCurrentAccount(
    linkedAccount({ accountType } as Partial<LinkedAccount>),
  );
  const fixture = TestBed.createComponent(FlashNotificationComponent);
  const element = fixture.nativeElement as HTMLElement;
  // Waits for pending work and then renders its result; a test calls it after a click or a store
  // change, before reading the page.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  // These helpers are functions so that each call queries the current page; elements kept from
  // before a settle may have been replaced.
  const switches = () => [...element.querySelectorAll<HTMLButtonElement>('[role="switch"]')];
  const find = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // Gives undefined when the support block is absent and null when the block is there without a
  // button, a difference the test without support data relies on.
  const supportButton = () => find('flash-support')?.querySelector<HTMLButtonElement>('button');
  return { bed, fixture, element, settle, switches, find, supportButton, open };
}

describe('FlashNotificationComponent', () => {
  it.each([
    { accountType: 'Prepaid', mobileLine: true },
    { accountType: 'Postpaid', mobileLine: true },
    { accountType: 'Home', mobileLine: false },
    { accountType: 'Fixed', mobileLine: false },
    { accountType: 'FMC', mobileLine: false },
  ])('a $accountType account: support block $mobileLine, notice otherwise', async (row) => {
    const page = await visit({ accountType: row.accountType });
    // Both blocks are checked in each row, so a page showing the two together, or neither, fails.
    expect(page.find('flash-support') !== null).toBe(row.mobileLine);
    expect(page.find('flash-notice') !== null).toBe(!row.mobileLine);
    // The groups are the configuration's, whatever the variant.
    expect(page.element.querySelectorAll('[data-testid="flash-setting"]').length).toBe(2);
  });

  it('shows each group with its texts; a setting that is always on has a disabled switch', async () => {
    const page = await visit();
    const group = page.find('flash-group');
    expect(group?.querySelector('h2')?.textContent?.trim()).toBe('Data usage');
    expect(group?.textContent).toContain('Before your data runs out');
    const rows = [...page.element.querySelectorAll('[data-testid="flash-setting"]')];
    expect(rows.map((row) => row.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      expect.stringContaining('Data at 80%'),
      expect.stringContaining('No data left'),
    ]);
    // Switches come in configuration order: the first is id 1 with `toggle: true`, the second id 2
    // with `toggle: false`.
    const [alwaysOn, free] = page.switches();
    expect(alwaysOn.getAttribute('aria-checked')).toBe('true');
    expect(alwaysOn.disabled).toBe(true);
    expect(free.getAttribute('aria-checked')).toBe('true');
    expect(free.disabled).toBe(false);
    expect(page.find('flash-description')?.textContent?.trim()).toBe('The alerts we send');
  });

  it('an enabled switch moves and nothing is sent', async () => {
    const page = await visit();
    page.switches()[1].click();
    await page.settle();
    expect(page.switches()[1].getAttribute('aria-checked')).toBe('false');
    expect(page.switches()[0].getAttribute('aria-checked')).toBe('true');
    // The matcher accepts any request, so one still open in the mock, whatever its address, fails
    // the test.
    page.bed.httpMock.expectNone(() => true);
  });

  it('an empty description shows no paragraph', async () => {
    const page = await visit({ description: '' });
    expect(page.find('flash-description')).toBeNull();
  });

  it("a mobile line's support button opens the country's messaging chat in a new window", async () => {
    const page = await visit({ accountType: 'Postpaid' });
    expect(page.find('flash-support')?.querySelector('h2')?.textContent?.trim()).toBe(
      'Questions about your alerts?',
    );
    expect(page.supportButton()?.textContent?.trim()).toBe('Chat with support');
    page.supportButton()?.click();
    // The chat opens some time after the click, so the expectation is retried until it holds. The
    // number is the default from `visit`.
    await vi.waitFor(() =>
      expect(page.open).toHaveBeenCalledWith(
        'https://wa.me/18765550100',
        '_blank',
        'noopener,noreferrer',
      ),
    );
  });

  it('without support data the block keeps its heading and offers no chat', async () => {
    const page = await visit({ chatNumber: '' });
    // The button element draws nothing without a label.
    expect(page.find('flash-support')?.textContent?.trim()).toBe('Questions about your alerts?');
    // `toBeNull` rejects undefined, so this also proves that the support block itself is still
    // there.
    expect(page.supportButton()).toBeNull();
    expect(page.open).not.toHaveBeenCalled();
  });

  it('a change of the current account from prepaid to home turns the page into the notice variant', async () => {
    const page = await visit({ accountType: 'Prepaid' });
    expect(page.find('flash-support')).not.toBeNull();
    // The account changes in the store while the component stays mounted, so the test fails if the
    // type is read just once at creation.
    TestBed.inject(AccountStoreService).setCurrentAccount(
      linkedAccount({ accountId: '2002', accountType: CARE_ACCOUNT_TYPE.HOME }),
    );
    await page.settle();
    expect(page.find('flash-support')).toBeNull();
    expect(page.find('flash-notice')?.textContent).toContain('Home alerts go to your e-mail');
  });

  it('its breadcrumbs lead home, to the settings and to itself; back leads to the settings', async () => {
    const page = await visit();
    const crumbs = [...page.element.querySelectorAll('zva-breadcrumb a')].map((crumb) =>
      crumb.textContent?.trim(),
    );
    // 'Settings' and 'Alerts' match the page names in the translations fixture, so the trail is
    // shown with its titles filled in.
    expect(crumbs).toEqual(['Home', 'Settings', 'Alerts']);
    page.element.querySelector<HTMLButtonElement>('zva-top-nav button')?.click();
    // Uses the test bed's own settle, as the outcome checked next is the router's address and not
    // the rendered page.
    await page.bed.settle();
    expect(page.bed.router.url).toBe('/app-settings');
  });
});
