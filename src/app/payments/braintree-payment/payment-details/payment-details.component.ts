import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest, switchMap, tap } from 'rxjs';

import { textAt } from '../../../core/care/bill-tooltips';
import { NavigationService } from '../../../core/navigation/navigation.service';
import {
  BILL_CARD_FIELDS_OPTIONS,
  CARD_FIELD_CLASS,
  EMPTY_FIELD_LOOK,
  allCardFieldsValid,
  applyCardFieldEvent,
  placeCardFrames,
} from '../../../core/platform/card-fields/card-field-rules';
import {
  CARD_FIELD,
  CARD_FIELD_ORDER,
  CardFieldState,
  CardFieldsEvent,
  CardFieldsInstance,
  HostedCardFields,
} from '../../../core/platform/card-fields/hosted-card-fields';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { LabelComponent } from '../../../design-system/controls/label/label.component';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { BraintreePaymentService } from '../../services/braintree-payment.service';
import { cardPaymentAccount, cardPaymentSubtitle, chargedAmount } from '../card-payment-rules';

type FieldValidity = Pick<CardFieldState, 'isEmpty' | 'isValid'>;

/** One box of the card form: its field, container id and caption. */
interface CardFieldBox {
  readonly field: CARD_FIELD;
  readonly containerId: string;
  readonly labelKey: string;
}

const CARD_FIELD_BOXES: readonly CardFieldBox[] = [
  {
    field: CARD_FIELD.CARDHOLDER_NAME,
    containerId: 'card-holder-field',
    labelKey: 'pages.paymentDetails.nameOnCardTxt',
  },
  {
    field: CARD_FIELD.NUMBER,
    containerId: 'card-number-field',
    labelKey: 'pages.paymentDetails.cardNumberTxt',
  },
  {
    field: CARD_FIELD.EXPIRATION_DATE,
    containerId: 'expiration-date-field',
    labelKey: 'pages.transaction.expLabelTxt',
  },
  {
    field: CARD_FIELD.CVV,
    containerId: 'security-code-field',
    labelKey: 'pages.transaction.cvvLabelTxt',
  },
];

/**
 * The card form of a bill payment: the vendor's four hosted card fields (each a frame of the
 * vendor inside its box, so the card never passes through the app), the amount charged and the
 * pay button, which hands the card's one-time nonce to the payment chain.
 */
@Component({
  selector: 'zva-payment-details',
  templateUrl: './payment-details.component.html',
  styleUrl: './payment-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LabelComponent, IconComponent, ButtonComponent],
})
export class PaymentDetailsComponent {
  private readonly cardFields = inject(HostedCardFields);
  private readonly braintree = inject(BraintreePaymentService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The translations tree. */
  readonly label = input<MarketTranslations | null>(null);
  /** The market configuration. */
  readonly config = input<MarketConfiguration | null>(null);
  /** Any change of it, either way, empties the four fields. */
  readonly shouldRefresh = input(false, { transform: booleanAttribute });

  protected readonly boxes = CARD_FIELD_BOXES;
  protected readonly fieldIds = CARD_FIELD;
  /** The amount charged, with two decimals; null when nothing above 0 is due. */
  protected readonly amount = signal<string | null>(null);
  private accountId = '';
  private accountName = '';
  /** The validity of each field, as the vendor last reported it. */
  protected readonly validity = signal<Partial<Record<CARD_FIELD, FieldValidity>>>({});
  /** From the press of pay on, until the page is left: one press, one charge. */
  protected readonly paying = signal(false);
  protected readonly subTitle = computed(() =>
    cardPaymentSubtitle(
      textAt(this.label(), 'shared.thirdPartyPaymentSubTitleTxt') ?? '',
      this.amount(),
    ),
  );
  protected readonly submitBtnDisable = computed(
    () => this.paying() || this.amount() === null || !allCardFieldsValid(this.validity()),
  );
  /** Whether the fields were asked for: they are built once per element, whatever the tokens. */
  private brainTreeLoad = false;
  private instance: CardFieldsInstance | null = null;
  private destroyed = false;

  constructor() {
    combineLatest([
      this.accountStore.retrieveCurrentAccount(),
      this.accountStore.retrievePayCustomAmount(),
      this.accountStore.retrieveCurrentSavedAccount(),
    ])
      .pipe(
        tap(([account, custom, saved]) => {
          this.amount.set(chargedAmount(custom, account));
          ({ accountId: this.accountId, accountName: this.accountName } = cardPaymentAccount(
            saved,
            account,
          ));
        }),
        // Only the token of the latest account is awaited.
        switchMap(() => this.braintree.generatePaymentGateway(this.accountId)),
        takeUntilDestroyed(),
      )
      .subscribe(({ clientToken }) => this.buildFields(clientToken));

    let previous: boolean | undefined;
    effect(() => {
      const refresh = this.shouldRefresh();
      if (previous !== undefined && previous !== refresh) {
        untracked(() => this.clearFields());
      }
      previous = refresh;
    });

    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      void this.instance?.teardown();
    });
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  protected isValid(field: CARD_FIELD): boolean {
    return this.validity()[field]?.isValid === true;
  }

  /** Pay: the card's nonce goes to the chain; a failed tokenize opens the connection page. */
  protected pay(event: Event): void {
    event.preventDefault();
    const instance = this.instance;
    const amount = this.amount();
    if (this.submitBtnDisable() || !instance || amount === null) {
      return;
    }
    this.paying.set(true);
    instance.tokenize().then(
      ({ nonce }) => this.braintree.submitPayments(nonce, this.accountId, this.accountName, amount),
      () =>
        this.navigation.redirectToErrorPage(
          ERROR_PAGES.CONNECTION,
          undefined,
          true,
          ROUTES_ENUM.BRAINTREE_PAYMENT,
        ),
    );
  }

  private buildFields(clientToken: string): void {
    if (this.brainTreeLoad) {
      return;
    }
    // Marked at once: a token that arrives while these are built builds nothing more.
    this.brainTreeLoad = true;
    this.cardFields
      .createClient(clientToken)
      .then((client) => client.createFields(BILL_CARD_FIELDS_OPTIONS))
      .then(
        (instance) => this.fieldsReady(instance),
        // Without fields pay stays off; a later token may try again.
        () => (this.brainTreeLoad = false),
      );
  }

  private fieldsReady(instance: CardFieldsInstance): void {
    if (this.destroyed) {
      void instance.teardown();
      return;
    }
    this.instance = instance;
    placeCardFrames(this.host.nativeElement);
    instance.on('focus', (event) => applyCardFieldEvent('focus', event, EMPTY_FIELD_LOOK.NEUTRAL));
    instance.on('blur', (event) => applyCardFieldEvent('blur', event, EMPTY_FIELD_LOOK.NEUTRAL));
    instance.on('validityChange', (event) => this.validityChanged(event));
  }

  private validityChanged(event: CardFieldsEvent): void {
    applyCardFieldEvent('validityChange', event, EMPTY_FIELD_LOOK.NEUTRAL);
    this.validity.set(
      Object.fromEntries(
        CARD_FIELD_ORDER.map((field) => [
          field,
          { isEmpty: event.fields[field].isEmpty, isValid: event.fields[field].isValid },
        ]),
      ),
    );
  }

  private clearFields(): void {
    const instance = this.instance;
    if (!instance) {
      return;
    }
    CARD_FIELD_ORDER.forEach((field) => instance.clear(field));
    // Emptied fields are neither valid nor invalid, whether or not the vendor reports it.
    this.validity.set({});
    this.host.nativeElement
      .querySelectorAll('.zvac-payment-details__field')
      .forEach((container) =>
        container.classList.remove(CARD_FIELD_CLASS.VALID, CARD_FIELD_CLASS.INVALID),
      );
  }
}
