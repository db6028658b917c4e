import { TestBed } from '@angular/core/testing';

import { ACCOUNTS_SERVICE } from '../../core/lazy/feature-loaders';
import type { LoadedService } from '../../core/lazy/lazy-service';
import { collect } from '../../core/http/testing/http-test-setup';
import { SAVED_LINE } from '../../core/store/effects/testing/effects-fixtures';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { FacService } from './fac.service';

// The account journeys' service, which these services reach lazily, is loaded before the tests.
beforeAll(async () => {
  await ACCOUNTS_SERVICE.load();
});

describe('FacService receipts', () => {
  let bed: EffectsTestBed;
  let fac: FacService;
  let accounts: LoadedService<typeof ACCOUNTS_SERVICE>;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    fac = TestBed.inject(FacService);
    accounts = TestBed.inject(ACCOUNTS_SERVICE.loaded!);
    TestBed.inject(CareStoreService).setLoaderState({ showLoader: true });
  });

  afterEach(() => bed.httpMock.verify());

  it.each([
    ['saves the chosen account when asked', true, 1],
    ['saves nothing otherwise', false, 0],
  ])('gives the receipt, turns the loader off and %s', (_name, shouldSave, saves) => {
    accounts.setCurrentSavedAccount(SAVED_LINE);
    accounts.setShouldSaveAccount(shouldSave);
    const seen = collect(fac.callReceiptDetails('R-2041'));
    bed
      .expectCall('payment/receipt/R-2041', 'GET')
      .flush({ success: true, data: { ok: true, orderAmount: 1500 } });

    expect(seen.values).toEqual([{ ok: true, orderAmount: 1500 }]);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
    const created = bed.httpMock.match('/api/care/saved-accounts/create/prepaid');
    expect(created).toHaveLength(saves);
    created.forEach((request) => request.flush({ success: true, data: {} }));
  });

  it('opens the system error page for an unknown receipt and gives nothing', async () => {
    const seen = collect(fac.callReceiptDetails('R-0000'));
    bed.expectCall('payment/receipt/R-0000', 'GET').flush({ success: false, errorCode: 404 });
    await bed.settle();
    expect(seen.values).toEqual([]);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
    expect(bed.router.parseUrl(bed.router.url).queryParams).toEqual({ type: ERROR_PAGES.SYSTEM });
  });

  it('sends the id encoded, as one path segment', () => {
    collect(fac.callReceiptDetails('a/b?c'));
    bed
      .expectCall('payment/receipt/a%2Fb%3Fc', 'GET')
      .flush({ success: true, data: { ok: false } });
  });

  it('a reset of the saved account keeps the closed payment banners', () => {
    accounts.setPayBannerClosed({ '1001': true });
    accounts.setCurrentSavedAccount(SAVED_LINE);
    accounts.setShouldSaveAccount(true);
    accounts.setPayCustomAmount('25');
    accounts.resetSavedAccount();
    const { currentSavedAccount, shouldSaveAccount, payCustomAmount, paymentBannerClosed } =
      bed.state().accounts;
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
