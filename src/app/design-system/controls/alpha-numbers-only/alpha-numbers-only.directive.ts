import { Directive, ElementRef, inject } from '@angular/core';

import { INPUT_PATTERNS } from '../../../shared/common-lib/utils/common-constants';
import { testPattern } from '../../../shared/web-lib/constants/test-pattern';

/**
 * Lets only unaccented letters, digits, hyphens, underscores, spaces and apostrophes into the
 * first single-line field inside its element: a text holding anything else loses its last
 * character.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[appAlphaNumbersOnly]',
  host: {
    '(input)': 'handleHTMLElement()',
  },
})
export class AlphaNumbersOnlyDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  private removing = false;

  /** Checks the field's text after a change and shortens it when it holds a refused character. */
  handleHTMLElement(): void {
    const field = this.element.querySelector('input');
    if (this.removing || !field) {
      return;
    }
    if (!testPattern(INPUT_PATTERNS.ALPHA_NUMERIC_SPECIAL_CHAR, field.value)) {
      this.removeChar(field);
    }
  }

  private removeChar(field: HTMLInputElement): void {
    field.value = field.value.slice(0, -1);
    // Tell the field's form control at once; the guard keeps this echo from shortening again.
    this.removing = true;
    try {
      field.dispatchEvent(new Event('input', { bubbles: true }));
    } finally {
      this.removing = false;
    }
  }
}
