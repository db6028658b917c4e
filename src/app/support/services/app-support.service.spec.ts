import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { collect, setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import { CARE_BASE, NETWORK_DOWN } from '../../core/store/effects/testing/effects-test-bed';
import { AppSupportService } from './app-support.service';

function setUp() {
  const bed = setUpHttpTestBed({ kzoAccessToken: JSON.stringify('token-1') });
  const care = TestBed.inject(CareService);
  return {
    ...bed,
    service: TestBed.inject(AppSupportService),
    loaderOn: () => firstValueFrom(care.retrieveLoaderState()).then((s) => s.showLoader),
  };
}

describe('AppSupportService.getTicketFollowUpDetails', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const call = (service: AppSupportService) =>
    service.getTicketFollowUpDetails('8003', 'BillingAccount', '2026-01-01', '2026-01-31', 'JM');

  it.each([
    { name: 'a successful answer', answer: { success: true, data: [{ id: 1 }] }, passed: true },
    { name: 'a refusal', answer: { success: false, data: null, errorCode: 7 }, passed: false },
  ])('posts the five fields and after $name yields the answer or null', async (row) => {
    const { service, httpMock, loaderOn, settle } = setUp();
    const seen = collect(call(service));
    expect(await loaderOn()).toBe(true);
    const request = httpMock.expectOne(`${CARE_BASE}/payment/trouble-ticket`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      accountId: '8003',
      billingAccount: 'BillingAccount',
      startDate: '2026-01-01',
      endDate: '2026-01-31',
      countryCode: 'JM',
    });
    request.flush(row.answer);
    await settle();
    expect(seen.values).toEqual([row.passed ? row.answer : null]);
    expect(await loaderOn()).toBe(false);
  });

  it('passes a failed request on and switches the loader off', async () => {
    const { service, httpMock, loaderOn, router, settle } = setUp();
    const seen = collect(call(service));
    httpMock.expectOne(() => true).error(NETWORK_DOWN);
    await settle();
    expect(seen.error).toMatchObject({ status: 0 });
    expect(router.url).toBe('/');
    expect(await loaderOn()).toBe(false);
  });
});

describe('AppSupportService.resetModem', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const request = {
    accountID: '800312764455',
    serviceNumber: '8769270431',
    countryCode: 'JM',
    accountType: 'HOME',
    sourceBSS: 'CERILLION',
    timeoutDuration: 60,
  };

  it.each([
    { name: 'a successful answer', flush: { success: true, data: null }, status: 200, gives: true },
    {
      name: 'a refusal',
      flush: { success: false, data: null, errorCode: 429 },
      status: 200,
      gives: false,
    },
    { name: 'a server error', flush: { success: false, data: null }, status: 500, gives: false },
    {
      name: 'an expired session',
      flush: { success: false, data: null },
      status: 401,
      gives: false,
    },
  ])('posts the five fields without the time-out and gives $gives after $name', async (row) => {
    const { service, httpMock, settle } = setUp();
    const seen = collect(service.resetModem(request));
    const sent = httpMock.expectOne(`${CARE_BASE}/reset-modem/create`);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.body).toEqual({
      accountID: '800312764455',
      serviceNumber: '8769270431',
      countryCode: 'JM',
      accountType: 'HOME',
      sourceBSS: 'CERILLION',
    });
    sent.flush(row.flush, { status: row.status, statusText: 'answer' });
    await settle();
    expect(seen.values).toEqual([row.gives]);
    expect(seen.error).toBeUndefined();
  });

  it('gives false when the connection fails', async () => {
    const { service, httpMock, settle } = setUp();
    const seen = collect(service.resetModem(request));
    httpMock.expectOne(() => true).error(NETWORK_DOWN);
    await settle();
    expect(seen.values).toEqual([false]);
  });

  it('sends the request even when nobody reads the answer', () => {
    const { service, httpMock } = setUp();
    void service.resetModem(request);
    httpMock.expectOne(`${CARE_BASE}/reset-modem/create`).flush({ success: true, data: null });
  });
});

describe('AppSupportService.genesysSupport', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const request = {
    accountNo: '800312764455',
    name: 'Keisha Campbell',
    phoneNumber: '8765550123',
    buCode: 'QJM',
    responseId: 'qarlo-jm-callback',
    queue: 'JM_Home_Callback',
    fromAddress: '18765550100',
  };

  it.each([
    {
      name: 'a case',
      flush: { success: true, data: { caseId: 'CB-1' } },
      gives: { caseId: 'CB-1' },
    },
    { name: 'no data', flush: { success: true }, gives: undefined },
    { name: 'a refusal', flush: { success: false, data: { caseId: 'CB-2' } }, gives: false },
  ])('posts the seven fields and gives the data or false after $name', async (row) => {
    const { service, httpMock, settle } = setUp();
    const seen = collect(service.genesysSupport(request));
    const sent = httpMock.expectOne(`${CARE_BASE}/reset-modem/genesys`);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.body).toEqual(request);
    sent.flush(row.flush);
    await settle();
    expect(seen.values).toEqual([row.gives]);
  });

  it('gives false when the connection fails', async () => {
    const { service, httpMock, settle } = setUp();
    const seen = collect(service.genesysSupport(request));
    httpMock.expectOne(() => true).error(NETWORK_DOWN);
    await settle();
    expect(seen.values).toEqual([false]);
    expect(seen.error).toBeUndefined();
  });
});
