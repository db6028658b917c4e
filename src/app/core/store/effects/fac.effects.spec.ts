/*
 * Checks the hosted card page effect from the dispatched action to the request body, the route
 * opened and the result stored. Every test starts from the same store: a token, a current account,
 * a user id and no saved account. A test then sets the response codes, dispatches the action and
 * answers the captured request by hand. Navigation has to settle before the URL is read, whereas
 * the stored result can be read straight after the answer.
 */
import { TestBed } from '@angular/core/testing';

import { FacActionTypes } from '../../../shared/store-types/fac-action-types';
import { AccountStoreService } from '../facades/account-store.service';
import { FacStore } from '../facades/fac.store';
import { UserStoreService } from '../facades/user-store.service';
import { FacActions } from '../fac/fac.actions';
import { SAVED_POSTPAID, linkedAccount } from './testing/effects-fixtures';
import { EffectsTestBed, NETWORK_DOWN, setUpEffectsTestBed } from './testing/effects-test-bed';

describe('FacEffects', () => {
  let bed: EffectsTestBed;
  let facStore: FacStore;
  let accountStore: AccountStoreService;

  // The test bed is set up first, because TestBed can no longer be configured once something has
  // been injected from it.
  beforeEach(() => {
    bed = setUpEffectsTestBed();
    facStore = TestBed.inject(FacStore);
    accountStore = TestBed.inject(AccountStoreService);
    facStore.setFACToken('fac-token');
    accountStore.setCurrentAccount(linkedAccount());
    TestBed.inject(UserStoreService).setUserInfo({ user_id: 'u-77' });
    TestBed.inject(AccountStoreService).setCurrentSavedAccount(null);
  });

  // Fails a test that leaves a request open which it never expected.
  afterEach(() => bed.httpMock.verify());

  // The codes go into the store before the dispatch, since the effect reads them when the action
  // arrives. The request comes back unanswered, so each test chooses the reply.
  const callHostedPage = (RespCode: string, ReasonCode = '1') => {
    facStore.setFACData({ RespCode, ReasonCode });
    bed.dispatch(FacActions.callFacHostedPage());
    return bed.expectCall('payment/details');
  };

  it.each([
    {
      name: 'with a saved account number, sends that number alone',
      saved: SAVED_POSTPAID,
      body: { facAuthToken: 'fac-token', reasonCode: '1', respCode: '1', accountId: '5005' },
    },
    {
      name: 'for the own account, adds the e-mail and the user id',
      saved: null,
      body: {
        facAuthToken: 'fac-token',
        reasonCode: '1',
        respCode: '1',
        accountId: '1001',
        email: 'ann@example.com',
        userID: 'u-77',
      },
    },
  ])('$name', ({ saved, body }) => {
    accountStore.setCurrentSavedAccount(saved);
    const request = callHostedPage('1');
    expect(request.request.body).toEqual(body);
    request.flush({ success: true, data: { receipt: 'R-1' } });

    expect(bed.state().fac.hostedPageResult).toEqual({ receipt: 'R-1' });
  });

  const REFUSED = { success: false, errorCode: 7 };
  const CONFIRMED = { success: true, data: { receipt: 'R-3' } };

  // The code picks the route only after a confirmed answer: code 2 opens the decline page when
  // confirmed, but the general error page when refused. The record is stored whenever the answer
  // is confirmed, even if the route is an error page, as with codes 3 and 7; a refusal stores
  // null.
  it.each([
    { code: '1', answer: REFUSED, url: '/error?type=transaction-error', result: null },
    { code: '1', answer: CONFIRMED, url: '/transaction-summary/success', result: CONFIRMED.data },
    { code: '2', answer: REFUSED, url: '/error?type=transaction-error', result: null },
    {
      code: '2',
      answer: CONFIRMED,
      url: '/error?type=transaction-decline',
      result: CONFIRMED.data,
    },
    { code: '3', answer: CONFIRMED, url: '/error?type=transaction-error', result: CONFIRMED.data },
    { code: '7', answer: CONFIRMED, url: '/error?type=transaction-error', result: CONFIRMED.data },
    { code: '7', answer: REFUSED, url: '/error?type=transaction-error', result: null },
  ])(
    'response code $code with a $answer.success answer opens $url, then stores the result',
    async ({ code, answer, url, result }) => {
      callHostedPage(code).flush(answer);
      await bed.settle();

      expect(bed.router.url).toBe(url);
      // Being the last action reduced shows that the result is stored after the navigation's own
      // actions.
      expect(bed.reduced.at(-1)).toBe(FacActionTypes.SET_FAC_HOSTED_PAGE_RESULT);
      expect(bed.state().fac.hostedPageResult).toEqual(result);
    },
  );

  it('a transport failure neither navigates nor stores, and later results are served', async () => {
    callHostedPage('1').error(NETWORK_DOWN);
    await bed.settle();
    expect(bed.router.url).toBe('/');
    expect(bed.reduced).not.toContain(FacActionTypes.SET_FAC_HOSTED_PAGE_RESULT);

    // A second dispatch gets its answer only if the first error was caught inside the inner stream
    // and left the effect subscribed.
    callHostedPage('1').flush({ success: true, data: { receipt: 'R-2' } });
    expect(bed.state().fac.hostedPageResult).toEqual({ receipt: 'R-2' });
  });
});
