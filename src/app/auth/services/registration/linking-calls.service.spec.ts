/*
 * Checks the calls that link and unlink accounts: what they post, what their streams yield, and
 * what they leave behind in the store, the overlays and the router. A fresh bed is built for each
 * test, and its store is both prepared and read directly, while the two overlay closers are
 * replaced by stubs that log their calls. Success, a refusal inside an ordinary answer and a
 * failed request count as separate outcomes, because they differ in the loader state, the page
 * shown and whether the stream fails.
 */
import { TestBed } from '@angular/core/testing';

import { collect } from '../../../core/http/testing/http-test-setup';
import { OverlayService } from '../../../design-system/overlays/overlay.service';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../../core/store/effects/testing/effects-test-bed';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { UserLoginPortalStoreService } from '../../../core/store/facades/user-login-portal-store.service';
import { LinkingCallsService } from './linking-calls.service';

/**
 * Just the loader text for unlinking is filled in. The cast through `unknown` lets this fragment
 * pass as the full type, so code reading another text from it would get undefined.
 */
const TEXTS = (text: string) =>
  ({ loaderContent: { unlinkAccountLoaderTxt: text } }) as unknown as MarketTranslations;

describe('LinkingCallsService', () => {
  let bed: EffectsTestBed;
  let service: LinkingCallsService;
  // Names of the closers in the order they ran, so a test can check both that they were called and
  // that the dialogs went before the sheet.
  let closed: string[];
  // A function rather than a value, so an expectation sees the loader as it is at that moment and
  // not as it was at set-up.
  const loader = () => bed.state().care.loaderState;

  // Lets a pending navigation finish before reading, and decodes the address so that expected
  // pages can be written in plain characters.
  async function address(): Promise<string> {
    await bed.settle();
    return decodeURIComponent(bed.router.url);
  }

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(LinkingCallsService);
    const overlays = TestBed.inject(OverlayService);
    closed = [];
    vi.spyOn(overlays, 'closeDialogs').mockImplementation(() => closed.push('dialogs'));
    vi.spyOn(overlays, 'dismissBottomSheet').mockImplementation(() => closed.push('sheet'));
  });

  afterEach(() => bed.httpMock.verify());

  describe('submitVerificationCd', () => {
    const submit = () =>
      collect(service.submitVerificationCd('123456', 'v1', 'uid-1', 'JM', '+18765550188'));

    it('posts the code and leaves the loader on after a success', () => {
      const seen = submit();
      const call = bed.expectCall('userinfo/link-accounts/mobile/verify-code');
      expect(call.request.body).toEqual({
        code: '123456',
        vToken: 'v1',
        uid: 'uid-1',
        businessId: 'JM',
        mobileNumber: '+18765550188',
      });
      call.flush({ success: true, data: null });
      // The stream yields its own small object, not the answer: `toEqual` would reject a leftover
      // `data: null`.
      expect(seen.values).toEqual([{ success: true }]);
      // The loader is still on after a success, so switching it off is left to the caller.
      expect(loader().showLoader).toBe(true);
    });

    // Codes 400008 and 400009 give named errors and leave the page alone. Both 1234 and 99999 give
    // an undefined error, but 99999 also closes the overlays and opens the system error page.
    // `toEqual` ignores undefined properties, so for these two the value check shows that one
    // object came without a named error.
    it.each([
      { code: 400008, error: 'incorrect-verification-code', page: '/', closed: [] },
      { code: 400009, error: 'incorrect-verification-code-too-many-times', page: '/', closed: [] },
      { code: 1234, error: undefined, page: '/', closed: [] },
      {
        code: 99999,
        error: undefined,
        page: '/error?type=system&returnPage=account',
        closed: ['dialogs', 'sheet'],
      },
    ])('a refusal $code yields {error: $error}', async (row) => {
      // Gives the rows that expect no page change a known address to compare with.
      await bed.router.navigateByUrl('/');
      const seen = submit();
      bed.expectCall('userinfo/link-accounts/mobile/verify-code').flush({
        success: false,
        errorCode: row.code,
      });
      expect(seen.values).toEqual([{ error: row.error }]);
      expect(closed).toEqual(row.closed);
      expect(await address()).toBe(row.page);
    });

    it('a failed request closes the dialogs, switches the loader off and fails', async () => {
      const seen = submit();
      // Status 0 is how Angular's HTTP client reports a request that got no response, as opposed
      // to a refusal sent by the back end.
      bed.expectCall('userinfo/link-accounts/mobile/verify-code').flush(null, {
        status: 0,
        statusText: 'offline',
      });
      expect(seen.error).toBeDefined();
      expect(closed).toEqual(['dialogs', 'sheet']);
      expect(loader().showLoader).toBe(false);
      expect(await address()).toBe('/error?type=connection&returnPage=account');
    });
  });

  it('validateAccountandMail sends an absent e-mail empty and keeps the answer e-mail', () => {
    bed.store.dispatch({ type: '[test] loader' });
    // Switched on beforehand, so the false at the end shows that the call turned it off.
    TestBed.inject(CareStoreService).setLoaderState({ showLoader: true });
    const answer = {
      success: true,
      data: { accountNo: '800312764455', email: 'k***@example.com' },
    };
    const seen = collect(service.validateAccountandMail(undefined, '800312764455', 'JM', 9870));
    const call = bed.expectCall('accounts/unlink-accounts/fixed');
    expect(call.request.body).toEqual({
      accountNo: '800312764455',
      email: '',
      lastBillAmount: 9870,
      businessId: 'JM',
    });
    call.flush(answer);
    expect(seen.values).toEqual([answer]);
    // The stored e-mail is the masked one from the answer; the argument was undefined and went out
    // as an empty string.
    expect(bed.state().userLogin.userLoginPortal.email).toBe('k***@example.com');
    expect(loader().showLoader).toBe(false);
  });

  describe('verifyAndUnlinkMobileAccount', () => {
    it.each([
      {
        name: 'an accepted code is spent',
        reply: { success: true, data: { accountId: 'a1' } },
        token: null,
      },
      {
        name: 'a refused code is kept',
        reply: { success: false, data: null, errorCode: 400008 },
        token: 'v1',
      },
    ])('$name with its token', ({ reply, token }) => {
      // A token is stored first so that both outcomes are visible: null after the accepted code,
      // still "v1" after the refused one, which leaves it available for another try.
      TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({
        verificationToken: 'v1',
      });
      const seen = collect(
        service.verifyAndUnlinkMobileAccount('123456', 'v1', 'JM', '+18765550188'),
      );
      bed.expectCall('accounts/verify-mobile-otp-unlink-account').flush(reply);

      expect(seen.values).toEqual([reply]);
      expect(bed.state().userLogin.userLoginPortal.verificationToken).toBe(token);
    });
  });

  describe('unlinkAccountService', () => {
    // A refusal completes without a value and switches the loader off, while a success yields one
    // value and leaves it on. A caller waiting for a value therefore hears of a refusal just
    // through completion.
    it.each([
      { answer: { success: true, data: null }, values: 1, loaderOn: true },
      { answer: { success: false, errorCode: 5 }, values: 0, loaderOn: false },
    ])('answer $answer.success', ({ answer, values, loaderOn }) => {
      TestBed.inject(CareStoreService).setLoaderState({ showLoader: true });
      const seen = collect(
        service.unlinkAccountService({ accountType: 'Home', accountId: '8003' }),
      );
      const call = bed.expectCall('userinfo/unlink-user-account');
      expect(call.request.body).toEqual({ accountType: 'Home', accountId: '8003' });
      call.flush(answer);
      expect(seen.values).toHaveLength(values);
      expect(seen.completed).toBe(true);
      expect(loader().showLoader).toBe(loaderOn);
    });

    it('a failed request switches the loader off and fails without an error page', async () => {
      TestBed.inject(CareStoreService).setLoaderState({ showLoader: true });
      // Starting from a known page makes the unchanged address proof that no error page opened,
      // unlike the failed code submission above, which goes to the connection error page.
      await bed.router.navigateByUrl('/accounts');
      const seen = collect(
        service.unlinkAccountService({ accountType: 'Home', accountId: '8003' }),
      );
      bed.expectCall('userinfo/unlink-user-account').flush(null, { status: 0, statusText: 'x' });
      expect(seen.error).toBeDefined();
      expect(loader().showLoader).toBe(false);
      expect(await address()).toBe('/accounts');
    });
  });

  describe('unlinkAccount', () => {
    it('posts once with the account id, whatever language changes follow', () => {
      const care = TestBed.inject(CareStoreService);
      care.setMarketTranslationsState(TEXTS('Removing the account…'));
      const values: { password: string; accountId?: string } = { password: 'Qarlo#2026' };
      const seen = collect(service.unlinkAccount({ accountId: '8003' }, values));
      expect(loader()).toEqual(
        expect.objectContaining({ showLoader: true, loaderText: 'Removing the account…' }),
      );
      // The texts change once while the request is open and once after its answer. If the call
      // stayed subscribed to them, a change would post the unlinking again.
      care.setMarketTranslationsState(TEXTS('Quitando la cuenta…'));
      const call = bed.expectCall('userinfo/unlink-account');
      expect(call.request.body).toEqual({ password: 'Qarlo#2026', accountId: '8003' });
      // The account id is written into the object the caller passed in, so a caller that reuses
      // the object carries the id along.
      expect(values.accountId).toBe('8003');
      call.flush({ success: true, data: { unlinked: true } });
      care.setMarketTranslationsState(TEXTS('Removing again…'));
      bed.httpMock.expectNone((request) => request.url.endsWith('userinfo/unlink-account'));
      expect(seen.values).toEqual([{ unlinked: true }]);
    });

    it('yields false for a refusal and fails at once without an account', () => {
      TestBed.inject(CareStoreService).setMarketTranslationsState(TEXTS('…'));
      const refused = collect(service.unlinkAccount({ accountId: '8003' }, { password: 'x' }));
      bed.expectCall('userinfo/unlink-account').flush({ success: false, errorCode: 10001 });
      // Here a refusal is a value, false, whereas `unlinkAccountService` yields nothing for one;
      // callers of the two cannot share their handling.
      expect(refused.values).toEqual([false]);

      // The missing account must surface as an error on the stream: a throw at the call itself
      // would happen before `collect` could record it.
      const none = collect(service.unlinkAccount(null, { password: 'x' }));
      expect(none.error).toBeInstanceOf(Error);
      bed.httpMock.expectNone((request) => request.url.endsWith('userinfo/unlink-account'));
    });
  });
});
