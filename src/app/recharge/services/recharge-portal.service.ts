import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { RECHARGE_PORTAL_STEPS } from '../../shared/app-constants/recharge-portal-steps';
import { RechargePortalStoreService } from '../../core/store/facades/recharge-portal-store.service';
import { RechargePortalData } from '../../core/store/recharge/recharge.state';

/** The recharge journey's record, which every page of the journey reaches through this service. */
@Injectable({ providedIn: 'root' })
export class RechargePortalService {
  private readonly rechargePortalStore = inject(RechargePortalStoreService);

  /** Merges the given fields into the journey's record; every other field keeps its value. */
  setRechargePortalFieldValues(fields: Partial<RechargePortalData>): void {
    this.rechargePortalStore.setRechargePortalFieldValues(fields);
  }

  /** The journey's record: the current one at once, then after every change. */
  retrieveRechargePortalData(): Observable<RechargePortalData> {
    return this.rechargePortalStore.retrieveRechargePortalData();
  }

  /** The journey's step: the current one at once, then only when the step changes. */
  retrieveRechargePortalStep(): Observable<RECHARGE_PORTAL_STEPS> {
    return this.rechargePortalStore.retrieveRechargePortalStep();
  }
}
