import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ConnectionPageOpener } from '../navigation/connection-page';

/**
 * What a deferred part of a page shows when its code could not be fetched (no network, a module
 * of a replaced build): nothing in place, and the connection page over the page.
 */
@Component({
  selector: 'zva-load-failed',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailedComponent {
  constructor() {
    inject(ConnectionPageOpener).pageCodeFailed();
  }
}
