/*
 * Checks the two ways a form field's state becomes an input status, an icon and an error text,
 * then the validators built from configured rules. The status tests run on a one-field group whose
 * value decides validity and whose dirty flag is set by hand. The rule tests attach the built
 * validators to a real control and read its errors, so they cover what the validators do and not
 * just that they exist.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CareUtils } from './care-utils';

const DEFAULT = { input: 'default', icon: '', errorMessage: '' };

/**
 * The field is required, so "" makes it invalid and any other text used here makes it valid.
 */
function form(value: string, dirty: boolean): FormGroup {
  const group = new FormGroup({ name: new FormControl(value, Validators.required) });
  if (dirty) {
    // A value passed to the constructor leaves the control pristine, so a user's change has to be
    // marked explicitly.
    group.controls.name.markAsDirty();
  }
  return group;
}

describe('CareUtils forms', () => {
  // The dirty flag is tested before validity, so an untouched field stays default even when
  // invalid. `showError` matters only in the invalid, changed case.
  it.each([
    ['valid, untouched', form('Ana', false), true, DEFAULT],
    ['invalid, untouched', form('', false), true, DEFAULT],
    [
      'valid, changed',
      form('Ana', true),
      true,
      { input: 'primary', icon: 'checkmark-circle', errorMessage: '' },
    ],
    [
      'invalid, changed',
      form('', true),
      true,
      { input: 'error', icon: 'close-circle', errorMessage: 'Required' },
    ],
    ['invalid, changed, errors hidden', form('', true), false, DEFAULT],
  ])('getControlStatus of a %s field', (_case, group, showError, expected) => {
    expect(CareUtils.getControlStatus('name', 'Required', group, showError)).toEqual(expected);
  });

  it('shows the given success status of a valid changed field', () => {
    expect(
      CareUtils.getControlStatus('name', 'Required', form('Ana', true), true, {
        success: 'primary_vf',
      }).input,
    ).toBe('primary_vf');
  });

  // Here validity is tested first, so a valid field is primary whether or not it was changed, and
  // it gets no icon. The dirty flag only separates the two invalid cases.
  it.each([
    ['valid, untouched', form('Ana', false), { input: 'primary', icon: '', errorMessage: '' }],
    ['valid, changed', form('Ana', true), { input: 'primary', icon: '', errorMessage: '' }],
    [
      'invalid, changed',
      form('', true),
      { input: 'error', icon: 'close-circle', errorMessage: 'Required' },
    ],
    ['invalid, untouched', form('', false), DEFAULT],
  ])('getControlsForm of a %s field', (_case, group, expected) => {
    expect(CareUtils.getControlsForm('name', 'Required', group)).toEqual(expected);
  });

  it('builds the validators of configured rules in order and skips unknown ones', () => {
    // Five rules give four validators: the unknown one is dropped, while `required: false` still
    // adds the required validator because its argument is not read.
    const validators = CareUtils.addFormValidators({
      required: false,
      minLength: 3,
      maxLength: 5,
      unknownRule: true,
      pattern: '^[0-9]*$',
    });
    expect(validators).toHaveLength(4);
    const control = new FormControl('', validators);
    // Angular's length and pattern validators accept an empty value, so only the required error
    // appears. Each later value breaks a single rule: "12a4" has an allowed length of 4 but holds
    // a letter.
    expect(Object.keys(control.errors ?? {})).toEqual(['required']);
    control.setValue('12');
    expect(Object.keys(control.errors ?? {})).toEqual(['minlength']);
    control.setValue('12a4');
    expect(Object.keys(control.errors ?? {})).toEqual(['pattern']);
    control.setValue('123456');
    expect(Object.keys(control.errors ?? {})).toEqual(['maxlength']);
    expect(CareUtils.getValidator('email', true)).toBeUndefined();
  });

  // An empty value passes, leaving presence to the required rule. A listed prefix is not always
  // enough: the partly filled mask starting with 939 is refused.
  it.each([
    ['', true],
    ['787 555 0100', true],
    ['(939) 5__-____', false],
    ['939_555', true],
    ['212 555 0100', false],
  ])('the phone-prefix rule judges %j valid: %s', (value, valid) => {
    const control = new FormControl(
      value,
      CareUtils.getValidator('phoneFormatter', ['787', '939']),
    );
    expect(control.valid).toBe(valid);
  });
});
