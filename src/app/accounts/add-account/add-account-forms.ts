/*
 * Builds the form configurations for the steps of adding, validating and relinking an account, as
 * plain data for the form builder. Two factories, one for each sheet, read the translations by
 * path, put together the fields and connect the submits and links to the handlers they are given.
 * A small helper gives all the forms the same button layout. The Qarlo factory also turns the
 * market's countries into dropdowns. Texts are read once, when a factory is called, so a change of
 * language or market shows only in newly built forms.
 */
import { textAt } from '../../core/care/bill-tooltips';
import { MarketConfiguration } from '../../core/store/care/care.models';
import { BuildFormConfig, BuildFormDropdown, BuildFormField, BuildFormValues } from '../../forms';
import { FORM_BUILDER_FIELDS } from '../../shared/app-constants/form-builder-fields';
import { CountryEntry, CountryName } from '../../shared/utils/care-utils.models';
import {
  prepareCountryAlphaConfig,
  prepareCountryPrefixConfig,
} from '../../shared/utils/care-countries';

/** What each form's submit and link lead to in the sheet. */
export interface AddAccountFormHandlers {
  /**
   * The submit handlers receive the form's values; the link handlers take none.
   */
  readonly mobileNumber: (values: BuildFormValues) => void;
  readonly accountNumber: (values: BuildFormValues) => void;
  readonly validateAccount: (values: BuildFormValues) => void;
  readonly verificationCode: (values: BuildFormValues) => void;
  /**
   * The link under the verification code form, apart from its submit.
   */
  readonly resend: () => void;
  readonly unlinkMobileNumber: (values: BuildFormValues) => void;
  readonly unlinkValidateAccount: (values: BuildFormValues) => void;
  readonly unlinkVerificationCode: (values: BuildFormValues) => void;
  /**
   * The relink's counterpart of `resend`, kept separate so that the sheet can tell which of the
   * two codes is asked for again.
   */
  readonly unlinkResend: () => void;
  /**
   * Serves two links: the one for the account number in the Qarlo form and the one for the PIN in
   * the Vantry form.
   */
  readonly whereIsMyNumber: () => void;
  // Vantry
  readonly account: (values: BuildFormValues) => void;
  /**
   * Submit of `verifyFormConfig`; its values can come from either tab, the SSN or the phone
   * number.
   */
  readonly identity: (values: BuildFormValues) => void;
  readonly phoneNumber: (values: BuildFormValues) => void;
  readonly pin: (values: BuildFormValues) => void;
}

/** The forms of the Qarlo sheet. */
export interface QarloForms {
  mobileNumberFormConfig: BuildFormConfig;
  accountNumberFormConfig: BuildFormConfig;
  /**
   * One field only, a tabs field with the e-mail and the last bill as alternatives.
   */
  validateAccountFormConfig: BuildFormConfig;
  verificationcodeFormConfig: BuildFormConfig;
  unlinkMobileNumberFormConfig: BuildFormConfig;
  /**
   * Same fields as `validateAccountFormConfig`, but built separately and with its own submit.
   */
  unlinkValidateAccountFormConfig: BuildFormConfig;
  unlinkVerificationcodeFormConfig: BuildFormConfig;
}

/** The forms of the Vantry sheet. */
export interface VantryForms {
  userAccountFormConfig: BuildFormConfig;
  /**
   * The account number stands above the tabs and is asked for whichever tab is open.
   */
  verifyFormConfig: BuildFormConfig;
  phoneNumberFormConfig: BuildFormConfig;
  pinFormConfig: BuildFormConfig;
}

/**
 * Partial because a factory supplies only its own sheet's forms, so a form has to be checked for
 * presence before it is used.
 */
export type AddAccountForms = Partial<QarloForms & VantryForms>;

const F = FORM_BUILDER_FIELDS;

/**
 * The common frame of the forms: a single button at a fixed position, hidden while the keyboard is
 * shown. `link` is added only when given, so forms without one lack the key rather than holding
 * undefined.
 */
function form(
  fields: BuildFormField[],
  buttonText: string,
  submit: (values: BuildFormValues) => void,
  link?: { text: string; clickHandler: () => void },
): BuildFormConfig {
  // The fields array is kept as passed, not copied, so a field object given to two forms is shared
  // by them.
  return {
    fields,
    buttons: {
      buttonStaticPosition: true,
      hideButtonOnShowKeyboard: true,
      items: { buttons: [{ text: buttonText }], ...(link ? { link } : {}) },
    },
    submit,
  };
}

/**
 * Fetches the two halves of a country list: codes and prefixes from the market configuration,
 * display names from the translations. Either half missing gives an empty list, so the forms can
 * be built before the content has arrived.
 */
function countriesOf(label: unknown, config: MarketConfiguration | null | undefined) {
  const countries = (config?.countries ?? []) as unknown as CountryEntry[];
  // The translations are of unknown shape here, so `countries` is read through an optional cast.
  const listed = (label as { countries?: unknown } | null | undefined)?.countries;
  // Anything but an array counts as no names; the array's entries themselves are not checked.
  const names = (Array.isArray(listed) ? listed : []) as CountryName[];
  return { countries, names };
}

/** The validation form's tabs: the e-mail, or the last bill with its currency in front. */
function proofTabs(text: (path: string) => string, amountPrefix: string): BuildFormField {
  // Buttons and contents correspond by position: value '0' is the first button and goes with the
  // e-mail field, '1' with the amount. Reordering one list without the other would put a label
  // above the wrong field. Each call makes a new object, so the two validation forms do not share
  // their tabs.
  return {
    type: F.TABS,
    noLabel: true,
    tabsData: {
      buttons: [
        { label: text('shared.emailTxt'), value: '0' },
        { label: text('shared.lastBillTxt'), value: '1' },
      ],
      content: [
        [{ type: F.EMAIL }],
        [{ type: F.AMOUNT, isHeadingLabel: true, prefix: amountPrefix }],
      ],
    },
  };
}

/** The seven Qarlo forms, from the texts and the market's countries. */
export function createFormConfigQarlo(
  label: unknown,
  config: MarketConfiguration | null | undefined,
  on: AddAccountFormHandlers,
  amountPrefix = '',
): QarloForms {
  // A text that is not found becomes an empty string, so a gap in the translations leaves a blank
  // label and does not stop the forms from being built.
  const text = (path: string) => textAt(label, path) ?? '';
  const { countries, names } = countriesOf(label, config);
  // From the default country's code to its prefix, as the dropdown's values are prefixes: KY with
  // prefix 345 gives '345'. Undefined when no country matches.
  const defaultPrefix = countries.find(
    (country) => country.countryCodeAlpha2 === config?.['defaultCountry'],
  )?.prefix;
  // `||` turns an empty prefix into null as well as a missing one, so nothing is selected in
  // either case.
  const prefixes: BuildFormDropdown = {
    options: prepareCountryPrefixConfig(countries, names),
    selected: defaultPrefix || null,
    selectDropdownWidth: '106px',
    version: 'flexible',
    showOnlyInOptionsValueWithBrackets: true,
    showWrapperCrossInError: false,
  };
  // Has country codes as values, not prefixes, and sets no selection, so the default country plays
  // no part here.
  const regions: BuildFormDropdown = {
    options: prepareCountryAlphaConfig(countries, names),
    version: 'flexible',
    showOnlyInOptionsValueWithBrackets: false,
    showWrapperCrossInError: false,
  };
  // One object used by both the link and the relink phone form: a change made to it in one of them
  // shows in the other.
  const phone: BuildFormField = {
    type: F.PHONE_NUMBER,
    dropdown: prefixes,
    phoneNumberBasicPattern: true,
    isHeadingLabel: true,
  };
  const continueTxt = text('buttonGroup.continueBtnTxt');
  const verifyTxt = text('buttonGroup.verifyCodeBtnTxt');
  // Shared by the resend links of both verification forms; only their handlers differ.
  const newCode = text('buttonGroup.sendNewCodeBtnTxt');
  return {
    mobileNumberFormConfig: form([phone], continueTxt, on.mobileNumber),
    accountNumberFormConfig: form(
      [{ type: F.REGION, dropdown: regions }, { type: F.ACCOUNT_ID }],
      continueTxt,
      on.accountNumber,
      {
        text: text('pages.userLoginPortal.homeServiceAccount.whereIsMyAccountNumberTxt'),
        clickHandler: on.whereIsMyNumber,
      },
    ),
    validateAccountFormConfig: form(
      [proofTabs(text, amountPrefix)],
      continueTxt,
      on.validateAccount,
    ),
    verificationcodeFormConfig: form([{ type: F.VERIFY_CODE }], verifyTxt, on.verificationCode, {
      text: newCode,
      clickHandler: on.resend,
    }),
    unlinkMobileNumberFormConfig: form([phone], continueTxt, on.unlinkMobileNumber),
    unlinkValidateAccountFormConfig: form(
      [proofTabs(text, amountPrefix)],
      continueTxt,
      on.unlinkValidateAccount,
    ),
    unlinkVerificationcodeFormConfig: form(
      [{ type: F.VERIFY_CODE }],
      verifyTxt,
      on.unlinkVerificationCode,
      { text: newCode, clickHandler: on.unlinkResend },
    ),
  };
}

/** The four Vantry forms. */
export function createFormConfigVtqr(label: unknown, on: AddAccountFormHandlers): VantryForms {
  // Same rule as in the Qarlo factory: a missing text gives an empty label.
  const text = (path: string) => textAt(label, path) ?? '';
  const continueTxt = text('buttonGroup.continueBtnTxt');
  // No configuration is taken, so the phone fields here have no country dropdown. The phone number
  // appears twice, as a tab of the identity form and as a form of its own, with separate field
  // objects and submits.
  return {
    userAccountFormConfig: form(
      [
        {
          type: F.ACCOUNT_ID,
          tooltip: {
            tooltipTitle: text('shared.accountNumberTxt'),
            tooltipSubtitle: text('pages.myAccounts.accountTooltipSubtitleTxt'),
          },
        },
      ],
      continueTxt,
      on.account,
    ),
    verifyFormConfig: form(
      [
        { type: F.ACCOUNT_ID },
        {
          type: F.TABS,
          tabsData: {
            buttons: [
              { label: text('shared.ssnTxt'), value: '0' },
              { label: text('pages.recoverAccess.phoneNumberTxt'), value: '1' },
            ],
            content: [[{ type: F.SSN }], [{ type: F.PHONE_NUMBER, isHeadingLabel: true }]],
          },
        },
      ],
      continueTxt,
      on.identity,
    ),
    phoneNumberFormConfig: form(
      [{ type: F.PHONE_NUMBER, isHeadingLabel: true }],
      continueTxt,
      on.phoneNumber,
    ),
    pinFormConfig: form([{ type: F.PIN }], continueTxt, on.pin, {
      text: text('buttonGroup.whereIsMyPinBtnTxt'),
      clickHandler: on.whereIsMyNumber,
    }),
  };
}
