import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { RECHARGE_SLICE } from '../recharge/recharge.reducer';
import { startState } from '../root/start-state';
import { RECHARGE_PORTAL_STEPS } from '../../../shared/app-constants/recharge-portal-steps';
import { RechargeActions } from '../recharge/recharge.actions';
import {
  selectRechargePortal,
  selectRechargePortalStep,
  selectSimActivation,
} from '../recharge/recharge.selectors';
import { RechargePortalData, SimActivationData } from '../recharge/recharge.state';

/**
 * The recharge slice: the recharge-portal journey and SIM activation. Reads emit the current
 * value at once, then each time it becomes another value or instance; writes are reduced,
 * stored and emitted before they return.
 */
@Injectable({ providedIn: 'root' })
export class RechargePortalStoreService {
  private readonly store = inject(Store);

  constructor() {
    startState(RECHARGE_SLICE);
  }

  /** Lays the given fields over the recharge-portal record. */
  setRechargePortalFieldValues(fields: Partial<RechargePortalData>): void {
    this.store.dispatch(RechargeActions.setFieldValues({ payload: fields }));
  }

  /** Lays the given fields over the SIM-activation record. */
  setSimActivationFieldValues(fields: Partial<SimActivationData>): void {
    this.store.dispatch(RechargeActions.setSimFieldValues({ payload: fields }));
  }

  /** The recharge-portal record. */
  retrieveRechargePortalData(): Observable<RechargePortalData> {
    return this.store.select(selectRechargePortal);
  }

  /** The recharge portal's step; emits only when the step itself changes. */
  retrieveRechargePortalStep(): Observable<RECHARGE_PORTAL_STEPS> {
    return this.store.select(selectRechargePortalStep);
  }

  /** The numbers entered in SIM activation. */
  retrieveSimActivationData(): Observable<SimActivationData> {
    return this.store.select(selectSimActivation);
  }
}
