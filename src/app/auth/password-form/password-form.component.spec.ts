/*
 * Drives the password form through the DOM of a host component: tests type into the fields, let
 * the debounce run out, then read the ticks, field classes and button state. The host's signals
 * play the owner, changing the texts or reporting a request under way, and its array collects the
 * submitted values. Each test calls `render` itself, because the terms line has to be decided
 * before the form is built.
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
import { provideAppStore } from '../../core/store/provide-app-store';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { PASSWORD_FORM_SETTLE_MS, PasswordFormComponent } from './password-form.component';
import { PasswordFormValue, PasswordValidationTexts } from './password-form.models';

/**
 * Key order matters: the language test compares `Object.values` with the rendered labels, so the
 * keys follow the order of `PASSWORD_CHECKLIST`.
 */
const ENGLISH: PasswordValidationTexts = {
  upperLowerTxt: 'Upper and lower case',
  specialCharTxt: 'A special character',
  numberTxt: 'A number',
  repeatTxt: 'Both passwords match',
};

const SPANISH: PasswordValidationTexts = {
  upperLowerTxt: 'Mayúsculas y minúsculas',
  specialCharTxt: 'Un carácter especial',
  numberTxt: 'Un número',
  repeatTxt: 'Las contraseñas coinciden',
};

@Component({
  selector: 'zva-password-form-host',
  template: `
    <zva-password-form
      buttonTxt="Continue"
      passwordTxt="Password"
      repeatPasswordTxt="Repeat password"
      acceptTxt="I accept the"
      termsTxt="terms and conditions"
      [termsDataTxt]="terms"
      [validationTxt]="texts()"
      [config]="{ passwordFormat: { minLength: 8 } }"
      [httpCallInProgress]="busy()"
      [showTermsAcceptedLine]="terms !== null"
      (clickHandler)="values.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PasswordFormComponent],
})
class HostComponent {
  /**
   * A plain field, as it is set once before the first render. The form reads
   * `showTermsAcceptedLine` in `ngOnInit` to decide on the terms control, so a later change would
   * not add one.
   */
  terms: object | null = null;
  readonly texts = signal(ENGLISH);
  readonly busy = signal(false);
  readonly values: PasswordFormValue[] = [];
}

describe('PasswordFormComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    // Installed before any form exists, so that the debounce is scheduled on the fake clock.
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
  });

  afterEach(() => vi.useRealTimers());

  function render(terms: object | null = null): void {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.terms = terms;
    fixture.detectChanges();
  }

  const page = () => fixture.nativeElement as HTMLElement;
  const field = (id: string) => page().querySelector<HTMLInputElement>(`input#${id}`)!;
  const button = () => page().querySelector<HTMLButtonElement>('#zva-form-submit-button')!;
  // Ticks in screen order: upper and lower case, special character, number, matching repetition.
  const checklist = () =>
    [...page().querySelectorAll<HTMLInputElement>('.zvac-password-form__checklist input')].map(
      (box) => box.checked,
    );
  const labels = () =>
    [...page().querySelectorAll('.zvac-password-form__checklist .zvac-checkbox__label')].map(
      (label) => label.textContent?.trim(),
    );
  const row = (id: string) => field(id).closest('.zvac-input__field-row')!;

  // Runs the debounce out, which updates the form's signals, then renders them; either half alone
  // leaves the page stale.
  function settle(): void {
    vi.advanceTimersByTime(PASSWORD_FORM_SETTLE_MS);
    fixture.detectChanges();
  }

  // Both fields change within one debounce window, so the checklist is worked out once, from the
  // final pair.
  function type(password: string, repeat: string): void {
    typeInto(field('zva-enter-password-field'), password);
    typeInto(field('zva-enter-repeatPassword'), repeat);
    settle();
  }

  it('starts with nothing ticked, both fields plain and the button disabled', () => {
    render();
    settle();
    expect(checklist()).toEqual([false, false, false, false]);
    expect(row('zva-enter-password-field').className).toContain('--default');
    expect(button().disabled).toBe(true);
  });

  // `ticks` and `on` are separate because the button also depends on the minimum length of 8,
  // which has no tick. `Ab1!` meets all four listed rules but has 4 characters, so the button
  // stays disabled; `Abcdefg1 ` has 9 and enables it. Two empty fields are equal, yet the
  // repetition stays unticked.
  it.each([
    {
      rule: 'empty fields tick nothing',
      a: '',
      b: '',
      ticks: [false, false, false, false],
      on: false,
    },
    {
      rule: 'a short password ticks all and still waits',
      a: 'Ab1!',
      b: 'Ab1!',
      ticks: [true, true, true, true],
      on: false,
    },
    {
      rule: 'a space counts as special',
      a: 'Abcdefg1 ',
      b: 'Abcdefg1 ',
      ticks: [true, true, true, true],
      on: true,
    },
    {
      rule: 'a different repetition',
      a: 'Abcdefg1!',
      b: 'Abcdefg1?',
      ticks: [true, true, true, false],
      on: false,
    },
    {
      rule: 'no capital letter',
      a: 'abcdefg1!',
      b: 'abcdefg1!',
      ticks: [false, true, true, true],
      on: false,
    },
    {
      rule: 'no digit',
      a: 'Abcdefgh!',
      b: 'Abcdefgh!',
      ticks: [true, true, false, true],
      on: false,
    },
    {
      rule: 'every rule and the length',
      a: 'Qarlo#2026',
      b: 'Qarlo#2026',
      ticks: [true, true, true, true],
      on: true,
    },
  ])('$rule', ({ a, b, ticks, on }) => {
    render();
    type(a, b);
    expect(checklist()).toEqual(ticks);
    expect(button().disabled).toBe(!on);
  });

  it('shows a short password in error and a good one in success, only after editing', () => {
    render();
    typeInto(field('zva-enter-password-field'), 'Ab1!');
    settle();
    expect(row('zva-enter-password-field').className).toContain('--error');
    // Statuses are recalculated for both fields together, so this shows that the untouched one is
    // not put in error by its neighbour's edit.
    expect(row('zva-enter-repeatPassword').className).toContain('--default');
    typeInto(field('zva-enter-password-field'), 'Qarlo#2026');
    settle();
    expect(row('zva-enter-password-field').className).toContain('--success');
  });

  it('follows typing only once it settles', () => {
    render();
    type('Qarlo#2026', 'Qarlo#2026');
    // Drops the last character, leaving 9: long enough, but no longer a match.
    typeInto(field('zva-enter-repeatPassword'), 'Qarlo#202');
    // At 99 of the 100 ms the button still shows the earlier, valid state.
    vi.advanceTimersByTime(PASSWORD_FORM_SETTLE_MS - 1);
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    settle();
    expect(button().disabled).toBe(true);
  });

  it('keeps the ticks and changes the labels with the language', () => {
    render();
    type('abc1', '');
    expect(labels()).toEqual(Object.values(ENGLISH));
    fixture.componentInstance.texts.set(SPANISH);
    // No `settle` here: the labels are computed from the texts input, while the ticks live in
    // their own signal and survive the switch.
    fixture.detectChanges();
    expect(labels()).toEqual(Object.values(SPANISH));
    expect(checklist()).toEqual([false, false, true, false]);
  });

  it('toggles each field between hidden and shown on its own', () => {
    render();
    const eye = (id: string) =>
      field(id).parentElement!.querySelector<HTMLButtonElement>('.zvac-input__slot--right button')!;
    eye('zva-enter-password-field').click();
    fixture.detectChanges();
    expect(field('zva-enter-password-field').type).toBe('text');
    expect(field('zva-enter-repeatPassword').type).toBe('password');
    eye('zva-enter-password-field').click();
    fixture.detectChanges();
    expect(field('zva-enter-password-field').type).toBe('password');
  });

  it('hands the value on once and keeps the button waiting while the owner is busy', () => {
    render();
    type('Qarlo#2026', 'Qarlo#2026');
    button().click();
    fixture.detectChanges();
    expect(fixture.componentInstance.values).toEqual([
      { password: 'Qarlo#2026', repeatPassword: 'Qarlo#2026' },
    ]);
    expect(button().disabled).toBe(true);
    // Another valid password does not free the button, since editing leaves the busy state alone.
    type('Qarlo#2027', 'Qarlo#2027');
    expect(button().disabled).toBe(true);

    // The busy state resets when the input changes, so it has to go to true and back. The render
    // in between matters: without it the form would see false both times and the button would stay
    // disabled.
    fixture.componentInstance.busy.set(true);
    fixture.detectChanges();
    fixture.componentInstance.busy.set(false);
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
  });

  it('with the terms line, waits for the box and gives the terms flag', () => {
    // Any non-null terms object turns the terms line on, which adds a control that must be true
    // for the form to be valid.
    render({ termsMainContentTxt: '<p>Terms</p>', termsContents: [] });
    type('Qarlo#2026', 'Qarlo#2026');
    expect(button().disabled).toBe(true);
    const box = page().querySelector<HTMLInputElement>('.zvac-password-form__terms input')!;
    box.click();
    // Ticking the box changes the form's value, so it passes through the same debounce as typing.
    settle();
    expect(button().disabled).toBe(false);
    box.click();
    settle();
    expect(button().disabled).toBe(true);
    box.click();
    settle();
    button().click();
    // The flag appears in the value because the terms control exists here; the submission without
    // the terms line carries the two passwords alone.
    expect(fixture.componentInstance.values).toEqual([
      { password: 'Qarlo#2026', repeatPassword: 'Qarlo#2026', termsAndConditionCheck: true },
    ]);
  });
});
