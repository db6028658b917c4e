import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { catchError, combineLatest, debounceTime, map, of, take } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { RECHARGE_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { AlphaNumbersOnlyDirective } from '../../design-system/controls/alpha-numbers-only/alpha-numbers-only.directive';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { LabelComponent } from '../../design-system/controls/label/label.component';
import { ReactiveCheckboxComponent } from '../../design-system/controls/reactive-checkbox/reactive-checkbox.component';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import { SAVED_ACCCOUNT_CHARS_12 } from '../../shared/app-constants/account-display-constants';
import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';
import { FORM_DEBOUNCE_SHORT_MS } from '../../shared/app-constants/layout-constants';
import { ACCOUNT_NAME_PATTERN } from '../../shared/app-constants/patterns';
import { SavedAccountsFilter } from '../../shared/common-lib/enums/saved-accounts-filter';
import { getPhoneNumberWithCountryCode } from '../../shared/utils/care-countries';
import { getControlStatus } from '../../shared/utils/care-forms';
import { ControlStatus } from '../../shared/utils/care-utils.models';
import { RechargePortalConfig } from '../models/recharge-portal-config';
import { PhoneNumberFieldComponent } from '../phone-number-field/phone-number-field.component';
import { phoneNumberRules } from '../phone-recharge/phone-number-rules';
import { RechargeLayoutConfig } from '../recharge-layout/recharge-layout-config';
import { RechargeLayoutComponent } from '../recharge-layout/recharge-layout.component';
import { PhoneRechargeService } from '../services/phone-recharge.service';
import {
  ExistingAccountsIds,
  NO_EXISTING_ACCOUNTS,
  SAVE_BOX_LABELS,
  canSaveAccount,
  existingAccountsIds,
} from './third-party-save-rules';

/** What the step reports once the number has been checked. */
export interface ThirdPartyNumber {
  /** The number with the country code in front. */
  phoneNumber: string;
  shouldSaveAccount: boolean;
  /** The saved account's name; empty when the number is not to be saved. */
  accountName: string;
}

const UNTOUCHED: ControlStatus = { input: INPUT_STATUS_ENUM.DEFAULT, icon: '', errorMessage: '' };

/**
 * The number step of the self-care application: the user tops up another person's number and
 * may save it under a name, unless the market's limit of saved numbers is reached or the number
 * is already one of the user's.
 */
@Component({
  selector: 'zva-recharge-third-party',
  templateUrl: './recharge-third-party.component.html',
  styleUrl: '../phone-recharge/phone-recharge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AlphaNumbersOnlyDirective,
    ButtonComponent,
    LabelComponent,
    PhoneNumberFieldComponent,
    ReactiveCheckboxComponent,
    ReactiveFormsModule,
    ReactiveInputComponent,
    RechargeLayoutComponent,
  ],
})
export class RechargeThirdPartyComponent {
  private readonly phoneRecharge = inject(PhoneRechargeService);
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly accounts = injectLazyService(RECHARGE_ACCOUNTS);
  private readonly destroyRef = inject(DestroyRef);

  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The market configuration's `rechargePortal` record. */
  readonly config = input<RechargePortalConfig | null | undefined>(undefined);
  /** The number was checked and can be topped up. */
  readonly nextClickHandler = output<ThirdPartyNumber>();

  protected readonly nameLength = SAVED_ACCCOUNT_CHARS_12;
  protected readonly form = new FormGroup({
    phoneNumber: new FormControl('', { nonNullable: true }),
    shouldSaveAccount: new FormControl(false, { nonNullable: true }),
    accountName: new FormControl('', { nonNullable: true }),
  });
  protected readonly invalid = toSignal(
    this.form.statusChanges.pipe(map(() => this.form.invalid)),
    { initialValue: true },
  );
  protected readonly fieldStatus = signal<ControlStatus>(UNTOUCHED);
  protected readonly disableSaveAccount = signal(false);
  protected readonly saveLabelKey = signal<string>(SAVE_BOX_LABELS.NORMAL);
  protected readonly saveTicked = toSignal(this.form.controls.shouldSaveAccount.valueChanges, {
    initialValue: false,
  });

  private existing: ExistingAccountsIds = NO_EXISTING_ACCOUNTS;
  private maxSavedAccounts: number | null = null;
  private lastValue = JSON.stringify(this.form.getRawValue());

  protected readonly layoutConfig = computed<RechargeLayoutConfig>(() => ({
    containerSubTitle: textAt(this.label(), 'pages.rechargeAccount.thirdPartyRecharge.subTitleTxt'),
  }));
  protected readonly text = computed(() => {
    const label = this.label();
    return {
      phoneNumber: textAt(label, 'shared.phoneNumberTxt') ?? '',
      placeholder: textAt(label, 'pages.phoneRecharge.phoneNumberPlaceholderTxt') ?? '',
      accountName: textAt(label, 'shared.accountNameTxt') ?? '',
      button: textAt(label, 'buttonGroup.continueToAmountBtnTxt') ?? '',
      saveBox: textAt(label, this.saveLabelKey()) ?? '',
    };
  });
  protected readonly saveBoxOption = computed(() => ({ label: this.text().saveBox }));

  constructor() {
    effect(() => {
      const control = this.form.controls.phoneNumber;
      control.setValidators(phoneNumberRules(this.config()?.phoneFormat));
      control.updateValueAndValidity();
    });
    this.getSavedAccounts();
    this.form.valueChanges
      .pipe(debounceTime(FORM_DEBOUNCE_SHORT_MS), takeUntilDestroyed())
      .subscribe(() => this.onFormChanges());
    this.updateBoxState();
  }

  /** Checks the number with the back end and reports it when the line can be topped up. */
  protected submitForm(): void {
    if (this.form.invalid) {
      this.form.controls.phoneNumber.markAsDirty();
      this.updateStatus();
      return;
    }
    const number = this.numberWithCode();
    const { shouldSaveAccount, accountName } = this.form.getRawValue();
    this.phoneRecharge
      .callValidateNumber(number)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (active) => {
          if (active) this.onNextClickHandler(number, shouldSaveAccount, accountName);
        },
        // The error page is open; the step stays as it was.
        error: () => undefined,
      });
  }

  /** Reports the checked number, the save choice and the name (none when not saved). */
  private onNextClickHandler(
    phoneNumber: string,
    shouldSaveAccount: boolean,
    accountName: string,
  ): void {
    this.nextClickHandler.emit({
      phoneNumber,
      shouldSaveAccount,
      accountName: shouldSaveAccount ? accountName : '',
    });
  }

  /** The saved and linked numbers and the market's limit, again whenever they change. */
  private getSavedAccounts(): void {
    const saved = this.accounts
      .use((service) => service.fetchSavedAccounts(SavedAccountsFilter.PREPAID))
      .pipe(catchError(() => of(null)));
    combineLatest([
      saved,
      this.accountStore.retrieveAccounts(),
      this.careService.retrieveMarketConfig(),
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([savedList, linked, market]) => {
        this.existing = existingAccountsIds(savedList ?? [], linked ?? []);
        const accountsConfig = market?.['accounts'] as { maxSavedPerType?: number } | undefined;
        this.maxSavedAccounts = accountsConfig?.maxSavedPerType ?? null;
        this.checkSaveAccount();
      });
  }

  /** A settled change of the form: the name's rules follow the box, then the checks run. */
  private onFormChanges(): void {
    const value = this.form.getRawValue();
    const text = JSON.stringify(value);
    if (text === this.lastValue) return;
    const before = JSON.parse(this.lastValue) as typeof value;
    this.lastValue = text;
    if (before.shouldSaveAccount !== value.shouldSaveAccount) {
      this.onCheckboxFieldChanges(value.shouldSaveAccount);
    }
    this.checkSaveAccount();
    this.updateStatus();
  }

  /** The save box changed: the name gets its rules when ticked, loses them when not. */
  private onCheckboxFieldChanges(ticked: boolean): void {
    if (ticked) {
      this.checkboxInit();
    } else {
      this.checkboxReset();
    }
  }

  /** A ticked box: the name is required and must match the name pattern. */
  private checkboxInit(): void {
    const name = this.form.controls.accountName;
    // eslint-disable-next-line @typescript-eslint/unbound-method
    name.setValidators([Validators.required, Validators.pattern(ACCOUNT_NAME_PATTERN)]);
    name.updateValueAndValidity();
  }

  /** An unticked box: the name has no rules and is emptied. */
  private checkboxReset(): void {
    const name = this.form.controls.accountName;
    name.clearValidators();
    name.setValue('', { emitEvent: false });
    name.updateValueAndValidity();
  }

  private checkSaveAccount(): void {
    const check = canSaveAccount(this.numberWithCode(), this.existing, this.maxSavedAccounts);
    this.disableSaveAccount.set(check.disableSaveAccount);
    this.saveLabelKey.set(check.labelKey);
    if (check.disableSaveAccount) this.untickSaveBox();
    this.updateBoxState();
  }

  private updateStatus(): void {
    const errorText = textAt(this.label(), 'pages.phoneRecharge.phoneInvalidTxt') ?? '';
    const status = getControlStatus('phoneNumber', errorText, this.form);
    this.fieldStatus.set(status);
    if (status.input === INPUT_STATUS_ENUM.ERROR) this.untickSaveBox();
    this.updateBoxState();
  }

  private untickSaveBox(): void {
    if (this.form.controls.shouldSaveAccount.value) {
      this.form.controls.shouldSaveAccount.setValue(false);
    }
  }

  /** The box can only be ticked for a valid number that may be saved. */
  private updateBoxState(): void {
    const box = this.form.controls.shouldSaveAccount;
    const usable =
      !this.disableSaveAccount() && this.fieldStatus().input === INPUT_STATUS_ENUM.PRIMARY;
    if (usable && box.disabled) box.enable({ emitEvent: false });
    if (!usable && box.enabled) box.disable({ emitEvent: false });
  }

  private numberWithCode(): string {
    const typed = this.form.controls.phoneNumber.value;
    return typed ? getPhoneNumberWithCountryCode(this.config()?.countryCode ?? '', typed) : '';
  }
}
