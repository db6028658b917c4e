/*
 * Sends two partial updates in a row through one reducer and checks that the second leaves the
 * first one's fields in place.
 */
import { memoryMirror } from '../testing/app-store-testing';
import { GenesysActions } from './genesys.actions';
import { createGenesysReducer } from './genesys.reducer';
import { GENESYS_INITIAL_STATE } from './genesys.state';

const INIT = { type: '@ngrx/store/init' };

describe('support-chat reducer', () => {
  it('lays the fields of flag over the chat record and keeps the others', () => {
    const reducer = createGenesysReducer(memoryMirror());
    let state = reducer(undefined, INIT);
    state = reducer(
      state,
      GenesysActions.setGenesysData({
        flag: { scriptExecuted: true, allowedFileTypes: 'image/png, application/pdf' },
      }),
    );
    // Only `shallStartTheChat` is sent, turning its initial true into false; `commandsExecuted`
    // and `allowedFileSize` are never sent and must keep their initial values.
    state = reducer(state, GenesysActions.setGenesysData({ flag: { shallStartTheChat: false } }));
    expect(state.genesysobj).toEqual({
      ...GENESYS_INITIAL_STATE.genesysobj,
      scriptExecuted: true,
      allowedFileTypes: 'image/png, application/pdf',
      shallStartTheChat: false,
    });
  });
});
