import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { ProgressStep } from '../../design-system/controls/progress-bar/progress-step';
import { AmountRechargeReport } from '../models/recharge-step-reports';

/** The amount step: a preset or a typed amount within the market's bounds, and its taxes. */
@Component({
  selector: 'zva-amount-recharge',
  templateUrl: './amount-recharge.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
})
export class AmountRechargeComponent {
  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The whole market configuration; the step reads its `rechargePortal` record. */
  readonly config = input<MarketConfiguration | null | undefined>(undefined);
  /** The portal's progress bar, shown in the stand-alone portal only. */
  readonly rechargeProgressBar = input<readonly ProgressStep[] | null | undefined>(undefined);
  /** The number is already one of the user's linked or saved lines. */
  readonly shouldSaveAccount = input(false, { transform: booleanAttribute });
  /** The chosen amount, its taxes and the number with the country code. */
  readonly clickHandler = output<AmountRechargeReport>();
}
