import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, from, map, throwError, timeout } from 'rxjs';

import { BuildEnvironment } from '../../../environments/build-environment';
import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { AppInfoPlatform } from '../platform/app-info/app-info-platform';
import { AppShell } from '../platform/app-shell/app-shell';
import { DeviceInfoPlatform } from '../platform/device-info/device-info-platform';
import { NativeHttp } from '../platform/native-http/native-http';
import { NativeHttpError } from '../platform/native-http/native-http-error';
import { BFF_NO_BODY_RESPONSE, BffRequest, BffResponse } from './bff.models';
import { isMultipartBody } from './request-key';

/** The version header of the web view: "web", application type, version and build. */
export function webAppVersion(environment: BuildEnvironment): string {
  return ['web', environment.APP_TYPE, environment.APP_VERSION, environment.APP_BUILD].join(' ');
}

/**
 * How long a request of the web view waits for its answer when its caller sets no time-out of
 * its own: as long as each call of the start-up may take.
 */
export const WEB_CALL_TIMEOUT_SECONDS = 30;

/**
 * True for the failure of a web request whose answer did not come within its time-out: a
 * failure with status 0, as when no server answered at all, which callers treat as a lost
 * connection.
 */
export function isTimedOut(failure: unknown): failure is HttpErrorResponse {
  return failure instanceof HttpErrorResponse && failure.error instanceof TimeoutError;
}

/**
 * True for the failure of a request that went out and got no answer in time, in the web view
 * (`isTimedOut`) or in the app shell (the native client's time-out): a write may then have gone
 * through. A request that never left (no connection) is not one.
 */
export function isWriteTimedOut(failure: unknown): boolean {
  return isTimedOut(failure) || (failure instanceof NativeHttpError && failure.timedOut);
}

/** An answer as the HTTP client needs it: the body and the headers, names in lower case. */
export interface TransportReply {
  body: BffResponse;
  headers: Record<string, string>;
}

/**
 * True for the failure of an expired sign-in: an HTTP error answer with status 401 in the web
 * view, a native failure with status 401 in the app shell.
 */
export function isSessionExpired(failure: unknown): boolean {
  return (
    (failure instanceof HttpErrorResponse || failure instanceof NativeHttpError) &&
    failure.status === 401
  );
}

/**
 * Sends one request of the HTTP client: through the native client inside the phone app's shell,
 * through the web view's client elsewhere. A multipart body goes through the web view's client
 * in the shell too, since the native client sends every body as JSON.
 */
@Injectable({ providedIn: 'root' })
export class BffTransport {
  private readonly http = inject(HttpClient);
  private readonly appShell = inject(AppShell);
  private readonly nativeHttp = inject(NativeHttp);
  private readonly appInfo = inject(AppInfoPlatform);
  private readonly deviceInfo = inject(DeviceInfoPlatform);
  private readonly webAppVersion = webAppVersion(inject(BUILD_ENVIRONMENT));
  private nativeTimeoutSeconds = 0;

  /**
   * Sends the request to its full address; with `versionHeaders` it carries "x-app-version"
   * (and in the app shell "x-device-version"). Yields one reply or fails with the transport's
   * failure (`HttpErrorResponse` in the web view, `NativeHttpError` in the app shell).
   */
  send(
    request: BffRequest,
    versionHeaders: boolean,
    timeoutSeconds: number,
  ): Observable<TransportReply> {
    return this.appShell.isNativeApp() && !isMultipartBody(request.param)
      ? from(this.sendNative(request, versionHeaders, timeoutSeconds))
      : this.sendWeb(request, versionHeaders, timeoutSeconds);
  }

  /** Sets the native client's request time-out in seconds. */
  timeOut(seconds: number): void {
    this.nativeTimeoutSeconds = seconds;
  }

  private async sendNative(
    request: BffRequest,
    versionHeaders: boolean,
    timeoutSeconds: number,
  ): Promise<TransportReply> {
    const headers: Record<string, string> = { ...request.headers };
    const app = await this.appInfo.getInfo();
    if (versionHeaders) {
      headers['x-app-version'] = [
        this.appShell.platformName(),
        app.id,
        app.version,
        app.build,
      ].join(' ');
    }
    const device = await this.deviceInfo.getInfo();
    if (versionHeaders) {
      headers['x-device-version'] = [device.platform, device.osVersion, device.model].join(' ');
    }
    this.timeOut(timeoutSeconds);
    const param = request.param ?? {};
    const answer = await this.nativeHttp.request({
      method: request.method,
      url: request.url,
      ...(request.method === HttpMethod.POST ? { data: param } : { params: param }),
      headers,
      timeoutSeconds: this.nativeTimeoutSeconds,
    });
    // A body that is not JSON fails the request; no body at all is the empty answer.
    const body = answer.data.trim() === '' ? null : (JSON.parse(answer.data) as BffResponse | null);
    return { body: body ?? BFF_NO_BODY_RESPONSE, headers: { ...answer.headers } };
  }

  /**
   * The web view's request, which fails as `isTimedOut` when no answer has come within
   * `timeoutSeconds` (within `WEB_CALL_TIMEOUT_SECONDS` for 0).
   */
  private sendWeb(
    request: BffRequest,
    versionHeaders: boolean,
    timeoutSeconds: number,
  ): Observable<TransportReply> {
    const headers: Record<string, string> = { ...request.headers };
    if (versionHeaders) {
      headers['x-app-version'] = this.webAppVersion;
    }
    const param = request.param ?? {};
    const answer$: Observable<HttpResponse<BffResponse>> =
      request.method === HttpMethod.POST
        ? this.http.post<BffResponse>(request.url, param, { observe: 'response', headers })
        : this.http.request<BffResponse>(request.method, request.url, {
            ...param,
            observe: 'response',
            headers,
          });
    return answer$.pipe(
      timeout({
        first: 1000 * (timeoutSeconds > 0 ? timeoutSeconds : WEB_CALL_TIMEOUT_SECONDS),
        // Unsubscribing from the client's request cancels it.
        with: (info) =>
          throwError(
            () =>
              new HttpErrorResponse({
                status: 0,
                statusText: 'Timeout',
                url: request.url,
                error: new TimeoutError(info),
              }),
          ),
      }),
      map((answer) => ({
        // Callers read `success` and `data` of every answer, so no body must not reach them.
        body: answer.body ?? BFF_NO_BODY_RESPONSE,
        headers: Object.fromEntries(
          answer.headers.keys().map((name) => [name.toLowerCase(), answer.headers.get(name) ?? '']),
        ),
      })),
    );
  }
}
