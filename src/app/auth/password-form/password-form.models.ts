import { PasswordRuleCase } from '../../shared/common-lib/enums/password-rule-case';

/** The labels of the password checklist. */
export interface PasswordValidationTexts {
  upperLowerTxt?: string;
  specialCharTxt?: string;
  numberTxt?: string;
  repeatTxt?: string;
}

/** One entry of the terms: a title and its HTML. */
export interface TermsContent {
  titleTxt?: string;
  contentTxt?: string;
}

/** The terms record of the translations. */
export interface TermsData {
  termsMainContentTxt?: string;
  lastModifiedTxt?: string;
  dateModified?: string;
  termsContents?: TermsContent[];
}

/** The part of the market's login-portal settings that the form reads. */
export interface PasswordFormConfig {
  passwordFormat?: { minLength?: number };
}

/** One entry of the live checklist. */
export interface PasswordChecklistEntry {
  isChecked: boolean;
  value: PasswordRuleCase;
  label: string;
}

/** What the form hands on when it is submitted valid. */
export interface PasswordFormValue {
  password: string;
  repeatPassword: string;
  termsAndConditionCheck?: boolean;
}

/** The checklist's entries in their order, with the key of each label. */
export const PASSWORD_CHECKLIST: readonly {
  value: PasswordRuleCase;
  label: keyof PasswordValidationTexts;
}[] = [
  { value: PasswordRuleCase.UPPER_LOWER_CASE, label: 'upperLowerTxt' },
  { value: PasswordRuleCase.SPECIAL_CHAR_CASE, label: 'specialCharTxt' },
  { value: PasswordRuleCase.NUMBERS_CASE, label: 'numberTxt' },
  { value: PasswordRuleCase.REPEAT_CASE, label: 'repeatTxt' },
];
