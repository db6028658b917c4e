/*
 * Takes a home account number or a postpaid phone number with an amount, has the back end confirm
 * the account, then stores the account and the amount in the accounts service and emits the form's
 * values. A change of kind or configuration rebuilds the validators, and the form's status changes
 * are copied into signals that the template and the computed settings read. The same status
 * changes decide whether the save box is usable, together with the saved and linked accounts read
 * at the start. A submit runs the check that fits the kind, and only a confirmed account reaches
 * the hand-over.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { EMPTY, catchError, combineLatest, finalize, map, of, take } from 'rxjs';

import { AccountsService } from '../../../accounts';
import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { SavedAccount } from '../../../core/store/accounts/saved-account';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { AlphaNumbersOnlyDirective } from '../../../design-system/controls/alpha-numbers-only/alpha-numbers-only.directive';
import { ButtonBottomComponent } from '../../../design-system/controls/button-bottom/button-bottom.component';
import { ButtonBottomConfig } from '../../../design-system/controls/button-bottom/button-bottom-config';
import { CheckboxOption } from '../../../design-system/controls/checkbox/checkbox-option';
import { LabelComponent } from '../../../design-system/controls/label/label.component';
import { ReactiveCheckboxComponent } from '../../../design-system/controls/reactive-checkbox/reactive-checkbox.component';
import { ReactiveInputComponent } from '../../../design-system/controls/reactive-input/reactive-input.component';
import { RechargeLayoutComponent, RechargeLayoutConfig } from '../../../recharge';
import { INPUT_STATUS_ENUM } from '../../../shared/app-constants/input-status-enum';
import { SAVED_ACCCOUNT_CHARS_12 } from '../../../shared/app-constants/account-display-constants';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { SavedAccountsFilter } from '../../../shared/common-lib/enums/saved-accounts-filter';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PAY_THIRD_PARTY_BILL_FIELDS } from '../../../shared/enums/pay-third-party-bill-fields';
import { getPhoneNumberWithCountryCode } from '../../../shared/utils/care-countries';
import { getControlStatus } from '../../../shared/utils/care-forms';
import { ControlStatus } from '../../../shared/utils/care-utils.models';
import { PaymentService } from '../../services/payment.service';
import {
  SAVE_LABEL_KEY,
  SaveRefusal,
  ThirdPartyBillValues,
  ThirdPartyFormSettings,
  accountIdValidators,
  accountNameValidators,
  amountValidators,
  isKnownAccount,
  phoneNumberValidators,
  saveRefusal,
  thirdPartySavedAccount,
} from '../pay-third-party-rules';

const DEFAULT_STATUS: ControlStatus = {
  input: INPUT_STATUS_ENUM.DEFAULT,
  icon: '',
  errorMessage: '',
};

const FIELDS = PAY_THIRD_PARTY_BILL_FIELDS;

/**
 * The form of a third party's bill: the home account number or the postpaid phone number, the
 * amount, and a name to save the account under. The back end confirms the account; the account
 * and the amount then go to the transaction summary.
 */
@Component({
  selector: 'zva-pay-third-party-bill',
  templateUrl: './pay-third-party-bill.component.html',
  styleUrl: './pay-third-party-bill.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AlphaNumbersOnlyDirective,
    ButtonBottomComponent,
    LabelComponent,
    ReactiveCheckboxComponent,
    ReactiveFormsModule,
    ReactiveInputComponent,
    RechargeLayoutComponent,
  ],
})
export class PayThirdPartyBillComponent {
  private readonly accountsService = inject(AccountsService);
  private readonly paymentService = inject(PaymentService);
  private readonly navigation = inject(NavigationService);
  private readonly care = inject(CareService);
  /**
   * Kept for the pipes built in submitFormAccount: that runs outside an injection context, where
   * takeUntilDestroyed without an argument would throw.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The market configuration. */
  readonly config = input<MarketConfiguration | null | undefined>(undefined);
  /** The kind of account chosen: "Home" or "Postpaid". */
  readonly accountType = input<string | null | undefined>(undefined);

  /** The confirmed account's values, once per accepted press of Continue. */
  readonly nextClickHandler = output<ThirdPartyBillValues>();

  protected readonly fields = FIELDS;
  protected readonly nameLength = SAVED_ACCCOUNT_CHARS_12;
  protected readonly isHome = computed(() => this.accountType() === CARE_ACCOUNT_TYPE.HOME);
  protected readonly isPostpaid = computed(() => this.accountType() === CARE_ACCOUNT_TYPE.POSTPAID);

  /**
   * The controls are non-nullable, so their values are typed as plain text and booleans, and
   * values() can trim them without null checks.
   */
  protected readonly payThirdPartyAccountForm = new FormGroup({
    [FIELDS.ACCOUNT_ID]: new FormControl('', { nonNullable: true }),
    [FIELDS.PHONE_NUMBER]: new FormControl('', { nonNullable: true }),
    [FIELDS.AMOUNT]: new FormControl('', { nonNullable: true }),
    [FIELDS.SHOULD_SAVE_ACCOUNT]: new FormControl(false, { nonNullable: true }),
    [FIELDS.ACCOUNT_NAME]: new FormControl('', { nonNullable: true }),
  });

  protected readonly payThirdPartyAccountFormStatus = signal({
    accountId: DEFAULT_STATUS,
    phoneNumber: DEFAULT_STATUS,
  });
  /**
   * A copy of the form's validity as a signal. The form's own valid property is not one, so
   * buttonsConfig would not be computed again when it changes.
   */
  protected readonly formValid = signal(false);
  /** The amount's error text once it has been changed and is out of bounds or too precise. */
  protected readonly amountError = signal('');
  protected readonly checkBoxStatus = signal(false);
  /** Saving is refused until the saved and linked accounts are read. */
  protected readonly disableSaveAccount = signal(true);
  protected readonly refusal = signal<SaveRefusal>(SaveRefusal.NONE);
  protected readonly savedAccountsRead = signal(false);
  /** A check is on its way: Continue waits for it. */
  protected readonly busy = signal(false);

  /**
   * Null means not read yet, which the save rule treats as an empty list; savedAccountsRead is
   * what keeps the box off meanwhile.
   */
  private readonly saved = signal<readonly SavedAccount[] | null>(null);
  private readonly linked = signal<readonly LinkedAccount[]>([]);

  /**
   * There is no option until both account lists have arrived. After that the label follows the
   * refusal, so the box itself tells the user why it is off.
   */
  protected readonly checkboxOptions = computed<CheckboxOption | null>(() =>
    this.savedAccountsRead()
      ? {
          label: this.text(SAVE_LABEL_KEY[this.refusal()]),
          value: FIELDS.SHOULD_SAVE_ACCOUNT,
          isChecked: false,
        }
      : null,
  );
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.text('buttonGroup.continueToSummaryBtnTxt'),
        id: 'zva-pay-third-party-account-button',
        disabled: !this.formValid() || this.busy(),
        // No handler: the press submits the form, as Enter in a field does.
      },
    ],
  }));
  protected readonly layoutConfig = computed<RechargeLayoutConfig>(() => ({
    containerSubTitle: this.text('pages.selectAccount.payThirdPartyAccountSubTitleTxt'),
  }));
  protected readonly countryCode = computed(() => {
    const code = this.config()?.['countryCode'];
    return typeof code === 'string' ? code : '';
  });
  protected readonly phoneMask = computed(() => {
    const portal = this.config()?.['rechargePortal'] as
      { phoneFormat?: { pattern?: string } } | undefined;
    return portal?.phoneFormat?.pattern ?? '';
  });

  /**
   * toObservable emits from an effect, not during construction, so the subscriptions below are in
   * place before buildForm first runs and its status event reaches updateFormStatus.
   */
  constructor() {
    // The kind and the configuration decide the rules; both may change while the form shows.
    combineLatest([toObservable(this.accountType), toObservable(this.config)])
      .pipe(takeUntilDestroyed())
      .subscribe(([kind]) => this.buildForm(kind));
    this.payThirdPartyAccountForm.statusChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.updateFormStatus());
    this.payThirdPartyAccountForm.controls[FIELDS.SHOULD_SAVE_ACCOUNT].valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((ticked) => this.onSaveBoxChange(ticked));
    // combineLatest waits until both sources have emitted once; a later value from either one
    // stores both lists and runs the save rule again.
    combineLatest([
      this.accountsService.fetchSavedAccounts(SavedAccountsFilter.POSTPAID).pipe(
        map((list) => list ?? []),
        // Saved accounts that cannot be read count as none.
        catchError(() => of([] as SavedAccount[])),
      ),
      this.accountsService.retrieveAccounts(),
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([saved, linked]) => {
        // The three signals are set before canSaveAccount is called, because it reads them at once
        // to work out the refusal.
        this.saved.set(saved);
        this.linked.set(linked);
        this.savedAccountsRead.set(true);
        this.canSaveAccount();
      });
  }

  /** Builds the rules of the chosen kind; the typed values stay. */
  buildForm(kind: string | null | undefined = this.accountType()): void {
    const form = this.payThirdPartyAccountForm.controls;
    const settings = this.settings();
    // setValidators replaces the earlier rules, so a switch from Home to Postpaid leaves the
    // account number with none and an empty one no longer blocks the form.
    form[FIELDS.ACCOUNT_ID].setValidators(accountIdValidators(kind, settings));
    form[FIELDS.PHONE_NUMBER].setValidators(phoneNumberValidators(kind));
    form[FIELDS.AMOUNT].setValidators(amountValidators(settings));
    // New validators take effect only when a control is validated again. The controls do so
    // silently, and the call on the group after the loop then emits a single status event instead
    // of one for each control.
    for (const control of Object.values(form)) {
      control.updateValueAndValidity({ emitEvent: false });
    }
    this.payThirdPartyAccountForm.updateValueAndValidity();
  }

  /** Continue's state, the fields' statuses and the save box follow the form. */
  updateFormStatus(): void {
    const form = this.payThirdPartyAccountForm;
    this.formValid.set(form.valid);
    // The statuses have to be set before canSaveAccount runs at the end, since it reads the status
    // of the field that fits the kind.
    this.payThirdPartyAccountFormStatus.set({
      accountId: getControlStatus(FIELDS.ACCOUNT_ID, '', form, false),
      phoneNumber: getControlStatus(
        FIELDS.PHONE_NUMBER,
        this.text('shared.phoneNumberErrorMsg'),
        form,
      ),
    });
    const amount = form.controls[FIELDS.AMOUNT];
    // An untouched empty amount is invalid as well, but shows no error until the user has changed
    // it.
    this.amountError.set(amount.dirty && amount.invalid ? this.amountErrorText() : '');
    this.canSaveAccount();
  }

  /** Checks the account with the back end; a confirmed one is handed on. */
  submitFormAccount(): void {
    // The form can also be submitted with Enter, so the busy and validity tests are made here too
    // and not only in the button's settings.
    if (this.busy() || !this.payThirdPartyAccountForm.valid) return;
    const values = this.values();
    if (this.isHome()) {
      this.busy.set(true);
      this.paymentService
        .getAccountIdVerify(values.accountId)
        .pipe(
          finalize(() => this.busy.set(false)),
          // The service has opened the error page.
          catchError(() => EMPTY),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((answer) => {
          // Only a literal true confirms the account; with another answer the form stays as it is
          // and nothing is handed on.
          if (answer === true) this.onNextClickHandler();
        });
    } else if (this.isPostpaid()) {
      // This check also shows the page loader. The finalize step below turns off both flags, even
      // when the component is destroyed before the answer, so the loader does not outlive the
      // form.
      this.busy.set(true);
      this.care.setLoaderState({ showLoader: true });
      this.paymentService
        .getPhoneNumberVerify(this.phoneWithCode())
        .pipe(
          finalize(() => {
            this.busy.set(false);
            this.care.setLoaderState({ showLoader: false });
          }),
          catchError(() => EMPTY),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((account) => {
          const accountId = account?.accountId ? String(account.accountId) : '';
          // A number without an account is not one whose bill can be paid: never an empty one.
          if (!accountId) {
            this.navigation.redirectToErrorPage(
              ERROR_PAGES.PHONE_NUMBER_NOT_FOUND,
              undefined,
              true,
              ROUTES_ENUM.PAY_THIRD_PARTY,
            );
            return;
          }
          // The account id goes into the form first, because onNextClickHandler reads it from
          // there. Setting it also runs the save rule again, now with the id: if that account is
          // already linked or saved, the save box is unticked before the hand-over.
          this.payThirdPartyAccountForm.controls[FIELDS.ACCOUNT_ID].setValue(accountId);
          this.onNextClickHandler();
        });
    }
  }

  /** Hands the confirmed account and the amount on, and saves the account when asked. */
  onNextClickHandler(): void {
    // The values are read before the user info is requested, so the record, the amount and the
    // emitted values agree even if the form is edited while waiting.
    const values = this.values();
    const kind = this.accountType() ?? '';
    const phoneWithCode = this.phoneWithCode();
    this.accountsService
      .retrieveUserInfo()
      .pipe(take(1))
      .subscribe((user) => {
        const record = thirdPartySavedAccount(user?.user_id, kind, values, phoneWithCode);
        // The account and the amount are stored before the event is emitted, so a parent that
        // moves on at once finds both in the service.
        this.accountsService.setCurrentSavedAccount(record);
        this.accountsService.setPayCustomAmount(values.amount);
        // The lists are looked at again with the account id from the snapshot, so an account that
        // is already linked or saved is not saved a second time.
        const known = isKnownAccount({ ...this.saveRuleInput(), accountId: values.accountId });
        if (this.checkBoxStatus() && !this.disableSaveAccount() && !known) {
          // Not waited for: a refused save does not stop the payment.
          this.accountsService
            .createSavedAccount(record)
            .pipe(catchError(() => EMPTY))
            .subscribe();
        }
        this.nextClickHandler.emit(values);
      });
  }

  /** Clearing both the account number and the amount unticks the save box. */
  handleCheckbox(): void {
    // values() trims both texts, so blanks count as cleared. For a postpaid line the account
    // number is empty until the phone check fills it, so clearing the amount alone is enough.
    const { accountId, amount } = this.values();
    if (accountId === '' && amount === '') {
      this.payThirdPartyAccountForm.controls[FIELDS.SHOULD_SAVE_ACCOUNT].setValue(false);
    }
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  private amountErrorText(): string {
    const { amountMin, amountMax } = this.settings();
    // The placeholders stand in single quotes because they are literal text in the translation,
    // not template expressions. With bounds of 1 and 5000 they become "1" and "5000"; a bound that
    // is not configured becomes empty.
    return this.text('pages.payThirdPartyPage.amountErrorTxt')
      .replace('${amountMin}', String(amountMin ?? ''))
      .replace('${amountMax}', String(amountMax ?? ''));
  }

  /** The save box is usable only for a valid account that may be saved. */
  private canSaveAccount(): void {
    // Before the lists are read the refusal stays NONE, so no reason is claimed, while
    // disableSaveAccount still keeps the box off.
    const refusal = this.savedAccountsRead() ? saveRefusal(this.saveRuleInput()) : SaveRefusal.NONE;
    this.refusal.set(refusal);
    this.disableSaveAccount.set(!this.savedAccountsRead() || refusal !== SaveRefusal.NONE);
    const status = this.payThirdPartyAccountFormStatus();
    const fieldStatus = this.isHome() ? status.accountId : status.phoneNumber;
    const usable = !this.disableSaveAccount() && fieldStatus.input === INPUT_STATUS_ENUM.PRIMARY;
    const box = this.payThirdPartyAccountForm.controls[FIELDS.SHOULD_SAVE_ACCOUNT];
    if (usable) {
      // Enabling must stay silent: an event would reach updateFormStatus through the form's status
      // changes, which calls this method again, without end.
      box.enable({ emitEvent: false });
      return;
    }
    // This change does emit, so that onSaveBoxChange clears the name and drops its rules;
    // otherwise a required name would keep the form invalid behind a disabled box. The event leads
    // back into this method once, where the value is already false and the nesting stops.
    if (box.value) box.setValue(false);
    box.disable({ emitEvent: false });
  }

  private onSaveBoxChange(ticked: boolean): void {
    this.checkBoxStatus.set(ticked);
    const name = this.payThirdPartyAccountForm.controls[FIELDS.ACCOUNT_NAME];
    // Ticking the box makes an empty name invalid, so Continue is off until a name is typed.
    // Unticking empties the name silently, and the last line then validates it and emits for both
    // cases.
    name.setValidators(accountNameValidators(ticked));
    if (!ticked) name.setValue('', { emitEvent: false });
    name.updateValueAndValidity();
  }

  private saveRuleInput() {
    // Gathers the current form, lists and configuration for the save rules. The limit is passed on
    // unchecked, because saveRefusal itself ignores a value that is not a positive number.
    return {
      kind: this.accountType(),
      accountId: this.values().accountId,
      phoneWithCode: this.phoneWithCode(),
      saved: this.saved(),
      linked: this.linked(),
      maxSaved: (this.config()?.['accounts'] as { maxSavedPerType?: unknown } | undefined)
        ?.maxSavedPerType,
    };
  }

  private values(): ThirdPartyBillValues {
    // The raw value includes disabled controls. The plain form value would leave out the save box
    // whenever canSaveAccount has disabled it.
    const raw = this.payThirdPartyAccountForm.getRawValue();
    return {
      accountId: raw[FIELDS.ACCOUNT_ID].trim(),
      phoneNumber: raw[FIELDS.PHONE_NUMBER],
      amount: raw[FIELDS.AMOUNT].trim(),
      shouldSaveAccount: raw[FIELDS.SHOULD_SAVE_ACCOUNT],
      accountName: raw[FIELDS.ACCOUNT_NAME],
    };
  }

  /** The phone field's digits with the market's country code in front (once). */
  private phoneWithCode(): string {
    return getPhoneNumberWithCountryCode(
      this.countryCode(),
      this.payThirdPartyAccountForm.controls[FIELDS.PHONE_NUMBER].value,
    );
  }

  private settings(): ThirdPartyFormSettings {
    const config = this.config();
    const portal = config?.['rechargePortal'] as
      { amountMin?: number; amountMax?: number } | undefined;
    const login = config?.['userLoginPortal'] as
      { accountNumberFormat?: ThirdPartyFormSettings['accountNumberFormat'] } | undefined;
    // A setting that is missing stays undefined, and the validator builders then leave out that
    // one rule instead of comparing with a made-up bound.
    return {
      accountNumberFormat: login?.accountNumberFormat,
      amountMin: portal?.amountMin,
      amountMax: portal?.amountMax,
    };
  }
}
