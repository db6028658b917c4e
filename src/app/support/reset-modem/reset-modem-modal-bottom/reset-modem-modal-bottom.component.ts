import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { textAt } from '../../../core/care/bill-tooltips';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { ButtonBottomConfig } from '../../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../../design-system/controls/button-bottom/button-bottom.component';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';

/** The help sheet's content: how to reset the modem by hand, and the support chat. */
@Component({
  selector: 'zva-reset-modem-modal-bottom',
  templateUrl: './reset-modem-modal-bottom.component.html',
  styleUrl: '../reset-modem-steps.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, ButtonBottomComponent],
})
export class ResetModemModalBottomComponent {
  /** The translations. */
  readonly label = input<MarketTranslations | null>(null);

  /** The sheet asks to be closed. */
  readonly handlerClose = output<void>();
  /** The user asked for the support chat. */
  readonly clickHandler = output<void>();

  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.text('shared.supportChatTxt'),
        id: 'zva-support-chat-button',
        type: IButtonTypesEnum.secondary,
        clickHandler: () => this.clickHandler.emit(),
      },
    ],
  }));

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }
}
