/*
 * Drives the date field through a host page and checks its text, reported dates, calendar popup
 * and classes. `render` creates the host, lets a test change the host's signals, waits for the
 * view and then fills the shared `fixture`, `host`, `element` and `loader`, so the helpers below
 * it work only after it has run. Two tests skip the host and create the picker directly, because
 * the host binds `date` and `locale` and would hide their defaults.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import {
  MatCalendarHarness,
  MatDatepickerActionsHarness,
  MatDatepickerInputHarness,
} from '@angular/material/datepicker/testing';

import { DateInputPickerComponent } from './date-input-picker.component';
import { openFieldCalendar, setUpDatePickerTestBed } from './testing/date-picker-test-bed';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';
import { provideMarketContext } from '../../../shared/testing/market-context.testing';

/**
 * 15 March 2024, since months count from 0. The tests take it as the current moment: the 15th is
 * the last day that can be picked and the 16th is already out of range.
 */
const NOW = new Date(2024, 2, 15, 10, 30);

/**
 * `date` is bound both ways and `dateChange` is also recorded, so a test can tell the value the
 * page ends up with from the reports that led to it.
 */
@Component({
  selector: 'zva-date-input-picker-host',
  template: `<zva-date-input-picker
    [(date)]="date"
    [labelText]="labelText()"
    [darkMode]="darkMode()"
    [readonly]="readonly()"
    [disabled]="disabled()"
    [status]="status()"
    [style]="look()"
    [required]="required()"
    [hintText]="hintText()"
    [locale]="locale()"
    [weekdaysStarts]="weekdaysStarts()"
    [fullWidthDate]="fullWidthDate()"
    (dateChange)="changes.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateInputPickerComponent],
})
class PickerHostComponent {
  /**
   * Five days before `NOW`, so the starting value lies inside the default range and differs from
   * the 12th that the calendar tests pick.
   */
  readonly date = signal<Date | null>(new Date(2024, 2, 10));
  readonly labelText = signal('Fecha de envío');
  readonly darkMode = signal(false);
  readonly readonly = signal(false);
  readonly disabled = signal(false);
  readonly status = signal('default');
  readonly look = signal('fill-in');
  readonly required = signal('');
  readonly hintText = signal('');
  readonly locale = signal('es-ES');
  readonly weekdaysStarts = signal(0);
  readonly fullWidthDate = signal(false);
  /**
   * Reports in the order they came. The template only pushes to it and never draws it, so a plain
   * array is enough.
   */
  readonly changes: (Date | null)[] = [];
}

describe('DateInputPickerComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<PickerHostComponent>;
  let host: PickerHostComponent;
  let element: HTMLElement;
  let loader: HarnessLoader;

  setUpDatePickerTestBed(NOW);

  async function render(setup: (h: PickerHostComponent) => void = () => undefined): Promise<void> {
    fixture = TestBed.createComponent(PickerHostComponent);
    host = fixture.componentInstance;
    // Runs before the first rendering, so the picker is built with these values. That matters for
    // `weekdaysStarts`, which the picker reads once, in `ngAfterViewInit`; a later change would
    // not reach the calendar.
    setup(host);
    await fixture.whenStable();
    element = fixture.nativeElement.querySelector('zva-date-input-picker');
    // Searches from the document root, because the calendar popup is drawn in an overlay outside
    // the fixture's element.
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  }

  const input = (): Promise<MatDatepickerInputHarness> =>
    loader.getHarness(MatDatepickerInputHarness);
  const toggle = (): HTMLButtonElement => element.querySelector('.zvac-date-input-picker__toggle')!;
  const box = (): HTMLElement => element.querySelector('.zvac-date-input-picker-container')!;

  const openCalendar = (): Promise<MatCalendarHarness> =>
    openFieldCalendar(fixture, element, loader);

  it('shows the bound date in the Spanish short form and carries its host class', async () => {
    await render();

    expect(element.classList).toContain('zvac-date-input-picker');
    expect(await (await input()).getValue()).toBe('10/3/2024');
  });

  it('defaults its value to now when the page binds none', async () => {
    const standalone = TestBed.createComponent(DateInputPickerComponent);
    await standalone.whenStable();

    // The default is made when the component is constructed, so it carries the time of day too:
    // the comparison is to the millisecond, 10:30 included.
    expect(standalone.componentInstance.date()?.getTime()).toBe(NOW.getTime());
  });

  // 10 March reads 10/3/2024 in the starting es-ES and 3/10/2024 in en-US. The picker hands its
  // locale to the adapter only after its view is built, which rewrites the text already in the
  // field.
  it('writes the field in the locale set by the page once the view is built', async () => {
    await render((h) => h.locale.set('en-US'));

    expect(await (await input()).getValue()).toBe('3/10/2024');
  });

  it('without a locale of its own writes the date in the page’s language, and follows a switch', async () => {
    const language = new BehaviorSubject('en-US');
    // Adds to the providers of `beforeEach`. It has to come before `createComponent`, after which
    // the test module can no longer be configured.
    TestBed.configureTestingModule({ providers: [provideMarketContext({ language })] });
    const standalone = TestBed.createComponent(DateInputPickerComponent);
    standalone.componentRef.setInput('date', new Date(2024, 2, 10));
    await standalone.whenStable();
    const field = () =>
      (standalone.nativeElement as HTMLElement).querySelector('input')?.value ?? '';
    expect(field()).toBe('3/10/2024');

    // The new language passes through the picker's locale computation to an effect that sets it on
    // the adapter; the date stays the same and only its text changes.
    language.next('es-ES');
    await standalone.whenStable();
    expect(field()).toBe('10/3/2024');
  });

  // The slash order follows the locale, while the year-first form reads alike in both. Two-digit
  // years land in either century: 24 gives 2024 and 99 gives 1999. "3/15/2024" in es-ES would be
  // month 15, and "31/2/2024" must give null instead of rolling over to 2 March.
  it.each([
    { typed: '15/3/2024', locale: 'es-ES', expected: new Date(2024, 2, 15) },
    { typed: '03/15/2024', locale: 'en-US', expected: new Date(2024, 2, 15) },
    { typed: '15/3/24', locale: 'es-ES', expected: new Date(2024, 2, 15) },
    { typed: '3/15/24', locale: 'en-US', expected: new Date(2024, 2, 15) },
    { typed: '2024-03-15', locale: 'es-ES', expected: new Date(2024, 2, 15) },
    { typed: '2024-03-15', locale: 'en-US', expected: new Date(2024, 2, 15) },
    { typed: '15/3/99', locale: 'es-ES', expected: new Date(1999, 2, 15) },
    { typed: '3/15/2024', locale: 'es-ES', expected: null },
    { typed: '31/2/2024', locale: 'es-ES', expected: null },
    { typed: '15/3/202', locale: 'es-ES', expected: null },
    { typed: 'mañana', locale: 'es-ES', expected: null },
  ])('reads "$typed" in $locale as $expected', async ({ typed, locale, expected }) => {
    await render((h) => h.locale.set(locale));

    await (await input()).setValue(typed);
    await fixture.whenStable();

    // Typed key by key: a half-typed text reads as no date, a whole one as its date.
    expect(host.changes.at(-1)).toEqual(expected);
    expect(host.date()).toEqual(expected);
  });

  // "1" is no date, so `date` becomes null. The picker's effect then finds its control already
  // null and writes nothing, which is why the typed character survives.
  it('keeps the text while it is being typed', async () => {
    await render();
    const field = await input();

    await field.setValue('1');
    await fixture.whenStable();

    expect(await field.getValue()).toBe('1');
    expect(host.date()).toBeNull();
  });

  // Both ends of the range are inclusive, and each is paired with the day just outside it. The
  // latest date holds 10:30 while a typed one is midnight, but days are compared without their
  // time. A valid field has no `aria-invalid` attribute at all, hence null and not "false".
  it.each([
    { typed: '1/1/1900', invalid: false },
    { typed: '31/12/1899', invalid: true },
    { typed: '15/3/2024', invalid: false },
    { typed: '16/3/2024', invalid: true },
  ])('with the default range marks "$typed" invalid: $invalid', async ({ typed, invalid }) => {
    await render();

    await (await input()).setValue(typed);
    await fixture.whenStable();

    const field = element.querySelector('input')!;
    expect(field.classList.contains('ng-invalid')).toBe(invalid);
    expect(field.getAttribute('aria-invalid')).toBe(invalid ? 'true' : null);
  });

  it('lets today be picked and not tomorrow', async () => {
    await render();
    const calendar = await openCalendar();

    const [today] = await calendar.getCells({ text: '15' });
    const [tomorrow] = await calendar.getCells({ text: '16' });
    expect(await today.isDisabled()).toBe(false);
    expect(await tomorrow.isDisabled()).toBe(true);
  });

  it.each([
    { weekdaysStarts: 0, first: 'domingo' },
    { weekdaysStarts: 1, first: 'lunes' },
  ])('starts the weeks on $first with weekdaysStarts $weekdaysStarts', async (row) => {
    await render((h) => h.weekdaysStarts.set(row.weekdaysStarts));
    await openCalendar();

    // Takes the first header cell only, by the full day name kept for screen readers.
    const header = document.querySelector('.mat-calendar-table-header th .cdk-visually-hidden');
    expect(header?.textContent?.trim()).toBe(row.first);
  });

  it('applies the picked day, reports it and marks the field as selected for good', async () => {
    await render();
    const calendar = await openCalendar();

    await calendar.selectCell({ text: '12' });
    await (await loader.getHarness(MatDatepickerActionsHarness)).apply();
    await fixture.whenStable();

    // Exactly one report: selecting the cell is provisional while the popup has action buttons,
    // and only apply commits it.
    expect(host.changes).toEqual([new Date(2024, 2, 12)]);
    expect(await (await input()).getValue()).toBe('12/3/2024');
    expect(box().classList).toContain('zvac-date-input-picker__input-fill-in--selected');

    // Emptying the field clears the date but not the applied mark, which nothing sets back to
    // false.
    await (await input()).setValue('');
    await fixture.whenStable();
    expect(host.date()).toBeNull();
    expect(box().classList).toContain('zvac-date-input-picker__input-fill-in--selected');
  });

  it('cancel leaves the value as it was and reports nothing', async () => {
    await render();
    const calendar = await openCalendar();

    await calendar.selectCell({ text: '12' });
    await (await loader.getHarness(MatDatepickerActionsHarness)).cancel();
    await fixture.whenStable();

    expect(host.changes).toEqual([]);
    expect(await (await input()).getValue()).toBe('10/3/2024');
    expect(box().classList).not.toContain('zvac-date-input-picker__input-fill-in--selected');
  });

  it('marks the popup pane, sizes it to the field and outlines the field while open', async () => {
    await render((h) => h.darkMode.set(true));
    // Gives the box a known width. It must be in place before opening, since the picker measures
    // the box once, as the calendar opens, and reads nothing but `width` from the result.
    vi.spyOn(box(), 'getBoundingClientRect').mockReturnValue({ width: 312 } as DOMRect);

    await openCalendar();
    const pane = document.querySelector<HTMLElement>('.cdk-overlay-pane')!;

    expect(pane.classList).toContain('zvac-mat-calendar');
    expect(pane.classList).toContain('dark-mode');
    expect(pane.style.width).toBe('312px');
    expect(box().classList).toContain('zvac-date-input-picker__outline');
    expect(toggle().getAttribute('aria-expanded')).toBe('true');

    await (await loader.getHarness(MatDatepickerActionsHarness)).cancel();
    await fixture.whenStable();
    expect(box().classList).not.toContain('zvac-date-input-picker__outline');
  });

  it('keeps the light pane without dark mode', async () => {
    await render();
    await openCalendar();

    expect(document.querySelector('.cdk-overlay-pane')!.classList).not.toContain('dark-mode');
  });

  it.each([
    { name: 'disabled', setup: (h: PickerHostComponent) => h.disabled.set(true) },
    { name: 'read-only', setup: (h: PickerHostComponent) => h.readonly.set(true) },
  ])('a $name field does not open its calendar', async ({ setup }) => {
    await render(setup);

    // A disabled button ignores `click()`, so here the button's own state stops the calendar,
    // before the check in `toggleCalendar` is reached.
    toggle().click();
    await fixture.whenStable();

    expect(toggle().disabled).toBe(true);
    expect(await (await input()).isCalendarOpen()).toBe(false);
  });

  it('greys a disabled field and disables its text field', async () => {
    // The one input acts in two places: a class on the box, and an effect that disables the form
    // control behind the text field.
    await render((h) => h.disabled.set(true));

    expect(box().classList).toContain('zvac-date-input-picker__disabled');
    expect(await (await input()).isDisabled()).toBe(true);
  });

  // `frame` lists the optional classes that must be present; the loop also checks that those left
  // out are absent. The box class joins look and status, as in
  // `zvac-date-input-picker__input-outline--error`.
  it.each([
    {
      look: 'outline',
      status: 'error',
      dark: true,
      full: true,
      frame: ['dark-mode', 'date-full-width'],
    },
    { look: 'fill-in', status: 'success', dark: false, full: false, frame: [] },
  ])('draws the $look style in status $status', async ({ look, status, dark, full, frame }) => {
    await render((h) => {
      h.look.set(look);
      h.status.set(status);
      h.darkMode.set(dark);
      h.fullWidthDate.set(full);
    });
    // The host element and the frame inside it share the class `zvac-date-input-picker`, so the
    // frame is reached by position.
    const frameElement = element.firstElementChild!;

    expect(box().classList).toContain(`zvac-date-input-picker__input-${look}--${status}`);
    expect(frameElement.classList).toContain('zvac-date-input-picker');
    for (const name of ['dark-mode', 'date-full-width']) {
      expect(frameElement.classList.contains(name)).toBe(frame.includes(name));
    }
  });

  it.each([
    { look: 'fill-in', button: false },
    { look: 'outline', button: true },
  ])('status "no-data" hides the text field; the $look button shows: $button', async (row) => {
    await render((h) => {
      h.status.set('no-data');
      h.look.set(row.look);
    });

    // The text field stays in the DOM and is only hidden, whereas the button of the "fill-in" look
    // is not drawn at all.
    expect(element.querySelector('input')!.hidden).toBe(true);
    expect(element.querySelector('.zvac-date-input-picker__toggle') !== null).toBe(row.button);
  });

  // Both texts are set to show which wins: a non-empty required text takes the hint's place. The
  // asterisk before it comes from the drawing, not from the input.
  it('shows the required text in place of the hint and marks the caption', async () => {
    await render((h) => {
      h.required.set('Campo obligatorio');
      h.hintText.set('Elige un día');
    });

    expect(element.querySelector('.zvac-date-input-picker__required-text')?.textContent).toBe(
      '*Campo obligatorio',
    );
    expect(element.querySelector('.zvac-date-input-picker__required-mark')?.textContent).toBe(
      ' * ',
    );
    expect(element.querySelector('zva-hint')).toBeNull();
  });

  it('shows the hint without a required text, tied to the field with the caption', async () => {
    await render((h) => h.hintText.set('Elige un día'));
    const field = element.querySelector('input')!;

    const hint = element.querySelector('zva-hint');
    expect(hint?.textContent).toContain('Elige un día');
    expect(element.querySelector('.zvac-date-input-picker__required-mark')).toBeNull();
    // Follows the ids to the elements they name, so a caption or hint whose id no longer matches
    // the field's attribute fails here.
    expect(document.getElementById(field.getAttribute('aria-labelledby')!)?.textContent).toContain(
      'Fecha de envío',
    );
    expect(document.getElementById(field.getAttribute('aria-describedby')!)?.textContent).toContain(
      'Elige un día',
    );
    // Only that a name exists is checked, since it comes from the translations or, when they give
    // none, from the toolkit.
    expect(toggle().getAttribute('aria-label')).toBeTruthy();
  });
});
