/*
 * Runs the settings effects against the real store and router, with a fake back end whose requests
 * each test answers by hand. Facade calls dispatch the actions; the tests then check the posted
 * body, the settings left in the slice and the route that was opened. The read tests cover how the
 * portal language is merged in and which answers count as having no settings. The write tests
 * cover order, failure and the choice of id, and the last test calls the merging function
 * directly.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { UserActionTypes } from '../../../shared/store-types/user-action-types';
import { AccountStoreService } from '../facades/account-store.service';
import { UserLoginPortalStoreService } from '../facades/user-login-portal-store.service';
import { UserStoreService } from '../facades/user-store.service';
import { UserActions } from '../user/user.actions';
import { UserSettings } from '../user/user.state';
import { getNewUserSettings } from './new-user-settings';
import { linkedAccount } from './testing/effects-fixtures';
import { EffectsTestBed, NETWORK_DOWN, setUpEffectsTestBed } from './testing/effects-test-bed';

/**
 * Serves both as the back end's answer and as the slice's starting content. The flags are the
 * strings 'true' and 'false', not booleans.
 */
const STORED: UserSettings = {
  user_id: 'u-77',
  language: 'en-US',
  terms_accepted: 'true',
  link_account_notified: 'false',
};

describe('UserEffects', () => {
  let bed: EffectsTestBed;
  let userStore: UserStoreService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    userStore = TestBed.inject(UserStoreService);
  });

  // Fails a test that leaves behind a request it never claimed with `expectCall`.
  afterEach(() => bed.httpMock.verify());

  // A function, so that each call reads the present state of whichever bed is in use; some tests
  // replace `bed`.
  const settings = () => bed.state().user.userSettings;
  const setPortalLanguage = (currentLanguage: string | null) =>
    TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({ currentLanguage });

  describe('fetchUserSettings$', () => {
    // The read effect drops its action while there is no user info, so no request would go out
    // without this.
    beforeEach(() => userStore.setUserInfo({ user_id: 'u-77' }));

    // Runs one whole successful read. Answering the request updates the slice synchronously, so a
    // caller has to wait only for the navigation.
    const read = (data: unknown) => {
      userStore.fetchUserSettings();
      const request = bed.expectCall('userinfo/read');
      expect(request.request.body).toEqual({ user_id: 'u-77' });
      request.flush({ success: true, data });
    };

    it.each([
      { name: 'equals the stored one', portal: 'en-US' },
      { name: 'is missing', portal: null },
      { name: 'is empty', portal: '' },
    ])(
      'when the portal language $name, keeps the stored settings without saving',
      async ({ portal }) => {
        setPortalLanguage(portal);
        // Of the two records the first counts: the result is expected to keep 'en-US', not the
        // 'es-ES' of the second.
        read([STORED, { ...STORED, language: 'es-ES' }]);
        await bed.settle();

        bed.httpMock.expectNone('/api/care/userinfo/create');
        expect(settings()).toEqual(STORED);
        expect(bed.router.url).toBe('/accounts');
        expect(bed.state().care.careData.prevPages).toEqual(['accounts']);
      },
    );

    it('takes another portal language and saves the completed record without waiting', async () => {
      setPortalLanguage('es-ES');
      read([STORED]);
      await bed.settle();

      expect(settings()).toEqual({ ...STORED, language: 'es-ES' });
      // The page is already open although the create request below has not been answered yet.
      expect(bed.router.url).toBe('/accounts');
      const create = bed.expectCall('userinfo/create');
      expect(create.request.body).toEqual({ ...STORED, language: 'es-ES' });
      create.flush({ success: true, data: null });
    });

    it('without a stored record saves the defaults with the portal language', () => {
      setPortalLanguage('es-ES');
      read(undefined);

      // The slice receives only the merged fields, here just the language, while the posted body
      // is filled up with the defaults.
      expect(settings()).toEqual({ language: 'es-ES' });
      expect(bed.expectCall('userinfo/create').request.body).toEqual({
        user_id: 'u-77',
        terms_accepted: 'false',
        language: 'es-ES',
        link_account_notified: 'false',
      });
    });

    // Taking one of these failures for a new user would post the defaults over the settings the
    // back end still holds.
    it.each([
      {
        name: 'a refused read',
        fail: (r: TestRequest) => r.flush({ success: false, errorCode: 9 }),
      },
      {
        name: 'an expired session',
        fail: (r: TestRequest) => r.flush(null, { status: 401, statusText: 'Unauthorized' }),
      },
      { name: 'an empty answer', fail: (r: TestRequest) => r.flush(null) },
    ])('$name is no "no settings yet": nothing is posted, stored or opened', async ({ fail }) => {
      // Also empties `reduced` and leaves this action out of it, so a success action found there
      // later must come from the read.
      bed.dispatch(UserActions.setUserSettingsSuccess({ payload: STORED }));
      setPortalLanguage('es-ES');
      const before = bed.router.url;
      userStore.fetchUserSettings();
      fail(bed.expectCall('userinfo/read'));
      await bed.settle();

      bed.httpMock.expectNone('/api/care/userinfo/create');
      expect(bed.reduced).not.toContain(UserActionTypes.SET_USER_SETTINGS_SUCCESS);
      expect(bed.router.url).not.toBe('/accounts');
      // Staying on the page and going to the login page are both accepted.
      expect([before, '/login']).toContain(bed.router.url);
    });

    it('a successful answer with an empty list is "no settings yet"', () => {
      setPortalLanguage('es-ES');
      // An empty list inside a successful answer differs from the empty body above, which counts
      // as a failure.
      read([]);
      expect(settings()).toEqual({ language: 'es-ES' });
      bed.expectCall('userinfo/create').flush({ success: true, data: null });
    });

    it('a failed read goes nowhere, stores nothing and later reads are served', async () => {
      userStore.fetchUserSettings();
      bed.expectCall('userinfo/read').error(NETWORK_DOWN);
      await bed.settle();
      expect(bed.router.url).toBe('/');
      expect(bed.reduced).not.toContain(UserActionTypes.SET_USER_SETTINGS_SUCCESS);

      // The same language as the stored one, so this second read posts nothing. It shows that the
      // effect outlived the error.
      setPortalLanguage('en-US');
      read([STORED]);
      expect(settings()).toEqual(STORED);
    });
  });

  describe('updateUserSettings$', () => {
    beforeEach(() => {
      userStore.setUserInfo({ user_id: 'u-77' });
      bed.dispatch(UserActions.setUserSettingsSuccess({ payload: STORED }));
    });

    it('saves the changes over the stored record and opens the route with a new stack', async () => {
      // The foreign `user_id` among the changes must lose to the 'u-77' of the user info.
      userStore.setUserSettings({ language: 'es-ES', user_id: 'someone-else' }, 'app-settings');
      const create = bed.expectCall('userinfo/create');
      const expected = { ...STORED, language: 'es-ES' };
      expect(create.request.body).toEqual(expected);
      create.flush({ success: true, data: null });
      await bed.settle();

      expect(settings()).toEqual(expected);
      expect(bed.router.url).toBe('/app-settings');
      expect(bed.state().care.careData.prevPages).toEqual(['app-settings']);
    });

    it.each([
      { name: 'a refused write', fail: false, type: ERROR_PAGES.SYSTEM },
      { name: 'a failed write', fail: true, type: ERROR_PAGES.CONNECTION },
    ])('$name is not stored as done and shows "$type"', async ({ fail, type }) => {
      // An accepted write first turns the flag to 'false'. The slice starts with 'true', the very
      // value the failing write sends, so without this step the final check could not tell a
      // stored failure from an untouched slice.
      userStore.setUserSettings({ terms_accepted: 'false' }, 'accounts');
      bed.expectCall('userinfo/create').flush({ success: true });
      userStore.setUserSettings({ terms_accepted: 'true' }, 'accounts');
      const create = bed.expectCall('userinfo/create');
      if (fail) {
        create.error(NETWORK_DOWN);
      } else {
        create.flush({ success: false, errorCode: 7 });
      }
      await bed.settle();

      expect(settings()?.terms_accepted).toBe('false');
      expect(bed.router.url).toBe(`/error?type=${type}`);
    });

    it('builds a write that follows another from the settings the first one sends', async () => {
      userStore.setUserSettings({ terms_accepted: 'true' });
      userStore.setUserSettings({ language: 'es-ES' }, 'app-settings');

      // `expectCall` accepts exactly one matching request, so this also proves that the second
      // write is held back until the first is answered.
      const first = bed.expectCall('userinfo/create');
      expect(first.request.body).toEqual({ ...STORED, terms_accepted: 'true' });
      first.flush({ success: true, data: null });
      const second = bed.expectCall('userinfo/create');
      expect(second.request.body).toEqual({
        ...STORED,
        terms_accepted: 'true',
        language: 'es-ES',
      });
      second.flush({ success: true, data: null });
      await bed.settle();

      expect(settings()).toEqual({ ...STORED, terms_accepted: 'true', language: 'es-ES' });
      expect(bed.router.url).toBe('/app-settings');
    });

    it('goes on with the next write after one that failed, from the stored settings', () => {
      userStore.setUserSettings({ terms_accepted: 'false' });
      userStore.setUserSettings({ language: 'es-ES' });
      bed.expectCall('userinfo/create').error(NETWORK_DOWN);
      const second = bed.expectCall('userinfo/create');
      // The 'false' of the failed write never reached the slice, so the body carries the stored
      // 'true' with only the language changed.
      expect(second.request.body).toEqual({ ...STORED, language: 'es-ES' });
      second.flush({ success: true, data: null });
      expect(settings()).toEqual({ ...STORED, language: 'es-ES' });
    });

    it('without user info takes the current account id', () => {
      // The outer set-up has already put user info in the store, so this case needs a fresh
      // module. Assigning `bed` makes the closing check look at the new back end.
      TestBed.resetTestingModule();
      bed = setUpEffectsTestBed();
      TestBed.inject(AccountStoreService).setCurrentAccount(linkedAccount());
      // Injected anew, because `userStore` still belongs to the module that was reset.
      TestBed.inject(UserStoreService).setUserSettings({ terms_accepted: 'true' });
      // The id is the fixture's `accountId`, the accepted terms come from the change, and the
      // other two fields are defaults, as the new slice holds no settings.
      expect(bed.expectCall('userinfo/create').request.body).toEqual({
        user_id: '1001',
        terms_accepted: 'true',
        language: 'en-US',
        link_account_notified: 'false',
      });
    });

    it('with neither user info nor current account sends and stores nothing', () => {
      TestBed.resetTestingModule();
      bed = setUpEffectsTestBed();
      bed.dispatch(
        UserActions.setUserSettings({ payload: { userSettings: {}, redirectRoute: null } }),
      );
      bed.httpMock.expectNone('/api/care/userinfo/create');
      // `dispatch` removes its own action from the list, so an empty list means that nothing
      // followed it.
      expect(bed.reduced).toEqual([]);
    });
  });

  it('getNewUserSettings lays stored fields, then changes, over the defaults; the id wins', () => {
    // Both 'x' and 'u-77' give way to 'u-1'. The changed 'true' stands for the terms, and the
    // stored 'es-ES' beats the build language 'en-US'.
    expect(
      getNewUserSettings(
        { terms_accepted: 'true', user_id: 'x' },
        { ...STORED, language: 'es-ES', link_account_notified: 'true' },
        'u-1',
        'en-US',
      ),
    ).toEqual({
      user_id: 'u-1',
      language: 'es-ES',
      terms_accepted: 'true',
      link_account_notified: 'true',
    });
    // Spreading null adds no fields, so the defaults remain.
    expect(getNewUserSettings(null, null, 'u-2', 'en-US')).toEqual({
      user_id: 'u-2',
      language: 'en-US',
      terms_accepted: 'false',
      link_account_notified: 'false',
    });
  });
});
