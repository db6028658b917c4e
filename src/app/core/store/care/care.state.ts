import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { TopUpPage } from '../../../shared/enums/top-up-page';
import {
  AnalyticTag,
  ErrorPageImages,
  LoaderState,
  MarketConfiguration,
  MarketTranslations,
} from './care.models';

/** The persisted part of the care slice. */
export interface CareData {
  /** The previous-pages stack of the navigation service. */
  prevPages: string[];
  /** The top-up page through which the user entered the top-up journey. */
  topUpPage: TopUpPage | null;
  /** The splash page goes straight to sign-in instead of using a stored token. */
  shouldLogin: boolean;
  multipleOutageAccounts: boolean;
  /** The outage alert of several accounts has been closed. */
  hideOutageAlert: boolean;
  /** Per account id: true once its own outage alert was closed. */
  hideOutageAlertSingleAccount: Record<string, boolean>;
  supportChatAlert: boolean;
}

/** The application-wide state of the core. */
export interface CareState {
  careData: CareData;
  menuState: boolean;
  translations: MarketTranslations | null;
  marketConfig: MarketConfiguration | null;
  loaderState: LoaderState;
  errorPageImages: ErrorPageImages;
  /** Set by the login and result pages; the accounts overview resets it after its login tag. */
  isLoginPage: boolean;
  analyticTag: AnalyticTag;
  /** The step history of the troubleshooting journey. */
  troubleshootingSteps: string[];
}

export const CARE_DATA_INITIAL_STATE: CareData = {
  prevPages: [],
  topUpPage: null,
  shouldLogin: false,
  multipleOutageAccounts: false,
  hideOutageAlert: false,
  hideOutageAlertSingleAccount: {},
  supportChatAlert: false,
};

export const CARE_INITIAL_STATE: CareState = {
  careData: CARE_DATA_INITIAL_STATE,
  menuState: false,
  translations: null,
  marketConfig: null,
  loaderState: {},
  errorPageImages: {},
  isLoginPage: false,
  analyticTag: {},
  troubleshootingSteps: [ROUTES_ENUM.TROUBLESHOOT],
};
