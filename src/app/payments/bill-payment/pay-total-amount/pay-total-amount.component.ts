import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, withLatestFrom } from 'rxjs';

import { InAppBrowserService } from '../../../auth';
import {
  AccountInfoComponent,
  BillPaymentStatusPillComponent,
  BillStatusStrategy,
  PaymentToastConfig,
} from '../../../bills';
import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { textAt } from '../../../core/care/bill-tooltips';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ConfigService } from '../../../core/start-up/config.service';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { SavedAccount } from '../../../core/store/accounts/saved-account';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { AnalyticsUserService } from '../../../core/tagging/analytics-user.service';
import { TaggingService } from '../../../core/tagging/tagging.service';
import { AlertComponent } from '../../../design-system/content/alert/alert.component';
import { ButtonBottomConfig } from '../../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../../design-system/controls/button-bottom/button-bottom.component';
import { CardExpandedCollapsedComponent } from '../../../design-system/controls/card-expanded-collapsed/card-expanded-collapsed.component';
import { InputComponent } from '../../../design-system/controls/input/input.component';
import { PillsComponent } from '../../../design-system/controls/pills/pills.component';
import {
  TAG_BUTTON_CLICK,
  TAG_CLICK,
  TAG_INTERACTIONS,
} from '../../../shared/analytics/tag-values';
import { MIN_PAGE_HEIGHT_OFFSET } from '../../../shared/app-constants/layout-constants';
import { BrandMarketCode } from '../../../shared/common-lib/enums/brand-market-code';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { BILL_PAYMENT_STATES } from '../../../shared/enums/bill-payment-states';
import { CareUtils } from '../../../shared/utils/care-utils';
import { showCleanedAmount } from '../amount-field';
import { continueDisabled } from './continue-rule';

/** Whether the account header names the account, by the care parameter `MARKET`. */
export const ALIAS_CONFIG: Readonly<Partial<Record<string, boolean>>> = {
  [BrandMarketCode.PR]: true,
  [BrandMarketCode.QARLO]: false,
};

/** `ALIAS_CONFIG`'s entry for a market: markets are written in any case ("pr", "Pr"). */
function aliasOfMarket(market: string | undefined): boolean {
  const key = Object.keys(ALIAS_CONFIG).find(
    (code) => code.toLowerCase() === market?.toLowerCase(),
  );
  return key !== undefined && ALIAS_CONFIG[key] === true;
}

const SETTLED: readonly string[] = [BILL_PAYMENT_STATES.PAID, BILL_PAYMENT_STATES.OVERPAID];

/**
 * The brand colour of the custom-amount title beside its toggle: Qarlo's pill shade (400) does
 * not reach text contrast on the section's tinted background, its 500 does, as Vantry's does.
 */
const CARD_TITLE_COLOR = 'primary-500';

/**
 * The amount card of a bill payment: the total due with the bill status, or a custom amount
 * (for a saved account the amount alone), the toast that compares it with the amount due, and
 * Continue to the transaction summary.
 */
@Component({
  selector: 'zva-pay-total-amount',
  templateUrl: './pay-total-amount.component.html',
  styleUrl: './pay-total-amount.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AccountInfoComponent,
    AlertComponent,
    BillPaymentStatusPillComponent,
    ButtonBottomComponent,
    CardExpandedCollapsedComponent,
    InputComponent,
    PillsComponent,
  ],
})
export class PayTotalAmountComponent implements OnInit {
  private readonly accountStore = inject(AccountStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly configService = inject(ConfigService);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** The bill status of the current account; nothing shows without it. */
  readonly paymentStatus = input<BillStatusStrategy | null | undefined>(undefined);
  /** The account whose bill is paid. */
  readonly currentAccount = input<LinkedAccount | null | undefined>(undefined);
  /** The account's currency code. */
  readonly currencyCode = input('');
  /** The toast the page picked for the typed amount. */
  readonly toastBody = input<PaymentToastConfig | null | undefined>(undefined);
  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The due date as the toast body shows it. */
  readonly dueDate = input('');
  /** The user's language; not shown. */
  readonly userLanguage = input('');

  /** The amount after each keystroke's cleaning: text, empty (pay the total) or null. */
  readonly customAmountEvent = output<string | null>();

  private readonly amountField = viewChild('amountField', { read: InputComponent });
  private readonly amountFieldHost = viewChild('amountField', { read: ElementRef });

  protected readonly customAmount = signal<string | null>('');
  protected readonly savedAccount = signal<SavedAccount | null>(null);
  protected readonly outStandingBalance = signal<number | string | null | undefined>(undefined);
  protected readonly pillValue = signal('');
  protected readonly disabledButton = signal(false);
  protected readonly isBottomExpanded = signal(false);
  protected readonly isCardExpandedIcon = signal(false);
  protected readonly showToastBanner = signal(true);
  private currentUrl = '';
  protected readonly isAlias = signal(false);
  protected readonly pillsColor = signal('primary-400');
  protected readonly minPageHeight = signal(0);

  protected readonly PAID = BILL_PAYMENT_STATES.PAID;
  protected readonly status = computed(() => this.paymentStatus()?.currentStatus ?? '');
  protected readonly settled = computed(() => SETTLED.includes(this.status()));
  protected readonly amountTyped = computed(() => !!this.customAmount());
  protected readonly showStatusPill = computed(
    () =>
      this.paymentStatus()?.showPill === true &&
      !CareUtils.isVantryPostpaid(this.environment.BRAND, this.currentAccount()?.accountType ?? ''),
  );
  protected readonly bottomActionable = computed(
    () => !this.amountTyped() && this.paymentStatus()?.bottomContainerActionable === true,
  );
  protected readonly cardTitleColor = computed(() =>
    this.isCardExpandedIcon() ? CARD_TITLE_COLOR : 'neutral-900',
  );
  /** The total pill turns to an outline while a custom amount stands in for it. */
  protected readonly pillOutlined = computed(() => this.isBottomExpanded() && this.amountTyped());
  protected readonly showToast = computed(
    () => !!this.toastBody() && !!this.label() && this.showToastBanner() && this.amountTyped(),
  );
  protected readonly toastTitle = computed(() => this.toastText(this.toastBody()?.title));
  protected readonly toastDescription = computed(
    () =>
      CareUtils.replaceDueDate(this.toastText(this.toastBody()?.description), this.dueDate()) ?? '',
  );
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.text('buttonGroup.continueToSummaryBtnTxt'),
        id: 'zva-continue-summary-button',
        disabled: this.disabledButton(),
        clickHandler: () => this.navigateForward(),
      },
    ],
  }));

  constructor() {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.followRoute(event.urlAfterRedirects));
  }

  ngOnInit(): void {
    const account = this.currentAccount();
    this.outStandingBalance.set(account?.outstandingBal);
    this.pillValue.set(
      CareUtils.formatCurrency({
        amount: account?.outstandingBal,
        currencyCode: this.currencyCode(),
        addDecimals: true,
      }),
    );
    this.accountStore
      .retrievePayCustomAmount()
      .pipe(
        withLatestFrom(this.accountStore.retrieveCurrentSavedAccount()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([amount, saved]) => {
        this.customAmount.set(amount === null || amount === undefined ? null : String(amount));
        this.savedAccount.set(saved);
        this.buttonCheck();
        this.customAmountEvent.emit(this.customAmount());
      });
    this.minPageHeight.set(this.inAppBrowser.getHeight() - MIN_PAGE_HEIGHT_OFFSET);
    this.isAlias.set(aliasOfMarket(this.configService.readConfig()?.MARKET));
    this.pillsColor.set(
      this.environment.BRAND === CareBrandsEnum.VANTRY ? 'primary-500' : 'primary-400',
    );
  }

  /** One keystroke in an amount field: the text cleaned, shown, weighed and reported. */
  handleCustomAmount(text: string): void {
    const cleaned = CareUtils.customAmountValidation(text) ?? null;
    this.customAmount.set(cleaned);
    showCleanedAmount(this.amountField(), this.amountFieldHost(), cleaned ?? '');
    this.buttonCheck();
    this.customAmountEvent.emit(cleaned);
  }

  /** The Continue rule, written into the bottom bar at once. */
  buttonCheck(): void {
    this.disabledButton.set(
      continueDisabled({
        amount: this.customAmount(),
        currencyCode: this.currencyCode(),
        savedAccount: this.savedAccount() !== null,
        status: this.status(),
        balance: this.outStandingBalance(),
      }),
    );
  }

  /** The card's custom-amount section opened (Continue off) or closed (Continue on). */
  isButtonExpanded(open: boolean): void {
    this.isBottomExpanded.set(open);
    this.disabledButton.set(open);
  }

  /** Continue: the tag, then the amount kept for the summary, which opens next. */
  navigateForward(): void {
    const text = this.text('buttonGroup.continueToSummaryBtnTxt');
    this.tagging.interactionTag({
      eventAction: TAG_CLICK,
      eventCategory: TAG_BUTTON_CLICK,
      eventLabel: text,
      eventvalue: text,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
      eventType: TAG_INTERACTIONS,
    });
    this.accountStore.setPayCustomAmount(this.customAmount());
    this.navigation.navigateForwardAction(ROUTES_ENUM.TRANSACTION_SUMMARY);
  }

  protected onChildCount(count: number | undefined): void {
    this.isCardExpandedIcon.set((count ?? 0) > 0);
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  /**
   * Coming back from the accounts overview to a page that stayed alive starts the amount afresh
   * and hides the toast; the kept amount stays as it is.
   */
  private followRoute(url: string): void {
    if (this.currentUrl.includes(ROUTES_ENUM.ACCOUNTS)) {
      this.customAmount.set('');
      this.showToastBanner.set(false);
    } else {
      this.showToastBanner.set(true);
    }
    this.currentUrl = url;
  }

  private toastText(key: string | undefined): string {
    return key ? this.text(`pages.billPayment.${key}`) : '';
  }
}
