import { Injectable } from '@angular/core';

/**
 * Hands the care service to the push service, which opens its foreground notifications through
 * it but cannot inject it: the care service is one of its users. Whichever of the two is created
 * first, the care service reaches the push service once both exist, and neither creates the
 * other.
 */
@Injectable({ providedIn: 'root' })
export class CareServiceHandover {
  // Typed by the receiver: naming the care service here would make its file depend on this one.
  private careService: object | undefined;
  private receivers: ((careService: object) => void)[] = [];

  /** The care service hands itself over, at its creation. */
  offer(careService: object): void {
    this.careService = careService;
    this.receivers.splice(0).forEach((receive) => receive(careService));
  }

  /** Calls `receive` with the care service, at once when it has been handed over. */
  receive<T extends object>(receive: (careService: T) => void): void {
    if (this.careService) {
      receive(this.careService as T);
    } else {
      this.receivers.push(receive as (careService: object) => void);
    }
  }
}
