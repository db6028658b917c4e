import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  forwardRef,
  input,
  output,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { DropdownOption, DropdownSelection } from '../select-dropdown/dropdown-option';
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
export class ReactiveSelectDropdownComponent implements ControlValueAccessor {
  /** The rows. */
  readonly options = input<DropdownOption[] | null | undefined>([]);
  /** Value of the row shown; the form's value does not change it. */
  readonly selected = input<string | null | undefined>('');
  /** Placeholder while nothing is chosen; also the `title` of every selection. */
  readonly label = input<string | null | undefined>('');
  /** Text of the label above the field; no label when empty. */
  readonly labelContent = input<string | null | undefined>('');
  /** The label's required mark. */
  readonly required = input(false, { transform: booleanAttribute });
  /** Text of the hint under the field; no hint when empty. */
  readonly message = input<string | null | undefined>('');
  /** "default", "success" or "error": border colour and the hint's status. */
  readonly status = input<string | null | undefined>('default');
  /** Size of the hint. */
  readonly hintSize = input<string | null | undefined>('small');
  /** Disables the field and greys it and its hint. */
  readonly isDisabled = input(false, { transform: booleanAttribute });
  /** "large" takes the whole width, "small" at most 140 px; other values set no width. */
  readonly version = input<string | null | undefined>('large');
  /** No maximum width whatever the version. */
  readonly fullWidthDropdown = input(false, { transform: booleanAttribute });
  /** Width of the field itself. */
  readonly selectDropdownWidth = input<string | null | undefined>('100%');
  /** Rows read "(+value) label" and the field shows "+value". */
  readonly showOnlyInOptionsValueWithBrackets = input(false, { transform: booleanAttribute });
  /** In status "error", an error cross at the right end of the field. */
  readonly showWrapperCrossInError = input(true, { transform: booleanAttribute });
  /** The self-care page fill. */
  readonly eCareClick = input(false, { transform: booleanAttribute });
  /** Dark variant of the field, the rows and the label. */
  readonly darkMode = input(false, { transform: booleanAttribute });

  /** The choice, once for each choice that changes the value. */
  readonly selectedOption = output<DropdownSelection>();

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
