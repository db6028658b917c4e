import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { ACCOUNT_VALIDATION_FAILURE_VALUE } from '../../shared/common-lib/utils/common-constants';
import { AccountsService } from './accounts.service';

const INVALID_PAGE = '/error?type=invalid-account-error&returnPage=others%2Fbill-payment';

describe("AccountsService: checking another customer's account number", () => {
  let bed: EffectsTestBed;
  let service: AccountsService;

  beforeEach(async () => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(AccountsService);
    await bed.router.navigateByUrl('/accounts');
  });

  afterEach(() => bed.httpMock.verify());

  const check = () => {
    const seen = collect(service.getAccountValidation('53019877', 'JM'));
    expect(bed.state().care.loaderState.showLoader).toBe(true);
    const request = bed.expectCall('accounts/validate-account-number');
    expect(request.request.body).toEqual({ accountId: '53019877', businessId: 'JM' });
    return { seen, request };
  };

  it.each([
    {
      name: 'the failure value the back end answers opens the invalid-account page',
      answer: { success: true, data: ACCOUNT_VALIDATION_FAILURE_VALUE },
      values: [],
      url: INVALID_PAGE,
    },
    {
      name: 'a known account is valid',
      answer: { success: true, data: { accountId: '53019877' } },
      values: [true],
      url: '/accounts',
    },
    {
      // The failure value is a text: a false is just another answer.
      name: 'a false is not the failure value',
      answer: { success: true, data: false },
      values: [true],
      url: '/accounts',
    },
    {
      // Such as the checks of the hour being spent: the form must not sit there silently.
      name: 'a refusal gives nothing and opens the system page, leading back to the form',
      answer: { success: false, data: null, errorCode: 99999 },
      values: [],
      url: '/error?type=system&returnPage=others%2Fbill-payment',
    },
  ])('$name', async ({ answer, values, url }) => {
    const { seen, request } = check();
    request.flush(answer);
    await bed.settle();
    expect(seen.values).toEqual(values);
    expect(bed.router.url).toBe(url);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
  });

  it('keeps the stack under the invalid-account page', async () => {
    const { request } = check();
    request.flush({ success: true, data: ACCOUNT_VALIDATION_FAILURE_VALUE });
    await bed.settle();
    expect(bed.state().care.careData.prevPages).toEqual(['accounts', 'error']);
  });

  it.each([
    { name: 'no answer', fail: 'offline', url: INVALID_PAGE },
    { name: 'a server error', fail: 'server', url: INVALID_PAGE },
  ])('a failure after $name opens the invalid-account page and fails', async ({ fail, url }) => {
    const { seen, request } = check();
    if (fail === 'offline') request.error(NETWORK_DOWN);
    else request.error(new ProgressEvent('error'), { status: 500, statusText: 'Server Error' });
    await bed.settle();
    expect(seen.error).toBeDefined();
    expect(bed.router.url).toBe(url);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
  });
});
