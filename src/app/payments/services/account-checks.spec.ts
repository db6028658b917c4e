/*
 * Tests three PaymentService calls: the account check, the phone number check and the read of the
 * last three payments. Each test subscribes through collect, takes the pending request, answers or
 * fails it and lets the bed settle. It then compares the emitted values, the error, the loader and
 * the router address. Together the cases show which outcomes reach the caller as a value, which as
 * an error, and which open an error page.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { PaymentService } from './payment.service';

/**
 * The null entry stands for a request that never got an answer; the others carry the HTTP status
 * to fail with.
 */
const STATUS = {
  offline: null,
  server: { status: 500, statusText: 'Server Error' },
  unauthorized: { status: 401, statusText: 'Unauthorized' },
} as const;
/**
 * Derived from the keys above, so a new kind of failure needs only an entry there.
 */
type Failure = keyof typeof STATUS;

/** Fails the request as the transport would: without an answer, or with an error status. */
function fail(request: TestRequest, how: Failure): void {
  const status = STATUS[how];
  // With a status the service sees an HTTP error of that code; without one it sees a network
  // failure. The split matters because the service reports the first as 'system' and the second as
  // 'connection'.
  if (status) request.error(new ProgressEvent('error'), status);
  else request.error(NETWORK_DOWN);
}

describe('PaymentService: the checks before paying another customer', () => {
  let bed: EffectsTestBed;
  let service: PaymentService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(PaymentService);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra call does not go
  // unnoticed.
  afterEach(() => bed.httpMock.verify());

  // A function, because the tests read the loader both before and after the answer.
  const loaderOn = () => bed.state().care.loaderState.showLoader;

  // With redirect off a refusal arrives as an ordinary value that names the error. Codes 1003 and
  // 1000 have names of their own, while 7 and a missing code both become 'system'.
  it.each([
    { name: 'an existing account', answer: { success: true, data: {} }, value: true },
    {
      name: 'error code 1003',
      answer: { success: false, errorCode: 1003 },
      value: 'account-number-not-found',
    },
    {
      name: 'error code 1000',
      answer: { success: false, errorCode: 1000 },
      value: 'account-number-already-registered',
    },
    { name: 'error code 7', answer: { success: false, errorCode: 7 }, value: 'system' },
    { name: 'no error code', answer: { success: false }, value: 'system' },
  ])('the account check with redirect off gives $value for $name', async ({ answer, value }) => {
    const seen = collect(service.getAccountIdVerify('53019877', true, 'JM', false));
    // Checked before any answer is given: the loader is already on while the request is pending.
    expect(loaderOn()).toBe(true);
    const request = bed.expectCall('accounts/validate-fixed-account');
    expect(request.request.body).toEqual({
      accountId: '53019877',
      validateInSAP: true,
      businessId: 'JM',
    });
    request.flush(answer);
    await bed.settle();
    expect(seen.values).toEqual([value]);
    expect(loaderOn()).toBe(false);
    // The address has not moved, so showing the problem is left to the caller.
    expect(bed.router.url).toBe('/');
  });

  // Transport failures also become values here, so a caller with redirect off gets no error from
  // these cases.
  it.each<{ name: string; error: Failure; value: string }>([
    { name: 'no answer', error: 'offline', value: 'connection' },
    { name: 'a server error', error: 'server', value: 'system' },
  ])('the account check with redirect off gives $value after $name', async ({ error, value }) => {
    const seen = collect(service.getAccountIdVerify('53019877', false, undefined, false));
    fail(bed.expectCall('accounts/validate-fixed-account'), error);
    await bed.settle();
    expect(seen.values).toEqual([value]);
    expect(seen.error).toBeUndefined();
    expect(bed.router.url).toBe('/');
  });

  // With redirect on, both outcomes open an error page and emit no value. They differ in how the
  // stream ends: a refusal raises no error, a failed request does.
  it.each([
    {
      name: 'a refusal opens the not-found page back to paying another customer',
      outcome: { answer: { success: false, errorCode: 1003 } },
      url: '/error?type=account-number-not-found&returnPage=pay-third-party',
      failed: false,
    },
    {
      name: 'a failure without an answer opens the connection page and fails',
      outcome: { error: 'offline' as Failure },
      url: '/error?type=connection',
      failed: true,
    },
  ])('the account check with redirect on: $name', async ({ outcome, url, failed }) => {
    // Leaving out the fourth argument turns redirect on; the tests above pass false for it.
    const seen = collect(service.getAccountIdVerify('53019877'));
    const request = bed.expectCall('accounts/validate-fixed-account');
    if (outcome.answer) request.flush(outcome.answer);
    else fail(request, outcome.error ?? 'offline');
    await bed.settle();
    expect(seen.values).toEqual([]);
    expect(seen.error !== undefined).toBe(failed);
    expect(bed.router.url).toBe(url);
    expect(loaderOn()).toBe(false);
  });

  // An unknown number emits null, which differs from a refusal: that emits nothing at all and
  // changes the page. Code 7 gives the not-found page here, although the account check names the
  // same code 'system'.
  it.each([
    {
      name: 'a known number gives its account',
      answer: { success: true, data: { accountId: '1001' } },
      values: [{ accountId: '1001' }],
      url: '/',
    },
    {
      name: 'an unknown number gives none',
      answer: { success: true, data: null },
      values: [null],
      url: '/',
    },
    {
      name: 'a refusal opens the not-found page back to paying another customer',
      answer: { success: false, errorCode: 7 },
      values: [],
      url: '/error?type=phone-number-not-found&returnPage=pay-third-party',
    },
  ])('the phone number check: $name', async ({ answer, values, url }) => {
    const seen = collect(service.getPhoneNumberVerify('18765550100'));
    const request = bed.expectCall('accounts/validate-postpaid-number');
    expect(request.request.body).toEqual({ serviceNum: '18765550100' });
    request.flush(answer);
    await bed.settle();
    expect(seen.values).toEqual(values);
    expect(bed.router.url).toBe(url);
  });

  // Unlike the account check with redirect off, this check both opens the error page and passes
  // the error on.
  it.each<{ name: string; error: Failure; url: string }>([
    { name: 'no answer', error: 'offline', url: '/error?type=connection' },
    { name: 'a server error', error: 'server', url: '/error?type=system' },
  ])('the phone number check fails after $name, on its error page', async ({ error, url }) => {
    const seen = collect(service.getPhoneNumberVerify('18765550100'));
    fail(bed.expectCall('accounts/validate-postpaid-number'), error);
    await bed.settle();
    expect(seen.error).toBeDefined();
    expect(bed.router.url).toBe(url);
  });

  // The caller gets the whole answer including its success flag, not just the data as in the phone
  // number check. A refusal emits nothing and leaves the address unchanged.
  it.each([
    {
      name: 'a successful answer is given whole',
      answer: { success: true, data: [{ amount: 10 }] },
      values: [{ success: true, data: [{ amount: 10 }] }],
    },
    { name: 'a refusal gives nothing', answer: { success: false, errorCode: 7 }, values: [] },
  ])('the last three payments: $name, the loader off after', async ({ answer, values }) => {
    const seen = collect(service.getLastThreePayment('1001', 'JM'));
    expect(loaderOn()).toBe(true);
    const request = bed.expectCall('payment/last-three-payments');
    expect(request.request.body).toEqual({ accountId: '1001', countryCode: 'JM' });
    request.flush(answer);
    await bed.settle();
    expect(seen.values).toEqual(values);
    expect(loaderOn()).toBe(false);
    expect(bed.router.url).toBe('/');
  });

  // The error reaches the caller, but the address stays at the start page and the loader is still
  // switched off.
  it('a failed read of the last three payments is passed on without an error page', async () => {
    const seen = collect(service.getLastThreePayment('1001', 'JM'));
    fail(bed.expectCall('payment/last-three-payments'), 'server');
    await bed.settle();
    expect(seen.error).toBeDefined();
    expect(loaderOn()).toBe(false);
    expect(bed.router.url).toBe('/');
  });

  // A 401 must not be mistaken for an unknown number or a server fault. The test rules out those
  // two pages and leaves open where the user ends up.
  it('an expired session on the phone number check opens no error page of its own', async () => {
    const seen = collect(service.getPhoneNumberVerify('18765550100'));
    fail(bed.expectCall('accounts/validate-postpaid-number'), 'unauthorized');
    await bed.settle();
    expect(seen.values).toEqual([]);
    expect(bed.router.url).not.toContain('phone-number-not-found');
    expect(bed.router.url).not.toContain('type=system');
  });
});
