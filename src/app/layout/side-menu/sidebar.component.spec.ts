/*
 * Exercises the sidebar at two levels: the exported functions that turn an address into a path
 * segment and pick one entry for it, called directly, and the rendered component. The rendering
 * cases feed it a seeded store, a real navigation and the menu translations, then read the drawn
 * entries, the marked page and the emitted urls from the DOM and the output. The seeding and the
 * navigation come before the component is created, because it takes its starting segment from the
 * router's address at construction.
 */
import { TestBed } from '@angular/core/testing';

import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { MarketTranslations } from '../../core/store/care/care.models';
import { setUpLayoutTestBed, setWindowWidth } from '../testing/layout-test-bed';
import {
  SidebarComponent,
  activeEntryOf,
  firstPathSegment,
  isActiveEntry,
} from './sidebar.component';

/**
 * The component looks up the record by the account's accountType, so these lists show only while
 * the linked account's type is Postpaid; a type without a record gives two empty lists. The two
 * entries with hiding flags must not be drawn by the cases below.
 */
const TRANSLATIONS: MarketTranslations = {
  mainMenuList: {
    Postpaid: {
      main_menu_list: {
        menu_list: [
          { title: 'Home', url: 'accounts', icon: 'home-outline' },
          { title: 'Bills', url: 'bill/history', childRoutes: ['bill'] },
          { title: 'Retired', url: 'old', isHidden: true },
          { title: 'Desktop only off', url: 'usage', isWebHidden: true },
        ],
      },
      top_bar_list: [
        {
          menu_list: [
            { title: 'Chat with us', url: 'support-chat' },
            { title: 'Log out', url: 'logout' },
          ],
        },
      ],
    },
  },
};

describe('side-menu active test', () => {
  // Leading slashes go first, then the address is cut at the first slash, question mark or hash:
  // "/accounts?receipt_id=1" becomes "accounts?receipt_id=1" and then "accounts".
  it.each([
    { url: '/bill/history', segment: 'bill' },
    { url: '/accounts?receipt_id=1', segment: 'accounts' },
    { url: '/app-settings#top', segment: 'app-settings' },
  ])('$url is on the segment $segment', ({ url, segment }) => {
    expect(firstPathSegment(url)).toBe(segment);
  });

  // A segment holds no slash, so an entry such as "bill/history" cannot match by its own url and
  // needs "bill" among its childRoutes.
  it.each([
    { entry: { url: 'bill/history' }, segment: 'bill', active: false },
    { entry: { url: 'bill' }, segment: 'bill', active: true },
    { entry: { url: 'x', childRoutes: ['bill'] }, segment: 'bill', active: true },
    { entry: { url: 'accounts' }, segment: 'accounts', active: true },
  ])('an entry $entry is active on $segment: $active', ({ entry, segment, active }) => {
    expect(isActiveEntry(entry, segment)).toBe(active);
  });

  // An entry's own url is tried over both lists before any childRoutes. No entry has the url
  // "ebill", so the second search returns the first that names it, Settings, though Bills names it
  // too.
  it.each([
    { segment: 'ebill', active: 'Settings', why: 'two entries name the path: the first' },
    { segment: 'app-settings', active: 'Settings', why: 'its own url before a further path' },
    { segment: 'bill', active: 'Bills', why: 'one entry names the path' },
    { segment: 'usage', active: undefined, why: 'no entry names the path' },
  ])('marks one entry on $segment ($why): $active', ({ segment, active }) => {
    const lists = [
      [
        { title: 'Settings', url: 'app-settings', childRoutes: ['ebill'] },
        { title: 'Bills', url: 'bill/history', childRoutes: ['bill', 'ebill', 'app-settings'] },
      ],
      [{ title: 'Log out', url: 'logout' }],
    ];
    expect(activeEntryOf(lists, segment)?.title).toBe(active);
  });
});

describe('SidebarComponent', () => {
  // The address defaults to one with a query, so the cases that don't pass a url also cover
  // cutting the query off.
  async function render(config: Record<string, unknown>, url = '/accounts?receipt_id=1') {
    setWindowWidth(1280);
    const bed = setUpLayoutTestBed();
    bed.seed({ config, translations: { layout: { logoAltTxt: 'Qarlo, go to your accounts' } } });
    await bed.router.navigateByUrl(url);
    const fixture = TestBed.createComponent(SidebarComponent);
    fixture.componentRef.setInput('label', TRANSLATIONS);
    fixture.componentRef.setInput('currentAccount', linkedAccount());
    const taps: string[] = [];
    // An output doesn't replay earlier values, so the subscription has to exist before any entry
    // is clicked.
    fixture.componentInstance.sideBarItemClickHandler.subscribe((url: string) => taps.push(url));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so that each call reads the entries as they are drawn at that
    // moment, for instance after an input has changed.
    const titles = () =>
      Array.from(element.querySelectorAll('.sidebar__entry')).map((entry) =>
        entry.textContent?.trim(),
      );
    return { element, titles, taps, fixture };
  }

  const withChat = { countries: [{ whatsAppPhoneNumber: '18765550100' }] };

  // A country without a phone number leaves the support chat data null, and the trimming then
  // drops the "support-chat" entry while the rest keep their order.
  it('lists both lists without hidden entries, the support chat only with a contact', async () => {
    expect((await render(withChat)).titles()).toEqual(['Home', 'Bills', 'Chat with us', 'Log out']);
    expect((await render({ countries: [{}] })).titles()).toEqual(['Home', 'Bills', 'Log out']);
  });

  // This case doesn't use render, whose wait for stability would hide a late entry. The chat data
  // starts as null, so "Chat with us" appears here only if the store delivers its value before the
  // first change detection.
  it('shows its entries whole at the first render, so none moves under a tap', async () => {
    setWindowWidth(1280);
    const bed = setUpLayoutTestBed();
    bed.seed({ config: withChat });
    await bed.router.navigateByUrl('/accounts');
    const fixture = TestBed.createComponent(SidebarComponent);
    fixture.componentRef.setInput('label', TRANSLATIONS);
    fixture.componentRef.setInput('currentAccount', linkedAccount());
    fixture.detectChanges();
    const entries = (fixture.nativeElement as HTMLElement).querySelectorAll('.sidebar__entry');
    expect(Array.from(entries, (entry) => entry.textContent?.trim())).toEqual([
      'Home',
      'Bills',
      'Chat with us',
      'Log out',
    ]);
  });

  // Home matches by its own url, while Bills matches through its childRoutes, as "bill/history"
  // differs from the segment "bill".
  it('marks the page shown by its first path segment, its query aside', async () => {
    const { element } = await render(withChat);
    expect(element.querySelector('[aria-current="page"]')?.textContent?.trim()).toBe('Home');
    const billPage = await render(withChat, '/bill/history');
    expect(billPage.element.querySelector('[aria-current="page"]')?.textContent?.trim()).toBe(
      'Bills',
    );
  });

  it('follows a language switch: its entries take the new translations’ titles', async () => {
    const { titles, fixture } = await render(withChat);
    // The round trip through JSON builds a new object, which the label input needs to notice a
    // change, and leaves the shared constant untouched. The replacement changes the first match
    // only.
    const spanish = JSON.parse(
      JSON.stringify(TRANSLATIONS).replace('"title":"Home"', '"title":"Inicio"'),
    ) as MarketTranslations;
    fixture.componentRef.setInput('label', spanish);
    await fixture.whenStable();
    expect(titles()[0]).toBe('Inicio');
  });

  // Clicks and the output's emissions run synchronously, so the list is complete right after the
  // loop. Home is the active entry here and its url is still expected first.
  it('reports every tapped url, the active one too, and navigates nowhere itself', async () => {
    const { element, taps } = await render(withChat);
    element.querySelectorAll<HTMLElement>('.sidebar__entry').forEach((entry) => entry.click());
    expect(taps).toEqual(['accounts', 'bill/history', 'support-chat', 'logout']);
  });

  // The logo input is left at its empty alt text, so the name falls back to the seeded logoAltTxt.
  it('names the logo link from the translations', async () => {
    const { element } = await render(withChat);
    expect(element.querySelector('.zvac-logo__image')?.getAttribute('aria-label')).toBe(
      'Qarlo, go to your accounts',
    );
  });
});
