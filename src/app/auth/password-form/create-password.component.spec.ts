/*
 * Renders the create-password step inside a small host and checks what it passes down to the
 * password form and what it hands back up. Texts and configuration enter through the host's
 * template, and emitted passwords collect in an array that the test reads. Fake timers drive the
 * form's debounce, so the clock has to advance and changes be detected before the button reflects
 * what was typed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';

import { provideTestPlatform } from '../../core/platform/testing/provide-test-platform';
import { MarketTranslations } from '../../core/store/care/care.models';
import { provideAppStore } from '../../core/store/provide-app-store';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { CreatePasswordComponent } from './create-password.component';
import { PASSWORD_FORM_SETTLE_MS } from './password-form.component';

/**
 * Holds just part of the translation tree, hence the cast through `unknown`. The node at
 * `pages.userLoginPortal.createPassword` has to stay, since the step renders no form without it.
 */
const LABEL = {
  shared: { createPasswordTxt: 'Create your password', passwordTxt: 'Password' },
  buttonGroup: { continueBtnTxt: 'Continue' },
  pages: {
    userLoginPortal: {
      createPassword: { subTitleTxt: 'Keep it safe', validationTxt: { numberTxt: 'A number' } },
    },
  },
} as unknown as MarketTranslations;

@Component({
  selector: 'zva-create-password-host',
  template: `<zva-create-password
    [label]="label()"
    [config]="{ userLoginPortal: { passwordFormat: { minLength: 8 } } }"
    (nextClickHandler)="passwords.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CreatePasswordComponent],
})
class HostComponent {
  /**
   * A signal, so that a test's change to it marks this OnPush view for refresh without zones.
   */
  readonly label = signal<MarketTranslations | null>(LABEL);
  readonly passwords: string[] = [];
}

describe('CreatePasswordComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideNoopAnimations(),
        provideRouter([]),
        provideTestPlatform({}).providers,
        provideAppStore(),
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const page = () => fixture.nativeElement as HTMLElement;

  it('shows the create-password texts without a terms line and hands on the password alone', () => {
    expect(page().querySelector('h1')?.textContent).toContain('Create your password');
    expect(page().textContent).toContain('Keep it safe');
    expect(page().querySelector('.zvac-password-form__terms')).toBeNull();
    typeInto(page().querySelector<HTMLInputElement>('#zva-enter-password-field')!, 'Qarlo#2026');
    typeInto(page().querySelector<HTMLInputElement>('#zva-enter-repeatPassword')!, 'Qarlo#2026');
    // The button starts disabled and follows the form's validity after the debounce, so a click
    // before this point would emit nothing.
    vi.advanceTimersByTime(PASSWORD_FORM_SETTLE_MS);
    fixture.detectChanges();
    page().querySelector<HTMLButtonElement>('#zva-form-submit-button')!.click();
    expect(fixture.componentInstance.passwords).toEqual(['Qarlo#2026']);
  });

  it('shows nothing while the translations lack the create-password texts', () => {
    // Without the node `hasTexts` turns false, and the form that `beforeEach` already rendered is
    // removed.
    fixture.componentInstance.label.set({ shared: {} });
    fixture.detectChanges();
    expect(page().querySelector('zva-password-form')).toBeNull();
  });
});
