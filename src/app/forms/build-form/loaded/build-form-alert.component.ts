import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { AlertComponent } from '../../../design-system/content/alert/alert.component';

/**
 * The alert over the form that the device has no biometrics; its code loads only where the
 * biometric block is offered (the app). It floats over the page, so it needs no room of its own.
 */
@Component({
  selector: 'zva-build-form-alert',
  template: `<zva-alert
    class="zvac-build-form-alert"
    status="info"
    statusIcon="lock-open-outline"
    alertbgcolor="50"
    fullWidthAlert
    alertClose
    [closeLabel]="closeLabel()"
    [body]="body()"
    (clickHandler)="closed()()"
  />`,
  // The host makes no box: in the form's column it would take a gap of its own.
  styles: `
    :host {
      display: contents;
    }

    .zvac-build-form-alert {
      position: fixed;
      top: 16px;
      left: 16px;
      right: 16px;
      z-index: 2;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AlertComponent],
})
export class BuildFormAlertComponent {
  readonly closeLabel = input('');
  /** The alert's text, as HTML. */
  readonly body = input('');
  /** The alert's close button was pressed. */
  readonly closed = input<() => void>(() => undefined);
}
