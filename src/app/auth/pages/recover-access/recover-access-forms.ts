/*
 * Builds the recover-access wizard's forms as configuration objects and picks the one that belongs
 * to a step. The two brand builders take the same arguments and return the same shape, so a caller
 * can swap them; translated texts and country data are resolved while building, and new labels or
 * configuration therefore need a new build. User input flows back through the supplied actions,
 * which are wired in as submit and link handlers. stepFormOf then pairs a built form with its
 * subtitle.
 */
import { nodeAt, textAt } from '../../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { BuildFormButtons, BuildFormConfig, BuildFormField, BuildFormValues } from '../../../forms';
import { FORM_BUILDER_FIELDS } from '../../../shared/app-constants/form-builder-fields';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import {
  getCurrentCountry,
  prepareCountryAlphaConfig,
  prepareCountryPrefixConfig,
  prepareCurrencyPrefixConfig,
} from '../../../shared/utils/care-countries';
import { CountryName } from '../../../shared/utils/care-utils.models';
import { marketCountries } from '../login/login-form-configs';

/** What the wizard's forms do; the builders only wire them in. */
export interface RecoverAccessActions {
  /**
   * Submitted by the phone form of both brands and also by Qarlo's PIN form, so the values hold a
   * phone number in either case.
   */
  codeRequest: (values: BuildFormValues) => void;
  /**
   * Receives no form values, unlike the other actions, so its supplier must know by itself what to
   * send again.
   */
  sendAgain: () => void;
  codeCheck: (values: BuildFormValues) => void;
  emailSubmit: (values: BuildFormValues) => void;
  /**
   * Shared by the SSN forms of both brands and Vantry's PIN form. The values differ in their
   * fields, so an implementation can't count on one fixed set.
   */
  emailLookup: (values: BuildFormValues) => void;
}

/** The five forms of the wizard. */
export interface RecoverAccessForms {
  phoneNumberFormConfig: BuildFormConfig;
  emailFormConfig: BuildFormConfig;
  verifyCodeFormConfig: BuildFormConfig;
  /**
   * Not an SSN in both brands: Qarlo asks for account, region and amount, Vantry for an account
   * with either an SSN or a phone number.
   */
  ssnFormConfig: BuildFormConfig;
  /**
   * Qarlo's version has a phone field and no PIN field; Vantry's has both.
   */
  pinFormConfig: BuildFormConfig;
}

/**
 * Turns a missing translation into an empty string, so the configurations hold strings throughout.
 */
const text = (label: MarketTranslations, key: string): string => textAt(label, key) ?? '';

/**
 * The form of a data step of the wizard and its subtitle (Qarlo's or Vantry's texts); none for
 * the other steps or before the forms are built.
 */
export function stepFormOf(
  step: USER_LOGIN_PORTAL_STEPS,
  forms: RecoverAccessForms | null,
  qarlo: boolean,
  textOf: (key: string) => string,
): { form: BuildFormConfig; subtitle: string } | null {
  // Checked before the step, so a caller may ask before labels and configuration have arrived.
  if (!forms) {
    return null;
  }
  // The flag affects only subtitles. It is not checked against the forms, so the caller must pass
  // the flag of the brand whose builder made them.
  switch (step) {
    case USER_LOGIN_PORTAL_STEPS.PHONE_NUMBER:
      return {
        form: forms.phoneNumberFormConfig,
        subtitle: textOf('pages.resetPassword.resetViaSMS.subTitleTxt'),
      };
    case USER_LOGIN_PORTAL_STEPS.EMAIL:
      return {
        form: forms.emailFormConfig,
        subtitle: textOf('pages.forgotEmail.emailSubtitleTxt'),
      };
    case USER_LOGIN_PORTAL_STEPS.SSN:
      return {
        form: forms.ssnFormConfig,
        subtitle: textOf(
          qarlo
            ? 'pages.userLoginPortal.verifyCode.recoverEmailTxt'
            : 'pages.forgotEmail.ssnSubtitleTxt',
        ),
      };
    case USER_LOGIN_PORTAL_STEPS.PIN:
      return {
        form: forms.pinFormConfig,
        subtitle: textOf(
          qarlo ? 'pages.recoverAccess.resetPasswordDescTxt' : 'pages.forgotEmail.subTitleTxt',
        ),
      };
    // Steps such as VERIFICATION_CODE end here, although a code form exists among the built forms;
    // the caller has to take that one directly.
    default:
      return null;
  }
}

function countryNames(label: MarketTranslations): CountryName[] {
  // The node may be absent or of another shape. Anything but an array becomes an empty list, while
  // the elements themselves are cast without a check.
  const names = nodeAt(label, 'countries');
  return Array.isArray(names) ? (names as CountryName[]) : [];
}

/** A bar with one submitting button (and what else the form puts beside it). */
function buttons(
  label: MarketTranslations,
  key: string,
  extra: Partial<BuildFormButtons['items']> = {},
): BuildFormButtons {
  // The extras are spread after the button list, so they add entries such as textLink, but an
  // extra named buttons would replace the submitting button.
  return {
    buttonStaticPosition: true,
    hideButtonOnShowKeyboard: true,
    items: { buttons: [{ text: text(label, key), order: 1 }], ...extra },
  };
}

/** The e-mail form, the same for both brands. */
function emailForm(label: MarketTranslations, actions: RecoverAccessActions): BuildFormConfig {
  // The handler is passed as a bare reference, here and in the builders below, so an action must
  // not rely on `this` being the actions object.
  return {
    fields: [{ type: FORM_BUILDER_FIELDS.EMAIL }],
    buttons: buttons(label, 'buttonGroup.sendLinkBtnTxt'),
    submit: actions.emailSubmit,
  };
}

/** The code form's "didn't get it? send again" link. */
function sendAgainLink(label: MarketTranslations, actions: RecoverAccessActions, order: number) {
  // The order is left to the caller because it has to fit the button beside it: Qarlo uses 1 for
  // the link and 2 for the button, Vantry the reverse.
  return {
    text: text(label, 'pages.userLoginPortal.verifyCode.didntReceiveSMSTxt'),
    link: text(label, 'shared.sendAgainTxt'),
    order,
    clickHandler: actions.sendAgain,
  };
}

/** Qarlo's phone field: the country-prefix choice of the market's countries. */
function qarloPhoneField(label: MarketTranslations, config: MarketConfiguration): BuildFormField {
  const countries = marketCountries(config);
  const defaultCountry = config['defaultCountry'];
  // With defaultCountry 'JM' and a JM entry whose prefix is '876', '876' is preselected. Without a
  // string default or a matching country, the selection is an empty string.
  const fallback =
    typeof defaultCountry === 'string' ? getCurrentCountry(defaultCountry, countries) : undefined;
  // A new object at each call, so Qarlo's phone and PIN forms do not share a field.
  return {
    type: FORM_BUILDER_FIELDS.PHONE_NUMBER,
    dropdown: {
      selected: fallback?.prefix ?? '',
      options: prepareCountryPrefixConfig(countries, countryNames(label)),
      selectDropdownWidth: '106px',
      version: 'flexible',
      showOnlyInOptionsValueWithBrackets: true,
      showWrapperCrossInError: false,
    },
    phoneNumberBasicPattern: true,
    isHeadingLabel: true,
  };
}

/** Qarlo's forms: the phone fields with a country-prefix choice, the home lookup by last bill. */
export function createFormConfigQarlo(
  label: MarketTranslations,
  config: MarketConfiguration,
  actions: RecoverAccessActions,
): RecoverAccessForms {
  const countries = marketCountries(config);
  // The currency lookup below needs a string, so a default of another type is replaced by an empty
  // one.
  const defaultCountry =
    typeof config['defaultCountry'] === 'string' ? config['defaultCountry'] : '';
  // Common to the region and amount dropdowns. It is spread last there, so its values win over
  // equal keys written before it. The phone field has showOnlyInOptionsValueWithBrackets set to
  // true and therefore does not use it.
  const flexible = {
    version: 'flexible',
    showOnlyInOptionsValueWithBrackets: false,
    showWrapperCrossInError: false,
  };
  // The code form writes out its own button bar because the shared helper fixes the button's order
  // at 1, which the send-again link takes here. The amount's currency is preselected from the
  // default country and disabled, so changing the region does not change it.
  return {
    phoneNumberFormConfig: {
      fields: [qarloPhoneField(label, config)],
      buttons: buttons(label, 'buttonGroup.sendCodeBtnTxt'),
      submit: actions.codeRequest,
    },
    emailFormConfig: emailForm(label, actions),
    verifyCodeFormConfig: {
      fields: [{ type: FORM_BUILDER_FIELDS.VERIFY_CODE, class: 'b4-bold' }],
      buttons: {
        buttonStaticPosition: true,
        hideButtonOnShowKeyboard: true,
        items: {
          buttons: [{ text: text(label, 'buttonGroup.verifyCodeBtnTxt'), order: 2 }],
          textLink: sendAgainLink(label, actions, 1),
        },
      },
      submit: actions.codeCheck,
    },
    ssnFormConfig: {
      fields: [
        { type: FORM_BUILDER_FIELDS.ACCOUNT_ID },
        {
          type: FORM_BUILDER_FIELDS.REGION,
          dropdown: {
            options: prepareCountryAlphaConfig(countries, countryNames(label)),
            ...flexible,
          },
        },
        {
          type: FORM_BUILDER_FIELDS.AMOUNT,
          isHeadingLabel: true,
          dropdown: {
            isDisabled: true,
            selected: getCurrentCountry(defaultCountry, countries)?.alphabetic_Code ?? '',
            options: prepareCurrencyPrefixConfig(countries),
            selectDropdownWidth: '106px',
            ...flexible,
          },
        },
      ],
      buttons: buttons(label, 'buttonGroup.validateAccountBtnTxt'),
      submit: actions.emailLookup,
    },
    pinFormConfig: {
      fields: [qarloPhoneField(label, config)],
      // This form's button text has its own key.
      buttons: buttons(label, 'buttonGroup.sendCodeBtn'),
      submit: actions.codeRequest,
    },
  };
}

/** Vantry's forms: plain phone fields, the home lookup by SSN or number, the line's by PIN. */
export function createFormConfigVtqr(
  label: MarketTranslations,
  _config: MarketConfiguration,
  actions: RecoverAccessActions,
): RecoverAccessForms {
  // One object used in the phone form, the second tab of the SSN form and the PIN form; changing
  // it in one place would change all three.
  const phone: BuildFormField = { type: FORM_BUILDER_FIELDS.PHONE_NUMBER, isHeadingLabel: true };
  // The configuration is not read, because these phone fields have no country dropdown; the
  // parameter keeps the signature equal to Qarlo's. In the SSN form the content lists follow the
  // order of the tab buttons: '0' goes with the SSN field and '1' with the phone field.
  return {
    phoneNumberFormConfig: {
      fields: [phone],
      buttons: buttons(label, 'buttonGroup.sendCodeBtnTxt'),
      submit: actions.codeRequest,
    },
    emailFormConfig: emailForm(label, actions),
    verifyCodeFormConfig: {
      fields: [{ type: FORM_BUILDER_FIELDS.VERIFY_CODE }],
      buttons: buttons(label, 'buttonGroup.verifyCodeBtnTxt', {
        textLink: sendAgainLink(label, actions, 2),
      }),
      submit: actions.codeCheck,
    },
    ssnFormConfig: {
      fields: [
        { type: FORM_BUILDER_FIELDS.ACCOUNT_ID },
        {
          type: FORM_BUILDER_FIELDS.TABS,
          tabsData: {
            buttons: [
              { label: text(label, 'shared.ssnTxt'), value: '0' },
              { label: text(label, 'pages.recoverAccess.phoneNumberTxt'), value: '1' },
            ],
            content: [[{ type: FORM_BUILDER_FIELDS.SSN }], [phone]],
          },
        },
      ],
      buttons: buttons(label, 'buttonGroup.verifyBtnTxt'),
      submit: actions.emailLookup,
    },
    pinFormConfig: {
      fields: [phone, { type: FORM_BUILDER_FIELDS.PIN }],
      buttons: buttons(label, 'buttonGroup.verifyBtnTxt'),
      submit: actions.emailLookup,
    },
  };
}
