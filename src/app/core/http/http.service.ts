import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AsyncSubject, Observable, of, switchMap, throwError } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ConnectionPageOpener } from '../navigation/connection-page';
import { NavigationService } from '../navigation/navigation.service';
import { SecureStorage } from '../platform/secure-storage/secure-storage';
import { AdminStoreService } from '../store/facades/admin-store.service';
import { UserStoreService } from '../store/facades/user-store.service';
import {
  BffTransport,
  TransportReply,
  WEB_CALL_TIMEOUT_SECONDS,
  isSessionExpired,
  isTimedOut,
  isWriteTimedOut,
} from './bff-transport.service';
import {
  BFF_EMPTY_RESPONSE,
  BffRequest,
  BffResponse,
  UNSUCCESSFUL_BFF_CALL_MESSAGE,
  WriteSettlement,
} from './bff.models';
import { requestKey } from './request-key';
import { ResponseCache } from './response-cache';
import { CORE_IDLE_TIMEOUT } from '../lazy/core-tokens';

/** How long an in-flight request is shared before an identical call sends its own. */
const IN_FLIGHT_LIFETIME_MS = 300_000;

/** Time-out (seconds) of the native client for `call` used directly. */
const DEFAULT_CALL_TIMEOUT_SECONDS = 150;

/** Answer header: how many seconds the answer may be handed out again. */
const CACHE_TTL_HEADER = 'x-appcache-ttl';

/** Answer header: the back end asks to forget every kept answer. */
const CACHE_CLEAR_HEADER = 'x-appcache-clear';

/**
 * The one way the application talks to the care back end. It adds the base address, the bearer
 * token and the version headers, shares identical requests in flight, keeps answers as long as
 * the back end allows (never a multipart upload's) and turns an expired session (HTTP 401) into
 * a return to the login page.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly transport = inject(BffTransport);
  private readonly userStore = inject(UserStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly secureStorage = inject(SecureStorage);
  private readonly injector = inject(Injector);
  private readonly connectionPage = inject(ConnectionPageOpener);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly cache = new ResponseCache<BffResponse>();

  private accessToken: string | null = null;
  /** The token of the last session that ended; the logout call carries it. */
  private endedSessionToken: string | null = null;
  private adminAccessToken: string | null = null;
  /**
   * The language of the user's stored settings, in which the back end answers the user's texts;
   * part of the cache key of every signed-in request.
   */
  private answerLanguage = '';

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.userStore
      .retrieveAccessToken()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((token) => {
        if (!token && this.accessToken) {
          this.endedSessionToken = this.accessToken;
        }
        this.accessToken = token;
      });
    this.userStore
      .retrieveUserSettings()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((settings) => (this.answerLanguage = settings?.language ?? ''));
    inject(AdminStoreService)
      .retrieveAdminAccessToken()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((token) => (this.adminAccessToken = token));
  }

  /**
   * Sends a request to the care back end (or to the admin back end for `isAdmin`) with the
   * bearer token and the version headers. The request goes out now, whether or not the result
   * is subscribed to. Yields one answer and completes, or fails with the transport failure; an
   * expired session yields `BFF_EMPTY_RESPONSE`. In the web view a request without a
   * `timeoutDuration` of its own fails after `WEB_CALL_TIMEOUT_SECONDS` without an answer, and
   * the connection page opens, leading back to the page the user is on; the caller of a request
   * with its own time-out handles its expiry. A write (`write`) that times out is never taken for
   * a lost connection without asking: its `WriteSettlement` decides.
   */
  callBFF<T = unknown>(request: BffRequest): Observable<BffResponse<T>> {
    const headers: Record<string, string> = { ...request.headers };
    if (request.endsSession) {
      headers['Authorization'] = this.endedSessionToken ?? this.accessToken ?? '';
    } else if (this.accessToken) {
      headers['Authorization'] = `Bearer ${this.accessToken}`;
    }
    let url = `${this.environment.API_BASE_URL_FOR_HTTP_SERVICE}/${request.url}`;
    if (request.isAdmin) {
      url = `${this.environment.API_BASE_URL_FOR_HTTP_SERVICE_ADMIN}/${request.url}`;
      // The administrators' own sign-in is sent so too, before any admin token exists.
      headers['Authorization'] = `Bearer ${this.adminAccessToken ?? ''}`;
    }
    return this.call<T>(
      { ...request, url, headers },
      request.forceRefresh ?? false,
      true,
      request.timeoutDuration ?? 0,
    );
  }

  /**
   * `callBFF` for a request that needs no sign-in, such as the start-up calls, which go out
   * before any page could ask for a new sign-in. When the token sent with it has expired, the
   * client ends that sign-in as for any 401, and the request goes once more, now without the
   * token; only what that answers reaches the caller.
   */
  callPublicBFF<T = unknown>(request: BffRequest): Observable<BffResponse<T>> {
    const sentWithToken = Boolean(this.accessToken);
    return this.callBFF<T>(request).pipe(
      switchMap((answer) =>
        sentWithToken && answer === BFF_EMPTY_RESPONSE ? this.callBFF<T>(request) : of(answer),
      ),
    );
  }

  /**
   * A read that tells what became of a write (before it or after its time-out): `callBFF`
   * answered afresh, never from the kept answers, and with a time-out of its own, so that its
   * failure opens no page; its caller decides.
   */
  checkBFF<T = unknown>(request: BffRequest): Observable<BffResponse<T>> {
    return this.callBFF<T>({
      ...request,
      forceRefresh: true,
      timeoutDuration: request.timeoutDuration ?? WEB_CALL_TIMEOUT_SECONDS,
    });
  }

  /**
   * `callBFF` with the defaults for the other fields; yields the answer's `data` when `success`
   * is true and otherwise fails with "Unsuccesfull BFF call".
   */
  okBFF<T = unknown>(
    method: HttpMethod,
    url: string,
    param?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Observable<T> {
    return this.callBFF<T>({ method, url, param, headers }).pipe(
      switchMap((answer) =>
        answer.success
          ? of(answer.data)
          : throwError(() => new Error(UNSUCCESSFUL_BFF_CALL_MESSAGE)),
      ),
    );
  }

  /**
   * The cached request to a full address, without base address or token; used directly for
   * requests that are not for the care back end. The request goes out now.
   */
  call<T = unknown>(
    request: BffRequest,
    forceRefresh = false,
    versionHeaders = false,
    timeoutSeconds = DEFAULT_CALL_TIMEOUT_SECONDS,
  ): Observable<BffResponse<T>> {
    const calledAt = Date.now();
    // A signed-in user's answers come in the user's language; a request without a sign-in is
    // answered alike in every language (its address names any language it needs).
    const signedIn = Boolean(request.headers?.['Authorization']);
    const key = requestKey(
      request.method,
      request.url,
      request.param,
      request.headers,
      signedIn ? this.answerLanguage : '',
    );
    if (key !== null && (forceRefresh || this.cache.isExpired(key, calledAt))) {
      this.cache.remove(key);
    }
    let answer = key === null ? undefined : this.cache.answer(key);
    if (!answer) {
      const shared = new AsyncSubject<BffResponse>();
      answer = shared.asObservable();
      // Kept before sending, so that even an answer that arrives at once finds its entry.
      if (key !== null) {
        this.cache.put(key, answer, calledAt + IN_FLIGHT_LIFETIME_MS);
      }
      const entry = answer;
      this.transport.send(request, versionHeaders, timeoutSeconds).subscribe({
        next: (reply) => shared.next(this.keep(key, entry, calledAt, reply)),
        error: (failure: unknown) => {
          if (key !== null && this.cache.holds(key, entry)) {
            this.cache.remove(key);
          }
          if (request.write && isWriteTimedOut(failure)) {
            this.settleTimedOutWrite(request.write, failure, shared, timeoutSeconds);
            return;
          }
          if (!isSessionExpired(failure)) {
            shared.error(failure);
            // After the callers' own handling, so that this page is the one that stays.
            if (timeoutSeconds === 0 && isTimedOut(failure)) {
              this.connectionPage.open();
            }
            return;
          }
          // The late 401 of a sign-in that has already ended (a logout while the request was
          // out) must not end the next state too: what that logout kept would be lost.
          if (!this.sentForEndedSession(request)) {
            this.endSession();
          }
          shared.next(BFF_EMPTY_RESPONSE);
          shared.complete();
        },
        complete: () => shared.complete(),
      });
    }
    return answer as Observable<BffResponse<T>>;
  }

  /**
   * A write whose answer did not come in time, which may have gone through all the same: its
   * settlement (`settleTimedOutWrite`) loads with the first such write, and decides what its
   * callers get.
   */
  private settleTimedOutWrite(
    write: WriteSettlement,
    failure: unknown,
    shared: AsyncSubject<BffResponse>,
    timeoutSeconds: number,
  ): void {
    import('./timed-out-write').then(
      ({ settleTimedOutWrite }) =>
        settleTimedOutWrite(
          { navigation: this.navigation, connectionPage: this.connectionPage },
          { write, failure, shared, timeoutSeconds },
        ),
      (error: unknown) => shared.error(error),
    );
  }

  /** Empties the response cache. */
  clear(): void {
    this.cache.clear();
  }

  /** Sets the native client's request time-out in seconds. */
  timeOut(seconds: number): void {
    this.transport.timeOut(seconds);
  }

  /** Applies the answer's cache rules and gives its body to the subscribers. */
  private keep(
    key: string | null,
    entry: Observable<BffResponse>,
    calledAt: number,
    reply: TransportReply,
  ): BffResponse {
    // A late answer of an entry that a forced refresh replaced must not touch the new one.
    if (key !== null && this.cache.holds(key, entry)) {
      const ttl = reply.headers[CACHE_TTL_HEADER];
      const seconds = ttl === undefined ? Number.NaN : Number.parseInt(ttl, 10);
      // A lifetime that is not a whole number of seconds keeps nothing.
      if (reply.body?.success !== true || Number.isNaN(seconds)) {
        this.cache.remove(key);
      } else {
        this.cache.expireAt(key, calledAt + 1000 * seconds);
      }
    }
    if (reply.headers[CACHE_CLEAR_HEADER] !== undefined) {
      this.cache.clear();
    }
    return reply.body;
  }

  /**
   * True when the request belongs to no sign-in that is still held: it carried a bearer token
   * that is gone, or no token at all while none is held (a page's call after a logout).
   */
  private sentForEndedSession(request: BffRequest): boolean {
    const sent = request.headers?.['Authorization'];
    if (sent === undefined) {
      return !this.accessToken;
    }
    return (
      sent.startsWith('Bearer ') &&
      sent !== `Bearer ${this.accessToken ?? ''}` &&
      sent !== `Bearer ${this.adminAccessToken ?? ''}`
    );
  }

  /**
   * An expired session: the store is reset as a logout resets it (the token goes with the user's
   * data, which the next action of a slice would otherwise write back), the idle watch stops,
   * everything stored and kept is forgotten, and the login page opens.
   */
  private endSession(): void {
    this.userStore.setLogoutAction();
    // A watch runs only once its code has loaded; without it there is nothing to stop.
    const idleTimeout = this.injector.get(CORE_IDLE_TIMEOUT).loaded;
    if (idleTimeout) {
      this.injector.get(idleTimeout).stopIdleCheck();
    }
    this.cache.clear();
    localStorage.clear();
    this.secureStorage.clear();
    this.navigation.navigateForwardAction(ROUTES_ENUM.LOGIN);
  }
}
