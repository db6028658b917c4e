import { NavigationService } from '../../core/navigation/navigation.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';

/** The HTTP status that a transport failure may carry. */
export function failureOf(error: unknown): { status?: number } | undefined {
  return typeof error === 'object' && error !== null ? error : undefined;
}

/**
 * Opens an error page with a fresh stack, returning to the splash page unless told otherwise;
 * nothing for an expired session (the HTTP client has opened the login page then).
 */
export function openAccountsFailurePage(
  navigation: NavigationService,
  type: ERROR_PAGES,
  error?: unknown,
  returnPage: string = ROUTES_ENUM.SPLASH,
): void {
  if (handlingErrorOnlogout(failureOf(error))) {
    return;
  }
  navigation.redirectToErrorPage(type, undefined, false, returnPage);
}
