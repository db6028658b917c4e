/** Action types of the user slice. */
export const UserActionTypes = {
  SET_USER_PASSWORD: '[APP] Set User Password',
  // Kept in the vocabulary although no action carries it.
  SET_USER_INCOMPLETE_REGISTRATION: '[APP] Set User Incomplete Registration',
  SET_USER_ISENABLEDBIOMETRIC: '[APP] Set User Is Enabled Biometric',
  SET_USER_ISENABLEDBIOMETRIC_INNER: '[APP] Set User Is Enabled Biometric Inner App',
  SET_USER_INFO: '[Splash Page] Set User Info',
  FETCH_USER_SETTINGS: '[Splash page] Fetch User settings',
  SET_USER_SETTINGS: '[Terms page] Set User settings',
  SET_USER_SETTINGS_SUCCESS: '[App] Set User settings success',
  SET_ACCESS_TOKEN: '[Splash Page] Set Access Token',
  SET_ID_TOKEN: '[Splash Page] Set ID Token',
  SET_USER_UID: '[Login Page] Set User Uid',
  SET_USER_CREATED: '[Login Page] Set User Created',
  USER_LOGOUT: '[APP] Logout and clear Store',
  IS_USER_LOGIN_WITH_BIOMETRIC: '[App] is User login with Biometric',
} as const;
/**
 * Shares its name with the constant, which TypeScript allows because one is a type and the other a
 * value: `UserActionTypes.USER_LOGOUT` reads the string, while `UserActionTypes` in a type
 * position is the union of the literals. Without `as const` above, the union would widen to plain
 * `string`.
 */
export type UserActionTypes = (typeof UserActionTypes)[keyof typeof UserActionTypes];
