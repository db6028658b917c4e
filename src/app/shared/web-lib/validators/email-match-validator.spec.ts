/*
 * Checks the comparison of two e-mail fields on a real form whose repeated field also has required
 * and format rules. A mismatch is expected in two shapes: a plain flag on the group, and the
 * actual and required values on the repeated field.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { EmailMatchValidator } from './email-match-validator';

function emailForm(email: string, repeatedEmail: string) {
  const form = new FormGroup(
    {
      email: new FormControl(email, { nonNullable: true, validators: Validators.email }),
      emailRepeat: new FormControl(repeatedEmail, {
        nonNullable: true,
        validators: [Validators.required, Validators.email],
      }),
    },
    { validators: EmailMatchValidator.emailMatchValidator('email', 'emailRepeat') },
  );
  // As the form builder does: the repeated field is checked again when the e-mail changes.
  form.controls.email.valueChanges.subscribe(() =>
    form.controls.emailRepeat.updateValueAndValidity(),
  );
  return form;
}

describe('EmailMatchValidator', () => {
  it('reports a mismatch on the group and on the repeated field', () => {
    const form = emailForm('ana@example.com', 'ana@example.org');

    expect(form.errors).toEqual({ matching: true });
    expect(form.controls.emailRepeat.errors).toEqual({
      matching: { actualValue: 'ana@example.org', requiredValue: 'ana@example.com' },
    });
  });

  it.each([
    ['ana@example.com', 'ana@example.com'],
    ['', ''],
  ])('accepts %j repeated as %j', (email, repeated) => {
    const form = emailForm(email, repeated);
    // form.errors covers the group alone, so the row with two empty fields says nothing about the
    // repeated field's required rule.
    expect(form.errors).toBeNull();
  });

  it('compares exactly, case included', () => {
    expect(emailForm('Ana@example.com', 'ana@example.com').errors).toEqual({ matching: true });
  });

  it('stays quiet while the repeated field has another error, and reports once it is gone', () => {
    const form = emailForm('ana@example.com', 'ana@');
    // 'ana@' also differs from the e-mail, but its format error is expected to be the only one
    // reported.
    expect(form.errors).toBeNull();
    expect(form.controls.emailRepeat.errors).toEqual({ email: true });

    form.controls.emailRepeat.setValue('ana@example.org');
    expect(form.errors).toEqual({ matching: true });
  });

  it('clears the mismatch when the e-mail is changed to the repeated one', () => {
    const form = emailForm('ana@example.com', 'ana@example.org');

    // Angular emits valueChanges before it updates the parent, so the subscription rechecks
    // emailRepeat, and through it the group, before this change itself reaches the group.
    form.controls.email.setValue('ana@example.org');

    expect(form.errors).toBeNull();
    expect(form.controls.emailRepeat.errors).toBeNull();
  });
});
