import { Injectable, inject } from '@angular/core';
import { Observable, filter, finalize, of, take, throwError } from 'rxjs';

import { BFF_EMPTY_RESPONSE, BffResponse } from '../../../core/http/bff.models';
import { HttpService } from '../../../core/http/http.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { OverlayService } from '../../../design-system/overlays/overlay.service';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import { UserLoginPortalStoreService } from '../../../core/store/facades/user-login-portal-store.service';
import { UserLoginPortal } from '../../../core/store/user-login/user-login.state';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { HttpMethod } from '../../../shared/common-lib/enums/http-method';

/** An answer that lacks what the operation reads: handled as a failure that is not a lost line. */
export class UnreadableAnswerError extends Error {
  readonly status = -1;

  constructor(operation: string) {
    super(`The answer of ${operation} lacks what it needs`);
  }
}

/** How a transport failure is shown. */
export interface FailurePage {
  /** The page the error page's button returns to. */
  readonly returnPage?: string;
  /** Skips the navigation's login check, so the page shows without a sign-in. */
  readonly skip?: boolean;
  /** The type of a failure with an answer (status other than 0); `SYSTEM` unless named. */
  readonly system?: ERROR_PAGES;
  /** Closes every open dialog and sheet first. */
  readonly closeOverlays?: boolean;
}

/** The status a failure carries, if any. */
export function failureStatusOf(error: unknown): number | undefined {
  return (error as { status?: number } | null)?.status;
}

/**
 * What every registration and linking operation shares: one POST of a JSON body, the global
 * loader, the login-portal writes, and the error pages of refusals and failures (over the kept
 * page stack).
 */
@Injectable({ providedIn: 'root' })
export class SignedOutRequestsService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);
  private readonly overlays = inject(OverlayService);
  private readonly loginPortalStore = inject(UserLoginPortalStoreService);

  /**
   * Posts the body; yields the one answer. An expired sign-in yields nothing: the client has
   * already opened the login page.
   */
  post<T = unknown>(url: string, param: object, forceRefresh = false): Observable<BffResponse<T>> {
    return this.http
      .callBFF<T>({
        method: HttpMethod.POST,
        url,
        param: param as Record<string, unknown>,
        forceRefresh,
      })
      .pipe(
        take(1),
        filter((answer) => answer !== BFF_EMPTY_RESPONSE),
      );
  }

  /** Switches the global loader on, with an optional text. */
  loaderOn(loaderText?: string): void {
    this.careStore.setLoaderState(
      loaderText === undefined ? { showLoader: true } : { showLoader: true, loaderText },
    );
  }

  /** Switches the loader on now and off when the stream ends, whatever the outcome. */
  withLoader<T>(source: Observable<T>, loaderText?: string): Observable<T> {
    this.loaderOn(loaderText);
    return source.pipe(finalize(() => this.loaderOff()));
  }

  /** Switches the global loader off, clearing its text. */
  loaderOff(): void {
    this.careStore.setLoaderState({ showLoader: false, loaderText: '' });
  }

  /** Merges the fields into the login-portal record. */
  write(fields: Partial<UserLoginPortal>): void {
    this.loginPortalStore.setUserLoginPortalFieldValues(fields);
  }

  /** Opens the error page of the type over the kept page stack. */
  openError(type: ERROR_PAGES, returnPage?: string, skip = false): void {
    this.navigation.redirectToErrorPage(type, undefined, true, returnPage, skip);
  }

  /** Closes every open dialog and the open bottom sheet. */
  closeOverlays(): void {
    this.overlays.closeDialogs();
    this.overlays.dismissBottomSheet();
  }

  /**
   * A failed request (or an unreadable answer): `CONNECTION` for status 0, else the system type;
   * the stream then fails with the same error.
   */
  fail(error: unknown, page: FailurePage): Observable<never> {
    if (page.closeOverlays) {
      this.closeOverlays();
    }
    const type =
      failureStatusOf(error) === 0 ? ERROR_PAGES.CONNECTION : (page.system ?? ERROR_PAGES.SYSTEM);
    this.openError(type, page.returnPage, page.skip ?? false);
    return throwError(() => error);
  }

  /** The answer's `data` when it has some, else a failure naming the operation. */
  dataOf<T>(answer: BffResponse<T>, operation: string): Observable<NonNullable<T>> {
    return answer.data === null || answer.data === undefined
      ? throwError(() => new UnreadableAnswerError(operation))
      : of(answer.data);
  }
}
