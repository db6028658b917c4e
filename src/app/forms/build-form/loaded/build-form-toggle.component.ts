import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ToggleItem } from '../../../design-system/controls/toggle/toggle-item';
import { ToggleComponent } from '../../../design-system/controls/toggle/toggle.component';

/** The biometric sign-in's switch; its code loads only where the switch is offered (the app). */
@Component({
  selector: 'zva-build-form-toggle',
  // A new switch for each new entry: one sent back off must not keep the user's "on".
  template: `@for (list of [entries()]; track list) {
    <zva-toggle [caption]="caption()" [dataToToggle]="list" (clickHandler)="clicked()($event)" />
  }`,
  host: { class: 'zvac-build-form-toggle' },
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ToggleComponent],
})
export class BuildFormToggleComponent {
  readonly caption = input('');
  readonly entries = input<ToggleItem[]>([]);
  readonly clicked = input<(item: ToggleItem) => void>(() => undefined);
}
