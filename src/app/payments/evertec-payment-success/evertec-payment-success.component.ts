/*
 * Joins two streams in the constructor: the translations with the user settings give the texts and
 * the date, and the consulted session with the current account goes to showReceipt. That method
 * either leaves the page or stores the details, from which the computed amount and card number
 * follow, and then sends the purchase tag and resets the banner flag. Both streams and the back
 * button handling end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, take, withLatestFrom } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { textAt } from '../../core/care/bill-tooltips';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { PageWrapperContainerComponent } from '../../layout';
import { TAG_GOTO_HOME_CLICK, TAG_PAYMENT } from '../../shared/analytics/tag-values';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { TRANSACTION_STATUS } from '../../shared/constants/transaction-status';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { dateFormatter } from '../../shared/utils/care-dates';
import { EvertecTransactionDetails } from '../models/evertec-session';
import { PaymentService } from '../services/payment.service';
import { paidAmountOf, receiptAmount, shownCard } from './evertec-receipt';

/**
 * The receipt of a bill paid in the Evertec checkout: it consults the kept session and shows an
 * approved or pending payment (the texts say it may still be processing); a rejected one goes
 * to the accounts overview.
 */
@Component({
  selector: 'zva-evertec-payment-success',
  templateUrl: './evertec-payment-success.component.html',
  styleUrl: './evertec-payment-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, IconComponent, ButtonComponent],
})
export class EvertecPaymentSuccessComponent {
  private readonly careService = inject(CareService);
  private readonly payments = inject(PaymentService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly navigation = inject(NavigationService);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly label = signal<MarketTranslations | null>(null);
  /**
   * The day the page is viewed, not a date of the session; empty until the translations arrive.
   */
  protected readonly currentDate = signal('');
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  /**
   * Null until the session is answered and after a rejection, so the values computed from it must
   * cope with missing details.
   */
  protected readonly transactionDetails = signal<EvertecTransactionDetails | null>(null);
  /**
   * A number whatever the session holds: "1234.5" gives 1234.5, and text that is no number gives
   * 0.
   */
  protected readonly paidAmount = computed(() =>
    paidAmountOf(this.transactionDetails()?.purchaseAmount),
  );
  protected readonly paddedCardNumber = computed(() =>
    shownCard(this.transactionDetails()?.paddedCardNumber),
  );
  protected readonly shownAmount = computed(() =>
    receiptAmount(this.paidAmount(), this.transactionDetails()?.currency),
  );
  /**
   * Keeps the banner from being reopened twice if the details arrive more than once.
   */
  private bannerReopened = false;

  constructor() {
    // Released on destroy, as otherwise the back button could go on leading to the accounts
    // overview from later pages.
    const backButton = this.inAppBrowser.handleDeviceBackButton(ROUTES_ENUM.ACCOUNTS);
    this.destroyRef.onDestroy(() => backButton.unsubscribe());
    // The translations set the pace: a change of the settings alone does not format the date
    // again. An empty language falls back to the one of the build.
    this.careService
      .retrieveMarketTranslations()
      .pipe(withLatestFrom(this.userStore.retrieveUserSettings()), takeUntilDestroyed())
      .subscribe(([label, settings]) => {
        this.label.set(label);
        this.currentDate.set(
          dateFormatter(
            new Date(),
            DateFormatType.FULL,
            settings?.language || this.environment.LANGUAGE,
          ),
        );
      });
    // Null details are filtered out, since showReceipt reads their status without a null check.
    // The account is the latest one at that moment and may itself be null.
    this.payments
      .getEvertecSuccessDetails()
      .pipe(
        filter((details): details is EvertecTransactionDetails => details !== null),
        withLatestFrom(this.accountStore.retrieveCurrentAccount()),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: ([details, account]) => this.showReceipt(details, account),
        // The error page is open.
        error: () => undefined,
      });
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  protected goHome(): void {
    this.careService.clickTagEmit(TAG_PAYMENT, TAG_GOTO_HOME_CLICK);
    // The empty list starts a fresh page stack, so the receipt is not a page to go back to.
    this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS, []);
  }

  private showReceipt(details: EvertecTransactionDetails, account: LinkedAccount | null): void {
    this.currentAccount.set(account);
    // Decided first, because everything below treats the bill as paid or on its way. Approved and
    // pending sessions go on alike.
    if (details.status?.status === TRANSACTION_STATUS.REJECTED) {
      // Nothing was paid: no purchase tag, no banner change, no receipt.
      this.transactionDetails.set(null);
      this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
      return;
    }
    this.transactionDetails.set(details);
    // Without an account there is no purchase tag, but the receipt is still shown.
    if (account) {
      // The tag gets the amount as a number, and empty strings where the currency or the receipt
      // number is missing.
      this.careService.evertecPaymentConfirmationTagEmit(account, {
        ...details,
        purchaseAmount: paidAmountOf(details.purchaseAmount),
        currency: details.currency ?? '',
        receipt: details.receipt ?? '',
      });
    }
    this.reopenPaymentBanner(account);
  }

  /** The account's payment banner shows again: the payment may not have reached its balance. */
  private reopenPaymentBanner(account: LinkedAccount | null): void {
    // Without an account the flag stays false, so later details that come with one can still
    // reopen the banner.
    if (this.bannerReopened || !account) {
      return;
    }
    this.bannerReopened = true;
    // Reads the flags once: the write below changes the same state, so a lasting subscription
    // would answer its own write over and over. The spread keeps the other accounts: with 3003
    // paid, { 3003: true, 1001: true } becomes { 3003: false, 1001: true }.
    this.accountStore
      .retrievePaymentBannerClose()
      .pipe(take(1))
      .subscribe((closed) =>
        this.accountStore.setPaymentBannerClose({ ...closed, [account.accountId]: false }),
      );
  }
}
