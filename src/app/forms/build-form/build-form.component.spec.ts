import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { MarketConfigurationService } from '../../core/market-configuration/market-configuration.service';
import { MarketConfiguration } from '../../core/store/care/care.models';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { MarketCode } from '../../shared/common-lib/enums/market-code';
import { BuildFormConfig, BuildFormValues } from './build-form.models';
import { BuildFormComponent } from './build-form.component';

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
  },
  pages: {
    login: { passwordErrorTxt: 'At least 6 characters' },
    userLoginPortal: {
      email: { repeatEmailTxt: 'Repeat your e-mail' },
      validateAccount: { latestBillAmountTxt: 'Last bill amount' },
    },
  },
};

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

@Component({
  selector: 'zva-build-form-host',
  template: `<zva-build-form
    [label]="label()"
    [config]="market"
    [formConfig]="formConfig()"
    (emitActiveBtnIndex)="tabs.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BuildFormComponent],
})
class BuildFormHostComponent {
  readonly label = signal<Record<string, unknown>>(LABEL);
  readonly market = MARKET;
  readonly submitted: BuildFormValues[] = [];
  readonly tabs: number[] = [];
  readonly formConfig = signal<BuildFormConfig>({
    fields: [{ type: 'email' }, { type: 'password' }],
    buttons: { items: { buttons: [{ text: 'Sign in', id: 'zva-home-login-button' }] } },
    submit: (values) => this.submitted.push(values),
  });
}

describe('BuildFormComponent', () => {
  let fixture: ComponentFixture<BuildFormHostComponent>;
  let host: BuildFormHostComponent;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        {
          provide: MarketConfigurationService,
          useValue: { getBrandMarket: () => MarketCode.JAMAICA },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function render(setup: (h: BuildFormHostComponent) => void = () => undefined): void {
    fixture = TestBed.createComponent(BuildFormHostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  /** Lets the statuses follow the typing, as after the user's pause. */
  function pause(): void {
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
  }

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const field = (id: string): HTMLInputElement =>
    element().querySelector<HTMLInputElement>(`#${id} input`)!;
  const button = (): HTMLButtonElement =>
    element().querySelector<HTMLButtonElement>('#zva-home-login-button')!;

  it('draws nothing while there are no texts', () => {
    render((h) => h.label.set({}));
    expect(element().querySelector('form')).toBeNull();
  });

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

  it('checks the validity itself when submitted before the statuses followed', () => {
    render();
    typeInto(field('zva-enter-email'), 'keisha.campbell@example.com');
    typeInto(field('zva-enter-password'), '123');
    element().querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(host.submitted).toEqual([]);
  });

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

  it('shows the market country code before a phone number without a prefix select', () => {
    render((h) => h.formConfig.set({ fields: [{ type: 'phoneNumber' }], submit: () => undefined }));
    expect(element().querySelector('.zvac-build-form__prefix--fixed')?.textContent).toContain('+1');
    expect(element().querySelector('#reactive-phone-number')).toBeNull();
  });

  it('switches tabs on a press and reports each index', () => {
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

    element().querySelectorAll<HTMLButtonElement>('mat-button-toggle button')[1].click();
    fixture.detectChanges();

    expect(element().querySelector('#zva-enter-email')).toBeNull();
    expect(field('zva-enter-phone-number')).not.toBeNull();
    expect(host.tabs).toEqual([0, 1]);
  });

  it.each([
    { region: 'Cayman', shown: 'KYD' },
    // No currency is chosen: the select shows its placeholder.
    { region: 'Atlantis', shown: 'Currency' },
  ])('shows the currency of the region $region beside the amount', ({ region, shown }) => {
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
    element()
      .querySelector<HTMLElement>('#reactive-account-number .mat-mdc-select-trigger')!
      .click();
    fixture.detectChanges();
    const option = [...document.querySelectorAll<HTMLElement>('mat-option')].find(
      (row) => row.textContent?.trim() === region,
    );
    option!.click();
    fixture.detectChanges();
    expect(
      element().querySelector('#reactive-last-bill-amount mat-select')?.textContent?.trim(),
    ).toBe(shown);
  });
});
