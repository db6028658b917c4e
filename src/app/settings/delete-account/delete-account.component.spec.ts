/*
 * Follows the delete page from typing a password to the page shown after the server's answer, with
 * requests held by the HTTP mock. `open` fills the stores, fakes the clock and creates the
 * component; from then on time passes only through `settle`, because the password is judged after
 * a quiet second. `submit` walks the valid path and returns the request still unanswered, so a
 * test chooses success, refusal or failure. `stateOf` then gathers what such an answer changes.
 * The last block repeats the refusal and the step bar under another brand.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import {
  NETWORK_DOWN,
  setUpEffectsTestBed,
  useBrand,
} from '../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserActions } from '../../core/store/user/user.actions';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { setWindowWidth } from '../../layout/testing';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { DeleteAccountComponent } from './delete-account.component';

/**
 * Holds only the texts these tests need, hence the cast. The image with an `onerror` handler is
 * there to prove that the explanation is sanitised before it is drawn.
 */
const TEXTS = {
  acceptTxt: 'Your lines stay active.',
  shared: { passwordTxt: 'Password' },
  buttonGroup: { deleteBtnTxt: 'Delete' },
  loaderContent: { deleteAccountLoaderTxt: 'Deleting…' },
  pages: {
    appSettings: { pageNameTxt: 'Settings' },
    deleteAccountPage: {
      titleTxt: 'Delete my profile',
      subTitleTxt: '<p>Gone <img src="x" onerror="alert(1)"> for good.</p>',
      passwordPlaceHolderTxt: 'Enter your password',
      passwordInvalidTxt: 'Too short.',
      deleteAccountCheckboxTxt: 'I understand',
    },
  },
} as unknown as MarketTranslations;
const CONFIG: MarketConfiguration = { deleteAccountPage: { passwordFormat: { minLength: 8 } } };
/**
 * The pause after the last keystroke before the password is judged. Tests stop at 999 ms and then
 * add the last one.
 */
const QUIET_MS = 1000;

async function open(config: MarketConfiguration = CONFIG) {
  const bed = setUpEffectsTestBed();
  // Fails a test that leaves a request nobody expected or matched.
  onTestFinished(() => bed.httpMock.verify());
  const care = TestBed.inject(CareStoreService);
  care.setMarketTranslationsState(TEXTS);
  care.setMarketConfigState(config);
  // The page lies on top of the settings, as after a normal way in; the refusal test checks that
  // these three survive.
  care.setPrevPages(['accounts', 'app-settings', 'delete-account']);
  bed.store.dispatch(
    UserActions.setUserSettingsSuccess({
      payload: {
        user_id: 'u-1',
        language: 'en-US',
        terms_accepted: 'true',
        link_account_notified: 'true',
      },
    }),
  );
  // The debounce reads the clock as well as its timers.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // Created after the clock is faked, so that the component's timers belong to the fake clock.
  const fixture = TestBed.createComponent(DeleteAccountComponent);
  const element = fixture.nativeElement as HTMLElement;
  // Drawn by hand: with the clock faked, waiting for the app to be stable would wait forever.
  const settle = async (ms = 0) => {
    // Two rounds: the first lets the given time pass and draws, the second runs work that the
    // drawing has scheduled without delay and draws its result.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  await settle();
  // Looked up at each call, so a redraw cannot leave a test holding an old element.
  const password = () => element.querySelector<HTMLInputElement>('#zva-delete-account-password')!;
  const box = () => element.querySelector<HTMLInputElement>('zva-checkbox input')!;
  const deleteButton = () =>
    element.querySelector<HTMLButtonElement>('#zva-delete-account-button')!;
  return {
    bed,
    fixture,
    element,
    settle,
    password,
    deleteButton,
    // Lets no time pass, so the quiet second is still to come when this returns.
    type: async (text: string) => {
      typeInto(password(), text);
      await settle();
    },
    tick: async () => {
      box().click();
      await settle();
    },
    /** Types a valid password, ticks the box and submits once Delete is enabled. */
    submit: async (text = 'Qarlo#2026') => {
      // Expects an unticked box, since the click toggles it: after `tick` this would untick it and
      // Delete would stay disabled.
      typeInto(password(), text);
      box().click();
      await settle(QUIET_MS);
      deleteButton().click();
      await settle();
      // Takes the one pending request without answering it; the loader stays on until the test
      // does so.
      return bed.expectCall('userinfo/delete');
    },
  };
}

type Page = Awaited<ReturnType<typeof open>>;

/**
 * Token, address and loader are compared together, so an answer that opens the right page but
 * leaves the loader on still fails.
 */
function stateOf(page: Page) {
  return {
    token: page.bed.state().user.accessToken,
    url: page.bed.router.url,
    loader: page.bed.state().care.loaderState?.showLoader,
  };
}

afterEach(() => {
  vi.useRealTimers();
  setWindowWidth(1024);
});

describe('DeleteAccountComponent', () => {
  // The minimum is 8, so 7 characters fail and 8 pass. The last column is undefined where no error
  // element may exist, which is what the optional chain below then yields.
  it.each([
    ['7 characters', 'Qarlo#2', false, 'Too short.'],
    ['8 characters', 'Qarlo#20', true, undefined],
    ['nothing', '', false, 'Too short.'],
  ])(
    'with %s typed after the box, Delete follows a quiet second later',
    async (_case, text, enabled, error) => {
      const page = await open();
      await page.tick();
      // Typing a character first makes the empty case a real change of the field and not an
      // untouched one.
      await page.type('x');
      await page.type(text);
      // At 999 ms even a valid password must leave Delete disabled; the next millisecond decides.
      await page.settle(QUIET_MS - 1);
      expect(page.deleteButton().disabled).toBe(true);
      await page.settle(1);
      expect(page.deleteButton().disabled).toBe(!enabled);
      expect(page.element.querySelector('#zva-delete-account-error')?.textContent?.trim()).toBe(
        error,
      );
    },
  );

  it('the box enables and disables Delete at once when the password is valid', async () => {
    const page = await open();
    await page.type('Qarlo#2026');
    await page.settle(QUIET_MS);
    // The password is valid by now, so only the unticked box holds Delete back.
    expect(page.deleteButton().disabled).toBe(true);
    await page.tick();
    expect(page.deleteButton().disabled).toBe(false);
    await page.tick();
    expect(page.deleteButton().disabled).toBe(true);
  });

  it('without a configured minimum one character is enough', async () => {
    // An empty configuration has no `minLength`, so the single character typed below passes.
    const page = await open({});
    await page.tick();
    await page.type('Q');
    await page.settle(QUIET_MS);
    expect(page.deleteButton().disabled).toBe(false);
  });

  it('new texts untick the box and disable Delete, keeping the password', async () => {
    const page = await open();
    await page.type('Qarlo#2026');
    await page.tick();
    await page.settle(QUIET_MS);
    expect(page.deleteButton().disabled).toBe(false);
    // The copy has the same texts but is a new object: their arrival alone unticks the box, not a
    // changed wording.
    TestBed.inject(CareStoreService).setMarketTranslationsState({ ...TEXTS });
    await page.settle();
    expect(page.deleteButton().disabled).toBe(true);
    expect(page.element.querySelector<HTMLInputElement>('zva-checkbox input')!.checked).toBe(false);
    expect(page.password().value).toBe('Qarlo#2026');
  });

  it('shows the explanation sanitised and the password only on demand', async () => {
    const page = await open();
    const explanation = page.element.querySelector('.zvac-delete-account__subtitle')!;
    expect(explanation.textContent).toContain('Gone');
    expect(explanation.innerHTML).not.toContain('onerror');
    expect(page.password().type).toBe('password');
    page.element.querySelector<HTMLButtonElement>('.zvac-input__icon-button')!.click();
    await page.settle();
    expect(page.password().type).toBe('text');
  });

  it('sends the password as typed with the user id, once, with the loader on', async () => {
    const page = await open();
    // The space and the accented letter would show any trimming or re-encoding of the password.
    const call = await page.submit('Qarlo#2026 é');
    expect(call.request.body).toEqual({ password: 'Qarlo#2026 é', dbUserId: 'u-1' });
    expect(page.bed.state().care.loaderState).toMatchObject({
      showLoader: true,
      loaderText: 'Deleting…',
    });
    // Tries both ways to send again while the first request is open: the button, and the form's
    // own submit event, which does not pass through the button.
    page.deleteButton().click();
    page.element.querySelector('form')!.dispatchEvent(new Event('submit'));
    await page.settle();
    page.bed.httpMock.expectNone(() => true);
    call.flush({ success: false, data: null, errorCode: 401020 });
    await page.settle();
  });

  it('after a deletion forgets the user and opens the success page towards the splash', async () => {
    const page = await open();
    // Planted before the request is answered, to show that the deletion also clears stored keys
    // the page knows nothing of.
    localStorage.setItem('kzoSomething', 'kept from before');
    (await page.submit()).flush({ success: true, data: null, errorCode: null });
    await page.settle();
    expect(stateOf(page)).toEqual({
      token: null,
      url: `/error?type=delete-account-success&returnPage=${encodeURIComponent(ROUTES_ENUM.SPLASH)}`,
      loader: false,
    });
    expect(page.bed.state().care.careData.shouldLogin).toBe(false);
    expect(page.bed.state().care.careData.prevPages).toContain(ROUTES_ENUM.SPLASH);
    expect(page.bed.state().userLogin.userLoginPortal.loggedInEmail).toBeNull();
    expect(localStorage.getItem('kzoSomething')).toBeNull();
    // The spread copies the stored entries into a plain object, so the search covers their values
    // whatever their keys.
    expect(JSON.stringify({ ...localStorage })).not.toContain('Qarlo#2026');
    // Passes whether the entry was removed or overwritten; only the old token must be gone.
    expect(page.bed.platform.secureStorage.getItem('kzoAccessToken') ?? '').not.toContain(
      'token-1',
    );
  });

  // The last column is the token afterwards: a transport failure keeps the user signed in, while a
  // 401 ends the session.
  it.each([
    ['a transport failure', NETWORK_DOWN, '/error?type=delete-account-system-error', 'token-1'],
    ['an expired sign-in', 401, '/login', null],
  ])('%s opens its page', async (_case, failure, url, token) => {
    const page = await open();
    const call = await page.submit();
    if (failure === 401) {
      call.flush(null, { status: 401, statusText: 'Unauthorized' });
    } else {
      call.error(failure as ProgressEvent);
    }
    await page.settle();
    expect(stateOf(page)).toEqual({ token, url, loader: false });
  });

  it('a refusal in Qarlo opens "incorrect-password" leading back to the page', async () => {
    const page = await open();
    // The refusal comes with a normal HTTP status and is told by `success: false` in the body, so
    // it does not take the path of the expired sign-in.
    (await page.submit()).flush({ success: false, data: null, errorCode: 401020 });
    await page.settle();
    expect(stateOf(page)).toEqual({
      token: 'token-1',
      url: '/error?type=incorrect-password&returnPage=delete-account',
      loader: false,
    });
    // Only the first three are compared, as the error page may add itself behind them.
    expect(page.bed.state().care.careData.prevPages.slice(0, 3)).toEqual([
      'accounts',
      'app-settings',
      'delete-account',
    ]);
  });

  it.each([
    [375, false],
    [1280, false],
  ])('Qarlo shows no step bar at %s px', async (width, shown) => {
    // Set before the page opens, so the first drawing already uses this width.
    setWindowWidth(width);
    const page = await open();
    expect(!!page.element.querySelector('zva-nav-bar-step')).toBe(shown);
  });
});

describe('DeleteAccountComponent in Vantry', () => {
  useBrand(CareBrandsEnum.VANTRY);

  it('a refusal opens "delete-account-error" without a return page', async () => {
    const page = await open();
    (await page.submit()).flush({ success: false, data: null, errorCode: 401020 });
    await page.settle();
    // The token stays as after the other brand's refusal; only the page type and the absent return
    // page differ.
    expect(stateOf(page)).toEqual({
      token: 'token-1',
      url: '/error?type=delete-account-error',
      loader: false,
    });
  });

  // 959 is the last width with the bar and 960 the first without it.
  it.each([
    [959, true],
    [960, false],
  ])('at %s px the step bar shows: %s', async (width, shown) => {
    setWindowWidth(width);
    const page = await open();
    // The bar's code loads with its first use.
    await vi.waitFor(async () => {
      await page.settle();
      expect(!!page.element.querySelector('zva-nav-bar-step')).toBe(shown);
    });
    // Takes and answers whatever requests are still open, so that the check at the end of the test
    // finds none.
    for (const request of page.bed.httpMock.match(() => true))
      request.flush({ success: true, data: {} });
  });
});
