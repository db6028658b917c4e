import { IdentityFieldKey } from '../enums/identity-field-key';
import { USER_LOGIN_PORTAL_STEPS } from '../enums/user-login-portal-steps';

/**
 * Analytics name of a sign-in portal step; a step without a name of its own is reported by its
 * value.
 * @param step a step of the portal
 * @param mobile whether the phone-number step belongs to a mobile account's registration
 */
export function getStepTagName(step: string, mobile = false): string {
  switch (step) {
    case USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE:
      return 'Select Recover Type';
    case USER_LOGIN_PORTAL_STEPS.PHONE_NUMBER:
      return mobile ? 'Mobile Account' : 'Reset password via SMS';
    case USER_LOGIN_PORTAL_STEPS.VERIFICATION_CODE:
      return 'Enter Number for a verification code';
    case USER_LOGIN_PORTAL_STEPS.EMAIL:
      return 'Reset password via Email';
    case USER_LOGIN_PORTAL_STEPS.VERIFY:
      // The trailing blank is expected: the recovery path's name may follow.
      return 'Verification page - ';
    case USER_LOGIN_PORTAL_STEPS.SSN:
      return 'Recover email for Residental Account With SSN Number';
    case USER_LOGIN_PORTAL_STEPS.PIN:
      return 'Recover email for Mobile Account With phone number (pin)';
    case IdentityFieldKey.ACCOUNT_NUMBER:
      return 'Home Service Account';
    default:
      return step;
  }
}

/**
 * Analytics name of a step of the recover-access page. The verify step that ends a list is
 * followed, without a separator, by the name of the list's second step (the chosen recovery).
 * @param step the step entered
 * @param stepsList the recovery's ordered steps
 */
export function getRegainAccessTagName(step: string, stepsList: readonly string[]): string {
  const name = getStepTagName(step);
  const endsWithVerify = stepsList.at(-1) === USER_LOGIN_PORTAL_STEPS.VERIFY;
  if (step === USER_LOGIN_PORTAL_STEPS.VERIFY && endsWithVerify && stepsList.length > 1) {
    return name + getStepTagName(stepsList[1]);
  }
  return name;
}
