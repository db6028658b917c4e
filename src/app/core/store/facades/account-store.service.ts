import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, distinctUntilChanged, switchMap, take } from 'rxjs';

import { LinkedAccount } from '../accounts/linked-account';
import { SavedAccount } from '../accounts/saved-account';
import { ApiErrorCode } from '../../../shared/common-lib/enums/api-error-code';
import { AccountsActions } from '../accounts/accounts.actions';
import {
  selectAccounts,
  selectAccountsErrorCode,
  selectCurrentAccount,
  selectCurrentCountry,
  selectSupportChatData,
  selectCurrentSavedAccount,
  selectLinkedAccountToast,
  selectOverviewDetailsReady,
  selectPayCustomAmount,
  selectPaymentBannerClosed,
  selectSavedAccountToast,
  selectShouldSaveAccount,
  selectTabIndex,
  selectTopUpVoucherSuccess,
} from '../accounts/accounts.selectors';
import { PayCustomAmount, TopUpVoucherSuccess } from '../accounts/accounts.state';
import { MarketCountry } from '../care/care.models';
import { SupportChatData } from '../accounts/support-chat-data';
import { sameSupportChatData } from '../accounts/support-chat-rules';
import { MemoryOnlyStateService } from '../root/memory-only-state.service';

/**
 * The accounts slice: the linked accounts, the current account and the account journeys' flags.
 * Reads emit the current value at once, then each time it becomes another value or instance;
 * writes are reduced, stored and emitted before they return.
 */
@Injectable({ providedIn: 'root' })
export class AccountStoreService {
  private readonly store = inject(Store);
  private readonly memoryOnlyState = inject(MemoryOnlyStateService);

  /** Starts the load of the linked accounts; the result arrives on `retrieveAccounts`. */
  fetchAccounts(): void {
    this.store.dispatch(AccountsActions.initLoadAccounts());
  }

  /** Starts the update of a saved account; the result arrives on `retrieveCurrentSavedAccount`. */
  editSavedAccount(savedAccount: SavedAccount): void {
    this.store.dispatch(AccountsActions.editSaved({ payload: savedAccount }));
  }

  /** Starts the deletion of a saved account at the back end. */
  deleteSavedAccount(savedAccount: SavedAccount): void {
    this.store.dispatch(AccountsActions.deleteSaved({ payload: savedAccount }));
  }

  /** Replaces the list of linked accounts. */
  setAccounts(accounts: LinkedAccount[]): void {
    this.store.dispatch(AccountsActions.setAccounts({ payload: accounts }));
  }

  /** Sets the account that the pages show, or none. */
  setCurrentAccount(account: LinkedAccount | null): void {
    this.setCurrentAccountById(account && account.accountId, account ? [account] : undefined);
  }

  /**
   * The one write of the current account: the account with this id among `accounts` (the stored
   * list when not given) becomes current; a null id makes none current, and an id found in
   * neither leaves the current account as it is.
   */
  setCurrentAccountById(
    accountId: LinkedAccount['accountId'] | null,
    accounts?: readonly LinkedAccount[],
  ): void {
    this.store
      .select(selectAccounts)
      .pipe(take(1))
      .subscribe((stored) => {
        const account =
          accountId === null
            ? null
            : (accounts ?? stored).find((entry) => String(entry.accountId) === String(accountId));
        if (account !== undefined) {
          this.store.dispatch(AccountsActions.setCurrentAccount({ payload: account }));
        }
      });
  }

  /** Sets the saved account being paid, topped up, renamed or deleted. */
  setCurrentSavedAccount(savedAccount: SavedAccount | null): void {
    this.store.dispatch(AccountsActions.setCurrentSavedAccount({ payload: savedAccount }));
  }

  /** Keeps the result of the last voucher redemption. */
  setTopUpVoucherSuccess(result: TopUpVoucherSuccess | null): void {
    this.store.dispatch(AccountsActions.setTopUpVoucherSuccess({ payload: result }));
  }

  /** Marks whether the current account's overview details have arrived. */
  setOverviewDetailsReady(flag: boolean): void {
    this.store.dispatch(AccountsActions.setOverviewReadiness({ payload: flag }));
  }

  /** False once the user closed the linked-accounts toast. */
  setLinkedAccountToast(flag: boolean): void {
    this.store.dispatch(AccountsActions.setLinkedToast({ payload: flag }));
  }

  /** False once the user closed the saved-accounts toast. */
  setSavedAccountToast(flag: boolean): void {
    this.store.dispatch(AccountsActions.setSavedToast({ payload: flag }));
  }

  /** Sets the selected tab of the my-accounts page. */
  setMyAccountsTabIndex(index: number): void {
    this.store.dispatch(AccountsActions.setTabIndex({ payload: index }));
  }

  /** Keeps the custom amount entered on a payment page. */
  setPayCustomAmount(amount: PayCustomAmount | null): void {
    this.store.dispatch(AccountsActions.setPayCustomAmount({ payload: amount }));
  }

  /** Starts the refresh of the current account's details. */
  updateCAInfo(account: LinkedAccount): void {
    this.store.dispatch(AccountsActions.updateCurrentAccount({ payload: account }));
  }

  /** Whether the number or account entered is to be kept as a saved account. */
  setShouldSaveAccount(flag: boolean): void {
    this.store.dispatch(AccountsActions.setShouldSave({ payload: flag }));
  }

  /** Sets the country of the current account. */
  setCurrentCountry(country: MarketCountry | null): void {
    this.store.dispatch(AccountsActions.setCurrentCountry({ payload: country }));
  }

  /** Starts a voucher redemption; the result arrives on `retrieveTopUpVoucherSuccess`. */
  redeemVoucher(request: { serviceNumber: string; voucherCode: string }): void {
    this.store.dispatch(AccountsActions.fetchRedeemVoucher({ payload: request }));
  }

  /** Replaces the whole map of closed payment banners; callers merge their change into it. */
  setPaymentBannerClose(map: Record<string, boolean>): void {
    this.store.dispatch(AccountsActions.setPaymentBannerClosed({ payload: map }));
  }

  /** Keeps the error code of the last accounts load, or none after a successful one. */
  setAccountErrorCode(code: ApiErrorCode | null): void {
    this.store.dispatch(AccountsActions.setAccountsErrorCode({ payload: code }));
  }

  /** Every account linked to the user. */
  retrieveAccounts(): Observable<LinkedAccount[]> {
    return this.store.select(selectAccounts);
  }

  /** The account that the pages show; none before the accounts are loaded. */
  retrieveCurrentAccount(): Observable<LinkedAccount | null> {
    return this.store.select(selectCurrentAccount);
  }

  /**
   * The current account with the fields that storage never keeps (the billing system's tokens,
   * the holder's document number): after a fresh load of the app, once they have been fetched
   * again. Pages that send those fields read the account through this one.
   */
  retrieveCurrentAccountInFull(): Observable<LinkedAccount | null> {
    return this.memoryOnlyState.restored().pipe(switchMap(() => this.retrieveCurrentAccount()));
  }

  /** The saved account being worked on. */
  retrieveCurrentSavedAccount(): Observable<SavedAccount | null> {
    return this.store.select(selectCurrentSavedAccount);
  }

  /** Whether the linked-accounts toast is still to be shown. */
  retrieveLinkedAccountToast(): Observable<boolean> {
    return this.store.select(selectLinkedAccountToast);
  }

  /** Whether the saved-accounts toast is still to be shown. */
  retrieveSavedAccountToast(): Observable<boolean> {
    return this.store.select(selectSavedAccountToast);
  }

  /** The selected tab of the my-accounts page. */
  retrieveMyAccountsTabIndex(): Observable<number> {
    return this.store.select(selectTabIndex);
  }

  /** The custom amount entered on a payment page. */
  retrievePayCustomAmount(): Observable<PayCustomAmount | null> {
    return this.store.select(selectPayCustomAmount);
  }

  /** Whether the number or account entered is to be kept as a saved account. */
  retrieveShouldSaveAccount(): Observable<boolean> {
    return this.store.select(selectShouldSaveAccount);
  }

  /** The result of the last voucher redemption. */
  retrieveTopUpVoucherSuccess(): Observable<TopUpVoucherSuccess | null> {
    return this.store.select(selectTopUpVoucherSuccess);
  }

  /** Whether the current account's overview details have arrived. */
  retrieveOverviewDetailsReady(): Observable<boolean> {
    return this.store.select(selectOverviewDetailsReady);
  }

  /** The country of the current account. */
  retrieveCurrentCountry(): Observable<MarketCountry | null> {
    return this.store.select(selectCurrentCountry);
  }

  /**
   * The support contact of the current country, or of the market's first country; null when it
   * has neither a messaging number nor a support link. Each change once.
   */
  retrieveSupportChatData(): Observable<SupportChatData | null> {
    return this.store.select(selectSupportChatData).pipe(distinctUntilChanged(sameSupportChatData));
  }

  /** Per account id: whether its payment banner was closed. */
  retrievePaymentBannerClose(): Observable<Record<string, boolean>> {
    return this.store.select(selectPaymentBannerClosed);
  }

  /** The error code of the last accounts load that found no linked or no active account. */
  retrieveAccountErrorCode(): Observable<ApiErrorCode | null> {
    return this.store.select(selectAccountsErrorCode);
  }
}
