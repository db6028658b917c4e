import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, concatMap, defaultIfEmpty, map } from 'rxjs';

import { LinkedAccount } from '../accounts/linked-account';
import { SavedAccount } from '../accounts/saved-account';
import { FacCodes } from '../fac/fac-codes';
import { FacHostedPageRequest } from '../fac/fac-hosted-page-request';
import { FacActions } from '../fac/fac.actions';
import { selectFacAuthToken, selectFacPaymentData } from '../fac/fac.selectors';
import { AccountStoreService } from '../facades/account-store.service';
import { UserStoreService } from '../facades/user-store.service';
import { CORE_FAC } from '../../lazy/core-tokens';
import { injectLazyService } from '../../deferred/lazy-service';
import { UserInfo } from '../user/user.state';
import { concatLatestFrom } from '@ngrx/operators';
import { FAC_FALLBACK_RESP_CODE } from '../../../shared/constants/outside-page-markers';

/** Reads the result of the FAC hosted card page and opens the page of its response code. */
@Injectable({ providedIn: 'root' })
export class FacEffects {
  private readonly actions$ = inject(Actions);
  private readonly facService = injectLazyService(CORE_FAC);
  // The slice is read directly: the FAC facade starts this group, so it cannot be injected here.
  private readonly store = inject(Store);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);

  /**
   * The hosted-page result for the stored codes; first the result route, then the record. The
   * codes come back in the card page's address, so they lead to their route only once the back
   * end has confirmed the result; a refusal opens the transaction error page.
   */
  readonly callHostedPageResult$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FacActions.callFacHostedPage),
      concatLatestFrom(() => [
        this.store.select(selectFacAuthToken),
        this.store.select(selectFacPaymentData),
        this.accountStore.retrieveCurrentAccount(),
        this.userStore.retrieveUserInfo(),
        this.accountStore.retrieveCurrentSavedAccount(),
      ]),
      concatMap(([, token, codes, account, userInfo, savedAccount]) =>
        this.facService
          .use((service) =>
            service
              .callHostedPage(hostedPageRequest(token, codes, account, userInfo, savedAccount))
              .pipe(
                map((result): HostedPageOutcome => ({ confirmed: true, result })),
                defaultIfEmpty<HostedPageOutcome, HostedPageOutcome>(REFUSED),
                map(({ confirmed, result }) => {
                  service.redirectFAC(confirmed ? codes : REFUSED_CODES);
                  return FacActions.setFacHostedPageResult({ payload: result });
                }),
              ),
          )
          .pipe(catchError(() => EMPTY)),
      ),
    ),
  );
}

/** The back end's word on a card page's result: confirmed with its record, or refused. */
interface HostedPageOutcome {
  confirmed: boolean;
  result: Record<string, unknown> | null;
}

const REFUSED: HostedPageOutcome = { confirmed: false, result: null };

/** A refused result takes the route of the fallback code: the transaction error page. */
const REFUSED_CODES: FacCodes = { RespCode: String(FAC_FALLBACK_RESP_CODE), ReasonCode: '' };

function hostedPageRequest(
  facAuthToken: string | null,
  codes: FacCodes | null,
  account: LinkedAccount | null,
  userInfo: UserInfo | null,
  savedAccount: SavedAccount | null,
): FacHostedPageRequest {
  const request: FacHostedPageRequest = {
    facAuthToken,
    reasonCode: String(codes?.ReasonCode ?? ''),
    respCode: String(codes?.RespCode ?? ''),
    accountId: savedAccount?.account_number || (account?.accountId ?? null),
  };
  // The account holder's details go only with the user's own account.
  if (!savedAccount?.account_number) {
    request.email = account?.email;
    request.userID = userInfo?.user_id;
  }
  return request;
}
