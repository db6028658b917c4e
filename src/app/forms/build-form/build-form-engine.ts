import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { FORM_BUILDER_FIELDS } from '../../shared/app-constants/form-builder-fields';
import { FormUpdateOn } from '../../shared/app-constants/form-update-on';
import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';
import { PHONE_BASIC_MASK } from '../../shared/app-constants/layout-constants';
import { getControlStatus } from '../../shared/utils/care-forms';
import { getCountryCodeAlpha2FromPrefix } from '../../shared/utils/care-countries';
import { ControlStatus } from '../../shared/utils/care-utils.models';
import { EmailMatchValidator } from '../../shared/web-lib/validators/email-match-validator';
import { BuildFormConfig, BuildFormField, BuildFormValues } from './build-form.models';
import { BuildFormDraft, DRAFT_CONTROLS } from './build-form-drafts';
import {
  BUILD_FORM_CONTROLS,
  BuildFormControlName,
  BuildFormFormats,
  createValidators,
  isBuildFormControl,
  maskLengthValidators,
  pourIntoMask,
} from './build-form-rules';

/** The form group of the ten controls. */
export type BuildFormGroup = FormGroup<Record<BuildFormControlName, FormControl<string | null>>>;

/** Translation keys of each control's error text. */
export const BUILD_FORM_ERROR_KEYS: Readonly<Record<BuildFormControlName, string>> = {
  accountId: 'pages.forgotEmail.accNumberInvalidTxt',
  email: 'shared.emailIsNotValidTxt',
  emailRepeat: 'shared.emailIsNotValidTxt',
  password: 'pages.login.passwordErrorTxt',
  phoneNumber: 'shared.phoneNumberErrorMsg',
  region: 'shared.ssnErrorMsg',
  ssnNumber: 'shared.ssnErrorMsg',
  pin: 'shared.pinErrorMsg',
  verifyCode: 'shared.verificationCodeErrorMsg',
  amount: 'shared.amountErrorMsg',
};

/** The submitted values' keys, in the order the record lists them. */
const VALUE_ORDER = [
  'accountId',
  'email',
  'password',
  'phoneNumber',
  'pin',
  'region',
  'ssnNumber',
  'verifyCode',
  'amount',
] as const satisfies readonly (keyof BuildFormValues)[];

// A plain validator function, used unbound as Angular intends.
// eslint-disable-next-line @typescript-eslint/unbound-method
const REQUIRED = Validators.required;

/**
 * The tab set-up changes several controls in a row: each change updates only its own control,
 * quietly, and the group takes them all in one update at the end (one validation of the group,
 * one change event) instead of one per control.
 */
const QUIETLY = { onlySelf: true, emitEvent: false } as const;

/** Types whose top-level field starts empty whatever its default. */
const STARTS_EMPTY: readonly string[] = [
  FORM_BUILDER_FIELDS.EMAIL_REPEAT,
  FORM_BUILDER_FIELDS.PASSWORD,
];

/**
 * The working half of the configuration-driven form, without a view: one control per field type,
 * shared by every field of the type in any tab, the validators of the market's formats, the tab
 * set-up, the statuses and the submitted values. Built once; a later configuration changes what
 * the lookups find, never the controls.
 */
export class BuildFormEngine {
  readonly group: BuildFormGroup;
  /** Index of the tab shown. */
  activeIndex: number;
  /** Mask of the account-number input; empty until the market names a maximum length. */
  accountIdMask = '';
  /** Mask of the phone-number input. */
  phoneMask = '';

  private readonly validators: Record<BuildFormControlName, ValidatorFn[]>;
  /** The field types the form holds, tabs included. */
  private readonly types: Set<string>;

  constructor(
    private config: BuildFormConfig,
    private readonly formats: BuildFormFormats,
    initialTab?: number | null,
  ) {
    this.activeIndex = initialTab ? initialTab : 0;
    this.createInputMasks();
    this.validators = createValidators(formats, this.phoneMask);
    const types = collectTypes(config);
    this.types = types;
    this.group = this.createFormGroup(types);
    if (types.has(FORM_BUILDER_FIELDS.EMAIL_REPEAT)) {
      this.setConnectedValidators();
    }
    this.defaultValueChecks();
    this.tabsValidations();
  }

  /** Takes a later configuration for what is shown and looked up; the controls stay. */
  setConfig(config: BuildFormConfig): void {
    this.config = config;
  }

  /** The control of a type. */
  control(name: BuildFormControlName): FormControl<string | null> {
    return this.group.controls[name];
  }

  /**
   * The first top-level field of the type; when there is none, the field of that type in the
   * active tab of a tabbed field (the last such tabbed field when several have one).
   */
  getField(type: string): BuildFormField | undefined {
    const topLevel = this.config.fields.find((field) => field.type === type);
    if (topLevel) {
      return topLevel;
    }
    let found: BuildFormField | undefined;
    for (const field of this.config.fields) {
      const inTab = field.tabsData?.content[this.activeIndex]?.find((item) => item.type === type);
      found = inTab ?? found;
    }
    return found;
  }

  /** The default value of the type's field, or an empty text. */
  getDefaultValue(type: string): string {
    return this.getField(type)?.defaultValue ?? '';
  }

  /** The fields of the tab shown, of a tabbed field. */
  activeTabFields(field: BuildFormField): readonly BuildFormField[] {
    return field.tabsData?.content[this.activeIndex] ?? [];
  }

  /**
   * The press of a tab button with the given value: switching to another tab empties every
   * tabbed field and gives the new tab's fields their validators and defaults. True when the tab
   * changed.
   */
  selectTab(value: string): boolean {
    const index = Number(value);
    if (!Number.isInteger(index) || index === this.activeIndex) {
      return false;
    }
    this.activeIndex = index;
    this.tabsValidations();
    return true;
  }

  /** The status of every control; `text` resolves an error text's translation key. */
  statuses(text: (key: string) => string): Record<BuildFormControlName, ControlStatus> {
    const statuses = {} as Record<BuildFormControlName, ControlStatus>;
    for (const name of BUILD_FORM_CONTROLS) {
      statuses[name] =
        name === FORM_BUILDER_FIELDS.VERIFY_CODE
          ? getControlStatus(name, text(BUILD_FORM_ERROR_KEYS[name]), this.group, false, {
              success: INPUT_STATUS_ENUM.PRIMARY_VF,
            })
          : getControlStatus(name, text(BUILD_FORM_ERROR_KEYS[name]), this.group);
    }
    return statuses;
  }

  /** The non-empty values of the form, in the record's key order; never the repeated e-mail. */
  values(): BuildFormValues {
    const raw: Record<keyof BuildFormValues, string | null | undefined> = {
      accountId: this.control('accountId').value,
      email: this.control('email').value,
      password: this.control('password').value,
      phoneNumber: this.emitPhoneNumber(),
      pin: this.control('pin').value,
      region: this.emitRegion(),
      ssnNumber: this.control('ssnNumber').value,
      verifyCode: this.control('verifyCode').value,
      amount: this.control('amount').value,
    };
    const values: BuildFormValues = {};
    for (const key of VALUE_ORDER) {
      const value = raw[key];
      if (value !== null && value !== undefined && String(value) !== '') {
        values[key] = String(value);
      }
    }
    return values;
  }

  /** What is typed now, for the form drawn again later. */
  draft(): BuildFormDraft {
    const values: BuildFormDraft['values'] = {};
    const defaults: BuildFormDraft['defaults'] = {};
    for (const name of this.draftControls()) {
      const value = this.control(name).value;
      if (value !== null && value !== '') {
        values[name] = value;
      }
      defaults[name] = this.getDefaultValue(name);
    }
    return { tab: this.activeIndex, values, defaults };
  }

  /**
   * Shows a draft of this form again: its tab (unless the page asks for a tab of its own, kept
   * with `keepTab`), then each value it kept, as changed by the user.
   * A control whose default has changed since (the page knows something newer, such as a login
   * name found meanwhile) keeps its new default.
   */
  restore(draft: BuildFormDraft, keepTab = false): void {
    if (!keepTab && draft.tab !== this.activeIndex) {
      this.selectTab(String(draft.tab));
    }
    const shown = new Set(this.config.fields.map((field) => field.type));
    for (const field of this.config.fields) {
      this.activeTabFields(field).forEach((item) => shown.add(item.type));
    }
    for (const name of this.draftControls()) {
      const value = draft.values[name];
      if (
        value === undefined ||
        !shown.has(name) ||
        (draft.defaults[name] ?? '') !== this.getDefaultValue(name)
      ) {
        continue;
      }
      const control = this.control(name);
      control.setValue(value);
      control.markAsDirty();
    }
    this.group.updateValueAndValidity();
  }

  private draftControls(): BuildFormControlName[] {
    return DRAFT_CONTROLS.filter((name) => this.types.has(name));
  }

  /** The masks of the account-number and phone-number inputs. */
  private createInputMasks(): void {
    const maxLength = this.formats.accountNumber.maxLength;
    if (maxLength) {
      this.accountIdMask = '0'.repeat(maxLength);
    }
    this.phoneMask = this.getField(FORM_BUILDER_FIELDS.PHONE_NUMBER)?.phoneNumberBasicPattern
      ? PHONE_BASIC_MASK
      : this.formats.phonePattern;
  }

  private createFormGroup(types: Set<string>): BuildFormGroup {
    const controls = {} as Record<BuildFormControlName, FormControl<string | null>>;
    for (const name of BUILD_FORM_CONTROLS) {
      const collected = types.has(name);
      const value = collected && !STARTS_EMPTY.includes(name) ? this.getDefaultValue(name) : '';
      controls[name] = new FormControl<string | null>(value || null, {
        validators: collected ? this.validators[name] : [],
        // The account number is taken when its field is left, not on every key.
        updateOn: name === FORM_BUILDER_FIELDS.ACCOUNT_ID ? FormUpdateOn.BLUR : FormUpdateOn.CHANGE,
      });
    }
    return new FormGroup(controls);
  }

  /** The repeated e-mail must equal the e-mail, checked again at every change of the e-mail. */
  private setConnectedValidators(): void {
    this.group.addValidators(
      EmailMatchValidator.emailMatchValidator(
        FORM_BUILDER_FIELDS.EMAIL,
        FORM_BUILDER_FIELDS.EMAIL_REPEAT,
      ),
    );
    this.control('email').valueChanges.subscribe(() =>
      this.control('emailRepeat').updateValueAndValidity(),
    );
    this.group.updateValueAndValidity();
  }

  /** A default shows its status at once: controls holding a value count as changed. */
  private defaultValueChecks(): void {
    for (const name of BUILD_FORM_CONTROLS) {
      const control = this.control(name);
      if (control.value !== null && control.value !== '') {
        control.markAsDirty();
      }
    }
  }

  /**
   * Empties every tabbed field and takes its validators off, then gives the fields of the tab
   * shown their validators and defaults. Values set here count as unchanged.
   */
  private tabsValidations(): void {
    const tabbed = this.config.fields.filter((field) => field.tabsData);
    if (tabbed.length === 0) {
      return;
    }
    for (const field of tabbed) {
      for (const tab of field.tabsData?.content ?? []) {
        tab.forEach((item) => this.clearValidations(item.type));
      }
    }
    for (const field of tabbed) {
      for (const item of this.activeTabFields(field)) {
        if (!isBuildFormControl(item.type)) {
          continue;
        }
        const control = this.control(item.type);
        control.addValidators(this.validators[item.type]);
        this.setDefaultValInTab(item.type);
        this.revalidatePhoneNumber(item.type);
        control.updateValueAndValidity(QUIETLY);
      }
    }
    if (this.types.has(FORM_BUILDER_FIELDS.EMAIL_REPEAT)) {
      // The quiet changes of the e-mail have not reached the repeated e-mail's check.
      this.control('emailRepeat').updateValueAndValidity(QUIETLY);
    }
    this.group.updateValueAndValidity();
  }

  /** Empties the control, unchanged and untouched, without validators. */
  private clearValidations(type: string): void {
    if (!isBuildFormControl(type)) {
      return;
    }
    const control = this.control(type);
    control.clearValidators();
    control.setValue(null, QUIETLY);
    // Without `onlySelf`: the group's own unchanged and untouched flags follow.
    control.markAsPristine({ emitEvent: false });
    control.markAsUntouched({ emitEvent: false });
  }

  private setDefaultValInTab(type: BuildFormControlName): void {
    const value = this.getDefaultValue(type);
    // The phone mask follows the phone-number field of the tab shown.
    this.createInputMasks();
    if (!value) {
      return;
    }
    this.control(type).setValue(
      type === FORM_BUILDER_FIELDS.PHONE_NUMBER ? pourIntoMask(value, this.phoneMask) : value,
      QUIETLY,
    );
  }

  /** The phone number's lengths become the current mask's. */
  private revalidatePhoneNumber(type: BuildFormControlName): void {
    if (type !== FORM_BUILDER_FIELDS.PHONE_NUMBER) {
      return;
    }
    this.control(type).setValidators([REQUIRED, ...maskLengthValidators(this.phoneMask)]);
  }

  /** The digits typed, after the prefix when the phone number has a prefix select. */
  private emitPhoneNumber(): string | undefined {
    const field = this.getField(FORM_BUILDER_FIELDS.PHONE_NUMBER);
    if (!field) {
      return undefined;
    }
    const digits = String(this.control('phoneNumber').value ?? '').replace(/\D/g, '');
    if (!digits) {
      return undefined;
    }
    return field.dropdown ? `${this.phonePrefix(field)}${digits}` : digits;
  }

  /** The region chosen, or the alpha-2 code of the phone prefix's country. */
  private emitRegion(): string | undefined {
    if (this.config.fields.some((field) => field.type === FORM_BUILDER_FIELDS.REGION)) {
      return this.control('region').value ?? undefined;
    }
    const field = this.getField(FORM_BUILDER_FIELDS.PHONE_NUMBER);
    if (!field) {
      return undefined;
    }
    return getCountryCodeAlpha2FromPrefix(this.formats.countries, this.phonePrefix(field));
  }

  /** The prefix select is bound to the region control; until it is used it shows `selected`. */
  private phonePrefix(field: BuildFormField): string {
    return this.control('region').value || field.dropdown?.selected || '';
  }
}

/** Each top-level field's tabbed types, tab by tab, then its own type. */
function collectTypes(config: BuildFormConfig): Set<string> {
  const types = new Set<string>();
  for (const field of config.fields) {
    for (const tab of field.tabsData?.content ?? []) {
      tab.forEach((item) => types.add(item.type));
    }
    types.add(field.type);
  }
  return types;
}

/**
 * What tells one form from another: its field types, tab by tab, and its submit button's id. A
 * configuration with the same signature is the same form drawn with other texts.
 */
export function buildFormSignature(config: BuildFormConfig): string {
  const fields = config.fields.map((field) =>
    field.tabsData
      ? `${field.type}[${field.tabsData.content.map((tab) => tab.map((item) => item.type).join(',')).join('|')}]`
      : field.type,
  );
  return `${fields.join(' ')}#${config.buttons?.items.buttons?.[0]?.id ?? ''}`;
}
