import type { InAppBrowserService } from '../../auth';
import { KELMONT } from '../../shared/app-constants/app-constants';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import {
  TAG_CLICK,
  TAG_MY_ACCOUNT,
  TAG_MY_ACCOUNT_CLICK,
  tagNavigationTo,
} from '../../shared/analytics/tag-values';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { TopUpPage } from '../../shared/enums/top-up-page';

/** How one line picker differs from the others. */
export interface LinePickerKind {
  /** Translation keys of the page name and of the list title. */
  readonly pageNameKey: string;
  readonly titleKey: string;
  /** The top-up page its other-number button stores; none without that button. */
  readonly otherNumberPage: TopUpPage | null;
  /** The page tag sent when it is shown. */
  readonly pageTag: { readonly screenClass: string; readonly screenSection: string } | null;
  /** The interaction tag of a picked number: its action, category and value. */
  readonly pickTag: {
    readonly action: string;
    readonly category: string;
    readonly value: string;
  } | null;
  /** The back control also sends the back-button click tag. */
  readonly backTag: boolean;
  /** Hands the picked number to the shop; a picker without it handles the pick itself. */
  readonly handOff?: (browser: InAppBrowserService, serviceNumber: string) => void;
}

/** The shop top-up, plan and plan-from-balance pickers. */
export const LINE_PICKERS = {
  TOP_UP: {
    pageNameKey: 'pages.topUp.topUpTxt',
    titleKey: 'pages.topUp.topUpTitleTxt',
    otherNumberPage: TopUpPage.TOP_UP,
    pageTag: { screenClass: SCREEN_NAMES.TOP_UP, screenSection: SCREEN_NAMES.SELECT_ACCOUNT },
    pickTag: {
      action: TAG_CLICK,
      category: TAG_CLICK,
      value: tagNavigationTo(ROUTES_ENUM.TOP_UP_NUMBER),
    },
    backTag: false,
    // A number of the list counts as the user's own line.
    handOff: (browser, serviceNumber) => browser.onTopUp(serviceNumber),
  },
  GET_PLAN: {
    pageNameKey: 'shared.getPlanPageNameTxt',
    titleKey: 'pages.topUp.getPlanTitleTxt',
    otherNumberPage: TopUpPage.GET_PLAN,
    pageTag: { screenClass: SCREEN_NAMES.GET_PLAN, screenSection: SCREEN_NAMES.GET_PLAN },
    pickTag: {
      action: TAG_MY_ACCOUNT_CLICK,
      category: TAG_MY_ACCOUNT,
      value: tagNavigationTo(`${ROUTES_ENUM.TOPUP_QARLO}/${ROUTES_ENUM.TOP_UP_NUMBER}`),
    },
    backTag: true,
    handOff: (browser, serviceNumber) => browser.onPrepaidAction(serviceNumber, KELMONT.PLAN_ONLY),
  },
  GET_PLAN_WITH_BALANCE: {
    pageNameKey: 'pages.getPlanWithBalance.pageNameTxt',
    titleKey: 'pages.getPlanWithBalance.titleTxt',
    otherNumberPage: null,
    pageTag: null,
    pickTag: null,
    backTag: false,
    handOff: (browser, serviceNumber) =>
      browser.onPrepaidAction(serviceNumber, KELMONT.LOCAL_PLAN_ONLY),
  },
} as const satisfies Record<string, LinePickerKind>;
