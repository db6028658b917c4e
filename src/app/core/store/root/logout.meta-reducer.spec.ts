/*
 * Runs the logout against a complete store and checks what is left in the slices and in storage.
 * Most tests start a store from the stored values of a used device, add state through the facades,
 * log out through `UserStoreService` and compare the result with the initial records. Two slices
 * are special: care keeps the market's data and the login portal keeps the language and the
 * sign-in name. The last tests turn to storage, which the reset itself must leave alone until a
 * later action writes to it.
 */
import { TestBed } from '@angular/core/testing';

import { ACCOUNTS_INITIAL_STATE } from '../accounts/accounts.state';
import { ADMIN_INITIAL_STATE } from '../admin/admin.state';
import { BILL_HISTORY_INITIAL_STATE } from '../bill-history/bill-history.state';
import { CARE_INITIAL_STATE } from '../care/care.state';
import { FAC_INITIAL_STATE } from '../fac/fac.state';
import { AccountStoreService } from '../facades/account-store.service';
import { CareStoreService } from '../facades/care-store.service';
import { UserLoginPortalStoreService } from '../facades/user-login-portal-store.service';
import { UserStoreService } from '../facades/user-store.service';
import { GENESYS_INITIAL_STATE } from '../genesys/genesys.state';
import { LOAN_INITIAL_STATE } from '../loan/loan.state';
import { PAYMENT_INITIAL_STATE } from '../payment/payment.state';
import { RECHARGE_INITIAL_STATE } from '../recharge/recharge.state';
import { appState, localEntries, startAppStore } from '../testing/app-store-testing';
import { USER_LOGIN_PORTAL_INITIAL_STATE } from '../user-login/user-login.state';
import { USER_INITIAL_STATE } from '../user/user.state';
import { AppState } from './app-state';

/**
 * Mixes what a logout keeps (the language and the three `loggedIn` fields) with what it must drop,
 * so that one comparison can check both.
 */
const PORTAL = {
  currentLanguage: 'es-ES',
  loggedInEmail: null,
  loggedInPhoneNumber: '5550142',
  loggedInRegion: 'JM',
  profile: { firstName: 'Ana' },
  ssnNumber: '123-45-6789',
  pin: '4321',
  passwordToken: 'reset-token',
  verificationToken: 'verify-token',
  registrationToken: 'register-token',
  email: 'ana@example.com',
};

// A device that was in use: values in every slice, as the mirror left them.
const STORED = {
  local: {
    kzoLinkedAccountToastBanner: 'false',
    kzoMyAccountsTabIndex: '2',
    kzoCurrentAccount: '{"accountId":"100","accountType":"Postpaid"}',
    kzoCareData: JSON.stringify({ ...CARE_INITIAL_STATE.careData, prevPages: ['accounts'] }),
    ThirdPartyFlag: 'true',
    kzoCurrentBill: '{"amount":50,"date":"2024-03-05","billNumber":"B1","tax":2}',
    kzoUserUid: '"uid-1"',
    kzoUserEnabledBiometric: 'true',
    kzoEvertecSessionId: '"session-1"',
    kzoLoanHistory: '{"loanOffers":[]}',
    kzoRechargePortal: JSON.stringify({ ...RECHARGE_INITIAL_STATE.rechargePortal, step: 'amount' }),
    kzoEmail: '"admin@example.com"',
    kzoGensys: JSON.stringify({ ...GENESYS_INITIAL_STATE.genesysobj, scriptExecuted: true }),
  },
  secure: {
    kzoAccessToken: '"token-1"',
    kzoIdToken: '"id-1"',
    kzoUserPassword: '{"password":"secret","loggedInUserName":"ana","uid":"uid-1"}',
    FAC_AuthToken: '"fac-1"',
    kzoAdminAccessToken: '"admin-1"',
    kzoUserLoginPortal: JSON.stringify(PORTAL),
  },
};

/**
 * These three records belong to the market and not to the user; the tests expect their content to
 * outlast the logout.
 */
const TRANSLATIONS = { appTitleTxt: 'Mi Qarlo', pages: { billHistory: {} } };
const MARKET_CONFIG = { maintenanceMode: false, routesList: ['accounts'] };
const ERROR_IMAGES = { SYSTEM: 'image-1' };

describe('logout reset', () => {
  beforeEach(() => {
    // Local storage outlives a single test, and entries left in it would seed the next test's
    // store.
    localStorage.clear();
  });

  // Starts the store from the stored values and then adds state through the facades. The secure
  // store is returned so that a test can read or clear it.
  function signedInStore() {
    const secure = startAppStore(STORED);
    const care = TestBed.inject(CareStoreService);
    care.setMarketTranslationsState(TRANSLATIONS);
    care.setMarketConfigState(MARKET_CONFIG);
    care.setErrorPageImagesState(ERROR_IMAGES);
    // Neither the loader nor the recovery attempt below is kept by a logout: the first must return
    // to its initial value, the second to null.
    care.setLoaderState({ showLoader: true });
    TestBed.inject(UserLoginPortalStoreService).setUserUserRecoveryAttempt('Email');
    return secure;
  }

  // Care and `userLogin` are absent because they keep part of their state and have tests of their
  // own. The list covers slices of the start, which the meta-reducer resets, as well as late ones
  // such as payment and loan, which put their own initial record back.
  const RESET_TO_INITIAL: [keyof AppState, unknown][] = [
    ['accounts', ACCOUNTS_INITIAL_STATE],
    ['fac', FAC_INITIAL_STATE],
    ['billHistory', BILL_HISTORY_INITIAL_STATE],
    ['user', USER_INITIAL_STATE],
    ['payment', PAYMENT_INITIAL_STATE],
    ['loan', LOAN_INITIAL_STATE],
    ['recharge', RECHARGE_INITIAL_STATE],
    ['admin', ADMIN_INITIAL_STATE],
    ['genesys', GENESYS_INITIAL_STATE],
  ];

  it.each(RESET_TO_INITIAL)(
    'puts %s back to its initial record, not its stored one',
    (slice, initial) => {
      signedInStore();
      // Guards the test itself: a slice already at its initial record would pass the next check
      // without any reset. The recharge portal, for example, is stored at step "amount" and must
      // return to "phone".
      expect(appState()[slice]).not.toEqual(initial);
      TestBed.inject(UserStoreService).setLogoutAction();
      expect(appState()[slice]).toEqual(initial);
    },
  );

  it('keeps copies of the translations, market configuration and error images only', () => {
    signedInStore();
    const before = appState().care;
    TestBed.inject(UserStoreService).setLogoutAction();
    const care = appState().care;

    // The whole care record is compared, so the stored `prevPages` entry "accounts" and the loader
    // must be gone too.
    expect(care).toEqual({
      ...CARE_INITIAL_STATE,
      translations: TRANSLATIONS,
      marketConfig: MARKET_CONFIG,
      errorPageImages: ERROR_IMAGES,
    });
    // Equal content would also pass with the old objects still in place, so identity is checked
    // separately. The copies are one level deep: a nested record such as `pages` is still shared
    // with the old state.
    expect(care.translations).not.toBe(before.translations);
    expect(care.marketConfig).not.toBe(before.marketConfig);
    expect(care.errorPageImages).not.toBe(before.errorPageImages);
  });

  it('turns translations that were never loaded into an empty record', () => {
    startAppStore();
    TestBed.inject(UserStoreService).setLogoutAction();
    // Spreading a missing value gives an empty record, so after a logout a non-null value does not
    // prove that the texts were loaded.
    expect(appState().care.translations).toEqual({});
    expect(appState().care.marketConfig).toEqual({});
  });

  it('keeps the language and the remembered sign-in of the portal: no SSN, PIN, profile or journey token survives', () => {
    signedInStore();
    TestBed.inject(UserStoreService).setLogoutAction();
    // Comparing the whole slice makes any surviving field fail the test, including the journey's
    // `email`. `loggedInEmail` is kept as well, but it is null in the fixture, so the phone number
    // and region show that the sign-in name stays.
    expect(appState().userLogin).toEqual({
      userLoginPortal: {
        ...USER_LOGIN_PORTAL_INITIAL_STATE,
        currentLanguage: 'es-ES',
        loggedInPhoneNumber: '5550142',
        loggedInRegion: 'JM',
      },
      recoveryAttemptType: null,
    });
  });

  // The reset reads the old portal with `?.` and falls back to null field by field; a plain
  // property read on a null portal would throw inside the reducer.
  it('survives a portal record stored as null', () => {
    startAppStore({ secure: { kzoUserLoginPortal: 'null' } });
    TestBed.inject(UserStoreService).setLogoutAction();
    expect(appState().userLogin.userLoginPortal).toEqual(USER_LOGIN_PORTAL_INITIAL_STATE);
  });

  it('writes nothing: storage is left as it was', () => {
    const secure = signedInStore();
    // Both snapshots are taken after the setters of `signedInStore` have run, so whatever those
    // wrote counts as the state before, and a difference can only come from the logout.
    const local = localEntries();
    const secureValues = Object.keys(STORED.secure).map((key) => secure.getItem(key));

    TestBed.inject(UserStoreService).setLogoutAction();

    expect(localEntries()).toEqual(local);
    expect(Object.keys(STORED.secure).map((key) => secure.getItem(key))).toEqual(secureValues);
  });

  it('lets the next action of a slice write its initial values', () => {
    const secure = signedInStore();
    TestBed.inject(UserStoreService).setLogoutAction();
    // Emptying both stores after the reset means that whatever is found below was written by the
    // two updates that follow.
    localStorage.clear();
    secure.clear();

    TestBed.inject(AccountStoreService).setOverviewDetailsReady(false);
    TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({ step: 'pin' });

    // One accounts action writes all twelve mirrored values, not just a changed one, and they come
    // from the reset state: the tab index stored as 2 is now 0, and the linked-account banner flag
    // has gone from false to true. The exact match also shows that the portal update put nothing
    // in local storage.
    expect(localEntries()).toEqual({
      kzoAccounts: '[]',
      kzoCurrentAccount: 'null',
      kzoPaymentBannerClosed: '{}',
      kzoLinkedAccountToastBanner: 'true',
      kzoSavedAccountToastBanner: 'true',
      kzoMyAccountsTabIndex: '0',
      kzoCurrentSavedAccount: 'null',
      kzoPayCustomAmount: 'null',
      kzoShouldSaveAccount: 'false',
      kzoTopUpVoucherSuccess: 'null',
      kzoCurrentCountry: 'null',
      kzoAccountsErrorCode: 'null',
    });
    const portal = JSON.parse(secure.getItem('kzoUserLoginPortal')!);
    // The kept language is written along with the new step, while the SSN and PIN are written as
    // null.
    expect(portal).toMatchObject({
      currentLanguage: 'es-ES',
      step: 'pin',
      ssnNumber: null,
      pin: null,
    });
    // Searches the raw text, so the token would be found under whatever field name it was stored.
    expect(secure.getItem('kzoUserLoginPortal')).not.toContain(PORTAL.passwordToken);
  });
});
