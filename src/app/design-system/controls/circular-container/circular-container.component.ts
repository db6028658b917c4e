import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { IconComponent } from '../icon/icon.component';

/**
 * A round badge that holds an icon or the first letter of a text in list rows. It is a picture,
 * hidden from assistive technology: the row that holds it names it and takes its keyboard action.
 */
@Component({
  selector: 'zva-circular-container',
  templateUrl: './circular-container.component.html',
  host: { class: 'zvac-circular-container' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
export class CircularContainerComponent {
  /** True shows the icon; false the first character of the text. */
  readonly typeIconContainer = input(true, { transform: booleanAttribute });
  /** Icon of the icon mode. */
  readonly containerIconClass = input('');
  /** "xs", "sm", "md", "lg" or "xl". */
  readonly containerIconSize = input('');
  /** Colour token of the icon. */
  readonly containerIconColor = input('');
  /** Colour token of the circle. */
  readonly containerBackgroundColor = input('');
  /** Draws the content white, for dark backgrounds. */
  readonly containerContentColor = input(false, { transform: booleanAttribute });
  /** Text whose first character the letter mode shows. */
  readonly containerTextContent = input('');

  /** A click on the circle. */
  readonly emitContainerClick = output();
  /** The pointer moving over the circle. */
  readonly emitContainerMouseOver = output();

  protected readonly isDrawn = computed(
    () => !!(this.containerIconClass() || this.containerTextContent()),
  );
  protected readonly circleClasses = computed(() => {
    const classes = [
      'zvac-circular-container-circle',
      `zvac-circular-container-circle__${this.containerIconSize()}`,
      `bg-${this.containerBackgroundColor()}`,
    ];
    if (this.containerContentColor()) {
      classes.push('zvac-circular-container-circle__dark-background');
    }
    return classes.join(' ');
  });
  // A whole character, never half of a surrogate pair.
  protected readonly letter = computed(() => Array.from(this.containerTextContent())[0] ?? '');
}
