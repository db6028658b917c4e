/*
 * Follows one request for an unlink code through its three outcomes: a token, a refusal by the
 * back end and a request that fails. Each test starts on the account page, collects the stream,
 * answers the one expected call, and then compares what was yielded with the loader, the number of
 * dialog closings and the address. A refusal arrives as a value, a failed request as an error of
 * the stream.
 */
import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import { OverlayService } from '../../design-system/overlays/overlay.service';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { AccountsService } from './accounts.service';

describe('AccountsService.getVerificationCodeUnlink', () => {
  let bed: EffectsTestBed;
  let service: AccountsService;
  let closed: number;

  // Navigation is asynchronous, so the address is read only after the bed has settled.
  async function address(): Promise<string> {
    await bed.settle();
    return decodeURIComponent(bed.router.url);
  }

  beforeEach(async () => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(AccountsService);
    closed = 0;
    // The spy replaces the real closing with a counter, so the tests can tell no call from one.
    vi.spyOn(TestBed.inject(OverlayService), 'closeDialogs').mockImplementation(() => closed++);
    await bed.router.navigateByUrl('/account');
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => bed.httpMock.verify());

  it('sends the number in English and yields the token, the loader on meanwhile', async () => {
    const seen = collect(service.getVerificationCodeUnlink('+18765550142'));
    const call = await bed.expectCallSoon('accounts/send-verification-otp');
    // Has to be read before the flush, as the answer turns the loader off again.
    expect(bed.state().care.loaderState.showLoader).toBe(true);
    expect(call.request.body).toEqual({ phone_number: '+18765550142', lang: 'en' });
    call.flush({ success: true, data: { vToken: 'v9' } });
    expect(seen.values).toEqual([{ vToken: 'v9' }]);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
  });

  // Known codes leave the user on the page with the dialogs open, even 400125, which yields no
  // error name. The unknown 99999 yields the same undefined error but closes the dialogs and opens
  // the system error page.
  it.each([
    { code: 400009, error: 'too-many-requests', page: '/account', closed: 0 },
    { code: 1004, error: 'too-many-requests', page: '/account', closed: 0 },
    { code: 400006, error: 'incorrect-phone-number', page: '/account', closed: 0 },
    { code: 404000, error: 'incorrect-phone-number', page: '/account', closed: 0 },
    { code: 400125, error: undefined, page: '/account', closed: 0 },
    { code: 99999, error: undefined, page: '/error?type=system&returnPage=account', closed: 1 },
  ])('a refusal $code yields {error: $error}', async (row) => {
    const seen = collect(service.getVerificationCodeUnlink('+18765550142'));
    (await bed.expectCallSoon('accounts/send-verification-otp')).flush({
      success: false,
      errorCode: row.code,
    });
    expect(seen.values).toEqual([{ error: row.error }]);
    expect(closed).toBe(row.closed);
    expect(await address()).toBe(row.page);
  });

  it.each([
    { status: 0, page: '/error?type=connection&returnPage=register' },
    { status: 503, page: '/error?type=system&returnPage=register' },
  ])('a failed request (status $status) closes the dialogs and opens $page', async (row) => {
    const seen = collect(service.getVerificationCodeUnlink('+18765550142'));
    // A status outside the 2xx range makes the testing backend deliver an error response, and it
    // demands a status text with it; status 0 is how Angular reports a request that got no answer.
    (await bed.expectCallSoon('accounts/send-verification-otp')).flush(null, {
      status: row.status,
      statusText: 'failed',
    });
    expect(seen.error).toBeDefined();
    expect(closed).toBe(1);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
    expect(await address()).toBe(row.page);
  });
});
