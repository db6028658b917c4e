import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { collect } from '../../core/http/testing/http-test-setup';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import {
  BraintreePaymentService,
  ariaRefusalType,
  paymentMethodToken,
} from './braintree-payment.service';

const BRAINTREE_METHOD = 'topup/create-payment-method-braintree';
const ARIA_METHOD = 'payment/createPaymentAria';
const ARIA_POST = 'payment/postPaymentMethodAria';
const GATEWAY = 'topup/payment-gateway';

/** The stack of the card page, as the transaction summary's terms leave it. */
const CARD_PAGE_STACK = [
  ROUTES_ENUM.ACCOUNTS,
  ROUTES_ENUM.TRANSACTION_SUMMARY,
  ROUTES_ENUM.BRAINTREE_PAYMENT,
];
const NOW = new Date('2026-03-10T12:00:00Z').getTime();
const DONE = {
  status: 'done',
  amount: { value: 25.5, unit: 'USD' },
  description: 'TX-881',
  statusDate: '2026-03-10T12:00:01Z',
  account: { id: 'ARIA-7' },
};

/** The answer of one call: a body, or a failure with an HTTP status (0: no answer). */
type Answer = { body: object } | { status: number };

const ok = (data: unknown): Answer => ({ body: { success: true, data } });
const refused = (data: unknown, errorCode?: number): Answer => ({
  body: { success: false, data, errorCode },
});
const ARIA_OK = ok({ details: { token: 'ARIA-PM-1' } });

function answer(request: TestRequest, reply: Answer): void {
  if ('body' in reply) {
    request.flush(reply.body);
  } else if (reply.status === 0) {
    request.error(NETWORK_DOWN, { status: 0 });
  } else {
    request.flush(null, { status: reply.status, statusText: 'Failed' });
  }
}

/** Where the chain ended: the route with its query, and the stack after it. */
function ending(bed: EffectsTestBed): { url: string; stack: string[] } {
  return { url: bed.router.url, stack: bed.state().care.careData.prevPages };
}

const errorUrl = (type: string, returnPage?: string) =>
  `/${ROUTES_ENUM.ERROR}?type=${type}` + (returnPage ? `&returnPage=${returnPage}` : '');
const kept = (route: string) => [...CARD_PAGE_STACK, route];

describe('BraintreePaymentService', () => {
  let bed: EffectsTestBed;
  let service: BraintreePaymentService;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    bed = setUpEffectsTestBed();
    service = TestBed.inject(BraintreePaymentService);
    TestBed.inject(CareStoreService).setPrevPages([...CARD_PAGE_STACK]);
  });

  afterEach(() => {
    bed.httpMock.verify();
    vi.useRealTimers();
  });

  describe('the payment chain', () => {
    const token = `ACC-1_PM_${NOW}`;

    it.each<{
      name: string;
      braintree: Answer;
      aria?: Answer;
      post?: Answer;
      url: string;
      stack: string[];
    }>([
      {
        name: 'a done payment opens the receipt',
        braintree: ok(null),
        aria: ARIA_OK,
        post: ok(DONE),
        url: `/${ROUTES_ENUM.BRAINTREE_PAYMENT_SUCCESS}`,
        stack: kept(ROUTES_ENUM.BRAINTREE_PAYMENT_SUCCESS),
      },
      {
        name: 'a done payment that also names a decline still opens the receipt',
        braintree: ok(null),
        aria: ARIA_OK,
        post: ok({ ...DONE, errorCode: 400 }),
        url: `/${ROUTES_ENUM.BRAINTREE_PAYMENT_SUCCESS}`,
        stack: kept(ROUTES_ENUM.BRAINTREE_PAYMENT_SUCCESS),
      },
      {
        name: 'an accepted post with a declined card opens the decline page',
        braintree: ok(null),
        aria: ARIA_OK,
        post: ok({ errorCode: 400 }),
        url: errorUrl(ERROR_PAGES.TRANSACTION_DECLINE),
        stack: kept(ROUTES_ENUM.ERROR),
      },
      {
        name: 'an accepted post with a processor failure opens the transaction page',
        braintree: ok(null),
        aria: ARIA_OK,
        post: ok({ errorCode: 500 }),
        url: errorUrl(ERROR_PAGES.TRANSACTION),
        stack: kept(ROUTES_ENUM.ERROR),
      },
      {
        name: 'a refused post, whatever its code, opens the system page back to the card page',
        braintree: ok(null),
        aria: ARIA_OK,
        post: refused({ errorCode: 400 }, 400),
        url: errorUrl(ERROR_PAGES.SYSTEM, ROUTES_ENUM.BRAINTREE_PAYMENT),
        stack: kept(ROUTES_ENUM.ERROR),
      },
      {
        name: 'an accepted post with another status opens the system page',
        braintree: ok(null),
        aria: ARIA_OK,
        post: ok({ status: 'pending' }),
        url: errorUrl(ERROR_PAGES.SYSTEM, ROUTES_ENUM.BRAINTREE_PAYMENT),
        stack: kept(ROUTES_ENUM.ERROR),
      },
      {
        name: 'a post without an answer opens the connection page on a new stack',
        braintree: ok(null),
        aria: ARIA_OK,
        post: { status: 0 },
        url: errorUrl(ERROR_PAGES.CONNECTION),
        stack: [ROUTES_ENUM.ERROR],
      },
      {
        name: 'a failed post opens the system page on a new stack',
        braintree: ok(null),
        aria: ARIA_OK,
        post: { status: 502 },
        url: errorUrl(ERROR_PAGES.SYSTEM),
        stack: [ROUTES_ENUM.ERROR],
      },
      {
        name: 'a refused vendor payment method stops the chain on the system page',
        braintree: refused(null),
        url: errorUrl(ERROR_PAGES.SYSTEM, ROUTES_ENUM.BRAINTREE_PAYMENT),
        stack: [ROUTES_ENUM.ERROR],
      },
      {
        name: 'a vendor payment method without an answer stops on the connection page',
        braintree: { status: 0 },
        url: errorUrl(ERROR_PAGES.CONNECTION),
        stack: [ROUTES_ENUM.ERROR],
      },
      {
        name: 'an unknown billing account opens its decline page',
        braintree: ok(null),
        aria: refused('the account does not exist in billing'),
        url: errorUrl(ERROR_PAGES.ACCOUNT_NOT_FOUND_TRANSACTION_DECLINE),
        stack: kept(ROUTES_ENUM.ERROR),
      },
      {
        name: 'a card verification refusal opens the decline page',
        braintree: ok(null),
        aria: refused('422: card verification failed'),
        url: errorUrl(ERROR_PAGES.TRANSACTION_DECLINE),
        stack: kept(ROUTES_ENUM.ERROR),
      },
      {
        name: 'a billing refusal without a text opens the system page on a new stack',
        braintree: ok(null),
        aria: refused({ reason: 'x' }),
        url: errorUrl(ERROR_PAGES.SYSTEM),
        stack: [ROUTES_ENUM.ERROR],
      },
      {
        name: 'a billing answer without the payment method id opens the system page',
        braintree: ok(null),
        aria: ok({ details: {} }),
        url: errorUrl(ERROR_PAGES.SYSTEM, ROUTES_ENUM.BRAINTREE_PAYMENT),
        stack: [ROUTES_ENUM.ERROR],
      },
      {
        name: 'a failed billing payment method opens the system page',
        braintree: ok(null),
        aria: { status: 503 },
        url: errorUrl(ERROR_PAGES.SYSTEM),
        stack: [ROUTES_ENUM.ERROR],
      },
    ])('$name, with the loader off', async ({ braintree, aria, post, url, stack }) => {
      service.submitPayments('nonce-1', 'ACC-1', 'My line', '25.50');
      expect(bed.state().care.loaderState.showLoader).toBe(true);
      const first = bed.expectCall(BRAINTREE_METHOD);
      expect(first.request.body).toEqual({
        customerId: 'ACC-1',
        paymentMethodNonce: 'nonce-1',
        token,
      });
      answer(first, braintree);
      if (aria) {
        const second = bed.expectCall(ARIA_METHOD);
        expect(second.request.body).toEqual({
          paymentMethodId: token,
          accountId: 'ACC-1',
          accountName: 'My line',
        });
        answer(second, aria);
      }
      if (post) {
        const third = bed.expectCall(ARIA_POST);
        expect(third.request.body).toEqual({
          accountId: 'ACC-1',
          amount: '25.50',
          currency: 'USD',
          paymentMethodId: 'ARIA-PM-1',
        });
        answer(third, post);
      }
      await bed.settle();
      // No later step was asked for after the one that ended the chain.
      bed.httpMock.expectNone(() => true);
      expect(ending(bed)).toEqual({ url, stack });
      expect(bed.state().care.loaderState.showLoader).toBe(false);
    });
  });

  it('keeps the done answer whole for the receipt', async () => {
    service.submitPayments('nonce-1', 'ACC-1', 'My line', '25.50');
    bed.expectCall(BRAINTREE_METHOD).flush({ success: true, data: null });
    bed.expectCall(ARIA_METHOD).flush({ success: true, data: { details: { token: 'ARIA-PM-1' } } });
    bed.expectCall(ARIA_POST).flush({ success: true, data: DONE });
    await bed.settle();
    expect(bed.state().payment.paymentAriaResponse).toEqual(DONE);
  });

  it('makes one token per attempt, the same text for the vendor and the billing system', () => {
    const tokens: unknown[] = [];
    for (const at of [NOW, NOW + 1]) {
      vi.setSystemTime(at);
      service.submitPayments('nonce', 'ACC-1', 'My line', '10.00');
      const vendor = bed.expectCall(BRAINTREE_METHOD);
      vendor.flush({ success: true, data: null });
      const billing = bed.expectCall(ARIA_METHOD);
      expect(billing.request.body.paymentMethodId).toBe(vendor.request.body.token);
      tokens.push(vendor.request.body.token);
      billing.flush({ success: false, data: 'x' });
    }
    expect(tokens).toEqual([paymentMethodToken('ACC-1', NOW), `ACC-1_PM_${NOW + 1}`]);
  });

  it('an expired session during the chain leaves the login page it opened alone', async () => {
    service.submitPayments('nonce-1', 'ACC-1', 'My line', '25.50');
    bed.expectCall(BRAINTREE_METHOD).flush({ success: true, data: null });
    bed.expectCall(ARIA_METHOD).flush(null, { status: 401, statusText: 'Unauthorized' });
    await bed.settle();
    bed.httpMock.expectNone(() => true);
    expect(bed.router.url).toBe(`/${ROUTES_ENUM.LOGIN}`);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
  });

  describe('the client token', () => {
    it('gives the token of the account with the loader on during the call', () => {
      const seen = collect(service.generatePaymentGateway('ACC-1'));
      expect(bed.state().care.loaderState.showLoader).toBe(true);
      const request = bed.expectCall(GATEWAY);
      expect(request.request.body).toEqual({ accountId: 'ACC-1' });
      request.flush({ success: true, data: { clientToken: 'tok-1' } });
      expect(seen.values).toEqual([{ clientToken: 'tok-1', success: true }]);
      expect(bed.state().care.loaderState.showLoader).toBe(false);
    });

    it.each<{ name: string; reply: Answer; url: string; stack: string[] }>([
      {
        name: 'a refusal opens the system page back to the accounts',
        reply: refused(null),
        url: errorUrl(ERROR_PAGES.SYSTEM, ROUTES_ENUM.ACCOUNTS),
        stack: kept(ROUTES_ENUM.ERROR),
      },
      {
        name: 'an answer without a token opens the system page',
        reply: ok(null),
        url: errorUrl(ERROR_PAGES.SYSTEM),
        stack: [ROUTES_ENUM.ERROR],
      },
      {
        name: 'no answer opens the connection page',
        reply: { status: 0 },
        url: errorUrl(ERROR_PAGES.CONNECTION),
        stack: [ROUTES_ENUM.ERROR],
      },
    ])('$name and gives nothing', async ({ reply, url, stack }) => {
      const seen = collect(service.generatePaymentGateway('ACC-1'));
      answer(bed.expectCall(GATEWAY), reply);
      await bed.settle();
      expect(seen).toEqual({ values: [], completed: true });
      expect(ending(bed)).toEqual({ url, stack });
      expect(bed.state().care.loaderState.showLoader).toBe(false);
    });
  });
});

describe('ariaRefusalType', () => {
  it.each([
    ['account does not exist', ERROR_PAGES.ACCOUNT_NOT_FOUND_TRANSACTION_DECLINE],
    ['422: account does not exist', ERROR_PAGES.ACCOUNT_NOT_FOUND_TRANSACTION_DECLINE],
    // The words are matched case-sensitively.
    ['Account does not exist', ERROR_PAGES.TRANSACTION],
    ['Account does not exist (422: unknown)', ERROR_PAGES.TRANSACTION_DECLINE],
    ['422: card verification failed', ERROR_PAGES.TRANSACTION_DECLINE],
    ['404: not found', ERROR_PAGES.TRANSACTION_DECLINE],
    ['504: gateway time-out', ERROR_PAGES.TRANSACTION],
    ['status 422 without a colon', ERROR_PAGES.TRANSACTION],
    ['', ERROR_PAGES.TRANSACTION],
  ])('%j opens %s', (text, type) => {
    expect(ariaRefusalType(text)).toBe(type);
  });
});
