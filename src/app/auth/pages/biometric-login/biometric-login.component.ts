import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { PageWrapperContainerComponent } from '../../../layout';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { BiometricLoginManagementComponent } from './biometric-login-management.component';

/** The settings page of biometric sign-in, in the page frame, back to the application settings. */
@Component({
  selector: 'zva-biometric-login',
  template: `
    @let texts = labelAndConfig();
    @if (texts?.label; as label) {
      <zva-page-wrapper-container [pageName]="pageName(label)" [previousPage]="back">
        <zva-biometric-login-management [label]="label" [config]="texts?.config" />
      </zva-page-wrapper-container>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, BiometricLoginManagementComponent],
})
export class BiometricLoginComponent {
  protected readonly back = ROUTES_ENUM.APP_SETTINGS;
  protected readonly labelAndConfig = toSignal(
    inject(CareService).fetchMarketConfigAndTranslations(),
  );

  protected pageName(translations: unknown): string {
    return textAt(translations, 'pages.biometricLogin.biometricTxt') ?? '';
  }
}
