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
