import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { textAt } from '../../../core/care/bill-tooltips';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { AlertComponent } from '../../../design-system/content/alert/alert.component';

/** The notice above the latest bill that the bill is paid by automatic payment. */
@Component({
  selector: 'zva-autopay-alert',
  template: `
    @if (label()) {
      <zva-alert
        type="full-width"
        alertbgcolor="50"
        status="info"
        statusIcon="reload-circle-outline"
        fullWidthAlert
        alertMargin
        [title]="title()"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AlertComponent],
})
export class AutopayAlertComponent {
  /** The translations; nothing shows before they are known. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);

  protected readonly title = computed(() => textAt(this.label(), 'shared.autopayAlertTitleTxt') ?? '');
}
