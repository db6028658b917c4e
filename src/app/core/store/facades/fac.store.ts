import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { FAC_SLICE } from '../fac/fac.reducer';
import { startState } from '../root/start-state';
import { FacCodes } from '../fac/fac-codes';
import { FacActions } from '../fac/fac.actions';
import {
  selectFacAuthToken,
  selectFacPaymentData,
  selectHostedPageResult,
  selectIsThirdParty,
  selectTopUpReceipt,
} from '../fac/fac.selectors';
import { FacEffects } from '../effects/fac.effects';
import { startEffects } from '../effects/start-effects';

/**
 * The FAC slice: the FAC hosted payment page and the online-shop payment return. Reads emit the
 * current value at once, then each time it becomes another value or instance; writes are
 * reduced, stored and emitted before they return.
 */
@Injectable({ providedIn: 'root' })
export class FacStore {
  private readonly store = inject(Store);

  constructor() {
    startState(FAC_SLICE);
    startEffects(FacEffects);
  }

  /** Keeps the codes with which the FAC hosted page returned. */
  setFACData(codes: FacCodes | null): void {
    this.store.dispatch(FacActions.setFacResponse({ payload: codes }));
  }

  /** Keeps the FAC authorization token (in the secure store). */
  setFACToken(token: string | null): void {
    this.store.dispatch(FacActions.setFacToken({ payload: token }));
  }

  /** Starts the read of the hosted page's result; it arrives on `retrieveHostedPageResult`. */
  callFACHostedPage(): void {
    this.store.dispatch(FacActions.callFacHostedPage());
  }

  /** Keeps the receipt id of the last top-up paid in the online shop. */
  setTopUpReceipt(topUpReceipt: string | null): void {
    this.store.dispatch(FacActions.setTopUpReceipt({ payload: topUpReceipt }));
  }

  /** Whether the payment handed to the online shop is for another customer. */
  setIsThirdParty(flag: boolean): void {
    this.store.dispatch(FacActions.setThirdParty({ payload: flag }));
  }

  /** The FAC authorization token. */
  retrieveFACToken(): Observable<string | null> {
    return this.store.select(selectFacAuthToken);
  }

  /** The codes with which the FAC hosted page returned. */
  retrieveFACCodes(): Observable<FacCodes | null> {
    return this.store.select(selectFacPaymentData);
  }

  /** The back end's answer to the hosted-page result. */
  retrieveHostedPageResult(): Observable<Record<string, unknown> | null> {
    return this.store.select(selectHostedPageResult);
  }

  /** The receipt id of the last top-up paid in the online shop. */
  retrieveTopUpReceipt(): Observable<string | null> {
    return this.store.select(selectTopUpReceipt);
  }

  /** Whether the payment handed to the online shop is for another customer. */
  retrieveIsThirdParty(): Observable<boolean> {
    return this.store.select(selectIsThirdParty);
  }
}
