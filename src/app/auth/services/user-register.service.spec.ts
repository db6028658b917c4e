/*
 * Exercises `UserRegisterService` through its effects: the requests it posts, the record it
 * writes, the pages it opens and the calls it hands on. The plain request suites use an HTTP test
 * bed with a frozen clock, while the others use an effects test bed whose state and router can be
 * read back. Each suite builds its bed anew before every test, so no test builds on another's
 * record. The last suite swaps the calls services' methods for spies and is driven by the name
 * lists at the end.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../../environments/environment';
import { HttpTestBed, setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { LoginPathType } from '../../shared/enums/login-path-type';
import { RESET_PASSWORD_EMAIL_STEPS } from '../../shared/enums/user-login-portal-step-lists';
import { USER_LOGIN_PORTAL_STEPS } from '../../shared/enums/user-login-portal-steps';
import { MarketTranslations } from '../../core/store/care/care.models';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { LinkingCallsService } from './registration/linking-calls.service';
import { MobileRegistrationCallsService } from './registration/mobile-registration-calls.service';
import { RegistrationCallsService } from './registration/registration-calls.service';
import { UserRegisterService } from './user-register.service';

/**
 * Only `identifier` belongs in the request bodies. The other fields are here so that the exact
 * body comparisons fail if one of them is sent too.
 */
const DEVICE = {
  identifier: 'device-7',
  platform: 'ios',
  osVersion: '17',
  model: 'iPhone',
} as const;

describe('UserRegisterService.updateLastAccessDate', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    // Only `Date` is faked, so timers and promises keep running normally while the timestamps in
    // the bodies become predictable.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-01T10:15:30.250Z'));
    bed = setUpHttpTestBed();
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `expectOne` claimed.
    bed.httpMock.verify();
    vi.useRealTimers();
  });

  // The rows cover an accepted answer, a refusal inside a normal answer, and an HTTP 500, which
  // `HttpClient` delivers as an error instead of a value.
  it.each([
    { name: 'a successful', flush: { success: true, data: null }, options: {} },
    { name: 'an unsuccessful', flush: { success: false, errorCode: 5 }, options: {} },
    { name: 'a failing', flush: null, options: { status: 500, statusText: 'Server Error' } },
  ])('posts the date and device id at once and ignores $name answer', ({ flush, options }) => {
    // Nothing is subscribed to here and nothing is awaited, so finding the request on the next
    // statement proves that the call itself sends it synchronously.
    TestBed.inject(UserRegisterService).updateLastAccessDate(DEVICE);

    const request = bed.httpMock.expectOne(
      `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/firebase/update-last-access-date`,
    );
    // `expectOne` with a plain string matches on the URL alone, so the method needs its own
    // assertion.
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      lastAccessDate: '2025-03-01T10:15:30.250Z',
      deviceId: 'device-7',
    });
    // `flush` delivers the answer within the call, so an exception thrown during delivery would
    // surface here. It also throws for a cancelled request, which shows the request was still
    // open.
    expect(() => request.flush(flush, options)).not.toThrow();
  });
});

describe('UserRegisterService: login-portal steps', () => {
  let bed: EffectsTestBed;
  let service: UserRegisterService;
  // A function instead of a stored value, because the record has to be read again after each
  // write.
  const portal = () => bed.state().userLogin.userLoginPortal;

  beforeEach(() => {
    bed = setUpEffectsTestBed(false);
    service = TestBed.inject(UserRegisterService);
  });

  afterEach(() => bed.httpMock.verify());

  // The rows walk the cases of the step list: a step with a successor (`SELECT_REGAIN_TYPE` gives
  // `EMAIL`), the last step (`VERIFY` gives null), and a step outside the list or no step at all,
  // which both start at the first entry.
  it.each([
    { from: USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE, to: USER_LOGIN_PORTAL_STEPS.EMAIL },
    { from: USER_LOGIN_PORTAL_STEPS.VERIFY, to: null },
    { from: USER_LOGIN_PORTAL_STEPS.PIN, to: USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE },
    { from: null, to: USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE },
  ])('nextStep from $from writes the values with the step $to in one write', ({ from, to }) => {
    bed.dispatch({ type: '[test] nothing' });
    // `SSN` is passed among the values on purpose: it must lose to the computed step, which holds
    // only while `nextStep` spreads the values before setting `step`.
    service.nextStep(
      { email: 'a@example.com', step: USER_LOGIN_PORTAL_STEPS.SSN },
      from,
      RESET_PASSWORD_EMAIL_STEPS,
    );
    expect(portal()).toEqual(expect.objectContaining({ email: 'a@example.com', step: to }));
    // Leaving out the marker dispatched above, exactly one action may have been reduced. Writing
    // the values and the step separately would give two.
    expect(bed.reduced.filter((type) => type !== '[test] nothing')).toHaveLength(1);
  });

  it('clears the registration fields and keeps language, remembered fields and step', () => {
    // These must survive the reset. `step` is among them because the first call below does not ask
    // for it to be cleared.
    const kept = {
      currentLanguage: 'es-ES',
      loggedInEmail: 'a@example.com',
      loggedInPhoneNumber: '5550142',
      loggedInRegion: 'JM',
      profile: { name: 'A' },
      isFirstTimeBillError: true,
      step: USER_LOGIN_PORTAL_STEPS.PIN,
    };
    TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({
      ...kept,
      ssnNumber: '1234',
      accountId: '12345678',
      pin: '9999',
      verificationToken: 'v',
      registrationToken: 'r',
      amount: '12.50',
    });
    // Called without an argument, so `clearStep` is false and the step stays at `PIN`.
    service.resetUserRegisterFileds();
    expect(portal()).toEqual(
      expect.objectContaining({ ...kept, ssnNumber: null, pin: null, amount: null }),
    );

    // The second run starts from a record that is already reset, so what it adds is the cleared
    // step; the language must survive this one too.
    service.resetUserRegisterFileds(true);
    expect(portal().step).toBeNull();
    expect(portal().currentLanguage).toBe('es-ES');
  });

  // `go` is a closure because the table is built before `beforeEach` has assigned `service`; the
  // variable is read only when the test runs.
  it.each([
    { name: 'goBack', go: () => service.goBack(), route: '/login' },
    { name: 'goToRegisterPage', go: () => service.goToRegisterPage(), route: '/register' },
  ])('$name clears the step and opens $route', async ({ go, route }) => {
    // Starts from a set step, so that the null seen afterwards must come from `go()`.
    TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({
      step: USER_LOGIN_PORTAL_STEPS.SUCCESS,
    });
    go();
    // Navigation finishes asynchronously, so the URL is read only after the bed has settled.
    await bed.settle();
    expect(portal().step).toBeNull();
    expect(bed.router.url).toBe(route);
  });

  it("lists the translations' entries with the configuration's icons, in their order", () => {
    // Three mismatches in one call: `Mobile` has no icon, `Fixed` has two, of which the first is
    // taken, and `TV` has an icon but no text, so it gives no entry.
    const list = service.generateSelectAccountTypeList(
      [
        { id: 'Mobile', displayNameTxt: 'Mobile', bodyTxt: 'Prepaid or postpaid line' },
        { id: 'Fixed', displayNameTxt: 'Home' },
      ],
      [
        { id: 'Fixed', icon: 'home-outline' },
        { id: 'Fixed', icon: 'second' },
        { id: 'TV', icon: 'tv-outline' },
      ],
    );
    // `toEqual` treats an undefined property like an absent one, so the second entry's
    // `displayBodyTxt` may be either.
    expect(list).toEqual([
      { id: 'Mobile', displayNameTxt: 'Mobile', displayBodyTxt: 'Prepaid or postpaid line' },
      { id: 'Fixed', displayNameTxt: 'Home', displayBodyTxt: undefined, icon: 'home-outline' },
    ]);
  });

  // For `JM` the stored digits split as 1, 876, 555 and 0142, and the first two match the
  // country's `+1` and `876`. `XX` is not in the country list, so its number comes back unchanged.
  it.each([
    { region: 'JM', stored: '18765550142', shown: '+1 (876) 555-0142' },
    { region: 'XX', stored: '18765550142', shown: '18765550142' },
  ])('shows $stored of region $region as $shown', ({ region, stored, shown }) => {
    const countries = [{ countryCodeAlpha2: 'JM', prefix: '876', countryPrefix: '+1' }];
    expect(service.getPhoneNumberFormatted(region, stored, countries)).toBe(shown);
  });

  it('carries the turned-away recovery channel into every write of the record', () => {
    // The order matters: the channel is set first, and the later write names only the e-mail, so
    // finding the channel in the record shows it was not lost.
    TestBed.inject(UserLoginPortalStoreService).setUserUserRecoveryAttempt(LoginPathType.EMAIL);
    TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({
      email: 'a@example.com',
    });
    expect(portal().recoveryAttemptType).toBe(LoginPathType.EMAIL);
  });
});

describe('UserRegisterService: device dates', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-01T10:15:30.250Z'));
    bed = setUpHttpTestBed();
  });

  afterEach(() => {
    bed.httpMock.verify();
    vi.useRealTimers();
  });

  it.each([
    {
      name: 'login',
      // Takes the service as a parameter, since it can be injected only once the test bed is set
      // up.
      send: (s: UserRegisterService) => s.updateLoginDate(DEVICE, 'uid-1', 'a@example.com'),
      path: 'firebase/update-login-date',
      body: {
        loginDate: '2025-03-01T10:15:30.250Z',
        deviceId: 'device-7',
        userId: 'uid-1',
        userEmail: 'a@example.com',
      },
    },
    {
      name: 'registration',
      // No user is passed, and the exact comparison below would fail if a user id or e-mail value
      // appeared in the body.
      send: (s: UserRegisterService) => s.updateRegisterDate(DEVICE),
      path: 'firebase/update-register-date',
      body: { registerDate: '2025-03-01T10:15:30.250Z', deviceId: 'device-7' },
    },
  ])('posts the $name date and ignores an unsuccessful answer', ({ send, path, body }) => {
    send(TestBed.inject(UserRegisterService));
    const request = bed.httpMock.expectOne(`${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/${path}`);
    expect(request.request.body).toEqual(body);
    expect(() => request.flush({ success: false, errorCode: 5 })).not.toThrow();
  });
});

describe('UserRegisterService: the result page and the requests it offers', () => {
  let bed: EffectsTestBed;
  let service: UserRegisterService;

  beforeEach(() => {
    bed = setUpEffectsTestBed(false);
    service = TestBed.inject(UserRegisterService);
  });

  it('builds the e-mail-sent result from the translations, without actions', () => {
    // Holds just the texts that `getSuccessData` looks up by dotted key, hence the cast through
    // `unknown`.
    const label = {
      successView: {
        registrationSuccessTitleTxt: 'Check your e-mail',
        registrationSuccessSubtitleTxt: 'We sent a link.',
        modalTitleTxt: 'Sent again',
        modalDescriptionTxt: 'Look in your inbox.',
      },
      shared: { didnotGetEmailTxt: 'No e-mail?', sendAgainTxt: 'Send again' },
      buttonGroup: { doneBtnTxt: 'Done' },
    } as unknown as MarketTranslations;
    // The comparison covers the whole object, so an action added to the result would fail it.
    expect(service.getSuccessData(label)).toEqual({
      title: 'Check your e-mail',
      subtitle: 'We sent a link.',
      optionalSubTitle: 'No e-mail?',
      optionalGhostLink: 'Send again',
      modalTitle: 'Sent again',
      modalText: 'Look in your inbox.',
      buttonSecondaryText: 'Done',
      imgSrc: ErrorImageKey.EMAIL_SUCCESS,
    });
    // Missing translations give empty texts, never "undefined".
    expect(service.getSuccessData(null).title).toBe('');
  });

  it('opens an error page without the login check, even signed out', async () => {
    service.returnSystemErrorPage(ERROR_PAGES.SYSTEM, 'create-new-password');
    await bed.settle();
    // Decoded first, so the expectation does not depend on how the router escapes the query.
    expect(decodeURIComponent(bed.router.url)).toBe(
      '/error?type=system&returnPage=create-new-password',
    );
  });

  // The name lists are constants declared further down, so this table can be built only after the
  // whole module has been evaluated.
  it.each([
    { owner: RegistrationCallsService, names: REGISTRATION_CALLS },
    { owner: MobileRegistrationCallsService, names: MOBILE_CALLS },
    { owner: LinkingCallsService, names: LINKING_CALLS },
  ])(
    'hands each request to $owner.name with its arguments and gives its result',
    ({ owner, names }) => {
      // Looking methods up by name gives up type checking: a misspelt name shows only when the
      // test runs.
      type Calls = Record<string, (...args: unknown[]) => unknown>;
      const calls = TestBed.inject(owner as Type<object>) as unknown as Calls;
      const forwarding = service as unknown as Calls;
      // Five distinct values, as many as the longest forwarding method takes, so a swapped or
      // dropped argument is visible.
      const args = ['a', 2, { c: 3 }, 'd', 5];
      for (const name of names) {
        // Read before the spy replaces the method. `length` stops at the first parameter with a
        // default, so `(a, b = '')` counts 1, which is why the check below accepts more arguments
        // than declared.
        const declared = calls[name].length;
        // A fresh object for each name, compared by identity, shows that the result comes back
        // untouched.
        const result = { of: name };
        // Spies on the instance the service obtains from the injector at each call, and the fixed
        // return value keeps the real request from running.
        const spy = vi.spyOn(calls, name).mockReturnValue(result);
        expect(forwarding[name](...args), name).toBe(GIVE_NOTHING.has(name) ? undefined : result);
        // Every argument the request declares goes through, in its place.
        const passed = spy.mock.calls[0] ?? [];
        expect(passed.length, name).toBeGreaterThanOrEqual(declared);
        // With two arguments passed, for example, they must equal `['a', 2]`, the start of the
        // list in the same order.
        expect(passed, name).toEqual(args.slice(0, passed.length));
      }
    },
  );
});

/** The requests that only act and give nothing back. */
const GIVE_NOTHING = new Set(['registrationResponseCheck']);
/**
 * Each name must exist both on the service and on its owner, because the test looks it up on both.
 * A new forwarding method is covered only once it is listed.
 */
const REGISTRATION_CALLS = [
  'triggerUserRegistrationRequest',
  'processFixedRegResponse',
  'processPrepaidRegResponse',
  'registrationResponseCheck',
  'sendVerificationCode',
  'validateAccountNumber',
  'validateEmailAndAmount',
  'validatePassword',
  'validateVerificationCode',
  'resendVerificationCode',
];
/**
 * Some of these return plain values instead of streams; the identity check works for both.
 */
const MOBILE_CALLS = [
  'registerMobilePhoneValidation',
  'registerMobileResendOTP',
  'checkRegisterMobileOTPErrors',
  'registerMobileOTPValidation',
  'registerMobileFinal',
  'completRegistrationSendOTP',
  'validateVerificationCodeFromIncomplete',
  'completeRegistrationErrorPageCode',
];
const LINKING_CALLS = [
  'submitVerificationCd',
  'validateAccountandMail',
  'verifyAndUnlinkMobileAccount',
  'unlinkAccountService',
  'unlinkAccount',
  'parseErrorResponse',
];
