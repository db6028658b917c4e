import { createAction, props } from '@ngrx/store';

import { TopUpPage } from '../../../shared/enums/top-up-page';
import { CareActionTypes } from '../../../shared/store-types/care-action-types';
import {
  AnalyticTag,
  ErrorPageImages,
  LoaderState,
  MarketConfiguration,
  MarketTranslations,
} from './care.models';

/** Action creators of the care slice. */
export const CareActions = {
  setPrevPages: createAction(CareActionTypes.SET_PREV_PAGES, props<{ payload: string[] }>()),
  setTopUpPage: createAction(
    CareActionTypes.SET_TOP_UP_PAGE,
    props<{ payload: TopUpPage | null }>(),
  ),
  setMenuState: createAction(CareActionTypes.SET_MENU_STATE, props<{ payload: boolean }>()),
  setShouldLogin: createAction(CareActionTypes.SET_SHOULD_LOGIN, props<{ payload: boolean }>()),
  setMarketTranslation: createAction(
    CareActionTypes.SET_MARKET_TRANSLATION,
    props<{ payload: MarketTranslations }>(),
  ),
  setMarketConfig: createAction(
    CareActionTypes.SET_MARKET_CONFIG,
    props<{ payload: MarketConfiguration }>(),
  ),
  setLoader: createAction(CareActionTypes.SET_LOADER, props<{ payload: LoaderState }>()),
  setErrorImages: createAction(
    CareActionTypes.SET_ERROR_IMAGES,
    props<{ payload: ErrorPageImages }>(),
  ),
  setMultipleOutageAccounts: createAction(
    CareActionTypes.SET_MULTIPLE_OUTAGE_ACCOUNTS,
    props<{ payload: boolean }>(),
  ),
  /** True hides the outage alert of several accounts. */
  setOutageAlert: createAction(CareActionTypes.SET_OUTAGE_ALERT, props<{ payload: boolean }>()),
  setOutageAlertSingleAccount: createAction(
    CareActionTypes.SET_OUTAGE_ALERT_SINGLE_ACCOUNT,
    props<{ payload: Record<string, boolean> }>(),
  ),
  setIsLoginPage: createAction(CareActionTypes.SET_IS_LOGIN_PAGE, props<{ payload: boolean }>()),
  setAnalyticTag: createAction(CareActionTypes.SET_ANALYTIC_TAG, props<{ payload: AnalyticTag }>()),
  setSupportChatAlert: createAction(
    CareActionTypes.SET_SUPPORT_CHAT_ALERT,
    props<{ payload: boolean }>(),
  ),
  setTroubleshootingSteps: createAction(
    CareActionTypes.SET_TROUBLESHOOTING_STEPS,
    props<{ payload: string[] }>(),
  ),
};
