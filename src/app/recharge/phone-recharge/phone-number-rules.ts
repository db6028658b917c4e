import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { RechargePhoneFormat } from '../models/recharge-portal-config';

/** The mask's mark of a position still to be typed. */
const UNTYPED = '_';

/** Fails with `wrong` while the masked text still holds a position to type. */
export const fullyTyped: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  String(control.value ?? '').includes(UNTYPED) ? { wrong: true } : null;

/**
 * The rules of the number field: typed, as long as the market's format asks (mask characters
 * included) and with no position left to type.
 */
export function phoneNumberRules(format: RechargePhoneFormat | undefined): ValidatorFn[] {
  return [
    // The reference itself, so that `hasValidator(Validators.required)` finds it.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    Validators.required,
    Validators.minLength(format?.minLength ?? 0),
    Validators.maxLength(format?.maxLength ?? Number.MAX_SAFE_INTEGER),
    fullyTyped,
  ];
}
