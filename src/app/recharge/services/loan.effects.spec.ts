/*
 * Runs the loan loading flow against a mocked back end: an ask dispatched to the store becomes a
 * `history/loan` request, and its answer ends up in `loanConfig` or on an error page. Each test
 * starts from a fresh bed with a prepaid account made current, whose number the request body
 * carries. The order within a test matters: ask, wait for the lazily imported loan service, answer
 * the request, and settle before reading the router's URL.
 */
import { TestBed } from '@angular/core/testing';

import { LoanStoreService } from './loan-store.service';
import { LOAN_DISPLAY_DEFAULT } from '../../shared/app-constants/loan-constants';
import { LoanConfig } from '../../shared/app-constants/loan-models';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { LoanActionTypes } from '../../shared/store-types/loan-action-types';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { LoanActions } from '../../core/store/loan/loan.actions';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';

/**
 * Differs from the default record in its balance, so a stored answer can be told from the
 * fallback. The clone keeps the shared constant out of reach of changes.
 */
const LOAN: LoanConfig = {
  ...structuredClone(LOAN_DISPLAY_DEFAULT.loanConfig),
  loanBalance: { loanAmount: { text: '$5.00', numeric: 5, longNumeric: 5 }, dueDate: '2024-03-09' },
};

describe('LoanEffects', () => {
  let bed: EffectsTestBed;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    TestBed.inject(AccountStoreService).setCurrentAccount(
      linkedAccount({ accountType: 'Prepaid', serviceNum: '18765550101' }),
    );
  });

  // Fails a test that sent a request it did not expect.
  afterEach(() => bed.httpMock.verify());

  /** Asks for the loan, then waits for the loan service, which loads with the first ask. */
  const fetch = async () => {
    bed.dispatch(LoanActions.initLoadLoanHistory());
    await import('./loan.service');
  };

  it('asks with the line number as text and stores the loan record', async () => {
    TestBed.inject(LoanStoreService).fetchLoanHistory();
    await import('./loan.service');
    const request = bed.expectCall('history/loan');
    expect(request.request.body).toEqual({ accountId: '18765550101', countryCode: 'JM' });
    request.flush({ success: true, data: LOAN });

    expect(bed.state().loan.loanConfig).toEqual(LOAN);
  });

  it('a successful answer without data stores a copy of the default record', async () => {
    await fetch();
    bed.expectCall('history/loan').flush({ success: true, data: null });

    const stored = bed.state().loan.loanConfig;
    expect(stored).toEqual(LOAN_DISPLAY_DEFAULT.loanConfig);
    // Equal content but another object: a change to the stored record can then not reach the
    // shared constant.
    expect(stored).not.toBe(LOAN_DISPLAY_DEFAULT.loanConfig);
  });

  it('a refusal stores none behind the system error page', async () => {
    await fetch();
    // A loan is stored first, so the null expected below can only come from the refusal.
    bed.expectCall('history/loan').flush({ success: true, data: LOAN });
    await fetch();
    bed.expectCall('history/loan').flush({ success: false, errorCode: 7 });
    await bed.settle();

    expect(bed.state().loan.loanConfig).toBeNull();
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.SYSTEM}`);
  });

  it('a transport failure stores nothing and later fetches are served', async () => {
    await fetch();
    bed.expectCall('history/loan').flush({ success: true, data: LOAN });
    await fetch();
    bed.expectCall('history/loan').flush(null, { status: 500, statusText: 'Server Error' });
    await bed.settle();
    expect(bed.reduced).not.toContain(LoanActionTypes.FETCH_LOAN_HISTORY);
    // The earlier loan survives because the service ends without a value after a transport
    // failure. A refusal does emit one, undefined, and that empties the record.
    expect(bed.state().loan.loanConfig).toEqual(LOAN);
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.CONNECTION}`);

    // A second failure and then a good answer show that the effect outlives errors: `expectCall`
    // needs a new request for each ask.
    await fetch();
    bed.expectCall('history/loan').error(NETWORK_DOWN);
    await fetch();
    bed.expectCall('history/loan').flush({ success: true, data: null });
    expect(bed.state().loan.loanConfig).toEqual(LOAN_DISPLAY_DEFAULT.loanConfig);
  });
});
