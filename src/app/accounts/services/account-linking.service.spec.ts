/*
 * Checks how the answers of the account-linking calls become error types, and how the service
 * sends and reads those calls. The refusal tables are plain functions and are called directly. The
 * service runs on a test bed with a mocked back end: a call is subscribed through `collect`, its
 * request is matched by path and answered by hand, and then the collected values, the router's
 * address or the store are compared.
 */
import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import { CareActions } from '../../core/store/care/care.actions';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { LinkAccountData } from '../models/link-account-data';
import { AccountLinkingService } from './account-linking.service';
import { codeRequestErrorType, fixedRelinkErrorType, linkErrorType } from './link-error-types';

describe('link refusal tables', () => {
  // Each row holds a code, the page for a link and the page for a fixed relink. The two readings
  // differ on purpose of the call: 1006 and 1007 give the same two pages, swapped. Without a code
  // a link falls to the system page, a relink to the one that 1002 and 1003 also give it.
  it.each([
    [1007, ERROR_PAGES.INCORRECT_AMOUNT_EMAIL, ERROR_PAGES.INCORRECT_AMOUNT_ERROR],
    [1010, ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL, ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL],
    [1006, ERROR_PAGES.INCORRECT_AMOUNT_ERROR, ERROR_PAGES.INCORRECT_AMOUNT_EMAIL],
    [
      1009,
      ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR,
      ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR,
    ],
    [1003, ERROR_PAGES.ACCOUNT_NUMBER_NOT_FOUND, ERROR_PAGES.ACCOUNT_NOT_UNLINK_ERROR],
    [1000, ERROR_PAGES.HOME_SERVICE_INFORMATION_ERROR, ERROR_PAGES.EXISTING_EMAIL_ERROR],
    [1002, ERROR_PAGES.EMAIL_EXIST_ERROR, ERROR_PAGES.ACCOUNT_NOT_UNLINK_ERROR],
    [1015, ERROR_PAGES.ACCOUNT_VERIFICATION_FAIL, ERROR_PAGES.ACCOUNT_VERIFICATION_FAIL],
    [undefined, ERROR_PAGES.SYSTEM, ERROR_PAGES.ACCOUNT_NOT_UNLINK_ERROR],
  ])('code %s: a link gives %s, a fixed relink %s', (code, link, relink) => {
    expect(linkErrorType(code, 'Fixed', false)).toBe(link);
    expect(fixedRelinkErrorType(code)).toBe(relink);
  });

  it.each([
    ['Fixed', ERROR_PAGES.ACCOUNT_VERIFICATION_FAIL],
    ['Mobile', ERROR_PAGES.PHONE_NUMBER_AND_PIN_INVALID],
  ])('a Vantry build names every refusal of a %s path by its proof', (path, type) => {
    // 1007 and 1003 have pages of their own when the last argument is false; with true the code no
    // longer matters, only the path type.
    for (const code of [1007, 1003, 99999]) expect(linkErrorType(code, path, true)).toBe(type);
  });

  it.each([
    [1003, ERROR_PAGES.PHONE_NUMBER_NOT_FOUND],
    [1000, ERROR_PAGES.ACCOUNT_ALREADY_LINKED],
    [404000, ERROR_PAGES.PHONE_NUMBER_NOT_FOUND],
    [400125, ERROR_PAGES.VERIFICATION_CODE_LIMIT_REACHED],
    [403000, ERROR_PAGES.VERIFICATION_CODE_LOCK_ACCOUNT],
    [1004, ERROR_PAGES.TOO_MANY_REQUESTS],
    [99999, ERROR_PAGES.USER_ACCOUNT_SYSTEM],
    [400008, ERROR_PAGES.CODE_REQUEST_ERROR],
  ])('a code request refused with %s gives %s', (code, type) => {
    expect(codeRequestErrorType(code)).toBe(type);
  });
});

describe('AccountLinkingService', () => {
  let bed: EffectsTestBed;
  let service: AccountLinkingService;

  // The e-mail makes `linkAccount` choose the fixed path; the empty `mobileNumber` is there to be
  // dropped from the body by `getParams`.
  const FIXED: LinkAccountData = {
    pathType: 'Fixed',
    accountNo: '800347718826',
    businessId: 'JM',
    email: 'shanice.brown@example.com',
    mobileNumber: '',
  };

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(AccountLinkingService);
  });

  // Fails a case that sent a request it did not expect.
  afterEach(() => bed.httpMock.verify());

  const errorQuery = () => bed.router.parseUrl(bed.router.url).queryParams;

  describe('the link call', () => {
    // An e-mail or an amount is enough for the fixed path. The second row takes the e-mail away to
    // show that the amount alone decides it; with neither, the call goes to the path for lines.
    it.each([
      ['an e-mail', FIXED, 'userinfo/link-accounts/fixed'],
      [
        'an amount',
        { ...FIXED, email: undefined, amount: '7450.25' },
        'userinfo/link-accounts/fixed',
      ],
      [
        'neither',
        { pathType: 'Mobile', mobileNumber: '+18765550188', businessId: 'JM' },
        'userinfo/link-accounts',
      ],
    ])('with %s goes to its path, leaving empty fields out', (_, data, path) => {
      collect(service.linkAccountWrapper(data, 'add'));
      const body = bed.expectCall(path).request.body as Record<string, string>;
      expect(body['lang']).toBe('en');
      expect(body['accountType']).toBe(data.pathType);
      expect(Object.values(body)).not.toContain('');
      // The amount travels as `lastBillAmount`, and without one the key itself is missing, not
      // just empty.
      expect('lastBillAmount' in body).toBe(Boolean(data.amount));
    });

    // `success` alone does not make a link: status code 103 comes with `success: true` and still
    // gives an error. For 1010 the page follows the code, which holds only while the bed's build
    // is not Vantry; there a fixed path would give `ACCOUNT_VERIFICATION_FAIL`.
    it.each([
      ['statusCode 0', { success: true, data: { statusCode: 0, UID: 'u1' } }, { UID: 'u1' }],
      [
        'statusCode 103',
        { success: true, data: { statusCode: 103 } },
        { success: true, error: ERROR_PAGES.EXISTING_EMAIL_ERROR },
      ],
      [
        'a first wrong e-mail',
        { success: false, data: null, errorCode: 1010 },
        { success: false, error: ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL },
      ],
    ])('reads an answer with %s', (_, answer, result) => {
      const seen = collect(service.linkAccount(FIXED, 'uid-1'));
      bed.expectCall('userinfo/link-accounts/fixed').flush(answer);
      expect(seen.values).toEqual([result]);
    });

    it('closes on the connection page of a fresh stack when the network is down', async () => {
      const seen = collect(service.linkAccount(FIXED, 'uid-1'));
      bed.expectCall('userinfo/link-accounts/fixed').error(NETWORK_DOWN);
      // The redirect goes through the router and ends later, so the address is read only after
      // this wait.
      await bed.settle();
      expect(seen.error).toBeDefined();
      // The type stands alone in the query because `closeOnFailure` hands over no return page. The
      // error is also thrown on to the caller, after the loader is switched off.
      expect(errorQuery()).toEqual({ type: ERROR_PAGES.CONNECTION });
      expect(bed.state().care.loaderState.showLoader).toBe(false);
    });
  });

  describe('codes', () => {
    // A resend reads fewer codes than the first request for a code: 400125 has a page in
    // `codeRequestErrorType`, but here it gives an empty object, with neither an error nor a
    // token.
    it.each([
      [400009, { error: ERROR_PAGES.TOO_MANY_REQUESTS }],
      [1004, { error: ERROR_PAGES.TOO_MANY_REQUESTS }],
      [400125, {}],
    ])('a resend refused with %s gives %o', (code, result) => {
      const seen = collect(service.resendVerificationCode('+18765550188'));
      bed
        .expectCall('accounts/send-verification-code')
        .flush({ success: false, data: null, errorCode: code });
      expect(seen.values).toEqual([result]);
    });

    // A successful answer is cut down to its data, but a refusal must keep its `errorCode`, from
    // which `getVerificationCode` picks the error type. The data sent along with this refusal must
    // not make it pass for a success.
    it('hands a refused link code back whole, for the sheet to read', () => {
      const seen = collect(service.getMobileVerificationCode('+18765550236', 'JM'));
      const refusal = { success: false, data: { email: 'a***@example.com' }, errorCode: 1000 };
      bed.expectCall('userinfo/link-accounts/mobile/send-code').flush(refusal);
      expect(seen.values).toEqual([refusal]);
    });
  });

  describe('the reload after a link', () => {
    // Runs after the outer set-up, so the clock is faked once the bed stands and before the delay
    // starts.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('asks for the accounts after the configured delay, not earlier', () => {
      // The delay is read once, when the reload is subscribed, so the configuration has to be in
      // the store first. It counts in seconds: 5 becomes 5000 ms, hence no request of any kind at
      // 4999 and the list's request one millisecond later.
      bed.store.dispatch(
        CareActions.setMarketConfig({ payload: { accounts: { accountsRefreshDelay: 5 } } }),
      );
      const seen = collect(service.loadAccountsAfterDelay());
      vi.advanceTimersByTime(4999);
      bed.httpMock.expectNone(() => true);
      vi.advanceTimersByTime(1);
      bed
        .expectCall('accounts/fetch-accounts', 'GET')
        .flush({ success: true, data: { accounts: [{ accountId: '1' }], currentAccount: null } });
      expect(seen.values).toEqual([{ accounts: [{ accountId: '1' }], currentAccount: null }]);
    });
  });
});
