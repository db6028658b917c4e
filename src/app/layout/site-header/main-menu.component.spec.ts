/*
 * Drives the header menu through a host component and follows two things together: whether its
 * side panel is open and whether the page behind it can scroll. Clicks on the toggle or on an
 * entry change the panel inside the menu, while the host can also open, close or remove it from
 * outside. The reported states and entries are collected in arrays on the host, so a case can
 * check their order as well as their values.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MainMenuList, MenuItem } from '../menu-data/site-menu.models';
import { setUpLayoutTestBed } from '../testing/layout-test-bed';
import { MainMenuComponent } from './main-menu.component';

const RECORD: MainMenuList = {
  main_menu_list: { title: 'Top up', menu_list: [{ title: 'Top up now', url: 'recharge' }] },
  top_bar_list: [{ title: 'Help', menu_list: [{ title: 'Log out', url: 'logout' }] }],
};

/**
 * menuNavigation is off because entries are plain links otherwise and report no clicks. The
 * menuIsOpened binding goes one way: a toggle inside the menu leaves the host's signal as it was.
 */
@Component({
  selector: 'zva-site-header-host',
  template: `@if (shown()) {
    <zva-main-menu
      [menuList]="record()"
      [menuIsOpened]="opened()"
      [menuAutoClose]="autoClose()"
      [menuNavigation]="false"
      (menuOpenEmitter)="states.push($event)"
      (topBarMenuClickHandler)="entries.push($event)"
    />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MainMenuComponent],
})
class HostComponent {
  readonly record = signal<MainMenuList | null>(RECORD);
  readonly opened = signal(false);
  readonly autoClose = signal(true);
  readonly shown = signal(true);
  readonly states: boolean[] = [];
  readonly entries: MenuItem[] = [];
}

describe('MainMenuComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let element: HTMLElement;
  // The lock is read from the body's inline style, which lies outside the fixture's element.
  const locked = () => document.body.style.overflow === 'hidden';

  // The setup must supply the record before the first rendering, since the menu derives its custom
  // style from it once, in ngOnInit.
  async function render(setup: (host: HostComponent) => void = () => undefined) {
    setUpLayoutTestBed();
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    element = fixture.nativeElement as HTMLElement;
  }
  // The wait lets the menu's effect run, which releases the scroll lock after the panel has
  // closed.
  const toggle = async () => {
    element.querySelector<HTMLButtonElement>('.main-menu__toggle')?.click();
    await fixture.whenStable();
  };

  // A null record draws nothing at all, while a record with only a top bar still renders but has
  // no toggle and no panel menu.
  it('draws nothing without a record; without a main menu there is no toggle', async () => {
    await render((host) => host.record.set(null));
    expect(element.querySelector('.mobile-view')).toBeNull();
    await render((host) => host.record.set({ top_bar_list: RECORD.top_bar_list }));
    expect(element.querySelector('.main-menu__toggle')).toBeNull();
    expect(element.querySelector('.main-menu__panel-menu')).toBeNull();
  });

  it('toggled twice ends with the page scrolling, having reported open then closed', async () => {
    await render();
    await toggle();
    expect(locked()).toBe(true);
    expect(element.querySelector('.main-menu__toggle')?.id).toBe('zva-close-icon');
    await toggle();
    expect(locked()).toBe(false);
    expect(fixture.componentInstance.states).toEqual([true, false]);
  });

  // With auto-close off, an entry click sets the panel to open again and releases the lock
  // regardless, so an open panel doesn't imply a locked page.
  it('with auto-close off a top-bar click keeps the panel open and lets the page scroll', async () => {
    await render((host) => host.autoClose.set(false));
    await toggle();
    element
      .querySelector<HTMLButtonElement>('.main-menu__panel-top .zvac-top-bar__links button')
      ?.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.entries.map((entry) => entry.url)).toEqual(['logout']);
    expect(element.querySelector('.side-bar-opened')).not.toBeNull();
    expect(locked()).toBe(false);
  });

  it.each([
    { end: 'a close by the host', close: (host: HostComponent) => host.opened.set(false) },
    { end: 'the header going away', close: (host: HostComponent) => host.shown.set(false) },
  ])('$end lets the page scroll again', async ({ close }) => {
    // The panel starts open through the input, which takes no lock; only the toggle does. The
    // first toggle closes it and the second opens it with the lock held. Starting from true also
    // makes the host's later false a real change, which resets the panel's state; a signal already
    // at false would notify nobody.
    await render((host) => host.opened.set(true));
    await toggle();
    await toggle();
    expect(locked()).toBe(true);
    close(fixture.componentInstance);
    await fixture.whenStable();
    expect(locked()).toBe(false);
  });

  // The flag is compared with the boolean true, so the string "true" doesn't switch the panel.
  it.each([
    { value: true, custom: true },
    { value: 'true', custom: false },
  ])('custom style $value switches the custom panel: $custom', async ({ value, custom }) => {
    await render((host) =>
      host.record.set({ ...RECORD, top_bar_list: [{ title: 'x', custome_style: value }] }),
    );
    expect(element.querySelector('.main-menu__custome-style') !== null).toBe(custom);
  });
});
