import { ValidatorFn, Validators } from '@angular/forms';

import { FORM_BUILDER_FIELDS } from '../../shared/app-constants/form-builder-fields';
import { EMAIL_PATTERN } from '../../shared/app-constants/patterns';
import { CountryEntry } from '../../shared/utils/care-utils.models';

/** The ten controls of the form, one per field type, named by the type. */
export const BUILD_FORM_CONTROLS = [
  FORM_BUILDER_FIELDS.ACCOUNT_ID,
  FORM_BUILDER_FIELDS.EMAIL,
  FORM_BUILDER_FIELDS.EMAIL_REPEAT,
  FORM_BUILDER_FIELDS.PASSWORD,
  FORM_BUILDER_FIELDS.PHONE_NUMBER,
  FORM_BUILDER_FIELDS.REGION,
  FORM_BUILDER_FIELDS.SSN,
  FORM_BUILDER_FIELDS.PIN,
  FORM_BUILDER_FIELDS.VERIFY_CODE,
  FORM_BUILDER_FIELDS.AMOUNT,
] as const;
export type BuildFormControlName = (typeof BUILD_FORM_CONTROLS)[number];

/** Whether a field type has a control of the form (tabs and other forms' types have none). */
export function isBuildFormControl(type: string): type is BuildFormControlName {
  return (BUILD_FORM_CONTROLS as readonly string[]).includes(type);
}

/** A length range of the market configuration. */
export interface LengthFormat {
  minLength?: number;
  maxLength?: number;
}

/** The market's formats that the form reads, whatever fields it shows. */
export interface BuildFormFormats {
  accountNumber: LengthFormat;
  /** Serves the social-security number and the PIN. */
  ssnNumber: LengthFormat & { pattern?: string };
  verifyCode: LengthFormat & { count?: number; pattern?: string };
  /** The input mask of phone numbers. */
  phonePattern: string;
  countries: CountryEntry[];
}

function recordAt(source: unknown, key: string): Record<string, unknown> {
  const value = (source as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function lengthsOf(record: Record<string, unknown>): LengthFormat {
  return { minLength: numberOf(record['minLength']), maxLength: numberOf(record['maxLength']) };
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The formats of a market configuration; missing parts read as absent. */
export function buildFormFormatsOf(config: unknown): BuildFormFormats {
  const ssn = recordAt(config, 'ssnNumberFormat');
  const code = recordAt(config, 'recoveryAccessInputCodeFormat');
  const countries = (config as { countries?: unknown } | null | undefined)?.countries;
  return {
    accountNumber: lengthsOf(recordAt(recordAt(config, 'userLoginPortal'), 'accountNumberFormat')),
    ssnNumber: { ...lengthsOf(ssn), pattern: textOf(ssn['pattern']) },
    verifyCode: {
      ...lengthsOf(code),
      count: numberOf(code['count']),
      pattern: textOf(code['pattern']),
    },
    phonePattern:
      textOf(recordAt(recordAt(config, 'rechargePortal'), 'phoneFormat')['pattern']) ?? '',
    countries: Array.isArray(countries) ? (countries as CountryEntry[]) : [],
  };
}

/** The account-number lengths that pass: the market's minimum, 10, 11 and the maximum. */
function accountNumberLengths(format: LengthFormat): ValidatorFn {
  const lengths = new Set([format.minLength, 10, 11, format.maxLength]);
  return (control) => {
    const value = String(control.value ?? '');
    return value === '' || lengths.has(value.length)
      ? null
      : { accountNumberLength: { actualLength: value.length } };
  };
}

/** An optional "-", digits, at most one "." or "," and at most two digits after it. */
export const AMOUNT_PATTERN = /^-?\d+(?:[.,]\d{0,2})?$/;

/** Lengths from the minimum to the maximum, either bound left out when absent. */
function lengthRange(format: LengthFormat): ValidatorFn[] {
  return [
    ...(format.minLength === undefined ? [] : [Validators.minLength(format.minLength)]),
    ...(format.maxLength === undefined ? [] : [Validators.maxLength(format.maxLength)]),
  ];
}

/** Exactly as many characters as the mask. */
export function maskLengthValidators(mask: string): ValidatorFn[] {
  return [Validators.minLength(mask.length), Validators.maxLength(mask.length)];
}

/**
 * The validators of each control, built from the market's formats once per form; the phone
 * number's lengths follow the phone mask in use when they are built.
 */
export function createValidators(
  formats: BuildFormFormats,
  phoneMask: string,
): Record<BuildFormControlName, ValidatorFn[]> {
  /* eslint-disable @typescript-eslint/unbound-method -- Angular's validators are plain functions */
  const required = Validators.required;
  return {
    accountId: [required, accountNumberLengths(formats.accountNumber)],
    email: [required, Validators.email, Validators.pattern(EMAIL_PATTERN)],
    emailRepeat: [required, Validators.email],
    password: [required, Validators.minLength(6)],
    phoneNumber: [required, ...maskLengthValidators(phoneMask)],
    region: [required],
    ssnNumber: [required, ...lengthRange(formats.ssnNumber)],
    pin: [required, ...lengthRange(formats.ssnNumber)],
    verifyCode: [required, ...lengthRange(formats.verifyCode)],
    amount: [required, Validators.pattern(AMOUNT_PATTERN)],
  };
  /* eslint-enable @typescript-eslint/unbound-method */
}

/**
 * Pours a default value into a mask: each "0" takes the value's next character, every other
 * mask character is copied. Characters beyond the mask are dropped; a short value leaves the
 * mask's later "0" places empty.
 */
export function pourIntoMask(value: string, mask: string): string {
  let result = '';
  let copied = 0;
  for (let position = 0; position < mask.length; position++) {
    const char = mask[position];
    if (char !== '0') {
      result += char;
      copied++;
      continue;
    }
    result += value[position - copied] ?? '';
  }
  return result;
}
