/** A request of the native HTTP client. */
export interface NativeHttpRequest {
  /** The verb, such as "get" or "post", in any case. */
  readonly method: string;
  /** The full address; it may carry its own query. */
  readonly url: string;
  /**
   * Query parameters. Texts go as they are, arrays as repeated parameters, records as their
   * JSON text, other values as their text; absent values are left out.
   */
  readonly params?: Readonly<Record<string, unknown>>;
  /** The body, sent as JSON. */
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Time-out of the request in seconds; 0 or none leaves the client's own. */
  readonly timeoutSeconds?: number;
}

/** An answer of the native HTTP client with a status from 200 to 299. */
export interface NativeHttpResponse {
  readonly status: number;
  /** The body as text (JSON text for a JSON answer); empty when there is none. */
  readonly data: string;
  /** The answer's headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
}

/** True for the statuses that answer a request successfully. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * The native HTTP client of the phone app, which sends requests outside the web view. A request
 * that gets no answer, or an answer outside 200 to 299, fails with a `NativeHttpError`.
 */
export abstract class NativeHttp {
  /** Sends the request; resolves with the answer or fails with a `NativeHttpError`. */
  abstract request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}
