import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';

import { INPUT_STATUS_ENUM } from '../app-constants/input-status-enum';
import { INVALID_ICON, VALID_ICON } from '../common-lib/utils/common-constants';
import { phonePrefixValidator } from '../web-lib/validators/field-validators';
import { ControlStatus, ControlStatusOptions } from './care-utils.models';

const UNTOUCHED: Readonly<ControlStatus> = {
  input: INPUT_STATUS_ENUM.DEFAULT,
  icon: '',
  errorMessage: '',
};

/**
 * The status of a form field: default until it is changed, then valid (with the success status)
 * or, when errors are shown, invalid with the error text.
 */
export function getControlStatus(
  controlName: string,
  errorMessage: string,
  form: AbstractControl,
  showError = true,
  statuses: ControlStatusOptions = { success: INPUT_STATUS_ENUM.PRIMARY },
): ControlStatus {
  const control = form.get(controlName);
  if (!control?.dirty) {
    return { ...UNTOUCHED };
  }
  if (control.valid) {
    return { input: statuses.success, icon: VALID_ICON, errorMessage: '' };
  }
  return showError
    ? { input: INPUT_STATUS_ENUM.ERROR, icon: INVALID_ICON, errorMessage }
    : { ...UNTOUCHED };
}

/** The status of a form field: primary while valid, an error once changed and invalid. */
export function getControlsForm(
  controlName: string,
  errorMessage: string,
  form: AbstractControl,
): ControlStatus {
  const control = form.get(controlName);
  if (control?.valid) {
    return { input: INPUT_STATUS_ENUM.PRIMARY, icon: '', errorMessage: '' };
  }
  if (control?.invalid && control.dirty) {
    return { input: INPUT_STATUS_ENUM.ERROR, icon: INVALID_ICON, errorMessage };
  }
  return { ...UNTOUCHED };
}

/** The validator of one configured rule; undefined for an unknown rule. */
export function getValidator(rule: string, argument: unknown): ValidatorFn | undefined {
  switch (rule) {
    case 'maxLength':
      return Validators.maxLength(Number(argument));
    case 'required':
      // The reference itself, so that `hasValidator(Validators.required)` finds it.
      // eslint-disable-next-line @typescript-eslint/unbound-method
      return Validators.required;
    case 'minLength':
      return Validators.minLength(Number(argument));
    case 'phoneFormatter':
      return phonePrefixValidator(argument as readonly string[]);
    case 'pattern':
      return Validators.pattern(argument as string | RegExp);
    default:
      return undefined;
  }
}

/** The validators of configured rules (rule name to argument), in order; unknown rules skipped. */
export function addFormValidators(rules: Readonly<Record<string, unknown>>): ValidatorFn[] {
  return Object.entries(rules)
    .map(([rule, argument]) => getValidator(rule, argument))
    .filter((validator): validator is ValidatorFn => validator !== undefined);
}
