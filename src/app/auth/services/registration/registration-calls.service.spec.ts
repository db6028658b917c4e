/*
 * Drives the signed-out registration requests against mocked HTTP and checks what comes out on
 * three sides: the values the observable yields, the wizard step held in the store and the address
 * the router ends on. A case subscribes through `collect`, takes the pending request from the bed,
 * flushes an answer and then reads the results. The address is awaited because navigation settles
 * after the answer has been handled. The store starts with the step at 'email', so a case that
 * expects 'email' asserts that the step was left alone.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { collect } from '../../../core/http/testing/http-test-setup';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../../core/store/effects/testing/effects-test-bed';
import { UserLoginPortalStoreService } from '../../../core/store/facades/user-login-portal-store.service';
import { RegistrationCallsService } from './registration-calls.service';

describe('RegistrationCallsService', () => {
  let bed: EffectsTestBed;
  let service: RegistrationCallsService;
  // Read through a function so that a check sees the state at that moment; a value taken once
  // would still show the step from before the answer.
  const portal = () => bed.state().userLogin.userLoginPortal;
  const loaderOn = () => bed.state().care.loaderState.showLoader;

  // Waits for pending work before reading, as an error page opens by navigation and the old URL
  // would still be there. Decoding lets the expected addresses be written in plain text.
  async function address(): Promise<string> {
    await bed.settle();
    return decodeURIComponent(bed.router.url);
  }

  beforeEach(() => {
    bed = setUpEffectsTestBed(false);
    // Injected after the bed is set up, because TestBed accepts no further configuration once
    // something has been injected from it.
    service = TestBed.inject(RegistrationCallsService);
    TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({ step: 'email' });
  });

  // Fails a test that leaves a request unclaimed. It also shows that the two answer processors
  // send nothing themselves, since their cases claim no request.
  afterEach(() => bed.httpMock.verify());

  describe('the answer processors of the one-request registration', () => {
    // The processors take an answer stream, so `of` stands in for the request. The same status
    // code 101 opens a different page on each path, which shows that the processor fixes the path.
    // `as const` keeps the method names literal, so that `service[processor]` type-checks.
    it.each([
      { processor: 'processFixedRegResponse', step: 'userAccount', page: 'information-error' },
      {
        processor: 'processPrepaidRegResponse',
        step: 'phoneNumber',
        page: 'phone-number-and-pin-invalid',
      },
    ] as const)(
      '$processor sends a refusal back to $step and opens $page; an OK answer is its data',
      async ({ processor, step, page }) => {
        const refused = collect(
          service[processor](of({ success: true, data: { statusCode: 101 } })),
        );
        // A refusal is a value here, not an error: the stream emits null after the step and the
        // page have been set.
        expect(refused.values).toEqual([null]);
        expect(portal().step).toBe(step);
        expect(await address()).toBe(`/error?type=${page}&returnPage=register`);

        const accepted = collect(
          service[processor](of({ success: true, data: { statusCode: 0, UID: 'uid-3' } })),
        );
        expect(accepted.values).toEqual([{ statusCode: 0, UID: 'uid-3' }]);
      },
    );
  });

  describe('triggerUserRegistrationRequest', () => {
    // The empty `accountNo` and the null `ssn` are there to be left out: the service copies an
    // optional field only when it is truthy.
    const request = {
      email: 'a@example.com',
      password: 'Secret#1',
      lang: 'es',
      accountType: 'Mobile',
      accountNo: '',
      phoneNumber: '+17875550100',
      pin: '1234',
      ssn: null,
    };

    it('sends only the given optional fields and yields an OK answer', () => {
      const seen = collect(service.triggerUserRegistrationRequest(request));
      const call = bed.expectCall('userinfo/register');
      // `toEqual` would accept a key holding undefined, but an empty string or a null that was
      // sent along would fail this check.
      expect(call.request.body).toEqual({
        accountType: 'Mobile',
        email: 'a@example.com',
        password: 'Secret#1',
        lang: 'es',
        phoneNumber: '+17875550100',
        pin: '1234',
      });
      // The code comes as the text '0' here and as the number 0 in the processor cases; both count
      // as OK, and the data is passed on unconverted.
      call.flush({ success: true, data: { statusCode: '0', UID: 'uid-9' } });
      expect(seen.values).toEqual([{ statusCode: '0', UID: 'uid-9' }]);
    });

    // The step follows the path alone, while the page follows code and path: 103 opens the same
    // page for both, 101 does not. One 103 is text, to cover the loose comparison on this route
    // too.
    it.each([
      { path: 'Mobile', statusCode: 103, step: 'phoneNumber', page: 'account-already-linked' },
      { path: 'Fixed', statusCode: '103', step: 'userAccount', page: 'account-already-linked' },
      {
        path: 'Mobile',
        statusCode: 101,
        step: 'phoneNumber',
        page: 'phone-number-and-pin-invalid',
      },
      { path: 'Fixed', statusCode: 101, step: 'userAccount', page: 'information-error' },
    ])(
      'a $path registration refused with $statusCode goes back to $step and opens $page',
      async ({ path, statusCode, step, page }) => {
        // This operation leaves switching the loader on to its caller and turns it off in
        // `finalize`, so the test acts in the caller's place before subscribing.
        bed.store.dispatch({ type: '[test] loader' });
        const seen = collect(
          service.triggerUserRegistrationRequest({ ...request, accountType: path }),
        );
        bed.expectCall('userinfo/register').flush({ success: true, data: { statusCode } });
        expect(seen.values).toEqual([null]);
        expect(portal().step).toBe(step);
        expect(loaderOn()).toBe(false);
        expect(await address()).toBe(`/error?type=${page}&returnPage=register`);
      },
    );

    it('a failed request opens the registration system page, not the login page', async () => {
      const seen = collect(service.triggerUserRegistrationRequest(request));
      bed.expectCall('userinfo/register').flush(null, { status: 502, statusText: 'down' });
      // The failure reaches the subscriber as well as opening the page, so a caller must handle an
      // error in addition to the null of a refusal.
      expect(seen.error).toBeDefined();
      expect(await address()).toBe('/error?type=system-error&returnPage=register');
    });
  });

  describe('validateEmailAndAmount', () => {
    // Only 'BanNotLinked' moves the step, and 'BanLinked' is the one answer that yields true.
    // 'banlinked' falls to the default branch because the status is compared with its exact case.
    // A page of '/' means that no error page opened.
    it.each([
      { data: 'BanLinked', result: true, step: 'email', page: '/' },
      { data: 'BanNotLinked', result: false, step: 'validateAccount', page: '/' },
      {
        data: 'BANNotAvailable',
        result: false,
        step: 'email',
        page: '/error?type=email-already-exists',
      },
      {
        data: 'BANNotMatching',
        result: false,
        step: 'email',
        page: '/error?type=last-bill-incorrect',
      },
      { data: 'BanNotExist', result: false, step: 'email', page: '/error?type=system' },
      { data: 'banlinked', result: false, step: 'email', page: '/error?type=system' },
    ])('"$data" yields $result', async ({ data, result, step, page }) => {
      // Gives the router a known starting address, so that '/' at the end can be read as no
      // navigation.
      await bed.router.navigateByUrl('/');
      const seen = collect(service.validateEmailAndAmount('b@example.com', '800347718826', 'JM'));
      // Checked before the flush, while the request is still pending; the matching check after the
      // answer shows that it goes off again.
      expect(loaderOn()).toBe(true);
      const call = bed.expectCall('accounts/validate-email');
      // No amount was passed, so its default of '' keeps `lastBillAmount` out of the body.
      expect(call.request.body).toEqual({
        email: 'b@example.com',
        accountId: '800347718826',
        businessId: 'JM',
      });
      call.flush({ success: true, data });
      expect(seen.values).toEqual([result]);
      expect(portal().step).toBe(step);
      expect(loaderOn()).toBe(false);
      // Shown without a sign-in: the system page is not turned into the login page.
      expect(await address()).toBe(page);
    });

    it('sends the amount only when given, and an unsuccessful answer opens the system page', async () => {
      // An amount of 0 must still be sent: the service compares with '', null and undefined
      // instead of testing for truthiness. The empty region, tested for truthiness, drops
      // `businessId`.
      const seen = collect(service.validateEmailAndAmount('b@example.com', '8003', '', 0));
      const call = bed.expectCall('accounts/validate-email');
      expect(call.request.body).toEqual({
        email: 'b@example.com',
        accountId: '8003',
        lastBillAmount: 0,
      });
      call.flush({ success: false, data: null, errorCode: 400 });
      expect(seen.values).toEqual([false]);
      expect(await address()).toBe('/error?type=system');
    });

    it('a spent daily proof limit opens the failed verification, back to the wizard', async () => {
      const seen = collect(
        service.validateEmailAndAmount('b@example.com', '8003', 'JM', '7450.25'),
      );
      // Code 1015 is told apart from other unsuccessful answers, such as the 400 above, which
      // opens the system page without a return page. The result is false in both cases.
      bed
        .expectCall('accounts/validate-email')
        .flush({ success: false, data: null, errorCode: 1015 });
      expect(seen.values).toEqual([false]);
      expect(await address()).toBe('/error?type=account-verification-failed&returnPage=register');
    });
  });

  describe('validatePassword', () => {
    const record = { accountId: '800347718826', region: 'JM', email: 'b@example.com' };

    it('yields the code tokens', () => {
      const seen = collect(service.validatePassword(record, 'Secret#12', 'en'));
      const call = bed.expectCall('accounts/create-password-qarlo');
      // The record's `region` travels under the name `businessId`.
      expect(call.request.body).toEqual({
        accountId: '800347718826',
        businessId: 'JM',
        email: 'b@example.com',
        password: 'Secret#12',
        lang: 'en',
      });
      call.flush({ success: true, data: { vToken: 'v1', regToken: 'r1' } });
      expect(seen.values).toEqual([{ vToken: 'v1', regToken: 'r1' }]);
    });

    it('a refusal opens the system page back to the wizard and yields nothing', async () => {
      const seen = collect(service.validatePassword(record, 'short', 'en'));
      bed.expectCall('accounts/create-password-qarlo').flush({ success: false, data: null });
      // The stream completes with neither a value nor an error, so a caller that waits for tokens
      // gets just the completion.
      expect(seen).toEqual({ values: [], completed: true });
      expect(loaderOn()).toBe(false);
      expect(await address()).toBe('/error?type=system&returnPage=register');
    });
  });

  describe('validateVerificationCode', () => {
    // The first four answers are decided by `statusReason` or the text of `errorDetails`. The
    // empty object has neither, so the service throws inside the pipe and its own `catchError`
    // opens the system page, which is why that address alone carries a return page.
    it.each([
      { data: { statusReason: 'OK' }, values: [true], page: '/' },
      {
        data: { errorDetails: 'Invalid code' },
        values: [],
        page: '/error?type=incorrect-verification-code',
      },
      {
        data: { errorDetails: 'Token expired' },
        values: [],
        page: '/error?type=verification-error',
      },
      {
        data: { errorDetails: 'Code revoked' },
        values: [],
        page: '/error?type=incorrect-registration-code-too-many-times',
      },
      { data: {}, values: [], page: '/error?type=system&returnPage=register' },
    ])('answer $data', async ({ data, values, page }) => {
      await bed.router.navigateByUrl('/');
      // The envelope's success is not read.
      const seen = collect(service.validateVerificationCode('123456', 'en', 'v1', 'r1'));
      const call = bed.expectCall('userinfo/validate-otp');
      expect(call.request.body).toEqual({
        code: '123456',
        lang: 'en',
        vToken: 'v1',
        regToken: 'r1',
      });
      call.flush({ success: false, data });
      expect(seen.values).toEqual(values);
      expect(await address()).toBe(page);
    });
  });

  // An accepted code is spent, so both tokens are cleared. A wrong code leaves them in place, and
  // the same tokens can serve another attempt.
  it.each([
    { data: { statusReason: 'OK' }, record: { verificationToken: null, registrationToken: null } },
    {
      data: { errorDetails: 'Invalid code' },
      record: { verificationToken: 'v1', registrationToken: 'r1' },
    },
  ])('after the e-mail code answer $data the record holds $record', ({ data, record }) => {
    TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({
      verificationToken: 'v1',
      registrationToken: 'r1',
    });
    collect(service.validateVerificationCode('123456', 'en', 'v1', 'r1'));
    bed.expectCall('userinfo/validate-otp').flush({ success: false, data });

    expect(portal()).toEqual(expect.objectContaining(record));
  });

  describe('resendVerificationCode', () => {
    it('keeps the new token', () => {
      const seen = collect(service.resendVerificationCode('b@example.com', 'en', 'r1'));
      bed.expectCall('userinfo/send-email-otp').flush({ success: true, data: { vToken: 'v2' } });
      expect(seen.values).toEqual([{ vToken: 'v2' }]);
      // The new token must reach the store as well as the subscriber, because a code check made
      // with the old token would not match the newly sent code.
      expect(portal().verificationToken).toBe('v2');
    });

    it('a refusal opens too-many-requests', async () => {
      const seen = collect(service.resendVerificationCode('b@example.com', 'en', 'r1'));
      // The answer has no `data` at all, and its error code is not consulted: any answer without
      // success and data opens this one page.
      bed.expectCall('userinfo/send-email-otp').flush({ success: false, errorCode: 400125 });
      expect(seen.values).toEqual([]);
      expect(await address()).toBe('/error?type=too-many-requests');
    });
  });

  // Status 0 is how Angular reports a request that got no response, hence the connection page; a
  // 500 is an answer from the server and opens the system page.
  it.each([
    { status: 0, page: 'connection' },
    { status: 500, page: 'system' },
  ])('a failed account lookup (status $status) opens $page and fails', async ({ status, page }) => {
    const seen = collect(service.validateAccountNumber('8003', 'JM'));
    const call = bed.expectCall('accounts/get-account');
    expect(call.request.body).toEqual({ accountId: '8003', businessId: 'JM' });
    call.flush(null, { status, statusText: 'failed' });
    expect(seen.error).toBeDefined();
    expect(loaderOn()).toBe(false);
    expect(await address()).toBe(`/error?type=${page}&returnPage=register`);
  });

  it('the account lookup always goes out afresh and yields the whole answer', () => {
    const answer = { success: true, data: { status: 'BanLinked', email: 'k***@example.com' } };
    const first = collect(service.validateAccountNumber('8003', 'JM'));
    const second = collect(service.validateAccountNumber('8003', 'JM'));
    // `match` takes all open requests at once. Two identical lookups must give two requests, so a
    // shared or reused answer would fail the count.
    const calls = bed.httpMock.match((request) => request.url.endsWith('accounts/get-account'));
    expect(calls).toHaveLength(2);
    calls.forEach((call) => call.flush(answer));
    // The whole envelope is expected, not just its `data`, unlike the registration and password
    // calls.
    expect(first.values).toEqual([answer]);
    expect(second.values).toEqual([answer]);
  });
});
