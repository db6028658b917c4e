import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ERROR_CODE_PARAM } from '../../../shared/app-constants/layout-constants';
import { activationOutcome } from './activation-outcome';

/**
 * Where the activation link of a registration e-mail lands: it draws nothing of its own and
 * opens the result page of the link's "errorCode".
 */
@Component({
  selector: 'zva-email-verification',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailVerificationComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly careService = inject(CareService);
  private readonly navigation = inject(NavigationService);

  ngOnInit(): void {
    this.careService.setLoaderState({ showLoader: true });
    const errorCode = this.route.snapshot.queryParamMap.get(ERROR_CODE_PARAM);
    this.careService.setLoaderState({ showLoader: false });
    const { page, returnPage } = activationOutcome(errorCode);
    this.navigation.redirectToErrorPage(page, undefined, false, returnPage);
  }
}
