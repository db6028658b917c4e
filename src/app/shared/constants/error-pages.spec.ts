/*
 * The error-page table is checked for its size, for the spelling pattern of its values, and for
 * selected pairs where member name and value differ. Values are compared as plain strings, so even
 * an odd spelling is part of the contract.
 */
import { ERROR_PAGES } from './error-pages';

describe('ERROR_PAGES', () => {
  it('holds 101 distinct types', () => {
    expect(Object.keys(ERROR_PAGES)).toHaveLength(101);
    // With 101 members and 101 distinct values, a value identifies exactly one member.
    expect(new Set(Object.values(ERROR_PAGES)).size).toBe(101);
  });

  it('writes every value in lower-case hyphenated words except the two autopay types', () => {
    // Collects the values that break the pattern: capitals, digits, underscores, and leading,
    // trailing or doubled hyphens all fail it. The expected list follows the table's declaration
    // order.
    const others = Object.entries(ERROR_PAGES).filter(
      ([, value]) => !/^[a-z]+(-[a-z]+)*$/.test(value),
    );
    expect(others).toEqual([
      ['AUTOPAY_TURN_ON_ERROR', 'AUTOPAY_TURN_ON_ERROR'],
      ['AUTOPAY_TURN_OFF_ERROR', 'AUTOPAY_TURN_OFF_ERROR'],
    ]);
  });

  // `PDF_DOWNLOAD_ERROR` and `PDF_ERROR` hold mirrored words, 'pdf-error' and 'error-pdf', which
  // are easily swapped.
  it.each([
    ['NEW_INCORRECT_PASSWORD_ERROR_PAGE', 'incorrect-crdentials'],
    ['UNDER_MAINTAINANCE', 'under-maintainance'],
    ['PDF_DOWNLOAD_ERROR', 'pdf-error'],
    ['PDF_ERROR', 'error-pdf'],
    ['SIM_ACTIVATION_UNSUCCESFUL', 'sim-activation-unsuccesful'],
    ['MODEM_RESET_UNSUCCESSFULL', 'reset-modem-unsuccessfull'],
    ['UNEXPECTED_ERROR_OCCURED', 'unexpected-error-occured'],
    ['RESET_PASSWORD_PHONE_NUMBER_ALTERNATIVE', 'reset-password-alternative-email'],
    ['INVALID_EMAIL_RECOVERY_SMS', 'invalid-email-recover-by-sms'],
    ['INCORRECT_EMAIL_PASSWORD', 'incorrect-email-or-password'],
    ['HOME_SERVICE_INFORMATION_ERROR', 'account-number-already-registered'],
    ['TERMS_AND_CONDITIONS', 'terms-error'],
    ['USER_ACCOUNT_SYSTEM', 'system-error'],
    ['INFO_ERROR', 'information-error'],
    ['PHONE_NUMBER', 'phone-number-invalid'],
  ] as const)('%s travels as "%s"', (member, value) => {
    expect(ERROR_PAGES[member]).toBe(value);
  });
});
