import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { Observable, combineLatest, filter, of } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NOTICE_PAYMENT, SUPPORT_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';
import { BuildFormConfig } from '../../forms';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { TROUBLESHOOT_OPTIONS } from '../../shared/enums/troubleshoot-options';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { ActionableListsComponent } from '../../design-system/content/actionable-lists/actionable-lists.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { SelectorStackComponent } from '../../design-system/controls/selector-stack/selector-stack.component';
import { PageWrapperContainerComponent } from '../../layout';
import { GenesysSupportChatComponent } from '../genesys-support-chat/genesys-support-chat.component';
import { PaymentHistoryComponent } from '../payment-history/payment-history.component';
import { SupportChatRequest } from '../payment-history/support-chat-request';
import { AppSupportService } from '../services/app-support.service';
import { currentlyAvailableOptions } from './available-issues';
import { CallBackCountry, callBackCountryOf, contactCentreRequestOf } from './call-back';
import { initialChatCase } from './chat-cases';
import { GeneralSelectedPageComponent } from './general-selected-page/general-selected-page.component';
import { AccountOverdueStatus, currencyOf, overdueFiguresOf } from './overdue-status';
import {
  TROUBLESHOOTING_TEXTS,
  configuredStep,
  pageContents,
  selectionKeyOf,
  troubleshootingIssues,
} from './step-content';
import { TroubleshootAnswers } from './troubleshoot-answers';
import { TroubleshootBackStack } from './troubleshoot-back-stack';
import { TroubleshootSessionService } from './troubleshoot-session.service';
import { TroubleshootTagsService } from './troubleshoot-tags.service';
import {
  TroubleshootingButton,
  TroubleshootingIssue,
  TroubleshootingStep,
} from './troubleshooting-records';
import { TroubleshootCard, TroubleshootState } from './troubleshoot-state';

/** The `from` value of the internet-tools page's entry. */
const FROM_INTERNET_TOOLS = 'internetTools';
/** Local-storage keys of the account notice's shop payment, read by the accounts overview. */
export const ACCOUNT_NOTICE_STORAGE_KEY = 'isFromAccountNotice';
export const ACCOUNT_NOTICE_AMOUNT_STORAGE_KEY = 'amount';

/**
 * The troubleshooting journey: the issues of the current account, the options of the chosen
 * issue, then answer steps that reset the modem, show the hard-reset guide or hand the case to
 * the support chat, a call-back or the payment of an overdue bill.
 */
@Component({
  selector: 'zva-troubleshoot',
  templateUrl: './troubleshoot.component.html',
  styleUrl: './troubleshoot.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    ActionableListsComponent,
    IconComponent,
    SelectorStackComponent,
    ButtonComponent,
    GeneralSelectedPageComponent,
    PaymentHistoryComponent,
    GenesysSupportChatComponent,
  ],
})
export class TroubleshootComponent
  extends UnsubscribeMixin
  implements OnDestroy, TroubleshootState
{
  readonly careService = inject(CareService);
  readonly navigation = inject(NavigationService);
  private readonly accounts = injectLazyService(SUPPORT_ACCOUNTS);
  // Opens the shop's window within the customer's tap: its code is loaded ahead.
  private readonly fastpay = injectLazyService(NOTICE_PAYMENT, { preload: true });
  private readonly appSupport = inject(AppSupportService);
  readonly tags = inject(TroubleshootTagsService);
  private readonly session = inject(TroubleshootSessionService);
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;
  private readonly answers = new TroubleshootAnswers(this);
  private readonly backStack = new TroubleshootBackStack(this);
  private firstSetUp = true;

  readonly stepView = viewChild(GeneralSelectedPageComponent);
  readonly paymentHistory = viewChild(PaymentHistoryComponent);

  readonly isQarloTroubleshootPage = this.brand === CareBrandsEnum.QARLO;
  readonly pageName = signal<string>('Troubleshooting');
  readonly currently_Available_options = signal<TroubleshootingIssue[] | undefined>([]);
  readonly isTroubleshootOption = signal(true);
  readonly currentOptionChoose = signal<string | undefined>(undefined);
  readonly cardData = signal<TroubleshootCard[]>([]);
  readonly selectedOption = signal<TroubleshootCard | undefined>(undefined);
  readonly shouldDisableButton = signal(true);
  readonly currentStep = signal<string | undefined>(undefined);
  readonly step = signal<readonly string[]>([]);
  readonly troubleshootingSteps = signal<string[]>([ROUTES_ENUM.TROUBLESHOOT]);
  readonly indexSelector = signal(0);
  readonly optionSelectedData = signal<TroubleshootingStep | ''>('');
  readonly isSupportChat = signal(false);
  readonly shouldUsepaymentPage = signal(false);
  readonly internetTools = signal<Params>(inject(ActivatedRoute).snapshot.queryParams);
  readonly label = signal<MarketTranslations | null>(null);
  readonly config = signal<MarketConfiguration | null>(null);
  readonly currentAccount = signal<LinkedAccount | null>(null);
  readonly previousPages = signal<string[]>([]);
  private readonly language = signal<string | undefined>(undefined);

  readonly supportChatContent = signal<TroubleshootingStep | undefined>(undefined);
  readonly phoneNumberConfig = signal<BuildFormConfig | undefined>(undefined);
  readonly showPopupContactMe = signal(false);
  readonly sendGenesysyChatSupportCustomAttribute = signal<GenesysQueueData>(initialChatCase());
  readonly isOverdue = signal(false);
  readonly amount = signal<number | string | null | undefined>(undefined);
  readonly amountWithCurrency = signal('');
  readonly lastPaymentAmount = signal('');
  readonly lastPaymentDate = signal('');
  /** The account notice's payment by the build's brand; other brands have none. */
  readonly PAYMENT_CONFIG: Readonly<Partial<Record<string, () => void>>> = {
    [CareBrandsEnum.QARLO]: () => this.facPayment(),
  };

  /** The step view is due: a step, not a list, the payment history or the chat. */
  readonly shouldUseGeneralPage = computed(() => {
    const shown = this.currentStep();
    return (
      shown !== TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE &&
      shown !== TROUBLESHOOT_OPTIONS.PAYMENT_ISSUE &&
      shown !== 'Payment History' &&
      !this.isTroubleshootOption() &&
      !this.isSupportChat()
    );
  });
  /** The chat replaces the page frame. */
  readonly showsChat = computed(
    () => this.isSupportChat() && !this.isTroubleshootOption() && !this.shouldUsepaymentPage(),
  );

  constructor() {
    super();
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
        inject(UserStoreService).retrieveUserSettings(),
        inject(AccountStoreService).retrieveCurrentAccount(),
        this.navigation.retrievePrevPages(),
      ])
        .pipe(filter(([label, , , account]) => !!label && !!account))
        .subscribe(([label, config, settings, account, previous]) => {
          this.language.set(settings?.language);
          this.setUp(label, config, account, previous);
          this.tags.page();
        }),
    );
  }

  /** A text of the translations, the empty text when missing. */
  text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  /** Whether the page was entered from the internet-tools page. */
  isInternetToolsEntry(): boolean {
    return this.internetTools()['from'] === FROM_INTERNET_TOOLS;
  }

  /** Opens an issue: its option list, or the television and signal pages. */
  enableGeneralComponent(issue: TroubleshootingIssue): void {
    switch (issue.id) {
      case TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE:
        this.currentStep.set(TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE);
        this.checkCurrentAccountStatus();
        this.updateBackButtonStep(TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE);
        this.pageName.set(
          this.text(`${TROUBLESHOOTING_TEXTS}.troubleshootingBreadcrumbs.internetIssueTxt`),
        );
        break;
      case TROUBLESHOOT_OPTIONS.TV_ISSUES:
        this.tags.tvIssue();
        this.navigation.navigateForwardAction(ROUTES_ENUM.TV_ISSUES);
        break;
      case TROUBLESHOOT_OPTIONS.SIGNAL_ISSUES:
        this.navigation.navigateForwardAction(ROUTES_ENUM.SIGNAL_ISSUES);
        break;
      default:
        this.tags.billing();
        this.currentStep.set(TROUBLESHOOT_OPTIONS.PAYMENT_ISSUE);
        this.updateBackButtonStep(TROUBLESHOOT_OPTIONS.PAYMENT_ISSUE);
        this.pageName.set(
          this.text(`${TROUBLESHOOTING_TEXTS}.troubleshootingBreadcrumbs.paymentIssueTxt`),
        );
    }
    this.cardData.set(
      (issue.description ?? []).map((entry) => ({
        title: entry.title ?? '',
        disabled: false,
        iconClass: entry.icon ?? '',
        iconColor: 'primary-400',
        key: entry.key,
      })),
    );
    this.currentOptionChoose.set(issue.id);
    this.isTroubleshootOption.set(false);
  }

  onRadioSelect(card: TroubleshootCard): void {
    this.selectedOption.set(card);
    this.shouldDisableButton.set(false);
    this.tags.option(card.title);
  }

  continueButtonClick(): void {
    this.answers.continueButtonClick();
  }

  onButtonClick(button: TroubleshootingButton): void {
    this.answers.onButtonClick(button);
  }

  /** Sends the modem reset of the current account; the answer is true when it was made. */
  resetModemApiCall(): Observable<boolean> {
    const account = this.currentAccount();
    return this.appSupport.resetModem({
      accountID: account?.accountId ?? '',
      serviceNumber: account?.serviceNum ?? '',
      countryCode: account?.countryCode ?? '',
      accountType: (account?.accountType ?? '').toUpperCase(),
      sourceBSS: (account?.sourceBSS ?? '').toUpperCase(),
      timeoutDuration: Number(this.config()?.['resetModemAPITimeout'] ?? 0) || 0,
    });
  }

  clickBackHandler(): void {
    this.backStack.clickBackHandler();
  }

  breadCrumbsClick(id: string): void {
    this.backStack.breadCrumbsClick(id);
  }

  /** Appends what is now shown to the back stack. */
  updateBackButtonStep(id: string): void {
    this.troubleshootingSteps.update((steps) => [...steps, id]);
    this.indexSelector.update((index) => index + 1);
  }

  /** A copy of a step record as it is shown (buttons merged with the configuration). */
  contentConfigurations(record: TroubleshootingStep | TroubleshootingIssue): TroubleshootingStep {
    return configuredStep(record, this.config());
  }

  /** The selection key of the picked card. */
  getSelectedOptionId(): string {
    return selectionKeyOf(this.selectedOption());
  }

  troubleshootOnclickUpdateTag(label: string): void {
    this.tags.click(label, this.selectedOption()?.title);
  }

  /** The issues a Home or FMC account is offered; none for an unknown billing system. */
  getCurrentlyAvailableOption(issues: TroubleshootingIssue[]): TroubleshootingIssue[] | undefined {
    const account = this.currentAccount();
    return account ? currentlyAvailableOptions(issues, account) : undefined;
  }

  handelContinueForBillingIssue(): void {
    this.answers.handelContinueForBillingIssue();
  }

  /** Lays case fields over the chat case record; fields are never removed. */
  setChatCase(fields: Partial<GenesysQueueData>): void {
    this.sendGenesysyChatSupportCustomAttribute.update((record) => ({ ...record, ...fields }));
  }

  /** The payment history's chat request. */
  activateSupportChat(request: SupportChatRequest): void {
    this.setChatCase(request.genesysyque);
    if (request.chatSupport) {
      this.shouldUsepaymentPage.set(false);
      this.isSupportChat.set(true);
    }
  }

  /** The payment history opened its support-request form. */
  supportPageBreadCrumbClick(): void {
    this.pageName.set(
      this.text(`${TROUBLESHOOTING_TEXTS}.troubleshootingBreadcrumbs.supportRequestTxt`),
    );
  }

  onClosePopupContactMe(open: boolean): void {
    this.showPopupContactMe.set(open);
  }

  /** The market country of the code when its contact centre calls back; none otherwise. */
  isSupportedGenesysCountry(countryCode: string | undefined): CallBackCountry | undefined {
    return callBackCountryOf(this.config(), countryCode);
  }

  supportAction(countryCode: string | undefined, phoneNumber = ''): void {
    this.answers.supportAction(countryCode, phoneNumber);
  }

  /** The call-back request of the current account: its case, or false when refused or failed. */
  genesysSupportApiCall(phoneNumber: string): Observable<unknown> {
    const account = this.currentAccount();
    if (!account) return of(false);
    return this.appSupport.genesysSupport(
      contactCentreRequestOf(account, this.config(), phoneNumber),
    );
  }

  phoneNumberFormConfig(): BuildFormConfig {
    return this.answers.phoneNumberFormConfig();
  }

  /** The interaction of a "need more help" case by the picked option. */
  getMsgInteraction(): string {
    return this.answers.getMsgInteraction();
  }

  /** The overdue check of the current account; the page does not wait for it. */
  checkCurrentAccountStatus(): void {
    const account = this.currentAccount();
    if (!account) return;
    this.accounts
      .use((accounts) => accounts.getAccountStatus(account.accountId, account.countryCode))
      .subscribe({
        next: (answer) => {
          const status: AccountOverdueStatus | null = answer.data ?? null;
          this.isOverdue.set(status?.isOverdue === true);
          const figures = overdueFiguresOf(
            status,
            currencyOf(account, this.config()),
            this.language(),
          );
          if (!figures) return;
          this.amount.set(figures.amount);
          this.amountWithCurrency.set(figures.amountWithCurrency);
          this.lastPaymentAmount.set(figures.lastPaymentAmount);
          this.lastPaymentDate.set(figures.lastPaymentDate);
        },
        // The accounts service has opened the error page; the flag keeps its value.
        error: () => undefined,
      });
  }

  /** Pays the overdue bill of the account notice in the shop. */
  facPayment(): void {
    localStorage.setItem(ACCOUNT_NOTICE_STORAGE_KEY, 'true');
    const amount = this.amount();
    if (amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0) {
      localStorage.setItem(ACCOUNT_NOTICE_AMOUNT_STORAGE_KEY, String(amount));
    }
    const account = this.currentAccount();
    this.fastpay.run((fastpay) =>
      fastpay.fastPaymentAccountNotice({
        accountId: account?.accountId,
        phoneNumber: account?.serviceNum,
        email: account?.email,
        accountType: account?.accountType,
        amount: amount ?? undefined,
        countryCode: account?.countryCode,
      }),
    );
  }

  /** Runs the account notice's payment of the build's brand. */
  payAccountNotice(): void {
    this.PAYMENT_CONFIG[this.brand]?.();
  }

  override ngOnDestroy(): void {
    this.session.keep(this);
    super.ngOnDestroy();
  }

  /** Shows the issue list again, with a fresh chat case. */
  showIssueList(): void {
    this.isTroubleshootOption.set(true);
    this.pageName.set(this.text(`${TROUBLESHOOTING_TEXTS}.toubleshootingTitleTxt`));
    // A later case must not carry the fields of an earlier path.
    this.sendGenesysyChatSupportCustomAttribute.set(initialChatCase());
  }

  /** The set-up, at every change of the streams the page listens to. */
  private setUp(
    label: MarketTranslations | null,
    config: MarketConfiguration | null,
    account: LinkedAccount | null,
    previous: string[],
  ): void {
    if (this.firstSetUp) {
      this.firstSetUp = false;
      // Back from the error page of a failed modem reset: the journey goes on where it was.
      if (previous.at(-1) === ROUTES_ENUM.ERROR) this.session.restore(this);
      else this.session.clear();
    }
    this.label.set(label);
    this.config.set(config);
    this.currentAccount.set(account);
    this.previousPages.set([...previous]);
    const issues = troubleshootingIssues(label);
    if (issues.length > 0 && !this.isInternetToolsEntry()) {
      const type = account?.accountType;
      const offered = issues.filter((issue) => !!type && (issue.available ?? []).includes(type));
      this.currently_Available_options.set(
        type === CARE_ACCOUNT_TYPE.HOME || type === CARE_ACCOUNT_TYPE.FMC
          ? this.getCurrentlyAvailableOption(offered)
          : offered,
      );
      this.showIssueList();
    } else {
      this.troubleshootingSteps.set([ROUTES_ENUM.INTERNETTOOLS]);
      this.indexSelector.set(0);
      const connectivity = issues.find(
        (issue) => issue.id === TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE,
      );
      if (connectivity) this.enableGeneralComponent(connectivity);
    }
    localStorage.removeItem(ACCOUNT_NOTICE_STORAGE_KEY);
    localStorage.removeItem(ACCOUNT_NOTICE_AMOUNT_STORAGE_KEY);
    const fixed = pageContents(label);
    const chatStep = fixed.supportChat ?? fixed.technicalSupport;
    this.supportChatContent.set(chatStep ? this.contentConfigurations(chatStep) : undefined);
    this.phoneNumberConfig.set(this.phoneNumberFormConfig());
    if (previous.at(-1) === ROUTES_ENUM.ERROR) {
      this.currentStep.set('hard-reset');
      this.optionSelectedData.set(
        fixed.hardReset ? this.contentConfigurations(fixed.hardReset) : '',
      );
    }
  }
}
