import { Injectable } from '@angular/core';
import { CapacitorHttp, type HttpOptions, type HttpParams } from '@capacitor/core';

import { lowerCaseHeaders } from './lower-case-headers';
import { isSuccessStatus, NativeHttp, NativeHttpRequest, NativeHttpResponse } from './native-http';
import { NativeHttpError } from './native-http-error';

const JSON_CONTENT_TYPE = 'application/json';
/** How the phone platforms word a request that got no answer within its time-out. */
const TIMED_OUT = /time(?:d)?[ -]?out/i;

/** The native HTTP client of the phone app, through the core HTTP plugin. */
@Injectable()
export class CapacitorNativeHttp extends NativeHttp {
  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    let answer;
    try {
      answer = await CapacitorHttp.request(toHttpOptions(request));
    } catch (error: unknown) {
      // No answer at all: no connection, a time-out or a refused certificate. The platforms
      // name a time-out in their message ("timeout", "Read timed out", "The request timed out.").
      const message = messageOf(error);
      throw new NativeHttpError(
        0,
        '',
        {},
        { message, cause: error, timedOut: TIMED_OUT.test(message) },
      );
    }
    const headers = lowerCaseHeaders(answer.headers);
    const data = bodyText(answer.data, headers['content-type']);
    if (!isSuccessStatus(answer.status)) {
      throw new NativeHttpError(answer.status, data, headers);
    }
    return { status: answer.status, data, headers };
  }
}

function toHttpOptions(request: NativeHttpRequest): HttpOptions {
  const headers: Record<string, string> = { ...request.headers };
  const hasBody = request.data !== undefined;
  if (hasBody && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    // The plugin serialises a body as JSON only under a JSON content type.
    headers['Content-Type'] = JSON_CONTENT_TYPE;
  }
  const timeout = request.timeoutSeconds ? request.timeoutSeconds * 1000 : undefined;
  return {
    method: request.method.toUpperCase(),
    url: request.url,
    headers,
    ...(request.params ? { params: toHttpParams(request.params) } : {}),
    ...(hasBody ? { data: request.data } : {}),
    ...(timeout ? { connectTimeout: timeout, readTimeout: timeout } : {}),
  };
}

function toHttpParams(params: Readonly<Record<string, unknown>>): HttpParams {
  const result: HttpParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) {
      continue;
    }
    result[name] = Array.isArray(value)
      ? value.map((item: unknown) => paramText(item))
      : paramText(value);
  }
  return result;
}

function paramText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** The plugin hands a JSON answer over parsed; the app expects every body as text. */
function bodyText(data: unknown, contentType: string | undefined): string {
  const isJson = contentType?.includes('json') ?? false;
  if (data === undefined || (data === null && !isJson)) {
    return '';
  }
  return typeof data === 'string' && !isJson ? data : JSON.stringify(data);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'The request got no answer';
}
