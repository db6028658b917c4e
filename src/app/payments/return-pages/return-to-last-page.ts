import { take } from 'rxjs';

import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/**
 * Forward to the last page of the previous-pages stack, the page from which the outside page
 * was opened; the accounts overview when the stack is empty. The return page itself, should it
 * be there, is not a page to return to.
 */
export function returnToLastPage(navigation: NavigationService, returnPage: string): void {
  navigation
    .retrievePrevPages()
    .pipe(take(1))
    .subscribe((stack) => {
      const last = stack.filter((page) => page !== returnPage).at(-1);
      navigation.navigateForwardAction(last ?? ROUTES_ENUM.ACCOUNTS);
    });
}
