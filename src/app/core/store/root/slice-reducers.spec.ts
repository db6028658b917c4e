/*
 * Runs the slice reducers directly, without a store, to pin down what their handlers do to a
 * record. The `REPLACING` table drives two tests: one applies a row's action to its own slice and
 * compares the old and new records, the other offers the same action to the remaining slices and
 * expects no change. Reducers are built on a memory mirror and brought to their initial record by
 * calling them with an undefined state. The closing tests cover what a table row cannot say:
 * clearing, order of writes, replacing against merging, and an initial value.
 */
import { Action, ActionReducer } from '@ngrx/store';

import { AccountsActions } from '../accounts/accounts.actions';
import { AdminActions } from '../admin/admin.actions';
import { BillHistoryActions } from '../bill-history/bill-history.actions';
import { CareActions } from '../care/care.actions';
import { FacActions } from '../fac/fac.actions';
import { LoanActions } from '../loan/loan.actions';
import { PaymentActions } from '../payment/payment.actions';
import { createSliceReducers, memoryMirror } from '../testing/app-store-testing';
import { UserActions } from '../user/user.actions';
import { AppState } from './app-state';

/**
 * `as never` lets a partial record stand where the action expects a full account; the reducers
 * under test pass it on as it is.
 */
const ACCOUNT = { accountId: '100', accountType: 'Postpaid' } as never;
const SAVED = { account_number: '200', account_type: 'Prepaid' } as never;
/**
 * Used where the shape of the payload does not matter. Being one shared object, it also serves the
 * identity check below.
 */
const RECORD = { any: 'record' };

// Replacing handlers: [slice, action, the field it sets (inside careData when dotted), value].
const REPLACING: [keyof AppState, Action, string, unknown][] = [
  ['accounts', AccountsActions.setCurrentAccount({ payload: ACCOUNT }), 'currentAccount', ACCOUNT],
  ['accounts', AccountsActions.setAccounts({ payload: [ACCOUNT] }), 'accounts', [ACCOUNT]],
  [
    'accounts',
    AccountsActions.setCurrentSavedAccount({ payload: SAVED }),
    'currentSavedAccount',
    SAVED,
  ],
  ['accounts', AccountsActions.editSavedSuccess({ payload: SAVED }), 'currentSavedAccount', SAVED],
  ['accounts', AccountsActions.setLinkedToast({ payload: false }), 'linkedAccountToast', false],
  ['accounts', AccountsActions.setSavedToast({ payload: false }), 'savedAccountToast', false],
  ['accounts', AccountsActions.setTabIndex({ payload: 2 }), 'tabIndex', 2],
  ['accounts', AccountsActions.setPayCustomAmount({ payload: '10.5' }), 'payCustomAmount', '10.5'],
  ['accounts', AccountsActions.setShouldSave({ payload: true }), 'shouldSaveAccount', true],
  [
    'accounts',
    AccountsActions.setTopUpVoucherSuccess({ payload: RECORD as never }),
    'topUpVoucherSuccess',
    RECORD,
  ],
  [
    'accounts',
    AccountsActions.setOverviewReadiness({ payload: false }),
    'overviewDetailsReady',
    false,
  ],
  ['accounts', AccountsActions.setCurrentCountry({ payload: RECORD }), 'currentCountry', RECORD],
  [
    'accounts',
    AccountsActions.setPaymentBannerClosed({ payload: { '1': true } }),
    'paymentBannerClosed',
    { '1': true },
  ],
  [
    'accounts',
    AccountsActions.setAccountsErrorCode({ payload: 400012 }),
    'accountsErrorCode',
    400012,
  ],
  ['care', CareActions.setPrevPages({ payload: ['accounts'] }), 'careData.prevPages', ['accounts']],
  ['care', CareActions.setTopUpPage({ payload: 'voucher' }), 'careData.topUpPage', 'voucher'],
  ['care', CareActions.setShouldLogin({ payload: true }), 'careData.shouldLogin', true],
  [
    'care',
    CareActions.setMultipleOutageAccounts({ payload: true }),
    'careData.multipleOutageAccounts',
    true,
  ],
  ['care', CareActions.setOutageAlert({ payload: true }), 'careData.hideOutageAlert', true],
  [
    'care',
    CareActions.setOutageAlertSingleAccount({ payload: { '1': true } }),
    'careData.hideOutageAlertSingleAccount',
    { '1': true },
  ],
  ['care', CareActions.setSupportChatAlert({ payload: true }), 'careData.supportChatAlert', true],
  ['care', CareActions.setMenuState({ payload: true }), 'menuState', true],
  ['care', CareActions.setMarketTranslation({ payload: RECORD }), 'translations', RECORD],
  ['care', CareActions.setMarketConfig({ payload: RECORD }), 'marketConfig', RECORD],
  [
    'care',
    CareActions.setLoader({ payload: { showLoader: true } }),
    'loaderState',
    { showLoader: true },
  ],
  [
    'care',
    CareActions.setErrorImages({ payload: { SYSTEM: 'id' } }),
    'errorPageImages',
    { SYSTEM: 'id' },
  ],
  ['care', CareActions.setIsLoginPage({ payload: true }), 'isLoginPage', true],
  [
    'care',
    CareActions.setAnalyticTag({ payload: { screen_name: 'home' } }),
    'analyticTag',
    { screen_name: 'home' },
  ],
  [
    'care',
    CareActions.setTroubleshootingSteps({ payload: ['troubleshoot', 'tv'] }),
    'troubleshootingSteps',
    ['troubleshoot', 'tv'],
  ],
  ['user', UserActions.setUserPassword({ payload: RECORD as never }), 'userPassword', RECORD],
  ['user', UserActions.setUserIsEnabledBiometric({ payload: true }), 'userEnabledBiometric', true],
  [
    'user',
    UserActions.setUserIsEnabledBiometricInner({ payload: false }),
    'userEnabledBiometricInnerApp',
    false,
  ],
  ['user', UserActions.setUserInfo({ payload: { user_id: '9' } }), 'userInfo', { user_id: '9' }],
  [
    'user',
    UserActions.setUserSettingsSuccess({ payload: RECORD as never }),
    'userSettings',
    RECORD,
  ],
  ['user', UserActions.setAccessToken({ payload: 'token' }), 'accessToken', 'token'],
  ['user', UserActions.setIdToken({ payload: 'id' }), 'idToken', 'id'],
  ['user', UserActions.setUserUid({ payload: 'uid' }), 'userUid', 'uid'],
  ['user', UserActions.setUserCreated({ payload: true }), 'created', true],
  [
    'user',
    UserActions.isUserLoginWithBiometric({ payload: true }),
    'isUserLoginWithBiometric',
    true,
  ],
  [
    'fac',
    FacActions.setFacResponse({ payload: { RespCode: '1', ReasonCode: '1' } }),
    'facPaymentData',
    { RespCode: '1', ReasonCode: '1' },
  ],
  ['fac', FacActions.setFacToken({ payload: 'fac' }), 'facAuthToken', 'fac'],
  ['fac', FacActions.setFacHostedPageResult({ payload: RECORD }), 'hostedPageResult', RECORD],
  ['fac', FacActions.setTopUpReceipt({ payload: 'receipt' }), 'topUpReceipt', 'receipt'],
  ['fac', FacActions.setThirdParty({ payload: true }), 'isThirdParty', true],
  [
    'billHistory',
    BillHistoryActions.setOutstandingAmount({ payload: 12 }),
    'outStandingAmount',
    12,
  ],
  [
    'payment',
    PaymentActions.fetchPaymentHistorySuccess({ payload: [RECORD as never] }),
    'history',
    [RECORD],
  ],
  ['payment', PaymentActions.setEvertecSessionId({ payload: 'ev' }), 'evertecSessionId', 'ev'],
  [
    'payment',
    PaymentActions.setPaymentAriaFieldValues({ payload: RECORD as never }),
    'paymentAriaResponse',
    RECORD,
  ],
  ['loan', LoanActions.fetchLoanHistory({ payload: RECORD as never }), 'loanConfig', RECORD],
  ['admin', AdminActions.setEmail({ payload: 'a@b.c' }), 'email', 'a@b.c'],
  ['admin', AdminActions.setAdminAccessToken({ payload: 'adm' }), 'accessAdminToken', 'adm'],
  [
    'admin',
    AdminActions.setPushNotificationFieldValues({ payload: RECORD as never }),
    'pushNotificationResponse',
    RECORD,
  ],
];

/**
 * The type of the action NgRx itself dispatches when a store starts. With an undefined state it
 * makes a reducer return its initial record.
 */
const INIT = { type: '@ngrx/store/init' };

/**
 * Lets the tests read fields by the names in the table, which the typed state would not allow with
 * a plain string.
 */
type Loose = Record<string, unknown>;

/**
 * Builds a fresh set of reducers on a new memory mirror at each call, so nothing written in one
 * test can seed another.
 */
function sliceReducer(slice: keyof AppState): ActionReducer<Loose> {
  return createSliceReducers(memoryMirror())[slice] as ActionReducer<Loose>;
}

describe('slice reducers', () => {
  // The title is filled from the first three columns in order: slice, action as JSON, and field
  // path.
  it.each(REPLACING)('%s: %j sets %s to the payload itself', (slice, action, path, value) => {
    const reducer = sliceReducer(slice);
    const before = reducer(undefined, INIT);
    const after = reducer(before, action);

    // 'careData.prevPages' gives field 'careData' and inner 'prevPages'; a plain 'tabIndex' leaves
    // inner undefined, and the value is then read from the top level.
    const [field, inner] = path.split('.');
    const changed = inner ? (after[field] as Loose)[inner] : after[field];
    // Compared with the table's own value first, which is often a separate literal such as `{ '1':
    // true }`, so equal content is all that can be asked here.
    expect(changed).toEqual(value);
    if (typeof value === 'object') {
      // For objects and arrays the reducer must store the very reference it was given, neither a
      // copy nor a merge. Primitives have no identity to check and are skipped.
      expect(changed).toBe((action as unknown as { payload: unknown }).payload);
    }
    // A changed slice must be a new object: NgRx selectors compare by reference and would not
    // notice a record altered in place.
    expect(after).not.toBe(before);
    // Unchanged fields are shared with the old record, at both levels.
    for (const key of Object.keys(before).filter((key) => key !== field)) {
      // The field just set is left out of this loop. For a dotted path that is the whole of
      // `careData`, whose other fields are compared further down. The second argument names the
      // key in a failure message.
      expect(after[key], key).toBe(before[key]);
    }
    // `careData` is itself a new object after such an action, so sharing has to be checked one
    // level deeper. For 'careData.topUpPage', fields such as `prevPages` and `shouldLogin` must be
    // the same references as before.
    if (inner) {
      const [oldData, newData] = [before[field] as Loose, after[field] as Loose];
      for (const key of Object.keys(oldData).filter((key) => key !== inner)) {
        expect(newData[key], key).toBe(oldData[key]);
      }
    }
  });

  it('offers an action to every slice; the others return their very same record', () => {
    const reducers = createSliceReducers(memoryMirror());
    // Every row is tried against all the slices but its own, those that join the store later
    // included. A reducer that reacted to another slice's action type would show up here by name.
    for (const [slice, action] of REPLACING) {
      for (const [name, reducer] of Object.entries(reducers).filter(([name]) => name !== slice)) {
        const reduce = reducer;
        // A new initial record for each pair, so no earlier action can influence the comparison.
        const before = reduce(undefined, INIT);
        // Identity matters, not equality: NgRx's combined reducer keeps the old root state only
        // when each slice returns its own record unchanged, and selectors recompute when a
        // reference changes.
        expect(reduce(before, action), `${name} on ${action.type}`).toBe(before);
      }
    }
  });

  // Kept out of the table because the action carries no payload that the field could be compared
  // with.
  it('empties the saved account on a successful deletion', () => {
    const reducer = sliceReducer('accounts');
    // The field is filled first, so that the null below can only come from the deletion and not
    // from the initial record.
    const state = reducer(
      reducer(undefined, INIT),
      AccountsActions.setCurrentSavedAccount({ payload: SAVED }),
    );
    expect(reducer(state, AccountsActions.deleteSavedSuccess())['currentSavedAccount']).toBeNull();
  });

  // `editSavedSuccess` and `setCurrentSavedAccount` write the same field, so whichever arrives
  // last decides its value.
  it('lets the later of the two saved-account writes win', () => {
    const reducer = sliceReducer('accounts');
    const other = { account_number: '300' } as never;
    let state = reducer(undefined, INIT);
    state = reducer(state, AccountsActions.editSavedSuccess({ payload: SAVED }));
    state = reducer(state, AccountsActions.setCurrentSavedAccount({ payload: other }));
    // The result is the second record itself. It has no `account_type`, and the 'Prepaid' of the
    // first one is not carried over into it.
    expect(state['currentSavedAccount']).toBe(other);
  });

  // Whoever closes one more banner has to send the complete map. After 1 and 2 are closed, a
  // payload holding 3 alone leaves just `{ '3': true }`, where a merge would have left three
  // entries.
  it('replaces the whole banner map: banners left out count as open again', () => {
    const reducer = sliceReducer('accounts');
    let state = reducer(undefined, INIT);
    state = reducer(
      state,
      AccountsActions.setPaymentBannerClosed({ payload: { '1': true, '2': true } }),
    );
    state = reducer(state, AccountsActions.setPaymentBannerClosed({ payload: { '3': true } }));
    expect(state['paymentBannerClosed']).toEqual({ '3': true });
  });

  // Both actions write inside `careData`. A handler that built that object from its payload alone
  // would lose the pages set one step before.
  it('keeps the other care record fields on each change of one', () => {
    const reducer = sliceReducer('care');
    let state = reducer(undefined, INIT);
    state = reducer(state, CareActions.setPrevPages({ payload: ['accounts', 'bill'] }));
    state = reducer(state, CareActions.setShouldLogin({ payload: true }));
    // `toMatchObject` ignores the remaining `careData` fields, which keep their initial values.
    expect(state['careData']).toMatchObject({ prevPages: ['accounts', 'bill'], shouldLogin: true });
  });

  // The list is not empty at the start: it already holds the first page, so code reading the steps
  // finds one before any has been set.
  it('starts the troubleshooting steps at the troubleshoot page', () => {
    expect(sliceReducer('care')(undefined, INIT)['troubleshootingSteps']).toEqual(['troubleshoot']);
  });
});
