import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { MarketTranslations } from '../../core/store/care/care.models';
import { ProgressStep } from '../../design-system/controls/progress-bar/progress-step';
import { RechargePortalConfig } from '../models/recharge-portal-config';
import { RechargePaymentReport } from '../models/recharge-step-reports';

/** The card step: the card typed into the vendor's hosted fields pays the top-up. */
@Component({
  selector: 'zva-recharge-payment',
  templateUrl: './recharge-payment.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
})
export class RechargePaymentComponent {
  /** The market configuration's `rechargePortal` record. */
  readonly config = input<RechargePortalConfig | null | undefined>(undefined);
  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The portal's progress bar, shown in the stand-alone portal only. */
  readonly rechargeProgressBar = input<readonly ProgressStep[] | null | undefined>(undefined);
  /** The payment was approved: the noted day of the payment. */
  readonly clickHandler = output<RechargePaymentReport>();
}
