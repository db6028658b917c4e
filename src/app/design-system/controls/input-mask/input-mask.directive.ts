import { Directive, ElementRef, booleanAttribute, inject, input, output } from '@angular/core';

import { formatWithInputMask } from '../../../shared/web-lib/constants/input-mask';

/**
 * Rewrites the text of a single-line field into the form of a mask as the user types ("0", "M"
 * digits; "a", "A", "Y" letters; "X", "N" letters or digits; anything else is written by the
 * mask). A text set by the page or the form is left alone until the user's next change.
 */
@Directive({
  selector: '[zvaInputMask]',
  host: {
    '(input)': 'onInput()',
  },
})
export class InputMaskDirective {
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  /** The mask; empty leaves the field as typed. */
  readonly inputMask = input<string | null | undefined>('', { alias: 'zvaInputMask' });
  /** Fills the part not yet typed with the mask, its letters and digits shown as "_". */
  readonly showMaskPlaceHolder = input(false, { transform: booleanAttribute });
  /** Whether the text just produced is exactly as long as the mask. */
  readonly validMask = output<boolean>();

  private lastMaskedValue = '';

  /** Formats the field's current text; runs on every change of the text. */
  onInput(): void {
    const mask = this.inputMask() ?? '';
    if (!mask) {
      return;
    }
    const text = this.field.value;
    if (!text) {
      this.lastMaskedValue = '';
    }
    if (!text || text === this.lastMaskedValue) {
      this.moveCaretToEndOfNumberField();
      return;
    }
    const deleting = this.lastMaskedValue.length > text.length;
    const masked = formatWithInputMask(text, mask, deleting, this.showMaskPlaceHolder());
    this.lastMaskedValue = masked;
    this.field.value = masked;
    this.validMask.emit(masked.length === mask.length);
  }

  // Number fields refuse selection ranges, so the caret is moved while the field is a text field.
  private moveCaretToEndOfNumberField(): void {
    if (this.field.type !== 'number') {
      return;
    }
    this.field.type = 'text';
    this.field.focus();
    const end = this.field.value.length;
    this.field.setSelectionRange(end, end);
    this.field.type = 'number';
  }
}
