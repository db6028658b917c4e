import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { GENESYS_SLICE } from '../../core/store/genesys/genesys.reducer';
import { startState } from '../../core/store/root/start-state';
import { GenesysActions } from '../../core/store/genesys/genesys.actions';
import { selectGenesysData } from '../../core/store/genesys/genesys.selectors';
import { GenesysData } from '../../core/store/genesys/genesys.state';

/** The support-chat slice: the chat's flags, kept across reloads of the page. */
@Injectable({ providedIn: 'root' })
export class GenesysStoreService {
  private readonly store = inject(Store);

  constructor() {
    startState(GENESYS_SLICE);
  }

  /** Lays the given flags over the chat record; the others keep their values. */
  setGenesysData(flags: Partial<GenesysData>): void {
    this.store.dispatch(GenesysActions.setGenesysData({ flag: flags }));
  }

  /** The whole flags record: its current value at once, then every change. */
  retrieveScriptExecuted(): Observable<GenesysData> {
    return this.store.select(selectGenesysData);
  }
}
