import { ChangeDetectionStrategy, Component, computed, effect, input, model } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import {
  DateAdapter,
  MAT_DATE_FORMATS,
  MAT_DATE_LOCALE,
  MAT_NATIVE_DATE_FORMATS,
} from '@angular/material/core';
import {
  MatDatepickerInputEvent,
  MatDatepickerIntl,
  MatDatepickerModule,
} from '@angular/material/datepicker';

import { LineItemComponent } from '../../content/line-item/line-item.component';
import { HintComponent } from '../hint/hint.component';
import { IconComponent } from '../icon/icon.component';
import { LabelComponent } from '../label/label.component';
import { DEFAULT_PICKER_LOCALE, DatePickerBase } from './date-picker-base';
import { PickerDateAdapter } from './picker-date-adapter';
import { PickerDatepickerIntl } from './picker-datepicker-intl';

/**
 * Providers of a picker's own date adapter, so that each picker keeps its locale and week, and
 * of its calendar's names in the current language.
 */
export const DATE_PICKER_PROVIDERS = [
  { provide: MAT_DATE_LOCALE, useValue: DEFAULT_PICKER_LOCALE },
  { provide: DateAdapter, useClass: PickerDateAdapter },
  { provide: MAT_DATE_FORMATS, useValue: MAT_NATIVE_DATE_FORMATS },
  { provide: MatDatepickerIntl, useClass: PickerDatepickerIntl },
];

/** What the date fields' shared drawing uses. */
export const DATE_PICKER_IMPORTS = [
  ReactiveFormsModule,
  MatDatepickerModule,
  MatButton,
  LabelComponent,
  HintComponent,
  IconComponent,
  LineItemComponent,
];

/**
 * Date field bound to a page value: a text field with a calendar button whose popup has cancel
 * and apply buttons. Every typed or applied date replaces `date` and is reported by `dateChange`.
 */
@Component({
  selector: 'zva-date-input-picker',
  templateUrl: './date-picker-base.html',
  host: { class: 'zvac-date-input-picker' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: DATE_PICKER_PROVIDERS,
  imports: DATE_PICKER_IMPORTS,
})
export class DateInputPickerComponent extends DatePickerBase {
  /** The field's value; now by default. Typing or applying a date replaces it. */
  readonly date = model<Date | null>(new Date());
  /** Icon of the calendar button. */
  readonly icon = input('calendar');
  /** Required text: marks the caption and replaces the hint under the field. */
  readonly required = input('');

  protected readonly requiredMarkShown = computed(() => this.required() !== '');
  protected readonly requiredLine = computed(() =>
    this.requiredMarkShown() ? this.required() : null,
  );
  protected readonly toggleIcon = this.icon;

  constructor() {
    super();
    effect(() => this.showDate(this.date()));
  }

  protected onDateInput(event: MatDatepickerInputEvent<Date>): void {
    this.date.set(event.value);
  }
}
