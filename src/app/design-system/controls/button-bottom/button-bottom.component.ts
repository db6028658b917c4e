import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { MarketTranslations } from '../../../shared/context/market-context';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { ButtonComponent } from '../button/button.component';
import { DebugDataComponent } from '../debug-data/debug-data.component';
import { ButtonBottomConfig } from './button-bottom-config';

/**
 * The action area at the foot of a page: its buttons, a lead-in text with a link, a link and
 * further links, in one column in the order the entries ask for. It calls the entries' actions
 * itself and has no outputs. On phones it stays fixed to the bottom of the screen.
 */
@Component({
  selector: 'zva-button-bottom',
  templateUrl: './button-bottom.component.html',
  styleUrl: './button-bottom.component.scss',
  host: { class: 'zvac-button-bottom' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, DebugDataComponent],
})
export class ButtonBottomComponent {
  /** What the bar holds; without it nothing is drawn. */
  readonly buttonsConfig = input<ButtonBottomConfig | null | undefined>(undefined);
  /** From 600 px of window width on, the bar stays in line with the page content. */
  readonly buttonStaticPosition = input(false, { transform: booleanAttribute });
  /** The bar stays in line with the page content at every width. */
  readonly buttonAlwaysStaticPosition = input(false, { transform: booleanAttribute });
  /** No bottom margin on iOS devices. */
  readonly noMarginBottom = input(false, { transform: booleanAttribute });
  /** Draws the version line at the top of the bar. */
  readonly showDebugData = input(false, { transform: booleanAttribute });
  /** The translations tree, handed to the version line. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The sign-in look of the links. */
  readonly loginForgotPwdLink = input(false, { transform: booleanAttribute });

  protected readonly primary = IButtonTypesEnum.primary;

  /** The class that places an entry in the column; none for an entry without an order. */
  protected orderClass(order: number | undefined): string {
    return order === undefined || order === null ? '' : `order-${order}`;
  }
}
