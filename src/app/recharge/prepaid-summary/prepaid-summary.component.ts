import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { MarketTranslations } from '../../core/store/care/care.models';
import { ProgressStep } from '../../design-system/controls/progress-bar/progress-step';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { RechargePortalConfig } from '../models/recharge-portal-config';

/** The summary step: number, amount, taxes and total, and the terms accepted before paying. */
@Component({
  selector: 'zva-prepaid-summary',
  templateUrl: './prepaid-summary.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
})
export class PrepaidSummaryComponent {
  /** The market configuration's `rechargePortal` record. */
  readonly config = input<RechargePortalConfig | null | undefined>(undefined);
  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The portal's progress bar, shown in the stand-alone portal only. */
  readonly rechargeProgressBar = input<readonly ProgressStep[] | null | undefined>(undefined);
  /** The build's application type. */
  readonly APP_TYPE = input<APP_TYPE_ENUM | string | null | undefined>(undefined);
  /** The terms were accepted. */
  readonly clickHandler = output<void>();
}
