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

/** The failure message of `okBFF` when the answer is not successful. */
export const UNSUCCESSFUL_BFF_CALL_MESSAGE = 'Unsuccesfull BFF call';
