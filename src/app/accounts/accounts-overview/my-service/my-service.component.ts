import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, of, switchMap, take } from 'rxjs';

import { LoanStatusStrategy, BillStatusStrategy, PriceDataComponent } from '../../../bills';
import { BILL_PAYMENT_STATES } from '../../../shared/enums/bill-payment-states';
import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ConfigService } from '../../../core/start-up/config.service';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { UserStoreService } from '../../../core/store/facades/user-store.service';
import { ButtonBottomConfig } from '../../../design-system/controls/button-bottom/button-bottom-config';
import { ModalBaseComponent } from '../../../design-system/content/modal-base/modal-base.component';
import { ActionableListItemComponent } from '../../../design-system/content/actionable-list-item/actionable-list-item.component';
import { AlertComponent } from '../../../design-system/content/alert/alert.component';
import { CarouselComponent } from '../../../design-system/content/carousel/carousel.component';
import { SecondaryLineItemComponent } from '../../../design-system/content/secondary-line-item/secondary-line-item.component';
import { SliderItemComponent } from '../../../design-system/content/slider-item/slider-item.component';
import { AccordionComponent } from '../../../design-system/controls/accordion/accordion.component';
import { ButtonBottomComponent } from '../../../design-system/controls/button-bottom/button-bottom.component';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { ExpansionPanelComponent } from '../../../design-system/controls/expansion-panel/expansion-panel.component';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { LOAN_DISPLAY_DEFAULT } from '../../../shared/app-constants/loan-constants';
import { LoanDisplay } from '../../../shared/app-constants/loan-models';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { PipesModule } from '../../../shared/web-lib/pipes/pipes.module';
import { CommonUtils } from '../../../shared/common-lib/utils/common-utils';
import { DueDateSummary } from '../../../shared/utils/care-utils.models';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { ActiveProductAnswerPackage } from '../../services/account-requests.service';
import { AccountsService } from '../../services/accounts.service';
import { LoanPaymentStatusPillComponent } from '../loan-payment-status-pill/loan-payment-status-pill.component';
import { OverviewLinksService } from '../overview-links.service';
import {
  formatActiveProducts,
  isPlanDetails,
  payButtonText,
  payButtonType,
  serviceCardFlags,
} from './my-service-rules';
import {
  ServiceCardActionsService,
  ServiceCardContext,
  ShopEntry,
} from './service-card-actions.service';
import { ServiceCardContentService } from './service-card-content.service';
import { toTitleCase } from '../../../shared/utils/title-case';
import { NgTemplateOutlet } from '@angular/common';
import { LoadFailedComponent } from '../../../core/deferred/load-failed.component';
import { StartPaint } from '../../../core/start-up/after-first-paint';

/** Widest window, in pixels, on which the banner card stacks its parts. */
const BANNER_STACK_MAX_WIDTH = 600;

function isSmallScreen(): boolean {
  return window.innerWidth <= BANNER_STACK_MAX_WIDTH;
}

/** The content service's asset of the arrow of the stacked banner card. */
const BANNER_ARROW_ASSET = 'a17729e7-f848-4641-9c4c-f5f3778f20c4';

/**
 * The accounts overview's service card: what the account owes or holds, its due, autopay or
 * expiry date with the days left, the pay, top-up and plan buttons, the loan panel, the plan
 * entry, the promotions of the feature flag and of the carousel, and the active packages.
 */
@Component({
  selector: 'zva-my-service',
  templateUrl: './my-service.component.html',
  styleUrl: './my-service.component.scss',
  host: { '(window:resize)': 'onResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ServiceCardContentService],
  imports: [
    AccordionComponent,
    LoadFailedComponent,
    NgTemplateOutlet,
    ActionableListItemComponent,
    AlertComponent,
    ButtonBottomComponent,
    ButtonComponent,
    CarouselComponent,
    ExpansionPanelComponent,
    IconComponent,
    LoanPaymentStatusPillComponent,
    ModalBaseComponent,
    PipesModule,
    PriceDataComponent,
    SecondaryLineItemComponent,
    SliderItemComponent,
  ],
})
export class MyServiceComponent implements OnChanges, OnInit {
  private readonly accounts = inject(AccountsService);
  private readonly careService = inject(CareService);
  private readonly navigation = inject(NavigationService);
  private readonly links = inject(OverviewLinksService);
  private readonly actions = inject(ServiceCardActionsService);
  private readonly content = inject(ServiceCardContentService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  /** The first paint is behind: what is below the card is drawn. */
  protected readonly painted = inject(StartPaint).done;
  /**
   * A logout empties the store while the card is still drawn, and the emptied slices (the loan
   * view among them) change its inputs once more: a card without a signed-in user asks nothing.
   */
  private readonly signedIn = toSignal(inject(UserStoreService).retrieveAccessToken(), {
    requireSync: true,
  });

  readonly account = input<LinkedAccount | null | undefined>(undefined);
  readonly outstandingBalance = input<string>('0');
  readonly outstandingBalanceDecimal = input<string>('00');
  readonly dueDate = input<DueDateSummary | null | undefined>(undefined);
  readonly dueDateTxt = input('');
  readonly remainingDaysTxt = input('');
  readonly remainingAutoPayDaysTxt = input('');
  readonly strategyInjected = input<BillStatusStrategy | null | undefined>(undefined);
  readonly isPrepaidAccount = input(false, { transform: booleanAttribute });
  readonly isPostpaidAccount = input(false, { transform: booleanAttribute });
  readonly isRechargePage = input(false, { transform: booleanAttribute });
  readonly enableEvertecPayment = input(false, { transform: booleanAttribute });
  readonly currentLang = input('');
  /** Replaced by the store's translations once they are read. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  readonly loanDisplayObj = input<LoanDisplay>(LOAN_DISPLAY_DEFAULT);
  readonly loanStrategyInjected = input<LoanStatusStrategy | null | undefined>(undefined);
  readonly planName = input<string | null | undefined>('');
  readonly isCarousel = input(false, { transform: booleanAttribute });
  readonly activeProductTxt = input('');
  readonly activeProductErrorTitleTxt = input('');
  readonly activeProductErrorContentTxt = input('');
  /** The retry of the packages' error alert. */
  readonly refreshTxt = input('');
  /** Accepted; the card shows none of them. */
  readonly billCategory = input('');
  readonly billTxt = input('');
  readonly billHistoryTxt = input('');
  readonly loanTxt = input('');

  private readonly popup = viewChild<ModalBaseComponent>('flagPopup');

  protected readonly brand = this.environment.BRAND;
  protected readonly isQarlo = this.brand === CareBrandsEnum.QARLO;
  protected readonly states = BILL_PAYMENT_STATES;
  protected readonly linkType = IButtonTypesEnum.link;
  protected readonly primaryType = IButtonTypesEnum.primary;
  protected readonly secondaryType = IButtonTypesEnum.secondary;
  /** The content service's arrow beside the stacked banner card's text. */
  protected readonly arrowImage = `${inject(ConfigService).readConfig()?.DIRECTUS9_BASE_URL ?? ''}/assets/${BANNER_ARROW_ASSET}`;

  /** The store's translations, market configuration and current account. */
  protected readonly texts = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  private readonly paymentBanners = signal<Record<string, boolean>>({});

  protected readonly flags = computed(() =>
    serviceCardFlags(this.account(), this.currentLang(), this.environment.LANGUAGE),
  );
  protected readonly accountBannerClosed = computed(
    () => !!this.paymentBanners()[String(this.account()?.accountId)],
  );
  protected readonly shownLabel = computed(() => this.texts() ?? this.label() ?? null);
  protected readonly buttonText = computed(() =>
    payButtonText(
      this.brand,
      this.isPrepaidAccount(),
      this.flags().billAutopayOn,
      this.strategyInjected(),
      (path) => this.text(path),
    ),
  );
  protected readonly buttonType = computed(() =>
    payButtonType(
      this.brand,
      this.isPrepaidAccount(),
      this.flags().billAutopayOn,
      this.strategyInjected()?.currentStatus,
    ),
  );
  protected readonly historyLink = computed(() => {
    const type = this.account()?.accountType;
    return type === CARE_ACCOUNT_TYPE.FMC || type === CARE_ACCOUNT_TYPE.FIXED;
  });
  protected readonly showLoanPanel = computed(() => {
    const loan = this.loanDisplayObj();
    return (
      this.isPrepaidAccount() &&
      loan.isLoanExists === true &&
      Number(loan.loanConfig?.loanBalance?.loanAmount?.numeric) > 0
    );
  });
  /**
   * The loan's status block shows when the loan has a due-date text: its day and month, or the
   * "today" text (neither of which reads as a full date).
   */
  protected readonly hideDateLine = computed(
    () => !!this.loanDisplayObj()?.loanDetail?.dueDate?.dueDateTxt,
  );
  protected readonly isPlanDetails = computed(() =>
    isPlanDetails(this.shownLabel(), this.currentAccount()?.sourceBSS),
  );
  protected readonly isHome = computed(
    () => this.account()?.accountType === CARE_ACCOUNT_TYPE.HOME,
  );

  protected readonly loading = this.content.loading;
  protected readonly activeProductResponseError = this.content.activeProductResponseError;
  protected readonly activeProduct = this.content.activeProduct;
  protected readonly buttonsConfig = signal<ButtonBottomConfig | null>(null);
  protected readonly carouselData = this.content.carouselData;
  protected readonly carouselLoading = this.content.carouselLoading;
  protected readonly carouselSlots = [0, 1];
  protected readonly blocks = this.content.blocks;
  /** Up to 600 px the banner card stacks its parts and drops its button. */
  protected readonly smallScreen = signal(isSmallScreen());

  ngOnChanges(changes: SimpleChanges): void {
    const signedIn = !!this.signedIn();
    if (signedIn && this.config()?.['enableActiveProducts']) {
      this.getActiveProduct();
    }
    if (changes['label']) {
      this.setButtonsConfig();
    }
    if (signedIn && this.isCarousel()) {
      this.getCarouselData();
    }
    this.getFeatureFlagValues();
  }

  ngOnInit(): void {
    // Fires at once and at every change of the closed banners, with the latest of the rest.
    this.accounts
      .retrievePayBannerClosed()
      .pipe(
        switchMap((banners) =>
          combineLatest([
            of(banners),
            this.careService.retrieveMarketTranslations(),
            this.careService.retrieveMarketConfig(),
            this.accounts.retrieveCurrentAccount(),
          ]).pipe(take(1)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([banners, translations, config, currentAccount]) => {
        const first = this.config() === null;
        this.paymentBanners.set(banners);
        this.texts.set(translations);
        this.config.set(config);
        this.currentAccount.set(currentAccount);
        this.setButtonsConfig();
        // A card drawn anew (after the skeleton of a switch or a refresh) gets no later change
        // of its inputs: its packages load once its configuration is known.
        if (first && config?.['enableActiveProducts']) {
          this.getActiveProduct();
        }
      });
    // The card's own texts follow a language switch, not only its first drawing.
    this.careService
      .retrieveMarketTranslations()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((translations) => {
        if (translations !== this.texts()) {
          this.texts.set(translations);
          this.setButtonsConfig();
        }
      });
  }

  /** The get-a-plan button's text, each word capitalised. */
  protected getPlanText(): string {
    return toTitleCase(this.text('shared.getAPlanPageNameTxt'));
  }

  /** The text at a dot path of the translations. */
  protected text(path: string): string {
    return textAt(this.shownLabel(), path) ?? '';
  }

  protected onPayBill(): void {
    const context = this.context();
    if (context) {
      this.actions.onPayBill(context, this.brand);
    }
  }

  protected getPlanDetails(): void {
    this.actions.getPlanDetails(this.currentAccount());
  }

  protected navigateToHistory(): void {
    const context = this.context();
    if (context) {
      this.actions.navigateToHistory(context);
    }
  }

  protected navigateLink(): void {
    const context = this.context();
    if (context) {
      this.actions.navigateLink(ROUTES_ENUM.ACCOUNT_HISTORY, context);
    }
  }

  protected autoPayJourney(): void {
    this.actions.autoPayJourney(this.flags().billAutopayOn);
  }

  /** Closing a top alert keeps this account's payment banner closed, across launches. */
  protected onClose(): void {
    const id = String(this.account()?.accountId);
    this.accounts.setPayBannerClosed({ ...this.paymentBanners(), [id]: true });
  }

  protected navigateToPlanDetails(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.PLAN_DETAILS);
  }

  protected navigateToUsage(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.USAGE);
  }

  /** Opens a promotion's address: a web page in a new window, or a route of the application. */
  protected onclickLink(address: string | null | undefined): void {
    this.links.open(address);
  }

  protected onResize(): void {
    this.smallScreen.set(isSmallScreen());
  }

  protected closePopup(): void {
    this.popup()?.closeModal();
  }

  /** Loads the active packages of the account; only the latest request's answer counts. */
  protected getActiveProduct(): void {
    const account = this.account();
    if (account) {
      this.content.getActiveProduct(account, () => this.currentLang());
    }
  }

  /** Keeps an answer of packages (see `ServiceCardContentService`). */
  protected setActiveProductResponse(packages: ActiveProductAnswerPackage[] | null): void {
    this.content.setActiveProductResponse(packages, this.currentLang());
  }

  /** Loads the account's promotions; only the latest request's answer counts. */
  private getCarouselData(): void {
    const account = this.account();
    if (account) {
      this.content.getCarouselData(account);
    }
  }

  private setButtonsConfig(): void {
    const text = this.text('pages.accounts.moreAccountDetailsTxt');
    if (!text) {
      return;
    }
    this.buttonsConfig.set({
      buttons: [
        {
          id: 'zva-my-service-btn',
          text,
          type: IButtonTypesEnum.link,
          clickHandler: () =>
            this.navigation.navigateForwardAction(ROUTES_ENUM.LINKED_ACCOUNT_DETAILS, [
              ROUTES_ENUM.ACCOUNTS,
            ]),
        },
      ],
    });
  }

  /** The feature flag's blocks of the account's country, and its popup a moment later. */
  private getFeatureFlagValues(): void {
    this.content.getFeatureFlagValues(this.account()?.countryCode, () => {
      const desktop = CommonUtils.getDesktopOrMobileBreakpoint();
      this.popup()?.openDialog({
        autoFocus: false,
        panelClass: ['modal-base', 'modal-base-custom'],
        width: desktop ? '510px' : '330px',
      });
    });
  }

  private context(): ServiceCardContext | null {
    const account = this.account();
    return account
      ? {
          account,
          strategy: this.strategyInjected(),
          isPrepaid: this.isPrepaidAccount(),
          isRechargePage: this.isRechargePage(),
          enableEvertecPayment: this.enableEvertecPayment(),
          billAutopayOn: this.flags().billAutopayOn,
        }
      : null;
  }

  /** The pay action of a prepaid line, by the care parameter `LOGIN_PAGE`. */
  readonly PAY_BILL_CONFIG = this.actions.PAY_BILL_CONFIG;

  /** The pay action of any other account, by the build's brand. */
  readonly PAYMENT_CONFIG = this.actions.PAYMENT_CONFIG;

  /** The account-history action, by the care parameter `BRAND`. */
  readonly NAVIGATE_TO_HISTORY = this.actions.NAVIGATE_TO_HISTORY;

  /** A route over the overview, or for a prepaid line its shop entry of the kind. */
  navigateForward(route: string, entry: ShopEntry): void {
    this.runAction((context) => this.actions.navigateForward(route, entry, context));
  }

  /** MiVantry's pay action for the card's account. */
  payBillVantry(): void {
    this.runAction((context) => this.actions.payBillVantry(context));
  }

  /** The shop's pay-bill page for the card's account and its amount due. */
  facPayment(): void {
    this.runAction((context) => this.actions.facPayment(context));
  }

  /** The pay button's text by brand and account kind. */
  getButtonText(): string {
    return this.buttonText();
  }

  /** A Vantry prepaid line's pay-button text: recharge now on autopay, else recharge. */
  getPrepaidButtonText(): string {
    return payButtonText(
      CareBrandsEnum.VANTRY,
      true,
      this.flags().billAutopayOn,
      this.strategyInjected(),
      (path) => this.text(path),
    );
  }

  /** The pay button's look. */
  payBillButtonType(): IButtonTypesEnum {
    return this.buttonType();
  }

  /** A carousel slide's address: a web page in a new window, or a route of the application. */
  navigateCarousel(url: string | null | undefined): void {
    this.links.open(url);
  }

  /** Shows the answer's packages in the user's language; nothing while no language is set. */
  formatActiveproduct(packages: readonly ActiveProductAnswerPackage[] | null | undefined): void {
    if (packages && this.currentLang()) {
      this.activeProduct.set(formatActiveProducts(packages, this.currentLang()));
    }
  }

  /** Runs a card action with the card's context, once it has an account. */
  private runAction(action: (context: ServiceCardContext) => void): void {
    const context = this.context();
    if (context) {
      action(context);
    }
  }
}
