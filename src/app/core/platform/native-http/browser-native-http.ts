import { Injectable } from '@angular/core';

import { NativeHttp, NativeHttpRequest, NativeHttpResponse } from './native-http';

/**
 * The native HTTP client in a browser, where there is none: requests of a browser go through the
 * web client, so a call here is a fault of the caller.
 */
@Injectable()
export class BrowserNativeHttp extends NativeHttp {
  request(_request: NativeHttpRequest): Promise<NativeHttpResponse> {
    return Promise.reject(
      new Error('The native HTTP client exists only in the phone app; use the web client.'),
    );
  }
}
