import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { IconComponent } from '../icon/icon.component';

/** A small promotional tag; the style sheet knows the variants primary, secondary and gradient. */
@Component({
  selector: 'zva-promo-badge',
  templateUrl: './promo-badge.component.html',
  host: { class: 'zvac-promo-badge' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
export class PromoBadgeComponent {
  /** Text of the badge; nothing is drawn when it is empty. */
  readonly promobadgeTitle = input('');
  /** Icon drawn before the title, when given. */
  readonly promobadgeIcon = input('');
  /** Look of the badge, used as a style class. */
  readonly promobadgeVariant = input('primary');
}
