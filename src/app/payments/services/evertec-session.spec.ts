/*
 * Checks the Evertec checkout through PaymentService and the real store, with HTTP answers flushed
 * by hand, and then how FacService forgets its stored results. The checkout tests run from session
 * creation, where the id lands in the store, to the consult that reads that id back. Each test
 * looks at what the subscriber got and at the state or route left behind. The clock is fixed
 * before the service is injected, so the expiry can be compared as an exact text.
 */
import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import { PaymentStore } from '../../core/store/facades/payment.store';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { FacStore } from '../../core/store/facades/fac.store';
import { FacService } from './fac.service';
import { PaymentService } from './payment.service';

describe('PaymentService: the Evertec checkout', () => {
  let bed: EffectsTestBed;
  let service: PaymentService;

  beforeEach(() => {
    // Only Date is faked. Real timers go on running, so the awaited helpers can still finish while
    // the time of the request stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-02-03T04:05:06.789Z'));
    bed = setUpEffectsTestBed();
    service = TestBed.inject(PaymentService);
  });

  afterEach(() => {
    // Fails a test that left a request unanswered or sent one it did not expect, so a test need
    // not check for extra calls itself.
    bed.httpMock.verify();
    vi.useRealTimers();
  });

  it('creates the session with the payer and an expiry 15 minutes on, and keeps its id', async () => {
    const seen = collect(
      service.callEvertecHostedPage('4412', 'Bill 4412', 'USD', '12.50', 'en_PR', {
        email: 'a@example.com',
        firstName: 'Ana',
        lastName: 'Ruiz',
        serviceNum: '7875550100',
      }),
    );
    const request = await bed.expectCallSoon('evertec/session/create');
    // The expiry is the fixed clock plus 900,000 ms: 04:05:06.789 becomes 04:20:06.789, with the
    // milliseconds kept.
    expect(request.request.body).toEqual({
      reference: '4412',
      description: 'Bill 4412',
      currencyCode: 'USD',
      totalAmount: '12.50',
      expiration: '2026-02-03T04:20:06.789Z',
      locale: 'en_PR',
      email: 'a@example.com',
      firstName: 'Ana',
      lastName: 'Ruiz',
      serviceNum: '7875550100',
    });
    request.flush({
      success: true,
      data: { requestId: 'r-1', processUrl: 'https://pay.example/1' },
    });
    expect(seen.values).toEqual([{ requestId: 'r-1', processUrl: 'https://pay.example/1' }]);
    expect(bed.state().payment.evertecSessionId).toBe('r-1');
  });

  it('leaves out a service number "NA" and the payer of no account', async () => {
    collect(
      service.callEvertecHostedPage('1', 'd', 'USD', '1.00', undefined, { serviceNum: 'NA' }),
    );
    // The undefined locale, the missing e-mail and names and the "NA" service number are all gone,
    // which leaves the four checkout values and the expiry.
    expect((await bed.expectCallSoon('evertec/session/create')).request.body).toEqual({
      reference: '1',
      description: 'd',
      currencyCode: 'USD',
      totalAmount: '1.00',
      expiration: '2026-02-03T04:20:06.789Z',
    });
  });

  it('opens the connection error page on a refused session', async () => {
    const seen = collect(service.callEvertecHostedPage('1', 'd', 'USD', '1.00', 'en_PR', null));
    (await bed.expectCallSoon('evertec/session/create')).flush({
      success: false,
      errorMsg: 'declined',
    });
    await bed.settle();
    // The back end's message survives the redirect: the error page opens and the subscriber still
    // gets the error.
    expect(seen.error).toEqual(new Error('declined'));
    expect(bed.router.url).toBe('/error?type=connection');
  });

  it('consults the kept session, and again when the kept id changes', async () => {
    const store = TestBed.inject(PaymentStore);
    store.setEvertecResponse('r-1');
    const seen = collect(service.getEvertecSuccessDetails());
    const first = await bed.expectCallSoon('evertec/session/consult');
    expect(first.request.body).toEqual({ authToken: 'r-1' });
    first.flush({ success: true, data: { status: { status: 'APPROVED' } } });

    // Nothing subscribes again here. Storing another id makes the first subscription send a second
    // consult, and its answer joins the same list of values.
    store.setEvertecResponse('r-2');
    (await bed.expectCallSoon('evertec/session/consult')).flush({
      success: true,
      data: { status: { status: 'PENDING' } },
    });
    expect(seen.values).toEqual([
      { status: { status: 'APPROVED' } },
      { status: { status: 'PENDING' } },
    ]);
  });

  it('opens the accounts overview and gives null without a kept session', async () => {
    const seen = collect(service.getEvertecSuccessDetails());
    await bed.settle();
    // One null is emitted, so a caller can tell "no session" from a refused consult, which emits
    // nothing at all.
    expect(seen.values).toEqual([null]);
    expect(bed.router.url).toBe('/accounts');
  });

  it('opens the transaction summary and gives nothing on a refused consult', async () => {
    TestBed.inject(PaymentStore).setEvertecResponse('r-1');
    const seen = collect(service.getEvertecSuccessDetails());
    (await bed.expectCallSoon('evertec/session/consult')).flush({ success: false, errorCode: 4 });
    // Navigation is asynchronous, so the route can be read only after it has settled.
    await bed.settle();
    expect(seen.values).toEqual([]);
    expect(bed.router.url).toBe('/transaction-summary');
  });
});

describe('FacService.clearFACData', () => {
  it('forgets the hosted page codes and the shop receipt', () => {
    const bed = setUpEffectsTestBed();
    const fac = TestBed.inject(FacStore);
    // Both values are filled first; otherwise the null checks below would also pass on a store
    // that was never written.
    fac.setFACData({ RespCode: '1', ReasonCode: '1' });
    fac.setTopUpReceipt('rc-9');
    TestBed.inject(FacService).clearFACData();
    expect(bed.state().fac.facPaymentData).toBeNull();
    expect(bed.state().fac.topUpReceipt).toBeNull();
  });
});
