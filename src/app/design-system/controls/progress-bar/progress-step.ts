import { TemplateRef } from '@angular/core';

import { StatusType } from '../../../shared/common-lib/enums/status-type';

/** One step of the progress bar. */
export interface ProgressStep {
  /** Number shown in the step's marker, 1-based. */
  indicator: number | string;
  /** State of the step: "active", "success" or "disabled" in practice. */
  status: StatusType;
  /** Text under the marker. */
  legendText: string;
  /** Content shown for the step in the stepper behind the bar. */
  template?: TemplateRef<unknown>;
}
