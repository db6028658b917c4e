import { Injectable } from '@angular/core';

import type { CareService } from './care.service';

/**
 * Hands the care service to the push service, which opens its foreground notifications through
 * it but cannot inject it: the care service is one of its users. Whichever of the two is created
 * first, the care service reaches the push service once both exist, and neither creates the
 * other.
 */
@Injectable({ providedIn: 'root' })
export class CareServiceHandover {
  private careService: CareService | undefined;
  private receivers: ((careService: CareService) => void)[] = [];

  /** The care service hands itself over, at its creation. */
  offer(careService: CareService): void {
    this.careService = careService;
    this.receivers.splice(0).forEach((receive) => receive(careService));
  }

  /** Calls `receive` with the care service, at once when it has been handed over. */
  receive(receive: (careService: CareService) => void): void {
    if (this.careService) {
      receive(this.careService);
    } else {
      this.receivers.push(receive);
    }
  }
}
