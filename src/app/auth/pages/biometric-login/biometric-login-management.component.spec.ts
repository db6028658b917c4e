/*
 * Drives the biometric sign-in settings through their switch, with a test platform in place of the
 * device and a mocked HTTP back end. Each test renders with a chosen stored flag, flips the switch
 * or opens the terms, then compares the page, the overlay and the two store flags. Turning on
 * takes a password confirmed by the back end; turning off takes effect at once.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';

import { ENVIRONMENT } from '../../../../environments/environment';
import { MarketConfigurationService } from '../../../core/market-configuration/market-configuration.service';
import {
  TestPlatform,
  provideTestPlatform,
} from '../../../core/platform/testing/provide-test-platform';
import { UserStoreService } from '../../../core/store/facades/user-store.service';
import { provideAppStore } from '../../../core/store/provide-app-store';
import { typeInto } from '../../../design-system/controls/input/testing/field-events';
import { MarketCode } from '../../../shared/common-lib/enums/market-code';
import { BiometricLoginManagementComponent } from './biometric-login-management.component';

const LABEL = {
  shared: { termsConditionsTxt: 'Terms and conditions', passwordTxt: 'Password' },
  buttonGroup: { enableBiometricBtn: 'Turn on' },
  pages: {
    login: { passwordErrorTxt: 'At least 6 characters' },
    biometricLogin: {
      biometricTxt: 'Biometric login',
      biometricEnableMsg: 'No biometrics on this device',
      verifyPwdTxt: 'Confirm your password',
    },
    biometricTerms: {
      termsTitleTxt: 'Biometric login',
      termsMainContentTxt: 'How it works',
      termsContents: [{ contentTxt: 'First term' }, { contentTxt: 'Second term' }],
      termsEndTxt: 'The end',
    },
  },
};

@Component({
  selector: 'zva-management-host',
  template: `<zva-biometric-login-management [label]="label" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BiometricLoginManagementComponent],
})
class HostComponent {
  readonly label = LABEL;
}

describe('BiometricLoginManagementComponent', () => {
  let platform: TestPlatform;
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    localStorage.clear();
    // The stored user name is what the password confirmation later sends as loginID.
    platform = provideTestPlatform({
      kzoUserPassword: JSON.stringify({
        password: '',
        loggedInUserName: 'keisha@example.com',
        uid: '',
      }),
      kzoAccessToken: JSON.stringify('token-1'),
    });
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

  // Fails a test that leaves a request unexpected, which also proves that switching off, a missing
  // sensor and the terms send nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The flag goes into the store before the component is created, so the switch starts from it;
  // null stands for a user who has not chosen yet.
  async function render(enabled: boolean | null = null): Promise<void> {
    TestBed.inject(UserStoreService).setUserEnabledBiometric(enabled);
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
  }

  const page = () => fixture.nativeElement as HTMLElement;
  const switchButton = () => page().querySelector<HTMLButtonElement>('mat-slide-toggle button')!;
  // Sheets open in the overlay container, outside the host's element, so they are looked up from
  // the document.
  const sheetText = () => document.querySelector('.cdk-overlay-container')?.textContent ?? '';
  // Returns the flags as [enabled, inner app]. It works because both observables emit during
  // subscribe; the first starts the array and the second appends to it.
  const flags = () => {
    let value: unknown[] = [];
    const users = TestBed.inject(UserStoreService);
    users.retrieveUserEnabledBiometric().subscribe((enabled) => (value = [enabled]));
    users.retrieveUserEnabledBiometricInnerApp().subscribe((inner) => value.push(inner));
    return value;
  };

  // The timer turn lets promise callbacks already queued by the click finish, and the second wait
  // covers the rendering they cause.
  async function flip(): Promise<void> {
    switchButton().click();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  // A flag that was never set draws the switch off, just like false.
  it.each([
    { enabled: true, on: 'true' },
    { enabled: false, on: 'false' },
    { enabled: null, on: 'false' },
  ])('shows the switch on for a stored flag $enabled: $on', async ({ enabled, on }) => {
    await render(enabled);
    expect(switchButton().getAttribute('aria-checked')).toBe(on);
  });

  it('turns the switch back off and shows the alert on a device without biometrics', async () => {
    // Availability must change before the flip, since the alert depends on what the device answers
    // then.
    platform.biometric.availability = { isAvailable: false, biometryType: 0 };
    await render();
    await flip();
    expect(page().textContent).toContain('No biometrics on this device');
    expect(switchButton().getAttribute('aria-checked')).toBe('false');
    // The enabled flag started as null, so false shows that the failed attempt was written to the
    // store, while the inner flag was left alone.
    expect(flags()).toEqual([false, null]);

    page().querySelector<HTMLButtonElement>('zva-alert .alert__close')!.click();
    await fixture.whenStable();
    expect(page().textContent).not.toContain('No biometrics on this device');
  });

  it('asks for the password, confirms it and turns biometric sign-in on', async () => {
    await render();
    await flip();
    expect(sheetText()).toContain('Confirm your password');
    // Opening the sheet does not turn the feature on: the flag stays false until the password is
    // confirmed.
    expect(flags()).toEqual([false, null]);

    const field = document.querySelector<HTMLInputElement>('input#zva-enter-password-value')!;
    // Looked up again at each use, so the check reads the button currently in the document.
    const button = () => document.querySelector<HTMLButtonElement>('#zva-biometric-enable-button')!;
    // Both ends of the accepted length are tried: 5 characters are too few, 6 and 25 pass, 26 are
    // too many.
    for (const [password, disabled] of [
      ['12345', true],
      ['123456', false],
      ['a'.repeat(25), false],
      ['a'.repeat(26), true],
    ] as const) {
      typeInto(field, password);
      await fixture.whenStable();
      expect(button().disabled, password).toBe(disabled);
    }
    typeInto(field, 'secret1');
    await fixture.whenStable();
    button().click();
    // expectOne also fails on a second matching request, so one press must send one confirmation.
    const request = TestBed.inject(HttpTestingController).expectOne(
      `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/userinfo/confirm-password`,
    );
    expect(request.request.body).toEqual({ password: 'secret1', loginID: 'keisha@example.com' });
    request.flush({ success: true, data: null });
    await fixture.whenStable();

    // Success sets enabled to true and moves the inner flag from null to false; the switch then
    // stays on.
    expect(flags()).toEqual([true, false]);
    expect(switchButton().getAttribute('aria-checked')).toBe('true');
  });

  it('switching off asks nothing and opens no sheet', async () => {
    await render(true);
    await flip();
    // Starting from true, the flip alone gives false, and the inner flag keeps its null.
    expect(flags()).toEqual([false, null]);
    expect(sheetText()).not.toContain('Confirm your password');
  });

  it('opens the terms whatever the switch', async () => {
    // The flag is null here, so the terms open without biometric sign-in being on.
    await render();
    page().querySelector<HTMLButtonElement>('.zvac-biometric-login__link')!.click();
    await fixture.whenStable();
    expect(sheetText()).toContain('First term');
    expect(sheetText()).toContain('The end');
  });
});
