import { Observable } from 'rxjs';

import { HttpMethod } from '../../shared/common-lib/enums/http-method';

/** A request to the care back end, the argument of `HttpService.callBFF`. */
export interface BffRequest {
  /** Verb of the request. */
  method: HttpMethod;
  /** Path relative to the base address (normally an `API_ENDPOINTS` value); may carry a query. */
  url: string;
  /**
   * For "post" the body. For other verbs the query parameters of the native client; in the web
   * view its fields are merged into the request options, so web callers put queries into `url`.
   */
  param?: Record<string, unknown>;
  /** Extra request headers. */
  headers?: Record<string, string>;
  /** Ignore a kept or in-flight answer and send a new request. */
  forceRefresh?: boolean;
  /** Send to the admin back end with the administrator's token. */
  isAdmin?: boolean;
  /** Request time-out of the native client in seconds; the web path has none. */
  timeoutDuration?: number;
  /**
   * The logout of the care back end: the request carries the token of the session just ended,
   * bare (without "Bearer"), as the back end's logout expects it.
   */
  endsSession?: boolean;
  /**
   * Marks a write: a request that changes something at the back end (a redemption, an
   * activation, a payment, a deletion). When its answer does not come within its time-out, it
   * may have gone through all the same, so the client never reports it as a lost connection
   * without asking: see `WriteSettlement`.
   */
  write?: WriteSettlement;
}

/**
 * How the client settles a write whose answer did not come within its time-out. With a
 * `check`, it asks the read and hands the write's callers what the read tells: the answer the
 * write would have given when it went through, or the time-out failure (as a lost connection,
 * the connection page over the page) when it did not. Without one, or when the read cannot
 * tell, the outcome-unknown page opens, which offers no second try, and the callers receive
 * `BFF_OUTCOME_UNKNOWN`.
 */
export interface WriteSettlement {
  /**
   * Reads what became of the write: yields the answer it would have given when it went through,
   * null when it did not; fails, or ends without a value, when the read cannot tell.
   */
  readonly check?: () => Observable<BffResponse | null>;
  /** Where the outcome-unknown page's button leads (none: the accounts overview). */
  readonly returnPage?: string;
  /** The outcome-unknown page opens without asking for a sign-in (a guest's write). */
  readonly guest?: boolean;
}

/** The envelope of every answer of the care back end. */
export interface BffEnvelope<T = unknown> {
  /** Only the value true counts as success. */
  success: boolean;
  /** The payload of the operation. */
  data: T;
  /** The back end's error code (an `ApiErrorCode`) when `success` is not true. */
  errorCode?: number;
  /** Further fields by operation (such as `statusCode` or `access_token`). */
  [field: string]: unknown;
}

/**
 * What a caller receives when the session expired (HTTP 401): the client has already cleared the
 * session and opened the login page. It is unsuccessful and carries no data, so the usual
 * `success` test handles it like any refusal.
 */
export interface BffEmptyResponse {
  readonly success: false;
  readonly data: null;
  readonly errorCode?: undefined;
  readonly [field: string]: unknown;
}

/**
 * An answer of the care back end: the envelope, or the empty answer of an expired session.
 * Testing `success` narrows it to the envelope.
 */
export type BffResponse<T = unknown> = BffEnvelope<T> | BffEmptyResponse;

/** The one empty answer; frozen because every caller of an expired session shares it. */
export const BFF_EMPTY_RESPONSE: BffEmptyResponse = Object.freeze({ success: false, data: null });

/**
 * What a caller receives for an answer without a body: unsuccessful and without data, like the
 * empty answer of an expired session, but another object, since no session ended.
 */
export const BFF_NO_BODY_RESPONSE: BffEmptyResponse = Object.freeze({ success: false, data: null });

/**
 * What the callers of a write receive when its outcome is not known: the client has opened the
 * outcome-unknown page, which stays. Unsuccessful and without data, another object than the
 * empty answer of an expired session.
 */
export const BFF_OUTCOME_UNKNOWN: BffEmptyResponse = Object.freeze({ success: false, data: null });

/** True for an answer after which the client has opened a page of its own that must stay. */
export function isSettledByClient(answer: BffResponse): boolean {
  return answer === BFF_EMPTY_RESPONSE || answer === BFF_OUTCOME_UNKNOWN;
}

/** The failure message of `okBFF` when the answer is not successful. */
export const UNSUCCESSFUL_BFF_CALL_MESSAGE = 'Unsuccesfull BFF call';
