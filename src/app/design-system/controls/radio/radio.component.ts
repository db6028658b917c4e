import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { MatRadioButton } from '@angular/material/radio';

import { HintComponent } from '../hint/hint.component';
import { RadioOption } from './radio-option';

let nextId = 0;

/** Group name of options that carry none; such radios of every group on the page act as one. */
const DEFAULT_GROUP_NAME = 'radio';
const TOUCH_TARGET_CLASS = 'mat-mdc-radio-touch-target';

/**
 * A radio group given by the page, with a caption and a hint. Every click on a radio reports its
 * value as text, also when it was already chosen; the options' `isChecked` are left alone.
 */
@Component({
  selector: 'zva-radio',
  templateUrl: './radio.component.html',
  host: { class: 'zvac-radio' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatRadioButton, HintComponent],
})
export class RadioComponent {
  /** The options, shown in order. */
  readonly radiobuttonOptions = input<RadioOption[] | null | undefined>([]);
  /** Caption above the group. */
  readonly caption = input<string | null | undefined>('');
  /** Look of the group; also the hint's status. */
  readonly status = input<string | null | undefined>('default');
  /** Disables every option. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Options side by side, 132 px each, in one row. */
  readonly horizontal = input(false, { transform: booleanAttribute });
  /** Dark look. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Hint text. */
  readonly hintMessage = input<string | null | undefined>('');
  /** Hint size. */
  readonly hintSize = input<string | null | undefined>('regular');
  /** Hint icon. */
  readonly assistiveIcon = input<string | null | undefined>('');
  /** Colour token of the hint icon. */
  readonly assistiveIconColor = input<string | null | undefined>('');
  /** Accepted for pages that pass it; changes nothing that is shown. */
  readonly assistiveIconsize = input<unknown>();

  /** The clicked radio's value, as text. */
  readonly clickHandler = output<string>();
  /** The hint's assistive icon was clicked. */
  readonly assistiveIconClicked = output();

  protected readonly id = `zvac-radio-${nextId++}`;
  protected readonly options = computed(() => this.radiobuttonOptions() ?? []);
  protected readonly groupClasses = computed(() => [
    'zvac-radio__group',
    `zvac-radio__group--${this.status() ?? ''}`,
  ]);

  protected groupName(option: RadioOption): string {
    return option.name || DEFAULT_GROUP_NAME;
  }

  protected valueText(option: RadioOption): string {
    return String(option.value);
  }

  /**
   * Reports a click that reached the radio itself: its input (also through its label) or its
   * touch target. The toolkit's change event fires only for a new choice, so clicks are used.
   */
  onSelection(event: Event, option: RadioOption): void {
    const target = event.target as HTMLElement;
    const onRadio =
      target instanceof HTMLInputElement || target.classList.contains(TOUCH_TARGET_CLASS);
    if (onRadio && !this.disabled()) {
      this.clickHandler.emit(this.valueText(option));
    }
  }
}
