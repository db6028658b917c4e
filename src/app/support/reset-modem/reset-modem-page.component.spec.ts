import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { MarketTranslations } from '../../core/store/care/care.models';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ResetModemPageComponent } from './reset-modem-page.component';

const TEXTS = {
  shared: { resetModemTxt: 'Reset modem', supportChatTxt: 'Chat', homeServiceTxt: 'Home service' },
  buttonGroup: { tryHardResetBtnTxt: 'Hard reset', continueBtnTxt: 'Go', cancelBtnTxt: 'Stop' },
  designSystem: { closeTxt: 'Close' },
  pages: {
    resetModemPage: {
      subTitleTxt: 'Up to {{MAX_ATTEMPTS}} resets in {{ATTEMPTS_RESET}} hours',
      accountTxt: 'Account',
      resetTimerTxt: 'Again in <strong>{{TIMER}}</strong> minutes<img src=x onerror="alert(1)">',
      resetTomorrowTxt: 'None left, back within {{ATTEMPTS_RESET}} hours',
      resetNowTxt: 'Reset now?',
      resetModalDescTxt: 'The modem restarts.',
      resetProgressTxt: 'Restarting',
      resetProgressDescTxt: 'Wait a while.',
      otherSolutionTxt: 'Other solutions',
      tryThisTxt: 'Try this',
      otherSolnDescTxt: '<ol><li>Unplug</li></ol>',
      connectionIssueTxt: 'Still nothing?',
    },
  },
} as unknown as MarketTranslations;
const HOME = linkedAccount({ accountId: '800312764455', accountType: 'Home', countryCode: 'JM' });
const READ = 'reset-modem/read';
const CREATE = 'reset-modem/create';

async function visit(account: LinkedAccount = HOME) {
  const bed = setUpEffectsTestBed();
  onTestFinished(() => bed.httpMock.verify());
  const care = TestBed.inject(CareStoreService);
  care.setMarketConfigState({
    resetModem: { maxAttempts: 3, attemptsReset: 24 },
    countries: [{ countryCodeAlpha2: 'JM', whatsAppPhoneNumber: '18765550100' }],
  });
  care.setPrevPages(['accounts', 'reset-modem']);
  TestBed.inject(AccountStoreService).setCurrentAccount(account);
  care.setMarketTranslationsState(TEXTS);
  const fixture = TestBed.createComponent(ResetModemPageComponent);
  const settle = async () => {
    await fixture.whenStable();
    await bed.settle();
    fixture.detectChanges();
  };
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) =>
    element.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;
  const overlay = () => document.querySelector<HTMLElement>('.cdk-overlay-container');
  const button = (root: ParentNode | null, id: string) =>
    // By attribute: the page and its dialog share ids, which an id selector would resolve page-wide.
    root?.querySelector<HTMLButtonElement>(`button[id="${id}"]`) ?? null;
  return { bed, element, byTestId, overlay, button, settle };
}

type Page = Awaited<ReturnType<typeof visit>>;

async function answerStatus(page: Page, data: unknown) {
  const read = page.bed.expectCall(READ);
  expect(read.request.body).toEqual({ account_id: HOME.accountId, account_number: HOME.accountId });
  read.flush({ success: true, data, errorCode: null });
  await page.settle();
}

/** Opens the confirmation from the page's reset button. */
async function openConfirmation(page: Page) {
  page.button(page.element, 'zva-reset-modem-button')!.click();
  await page.settle();
  const dialog = page.overlay()?.querySelector('mat-dialog-container') ?? null;
  expect(dialog?.textContent).toContain('Reset now?');
  return dialog;
}

/** Parts drawn once in view stay undrawn: the test environment has no observer of its own. */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

describe('ResetModemPageComponent', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('shows the counters: limits, account, sanitised timer, and the button disabled while waiting', async () => {
    const page = await visit();
    await answerStatus(page, { triesLeft: 2, tryAgainIn: 300 });

    expect(page.byTestId('reset-modem-subtitle')).toBe('Up to 3 resets in 24 hours');
    expect(page.byTestId('reset-modem-account')).toBe('Home service 800312764455');
    const timer = page.element.querySelector('[data-testid="reset-modem-timer"]')!;
    expect(timer.querySelector('strong')?.textContent).toBe('300');
    expect(timer.innerHTML).not.toContain('onerror');
    expect(page.byTestId('reset-modem-no-attempts')).toBeNull();
    expect(page.button(page.element, 'zva-reset-modem-button')!.disabled).toBe(true);
  });

  it('no try left: the notice shows and the button stays disabled', async () => {
    const page = await visit();
    await answerStatus(page, { triesLeft: 0, tryAgainIn: 0 });

    expect(page.byTestId('reset-modem-no-attempts')).toBe('None left, back within 24 hours');
    expect(page.byTestId('reset-modem-timer')).toBeNull();
    expect(page.button(page.element, 'zva-reset-modem-button')!.disabled).toBe(true);
  });

  it('a postpaid account opens the overview and asks for nothing', async () => {
    const page = await visit(linkedAccount({ accountType: 'Postpaid' }));

    expect(page.bed.router.url).toBe('/accounts');
    page.bed.httpMock.expectNone(() => true);
  });

  it('cancel closes the confirmation and sends nothing', async () => {
    const page = await visit();
    await answerStatus(page, { triesLeft: 2, tryAgainIn: 0 });
    const dialog = await openConfirmation(page);

    page.button(dialog, 'zva-close-button')!.click();
    await page.settle();

    page.bed.httpMock.expectNone((request) => request.url.endsWith(CREATE));
    expect(page.element.querySelector('zva-reset-modem')).not.toBeNull();
  });

  it('an accepted reset shows the progress step, whose chat opens the messaging link', async () => {
    const page = await visit();
    await answerStatus(page, { triesLeft: 2, tryAgainIn: 0 });
    const dialog = await openConfirmation(page);
    page.button(dialog, 'zva-reset-modem-button')!.click();
    await page.settle();

    const create = page.bed.expectCall(CREATE);
    expect(create.request.body).toEqual({
      account_id: HOME.accountId,
      account_number: HOME.accountId,
    });
    create.flush({ success: true, data: null, errorCode: null });
    await page.settle();

    expect(page.byTestId('reset-progress-title')).toBe('Restarting');
    expect(page.element.querySelector('zva-reset-modem')).toBeNull();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    onTestFinished(() => open.mockRestore());
    const chat = [...page.element.querySelectorAll('button')].find((b) =>
      b.textContent?.includes('Chat'),
    );
    chat!.click();
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        'https://wa.me/18765550100',
        '_blank',
        'noopener,noreferrer',
      ),
    );
  });

  it.each<[string, (request: ReturnType<Page['bed']['expectCall']>) => void, string]>([
    [
      'a refusal opens the reset error page, back to this page',
      (request) => request.flush({ success: false, data: null, errorCode: 429 }),
      '/error?type=reset-modem&returnPage=reset-modem',
    ],
    [
      'no connection opens the connection page',
      (request) => request.error(NETWORK_DOWN, { status: 0 }),
      '/error?type=connection',
    ],
    [
      'a server failure opens the system page',
      (request) => request.flush('down', { status: 502, statusText: 'Bad Gateway' }),
      '/error?type=system',
    ],
  ])('%s; the step stays the reset and the stack is kept', async (_name, answer, url) => {
    const page = await visit();
    await answerStatus(page, { triesLeft: 2, tryAgainIn: 0 });
    const dialog = await openConfirmation(page);
    page.button(dialog, 'zva-reset-modem-button')!.click();
    await page.settle();

    answer(page.bed.expectCall(CREATE));
    await page.settle();

    expect(page.bed.router.url).toBe(url);
    expect(page.bed.state().care.careData.prevPages).toEqual(['accounts', 'reset-modem', 'error']);
    expect(page.element.querySelector('zva-reset-progress')).toBeNull();
    expect(page.bed.state().care.loaderState?.showLoader).toBe(false);
  });

  it.each<[string, string, (request: ReturnType<Page['bed']['expectCall']>) => void]>([
    [
      'an unsuccessful answer',
      '/error?type=system',
      (request) => request.flush({ success: false, data: null, errorCode: 500 }),
    ],
    [
      'no connection',
      '/error?type=connection',
      (request) => request.error(NETWORK_DOWN, { status: 0 }),
    ],
  ])('a status read with %s opens %s', async (_name, url, answer) => {
    const page = await visit();
    answer(page.bed.expectCall(READ));
    await page.settle();

    expect(page.bed.router.url).toBe(url);
    expect(page.button(page.element, 'zva-reset-modem-button')!.disabled).toBe(true);
  });

  it('the hard-reset help opens the sheet with its steps; its close mark closes it', async () => {
    const page = await visit();
    await answerStatus(page, { triesLeft: 2, tryAgainIn: 0 });
    page.button(page.element, 'zva-try-hard-button')!.click();
    await page.settle();
    await vi.waitFor(() =>
      expect(
        page.overlay()?.querySelector('[data-testid="reset-help-steps"] li')?.textContent,
      ).toBe('Unplug'),
    );

    page.overlay()!.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    await page.settle();
    await vi.waitFor(() =>
      expect(page.overlay()?.querySelector('zva-reset-modem-modal-bottom')).toBeNull(),
    );
  });
});
