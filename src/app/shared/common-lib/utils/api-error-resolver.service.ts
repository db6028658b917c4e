import { Injectable } from '@angular/core';

import { UNKNOWN_ERROR_MESSAGE } from './common-constants';

/** A failed request as the resolver reads it. */
export interface FailedRequest {
  status?: number | string;
  message?: string;
  response?: { data?: { errors?: readonly { message?: string }[] } };
}

/** A failed request reduced to its message and status. */
export interface ResolvedError {
  message: string;
  status: number | string | undefined;
}

/** The error envelope of the common library. */
export interface ErrorFormat {
  data: { errors: { message: string }[] };
}

const MESSAGES_BY_STATUS: Readonly<Record<string, string>> = {
  '400': 'Bad Request',
  '401': 'Unauthorized',
  '403': 'Forbidden',
  '404': 'Not Found',
};

/** Turns failed requests into messages. */
@Injectable({ providedIn: 'root' })
export class ApiErrorResolver {
  /** The request's status (500 read as "400") with the message for it. */
  getResolvedError(error: FailedRequest): ResolvedError {
    const status = error.status === 500 || error.status === '500' ? '400' : error.status;
    const message =
      (status === undefined ? undefined : MESSAGES_BY_STATUS[String(status)]) ||
      error.message ||
      UNKNOWN_ERROR_MESSAGE;
    return { message, status };
  }

  /** A message wrapped in the error envelope. */
  getErrorFormat(message = UNKNOWN_ERROR_MESSAGE): ErrorFormat {
    return { data: { errors: [{ message }] } };
  }

  /** The message of the first error of the request's answer. */
  getErrorMessage(error: FailedRequest | null | undefined): string {
    return error?.response?.data?.errors?.[0]?.message ?? UNKNOWN_ERROR_MESSAGE;
  }
}
