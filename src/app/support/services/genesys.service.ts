import { Injectable, inject } from '@angular/core';
import { Observable, Subject, catchError, tap, throwError } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { CareService } from '../../core/care/care.service';
import { BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { GenesysQueueEntry } from '../../core/store/genesys/genesys-queue-data';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { GenesysChatMessage } from '../genesys-support-chat/genesys-chat-message';

/** The country's contact-centre queue table; the country code follows, encoded. */
export const GENESYS_QUEUE_PATH = 'cms/get-genesys-queue?countryCode=';

/** The contact centre's queue table, the chat's channel, and the phone channel's records. */
@Injectable({ providedIn: 'root' })
export class GenesysService {
  private readonly http = inject(HttpService);
  private readonly careService = inject(CareService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly messages = new Subject<GenesysChatMessage>();

  /** The records the phone channel receives, for the chat element shown while they arrive. */
  readonly messages$: Observable<GenesysChatMessage> = this.messages.asObservable();

  /** True inside the phone app on Android or iOS: the chat runs its own WebSocket session. */
  get isPhone(): boolean {
    return this.inAppBrowser.isDeviceAndroidorIos();
  }

  /**
   * The queue table of a country, with the loader on while it loads. The answer is passed on as
   * it came, also when unsuccessful; a failure is written to the console and fails the stream.
   */
  getGenesysQueueData(countryCode: string): Observable<BffResponse<GenesysQueueEntry[]>> {
    this.careService.setLoaderState({ showLoader: true });
    return this.http
      .callBFF<GenesysQueueEntry[]>({
        method: HttpMethod.GET,
        url: GENESYS_QUEUE_PATH + encodeURIComponent(countryCode),
      })
      .pipe(
        tap(() => this.careService.setLoaderState({ showLoader: false })),
        catchError((error: unknown) => {
          this.careService.setLoaderState({ showLoader: false });
          console.error('The contact-centre queue could not be read', error);
          return throwError(() => error);
        }),
      );
  }

  /** Hands a record of the phone channel to the chat element that is shown. */
  publishMessage(record: GenesysChatMessage): void {
    this.messages.next(record);
  }
}
