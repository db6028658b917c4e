/*
 * Pins which outcome each failure code of the identity check gets, then runs BiometricService
 * against a test bed with a controllable biometric platform. Cases set that platform's
 * availability or failure code, call the service and read the result from the stores, the router,
 * the kept credentials or the pending HTTP request. Since the service hands all but the re-login
 * to BiometricDeviceService, these cases cover that class too.
 */
import { TestBed } from '@angular/core/testing';

import { ConfigService } from '../../core/start-up/config.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { NavigationService } from '../../core/navigation/navigation.service';
import { BIOMETRIC_CHECK_OPTIONS } from '../../core/platform/biometric/biometric-check';
import { BiometricService } from './biometric.service';
import {
  loginCheckOutcome,
  settingsCheckOutcome,
} from '../../core/platform/biometric/biometric-failures';
import { CryptoService } from './crypto.service';
import { InAppBrowserService } from './in-app-browser.service';

/**
 * Also the key of the credential-store entry: the device service reads HOST from the configuration
 * at each call, so the cases look the entry up under this value.
 */
const HOST = 'https://my.qarlo.example';

// The two tables differ for the same code: 14 opens the error page from settings but does nothing
// on the login form, and 10 logs out in one and clears in the other. One mapping cannot serve both
// callers.
describe('identity-check failure codes', () => {
  it.each([
    ['16', 'back'],
    ['14', 'error-page'],
    ['24', 'error-page'],
    ['12', 'error-page'],
    ['20', 'error-page'],
    ['4', 'error-page'],
    ['2', 'error-page'],
    ['10', 'logout'],
    ['11', 'logout'],
    ['13', 'logout'],
    ['15', 'logout'],
    ['17', 'logout'],
    ['', 'logout'],
  ])('in the settings check, code "%s" leads to %s', (code, outcome) => {
    expect(settingsCheckOutcome(code)).toBe(outcome);
  });

  it.each([
    ['10', 'clear'],
    ['14', 'nothing'],
    ['15', 'nothing'],
    ['16', 'nothing'],
    ['4', 'login-invalid'],
    ['2', 'login-invalid'],
    ['12', 'login-invalid'],
    ['11', 'nothing'],
    ['3', 'nothing'],
    ['0', 'nothing'],
  ])('on the login form, code "%s" leads to %s', (code, outcome) => {
    expect(loginCheckOutcome(code)).toBe(outcome);
  });
});

describe('BiometricService', () => {
  let bed: EffectsTestBed;
  let service: BiometricService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    TestBed.inject(ConfigService).config = { HOST, BRAND: 'Qarlo' };
    service = TestBed.inject(BiometricService);
  });

  // Fails a case that sent a request it did not expect.
  afterEach(() => bed.httpMock.verify());

  // Functions rather than values, so each expectation reads the state as it is after the action.
  const user = () => bed.state().user;
  const biometric = () => bed.platform.biometric;

  it('answers availability and kind, and nothing when the device cannot say', async () => {
    biometric().availability = { isAvailable: true, biometryType: 2 };
    expect(await service.isBiometricAvailableOnDecvice()).toBe(true);
    expect(await service.biometricType()).toBe(2);
    expect(service.isBiometricAvailable).toBe(true);
    expect(JSON.parse(service.myBiometricType)).toEqual({ isAvailable: true, biometryType: 2 });

    // From here the query rejects. The device service turns that into null, and the two derived
    // answers pass the null on instead of reporting false or 0.
    vi.spyOn(biometric(), 'isAvailable').mockRejectedValue(new Error('no sensor'));
    expect(await service.isDeviceBiometricAvailale()).toBeNull();
    expect(await service.isBiometricAvailableOnDecvice()).toBeNull();
    expect(await service.biometricType()).toBeNull();
  });

  describe('the settings check', () => {
    it('passes with three attempts and no fall-back, the loader shown meanwhile', async () => {
      const loaders: unknown[] = [];
      TestBed.inject(CareStoreService)
        .retrieveLoaderState()
        .subscribe((state) => loaders.push(state));
      expect(await service.checkBioMetricIdentity('settings')).toBe(true);
      expect(biometric().checks).toEqual([BIOMETRIC_CHECK_OPTIONS]);
      // The first emission is the state found on subscribing, before the check began, so it is
      // dropped. The remaining two are the blurred page and its removal.
      expect(loaders.slice(1)).toEqual([
        { showLoader: true, disableLoaderIcon: true, background: 'blur-50' },
        { showLoader: false, disableLoaderIcon: true },
      ]);
    });

    it('goes back and turns biometric sign-in off on code 16', async () => {
      const back = vi.spyOn(TestBed.inject(NavigationService), 'navigateBack');
      // Starts from true, so that the false expected below can only come from the failed check.
      TestBed.inject(UserStoreService).setUserEnabledBiometric(true);
      biometric().failureCode = '16';
      expect(await service.checkBioMetricIdentity('settings')).toBeUndefined();
      expect(back).toHaveBeenCalled();
      expect(user().userEnabledBiometric).toBe(false);
      expect(user().userEnabledBiometricInnerApp).toBeNull();
    });

    it('opens the biometric error page on code 14', async () => {
      biometric().failureCode = '14';
      await service.checkBioMetricIdentity('settings');
      // The check does not wait for the navigation it starts, so the URL is read only after the
      // bed has settled.
      await bed.settle();
      expect(bed.router.url).toBe('/error?type=biometric-login-error');
    });

    it('logs out locally on code 10', async () => {
      // The spy still calls the real method, which is why the access token is gone afterwards.
      const logoutClick = vi.spyOn(TestBed.inject(InAppBrowserService), 'logoutClick');
      biometric().failureCode = '10';
      await service.checkBioMetricIdentity('settings');
      expect(logoutClick).toHaveBeenCalled();
      expect(user().accessToken).toBeNull();
    });
  });

  // Enrolment ignores the code: 13 would log out from the settings check, but here it only resets
  // the two flags and the token stays.
  it.each([
    { failure: null, enabled: true, confirmed: true },
    { failure: '13', enabled: false, confirmed: null },
  ])(
    'the enrolment check failing with $failure sets the flags $enabled/$confirmed',
    async ({ failure, enabled, confirmed }) => {
      biometric().failureCode = failure;
      expect(await service.setBiometricIdentity()).toBe(failure === null);
      expect(user().userEnabledBiometric).toBe(enabled);
      expect(user().userEnabledBiometricInnerApp).toBe(confirmed);
      // The user stays signed in.
      expect(user().accessToken).toBe('token-1');
    },
  );

  // A name holding "@" is sent as loginID, any other as phoneNumber. The credentials come from the
  // user store filled here, not from the device's credential store.
  it.each([
    { name: 'keisha@example.com', field: 'loginID' },
    { name: '+18765550142', field: 'phoneNumber' },
  ])('signs in again with a stored $field, marked as biometric', async ({ name, field }) => {
    TestBed.inject(CareStoreService).setMarketTranslationsState({
      loaderContent: { login: 'Signing you in' },
    });
    TestBed.inject(UserStoreService).setUserPassword({
      password: 'secret1',
      loggedInUserName: name,
      uid: '',
    });
    // Resolves once the sign-in has been started, not when it is answered. The flag and the loader
    // are therefore checked while the request is still pending, and the refusal is flushed last.
    await service.bioMetricGetCredentails();
    const request = bed.expectCall('userinfo/login');
    expect(request.request.body).toEqual({ password: btoa('secret1'), [field]: name });
    expect(user().isUserLoginWithBiometric).toBe(true);
    expect(bed.state().care.loaderState).toEqual({
      showLoader: true,
      loaderText: 'Signing you in',
    });
    request.flush({ success: false, errorCode: 401020, data: null });
  });

  it("keeps an enciphered copy under the application's address, and deletes it", async () => {
    // The device identifier comes before the key here, while dechipher below takes the key first.
    // Both are strings, so the compiler does not notice a swap; the round trip would fail.
    await service.setCredential('keisha@example.com', 'secret1', 'device-7', 'key-1');
    const kept = biometric().credentials.get(HOST);
    expect(kept?.username).toBe('keisha@example.com');
    expect(kept?.password).not.toContain('secret1');
    await expect(
      TestBed.inject(CryptoService).dechipher(kept!.password, 'key-1', 'device-7'),
    ).resolves.toBe('secret1');

    await service.deleteCredential();
    expect(biometric().credentials.has(HOST)).toBe(false);
  });

  it('keeps no copy on a device without biometrics', async () => {
    // Availability is queried again on each setCredential call, so setting it now is enough; the
    // call returns before enciphering anything.
    biometric().availability = { isAvailable: false, biometryType: 0 };
    await service.setCredential('keisha@example.com', 'secret1', 'device-7', 'key-1');
    expect(biometric().credentials.size).toBe(0);
  });
});
