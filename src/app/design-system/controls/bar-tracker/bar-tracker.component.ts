import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { StatusType } from '../../../shared/common-lib/enums/status-type';

/** One segment of the progress bar, coloured by its status; decorative, the markers carry it. */
@Component({
  selector: 'zva-bar-tracker',
  templateUrl: './bar-tracker.component.html',
  host: { class: 'zvac-bar-tracker', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
})
export class BarTrackerComponent {
  /** State of the segment. */
  readonly status = input<string>(StatusType.success);
}
