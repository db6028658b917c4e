/*
 * Checks the form configurations of both sheets without rendering them: which fields they hold,
 * what their buttons say and which handler a submit reaches. The forms are built once from small
 * texts and countries, with handlers that only record their names. The Qarlo forms get further
 * checks of their country dropdowns and of the currency in front of the bill amount.
 */
import { BuildFormConfig } from '../../forms';
import {
  AddAccountFormHandlers,
  createFormConfigQarlo,
  createFormConfigVtqr,
} from './add-account-forms';

/**
 * Holds just the texts the expectations compare. The country names sit here and the prefixes in
 * CONFIG; the two lists are joined by `countryCodeAlpha2`.
 */
const LABEL = {
  buttonGroup: { continueBtnTxt: 'Continue', verifyCodeBtnTxt: 'Verify code' },
  countries: [
    { countryCodeAlpha2: 'JM', countryName: 'Jamaica' },
    { countryCodeAlpha2: 'KY', countryName: 'Cayman Islands' },
  ],
};
/**
 * The default is the second country on purpose of the check: a dropdown that simply took the first
 * entry would select 876 instead of 345.
 */
const CONFIG = {
  defaultCountry: 'KY',
  countries: [
    { countryCodeAlpha2: 'JM', prefix: '876', alphabetic_Code: 'JMD' },
    { countryCodeAlpha2: 'KY', prefix: '345', alphabetic_Code: 'KYD' },
  ],
};

/**
 * Handlers that record their own name, together with the list they write to. The submitted values
 * are ignored.
 */
function handlers(): AddAccountFormHandlers & { calls: string[] } {
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  return {
    calls,
    mobileNumber: record('mobileNumber'),
    accountNumber: record('accountNumber'),
    validateAccount: record('validateAccount'),
    verificationCode: record('verificationCode'),
    resend: record('resend'),
    unlinkMobileNumber: record('unlinkMobileNumber'),
    unlinkValidateAccount: record('unlinkValidateAccount'),
    unlinkVerificationCode: record('unlinkVerificationCode'),
    unlinkResend: record('unlinkResend'),
    whereIsMyNumber: record('whereIsMyNumber'),
    account: record('account'),
    identity: record('identity'),
    phoneNumber: record('phoneNumber'),
    pin: record('pin'),
  };
}

/** The field types of a form, tabs as lists of their fields' types. */
const shape = (form: BuildFormConfig) =>
  form.fields.map((field) =>
    field.tabsData
      ? field.tabsData.content.map((tab) => tab.map((inner) => inner.type))
      : field.type,
  );

describe('add-account forms', () => {
  // Shared by all the tests below, so `calls` keeps growing from case to case; that is why they
  // look at its last entry and not at the whole list.
  const on = handlers();
  // The currency is an argument of its own: JMD is passed although the default country is KY,
  // whose currency is KYD.
  const qarlo = createFormConfigQarlo(LABEL, CONFIG, on, 'JMD');
  const vantry = createFormConfigVtqr(LABEL, on);

  // The nested lists mirror `shape`: a form's fields, then a tabs field's tabs, then the fields in
  // a tab. So `[[['email'], ['amount']]]` is one field with two tabs of one field each.
  it.each([
    ['mobileNumberFormConfig', ['phoneNumber'], 'Continue', false, 'mobileNumber'],
    ['accountNumberFormConfig', ['region', 'accountId'], 'Continue', true, 'accountNumber'],
    ['validateAccountFormConfig', [[['email'], ['amount']]], 'Continue', false, 'validateAccount'],
    ['verificationcodeFormConfig', ['verifyCode'], 'Verify code', true, 'verificationCode'],
    ['unlinkMobileNumberFormConfig', ['phoneNumber'], 'Continue', false, 'unlinkMobileNumber'],
    [
      'unlinkValidateAccountFormConfig',
      [[['email'], ['amount']]],
      'Continue',
      false,
      'unlinkValidateAccount',
    ],
    [
      'unlinkVerificationcodeFormConfig',
      ['verifyCode'],
      'Verify code',
      true,
      'unlinkVerificationCode',
    ],
  ] as const)('Qarlo %s: fields, button, link and submit', (name, fields, button, link, submit) => {
    const form = qarlo[name];
    expect(shape(form)).toEqual(fields);
    expect(form.buttons?.items.buttons?.[0]?.text).toBe(button);
    expect(!!form.buttons?.items.link).toBe(link);
    expect(form.buttons).toMatchObject({
      buttonStaticPosition: true,
      hideButtonOnShowKeyboard: true,
    });
    // Empty values are enough, since the form passes them straight to the handler and no
    // validation runs at this level.
    form.submit({});
    expect(on.calls.at(-1)).toBe(submit);
  });

  // Only `verifyFormConfig` mixes a plain field with tabs, which gives its uneven nesting.
  it.each([
    ['userAccountFormConfig', ['accountId'], 'account'],
    ['verifyFormConfig', ['accountId', [['ssnNumber'], ['phoneNumber']]], 'identity'],
    ['phoneNumberFormConfig', ['phoneNumber'], 'phoneNumber'],
    ['pinFormConfig', ['pin'], 'pin'],
  ] as const)('Vantry %s: fields and submit', (name, fields, submit) => {
    const form = vantry[name];
    expect(shape(form)).toEqual(fields);
    form.submit({});
    expect(on.calls.at(-1)).toBe(submit);
  });

  it('lists the market countries: prefixes by name with the default one chosen, regions with their prefix', () => {
    // The default country KY is looked up in the config and its prefix 345 becomes the selected
    // value, because this dropdown's values are prefixes.
    const [phone] = qarlo.mobileNumberFormConfig.fields;
    expect(phone?.dropdown).toMatchObject({
      options: [
        { value: '876', label: 'Jamaica' },
        { value: '345', label: 'Cayman Islands' },
      ],
      selected: '345',
      selectDropdownWidth: '106px',
    });
    // The region dropdown has country codes as values instead, and carries the prefix both in the
    // label and as a separate property.
    const [region] = qarlo.accountNumberFormConfig.fields;
    expect(region?.dropdown?.options).toEqual([
      { value: 'JM', label: 'Jamaica (876)', prefix: '876' },
      { value: 'KY', label: 'Cayman Islands (345)', prefix: '345' },
    ]);
  });

  it('puts the checked country’s currency before the amount of both validation forms', () => {
    // `content[1]` is the bill tab and its first field the amount. Both forms are checked because
    // their tabs are built by separate calls.
    for (const form of [qarlo.validateAccountFormConfig, qarlo.unlinkValidateAccountFormConfig]) {
      expect(form.fields[0]?.tabsData?.content[1]?.[0]?.prefix).toBe('JMD');
    }
    // Without the fourth argument the amount has no currency in front; it is not taken from the
    // config's countries.
    const fresh = createFormConfigQarlo(LABEL, CONFIG, on);
    expect(fresh.validateAccountFormConfig.fields[0]?.tabsData?.content[1]?.[0]?.prefix).toBe('');
  });
});
