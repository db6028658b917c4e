import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Look of a badge that carries no typography class of its own. */
const PLAIN_BADGE_TYPE = 'default';

/** A coloured label tag; the style sheet knows the types featured, product, discount and default. */
@Component({
  selector: 'zva-badge',
  templateUrl: './badge.component.html',
  host: { class: 'zvac-badge' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
})
export class BadgeComponent {
  /** Text of the badge; nothing is drawn when it is empty. */
  readonly content = input('');
  /** Look of the badge, used as a style class. */
  readonly type = input('featured');
  /** Font class added to the text. */
  readonly fontFamily = input('');

  protected readonly textClasses = computed(() =>
    ['black', this.type() === PLAIN_BADGE_TYPE ? '' : 'subline-2', this.fontFamily()]
      .filter(Boolean)
      .join(' '),
  );
}
