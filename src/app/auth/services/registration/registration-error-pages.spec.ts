/*
 * Checks the functions that turn a back-end refusal into an error page, some with a flag that
 * sends the wizard back to the phone number. `refusalCodeOf` reduces an answer to a number or
 * undefined, which is the form of code the later tables are given. Registration refusals go by a
 * raw status code and the account path instead, and e-mail code refusals by their text. The rows
 * cover known codes as well as the fallback for unknown or absent ones.
 */
import {
  codeSendErrorPage,
  completionCodeRefusal,
  emailCodeDetailsPage,
  isStatusCode,
  linkCodeErrorType,
  linkErrorPage,
  mobileCodeRefusal,
  refusalCodeOf,
  registrationCheckPage,
} from './registration-error-pages';

describe('registration refusal tables', () => {
  // The envelope's code is taken before the one inside `data`, so 1007 wins over 1006. Numeric
  // text becomes a number. An empty string must be excluded explicitly, since `Number('')` is 0
  // and would pass for a real code.
  it.each([
    { rule: 'the envelope code', answer: { errorCode: 400008, data: null }, code: 400008 },
    { rule: 'a code inside data', answer: { data: { errorCode: 400125 } }, code: 400125 },
    {
      rule: 'the envelope wins',
      answer: { errorCode: 1007, data: { errorCode: 1006 } },
      code: 1007,
    },
    { rule: 'a text code', answer: { errorCode: '403000' }, code: 403000 },
    {
      rule: 'an empty code is none',
      answer: { errorCode: '', data: 'BanLinked' },
      code: undefined,
    },
    { rule: 'a null code is none', answer: { errorCode: null, data: null }, code: undefined },
    { rule: 'a word is none', answer: { errorCode: 'oops' }, code: undefined },
  ])('refusalCodeOf: $rule', ({ answer, code }) => {
    expect(refusalCodeOf(answer)).toBe(code);
  });

  // OK is 0, which plain coercion also makes of '', null and false. Those must not match, or an
  // answer without a status code would count as a completed registration. Text with spaces around
  // the digit still matches.
  it.each([
    { statusCode: 0, ok: true },
    { statusCode: '0', ok: true },
    { statusCode: ' 0 ', ok: true },
    { statusCode: '', ok: false },
    { statusCode: null, ok: false },
    { statusCode: undefined, ok: false },
    { statusCode: false, ok: false },
    { statusCode: 103, ok: false },
  ])('statusCode $statusCode compared loosely with OK: $ok', ({ statusCode, ok }) => {
    expect(isStatusCode(statusCode, 0)).toBe(ok);
  });

  // Numbers and numeric text select the same page. 101 is the code shown to depend on the path;
  // 102 and a missing code fall back to the system page.
  it.each([
    { statusCode: 100, path: 'Fixed', page: 'email-already-exists' },
    { statusCode: '100', path: 'Mobile', page: 'email-already-exists' },
    { statusCode: 101, path: 'Mobile', page: 'phone-number-and-pin-invalid' },
    { statusCode: 101, path: 'Fixed', page: 'information-error' },
    { statusCode: '103', path: 'Fixed', page: 'account-already-linked' },
    { statusCode: 107, path: 'Mobile', page: 'information-error' },
    { statusCode: 102, path: 'Fixed', page: 'system-error' },
    { statusCode: undefined, path: 'Fixed', page: 'system-error' },
  ])(
    'a registration refused with $statusCode on $path opens $page',
    ({ statusCode, path, page }) => {
      expect(registrationCheckPage(statusCode, path)).toBe(page);
    },
  );

  // 'Invalid code, revoked' fits two rules and shows that the revoked one is tested first.
  // Matching is case-sensitive, so 'Code Revoked' and 'invalid code' get the general page, as does
  // empty text.
  it.each([
    { details: 'Code revoked', page: 'incorrect-registration-code-too-many-times' },
    { details: 'Invalid code, revoked', page: 'incorrect-registration-code-too-many-times' },
    { details: 'Token expired', page: 'verification-error' },
    { details: 'Invalid code', page: 'incorrect-verification-code' },
    { details: 'invalid code', page: 'verification-error' },
    { details: 'Code Revoked', page: 'verification-error' },
    { details: '', page: 'verification-error' },
  ])('e-mail code details "$details" open $page', ({ details, page }) => {
    expect(emailCodeDetailsPage(details)).toBe(page);
  });

  // Two different codes share the wrong-number page. 99999 has a system page of its own, while
  // 1004 and a missing code both give the information page.
  it.each([
    { code: 400006, page: 'incorrect-phone-number' },
    { code: 404000, page: 'incorrect-phone-number' },
    { code: 400125, page: 'verification-code-limit-reached' },
    { code: 403000, page: 'verification-code-lock-account' },
    { code: 99999, page: 'system' },
    { code: 1004, page: 'information-error' },
    { code: undefined, page: 'information-error' },
  ])('a refused code request $code opens $page', ({ code, page }) => {
    expect(codeSendErrorPage(code)).toBe(page);
  });

  // The two flows agree on when to return to the phone number, which among these rows is 400009
  // alone, but name different pages for 400007 and 400009. Codes outside the table, and no code,
  // give the system page without moving back.
  it.each([
    {
      code: 400008,
      mobile: 'incorrect-verification-code',
      completion: 'incorrect-verification-code',
      back: false,
    },
    {
      code: 400007,
      mobile: 'revoked-verification-code',
      completion: 'incorrect-registration-code-too-many-times',
      back: false,
    },
    {
      code: 400009,
      mobile: 'incorrect-verification-code-too-many-times',
      completion: 'incorrect-verification-code-many-attempts',
      back: true,
    },
    { code: 403000, mobile: 'system', completion: 'system', back: false },
    { code: undefined, mobile: 'system', completion: 'system', back: false },
  ])(
    'a refused code $code: mobile $mobile, completion $completion',
    ({ code, mobile, completion, back }) => {
      expect(mobileCodeRefusal(code)).toEqual({ type: mobile, backToPhoneNumber: back });
      expect(completionCodeRefusal(code)).toEqual({ type: completion, backToPhoneNumber: back });
    },
  );

  // The three known codes give the same types as the mobile column above. This function has no
  // default page: other codes yield undefined, which a caller has to handle.
  it.each([
    { code: 400008, type: 'incorrect-verification-code' },
    { code: 400007, type: 'revoked-verification-code' },
    { code: 400009, type: 'incorrect-verification-code-too-many-times' },
    { code: 99999, type: undefined },
    { code: 1234, type: undefined },
  ])('a refused link code $code gives $type', ({ code, type }) => {
    expect(linkCodeErrorType(code)).toBe(type);
  });

  // A missing code gives the same page as 1000. 1015 leads to the page that
  // `validateEmailAndAmount` opens for the same code, so the two should stay in step.
  it.each([
    { code: 1007, page: 'incorrect-amount-error' },
    { code: 1010, page: 'incorrect-email-validate-bill' },
    { code: 1006, page: 'incorrect-email' },
    { code: 1009, page: 'incorrect-amount-validate-email-error' },
    { code: 1003, page: 'account-number-not-found' },
    { code: 1002, page: 'email-already-registered' },
    { code: 1000, page: 'account-not-unlink' },
    { code: 1015, page: 'account-verification-failed' },
    { code: undefined, page: 'account-not-unlink' },
  ])('the link-error table gives $page for $code', ({ code, page }) => {
    expect(linkErrorPage(code)).toBe(page);
  });
});
