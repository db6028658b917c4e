import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, withLatestFrom } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { PaymentDetailsComponent } from './payment-details/payment-details.component';

/** The card details page of a bill payment: the card form in the page frame, with its trail. */
@Component({
  selector: 'zva-braintree-payment',
  template: `
    <zva-page-wrapper-container
      [pageName]="text('pages.transaction.paymentDetailsTxt')"
      [breadCrumbDetails]="breadCrumbDetails()"
      (breadCrumbsClickHandler)="shouldRefresh.set(false)"
    >
      @if (page(); as current) {
        <zva-payment-details
          [label]="current.label"
          [config]="current.config"
          [shouldRefresh]="shouldRefresh()"
        />
      }
    </zva-page-wrapper-container>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, PaymentDetailsComponent],
})
export class BraintreePaymentComponent {
  private readonly careService = inject(CareService);

  /** Set on every entry; a breadcrumb click turns it off, which empties the card fields. */
  protected readonly shouldRefresh = signal(true);
  /** The translations with the latest market configuration; nothing shows before them. */
  protected readonly page = toSignal(
    this.careService.retrieveMarketTranslations().pipe(
      withLatestFrom(this.careService.retrieveMarketConfig()),
      map(([label, config]) => (label ? { label, config } : null)),
    ),
    { initialValue: null },
  );
  protected readonly breadCrumbDetails = computed(() =>
    addBreadCrumbTitle(
      BREADCRUMB_TRAILS[ROUTES_ENUM.BRAINTREE_PAYMENT] ?? [],
      this.page()?.label ?? null,
      false,
    ),
  );

  protected text(path: string): string {
    return textAt(this.page()?.label ?? null, path) ?? '';
  }
}
