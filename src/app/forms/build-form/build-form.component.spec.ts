/*
 * Exercises the form as a page would use it: a small host component feeds its inputs from signals,
 * the tests type and click in the rendered DOM, and what the form hands out collects in the host's
 * arrays. Time is faked, so validity reaches the button and the error lines only after a test
 * moves the clock or changes the configuration. Controls that load on demand appear only after
 * their dynamic import has been awaited. Each test gets a new injector, but drawings within one
 * test share it, which is what lets drafts and stored user state be observed across them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { combineLatest } from 'rxjs';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';

import {
  TestPlatform,
  provideTestPlatform,
} from '../../core/platform/testing/provide-test-platform';
import { provideAppStore } from '../../core/store/provide-app-store';
import { MarketConfigurationService } from '../../core/market-configuration/market-configuration.service';
import { MarketConfiguration } from '../../core/store/care/care.models';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { PlatformName } from '../../shared/enums/platform-name';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { MarketCode } from '../../shared/common-lib/enums/market-code';
import { BuildFormConfig, BuildFormValues } from './build-form.models';
import { BuildFormComponent } from './build-form.component';

/**
 * The nesting has to mirror the dotted keys in `BUILD_FORM_TEXT_KEYS`: `shared.emailTxt` is read
 * from `shared` and then `emailTxt`. A key left out here is drawn as an empty text instead of
 * failing, so a test that looks for a caption needs its entry in this tree.
 */
const LABEL = {
  shared: {
    emailTxt: 'E-mail',
    emailPlaceholderTxt: 'name@example.com',
    emailIsNotValidTxt: 'Enter a valid e-mail',
    repeatEmailIsNotValidTxt: 'The e-mails differ',
    passwordTxt: 'Password',
    identityValidatorTxt: 'Sign in with',
    amountErrorMsg: 'Enter an amount',
    currencyTxt: 'Currency',
    countryCodeTxt: 'Country code',
  },
  pages: {
    biometricLogin: {
      biometricEnableTxt: 'Sign in with fingerprint or face',
      biometricEnableMsg: 'Your device has no fingerprint or face sign-in',
    },
    login: { passwordErrorTxt: 'At least 6 characters' },
    userLoginPortal: {
      email: { repeatEmailTxt: 'Repeat your e-mail' },
      validateAccount: { latestBillAmountTxt: 'Last bill amount' },
    },
  },
};

/**
 * Two countries share the dialling prefix `+1` but differ in currency, so a currency expectation
 * can only hold if the chosen region picked the right row. The region tests also offer `XX`, which
 * deliberately has no row here.
 */
const MARKET: MarketConfiguration = {
  countryCode: '+1',
  userLoginPortal: { accountNumberFormat: { minLength: 8, maxLength: 12 } },
  ssnNumberFormat: { pattern: '0000', minLength: 4, maxLength: 4 },
  recoveryAccessInputCodeFormat: { count: 6, pattern: '0', minLength: 6, maxLength: 6 },
  rechargePortal: { phoneFormat: { pattern: '(000) 000-0000' } },
  countries: [
    { countryCodeAlpha2: 'JM', prefix: '876', countryPrefix: '+1', alphabetic_Code: 'JMD' },
    { countryCodeAlpha2: 'KY', prefix: '345', countryPrefix: '+1', alphabetic_Code: 'KYD' },
  ],
};

/**
 * Stands in for a page. Texts, headings and the form configuration are signals, so a test can
 * change them before the first drawing or later; the market is a constant, so the form's engine
 * starts during the first change detection.
 */
@Component({
  selector: 'zva-build-form-host',
  template: `<zva-build-form
    [label]="label()"
    [config]="market"
    [formConfig]="formConfig()"
    [pageTitleTxt]="title()"
    [pageSubTitleTxt]="subtitle()"
    (emitActiveBtnIndex)="tabs.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BuildFormComponent],
})
class BuildFormHostComponent {
  readonly label = signal<Record<string, unknown>>(LABEL);
  readonly market = MARKET;
  readonly title = signal('');
  readonly subtitle = signal('');
  /**
   * One entry per call of `submit`, so comparing the whole array checks the number of submissions
   * as well as their values.
   */
  readonly submitted: BuildFormValues[] = [];
  readonly tabs: number[] = [];
  /**
   * The default is a sign-in form. Its button id is the one `button()` looks up, so a
   * configuration that replaces the buttons has to reuse that id to stay reachable, and one
   * without buttons cannot be used with that helper.
   */
  readonly formConfig = signal<BuildFormConfig>({
    fields: [{ type: 'email' }, { type: 'password' }],
    buttons: { items: { buttons: [{ text: 'Sign in', id: 'zva-home-login-button' }] } },
    submit: (values) => this.submitted.push(values),
  });
}

describe('BuildFormComponent', () => {
  let fixture: ComponentFixture<BuildFormHostComponent>;
  let host: BuildFormHostComponent;

  let platform: TestPlatform;

  // The fake clock goes in before any component exists, so the form's debounce is scheduled on it
  // and not on real time. Local storage is emptied before the store is provided, so no test starts
  // from values an earlier one left there.
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    platform = provideTestPlatform();
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        platform.providers,
        provideAppStore(),
        {
          provide: MarketConfigurationService,
          useValue: { getBrandMarket: () => MarketCode.JAMAICA },
        },
      ],
    });
  });

  // Without this the fake clock would stay installed after the test that asked for it.
  afterEach(() => vi.useRealTimers());

  // `setup` runs between creating the host and the first change detection, so the engine is built
  // from the configuration set there and never from the default. A second call in the same test
  // replaces `fixture` and `host` but keeps the injector, and with it the root services.
  function render(setup: (h: BuildFormHostComponent) => void = () => undefined): void {
    fixture = TestBed.createComponent(BuildFormHostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  /** Waits for the controls that load with the first form drawing them, and draws them. */
  async function controlsLoaded(): Promise<void> {
    await vi.dynamicImportSettled();
    fixture.detectChanges();
    // The select shows its chosen row once its rows are known.
    await fixture.whenRenderingDone();
    fixture.detectChanges();
  }

  /** Lets the statuses follow the typing, as after the user's pause. */
  function pause(): void {
    // The step must outlast `FORM_DEBOUNCE_SHORT_MS`: only then does the form recompute its
    // statuses and the button's flag. Change detection comes second, since it draws what the timer
    // has just set.
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
  }

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // The `!` only satisfies the type checker. An input that is not drawn still comes back as null
  // at run time, which is what the not-null expectations rely on.
  const field = (id: string): HTMLInputElement =>
    element().querySelector<HTMLInputElement>(`input#${id}`)!;
  const button = (): HTMLButtonElement =>
    element().querySelector<HTMLButtonElement>('#zva-home-login-button')!;

  it('draws nothing while there are no texts', () => {
    // An object without keys counts as no texts, the same as null or undefined.
    render((h) => h.label.set({}));
    expect(element().querySelector('form')).toBeNull();
  });

  // The rows sit on both sides of the markup test. In `Sign in & pay` and `2 < 3 > 1` a space
  // follows the `&` or `<`, so neither a character reference nor a tag is recognised; `&nbsp;`,
  // `<b>` and `<img` each match and take the markup path.
  it.each([
    { text: 'Sign in & pay', shown: 'Sign in & pay', element: null },
    { text: '2 < 3 > 1', shown: '2 < 3 > 1', element: null },
    { text: 'Terms&nbsp;of use', shown: 'Terms\u00a0of use', element: 'span' },
    { text: 'Sign in to <b>Qarlo</b>', shown: 'Sign in to Qarlo', element: 'b' },
    { text: 'Go<img src="x" onerror="alert(1)">', shown: 'Go', element: 'img' },
  ])('draws the heading $text as text unless it holds markup', ({ text, shown, element: tag }) => {
    render((h) => {
      h.title.set(text);
      h.subtitle.set(text);
    });
    // Title and subtitle get the same text because both have to choose between text and markup;
    // checking one would leave the other path open.
    for (const selector of ['h1', '.zvac-build-form__subtitle']) {
      const heading = element().querySelector(selector)!;
      expect(heading.textContent?.trim()).toBe(shown);
      if (tag) {
        // Markup goes through the sanitiser: its elements are drawn, its handlers are not.
        expect(heading.querySelector(tag)).not.toBeNull();
        expect(heading.querySelector('[onerror]')).toBeNull();
      } else {
        expect(heading.children).toHaveLength(0);
      }
    }
  });

  // Follows the password over its length limit: five characters keep the button disabled and show
  // the error line, six enable it and remove the line. The e-mail is valid throughout, so the
  // password alone decides.
  it('enables the first button once the form is valid, and submits the values once', () => {
    render();
    expect(button().disabled).toBe(true);

    typeInto(field('zva-enter-email'), 'keisha.campbell@example.com');
    typeInto(field('zva-enter-password'), '12345');
    pause();
    expect(button().disabled).toBe(true);
    expect(element().textContent).toContain('At least 6 characters');

    typeInto(field('zva-enter-password'), '123456');
    pause();
    expect(button().disabled).toBe(false);
    expect(element().textContent).not.toContain('At least 6 characters');

    button().click();
    expect(host.submitted).toEqual([{ email: 'keisha.campbell@example.com', password: '123456' }]);
  });

  // There is no `pause()` here, so the statuses still date from before the typing. The event goes
  // straight to the form element because the disabled button could not send it; what stops the
  // three-character password is `submitForm` reading the group's own validity.
  it('checks the validity itself when submitted before the statuses followed', () => {
    render();
    typeInto(field('zva-enter-email'), 'keisha.campbell@example.com');
    typeInto(field('zva-enter-password'), '123');
    element().querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(host.submitted).toEqual([]);
  });

  // The fields are unchanged, so the form's signature is too: the engine and the typed values
  // stay, and only the buttons are new. The button must be enabled without a `pause()`, because
  // the effect copies the group's validity at once and does not wait for the debounce.
  it('gives the first button of a later configuration the current validity', () => {
    render();
    typeInto(field('zva-enter-email'), 'keisha.campbell@example.com');
    typeInto(field('zva-enter-password'), '123456');
    host.formConfig.update((config) => ({
      ...config,
      buttons: { items: { buttons: [{ text: 'Continue', id: 'zva-home-login-button' }] } },
    }));
    fixture.detectChanges();
    expect(button().textContent).toContain('Continue');
    expect(button().disabled).toBe(false);
  });

  // Replacing the fields changes the signature, so a new engine starts with an empty amount and an
  // invalid group. The final submission holds the amount alone; an e-mail or password beside it
  // would mean the old controls had survived.
  it('gives a configuration of other fields controls of its own', () => {
    render();
    typeInto(field('zva-enter-email'), 'keisha.campbell@example.com');
    typeInto(field('zva-enter-password'), '123456');
    pause();
    expect(button().disabled).toBe(false);

    // The next step's form: its button waits for its own field, not the last form's.
    host.formConfig.update((config) => ({ ...config, fields: [{ type: 'amount' }] }));
    fixture.detectChanges();
    pause();
    expect(button().disabled).toBe(true);
    element().querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(host.submitted).toEqual([]);

    typeInto(field('zva-enter-amount'), '7450.25');
    pause();
    button().click();
    expect(host.submitted).toEqual([{ amount: '7450.25' }]);
  });

  it('starts once the market formats arrive after the first drawing', () => {
    // The first drawing sees null, and the form's effect returns without building an engine.
    // Because that effect reads the market input, setting this signal runs it again. The shared
    // host passes a fixed market, hence a host of its own here.
    const market = signal<MarketConfiguration | null>(null);
    @Component({
      selector: 'zva-late-market-host',
      template: `<zva-build-form [label]="label" [config]="market()" [formConfig]="form" />`,
      changeDetection: ChangeDetectionStrategy.OnPush,
      imports: [BuildFormComponent],
    })
    class LateMarketHostComponent {
      readonly label = LABEL;
      readonly market = market;
      readonly form: BuildFormConfig = {
        fields: [{ type: 'email' }],
        buttons: { items: { buttons: [{ text: 'Go', id: 'zva-home-login-button' }] } },
        submit: () => undefined,
      };
    }
    const late = TestBed.createComponent(LateMarketHostComponent);
    late.detectChanges();
    market.set(MARKET);
    late.detectChanges();
    const root = late.nativeElement as HTMLElement;
    typeInto(root.querySelector<HTMLInputElement>('input#zva-enter-email')!, 'a@example.com');
    vi.advanceTimersByTime(200);
    late.detectChanges();
    expect(root.querySelector<HTMLButtonElement>('#zva-home-login-button')!.disabled).toBe(false);
  });

  describe('drawn again', () => {
    // Submits a valid sign-in and then destroys the component, so whatever the next drawing shows
    // can only come from the draft kept at submission. The draft is found again because the
    // router's page and the fields are the same.
    function submitSignIn(): void {
      render();
      typeInto(field('zva-enter-email'), 'keisha.campbell@example.com');
      typeInto(field('zva-enter-password'), '123456');
      pause();
      button().click();
      fixture.destroy();
    }

    // The empty password also keeps the button disabled: a restored draft does not make the form
    // submittable by itself.
    it('shows the e-mail typed at the last submission, never the password', () => {
      submitSignIn();
      render();
      expect(field('zva-enter-email').value).toBe('keisha.campbell@example.com');
      expect(field('zva-enter-password').value).toBe('');
      expect(button().disabled).toBe(true);
    });

    // `before` acts on the services between the two drawings, while `setup` changes the
    // configuration of the second one before its engine is built. Both rows start from the same
    // kept e-mail, so a different value shows that the draft gave way.
    it.each([
      {
        case: 'a logout forgets it',
        before: () => TestBed.inject(UserStoreService).setLogoutAction(),
        shown: '',
        setup: () => undefined,
      },
      {
        case: 'a default found meanwhile wins',
        before: () => undefined,
        shown: 'found@example.com',
        setup: (h: BuildFormHostComponent) =>
          h.formConfig.update((config) => ({
            ...config,
            fields: [{ type: 'email', defaultValue: 'found@example.com' }, { type: 'password' }],
          })),
      },
    ])('$case', ({ before, shown, setup }) => {
      submitSignIn();
      before();
      render(setup);
      expect(field('zva-enter-email').value).toBe(shown);
    });
  });

  // Comparing the whole list also proves that the first field draws no label of its own.
  it('labels the repeated e-mail with the repeat text when the e-mail itself has none', () => {
    render((h) =>
      h.formConfig.set({
        fields: [
          { type: 'email', noLabel: true },
          { type: 'emailRepeat', noLabel: true },
        ],
        submit: () => undefined,
      }),
    );
    const labels = [...element().querySelectorAll('zva-label')].map((l) => l.textContent?.trim());
    expect(labels).toEqual(['Repeat your e-mail']);
  });

  it.each([
    {
      case: 'the market country code before a phone number',
      field: 'phoneNumber',
      shown: '+1',
      name: 'Country code',
    },
    {
      case: 'the fixed currency before an amount',
      field: 'amount',
      shown: 'JMD',
      name: 'Currency',
    },
  ] as const)('shows $case once, named by its caption', ({ field: type, shown, name }) => {
    // Both rows are configured with the prefix `JMD`, yet the phone row expects `+1`: a phone
    // number takes its prefix from the market's country code and ignores this one.
    render((h) => h.formConfig.set({ fields: [{ type, prefix: 'JMD' }], submit: () => undefined }));
    const prefix = element().querySelector('.zvac-build-form__prefix--fixed');
    expect(prefix?.textContent?.trim()).toBe(shown);
    // Drawn once: a placeholder behind the prefix would show a clipped second copy.
    expect(prefix?.querySelector('input')?.placeholder).toBe('');
    expect(prefix?.querySelector('input')?.getAttribute('aria-label')).toBe(name);
    expect(element().querySelector('#reactive-phone-number')).toBeNull();
  });

  it('names the e-mail field by its caption also where the caption is not drawn', () => {
    render((h) =>
      h.formConfig.set({ fields: [{ type: 'email', noLabel: true }], submit: () => undefined }),
    );
    // Not by its placeholder, an example address that says nothing of what to type.
    expect(field('zva-enter-email').getAttribute('aria-label')).toBe('E-mail');
    expect(element().querySelector('zva-label')).toBeNull();
  });

  it('switches tabs on a press and reports each index', async () => {
    render((h) =>
      h.formConfig.set({
        fields: [
          {
            type: 'tabs',
            tabsData: {
              buttons: [
                { label: 'E-mail', value: '0' },
                { label: 'Phone', value: '1' },
              ],
              content: [
                [{ type: 'email' }],
                [{ type: 'phoneNumber', phoneNumberBasicPattern: true }],
              ],
            },
          },
        ],
        submit: () => undefined,
      }),
    );
    vi.runOnlyPendingTimers();
    expect(element().querySelector('#zva-form-label-identity')?.textContent).toContain(
      'Sign in with',
    );
    expect(field('zva-enter-email')).not.toBeNull();
    // The tab buttons' stand-in keeps their room until their code has arrived.
    expect(element().querySelector('.zvac-build-form__tabs-stand-in')).not.toBeNull();
    await controlsLoaded();
    expect(element().querySelector('.zvac-build-form__tabs-stand-in')).toBeNull();

    element().querySelectorAll<HTMLButtonElement>('mat-button-toggle button')[1].click();
    fixture.detectChanges();

    expect(element().querySelector('#zva-enter-email')).toBeNull();
    expect(field('zva-enter-phone-number')).not.toBeNull();
    // The 0 is reported when the tabs appear, without a press, and the 1 after the click. A
    // listener therefore learns the starting tab the same way as later ones.
    expect(host.tabs).toEqual([0, 1]);
  });

  // Cayman has the value `KY`, whose market row gives `KYD`. Atlantis has `XX`, which no row
  // matches, so the currency becomes an empty text, no option fits it and the placeholder appears,
  // although the select was configured with `JMD`.
  it.each([
    { region: 'Cayman', shown: 'KYD' },
    // No currency is chosen: the select shows its placeholder.
    { region: 'Atlantis', shown: 'Currency' },
  ])('shows the currency of the region $region beside the amount', async ({ region, shown }) => {
    render((h) =>
      h.formConfig.set({
        fields: [
          {
            type: 'region',
            dropdown: {
              options: [
                { value: 'JM', label: 'Jamaica' },
                { value: 'KY', label: 'Cayman' },
                { value: 'XX', label: 'Atlantis' },
              ],
            },
          },
          {
            type: 'amount',
            dropdown: {
              options: [
                { value: 'JMD', label: 'JMD' },
                { value: 'KYD', label: 'KYD' },
              ],
              selected: 'JMD',
              isDisabled: true,
            },
          },
        ],
        submit: () => undefined,
      }),
    );
    await controlsLoaded();
    element()
      .querySelector<HTMLElement>('#reactive-account-number .mat-mdc-select-trigger')!
      .click();
    fixture.detectChanges();
    // The open list is drawn in an overlay attached to the document, outside the host element, so
    // `element()` would not find its rows.
    const option = [...document.querySelectorAll<HTMLElement>('mat-option')].find(
      (row) => row.textContent?.trim() === region,
    );
    option!.click();
    fixture.detectChanges();
    expect(
      element().querySelector('#reactive-last-bill-amount mat-select')?.textContent?.trim(),
    ).toBe(shown);
  });

  // One row for each outcome of `selectStandInText`: `876` with the brackets flag gives `+876`,
  // `JM` gives the label `Jamaica`, and no selection gives the placeholder. If the select showed
  // anything else, the text would visibly change once its code arrives.
  it.each([
    {
      rule: 'a prefix select shows the dialling sign and the code',
      dropdown: {
        options: [{ value: '876', label: 'Jamaica' }],
        selected: '876',
        showOnlyInOptionsValueWithBrackets: true,
      },
    },
    {
      rule: 'a select shows the label of the chosen row',
      dropdown: { options: [{ value: 'JM', label: 'Jamaica' }], selected: 'JM' },
    },
    {
      rule: 'a select without a choice shows its placeholder',
      dropdown: { options: [{ value: 'JM', label: 'Jamaica' }] },
    },
  ])(
    "keeps a select's place with the same text while its code loads: $rule",
    async ({ dropdown }) => {
      render((h) =>
        h.formConfig.set({ fields: [{ type: 'region', dropdown }], submit: () => undefined }),
      );
      const shown = (): string | undefined =>
        element()
          .querySelector('#reactive-account-number .zvac-select-dropdown__field')
          ?.textContent?.trim();
      // Read before the import settles. The check that no `mat-select` exists yet matters: without
      // it the later comparison could be the select against itself.
      const standIn = shown();
      expect(element().querySelector('#reactive-account-number mat-select')).toBeNull();
      await controlsLoaded();
      expect(element().querySelector('#reactive-account-number mat-select')).not.toBeNull();
      expect(shown()).toBe(standIn);
    },
  );

  describe('the biometric block', () => {
    // The default e-mail fills the field from the start, so the test of its clear icon has
    // something to clear without typing.
    const LOGIN_FORM: BuildFormConfig = {
      fields: [{ type: 'email', defaultValue: 'keisha@example.com' }, { type: 'password' }],
      biometric: { login: true },
      submit: () => undefined,
    };

    // The flag is stored before rendering because the form looks at the device details just once,
    // when its first engine starts. Running the timers lets those asynchronous answers arrive
    // before the loaded controls are awaited.
    async function renderLogin(enabled: boolean | null): Promise<void> {
      TestBed.inject(UserStoreService).setUserEnabledBiometric(enabled);
      render((h) => h.formConfig.set(LOGIN_FORM));
      await vi.runAllTimersAsync();
      await controlsLoaded();
    }

    // Reads the current flags through a synchronous subscription. `combineLatest` emits only after
    // both sources have, so a pair of nulls can also mean that nothing was emitted yet.
    function storedFlags(): [boolean | null, boolean | null] {
      const users = TestBed.inject(UserStoreService);
      let flags: [boolean | null, boolean | null] = [null, null];
      combineLatest([
        users.retrieveUserEnabledBiometric(),
        users.retrieveUserEnabledBiometricInnerApp(),
      ]).subscribe((value) => (flags = value));
      return flags;
    }

    const image = () => element().querySelector<HTMLButtonElement>('#zva-biometric-login-button');
    const switchBlock = () => element().querySelector('.zvac-build-form__biometric-switch');

    // Runs after the outer `beforeEach`, which creates `platform` anew for each test. A test that
    // needs a browser overrides this before it renders.
    beforeEach(() => {
      platform.appShell.actAsPhoneApp(PlatformName.IOS);
    });

    it('shows the image and no switch once biometric sign-in is set up on a device offering it', async () => {
      platform.biometric.availability = { isAvailable: true, biometryType: 6 };
      await renderLogin(true);
      expect(switchBlock()).toBeNull();
      expect(image()?.querySelector('img')?.getAttribute('src')).toBe(
        './../assets/biometric/faceid.svg',
      );
    });

    it('shows the switch and no image while biometric sign-in is not wished for', async () => {
      await renderLogin(false);
      expect(switchBlock()).not.toBeNull();
      expect(image()).toBeNull();
    });

    // The switch must not stay on when the device cannot honour it: the stored flag moves from
    // null to false, the double records no check, and the alert tells the user why. Closing the
    // alert removes its text again.
    it('turns the switch back off and shows the alert on a device without biometrics', async () => {
      platform.biometric.availability = { isAvailable: false, biometryType: 0 };
      await renderLogin(null);
      element().querySelector<HTMLButtonElement>('mat-slide-toggle button')!.click();
      await vi.runAllTimersAsync();
      await controlsLoaded();

      expect(element().textContent).toContain('Your device has no fingerprint or face sign-in');
      expect(element().querySelector('mat-slide-toggle button')?.getAttribute('aria-checked')).toBe(
        'false',
      );
      expect(storedFlags()).toEqual([false, null]);
      expect(platform.biometric.checks).toEqual([]);

      element().querySelector<HTMLButtonElement>('zva-alert .alert__close')!.click();
      fixture.detectChanges();
      expect(element().textContent).not.toContain('Your device has no fingerprint or face sign-in');
    });

    // Clearing the e-mail inside the app also empties the stored user and turns the flag off; in a
    // browser the same press leaves both as they were.
    it.each([
      { where: 'the app', app: true, kept: { password: '', loggedInUserName: '', uid: '' } },
      {
        where: 'a browser',
        app: false,
        kept: { password: 'secret1', loggedInUserName: 'keisha@example.com', uid: '' },
      },
    ])('clears the stored biometric sign-in with the e-mail in $where', async ({ app, kept }) => {
      if (!app) {
        platform.appShell.actAsMobileBrowser(PlatformName.IOS);
      }
      const users = TestBed.inject(UserStoreService);
      users.setUserPassword({
        password: 'secret1',
        loggedInUserName: 'keisha@example.com',
        uid: '',
      });
      await renderLogin(true);
      // The password field can carry an icon button as well, so the search climbs from the
      // e-mail's input to its own wrapper and looks for the button only there.
      element()
        .querySelector('#zva-enter-email')!
        .closest('zva-reactive-input')!
        .querySelector<HTMLButtonElement>('.zvac-input__icon-button')!
        .click();
      await vi.runAllTimersAsync();
      fixture.detectChanges();
      let state: unknown;
      users.retrieveUserPassword().subscribe((value) => (state = value));
      expect(state).toEqual(kept);
      // `renderLogin(true)` stored true beforehand, so false in the app is a real change, and true
      // in the browser shows that the flag was left alone.
      expect(storedFlags()).toEqual(app ? [false, null] : [true, null]);
    });
  });
});
