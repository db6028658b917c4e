import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A field validator that requires the value, without whitespace and "_" (the mask's placeholder),
 * to begin with one of `prefixes`. An empty field passes.
 */
export function phonePrefixValidator(prefixes: readonly string[]): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
    if (text === '') {
      return null;
    }
    const digits = text.replace(/[\s_]/g, '');
    return prefixes.some((prefix) => digits.startsWith(prefix)) ? null : { phonePrefix: true };
  };
}

/** Reports {whitespace: true} when the value begins or ends with a blank. */
export function whitespaceValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (typeof value !== 'string') {
    return null;
  }
  return value.startsWith(' ') || value.endsWith(' ') ? { whitespace: true } : null;
}
