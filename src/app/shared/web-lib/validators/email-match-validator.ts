import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Group validator of a repeated e-mail field. */
export class EmailMatchValidator {
  /**
   * A group validator that reports {matching: true} when the field `second` differs from the
   * field `first`, and marks `second` with {matching: {actualValue, requiredValue}}. It stays
   * quiet while `second` has an error of its own.
   */
  static emailMatchValidator(first: string, second: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const firstControl = group.get(first);
      const secondControl = group.get(second);
      if (!firstControl || !secondControl) {
        return null;
      }
      const requiredValue: unknown = firstControl.value;
      const actualValue: unknown = secondControl.value;
      if (secondControl.errors || actualValue === requiredValue) {
        return null;
      }
      secondControl.setErrors({ matching: { actualValue, requiredValue } });
      return { matching: true };
    };
  }
}
