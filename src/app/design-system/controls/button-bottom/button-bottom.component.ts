import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

import { MarketTranslations } from '../../../shared/context/market-context';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { ButtonComponent } from '../button/button.component';
import { DebugDataComponent } from '../debug-data/debug-data.component';
import {
  ButtonBottomButton,
  ButtonBottomConfig,
  ButtonBottomLink,
  ButtonBottomLinksEntry,
  ButtonBottomTextLink,
} from './button-bottom-config';

/** One entry of the column, with what kind of entry it is and its place among its kind. */
type BarItem =
  | { kind: 'textLink'; key: string; index: number; entry: ButtonBottomTextLink }
  | { kind: 'button'; key: string; index: number; entry: ButtonBottomButton }
  | { kind: 'link'; key: string; index: number; entry: ButtonBottomLink }
  | { kind: 'links'; key: string; index: number; entry: ButtonBottomLinksEntry };

/** The entries of a configuration as the column shows them: those without an order first. */
function barItems(config: ButtonBottomConfig): BarItem[] {
  const items: BarItem[] = [];
  if (config.textLink) {
    items.push({ kind: 'textLink', key: 'text-link', index: 0, entry: config.textLink });
  }
  (config.buttons ?? []).forEach((entry, index) =>
    items.push({ kind: 'button', key: `button-${index}`, index, entry }),
  );
  if (config.link?.text) {
    items.push({ kind: 'link', key: 'link', index: 0, entry: config.link });
  }
  (config.links ?? []).forEach((entry, index) => {
    if (entry.text) {
      items.push({ kind: 'links', key: `links-${index}`, index, entry });
    }
  });
  const place = (item: BarItem): number => item.entry.order ?? 0;
  // Array.prototype.sort is stable: entries of one place keep the order of their kinds.
  return items.sort((a, b) => place(a) - place(b));
}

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
  protected readonly items = computed(() => {
    const config = this.buttonsConfig();
    return config ? barItems(config) : [];
  });

  /** The class that places an entry in the column; none for an entry without an order. */
  protected orderClass(order: number | undefined): string {
    return order === undefined || order === null ? '' : `order-${order}`;
  }
}
