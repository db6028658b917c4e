/*
 * Drives the mobile registration service against a mocked back end and checks what each answer
 * does to the login record, the emitted value and the current address. A test subscribes through
 * `collect`, takes the pending request, compares its body and flushes an answer; the record is
 * then read from the store at once, while error pages need the router to settle first. A refusal
 * arrives as a successful HTTP response with `success: false` and emits false or the answer
 * itself, whereas a failed HTTP request reaches the subscriber as an error. The hooks seed the
 * record's step before every test and look for unclaimed requests after it.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformName } from '../../../shared/enums/platform-name';
import { collect } from '../../../core/http/testing/http-test-setup';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../../core/store/effects/testing/effects-test-bed';
import { UserLoginPortalStoreService } from '../../../core/store/facades/user-login-portal-store.service';
import { MobileRegistrationCallsService } from './mobile-registration-calls.service';

/**
 * The input of `registerMobileFinal`. The call sends these fields from its argument and not from
 * the store, so the tests need not put them in the record first. `profile` is an object here and
 * becomes JSON text in the request.
 */
const RECORD = {
  phoneNumber: '+18765550188',
  region: 'JM',
  UID: 'uid-188',
  profile: { phoneNumber: '+18765550188' },
};

describe('MobileRegistrationCallsService', () => {
  let bed: EffectsTestBed;
  let service: MobileRegistrationCallsService;
  // A function, because `bed` is assigned only in `beforeEach` and the state has to be read again
  // after each flush.
  const portal = () => bed.state().userLogin.userLoginPortal;

  // Navigation to an error page finishes asynchronously, so the url is read only after settling.
  // Decoding lets the expected addresses be written in plain characters.
  async function address(): Promise<string> {
    await bed.settle();
    return decodeURIComponent(bed.router.url);
  }

  beforeEach(() => {
    bed = setUpEffectsTestBed(false);
    service = TestBed.inject(MobileRegistrationCallsService);
    // The service never writes `createPassword` itself, so finding this step after a call shows
    // that the step was left alone, and any other value shows that the call moved it.
    TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({
      step: 'createPassword',
    });
  });

  // Fails a test that leaves an unexpected request behind. The test of the empty user name relies
  // on this, as it has no check of its own for requests.
  afterEach(() => bed.httpMock.verify());

  it('the line check keeps the tokens, number, region and code step, and yields the answer', () => {
    const answer = { success: true, data: { vToken: 'v1', regToken: 'r1' } };
    const seen = collect(service.registerMobilePhoneValidation('+18765550188', 'JM'));
    const call = bed.expectCall('accounts/get-service-details');
    // The language is the service's fixed 'en', and the number travels as `service_number`,
    // whereas the resend names it `phone_number`.
    expect(call.request.body).toEqual({
      service_number: '+18765550188',
      businessId: 'JM',
      lang: 'en',
    });
    call.flush(answer);
    expect(seen.values).toEqual([answer]);
    // The tokens come from the answer (`vToken` 'v1' becomes `verificationToken`), but the number
    // and region come from the call's arguments, since the answer carries neither.
    expect(portal()).toEqual(
      expect.objectContaining({
        verificationToken: 'v1',
        registrationToken: 'r1',
        step: 'verificationCode',
        phoneNumber: '+18765550188',
        region: 'JM',
      }),
    );
  });

  // With `success: false` the write is skipped, so the seeded step stays. No error page opens
  // here: the caller gets `errorCode` and the masked e-mail and decides what follows.
  it('a held line is handed back as it came, the record untouched', () => {
    const answer = { success: false, data: { email: 'k***@example.com' }, errorCode: 1001 };
    const seen = collect(service.registerMobilePhoneValidation('+18765550142', 'JM'));
    bed.expectCall('accounts/get-service-details').flush(answer);
    expect(seen.values).toEqual([answer]);
    expect(portal().step).toBe('createPassword');
  });

  it('each resend goes out, even while an equal one is in flight', () => {
    collect(service.registerMobileResendOTP('+18765550188', 'JM', 'r1'));
    collect(service.registerMobileResendOTP('+18765550188', 'JM', 'r1'));
    // Both requests are pending before either is answered. If equal requests were merged, this
    // list would hold one entry and the comparison of two bodies would fail.
    const calls = bed.httpMock.match((request) =>
      request.url.endsWith('accounts/send-verification-otp'),
    );
    expect(calls.map((call): unknown => call.request.body)).toEqual([
      { phone_number: '+18765550188', businessId: 'JM', regToken: 'r1', lang: 'en' },
      { phone_number: '+18765550188', businessId: 'JM', regToken: 'r1', lang: 'en' },
    ]);
    calls.forEach((call) => call.flush({ success: true, data: { vToken: 'v2' } }));
    expect(portal().verificationToken).toBe('v2');
  });

  // The second row carries its code inside `data`, the others at the top level, so both places
  // must be read for the right page to open.
  it.each([
    { answer: { success: false, errorCode: 400125 }, page: 'verification-code-limit-reached' },
    {
      answer: { success: false, data: { errorCode: 403000 } },
      page: 'verification-code-lock-account',
    },
    { answer: { success: false, errorCode: 99999 }, page: 'system' },
  ])('a refused resend opens $page back to registration', async ({ answer, page }) => {
    const seen = collect(service.registerMobileResendOTP('+18765550188', 'JM', 'r1'));
    bed.expectCall('accounts/send-verification-otp').flush(answer);
    expect(seen.values).toEqual([false]);
    expect(await address()).toBe(`/error?type=${page}&returnPage=register`);
  });

  // Only 400009 sends the user back to the phone number, because its refusal sets
  // `backToPhoneNumber`; the other codes keep the seeded step so the user can try again from
  // there.
  it.each([
    { code: 400008, page: 'incorrect-verification-code', step: 'createPassword' },
    { code: 400007, page: 'revoked-verification-code', step: 'createPassword' },
    { code: 400009, page: 'incorrect-verification-code-too-many-times', step: 'phoneNumber' },
    { code: 12, page: 'system', step: 'createPassword' },
  ])('a refused SMS code $code opens $page with the step $step', async ({ code, page, step }) => {
    const seen = collect(service.registerMobileOTPValidation('000000', 'v1', 'JM', '+18765550188'));
    bed.expectCall('accounts/validate-mobile-otp').flush({ success: false, errorCode: code });
    expect(seen.values).toEqual([false]);
    expect(portal().step).toBe(step);
    expect(await address()).toBe(`/error?type=${page}&returnPage=register`);
  });

  it('a good SMS code keeps the login id and profile', () => {
    const seen = collect(service.registerMobileOTPValidation('123456', 'v1', 'JM', '+18765550188'));
    const call = bed.expectCall('accounts/validate-mobile-otp');
    expect(call.request.body).toEqual({
      code: '123456',
      vToken: 'v1',
      businessId: 'JM',
      phoneNumber: '+18765550188',
    });
    call.flush({ success: true, data: { UID: 'uid-188', profile: { a: 1 } } });
    expect(seen.values).toEqual([true]);
    expect(portal()).toEqual(expect.objectContaining({ UID: 'uid-188', profile: { a: 1 } }));
  });

  describe('registerMobileFinal', () => {
    it('sends the profile as JSON text and moves to SUCCESS only when the answer says so', () => {
      const seen = collect(service.registerMobileFinal(RECORD, 'Secret#12'));
      const call = bed.expectCall('userinfo/register-mobile');
      // `phoneNumber` is sent as `service_number` and `region` as `businessId`. The exact
      // comparison also fails if `profile` goes out as an object instead of text.
      expect(call.request.body).toEqual({
        UID: 'uid-188',
        profile: '{"phoneNumber":"+18765550188"}',
        service_number: '+18765550188',
        businessId: 'JM',
        password: 'Secret#12',
      });
      // `data` is null on purpose: `success` alone decides the result and the move to the last
      // step.
      call.flush({ success: true, data: null });
      expect(seen.values).toEqual([true]);
      expect(portal().step).toBe('success');
    });

    it('an unsuccessful answer stays on the password step and opens the system page', async () => {
      const seen = collect(service.registerMobileFinal(RECORD, 'weak'));
      bed.expectCall('userinfo/register-mobile').flush({ success: false, data: null });
      expect(seen.values).toEqual([false]);
      expect(portal().step).toBe('createPassword');
      expect(await address()).toBe('/error?type=system&returnPage=register');
    });

    it('records the registration date on a phone', async () => {
      // Must come before the answer is flushed, because the service asks for the platform while
      // handling that answer and sends no date outside a phone.
      bed.platform.appShell.actAsMobileBrowser(PlatformName.ANDROID);
      collect(service.registerMobileFinal(RECORD, 'Secret#12'));
      bed.expectCall('userinfo/register-mobile').flush({ success: true, data: null });
      // The device details come from a promise, so this second request goes out some time after
      // the first flush and has to be waited for.
      const date = await bed.expectCallSoon('firebase/update-register-date');
      expect(date.request.body).toEqual(
        expect.objectContaining({ registerDate: expect.any(String) }),
      );
      date.flush({ success: true, data: null });
    });
  });

  describe('completing a registration', () => {
    // The "@" in the name picks the key, `email` or `phone_number`, and the exact comparison
    // proves the other key is absent. The tag 'es-ES' is shortened to 'es'.
    it.each([
      {
        name: 'andre.williams@example.com',
        body: { lang: 'es', email: 'andre.williams@example.com' },
      },
      { name: '+18765550177', body: { lang: 'es', phone_number: '+18765550177' } },
    ])('sends the code of $name', ({ name, body }) => {
      const seen = collect(service.completRegistrationSendOTP(name, 'es-ES'));
      const call = bed.expectCall('accounts/send-verification-otp');
      expect(call.request.body).toEqual(body);
      call.flush({ success: true, data: { vToken: 'v7' } });
      expect(seen.values).toEqual([true]);
      expect(portal().verificationToken).toBe('v7');
    });

    // The service returns before it reaches the loader wrapper, so the stream completes without a
    // value and there is no loader to switch off.
    it('an empty user name sends nothing and leaves the loader off', () => {
      const seen = collect(service.completRegistrationSendOTP(''));
      expect(seen).toEqual({ values: [], completed: true });
      expect(bed.state().care.loaderState.showLoader).not.toBe(true);
    });

    // Code requests are the only calls here that handle a failure without `skip`, which is why
    // this one ends on the login page and not on an error page.
    it('a failed code request without a sign-in opens the login page', async () => {
      const seen = collect(service.completRegistrationSendOTP('andre.williams@example.com'));
      bed.expectCall('accounts/send-verification-otp').flush(null, {
        status: 500,
        statusText: 'failed',
      });
      expect(seen.error).toBeDefined();
      expect(await address()).toBe('/login');
    });

    // The code 400125 opens the same page as for a resend; only the return page differs, as it is
    // passed in by the method that starts the request.
    it('a refused code request returns to the completion page', async () => {
      collect(service.completRegistrationSendOTP('andre.williams@example.com'));
      bed.expectCall('accounts/send-verification-otp').flush({ success: false, errorCode: 400125 });
      expect(await address()).toBe(
        '/error?type=verification-code-limit-reached&returnPage=complete-registration',
      );
    });

    // Completion codes have their own refusal table: 400007 and 400009 open other pages than they
    // do for an SMS code, though 400009 again goes back to the phone number.
    it.each([
      { code: 400008, page: 'incorrect-verification-code', step: 'createPassword' },
      { code: 400007, page: 'incorrect-registration-code-too-many-times', step: 'createPassword' },
      { code: 400009, page: 'incorrect-verification-code-many-attempts', step: 'phoneNumber' },
    ])('a refused completion code $code opens $page', async ({ code, page, step }) => {
      const seen = collect(
        service.validateVerificationCodeFromIncomplete('000000', 'a@example.com', 'v7', 'uid-7'),
      );
      const call = bed.expectCall('userinfo/validate-email-otp');
      expect(call.request.body).toEqual({
        code: '000000',
        email: 'a@example.com',
        vToken: 'v7',
        UID: 'uid-7',
      });
      call.flush({ success: false, errorCode: code });
      expect(seen.values).toEqual([false]);
      expect(portal().step).toBe(step);
      expect(await address()).toBe(`/error?type=${page}&returnPage=complete-registration`);
    });
  });

  describe('spent codes and tokens', () => {
    // All three fields start filled, so a null afterwards can only come from the call under test,
    // and an unchanged value shows that nothing cleared it.
    const HELD = { verificationToken: 'v1', verifyCode: '123456', registrationToken: 'r1' };
    beforeEach(() =>
      TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues(HELD),
    );

    it.each([
      {
        name: 'an accepted SMS code leaves the record without its code and token',
        // Wrapped in a function because the table is built before `beforeEach` has assigned
        // `service`. The expected record keeps 'r1': accepting the SMS code spends the code and
        // its token, not the registration token.
        call: () => service.registerMobileOTPValidation('123456', 'v1', 'JM', '+18765550188'),
        path: 'accounts/validate-mobile-otp',
        reply: { success: true, data: { UID: 'uid-188', profile: {} } },
        record: { verificationToken: null, verifyCode: null, registrationToken: 'r1' },
      },
      {
        name: 'a refused SMS code keeps them for the next try',
        call: () => service.registerMobileOTPValidation('000000', 'v1', 'JM', '+18765550188'),
        path: 'accounts/validate-mobile-otp',
        reply: { success: false, errorCode: 400008 },
        record: HELD,
      },
      {
        name: 'an accepted completion code leaves the record without its code and token',
        call: () =>
          service.validateVerificationCodeFromIncomplete('123456', 'a@example.com', 'v1', 'uid-7'),
        path: 'userinfo/validate-email-otp',
        reply: { success: true, data: null },
        record: { verificationToken: null, verifyCode: null },
      },
      {
        name: 'a created login leaves the record without the registration token',
        // The registration token is cleared in the same write that sets the success step, so a
        // refused login, as in the next row, still holds it for another attempt.
        call: () => service.registerMobileFinal(RECORD, 'Secret#12'),
        path: 'userinfo/register-mobile',
        reply: { success: true, data: null },
        record: { registrationToken: null },
      },
      {
        name: 'a refused login keeps the registration token',
        call: () => service.registerMobileFinal(RECORD, 'weak'),
        path: 'userinfo/register-mobile',
        reply: { success: false, data: null },
        record: { registrationToken: 'r1' },
      },
    ])('$name', ({ call, path, reply, record }) => {
      // Subscribing is what sends the request, so this has to precede `expectCall`.
      collect<boolean>(call());
      bed.expectCall(path).flush(reply);

      expect(portal()).toEqual(expect.objectContaining(record));
    });
  });
});
