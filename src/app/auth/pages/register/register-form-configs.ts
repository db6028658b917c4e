/*
 * Turns texts, market configuration and a set of actions into plain form descriptions, keyed by
 * registration step, for two brands. The page hands over one context; each builder picks the
 * fields of a step, the action that its submission calls and the bar under it, and returns them
 * without sending a request or navigating. Both builders assemble their entries through `form` and
 * `buttons`, so a change in those two helpers reaches both brands. Steps without an entry simply
 * have no form here, which is why the result is a partial record.
 */
import { textAt } from '../../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { BuildFormButtons, BuildFormConfig, BuildFormField, BuildFormValues } from '../../../forms';
import { FORM_BUILDER_FIELDS } from '../../../shared/app-constants/form-builder-fields';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import {
  getCurrentCountry,
  prepareCountryAlphaConfig,
  prepareCountryPrefixConfig,
} from '../../../shared/utils/care-countries';
import { countryNames, marketCountries } from '../login/login-form-configs';

const STEPS = USER_LOGIN_PORTAL_STEPS;

/** What each form's submission and links do; the builders only wire them in. */
export interface RegisterFormActions {
  /**
   * Hands the values to the page's next-step handler with no request in between. Vantry's forms
   * all submit through it.
   */
  moveOn: (values: BuildFormValues) => void;
  submitAccount: (values: BuildFormValues) => void;
  validateEmail: (values: BuildFormValues) => void;
  validateAmount: (values: BuildFormValues) => void;
  registerPhone: (values: BuildFormValues) => void;
  unlinkCode: (values: BuildFormValues) => void;
  submitCode: (values: BuildFormValues) => void;
  /**
   * Takes no values, because the resend reads the e-mail or phone number and the token from the
   * stored record and not from the form on screen.
   */
  sendCode: () => void;
  validateOwnership: (values: BuildFormValues) => void;
  verifyUnlinkCode: (values: BuildFormValues) => void;
  sendUnlinkCode: () => void;
  openHelp: () => void;
}

/** What the forms are built from. */
export interface RegisterFormContext {
  label: MarketTranslations;
  config: MarketConfiguration;
  /** The region's currency code, before the amount fields. */
  currency: string;
  actions: RegisterFormActions;
}

/** The form of each form step. */
export type RegisterForms = Partial<Record<USER_LOGIN_PORTAL_STEPS, BuildFormConfig>>;

/**
 * The key is a dotted path into the texts. Where `textAt` finds none, the result is an empty
 * string, so captions and tooltips stay strings and the form is still built.
 */
const text = (label: MarketTranslations, key: string): string => textAt(label, key) ?? '';

/** The bottom bar: the continue button (or another), with a link when given. */
function buttons(
  label: MarketTranslations,
  link?: { text: string; clickHandler: () => void },
  buttonKey = 'buttonGroup.continueBtnTxt',
): BuildFormButtons {
  // The link is spread in only when given, so a bar without one has no `link` key at all. The
  // button id stays the same whatever caption `buttonKey` selects, so an id lookup cannot tell a
  // verify button from a continue button.
  return {
    buttonStaticPosition: true,
    hideButtonOnShowKeyboard: true,
    items: {
      buttons: [{ text: text(label, buttonKey), id: 'zva-register-continue-button' }],
      ...(link ? { link } : {}),
    },
  };
}

/**
 * The submit function is stored detached from its `actions` object, so an action must not rely on
 * `this`. The ones from `RegisterSubmissions.formActions` are arrow functions and meet that.
 */
function form(
  fields: BuildFormField[],
  submit: (values: BuildFormValues) => void,
  bar: BuildFormButtons,
): BuildFormConfig {
  return { fields, submit, buttons: bar };
}

/** Qarlo's forms: the home account, e-mail and bill checks, the line, the codes, the unlink. */
export function createRegisterFormsQarlo({
  label,
  config,
  currency,
  actions,
}: RegisterFormContext): RegisterForms {
  // The prefix list of the phone field and the region list of the account form are both made from
  // these countries and names, so the two dropdowns offer the same markets.
  const countries = marketCountries(config);
  const names = countryNames(label);
  const defaultCountry = config['defaultCountry'];
  // One field object serves the registration and the unlink phone forms, so a change here shows in
  // both. The default country comes from untyped configuration: if it is not a string, or is not
  // among the countries, no prefix is preselected. An entry with prefix '876' would preselect
  // '876'.
  const phoneField: BuildFormField = {
    type: FORM_BUILDER_FIELDS.PHONE_NUMBER,
    dropdown: {
      selected:
        typeof defaultCountry === 'string'
          ? (getCurrentCountry(defaultCountry, countries)?.prefix ?? '')
          : '',
      options: prepareCountryPrefixConfig(countries, names),
      selectDropdownWidth: '106px',
      version: 'flexible',
      showOnlyInOptionsValueWithBrackets: true,
      showWrapperCrossInError: false,
    },
    phoneNumberBasicPattern: true,
    isHeadingLabel: true,
  };
  // The same form object stands under two steps with the same submit action.
  // `RegisterSubmissions.submitAccount` tells the two apart by the step in the record, not by the
  // form, so the record's step must be right when the form is submitted.
  const accountForm = form(
    [
      {
        type: FORM_BUILDER_FIELDS.REGION,
        dropdown: {
          options: prepareCountryAlphaConfig(countries, names),
          version: 'flexible',
          showOnlyInOptionsValueWithBrackets: false,
          showWrapperCrossInError: false,
        },
      },
      { type: FORM_BUILDER_FIELDS.ACCOUNT_ID },
    ],
    actions.submitAccount,
    buttons(label, {
      text: text(label, 'pages.userLoginPortal.homeServiceAccount.whereIsMyAccountNumberTxt'),
      clickHandler: actions.openHelp,
    }),
  );
  // The resend action is a parameter because the registration code and the unlink code are sent by
  // different actions, while the captions of the two bars are the same.
  const codeButtons = (send: () => void) =>
    buttons(
      label,
      { text: text(label, 'buttonGroup.sendNewCodeBtnTxt'), clickHandler: send },
      'buttonGroup.verifyCodeBtnTxt',
    );
  // In the tabbed ownership form the tab values '0' and '1' follow the order of the field lists in
  // `content`: e-mail first, last bill second. Keep both orders in line when adding a tab. Either
  // tab submits through `validateOwnership`, which therefore has to cope with just one of the two
  // values being present.
  return {
    [STEPS.ACCOUNT_NUMBER]: accountForm,
    [STEPS.UNLINK_ACCOUNT]: accountForm,
    [STEPS.EMAIL]: form(
      [
        { type: FORM_BUILDER_FIELDS.EMAIL },
        { type: FORM_BUILDER_FIELDS.EMAIL_REPEAT, noLabel: true },
      ],
      actions.validateEmail,
      buttons(label),
    ),
    [STEPS.VALIDATE_ACCOUNT]: form(
      [{ type: FORM_BUILDER_FIELDS.AMOUNT, prefix: currency }],
      actions.validateAmount,
      buttons(label),
    ),
    [STEPS.PHONE_NUMBER]: form([phoneField], actions.registerPhone, buttons(label)),
    [STEPS.UNLINK_PHONE_NUMBER]: form([phoneField], actions.unlinkCode, buttons(label)),
    [STEPS.VERIFICATION_CODE]: form(
      [{ type: FORM_BUILDER_FIELDS.VERIFY_CODE }],
      actions.submitCode,
      codeButtons(actions.sendCode),
    ),
    [STEPS.VALIDATE_ACCOUNT_EMAIL_AMOUNT]: form(
      [
        {
          type: FORM_BUILDER_FIELDS.TABS,
          noLabel: true,
          tabsData: {
            buttons: [
              { label: text(label, 'shared.emailTxt'), value: '0' },
              { label: text(label, 'shared.lastBillTxt'), value: '1' },
            ],
            content: [
              [{ type: FORM_BUILDER_FIELDS.EMAIL }],
              [{ type: FORM_BUILDER_FIELDS.AMOUNT, prefix: currency }],
            ],
          },
        },
      ],
      actions.validateOwnership,
      buttons(label),
    ),
    [STEPS.UNLINK_VERIFICATION_CODE]: form(
      [{ type: FORM_BUILDER_FIELDS.VERIFY_CODE }],
      actions.verifyUnlinkCode,
      codeButtons(actions.sendUnlinkCode),
    ),
  };
}

/** Vantry's forms: each hands its values straight on; nothing is checked before the password. */
export function createRegisterFormsVtqr({ label, actions }: RegisterFormContext): RegisterForms {
  // The phone field has no prefix dropdown here; the market's code is put before the digits later,
  // when `submitPasswordFormVtqr` builds the registration request. The e-mail is asked with the
  // phone number on one form and with the SSN on another, since that request needs an e-mail on
  // either path.
  return {
    [STEPS.USER_ACCOUNT]: form(
      [
        {
          type: FORM_BUILDER_FIELDS.ACCOUNT_ID,
          tooltip: {
            tooltipTitle: text(label, 'shared.accountNumberTxt'),
            tooltipSubtitle: text(
              label,
              'pages.userLoginPortal.accountNumberPage.accNumberTooltipInfo',
            ),
          },
        },
      ],
      actions.moveOn,
      buttons(label),
    ),
    [STEPS.USER_OWNERSHIP]: form(
      [{ type: FORM_BUILDER_FIELDS.EMAIL }, { type: FORM_BUILDER_FIELDS.SSN }],
      actions.moveOn,
      buttons(label),
    ),
    [STEPS.PHONE_NUMBER]: form(
      [
        { type: FORM_BUILDER_FIELDS.PHONE_NUMBER, isHeadingLabel: true },
        { type: FORM_BUILDER_FIELDS.EMAIL },
      ],
      actions.moveOn,
      buttons(label),
    ),
    [STEPS.PIN]: form(
      [{ type: FORM_BUILDER_FIELDS.PIN }],
      actions.moveOn,
      buttons(label, {
        text: text(label, 'buttonGroup.whereIsMyPinBtnTxt'),
        clickHandler: actions.openHelp,
      }),
    ),
  };
}

/** The form builder of each brand. */
export const REGISTER_FORM_BUILDERS: Readonly<
  Record<string, (context: RegisterFormContext) => RegisterForms>
> = {
  [CareBrandsEnum.QARLO]: createRegisterFormsQarlo,
  [CareBrandsEnum.VANTRY]: createRegisterFormsVtqr,
};
