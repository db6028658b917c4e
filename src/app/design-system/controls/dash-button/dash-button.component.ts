import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { TruncatePipe } from '../../../shared/web-lib/pipes/truncate.pipe';
import { IconComponent } from '../icon/icon.component';

/** Characters of the ghost text that the dash button shows. */
export const DASH_BUTTON_TEXT_LIMIT = 14;

/**
 * The dashed placeholder that invites the user to add an item. It reports nothing itself: the
 * element that holds it reacts to presses on it.
 */
@Component({
  selector: 'zva-dash-button',
  templateUrl: './dash-button.component.html',
  host: { class: 'zvac-dash-button' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, TruncatePipe],
})
export class DashButtonComponent {
  /** Text of the prompt; only its first 14 characters are shown. */
  readonly promptStateGhostText = input('');
  /** Icon of the prompt. */
  readonly promptStateIconClass = input('');
  /** Size handed to the icon. */
  readonly promptStateIconSize = input('md');
  /** Colour token of the icon. */
  readonly promptStateIconColor = input('');

  protected readonly textLimit = DASH_BUTTON_TEXT_LIMIT;
}
