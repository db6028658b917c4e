import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { textAt } from '../../../core/care/bill-tooltips';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { ButtonBottomConfig } from '../../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../../design-system/controls/button-bottom/button-bottom.component';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';

/** The step after a reset was accepted: the modem restarts; hard-reset help or the support chat. */
@Component({
  selector: 'zva-reset-progress',
  templateUrl: './reset-progress.component.html',
  styleUrl: '../reset-modem-steps.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonBottomComponent],
})
export class ResetProgressComponent {
  /** The translations. */
  readonly label = input<MarketTranslations | null>(null);

  /** The user asked for the support chat. */
  readonly clickHandler = output<void>();
  /** The user asked for help with a hard reset. */
  readonly nextHandler = output<void>();

  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.text('buttonGroup.tryHardResetBtnTxt'),
        id: 'zva-reset-modem-button',
        type: IButtonTypesEnum.primary,
        clickHandler: () => this.nextHandler.emit(),
      },
      {
        text: this.text('shared.supportChatTxt'),
        id: 'zva-reset-modem-button',
        type: IButtonTypesEnum.secondary,
        clickHandler: () => this.clickHandler.emit(),
      },
    ],
  }));

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }
}
