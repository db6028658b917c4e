/*
 * Tests the checkbox inside two small hosts, one binding it to a form control and one using only
 * its `disabled` input. Values are followed in both directions: the form writes and the box shows
 * it, or the box is clicked and the form receives it. The label cases then check the markup that
 * is left after link making and sanitising have both run.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { ReactiveCheckboxComponent } from './reactive-checkbox.component';

@Component({
  selector: 'zva-reactive-checkbox-host',
  template: `<zva-reactive-checkbox
    [formControl]="accepted"
    [checkboxOptions]="{ label: label() }"
    [checkboxTitle]="title()"
    [ctaLabelLink]="link()"
    [enableSpecialTermsLink]="keepLabel()"
    [darkMode]="darkMode()"
    [hintMessage]="hint()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveCheckboxComponent, ReactiveFormsModule],
})
class ReactiveCheckboxHostComponent {
  /**
   * Being non-nullable, the control holds a plain boolean, matching the checked state that the
   * component reports.
   */
  readonly accepted = new FormControl(false, { nonNullable: true });
  readonly label = signal('I accept the /*terms and conditions/ of the service');
  readonly title = signal('Terms');
  readonly link = signal('https://example.com/terms');
  readonly keepLabel = signal(false);
  readonly darkMode = signal(false);
  readonly hint = signal('');
}

/**
 * No forms module is imported here, so the disabled state can come only from the input and not
 * from `setDisabledState`.
 */
@Component({
  selector: 'zva-disabled-checkbox-host',
  template: `<zva-reactive-checkbox
    [disabled]="disabled()"
    [checkboxOptions]="{ label: 'Off' }"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveCheckboxComponent],
})
class DisabledCheckboxHostComponent {
  readonly disabled = signal(true);
}

describe('ReactiveCheckboxComponent', () => {
  let fixture: ComponentFixture<ReactiveCheckboxHostComponent>;
  let host: ReactiveCheckboxHostComponent;

  beforeEach(async () => {
    // The sanitiser drops the links' inline style and says so; the style sheet styles them.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fixture = TestBed.createComponent(ReactiveCheckboxHostComponent);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  // Gives `console.warn` back after each test, so that the silenced version does not leak into
  // other suites.
  afterEach(() => vi.restoreAllMocks());

  // Queried anew on each call, so an assertion after `update` reads the current element.
  const box = (): HTMLInputElement =>
    (fixture.nativeElement as HTMLElement).querySelector('input[type="checkbox"]')!;
  const label = (): HTMLLabelElement =>
    (fixture.nativeElement as HTMLElement).querySelector('label')!;

  async function update(change: () => void): Promise<void> {
    change();
    await fixture.whenStable();
  }

  it('follows the form value and hands clicks to the form', async () => {
    expect(box().checked).toBe(false);
    await update(() => host.accepted.setValue(true));
    expect(box().checked).toBe(true);

    box().click();
    // No wait is needed after the click: the change handler passes the new state to the form
    // synchronously. Only the opposite direction, from form to box, has to wait for rendering.
    expect(host.accepted.value).toBe(false);
    expect(host.accepted.dirty).toBe(true);
    box().click();
    expect(host.accepted.value).toBe(true);
  });

  it('marks the form control touched when the box loses focus', () => {
    expect(host.accepted.touched).toBe(false);
    // The control is touched through the box's blur event alone; clicking or writing a value does
    // not call `onTouched`.
    box().dispatchEvent(new Event('blur'));
    expect(host.accepted.touched).toBe(true);
  });

  it('is disabled by the form', async () => {
    expect(box().disabled).toBe(false);
    await update(() => host.accepted.disable());
    expect(box().disabled).toBe(true);
  });

  it('is disabled by its input', async () => {
    const other = TestBed.createComponent(DisabledCheckboxHostComponent);
    await other.whenStable();
    const otherBox = (): HTMLInputElement =>
      (other.nativeElement as HTMLElement).querySelector('input')!;
    expect(otherBox().disabled).toBe(true);
    other.componentInstance.disabled.set(false);
    await other.whenStable();
    expect(otherBox().disabled).toBe(false);
  });

  it('ties its label to the box and makes the starred part a new-window link', () => {
    // The ids come from a counter shared by all instances, so the test compares the two attributes
    // with each other instead of expecting a fixed id.
    expect(label().htmlFor).toBe(box().id);
    const link = label().querySelector('a')!;
    expect(link.textContent).toBe('terms and conditions');
    expect(link.getAttribute('href')).toBe('https://example.com/terms');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    // Double spaces surround the link because the label's own space is followed by the one the
    // pipe adds after every part. The same rule leaves one space at the end.
    expect(label().textContent).toBe('I accept the  terms and conditions  of the service ');
  });

  it('shows the label unchanged, as sanitised markup, when links are turned off', async () => {
    await update(() => {
      host.keepLabel.set(true);
      // With links turned off the text is not cut, so the slash in `</b>` survives; otherwise it
      // would count as a separator and split the tag. The sanitiser still runs on the kept text.
      host.label.set('<b>Read</b> /*terms<img src="x" onerror="alert(1)">');
    });
    expect(label().querySelector('a')).toBeNull();
    expect(label().querySelector('b')!.textContent).toBe('Read');
    expect(label().textContent).toContain('/*terms');
    // The image element stays and only its event handler attribute is removed.
    expect(label().querySelector('img')!.getAttribute('onerror')).toBeNull();
  });

  it('does not turn a javascript: address into a live link', async () => {
    await update(() => host.link.set('javascript:alert(1)'));
    // The pipe escapes characters but does not look at the scheme, so this address reaches the
    // markup unchanged. The `unsafe:` prefix is put there by Angular's sanitiser, and the anchor
    // remains in the label.
    expect(label().querySelector('a')!.getAttribute('href')).toBe('unsafe:javascript:alert(1)');
  });

  it('shows the caption and the dark look, and always places the hint', async () => {
    const root = (): HTMLElement =>
      (fixture.nativeElement as HTMLElement).querySelector('.zvac-reactive-checkbox__wrapper')!;
    // Trimmed because only the caption's words matter here, not the white space around them in the
    // template.
    expect(root().querySelector('.zvac-reactive-checkbox__caption')!.textContent.trim()).toBe(
      'Terms',
    );
    expect(root().querySelector('zva-hint')).not.toBeNull();
    await update(() => {
      host.darkMode.set(true);
      host.hint.set('Required to continue');
    });
    expect(root().classList).toContain('dark-mode');
    expect(root().querySelector('zva-hint')!.textContent).toContain('Required to continue');
  });
});
