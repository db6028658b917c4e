import { textAt } from '../../core/care/bill-tooltips';
import { MarketTranslations } from '../../core/store/care/care.models';

/** Translation keys of the form's own texts, by the name the template uses. */
export const BUILD_FORM_TEXT_KEYS = {
  accountNumber: 'shared.accountNumberTxt',
  accountNumberPlaceholder: 'pages.userLoginPortal.homeServiceAccount.accountNumberPlaceholderTxt',
  accountNumberError: 'pages.forgotEmail.accNumberInvalidTxt',
  whereIsIt: 'shared.whereIsItTxt',
  accountNumberAssistive: 'pages.userLoginPortal.accountNumberPage.createAccountAssistiveTxt',
  email: 'shared.emailTxt',
  emailPlaceholder: 'shared.emailPlaceholderTxt',
  emailError: 'shared.emailIsNotValidTxt',
  repeatEmail: 'pages.userLoginPortal.email.repeatEmailTxt',
  repeatEmailError: 'shared.repeatEmailIsNotValidTxt',
  password: 'shared.passwordTxt',
  passwordError: 'pages.login.passwordErrorTxt',
  phoneNumber: 'shared.phoneNumberTxt',
  phoneNumberError: 'shared.phoneNumberErrorMsg',
  countryCode: 'shared.countryCodeTxt',
  pin: 'shared.pinNumberTxt',
  pinError: 'shared.pinErrorMsg',
  region: 'pages.userLoginPortal.homeServiceAccount.regionTxt',
  regionPlaceholder: 'pages.userLoginPortal.homeServiceAccount.selectYourRegionTxt',
  ssn: 'shared.ssnHintTxt',
  ssnError: 'shared.ssnErrorMsg',
  verifyCodeHeading: 'pages.userLoginPortal.verifyCode.verifyCodeHeadingTxt',
  amount: 'pages.userLoginPortal.validateAccount.latestBillAmountTxt',
  amountPlaceholder: 'pages.userLoginPortal.validateAccount.amountPlaceholderTxt',
  amountError: 'shared.amountErrorMsg',
  currency: 'shared.currencyTxt',
  identityValidator: 'shared.identityValidatorTxt',
  biometricEnable: 'pages.biometricLogin.biometricEnableTxt',
  biometricEnableMessage: 'pages.biometricLogin.biometricEnableMsg',
  biometricSignIn: 'pages.biometricLogin.biometricSignInTxt',
  close: 'designSystem.closeTxt',
} as const;

export type BuildFormTextName = keyof typeof BUILD_FORM_TEXT_KEYS;
export type BuildFormTexts = Readonly<Record<BuildFormTextName, string>>;

/** The form's texts from a translations tree; a missing one reads as an empty text. */
export function buildFormTextsOf(label: MarketTranslations): BuildFormTexts {
  return Object.fromEntries(
    Object.entries(BUILD_FORM_TEXT_KEYS).map(([name, key]) => [name, textAt(label, key) ?? '']),
  ) as BuildFormTexts;
}

/** A tag or a character reference: the text is markup, drawn through the sanitiser. */
const MARKUP = /<[a-z/!]|&(?:[a-z][a-z\d]*|#\d+|#x[\da-f]+);/i;

/** Whether a heading's text holds markup; a plain text is drawn as text. */
export function holdsMarkup(text: string): boolean {
  return MARKUP.test(text);
}
