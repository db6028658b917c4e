/** The failure of a native HTTP request. */
export class NativeHttpError extends Error {
  /**
   * @param status The answer's status, or 0 when no answer was received (no connection, time-out).
   * @param data The body of the answer as text, empty when there is none.
   * @param headers The answer's headers, names in lower case.
   */
  /** The request went out but no answer came within its time-out (status 0). */
  readonly timedOut: boolean;

  constructor(
    readonly status: number,
    readonly data = '',
    readonly headers: Readonly<Record<string, string>> = {},
    options?: { readonly message?: string; readonly cause?: unknown; readonly timedOut?: boolean },
  ) {
    super(options?.message ?? `The request failed with status ${status}`, {
      cause: options?.cause,
    });
    this.name = 'NativeHttpError';
    this.timedOut = options?.timedOut ?? false;
  }
}
