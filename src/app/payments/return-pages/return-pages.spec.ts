/*
 * Lands on each of the three return pages with a chosen query and checks the address the test
 * bed's router ends on. A case first fills the previous-pages stack, the third-party flag and the
 * kept top-up receipt, then sets the query, creates the page and waits for the bed to settle. The
 * pages act from their constructors, so creating one is the step under test and whatever it reads
 * must be in place before. Further checks read the store for the loader and the kept receipt.
 */
import { ComponentRef, EnvironmentInjector, Injector, Type, createComponent } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';

import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { FacStore } from '../../core/store/facades/fac.store';
import { EvertecHostedComponent } from './evertec-hosted/evertec-hosted.component';
import { FacHostedComponent } from './fac-hosted/fac-hosted.component';
import { KelmontPaymentComponent } from './kelmont-payment/kelmont-payment.component';

/**
 * The keys are the page names used in the cases. With string keys a misspelt name is not a type
 * error; it fails only when the page is created.
 */
const PAGES: Record<string, Type<unknown>> = {
  'kelmont-payment': KelmontPaymentComponent,
  fac: FacHostedComponent,
  evertec: EvertecHostedComponent,
};

describe('the return pages of the outside pages', () => {
  let bed: EffectsTestBed;
  // Replays its latest value to a new subscriber, so a page that subscribes in its constructor
  // receives the query set before it was created.
  let query: BehaviorSubject<Params>;
  let page: ComponentRef<unknown> | undefined;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    query = new BehaviorSubject<Params>({});
  });

  // The pages are created by hand, without a fixture, so they are destroyed by hand too, which
  // ends their query subscription. The call is optional because a test that fails before landing
  // has no page. The check on the HTTP mock then fails the test if a request was left open.
  afterEach(() => {
    page?.destroy();
    bed.httpMock.verify();
  });

  /** The page as the router would create it, on a route whose query the test sets. */
  function create(type: Type<unknown>): ComponentRef<unknown> {
    // The pages read nothing but queryParamMap from the route. A real ParamMap matters here: a
    // missing key gives null and an empty one gives '', and landedReceiptId treats the two
    // differently.
    const route = { queryParamMap: query.pipe(map((params) => convertToParamMap(params))) };
    // The element injector is asked first, so the page gets the route above, while its services
    // come from the TestBed that the test also reads.
    return createComponent(type, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
      elementInjector: Injector.create({
        providers: [{ provide: ActivatedRoute, useValue: route }],
        parent: TestBed.inject(Injector),
      }),
    });
  }

  /** Lands on the page with the query, after the slices and the stack hold what is given. */
  async function land(
    name: string,
    params: Params,
    given: { stack?: string[]; thirdParty?: boolean; topUpReceipt?: string } = {},
  ) {
    // The stack is reset even when the case gives none. The flag is compared with undefined so
    // that an explicit false is stored as well.
    TestBed.inject(CareStoreService).setPrevPages(given.stack ?? []);
    if (given.thirdParty !== undefined) TestBed.inject(FacStore).setIsThirdParty(given.thirdParty);
    if (given.topUpReceipt) TestBed.inject(FacStore).setTopUpReceipt(given.topUpReceipt);
    // Set before the page exists. The other way round, the page would first see the empty query
    // and go back to the last page.
    query.next(params);
    page = create(PAGES[name]);
    await bed.settle();
  }

  // Two distinctions run through these rows. Only an absent receipt_id sends the user back; '',
  // '../admin' and 'T 2' are present but fail the check, so they open the error page. In the
  // second row the address says isThirdParty 'true' while the store holds false, and false is
  // forwarded: the stored flag decides. The loader is expected only where the Kelmont page
  // forwards a receipt.
  it.each([
    {
      name: 'kelmont-payment with a receipt after another customer`s bill tells the receipt so',
      page: 'kelmont-payment',
      params: { receipt_id: 'KLM-1' },
      given: { thirdParty: true },
      url: '/transaction-summary/success?receipt_id=KLM-1&isThirdParty=true',
      loader: true,
    },
    {
      name: 'kelmont-payment with a receipt after an own bill tells the receipt so',
      page: 'kelmont-payment',
      params: { receipt_id: 'KLM-1', isThirdParty: 'true' },
      given: { thirdParty: false },
      url: '/transaction-summary/success?receipt_id=KLM-1&isThirdParty=false',
      loader: true,
    },
    {
      name: 'kelmont-payment without a receipt returns to the page the shop opened from',
      page: 'kelmont-payment',
      params: {},
      given: { stack: ['accounts', 'transaction-summary'] },
      url: '/transaction-summary',
      loader: false,
    },
    {
      name: 'kelmont-payment without a receipt and an empty stack opens the accounts overview',
      page: 'kelmont-payment',
      params: {},
      given: { stack: [] },
      url: '/accounts',
      loader: false,
    },
    {
      name: 'kelmont-payment with a receipt id that fails the check opens the system error page',
      page: 'kelmont-payment',
      params: { receipt_id: '../admin' },
      given: { thirdParty: true },
      url: '/error?type=system',
      loader: false,
    },
    {
      name: 'kelmont-payment with an empty receipt id opens the system error page',
      page: 'kelmont-payment',
      params: { receipt_id: '' },
      given: {},
      url: '/error?type=system',
      loader: false,
    },
    {
      name: 'fac with result codes but no receipt returns to the last page',
      page: 'fac',
      params: { RespCode: '1', ReasonCode: '1' },
      given: { stack: ['accounts', 'top-up'] },
      url: '/top-up',
      loader: false,
    },
    {
      // A failure starts a new stack with its error page, which is no page to go back to.
      name: 'fac without a receipt after an error page opens the accounts overview',
      page: 'fac',
      params: {},
      given: { stack: ['error'] },
      url: '/accounts',
      loader: false,
    },
    {
      name: 'kelmont-payment without a receipt passes over an error page to the page before it',
      page: 'kelmont-payment',
      params: {},
      given: { stack: ['accounts', 'bill-payment', 'error?type=transaction-decline'] },
      url: '/bill-payment',
      loader: false,
    },
    {
      name: 'fac with a receipt opens the top-up receipt',
      page: 'fac',
      params: { receipt_id: 'T-2' },
      given: { topUpReceipt: 'T-1' },
      url: '/top-up-success',
      loader: false,
    },
    {
      name: 'fac with a receipt id that fails the check opens the system error page',
      page: 'fac',
      params: { receipt_id: 'T 2' },
      given: { topUpReceipt: 'T-1' },
      url: '/error?type=system',
      loader: false,
    },
    {
      name: 'evertec always opens the Evertec receipt, whatever its query',
      page: 'evertec',
      params: { receipt_id: '../x', status: 'REJECTED' },
      given: {},
      url: '/evertec/success',
      loader: false,
    },
  ])('$name', async ({ page, params, given, url, loader }) => {
    await land(page, params, given);
    expect(bed.router.url).toBe(url);
    // The comparison with true makes a loader state that was never set count as hidden.
    expect(bed.state().care.loaderState.showLoader === true).toBe(loader);
  });

  // Each row starts with T-1 kept. A good id replaces it, while for a bad one the page returns
  // before it touches the store, so the earlier receipt stays.
  it.each([
    { receipt: 'T-2', kept: 'T-2' },
    { receipt: 'T 2', kept: 'T-1' },
  ])('fac with the receipt id $receipt keeps $kept as the top-up receipt', async (row) => {
    await land('fac', { receipt_id: row.receipt }, { topUpReceipt: 'T-1' });
    expect(bed.state().fac.topUpReceipt).toBe(row.kept);
  });

  // The subscription lasts until the page is destroyed, so a second query on the same instance
  // must forward again. Ending it after the first value would break this. No flag is stored here,
  // and the address is expected to carry false.
  it('forwards each time it is landed on with another query', async () => {
    await land('kelmont-payment', {}, { stack: ['accounts', 'transaction-summary'] });
    expect(bed.router.url).toBe('/transaction-summary');
    query.next({ receipt_id: 'KLM-9' });
    await bed.settle();
    expect(bed.router.url).toBe('/transaction-summary/success?receipt_id=KLM-9&isThirdParty=false');
  });
});
