/*
 * Checks how FacService reads shop receipts and what follows from them: the loader, the error
 * pages and the one-time save of the chosen account. A test usually puts an account and the "save
 * it" ask in the store, reads a receipt, answers the request by hand and counts the save requests
 * that come out. The ask in the store is the state that links a receipt to a save, so several
 * tests follow when it is cleared. The account service is loaded lazily and must be there before
 * its instance is taken.
 */
import { TestBed } from '@angular/core/testing';

import { loadedInstance, tokenLoader } from '../../core/deferred/testing/lazy-code';
import { PAYMENT_ACCOUNTS } from '../lazy-services';
import type { LoadedService } from '../../core/deferred/lazy-service';
import { collect } from '../../core/http/testing/http-test-setup';
import { SAVED_LINE } from '../../core/store/effects/testing/effects-fixtures';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { FacService } from './fac.service';

// The account journeys' service, which these services reach lazily, is loaded before the tests.
beforeAll(async () => {
  await tokenLoader(PAYMENT_ACCOUNTS).load();
});

describe('FacService receipts', () => {
  let bed: EffectsTestBed;
  let fac: FacService;
  let accounts: LoadedService<typeof PAYMENT_ACCOUNTS>;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    fac = TestBed.inject(FacService);
    accounts = loadedInstance(PAYMENT_ACCOUNTS);
    // Switched on first, so that the checks for false prove the receipt call turned it off.
    TestBed.inject(CareStoreService).setLoaderState({ showLoader: true });
  });

  afterEach(() => bed.httpMock.verify());

  it.each([
    { name: 'a paid receipt saves the chosen account once asked', ok: true, ask: true, saves: 1 },
    { name: 'a paid receipt saves nothing unasked', ok: true, ask: false, saves: 0 },
    { name: 'a declined receipt saves nothing', ok: false, ask: true, saves: 0 },
  ])('$name, gives the receipt and turns the loader off', ({ ok, ask, saves }) => {
    // The account is set in every case, so only the ask and the receipt's "ok" decide whether a
    // save follows.
    accounts.setCurrentSavedAccount(SAVED_LINE);
    accounts.setShouldSaveAccount(ask);
    const seen = collect(fac.callReceiptDetails('R-2041'));
    bed
      .expectCall('payment/receipt/R-2041', 'GET')
      .flush({ success: true, data: { ok, orderAmount: 1500 } });

    expect(seen.values).toEqual([{ ok, orderAmount: 1500 }]);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
    // match takes the matching requests out of the queue and accepts none at all, so one line
    // serves the cases with one save and with zero.
    const created = bed.httpMock.match('/api/care/saved-accounts/create/prepaid');
    expect(created).toHaveLength(saves);
    created.forEach((request) => request.flush({ success: true, data: {} }));
    // The ask is used up by the save; a declined payment leaves it for the next try.
    expect(bed.state().accounts.shouldSaveAccount).toBe(ask && !ok);
  });

  it('a receipt read again after the save saves nothing more', () => {
    accounts.setCurrentSavedAccount(SAVED_LINE);
    accounts.setShouldSaveAccount(true);
    for (let read = 0; read < 2; read++) {
      collect(fac.callReceiptDetails('R-2041'));
      bed.expectCall('payment/receipt/R-2041', 'GET').flush({ success: true, data: { ok: true } });
    }
    // The account is still in the store at the second read; the ask, cleared by the first save, is
    // what stops another.
    const created = bed.httpMock.match('/api/care/saved-accounts/create/prepaid');
    expect(created).toHaveLength(1);
    // The save fails after the receipt was given. Its error is swallowed by the service and must
    // not surface in the test.
    created[0].error(new ProgressEvent('error'), { status: 500 });
  });

  it('opens the system error page for an unknown receipt, gives nothing and saves nothing', async () => {
    accounts.setCurrentSavedAccount(SAVED_LINE);
    accounts.setShouldSaveAccount(true);
    const seen = collect(fac.callReceiptDetails('R-0000'));
    bed.expectCall('payment/receipt/R-0000', 'GET').flush({ success: false, errorCode: 404 });
    await bed.settle();
    expect(seen.values).toEqual([]);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
    expect(bed.router.parseUrl(bed.router.url).queryParams).toEqual({ type: ERROR_PAGES.SYSTEM });
    // A refused receipt never reaches the "ok" check, even with an account chosen and the ask set.
    bed.httpMock.expectNone('/api/care/saved-accounts/create/prepaid');
  });

  it('a failed receipt read opens the connection error page and fails', async () => {
    const seen = collect(fac.callReceiptDetails('R-2041'));
    bed.expectCall('payment/receipt/R-2041', 'GET').error(NETWORK_DOWN);
    await bed.settle();
    expect(seen.error).toBeDefined();
    expect(bed.state().care.loaderState.showLoader).toBe(false);
    expect(bed.router.url).toBe('/error?type=connection');
  });

  // Ids with a slash, a query mark, dots or a space, an empty one and one of 65 characters. Each
  // would be put into the request path, so the check comes before the call.
  it.each(['a/b?c', '../admin', '', 'R 1', 'x'.repeat(65)])(
    'sends no request for the receipt id "%s" and opens the system error page',
    async (id) => {
      const seen = collect(fac.callReceiptDetails(id));
      await bed.settle();
      // The predicate matches every request, so this fails if anything at all was sent.
      bed.httpMock.expectNone(() => true);
      expect(seen.values).toEqual([]);
      expect(bed.state().care.loaderState.showLoader).toBe(false);
      expect(bed.router.url).toBe('/error?type=system');
    },
  );

  it('reads the receipt of every top-up receipt id stored, and none without one', () => {
    // One subscription serves the whole test. The empty store at the start is filtered out, and
    // each id stored later triggers its own read.
    const seen = collect(fac.getTopUpSuccessDetails());
    bed.httpMock.expectNone(() => true);
    fac.setTopUpReceipt('T-1');
    bed.expectCall('payment/receipt/T-1', 'GET').flush({ success: true, data: { ok: true } });
    fac.setTopUpReceipt('T-2');
    bed.expectCall('payment/receipt/T-2', 'GET').flush({ success: true, data: { ok: false } });
    // The declined second receipt is emitted like the first; "ok" decides about the save, not
    // about what the subscriber gets.
    expect(seen.values).toEqual([{ ok: true }, { ok: false }]);
  });

  it('a reset of the saved account keeps the closed payment banners', () => {
    accounts.setPayBannerClosed({ '1001': true });
    accounts.setCurrentSavedAccount(SAVED_LINE);
    accounts.setShouldSaveAccount(true);
    accounts.setPayCustomAmount('25');
    accounts.resetSavedAccount();
    const { currentSavedAccount, shouldSaveAccount, payCustomAmount, paymentBannerClosed } =
      bed.state().accounts;
    // Four fields are picked out so that one comparison shows both sides: three go back to their
    // empty values while the closed banner of "1001" stays.
    expect({
      currentSavedAccount,
      shouldSaveAccount,
      payCustomAmount,
      paymentBannerClosed,
    }).toEqual({
      currentSavedAccount: null,
      shouldSaveAccount: false,
      payCustomAmount: null,
      paymentBannerClosed: { '1001': true },
    });
  });
});
