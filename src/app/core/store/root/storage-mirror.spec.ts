/*
 * Checks the storage mirror through a running store: texts placed in storage before a start must
 * seed the slices, and a handled action must write its slice back. A test calls startAppStore
 * first, which fills both stores and builds a fresh test bed, then dispatches directly or through
 * a facade and compares appState() with the stored texts. One table of keys, fields and stores
 * drives the checks that run over all slices. Local storage outlives a test bed, so it is emptied
 * before each test, while the fake secure store is new at each start unless an earlier one is
 * passed in.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';

import { LinkedAccount } from '../accounts/linked-account';
import { AccountsActions } from '../accounts/accounts.actions';
import { AdminActions } from '../admin/admin.actions';
import { BillHistoryActions } from '../bill-history/bill-history.actions';
import { CareActions } from '../care/care.actions';
import { FacActions } from '../fac/fac.actions';
import { AccountStoreService } from '../facades/account-store.service';
import { PaymentStore } from '../facades/payment.store';
import { GenesysActions } from '../genesys/genesys.actions';
import { LoanActions } from '../loan/loan.actions';
import { PaymentActions } from '../payment/payment.actions';
import { RechargeActions } from '../recharge/recharge.actions';
import { UserLoginActions } from '../user-login/user-login.actions';
import { UserActions } from '../user/user.actions';
import { AppState } from './app-state';
import { CARE_DATA_INITIAL_STATE } from '../care/care.state';
import { GENESYS_INITIAL_STATE } from '../genesys/genesys.state';
import { USER_LOGIN_PORTAL_INITIAL_STATE } from '../user-login/user-login.state';
import { appState, localEntries, startAppStore } from '../testing/app-store-testing';

type Where = 'local' | 'secure';

// The mirrored keys of every slice, the field each holds and the store it lives in.
const MIRRORED_KEYS: Record<keyof AppState, [key: string, field: string, where: Where][]> = {
  accounts: [
    ['kzoAccounts', 'accounts', 'local'],
    ['kzoCurrentAccount', 'currentAccount', 'local'],
    ['kzoPaymentBannerClosed', 'paymentBannerClosed', 'local'],
    ['kzoLinkedAccountToastBanner', 'linkedAccountToast', 'local'],
    ['kzoSavedAccountToastBanner', 'savedAccountToast', 'local'],
    ['kzoMyAccountsTabIndex', 'tabIndex', 'local'],
    ['kzoCurrentSavedAccount', 'currentSavedAccount', 'local'],
    ['kzoPayCustomAmount', 'payCustomAmount', 'local'],
    ['kzoShouldSaveAccount', 'shouldSaveAccount', 'local'],
    ['kzoTopUpVoucherSuccess', 'topUpVoucherSuccess', 'local'],
    ['kzoCurrentCountry', 'currentCountry', 'local'],
    ['kzoAccountsErrorCode', 'accountsErrorCode', 'local'],
  ],
  care: [['kzoCareData', 'careData', 'local']],
  fac: [
    ['FAC_AuthToken', 'facAuthToken', 'secure'],
    ['ThirdPartyFlag', 'isThirdParty', 'local'],
  ],
  billHistory: [
    ['kzoBillHistorySelected', 'billHistorySelected', 'local'],
    ['kzoPreviousBillHistorySelected', 'previousBillHistorySelected', 'local'],
    ['kzoBillHistoryOutStandingAmountSelected', 'outStandingAmount', 'local'],
    ['kzoCurrentBill', 'currentBill', 'local'],
  ],
  user: [
    ['kzoUserInfo', 'userInfo', 'local'],
    ['kzoUserSettings', 'userSettings', 'local'],
    ['kzoAccessToken', 'accessToken', 'secure'],
    ['kzoIdToken', 'idToken', 'secure'],
    ['kzoUserUid', 'userUid', 'local'],
    ['kzoUserCreated', 'created', 'local'],
    ['kzoUserPassword', 'userPassword', 'secure'],
    ['kzoUserEnabledBiometric', 'userEnabledBiometric', 'local'],
    ['kzoUserEnabledBiometricInnerApp', 'userEnabledBiometricInnerApp', 'local'],
    ['kzoUserLoginWithBiometric', 'isUserLoginWithBiometric', 'local'],
  ],
  payment: [
    ['kzoPaymentHistory', 'history', 'local'],
    ['kzoEvertecSessionId', 'evertecSessionId', 'local'],
    ['kzoPayThirdPartyBill', 'payThirdpartyBill', 'local'],
    ['kzoPaymentAriaResponse', 'paymentAriaResponse', 'local'],
  ],
  loan: [['kzoLoanHistory', 'loanConfig', 'local']],
  recharge: [['kzoRechargePortal', 'rechargePortal', 'local']],
  userLogin: [['kzoUserLoginPortal', 'userLoginPortal', 'secure']],
  admin: [
    ['kzoAdminAccessToken', 'accessAdminToken', 'secure'],
    ['kzoEmail', 'email', 'local'],
    ['kzoPushNotificationResponse', 'pushNotificationResponse', 'local'],
  ],
  genesys: [['kzoGensys', 'genesysobj', 'local']],
};

// One action per slice that its reducer handles.
const HANDLED_ACTION: Record<keyof AppState, Action> = {
  accounts: AccountsActions.setTabIndex({ payload: 1 }),
  care: CareActions.setMenuState({ payload: true }),
  fac: FacActions.setThirdParty({ payload: true }),
  billHistory: BillHistoryActions.setOutstandingAmount({ payload: 5 }),
  user: UserActions.setUserUid({ payload: 'uid-1' }),
  payment: PaymentActions.setEvertecSessionId({ payload: 'session-1' }),
  loan: LoanActions.fetchLoanHistory({ payload: null }),
  recharge: RechargeActions.setSimFieldValues({ payload: { simNumber: '8901' } }),
  userLogin: UserLoginActions.setRecoveryAttemptType({ payload: 'Sms' }),
  admin: AdminActions.setEmail({ payload: 'admin@example.com' }),
  genesys: GenesysActions.setGenesysData({ flag: { scriptExecuted: true } }),
};

// Actions that only start back-end work, and one that no slice knows.
const UNHANDLED_ACTIONS: Action[] = [
  AccountsActions.initLoadAccounts(),
  AccountsActions.updateCurrentAccount({ payload: { accountId: '1' } as never }),
  AccountsActions.editSaved({ payload: { account_number: '1' } as never }),
  AccountsActions.deleteSaved({ payload: { account_number: '1' } as never }),
  AccountsActions.fetchRedeemVoucher({ payload: { serviceNumber: '1', voucherCode: 'V' } }),
  UserActions.fetchUserSettings(),
  UserActions.setUserSettings({
    payload: { userSettings: { language: 'es-ES' }, redirectRoute: null },
  }),
  FacActions.callFacHostedPage(),
  BillHistoryActions.fetchBillHistory(),
  PaymentActions.fetchPaymentHistory(),
  LoanActions.initLoadLoanHistory(),
  { type: '[Reset Modem] Set Reset Modem step' },
];

/**
 * Object.keys is typed as plain strings, so the cast brings the slice names back. Both tables are
 * records over keyof AppState, so a slice added to the state does not compile here until it has
 * its keys and a handled action.
 */
const SLICES = Object.keys(MIRRORED_KEYS) as (keyof AppState)[];

/**
 * Looks the store up at each call, so it reaches the one built by the latest startAppStore and
 * needs a start before it. The store reduces during the dispatch, which is why tests can read
 * state and storage on the very next line.
 */
function dispatch(action: Action): void {
  TestBed.inject(Store).dispatch(action);
}

describe('storage mirror', () => {
  beforeEach(() => {
    // startAppStore adds texts to local storage but removes none, so a key left by one test would
    // seed the slices of the next.
    localStorage.clear();
    // The mirror reports a failed write through console.error. The spy keeps the test output quiet
    // and records the calls that the refused-write test inspects.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Also puts back the throwing setItem of the refused-write test. Left in place, it would make
    // startAppStore fail in a later test that stores local texts.
    vi.restoreAllMocks();
  });

  it('covers the forty keys, six of them in the secure store', () => {
    const all = Object.values(MIRRORED_KEYS).flat();
    // Counts distinct keys: two slices sharing a key would overwrite each other's value, and the
    // set would then be smaller than 40.
    expect(new Set(all.map(([key]) => key)).size).toBe(40);
    // The comparison follows the order of the table, so moving a slice or a secure key there means
    // moving it here too.
    expect(all.filter(([, , where]) => where === 'secure').map(([key]) => key)).toEqual([
      'FAC_AuthToken',
      'kzoAccessToken',
      'kzoIdToken',
      'kzoUserPassword',
      'kzoUserLoginPortal',
      'kzoAdminAccessToken',
    ]);
  });

  describe('seeding at start-up', () => {
    // Each row gives the texts present before the start, a reader for one field and the value
    // expected there. The reader is a function because the state exists only after the row's own
    // start.
    const CASES: {
      name: string;
      stored: { local?: Record<string, string>; secure?: Record<string, string> };
      read: (state: AppState) => unknown;
      expected: unknown;
    }[] = [
      {
        name: 'JSON text becomes its value',
        stored: { local: { kzoMyAccountsTabIndex: '2' } },
        read: (s) => s.accounts.tabIndex,
        expected: 2,
      },
      {
        name: 'text that is not JSON is kept as the text of a text field',
        stored: { local: { kzoEvertecSessionId: 'session-1' } },
        // JSON.parse throws on this text, so parseStored returns it as it stands, and its kind is
        // then text.
        read: (s) => s.payment.evertecSessionId,
        expected: 'session-1',
      },
      {
        name: 'the text null is no value',
        stored: { local: { kzoCurrentAccount: 'null' } },
        // The key is present, so its text is parsed: the result must be the value null and not the
        // four-letter string.
        read: (s) => s.accounts.currentAccount,
        expected: null,
      },
      {
        name: 'an absent key leaves the initial value',
        stored: {},
        read: (s) => s.accounts.linkedAccountToast,
        expected: true,
      },
      {
        name: 'a stored false overrides an initial true',
        stored: { local: { kzoLinkedAccountToastBanner: 'false' } },
        // Seeding asks whether a text exists and whether its kind fits, not whether the value is
        // truthy. A truthiness test would lose the false and bring the banner flag back to true.
        read: (s) => s.accounts.linkedAccountToast,
        expected: false,
      },
      {
        name: 'a whole record is read back',
        stored: { local: { kzoCareData: JSON.stringify({ prevPages: ['accounts', 'bill'] }) } },
        read: (s) => s.care.careData,
        expected: { prevPages: ['accounts', 'bill'] },
      },
      {
        name: 'the access token comes from the secure store',
        stored: { secure: { kzoAccessToken: '"token-1"' } },
        // Secure values are JSON as well, hence the inner quotes in the stored text that are gone
        // from the state.
        read: (s) => s.user.accessToken,
        expected: 'token-1',
      },
      {
        name: 'an access token planted in local storage is not read',
        stored: { local: { kzoAccessToken: '"planted"' } },
        // The store is chosen by key alone: a key listed as secure is looked up in the secure
        // store, with no fallback to local storage when it is absent there.
        read: (s) => s.user.accessToken,
        expected: null,
      },
      {
        name: 'the sign-in portal record comes from the secure store',
        stored: { secure: { kzoUserLoginPortal: '{"currentLanguage":"es-ES"}' } },
        read: (s) => s.userLogin.userLoginPortal,
        expected: { currentLanguage: 'es-ES' },
      },
      {
        name: 'local keys are not read from the secure store',
        stored: { secure: { kzoUserUid: '"uid-9"' } },
        read: (s) => s.user.userUid,
        expected: null,
      },
      {
        name: 'a field without a pair keeps its initial value',
        stored: { local: { overviewDetailsReady: 'false' } },
        // Seeding walks the pairs of the slice, so a text stored under the name of an unpaired
        // field is never looked at.
        read: (s) => s.accounts.overviewDetailsReady,
        expected: true,
      },
    ];

    it.each(CASES)('$name', ({ stored, read, expected }) => {
      startAppStore(stored);
      expect(read(appState())).toEqual(expected);
    });

    // Values of another kind than their field's: a damaged or foreign store must not break the
    // slices that read them, so the field keeps its initial value.
    const WRONG_KINDS: {
      key: string;
      text: string;
      secure?: boolean;
      read: (state: AppState) => unknown;
      initial: unknown;
    }[] = [
      {
        key: 'kzoUserLoginPortal',
        text: 'null',
        secure: true,
        // Null is accepted only where the field starts as null or undefined. This field starts as
        // a record, so null would break code that reads its members.
        read: (s) => s.userLogin.userLoginPortal,
        initial: USER_LOGIN_PORTAL_INITIAL_STATE,
      },
      {
        key: 'kzoUserLoginPortal',
        text: '"es-ES"',
        secure: true,
        read: (s) => s.userLogin.userLoginPortal,
        initial: USER_LOGIN_PORTAL_INITIAL_STATE,
      },
      {
        key: 'kzoCareData',
        text: 'abc',
        read: (s) => s.care.careData,
        initial: CARE_DATA_INITIAL_STATE,
      },
      {
        key: 'kzoCareData',
        text: '[1,2]',
        // An array is also an object to typeof, so kindOf tests for arrays first. Without that
        // order [1,2] would count as a record and replace the care data.
        read: (s) => s.care.careData,
        initial: CARE_DATA_INITIAL_STATE,
      },
      { key: 'kzoAccounts', text: '{"0":{}}', read: (s) => s.accounts.accounts, initial: [] },
      {
        key: 'kzoCurrentAccount',
        text: '"100"',
        read: (s) => s.accounts.currentAccount,
        initial: null,
      },
      { key: 'kzoMyAccountsTabIndex', text: 'abc', read: (s) => s.accounts.tabIndex, initial: 0 },
      { key: 'kzoMyAccountsTabIndex', text: '"2"', read: (s) => s.accounts.tabIndex, initial: 0 },
      {
        key: 'kzoLinkedAccountToastBanner',
        text: '"false"',
        // The inner quotes make this the string "false", which is truthy. It is refused for its
        // kind and not converted, so the flag stays at its initial true.
        read: (s) => s.accounts.linkedAccountToast,
        initial: true,
      },
      {
        key: 'kzoLinkedAccountToastBanner',
        text: 'null',
        read: (s) => s.accounts.linkedAccountToast,
        initial: true,
      },
      { key: 'kzoPaymentHistory', text: '{}', read: (s) => s.payment.history, initial: null },
      {
        key: 'kzoAccessToken',
        text: '{"token":"t"}',
        secure: true,
        read: (s) => s.user.accessToken,
        initial: null,
      },
      {
        key: 'kzoGensys',
        text: 'true',
        read: (s) => s.genesys.genesysobj,
        initial: GENESYS_INITIAL_STATE.genesysobj,
      },
    ];

    it.each(WRONG_KINDS)('$key holding $text keeps its initial value', (row) => {
      // The secure flag has to agree with the store the key belongs to. A secure key without the
      // flag would have its text put in local storage, where the mirror does not look for it, and
      // the row would pass without testing the kind at all.
      startAppStore(
        row.secure ? { secure: { [row.key]: row.text } } : { local: { [row.key]: row.text } },
      );
      expect(row.read(appState())).toEqual(row.initial);
    });

    // These fields take more than one kind, and the value keeps the kind it was stored with: 12.5
    // comes back as a number and "12.50" as text with its last zero. Compare the tab index above,
    // where the text "2" is refused.
    it.each([
      {
        key: 'kzoPayCustomAmount',
        text: '12.5',
        read: (s: AppState) => s.accounts.payCustomAmount,
        value: 12.5,
      },
      {
        key: 'kzoPayCustomAmount',
        text: '"12.50"',
        read: (s: AppState) => s.accounts.payCustomAmount,
        value: '12.50',
      },
      {
        key: 'kzoBillHistoryOutStandingAmountSelected',
        text: '"1,200.00"',
        read: (s: AppState) => s.billHistory.outStandingAmount,
        value: '1,200.00',
      },
      {
        key: 'kzoUserCreated',
        text: '[2024]',
        read: (s: AppState) => s.user.created,
        value: [2024],
      },
      {
        key: 'kzoAccountsErrorCode',
        text: '400012',
        read: (s: AppState) => s.accounts.accountsErrorCode,
        value: 400012,
      },
    ])('$key holding $text, one of its kinds, is read', ({ key, text, read, value }) => {
      startAppStore({ local: { [key]: text } });
      expect(read(appState())).toEqual(value);
    });

    it('reads storage once: later changes of storage are not read back', () => {
      startAppStore({ local: { kzoMyAccountsTabIndex: '2' } });
      // Seeding happens once, when the reducer is built. The care action below writes only the
      // care key, so storage holds 5 while the state stays at 2, and the next handled accounts
      // action would write the state's value over the 5.
      localStorage.setItem('kzoMyAccountsTabIndex', '5');
      dispatch(CareActions.setMenuState({ payload: true }));
      expect(appState().accounts.tabIndex).toBe(2);
    });
  });

  describe('writing back', () => {
    it.each(SLICES)('an action of %s writes every pair of that slice and nothing else', (slice) => {
      // Starts with both stores empty, so a key found afterwards was written by the one action
      // below.
      const secure = startAppStore();
      dispatch(HANDLED_ACTION[slice]);

      const state = appState()[slice] as unknown as Record<string, unknown>;
      const pairs = MIRRORED_KEYS[slice];
      const local = pairs.filter(([, , where]) => where === 'local').map(([key]) => key);
      // Both lists are sorted because the order of keys in local storage is not something to rely
      // on. For a slice with secure keys only, such as userLogin, both are empty.
      expect(Object.keys(localEntries()).sort()).toEqual(local.sort());
      for (const [key, field, where] of pairs) {
        const text = where === 'local' ? localStorage.getItem(key) : secure.getItem(key);
        // This check has to come before the parse: JSON.parse(null) gives null, so a key that was
        // never written would otherwise pass for an empty field.
        expect(text, key).not.toBeNull();
        // An undefined field is written as null, hence the fallback. The account list is empty and
        // no account is current here, so leaving out memory-only fields does not make the stored
        // copy differ from the state.
        expect(JSON.parse(text!), key).toEqual(state[field] ?? null);
      }
      const otherSecureKeys = SLICES.filter((name) => name !== slice)
        .flatMap((name) => MIRRORED_KEYS[name])
        .filter(([, , where]) => where === 'secure');
      for (const [key] of otherSecureKeys) {
        expect(secure.getItem(key), key).toBeNull();
      }
    });

    it('writes the JSON of each field of the new record, unchanged fields included', () => {
      const secure = startAppStore();
      // Writes the accounts keys, and the dispatch after it writes the user keys. Fields neither
      // action changed are expected too, such as the empty account list and the biometric flag.
      TestBed.inject(AccountStoreService).setMyAccountsTabIndex(3);
      dispatch(UserActions.setAccessToken({ payload: 'token-2' }));

      expect(localEntries()).toMatchObject({
        kzoMyAccountsTabIndex: '3',
        kzoAccounts: '[]',
        kzoCurrentAccount: 'null',
        kzoPaymentBannerClosed: '{}',
        kzoLinkedAccountToastBanner: 'true',
        kzoShouldSaveAccount: 'false',
        kzoUserLoginWithBiometric: 'false',
      });
      expect(secure.getItem('kzoAccessToken')).toBe('"token-2"');
      expect(secure.getItem('kzoIdToken')).toBe('null');
      expect(localStorage.getItem('kzoAccessToken')).toBeNull();
    });

    it('keeps the accounts’ credentials in memory and out of their stored copies', () => {
      startAppStore();
      const tokenData = { authToken: 'secret-1', opaqueData: { opaqueDataInformation: 'o-1' } };
      const account = { accountId: '7', accountType: 'Postpaid', tokenData } as never;
      const store = TestBed.inject(AccountStoreService);
      // The second account has no token data, which shows that an entry without the memory-only
      // field is stored whole.
      store.setAccounts([account, { accountId: '8' } as never]);
      store.setCurrentAccount(account);

      // The stored copy is built as a new object without the memory-only fields. Deleting them
      // from the record itself would take the token away from the running application too.
      expect(appState().accounts.currentAccount?.tokenData).toEqual(tokenData);
      expect(appState().accounts.accounts[0]?.tokenData).toEqual(tokenData);
      expect(JSON.parse(localStorage.getItem('kzoAccounts')!)).toEqual([
        { accountId: '7', accountType: 'Postpaid' },
        { accountId: '8' },
      ]);
      expect(JSON.parse(localStorage.getItem('kzoCurrentAccount')!)).toEqual({
        accountId: '7',
        accountType: 'Postpaid',
      });
      // Searches all local entries, so the token would also be found if it leaked under another
      // key.
      expect(JSON.stringify(localEntries())).not.toContain('secret-1');
    });

    it('rewrites the care record on a change of a field it does not hold', () => {
      startAppStore();
      // The menu state lies outside careData, yet the key is written: the mirror writes after each
      // handled action without comparing old and new values.
      dispatch(CareActions.setMenuState({ payload: true }));
      expect(JSON.parse(localStorage.getItem('kzoCareData')!)).toEqual(appState().care.careData);
    });

    it('writes an empty field as null, which the next start reads as no value', () => {
      const secure = startAppStore({ local: { kzoCurrentAccount: '{"accountId":"7"}' } });
      TestBed.inject(AccountStoreService).setCurrentAccount(null);
      TestBed.inject(PaymentStore).setEvertecResponse('session-2');
      expect(localStorage.getItem('kzoCurrentAccount')).toBe('null');
      expect(localStorage.getItem('kzoPayThirdPartyBill')).toBe('null');

      // Local storage is not cleared between the two starts, and the first secure store is passed
      // on, so this start sees what the first one left. The text null then seeds fields whose
      // initial value is null.
      startAppStore({}, secure);
      expect(appState().accounts.currentAccount).toBeNull();
      expect(appState().payment.payThirdpartyBill).toBeNull();
    });

    it('leaves storage and every slice record untouched for actions no slice handles', () => {
      const secure = startAppStore();
      const before = appState();
      for (const action of UNHANDLED_ACTIONS) {
        dispatch(action);
      }
      const after = appState();
      for (const slice of SLICES) {
        // Compares by identity, not content: a reducer that returned an equal copy would make
        // selectors over the slice run again for nothing.
        expect(after[slice], slice).toBe(before[slice]);
      }
      // Covers the start as well: seeding reads storage but writes no initial values into it.
      expect(localStorage.length).toBe(0);
      for (const [key] of Object.values(MIRRORED_KEYS).flat()) {
        expect(secure.getItem(key), key).toBeNull();
      }
    });

    it('keeps the accounts credentials and identity numbers in memory, out of local storage', () => {
      startAppStore();
      // Builds a new object at each call, so the comparisons below are by content. The number in
      // each value tells which account a leaked text came from.
      const account = (accountId: string) =>
        ({
          accountId,
          displayName: `Holder ${accountId}`,
          documentNumber: `DOC-${accountId}`,
          tokenData: {
            authToken: `auth-${accountId}`,
            opaqueData: { opaqueDataInformation: `opaque-${accountId}` },
          },
        }) as unknown as LinkedAccount;
      const accounts = TestBed.inject(AccountStoreService);
      accounts.setAccounts([account('1'), account('2')]);
      accounts.setCurrentAccount(account('2'));

      // Memory keeps what the billing requests and the forms read.
      expect(appState().accounts.currentAccount).toEqual(account('2'));
      expect(appState().accounts.accounts).toEqual([account('1'), account('2')]);
      const stored = JSON.stringify(localEntries());
      // The field name tokenData is searched for as well, so the field has to be left out entirely
      // and not just emptied.
      for (const secret of ['auth-1', 'opaque-2', 'DOC-1', 'DOC-2', 'tokenData']) {
        expect(stored, secret).not.toContain(secret);
      }
      // What a returning visit draws before the list loads again stays.
      expect(JSON.parse(localStorage.getItem('kzoAccounts')!)).toEqual([
        { accountId: '1', displayName: 'Holder 1' },
        { accountId: '2', displayName: 'Holder 2' },
      ]);
      expect(JSON.parse(localStorage.getItem('kzoCurrentAccount')!)).toEqual({
        accountId: '2',
        displayName: 'Holder 2',
      });
    });

    it('keeps the new state in memory when storage refuses a write, without logging values', () => {
      startAppStore();
      // The method is replaced on the prototype, from which localStorage inherits it. This comes
      // after the start, so the store is already built when writes begin to fail.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      const accounts = TestBed.inject(AccountStoreService);
      accounts.setPayCustomAmount('123.45');
      // A second change after the failed writes shows that the store still reduces. Each pair has
      // its own try block, so one refused key does not stop the attempts for the rest.
      accounts.setMyAccountsTabIndex(2);

      expect(appState().accounts.payCustomAmount).toBe('123.45');
      expect(appState().accounts.tabIndex).toBe(2);
      expect(console.error).toHaveBeenCalled();
      // The log names the storage key and the error, not the value. The amount is a distinctive
      // text so that it can be searched for in the recorded calls.
      expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('123.45');
    });
  });
});
