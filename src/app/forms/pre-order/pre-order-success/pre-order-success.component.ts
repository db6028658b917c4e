import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ConfigService } from '../../../core/start-up/config.service';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { PageWrapperContainerComponent } from '../../../layout';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { FlexibleFormData, PreOrderImageData } from '../flexible-form.models';
import { NO_BANNER, bannerOf } from '../pre-order-form-build';
import { PreOrderBannerComponent } from '../pre-order-banner.component';

/**
 * The page after a sent pre-order: the default form's banner, the success icon and texts and
 * the way back to the accounts overview. Its banner request ends the loader the submission
 * left on.
 */
@Component({
  selector: 'zva-pre-order-success',
  templateUrl: './pre-order-success.component.html',
  styleUrl: './pre-order-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, PageWrapperContainerComponent, PreOrderBannerComponent],
})
export class PreOrderSuccessComponent implements OnInit {
  private readonly careService = inject(CareService);
  private readonly configService = inject(ConfigService);
  private readonly navigation = inject(NavigationService);

  protected readonly label = toSignal(this.careService.retrieveMarketTranslations());
  protected readonly imgData = signal<PreOrderImageData>(NO_BANNER);
  protected readonly text = (key: string): string => textAt(this.label(), key) ?? '';

  ngOnInit(): void {
    this.getCMSDynamicFormData();
  }

  /** The banner: the image of the pre-order form record's first translation. */
  getCMSDynamicFormData(): void {
    const base = String(this.configService.readConfig()?.['DIRECTUS9_BASE_URL'] ?? '');
    this.careService
      .getFormsData<FlexibleFormData[]>('')
      .pipe(take(1))
      .subscribe({
        // Whatever the form record, the banner is its first translation's.
        next: (items) => this.imgData.set(bannerOf(items?.[0]?.translations?.[0]?.image, base)),
        error: () => undefined,
      });
  }

  protected goToHomePage(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
  }
}
