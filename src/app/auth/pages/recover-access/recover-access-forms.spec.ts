/*
 * Checks the form configurations as plain data, without rendering them: the builders are called
 * with small labels, one country and mock actions, and the tests read the fields or call the
 * submit handlers directly. The tests pin down where the two brands differ and where they share
 * wiring. The last group covers the choice of form and subtitle for a wizard step.
 */
import { vi } from 'vitest';

import { FORM_BUILDER_FIELDS } from '../../../shared/app-constants/form-builder-fields';
import { USER_LOGIN_PORTAL_STEPS as STEPS } from '../../../shared/enums/user-login-portal-steps';
import { createFormConfigQarlo, createFormConfigVtqr, stepFormOf } from './recover-access-forms';

/**
 * The texts of sendCodeBtnTxt and sendCodeBtn differ on purpose for the tests, so that a form
 * reading the wrong key of the two fails. Keys left out here resolve to empty strings in the
 * builders.
 */
const LABEL = {
  buttonGroup: {
    sendCodeBtnTxt: 'Send code',
    sendCodeBtn: 'Send the code',
    sendLinkBtnTxt: 'Send link',
    verifyCodeBtnTxt: 'Verify code',
    validateAccountBtnTxt: 'Validate account',
    verifyBtnTxt: 'Verify',
  },
  countries: [{ countryCodeAlpha2: 'JM', countryName: 'Jamaica' }],
};
/**
 * The dropdown values come from prefix, '876', and not from countryPrefix, '+1'; alphabetic_Code
 * supplies the preselected currency.
 */
const CONFIG = {
  defaultCountry: 'JM',
  countries: [
    { countryCodeAlpha2: 'JM', prefix: '876', countryPrefix: '+1', alphabetic_Code: 'JMD' },
  ],
};

/**
 * Fresh mocks at each call, so that calls counted in one test do not leak into another.
 */
function actions() {
  return {
    codeRequest: vi.fn(),
    sendAgain: vi.fn(),
    codeCheck: vi.fn(),
    emailSubmit: vi.fn(),
    emailLookup: vi.fn(),
  };
}

describe('recover-access forms', () => {
  it("Qarlo's phone forms choose the default country's prefix; the PIN form has its own button", () => {
    const forms = createFormConfigQarlo(LABEL, CONFIG, actions());
    // Qarlo's PIN form asks for a phone number, so both forms must begin with the same field.
    for (const form of [forms.phoneNumberFormConfig, forms.pinFormConfig]) {
      expect(form.fields[0]).toEqual(
        expect.objectContaining({
          type: FORM_BUILDER_FIELDS.PHONE_NUMBER,
          phoneNumberBasicPattern: true,
          dropdown: expect.objectContaining({
            selected: '876',
            options: [{ value: '876', label: 'Jamaica' }],
          }) as unknown,
        }),
      );
    }
    expect(forms.phoneNumberFormConfig.buttons?.items.buttons?.[0]?.text).toBe('Send code');
    expect(forms.pinFormConfig.buttons?.items.buttons?.[0]?.text).toBe('Send the code');
    // The third field is the amount: its currency is fixed to that of the default country, JM
    // giving 'JMD', and the user can't change it.
    expect(forms.ssnFormConfig.fields[2]?.dropdown).toEqual(
      expect.objectContaining({ isDisabled: true, selected: 'JMD' }),
    );
  });

  // Both builders must satisfy the same wiring. The PIN form is left out because its action
  // depends on the brand; it has its own test below.
  it.each([
    ['Qarlo', createFormConfigQarlo],
    ['Vantry', createFormConfigVtqr],
  ])('%s wires each form to its action', (_brand, build) => {
    const wired = actions();
    const forms = build(LABEL, CONFIG, wired);
    forms.phoneNumberFormConfig.submit({ phoneNumber: '1' });
    forms.emailFormConfig.submit({ email: 'a@example.com' });
    forms.verifyCodeFormConfig.submit({ verifyCode: '123456' });
    // The optional chaining would skip a missing link silently; the call count expected below then
    // fails.
    forms.verifyCodeFormConfig.buttons?.items.textLink?.clickHandler();
    forms.ssnFormConfig.submit({ accountId: '1' });

    expect(wired.codeRequest).toHaveBeenCalledWith({ phoneNumber: '1' });
    expect(wired.emailSubmit).toHaveBeenCalledWith({ email: 'a@example.com' });
    expect(wired.codeCheck).toHaveBeenCalledWith({ verifyCode: '123456' });
    expect(wired.sendAgain).toHaveBeenCalledTimes(1);
    expect(wired.emailLookup).toHaveBeenCalledWith({ accountId: '1' });
  });

  // The same form slot leads to different actions, so swapping the builders would change what a
  // submit does.
  it("Vantry's PIN form looks the e-mail up; Qarlo's asks for a code", () => {
    const vantry = actions();
    createFormConfigVtqr(LABEL, CONFIG, vantry).pinFormConfig.submit({ pin: '1234' });
    expect(vantry.emailLookup).toHaveBeenCalled();
    const qarlo = actions();
    createFormConfigQarlo(LABEL, CONFIG, qarlo).pinFormConfig.submit({ phoneNumber: '1' });
    expect(qarlo.codeRequest).toHaveBeenCalled();
  });

  describe('the form of a data step', () => {
    // Built while the tests are being collected, because the rows of the table below refer to
    // these objects.
    const forms = createFormConfigQarlo(LABEL, CONFIG, actions());
    // Echoes the key between marks, so the expected subtitle reveals which key was asked for
    // without needing any translations.
    const textOf = (key: string) => `«${key}»`;

    // SSN and PIN appear twice because their subtitle depends on the flag. The forms are Qarlo's
    // in all rows, even where the flag is false: it selects the text, not the form.
    it.each([
      {
        step: STEPS.PHONE_NUMBER,
        qarlo: true,
        form: forms.phoneNumberFormConfig,
        key: 'pages.resetPassword.resetViaSMS.subTitleTxt',
      },
      {
        step: STEPS.EMAIL,
        qarlo: false,
        form: forms.emailFormConfig,
        key: 'pages.forgotEmail.emailSubtitleTxt',
      },
      {
        step: STEPS.SSN,
        qarlo: true,
        form: forms.ssnFormConfig,
        key: 'pages.userLoginPortal.verifyCode.recoverEmailTxt',
      },
      {
        step: STEPS.SSN,
        qarlo: false,
        form: forms.ssnFormConfig,
        key: 'pages.forgotEmail.ssnSubtitleTxt',
      },
      {
        step: STEPS.PIN,
        qarlo: true,
        form: forms.pinFormConfig,
        key: 'pages.recoverAccess.resetPasswordDescTxt',
      },
      {
        step: STEPS.PIN,
        qarlo: false,
        form: forms.pinFormConfig,
        key: 'pages.forgotEmail.subTitleTxt',
      },
    ])('$step (Qarlo $qarlo) shows its form with $key', ({ step, qarlo, form, key }) => {
      expect(stepFormOf(step, forms, qarlo, textOf)).toEqual({ form, subtitle: `«${key}»` });
    });

    // Two separate ways to null: a step that has no case in the switch, and a known step while the
    // forms are still null.
    it.each([
      { name: 'a step without a form', step: STEPS.VERIFICATION_CODE, built: forms },
      { name: 'forms not yet built', step: STEPS.PHONE_NUMBER, built: null },
    ])('nothing for $name', ({ step, built }) => {
      expect(stepFormOf(step, built, true, textOf)).toBeNull();
    });
  });
});
