import { createFeatureSelector, createSelector } from '@ngrx/store';

import { AppState } from '../root/app-state';
import { GenesysState } from './genesys.state';

export const selectGenesysState = createFeatureSelector<GenesysState>(
  'genesys' satisfies keyof AppState,
);
export const selectGenesysData = createSelector(selectGenesysState, (state) => state.genesysobj);
