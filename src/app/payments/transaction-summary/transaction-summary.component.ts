/*
 * Turns the account, saved account and custom amount held in the stores into a payable figure, a
 * shown number and a continue button, then routes the payment by brand. The constructor copies the
 * store values into signals when translations arrive, and computed signals derive the display from
 * them. A tap runs continue, which passes the payment and the roads to the brand's entry in
 * PAYMENT_CONFIG. The shop and Evertec roads raise handingOff, which blocks further taps until the
 * shop stream emits or this page is reached again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationSkipped, Router } from '@angular/router';
import { EMPTY, filter, fromEvent, merge, withLatestFrom } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { textAt } from '../../core/care/bill-tooltips';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PayCustomAmount } from '../../core/store/accounts/accounts.state';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { UserSettings } from '../../core/store/user/user.state';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { BREADCRUMB_TRAILS } from '../../layout';
import { EVENT_CLICK } from '../../shared/analytics/analytics-events';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import { TAG_BUTTON_CLICK, TAG_INTERACTIONS } from '../../shared/analytics/tag-values';
import { MIN_PAGE_HEIGHT_OFFSET } from '../../shared/app-constants/layout-constants';
import { CURRENCY_USD } from '../../shared/app-constants/top-up-constants';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { EvertecLocale } from '../../shared/common-lib/enums/evertec-locale';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { getMonthNameBasedOnDate, replaceString } from '../../shared/utils/care-dates';
import { FacService } from '../services/fac.service';
import { FastpayService } from '../services/fastpay.service';
import {
  PAYMENT_CONFIG,
  SummaryPayment,
  SummaryRoads,
  accountIcon,
  amountToPay,
  isPayable,
  isVantryPostpaidView,
  labelsPhoneNumber,
  paidAccountId,
  paymentAmount,
  providerAmount,
  summaryNumber,
  vantryPostpaidNumber,
} from './summary-rules';
import { TRANSACTION_SUMMARY_IMPORTS } from './transaction-summary.imports';

/** The page's own address, to which the hand-offs' returns lead. */
const SUMMARY_PATH = `/${ROUTES_ENUM.TRANSACTION_SUMMARY}`;

/**
 * The last page of a bill payment: which account is paid and how much, and the button that
 * hands the payment to the brand's payment road (the shop, the Evertec checkout, or the terms in
 * front of the card page).
 */
@Component({
  selector: 'zva-transaction-summary',
  templateUrl: './transaction-summary.component.html',
  styleUrl: './transaction-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TRANSACTION_SUMMARY_IMPORTS,
})
export class TransactionSummaryComponent {
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly tagging = inject(TaggingService);
  private readonly fac = inject(FacService);
  private readonly fastpay = inject(FastpayService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(Router);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly termsSheet = viewChild<ModalBottomComponent>('termsSheet');

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly currentSavedAccount = signal<SavedAccount | null>(null);
  private readonly customAmount = signal<PayCustomAmount | null>(null);
  /**
   * Read for its language when the Evertec road builds its text; null settings or an empty
   * language fall back to the build's LANGUAGE.
   */
  private readonly userSettings = signal<UserSettings | null>(null);
  /** From the tap on continue until a hand-off ends without leaving the page. */
  protected readonly handingOff = signal(false);
  /**
   * Set from openDialog's result and cleared by termsClosed, so closeTerms can tell whether this
   * page's own sheet is showing. No computed signal reads it, so a plain field is enough.
   */
  private termsOpen = false;
  /**
   * Measured once, while the fields are initialised, so later height changes do not reach it.
   * inAppBrowser must stay declared above this line because initialisers run in order.
   */
  protected readonly minHeight = this.inAppBrowser.getHeight() - MIN_PAGE_HEIGHT_OFFSET;

  /**
   * Inside the callback the bare name is the function imported from summary-rules, while
   * this.amountToPay is the signal.
   */
  protected readonly amountToPay = computed(() =>
    amountToPay(this.customAmount(), this.currentAccount()),
  );
  /**
   * The figure that is checked and handed over, as opposed to the one displayed: its rule also
   * receives the account's lastBillAmt. The button state and continue both read this signal, so
   * they apply isPayable to the same value.
   */
  private readonly paymentAmount = computed(() =>
    paymentAmount(this.amountToPay(), this.currentAccount()?.lastBillAmt),
  );
  protected readonly currencyCode = computed(() => this.currentAccount()?.currencyCode ?? '');
  protected readonly iconClass = computed(() =>
    accountIcon(this.currentSavedAccount(), this.currentAccount()),
  );
  protected readonly vantryPostpaid = computed(() =>
    isVantryPostpaidView(this.environment.BRAND, this.currentAccount()),
  );
  protected readonly numberLabel = computed(() =>
    this.text(
      labelsPhoneNumber(this.currentSavedAccount())
        ? 'shared.phoneNumberTxt'
        : 'shared.accountNumberTxt',
    ),
  );
  protected readonly shownNumber = computed(() =>
    this.vantryPostpaid()
      ? vantryPostpaidNumber(this.currentSavedAccount(), this.currentAccount())
      : summaryNumber(this.currentSavedAccount(), this.currentAccount()),
  );
  /** Short accounts (postpaid, or another customer's) need no page-high column. */
  protected readonly contentMinHeight = computed(() =>
    this.currentSavedAccount()?.account_type ||
    this.currentAccount()?.accountType === CARE_ACCOUNT_TYPE.POSTPAID
      ? 0
      : this.minHeight,
  );
  protected readonly breadCrumbDetails = computed(() =>
    addBreadCrumbTitle(
      BREADCRUMB_TRAILS[ROUTES_ENUM.TRANSACTION_SUMMARY] ?? [],
      this.label(),
      false,
    ),
  );
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        id: 'transaction-summary-continue',
        text: this.text('buttonGroup.continueToPaymentBtnTxt'),
        disabled: this.handingOff() || !isPayable(this.paymentAmount()),
        clickHandler: () => this.continue(),
      },
    ],
  }));

  /**
   * The callbacks handed to the brand's entry, so the choice of road stays outside this component.
   * Arrow functions keep this bound when they are called from there. Only shop and evertec start a
   * hand-off; terms opens a sheet and leaves handingOff false, so the user can close it and
   * continue again.
   */
  private readonly roads: SummaryRoads = {
    shop: (payment) => this.payInShop(payment),
    evertec: (payment) => this.payInEvertec(payment),
    terms: () => this.openTerms(),
  };

  constructor() {
    // withLatestFrom makes the translations the sole trigger: an emission is dropped until all
    // four store streams have given a value, and an account that changes later shows up only with
    // the next translations. The values therefore land together as one snapshot.
    this.careService
      .retrieveMarketTranslations()
      .pipe(
        withLatestFrom(
          this.accountStore.retrieveCurrentAccount(),
          this.accountStore.retrieveCurrentSavedAccount(),
          this.accountStore.retrievePayCustomAmount(),
          this.userStore.retrieveUserSettings(),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(([label, account, saved, custom, settings]) => {
        this.currentAccount.set(account);
        this.currentSavedAccount.set(saved);
        this.customAmount.set(custom);
        this.userSettings.set(settings);
        this.label.set(label);
        // The page view is not tagged while the translations are null; each emission that carries
        // them tags it, not just the first.
        if (label) {
          this.tagging.generalPageAfterLogin({
            screen_class: SCREEN_NAMES.TRANSACTION_SUMMARY,
            screen_section: SCREEN_NAMES.TRANSACTION_SUMMARY,
            userScreenInfo: this.analyticsUser.getUserInfo(),
          });
        }
      });
    // The checkout's returns (cancel, a refused consult, a declined card) lead here again, also
    // while the page is still shown, and the browser's back button from an outside page may
    // bring back this very page from its cache: the hand-off has ended and another may start.
    merge(
      this.router.events.pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationSkipped),
        filter((event) => event.url.split('?')[0] === SUMMARY_PATH),
      ),
      this.window
        ? fromEvent<PageTransitionEvent>(this.window, 'pageshow').pipe(
            filter((event) => event.persisted),
          )
        : EMPTY,
    )
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.handingOff.set(false));
  }

  /**
   * Gives an empty string for a missing text or while the translations are still null. Called
   * within a computed signal, it also makes that signal depend on label.
   */
  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  /** The continue button: one tag, the shop's data cleared, then the brand's road. */
  protected continue(): void {
    // The disabled state reaches the button only with the next rendering, so a second tap can
    // still land here first; this check stops it before it is tagged or handed over twice.
    if (this.handingOff()) {
      return;
    }
    const buttonText = this.text('buttonGroup.continueToPaymentBtnTxt');
    this.tagging.interactionTag({
      eventAction: EVENT_CLICK,
      eventCategory: TAG_BUTTON_CLICK,
      eventLabel: buttonText,
      eventvalue: buttonText,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
      eventType: TAG_INTERACTIONS,
    });
    // Runs ahead of the amount check and the brand's entry: a tap with an unpayable amount is
    // still tagged and still clears this data, but goes no further.
    this.fac.clearFACData();
    const amount = this.paymentAmount();
    if (!isPayable(amount)) {
      return;
    }
    // The signals are read here once, so the road works with the values of the tap even if the
    // stores emit later. For a brand with no entry the optional call does nothing, and handingOff
    // stays false.
    PAYMENT_CONFIG[this.environment.BRAND]?.(
      {
        amount,
        currentAccount: this.currentAccount(),
        savedAccount: this.currentSavedAccount(),
      },
      this.roads,
    );
  }

  /** The terms sheet's button: on to the card page. */
  protected agreeToTerms(): void {
    this.closeTerms();
    this.navigation.navigateForwardAction(ROUTES_ENUM.BRAINTREE_PAYMENT);
  }

  protected termsClosed(): void {
    this.termsOpen = false;
  }

  private openTerms(): void {
    this.termsOpen = !!this.termsSheet()?.openDialog();
  }

  // Closing a sheet that is not open would close whatever dialog is open instead.
  private closeTerms(): void {
    if (this.termsOpen) {
      this.termsSheet()?.closeDialog();
    }
  }

  private payInShop(payment: SummaryPayment): void {
    // Raised before the subscription, so that a stream emitting at once still lowers it
    // afterwards; in the other order the flag would stay up and the button off. The stream is tied
    // to destroyRef explicitly because a tap runs outside an injection context.
    this.handingOff.set(true);
    // The shop window closing (paid, cancelled or failed) allows a new payment.
    this.fastpay
      .fastPayment({
        accountId: paidAccountId(payment.savedAccount, payment.currentAccount),
        amount: providerAmount(payment.amount),
        countryCode: payment.currentAccount?.countryCode,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.handingOff.set(false));
  }

  /**
   * Unlike the shop road, nothing here lowers handingOff again: only the navigation and pageshow
   * listeners in the constructor free the button.
   */
  private payInEvertec(payment: SummaryPayment): void {
    this.handingOff.set(true);
    const language = this.userSettings()?.language || this.environment.LANGUAGE;
    this.closeTerms();
    const amount = providerAmount(payment.amount);
    const accountId = paidAccountId(payment.savedAccount, payment.currentAccount);
    // Each replacement works on the result of the one before, and a null result becomes an empty
    // text. The amount filled in is the same string that is passed to the checkout below, so the
    // description and the figure sent agree.
    let description = this.text('pages.evertec.description');
    description = replaceString(description, '{TotalAmount}', amount) ?? '';
    description =
      replaceString(
        description,
        '{BillMonth}',
        getMonthNameBasedOnDate(payment.currentAccount?.billDueDate, language),
      ) ?? '';
    description = replaceString(description, '{AccountNumber}', accountId) ?? '';
    // The language picks the locale by the enum's key, so a language without a key there gives
    // undefined. The currency sent is the fixed constant; the account's currencyCode serves the
    // display.
    this.inAppBrowser.continueToEvertecPage(
      accountId,
      description,
      CURRENCY_USD,
      amount,
      (EvertecLocale as Readonly<Record<string, string>>)[language],
      payment.currentAccount,
    );
  }
}
