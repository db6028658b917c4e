import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

/** Query parameters of a GET, as a plain record. */
export type BaseHttpParams = Record<
  string,
  string | number | boolean | readonly (string | number | boolean)[]
>;

/** Request headers, as Angular headers or a plain record. */
export type BaseHttpHeaders = HttpHeaders | Record<string, string | string[]>;

/**
 * The web library's small HTTP client: one GET and one POST through the web view's HTTP client,
 * with a console line for every failure. Addresses are used as given, so a path without host
 * goes to the page's origin. The care back end is never reached through it.
 */
@Injectable({ providedIn: 'root' })
export class BaseHttpService {
  private readonly http = inject(HttpClient);

  /**
   * GETs `url` and delivers the decoded answer body; `params` are added after any query that
   * `url` already has, `headers` are sent unchanged.
   */
  get<T>(url: string, params?: BaseHttpParams, headers?: BaseHttpHeaders): Observable<T> {
    return this.http
      .get<T>(url, { params: params ? new HttpParams({ fromObject: params }) : undefined, headers })
      .pipe(catchError((failure: HttpErrorResponse) => this.handleError(failure)));
  }

  /** POSTs `body` as JSON to `url` and delivers the decoded answer body. */
  post<T>(url: string, body: unknown, headers?: BaseHttpHeaders): Observable<T> {
    return this.http
      .post<T>(url, body, { headers })
      .pipe(catchError((failure: HttpErrorResponse) => this.handleError(failure)));
  }

  /** Writes the failure's console line and hands the same failure on to the subscriber. */
  handleError(failure: HttpErrorResponse): Observable<never> {
    const cause: unknown = failure.error;
    if (cause instanceof ErrorEvent || cause instanceof Error) {
      console.error('An error occurred:', cause.message);
    } else {
      console.error(`Base service returned code ${failure.status}, body was: `, cause);
    }
    return throwError(() => failure);
  }
}
