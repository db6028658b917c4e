import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideBuildEnvironment } from '../../core/build/testing/provide-build-environment';
import { CareService } from '../../core/care/care.service';
import { collect, setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import { CARE_BASE, NETWORK_DOWN } from '../../core/store/effects/testing/effects-test-bed';
import { SimActivationService } from './sim-activation.service';

const ACTIVATE_URL = `${CARE_BASE}/sim-activation/activate`;
const STORED = { phoneNumber: '18765550444', simNumber: '4821' };

function setUp(appType = 'selfcare', signedIn = true) {
  TestBed.configureTestingModule({ providers: [provideBuildEnvironment({ APP_TYPE: appType })] });
  const bed = setUpHttpTestBed(signedIn ? { kzoAccessToken: JSON.stringify('token-1') } : {});
  const service = TestBed.inject(SimActivationService);
  const care = TestBed.inject(CareService);
  service.setSimActivationFieldValues(STORED);
  return {
    ...bed,
    service,
    stored: () => firstValueFrom(service.retrieveSimActivationData()),
    loaderOn: () => firstValueFrom(care.retrieveLoaderState()).then((s) => s.showLoader),
  };
}

describe('SimActivationService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('merges written fields into the stored record', async () => {
    const { service, stored } = setUp();
    service.setSimActivationFieldValues({ simNumber: '7315' });
    expect(await stored()).toEqual({ phoneNumber: '18765550444', simNumber: '7315' });
  });

  it('posts the two stored numbers as they are and yields the data of an activated card', async () => {
    const { service, httpMock, loaderOn, router, settle, stored } = setUp();
    const seen = collect(service.activateSim());
    expect(await loaderOn()).toBe(true);

    const request = httpMock.expectOne(ACTIVATE_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ phoneNumber: '18765550444', simNumber: '4821' });
    request.flush({ success: true, data: { activated: true } });
    await settle();

    expect(seen.values).toEqual([{ activated: true }]);
    expect(seen.completed).toBe(true);
    expect(await loaderOn()).toBe(false);
    expect(router.url).toBe('/');
    expect(await stored()).toEqual(STORED);
  });

  // Each row: the answer or failure, what the stream yields, the page opened, what stays stored.
  it.each([
    {
      name: 'success without data',
      answer: { success: true, data: null },
      values: [false],
      page: 'sim-activation-unsuccesful',
      kept: { phoneNumber: null, simNumber: null },
    },
    {
      name: 'success with an empty record',
      answer: { success: true, data: {} },
      values: [false],
      page: 'sim-activation-unsuccesful',
      kept: { phoneNumber: null, simNumber: null },
    },
    {
      name: 'a refusal',
      answer: { success: false, data: null, errorCode: 409 },
      values: [null],
      page: 'system',
      kept: STORED,
    },
  ])('after $name yields $values and opens $page', async ({ answer, values, page, kept }) => {
    const { service, httpMock, loaderOn, router, settle, stored } = setUp();
    const seen = collect(service.activateSim());
    httpMock.expectOne(ACTIVATE_URL).flush(answer);
    await settle();

    expect(seen.values).toEqual(values);
    expect(seen.error).toBeUndefined();
    expect(router.url).toBe(`/error?type=${page}&returnPage=sim-activation`);
    expect(await stored()).toEqual(kept);
    expect(await loaderOn()).toBe(false);
  });

  it.each([
    { name: 'no connection', status: 0, page: 'connection' },
    { name: 'a server error', status: 500, page: 'system' },
    { name: 'a malformed request', status: 400, page: 'system' },
  ])('after $name opens the $page page, keeps the numbers and fails', async ({ status, page }) => {
    const { service, httpMock, loaderOn, router, settle, stored } = setUp();
    const seen = collect(service.activateSim());
    const request = httpMock.expectOne(ACTIVATE_URL);
    if (status === 0) request.error(NETWORK_DOWN);
    else request.error(new ProgressEvent('error'), { status });
    await settle();

    expect(seen.values).toEqual([]);
    expect(seen.error).toMatchObject({ status });
    expect(router.url).toBe(`/error?type=${page}&returnPage=sim-activation`);
    expect(await stored()).toEqual(STORED);
    expect(await loaderOn()).toBe(false);
  });

  it.each([
    { appType: 'recharge', url: '/error?type=system&returnPage=sim-activation' },
    // A guest of the self-care application is sent to sign in instead.
    { appType: 'selfcare', url: '/login' },
  ])('a guest of the $appType build meets $url after a refusal', async ({ appType, url }) => {
    const { service, httpMock, router, settle } = setUp(appType, false);
    collect(service.activateSim());
    const request = httpMock.expectOne(ACTIVATE_URL);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ success: false, data: null, errorCode: 500 });
    await settle();

    expect(router.url).toBe(url);
  });
});
