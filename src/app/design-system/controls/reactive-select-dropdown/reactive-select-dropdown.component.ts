import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { DropdownSelection } from '../select-dropdown/dropdown-option';
import { SelectDropdownBase } from '../select-dropdown/select-dropdown-base';
import { SelectDropdownComponent } from '../select-dropdown/select-dropdown.component';

/**
 * The select dropdown bound to a control of a reactive form: a choice hands the row's value to
 * the control and then reports it. The shown row follows `selected` only, the disabled look
 * follows `isDisabled` only, and the control is never marked as touched.
 */
@Component({
  selector: 'zva-reactive-select-dropdown',
  template: `<zva-select-dropdown
    [options]="options()"
    [selected]="selected()"
    [label]="label()"
    [labelContent]="labelContent()"
    [required]="required()"
    [message]="message()"
    [status]="status()"
    [hintSize]="hintSize()"
    [isDisabled]="isDisabled()"
    [version]="version()"
    [fullWidthDropdown]="fullWidthDropdown()"
    [selectDropdownWidth]="selectDropdownWidth()"
    [showOnlyInOptionsValueWithBrackets]="showOnlyInOptionsValueWithBrackets()"
    [showWrapperCrossInError]="showWrapperCrossInError()"
    [eCareClick]="eCareClick()"
    [darkMode]="darkMode()"
    (selectedOption)="onSelection($event)"
  />`,
  host: { class: 'zvac-reactive-select-dropdown' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectDropdownComponent],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ReactiveSelectDropdownComponent),
      multi: true,
    },
  ],
})
export class ReactiveSelectDropdownComponent
  extends SelectDropdownBase
  implements ControlValueAccessor
{
  private onChange: (value: string) => void = () => undefined;

  /** Hands the chosen value to the form, then reports the choice. */
  onSelection(selection: DropdownSelection): void {
    this.onChange(selection.value);
    this.selectedOption.emit(selection);
  }

  /** The shown row follows `selected` only, so a written value changes nothing on screen. */
  writeValue(_value: unknown): void {
    // Nothing to show.
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  /** The element never marks its control as touched. */
  registerOnTouched(_fn: () => void): void {
    // Never called.
  }
}
