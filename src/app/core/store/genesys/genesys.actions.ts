import { createAction, props } from '@ngrx/store';

import { GenesysActionTypes } from '../../../shared/store-types/genesys-action-types';
import { GenesysData } from './genesys.state';

/** Action creators of the support-chat slice. */
export const GenesysActions = {
  /** Lays the fields of `flag` over the chat record. */
  setGenesysData: createAction(
    GenesysActionTypes.SET_GENESYS_DATA,
    props<{ flag: Partial<GenesysData> }>(),
  ),
};
