import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { UserLoginPortal } from '../../../core/store/user-login/user-login.state';
import {
  TAG_RECOVER_EMAIL_BY_HOME_ACCOUNT,
  TAG_RECOVER_EMAIL_BY_MOBILE,
  TAG_RESET_PASSWORD_BY_EMAIL,
  TAG_RESET_PASSWORD_BY_SMS,
} from '../../../shared/analytics/tag-values';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { LoginPathType } from '../../../shared/enums/login-path-type';
import {
  RECOVER_EMAIL_FIXED_STEPS,
  RECOVER_EMAIL_MOBILE_STEPS,
  RESET_PASSWORD_EMAIL_STEPS,
  RESET_PASSWORD_SMS_STEPS,
} from '../../../shared/enums/user-login-portal-step-lists';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import {
  RecoverAccessActions,
  RecoverAccessForms,
  createFormConfigQarlo,
  createFormConfigVtqr,
} from './recover-access-forms';

/** The step lists of the four roads, by path id. */
const STEPS_BY_PATH: Readonly<Record<LoginPathType, readonly USER_LOGIN_PORTAL_STEPS[]>> = {
  [LoginPathType.SMS]: RESET_PASSWORD_SMS_STEPS,
  [LoginPathType.EMAIL]: RESET_PASSWORD_EMAIL_STEPS,
  [LoginPathType.FIXED]: RECOVER_EMAIL_FIXED_STEPS,
  [LoginPathType.MOBILE]: RECOVER_EMAIL_MOBILE_STEPS,
};

/** What each brand's wizard takes: the roads' steps and the builder of its forms. */
interface RecoverAccessBrand {
  readonly stepsList: Readonly<Record<LoginPathType, readonly USER_LOGIN_PORTAL_STEPS[]>>;
  readonly formConfig: (
    label: MarketTranslations,
    config: MarketConfiguration,
    actions: RecoverAccessActions,
  ) => RecoverAccessForms;
}

export const RECOVER_ACCESS_BRAND_CONFIG: Readonly<Record<string, RecoverAccessBrand>> = {
  [CareBrandsEnum.QARLO]: { stepsList: STEPS_BY_PATH, formConfig: createFormConfigQarlo },
  [CareBrandsEnum.VANTRY]: { stepsList: STEPS_BY_PATH, formConfig: createFormConfigVtqr },
};

/** The page name of each step (none on the e-mail success view). */
export const RECOVER_ACCESS_TITLE_CONFIG: Readonly<Partial<Record<string, string>>> = {
  [USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE]: 'shared.recoverAccessTxt',
  [USER_LOGIN_PORTAL_STEPS.PHONE_NUMBER]: 'shared.resetPasswordTxt',
  [USER_LOGIN_PORTAL_STEPS.EMAIL]: 'shared.resetPasswordTxt',
  [USER_LOGIN_PORTAL_STEPS.VERIFICATION_CODE]: 'pages.userLoginPortal.verifyCode.titleTxt',
  [USER_LOGIN_PORTAL_STEPS.SSN]: 'shared.recoverEmailTxt',
  [USER_LOGIN_PORTAL_STEPS.PIN]: 'shared.recoverEmailTxt',
};

/** The steps list of a path, none for no path or one the brand lacks. */
export function stepsOfPath(
  brand: string,
  pathType: string | null | undefined,
): readonly USER_LOGIN_PORTAL_STEPS[] | undefined {
  const lists = RECOVER_ACCESS_BRAND_CONFIG[brand]?.stepsList;
  return lists && pathType && Object.hasOwn(lists, pathType)
    ? lists[pathType as LoginPathType]
    : undefined;
}

/** The step before `step` in the list; none on the first step or for a step outside the list. */
export function previousStep(
  step: USER_LOGIN_PORTAL_STEPS | null,
  steps: readonly USER_LOGIN_PORTAL_STEPS[] | undefined,
): USER_LOGIN_PORTAL_STEPS | undefined {
  const position = step && steps ? steps.indexOf(step) : -1;
  return position > 0 ? steps?.[position - 1] : undefined;
}

/** The click tag of a path choice, {category, label}, by the id in any case. */
export function pathChoiceTag(id: string): { category: string; label: string } | undefined {
  switch (id.toLowerCase()) {
    case 'sms':
      return both(TAG_RESET_PASSWORD_BY_SMS.toLowerCase());
    case 'email':
      return {
        category: TAG_RESET_PASSWORD_BY_EMAIL.toLowerCase(),
        label: TAG_RESET_PASSWORD_BY_EMAIL,
      };
    case 'fixed':
      return both(TAG_RECOVER_EMAIL_BY_HOME_ACCOUNT.toLowerCase());
    case 'mobile':
      return both(TAG_RECOVER_EMAIL_BY_MOBILE.toLowerCase());
    default:
      return undefined;
  }
}

function both(value: string) {
  return { category: value, label: value };
}

/** A market country as the login prefill reads it. */
interface PrefillCountry {
  countryCodeAlpha2: string;
  prefix: string;
  countryPrefix?: string;
  digits?: number;
}

/**
 * The login prefill of a user name the back end returned: an e-mail as it is; a number as the
 * last digits of the first market country whose dialling and area prefixes begin it, with that
 * country. A number that no market country begins changes nothing.
 */
export function dataOnReturn(
  returned: { email?: string; phoneNumber?: string },
  countries: readonly PrefillCountry[],
): Pick<UserLoginPortal, 'loggedInEmail' | 'loggedInPhoneNumber' | 'loggedInRegion'> | null {
  if (returned.email) {
    return { loggedInEmail: returned.email, loggedInPhoneNumber: '', loggedInRegion: '' };
  }
  const number = returned.phoneNumber;
  if (!number) {
    return null;
  }
  const country = countries.find((entry) =>
    number.startsWith(`${entry.countryPrefix ?? ''}${entry.prefix}`),
  );
  if (!country) {
    return null;
  }
  return {
    loggedInEmail: '',
    loggedInPhoneNumber: country.digits ? number.slice(-country.digits) : number,
    loggedInRegion: country.countryCodeAlpha2,
  };
}
