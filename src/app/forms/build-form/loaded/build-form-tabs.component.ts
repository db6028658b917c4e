import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { BtnGroupItem } from '../../../design-system/controls/btn-groups/btn-group-item';
import { BtnGroupsComponent } from '../../../design-system/controls/btn-groups/btn-groups.component';

/** The tab buttons of a tabbed field; their code loads with the first form that has tabs. */
@Component({
  selector: 'zva-build-form-tabs',
  template: `<zva-btn-groups
    buttonSize="small"
    buttonGroupFlex
    [buttonGroups]="buttons()"
    [activeIndex]="activeIndex()"
    [types]="types()"
    (clickHandler)="chosen()($event)"
    (emitActiveBtnIndex)="shown()($event)"
  />`,
  host: { class: 'zvac-build-form-tabs' },
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BtnGroupsComponent],
})
export class BuildFormTabsComponent {
  readonly buttons = input<readonly BtnGroupItem[]>([]);
  readonly activeIndex = input(0);
  readonly types = input('primary');
  /** A press of a tab button. */
  readonly chosen = input<(item: BtnGroupItem | undefined) => void>(() => undefined);
  /** The index of the tab shown, once the buttons appear and after each press. */
  readonly shown = input<(index: number) => void>(() => undefined);
}
