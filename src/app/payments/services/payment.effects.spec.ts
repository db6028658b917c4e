/*
 * Drives the payment-history request through a mocked back end and checks what comes of it in the
 * payment slice, the router address and the recorded actions. Every test starts with a linked
 * account as the current one, because the request body is taken from that account.
 */
import { TestBed } from '@angular/core/testing';

import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { PaymentService } from './payment.service';
import { PaymentActionTypes } from '../../shared/store-types/payment-action-types';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { PaymentActions } from '../../core/store/payment/payment.actions';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';

const HISTORY = [{ amount: { numeric: 25 }, date: '2024-02-10' }];

describe('PaymentEffects', () => {
  let bed: EffectsTestBed;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    TestBed.inject(AccountStoreService).setCurrentAccount(linkedAccount());
  });

  // Fails a test when a request went out that no step claimed, so a duplicate fetch cannot pass
  // unnoticed.
  afterEach(() => bed.httpMock.verify());

  const fetch = () => bed.dispatch(PaymentActions.fetchPaymentHistory());

  it('asks with exactly the four account fields and stores the list', () => {
    TestBed.inject(PaymentService).fetchPaymentHistory();
    const request = bed.expectCall('payment/history');
    expect(request.request.body).toEqual({
      accountId: '1001',
      accountType: 'Postpaid',
      countryCode: 'JM',
      sourceBSS: 'CERILLION',
    });
    request.flush({ success: true, data: HISTORY });

    expect(bed.state().payment.history).toEqual(HISTORY);
  });

  it('a refusal stores none behind the connection error page over the accounts', async () => {
    // A list is stored first so that the null below proves the refusal replaced it, and is not
    // just the slice's starting value.
    TestBed.inject(PaymentService).setPaymentHistory(HISTORY);
    fetch();
    bed.expectCall('payment/history').flush({ success: false, errorCode: 7 });
    await bed.settle();

    expect(bed.state().payment.history).toBeNull();
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.CONNECTION}`);
    // The accounts overview lies under the error page because the service passes it as the page to
    // go back to.
    expect(bed.state().care.careData.prevPages).toEqual(['accounts', 'error']);
  });

  it('a transport failure stores nothing and later fetches are served', async () => {
    fetch();
    bed.expectCall('payment/history').error(NETWORK_DOWN);
    await bed.settle();
    expect(bed.reduced).not.toContain(PaymentActionTypes.FETCH_PAYMENT_HISTORY_SUCCESS);
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.CONNECTION}`);

    // A stream that ended with the first error would send no second request, and expectCall would
    // fail here.
    fetch();
    bed.expectCall('payment/history').flush({ success: true, data: HISTORY });
    expect(bed.state().payment.history).toEqual(HISTORY);
  });

  it('an expired session opens no error page of its own', async () => {
    fetch();
    bed.expectCall('payment/history').flush(null, { status: 401, statusText: 'Unauthorized' });
    await bed.settle();
    expect(bed.router.url).toBe('/login');
  });
});
