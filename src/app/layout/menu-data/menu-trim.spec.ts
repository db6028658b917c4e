/*
 * Checks the menu trimming on three shared entries: a support chat, a hidden entry and an ordinary
 * one. The hidden test is passed in as a function, so the rules run without the menu service.
 */
import { MenuItem } from './site-menu.models';
import { trimEntries, trimQarloMenu, trimSubMenus } from './menu-trim';

const chat: MenuItem = { title: 'Chat', url: 'support-chat' };
const hidden: MenuItem = { title: 'Old', url: 'old', isHidden: true };
const bills: MenuItem = { title: 'Bills', url: 'bill/history' };
const isHidden = (entry: MenuItem) => Boolean(entry.isHidden);

describe('menu trimming', () => {
  it.each([
    { rule: 'with a support contact only hidden entries go', support: true, kept: [chat, bills] },
    { rule: 'without one the support chat goes too', support: false, kept: [bills] },
  ])('$rule', ({ support, kept }) => {
    expect(trimEntries([chat, hidden, bills], support, isHidden)).toEqual(kept);
  });

  // The hidden entry under main_menu_list survives because trimQarloMenu rewrites top_bar_list
  // alone; a group left without entries stays with an empty menu_list.
  it("trims every top-bar group of Qarlo's menu and keeps the rest of the record", () => {
    const record = {
      top_bar_list: [
        { title: 'Help', menu_list: [chat, hidden] },
        { title: 'More', menu_list: [bills] },
      ],
      main_menu_list: { title: 'Menu', menu_list: [hidden] },
    };
    expect(trimQarloMenu(record, false, isHidden)).toEqual({
      top_bar_list: [
        { title: 'Help', menu_list: [] },
        { title: 'More', menu_list: [bills] },
      ],
      main_menu_list: { title: 'Menu', menu_list: [hidden] },
    });
  });

  it('the other brands drop only the support chat of sub-menus, and only without a contact', () => {
    const record = { main_menu_list: { menu_list: [{ title: 'Help', sub_menu: [chat, hidden] }] } };
    expect(trimSubMenus(record, false).main_menu_list?.menu_list?.[0].sub_menu).toEqual([hidden]);
    // With a support contact the function returns its argument untouched, so toBe checks for the
    // same object and not for an equal copy.
    expect(trimSubMenus(record, true)).toBe(record);
  });
});
