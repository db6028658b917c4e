import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, map, throwError } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { BFF_EMPTY_RESPONSE, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { CreateTicketRequest, CreatedTicket, TicketIssueRow } from './ticket-models';

/** The path of the issue table; it has no key among the endpoints, and its capitals belong to it. */
const ISSUE_TABLE_PATH = 'cms/get-Ticket-Creation-Issue-Table?countryCode=';

/** The television trouble tickets: the market's issue table and the creation of a ticket. */
@Injectable({ providedIn: 'root' })
export class CreateTicketService {
  private readonly http = inject(HttpService);
  private readonly careService = inject(CareService);
  private readonly navigation = inject(NavigationService);

  /**
   * Files a ticket, with the loader on until the call ends. A successful answer is passed on
   * unchanged; a refusal opens the system error page on top of the journey and yields null; a
   * failed request opens the same page and fails. An expired sign-in has already opened the
   * login page and yields null.
   */
  createTicket(request: CreateTicketRequest): Observable<BffResponse<CreatedTicket[]> | null> {
    this.careService.setLoaderState({ showLoader: true });
    return this.http
      .callBFF<CreatedTicket[]>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.CREATE_TICKET,
        param: { ...request },
      })
      .pipe(
        map((answer) => {
          if (answer.success === true) return answer;
          if (answer !== BFF_EMPTY_RESPONSE) this.openSystemPage();
          return null;
        }),
        catchError((error: unknown) => {
          this.openSystemPage();
          return throwError(() => error);
        }),
        finalize(() => this.careService.setLoaderState({ showLoader: false })),
      );
  }

  /**
   * The issue table of a country, with the loader on until the call ends: the answer's rows, or
   * null after a refusal. A failed request is passed on; no error page opens.
   */
  ticketIssueTable(countryCode: string): Observable<TicketIssueRow[] | null> {
    this.careService.setLoaderState({ showLoader: true });
    return this.http
      .callBFF<TicketIssueRow[]>({
        method: HttpMethod.GET,
        // The code comes from the account record: encoded, it can add nothing to the query.
        url: `${ISSUE_TABLE_PATH}${encodeURIComponent(countryCode)}`,
      })
      .pipe(
        map((answer) => (answer.success === true ? answer.data : null)),
        finalize(() => this.careService.setLoaderState({ showLoader: false })),
      );
  }

  private openSystemPage(): void {
    this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM, undefined, true);
  }
}
