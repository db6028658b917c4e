/*
 * Runs the recharge number's validators on sample values and pins the error keys they leave, with
 * a format and without one.
 */
import { FormControl } from '@angular/forms';

import { phoneNumberRules } from './phone-number-rules';

const FORMAT = { pattern: '(000) 000-0000', minLength: 14, maxLength: 14 };

describe('the rules of the recharge number', () => {
  // Mask characters count: '(876) 555-01' is 12 long and too short, while '(876) 555-012_' reaches
  // 14 and fails only on its open position.
  it.each([
    { typed: '', errors: ['required'] },
    { typed: '(876) 555-01', errors: ['minlength'] },
    { typed: '(876) 555-01234', errors: ['maxlength'] },
    { typed: '(876) 555-012_', errors: ['wrong'] },
    { typed: '(876) 555-0123', errors: [] },
  ])('"$typed" fails with $errors', ({ typed, errors }) => {
    const control = new FormControl(typed, { validators: phoneNumberRules(FORMAT) });
    expect(Object.keys(control.errors ?? {})).toEqual(errors);
  });

  it('takes any length until the market names its format', () => {
    const control = new FormControl('12', { validators: phoneNumberRules(undefined) });
    expect(control.valid).toBe(true);
  });
});
