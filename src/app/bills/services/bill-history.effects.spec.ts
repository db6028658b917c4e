/*
 * Drives the bill history fetch from the dispatched action to its visible results: the request
 * sent, the stored slice, the loader state and the page shown. Each test picks an account type
 * first, since that decides the path and body of the request, then fetches, answers the mocked
 * call and reads the state. The Vantry block repeats this with a brand whose postpaid accounts ask
 * by date range instead of by number of months.
 */
import { TestBed } from '@angular/core/testing';

import { BillStoreService } from './bill-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { BillHistoryActionTypes } from '../../shared/store-types/bill-history-action-types';
import { BillHistoryActions } from '../../core/store/bill-history/bill-history.actions';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { MARKET_CONFIG, linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
  useBrand,
} from '../../core/store/effects/testing/effects-test-bed';

const CURRENT_BILL = { billNumber: 'B-9', amount: 80, date: '2024-03-20', tax: 4 };
const ANSWER = {
  currentBill: CURRENT_BILL,
  billHistory: { 'B-9': { key: 'B-9' }, 'B-9-outstandingAmount': { key: 'B-9-outstandingAmount' } },
};

describe('BillHistoryEffects', () => {
  let bed: EffectsTestBed;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    TestBed.inject(CareStoreService).setMarketConfigState(MARKET_CONFIG);
    // The loader starts as shown, so a later showLoader of false proves that the fetch switched it
    // off and is not just the initial state.
    TestBed.inject(CareStoreService).setLoaderState({ showLoader: true });
  });

  // Fails a test that leaves a request no expectCall has matched, which also catches a fetch that
  // sends more calls than expected.
  afterEach(() => bed.httpMock.verify());

  const setAccount = (accountType: 'Postpaid' | 'Prepaid' | 'Home') =>
    TestBed.inject(AccountStoreService).setCurrentAccount(linkedAccount({ accountType }));
  const fetch = () => bed.dispatch(BillHistoryActions.fetchBillHistory());

  it('asks for the months of the market and merges the answer into the slice', () => {
    setAccount('Postpaid');
    // Starts from the facade, unlike the other tests, which dispatch the action directly; this
    // covers the facade's own dispatch too.
    TestBed.inject(BillStoreService).fetchBillHistory();
    const request = bed.expectCall('history/bill');
    expect(request.request.body).toEqual({
      accountId: '1001',
      countryCode: 'JM',
      numberOfMonths: 3,
      accountType: 'Postpaid',
      sourceBSS: 'CERILLION',
    });
    request.flush({ success: true, data: ANSWER });

    expect(bed.state().billHistory.currentBill).toEqual(CURRENT_BILL);
    expect(bed.state().billHistory.billHistory).toEqual(ANSWER.billHistory);
    expect(bed.state().care.loaderState).toEqual({ showLoader: false });
  });

  it('a refusal leaves the slice as it was behind the system error page over the accounts', async () => {
    setAccount('Postpaid');
    // The first fetch fills the slice, so the refusal that follows has something it could wrongly
    // clear or overwrite.
    fetch();
    bed.expectCall('history/bill').flush({ success: true, data: ANSWER });
    fetch();
    bed.expectCall('history/bill').flush({ success: false, errorCode: 7 });
    // Navigation is asynchronous, so the router's address and the page history are read only after
    // it has settled.
    await bed.settle();

    expect(bed.reduced).toContain(BillHistoryActionTypes.FETCH_BILL_HISTORY_SUCCESS);
    expect(bed.state().billHistory.currentBill).toEqual(CURRENT_BILL);
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.SYSTEM}`);
    expect(bed.state().care.careData.prevPages).toEqual(['accounts', 'error']);
  });

  it('a transport failure stores nothing, shows the connection page and later fetches are served', async () => {
    setAccount('Postpaid');
    fetch();
    bed.expectCall('history/bill').error(NETWORK_DOWN);
    await bed.settle();
    expect(bed.reduced).not.toContain(BillHistoryActionTypes.FETCH_BILL_HISTORY_SUCCESS);
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.CONNECTION}`);
    expect(bed.state().care.loaderState).toEqual({ showLoader: false });

    // A second fetch proves that the effect is still listening: had the failure ended its stream,
    // no request would go out and expectCall would fail.
    fetch();
    bed.expectCall('history/bill').flush({ success: true, data: ANSWER });
    expect(bed.state().billHistory.currentBill).toEqual(CURRENT_BILL);
  });

  describe('in a Vantry build', () => {
    useBrand('Vantry');
    afterEach(() => vi.useRealTimers());

    // The start is three calendar months back, with a missing day running over into the next
    // month: 31 May 2024 gives 31 February, which is 2 March in a leap year and 3 March in 2023.
    it.each([
      { today: new Date(2024, 4, 31), startDate: '2024-03-02', endDate: '2024-05-31' },
      { today: new Date(2023, 4, 31), startDate: '2023-03-03', endDate: '2023-05-31' },
      { today: new Date(2024, 0, 15), startDate: '2023-10-15', endDate: '2024-01-15' },
    ])(
      'a postpaid history asked on $endDate starts on $startDate',
      ({ today, startDate, endDate }) => {
        // Only Date is faked; real timers and promises keep running.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(today);
        setAccount('Postpaid');
        fetch();
        const request = bed.expectCall('history/bill/vantry');
        expect(request.request.body).toEqual({ accountId: '1001', startDate, endDate });
        request.flush({ success: true, data: ANSWER });
      },
    );

    it.each(['Prepaid', 'Home'] as const)('a %s account asks for the general history', (type) => {
      setAccount(type);
      fetch();
      bed.expectCall('history/bill').flush({ success: true, data: ANSWER });
    });
  });
});
