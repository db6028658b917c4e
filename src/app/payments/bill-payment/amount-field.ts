import { ElementRef } from '@angular/core';

import { InputComponent } from '../../design-system/controls/input/input.component';

/**
 * Shows a cleaned amount in the field it was typed into. The field took the raw text before the
 * cleaning, and when the cleaned text equals the one shown before ("12.34" again after
 * "12.345"), no binding would change, so the field and its text are set directly.
 */
export function showCleanedAmount(
  field: InputComponent | undefined,
  host: ElementRef<HTMLElement> | undefined,
  text: string,
): void {
  field?.value.set(text);
  const native = host?.nativeElement.querySelector('input');
  if (native && native.value !== text) {
    native.value = text;
  }
}
