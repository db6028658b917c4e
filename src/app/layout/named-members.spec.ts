/*
 * Guards method names that code outside these components relies on, and checks two placement steps
 * of the horizontal menu with plain numbers.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HorizontalMenuComponent } from './horizontal-menu/horizontal-menu.component';
import { CountrySwitcherComponent } from './switchers/country-switcher.component';
import { TopBarComponent } from './top-bar/top-bar.component';

// The frame's steps by the names other pieces call them; their rules are tested beside them
// (the submenu placement in submenu-placement.spec.ts, the clicks in the elements' own specs).
describe('the members the frame is called by', () => {
  it.each<[string, Type<unknown>, string[]]>([
    ['TopBarComponent', TopBarComponent, ['topBarMenuClick', 'topBarTitleClick']],
    [
      'HorizontalMenuComponent',
      HorizontalMenuComponent,
      ['calculateMainMenuOffsetLeft', 'calcMenuRightPosition'],
    ],
    ['CountrySwitcherComponent', CountrySwitcherComponent, ['onClickHandler']],
  ])('%s has %j', (_name, type, members) => {
    // Looking at the prototype finds methods without creating the component; an arrow function
    // held in a field would count as missing. The filter keeps the absent names, so a failure
    // lists them.
    const prototype = type.prototype as Record<string, unknown>;
    expect(members.filter((member) => typeof prototype[member] !== 'function')).toEqual([]);
  });

  it("places a hovered submenu by the menu's own offset and right-inset steps", () => {
    const menu = TestBed.createComponent(HorizontalMenuComponent).componentInstance;
    const measures = {
      pageWidth: 1200,
      submenuWidth: 1000,
      entryOffset: 300,
      entryWidth: 150,
      rowScroll: 80,
    };

    // The expected 220 equals the entry's offset 300 less the row's scroll 80, and 750 equals the
    // page's 1200 less 300 less the entry's width 150.
    expect(menu.calculateMainMenuOffsetLeft(measures)).toBe(220);
    expect(menu.calcMenuRightPosition(measures, 300)).toBe(750);
  });
});
