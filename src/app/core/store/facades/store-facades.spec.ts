/*
 * Checks the store facades against a store that is started anew before each test. Two tables carry
 * most of the cases: ROUND_TRIPS pairs a write with the read that shows it, and REQUESTS pairs a
 * write with the one action it sends. Both name methods as strings, which `call` looks up on the
 * injected facade at run time. The remaining tests pin down when reads emit or stay silent, how
 * nested writes are ordered, what logout keeps and where the language comes from. Subscriptions
 * are gathered in one array per test, and nothing is awaited, so the expectations hold only while
 * the store works synchronously.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionsSubject, Store } from '@ngrx/store';
import { Observable, Subscription } from 'rxjs';

import { MarketContext } from '../../../shared/context/market-context';
import { FakeSecureStorage } from '../../platform/secure-storage/fake-secure-storage';
import { startAppStore } from '../testing/app-store-testing';
import { AccountStoreService } from './account-store.service';
import { AdminStoreService } from './admin-store.service';
import { CareStoreService } from './care-store.service';
import { FacStore } from './fac.store';
import { PaymentStore } from './payment.store';
import { RechargePortalStoreService } from './recharge-portal-store.service';
import { UserLoginPortalStoreService } from './user-login-portal-store.service';
import { UserStoreService } from './user-store.service';
import { UserActions } from '../user/user.actions';

/**
 * The cast to never lets these partial records pass as a LinkedAccount or a SavedAccount. The
 * accountId matters, since setCurrentAccount finds the account by it; the other fields just travel
 * through.
 */
const ACCOUNT = { accountId: '100', accountType: 'Postpaid' } as never;
const SAVED = { account_number: '200', account_type: 'Prepaid' } as never;

/**
 * Gives the facade with its own type, for tests that call methods directly. Repeated calls within
 * a test return the same instance, and the first one runs the constructor, which for FacStore,
 * PaymentStore and RechargePortalStoreService starts the slice.
 */
function facade<T>(type: Type<T>): T {
  return TestBed.inject(type);
}

/** Subscribes and collects every emission until the test ends. */
function record<T>(stream: Observable<T>, subscriptions: Subscription[]): T[] {
  // The array is handed back live: it already holds what was emitted during subscribe, and later
  // emissions are appended to it, so a test can write first and look at the same array afterwards.
  const values: T[] = [];
  subscriptions.push(stream.subscribe((value) => values.push(value)));
  return values;
}

/**
 * A view of a facade by method name, without its real signatures. The compiler therefore does not
 * check the names and arguments in the tables; a wrong one shows up when the test runs.
 */
type Facade = Record<string, (...args: unknown[]) => unknown>;

/**
 * Runs a facade method named by a table row, spreading `args` as its parameters. An argument that
 * is itself an array has to be wrapped once more by the caller.
 */
function call(type: Type<unknown>, method: string, args: unknown[]): unknown {
  const target = TestBed.inject(type) as Facade;
  // A renamed or misspelt method fails here with a label such as "FacStore.setFACToken", which
  // says more than the TypeError that the call below would throw.
  expect(target[method], `${type.name}.${method}`).toBeTypeOf('function');
  // Called as a member of `target` so that `this` stays the facade; its methods reach the store
  // through `this.store`.
  return target[method](...args);
}

/**
 * VOUCHER, CREDENTIALS and PUSH serve as both the argument and the expected value of their rows,
 * so the two sides cannot drift apart.
 */
const VOUCHER = {
  voucherCode: 'V',
  voucherValue: '5',
  balance: '10',
  serviceNum: '1',
  date: 'Tue Mar 05 2024',
};
const CREDENTIALS = { password: 'p', loggedInUserName: 'ana', uid: 'u' };
const PUSH = {
  date: 'd',
  time: 't',
  link: '',
  csv: 'c',
  image: '',
  title: '',
  body: '',
  topic: '',
};

// Each write, its argument, the read that shows it and what that read then gives.
const ROUND_TRIPS: [Type<unknown>, string, unknown, string, unknown][] = [
  [AccountStoreService, 'setAccounts', [ACCOUNT], 'retrieveAccounts', [ACCOUNT]],
  [AccountStoreService, 'setCurrentAccount', ACCOUNT, 'retrieveCurrentAccount', ACCOUNT],
  [AccountStoreService, 'setCurrentSavedAccount', SAVED, 'retrieveCurrentSavedAccount', SAVED],
  [AccountStoreService, 'setTopUpVoucherSuccess', VOUCHER, 'retrieveTopUpVoucherSuccess', VOUCHER],
  [AccountStoreService, 'setOverviewDetailsReady', false, 'retrieveOverviewDetailsReady', false],
  [AccountStoreService, 'setLinkedAccountToast', false, 'retrieveLinkedAccountToast', false],
  [AccountStoreService, 'setSavedAccountToast', false, 'retrieveSavedAccountToast', false],
  [AccountStoreService, 'setMyAccountsTabIndex', 1, 'retrieveMyAccountsTabIndex', 1],
  [AccountStoreService, 'setPayCustomAmount', '25.00', 'retrievePayCustomAmount', '25.00'],
  [AccountStoreService, 'setShouldSaveAccount', true, 'retrieveShouldSaveAccount', true],
  [
    AccountStoreService,
    'setCurrentCountry',
    { alpha2: 'PR' },
    'retrieveCurrentCountry',
    { alpha2: 'PR' },
  ],
  [
    AccountStoreService,
    'setPaymentBannerClose',
    { '100': true },
    'retrievePaymentBannerClose',
    { '100': true },
  ],
  [AccountStoreService, 'setAccountErrorCode', 400013, 'retrieveAccountErrorCode', 400013],
  [
    CareStoreService,
    'setPrevPages',
    ['accounts', 'bill'],
    'retrievePrevPages',
    ['accounts', 'bill'],
  ],
  [CareStoreService, 'setTopUpPage', 'get-plan', 'retrieveTopUpPage', 'get-plan'],
  [CareStoreService, 'setMenuState', true, 'retrieveMenuState', true],
  [
    CareStoreService,
    'setMarketTranslationsState',
    { appTitleTxt: 'Q' },
    'retrieveMarketTranslationsState',
    { appTitleTxt: 'Q' },
  ],
  [
    CareStoreService,
    'setMarketConfigState',
    { maintenanceMode: true },
    'retrieveMarketConfigState',
    { maintenanceMode: true },
  ],
  [
    CareStoreService,
    'setLoaderState',
    { showLoader: true },
    'retrieveLoaderState',
    { showLoader: true },
  ],
  [
    CareStoreService,
    'setMultipleOutageAccounts',
    true,
    'retrieveMultipleOutageAccountsState',
    true,
  ],
  [CareStoreService, 'setOutageAlert', true, 'retrieveOutageAlertState', true],
  [
    CareStoreService,
    'setOutageAlertSingleAccount',
    { '100': true },
    'retrieveOutageAlertSingleAccountState',
    { '100': true },
  ],
  [CareStoreService, 'resetAccountsPage', true, 'isAccountsResetRequired', true],
  [CareStoreService, 'setShouldLogin', true, 'retrieveShouldLoginState', true],
  [
    CareStoreService,
    'setErrorPageImagesState',
    { SYSTEM: 'img' },
    'retrieveErrorPageImagesState',
    { SYSTEM: 'img' },
  ],
  [
    CareStoreService,
    'setAnalyticTag',
    { screen_name: 'home' },
    'retrieveTagAnalytic',
    { screen_name: 'home' },
  ],
  [CareStoreService, 'setSupportChatAlert', true, 'retrieveSupportChatAlert', true],
  [
    CareStoreService,
    'setTroubleshootingSteps',
    ['troubleshoot', 'tv-issue'],
    'retrieveTroubleshootingSteps',
    ['troubleshoot', 'tv-issue'],
  ],
  [UserStoreService, 'setUserInfo', { user_id: '7' }, 'retrieveUserInfo', { user_id: '7' }],
  [UserStoreService, 'setAccessToken', 'token', 'retrieveAccessToken', 'token'],
  [UserStoreService, 'setIdToken', 'id', 'retrieveIdToken', 'id'],
  [UserStoreService, 'setUserUid', 'uid', 'retrieveUserUid', 'uid'],
  [UserStoreService, 'setUserCreated', true, 'retrieveUserCreated', true],
  [UserStoreService, 'setUserPassword', CREDENTIALS, 'retrieveUserPassword', CREDENTIALS],
  [UserStoreService, 'setUserEnabledBiometric', true, 'retrieveUserEnabledBiometric', true],
  [
    UserStoreService,
    'setUserEnabledBiometricInnerApp',
    false,
    'retrieveUserEnabledBiometricInnerApp',
    false,
  ],
  [UserStoreService, 'setIsUserLoginWithBiometric', true, 'retrieveIsUserLoginWithBiometric', true],
  [
    UserLoginPortalStoreService,
    'setUserLoginPortalFieldValues',
    { step: 'email' },
    'retrieveUserLoginPortalStep',
    'email',
  ],
  [
    UserLoginPortalStoreService,
    'setUserUserRecoveryAttempt',
    'Email',
    'retrieveUserRecoveryAttempt',
    'Email',
  ],
  [PaymentStore, 'setPaymentHistory', [{ amount: 5 }], 'retrievePaymentHistory', [{ amount: 5 }]],
  [PaymentStore, 'setEvertecResponse', 'req-1', 'retrieveEvertecResponse', 'req-1'],
  [
    PaymentStore,
    'setRechargeThirdPartyBillFieldValues',
    { step: 'payThirdParty' },
    'retrieveThirdPartyBillFieldStep',
    'payThirdParty',
  ],
  [
    PaymentStore,
    'setPaymentAriaResponseData',
    { status: 'ok' },
    'retrievePaymentAriaResponseData',
    { status: 'ok' },
  ],
  [
    FacStore,
    'setFACData',
    { RespCode: '1', ReasonCode: '1' },
    'retrieveFACCodes',
    { RespCode: '1', ReasonCode: '1' },
  ],
  [FacStore, 'setFACToken', 'fac', 'retrieveFACToken', 'fac'],
  [FacStore, 'setTopUpReceipt', 'r-1', 'retrieveTopUpReceipt', 'r-1'],
  [FacStore, 'setIsThirdParty', true, 'retrieveIsThirdParty', true],
  [AdminStoreService, 'setAdminAccessToken', 'adm', 'retrieveAdminAccessToken', 'adm'],
  [
    AdminStoreService,
    'setPushNotificationResponseData',
    PUSH,
    'retrievePushNotificationResponseData',
    PUSH,
  ],
  [
    RechargePortalStoreService,
    'setRechargePortalFieldValues',
    { step: 'amount' },
    'retrieveRechargePortalStep',
    'amount',
  ],
  [
    RechargePortalStoreService,
    'setSimActivationFieldValues',
    { simNumber: '8901' },
    'retrieveSimActivationData',
    { phoneNumber: null, simNumber: '8901' },
  ],
];

// Writes that only start back-end work: the one action each sends, as the effects see it.
const REQUESTS: [Type<unknown>, string, unknown[], string, unknown?][] = [
  [AccountStoreService, 'fetchAccounts', [], '[Account Overview] Init Load Accounts'],
  [
    AccountStoreService,
    'editSavedAccount',
    [SAVED],
    '[Change Account Name] Edit Saved Account',
    SAVED,
  ],
  [
    AccountStoreService,
    'deleteSavedAccount',
    [SAVED],
    '[Account Details] Delete Saved Account',
    SAVED,
  ],
  [
    AccountStoreService,
    'updateCAInfo',
    [ACCOUNT],
    '[Account Overview] Update Current Account Info',
    ACCOUNT,
  ],
  [
    AccountStoreService,
    'redeemVoucher',
    [{ serviceNumber: '7875550000', voucherCode: 'V1' }],
    '[Input Voucher] Fetch Redeem Voucher',
    { serviceNumber: '7875550000', voucherCode: 'V1' },
  ],
  [UserStoreService, 'fetchUserSettings', [], '[Splash page] Fetch User settings'],
  [
    UserStoreService,
    'setUserSettings',
    [{ terms_accepted: 'true' }, 'accounts'],
    '[Terms page] Set User settings',
    { userSettings: { terms_accepted: 'true' }, redirectRoute: 'accounts' },
  ],
  [
    UserStoreService,
    'setUserSettings',
    [{ language: 'es-ES' }],
    '[Terms page] Set User settings',
    { userSettings: { language: 'es-ES' }, redirectRoute: null },
  ],
  [PaymentStore, 'fetchPaymentHistory', [], '[Payment History] Fetch Payment History'],
  [FacStore, 'callFACHostedPage', [], '[FAC] Call FAC Hosted Page'],
  [UserStoreService, 'setLogoutAction', [], '[APP] Logout and clear Store'],
];

describe('store facades', () => {
  // Shared by the tests of this suite: whoever subscribes adds to it, by way of `record` or by
  // hand, and afterEach closes what it holds.
  let subscriptions: Subscription[];
  let secure: FakeSecureStorage;

  beforeEach(() => {
    // Has to come before the store starts: a synced reducer is seeded from storage when it is
    // built, so a value left by an earlier test would become this test's start value.
    localStorage.clear();
    subscriptions = [];
    // Keeps the fake secure store so that a test can look at what a write has stored there.
    secure = startAppStore();
  });

  afterEach(() => {
    // Without this, callbacks of a finished test would stay attached to its store.
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  // The title takes the first two columns, the facade and its write. A new row needs a value that
  // differs from the slice's start value, or the read emits once and the length check fails.
  it.each(ROUND_TRIPS)(
    '%o.%s: the read shows the written value',
    (type, write, arg, read, value) => {
      // Subscribing before the write puts the start value at index 0 and the written one at index
      // 1.
      const values = record(call(type, read, []) as Observable<unknown>, subscriptions);
      // `arg` is wrapped because `call` spreads its list: ['accounts', 'bill'] must reach
      // setPrevPages as one array, not as two strings. The write itself returns nothing; its
      // effect is seen through the read.
      expect(call(type, write, [arg])).toBeUndefined();
      // Two emissions and no more: the start value and the result of the write. A row that writes
      // false, such as setLinkedAccountToast, thus also shows that the flag starts as something
      // else.
      expect(values).toHaveLength(2);
      // Compared by content, since a read may give more or less than was written: { simNumber:
      // '8901' } comes back with phoneNumber null beside it, and { step: 'amount' } is read back
      // as 'amount'.
      expect(values[1]).toEqual(value);
    },
  );

  // The facade is called `facadeType` here so that `type` and `payload` can name the parts of the
  // expected action.
  it.each(REQUESTS)('%o.%s sends exactly one action', (facadeType, method, args, type, payload) => {
    // The subject replays the last action on subscription; what follows is the write's.
    const seen = record(TestBed.inject(ActionsSubject), subscriptions);
    // `args` is already a list and is passed on as it stands. The setUserSettings row with one
    // argument covers the omitted route, which is expected in the payload as null.
    call(facadeType, method, args);
    // A row without a fifth column expects an action of `type` alone. A second action sent during
    // the call would make the list longer and fail the test.
    expect(seen.slice(1)).toEqual([payload === undefined ? { type } : { type, payload }]);
  });

  describe('reads', () => {
    it('emit the current value at once, before the subscribing call returns', () => {
      const values = record(facade(AccountStoreService).retrieveCurrentAccount(), subscriptions);
      // Checked straight after subscribing, with no wait, so an asynchronous first emission would
      // leave this array empty.
      expect(values).toEqual([null]);
      // Works although no accounts were stored: setCurrentAccount passes the account along as the
      // list to search, so the stored list is not consulted.
      facade(AccountStoreService).setCurrentAccount(ACCOUNT);
      expect(values).toEqual([null, ACCOUNT]);
    });

    // Store.select compares results by identity. The two literals are equal but separate objects,
    // so the reads are the start value plus two writes, three in total.
    it('emit again for an equal record that is another instance', () => {
      const care = facade(CareStoreService);
      const values = record(care.retrieveLoaderState(), subscriptions);
      care.setLoaderState({ showLoader: true });
      care.setLoaderState({ showLoader: true });
      expect(values).toHaveLength(3);
    });

    // The counterpart for primitives: the second true is identical to the first, so nothing
    // follows it. Callers cannot count on one emission per write.
    it('stay silent when the value is the same', () => {
      const care = facade(CareStoreService);
      const values = record(care.retrieveMenuState(), subscriptions);
      care.setMenuState(true);
      care.setMenuState(true);
      expect(values).toEqual([false, true]);
    });

    it('of a care record field stay silent when a sibling field changes', () => {
      const care = facade(CareStoreService);
      const pages = record(care.retrievePrevPages(), subscriptions);
      care.setShouldLogin(true);
      // One emission, holding an empty array. The write to shouldLogin leaves the prevPages array
      // the same instance, so its selector has nothing new to give.
      expect(pages).toEqual([[]]);
    });

    it('of a step stay silent when another field of its record changes', () => {
      const portal = facade(UserLoginPortalStoreService);
      const steps = record(portal.retrieveUserLoginPortalStep(), subscriptions);
      // Changes the record but not its step, which stays null; the next write then gives 'verify',
      // the second and last entry expected.
      portal.setUserLoginPortalFieldValues({ email: 'ana@example.com' });
      portal.setUserLoginPortalFieldValues({ step: 'verify' });
      expect(steps).toEqual([null, 'verify']);
    });

    it('stay silent for an action of another slice', () => {
      const accounts = record(facade(AccountStoreService).retrieveAccounts(), subscriptions);
      facade(CareStoreService).setMenuState(true);
      facade(UserStoreService).setAccessToken('token');
      // The writes to the care and user slices add nothing: the list still holds just the empty
      // array emitted on subscription.
      expect(accounts).toEqual([[]]);
    });

    // Both reads do emit, with null, so a page gets an answer at once instead of waiting for the
    // journey's first update.
    it('give no step of the other-customer bill on a fresh store', () => {
      const steps = record(facade(PaymentStore).retrieveThirdPartyBillFieldStep(), subscriptions);
      const records = record(
        facade(PaymentStore).retrieveThirdPartyBillFieldValues(),
        subscriptions,
      );
      expect(steps).toEqual([null]);
      expect(records).toEqual([null]);
    });
  });

  describe('writes', () => {
    it('are reduced, stored and emitted before they return', () => {
      // Holds what storage contained at the moment of each emission, not the emitted token. That
      // is how the test proves the order: stored first, emitted second.
      const seenInStorage: (string | null)[] = [];
      subscriptions.push(
        facade(UserStoreService)
          .retrieveAccessToken()
          .subscribe(() => seenInStorage.push(secure.getItem('kzoAccessToken'))),
      );
      facade(UserStoreService).setAccessToken('token-1');
      // The first entry is null because the key is absent on subscription. The second has inner
      // quotes because the token is stored as JSON text. An emission ahead of the storage write
      // would give null twice.
      expect(seenInStorage).toEqual([null, '"token-1"']);
    });

    // The limit of "emitted before they return": it holds for a write made from outside, while one
    // made inside a subscriber returns before its own value is emitted.
    it('made from inside a read are queued behind the action being processed', () => {
      const care = facade(CareStoreService);
      const log: string[] = [];
      subscriptions.push(
        care.retrievePrevPages().subscribe((pages) => log.push(`pages ${pages.join('/')}`)),
        care.retrieveMenuState().subscribe((open) => {
          log.push(`menu ${open}`);
          // Keeps the false emitted on subscription from triggering the nested write, which would
          // otherwise run before the log is reset.
          if (open) {
            care.setPrevPages(['accounts']);
            log.push('nested write returned');
          }
        }),
      );
      // Drops the entries logged by the two first emissions, so that the log starts at the outer
      // write.
      log.length = 0;

      care.setMenuState(true);
      log.push('outer write returned');

      // NgRx puts actions through a queue. While 'menu true' is being delivered, setPrevPages just
      // joins that queue and returns; its pages are emitted once the menu action is done, and the
      // outer write returns after the queue is empty.
      expect(log).toEqual([
        'menu true',
        'nested write returned',
        'pages accounts',
        'outer write returned',
      ]);
    });
  });

  describe('logout', () => {
    it('empties the token and emits the kept translations again, as a copy', () => {
      const user = facade(UserStoreService);
      const care = facade(CareStoreService);
      const translations = { appTitleTxt: 'Qarlo' };
      // Both values are written before recording begins, so index 0 is the value before logout and
      // index 1 the one after it.
      care.setMarketTranslationsState(translations);
      user.setAccessToken('token-1');
      const tokens = record(user.retrieveAccessToken(), subscriptions);
      const texts = record(care.retrieveMarketTranslationsState(), subscriptions);

      user.setLogoutAction();

      expect(tokens).toEqual(['token-1', null]);
      expect(texts).toHaveLength(2);
      expect(texts[1]).toEqual(translations);
      // The content survives logout but the object does not, so a reader that compares by
      // reference sees a change and runs again with the same texts.
      expect(texts[1]).not.toBe(translations);
    });
  });

  describe('the market context’s language', () => {
    it('is the settings’ language, else the sign-in portal’s, else the build’s; each change once', () => {
      const languages = record(TestBed.inject(MarketContext).language(), subscriptions);
      facade(UserLoginPortalStoreService).setUserLoginPortalFieldValues({
        currentLanguage: 'es-ES',
      });
      facade(UserLoginPortalStoreService).setUserLoginPortalFieldValues({ step: 'email' });
      // Dispatches the success action itself, because the facade's setUserSettings sends a request
      // for back-end work and not the settled settings.
      TestBed.inject(Store).dispatch(
        UserActions.setUserSettingsSuccess({
          payload: {
            user_id: '7',
            language: 'en-US',
            terms_accepted: 'true',
            link_account_notified: 'true',
          },
        }),
      );

      // Traced: 'en-US' from the build, 'es-ES' from the portal, nothing for the step write, then
      // 'en-US' from the settings. The portal still holds 'es-ES' at the end, which shows that the
      // settings take precedence.
      expect(languages).toEqual(['en-US', 'es-ES', 'en-US']);
    });
  });
});
