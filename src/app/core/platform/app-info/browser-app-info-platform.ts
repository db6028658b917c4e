import { Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../../../environments/environment';
import { AppInfoPlatform, PlatformAppInfo } from './app-info-platform';

/** The application information of a browser, taken from the build record. */
@Injectable()
export class BrowserAppInfoPlatform extends AppInfoPlatform {
  getInfo(): Promise<PlatformAppInfo> {
    return Promise.resolve({
      id: ENVIRONMENT.APP_TYPE,
      name: ENVIRONMENT.BRAND,
      version: ENVIRONMENT.APP_VERSION,
      build: ENVIRONMENT.APP_BUILD,
    });
  }
}
