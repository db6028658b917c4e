import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import { MatRadioButton, MatRadioChange, MatRadioGroup } from '@angular/material/radio';

import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { TruncatePipe } from '../../../shared/web-lib/pipes/truncate.pipe';
import { BadgeComponent } from '../badge/badge.component';
import { ButtonComponent } from '../button/button.component';
import { DashButtonComponent } from '../dash-button/dash-button.component';
import { IconComponent } from '../icon/icon.component';
import { SELECTOR_BODY_LIMIT, SelectorBase } from './selector-base';

/**
 * A group of radio cards of which the user chooses one: heading, subtitle, price, badges, old
 * price, body and icon, optionally a ghost link under each card and a dashed button after them.
 * The cards' `checked` flags are read, never written: the group shows the user's choice.
 */
@Component({
  selector: 'zva-selectors',
  templateUrl: './selectors.component.html',
  host: { class: 'zvac-selectors', '[class.dark-mode]': 'darkMode()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MatRadioGroup,
    MatRadioButton,
    BadgeComponent,
    ButtonComponent,
    DashButtonComponent,
    IconComponent,
    TruncatePipe,
  ],
})
export class SelectorsComponent extends SelectorBase {
  /** Typography classes of the price. */
  readonly priceTypography = input('ui-price-3 bold');
  /** Every card takes half of the row less 16 px. */
  readonly halfGrid = input(false, { transform: booleanAttribute });

  protected readonly bodyLimit = SELECTOR_BODY_LIMIT;
  protected readonly linkType = IButtonTypesEnum.link;
  protected readonly classes = computed(() => this.rowClasses(this.halfGrid()));

  /** The user chose a card: reports the first option that carries its id. */
  protected onChange(event: MatRadioChange): void {
    const chosen = this.optionList().find((option) => option.id === event.value);
    if (chosen) {
      this.dataSelected.emit(chosen);
    }
  }
}
