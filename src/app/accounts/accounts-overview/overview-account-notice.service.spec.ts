/*
 * Exercises the toast shown when the overview opens after a shop payment, from the stored flag and
 * the `receipt_id` query to the receipt request or the error page. Each test builds its own
 * service instance over a fake route, then calls `accountNotice`. Local storage is shared between
 * tests, so it is filled before each one and cleared after it.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import {
  ACCOUNT_NOTICE_AMOUNT_KEY,
  ACCOUNT_NOTICE_KEY,
  OverviewAccountNoticeService,
} from './overview-account-notice.service';

describe("the account notice's payment toast", () => {
  let bed: EffectsTestBed;
  let injector: Injector & { destroy(): void };

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    // Without 'true' here `accountNotice` returns at once, and the tests that expect no request
    // would pass for the wrong reason.
    localStorage.setItem(ACCOUNT_NOTICE_KEY, 'true');
    localStorage.setItem(ACCOUNT_NOTICE_AMOUNT_KEY, '1500');
  });

  afterEach(() => {
    // Destroying the injector ends the service's subscriptions, including the 10 s toast timer,
    // which could otherwise clear storage and navigate during a later test.
    injector.destroy();
    localStorage.removeItem(ACCOUNT_NOTICE_KEY);
    localStorage.removeItem(ACCOUNT_NOTICE_AMOUNT_KEY);
    bed.httpMock.verify();
  });

  /** The overview's notice, opened with the query the shop's return gave. */
  function noticeWith(query: Record<string, string>): OverviewAccountNoticeService {
    injector = Injector.create({
      providers: [
        OverviewAccountNoticeService,
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
      parent: TestBed.inject(Injector),
    });
    return injector.get(OverviewAccountNoticeService);
  }

  it('reads the receipt and tells whether the whole amount was paid', () => {
    const notice = noticeWith({ receipt_id: 'KLM-240310-5348' });
    notice.accountNotice();
    bed
      .expectCall('payment/receipt/KLM-240310-5348', 'GET')
      .flush({ success: true, data: { ok: true, orderAmount: 1500 } });
    // The stored '1500' and the receipt's 1500 are compared as numbers, so the differing types
    // still match.
    expect(notice.isTotalAmountPaid()).toBe(true);
  });

  it.each(['../admin', 'KLM 1', '', 'x'.repeat(65)])(
    'a receipt id "%s" sends no request and opens the system error page',
    async (id) => {
      const notice = noticeWith({ receipt_id: id });
      notice.accountNotice();
      await bed.settle();
      bed.httpMock.expectNone(() => true);
      expect(bed.router.url).toBe('/error?type=system');
      expect(localStorage.getItem(ACCOUNT_NOTICE_KEY)).toBeNull();
    },
  );

  // A missing parameter reads as null, which is not treated as a bad id: only the toast's timer
  // starts.
  it('without a receipt id sends nothing and stays', async () => {
    noticeWith({}).accountNotice();
    await bed.settle();
    bed.httpMock.expectNone(() => true);
    expect(bed.router.url).toBe('/');
  });
});
