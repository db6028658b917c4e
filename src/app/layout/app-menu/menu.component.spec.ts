/*
 * Exercises the signed-in menu from seeded data to its effects: which entries survive trimming for
 * a brand, what the open state does to the store, and which tag, dialog or page a tap leads to.
 * The render helper fixes the window width, builds the test bed for a brand variant and seeds the
 * store before it creates the component, so a test that uses it starts from a settled menu. Tests
 * then call the component's public methods directly and observe the store, the router, the drawn
 * menu or spies.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { CareService } from '../../core/care/care.service';
import { ConfigService } from '../../core/start-up/config.service';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { MenuItem } from '../menu-data/site-menu.models';
import { ThreeLevelMenuComponent } from '../three-level-menu/three-level-menu.component';
import { BuildVariant, setUpLayoutTestBed, setWindowWidth } from '../testing/layout-test-bed';
import { MenuComponent } from './menu.component';

const CHAT: MenuItem = { title: 'Chat with us', url: 'support-chat' };
const WEB_HIDDEN: MenuItem = { title: 'App only', url: 'biometric-login', isWebHidden: true };
/**
 * The outer keys of mainMenuList are account types: the seeded account must be Postpaid for these
 * entries to be found. The same two entries stand in the top bar and in a sub-menu, so a test can
 * tell which of the two places a brand trims.
 */
const TRANSLATIONS: MarketTranslations = {
  pages: { menu: { speedTestTitleTxt: 'Speed test', speedTestDescriptionTxt: 'Check your line' } },
  buttonGroup: { continueBtnTxt: 'Continue', cancelBtnTxt: 'Cancel' },
  mainMenuList: {
    Postpaid: {
      top_bar_list: [
        { title: 'Help', menu_list: [CHAT, WEB_HIDDEN, { title: 'Speed', url: 'speed-test' }] },
      ],
      main_menu_list: {
        title: 'Menu',
        menu_list: [{ title: 'Help', sub_menu: [CHAT, WEB_HIDDEN] }],
      },
    },
  },
};

async function render(variant: BuildVariant, config: Record<string, unknown>, width = 1280) {
  setWindowWidth(width);
  const bed = setUpLayoutTestBed(variant);
  bed.seed({ account: linkedAccount(), config });
  TestBed.inject(ConfigService).config = { SPEED_TEST_URL: 'https://speed.qarlo.example' };
  const fixture = TestBed.createComponent(MenuComponent);
  fixture.componentRef.setInput('label', TRANSLATIONS);
  fixture.componentRef.setInput('config', config);
  const states: boolean[] = [];
  fixture.componentInstance.isMenuOpened.subscribe((state: boolean) => states.push(state));
  await fixture.whenStable();
  // Looks the child up at each call, so a render without a three-level menu fails only in a test
  // that asks for it.
  const threeLevel = () =>
    fixture.debugElement.query(By.directive(ThreeLevelMenuComponent))
      .componentInstance as ThreeLevelMenuComponent;
  return { bed, fixture, threeLevel, states };
}

/**
 * Without a number in the country entry the menu finds no support contact; the next constant
 * supplies one.
 */
const noChat = { countries: [{}] };
const withChat = { countries: [{ whatsAppPhoneNumber: '18765550100' }] };

describe('MenuComponent', () => {
  it.each([
    {
      rule: 'Qarlo without a contact: no chat, no web-hidden entry',
      variant: { BRAND: 'Qarlo' },
      config: noChat,
      top: ['Speed'],
      sub: [CHAT, WEB_HIDDEN],
    },
    {
      rule: 'Qarlo with a contact keeps the chat',
      variant: { BRAND: 'Qarlo' },
      config: withChat,
      top: ['Chat with us', 'Speed'],
      sub: [CHAT, WEB_HIDDEN],
    },
    {
      rule: 'Vantry without a contact drops only the sub-menu chat',
      variant: { BRAND: 'Vantry' },
      config: noChat,
      top: ['Chat with us', 'App only', 'Speed'],
      sub: [WEB_HIDDEN],
    },
  ])('$rule', async ({ variant, config, top, sub }) => {
    const { threeLevel } = await render(variant, config);
    // At a width of 1280 the web-hidden entry counts as hidden for Qarlo, so the first case loses
    // both it and the chat from the top bar and keeps only Speed, while its sub-menu stays whole.
    // Vantry is the reverse: the top bar keeps all three and the sub-menu loses the chat.
    const items = threeLevel().menuList();
    expect(items?.top_bar_list?.[0].menu_list?.map((entry) => entry.title)).toEqual(top);
    expect(items?.main_menu_list?.menu_list?.[0].sub_menu).toEqual(sub);
  });

  it('a web-hidden entry comes back on a small window after a resize', async () => {
    const { fixture, threeLevel } = await render({ BRAND: 'Qarlo' }, withChat);
    setWindowWidth(375);
    // Changing the width alone tells the component nothing; the event runs its host listener,
    // which trims the entries again for 375.
    window.dispatchEvent(new Event('resize'));
    await fixture.whenStable();
    expect(threeLevel().menuList()?.top_bar_list?.[0].menu_list).toContainEqual(WEB_HIDDEN);
  });

  it('opening leaves the store flag as it is, closing sets it false', async () => {
    const { fixture } = await render({ BRAND: 'Vantry' }, withChat);
    const display = vi.spyOn(TestBed.inject(CareService), 'objectDisplayEmit');
    const store = TestBed.inject(CareStoreService);
    // Starts from true so that the later change to false can only come from closing.
    store.setMenuState(true);
    await fixture.whenStable();
    fixture.componentInstance.onMenuOpen(true);
    let flag: boolean | undefined;
    store.retrieveMenuState().subscribe((value) => (flag = value));
    expect(flag).toBe(true);
    fixture.componentInstance.onMenuOpen(false);
    expect(flag).toBe(false);
    expect(display).toHaveBeenCalledWith('menu');
  });

  it('for Qarlo every tap closes the menu and sends the menu interaction tag', async () => {
    const { fixture } = await render({ BRAND: 'Qarlo' }, withChat);
    const tag = vi
      .spyOn(TestBed.inject(TaggingService), 'interactionTag')
      .mockImplementation(() => undefined);
    // An empty url runs no entry action, which leaves the tag as the thing under test.
    fixture.componentInstance.onMenuClick({ url: '' });
    expect(tag).toHaveBeenCalledWith(
      expect.objectContaining({
        eventAction: 'click',
        eventCategory: 'menu_interactions',
        eventLabel: '',
      }),
    );
  });

  it('the other brands send no tag on taps', async () => {
    const { fixture } = await render({ BRAND: 'Vantry' }, withChat);
    const tag = vi
      .spyOn(TestBed.inject(TaggingService), 'interactionTag')
      .mockImplementation(() => undefined);
    fixture.componentInstance.onMenuClick({ url: '' });
    expect(tag).not.toHaveBeenCalled();
  });

  it('speed test: the dialog, then while offline the connection page and still the test', async () => {
    const { fixture, bed } = await render({ BRAND: 'Qarlo' }, withChat);
    // Null is also what a browser returns for a window opened with noopener, and the stub keeps a
    // real one from opening.
    const open = vi
      .spyOn(TestBed.inject(DOCUMENT).defaultView as Window, 'open')
      .mockReturnValue(null);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // The closed dialog is not built with the menu.
    expect((fixture.nativeElement as HTMLElement).querySelector('zva-modal-base')).toBeNull();
    fixture.componentInstance.onMenuClick({ url: 'speed-test' });
    await fixture.whenStable();
    // The dialog is drawn in the overlay container, outside the fixture's element, so its buttons
    // are searched in the whole document.
    const buttons = Array.from(
      document.querySelectorAll<HTMLButtonElement>('.cdk-overlay-container button'),
    );
    buttons.find((button) => button.textContent?.includes('Continue'))?.click();
    await bed.settle();
    expect(bed.router.url).toBe('/error?type=connection');
    expect(open).toHaveBeenCalledWith(
      'https://speed.qarlo.example/',
      '_blank',
      'noopener,noreferrer',
    );
    bed.closeDialogs();
  });

  it('an entry without a route of its own opens over the accounts overview', async () => {
    const { fixture, bed } = await render({ BRAND: 'Qarlo' }, withChat);
    fixture.componentInstance.onMenuClick({ url: '/notification' });
    // The tap returns nothing to await while a lazily loaded service navigates, so the address is
    // polled.
    await vi.waitFor(() => expect(bed.router.url).toBe('/notification'));
  });

  it('an account without a type gives the container the no-items class', async () => {
    setWindowWidth(1280);
    const bed = setUpLayoutTestBed();
    // The cast lets through an empty type, which the account's own type forbids; being falsy, it
    // selects no menu and sets the no-items flag.
    bed.seed({ account: { ...linkedAccount(), accountType: '' as never }, config: withChat });
    const fixture = TestBed.createComponent(MenuComponent);
    fixture.componentRef.setInput('label', TRANSLATIONS);
    await fixture.whenStable();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.menu-container.no-items'),
    ).not.toBeNull();
  });
});
