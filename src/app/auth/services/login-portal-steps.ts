import { UserLoginPortal } from '../../core/store/user-login/user-login.state';
import { formatWithMask } from '../../shared/common-lib/utils/format-with-mask';
import { USER_LOGIN_PORTAL_STEPS } from '../../shared/enums/user-login-portal-steps';
import { getCountryPhoneInputMask, getCurrentCountry } from '../../shared/utils/care-countries';
import { CountryEntry } from '../../shared/utils/care-utils.models';
import {
  SelectAccountTypeIcon,
  SelectAccountTypeItem,
  SelectAccountTypeText,
} from '../models/select-account-type-item';

/** The registration fields that a wizard clears when it starts again. */
export const REGISTRATION_FIELDS_RESET: Partial<UserLoginPortal> = {
  ssnNumber: null,
  accountId: null,
  email: null,
  pin: null,
  phoneNumber: null,
  UID: null,
  pathType: null,
  verificationToken: null,
  passwordToken: null,
  region: null,
  verifyCode: null,
  amount: null,
  registrationToken: null,
};

/**
 * A code that the back end accepted is spent, and so is the token it was sent with: neither
 * stays in the record (kept in the session's storage) once used.
 */
export const SPENT_CODE_FIELDS: Partial<UserLoginPortal> = {
  verificationToken: null,
  verifyCode: null,
};

/** A reset token that set a new password is spent: it leaves the record with its code. */
export const SPENT_RESET_FIELDS: Partial<UserLoginPortal> = {
  ...SPENT_CODE_FIELDS,
  passwordToken: null,
};

/**
 * The step after `current` in the list: the list's first step for a step it does not hold, no
 * step after its last.
 */
export function stepAfter(
  current: USER_LOGIN_PORTAL_STEPS | null | undefined,
  steps: readonly USER_LOGIN_PORTAL_STEPS[],
): USER_LOGIN_PORTAL_STEPS | null {
  const position = current ? steps.indexOf(current) : -1;
  if (position < 0) {
    return steps[0] ?? null;
  }
  return steps[position + 1] ?? null;
}

/**
 * The entries of a choice list, in the translations' order; the icon comes from the first
 * configuration entry of the same id, and an entry without one is listed all the same.
 */
export function selectAccountTypeList(
  texts: readonly SelectAccountTypeText[],
  icons: readonly SelectAccountTypeIcon[],
): SelectAccountTypeItem[] {
  return texts.map((text) => {
    const item: SelectAccountTypeItem = {
      id: text.id,
      displayNameTxt: text.displayNameTxt,
      displayBodyTxt: text.bodyTxt,
    };
    const icon = icons.find((entry) => entry.id === text.id)?.icon;
    return icon ? { ...item, icon } : item;
  });
}

/**
 * A stored phone number (country prefix and local digits) in the display form of the region's
 * country, such as "+1 (876) 555-0142"; the number as stored when the region names no country.
 */
export function formattedPhoneNumber(
  region: string,
  phoneNumber: string,
  countries: readonly CountryEntry[],
): string {
  const country = getCurrentCountry(region, countries);
  if (!country) {
    return phoneNumber;
  }
  const mask = getCountryPhoneInputMask(country.countryPrefix ?? '', country.prefix);
  return formatWithMask(phoneNumber, mask);
}
