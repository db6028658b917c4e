import { ParamMap } from '@angular/router';
import { take } from 'rxjs';

import { NavigationService } from '../../core/navigation/navigation.service';
import { returnablePages } from '../../core/routing/returnable-pages';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { safeReceiptId } from '../../shared/utils/receipt-id';

/**
 * Forward to the last page of the previous-pages stack, the page from which the outside page
 * was opened; the accounts overview when the stack is empty. The return page itself, should it
 * be there, is not a page to return to, nor is an error page.
 */
export function returnToLastPage(navigation: NavigationService, returnPage: string): void {
  navigation
    .retrievePrevPages()
    .pipe(take(1))
    .subscribe((stack) => {
      const last = returnablePages(stack)
        .filter((page) => page !== returnPage)
        .at(-1);
      navigation.navigateForwardAction(last ?? ROUTES_ENUM.ACCOUNTS);
    });
}

/**
 * The receipt id a return page was landed with, checked, for the page to forward. Without one
 * the user goes back to the page the outside page was opened from; an id that could change the
 * receipt request's path opens the system error page. Either way there is nothing to forward.
 */
export function landedReceiptId(
  params: ParamMap,
  navigation: NavigationService,
  returnPage: string,
): string | null {
  const given = params.get('receipt_id');
  if (given === null) {
    returnToLastPage(navigation, returnPage);
    return null;
  }
  const receiptId = safeReceiptId(given);
  if (!receiptId) {
    navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
  }
  return receiptId;
}
