/*
 * Drives the checkbox list through a small host page and checks the DOM, the page's option records
 * and the reported events. The host keeps the inputs under test in signals, so a test sets a
 * signal, waits for the fixture to settle and reads the elements again. Clicks on the native boxes
 * go the other way: through the element's handler into the option record, then into the host's
 * log. Each test gets a fresh fixture, because the element writes into the records and a shared
 * host would carry those changes over.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CheckboxOption } from './checkbox-option';
import { CheckboxComponent } from './checkbox.component';

@Component({
  selector: 'zva-checkbox-host',
  template: `<zva-checkbox
    [checkboxOptions]="options()"
    [caption]="caption()"
    [disabled]="disabled()"
    [innerHtml]="innerHtml()"
    [horizontal]="horizontal()"
    [darkMode]="darkMode()"
    [borderRounded]="rounded()"
    [successDisabled]="successDisabled()"
    [hintMessage]="hint()"
    [assistiveIcon]="assistiveIcon()"
    (clickHandler)="onClick($event)"
    (assistiveIconClicked)="iconClicks = iconClicks + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CheckboxComponent],
})
class CheckboxHostComponent {
  /**
   * One box starts unchecked and one checked, so a click on each covers both directions. The
   * element changes these records in place; the signal itself is not set by a click.
   */
  readonly options = signal<CheckboxOption[]>([
    { label: 'Email', isChecked: false, value: 'email' },
    { label: 'SMS', isChecked: true, value: 'sms' },
  ]);
  readonly caption = signal('Notify me by');
  readonly disabled = signal(false);
  readonly innerHtml = signal(false);
  readonly horizontal = signal(false);
  readonly darkMode = signal(false);
  readonly rounded = signal(false);
  readonly successDisabled = signal(false);
  readonly hint = signal('');
  readonly assistiveIcon = signal('');
  /**
   * The flag is copied at the moment of the event. `option` is a live reference, so reading its
   * `isChecked` later could not show whether the write came before the report.
   */
  readonly clicks: { option: CheckboxOption; checkedWhenReported: boolean }[] = [];
  iconClicks = 0;

  onClick(option: CheckboxOption): void {
    this.clicks.push({ option, checkedWhenReported: option.isChecked });
  }
}

describe('CheckboxComponent', () => {
  let fixture: ComponentFixture<CheckboxHostComponent>;
  let host: CheckboxHostComponent;

  beforeEach(async () => {
    fixture = TestBed.createComponent(CheckboxHostComponent);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  // Puts back the `console.warn` that the markup test silences.
  afterEach(() => vi.restoreAllMocks());

  // Queries run on every call, since an update can add, remove or replace elements.
  const root = (): HTMLElement =>
    (fixture.nativeElement as HTMLElement).querySelector('.zvac-checkbox')!;
  const boxes = (): HTMLInputElement[] =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('input[type="checkbox"]'));

  // Changes made inside one callback are rendered together; assertions must come after the await.
  async function update(change: () => void): Promise<void> {
    change();
    await fixture.whenStable();
  }

  it('shows the caption, then one labelled box per option in order', () => {
    const group = root().querySelector('[role="group"]')!;
    const caption = root().querySelector('.zvac-checkbox__caption')!;
    expect(caption.textContent).toBe('Notify me by');
    expect(group.getAttribute('aria-labelledby')).toBe(caption.id);
    expect(boxes().map((box) => box.closest('label')!.textContent.trim())).toEqual([
      'Email',
      'SMS',
    ]);
    expect(boxes().map((box) => box.checked)).toEqual([false, true]);
    // The default typography is the single string "subline-l1 regular", which has to arrive as two
    // separate classes.
    const labelClasses = root().querySelector('.zvac-checkbox__label')!.classList;
    expect([labelClasses.contains('subline-l1'), labelClasses.contains('regular')]).toEqual([
      true,
      true,
    ]);
  });

  it('writes the new state into the page record before reporting it', () => {
    // `click()` flips the native box and fires its change event synchronously, so no wait is
    // needed: Email goes from false to true, SMS from true to false.
    boxes()[0].click();
    boxes()[1].click();
    expect(
      host.clicks.map(({ option, checkedWhenReported }) => [option.value, checkedWhenReported]),
    ).toEqual([
      ['email', true],
      ['sms', false],
    ]);
    expect(host.options().map((option) => option.isChecked)).toEqual([true, false]);
    // `toBe` compares identity: the page gets its own record back, not a copy.
    expect(host.clicks[0].option).toBe(host.options()[0]);
  });

  it('disables every box, which then reports nothing', async () => {
    await update(() => host.disabled.set(true));
    expect(boxes().every((box) => box.disabled)).toBe(true);
    // A disabled native input ignores `click()`, so no change event reaches the handler.
    boxes()[0].click();
    expect(host.clicks).toEqual([]);
  });

  it('shows an option with an empty label as the box alone, named by the caption', async () => {
    await update(() => host.options.set([{ label: '', isChecked: false }]));
    expect(root().querySelector('.zvac-checkbox__label')).toBeNull();
    expect(boxes()[0].getAttribute('aria-labelledby')).toBe(
      root().querySelector('.zvac-checkbox__caption')!.id,
    );
  });

  it('shows labels as sanitised markup only with innerHtml', async () => {
    // Angular's sanitiser warns on the console in development mode when it strips something; the
    // mock keeps the test output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const label = '<b>Terms</b><img src="x" onerror="alert(1)">';
    await update(() => host.options.set([{ label, isChecked: false }]));
    expect(root().querySelector('.zvac-checkbox__label b')).toBeNull();

    await update(() => host.innerHtml.set(true));
    const shown = root().querySelector('.zvac-checkbox__label')!;
    expect(shown.querySelector('b')!.textContent).toBe('Terms');
    // The image itself stays in the label; only its event handler attribute is removed.
    expect(shown.querySelector('img')!.getAttribute('onerror')).toBeNull();
  });

  it.each([
    {
      name: 'dark mode',
      set: (h: CheckboxHostComponent) => h.darkMode.set(true),
      cls: 'dark-mode',
    },
    {
      name: 'horizontal',
      set: (h: CheckboxHostComponent) => h.horizontal.set(true),
      cls: 'zvac-checkbox--horizontal',
    },
    {
      name: 'rounded',
      set: (h: CheckboxHostComponent) => h.rounded.set(true),
      cls: 'zvac-checkbox--rounded',
    },
    {
      name: 'success when disabled',
      // This class needs both inputs, as the success look applies only to a disabled list.
      set: (h: CheckboxHostComponent) => {
        h.successDisabled.set(true);
        h.disabled.set(true);
      },
      cls: 'zvac-checkbox--success-disabled',
    },
  ])('marks $name with its class', async ({ set, cls }) => {
    // Checking that the class is absent first keeps a class that is always present from passing.
    const wrapper = (): Element => root().querySelector('.zvac-checkbox__wrapper')!;
    expect(wrapper().classList).not.toContain(cls);
    await update(() => set(host));
    expect(wrapper().classList).toContain(cls);
  });

  it('places the hint always, so an assistive icon shows without a text', async () => {
    expect(root().querySelector('zva-hint')).not.toBeNull();
    expect(root().querySelector('zva-hint')!.textContent.trim()).toBe('');

    await update(() => host.assistiveIcon.set('information-circle-outline'));
    // The click travels from the hint through the element's `assistiveIconClicked` output to the
    // host's counter.
    root().querySelector<HTMLButtonElement>('zva-hint button')!.click();
    expect(host.iconClicks).toBe(1);
  });

  it('shows nothing but the hint line with no options and no caption', async () => {
    await update(() => {
      host.options.set([]);
      host.caption.set('');
    });
    expect(boxes()).toEqual([]);
    expect(root().querySelector('.zvac-checkbox__caption')).toBeNull();
  });
});
