/*
 * Pins the exact step order of eight registration, password reset and email recovery flows. Each
 * table row pairs a step list with its values written as one space-separated string, and a single
 * parameterised test joins the list and compares the two. A step that is added, dropped or moved
 * therefore fails the row that carries the list's name.
 */
import {
  QARLO_FIXED_REGISTER_STEPS,
  QARLO_MOBILE_REGISTER_STEPS,
  RECOVER_EMAIL_FIXED_STEPS,
  RECOVER_EMAIL_MOBILE_STEPS,
  RESET_PASSWORD_EMAIL_STEPS,
  RESET_PASSWORD_SMS_STEPS,
  VANTRY_FIXED_REGISTER_STEPS,
  VANTRY_MOBILE_REGISTER_STEPS,
} from './user-login-portal-step-lists';

describe('sign-in portal step lists', () => {
  it.each([
    [
      'QARLO_FIXED_REGISTER_STEPS',
      QARLO_FIXED_REGISTER_STEPS,
      'selectAccountType accountNumber email validateAccount createPassword verificationCode success unlinkAccount',
    ],
    [
      'QARLO_MOBILE_REGISTER_STEPS',
      QARLO_MOBILE_REGISTER_STEPS,
      'selectAccountType phoneNumber verificationCode createPassword success unlinkPhoneNumber',
    ],
    [
      'VANTRY_FIXED_REGISTER_STEPS',
      VANTRY_FIXED_REGISTER_STEPS,
      'selectAccountType userAccount userOwnership createPassword verify',
    ],
    [
      'VANTRY_MOBILE_REGISTER_STEPS',
      VANTRY_MOBILE_REGISTER_STEPS,
      'selectAccountType phoneNumber pin createPassword verify',
    ],
    [
      'RESET_PASSWORD_SMS_STEPS',
      RESET_PASSWORD_SMS_STEPS,
      'selectRegainType phoneNumber verificationCode',
    ],
    ['RESET_PASSWORD_EMAIL_STEPS', RESET_PASSWORD_EMAIL_STEPS, 'selectRegainType email verify'],
    ['RECOVER_EMAIL_FIXED_STEPS', RECOVER_EMAIL_FIXED_STEPS, 'selectRegainType ssnNumber'],
    ['RECOVER_EMAIL_MOBILE_STEPS', RECOVER_EMAIL_MOBILE_STEPS, 'selectRegainType pin'],
  ])('%s walks its steps in order', (_name, steps, expected) => {
    // Joining with a space is unambiguous because the step values contain none; the strings hold
    // values, not keys, so SSN appears as ssnNumber.
    expect(steps.join(' ')).toBe(expected);
  });
});
