import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, combineLatest, map, switchMap } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { RechargePortalStoreService } from '../../core/store/facades/recharge-portal-store.service';
import { RECHARGE_PORTAL_STEPS } from '../../shared/app-constants/recharge-portal-steps';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { STAY_LOGGED_IN_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { RechargePortalConfig } from '../models/recharge-portal-config';
import { PhoneRechargeComponent } from '../phone-recharge/phone-recharge.component';

/**
 * The page of the recharge journey: it shows the one step that the stored journey names. The
 * stand-alone portal starts every browser session at the number step, whatever was stored.
 */
@Component({
  selector: 'zva-recharge-portal',
  templateUrl: './recharge-portal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PhoneRechargeComponent],
})
export class RechargePortalComponent {
  private readonly careService = inject(CareService);
  private readonly rechargeStore = inject(RechargePortalStoreService);

  protected readonly steps = RECHARGE_PORTAL_STEPS;
  protected readonly isRechargePortal =
    inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE;
  protected readonly label = toSignal(this.careService.retrieveMarketTranslations());
  protected readonly config = toSignal(
    this.careService
      .retrieveMarketConfig()
      .pipe(map((market) => market?.['rechargePortal'] as RechargePortalConfig | undefined)),
  );
  /** The step shown; every change of the texts, settings or journey evaluates it again. */
  protected readonly step = toSignal(this.shownStep());

  private shownStep(): Observable<RECHARGE_PORTAL_STEPS> {
    return combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.careService.retrieveMarketConfig(),
      this.rechargeStore.retrieveRechargePortalData(),
    ]).pipe(
      switchMap(() => this.rechargeStore.retrieveRechargePortalStep()),
      map((step) => (this.rechargePortalSetup() ? step : RECHARGE_PORTAL_STEPS.PHONE)),
    );
  }

  /**
   * Whether the stored step may be shown: always in the self-care application; in the portal
   * once this browser session has started, which the first evaluation records.
   */
  private rechargePortalSetup(): boolean {
    if (!this.isRechargePortal || sessionStorage.getItem(STAY_LOGGED_IN_STORAGE_KEY)) {
      return true;
    }
    sessionStorage.setItem(STAY_LOGGED_IN_STORAGE_KEY, 'true');
    return false;
  }
}
