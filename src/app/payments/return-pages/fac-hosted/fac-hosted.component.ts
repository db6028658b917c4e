import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { FacService } from '../../services/fac.service';
import { landedReceiptId } from '../return-to-last-page';

/**
 * The return of the shop after a top-up, plan or loan, and of a page that carried the card
 * result codes: with a receipt id, on to the top-up receipt, which reads it; without one, back
 * to the page the outside page was opened from (the result codes are not read here). It shows
 * nothing.
 */
@Component({
  selector: 'zva-fac-hosted',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FacHostedComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly fac = inject(FacService);

  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => this.forward(params));
  }

  private forward(params: ParamMap): void {
    const receiptId = landedReceiptId(params, this.navigation, ROUTES_ENUM.FAC);
    if (!receiptId) return;
    this.fac.setTopUpReceipt(receiptId);
    this.navigation.navigateForwardAction(ROUTES_ENUM.TOP_UP_SUCCESS);
  }
}
