import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { BuildFormConfig, BuildFormValues } from '../../forms';
import { FORM_BUILDER_FIELDS } from '../../shared/app-constants/form-builder-fields';
import { getCurrentCountry, prepareCountryPrefixConfig } from '../../shared/utils/care-countries';
import { CountryName } from '../../shared/utils/care-utils.models';
import { ContactCentreRequest } from '../services/support-requests';

/** What the journey reads of a market country. */
export interface CallBackCountry {
  countryCodeAlpha2: string;
  prefix: string;
  /** Set in countries whose contact centre calls customers back. */
  whatsAppPhoneNumber?: string;
  bu_code?: string;
  responseId?: string;
  queue?: string;
}

/** The market's countries, in the configuration's order. */
export function marketCountriesOf(
  config: MarketConfiguration | null | undefined,
): CallBackCountry[] {
  const countries = config?.countries;
  return Array.isArray(countries) ? (countries as unknown as CallBackCountry[]) : [];
}

/** The call-back country of the code: the first with a messaging number; none elsewhere. */
export function callBackCountryOf(
  config: MarketConfiguration | null | undefined,
  countryCode: string | undefined,
): CallBackCountry | undefined {
  return marketCountriesOf(config).find(
    (country) => !!country.whatsAppPhoneNumber && country.countryCodeAlpha2 === countryCode,
  );
}

function countryNames(label: MarketTranslations | null | undefined): CountryName[] {
  const names = label?.['countries'];
  return Array.isArray(names) ? (names as CountryName[]) : [];
}

/**
 * The phone-number form of the call-back: the basic mask, a prefix choice of the market's
 * countries (the default country's chosen), one submitting button labelled `buttonText`.
 */
export function phoneNumberForm(
  label: MarketTranslations | null | undefined,
  config: MarketConfiguration | null | undefined,
  buttonText: string,
  submit: (values: BuildFormValues) => void,
): BuildFormConfig {
  const countries = marketCountriesOf(config);
  const defaultCountry =
    typeof config?.['defaultCountry'] === 'string' ? config['defaultCountry'] : '';
  return {
    fields: [
      {
        type: FORM_BUILDER_FIELDS.PHONE_NUMBER,
        phoneNumberBasicPattern: true,
        isHeadingLabel: true,
        dropdown: {
          selected: getCurrentCountry(defaultCountry, countries)?.prefix ?? '',
          options: prepareCountryPrefixConfig(countries, countryNames(label)),
          showOnlyInOptionsValueWithBrackets: true,
          showWrapperCrossInError: false,
          selectDropdownWidth: '106px',
          version: 'flexible',
        },
      },
    ],
    buttons: {
      buttonStaticPosition: true,
      hideButtonOnShowKeyboard: true,
      items: { buttons: [{ text: buttonText, order: 1, id: 'zva-home-login-button' }] },
    },
    submit,
  };
}

/** The call-back request of the account, with the values of its market country. */
export function contactCentreRequestOf(
  account: LinkedAccount,
  config: MarketConfiguration | null | undefined,
  phoneNumber: string,
): ContactCentreRequest {
  const country = marketCountriesOf(config).find(
    (entry) => entry.countryCodeAlpha2 === account.countryCode,
  );
  return {
    accountNo: account.accountId,
    name: account.displayName ?? '',
    phoneNumber,
    buCode: country?.bu_code ?? '',
    responseId: country?.responseId ?? '',
    queue: country?.queue ?? '',
    fromAddress: country?.whatsAppPhoneNumber ?? '',
  };
}
