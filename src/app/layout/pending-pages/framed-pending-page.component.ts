import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { BREADCRUMB_TRAILS } from '../breadcrumb-trails';
import { PageWrapperContainerComponent } from '../page-frame/page-wrapper-container.component';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { CareService } from '../../core/care/care.service';
import { PENDING_ROUTE_DATA_KEY } from '../../core/routing/pending-pages/pending-route-data';

/** The pages whose trails go without the home crumb. */
const TRAILS_WITHOUT_HOME: readonly string[] = [
  ROUTES_ENUM.RECHARGE_ACCOUNT,
  ROUTES_ENUM.TRANSACTION_SUMMARY,
  ROUTES_ENUM.PAYMENT,
  ROUTES_ENUM.BRAINTREE_PAYMENT,
];

/**
 * The plain page of a signed-in route whose own page is not built yet: it stands in the page
 * frame, titled by its route (the text of its trail's last crumb when the route has a trail) and
 * with that trail, and names the route.
 */
@Component({
  selector: 'zva-framed-pending-page',
  template: `
    <zva-page-wrapper-container [pageName]="title()" [breadCrumbDetails]="trail()">
      <h1 class="zvac-pending-page__title">{{ path }}</h1>
    </zva-page-wrapper-container>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent],
})
export class FramedPendingPageComponent {
  protected readonly path = String(
    inject(ActivatedRoute).snapshot.data[PENDING_ROUTE_DATA_KEY] ?? '',
  );
  private readonly translations = toSignal(inject(CareService).retrieveMarketTranslations());

  protected readonly trail = computed(() => {
    const trail = BREADCRUMB_TRAILS[this.path as ROUTES_ENUM];
    const translations = this.translations();
    if (!trail || !translations) {
      return [];
    }
    return addBreadCrumbTitle(trail, translations, !TRAILS_WITHOUT_HOME.includes(this.path));
  });
  protected readonly title = computed(() => this.trail().at(-1)?.title || this.path);
}
