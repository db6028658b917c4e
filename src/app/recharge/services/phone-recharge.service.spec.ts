/*
 * Tests the check made on a phone number before a top-up: first the plain mapping from a line's
 * status to an error page, then the call with its request, yielded values, loader and navigation.
 * A call test builds its bed with `setUp`, subscribes through `collect`, answers the one request
 * and settles before it reads the URL. Whether the user is signed in and which application is
 * built decide where a failure leads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideBuildEnvironment } from '../../core/build/testing/provide-build-environment';
import { CareService } from '../../core/care/care.service';
import { collect, setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import { CARE_BASE, NETWORK_DOWN } from '../../core/store/effects/testing/effects-test-bed';
import { lineStatusErrorPage, PhoneRechargeService } from './phone-recharge.service';

const CHECK_URL = `${CARE_BASE}/topup/validate-number?publicIdentifier=18765550401`;

/**
 * The application type has to be provided before the service is injected, because the service
 * reads it once, while it is being created. Without secure values the user is a guest.
 */
function setUp(appType: string, secureValues: Record<string, string> = {}) {
  TestBed.configureTestingModule({ providers: [provideBuildEnvironment({ APP_TYPE: appType })] });
  const bed = setUpHttpTestBed(secureValues);
  const service = TestBed.inject(PhoneRechargeService);
  const care = TestBed.inject(CareService);
  // Takes the loader's present value from the stream and ends, so it can be asked again at each
  // stage of a call.
  const loaderOn = () => firstValueFrom(care.retrieveLoaderState()).then((s) => s.showLoader);
  return { ...bed, service, loaderOn };
}

describe('lineStatusErrorPage', () => {
  // Case is ignored but spaces are not trimmed, so ' Active' matches no known status and counts as
  // an invalid number. So do an unknown status such as 'Pending' and a missing one, which is read
  // as an empty text.
  it.each([
    { status: 'Active', page: null },
    { status: 'ACTIVE', page: null },
    { status: 'active', page: null },
    { status: 'Cancel', page: 'phone-number-inactive' },
    { status: 'CANCEL', page: 'phone-number-inactive' },
    { status: 'Lost-Stolen-Suspend', page: 'phone-number-suspended' },
    { status: 'lost-stolen-suspend', page: 'phone-number-suspended' },
    { status: 'Invalid', page: 'phone-number-invalid' },
    { status: 'Pending', page: 'phone-number-invalid' },
    { status: ' Active', page: 'phone-number-invalid' },
    { status: undefined, page: 'phone-number-invalid' },
    { status: null, page: 'phone-number-invalid' },
  ])('status $status opens $page', ({ status, page }) => {
    expect(lineStatusErrorPage(status)).toBe(page);
  });
});

describe('PhoneRechargeService.callValidateNumber', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('yields true for an active line, with the loader on only while it asks', async () => {
    const { service, httpMock, loaderOn, router, settle } = setUp('selfcare');
    const seen = collect(service.callValidateNumber('18765550401'));
    // The request is still unanswered here, so this sees the loader while the check is under way.
    expect(await loaderOn()).toBe(true);

    const request = httpMock.expectOne(CHECK_URL);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush({ success: true, data: { status: 'ACTIVE' } });
    await settle();

    expect(seen.values).toEqual([true]);
    expect(seen.completed).toBe(true);
    expect(await loaderOn()).toBe(false);
    // An active line opens no page; moving on is left to the caller.
    expect(router.url).toBe('/');
  });

  it.each([
    { status: 'Cancel', type: 'phone-number-inactive' },
    { status: 'Lost-Stolen-Suspend', type: 'phone-number-suspended' },
    { status: 'Invalid', type: 'phone-number-invalid' },
  ])('opens $type for a $status line and yields false', async ({ status, type }) => {
    const { service, httpMock, loaderOn, router, settle } = setUp('selfcare');
    const seen = collect(service.callValidateNumber('18765550401'));
    // The envelope's flag is not what decides.
    httpMock.expectOne(CHECK_URL).flush({ success: false, data: { status } });
    await settle();

    // A refused line is a normal result, not a failure: the caller gets false after the page has
    // been opened.
    expect(seen.values).toEqual([false]);
    expect(router.url).toBe(`/error?type=${type}&returnPage=recharge`);
    expect(await loaderOn()).toBe(false);
  });

  // The failure's status picks the page: 0 means no connection, anything else the system page. An
  // answer with null data is turned into an error of status 500 and so joins the server errors.
  it.each([
    { name: 'no answer', fail: 'offline', page: 'connection' },
    { name: 'a server error', fail: 'server', page: 'system' },
    { name: 'an answer without a line record', fail: 'no-data', page: 'system' },
  ])('after $name opens the $page page and fails', async ({ fail, page }) => {
    // The token makes this a signed-in user; a guest of this build would land on the login page,
    // as the last test shows.
    const { service, httpMock, loaderOn, router, settle } = setUp('selfcare', {
      kzoAccessToken: JSON.stringify('token-1'),
    });
    const seen = collect(service.callValidateNumber('18765550401'));
    const request = httpMock.expectOne(CHECK_URL);
    // An error given without a status counts as status 0.
    if (fail === 'offline') request.error(NETWORK_DOWN);
    else if (fail === 'server') request.error(new ProgressEvent('error'), { status: 500 });
    else request.flush({ success: true, data: null });
    await settle();

    expect(seen.values).toEqual([]);
    // The failure is passed on after the page opens, so a subscriber has to handle it.
    expect(seen.error).toBeDefined();
    expect(router.url).toBe(`/error?type=${page}&returnPage=recharge`);
    expect(await loaderOn()).toBe(false);
  });

  it.each([
    { appType: 'recharge', url: '/error?type=system&returnPage=recharge' },
    // A guest of the self-care application is sent to sign in instead.
    { appType: 'selfcare', url: '/login' },
  ])('a guest of the $appType build meets $url after a refused check', async ({ appType, url }) => {
    // No secure values are given, so both rows run as a guest and only the application type
    // differs.
    const { service, httpMock, router, settle } = setUp(appType);
    collect(service.callValidateNumber('18765550401'));
    httpMock.expectOne(CHECK_URL).error(new ProgressEvent('error'), { status: 500 });
    await settle();

    expect(router.url).toBe(url);
  });
});
