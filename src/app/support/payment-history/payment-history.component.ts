import { ChangeDetectionStrategy, Component, OnInit, inject, output, signal } from '@angular/core';
import { EMPTY, catchError, combineLatest, defaultIfEmpty, filter, map, switchMap } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { LAST_PAYMENTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { SelectorStackCard } from '../../design-system/controls/selector-stack/selector-stack-card';
import { SelectorStackComponent } from '../../design-system/controls/selector-stack/selector-stack.component';
import { IButtonTypesEnum } from '../../shared/common-lib/enums/button-types.enum';
import { PaymentIssueOption } from '../../shared/enums/payment-issue-option';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { MISSING_PAYMENT_CASE, PaymentDetails } from './missing-payment-case';
import { MissingPaymentRequestComponent } from './missing-payment-request/missing-payment-request.component';
import { paymentCards } from './payment-cards';
import { SupportChatRequest } from './support-chat-request';

const TEXTS = 'pages.appSupport.missingPaymentContent';

/**
 * The last three payments of the current account and the question whether the missing one is
 * among them. Either answer asks the host for the support chat with a payment-not-reflected
 * case; "No" first asks for the payment's details and proof.
 */
@Component({
  selector: 'zva-payment-history',
  templateUrl: './payment-history.component.html',
  styleUrl: './payment-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AlertComponent,
    SelectorStackComponent,
    ButtonComponent,
    MissingPaymentRequestComponent,
  ],
})
export class PaymentHistoryComponent extends UnsubscribeMixin implements OnInit {
  private readonly care = inject(CareService);
  private readonly userStore = inject(UserStoreService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly paymentService = injectLazyService(LAST_PAYMENTS);

  /** The user asks for the support chat about a missing payment. */
  readonly activeSupportChat = output<SupportChatRequest>();
  /** The support-request form opened ("support-request"). */
  readonly breadCroumbClickHandler = output<string>();

  /** The support-request form is shown; the host sets it false to show the list again. */
  readonly isSupportPage = signal(false);
  /** The host hides the list while the chat is open. */
  readonly isSupportChat = signal(false);

  /** The payment cards, in the order received. */
  protected readonly paymentHistory = signal<SelectorStackCard[]>([]);
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly secondary = IButtonTypesEnum.secondary;

  /** The chat attributes: the fixed case, with the form's details once it was sent. */
  private genesysQueueData: GenesysQueueData = { ...MISSING_PAYMENT_CASE };

  protected readonly text = (key: string) => textAt(this.label(), `${TEXTS}.${key}`) ?? '';

  ngOnInit(): void {
    this.subscriptions.push(
      combineLatest([
        this.care.retrieveMarketTranslations(),
        this.care.retrieveMarketConfig(),
        this.userStore.retrieveUserSettings(),
        this.accountStore.retrieveCurrentAccount(),
      ])
        .pipe(
          filter((values) => values.every((value) => !!value)),
          map(([label, , settings, account]) => ({
            label: label!,
            account: account!,
            language: settings?.language,
          })),
          // A newer account's answer replaces the older request; a failed request leaves the
          // list as it was and the next change of the account loads it again.
          switchMap(({ label, account, language }) => {
            this.label.set(label);
            this.currentAccount.set(account);
            return this.paymentService
              .use((service) => service.getLastThreePayment(account.accountId, account.countryCode))
              .pipe(
                map((answer) => paymentCards(answer.data, account.currencyCode ?? '', language)),
                // An unsuccessful answer arrives as none at all: it shows no list.
                defaultIfEmpty([]),
                catchError(() => EMPTY),
              );
          }),
        )
        .subscribe((cards) => this.paymentHistory.set(cards)),
    );
  }

  /** "Yes" asks for the chat with the case as it is; "No" opens the support-request form. */
  onButtonClick(answer: boolean): void {
    if (answer) {
      this.activeSupportChat.emit({ chatSupport: true, genesysyque: this.genesysQueueData });
      return;
    }
    this.isSupportPage.set(true);
    this.breadCroumbClickHandler.emit(PaymentIssueOption.PAYMENT_SUPPORT_REQUEST);
  }

  /** The form's details join the case, the chat is asked for, and the form closes. */
  enableSupportPage(details: PaymentDetails): void {
    this.genesysQueueData = { ...this.genesysQueueData, ...details };
    this.activeSupportChat.emit({ chatSupport: true, genesysyque: this.genesysQueueData });
    this.isSupportPage.set(false);
  }
}
