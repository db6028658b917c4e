/*
 * Drives the select dropdown through a host component whose signals feed its inputs and whose
 * `reported` array collects its output. Tests change those signals inside `update`, which waits
 * for the fixture to settle, and then read the result through the Material select harness or from
 * the DOM under the wrapper. Rows are opened and clicked through the harness, so the reported
 * selections come from real user steps rather than from direct calls to `onSelection`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';

import { DropdownOption, DropdownSelection } from './dropdown-option';
import { SelectDropdownComponent } from './select-dropdown.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

/**
 * The first label ends in a space on purpose: the expected selections have none, which pins the
 * trimming in `onSelection`.
 */
const COUNTRIES: DropdownOption[] = [
  { value: '44', label: 'United Kingdom ' },
  { value: '1', label: 'United States' },
];

@Component({
  selector: 'zva-select-host',
  template: `<zva-select-dropdown
    [options]="options()"
    [selected]="selected()"
    [label]="label()"
    [labelContent]="labelContent()"
    [required]="required()"
    [message]="message()"
    [status]="status()"
    [isDisabled]="isDisabled()"
    [version]="version()"
    [fullWidthDropdown]="fullWidth()"
    [selectDropdownWidth]="width()"
    [showOnlyInOptionsValueWithBrackets]="brackets()"
    [showWrapperCrossInError]="cross()"
    [eCareClick]="eCare()"
    [darkMode]="darkMode()"
    (selectedOption)="reported.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectDropdownComponent],
})
class SelectHostComponent {
  readonly options = signal(COUNTRIES);
  readonly selected = signal('');
  readonly label = signal('Country');
  readonly labelContent = signal('');
  readonly required = signal(false);
  readonly message = signal('');
  readonly status = signal('default');
  readonly isDisabled = signal(false);
  readonly version = signal('large');
  readonly fullWidth = signal(false);
  readonly width = signal('100%');
  readonly brackets = signal(false);
  readonly cross = signal(true);
  readonly eCare = signal(false);
  readonly darkMode = signal(false);
  /**
   * A plain array, since the template only pushes to it and never reads it. Each test creates a
   * new host, so it starts empty.
   */
  readonly reported: DropdownSelection[] = [];
}

describe('SelectDropdownComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<SelectHostComponent>;
  let host: SelectHostComponent;

  beforeEach(async () => {
    fixture = TestBed.createComponent(SelectHostComponent);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  // A function rather than a constant, because `fixture` is assigned only in `beforeEach`.
  const select = () => TestbedHarnessEnvironment.loader(fixture).getHarness(MatSelectHarness);
  const root = (): HTMLElement =>
    (fixture.nativeElement as HTMLElement).querySelector('.zvac-select-dropdown__wrapper')!;

  // The host is OnPush, but its template reads signals, so setting one schedules a refresh.
  // Without the wait, an assertion would still see the old DOM.
  async function update(change: () => void): Promise<void> {
    change();
    await fixture.whenStable();
  }

  // The rows exist only while the panel is open, so it is opened before they are read. Closing it
  // again leaves the field as the caller had it.
  async function rowTexts(): Promise<string[]> {
    const field = await select();
    await field.open();
    const texts = await Promise.all((await field.getOptions()).map((row) => row.getText()));
    await field.close();
    return texts;
  }

  it('shows the placeholder until a row is chosen, then reports the choice', async () => {
    const field = await select();
    expect(await field.getValueText()).toBe('Country');
    expect(await rowTexts()).toEqual(['United Kingdom', 'United States']);

    await field.open();
    await field.clickOptions({ text: 'United Kingdom' });
    expect(await field.getValueText()).toBe('United Kingdom');
    // The title is the host's `label` input, "Country", not the text of the chosen row.
    expect(host.reported).toEqual([{ value: '44', label: 'United Kingdom', title: 'Country' }]);
  });

  it('reports nothing when the chosen row is chosen again', async () => {
    await update(() => host.selected.set('1'));
    const field = await select();
    await field.open();
    await field.clickOptions({ text: 'United States' });
    expect(host.reported).toEqual([]);
  });

  // The value "44" gives the row text "(+44) United Kingdom ", which is reported trimmed, prefix
  // included. The filter needs the prefix too, since the harness compares a string filter with the
  // whole row text.
  it('shows bracketed values in the rows and the bare code in the field', async () => {
    await update(() => host.brackets.set(true));
    expect(await rowTexts()).toEqual(['(+44) United Kingdom', '(+1) United States']);
    const field = await select();
    await field.open();
    await field.clickOptions({ text: '(+44) United Kingdom' });
    expect(await field.getValueText()).toBe('+44');
    expect(host.reported).toEqual([
      { value: '44', label: '(+44) United Kingdom', title: 'Country' },
    ]);
  });

  // The shown value is a linked signal over `selected`: the user's "44" holds until the page's
  // value changes to "1", which replaces it. "99" matches no row, so the placeholder returns.
  // Setting `selected` to the value it already has would notify nothing and leave the user's
  // choice in place.
  it('follows a new selected value of the page after a choice of the user', async () => {
    const field = await select();
    await field.open();
    await field.clickOptions({ text: 'United Kingdom' });
    await update(() => host.selected.set('1'));
    expect(await field.getValueText()).toBe('United States');
    await update(() => host.selected.set('99'));
    expect(await field.getValueText()).toBe('Country');
  });

  // The accessible name has two sources that must not be present together: the placeholder as
  // `aria-label` while there is no visible label, and the label element's id through
  // `aria-labelledby` once `labelContent` is set.
  it('names the field by its label, with the required mark', async () => {
    const trigger = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'mat-select',
    )!;
    expect(trigger.getAttribute('aria-label')).toBe('Country');
    expect(root().querySelector('zva-label')).toBeNull();

    await update(() => {
      host.labelContent.set('Country of the number');
      host.required.set(true);
    });
    const label = root().querySelector('zva-label')!;
    expect(label.textContent).toBe('Country of the number *');
    expect(trigger.getAttribute('aria-labelledby')!.trim()).toBe(label.id);
    expect(trigger.hasAttribute('aria-label')).toBe(false);
  });

  // The cross needs both status "error" and its own switch, while the field's status class follows
  // the status alone. The last row therefore expects the error class without the cross.
  it.each([
    { status: 'default', cross: true, shown: false },
    { status: 'error', cross: true, shown: true },
    { status: 'error', cross: false, shown: false },
  ])('status $status with the cross $cross shows the cross: $shown', async (row) => {
    await update(() => {
      host.status.set(row.status);
      host.cross.set(row.cross);
    });
    const field = root().querySelector('.zvac-select-dropdown__field')!;
    expect(field.classList).toContain(`zvac-select-dropdown__field--${row.status}`);
    expect(field.querySelector('.zvac-select-dropdown__error-cross') !== null).toBe(row.shown);
  });

  it('shows the hint only with a message, drawn disabled with the field', async () => {
    expect(root().querySelector('zva-hint')).toBeNull();
    await update(() => {
      host.message.set('Choose a country');
      host.isDisabled.set(true);
    });
    expect(root().querySelector('zva-hint')!.textContent).toContain('Choose a country');
    expect(root().querySelector('.zvac-hint__row--disabled')).not.toBeNull();
    expect(await (await select()).isDisabled()).toBe(true);
  });

  it.each([
    { set: (h: SelectHostComponent) => h.version.set('small'), cls: 'zvac-select-dropdown--small' },
    {
      set: (h: SelectHostComponent) => h.fullWidth.set(true),
      cls: 'zvac-select-dropdown--full-width',
    },
    { set: (h: SelectHostComponent) => h.eCare.set(true), cls: 'zvac-select-dropdown--ecare' },
    { set: (h: SelectHostComponent) => h.darkMode.set(true), cls: 'dark-mode' },
  ])('marks the look $cls', async ({ set, cls }) => {
    // Checked before the change too, so that a class present from the start cannot make the test
    // pass. For "small" this holds because the host starts with version "large".
    expect(root().classList).not.toContain(cls);
    await update(() => set(host));
    expect(root().classList).toContain(cls);
  });

  it('sets the width of the field itself', async () => {
    await update(() => host.width.set('106px'));
    // Read from the inline style of the field element, not the wrapper, whose width depends on the
    // version.
    expect(root().querySelector<HTMLElement>('.zvac-select-dropdown__field')!.style.width).toBe(
      '106px',
    );
  });
});
