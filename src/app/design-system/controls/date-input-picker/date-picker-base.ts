import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  Directive,
  ElementRef,
  Signal,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  numberAttribute,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { of } from 'rxjs';
import { FormControl } from '@angular/forms';
import { DateAdapter } from '@angular/material/core';
import {
  DateFilterFn,
  MatDatepicker,
  MatDatepickerInputEvent,
  MatDatepickerIntl,
} from '@angular/material/datepicker';

import { MarketContext } from '../../../shared/context/market-context';
import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';
import { PickerDateAdapter } from './picker-date-adapter';

/** Locale of the pickers' date adapter until a picker sets its own, and without a language. */
export const DEFAULT_PICKER_LOCALE = 'es-ES';

/** Class of the open calendar's overlay pane; the brand style sheet draws the popup by it. */
export const CALENDAR_PANEL_CLASS = 'zvac-mat-calendar';

const EARLIEST_PICKABLE_DATE = (): Date => new Date(1900, 0, 1);

let nextPickerId = 0;

/** The line above the caption, with the text it shows. */
export interface DatePickerTimeLine {
  title: string;
}

/**
 * What both date fields share: their drawing (date-picker-base.html), the inputs of the field's
 * look and range, the date adapter's locale and first day of the week, and the open and applied
 * marks of the calendar. Each field says how it binds its value and what its own inputs draw.
 */
@Directive()
export abstract class DatePickerBase implements AfterViewInit {
  private readonly document = inject(DOCUMENT);
  private readonly intl = inject(MatDatepickerIntl);
  private readonly texts = inject(DesignSystemTexts);
  protected readonly dateAdapter = inject(DateAdapter) as PickerDateAdapter;
  /** The language of the page's texts; none without a market context. */
  private readonly pageLanguage = toSignal(
    inject(MarketContext, { optional: true })?.language() ?? of(undefined),
  );

  /** Caption above the field. */
  readonly labelText = input('');
  /** Caption size. */
  readonly labelTextSize = input('large');
  /** Dark look of the field and of the calendar. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** The field cannot be typed into and the calendar does not open. */
  readonly readonly = input(false, { transform: booleanAttribute });
  /** The field is greyed and the calendar does not open. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Look: "default", "success", "error", "completed", "selected" or "no-data". */
  readonly status = input('default');
  /** Look: "fill-in" or "outline". */
  readonly style = input('fill-in');
  /** Placeholder of the text field. */
  readonly placeholderText = input('');
  /** Hint under the field. */
  readonly hintText = input('');
  /** Hint size. */
  readonly hintTextSize = input('regular');
  /**
   * Locale of the date adapter (the calendar's month and day names, the field's date order);
   * by default the language of the page's texts, followed as it changes.
   */
  readonly locale = input<string | undefined>(undefined);
  /** Text of the calendar's apply button. */
  readonly applyButtonText = input('Seleccionar');
  /** Text of the calendar's cancel button. */
  readonly cancelButtonText = input('Cancelar');
  /** Accepted for the pages that bind it; changes nothing. */
  readonly size = input('large');
  /** First day of the calendar's week: 0 Sunday, 1 Monday and so on. */
  readonly weekdaysStarts = input(0, { transform: numberAttribute });
  /** Earliest date that can be picked. */
  readonly minDateValue = input<Date>(EARLIEST_PICKABLE_DATE());
  /** Latest date that can be picked; today by default. */
  readonly maxDateValue = input<Date>(new Date());
  /** The field takes the full width; otherwise at most 670 px. */
  readonly fullWidthDate = input(false, { transform: booleanAttribute });
  /** Icon of the hint. */
  readonly assistiveIcon = input('');

  /** Whether the caption carries the " * " mark. */
  protected abstract readonly requiredMarkShown: Signal<boolean>;
  /** The required text that replaces the hint under the field; null shows the hint. */
  protected abstract readonly requiredLine: Signal<string | null>;
  /** Icon of the calendar button. */
  protected abstract readonly toggleIcon: Signal<string>;
  /** The line above the caption; none by default. */
  protected readonly timeLine: Signal<DatePickerTimeLine | null> = computed(() => null);
  /** Colour of the hint's icon; the hint's own by default. */
  protected readonly hintIconColor: Signal<string> = computed(() => '');
  /** Days the calendar lets be picked; every day in the range by default. */
  protected readonly dateFilter: Signal<DateFilterFn<Date | null> | null> = computed(() => null);

  protected readonly picker = viewChild.required<MatDatepicker<Date>>('picker');
  private readonly fieldBox = viewChild.required<ElementRef<HTMLElement>>('fieldBox');

  /** Whether the calendar is open. */
  protected readonly calendarOpen = signal(false);
  /** Whether a date was ever applied with the apply button; never reset. */
  protected readonly dateApplied = signal(false);

  /**
   * The text field's own control. It is written only when the date comes from outside the field:
   * binding the field's value directly would reformat, or empty, the text while it is typed.
   */
  protected readonly field = new FormControl<Date | null>(null);

  protected readonly fieldId = `zva-date-picker-${nextPickerId++}`;
  protected readonly captionId = `${this.fieldId}-caption`;
  protected readonly hintId = `${this.fieldId}-hint`;
  /** The calendar button's name: the translations', else the toolkit's own. */
  protected readonly openCalendarLabel = computed(
    () => this.texts.text(DesignSystemTextKey.OPEN_CALENDAR) || this.intl.openCalendarLabel,
  );

  protected readonly frameClasses = computed(() => ({
    'zvac-date-input-picker': true,
    'dark-mode': this.darkMode(),
    'date-full-width': this.fullWidthDate(),
  }));

  protected readonly boxClasses = computed(() => ({
    [`zvac-date-input-picker__input-${this.style()}--${this.status()}`]: true,
    'zvac-date-input-picker-container': true,
    'zvac-date-input-picker__disabled': this.disabled(),
    'zvac-date-input-picker__outline': this.calendarOpen(),
    'zvac-date-input-picker__input-fill-in--selected': this.dateApplied(),
  }));

  /** "no-data" hides the text field, and in the "fill-in" style the calendar button too. */
  protected readonly fieldHidden = computed(() => this.status() === 'no-data');
  protected readonly buttonHidden = computed(
    () => this.fieldHidden() && this.style() === 'fill-in',
  );

  /** The adapter's locale: the one given, else the page's language. */
  private readonly adapterLocale = computed(
    () => this.locale() || this.pageLanguage() || DEFAULT_PICKER_LOCALE,
  );
  private viewBuilt = false;

  constructor() {
    // A change of language writes the field's date and the calendar's names anew.
    effect(() => {
      const locale = this.adapterLocale();
      if (this.viewBuilt) {
        this.dateAdapter.setLocale(locale);
      }
    });
    effect(() => {
      if (this.disabled()) {
        this.field.disable({ emitEvent: false });
      } else {
        this.field.enable({ emitEvent: false });
      }
    });
  }

  ngAfterViewInit(): void {
    this.dateAdapter.setFirstDayOfWeek(this.weekdaysStarts());
    this.dateAdapter.setLocale(this.adapterLocale());
    this.viewBuilt = true;
  }

  /** The calendar button: opens the calendar unless the field is disabled or read-only. */
  protected toggleCalendar(): void {
    if (this.disabled() || this.readonly()) {
      return;
    }
    this.picker().open();
  }

  /** Runs when the calendar opens: marks the popup's pane and sizes it to the field. */
  openCalendar(): void {
    const pane = this.calendarPane();
    pane?.classList.add(CALENDAR_PANEL_CLASS);
    this.calendarOpen.set(true);
    this.calendarToggled(true);
    if (this.darkMode()) {
      pane?.classList.add('dark-mode');
    }
    if (pane) {
      pane.style.width = `${this.fieldBox().nativeElement.getBoundingClientRect().width}px`;
    }
  }

  /** Runs when the calendar closes, by cancel, apply or a click outside. */
  closeCalendar(): void {
    this.calendarOpen.set(false);
    this.calendarToggled(false);
  }

  /** Shows a date given from outside the field, unless the field holds it already. */
  protected showDate(date: Date | null): void {
    if (date !== this.field.value) {
      this.field.setValue(date, { emitEvent: false });
    }
  }

  /** A typed date (an unreadable text gives null) or one applied from the calendar. */
  protected abstract onDateInput(event: MatDatepickerInputEvent<Date>): void;

  /** Marks the field as having an applied date. */
  selectDate(): void {
    this.dateApplied.set(true);
  }

  /** Told each time the calendar opens (true) and closes (false). */
  protected calendarToggled(_open: boolean): void {
    // Only the form-bound picker reports it.
  }

  // The datepicker's overlay is created when it opens; the newest popup pane is this picker's.
  private calendarPane(): HTMLElement | null {
    const panes = this.document.querySelectorAll<HTMLElement>(
      '.cdk-overlay-pane.mat-datepicker-popup',
    );
    return panes.item(panes.length - 1);
  }
}
