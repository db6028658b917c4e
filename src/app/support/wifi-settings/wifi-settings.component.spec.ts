import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { NETWORK_DOWN } from '../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { setUpSupportPageTestBed } from '../testing';
import { WIFI_TOAST_MS, WifiSettingsComponent } from './wifi-settings.component';

const MAC = 'A4:2B:B0:5C:19:E2';
const MODEM = { ssid: 'Campbell-Home', password: 'HopeRoad-2024' };
const HOME: Partial<LinkedAccount> = {
  accountId: '800312764455',
  accountType: 'Home',
  countryCode: 'JM',
};
const TEXTS = {
  buttonGroup: { editWifiBtn: 'Edit', saveChangesBtnTxt: 'Save' },
  pages: {
    wifiSettings: {
      BreadcrumbTxt: 'Wi-Fi',
      editTitleTxt: 'Edit Wi-Fi',
      titleTxt: 'Your network',
      subtitleTxt: 'Name and password',
      changeWifiTxt: 'Change them',
      arrayItem: [
        { title: 'Nom du réseau', icon: 'wifi-outline' },
        { title: 'Mot de passe', icon: 'lock-closed-outline' },
      ],
      nameAlertTxt: 'Up to 32',
      passwordAlertTxt: '8 to 63',
      showPasswordTxt: 'Show password',
      toastBannerContent: [
        { label: 'Changed', icon: 'checkmark-circle' },
        { label: 'Not changed', icon: 'alert-circle' },
      ],
    },
  },
} as unknown as MarketTranslations;

/** Parts drawn once in view stay undrawn: the test environment has no observer of its own. */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

async function visit() {
  const bed = setUpSupportPageTestBed();
  onTestFinished(() => bed.httpMock.verify());
  TestBed.inject(CareStoreService).setPrevPages(['app-support', 'internet-tools', 'wifi-setting']);
  bed.given({ translations: TEXTS, account: HOME });
  const fixture = TestBed.createComponent(WifiSettingsComponent);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await fixture.whenStable();
    await bed.settle();
    fixture.detectChanges();
  };
  await settle();
  return { bed, fixture, element, settle };
}

type Visit = Awaited<ReturnType<typeof visit>>;

/** Answers the three reads: MAC, token, the modem's Wi-Fi. */
async function answerReads(page: Visit, token = 'dzs-1', wifi = MODEM) {
  const mac = page.bed.expectCall('userinfo/get-mac');
  expect(mac.request.body).toEqual({ accountId: HOME.accountId, countryCode: 'JM' });
  mac.flush({
    success: true,
    data: [[{ errorDetails: { errors: [] }, dataServices: [{ modems: [{ macAddress: MAC }] }] }]],
    errorCode: null,
  });
  await page.settle();
  const dzs = page.bed.expectCall('userinfo/get-dzs-token');
  dzs.flush({ success: true, data: { access_token: token }, errorCode: null });
  await page.settle();
  const check = page.bed.expectCall('userinfo/check-support-modem');
  expect(check.request.body).toEqual({ token, macAddress: MAC });
  check.flush({
    success: true,
    data: { code: 1000, data: { Main: { networkIdsMap: { Main1: wifi } } } },
    errorCode: null,
  });
  await page.settle();
}

/** The cards' titles and subtitles, as shown. */
function cards(page: Visit): string[] {
  return [...page.element.querySelectorAll('zva-card-information-box')].map((card) =>
    [...card.querySelectorAll('.content__title, .content__subtitle')]
      .map((part) => part.textContent?.trim())
      .join(' '),
  );
}

function button(page: Visit, text: string): HTMLButtonElement {
  const found = [...page.element.querySelectorAll('button')].find((entry) =>
    entry.textContent?.includes(text),
  );
  if (!found) throw new Error(`no button "${text}"`);
  return found;
}

function title(page: Visit): string {
  return page.fixture.componentInstance['pageName']();
}

async function openForm(page: Visit) {
  button(page, 'Edit').click();
  await page.settle();
  await answerReads(page, 'dzs-2');
}

function field(page: Visit, id: string) {
  const input = page.element.querySelector<HTMLInputElement>(`input#${id}`)!;
  const host = input.closest('zva-reactive-input')!;
  return {
    input,
    status: () =>
      ['error', 'success', 'default'].find((status) =>
        host.querySelector(`.zvac-input__field-row--${status}`),
      ),
    icon: () =>
      page.fixture.debugElement
        .query(By.css(`#${id}`))
        .parent?.parent?.query(By.css('.zvac-input__slot--right zva-icon'))
        ?.injector.get(IconComponent)
        .iconClass(),
    type: async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new Event('blur'));
      await page.settle();
    },
  };
}

const nameField = (page: Visit) => field(page, 'zva-wifi-settings-ssid');
const passwordField = (page: Visit) => field(page, 'zva-wifi-settings-password');

function saveButton(page: Visit): HTMLButtonElement {
  return button(page, 'Save');
}

/** Saves: a fresh token, then the change, answered with the code. */
async function save(page: Visit, code: unknown) {
  saveButton(page).click();
  await page.settle();
  page.bed
    .expectCall('userinfo/get-dzs-token')
    .flush({ success: true, data: { access_token: 'dzs-3' }, errorCode: null });
  await page.settle();
  const change = page.bed.expectCall('userinfo/change-ssid-pass');
  const body = change.request.body as Record<string, unknown>;
  change.flush({ success: true, data: { code }, errorCode: null });
  await page.settle();
  return body;
}

describe('WifiSettingsComponent', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('reads the modem on entry: cards by order, the password masked until shown', async () => {
    const page = await visit();
    expect(title(page)).toBe('Wi-Fi');
    expect(cards(page)).toEqual([]);
    await answerReads(page);

    expect(cards(page)).toEqual(['Nom du réseau Campbell-Home', 'Mot de passe ••••••••']);
    expect(page.element.textContent).not.toContain(MODEM.password);
    const reveal = button(page, 'Show password');
    expect(reveal.getAttribute('aria-pressed')).toBe('false');
    reveal.click();
    await page.settle();
    expect(cards(page)[1]).toBe('Mot de passe HopeRoad-2024');
    expect(reveal.getAttribute('aria-pressed')).toBe('true');
  });

  it('Edit: the title at once, the form after three fresh reads, filled, no status, save disabled', async () => {
    const page = await visit();
    await answerReads(page);
    button(page, 'Edit').click();
    await page.settle();
    expect(title(page)).toBe('Edit Wi-Fi');
    expect(page.element.querySelector('form')).toBeNull();
    expect(page.bed.interactionTags).toEqual([
      expect.objectContaining({ eventLabel: 'Edit WiFi settings', eventAction: 'click' }),
    ]);

    await answerReads(page, 'dzs-2', { ssid: 'Campbell-5G', password: 'BlueMountain-7' });
    expect(page.element.textContent).toContain('Change them');
    expect(nameField(page).input.value).toBe('Campbell-5G');
    expect(passwordField(page).input.value).toBe('BlueMountain-7');
    expect(passwordField(page).input.type).toBe('password');
    expect([nameField(page).status(), passwordField(page).status()]).toEqual([
      'default',
      'default',
    ]);
    expect(saveButton(page).disabled).toBe(true);

    button(page, 'Show password').click();
    await page.settle();
    expect(passwordField(page).input.type).toBe('text');
  });

  it.each([
    { rule: 'a 33-character name', name: 'x'.repeat(33), status: 'error', icon: 'close-circle' },
    {
      rule: 'a new 32-character name',
      name: 'x'.repeat(32),
      status: 'success',
      icon: 'checkmark-circle',
    },
    { rule: "the modem's own name", name: MODEM.ssid, status: 'default', icon: undefined },
    { rule: 'an empty name', name: '', status: 'error', icon: 'close-circle' },
  ])('the name field with $rule shows "$status"', async ({ name, status, icon }) => {
    const page = await visit();
    await answerReads(page);
    await openForm(page);
    await nameField(page).type(name);
    expect(nameField(page).status()).toBe(status);
    expect(nameField(page).icon()).toBe(icon);
    expect(saveButton(page).disabled).toBe(status !== 'success');
  });

  it.each([
    { rule: '7 characters', password: 'p'.repeat(7), status: 'error' },
    { rule: '8 characters', password: 'p'.repeat(8), status: 'success' },
    { rule: '63 characters', password: 'p'.repeat(63), status: 'success' },
    { rule: '64 characters', password: 'p'.repeat(64), status: 'error' },
    { rule: "the modem's own password", password: MODEM.password, status: 'default' },
  ])('the password field with $rule shows "$status"', async ({ password, status }) => {
    const page = await visit();
    await answerReads(page);
    await openForm(page);
    await passwordField(page).type(password);
    expect(passwordField(page).status()).toBe(status);
    expect(saveButton(page).disabled).toBe(status !== 'success');
  });

  it('a valid new name with a 5-character password stays disabled until the password is restored', async () => {
    const page = await visit();
    await answerReads(page);
    await openForm(page);
    await nameField(page).type('Campbell 5G');
    await passwordField(page).type('short');
    expect(saveButton(page).disabled).toBe(true);
    await passwordField(page).type(MODEM.password);
    expect(passwordField(page).status()).toBe('default');
    expect(saveButton(page).disabled).toBe(false);
  });

  it.each([1000, '1000'])(
    'a change answered %j: the view, the success toast for 5 s, the cards with the new values',
    async (code) => {
      const page = await visit();
      await answerReads(page);
      await openForm(page);
      await passwordField(page).type('Blue Mountain 7');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const body = await save(page, code);

      // Only the password changed: the name goes as the modem holds it.
      expect(body).toEqual({
        token: 'dzs-3',
        ssid: MODEM.ssid,
        password: 'Blue Mountain 7',
        macAddress: MAC,
      });
      expect(page.bed.interactionTags.at(-1)).toEqual(
        expect.objectContaining({ eventLabel: 'Save WiFi settings' }),
      );
      expect(title(page)).toBe('Wi-Fi');
      expect(page.element.querySelector('form')).toBeNull();
      const toast = () => page.element.querySelector('[data-testid="wifi-settings-toast"]');
      expect(toast()?.textContent).toContain('Changed');
      button(page, 'Show password').click();
      page.fixture.detectChanges();
      expect(cards(page)).toEqual(['Nom du réseau Campbell-Home', 'Mot de passe Blue Mountain 7']);

      vi.advanceTimersByTime(WIFI_TOAST_MS - 1);
      page.fixture.detectChanges();
      expect(toast()).not.toBeNull();
      vi.advanceTimersByTime(1);
      page.fixture.detectChanges();
      expect(toast()).toBeNull();
    },
  );

  it('a change answered 1001: the error toast and the cards as they were', async () => {
    const page = await visit();
    await answerReads(page);
    await openForm(page);
    await nameField(page).type('Campbell 5G');
    await save(page, 1001);

    expect(title(page)).toBe('Wi-Fi');
    const toast = page.element.querySelector('[data-testid="wifi-settings-toast"]');
    expect(toast?.textContent).toContain('Not changed');
    expect(cards(page)[0]).toBe('Nom du réseau Campbell-Home');
  });

  it('a lost connection during the change: the connection page, back to the form as it was', async () => {
    const page = await visit();
    await page.bed.router.navigateByUrl('/wifi-setting');
    await answerReads(page);
    await openForm(page);
    await nameField(page).type('Campbell 5G');
    saveButton(page).click();
    await page.settle();
    page.bed
      .expectCall('userinfo/get-dzs-token')
      .flush({ success: true, data: { access_token: 'dzs-3' }, errorCode: null });
    await page.settle();
    page.bed.expectCall('userinfo/change-ssid-pass').error(NETWORK_DOWN, { status: 0 });
    await page.settle();
    expect(page.bed.router.url).toBe('/error?type=connection&returnPage=wifi-setting');
    expect(page.fixture.componentInstance['showToaster']()).toBe(false);

    // The connection page's button makes the page anew: its form holds the typed name.
    page.fixture.destroy();
    const again = TestBed.createComponent(WifiSettingsComponent);
    const back = { ...page, fixture: again, element: again.nativeElement as HTMLElement };
    back.settle = async () => {
      await again.whenStable();
      await page.bed.settle();
      again.detectChanges();
    };
    await back.settle();
    await answerReads(back, 'dzs-4');
    expect(again.componentInstance['showEditForm']()).toBe(true);
    expect(nameField(back).input.value).toBe('Campbell 5G');
    expect(passwordField(back).input.value).toBe(MODEM.password);
    expect(nameField(back).status()).toBe('success');
  });

  it('a new translation value rebuilds an empty form and reads the modem no more', async () => {
    const page = await visit();
    await answerReads(page);
    TestBed.inject(CareStoreService).setMarketTranslationsState({ ...TEXTS });
    await page.settle();
    page.bed.httpMock.expectNone(() => true);
    expect(cards(page)).toHaveLength(2);
  });
});
