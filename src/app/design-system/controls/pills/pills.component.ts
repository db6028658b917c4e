import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { TruncatePipe } from '../../../shared/web-lib/pipes/truncate.pipe';

/** Characters of the text that a pill shows. */
export const PILL_TEXT_LIMIT = 16;
const ROUNDED_BORDER = 'rounded';
const MEDIUM_PILL = 'medium';

/** The small rounded status chip of bills, loans and list rows. */
@Component({
  selector: 'zva-pills',
  templateUrl: './pills.component.html',
  host: { class: 'zvac-pills', '[class.dark-mode]': 'darkMode()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TruncatePipe],
})
export class PillsComponent {
  /** Text of the pill; only its first 16 characters are shown, nothing is drawn when empty. */
  readonly text = input('');
  /** "default" (filled) or "outlined". */
  readonly types = input('default');
  /** "medium" or "small". */
  readonly pillSize = input('medium');
  /** Colour token of the background. */
  readonly pillsBgColor = input('');
  /** Colour token of the border; empty takes the background token. */
  readonly pillsBorderColor = input('');
  /** Colour token of the text. */
  readonly textColor = input('');
  /** "rounded" for the 24 px corners; any other value gives the flat form. */
  readonly borderOption = input(ROUNDED_BORDER);
  /** Marks the pill of the troubleshooting pages. */
  readonly isTroubleShoot = input(false, { transform: booleanAttribute });
  /** Dark variant. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Font class added to the text. */
  readonly fontFamily = input('');

  /** A press of the pill. */
  readonly clickHandler = output();

  protected readonly textLimit = PILL_TEXT_LIMIT;
  protected readonly pillClasses = computed(() => {
    const rounded = this.borderOption() === ROUNDED_BORDER;
    const classes = [
      'zva-pills',
      `zva-pills__pills--${this.types()}-${this.pillSize()}`,
      rounded ? 'zva-pills--rounded' : 'zva-pills--flat',
      `bg-${this.pillsBgColor()}`,
      `border-${this.pillsBorderColor() || this.pillsBgColor()}`,
    ];
    if (this.isTroubleShoot()) {
      classes.push('troubleShoot');
    }
    return classes.join(' ');
  });
  protected readonly textClasses = computed(() =>
    [
      'zva-pills-span',
      this.pillSize() === MEDIUM_PILL ? 'subline-l1 regular' : 'subline-l2 regular',
      this.textColor(),
      this.fontFamily(),
    ]
      .filter(Boolean)
      .join(' '),
  );
}
