import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { BillService } from '../../bills';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { ConfigService } from '../../core/start-up/config.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { MarketConfiguration } from '../../core/store/care/care.models';
import { ACCOUNT_PAYMENTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { LinkedAccount } from '../../core/store/accounts/linked-account';

/** Texts of the care parameter that leave the preload off. */
const PRELOAD_OFF = ['', 'false', '0'];

/**
 * The background preload of the data a user is likely to open next. Its requests go out at once
 * and nobody reads their answers: they fill the HTTP client's response cache, so that later
 * identical requests of the bill, payment and account pages are served from it. Nothing of it
 * shows: no loader, no error page.
 */
@Injectable({ providedIn: 'root' })
export class AccountPreloadService {
  private readonly configService = inject(ConfigService);
  private readonly careStore = inject(CareStoreService);
  private readonly billService = inject(BillService);
  private readonly paymentService = injectLazyService(ACCOUNT_PAYMENTS);
  private readonly environment = inject(BUILD_ENVIRONMENT);

  /** Whether the care parameter `PRELOAD_ENABLED` is on; read at every hook. */
  isEnabled(): boolean {
    const value = this.configService.readConfig()?.PRELOAD_ENABLED;
    return value !== undefined && value !== null && !PRELOAD_OFF.includes(String(value).trim());
  }

  /**
   * Sends the bill history, the payment history and the active packages that the account's
   * type has, beside its overview request. `activeProducts` sends the packages request. The
   * requests leave when they are made; their streams are not observed, so their answers
   * switch no loader and open no error page.
   */
  histories(account: LinkedAccount, activeProducts: () => void): void {
    if (!this.isEnabled()) {
      return;
    }
    const config = this.marketConfig();
    const months = config?.['billHistoryNumberOfMonths'] as number | string | undefined;
    const id = String(account.accountId);
    const type = account.accountType;
    if (type === CARE_ACCOUNT_TYPE.POSTPAID && this.isVantry()) {
      this.billService.callLastBillHistoryVantry(id, months);
      return;
    }
    if (type !== CARE_ACCOUNT_TYPE.PREPAID) {
      this.billService.callLastBillHistory(
        id,
        months,
        type,
        account.countryCode,
        account.sourceBSS,
      );
    }
    if (type === CARE_ACCOUNT_TYPE.POSTPAID) {
      return;
    }
    this.paymentService.run((payments) => {
      payments.history({
        accountId: id,
        accountType: type,
        countryCode: account.countryCode,
        sourceBSS: account.sourceBSS,
      });
    });
    if (config?.['enableActiveProducts']) {
      activeProducts();
    }
  }

  /** Whether the build is Vantry's. */
  isVantry(): boolean {
    return this.environment.BRAND.toLowerCase() === CareBrandsEnum.VANTRY.toLowerCase();
  }

  private marketConfig(): MarketConfiguration | null {
    let config: MarketConfiguration | null = null;
    this.careStore
      .retrieveMarketConfigState()
      .pipe(take(1))
      .subscribe((value) => (config = value));
    return config;
  }
}
