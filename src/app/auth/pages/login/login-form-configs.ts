import { textAt, nodeAt } from '../../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { UserLoginPortal } from '../../../core/store/user-login/user-login.state';
import { BtnGroupItem } from '../../../design-system/controls/btn-groups/btn-group-item';
import { BuildFormConfig, BuildFormValues } from '../../../forms';
import { FORM_BUILDER_FIELDS } from '../../../shared/app-constants/form-builder-fields';
import {
  getCurrentCountry,
  prepareCountryPrefixConfig,
} from '../../../shared/utils/care-countries';
import { CountryEntry, CountryName } from '../../../shared/utils/care-utils.models';

/** What the login page's links and submission do; the builders only wire them in. */
export interface LoginFormActions {
  submit: (values: BuildFormValues) => void;
  forgotPassword: () => void;
  createAccount: () => void;
  openGuestLobby: () => void;
}

/** What a form configuration is built from. */
export interface LoginFormContext {
  label: MarketTranslations;
  config: MarketConfiguration;
  portal: Partial<UserLoginPortal>;
  /** Inside the phone app the biometric block is offered. */
  isApp: boolean;
  actions: LoginFormActions;
}

const text = (label: MarketTranslations, key: string): string => textAt(label, key) ?? '';

/** The market's countries. */
export function marketCountries(config: MarketConfiguration): CountryEntry[] {
  return Array.isArray(config.countries) ? (config.countries as unknown as CountryEntry[]) : [];
}

/** The translated country names. */
export function countryNames(label: MarketTranslations): CountryName[] {
  const names = label['countries'];
  return Array.isArray(names) ? (names as CountryName[]) : [];
}

/** The login button, first in the bar: it submits the form. */
function loginButton(label: MarketTranslations, id: string) {
  return { text: text(label, 'buttonGroup.loginBtnTxt'), order: 1, id };
}

/** The tab buttons of the market configuration, their labels looked up in the translations. */
export function loginTabs(label: MarketTranslations, config: MarketConfiguration): BtnGroupItem[] {
  const tabs = nodeAt(config, 'login.loginTabs');
  return Array.isArray(tabs)
    ? (tabs as BtnGroupItem[]).map((tab) => ({ label: text(label, tab.label), value: tab.value }))
    : [];
}

/**
 * Qarlo's login form: an e-mail tab and a phone-number tab (prefix select and the basic mask),
 * each prefilled with what the last sign-in left, then the password; the login button, the
 * forgotten-password link, the create-account link and the guest link.
 */
export function createFormConfigQarlo({
  label,
  config,
  portal,
  isApp,
  actions,
}: LoginFormContext): BuildFormConfig {
  const countries = marketCountries(config);
  const remembered = portal.loggedInRegion
    ? getCurrentCountry(portal.loggedInRegion, countries)
    : undefined;
  const defaultCountry = config['defaultCountry'];
  const fallback =
    typeof defaultCountry === 'string' ? getCurrentCountry(defaultCountry, countries) : undefined;
  return {
    fields: [
      {
        type: FORM_BUILDER_FIELDS.TABS,
        noLabel: true,
        tabsData: {
          buttons: loginTabs(label, config),
          content: [
            [
              {
                type: FORM_BUILDER_FIELDS.EMAIL,
                defaultValue: portal.loggedInEmail ?? '',
                clear: true,
                noLabel: true,
              },
            ],
            [
              {
                type: FORM_BUILDER_FIELDS.PHONE_NUMBER,
                dropdown: {
                  selected: (remembered ?? fallback)?.prefix ?? '',
                  options: prepareCountryPrefixConfig(countries, countryNames(label)),
                  selectDropdownWidth: '106px',
                  version: 'flexible',
                  showOnlyInOptionsValueWithBrackets: true,
                  showWrapperCrossInError: false,
                },
                phoneNumberBasicPattern: true,
                isHeadingLabel: false,
                defaultValue: portal.loggedInPhoneNumber ?? '',
              },
            ],
          ],
        },
      },
      { type: FORM_BUILDER_FIELDS.PASSWORD },
    ],
    biometric: { login: isApp },
    buttons: {
      buttonStaticPosition: true,
      hideButtonOnShowKeyboard: true,
      items: {
        buttons: [loginButton(label, 'zva-home-login-button')],
        link: {
          text: text(label, 'pages.login.forgotPasswordtxt'),
          order: 2,
          clickHandler: actions.forgotPassword,
        },
        textLink: {
          text: text(label, 'pages.login.dontHaveAccountTxt'),
          link: text(label, 'pages.login.createOneTxt'),
          order: 3,
          clickHandler: actions.createAccount,
        },
        links: [
          {
            text: text(label, 'pages.login.guestLobbyText'),
            order: 4,
            class: 'guest-link',
            clickHandler: actions.openGuestLobby,
          },
        ],
      },
    },
    submit: actions.submit,
  };
}

/** Vantry's login form: the e-mail (prefilled), the password, the create-account and help links. */
export function createFormConfigVtqr({
  label,
  portal,
  actions,
}: LoginFormContext): BuildFormConfig {
  return {
    fields: [
      { type: FORM_BUILDER_FIELDS.EMAIL, clear: true, defaultValue: portal.loggedInEmail ?? '' },
      { type: FORM_BUILDER_FIELDS.PASSWORD },
    ],
    buttons: {
      buttonStaticPosition: true,
      hideButtonOnShowKeyboard: true,
      items: {
        buttons: [loginButton(label, 'zva-home-login-button')],
        textLink: {
          text: text(label, 'pages.login.dontHaveAccountTxt'),
          link: text(label, 'pages.login.createOneTxt'),
          order: 2,
          clickHandler: actions.createAccount,
        },
        link: {
          text: text(label, 'pages.login.cantLogInTxt'),
          order: 3,
          clickHandler: actions.forgotPassword,
        },
      },
    },
    submit: actions.submit,
  };
}

/** The administrators' form: e-mail (prefilled) and password. */
export function createFormConfigAdmin(
  { label, portal }: LoginFormContext,
  submit: (values: BuildFormValues) => void,
): BuildFormConfig {
  return {
    fields: [
      { type: FORM_BUILDER_FIELDS.EMAIL, clear: true, defaultValue: portal.loggedInEmail ?? '' },
      { type: FORM_BUILDER_FIELDS.PASSWORD },
    ],
    buttons: { items: { buttons: [loginButton(label, 'zva-admin-login-button')] } },
    submit,
  };
}

/**
 * The number the sign-in sends: the dialling sign of the region's country before the submitted
 * prefix and digits; as submitted when the region names no market country.
 */
export function composedPhoneNumber(
  values: BuildFormValues,
  countries: readonly CountryEntry[],
): string {
  if (!values.phoneNumber) {
    return '';
  }
  const country = values.region ? getCurrentCountry(values.region, countries) : undefined;
  return `${country?.countryPrefix ?? ''}${values.phoneNumber}`;
}

/**
 * The three fields that prefill the next sign-in: the e-mail, the national digits (the leading
 * area prefix of the region's country taken off) and the region; what the submission lacks is
 * cleared.
 */
export function rememberedSignIn(
  email: string,
  values: BuildFormValues,
  countries: readonly CountryEntry[],
): Pick<UserLoginPortal, 'loggedInEmail' | 'loggedInPhoneNumber' | 'loggedInRegion'> {
  const country = values.region ? getCurrentCountry(values.region, countries) : undefined;
  const number = values.phoneNumber;
  const national =
    country && number?.startsWith(country.prefix) ? number.slice(country.prefix.length) : null;
  return {
    loggedInEmail: email || null,
    loggedInPhoneNumber: country ? national : null,
    loggedInRegion: values.region ?? null,
  };
}

/** One row of the guest lobby. */
export interface GuestLobbyEntry {
  id: string;
  displayNameTxt: string;
  displayBodyTxt?: string;
  icon?: string;
  link?: string;
}

/**
 * The guest lobby's rows: the translations' entries, each merged with the market configuration's
 * entry of the same id (whose fields win); none unless both lists exist.
 */
export function guestLobbyDataMapping(
  label: MarketTranslations,
  config: MarketConfiguration,
): GuestLobbyEntry[] {
  const texts = nodeAt(label, 'pages.login.guestLobbyModal.linksDetails');
  const links = config['guestLobby'];
  if (!Array.isArray(texts) || !Array.isArray(links)) {
    return [];
  }
  return (texts as GuestLobbyEntry[]).map((entry) => ({
    ...entry,
    ...((links as GuestLobbyEntry[]).find((link) => link.id === entry.id) ?? {}),
  }));
}
