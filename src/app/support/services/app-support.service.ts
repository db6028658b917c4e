import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, map, of } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { BffEnvelope } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ContactCentreRequest, ModemResetRequest } from './support-requests';
import { SupportTicket } from './support-ticket';

/** The support pages' calls to the care back end. */
@Injectable({ providedIn: 'root' })
export class AppSupportService {
  private readonly http = inject(HttpService);
  private readonly careService = inject(CareService);

  /**
   * The trouble tickets of an account between two dates, with the loader on until the stream
   * ends: the whole answer when it is successful, else null. A failed request is passed on.
   */
  getTicketFollowUpDetails(
    accountId: string,
    billingAccount: string,
    startDate: string,
    endDate: string,
    countryCode: string,
  ): Observable<BffEnvelope<SupportTicket[]> | null> {
    this.careService.setLoaderState({ showLoader: true });
    return this.http
      .callBFF<SupportTicket[]>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.TROUBLE_TICKET,
        param: { accountId, billingAccount, startDate, endDate, countryCode },
      })
      .pipe(
        map((answer) => (answer.success === true ? answer : null)),
        finalize(() => this.careService.setLoaderState({ showLoader: false })),
      );
  }

  /**
   * Resets the account's modem: the answer's `success`, false when the request fails in any way
   * (refused, unreadable, timed out, no connection).
   */
  resetModem(request: ModemResetRequest): Observable<boolean> {
    const { timeoutDuration, ...body } = request;
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.RESET_MODEM,
        param: { ...body },
        timeoutDuration,
      })
      .pipe(
        map((answer) => answer.success === true),
        catchError(() => of(false)),
      );
  }

  /**
   * Asks the contact centre to call the customer back: the answer's `data` when it is
   * successful, otherwise false (also when the request fails).
   */
  genesysSupport(request: ContactCentreRequest): Observable<unknown> {
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.GENESYS_SUPPORT,
        param: { ...request },
      })
      .pipe(
        map((answer) => (answer.success === true ? answer.data : false)),
        catchError(() => of(false)),
      );
  }
}
