import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  numberAttribute,
  output,
} from '@angular/core';
import { MatStep, MatStepper } from '@angular/material/stepper';

import { StatusType } from '../../../shared/common-lib/enums/status-type';
import { STEPPER_OPTIONS } from '../../stepper-options';
import { BarTrackerComponent } from '../bar-tracker/bar-tracker.component';
import { ProgressIndicatorComponent } from '../progress-indicator/progress-indicator.component';
import { progressColumnWidth } from './progress-bar-widths';
import { ProgressStep } from './progress-step';

/** Room that each step column adds to its share for its marker. */
const MARKER_ROOM = '33px';

/** The step tracker: a bar of segments and numbered markers over a stepper with the steps' content. */
@Component({
  selector: 'zva-progress-bar',
  templateUrl: './progress-bar.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, MatStepper, MatStep, BarTrackerComponent, ProgressIndicatorComponent],
  providers: [STEPPER_OPTIONS],
})
export class ProgressBarComponent {
  /** The steps, in order. */
  readonly steps = input<readonly ProgressStep[]>([]);
  /** Index of the step the stepper shows. */
  readonly currentStep = input(0, { transform: numberAttribute });
  /** Dark variant. */
  readonly darkMode = input(false, { transform: booleanAttribute });

  /** The index of the step whose marker was clicked. */
  readonly stepClicked = output<number>();

  protected readonly stepWidths = computed(() => {
    const count = this.steps().length;
    return this.steps().map((_, i) => `calc(${progressColumnWidth(i, count)}% + ${MARKER_ROOM})`);
  });
  protected readonly closingWidth = computed(
    () => `${progressColumnWidth(this.steps().length, this.steps().length)}%`,
  );
  protected readonly closingStatus = computed(() =>
    this.steps().at(-1)?.status === StatusType.success ? StatusType.success : StatusType.disabled,
  );
  // The stepper refuses an index outside its steps, so an unknown step shows the first.
  protected readonly stepperIndex = computed(() => {
    const index = this.currentStep();
    return Number.isInteger(index) && index >= 0 && index < this.steps().length ? index : 0;
  });
}
