/*
 * Drives the SIM activation page through its two steps, phone number and then card number, up to
 * the success view, the way back or the support chat. showPage builds the page with texts, market
 * settings and stored numbers in place, then freezes the clock and hands back helpers that render
 * before they query. The tests type and click through those helpers, move time forward by hand and
 * answer the page's requests through the HTTP mock. Results are read from the rendered elements,
 * the router's address and the recharge store, which holds the two numbers between steps.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { firstValueFrom } from 'rxjs';

import { provideBuildEnvironment } from '../../core/build/testing/provide-build-environment';
import { setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import { loadFeatureCode, tokenLoader } from '../../core/deferred/testing/lazy-code';
import { RECHARGE_ACCOUNTS } from '../lazy-services';
import { MarketConfiguration } from '../../core/store/care/care.models';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { RechargePortalStoreService } from '../../core/store/facades/recharge-portal-store.service';
import { SimActivationData } from '../../core/store/recharge/recharge.state';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { TopNavComponent } from '../../design-system/content/top-nav/top-nav.component';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { InputComponent } from '../../design-system/controls/input/input.component';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { LabelComponent } from '../../design-system/controls/label/label.component';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import { SuccessViewComponent } from '../../errors';
import { PageWrapperContainerComponent } from '../../layout';
import { setWindowWidth } from '../../layout/testing';
import { provideWindowWidth } from '../../shared/layout/testing/provide-window-width';
import { CARE_BASE } from '../../core/store/effects/testing/effects-test-bed';
import { RechargeLayoutComponent } from '../recharge-layout/recharge-layout.component';
import { SimActivationComponent } from './sim-activation.component';

/**
 * Takes the real menu's place under the same selector. The template is empty because the tests
 * only ask whether the element is present.
 */
@Component({
  selector: 'zva-recharge-portal-menu',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PortalMenuDouble {}

const ACTIVATE_URL = `${CARE_BASE}/sim-activation/activate`;
/**
 * The number is fixed in the query, so the helper below fits only tests that submitted (876)
 * 555-0444, which is stored as 18765550444.
 */
const LINE_CHECK_URL = `${CARE_BASE}/topup/validate-number?publicIdentifier=18765550444`;

/** Answers the line check read before the activation; gives the activation's request. */
function activation(httpMock: HttpTestingController) {
  // The order matters: the activation request is sent only once the line check is answered, and
  // expectOne throws unless exactly one matching request is waiting.
  httpMock
    .expectOne(LINE_CHECK_URL)
    .flush({ success: true, data: { publicIdentifier: '18765550444', status: 'Cancel' } });
  return httpMock.expectOne(ACTIVATE_URL);
}
/**
 * The phone pattern is 14 characters long and both limits are 14, so "(876) 555-0100" fits while
 * "(876) 555", with 9, is too short. The country's prefix 1876 plus 7 digits gives the 11 digits
 * of a stored number.
 */
const MARKET: MarketConfiguration = {
  rechargePortal: {
    countryCode: '+1',
    phoneFormat: { pattern: '(000) 000-0000', minLength: 14, maxLength: 14 },
  },
  ssnNumberFormat: { pattern: '0000', minLength: 4, maxLength: 4 },
  countries: [
    { countryCodeAlpha2: 'JM', prefix: '1876', digits: 7, whatsAppPhoneNumber: '18765550000' },
  ],
  phoneNumberFormat: { '1876': '+0 (000) 000-0000' },
};
/**
 * The two field labels differ, "Phone number" and "SIM number", so the tests can tell from the
 * label which step is showing.
 */
const TEXTS = {
  shared: { phoneNumberTxt: 'Phone number', supportChatTxt: 'Chat' },
  buttonGroup: { continueBtnTxt: 'Continue', activateBtnTxt: 'Activate', doneBtnTxt: 'Done' },
  pages: {
    phoneRecharge: { phoneInvalidTxt: 'Bad phone' },
    simActivation: {
      title: 'Activate',
      simStrategyInputLabel: 'SIM number',
      inputInvalidText: 'Bad card',
      whereIsMySim: 'Where?',
      simActivationSuccess: { simActivationLabelTitleTxt: 'Active' },
    },
  },
};

/**
 * Calls have to keep this order: providers and overrides first, then the stores, then the
 * component, because the page picks its starting step from what is stored when it is created.
 * Local storage is emptied so that nothing carries over from an earlier test.
 */
async function showPage(appType: 'selfcare' | 'recharge', stored: Partial<SimActivationData> = {}) {
  TestBed.resetTestingModule();
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideBuildEnvironment({ APP_TYPE: appType }),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      provideWindowWidth(() => window.innerWidth),
    ],
  });
  // Setting the imports replaces the component's whole list, so whatever its template uses has to
  // be named here, with the menu's double in place of the real one. TestBed refuses overrides once
  // its injector exists, hence the position before the first inject.
  TestBed.overrideComponent(SimActivationComponent, {
    set: {
      imports: [
        ButtonBottomComponent,
        ButtonComponent,
        InputComponent,
        LabelComponent,
        ModalBottomComponent,
        NgTemplateOutlet,
        PageWrapperContainerComponent,
        PortalMenuDouble,
        ReactiveFormsModule,
        ReactiveInputComponent,
        RechargeLayoutComponent,
        SuccessViewComponent,
        TopNavComponent,
      ],
    },
  });
  const bed = setUpHttpTestBed({ kzoAccessToken: '"token-1"' });
  const care = TestBed.inject(CareStoreService);
  care.setMarketTranslationsState(TEXTS);
  care.setMarketConfigState(MARKET);
  const sims = TestBed.inject(RechargePortalStoreService);
  sims.setSimActivationFieldValues(stored);
  const accounts = TestBed.inject(await tokenLoader(RECHARGE_ACCOUNTS).load());
  // Spied before the page exists, with an empty body, so a test can read the arguments of the call
  // while no chat opens.
  const chat = vi.spyOn(accounts, 'callSupportChat').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(SimActivationComponent);
  // Awaited while the clock is still real; with faked timers, a timer this wait depends on would
  // not fire by itself.
  await fixture.whenStable();
  // From here the page's pauses pass only when a test lets them (the form's pause reads the
  // clock too).
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: new Date(2025, 2, 10, 12, 0, 0),
  });
  const element = fixture.nativeElement as HTMLElement;
  // The cast goes through unknown, so the compiler does not compare these two names with the
  // component's; renaming a handler there shows up only when the tests run.
  const page = fixture.componentInstance as unknown as {
    backClickHandler(): void;
    callSupportChat(clear?: boolean): void;
  };
  // Runs change detection before a query, so field, button and label look at the current view and
  // not at elements from an earlier step.
  const render = () => {
    fixture.detectChanges();
    return element;
  };
  const field = () => render().querySelector<HTMLInputElement>('#zva-sim-activation-field')!;
  const button = () =>
    render().querySelector<HTMLButtonElement>('button#zva-sim-activation-continue')!;
  return {
    ...bed,
    fixture,
    page,
    chat,
    render,
    field,
    button,
    label: () => render().querySelector('#zva-sim-activation-label')?.textContent?.trim(),
    stored: () => firstValueFrom(sims.retrieveSimActivationData()),
    /** Types, waits out the form's pause, presses the step's button. */
    submit: async (text: string) => {
      typeInto(field(), text);
      // The button stays disabled until one second after the last keystroke, and a click on a
      // disabled button does nothing, so the full pause has to pass first.
      await vi.advanceTimersByTimeAsync(1000);
      button().click();
      // Moving on by zero milliseconds lets pending promises and zero-length timers finish without
      // using up any of the page's longer pauses.
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

// The page reaches the accounts' service lazily; a page shown after start-up finds it loaded.
beforeAll(loadFeatureCode, 60_000);

describe('SimActivationComponent', () => {
  beforeEach(() => {
    setWindowWidth(375);
    // The frame's desktop footer watches what scrolls into view.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
  });
  afterEach(() => {
    // The next showPage waits for stability on the real clock, so faked timers must not outlive a
    // test.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('stores the country code and the typed digits joined, then asks for the card', async () => {
    const { submit, stored, label, field } = await showPage('selfcare');
    expect(label()).toBe('Phone number');
    await submit('(876) 555-0100');

    // The "+1" and the typed "(876) 555-0100" lose their signs and spaces and join to 18765550100.
    expect(await stored()).toEqual({ phoneNumber: '18765550100', simNumber: null });
    expect(label()).toBe('SIM number');
    expect(field().value).toBe('');
  });

  it('enables the button and shows the error line one second after the last keystroke', async () => {
    const { field, button, render } = await showPage('selfcare');
    expect(button().disabled).toBe(true);
    typeInto(field(), '(876) 555');
    await vi.advanceTimersByTimeAsync(999);
    expect(render().querySelector('#zva-error-message')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(render().querySelector('#zva-error-message')?.textContent?.trim()).toBe('Bad phone');

    // A new edit starts the pause afresh: at 999 ms the button is still disabled although the text
    // is already complete, and the last millisecond enables it and removes the error.
    typeInto(field(), '(876) 555-0100');
    await vi.advanceTimersByTimeAsync(999);
    expect(button().disabled).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(button().disabled).toBe(false);
    expect(render().querySelector('#zva-error-message')).toBeNull();
  });

  it.each([
    { appType: 'selfcare', home: '/accounts' },
    { appType: 'recharge', home: '/recharge' },
  ] as const)(
    'in the $appType build a card activated shows the success view; Done leads to $home and clears the numbers',
    async ({ appType, home }) => {
      const { submit, httpMock, render, router, stored } = await showPage(appType);
      await submit('(876) 555-0444');
      await submit('4821');
      const request = activation(httpMock);
      expect(request.request.body).toEqual({ phoneNumber: '18765550444', simNumber: '4821' });
      request.flush({ success: true, data: { activated: true } });
      await vi.advanceTimersByTimeAsync(0);

      const numbers = [...render().querySelectorAll('.success-layout__numbers')].map((p) =>
        p.textContent?.replace(/\s+/g, ' ').trim(),
      );
      // The phone number's line comes first and the card's second, so index 1 is the card.
      expect(numbers[1]).toContain('**** 4821');
      expect(render().querySelector('#zva-success-title')?.textContent?.trim()).toBe('Active');
      expect(render().querySelector('zva-top-nav.zvac-sim-activation__top-nav')).toBeNull();

      render().querySelector<HTMLButtonElement>('button#zva-success-primary-button')!.click();
      await vi.advanceTimersByTimeAsync(0);
      expect(router.url).toBe(home);
      // Leaving through Done empties the store, so a later visit does not resume with the numbers
      // of a finished activation.
      expect(await stored()).toEqual({ phoneNumber: null, simNumber: null });
      // Clearing the store does not empty the view of the activation that succeeded.
      expect(
        render().querySelector('.success-layout__numbers:last-of-type')?.textContent,
      ).toContain('**** 4821');
    },
  );

  it('sends one activation however often the button is pressed while it runs', async () => {
    const { submit, httpMock, button } = await showPage('selfcare');
    await submit('(876) 555-0444');
    await submit('4821');
    // The line check is still unanswered here, so the button is locked from the first request on,
    // before the activation itself is sent.
    expect(button().disabled).toBe(true);
    button().click();
    activation(httpMock).flush({ success: true, data: { activated: true } });
    // Fails if a request is still open, which is how a second line check or activation from the
    // extra click would show.
    httpMock.verify();
  });

  // A successful answer without data is treated like a refusal: neither reaches the success view.
  it.each([
    { name: 'an unknown pair', answer: { success: true, data: null }, label: 'Phone number' },
    { name: 'a refusal', answer: { success: false, data: null }, label: 'Phone number' },
  ])('after $name the page is back at the phone step', async ({ answer, label: shown }) => {
    const { submit, httpMock, label } = await showPage('selfcare');
    await submit('(876) 555-0444');
    await submit('4821');
    activation(httpMock).flush(answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(label()).toBe(shown);
  });

  it('entered with both numbers stored, resumes at the card step with the card in the field', async () => {
    const { label, field } = await showPage('selfcare', {
      phoneNumber: '18765550444',
      simNumber: '7315',
    });
    expect(label()).toBe('SIM number');
    expect(field().value).toBe('7315');
  });

  it('back from the card step shows an empty phone step and keeps the stored number', async () => {
    const { submit, page, label, field, stored, router } = await showPage('selfcare');
    await submit('(876) 555-0444');
    page.backClickHandler();
    expect(label()).toBe('Phone number');
    expect(field().value).toBe('');
    expect(await stored()).toEqual({ phoneNumber: '18765550444', simNumber: null });

    // The first back only changed the step. From the phone step, back leaves the page and clears
    // the stored numbers.
    page.backClickHandler();
    await vi.advanceTimersByTimeAsync(0);
    expect(router.url).toBe('/accounts');
    expect(await stored()).toEqual({ phoneNumber: null, simNumber: null });
  });

  // The flag decides what happens to the store: without it the typed number survives the chat,
  // with it both numbers are cleared.
  it.each([
    { name: 'the sheet', clear: false, kept: { phoneNumber: '18765550444', simNumber: null } },
    { name: 'the success view', clear: true, kept: { phoneNumber: null, simNumber: null } },
  ])('the support chat of $name opens the country’s chat', async ({ clear, kept }) => {
    const { submit, page, chat, stored } = await showPage('selfcare');
    await submit('(876) 555-0444');
    page.callSupportChat(clear);
    // The stored 18765550444 starts with the market's prefix 1876, and that country's chat number
    // is expected among the arguments.
    expect(chat).toHaveBeenCalledWith(
      expect.objectContaining({ whatsAppPhoneNumber: '18765550000' }),
    );
    expect(await stored()).toEqual(kept);
  });

  it.each([
    { appType: 'selfcare', width: 375, topNav: true },
    // From 600 px the frame's top bar is the page's one bar: no second back control.
    { appType: 'selfcare', width: 768, topNav: false },
    { appType: 'selfcare', width: 1280, topNav: false },
    { appType: 'recharge', width: 375, topNav: false },
  ] as const)(
    'the $appType build at $width px shows its own top bar: $topNav',
    async ({ appType, width, topNav }) => {
      // Overrides the 375 px from beforeEach, and has to come before showPage so that the page is
      // created at this width.
      setWindowWidth(width);
      const { render } = await showPage(appType);
      // The recharge build shows no top bar of its own even at 375 px; the portal menu is there
      // instead, as the next check confirms.
      expect(!!render().querySelector('zva-top-nav.zvac-sim-activation__top-nav')).toBe(topNav);
      expect(!!render().querySelector('zva-recharge-portal-menu')).toBe(appType === 'recharge');
    },
  );
});
