import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';

import { textAt } from '../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { IButtonTypesEnum } from '../../shared/common-lib/enums/button-types.enum';

/**
 * The help sheet's content that tells where the PIN is found, with a button back to the PIN
 * and one that calls customer support on the market's first country's number.
 */
@Component({
  selector: 'zva-my-pin-modal-bottom',
  templateUrl: './my-pin-modal-bottom.component.html',
  styleUrl: './help-sheets.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, IconComponent],
})
export class MyPinModalBottomComponent {
  private readonly document = inject(DOCUMENT);

  /** The translations. */
  readonly label = input<MarketTranslations | null | undefined>(null);
  /** The market configuration: the support number. */
  readonly config = input<MarketConfiguration | null | undefined>(null);
  /** Shows the title row with its close mark. */
  readonly isTitle = input(false, { transform: booleanAttribute });

  /** The sheet asks to be closed. */
  readonly handlerClose = output();

  protected readonly primary = IButtonTypesEnum.primary;
  protected readonly secondary = IButtonTypesEnum.secondary;

  protected text(key: string): string {
    return textAt(this.label(), key) ?? '';
  }

  /**
   * Opens the dialler on the first country's support number as stored; without a number there
   * is nothing to call.
   */
  callSupport(): void {
    const countries = this.config()?.['countries'];
    const first: unknown = Array.isArray(countries) ? countries[0] : undefined;
    const number = (first as { whatsAppPhoneNumber?: unknown } | undefined)?.whatsAppPhoneNumber;
    if (typeof number === 'string' && number.trim()) {
      this.document.defaultView?.location.assign(`tel:${number}`);
    }
  }
}
