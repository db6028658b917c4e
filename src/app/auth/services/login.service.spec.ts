/*
 * Drives the sign-in service against a test store, router and HTTP backend, checking what each
 * answer leaves behind. A test starts a call, which sends its request on subscription, then
 * answers that request and compares the emitted values, the store's state and the address reached.
 * The order matters: the call comes before the expectation that looks for its request, and
 * platform, flags and configuration are set before the call that reads them. Browser requests are
 * answered at once, while those of the phone app go through a native client and have to be waited
 * for.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../../environments/environment';

import { collect } from '../../core/http/testing/http-test-setup';
import {
  CARE_BASE,
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { PlatformName } from '../../shared/enums/platform-name';
import { ConfigService } from '../../core/start-up/config.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { LoginService, base64OfUtf8 } from './login.service';

const QARLO = CareBrandsEnum.QARLO;
const VANTRY = CareBrandsEnum.VANTRY;

/**
 * The access token is the field that decides: with success true and no code it makes this a
 * sign-in, and without it the same answer counts as a refusal.
 */
const SIGNED_IN_DATA = {
  UID: 'uid-245',
  access_token: 'access-1',
  id_token: 'id-1',
  created: '2021-03-04T05:06:07Z',
  profile: { email: 'keisha.campbell@example.com', phoneNumber: '+18765550142' },
};

describe('LoginService', () => {
  let bed: EffectsTestBed;
  let service: LoginService;

  // The service is injected after the bed is set up, so that it receives the bed's providers, and
  // both are renewed for each test because the store's state would otherwise carry over.
  beforeEach(() => {
    bed = setUpEffectsTestBed(false);
    service = TestBed.inject(LoginService);
  });

  // Fails a test that sent a request it did not expect, so a new call in the service shows up here
  // even where no assertion mentions it.
  afterEach(() => bed.httpMock.verify());

  // The admin back end has its own base address, so the request is matched by its full URL. It is
  // a function because the request exists only after the call under test.
  const adminCall = () =>
    bed.httpMock.expectOne(`${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE_ADMIN}/auth/login`);

  // Router navigation finishes asynchronously, so the bed has to settle first; reading the URL
  // straight after an answer could still give the previous page.
  async function address(): Promise<string> {
    await bed.settle();
    return bed.router.url;
  }

  describe('callLogin', () => {
    // The "ä" is one character but two UTF-8 bytes, C3 A4, so the 9 characters become 10 bytes and
    // 16 Base64 characters. Calling btoa on the text itself would encode the single byte E4 and
    // give another string. The empty phone number adds no key to the body.
    it('sends the password in Base64 of its UTF-8 bytes with the e-mail', () => {
      collect(service.callLogin('Pässword1', 'Signing in', QARLO, 'a@example.com', ''));
      const request = bed.expectCall('userinfo/login');
      expect(request.request.body).toEqual({
        password: 'UMOkc3N3b3JkMQ==',
        loginID: 'a@example.com',
      });
      request.flush({ success: true, data: SIGNED_IN_DATA });
      // Writes the two bytes of "ä" as two characters, which is the binary string the helper
      // builds before it calls btoa.
      expect(base64OfUtf8('Pässword1')).toBe(btoa('P\u00c3\u00a4ssword1'));
    });

    it('sends the composed phone number without a login id', () => {
      collect(service.callLogin('secret1', '', QARLO, '', '+18765550142'));
      const request = bed.expectCall('userinfo/login');
      expect(request.request.body).toEqual({
        password: 'c2VjcmV0MQ==',
        phoneNumber: '+18765550142',
      });
      request.flush({ success: true, data: SIGNED_IN_DATA });
    });

    // The loader is checked before the answer, as callLogin sets it before sending and clears it
    // in finalize. The password stays null because this runs in a browser, where no credentials
    // are kept for re-login.
    it('stores the tokens, sets should-login and opens the start page on success', async () => {
      const seen = collect(service.callLogin('secret1', 'Signing in', QARLO, 'a@example.com', ''));
      expect(bed.state().care.loaderState).toEqual({ showLoader: true, loaderText: 'Signing in' });
      bed.expectCall('userinfo/login').flush({ success: true, data: SIGNED_IN_DATA });

      expect(seen.values).toEqual([{ success: true, loginInfo: SIGNED_IN_DATA }]);
      const { user, care } = bed.state();
      expect(user).toEqual(
        expect.objectContaining({
          userUid: 'uid-245',
          accessToken: 'access-1',
          idToken: 'id-1',
          created: '2021-03-04T05:06:07Z',
          userPassword: null,
        }),
      );
      expect(care.careData.shouldLogin).toBe(true);
      expect(care.loaderState).toEqual({ showLoader: false, loaderText: '' });
      expect(await address()).toBe('/');
    });

    // Qarlo's code is read from the envelope and Vantry's from data, which is why Vantry's rows
    // say success true: the code is examined first and is enough for a refusal. The same code can
    // lead to different pages, as 403120 opens the five-minute block for Qarlo and failed-attempts
    // for Vantry. A code in no row, such as 555, opens the error page without a type.
    it.each([
      {
        brand: QARLO,
        answer: { success: false, data: null, errorCode: 401020 },
        page: 'incorrect-information',
      },
      {
        brand: QARLO,
        answer: { success: false, data: null, errorCode: 10004 },
        page: 'incorrect-information',
      },
      {
        brand: QARLO,
        answer: { success: false, data: null, errorCode: 403120 },
        page: 'temporary-access-block-five-mins',
      },
      { brand: QARLO, answer: { success: false, data: null, errorCode: 99999 }, page: 'system' },
      { brand: QARLO, answer: { success: false, data: null, errorCode: 555 }, page: undefined },
      {
        brand: VANTRY,
        answer: { success: true, data: { errorCode: 401020 } },
        page: 'login-invalid',
      },
      {
        brand: VANTRY,
        answer: { success: true, data: { errorCode: 403101 } },
        page: 'account-verification-pending',
      },
      {
        brand: VANTRY,
        answer: { success: true, data: { errorCode: 403041 } },
        page: 'account-disabled',
      },
      {
        brand: VANTRY,
        answer: { success: true, data: { errorCode: 403100 } },
        page: 'password-pending',
      },
      {
        brand: VANTRY,
        answer: { success: true, data: { errorCode: 403120 } },
        page: 'failed-attempts',
      },
      { brand: VANTRY, answer: { success: true, data: { errorCode: 7 } }, page: undefined },
    ])(
      '$brand refusal $answer.errorCode$answer.data.errorCode opens the page $page',
      async ({ brand, answer, page }) => {
        const seen = collect(service.callLogin('secret1', '', brand, 'a@example.com', ''));
        bed.expectCall('userinfo/login').flush(answer);

        expect(seen.values).toEqual([{ success: false }]);
        expect(bed.state().user.accessToken).toBeNull();
        expect(await address()).toBe(page ? `/error?type=${page}` : '/error');
      },
    );

    // None of these carries a code, so the second check decides: success must be exactly true and
    // a token must be present. The first case has a token but no success, the other two have
    // success but no token.
    it.each([
      { name: 'an answer that is not a success', answer: { success: false, data: SIGNED_IN_DATA } },
      { name: 'a success without a token', answer: { success: true, data: { UID: 'u' } } },
      { name: 'a success without data', answer: { success: true, data: null } },
    ])('takes $name as a refusal without a code', async ({ answer }) => {
      const seen = collect(service.callLogin('secret1', '', QARLO, 'a@example.com', ''));
      bed.expectCall('userinfo/login').flush(answer);

      expect(seen.values).toEqual([{ success: false }]);
      expect(bed.state().user.accessToken).toBeNull();
      expect(bed.state().care.careData.shouldLogin).toBe(false);
      expect(await address()).toBe('/error');
    });

    // Code 206006 is the one that stores a name and user id before the error page opens. Both
    // brands deliver these in data, although the code itself sits in different places.
    it.each([
      {
        brand: QARLO,
        answer: {
          success: false,
          errorCode: 206006,
          data: { UID: 'u-1', profile: { email: 'andre@example.com' } },
        },
        page: 'incomplete-registration',
      },
      {
        brand: VANTRY,
        answer: {
          success: true,
          data: { errorCode: 206006, UID: 'u-1', profile: { email: 'andre@example.com' } },
        },
        page: 'account-verification-pending',
      },
    ])(
      '$brand keeps the name and user id of an unfinished registration',
      async ({ brand, answer, page }) => {
        collect(service.callLogin('secret1', '', brand, 'andre@example.com', ''));
        bed.expectCall('userinfo/login').flush(answer);

        // The typed password is left out on purpose of the record: an empty string is stored,
        // since the registration has yet to be completed.
        expect(bed.state().user.userPassword).toEqual({
          password: '',
          loggedInUserName: 'andre@example.com',
          uid: 'u-1',
        });
        expect(await address()).toBe(`/error?type=${page}`);
      },
    );

    // The e-mail is preferred and the phone number is the fallback, so a profile without an e-mail
    // still yields a name.
    it('keeps the phone number of an unfinished registration without an e-mail', () => {
      collect(service.callLogin('secret1', '', QARLO, '', '+18765550142'));
      bed.expectCall('userinfo/login').flush({
        success: false,
        errorCode: 206006,
        data: { UID: 'u-1', profile: { phoneNumber: '+18765550142' } },
      });
      expect(bed.state().user.userPassword?.loggedInUserName).toBe('+18765550142');
    });

    // Keeping the password takes both conditions, the phone app and the Qarlo brand; the last two
    // rows each drop one of them.
    it.each([
      { where: 'the Qarlo phone app', phoneApp: true, brand: QARLO, kept: true },
      { where: 'a browser', phoneApp: false, brand: QARLO, kept: false },
      { where: 'the Vantry phone app', phoneApp: true, brand: VANTRY, kept: false },
    ])('in $where keeps the password for re-login: $kept', async ({ phoneApp, brand, kept }) => {
      // Has to precede the login, because the platform decides which client carries the request.
      if (phoneApp) {
        bed.platform.appShell.actAsPhoneApp(PlatformName.ANDROID);
      }
      collect(service.callLogin('secret1', '', brand, '', '+18765550142'));
      const answer = { success: true, data: SIGNED_IN_DATA };
      if (phoneApp) {
        // The phone app's requests go through its native client.
        const native = bed.platform.nativeHttp;
        await vi.waitFor(() => expect(native.pending()).toHaveLength(1));
        native.expectOne(`${CARE_BASE}/userinfo/login`).respond(answer);
        // The credentials are stored before the access token, so once the token is visible the
        // password check below needs no further wait.
        await vi.waitFor(() => expect(bed.state().user.accessToken).toBe('access-1'));
      } else {
        bed.expectCall('userinfo/login').flush(answer);
      }
      expect(bed.state().user.userPassword).toEqual(
        kept ? { password: 'secret1', loggedInUserName: '+18765550142', uid: '' } : null,
      );
    });

    // Null means the question was never settled and starts the check; false is an earlier answer
    // and does not, even though biometric sign-in is enabled in both rows.
    it.each([
      { name: 'asked for and never confirmed', confirmed: null, checks: 1 },
      { name: 'left off by a logout', confirmed: false, checks: 0 },
    ])(
      'starts the enrolment check when biometric sign-in was $name',
      async ({ confirmed, checks }) => {
        // HOST is the name under which the credential is looked up below, and the secret is what
        // the password is enciphered with.
        TestBed.inject(ConfigService).config = {
          HOST: 'https://my.qarlo.example',
          BIO_METRIC_SECRET_KEY: 'k',
        };
        const users = TestBed.inject(UserStoreService);
        // The login reads both flags once, when its answer arrives, so a value set afterwards
        // would have no effect on the check.
        users.setUserEnabledBiometric(true);
        users.setUserEnabledBiometricInnerApp(confirmed);
        bed.platform.appShell.actAsPhoneApp(PlatformName.IOS);

        collect(service.callLogin('secret1', '', QARLO, 'keisha@example.com', ''));
        const native = bed.platform.nativeHttp;
        await vi.waitFor(() => expect(native.pending()).toHaveLength(1));
        native
          .expectOne(`${CARE_BASE}/userinfo/login`)
          .respond({ success: true, data: SIGNED_IN_DATA });
        await vi.waitFor(() => expect(bed.state().user.accessToken).toBe('access-1'));

        expect(bed.platform.biometric.checks).toHaveLength(checks);
        // Saving the credential follows the check in a promise that the login does not wait for,
        // hence the polling.
        if (checks) {
          // Once it passed, the sign-in is kept in the device's credential store too.
          await vi.waitFor(() =>
            expect(
              bed.platform.biometric.credentials.get('https://my.qarlo.example')?.username,
            ).toBe('keisha@example.com'),
          );
          expect(bed.state().user.userEnabledBiometricInnerApp).toBe(true);
        }
      },
    );

    // The mark is set before the request goes out, so it can be read while the answer is still
    // pending.
    it('marks a biometric re-login', () => {
      collect(service.callLogin('secret1', '', QARLO, 'a@example.com', '', true));
      expect(bed.state().user.isUserLoginWithBiometric).toBe(true);
      bed.expectCall('userinfo/login').flush({ success: true, data: SIGNED_IN_DATA });
    });

    // Status 0 means that no response arrived and opens the connection page; other statuses open
    // the system page. The failure is rethrown as a new Error holding the message, and finalize
    // hides the loader on this path too.
    it.each([
      { status: 0, page: 'connection' },
      { status: 500, page: 'system' },
    ])('a transport failure of status $status opens $page and fails', async ({ status, page }) => {
      const seen = collect(service.callLogin('secret1', '', QARLO, 'a@example.com', ''));
      bed.expectCall('userinfo/login').flush(null, { status, statusText: 'failed' });

      expect(seen.error).toBeInstanceOf(Error);
      expect(bed.state().care.loaderState.showLoader).toBe(false);
      expect(await address()).toBe(`/error?type=${page}`);
    });
  });

  describe('validateLoginCrdentials', () => {
    // Unlike callLogin, this request carries the password unencoded, so "ä" stays as it is. The
    // form of the name selects the field.
    it.each([
      { name: 'keisha@example.com', field: 'loginID' },
      { name: '+18765550142', field: 'phoneNumber' },
    ])('sends the password as typed with $field', ({ name, field }) => {
      const seen = collect(service.validateLoginCrdentials(name, 'Pässword1'));
      const request = bed.expectCall('userinfo/confirm-password');
      expect(request.request.body).toEqual({ password: 'Pässword1', [field]: name });
      request.flush({ success: true, data: null });
      expect(seen.values).toEqual([true]);
    });

    // The result does not wait for the identity check, so the two are awaited separately. The
    // inner-app flag is set last, so once it is true the other flag can be read directly.
    it('inside the phone app runs the identity check and turns biometrics on once it passes', async () => {
      bed.platform.appShell.actAsPhoneApp(PlatformName.ANDROID);
      const seen = collect(service.validateLoginCrdentials('keisha@example.com', 'secret1'));
      const native = bed.platform.nativeHttp;
      await vi.waitFor(() => expect(native.pending()).toHaveLength(1));
      native
        .expectOne(`${CARE_BASE}/userinfo/confirm-password`)
        .respond({ success: true, data: null });
      await vi.waitFor(() => expect(seen.values).toEqual([true]));
      await vi.waitFor(() => expect(bed.state().user.userEnabledBiometricInnerApp).toBe(true));
      expect(bed.state().user.userEnabledBiometric).toBe(true);
      expect(bed.platform.biometric.checks).toHaveLength(1);
    });

    // A non-zero error code makes the refusal here. The inner-app flag ends as false rather than
    // null, which also keeps a later login from starting the enrolment check.
    it('turns biometrics off and opens the biometric error page on a refusal', async () => {
      const seen = collect(service.validateLoginCrdentials('keisha@example.com', 'wrong1'));
      bed.expectCall('userinfo/confirm-password').flush({ success: false, errorCode: 401020 });

      expect(seen.values).toEqual([false]);
      expect(bed.state().user.userEnabledBiometric).toBe(false);
      expect(bed.state().user.userEnabledBiometricInnerApp).toBe(false);
      expect(await address()).toBe('/error?type=biometric-login-error');
    });
  });

  describe('callAdminLogin', () => {
    // The token is read from the top level of the answer, not from data, and the password goes out
    // as typed under the key username expects beside it.
    it('keeps the top-level access token of the answer', () => {
      const seen = collect(service.callAdminLogin('secret1', QARLO, 'admin@example.com'));
      const request = adminCall();
      expect(request.request.body).toEqual({ password: 'secret1', username: 'admin@example.com' });
      request.flush({ access_token: 'admin-1' });
      expect(seen.values).toEqual([{ success: true }]);
      expect(bed.state().admin.accessAdminToken).toBe('admin-1');
    });

    // Success true is not enough for an administrator: without a token nothing is stored and the
    // login-invalid page opens, yet the stream emits a value instead of failing.
    it('does not take an answer without a token for a sign-in', async () => {
      const seen = collect(service.callAdminLogin('secret1', QARLO, 'admin@example.com'));
      adminCall().flush({ success: true, data: null });
      expect(seen.values).toEqual([{ success: false }]);
      expect(bed.state().admin.accessAdminToken).toBeNull();
      expect(await address()).toBe('/error?type=login-invalid');
    });

    // A 401 or the message "Unauthorized" would open login-invalid; 503 is neither, so no type is
    // given. The original error is passed on here, whereas callLogin wraps it in a new one.
    it("opens the error page's default for a failure other than a refusal", async () => {
      const seen = collect(service.callAdminLogin('secret1', QARLO, 'admin@example.com'));
      adminCall().flush(null, { status: 503, statusText: 'Unavailable' });
      expect(seen.error).toBeInstanceOf(HttpErrorResponse);
      expect(await address()).toBe('/error');
    });
  });
});
