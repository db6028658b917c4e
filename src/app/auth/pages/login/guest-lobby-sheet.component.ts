import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';

import { ModalBottomComponent } from '../../../design-system/content/modal-bottom/modal-bottom.component';
import { IconActionableListComponent } from './icon-actionable-list.component';
import { GuestLobbyEntry } from './login-form-configs';

/**
 * The login page's guest lobby: a sheet with a row per way to pay or top up as a guest. Its code,
 * and the dialog toolkit's, load with the first press of the guest link.
 */
@Component({
  selector: 'zva-guest-lobby-sheet',
  template: `<zva-modal-bottom
    id="zva-guest-lobby-modal"
    size="small"
    [title]="title()"
    [content]="content()"
  >
    <ul class="zvac-guest-lobby">
      @for (entry of entries(); track entry.id) {
        <li>
          <zva-icon-actionable-list [data]="entry" (chosen)="chosen()($event)" />
        </li>
      }
    </ul>
  </zva-modal-bottom>`,
  styles: `
    .zvac-guest-lobby {
      margin: 0;
      padding: 0 16px 16px;
      list-style: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalBottomComponent, IconActionableListComponent],
})
export class GuestLobbySheetComponent {
  readonly title = input('');
  /** The paragraph under the title, as HTML. */
  readonly content = input('');
  readonly entries = input<readonly GuestLobbyEntry[]>([]);
  /** A row was chosen. */
  readonly chosen = input<(entry: GuestLobbyEntry) => void>(() => undefined);

  /** The sheet itself: it opens and closes. */
  readonly sheet = viewChild.required(ModalBottomComponent);
}
