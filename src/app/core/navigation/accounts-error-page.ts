import type { ERROR_PAGES } from '../../shared/constants/error-pages';
import { START_ERROR_PAGES } from '../../shared/constants/start-error-pages';
import { AccountsErrorCode } from '../../shared/common-lib/enums/accounts-error-code';
import { NavigationService } from './navigation.service';

/** The error page of each accounts answer code that leaves the user no account to show. */
const ACCOUNTS_ERROR_PAGES = new Map<number, ERROR_PAGES>([
  [AccountsErrorCode.NO_LINKED_ACCOUNT, START_ERROR_PAGES.NO_LINKED_ACCOUNTS],
  [AccountsErrorCode.NO_ACTIVE_ACCOUNT, START_ERROR_PAGES.NO_ACTIVE_SERVICES],
]);

/**
 * For the no-linked-account and no-active-account codes opens their error page (fresh stack)
 * and gives true; any other code gives false and opens nothing. The route guard and the
 * accounts service share it, so the guard needs none of the accounts journey's code.
 */
export function openAccountsErrorPage(
  navigation: NavigationService,
  code: number | string | null | undefined,
): boolean {
  const page = ACCOUNTS_ERROR_PAGES.get(Number(code));
  if (page === undefined) {
    return false;
  }
  navigation.redirectToErrorPage(page);
  return true;
}
