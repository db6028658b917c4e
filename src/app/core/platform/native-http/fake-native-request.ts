import { lowerCaseHeaders } from './lower-case-headers';
import { isSuccessStatus, NativeHttpRequest, NativeHttpResponse } from './native-http';
import { NativeHttpError } from './native-http-error';

/** One request sent to the fake native HTTP client, waiting for the test to answer it. */
export class FakeNativeRequest {
  constructor(
    /** The request as the caller sent it. */
    readonly request: NativeHttpRequest,
    private readonly resolve: (response: NativeHttpResponse) => void,
    private readonly reject: (error: NativeHttpError) => void,
  ) {}

  /**
   * Answers the request. A body that is not text goes as its JSON text; header names are turned
   * to lower case; a status outside 200 to 299 fails the request, as the real client does.
   */
  respond(
    body: unknown,
    options: { readonly status?: number; readonly headers?: Record<string, string> } = {},
  ): void {
    const status = options.status ?? 200;
    const data = typeof body === 'string' ? body : JSON.stringify(body);
    const headers = lowerCaseHeaders(options.headers);
    if (isSuccessStatus(status)) {
      this.resolve({ status, data, headers });
    } else {
      this.reject(new NativeHttpError(status, data, headers));
    }
  }

  /** Fails the request with the status; 0 stands for no answer at all. */
  fail(status = 0, body = ''): void {
    this.reject(new NativeHttpError(status, body));
  }
}
