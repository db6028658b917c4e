import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { PushNotificationManagerComponent } from './push-notification-manager.component';

/** The route page of the push sender: the form with the market's texts and configuration. */
@Component({
  selector: 'zva-push-notification-manager-page',
  template: `
    @if (page(); as state) {
      <zva-push-notification-manager [label]="state[0]" [config]="state[1]" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PushNotificationManagerComponent],
})
export class PushNotificationManagerPageComponent {
  private readonly care = inject(CareService);

  protected readonly page = toSignal(
    combineLatest([this.care.retrieveMarketTranslations(), this.care.retrieveMarketConfig()]),
  );
}
