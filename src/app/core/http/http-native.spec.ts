/*
 * Runs `HttpService` with the app shell acting as an Android phone, so that requests reach a fake
 * native client instead of the web view's client. A test subscribes through `collect`, waits for
 * the request to turn up in the fake, answers it, and then waits for the outcome. Both waits are
 * needed because the transport reads app and device details and parses the answer asynchronously.
 * The web view's test controller stays in place for multipart bodies and to catch requests that
 * took the wrong path.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../../environments/environment';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { NativeHttpError } from '../platform/native-http/native-http-error';
import { PlatformName } from '../../shared/enums/platform-name';
import { FakeNativeHttp } from '../platform/native-http/fake-native-http';
import { FakeNativeRequest } from '../platform/native-http/fake-native-request';
import { UserStoreService } from '../store/facades/user-store.service';
import { BFF_EMPTY_RESPONSE } from './bff.models';
import { HttpService } from './http.service';
import { HttpTestBed, collect, setUpHttpTestBed } from './testing/http-test-setup';

const CARE = ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE;
const OK = { success: true, data: 'native' };

describe('HttpService inside the phone app', () => {
  let bed: HttpTestBed;
  let httpMock: HttpTestingController;
  let nativeHttp: FakeNativeHttp;
  let service: HttpService;

  /** The one open native request to the address, once the platform reads have resolved. */
  const nativeRequest = (url: string): Promise<FakeNativeRequest> =>
    vi.waitFor(() => nativeHttp.expectOne(url));

  beforeEach(() => {
    // Storage outlives a single test, so it is emptied before the services of the next one are
    // built.
    localStorage.clear();
    bed = setUpHttpTestBed();
    // The transport asks the shell at each send, so this must come before the first request.
    bed.platform.appShell.actAsPhoneApp(PlatformName.ANDROID);
    ({ httpMock } = bed);
    nativeHttp = bed.platform.nativeHttp;
    service = TestBed.inject(HttpService);
    // The source of the "Bearer token-1" header expected below.
    TestBed.inject(UserStoreService).setAccessToken('token-1');
  });

  afterEach(() => {
    // Fails the test when a request went to the web view's client and no test step claimed it.
    httpMock.verify();
    nativeHttp.verify();
  });

  it('posts the body with the token and both version headers', async () => {
    const seen = collect(
      service.callBFF({
        method: HttpMethod.POST,
        url: 'plans/buy',
        param: { plan: 'p1' },
        timeoutDuration: 30,
      }),
    );
    const pending = await nativeRequest(`${CARE}/plans/buy`);
    // The version header joins platform, app id, version and build with spaces; the device header
    // joins platform, system version and model, here "android", "14" and "Pixel 8".
    expect(pending.request).toEqual({
      method: 'post',
      url: `${CARE}/plans/buy`,
      data: { plan: 'p1' },
      headers: {
        Authorization: 'Bearer token-1',
        'x-app-version': 'android com.example.selfcare 11.0.0 1253',
        'x-device-version': 'android 14 Pixel 8',
      },
      timeoutSeconds: 30,
    });
    pending.respond(OK);
    await vi.waitFor(() => expect(seen.values).toEqual([OK]));
  });

  it('sends other verbs with the fields as query parameters and keeps answers by lifetime', async () => {
    const first = collect(
      service.callBFF({ method: HttpMethod.GET, url: 'usage', param: { accountId: 'A1' } }),
    );
    const pending = await nativeRequest(`${CARE}/usage`);
    // For verbs other than POST the transport passes the fields as `params` and leaves `data` out
    // altogether.
    expect(pending.request.params).toEqual({ accountId: 'A1' });
    expect(pending.request.data).toBeUndefined();
    // Without a `timeoutDuration` the native client receives 0, whereas the web view's path would
    // replace 0 by its own default.
    expect(pending.request.timeoutSeconds).toBe(0);
    pending.respond(OK, { headers: { 'X-AppCache-TTL': '60' } });
    await vi.waitFor(() => expect(first.values).toHaveLength(1));

    const again = collect(
      service.callBFF({ method: HttpMethod.GET, url: 'usage', param: { accountId: 'A1' } }),
    );
    // The very same object, present without any wait: a second request would have parsed a new one
    // and arrived later.
    expect(again.values[0]).toBe(first.values[0]);
    expect(nativeHttp.pending()).toEqual([]);
  });

  it('sends a multipart body through the web view, which keeps it multipart', () => {
    const body = new FormData();
    body.append('data', '{}');
    const seen = collect(
      service.callBFF({
        method: HttpMethod.POST,
        url: 'uploads',
        param: body as unknown as Record<string, unknown>,
      }),
    );
    // No wait here, unlike the native tests: the web path reads no app or device details before it
    // sends.
    const request = httpMock.expectOne(`${CARE}/uploads`);
    // Identity matters: a copy or a JSON rendering of the form would no longer be the multipart
    // body.
    expect(request.request.body).toBe(body);
    request.flush(OK);
    expect(seen.values).toEqual([OK]);
    expect(nativeHttp.pending()).toEqual([]);
  });

  it('sends `call` with the default time-out and no version headers', async () => {
    collect(service.call({ method: HttpMethod.GET, url: 'https://cms.example/items' }));
    const pending = await nativeRequest('https://cms.example/items');
    // Although a token is stored, `call` adds no Authorization header, so the token does not go to
    // this other address.
    expect(pending.request.headers).toEqual({});
    expect(pending.request.timeoutSeconds).toBe(150);
    pending.respond({ data: [] });
  });

  it('fails on an answer that is not JSON', async () => {
    const seen = collect(service.callBFF({ method: HttpMethod.GET, url: 'usage' }));
    // `JSON.parse` throws inside the async send, which rejects its promise and so fails the stream
    // with the `SyntaxError`.
    (await nativeRequest(`${CARE}/usage`)).respond('<html>gateway</html>');
    await vi.waitFor(() => expect(seen.error).toBeInstanceOf(SyntaxError));
  });

  it('gives the typed empty answer for an answer without a body', async () => {
    const seen = collect(service.callBFF({ method: HttpMethod.GET, url: 'usage' }));
    // A blank body is recognised before parsing; `JSON.parse('')` would throw and fail the call
    // like the test above.
    (await nativeRequest(`${CARE}/usage`)).respond('');
    await vi.waitFor(() => expect(seen.completed).toBe(true));
    expect(seen.values).toEqual([{ success: false, data: null }]);
    expect(seen.error).toBeUndefined();
  });

  it('hands other failures on with their status', async () => {
    const seen = collect(service.callBFF({ method: HttpMethod.GET, url: 'usage' }));
    // Status 0 is no expired sign-in, so the failure reaches the caller as an error and not as an
    // empty answer.
    (await nativeRequest(`${CARE}/usage`)).fail(0);
    await vi.waitFor(() => expect(seen.error).toBeInstanceOf(NativeHttpError));
    expect(seen.error).toMatchObject({ status: 0 });
  });

  it('turns a 401 into the empty answer and the login page', async () => {
    const seen = collect(service.callBFF({ method: HttpMethod.GET, url: 'usage' }));
    (await nativeRequest(`${CARE}/usage`)).respond({ message: 'expired' }, { status: 401 });
    // The stream completes with a value instead of failing, so callers handle an expired session
    // through their usual `success` test.
    await vi.waitFor(() => expect(seen.completed).toBe(true));
    expect(seen.values).toEqual([BFF_EMPTY_RESPONSE]);
    // The login page opens by navigation, which may still be running when the answer arrives.
    await bed.settle();
    expect(bed.router.url).toBe('/login');
    // The token set before the test is gone, so later requests cannot reuse the expired session.
    expect(collect(TestBed.inject(UserStoreService).retrieveAccessToken()).values).toEqual([null]);
  });
});
