import { inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  GuardResult,
  RedirectCommand,
  Router,
} from '@angular/router';
import { Observable, isObservable, map, of, take } from 'rxjs';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { NAVIGATION_DIRECTION, NavigationService } from '../navigation/navigation.service';
import { AccountStoreService } from '../store/facades/account-store.service';

/**
 * Whether the page has what it shows: read in the guard's injection context, from the store or
 * the page's address, once.
 */
export type FlowStateCheck = (route: ActivatedRouteSnapshot) => Observable<boolean> | boolean;

/**
 * The guard of a page that shows what an earlier step of its flow left behind (a chosen saved
 * account, a receipt) or that serves only some kinds of account. Opened by its address, or
 * reloaded once what it shows has gone (state kept in memory only does not survive a reload),
 * it would have nothing to show: the customer goes to `flowStart` instead, the start of the flow
 * or the page above it, in place of the page's address (going back does not lead here again),
 * with the overview beneath it on the previous-pages stack.
 */
export function requireFlowState(check: FlowStateCheck, flowStart: string): CanActivateFn {
  return (route) => {
    const router = inject(Router);
    const navigation = inject(NavigationService);
    const present = check(route);
    const present$ = isObservable(present) ? present.pipe(take(1)) : of(present);
    return present$.pipe(
      map((has): GuardResult => {
        if (has) {
          return true;
        }
        navigation.setPrevPages(
          flowStart === ROUTES_ENUM.ACCOUNTS
            ? [ROUTES_ENUM.ACCOUNTS]
            : [ROUTES_ENUM.ACCOUNTS, flowStart],
        );
        return new RedirectCommand(router.parseUrl(`/${flowStart}`), {
          replaceUrl: true,
          state: { navigationDirection: NAVIGATION_DIRECTION.FORWARD },
        });
      }),
    );
  };
}

/** A saved account, or a number to top up, was chosen: what the saved-account pages show. */
export const savedAccountChosen: FlowStateCheck = () =>
  inject(AccountStoreService)
    .retrieveCurrentSavedAccount()
    .pipe(map((account) => !!account));
