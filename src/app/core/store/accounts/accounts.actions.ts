import { createAction, props } from '@ngrx/store';

import { LinkedAccount } from './linked-account';
import { SavedAccount } from './saved-account';
import { ApiErrorCode } from '../../../shared/common-lib/enums/api-error-code';
import { AccountsActionTypes } from '../../../shared/store-types/accounts-action-types';
import { MarketCountry } from '../care/care.models';
import { PayCustomAmount, TopUpVoucherSuccess } from './accounts.state';

/** Action creators of the accounts slice. */
export const AccountsActions = {
  setCurrentAccount: createAction(
    AccountsActionTypes.SET_CURRENT_ACCOUNT,
    props<{ payload: LinkedAccount | null }>(),
  ),
  setAccounts: createAction(
    AccountsActionTypes.SET_ACCOUNTS,
    props<{ payload: LinkedAccount[] }>(),
  ),
  setCurrentSavedAccount: createAction(
    AccountsActionTypes.SET_CURRENT_SAVED_ACCOUNT,
    props<{ payload: SavedAccount | null }>(),
  ),
  /** Starts the refresh of the current account's details. */
  updateCurrentAccount: createAction(
    AccountsActionTypes.UPDATE_CURRENT_ACCOUNT,
    props<{ payload: LinkedAccount }>(),
  ),
  setLinkedToast: createAction(AccountsActionTypes.SET_LINKED_TOAST, props<{ payload: boolean }>()),
  setSavedToast: createAction(AccountsActionTypes.SET_SAVED_TOAST, props<{ payload: boolean }>()),
  setTabIndex: createAction(AccountsActionTypes.SET_TAB_INDEX, props<{ payload: number }>()),
  /** Starts the load of the linked accounts. */
  initLoadAccounts: createAction(AccountsActionTypes.INIT_LOAD_ACCOUNTS),
  /** Starts the update of a saved account at the back end. */
  editSaved: createAction(AccountsActionTypes.EDIT_SAVED, props<{ payload: SavedAccount }>()),
  editSavedSuccess: createAction(
    AccountsActionTypes.EDIT_SAVED_SUCCESS,
    props<{ payload: SavedAccount }>(),
  ),
  /** Starts the deletion of a saved account at the back end. */
  deleteSaved: createAction(AccountsActionTypes.DELETE_SAVED, props<{ payload: SavedAccount }>()),
  deleteSavedSuccess: createAction(AccountsActionTypes.DELETE_SAVED_SUCCESS),
  setPayCustomAmount: createAction(
    AccountsActionTypes.SET_PAY_CUSTOM_AMOUNT,
    props<{ payload: PayCustomAmount | null }>(),
  ),
  setShouldSave: createAction(AccountsActionTypes.SET_SHOULD_SAVE, props<{ payload: boolean }>()),
  /** Starts a voucher redemption for the given number. */
  fetchRedeemVoucher: createAction(
    AccountsActionTypes.FETCH_REDEEM_VOUCHER,
    props<{ payload: { serviceNumber: string; voucherCode: string } }>(),
  ),
  setTopUpVoucherSuccess: createAction(
    AccountsActionTypes.SET_TOP_UP_VOUCHER_SUCCESS,
    props<{ payload: TopUpVoucherSuccess | null }>(),
  ),
  setOverviewReadiness: createAction(
    AccountsActionTypes.SET_OVERVIEW_READINESS,
    props<{ payload: boolean }>(),
  ),
  setCurrentCountry: createAction(
    AccountsActionTypes.SET_CURRENT_COUNTRY,
    props<{ payload: MarketCountry | null }>(),
  ),
  setPaymentBannerClosed: createAction(
    AccountsActionTypes.SET_PAYMENT_BANNER_CLOSED,
    props<{ payload: Record<string, boolean> }>(),
  ),
  setAccountsErrorCode: createAction(
    AccountsActionTypes.SET_ACCOUNTS_ERROR_CODE,
    props<{ payload: ApiErrorCode | null }>(),
  ),
};
