/*
 * Renders the bottom navigation bar through TestBed, then checks the DOM it draws and the tab
 * indexes it emits. Tests go through `render`, which applies the inputs before the first change
 * detection, records what `clickHandler` emits and returns queries on the live DOM. The shared
 * `TABS` list supplies the edge cases: titles on both sides of the length limit, an empty title
 * and a disabled tab.
 */
import { TestBed } from '@angular/core/testing';

import { BottomNavItem } from './bottom-nav-item';
import { BottomNavigationComponent } from './bottom-navigation.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

/**
 * The second title has 16 characters and is cut; the third has exactly 15 and stays whole.
 * Changing either text moves it off the boundary that the label test relies on.
 */
const TABS: BottomNavItem[] = [
  { id: 'Home', url: 'accounts', iconClass: 'home', title: 'Inicio' },
  { id: 'History', url: 'account-history', iconClass: 'reader', title: 'Sixteen chars ok' },
  { id: 'Support', url: 'app-support', iconClass: 'help-circle-outline', title: 'Exactly fifteen' },
  { id: 'More', url: 'more', iconClass: 'reorder-three-outline', title: '', isDisabled: true },
];

describe('BottomNavigationComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  async function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(BottomNavigationComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    const clicks: number[] = [];
    fixture.componentInstance.clickHandler.subscribe((index) => clicks.push(index));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // A function rather than a stored array, so each call queries the DOM as it is at that moment.
    const tabs = () => Array.from(root.querySelectorAll<HTMLButtonElement>('button'));
    return { root, tabs, clicks };
  }

  it('cuts labels longer than 15 characters to 9 and shows an empty title as icon alone', async () => {
    const { tabs } = await render({ bottomNavData: TABS });

    expect(tabs().map((tab) => tab.querySelector('.spantext')?.textContent ?? null)).toEqual([
      'Inicio',
      'Sixteen c',
      'Exactly fifteen',
      null,
    ]);
    // The accessible name keeps the uncut title, and falls back to the tab's `id` when the title
    // is empty, so an icon-only tab still has a name.
    expect(tabs().map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Inicio',
      'Sixteen chars ok',
      'Exactly fifteen',
      'More',
    ]);
  });

  it('marks the active tab and its label typography', async () => {
    const { tabs } = await render({ bottomNavData: TABS, activeTabIndex: 1 });

    const [home, history] = tabs();
    expect(history.classList).toContain('active');
    expect(history.getAttribute('aria-current')).toBe('page');
    expect(history.querySelector('.spantext')?.className).toContain('subline-l1 semi-bold');
    expect(home.classList).not.toContain('active');
    expect(home.hasAttribute('aria-current')).toBe(false);
    expect(home.querySelector('.spantext')?.classList).toContain('subline-l2');
  });

  it('marks no tab active with index -1', async () => {
    const { root } = await render({ bottomNavData: TABS });

    expect(root.querySelectorAll('.active, [aria-current]')).toHaveLength(0);
  });

  it('reports the tapped index, disabled tabs included', async () => {
    const { tabs, clicks } = await render({ bottomNavData: TABS });

    tabs()[3].click();
    tabs()[0].click();

    expect(clicks).toEqual([3, 0]);
    expect(tabs()[3].classList).toContain('label-disabled');
    // The state is carried by `aria-disabled`, not the native `disabled` attribute: a natively
    // disabled button would swallow the click, and index 3 would not be reported.
    expect(tabs()[3].getAttribute('aria-disabled')).toBe('true');
  });

  // The first case passes no theme or position and so pins the component's defaults, light and
  // fixed.
  it.each([
    { inputs: {}, theme: 'light', position: 'fixed' },
    { inputs: { navTypes: 'dark', position: 'initial' }, theme: 'dark', position: 'initial' },
  ])('builds the class names from $inputs', async ({ inputs, theme, position }) => {
    const { root, tabs } = await render({ bottomNavData: TABS, tabFocused: true, ...inputs });
    const block = `zva-bottom-nav__${theme}`;

    const nav = root.querySelector('nav');
    expect(nav?.getAttribute('aria-label')).toBe('Main navigation');
    // Both sides are sorted, so class order is free but an extra or missing class fails; the
    // `arrayContaining` check on the tab below tolerates extra classes.
    expect(Array.from(nav?.classList ?? []).sort()).toEqual(
      [block, `zva-bottom-nav__${position}`, 'zva-bottom-nav'].sort(),
    );
    expect(root.querySelector('ul')?.classList).toContain(`${block}__center`);
    const tab = tabs()[0];
    expect(Array.from(tab.classList)).toEqual(
      expect.arrayContaining([`${block}__center--item`, 'container', 'tab-focused']),
    );
    expect(tab.querySelector('.spanicon')?.classList).toContain(
      `${block}__center--item-content--item-icon`,
    );
    expect(tab.querySelector('.spantext')?.classList).toContain(
      `${block}__center--item-content--item-text`,
    );
  });

  it('draws no tabs for an empty list', async () => {
    const { tabs } = await render({});

    expect(tabs()).toHaveLength(0);
  });
});
