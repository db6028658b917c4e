import { Injectable, inject } from '@angular/core';

import type {
  ParameterAnswer,
  ParameterRead,
} from '../../../shared/context/parameter-store-context';
import { BUILD_ENVIRONMENT } from '../../build/build-environment.token';
import { NativeHttp } from '../native-http/native-http';
import {
  PARAMETER_STORE_READ_PATH,
  ParameterStorePlatform,
  parameterReadBody,
} from './parameter-store-platform';

/**
 * The phone app reads the parameter store as a browser does, through the app's own server, but
 * with the native HTTP client, as every request of the phone app goes.
 */
@Injectable()
export class CapacitorParameterStorePlatform extends ParameterStorePlatform {
  private readonly nativeHttp = inject(NativeHttp);
  private readonly base = inject(BUILD_ENVIRONMENT).API_BASE_URL_FOR_HTTP_SERVICE;

  async getParameter(read: ParameterRead): Promise<ParameterAnswer> {
    const answer = await this.nativeHttp.request({
      method: 'post',
      url: `${this.base}/${PARAMETER_STORE_READ_PATH}`,
      data: parameterReadBody(read),
    });
    return JSON.parse(answer.data) as ParameterAnswer;
  }
}
