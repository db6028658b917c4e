import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { HintComponent } from '../hint/hint.component';
import { CheckboxOption } from './checkbox-option';

let nextId = 0;

/**
 * A list of checkboxes given by the page, with a caption above and a hint under it. A click
 * writes the new state into the option's `isChecked` and then reports the option.
 */
@Component({
  selector: 'zva-checkbox',
  templateUrl: './checkbox.component.html',
  host: { class: 'zvac-checkbox' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HintComponent],
})
export class CheckboxComponent {
  /** The options, shown in order. */
  readonly checkboxOptions = input<CheckboxOption[] | null | undefined>([]);
  /** Caption above the list. */
  readonly caption = input<string | null | undefined>('');
  /** Look of the list ("default", "success", "error" …); also the hint's status. */
  readonly status = input<string | null | undefined>('default');
  /** Disables every option. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Options side by side: four, three or two to a row by screen width. */
  readonly horizontal = input(false, { transform: booleanAttribute });
  /** Dark look. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Labels take the full width of their row. */
  readonly isFullWidthLabel = input(true, { transform: booleanAttribute });
  /** Typography classes of the labels. */
  readonly checkboxLabelTypography = input<string | null | undefined>('subline-l1 regular');
  /** Labels shown as (sanitised) markup rather than plain text. */
  readonly innerHtml = input(false, { transform: booleanAttribute });
  /** Round boxes. */
  readonly borderRounded = input(false, { transform: booleanAttribute });
  /** Checked boxes of a disabled list drawn in the success colour. */
  readonly successDisabled = input(false, { transform: booleanAttribute });
  /** Hint text. */
  readonly hintMessage = input<string | null | undefined>('');
  /** Hint size. */
  readonly hintSize = input<string | null | undefined>('regular');
  /** Hint icon. */
  readonly assistiveIcon = input<string | null | undefined>('');
  /** Colour token of the hint icon. */
  readonly assistiveIconColor = input<string | null | undefined>('');
  /** Accepted for pages that pass it; changes nothing that is shown. */
  readonly checked = input<unknown>();
  /** Accepted for pages that pass it; changes nothing that is shown. */
  readonly assistiveIconsize = input<unknown>();

  /** The option whose box changed, after its `isChecked` was written. */
  readonly clickHandler = output<CheckboxOption>();
  /** The hint's assistive icon was clicked. */
  readonly assistiveIconClicked = output();

  protected readonly id = `zvac-checkbox-${nextId++}`;
  protected readonly options = computed(() => this.checkboxOptions() ?? []);
  protected readonly listClasses = computed(() => [
    'zvac-checkbox__list',
    `zvac-checkbox__list--${this.status() ?? ''}`,
  ]);

  /** Writes the box's new state into its option and reports the option. */
  onSelection(option: CheckboxOption, event: Event): void {
    option.isChecked = (event.target as HTMLInputElement).checked;
    this.clickHandler.emit(option);
  }
}
