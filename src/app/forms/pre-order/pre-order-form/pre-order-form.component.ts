import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Subscription, debounceTime, distinctUntilChanged, map, take } from 'rxjs';

import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ConfigService } from '../../../core/start-up/config.service';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { CheckboxComponent } from '../../../design-system/controls/checkbox/checkbox.component';
import { CheckboxOption } from '../../../design-system/controls/checkbox/checkbox-option';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { ReactiveDatePickerComponent } from '../../../design-system/controls/reactive-date-picker/reactive-date-picker.component';
import { ReactiveInputComponent } from '../../../design-system/controls/reactive-input/reactive-input.component';
import { ReactiveSelectDropdownComponent } from '../../../design-system/controls/reactive-select-dropdown/reactive-select-dropdown.component';
import { ReactiveSelectorComponent } from '../../../design-system/controls/reactive-selector/reactive-selector.component';
import { SelectorOption } from '../../../design-system/controls/selectors/selector-option';
import { FORM_DEBOUNCE_SHORT_MS } from '../../../shared/app-constants/layout-constants';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { FlexiFormField } from '../../../shared/common-lib/enums/flexi-form-field';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { getControlsForm } from '../../../shared/utils/care-forms';
import { ControlStatus } from '../../../shared/utils/care-utils.models';
import { FlexibleFormData, FlexibleFormField, FlexibleFormRecord } from '../flexible-form.models';
import {
  installationDays,
  prefillPhoneNumber,
  prefillValues,
  toFormGroup,
} from '../pre-order-form-build';
import { preOrderSaveRequest, submitPreOrder } from '../pre-order-submission';

/**
 * The content-service form of the pre-order page: one row per field of the form, the submit
 * button (enabled by a valid form and the ticked terms box) and the guarantee line. It rebuilds
 * itself, prefilled from the current account, for each new form configuration.
 */
@Component({
  selector: 'zva-pre-order-form',
  templateUrl: './pre-order-form.component.html',
  styleUrl: './pre-order-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    ButtonComponent,
    CheckboxComponent,
    IconComponent,
    ReactiveDatePickerComponent,
    ReactiveInputComponent,
    ReactiveSelectDropdownComponent,
    ReactiveSelectorComponent,
  ],
})
export class PreOrderFormComponent {
  private readonly careService = inject(CareService);
  private readonly configService = inject(ConfigService);
  private readonly navigation = inject(NavigationService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly marketConfig = toSignal(this.careService.retrieveMarketConfig(), {
    initialValue: null,
  });

  /** The translations; nothing is drawn without them. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The forms of the chosen translation; the first is shown. */
  readonly formConfiguration = input<FlexibleFormRecord[] | null | undefined>(undefined);
  readonly currentAccount = input<LinkedAccount | null | undefined>(undefined);
  /** The whole form record (its e-mail rules). */
  readonly getFullResponse = input<FlexibleFormData | null | undefined>(undefined);
  /** Long tag of the date pickers' language. */
  readonly currentLocale = input<string | null | undefined>('');
  /** True when a calendar opens, false when it closes. */
  readonly openDatePicker = output<boolean>();

  protected readonly dynamicForm = signal(new FormGroup<Record<string, FormControl<unknown>>>({}));
  protected readonly controlStatus = signal<Record<string, ControlStatus>>({});
  protected readonly checkboxOptions = signal<CheckboxOption<string>[]>([]);
  protected readonly checkBoxChecked = signal(false);
  protected readonly formValid = signal(false);
  /** The cards of each radio group, made once per form: the cards keep what the user chose. */
  private readonly radioOptions = signal<Record<string, SelectorOption[]>>({});
  protected readonly fields = computed(() => this.formConfiguration()?.[0]?.formFields ?? []);
  protected readonly button = computed(() => this.formConfiguration()?.[0]?.buttons?.[0]);
  /** The heading under a radio group: the fourth field's title, whatever the group's place. */
  protected readonly fourthTitle = computed(() => this.fields()[3]?.firstTitle ?? '');
  protected readonly datePickerLocale = computed(() => this.currentLocale() || 'es-ES');
  /** An installation is asked for a day ahead: from today on. */
  protected readonly installationDays = installationDays(new Date());
  protected readonly text = (key: string): string => textAt(this.label(), key) ?? '';
  private hiddenFieldValue = 'NA';
  private valueWatch?: Subscription;

  constructor() {
    effect(() => {
      const forms = this.formConfiguration();
      if (forms) {
        untracked(() => this.buildForm(forms[0]?.formFields ?? []));
      }
    });
    this.destroyRef.onDestroy(() => this.valueWatch?.unsubscribe());
  }

  protected buttonType(): IButtonTypesEnum {
    return (this.button()?.type as IButtonTypesEnum | undefined) ?? IButtonTypesEnum.primary;
  }

  protected status(key: string): ControlStatus | undefined {
    return this.controlStatus()[key];
  }

  protected control(key: string): FormControl<unknown> {
    return this.dynamicForm().controls[key] ?? new FormControl<unknown>('');
  }

  protected selectorOptions(field: FlexibleFormField): SelectorOption[] {
    return this.radioOptions()[field.key] ?? [];
  }

  /** The file chooser's caption: the accepted extensions. */
  protected acceptedExtensions(field: FlexibleFormField): string {
    return (field.file_extensions ?? []).join(', ');
  }

  /** The terms box was tapped: it alone writes the terms control. */
  protected checkBoxTrigger(option: CheckboxOption): void {
    this.checkBoxChecked.set(option.isChecked);
    this.dynamicForm().controls[FlexiFormField.TERMS_AND_CONDITIONS]?.setValue(option.isChecked);
    this.updateStatusForm();
  }

  protected onSubmitForm(): void {
    const form = this.dynamicForm();
    const parameters = this.configService.readConfig() ?? {};
    const save = preOrderSaveRequest(
      { brand: String(parameters['BRAND'] ?? ''), market: String(parameters['MARKET'] ?? '') },
      this.document.location.href,
      form.getRawValue(),
      this.fields(),
      this.hiddenFieldValue,
    );
    submitPreOrder(this.careService, save, this.getFullResponse()?.email_integration ?? [], () =>
      form.getRawValue(),
    )
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.navigation.navigateForwardAction(ROUTES_ENUM.PRE_ORDER_SUCCESS),
        // The request has opened its error page.
        error: () => undefined,
      });
  }

  private buildForm(fields: readonly FlexibleFormField[]): void {
    const built = toFormGroup(fields, this.text('shared.termsAndConditionsLink'));
    this.hiddenFieldValue = built.hiddenFieldValue;
    this.checkboxOptions.set(
      built.termsLabel || fields.some((field) => field.controlType === 'checkbox')
        ? [
            {
              label: built.termsLabel,
              value: FlexiFormField.TERMS_AND_CONDITIONS,
              isChecked: false,
            },
          ]
        : [],
    );
    this.checkBoxChecked.set(false);
    this.radioOptions.set(
      Object.fromEntries(
        fields
          .filter((field) => field.controlType === 'radioButton')
          .map((field) => [
            field.key,
            // The card of the initial value starts chosen.
            (field.options ?? []).map((option) => ({
              ...option,
              checked: option.value === field.value,
            })),
          ]),
      ),
    );
    this.dynamicForm.set(built.form);
    this.valueWatch?.unsubscribe();
    this.valueWatch = built.form.valueChanges
      .pipe(
        debounceTime(FORM_DEBOUNCE_SHORT_MS),
        map((value) => JSON.stringify(value)),
        distinctUntilChanged(),
      )
      .subscribe(() => this.updateStatusForm());
    this.setFormValues(built.form);
  }

  /** Fills the controls the current account has values for; they stay untouched (not dirty). */
  private setFormValues(form: FormGroup<Record<string, FormControl<unknown>>>): void {
    const account = this.currentAccount();
    if (account) {
      const values = prefillValues(account, this.marketConfig(), this.fields());
      for (const [key, value] of Object.entries(values)) {
        form.controls[key]?.setValue(value, { emitEvent: false });
      }
    }
    this.updateStatusForm();
  }

  private updateStatusForm(): void {
    const form = this.dynamicForm();
    const statuses: Record<string, ControlStatus> = {};
    for (const field of this.fields()) {
      statuses[field.key] = getControlsForm(field.key, field.errorMessage ?? '', form);
    }
    this.controlStatus.set(statuses);
    this.formValid.set(form.valid);
  }
  /**
   * The number the account prefills: a home account's ESB number, else a bundle's first line,
   * else its service number.
   */
  setPhoneNumberValue(account: LinkedAccount): string {
    return prefillPhoneNumber(account);
  }
}
