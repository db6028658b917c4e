import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PageWrapperContainerComponent } from '../../../layout';
import { LoadedComponentDirective } from '../../../shared/lazy/loaded-component.directive';
import { LinePickerPage } from '../line-picker-page';
import { LINE_PICKERS } from '../line-pickers';

/** A plan from the shop for a linked prepaid line, a saved number or another number. */
@Component({
  selector: 'zva-get-plan-page',
  templateUrl: '../line-picker-page.html',
  styleUrl: '../line-picker-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, LoadedComponentDirective],
})
export class GetPlanPageComponent extends LinePickerPage {
  constructor() {
    super(LINE_PICKERS.GET_PLAN);
  }
}
