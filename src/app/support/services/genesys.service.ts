import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { GenesysChatMessage } from '../genesys-support-chat/genesys-chat-message';

/** The phone channel's records, for the chat element shown while they arrive. */
@Injectable({ providedIn: 'root' })
export class GenesysService {
  private readonly messages = new Subject<GenesysChatMessage>();

  /** The records the phone channel receives. */
  readonly messages$: Observable<GenesysChatMessage> = this.messages.asObservable();

  /** Hands a record of the phone channel to the chat element that is shown. */
  publishMessage(record: GenesysChatMessage): void {
    this.messages.next(record);
  }
}
