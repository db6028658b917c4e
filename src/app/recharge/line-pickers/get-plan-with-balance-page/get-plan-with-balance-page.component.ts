import { ChangeDetectionStrategy, Component } from '@angular/core';

import { NavBarComponent } from '../../../layout';
import { LoadedComponentDirective } from '../../../shared/lazy/loaded-component.directive';
import { LinePickerPage } from '../line-picker-page';
import { LINE_PICKERS } from '../line-pickers';

/** A local plan paid from the line's balance, for a linked prepaid line or a saved number. */
@Component({
  selector: 'zva-get-plan-with-balance-page',
  templateUrl: '../line-picker-bar.html',
  styleUrl: '../line-picker-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NavBarComponent, LoadedComponentDirective],
})
export class GetPlanWithBalancePageComponent extends LinePickerPage {
  constructor() {
    super(LINE_PICKERS.GET_PLAN_WITH_BALANCE);
  }
}
