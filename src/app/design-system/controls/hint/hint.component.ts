import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  numberAttribute,
  output,
  inject,
} from '@angular/core';

import { IconComponent } from '../icon/icon.component';
import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';

/** Typography class of each hint size; other sizes take the small one. */
const HINT_SIZE_TYPOGRAPHY: Readonly<Record<string, string>> = {
  small: 'b4-regular',
  regular: 'b3-regular',
  large: 'b2-regular',
};

/**
 * The line under a form field: a help or error text with an optional assistive icon before it.
 * Draws nothing without text and icon.
 */
@Component({
  selector: 'zva-hint',
  templateUrl: './hint.component.html',
  host: {
    class: 'zvac-hint',
    '[class.dark-mode]': 'darkMode()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
export class HintComponent {
  private readonly texts = inject(DesignSystemTexts);
  /** Hint text; no text line without it. The text is never shortened. */
  readonly content = input<string | null | undefined>('');
  /** Text size: "small", "regular" or "large". */
  readonly size = input<string | null | undefined>('small');
  /** Greys the text and the icon. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Dark look of the text and of the icon's container. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Shows the text in the error colour. */
  readonly errorTextColor = input(false, { transform: booleanAttribute });
  /** Name of the icon shown before the text; none when empty. */
  readonly assistiveIcon = input<string | null | undefined>('');
  /** Colour token of the assistive icon. */
  readonly assistiveIconColor = input<string | null | undefined>('');
  /** Name of the assistive icon's button; the translations' name when unset. */
  readonly assistiveIconLabel = input<string | undefined>(undefined);
  protected readonly assistiveIconName = computed(
    () => this.assistiveIconLabel() ?? this.texts.text(DesignSystemTextKey.MORE_INFORMATION),
  );
  /** Accepted for the form controls that pass it; the look does not depend on it. */
  readonly status = input<string | null | undefined>('default');
  /** Accepted for the form controls that pass it; the text is never shortened. */
  readonly hintlimit = input(30, { transform: numberAttribute });
  /** Accepted for the form controls that pass it; changes nothing that is shown. */
  readonly fontFamily = input<string | null | undefined>('');

  /** The assistive icon was clicked. */
  readonly assistiveIconClick = output();

  protected readonly textClasses = computed(() => {
    const size = this.size() ?? '';
    return [
      'zvac-hint__text',
      `zvac-hint__text--${size}`,
      HINT_SIZE_TYPOGRAPHY[size] ?? HINT_SIZE_TYPOGRAPHY['small'],
    ];
  });
}
