/*
 * Charges a top-up to a card typed into inputs hosted by the payment vendor. On creation the step
 * copies the journey's amount and taxes for its subtitle and fetches a client token, from which
 * the vendor's client and fields are built; field events then maintain the validity that enables
 * Pay. A press trades the fields for a nonce, which is sent with the journey's data as the
 * payment. An approved answer is stored, reported to the parent and, if asked for, followed by
 * saving the number. Failures in the token, the field set-up or the nonce lead to the connection
 * error page.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest, from, switchMap, take } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { textAt } from '../../core/care/bill-tooltips';
import { NavigationService } from '../../core/navigation/navigation.service';
import {
  CARD_FIELD,
  CardFieldsEvent,
  CardFieldsEventType,
  CardFieldsInstance,
  HostedCardFields,
} from '../../core/platform/card-fields/hosted-card-fields';
import {
  CARD_FIELD_SELECTORS,
  EMPTY_FIELD_LOOK,
  RECHARGE_CARD_FIELDS_OPTIONS,
  allCardFieldsValid,
  applyCardFieldEvent,
  placeCardFrames,
} from '../../core/platform/card-fields/card-field-rules';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { RechargePortalData } from '../../core/store/recharge/recharge.state';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { UserInfo } from '../../core/store/user/user.state';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { CircularContainerComponent } from '../../design-system/controls/circular-container/circular-container.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { LabelComponent } from '../../design-system/controls/label/label.component';
import { ProgressStep } from '../../design-system/controls/progress-bar/progress-step';
import { ToolTipDirective } from '../../design-system/controls/tool-tip/tool-tip.directive';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { SavedLinkedFlag } from '../../shared/common-lib/enums/saved-linked-flag';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { PaymentApprovalStatus } from '../../shared/enums/payment-approval-status';
import { getPhoneNumberWithCountryCode } from '../../shared/utils/care-countries';
import { RechargePortalConfig } from '../models/recharge-portal-config';
import { RechargePaymentReport } from '../models/recharge-step-reports';
import { TopupPaymentResult } from '../models/topup-payment';
import { RechargeLayoutConfig } from '../recharge-layout/recharge-layout-config';
import { RechargeLayoutComponent } from '../recharge-layout/recharge-layout.component';
import { RechargePortalService } from '../services/recharge-portal.service';
import { TopUpService } from '../services/top-up.service';
import { RECHARGE_PAYMENT_CONFIG, paymentSubtitle } from './recharge-payment-config';

/**
 * Each of these updates the look of a field, but only the validity change also feeds the state
 * behind Pay.
 */
const CARD_FIELD_EVENTS: readonly CardFieldsEventType[] = ['focus', 'blur', 'validityChange'];

/** The card step: the card typed into the vendor's hosted fields pays the top-up. */
@Component({
  selector: 'zva-recharge-payment',
  templateUrl: './recharge-payment.component.html',
  styleUrl: './recharge-payment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    CircularContainerComponent,
    IconComponent,
    LabelComponent,
    NgTemplateOutlet,
    RechargeLayoutComponent,
    ToolTipDirective,
  ],
})
export class RechargePaymentComponent {
  private readonly rechargePortal = inject(RechargePortalService);
  private readonly careService = inject(CareService);
  private readonly navigation = inject(NavigationService);
  private readonly hostedCardFields = inject(HostedCardFields);
  private readonly userStore = inject(UserStoreService);
  private readonly topUp = inject(TopUpService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly appType = inject(BUILD_ENVIRONMENT).APP_TYPE;

  /** The market configuration's `rechargePortal` record. */
  readonly config = input<RechargePortalConfig | null | undefined>(undefined);
  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The portal's progress bar, shown in the stand-alone portal only. */
  readonly rechargeProgressBar = input<readonly ProgressStep[] | null | undefined>(undefined);
  /** The payment was approved: the noted day of the payment. */
  readonly clickHandler = output<RechargePaymentReport>();

  protected readonly selectors = CARD_FIELD_SELECTORS;
  /**
   * An application type without an entry of its own gets the texts of the self-service build, so
   * the template never meets an undefined record.
   */
  protected readonly paymentConfig =
    RECHARGE_PAYMENT_CONFIG[this.appType] ?? RECHARGE_PAYMENT_CONFIG[APP_TYPE_ENUM.SELF];
  /**
   * Null until the journey has been read; the subtitle counts null as zero and shows 0.00
   * meanwhile.
   */
  private readonly amount = signal<RechargePortalData['amount']>(null);
  private readonly taxes = signal<RechargePortalData['taxes']>(null);
  /**
   * A plain field rather than a signal, because it is read only when a payment is submitted and
   * nothing drawn depends on it.
   */
  private marketConfig: MarketConfiguration | null = null;
  /** The vendor's client exists: the form becomes visible. */
  protected readonly brainTreeLoaded = signal(false);
  /**
   * Covers all the fields together, while the set below tells them apart. It starts false, so Pay
   * is disabled until the vendor reports validity.
   */
  private readonly fieldsValid = signal(false);
  /** The state of each field, for its icons; never the field's content. */
  protected readonly validFields = signal<ReadonlySet<CARD_FIELD>>(new Set());
  /** From the press on Pay until the step is left: a second press charges nothing. */
  protected readonly paying = signal(false);
  protected readonly submitBtnDisabled = computed(() => !this.fieldsValid() || this.paying());
  /**
   * Null until the vendor has built the fields. It stops a press on Pay that comes too early and a
   * second build.
   */
  private hostedFields: CardFieldsInstance | null = null;

  /**
   * Recomputed when the texts, the configuration or the amounts change. With the symbol JMD, 500
   * and taxes of 125, the subtitle's placeholder becomes JMD625.00.
   */
  protected readonly layoutConfig = computed<RechargeLayoutConfig>(() => ({
    containerTitle:
      this.appType === APP_TYPE_ENUM.RECHARGE ? this.text('pages.paymentDetails.titleTxt') : '',
    containerSubTitle: paymentSubtitle(
      this.text('shared.paymentInfoSubTitleTxt'),
      this.config()?.currencySymbol ?? '',
      this.amount(),
      this.taxes(),
    ),
    progressBarSteps: this.rechargeProgressBar() ?? undefined,
    containerSubTitleCenterAlined: true,
  }));

  constructor() {
    // Takes the journey once, so the total shown stays as it was when the step opened.
    this.rechargePortal
      .retrieveRechargePortalData()
      .pipe(take(1), takeUntilDestroyed())
      .subscribe((journey) => {
        this.amount.set(journey.amount);
        this.taxes.set(journey.taxes);
      });
    this.rechargePortal
      .fetchBraintreeToken()
      .pipe(
        switchMap(({ clientToken }) => {
          // Kept for the country code needed at payment time. One value is enough, and the read
          // ends by itself after it.
          this.careService
            .retrieveMarketConfig()
            .pipe(take(1))
            .subscribe((market) => (this.marketConfig = market));
          // Wrapping the promise brings a failed client or field build into the same error handler
          // as a failed token request.
          return from(this.buildCardFields(clientToken));
        }),
        takeUntilDestroyed(),
      )
      .subscribe({ error: () => this.openConnectionError() });
    // The fields are looked up when the step is destroyed, since they do not exist yet when this
    // is registered. A failed teardown is ignored because the step is already gone.
    this.destroyRef.onDestroy(() => void this.hostedFields?.teardown().catch(() => undefined));
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  protected isValid(field: CARD_FIELD): boolean {
    return this.validFields().has(field);
  }

  /** Pay: the card's nonce from the vendor, then the payment; one charge per visit of the step. */
  protected pay(event?: Event): void {
    event?.preventDefault();
    const fields = this.hostedFields;
    // Repeats the button's condition inside the method, so a call that does not come from the
    // button cannot start a second charge either.
    if (!fields || this.submitBtnDisabled()) {
      return;
    }
    // Set before the asynchronous work begins, so the very next press finds it. Nothing in this
    // class sets it back, which keeps Pay locked after a failure as well.
    this.paying.set(true);
    this.careService.setLoaderState({ showLoader: true });
    // The failure callback is passed beside the success callback, so it handles a refused nonce
    // only and not an error thrown while submitting the payment.
    fields.tokenize().then(
      ({ nonce }) => this.submitPayment(nonce),
      () => {
        this.careService.setLoaderState({ showLoader: false });
        this.openConnectionError();
      },
    );
  }

  private async buildCardFields(clientToken: string): Promise<void> {
    const client = await this.hostedCardFields.createClient(clientToken);
    // The form is revealed as soon as the client exists, before the fields are created in it.
    this.brainTreeLoaded.set(true);
    // A further token would otherwise build a second set of fields over the first.
    if (this.hostedFields) {
      return;
    }
    const fields = await client.createFields(RECHARGE_CARD_FIELDS_OPTIONS);
    // Kept before the listeners are attached, so Pay can find the fields by the time an event
    // reports them valid.
    this.hostedFields = fields;
    placeCardFrames(this.host.nativeElement);
    for (const type of CARD_FIELD_EVENTS) {
      fields.on(type, (change) => this.onFieldEvent(type, change));
    }
  }

  private onFieldEvent(type: CardFieldsEventType, change: CardFieldsEvent): void {
    // This step shows an emptied field as invalid at once.
    applyCardFieldEvent(type, change, EMPTY_FIELD_LOOK.INVALID);
    // Focus and blur only change how a field looks, so the signals are left alone for them.
    if (type === 'validityChange') {
      this.fieldsValid.set(allCardFieldsValid(change.fields));
      const valid = Object.entries(change.fields)
        .filter(([, state]) => state.isValid)
        .map(([field]) => field as CARD_FIELD);
      // Built anew from the state of all fields on each change. A signal compares by reference, so
      // altering the old set in place would not redraw the icons.
      this.validFields.set(new Set(valid));
    }
  }

  // The payment is not tied to the step: it runs to its end when the receipt replaces the step.
  private submitPayment(nonce: string): void {
    // Noted before the request goes out, so a payment sent just before midnight keeps its day even
    // if the answer comes after it. The form is like "Tue Jan 05 2027".
    const transactionDate = new Date().toDateString();
    const portal = this.config() ?? {};
    // The market configuration wins over the input, and an empty code is the last resort. Only
    // null or undefined falls through to the next source.
    const countryCode =
      (this.marketConfig?.['rechargePortal'] as RechargePortalConfig | undefined)?.countryCode ??
      portal.countryCode ??
      '';
    // Reads the journey again instead of using the copied signals, because the phone number and
    // the save choice are needed too. The amount is sent without the taxes.
    this.rechargePortal
      .retrieveRechargePortalData()
      .pipe(
        take(1),
        switchMap((journey) =>
          combineLatest([
            this.rechargePortal.topupPayment({
              nonce,
              amount: Number(journey.amount),
              phoneNumber: getPhoneNumberWithCountryCode(countryCode, journey.phoneNumber ?? ''),
              currencyCode: portal.currencyCode ?? '',
            }),
            this.userStore.retrieveUserInfo().pipe(take(1)),
            [journey],
          ]),
        ),
        take(1),
      )
      .subscribe(([answer, user, journey]) =>
        this.approved(answer, user, journey, transactionDate),
      );
  }

  /**
   * Runs once the payment call has emitted an answer; the order of the steps matters to the
   * receipt that takes over.
   */
  private approved(
    answer: TopupPaymentResult,
    user: UserInfo | null,
    journey: RechargePortalData,
    transactionDate: string,
  ): void {
    const portal = this.config() ?? {};
    this.careService.setLoaderState({ showLoader: false });
    const transactionCode = answer.transactionCode ?? null;
    // Stored first, so that the receipt has it when it replaces the step.
    this.rechargePortal.setRechargePortalFieldValues({ transactionNumber: transactionCode });
    // An approved payment always moves on; without a date of its own the noted day is shown.
    this.clickHandler.emit({ transactionDate });
    // Without a transaction code the payment is still reported to the parent, but no tag is sent.
    if (transactionCode) {
      this.careService.topUpPortalTagManager(
        { currencyCode: portal.currencyCode ?? '', currencySymbol: portal.currencySymbol ?? '' },
        {
          phoneNumber: journey.phoneNumber ?? '',
          amount: Number(journey.amount ?? 0),
          taxes: Number(journey.taxes ?? 0),
        },
        transactionCode,
      );
    }
    // Saving needs the user's choice, an approved status and a known user, since the saved record
    // carries the user's id. An empty account name falls back to the translated prepaid text.
    if (journey.shouldSaveAccount && answer.status === PaymentApprovalStatus.APPROVED && user) {
      this.topUp.createSavedAccount({
        account_number: '',
        service_number: journey.phoneNumber ?? '',
        user_id: String(user.user_id),
        account_alias: journey.accountName || this.text('shared.prepaidTxt'),
        account_type: CARE_ACCOUNT_TYPE.PREPAID,
        saved_linked: SavedLinkedFlag.SAVED,
      });
    }
  }

  /**
   * Shared by the failed set-up and the refused nonce. The return page is the recharge portal, and
   * the last argument is true only in the stand-alone portal build.
   */
  private openConnectionError(): void {
    this.navigation.redirectToErrorPage(
      ERROR_PAGES.CONNECTION,
      undefined,
      true,
      ROUTES_ENUM.RECHARGE_PORTAL,
      this.appType === APP_TYPE_ENUM.RECHARGE,
    );
  }
}
