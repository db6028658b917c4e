/*
 * Checks the rule for pickable days by itself, then the date picker bound to a form control in a
 * host component. `render` builds the host and fills the shared `fixture`, `host`, `element` and
 * `loader`, so it has to be awaited before `input` or `openCalendar` is used. The tests then type
 * into the field or work the calendar through Material's harnesses, and compare the form's value,
 * the host's record of openings and the drawn parts. Dates are built from local parts, with months
 * counted from zero.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import {
  MatCalendarHarness,
  MatDatepickerActionsHarness,
  MatDatepickerInputHarness,
} from '@angular/material/datepicker/testing';

import {
  openFieldCalendar,
  setUpDatePickerTestBed,
} from '../date-input-picker/testing/date-picker-test-bed';
import { ReactiveDatePickerComponent } from './reactive-date-picker.component';
import { isWorkingDay } from './working-day';

/**
 * Friday 15 March 2024, 10:30 local time; the month argument 2 means March.
 */
const NOW = new Date(2024, 2, 15, 10, 30);

@Component({
  selector: 'zva-reactive-date-picker-host',
  template: `<zva-reactive-date-picker
    [formControl]="control"
    [labelText]="'Fecha de entrega'"
    [fieldRequired]="fieldRequired()"
    [requiredText]="requiredText()"
    [hintText]="hintText()"
    [assistiveIcon]="assistiveIcon()"
    [assistiveIconColor]="'info-400'"
    [isEnableDateWeekendAndHolidayFilter]="filter()"
    [holidayDates]="holidays()"
    [isTimeIconEnabled]="timeLine()"
    [timeInformationTitle]="'Entregas de 8:00 a 17:00'"
    [maxDateValue]="max"
    [autoScroll]="autoScroll()"
    (isOpenCalendar)="openings.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveDatePickerComponent, ReactiveFormsModule],
})
class ReactivePickerHostComponent {
  /**
   * The starting value also decides which month the calendar opens on, so the cell texts used
   * below, such as 22, are days of March 2024.
   */
  readonly control = new FormControl<Date | null>(new Date(2024, 2, 20));
  readonly fieldRequired = signal(false);
  readonly requiredText = signal('');
  readonly hintText = signal('');
  readonly assistiveIcon = signal('');
  readonly filter = signal(false);
  readonly holidays = signal<Date[]>([]);
  readonly timeLine = signal(false);
  readonly autoScroll = signal(false);
  readonly max = new Date(2024, 11, 31);
  /**
   * Collects each report in order: `true` for an opening, `false` for a closing.
   */
  readonly openings: boolean[] = [];
}

describe('isWorkingDay', () => {
  // The first holiday is at local midnight, the second at noon. The difference matters, because
  // the days asked about are all at midnight.
  const holidays = [new Date(2024, 2, 19), new Date(2024, 2, 21, 12)];

  // 17 March 2024 is a Sunday. Saturday the 16th counts as a working day, so this is not a
  // Monday-to-Friday rule. The 21st remains pickable because its holiday carries a time of 12:00
  // and does not equal the day's midnight; callers have to pass holidays at local midnight for
  // them to count.
  it.each([
    { day: new Date(2024, 2, 17), works: false, why: 'a Sunday' },
    { day: new Date(2024, 2, 16), works: true, why: 'a Saturday' },
    { day: new Date(2024, 2, 18), works: true, why: 'a Monday' },
    { day: new Date(2024, 2, 19), works: false, why: 'a holiday given at local midnight' },
    { day: new Date(2024, 2, 21), works: true, why: 'a day whose holiday was given at noon' },
    { day: null, works: false, why: 'no day' },
  ])('$why can be picked: $works', ({ day, works }) => {
    expect(isWorkingDay(day, holidays)).toBe(works);
  });
});

describe('ReactiveDatePickerComponent', () => {
  let fixture: ComponentFixture<ReactivePickerHostComponent>;
  let host: ReactivePickerHostComponent;
  let element: HTMLElement;
  let loader: HarnessLoader;

  setUpDatePickerTestBed(NOW);

  async function render(
    setup: (h: ReactivePickerHostComponent) => void = () => undefined,
  ): Promise<void> {
    fixture = TestBed.createComponent(ReactivePickerHostComponent);
    host = fixture.componentInstance;
    // Runs before the first wait, so a test's settings are in place when the picker is first
    // drawn.
    setup(host);
    await fixture.whenStable();
    element = fixture.nativeElement.querySelector('zva-reactive-date-picker');
    // The calendar opens in an overlay outside the fixture's element, so the loader has to search
    // from the document root; one rooted at the fixture would not find it.
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  }

  const input = (): Promise<MatDatepickerInputHarness> =>
    loader.getHarness(MatDatepickerInputHarness);

  // Reads `fixture`, `element` and `loader` at the time of the call, which lets it be defined
  // before `render` has assigned them.
  const openCalendar = (): Promise<MatCalendarHarness> =>
    openFieldCalendar(fixture, element, loader);

  it('shows what the form writes and hands every typed date to the form', async () => {
    await render();
    const field = await input();
    expect(await field.getValue()).toBe('20/3/2024');
    // The picker carries the class of the date input picker too, and the tests below find its
    // parts by that block's class names.
    expect(element.classList).toContain('zvac-date-input-picker');

    host.control.setValue(new Date(2024, 3, 2));
    await fixture.whenStable();
    expect(await field.getValue()).toBe('2/4/2024');

    await field.setValue('5/4/2024');
    await fixture.whenStable();
    // The field reads day before month: `5/4/2024` is 5 April, not 4 May.
    expect(host.control.value).toEqual(new Date(2024, 3, 5));

    await field.setValue('no es fecha');
    await fixture.whenStable();
    // Text that cannot be read as a date replaces the earlier 5 April with null instead of leaving
    // the old date in the form.
    expect(host.control.value).toBeNull();
  });

  it('never marks the form control as touched', async () => {
    await render();
    const field = await input();

    await field.focus();
    await field.blur();
    await fixture.whenStable();

    // A full visit to the field leaves the control untouched, so a page cannot rely on `touched`
    // to decide when to show an error for this picker.
    expect(host.control.touched).toBe(false);
  });

  it('hands the applied day to the form and reports the calendar opening and closing', async () => {
    await render();
    const calendar = await openCalendar();
    expect(host.openings).toEqual([true]);

    await calendar.selectCell({ text: '22' });
    // The day reaches the form through the apply button of the calendar's action row, which also
    // closes the calendar; hence the single `false` after the `true`.
    await (await loader.getHarness(MatDatepickerActionsHarness)).apply();
    await fixture.whenStable();

    expect(host.control.value).toEqual(new Date(2024, 2, 22));
    expect(host.openings).toEqual([true, false]);
  });

  it('with the filter refuses Sundays and holidays in the calendar', async () => {
    await render((h) => {
      h.filter.set(true);
      h.holidays.set([new Date(2024, 2, 19)]);
    });
    const calendar = await openCalendar();

    // `Promise.all` keeps the order of the texts, so the results line up with 16, 17, 18 and 19
    // March.
    const states = await Promise.all(
      ['16', '17', '18', '19'].map(async (text) => {
        const [cell] = await calendar.getCells({ text });
        return cell.isDisabled();
      }),
    );
    // Saturday free, Sunday refused, Monday free, and Tuesday refused as the holiday given above.
    expect(states).toEqual([false, true, false, true]);
  });

  it('without the filter lets Sundays be picked', async () => {
    // Holidays are passed on purpose: without the filter the list must have no effect, so both the
    // Sunday and the 19th stay pickable.
    await render((h) => h.holidays.set([new Date(2024, 2, 19)]));
    const calendar = await openCalendar();

    const [sunday] = await calendar.getCells({ text: '17' });
    const [holiday] = await calendar.getCells({ text: '19' });
    expect(await sunday.isDisabled()).toBe(false);
    expect(await holiday.isDisabled()).toBe(false);
  });

  it('with autoScroll leaves the overlay container scrollable, also after closing', async () => {
    await render((h) => h.autoScroll.set(true));
    // The container is shared by all overlays of the application and is not part of the picker's
    // element, so it has to be fetched from the injector.
    const container = TestBed.inject(OverlayContainer).getContainerElement();

    await openCalendar();
    expect(container.classList).toContain('dynamic-scroll-calendar');

    await (await loader.getHarness(MatDatepickerActionsHarness)).cancel();
    await fixture.whenStable();
    // Closing does not take the class away again; it stays on the shared container.
    expect(container.classList).toContain('dynamic-scroll-calendar');
  });

  it('without autoScroll leaves the overlay container as it is', async () => {
    await render();
    await openCalendar();

    const container = TestBed.inject(OverlayContainer).getContainerElement();
    expect(container.classList).not.toContain('dynamic-scroll-calendar');
  });

  // The hint and the required text share one place. A hint wins when both are given, the required
  // text shows only when there is no hint, and with neither the empty hint element is still drawn.
  it.each([
    { hint: 'Elige un día hábil', required: 'Obligatorio', shows: 'hint' },
    { hint: '', required: 'Obligatorio', shows: 'required' },
    { hint: '', required: '', shows: 'hint' },
  ])('with hint "$hint" and required "$required" shows the $shows', async (row) => {
    await render((h) => {
      h.hintText.set(row.hint);
      h.requiredText.set(row.required);
    });

    const required = element.querySelector('.zvac-date-input-picker__required-text');
    // The star is added by the picker, as the input holds only `Obligatorio`. When the hint is
    // shown the element is absent, which reads as null.
    expect(required?.textContent ?? null).toBe(row.shows === 'required' ? '*Obligatorio' : null);
    expect(element.querySelector('zva-hint') !== null).toBe(row.shows === 'hint');
  });

  it('passes its icon colour to the hint', async () => {
    // The colour is fixed in the host's template; an icon name has to be set as well, or there
    // would be no icon to carry the class.
    await render((h) => h.assistiveIcon.set('information-circle'));

    const icon = element.querySelector('zva-hint mat-icon');
    expect(icon?.classList).toContain('info-400');
  });

  it('marks the caption only with fieldRequired', async () => {
    await render();
    expect(element.querySelector('.zvac-date-input-picker__required-mark')).toBeNull();

    // Changed after the first rendering, to show that the mark follows the input and is not
    // decided once.
    host.fieldRequired.set(true);
    await fixture.whenStable();
    expect(element.querySelector('.zvac-date-input-picker__required-mark')?.textContent).toBe(
      ' * ',
    );
  });

  it('shows the time-information line above the caption only when asked', async () => {
    await render();
    expect(element.querySelector('.zvac-date-input-picker__time-line')).toBeNull();

    host.timeLine.set(true);
    await fixture.whenStable();
    const line = element.querySelector('.zvac-date-input-picker__time-line');
    expect(line?.textContent).toContain('Entregas de 8:00 a 17:00');
    expect(line?.querySelector('mat-icon')?.id).toBe('zva-calendar');
    // The caption must be the very next sibling, which fixes the order of the two and rules out
    // anything between them.
    expect(line?.nextElementSibling?.classList).toContain('zvac-date-input-picker__caption');
  });

  it('draws its calendar button with the outlined calendar icon', async () => {
    await render();

    expect(element.querySelector('.zvac-date-input-picker__toggle mat-icon')?.id).toBe(
      'zva-calendar-outline',
    );
  });

  it('shows its default date until a form writes a value', async () => {
    // Created directly, without the host and its form control, because a form writes its value at
    // the start and would replace the default date.
    const standalone = TestBed.createComponent(ReactiveDatePickerComponent);
    standalone.componentRef.setInput('defaultDate', new Date(2024, 0, 9));
    await standalone.whenStable();

    const field = (standalone.nativeElement as HTMLElement).querySelector('input')!;
    // 9 January 2024, shown day first.
    expect(field.value).toBe('9/1/2024');
  });
});
