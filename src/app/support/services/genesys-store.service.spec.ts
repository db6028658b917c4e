import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { GenesysStoreService } from './genesys-store.service';

describe('GenesysStoreService', () => {
  it('merges the given flags into the chat record and streams every change', () => {
    setUpEffectsTestBed();
    const genesysStore = TestBed.inject(GenesysStoreService);
    const flags = collect(genesysStore.retrieveScriptExecuted());

    genesysStore.setGenesysData({ scriptExecuted: true, commandsExecuted: false });
    genesysStore.setGenesysData({ shallStartTheChat: false });

    expect(flags.values.at(-1)).toEqual({
      scriptExecuted: true,
      commandsExecuted: false,
      shallStartTheChat: false,
      allowedFileTypes: '',
      allowedFileSize: '',
    });
    expect(flags.values).toHaveLength(3);
  });
});
