/*
 * Runs the three-level menu inside a small host and checks its side menu, page lock and reported
 * clicks at chosen window widths. A test sets the width, renders, then drives the menu through
 * host signals or real clicks, waiting for the fixture to settle before it reads the DOM. The page
 * lock is observed on the document body, which outlives a fixture, so opening and closing must
 * balance. Outputs land in plain arrays on the host and are compared by value.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MainMenuList, MenuItem } from '../menu-data/site-menu.models';
import { setUpLayoutTestBed, setWindowWidth } from '../testing/layout-test-bed';
import { ThreeLevelMenuComponent } from './three-level-menu.component';

/**
 * Covers both kinds of entry: Bills has no children and acts as a leaf, while Top up has a
 * sub-menu and drills. The top-bar group supplies the second side-menu heading, Help.
 */
const RECORD: MainMenuList = {
  main_menu_list: {
    title: 'My account',
    menu_list: [
      { title: 'Bills', url: 'bill/history' },
      { title: 'Top up', url: 'top-up', sub_menu: [{ title: 'Voucher', url: 'redeem-voucher' }] },
    ],
  },
  top_bar_list: [{ title: 'Help', menu_list: [{ title: 'Chat', url: 'support-chat' }] }],
};

@Component({
  selector: 'zva-three-level-host',
  template: `@if (shown()) {
    <zva-three-level-menu
      [menuList]="record()"
      [menuIsOpened]="opened()"
      [menuAutoClose]="autoClose()"
      [ecareClick]="true"
      [notificationList]="12"
      (menuOpenEmitter)="states.push($event)"
      (verticalMenuClickHandlerclick)="taps.push($event)"
      (topBarMenuClickHandler)="topBar.push($event)"
    />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ThreeLevelMenuComponent],
})
class HostComponent {
  readonly menu = viewChild(ThreeLevelMenuComponent);
  /**
   * Turning this off removes the menu from the template, which destroys it and runs its destroy
   * callback.
   */
  readonly shown = signal(true);
  readonly record = signal<MainMenuList>(RECORD);
  readonly opened = signal(false);
  readonly autoClose = signal(true);
  readonly states: boolean[] = [];
  readonly taps: MenuItem[] = [];
  readonly topBar: MenuItem[] = [];
}

describe('ThreeLevelMenuComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let element: HTMLElement;
  // Reads the inline style on the body, the visible effect of a held scroll lock.
  const locked = () => document.body.style.overflow === 'hidden';
  const groupTitles = () =>
    Array.from(
      element.querySelectorAll('.three-level-menu__side-menu .three-level-menu__group h2'),
    ).map((h) => h.textContent?.trim());

  // The width has to be set before the component is created, because its ngOnInit reads
  // window.innerWidth once to decide whether to build the groups.
  async function render(width = 375) {
    setWindowWidth(width);
    setUpLayoutTestBed();
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    element = fixture.nativeElement as HTMLElement;
  }

  const toggle = async () => {
    element.querySelector<HTMLButtonElement>('.main-menu__toggle')?.click();
    await fixture.whenStable();
  };
  // The index counts rows across the whole side menu in document order, so with RECORD 0 is Bills
  // and 1 is Top up.
  const tapEntry = async (index: number) => {
    element
      .querySelector('.three-level-menu__side-menu')
      ?.querySelectorAll<HTMLElement>('.zvac-actionable-lists__row')
      .item(index)
      .click();
    await fixture.whenStable();
  };

  // 1024 is the last width that builds groups. At 1025 ngOnInit skips the build, so opening the
  // menu from the host afterwards still finds no headings.
  it.each([
    { width: 1024, groups: ['My account', 'Help'] },
    { width: 1025, groups: [] },
  ])('at $width px builds the side-menu groups: $groups', async ({ width, groups }) => {
    await render(width);
    fixture.componentInstance.opened.set(true);
    await fixture.whenStable();
    expect(groupTitles()).toEqual(groups);
  });

  it.each([
    { width: 1024, drawn: '.mobile-view', left: '.desktop-view' },
    { width: 1025, drawn: '.desktop-view', left: '.mobile-view' },
  ])('at $width px draws only the view that shows: $drawn', async ({ width, drawn, left }) => {
    await render(width);
    expect(element.querySelector(drawn)).not.toBeNull();
    expect(element.querySelector(left)).toBeNull();
  });

  it('the toggle opens with the page locked and closes with it released', async () => {
    await render();
    await toggle();
    expect(locked()).toBe(true);
    await toggle();
    expect(locked()).toBe(false);
    expect(fixture.componentInstance.states).toEqual([true, false]);
  });

  // Both cases start with the host's input at true, since setting a signal from false to false
  // would notify nobody and the menu would stay open.
  it.each([
    { rule: 'the host closes it', close: (h: HostComponent) => h.opened.set(false) },
    { rule: 'the element is destroyed', close: (h: HostComponent) => h.shown.set(false) },
  ])('releases the page lock when $rule', async ({ close }) => {
    await render();
    fixture.componentInstance.opened.set(true);
    await fixture.whenStable();
    // Opening through the input does not lock the page; only the toggle does. The first click
    // closes the menu and the second reopens it with the lock held.
    await toggle();
    await toggle();
    expect(locked()).toBe(true);
    close(fixture.componentInstance);
    await fixture.whenStable();
    expect(locked()).toBe(false);
  });

  it('releases the page lock when a wide window closes the menu', async () => {
    await render();
    await toggle();
    setWindowWidth(1280);
    // Changing the width alone runs no component code; the resize event calls the handler that
    // closes the menu, and the effect on the open state then releases the lock.
    window.dispatchEvent(new Event('resize'));
    await fixture.whenStable();
    expect(locked()).toBe(false);
    expect(element.querySelector('.mobile-view__open')).toBeNull();
  });

  it('a leaf tap reports the entry, closes the menu and releases the page', async () => {
    await render();
    await toggle();
    await tapEntry(0);
    expect(fixture.componentInstance.taps).toEqual([RECORD.main_menu_list?.menu_list?.[0]]);
    expect(element.querySelector('.three-level-menu__side-menu')).toBeNull();
    expect(locked()).toBe(false);
  });

  it('an entry with children drills, and back returns to the groups', async () => {
    await render();
    await toggle();
    await tapEntry(1);
    expect(
      element
        .querySelector('.three-level-menu__side-menu .three-level-menu__drilled h2')
        ?.textContent?.trim(),
    ).toBe('Top up');
    element
      .querySelector<HTMLButtonElement>('.three-level-menu__side-menu .three-level-menu__back')
      ?.click();
    await fixture.whenStable();
    expect(groupTitles()).toEqual(['My account', 'Help']);
  });

  // Drilling leaves Top up showing; the next two toggles close and reopen the menu, and each
  // resets the drill state.
  it('the next opening starts on the first level', async () => {
    await render();
    await toggle();
    await tapEntry(1);
    await toggle();
    await toggle();
    expect(element.querySelector('.three-level-menu__drilled')).toBeNull();
  });

  // Groups are a stored snapshot, rebuilt on a record change only when the main-menu title
  // differs. Emptying the top bar under the same title therefore still shows Help, and the new
  // title Account triggers the rebuild that drops it.
  it('a new record with the same main-menu title keeps the groups', async () => {
    await render();
    fixture.componentInstance.record.set({ ...RECORD, top_bar_list: [] });
    fixture.componentInstance.opened.set(true);
    await fixture.whenStable();
    expect(groupTitles()).toEqual(['My account', 'Help']);
    fixture.componentInstance.record.set({
      ...RECORD,
      top_bar_list: [],
      main_menu_list: { ...RECORD.main_menu_list, title: 'Account' },
    });
    await fixture.whenStable();
    expect(groupTitles()).toEqual(['Account']);
  });

  // The host passes 12, which is above nine and becomes "9+". The click emits synchronously, so no
  // wait is needed before reading the array.
  it('the bell reports the notification entry and shows "9+" above nine', async () => {
    await render();
    expect(element.querySelector('.main-menu__bell')?.getAttribute('aria-label')).toContain('9+');
    element.querySelector<HTMLButtonElement>('.main-menu__bell')?.click();
    expect(fixture.componentInstance.topBar).toEqual([
      { url: '/notification', icon: '', title: '' },
    ]);
  });
});
