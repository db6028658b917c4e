/*
 * Narrows the late-joining slice to its chat record, with the initial state passed beside the
 * slice key.
 */
import { createSelector } from '@ngrx/store';

import { selectLateSlice } from '../root/start-state';
import { GENESYS_INITIAL_STATE } from './genesys.state';

export const selectGenesysState = selectLateSlice('genesys', GENESYS_INITIAL_STATE);
export const selectGenesysData = createSelector(selectGenesysState, (state) => state.genesysobj);
