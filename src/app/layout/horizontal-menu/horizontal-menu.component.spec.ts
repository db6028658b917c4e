/*
 * Drives the menu through a host component and checks what reaches the DOM, the host and the
 * redirect service. `render` builds the test bed, silences redirects, lets a test adjust the host
 * and then waits for the first rendering. Tests read the open and active entries from CSS classes
 * and the reported clicks from the host's list. The marking tests also depend on the browser
 * address, which they set before rendering and put back afterwards.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GlobalShareService } from '../../shared/web-lib/cms/global-share.service';
import { MainMenuSection } from '../menu-data/site-menu.models';
import { setUpLayoutTestBed } from '../testing/layout-test-bed';
import { HorizontalMenuComponent, MenuLinkClick } from './horizontal-menu.component';

/**
 * The first two urls start with a slash and can be marked as active; "offers" does not, and
 * `assignActiveIndex` ignores such a url whatever the page address is.
 */
const MENU: MainMenuSection = {
  title: 'Shop',
  menu_list: [
    { title: 'Phones', url: '/phones', sub_menu: [{ title: 'Android', url: '/phones/android' }] },
    { title: 'Plans', url: '/plans', sub_menu: [{ title: 'Prepaid', url: '/plans/prepaid' }] },
    { title: 'Offers', url: 'offers' },
  ],
  labelButton: [{ title: 'Stores', url: 'https://stores.qarlo.example', icon: 'location-outline' }],
};

@Component({
  selector: 'zva-horizontal-host',
  template: `<zva-horizontal-menu
    [menuList]="section"
    [labelButtonList]="section"
    [menuNavigation]="navigation()"
    [requiredActiveClass]="activeClass()"
    (clickHandler)="clicks.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HorizontalMenuComponent],
})
class HostComponent {
  readonly section = MENU;
  /**
   * Off here, while the component's own default is on, so a test that needs links has to switch it
   * on.
   */
  readonly navigation = signal(false);
  readonly activeClass = signal(true);
  /**
   * The type admits undefined because a click on the category title is emitted without an entry.
   */
  readonly clicks: (MenuLinkClick | undefined)[] = [];
}

async function render(setup: (host: HostComponent) => void = () => undefined) {
  const bed = setUpLayoutTestBed();
  const redirectLink = vi.spyOn(TestBed.inject(GlobalShareService), 'redirectLink');
  // Replaces the real redirect, so a click on a label button records the call without trying to
  // leave the test page.
  redirectLink.mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HostComponent);
  // Runs before the first rendering: the component marks the active entry once, in
  // `ngAfterViewInit`, so a later change of `activeClass` would not undo a mark already set.
  setup(fixture.componentInstance);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const items = () => Array.from(element.querySelectorAll('.horizontal-menu__li'));
  return { bed, fixture, element, items, redirectLink, host: fixture.componentInstance };
}

describe('HorizontalMenuComponent', () => {
  it('keeps one submenu open at a time through the toggles', async () => {
    const { fixture, element, items } = await render();
    const toggles = () => element.querySelectorAll<HTMLButtonElement>('.horizontal-menu__toggle');
    toggles()[0].click();
    await fixture.whenStable();
    expect(items().map((item) => item.classList.contains('open'))).toEqual([true, false, false]);
    toggles()[1].click();
    await fixture.whenStable();
    expect(items().map((item) => item.classList.contains('open'))).toEqual([false, true, false]);
    // A second click on the open entry's toggle resets the single stored index, so no entry is
    // left open.
    toggles()[1].click();
    await fixture.whenStable();
    expect(items().some((item) => item.classList.contains('open'))).toBe(false);
  });

  it('with navigation off only reports entries and label buttons', async () => {
    const { element, host, redirectLink } = await render();
    element.querySelector<HTMLButtonElement>('.horizontal-menu__li--link')?.click();
    element.querySelector<HTMLButtonElement>('.label-button__link-handler')?.click();
    expect(host.clicks).toEqual([
      { title: 'Phones', url: '/phones' },
      { title: 'Stores', url: 'https://stores.qarlo.example' },
    ]);
    expect(redirectLink).not.toHaveBeenCalled();
  });

  it('with navigation on entries are links and label buttons report, then open', async () => {
    const { element, host, redirectLink } = await render((h) => h.navigation.set(true));
    expect(element.querySelector('a.horizontal-menu__li--link')?.getAttribute('href')).toBe(
      '/phones',
    );
    element.querySelector<HTMLButtonElement>('.label-button__link-handler')?.click();
    expect(host.clicks).toEqual([{ title: 'Stores', url: 'https://stores.qarlo.example' }]);
    expect(redirectLink).toHaveBeenCalledWith('https://stores.qarlo.example');
  });

  it.each([
    { rule: 'the exact path marks its entry', path: '/plans', active: [false, true, false] },
    {
      rule: 'the path with a query marks nothing',
      path: '/plans?x=1',
      active: [false, false, false],
    },
  ])('$rule', async ({ path, active }) => {
    // The address must be in place before `render`, as the initial marking compares it then. For
    // "/plans" it equals origin plus url of the second entry; with "?x=1" the full address differs
    // from all three.
    history.replaceState(null, '', path);
    const { items } = await render();
    expect(items().map((item) => item.classList.contains('active'))).toEqual(active);
    history.replaceState(null, '', '/');
  });

  it('marks nothing while the active marking is off', async () => {
    // This address would mark the second entry if marking were on, so an empty result can only
    // come from the switched-off input.
    history.replaceState(null, '', '/plans');
    const { items } = await render((h) => h.activeClass.set(false));
    expect(items().some((item) => item.classList.contains('active'))).toBe(false);
    history.replaceState(null, '', '/');
  });
});
