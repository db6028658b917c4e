import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';

/** The result page of an activation link and the page its button leads to. */
export interface ActivationOutcome {
  readonly page: ERROR_PAGES;
  readonly returnPage: string;
}

/** The codes of a done activation and of an expired activation link. */
const ACTIVATED = 0;
const LINK_EXPIRED = 403002;

/**
 * The result page of the "errorCode" an activation link returns with, read as a number: 0 ("0",
 * "00" and the empty text too) is the activation's success, 403002 an expired link, anything
 * else, a missing code included, a link already used.
 */
export function activationOutcome(errorCode: string | null): ActivationOutcome {
  const code = errorCode === null ? Number.NaN : Number(errorCode);
  if (code === ACTIVATED) {
    return { page: ERROR_PAGES.ACCOUNT_ACTIVATION_SUCCESS, returnPage: ROUTES_ENUM.LOGIN };
  }
  if (code === LINK_EXPIRED) {
    return { page: ERROR_PAGES.ACCOUNT_ACTIVATION_LINK_EXPIRED, returnPage: ROUTES_ENUM.REGISTER };
  }
  return { page: ERROR_PAGES.ACCOUNT_ACTIVATION_LINK_USED, returnPage: ROUTES_ENUM.REGISTER };
}
