/*
 * Runs the frame's pure layout rules over tables of cases, with no component or DOM. Two tables
 * feed frameBlocks, the first varying screen class and build on one page, the second varying the
 * page on one build, and shown turns each result into a list of names to compare. The last two
 * tables check contentHeight and topBarBack directly.
 */
import { FrameBlocks, FrameChoices, contentHeight, frameBlocks, topBarBack } from './frame-layout';
import { ScreenClass } from './frame-layout';

/**
 * A titled page with a trail, menu and footer allowed and no back-link text; the rule cases
 * override a field or two of it.
 */
const PAGE: FrameChoices = {
  pageName: 'Bills',
  noMenu: false,
  noFooter: false,
  topNavText: '',
  hasTrail: true,
};
const QARLO = { qarlo: true, rechargePortal: false };
const VANTRY = { qarlo: false, rechargePortal: false };
const QARLO_RECHARGE = { qarlo: true, rechargePortal: true };
const VANTRY_RECHARGE = { qarlo: false, rechargePortal: true };

type Shown = (keyof FrameBlocks)[];
/**
 * Keeps the names of the true blocks in the key order of the object frameBlocks returns. toEqual
 * compares arrays by position, so expected lists must follow that order, for example
 * rechargeHeader before topBar.
 */
const shown = (blocks: FrameBlocks): Shown =>
  (Object.keys(blocks) as (keyof FrameBlocks)[]).filter((key) => blocks[key]);

describe('frameBlocks', () => {
  // appMenu appears in a single row, since it needs desktop and a build that is neither Qarlo nor
  // recharge.
  it.each<{ screen: ScreenClass; build: typeof QARLO; blocks: Shown }>([
    { screen: 'small', build: QARLO, blocks: ['headerArea', 'titleBar'] },
    { screen: 'tablet', build: QARLO, blocks: ['headerArea', 'topBar', 'sideMenu'] },
    {
      screen: 'desktop',
      build: QARLO,
      blocks: ['headerArea', 'topBar', 'sideMenu', 'breadcrumb', 'appFooter'],
    },
    { screen: 'small', build: VANTRY, blocks: ['headerArea', 'titleBar'] },
    { screen: 'tablet', build: VANTRY, blocks: ['headerArea', 'topBar'] },
    {
      screen: 'desktop',
      build: VANTRY,
      blocks: ['headerArea', 'appMenu', 'topBar', 'breadcrumb', 'appFooter'],
    },
    {
      screen: 'small',
      build: QARLO_RECHARGE,
      blocks: ['headerArea', 'titleBar', 'rechargeHeader'],
    },
    {
      screen: 'desktop',
      build: QARLO_RECHARGE,
      blocks: ['headerArea', 'rechargeHeader', 'topBar', 'sideMenu', 'breadcrumb', 'appFooter'],
    },
    {
      screen: 'tablet',
      build: VANTRY_RECHARGE,
      blocks: ['headerArea', 'rechargeHeader', 'topBar'],
    },
    {
      screen: 'desktop',
      build: VANTRY_RECHARGE,
      blocks: ['headerArea', 'rechargeHeader', 'topBar', 'breadcrumb', 'appFooter'],
    },
  ])('$screen, qarlo $build.qarlo, recharge $build.rechargePortal', ({ screen, build, blocks }) => {
    expect(shown(frameBlocks(screen, build, PAGE))).toEqual(blocks);
  });

  it.each<{ rule: string; screen: ScreenClass; page: Partial<FrameChoices>; blocks: Shown }>([
    {
      rule: 'no menu hides the header area, recharge header and app menu only',
      screen: 'desktop',
      page: { noMenu: true },
      blocks: ['topBar', 'breadcrumb', 'appFooter'],
    },
    {
      rule: 'no title hides both bars',
      screen: 'small',
      page: { pageName: '' },
      blocks: ['headerArea'],
    },
    {
      rule: 'no trail, no breadcrumb',
      screen: 'desktop',
      page: { hasTrail: false },
      blocks: ['headerArea', 'appMenu', 'topBar', 'appFooter'],
    },
    {
      rule: 'a back-link text on desktop',
      screen: 'desktop',
      page: { topNavText: 'Back to bills', noFooter: true },
      blocks: ['headerArea', 'appMenu', 'topBar', 'breadcrumb', 'backLinkBar'],
    },
    {
      rule: 'no back-link bar off desktop',
      screen: 'tablet',
      page: { topNavText: 'Back' },
      blocks: ['headerArea', 'topBar'],
    },
  ])('$rule', ({ screen, page, blocks }) => {
    // Of the builds above, only plain Vantry shows appMenu on desktop, so noMenu has one to hide.
    // The later spread wins: an empty pageName replaces 'Bills' and the rest of PAGE stays.
    expect(shown(frameBlocks(screen, VANTRY, { ...PAGE, ...page }))).toEqual(blocks);
  });

  it.each<{ screen: ScreenClass; height: string }>([
    { screen: 'small', height: 'calc(100vh - 88px)' },
    { screen: 'tablet', height: 'calc(100vh - 0px)' },
    { screen: 'desktop', height: 'calc(100vh - 0px)' },
  ])('the default content height on a $screen screen is $height', ({ screen, height }) => {
    // The two allowances differ, 88 and 0, so swapping the arguments would change the string.
    expect(contentHeight(screen, 88, 0)).toBe(height);
  });

  // The first row sets both tvIssueForm and isTroubleshoot, which proves that the TV-issue check
  // comes first.
  it.each([
    { page: { tvIssueForm: true, isTroubleshoot: true, isInternetTools: false }, back: 'tv-issue' },
    { page: { tvIssueForm: false, isTroubleshoot: true, isInternetTools: false }, back: 'report' },
    { page: { tvIssueForm: false, isTroubleshoot: false, isInternetTools: true }, back: 'report' },
    {
      page: { tvIssueForm: false, isTroubleshoot: false, isInternetTools: false },
      back: 'navigate',
    },
  ])('top-bar back of $page: $back', ({ page, back }) => {
    expect(topBarBack(page)).toBe(back);
  });
});
