import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { StatusType } from '../../../shared/common-lib/enums/status-type';

/** Typography of the marker's number by the step's status; other statuses have none. */
const INDICATOR_TYPOGRAPHY: Partial<Record<string, string>> = {
  [StatusType.active]: 'subline-o1 bold',
  [StatusType.success]: 'subline-o1 bold',
  [StatusType.disabled]: 'subline-l2 regular',
};

/** A numbered step marker with its legend. */
@Component({
  selector: 'zva-progress-indicator',
  templateUrl: './progress-indicator.component.html',
  host: { class: 'zvac-progress-indicator' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
})
export class ProgressIndicatorComponent {
  /** Number shown in the marker. */
  readonly indicator = input<string | number>('1');
  /** State of the step: "active", "success", "disabled" or another status. */
  readonly status = input<string>(StatusType.disabled);
  /** Text under the marker. */
  readonly legendText = input('');

  protected readonly isActive = computed(() => this.status() === StatusType.active);
  protected readonly circleClasses = computed(() =>
    [`progress-indicator__indicator--${this.status()}`, INDICATOR_TYPOGRAPHY[this.status()] ?? '']
      .filter(Boolean)
      .join(' '),
  );
  protected readonly legendClasses = computed(
    () =>
      `progress-indicator__legend-text--${this.status()} ` +
      (this.isActive() ? 'subline-l1 semi-bold' : 'subline-l2 regular'),
  );
}
