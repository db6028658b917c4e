/*
 * Checks what UserService makes of back-end answers: the values given, whether the stream
 * completes or fails, and the page the router ends on. A test first subscribes through collect,
 * which records the outcome, then takes the pending request from the test bed, where its body can
 * be checked, and answers it by hand. Calls whose code loads on first use need the awaited
 * expectCallSoon instead of expectCall. Checks of the router's URL after an answer wait for
 * settle, because navigation finishes asynchronously.
 */
import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import { UserSettings } from '../../core/store/user/user.state';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { UserService } from './user.service';

describe('UserService', () => {
  let bed: EffectsTestBed;
  let service: UserService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(UserService);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect, so an extra call
  // cannot go unnoticed.
  afterEach(() => bed.httpMock.verify());

  // An empty list has no entry 0, so the service's fallback turns undefined into null; data that
  // is no array gives null directly. Either way one value is expected, [null] and not [], because
  // callers read null as "no settings yet".
  it.each([
    {
      name: 'the first record',
      data: [{ user_id: '1' }, { user_id: '2' }],
      read: { user_id: '1' },
    },
    { name: 'null without data', data: undefined, read: null },
    { name: 'null for an empty list', data: [], read: null },
  ])('callUserInfoRead gives $name', ({ data, read }) => {
    const seen = collect(service.callUserInfoRead('1'));
    bed.expectCall('userinfo/read').flush({ success: true, data });
    expect(seen.values).toEqual([read]);
  });

  it('callUserInfoRead fails on a refused answer instead of giving "no record"', () => {
    const seen = collect(service.callUserInfoRead('1'));
    bed.expectCall('userinfo/read').flush({ success: false, data: null, errorCode: 500 });
    // No value may come before the error: a null here would look like a user without settings,
    // although the answer says nothing about the stored record.
    expect(seen.values).toEqual([]);
    expect(seen.error).toEqual(new Error('Unsuccesfull BFF call'));
  });

  it('callUserInfoCreate sends the four fields, the id as text', () => {
    // The cast lets a number through as the id: the service's String() turns 42 into '42'. The
    // created_at field shows that the service picks its fields, since toEqual on the body would
    // fail on a fifth key.
    const settings = {
      user_id: 42,
      language: 'en-US',
      terms_accepted: 'true',
      link_account_notified: 'false',
      created_at: '2024-01-01',
    } as unknown as UserSettings;
    const seen = collect(service.callUserInfoCreate(settings));
    const request = bed.expectCall('userinfo/create');
    expect(request.request.body).toEqual({
      user_id: '42',
      terms_accepted: 'true',
      language: 'en-US',
      link_account_notified: 'false',
    });
    request.flush({ success: true, data: { ok: 1 } });
    // Comparing the whole result also rules out an error: toEqual ignores a property only when it
    // is undefined, so a collected error would break the match.
    expect(seen).toEqual({ values: [{ ok: 1 }], completed: true });
  });

  it('a refused callUserInfoCreate ends without a value', () => {
    const seen = collect(
      service.callUserInfoCreate({
        user_id: '1',
        language: 'en-US',
        terms_accepted: 'true',
        link_account_notified: 'false',
      }),
    );
    bed.expectCall('userinfo/create').flush({ success: false, errorCode: 7 });
    // Completion without a value is how callers tell a refused save from a stored one. The stored
    // one gives the answer's data, as in the test above.
    expect(seen).toEqual({ values: [], completed: true });
  });

  describe('getNewIdToken', () => {
    it('posts an empty body and gives the fresh id token once', () => {
      const seen = collect(service.getNewIdToken());
      const request = bed.expectCall('userinfo/generateIdToken');
      expect(request.request.body).toEqual({});
      // The token has to be a non-empty string; a successful answer with other data would take the
      // same path as a refusal.
      request.flush({ success: true, data: 'id-2' });
      expect(seen).toEqual({ values: ['id-2'], completed: true });
    });

    it('a refusal opens the connection error page over the stack and gives no token', async () => {
      const seen = collect(service.getNewIdToken());
      bed.expectCall('userinfo/generateIdToken').flush({ success: false, errorCode: 5 });
      await bed.settle();
      expect(seen).toEqual({ values: [], completed: true });
      // The return page comes from the refusal branch, which names the accounts route. The
      // transport branch passes none, so its URLs further down carry only the type.
      expect(bed.router.url).toBe('/error?type=connection&returnPage=accounts');
    });

    // On a 401 the client hands the service its shared empty answer. The service compares against
    // that very object and skips its own error page, which would otherwise replace the login page.
    it('an expired sign-in ends on the login page without an error page', async () => {
      const seen = collect(service.getNewIdToken());
      bed
        .expectCall('userinfo/generateIdToken')
        .flush(null, { status: 401, statusText: 'Unauthorized' });
      await bed.settle();
      expect(seen.values).toEqual([]);
      expect(bed.router.url).toBe('/login');
    });

    // Status 0 means that no HTTP answer arrived, so it maps to the connection page; other failure
    // statuses that reach the service's error handler, such as 500, map to the system page.
    it.each([
      { status: 0, type: 'connection' },
      { status: 500, type: 'system' },
    ])('a transport failure of status $status opens the $type page and fails', async (failure) => {
      const seen = collect(service.getNewIdToken());
      bed
        .expectCall('userinfo/generateIdToken')
        .error(new ProgressEvent('error'), { status: failure.status });
      await bed.settle();
      // The error still reaches the subscriber after the page opens, unlike a refusal, which just
      // completes.
      expect(seen.error).toBeDefined();
      expect(bed.router.url).toBe(`/error?type=${failure.type}`);
    });
  });

  describe('phone-number checks of the intermediate portal', () => {
    // The refusal carries success: false and still gives its data: what counts is that success is
    // present, and 'migrated' is a result the caller needs.
    it.each([
      { name: 'a success', answer: { success: true, data: { migrationStatus: 'success' } } },
      { name: 'a refusal', answer: { success: false, data: { migrationStatus: 'migrated' } } },
    ])('getMigrationAccountStatus gives the data of $name', async ({ answer }) => {
      const seen = collect(service.getMigrationAccountStatus('+18765550142'));
      // The service imports the phone-check code before it sends anything, so the request does not
      // exist yet when collect returns. A synchronous expectCall would look too early.
      const request = await bed.expectCallSoon('userinfo/check-migration-status');
      expect(request.request.body).toEqual({ phone_number: '+18765550142' });
      request.flush(answer);
      expect(seen.values).toEqual([answer.data]);
    });

    it('getMigrationAccountStatus without a verdict opens the unknown-number page', async () => {
      const seen = collect(service.getMigrationAccountStatus('+18765550142'));
      // The answer lacks the success field altogether, which sets this case apart from a refusal
      // with success: false.
      (await bed.expectCallSoon('userinfo/check-migration-status')).flush({ data: null });
      await bed.settle();
      expect(seen).toEqual({ values: [], completed: true });
      expect(bed.router.url).toBe(
        '/error?type=phone-number-not-exist&returnPage=intermediate-portal',
      );
    });

    it('getPhoneValidation gives the registration status or opens the connection page', async () => {
      const ok = collect(service.getPhoneValidation('+18765550142'));
      (await bed.expectCallSoon('userinfo/validate-phone-number')).flush({
        success: true,
        data: 'Registered',
      });
      expect(ok.values).toEqual(['Registered']);

      // The second call needs its own subscription and request; the first one has already been
      // answered.
      const refused = collect(service.getPhoneValidation('+18765550142'));
      (await bed.expectCallSoon('userinfo/validate-phone-number')).flush({
        success: false,
        errorCode: 9,
      });
      await bed.settle();
      expect(refused).toEqual({ values: [], completed: true });
      expect(bed.router.url).toBe('/error?type=connection&returnPage=intermediate-portal');
    });

    it.each([
      { status: 0, page: 'connection' },
      { status: 502, page: 'system' },
    ])('a transport failure of status $status opens $page and fails', async ({ status, page }) => {
      const seen = collect(service.getPhoneValidation('+18765550142'));
      (await bed.expectCallSoon('userinfo/validate-phone-number')).flush(null, {
        status,
        statusText: 'failed',
      });
      await bed.settle();
      expect(seen.error).toBeDefined();
      expect(bed.router.url).toBe(`/error?type=${page}`);
    });
  });

  // In userInfo the error handler sits after the step that turns a refusal into an error, so a
  // refusal and a transport failure both open the connection page and fail. The 401 case ends as
  // an empty stream before that handler has anything to catch.
  it.each([
    {
      rule: 'gives the record of the token',
      reply: { body: { success: true, data: { user_id: '100245' } }, status: 200 },
      seen: { values: [{ user_id: '100245' }], completed: true },
      url: '/',
    },
    {
      rule: 'opens the connection page and fails on a refusal',
      reply: { body: { success: false, errorCode: 1 }, status: 200 },
      seen: { values: [], completed: false, error: new Error('Unsuccesfull BFF call') },
      url: '/error?type=connection',
    },
    {
      rule: 'leaves an expired session on the login page, without a record or an error page',
      reply: { body: null, status: 401 },
      seen: { values: [], completed: true },
      url: '/login',
    },
  ])('userInfo $rule', async ({ reply, seen, url }) => {
    // Starts from a known route, so that '/' in the success case means that the service did not
    // navigate.
    await bed.router.navigateByUrl('/');
    const answer = collect(service.userInfo('token-1'));
    const request = bed.expectCall('userinfo/get-user-info');
    expect(request.request.body).toEqual({ accessToken: 'token-1' });
    request.flush(reply.body, { status: reply.status, statusText: 'x' });
    await bed.settle();
    expect(answer).toEqual(seen);
    expect(bed.router.url).toBe(url);
  });
});
