/*
 * Follows the splash service from the stored token through the user-info request to the page that
 * ends up open. The HTTP answers are given by hand: a test starts the call, answers the request,
 * lets the router settle and then reads the store and the address. The address check at the end
 * needs no request.
 */
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../../environments/environment';
import { HttpTestBed, collect, setUpHttpTestBed } from '../http/testing/http-test-setup';
import { USER_SERVICE } from '../lazy/feature-loaders';
import { UserStoreService } from '../store/facades/user-store.service';
import { SplashService } from './splash.service';

const USER_INFO_URL = `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/userinfo/get-user-info`;

describe('SplashService', () => {
  let bed: HttpTestBed;
  let splash: SplashService;

  // Loading the user service here lets its request go out during the call under test; otherwise
  // `expectOne`, which does not wait, could look before the request was sent.
  beforeEach(async () => {
    localStorage.clear();
    bed = setUpHttpTestBed();
    splash = TestBed.inject(SplashService);
    await bed.router.navigateByUrl('/');
    // Must be set before `redirectToAccountPage`, which takes only the first token value it gets.
    splash.setAccessToken('token-1');
    // The user record is read by the user service, whose code loads at the first call.
    await USER_SERVICE.load();
  });

  afterEach(() => bed.httpMock.verify());

  // Gives the record held at this moment, or null while none was kept.
  const userInfo = () => collect(splash.retrieveUserInfo()).values[0];

  describe('redirectToAccountPage', () => {
    it('keeps the user info of the current token and opens the accounts overview', async () => {
      splash.redirectToAccountPage();
      const request = bed.httpMock.expectOne(USER_INFO_URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ accessToken: 'token-1' });
      request.flush({ success: true, data: { user_id: 'u-1', name: 'Ana' } });
      await bed.settle();
      expect(userInfo()).toEqual({ user_id: 'u-1', name: 'Ana' });
      expect(bed.router.url).toBe('/accounts');
      // A single value shows that reading the record did not change the token.
      expect(collect(TestBed.inject(UserStoreService).retrieveAccessToken()).values).toEqual([
        'token-1',
      ]);
    });

    // An answer with status 200 but `success: false` must end like a failed request: no record is
    // kept, and the error page opened along the way stays.
    it.each([
      { name: 'an unsuccessful answer', reply: { body: { success: false }, status: 200 } },
      { name: 'a server failure', reply: { body: null, status: 500 } },
    ])('opens the connection error page on $name', async ({ reply }) => {
      splash.redirectToAccountPage();
      bed.httpMock
        .expectOne(USER_INFO_URL)
        .flush(reply.body, { status: reply.status, statusText: 'x' });
      await bed.settle();
      expect(userInfo()).toBeNull();
      expect(bed.router.url).toBe('/error?type=connection');
    });
  });

  // The stream completes without a value, so a caller such as `redirectToAccountPage` neither
  // keeps a record nor opens the accounts.
  it('leaves an expired session on the login page, without an error page', async () => {
    const seen = collect(splash.userInfo('token-1'));
    bed.httpMock.expectOne(USER_INFO_URL).flush(null, { status: 401, statusText: 'Unauthorized' });
    await bed.settle();
    expect(seen).toEqual({ values: [], completed: true });
    expect(bed.router.url).toBe('/login');
  });

  // The caller gets the failure as well as the page, which is why `redirectToAccountPage` has an
  // error handler that does nothing.
  it('fails userInfo after opening the error page', async () => {
    const seen = collect(splash.userInfo('token-1'));
    bed.httpMock.expectOne(USER_INFO_URL).flush({ success: false, errorCode: 3 });
    expect(seen.error).toEqual(new Error('Unsuccesfull BFF call'));
    await bed.settle();
    expect(bed.router.url).toBe('/error?type=connection');
  });

  // The whole address is searched, so a sign-in piece in the query rejects it just as one in the
  // path does.
  it.each([
    { url: '', valid: true },
    { url: 'https://shop.example/receipt/42', valid: true },
    { url: 'https://id.example/oauth/authorize?response_type=code&client_id=care', valid: false },
    { url: 'https://id.example/login', valid: false },
    { url: 'https://id.example/session?mode=afterLogin', valid: false },
  ])('validateUrls("$url") is $valid', ({ url, valid }) => {
    expect(splash.validateUrls(url)).toBe(valid);
  });
});
