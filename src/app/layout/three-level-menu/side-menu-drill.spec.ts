/*
 * Checks the pure functions behind the mobile side menu: how a menu record becomes ordered groups,
 * and how taps and back steps move through the levels. The drilling tests pass each returned state
 * into the next call, since the functions keep nothing themselves.
 */
import { FIRST_LEVEL, drill, previousMenu, strucMobileData } from './side-menu-drill';

describe('side-menu groups', () => {
  const main = { title: 'Menu', menu_list: [{ title: 'Home' }] };
  const top = [{ title: 'Help', menu_list: [{ title: 'Chat' }] }, { title: 'Empty' }];

  it('puts the main group first unless the top-bar groups go at the start', () => {
    expect(
      strucMobileData({ main_menu_list: main, top_bar_list: top }).map((g) => g.title),
    ).toEqual(['Menu', 'Help', 'Empty']);
    expect(
      strucMobileData({
        main_menu_list: main,
        top_bar_list: top,
        topbar_buttonmenu_mobile_position: 'start',
      }).map((g) => g.title),
    ).toEqual(['Help', 'Empty', 'Menu']);
  });

  it('prefers the three-level groups, counts an absent list as empty and always adds the main group', () => {
    // The three-level list replaces `top_bar_list` and is not merged with it. Without a main menu
    // in the record, the main group still leads, untitled and empty.
    const groups = strucMobileData({
      threelevel_top_bar_list: [{ title: 'Only' }],
      top_bar_list: top,
    });
    expect(groups).toEqual([
      { title: undefined, menu_list: [] },
      { title: 'Only', menu_list: [] },
    ]);
  });
});

describe('drilling the side menu', () => {
  const grandChild = { title: 'Unlimited' };
  const child = { title: 'Plans', submenu: [grandChild] };
  const group = { title: 'Mobile', actionableList: [child] };

  it('drills two levels and comes back through the second-level title to the first level', () => {
    const second = drill(FIRST_LEVEL, group);
    expect(second).toMatchObject({
      leaf: false,
      state: { submenuLevel: 1, selectedMenuTitle: 'Mobile' },
    });
    const third = drill(second.state, child);
    expect(third.state).toMatchObject({ submenuLevel: 2, submenuData: [grandChild] });

    // Level 2 goes back to 1, so the list remembered by the last drill, `[child]`, is shown again
    // with its title.
    const back = previousMenu(third.state);
    expect(back).toMatchObject({
      submenuLevel: 1,
      submenuData: [child],
      selectedMenuTitle: 'Mobile',
    });
    // At level 0 the list is emptied whatever is remembered, because an empty list stands for the
    // first level.
    const first = previousMenu(back);
    expect(first.submenuLevel).toBe(0);
    expect(first.submenuData).toEqual([]);
  });

  it('a leaf returns to the first level and closes; an empty child list still goes down', () => {
    expect(drill(FIRST_LEVEL, grandChild)).toMatchObject({
      leaf: true,
      state: { submenuLevel: 0 },
    });
    // Only an absent child list makes a leaf; an empty one still counts as a level, here 0 + 1 =
    // 1.
    const empty = drill(FIRST_LEVEL, { title: 'Soon', sub_menu: [] });
    expect(empty).toMatchObject({ leaf: false, state: { submenuLevel: 1, submenuData: [] } });
  });
});
