import { OverlayContainer } from '@angular/cdk/overlay';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  computed,
  forwardRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDatepickerInputEvent } from '@angular/material/datepicker';

import { DatePickerBase } from '../date-input-picker/date-picker-base';
import {
  DATE_PICKER_IMPORTS,
  DATE_PICKER_PROVIDERS,
} from '../date-input-picker/date-input-picker.component';
import { isWorkingDay } from './working-day';

/** Class of the overlay container that lets the page scroll behind the open calendar. */
export const DYNAMIC_SCROLL_CALENDAR_CLASS = 'dynamic-scroll-calendar';

/**
 * Date field of a reactive form: a text field with a calendar button whose popup has cancel and
 * apply buttons; it can refuse Sundays and holidays and show a time-information line above.
 */
@Component({
  selector: 'zva-reactive-date-picker',
  templateUrl: '../date-input-picker/date-picker-base.html',
  host: { class: 'zvac-date-input-picker' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    ...DATE_PICKER_PROVIDERS,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ReactiveDatePickerComponent),
      multi: true,
    },
    {
      provide: NG_VALIDATORS,
      useExisting: forwardRef(() => ReactiveDatePickerComponent),
      multi: true,
    },
  ],
  imports: DATE_PICKER_IMPORTS,
})
export class ReactiveDatePickerComponent
  extends DatePickerBase
  implements ControlValueAccessor, Validator, OnInit
{
  private readonly overlayContainer = inject(OverlayContainer);

  /** Marks the caption as required. */
  readonly fieldRequired = input(false, { transform: booleanAttribute });
  /** Required text, shown under the field when there is no hint text. */
  readonly requiredText = input('');
  /** Colour of the hint's icon. */
  readonly assistiveIconColor = input('');
  /** Refuses Sundays and the `holidayDates`. */
  readonly isEnableDateWeekendAndHolidayFilter = input(false, { transform: booleanAttribute });
  /** Days the filter refuses, as local midnights. */
  readonly holidayDates = input<readonly Date[] | null | undefined>(undefined);
  /** Shows the time-information line above the field. */
  readonly isTimeIconEnabled = input(false, { transform: booleanAttribute });
  /** Text of the time-information line. */
  readonly timeInformationTitle = input('');
  /** First value of the field, until the form writes one. */
  readonly defaultDate = input<Date | null | undefined>(undefined);
  /** Lets the page scroll behind the open calendar. */
  readonly autoScroll = input(false, { transform: booleanAttribute });
  /** Accepted for the pages that bind them; they change nothing. */
  readonly formControl = input<unknown>(undefined);
  readonly eCareClick = input(false, { transform: booleanAttribute });
  readonly isOpen = input(false, { transform: booleanAttribute });

  /** True when the calendar opens, false when it closes. */
  readonly isOpenCalendar = output<boolean>();

  protected readonly requiredMarkShown = this.fieldRequired;
  protected readonly requiredLine = computed(() =>
    this.hintText() === '' && this.requiredText() !== '' ? this.requiredText() : null,
  );
  protected readonly toggleIcon = signal('calendar-outline').asReadonly();
  protected override readonly timeLine = computed(() =>
    this.isTimeIconEnabled() ? { title: this.timeInformationTitle() } : null,
  );
  protected override readonly hintIconColor = this.assistiveIconColor;

  protected override readonly dateFilter = computed(() => {
    if (!this.isEnableDateWeekendAndHolidayFilter()) {
      return null;
    }
    const holidays = this.holidayDates() ?? [];
    return (date: Date | null): boolean => isWorkingDay(date, holidays);
  });

  private onChange: (value: Date | null) => void = () => undefined;
  private onValidatorChange: () => void = () => undefined;

  constructor() {
    super();
    // The field judges its date again when the range or the filter changes; the form follows.
    this.field.statusChanges.pipe(takeUntilDestroyed()).subscribe(() => this.onValidatorChange());
  }

  ngOnInit(): void {
    const first = this.defaultDate();
    if (first) {
      this.showDate(first);
    }
  }

  /** Shows the form's value in the field. */
  writeValue(value: Date | null): void {
    this.showDate(value ?? null);
  }

  registerOnChange(fn: (value: Date | null) => void): void {
    this.onChange = fn;
  }

  /**
   * What the field itself refuses, the form's control refuses too: a date outside the range, a
   * day the filter takes out, a text that is no date.
   */
  validate(_control: AbstractControl): ValidationErrors | null {
    return this.field.errors;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.onValidatorChange = fn;
  }

  // The form is never told of a touch; the field's own blur is all it sees.
  registerOnTouched(_fn: () => void): void {
    // Accepted, never called.
  }

  protected onDateInput(event: MatDatepickerInputEvent<Date>): void {
    this.onChange(event.value);
  }

  protected override calendarToggled(open: boolean): void {
    this.isOpenCalendar.emit(open);
    if (open && this.autoScroll()) {
      // Stays after closing: the page keeps the taller container it was scrolled in.
      this.overlayContainer.getContainerElement().classList.add(DYNAMIC_SCROLL_CALENDAR_CLASS);
    }
  }
}
