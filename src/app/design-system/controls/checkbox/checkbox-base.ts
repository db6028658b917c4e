import {
  Directive,
  Signal,
  booleanAttribute,
  computed,
  input,
  output,
  signal,
} from '@angular/core';

import { CheckboxOption } from './checkbox-option';

/** The one box of the form-bound checkbox: its label and checked state, and the label's markup. */
export interface SingleCheckbox {
  readonly option: CheckboxOption;
  /** The label as markup, its starred parts made links, already through the sanitiser. */
  readonly markup: string;
}

/**
 * What `zva-checkbox` and `zva-reactive-checkbox` share: the look and hint inputs, the caption
 * above the boxes and the hint under them. The list draws one box per page record and writes
 * into it; the form-bound element draws one box whose state is the form control's.
 */
@Directive()
export abstract class CheckboxBase {
  /** Look of the boxes ("default", "success", "error" …); also the hint's status. */
  readonly status = input<string | null | undefined>('default');
  /** Disables every box. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Dark look. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Labels take the full width of their row. */
  readonly isFullWidthLabel = input(true, { transform: booleanAttribute });
  /** Typography classes of the labels. */
  readonly checkboxLabelTypography = input<string | null | undefined>('subline-l1 regular');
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

  /** The hint's assistive icon was clicked. */
  readonly assistiveIconClicked = output();

  /** Block of the element's own style classes. */
  protected abstract readonly block: string;
  protected abstract readonly id: string;
  protected abstract readonly captionText: Signal<string | null | undefined>;
  protected abstract readonly wrapperClasses: Signal<string[]>;
  /** The form-bound element's one box; none for the list. */
  protected abstract readonly single: Signal<SingleCheckbox | null>;
  /** The list's boxes. */
  protected abstract readonly listOptions: Signal<readonly CheckboxOption[]>;
  /** The list's labels shown as (sanitised) markup rather than plain text. */
  protected abstract readonly labelsAsMarkup: Signal<boolean>;

  /** Disabled by the form; only the form-bound element is ever disabled this way. */
  protected readonly formDisabled = signal(false);
  protected readonly isDisabled = computed(() => this.disabled() || this.formDisabled());
  protected readonly captionId = computed(() => (this.captionText() ? `${this.id}-caption` : null));
  protected readonly listClasses = computed(() => [
    'zvac-checkbox__list',
    `zvac-checkbox__list--${this.status() ?? ''}`,
  ]);

  /** A box changed: the element takes its new state. */
  protected abstract toggle(option: CheckboxOption, event: Event): void;

  /** A box lost the focus. */
  protected onBoxBlur(): void {
    // Only the form-bound element reports the focus leaving.
  }
}
