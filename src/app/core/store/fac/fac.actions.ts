import { createAction, props } from '@ngrx/store';

import { FacCodes } from './fac-codes';
import { FacActionTypes } from '../../../shared/store-types/fac-action-types';

/** Action creators of the FAC slice. */
export const FacActions = {
  setFacResponse: createAction(
    FacActionTypes.SET_FAC_RESPONSE,
    props<{ payload: FacCodes | null }>(),
  ),
  setFacToken: createAction(FacActionTypes.SET_FAC_TOKEN, props<{ payload: string | null }>()),
  /** Starts the read of the hosted page's result at the back end. */
  callFacHostedPage: createAction(FacActionTypes.CALL_FAC_HOSTED_PAGE),
  setFacHostedPageResult: createAction(
    FacActionTypes.SET_FAC_HOSTED_PAGE_RESULT,
    props<{ payload: Record<string, unknown> | null }>(),
  ),
  setTopUpReceipt: createAction(
    FacActionTypes.SET_TOP_UP_RECEIPT,
    props<{ payload: string | null }>(),
  ),
  setThirdParty: createAction(FacActionTypes.SET_THIRD_PARTY, props<{ payload: boolean }>()),
};
