/*
 * Runs the usage summary against a fake back end in builds of different brands. The same four
 * tests run for the two brands that have a request, with the expected path, method and body taken
 * from the table; a third brand shows that without an entry nothing is asked.
 */
import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
  useBrand,
} from '../../core/store/effects/testing/effects-test-bed';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { UsageSummaryAccount, UsageSummaryService } from './usage-summary.service';

const GROUPS = [{ group: 'Data', allowanceUsages: [] }];

/**
 * The plus, the space and the ampersand would each alter a query if left raw. Encoded, '+1
 * 876&555' becomes '%2B1+876%26555', whereas the posted body carries it unchanged.
 */
const LINE: UsageSummaryAccount = {
  accountId: '1001',
  serviceNum: '+1 876&555',
  accountType: 'Postpaid',
  tokenData: { authToken: 'a', opaqueData: { opaqueDataInformation: 'opaque-1' } },
};

describe('UsageSummaryService.fetchMyUsageSummary', () => {
  let bed: EffectsTestBed;
  let service: UsageSummaryService;
  // A function, because the address changes during a test; call it after settling, or it still
  // reads the page before the redirect.
  const errorType = () => bed.router.parseUrl(bed.router.url).queryParams['type'] as unknown;

  // The service takes its build environment when it is created, so each group names its brand
  // before registering this step.
  function setUp(): void {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(UsageSummaryService);
  }
  // This is what proves the tests that ask nothing: a request sent there would stay open and fail
  // here.
  afterEach(() => bed.httpMock.verify());

  describe.each([
    {
      brand: 'Qarlo',
      path: 'usage/summary',
      method: 'POST',
      body: { opaqueDataInfo: 'opaque-1', phoneNumber: '+1 876&555', accountId: '1001' },
    },
    {
      brand: 'Vantry',
      // The line's number is encoded into the query, never pasted in.
      path: 'usage/summary/vantry?publicIdentifier=%2B1+876%26555&accountType=Postpaid',
      method: 'GET',
      body: null,
    },
  ])('in a $brand build', ({ brand, path, method, body }) => {
    useBrand(brand);
    beforeEach(setUp);

    it('asks in the way of the brand and gives the groups of a successful answer', () => {
      const seen = collect(service.fetchMyUsageSummary(LINE));
      const request = bed.expectCall(path, method);
      expect(request.request.body).toEqual(body);
      request.flush({ success: true, data: GROUPS });

      expect(seen.values).toEqual([GROUPS]);
      expect(seen.completed).toBe(true);
    });

    it('asks nothing for a Home account and gives no groups', () => {
      const seen = collect(service.fetchMyUsageSummary({ ...LINE, accountType: 'Home' }));

      expect(seen.values).toEqual([[]]);
    });

    // A refusal still yields an empty list, so a caller sees a value and not an error.
    it('gives no groups after a refusal, behind the system error page', async () => {
      const seen = collect(service.fetchMyUsageSummary(LINE));
      bed.expectCall(path, method).flush({ success: false, errorCode: 500 });
      await bed.settle();

      expect(seen.values).toEqual([[]]);
      expect(errorType()).toBe(ERROR_PAGES.SYSTEM);
    });

    // Unlike a refusal, a failed request reaches the caller as an error, and the page opened is
    // the usage one.
    it('fails after a failed request, behind the usage error page', async () => {
      const seen = collect(service.fetchMyUsageSummary(LINE));
      bed.expectCall(path, method).error(NETWORK_DOWN);
      await bed.settle();

      expect(seen.error).toBeDefined();
      expect(errorType()).toBe(ERROR_PAGES.MY_USAGE);
    });
  });

  // The brand has no entry in MY_USAGE_CONFIG, so the service returns before it builds a request,
  // even for a Postpaid line.
  describe('in a build of a brand without a request of its own', () => {
    useBrand('Ardenta');
    beforeEach(setUp);

    it('asks nothing and gives no groups', () => {
      expect(collect(service.fetchMyUsageSummary(LINE)).values).toEqual([[]]);
    });
  });
});
