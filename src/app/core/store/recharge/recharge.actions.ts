import { createAction, props } from '@ngrx/store';

import { RechargeActionTypes } from '../../../shared/store-types/recharge-action-types';
import { RechargePortalData, SimActivationData } from './recharge.state';

/** Action creators of the recharge slice. */
export const RechargeActions = {
  /** Lays the given fields over the current recharge-portal record. */
  setFieldValues: createAction(
    RechargeActionTypes.SET_FIELD_VALUES,
    props<{ payload: Partial<RechargePortalData> }>(),
  ),
  /** Lays the given fields over the current SIM-activation record. */
  setSimFieldValues: createAction(
    RechargeActionTypes.SET_SIM_FIELD_VALUES,
    props<{ payload: Partial<SimActivationData> }>(),
  ),
};
