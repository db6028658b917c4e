/** The screen classes of the frame: small below 600 px, tablet to 959 px, desktop from 960 px. */
export type ScreenClass = 'small' | 'tablet' | 'desktop';

/** The build facts the frame is laid out by. */
export interface FrameBuild {
  /** The brand is Qarlo (other brands follow Vantry's rules). */
  qarlo: boolean;
  /** The application type is the recharge portal. */
  rechargePortal: boolean;
}

/** The page's choices that decide the blocks. */
export interface FrameChoices {
  pageName: string;
  noMenu: boolean;
  noFooter: boolean;
  topNavText: string | null | undefined;
  /** The page has a breadcrumb trail. */
  hasTrail: boolean;
}

/** Which blocks the frame shows, top to bottom. */
export interface FrameBlocks {
  /** The header area that holds the title bar (hidden by style from 960 px). */
  headerArea: boolean;
  /** The mobile title bar. */
  titleBar: boolean;
  rechargeHeader: boolean;
  appMenu: boolean;
  /** The top bar of tablets and desktops. */
  topBar: boolean;
  sideMenu: boolean;
  breadcrumb: boolean;
  /** The desktop back-link bar. */
  backLinkBar: boolean;
  appFooter: boolean;
}

/**
 * The frame's blocks for a screen class, a build and a page. The side menu and the column's
 * offset beside it switch together at 600 px; the breadcrumb, back-link bar, app menu and
 * footer are desktop blocks.
 */
export function frameBlocks(
  screen: ScreenClass,
  build: FrameBuild,
  page: FrameChoices,
): FrameBlocks {
  const desktop = screen === 'desktop';
  const titled = page.pageName !== '';
  return {
    headerArea: !page.noMenu,
    titleBar: !page.noMenu && titled && screen === 'small',
    rechargeHeader: !page.noMenu && build.rechargePortal,
    appMenu: !page.noMenu && !build.rechargePortal && desktop && !build.qarlo,
    topBar: titled && screen !== 'small',
    sideMenu: build.qarlo && screen !== 'small',
    breadcrumb: page.hasTrail && desktop,
    backLinkBar: desktop && Boolean(page.topNavText),
    appFooter: !page.noFooter && desktop,
  };
}

/** The content area's height: the window less the page's allowance for its screen class. */
export function contentHeight(
  screen: ScreenClass,
  extraHeight: number,
  extraHeightDesktop: number,
): string {
  return `calc(100vh - ${screen === 'small' ? extraHeight : extraHeightDesktop}px)`;
}

/** What back in the top bar does, first match wins. */
export const TopBarBack = {
  TV_ISSUE: 'tv-issue',
  REPORT: 'report',
  NAVIGATE: 'navigate',
} as const;
export type TopBarBack = (typeof TopBarBack)[keyof typeof TopBarBack];

/** The top bar's back rule: the TV-issue form, then troubleshooting pages, then back. */
export function topBarBack(page: {
  tvIssueForm: boolean;
  isTroubleshoot: boolean;
  isInternetTools: boolean;
}): TopBarBack {
  if (page.tvIssueForm) return TopBarBack.TV_ISSUE;
  if (page.isTroubleshoot || page.isInternetTools) return TopBarBack.REPORT;
  return TopBarBack.NAVIGATE;
}
