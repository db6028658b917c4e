import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

/** Typography class of each caption size. */
const LABEL_SIZE_TYPOGRAPHY: Readonly<Record<string, string>> = {
  large: 'subline-2',
  small: 'subline-3',
};

/** Weight class of each caption type; other types keep the plain weight. */
const LABEL_TYPE_WEIGHT: Readonly<Record<string, string>> = {
  bold: 'bold',
  regular: 'regular',
};

/**
 * The caption above a form field, with the required mark " *" while `required` is set. Draws
 * nothing without a caption and without the mark.
 */
@Component({
  selector: 'zva-label',
  templateUrl: './label.component.html',
  host: { class: 'zvac-label' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelComponent {
  /** Caption text. */
  readonly content = input<string | null | undefined>('');
  /** Colour: "default", "success", "warning" or "error". */
  readonly status = input<string | null | undefined>('default');
  /** "large" or "small" caption. */
  readonly size = input<string | null | undefined>('large');
  /** Weight: "bold" or "regular"; anything else keeps the plain weight. */
  readonly type = input<string | null | undefined>('normal');
  /** Greys the caption. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Shows the required mark. */
  readonly required = input(false, { transform: booleanAttribute });

  protected readonly classes = computed(() => {
    const size = this.size() ?? '';
    const type = this.type() ?? '';
    return [
      'zvac-label__text',
      `zvac-label__text--${this.status() ?? ''}`,
      `zvac-label__text--${size}`,
      LABEL_SIZE_TYPOGRAPHY[size] ?? LABEL_SIZE_TYPOGRAPHY['large'],
      LABEL_TYPE_WEIGHT[type] ?? '',
    ];
  });
}
