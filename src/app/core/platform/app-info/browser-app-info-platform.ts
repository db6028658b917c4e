/*
 * Maps four values of the injected build record to the common application information, without
 * asking the platform.
 */
import { Injectable, inject } from '@angular/core';

import { BUILD_ENVIRONMENT } from '../../build/build-environment.token';
import { AppInfoPlatform, PlatformAppInfo } from './app-info-platform';

/** The application information of a browser, taken from the build record. */
@Injectable()
export class BrowserAppInfoPlatform extends AppInfoPlatform {
  private readonly environment = inject(BUILD_ENVIRONMENT);

  /**
   * Nothing is awaited; the resolved promise only fits the asynchronous contract that the phone
   * version needs.
   */
  getInfo(): Promise<PlatformAppInfo> {
    return Promise.resolve({
      id: this.environment.APP_TYPE,
      name: this.environment.BRAND,
      version: this.environment.APP_VERSION,
      build: this.environment.APP_BUILD,
    });
  }
}
