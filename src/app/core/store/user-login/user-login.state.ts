import { LoginPathType } from '../../../shared/enums/login-path-type';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';

/** The record of the sign-in, registration and recovery journeys. */
export interface UserLoginPortal {
  /** Long language code of the signed-out pages, read at start-up. */
  currentLanguage: string | null;
  loggedInEmail: string | null;
  loggedInPhoneNumber: string | null;
  loggedInRegion: string | null;
  accountId: string | null;
  email: string | null;
  ssnNumber: string | null;
  phoneNumber: string | null;
  pin: string | null;
  step: USER_LOGIN_PORTAL_STEPS | null;
  UID: string | null;
  profile: unknown;
  pathType: LoginPathType | null;
  verificationToken: string | null;
  passwordToken: string | null;
  region: string | null;
  verifyCode: string | null;
  amount: number | string | null;
  registrationToken: string | null;
  isFirstTimeBillError: boolean | null;
  isFirstTimeEmailError: boolean | null;
  /** The language an outside link opened the intermediate portal with; empty without one. */
  urlLanguage?: string | null;
  /** Copied from the slice by every update. */
  recoveryAttemptType?: LoginPathType | null;
}

/** The sign-in portal record and the channel of the last recovery attempt. */
export interface UserLoginState {
  userLoginPortal: UserLoginPortal;
  recoveryAttemptType: LoginPathType | null;
}

export const USER_LOGIN_PORTAL_INITIAL_STATE: UserLoginPortal = {
  currentLanguage: null,
  loggedInEmail: null,
  loggedInPhoneNumber: null,
  loggedInRegion: null,
  accountId: null,
  email: null,
  ssnNumber: null,
  phoneNumber: null,
  pin: null,
  step: null,
  UID: null,
  profile: null,
  pathType: null,
  verificationToken: null,
  passwordToken: null,
  region: null,
  verifyCode: null,
  amount: null,
  registrationToken: null,
  isFirstTimeBillError: null,
  isFirstTimeEmailError: null,
};

export const USER_LOGIN_INITIAL_STATE: UserLoginState = {
  userLoginPortal: USER_LOGIN_PORTAL_INITIAL_STATE,
  recoveryAttemptType: null,
};
