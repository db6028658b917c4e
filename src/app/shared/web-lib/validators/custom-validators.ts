import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { PASSWORD_FORM_ENUM } from '../../common-lib/enums/password-form.enum';
import { PasswordRuleCase } from '../../common-lib/enums/password-rule-case';
import { PASSWORD_PATTERNS } from '../constants/password-patterns';

/** One line of the password-rule checklist; the page's own display fields pass through. */
export interface PasswordRuleItem {
  value: PasswordRuleCase;
  isChecked?: boolean;
}

/** The two values of a password form. */
export interface PasswordValues {
  password?: string | null;
  repeatPassword?: string | null;
}

const NO_PASSWORD_MATCH = 'NoPasswordMatch';

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** Validators of the password forms. They keep no state beyond what they write into the fields. */
export class CustomValidators {
  /**
   * A field validator that reports `error` when the value does not match `pattern`. An empty field
   * passes, so that only "required" reports it.
   */
  static patternValidator(pattern: RegExp, error: ValidationErrors): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      if (isEmpty(control.value)) {
        return null;
      }
      // A fresh expression: a global pattern would otherwise carry its position between calls.
      return new RegExp(pattern).test(String(control.value)) ? null : error;
    };
  }

  /**
   * Group validator of the password form: marks the repeated password {NoPasswordMatch: true}
   * when it differs from the password. Once that mark has been set, the repeated field loses its
   * own validators and rests on this check alone. Reports no error on the group itself.
   */
  static passwordMatchValidator(group: AbstractControl): ValidationErrors | null {
    const password: unknown = group.get(PASSWORD_FORM_ENUM.PASSWORD)?.value;
    const repeat = group.get(PASSWORD_FORM_ENUM.REPEAT_PASSWORD);
    if (!repeat) {
      return null;
    }
    if (repeat.hasError(NO_PASSWORD_MATCH)) {
      repeat.clearValidators();
      // Only the field: the group is being validated already.
      repeat.updateValueAndValidity({ onlySelf: true });
    }
    if (password !== repeat.value) {
      repeat.setErrors({ [NO_PASSWORD_MATCH]: true });
    }
    return null;
  }

  /**
   * Ticks each rule of the checklist that the password meets; rules this check does not know
   * are left as they are. The items are updated in place and returned in a new list.
   */
  static validatePassword<T extends PasswordRuleItem>(values: PasswordValues, rules: T[]): T[] {
    const password = values.password ?? '';
    const repeatPassword = values.repeatPassword ?? '';
    for (const rule of rules) {
      switch (rule.value) {
        case PasswordRuleCase.UPPER_LOWER_CASE:
          rule.isChecked =
            PASSWORD_PATTERNS.CAPITAL_LETTERS_PATTERN.test(password) &&
            PASSWORD_PATTERNS.SMALL_LETTERS_PATTERN.test(password);
          break;
        case PasswordRuleCase.SPECIAL_CHAR_CASE:
          rule.isChecked = PASSWORD_PATTERNS.SPECIAL_CHAR_PATTERN.test(password);
          break;
        case PasswordRuleCase.NUMBERS_CASE:
          rule.isChecked = PASSWORD_PATTERNS.NUMERICS_PATTERN.test(password);
          break;
        case PasswordRuleCase.REPEAT_CASE:
          rule.isChecked = password !== '' && password === repeatPassword;
          break;
        default:
          break;
      }
    }
    return [...rules];
  }
}
