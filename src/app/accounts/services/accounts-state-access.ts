import { inject } from '@angular/core';
import { Observable, take } from 'rxjs';

import { PayCustomAmount, TopUpVoucherSuccess } from '../../core/store/accounts/accounts.state';
import { MarketCountry } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { PaymentStore } from '../../core/store/facades/payment.store';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { UserInfo } from '../../core/store/user/user.state';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';

/**
 * The accounts slice as the account journeys read and write it, under the names those journeys
 * use; every member passes through to a store facade. Pages that only read the slice use
 * `AccountStoreService` itself.
 */
export abstract class AccountsStateAccess {
  protected readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly paymentStore = inject(PaymentStore);

  /**
   * Starts loading the linked accounts afresh: the current account is cleared first, so the
   * returned stream of the current account gives null until the list has arrived.
   */
  initLoadAccounts(): Observable<LinkedAccount | null> {
    this.accountStore.setCurrentAccountById(null);
    this.accountStore.fetchAccounts();
    return this.retrieveCurrentAccount();
  }

  /** The linked accounts: the current list at once, then every change. */
  retrieveAccounts(): Observable<LinkedAccount[]> {
    return this.accountStore.retrieveAccounts();
  }

  /** The current account, or none: the current value at once, then every change. */
  retrieveCurrentAccount(): Observable<LinkedAccount | null> {
    return this.accountStore.retrieveCurrentAccount();
  }

  /** The current saved account (another customer's, being paid or topped up), or none. */
  retrieveCurrentSavedAccount(): Observable<SavedAccount | null> {
    return this.accountStore.retrieveCurrentSavedAccount();
  }

  /** The market country of the current account, or none. */
  retrieveCurrentCountry(): Observable<MarketCountry | null> {
    return this.accountStore.retrieveCurrentCountry();
  }

  /** Replaces the list of linked accounts. */
  setAccounts(accounts: LinkedAccount[]): void {
    this.accountStore.setAccounts(accounts);
  }

  /** Makes an account the current one, or none. */
  setCurrentAccount(account: LinkedAccount | null): void {
    this.accountStore.setCurrentAccountById(account && account.accountId, account ? [account] : []);
  }

  /** Keeps the market country of the current account. */
  setCurrentCountry(country: MarketCountry | null): void {
    this.accountStore.setCurrentCountry(country);
  }

  /** Marks whether the current account's overview has arrived. */
  setOverviewDetailsReadiness(ready: boolean): void {
    this.accountStore.setOverviewDetailsReady(ready);
  }

  /** Whether the current account's overview has arrived: now, then at every change. */
  retrieveOverviewDetailsReadiness(): Observable<boolean> {
    return this.accountStore.retrieveOverviewDetailsReady();
  }

  /**
   * Asks for a fresh overview of the current account: marks the overview not ready and hands
   * the account to the store, whose effect fetches it and marks it ready. Without a current
   * account nothing is fetched and the overview stays not ready.
   */
  updateCurrentAccount(): void {
    this.accountStore
      .retrieveCurrentAccount()
      .pipe(take(1))
      .subscribe((account) => {
        this.setOverviewDetailsReadiness(false);
        if (account) {
          this.updateCAInfo(account);
        }
      });
  }

  /** Hands an account to the store, whose effect fetches its overview and stores it as ready. */
  updateCAInfo(account: LinkedAccount): void {
    this.accountStore.updateCAInfo(account);
  }

  /** Keeps the code that refused the account list, or none after a successful one. */
  setAccountErrorCode(code: ApiErrorCode | null): void {
    this.accountStore.setAccountErrorCode(code);
  }

  /** The code that refused the last account list. */
  retrieveAccountErrorCode(): Observable<ApiErrorCode | null> {
    return this.accountStore.retrieveAccountErrorCode();
  }

  /** The signed-in user's record. */
  retrieveUserInfo(): Observable<UserInfo | null> {
    return this.userStore.retrieveUserInfo();
  }

  /** Redeems a voucher for a number; the result arrives on `retrieveTopUpVoucherSuccess`. */
  redeemVoucher(request: { serviceNumber: string; voucherCode: string }): void {
    this.accountStore.redeemVoucher(request);
  }

  /** Keeps the result of the last voucher redemption, or none. */
  setTopUpVoucherSuccess(result: TopUpVoucherSuccess | null): void {
    this.accountStore.setTopUpVoucherSuccess(result);
  }

  /** The result of the last voucher redemption. */
  retrieveTopUpVoucherSuccess(): Observable<TopUpVoucherSuccess | null> {
    return this.accountStore.retrieveTopUpVoucherSuccess();
  }

  /** Renames a saved account through the store; the effect saves it and goes back. */
  editSavedAccount(savedAccount: SavedAccount): void {
    this.accountStore.editSavedAccount(savedAccount);
  }

  /** Deletes a saved account through the store; the effect opens the account page. */
  deleteSavedAccount(savedAccount: SavedAccount): void {
    this.accountStore.deleteSavedAccount(savedAccount);
  }

  /** Sets the saved account that a payment or top-up journey works on, or none. */
  setCurrentSavedAccount(savedAccount: SavedAccount | null): void {
    this.accountStore.setCurrentSavedAccount(savedAccount);
  }

  /** Whether the number or account just used is to be saved afterwards. */
  setShouldSaveAccount(flag: boolean): void {
    this.accountStore.setShouldSaveAccount(flag);
  }

  /** Whether the number or account just used is to be saved afterwards. */
  retrieveShouldSaveAccount(): Observable<boolean> {
    return this.accountStore.retrieveShouldSaveAccount();
  }

  /** Keeps the amount typed for a bill payment, or none. */
  setPayCustomAmount(amount: PayCustomAmount | null): void {
    this.accountStore.setPayCustomAmount(amount);
  }

  /** The amount typed for a bill payment. */
  retrievePayCustomAmount(): Observable<PayCustomAmount | null> {
    return this.accountStore.retrievePayCustomAmount();
  }

  /** Forgets the payment and top-up journeys' saved account, save flag and typed amount. */
  resetSavedAccount(): void {
    this.setCurrentSavedAccount(null);
    this.setShouldSaveAccount(false);
    this.setPayCustomAmount(null);
  }

  /** Replaces the whole map of closed payment banners (account id to true). */
  setPayBannerClosed(closed: Record<string, boolean>): void {
    this.accountStore.setPaymentBannerClose(closed);
  }

  /** The map of closed payment banners, kept across launches. */
  retrievePayBannerClosed(): Observable<Record<string, boolean>> {
    return this.accountStore.retrievePaymentBannerClose();
  }

  /** Forgets the hosted-payment answers of the last payment (Evertec session, ARIA answer). */
  resetPaymentDetails(): void {
    this.paymentStore.setEvertecResponse(null);
    this.paymentStore.setPaymentAriaResponseData(null);
  }

  /** False once the account page's linked-accounts toast was closed. */
  setLinkedAccountToast(flag: boolean): void {
    this.accountStore.setLinkedAccountToast(flag);
  }

  /** Whether the account page's linked-accounts toast may still show. */
  retrieveLinkedAccountToast(): Observable<boolean> {
    return this.accountStore.retrieveLinkedAccountToast();
  }

  /** False once the account page's saved-accounts toast was closed. */
  setSavedAccountToast(flag: boolean): void {
    this.accountStore.setSavedAccountToast(flag);
  }

  /** Whether the account page's saved-accounts toast may still show. */
  retrieveSavedAccountToast(): Observable<boolean> {
    return this.accountStore.retrieveSavedAccountToast();
  }

  /** Keeps the selected tab of the account page. */
  setMyAccountsTabIndex(index: number): void {
    this.accountStore.setMyAccountsTabIndex(index);
  }

  /** The selected tab of the account page. */
  retrieveMyAccountsTabIndex(): Observable<number> {
    return this.accountStore.retrieveMyAccountsTabIndex();
  }
}
