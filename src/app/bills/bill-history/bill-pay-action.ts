import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../../core/start-up/config.service';
import { BillService } from '../services/bill.service';

/** The pay buttons of the bill pages: the entry of the bill service's pay table for `LOGIN_PAGE`. */
@Injectable({ providedIn: 'root' })
export class BillPayAction {
  private readonly billService = inject(BillService);
  private readonly configService = inject(ConfigService);

  /** Pays the account's bill; a sign-in page without an entry does nothing. */
  pay(accountId: string, enableEvertecPayment: boolean): void {
    const loginPage = this.configService.readConfig()?.LOGIN_PAGE ?? '';
    this.billService.PAY_BILL_CONFIG[loginPage]?.({ accountId, enableEvertecPayment });
  }
}
