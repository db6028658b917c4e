import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
  signal,
} from '@angular/core';

import { HintComponent } from '../hint/hint.component';
import { CheckboxBase, SingleCheckbox } from './checkbox-base';
import { CheckboxOption } from './checkbox-option';

let nextId = 0;

/**
 * A list of checkboxes given by the page, with a caption above and a hint under it. A click
 * writes the new state into the option's `isChecked` and then reports the option.
 */
@Component({
  selector: 'zva-checkbox',
  templateUrl: './checkbox.html',
  host: { class: 'zvac-checkbox' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HintComponent],
})
export class CheckboxComponent extends CheckboxBase {
  /** The options, shown in order. */
  readonly checkboxOptions = input<CheckboxOption[] | null | undefined>([]);
  /** Caption above the list. */
  readonly caption = input<string | null | undefined>('');
  /** Options side by side: four, three or two to a row by screen width. */
  readonly horizontal = input(false, { transform: booleanAttribute });
  /** Labels shown as (sanitised) markup rather than plain text. */
  readonly innerHtml = input(false, { transform: booleanAttribute });
  /** Round boxes. */
  readonly borderRounded = input(false, { transform: booleanAttribute });
  /** Checked boxes of a disabled list drawn in the success colour. */
  readonly successDisabled = input(false, { transform: booleanAttribute });
  /** Accepted for pages that pass it; changes nothing that is shown. */
  readonly checked = input<unknown>();

  /** The option whose box changed, after its `isChecked` was written. */
  readonly clickHandler = output<CheckboxOption>();

  protected readonly block = 'zvac-checkbox';
  protected readonly id = `zvac-checkbox-${nextId++}`;
  protected readonly captionText = this.caption;
  protected readonly options = computed(() => this.checkboxOptions() ?? []);
  protected readonly listOptions = this.options;
  protected readonly labelsAsMarkup = this.innerHtml;
  protected readonly single = signal<SingleCheckbox | null>(null).asReadonly();
  protected readonly wrapperClasses = computed(() => {
    const classes = ['zvac-checkbox__wrapper'];
    if (this.darkMode()) {
      classes.push('dark-mode');
    }
    if (this.horizontal()) {
      classes.push('zvac-checkbox--horizontal');
    }
    if (this.borderRounded()) {
      classes.push('zvac-checkbox--rounded');
    }
    if (this.successDisabled() && this.disabled()) {
      classes.push('zvac-checkbox--success-disabled');
    }
    return classes;
  });

  /** Writes the box's new state into its option and reports the option. */
  onSelection(option: CheckboxOption, event: Event): void {
    option.isChecked = (event.target as HTMLInputElement).checked;
    this.clickHandler.emit(option);
  }

  protected override toggle(option: CheckboxOption, event: Event): void {
    this.onSelection(option, event);
  }
}
