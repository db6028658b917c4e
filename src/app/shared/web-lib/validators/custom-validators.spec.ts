/*
 * Tests the password validators at three levels: one field against a pattern, the two fields
 * against each other, and the checklist shown to the user. The comparison needs a real Angular
 * form, because it writes its finding into the repeated field and returns null for the group.
 * Building the form already validates it, and each later setValue runs the field's own validators
 * before the group's. The checklist is tested as a plain function on freshly made items.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { PasswordRuleCase } from '../../common-lib/enums/password-rule-case';
import { PASSWORD_PATTERNS } from '../constants/password-patterns';
import { CustomValidators, PasswordRuleItem } from './custom-validators';

/**
 * These static methods do not use "this", so they work detached from the class.
 */
const { patternValidator, passwordMatchValidator, validatePassword } = CustomValidators;

/** The password form of the sign-in journeys. */
function passwordForm(password = '', repeatPassword = '') {
  // Called once per field, so each has its own validators; the group check can strip those of
  // repeatPassword without touching password.
  const fieldValidators = (): ValidatorFn[] => [
    Validators.required,
    Validators.minLength(8),
    patternValidator(PASSWORD_PATTERNS.NUMERICS_PATTERN, { hasNumber: true }),
    patternValidator(PASSWORD_PATTERNS.CAPITAL_LETTERS_PATTERN, { hasCapitalCase: true }),
    patternValidator(PASSWORD_PATTERNS.SMALL_LETTERS_PATTERN, { hasSmallCase: true }),
    patternValidator(PASSWORD_PATTERNS.SPECIAL_CHAR_PATTERN, { hasSpecialCharacters: true }),
  ];
  // The fields are validated before the group, so passwordMatchValidator finds the repeated
  // field's own errors in place and overwrites them on a mismatch.
  return new FormGroup(
    {
      password: new FormControl(password, { nonNullable: true, validators: fieldValidators() }),
      repeatPassword: new FormControl(repeatPassword, {
        nonNullable: true,
        validators: fieldValidators(),
      }),
    },
    { validators: passwordMatchValidator },
  );
}

describe('CustomValidators.patternValidator', () => {
  const hasNumber = patternValidator(PASSWORD_PATTERNS.NUMERICS_PATTERN, { hasNumber: true });

  it.each([
    ['abc1', null],
    ['abc', { hasNumber: true }],
    ['', null],
    [null, null],
  ])('%j gives %j', (value, errors) => {
    expect(hasNumber(new FormControl(value))).toEqual(errors);
  });

  it('leaves an empty field to "required"', () => {
    const field = new FormControl('', [Validators.required, hasNumber]);
    expect(field.errors).toEqual({ required: true });
  });

  it('gives the same answer on every call of a global pattern', () => {
    const validator = patternValidator(/[0-9]/g, { hasNumber: true });
    const field = new FormControl('a1');
    // With the g flag, a reused expression would match the '1' of 'a1', remember position 2 and
    // fail from there on the second call. Two nulls show that no position is carried over.
    expect([validator(field), validator(field)]).toEqual([null, null]);
  });
});

describe('CustomValidators.passwordMatchValidator', () => {
  it('marks a differing repeated password and nothing else', () => {
    const form = passwordForm('Secret#2024', 'Secret#2025');

    expect(form.controls.repeatPassword.errors).toEqual({ NoPasswordMatch: true });
    expect(form.controls.password.errors).toBeNull();
    expect(form.errors).toBeNull();
    // The group has no error of its own, yet Angular counts it as invalid as soon as one of its
    // fields is.
    expect(form.valid).toBe(false);
  });

  it('compares the values exactly', () => {
    const form = passwordForm('Secret#2024', 'secret#2024');
    expect(form.controls.repeatPassword.hasError('NoPasswordMatch')).toBe(true);
  });

  it("keeps the repeated field's own errors while the two agree", () => {
    const form = passwordForm('short', 'short');
    // Equal values mean setErrors is not called, so the field's own result survives.
    // objectContaining leaves room for the other rules that 'short' breaks.
    expect(form.controls.repeatPassword.errors).toEqual(
      expect.objectContaining({ minlength: expect.anything() }),
    );
  });

  it('clears the mark when the repeated password is corrected', () => {
    const form = passwordForm('Secret#2024', 'Secret#2025');

    // setValue validates the field first, which already removes the mark. The group check then
    // finds no mark, so it keeps the field's validators and only compares.
    form.controls.repeatPassword.setValue('Secret#2024');

    expect(form.controls.repeatPassword.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('after a reported mismatch, leaves the repeated field to the match check alone', () => {
    const form = passwordForm('Secret#2024', 'short');
    // setErrors replaces the whole error map, so the length error of 'short' is hidden behind the
    // mismatch.
    expect(form.controls.repeatPassword.errors).toEqual({ NoPasswordMatch: true });

    // The password changes while the mark stands: the repeated field loses its own rules.
    form.controls.password.setValue('short');

    // The password change did not revalidate the repeated field, so the group check met the old
    // mark and cleared the validators. 'short' is under 8 characters, but only the comparison is
    // left, and the values agree.
    expect(form.controls.repeatPassword.errors).toBeNull();
    expect(form.controls.password.errors).toEqual(
      expect.objectContaining({ minlength: expect.anything(), hasNumber: true }),
    );

    // One character less is enough to differ; the length rule would reject both 'shor' and
    // 'short', yet only the first is reported.
    form.controls.repeatPassword.setValue('shor');
    expect(form.controls.repeatPassword.errors).toEqual({ NoPasswordMatch: true });
    form.controls.repeatPassword.setValue('short');
    expect(form.controls.repeatPassword.errors).toBeNull();
  });
});

describe('CustomValidators.validatePassword', () => {
  interface Row extends PasswordRuleItem {
    text: string;
  }
  // A function, because validatePassword writes isChecked into the items and shared ones would
  // carry ticks from row to row. The last item starts ticked to show that an unhandled rule keeps
  // its value.
  const rules = (): Row[] => [
    { value: PasswordRuleCase.UPPER_LOWER_CASE, isChecked: false, text: 'Aa' },
    { value: PasswordRuleCase.SPECIAL_CHAR_CASE, isChecked: false, text: '#' },
    { value: PasswordRuleCase.NUMBERS_CASE, isChecked: false, text: '1' },
    { value: PasswordRuleCase.REPEAT_CASE, isChecked: false, text: '=' },
    { value: PasswordRuleCase.HAS_INVALID_CHAR, isChecked: true, text: '!' },
  ];
  const ticks = (password: string, repeatPassword: string) =>
    validatePassword({ password, repeatPassword }, rules()).map((rule) => rule.isChecked);

  // upper and lower case, special character, number, repeated, invalid characters (untouched)
  it.each([
    ['Abc', 'Abc', [true, false, false, true, true]],
    ['abc', 'x', [false, false, false, false, true]],
    ['Ábcdef', '', [false, false, false, false, true]],
    ['Ñandú', '', [false, false, false, false, true]],
    ['Ab c', '', [true, true, false, false, true]],
    ['a~1', '', [false, true, true, false, true]],
    ['a¿1', '', [false, false, true, false, true]],
    ['', '', [false, false, false, false, true]],
    ['Secret#2024', 'Secret#2024', [true, true, true, true, true]],
  ])('%j repeated as %j ticks %j', (password, repeatPassword, expected) => {
    // Accented capitals do not count: 'Ábcdef' leaves the case rule unticked. A blank ticks the
    // special-character rule in 'Ab c', while '¿' does not. Two empty passwords are equal but
    // leave the repeat rule unticked.
    expect(ticks(password, repeatPassword)).toEqual(expected);
  });

  it('updates the items in place, keeps their order and display fields, returns a new list', () => {
    const list = rules();
    const result = validatePassword({ password: 'A1a', repeatPassword: null }, list);

    expect(result).not.toBe(list);
    expect(result).toEqual(list);
    // toBe compares identity: the list is new, but the items in it are the caller's own objects.
    expect(result[0]).toBe(list[0]);
    expect(result.map((rule) => rule.text)).toEqual(['Aa', '#', '1', '=', '!']);
    expect(list[2].isChecked).toBe(true);
  });
});
