import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PageWrapperContainerComponent } from '../../../layout';
import { LoadedComponentDirective } from '../../../shared/lazy/loaded-component.directive';
import { LinePickerPage } from '../line-picker-page';
import { LINE_PICKERS } from '../line-pickers';

/** The shop top-up of a linked prepaid line or a saved number, or of another number. */
@Component({
  selector: 'zva-top-up',
  templateUrl: '../line-picker-page.html',
  styleUrl: '../line-picker-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, LoadedComponentDirective],
})
export class TopUpComponent extends LinePickerPage {
  constructor() {
    super(LINE_PICKERS.TOP_UP);
  }
}
