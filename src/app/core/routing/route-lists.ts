import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/** Open to everybody: the splash page and the two error pages. */
export const PUBLIC_ROUTES: readonly string[] = [
  ROUTES_ENUM.SPLASH,
  ROUTES_ENUM.CONNECTION_ERROR,
  ROUTES_ENUM.ERROR,
];

/**
 * The administrators' push sender, open in their own build whatever the user's sign-in; the
 * sender's own guard asks for an administrator's token.
 */
export const CARE_ADMIN_ROUTES: readonly string[] = [
  ROUTES_ENUM.PUSH_NOTIFICATION_MANAGER,
  ROUTES_ENUM.PUSH_NOTIFICATION_SUCCESS_PAGE,
];

/** Open without sign-in when the application signs users in on its own pages. */
export const LOGIN_ROUTES: readonly string[] = [
  ROUTES_ENUM.LOGIN,
  ROUTES_ENUM.REGISTER,
  ROUTES_ENUM.RECOVER_ACCESS,
  ROUTES_ENUM.CREATE_NEW_PASSWORD,
  ROUTES_ENUM.EMAIL_VERIFICATION,
  ROUTES_ENUM.INTERMEDIATE_PORTAL,
  ROUTES_ENUM.COMPLETE_REGISTRATION,
];

/**
 * Open to guests in the stand-alone recharge portal: the portal's journey, SIM activation, and
 * the contact centres, the store locator and the terms of its menu.
 */
export const RECHARGE_PORTAL_GUEST_ROUTES: readonly string[] = [
  ROUTES_ENUM.RECHARGE_PORTAL,
  ROUTES_ENUM.SIM_ACTIVATION,
  ROUTES_ENUM.CONTACT_CENTER,
  ROUTES_ENUM.STORE_LOCATOR,
  ROUTES_ENUM.TERMS,
];
