/*
 * Drives the sign-in portal reducer directly with actions, with an in-memory mirror in place of
 * real storage. Tests pass each returned state into the next call, because the handlers build a
 * new state and leave the old one as it was.
 */
import { memoryMirror } from '../testing/app-store-testing';
import { UserLoginActions } from './user-login.actions';
import { createUserLoginReducer } from './user-login.reducer';
import { UserLoginState } from './user-login.state';

const INIT = { type: '@ngrx/store/init' };

describe('sign-in portal reducer', () => {
  const reducer = createUserLoginReducer(memoryMirror());
  // An undefined state makes the reducer answer with the state it was seeded with, so a test does
  // not inherit another's changes.
  const start = (): UserLoginState => reducer(undefined, INIT);

  it('lays the update over the current record', () => {
    let state = reducer(start(), UserLoginActions.setFieldValues({ payload: { email: 'a@b.c' } }));
    state = reducer(state, UserLoginActions.setFieldValues({ payload: { step: 'pin' } }));
    expect(state.userLoginPortal).toMatchObject({ email: 'a@b.c', step: 'pin' });
  });

  it('copies the slice recovery attempt into the record on each update', () => {
    let state = reducer(start(), UserLoginActions.setRecoveryAttemptType({ payload: 'Sms' }));
    state = reducer(state, UserLoginActions.setFieldValues({ payload: { step: 'phoneNumber' } }));
    expect(state.userLoginPortal.recoveryAttemptType).toBe('Sms');
  });

  it('lets an update that names the recovery attempt win over the slice value', () => {
    let state = reducer(start(), UserLoginActions.setRecoveryAttemptType({ payload: 'Sms' }));
    state = reducer(
      state,
      UserLoginActions.setFieldValues({ payload: { recoveryAttemptType: 'Email' } }),
    );
    expect(state.userLoginPortal.recoveryAttemptType).toBe('Email');
    // Naming the attempt in an update touches only the record: the slice field changes through
    // setRecoveryAttemptType alone, so it still holds 'Sms'.
    expect(state.recoveryAttemptType).toBe('Sms');
  });

  it('writes the record to the secure store only', () => {
    const mirror = memoryMirror();
    const secured = createUserLoginReducer(mirror);
    secured(
      secured(undefined, INIT),
      UserLoginActions.setFieldValues({ payload: { pin: '1234' } }),
    );
    // toMatchObject lets the record's other fields, still null, pass unnamed.
    expect(JSON.parse(mirror.secure.getItem('kzoUserLoginPortal')!)).toMatchObject({ pin: '1234' });
    expect(mirror.local.values.size).toBe(0);
  });
});
