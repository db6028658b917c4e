import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { PENDING_ROUTE_DATA_KEY } from './pending-route-data';

/** The plain page of a route whose own page is not built yet: it names the route. */
@Component({
  selector: 'zva-pending-page',
  template: `
    <main class="zvac-pending-page">
      <h1 class="zvac-pending-page__title">{{ path }}</h1>
    </main>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingPageComponent {
  protected readonly path = String(
    inject(ActivatedRoute).snapshot.data[PENDING_ROUTE_DATA_KEY] ?? '',
  );
}
