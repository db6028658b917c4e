import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { MarketTranslations } from '../../core/store/care/care.models';
import { RechargePortalData } from '../../core/store/recharge/recharge.state';
import { RechargePortalConfig } from '../models/recharge-portal-config';

/** The receipt step of an approved top-up. */
@Component({
  selector: 'zva-transaction-success',
  templateUrl: './transaction-success.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
})
export class TransactionSuccessComponent {
  /** The market configuration's `rechargePortal` record. */
  readonly config = input<RechargePortalConfig | null | undefined>(undefined);
  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The receipt's button: a copy of the initial journey record. */
  readonly clickHandler = output<RechargePortalData>();
}
