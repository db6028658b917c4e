/*
 * Covers the trail helpers: adding the home crumb, looking titles up in a translations tree by dot
 * path, and comparing records by their keys. The tests share one constant tree. addBreadCrumbTitle
 * relies on the other two helpers, first to see whether home is already present and then to
 * resolve each title.
 */
import { BreadcrumbItem } from '../layout/breadcrumb-item';
import { CareUtils } from './care-utils';

const TRANSLATIONS = {
  shared: { homeServiceTxt: 'Home', topUpTxt: 'Top up' },
  pages: { bills: { title: 'Bills' } },
};

describe('CareUtils breadcrumbs', () => {
  it('puts the home crumb first and translates every title, leaving the trail as it was', () => {
    // Freezing the array makes a push or unshift on it throw; the crumb objects inside are not
    // frozen, which is why the last expectation reads the first title again.
    const trail: readonly BreadcrumbItem[] = Object.freeze([
      { url: 'recharge', title: 'shared.topUpTxt', level: 1 },
      { url: 'bill/history', title: 'pages.bills.title', level: 2 },
    ]);
    expect(CareUtils.addBreadCrumbTitle(trail, TRANSLATIONS)).toEqual([
      { url: 'accounts', title: 'Home', level: 0 },
      { url: 'recharge', title: 'Top up', level: 1 },
      { url: 'bill/history', title: 'Bills', level: 2 },
    ]);
    expect(CareUtils.addBreadCrumbTitle(trail, TRANSLATIONS, false)).toEqual([
      { url: 'recharge', title: 'Top up', level: 1 },
      { url: 'bill/history', title: 'Bills', level: 2 },
    ]);
    expect(trail[0].title).toBe('shared.topUpTxt');
  });

  // The check runs on untranslated keys, so the trail's own home crumb must carry the same url,
  // title key and level as the constant to be recognised.
  it('adds no second home crumb', () => {
    const trail = [
      { url: 'accounts', title: 'shared.homeServiceTxt', level: 0 },
      { url: 'recharge', title: 'shared.topUpTxt', level: 1 },
    ];
    expect(CareUtils.addBreadCrumbTitle(trail, TRANSLATIONS).map((crumb) => crumb.title)).toEqual([
      'Home',
      'Top up',
    ]);
  });

  it('follows a dot path from the root of the tree', () => {
    expect(CareUtils.getBreadcrumbTitle('pages.bills.title', TRANSLATIONS)).toBe('Bills');
    expect(CareUtils.getBreadcrumbTitle('shared.missingTxt', TRANSLATIONS)).toBeUndefined();
  });

  it('a path through a missing group gives nothing and the crumb an empty title', () => {
    expect(CareUtils.getBreadcrumbTitle('pages.missing.titleTxt', TRANSLATIONS)).toBeUndefined();
    // The value at 'shared.homeServiceTxt' is a string, not an object, so the step into 'deeper'
    // yields undefined instead of reading a property of the text.
    expect(
      CareUtils.getBreadcrumbTitle('shared.homeServiceTxt.deeper', TRANSLATIONS),
    ).toBeUndefined();
    expect(
      CareUtils.addBreadCrumbTitle(
        [{ url: 'terms', title: 'pages.missing.titleTxt', level: 1 }],
        TRANSLATIONS,
      ),
    ).toEqual([
      { url: 'accounts', title: 'Home', level: 0 },
      { url: 'terms', title: '', level: 1 },
    ]);
  });

  it('matches records by the keys of the list entries', () => {
    const record = { url: 'accounts', title: 'x', level: 0 };
    expect(
      CareUtils.isObjectExistInArray([{ url: 'accounts', title: 'x', level: 0 }], record),
    ).toBe(true);
    expect(
      CareUtils.isObjectExistInArray([{ url: 'accounts', title: 'y', level: 0 }], record),
    ).toBe(false);
    // an entry without keys matches every record
    expect(CareUtils.isObjectExistInArray([{}], record)).toBe(true);
    expect(CareUtils.isObjectExistInArray([], record)).toBe(false);
  });
});
