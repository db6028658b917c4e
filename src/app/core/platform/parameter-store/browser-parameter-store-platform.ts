/*
 * Posts a parameter read to the app's own server and hands the parsed answer back as a promise.
 * Address and body come from helpers shared with the phone app's implementation, so both send the
 * server the same request.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type {
  ParameterAnswer,
  ParameterRead,
} from '../../../shared/context/parameter-store-context';
import { BUILD_ENVIRONMENT } from '../../build/build-environment.token';
import {
  PARAMETER_STORE_READ_PATH,
  ParameterStorePlatform,
  parameterReadBody,
} from './parameter-store-platform';

/** A browser reads the parameter store through the app's own server, with the web client. */
@Injectable()
export class BrowserParameterStorePlatform extends ParameterStorePlatform {
  private readonly http = inject(HttpClient);
  private readonly base = inject(BUILD_ENVIRONMENT).API_BASE_URL_FOR_HTTP_SERVICE;

  /**
   * `firstValueFrom` subscribes at once, which is what sends the request; an error status rejects
   * the promise.
   */
  getParameter(read: ParameterRead): Promise<ParameterAnswer> {
    return firstValueFrom(
      this.http.post<ParameterAnswer>(
        `${this.base}/${PARAMETER_STORE_READ_PATH}`,
        parameterReadBody(read),
      ),
    );
  }
}
