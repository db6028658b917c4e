import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { take } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { FacService } from '../../services/fac.service';
import { landedReceiptId } from '../return-to-last-page';

/**
 * The shop's return on the web after a bill payment: with a receipt id, on to the payment
 * receipt, told whether the bill was another customer's; without one (the user cancelled), back
 * to the page the shop was opened from. It shows nothing.
 */
@Component({
  selector: 'zva-kelmont-payment',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelmontPaymentComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);
  private readonly fac = inject(FacService);

  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => this.forward(params));
  }

  private forward(params: ParamMap): void {
    const receiptId = landedReceiptId(params, this.navigation, ROUTES_ENUM.KELMONT_PAYMENT);
    if (!receiptId) return;
    this.careStore.setLoaderState({ showLoader: true });
    // The flag was stored before the shop opened and survives the reload of the web page.
    this.fac
      .retrieveIsThirdParty()
      .pipe(take(1))
      .subscribe((isThirdParty) =>
        this.navigation.navigateForwardAction(ROUTES_ENUM.KELMONT_PAYMENT_SUCCESS, undefined, {
          queryParams: { receipt_id: receiptId, isThirdParty },
        }),
      );
  }
}
