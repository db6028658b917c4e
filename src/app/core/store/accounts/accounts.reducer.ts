import { ActionReducer, on } from '@ngrx/store';

import {
  ACCOUNTS_ERROR_CODE_STORAGE_KEY,
  ACCOUNTS_STORAGE_KEY,
  CURRENT_ACCOUNT_STORAGE_KEY,
  CURRENT_COUNTRY_STORAGE_KEY,
  CURRENT_SAVED_ACCOUNT_STORAGE_KEY,
  LINKED_ACCOUNT_TOAST_STORAGE_KEY,
  MY_ACCOUNTS_TAB_INDEX_STORAGE_KEY,
  PAY_CUSTOM_AMOUNT_STORAGE_KEY,
  PAYMENT_BANNER_CLOSED_STORAGE_KEY,
  SAVED_ACCOUNT_TOAST_STORAGE_KEY,
  SHOULD_SAVE_ACCOUNT_STORAGE_KEY,
  TOP_UP_VOUCHER_SUCCESS_STORAGE_KEY,
} from '../../../shared/constants/storage-keys';
import { StorageSyncPair, StoreMirror } from '../root/storage-sync-pair';
import { createSyncedReducer } from '../root/synced-reducer';
import { AccountsActions } from './accounts.actions';
import { ACCOUNTS_INITIAL_STATE, AccountsState } from './accounts.state';

/**
 * Fields of a linked account that local storage never holds: the billing system's credentials
 * and the holder's identity document number. A fresh load of the app fetches them again
 * (`MemoryOnlyStateService`); pages that send them read the account with
 * `AccountStoreService.retrieveCurrentAccountInFull`, which waits for them.
 */
export const ACCOUNT_MEMORY_ONLY_FIELDS = ['tokenData', 'documentNumber'] as const;

/** The mirrored fields of the accounts slice; the overview readiness is not kept. */
export const ACCOUNTS_STORAGE_PAIRS: readonly StorageSyncPair<AccountsState>[] = [
  {
    storageKey: ACCOUNTS_STORAGE_KEY,
    storeKey: 'accounts',
    kinds: ['list'],
    memoryOnly: ACCOUNT_MEMORY_ONLY_FIELDS,
  },
  {
    storageKey: CURRENT_ACCOUNT_STORAGE_KEY,
    storeKey: 'currentAccount',
    kinds: ['record'],
    memoryOnly: ACCOUNT_MEMORY_ONLY_FIELDS,
  },
  {
    storageKey: PAYMENT_BANNER_CLOSED_STORAGE_KEY,
    storeKey: 'paymentBannerClosed',
    kinds: ['record'],
  },
  {
    storageKey: LINKED_ACCOUNT_TOAST_STORAGE_KEY,
    storeKey: 'linkedAccountToast',
    kinds: ['boolean'],
  },
  {
    storageKey: SAVED_ACCOUNT_TOAST_STORAGE_KEY,
    storeKey: 'savedAccountToast',
    kinds: ['boolean'],
  },
  { storageKey: MY_ACCOUNTS_TAB_INDEX_STORAGE_KEY, storeKey: 'tabIndex', kinds: ['number'] },
  {
    storageKey: CURRENT_SAVED_ACCOUNT_STORAGE_KEY,
    storeKey: 'currentSavedAccount',
    kinds: ['record'],
  },
  {
    storageKey: PAY_CUSTOM_AMOUNT_STORAGE_KEY,
    storeKey: 'payCustomAmount',
    kinds: ['text', 'number'],
  },
  {
    storageKey: SHOULD_SAVE_ACCOUNT_STORAGE_KEY,
    storeKey: 'shouldSaveAccount',
    kinds: ['boolean'],
  },
  {
    storageKey: TOP_UP_VOUCHER_SUCCESS_STORAGE_KEY,
    storeKey: 'topUpVoucherSuccess',
    kinds: ['record'],
  },
  { storageKey: CURRENT_COUNTRY_STORAGE_KEY, storeKey: 'currentCountry', kinds: ['record'] },
  { storageKey: ACCOUNTS_ERROR_CODE_STORAGE_KEY, storeKey: 'accountsErrorCode', kinds: ['number'] },
];

/** Builds the accounts slice reducer, seeded from storage at this call. */
export function createAccountsReducer(mirror: StoreMirror): ActionReducer<AccountsState> {
  return createSyncedReducer(
    mirror,
    ACCOUNTS_STORAGE_PAIRS,
    ACCOUNTS_INITIAL_STATE,
    on(AccountsActions.setCurrentAccount, (state, { payload }): AccountsState => ({
      ...state,
      currentAccount: payload,
    })),
    on(AccountsActions.setAccounts, (state, { payload }): AccountsState => ({
      ...state,
      accounts: payload,
    })),
    on(
      AccountsActions.setCurrentSavedAccount,
      AccountsActions.editSavedSuccess,
      (state, { payload }): AccountsState => ({ ...state, currentSavedAccount: payload }),
    ),
    on(AccountsActions.deleteSavedSuccess, (state): AccountsState => ({
      ...state,
      currentSavedAccount: null,
    })),
    on(AccountsActions.setLinkedToast, (state, { payload }): AccountsState => ({
      ...state,
      linkedAccountToast: payload,
    })),
    on(AccountsActions.setSavedToast, (state, { payload }): AccountsState => ({
      ...state,
      savedAccountToast: payload,
    })),
    on(AccountsActions.setTabIndex, (state, { payload }): AccountsState => ({
      ...state,
      tabIndex: payload,
    })),
    on(AccountsActions.setPayCustomAmount, (state, { payload }): AccountsState => ({
      ...state,
      payCustomAmount: payload,
    })),
    on(AccountsActions.setShouldSave, (state, { payload }): AccountsState => ({
      ...state,
      shouldSaveAccount: payload,
    })),
    on(AccountsActions.setTopUpVoucherSuccess, (state, { payload }): AccountsState => ({
      ...state,
      topUpVoucherSuccess: payload,
    })),
    on(AccountsActions.setOverviewReadiness, (state, { payload }): AccountsState => ({
      ...state,
      overviewDetailsReady: payload,
    })),
    on(AccountsActions.setCurrentCountry, (state, { payload }): AccountsState => ({
      ...state,
      currentCountry: payload,
    })),
    on(AccountsActions.setPaymentBannerClosed, (state, { payload }): AccountsState => ({
      ...state,
      paymentBannerClosed: payload,
    })),
    on(AccountsActions.setAccountsErrorCode, (state, { payload }): AccountsState => ({
      ...state,
      accountsErrorCode: payload,
    })),
  );
}
