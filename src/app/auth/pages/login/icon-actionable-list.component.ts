import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ActionableListItemComponent } from '../../../design-system/content/actionable-list-item/actionable-list-item.component';
import { GuestLobbyEntry } from './login-form-configs';

/** One row of the guest lobby: its icon, name and description, a chevron; the row is the target. */
@Component({
  selector: 'zva-icon-actionable-list',
  template: `
    <zva-actionable-list-item
      rightIcon
      rightIconClass="chevron-forward-outline"
      rightIconColor="primary-500"
      leftIconColor="primary-400"
      [container]="false"
      [enableTitleCharLimit]="false"
      [title]="data().displayNameTxt"
      [subtitle]="data().displayBodyTxt ?? ''"
      [leftIconClass]="data().icon ?? ''"
      (clickHandler)="chosen.emit(data())"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ActionableListItemComponent],
})
export class IconActionableListComponent {
  /** The row's entry. */
  readonly data = input.required<GuestLobbyEntry>();
  /** The row was tapped. */
  readonly chosen = output<GuestLobbyEntry>();
}
