import { StoredCredentials } from './stored-credentials';

/** The signed-in user's record as the user-info call answers it, kept whole. */
export interface UserInfo {
  /** The user's id at the back end. */
  user_id: string;
  [field: string]: unknown;
}

/** The user's settings at the back end; the flags are the texts "true" and "false". */
export interface UserSettings {
  user_id: string;
  /** Long language code such as "en-US". */
  language: string;
  terms_accepted: string;
  link_account_notified: string;
}

/** The signed-in user, the tokens, the user's settings and the biometric flags. */
export interface UserState {
  userInfo: UserInfo | null;
  userSettings: UserSettings | null;
  /** The bearer token of the care back end; present means signed in. */
  accessToken: string | null;
  idToken: string | null;
  userUid: string | null;
  /** The `created` value of the sign-on answer. */
  created: unknown;
  userPassword: StoredCredentials | null;
  userEnabledBiometric: boolean | null;
  userEnabledBiometricInnerApp: boolean | null;
  isUserLoginWithBiometric: boolean;
}

export const USER_INITIAL_STATE: UserState = {
  userInfo: null,
  userSettings: null,
  accessToken: null,
  idToken: null,
  userUid: null,
  created: null,
  userPassword: null,
  userEnabledBiometric: null,
  userEnabledBiometricInnerApp: null,
  isUserLoginWithBiometric: false,
};
