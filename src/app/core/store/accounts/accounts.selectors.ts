import { createFeatureSelector, createSelector } from '@ngrx/store';

import { selectMarketConfig } from '../care/care.selectors';
import { AppState } from '../root/app-state';
import { supportChatDataOf } from './support-chat-rules';
import { AccountsState } from './accounts.state';

export const selectAccountsState = createFeatureSelector<AccountsState>(
  'accounts' satisfies keyof AppState,
);
export const selectAccounts = createSelector(selectAccountsState, (state) => state.accounts);
export const selectCurrentAccount = createSelector(
  selectAccountsState,
  (state) => state.currentAccount,
);
export const selectLinkedAccountToast = createSelector(
  selectAccountsState,
  (state) => state.linkedAccountToast,
);
export const selectSavedAccountToast = createSelector(
  selectAccountsState,
  (state) => state.savedAccountToast,
);
export const selectTabIndex = createSelector(selectAccountsState, (state) => state.tabIndex);
export const selectCurrentSavedAccount = createSelector(
  selectAccountsState,
  (state) => state.currentSavedAccount,
);
export const selectPayCustomAmount = createSelector(
  selectAccountsState,
  (state) => state.payCustomAmount,
);
export const selectShouldSaveAccount = createSelector(
  selectAccountsState,
  (state) => state.shouldSaveAccount,
);
export const selectTopUpVoucherSuccess = createSelector(
  selectAccountsState,
  (state) => state.topUpVoucherSuccess,
);
export const selectOverviewDetailsReady = createSelector(
  selectAccountsState,
  (state) => state.overviewDetailsReady,
);
export const selectCurrentCountry = createSelector(
  selectAccountsState,
  (state) => state.currentCountry,
);
export const selectPaymentBannerClosed = createSelector(
  selectAccountsState,
  (state) => state.paymentBannerClosed,
);
export const selectAccountsErrorCode = createSelector(
  selectAccountsState,
  (state) => state.accountsErrorCode,
);

/** The support contact of the current country, or of the market's first country. */
export const selectSupportChatData = createSelector(
  selectCurrentCountry,
  selectMarketConfig,
  supportChatDataOf,
);
