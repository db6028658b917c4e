import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  signal,
} from '@angular/core';
import { MatRadioButton, MatRadioChange, MatRadioGroup } from '@angular/material/radio';

import { TruncatePipe } from '../../../shared/web-lib/pipes/truncate.pipe';
import { LineItemComponent } from '../../content/line-item/line-item.component';
import { BadgeComponent } from '../badge/badge.component';
import { ButtonComponent } from '../button/button.component';
import { DashButtonComponent } from '../dash-button/dash-button.component';
import { IconComponent } from '../icon/icon.component';
import { LabelComponent } from '../label/label.component';
import { SelectorBase } from './selector-base';
import { SelectorOption } from './selector-option';

/** What the card selectors' shared drawing uses. */
export const SELECTOR_IMPORTS = [
  MatRadioGroup,
  MatRadioButton,
  BadgeComponent,
  ButtonComponent,
  DashButtonComponent,
  IconComponent,
  LabelComponent,
  LineItemComponent,
  TruncatePipe,
];

/**
 * A group of radio cards of which the user chooses one: heading, subtitle, price, badges, old
 * price, body and icon, optionally a ghost link under each card and a dashed button after them.
 * The cards' `checked` flags are read, never written: the group shows the user's choice.
 */
@Component({
  selector: 'zva-selectors',
  templateUrl: './selector-base.html',
  host: { class: 'zvac-selectors', '[class.dark-mode]': 'darkMode()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SELECTOR_IMPORTS,
})
export class SelectorsComponent extends SelectorBase {
  /** Typography classes of the price. */
  readonly priceTypography = input('ui-price-3 bold');
  /** Every card takes half of the row less 16 px. */
  readonly halfGrid = input(false, { transform: booleanAttribute });

  protected readonly classes = computed(() => this.rowClasses(this.halfGrid()));
  protected readonly subtitleClasses = signal('subline-2 bold').asReadonly();
  protected readonly priceClasses = this.priceTypography;
  protected readonly bodyAsMarkup = false;

  /** The page's `checked` flags mark the cards; the group then shows the user's choice. */
  protected cardChecked(option: SelectorOption): boolean {
    return !!option.checked;
  }

  /** The user chose a card: reports the first option that carries its id. */
  protected onGroupChange(event: MatRadioChange): void {
    const chosen = this.optionList().find((option) => option.id === event.value);
    if (chosen) {
      this.dataSelected.emit(chosen);
    }
  }
}
