import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  OutputEmitterRef,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';

import { ButtonComponent } from '../../controls/button/button.component';
import { IconComponent } from '../../controls/icon/icon.component';

/** The usual body of a modal base: icon, title, description, extra content and two buttons. */
@Component({
  selector: 'zva-dialog',
  templateUrl: './dialog.component.html',
  host: { class: 'zvac-dialog' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, IconComponent],
})
export class DialogComponent {
  /** Icon on top; none when empty. */
  readonly iconClass = input('');
  /** Size step of the icon, used as `<iconSize>-icon`. */
  readonly iconSize = input('lg');
  /** Colour token of the icon. */
  readonly iconColor = input('');
  /** Title line; none when empty. */
  readonly title = input('');
  /** Plain-text paragraph under the title. */
  readonly description = input('');
  /** Label of the primary button; no primary button without it. */
  readonly primaryButtonLabel = input<string | undefined>(undefined);
  /** Label of the secondary button; no secondary button without it. */
  readonly secondaryButtonLabel = input<string | undefined>(undefined);
  readonly isPrimaryButtonDisabled = input(false, { transform: booleanAttribute });
  readonly isSecondaryButtonDisabled = input(false, { transform: booleanAttribute });
  /** Error look of the secondary button (destructive confirmations). */
  readonly btnColorError = input(false, { transform: booleanAttribute });
  /** Minimum width of the secondary button; empty sets none. */
  readonly minWidthForXsDevices = input('');

  /** Press of the primary button, with its click event. */
  readonly primaryButtonHandler = output<MouseEvent>();
  /** Press of the secondary button, with its click event. */
  readonly secondaryButtonHandler = output<MouseEvent>();

  protected readonly titleId = inject(_IdGenerator).getId('zva-dialog-title-');

  // Only a press of the enabled inner button counts, not a click beside it.
  protected onButtonClick(event: MouseEvent, handler: OutputEmitterRef<MouseEvent>): void {
    const button = (event.target as Element | null)?.closest('button');
    if (button && !button.disabled) {
      handler.emit(event);
    }
  }
}
