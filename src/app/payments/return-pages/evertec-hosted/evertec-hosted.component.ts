import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';

/**
 * The Evertec checkout's return on the web: always on to the Evertec receipt, which consults the
 * session kept before the checkout opened; the checkout's query is not read. It shows nothing.
 */
@Component({
  selector: 'zva-evertec-hosted',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EvertecHostedComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);

  constructor() {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.navigation.navigateForwardAction(ROUTES_ENUM.EVERTEC_PAYMENT_SUCCESS));
  }
}
