import { Injectable } from '@angular/core';

import { DeviceInfoPlatform, PlatformDeviceInfo } from './device-info-platform';
import { PlatformName } from '../../../shared/enums/platform-name';

/**
 * The device information of a browser, from its user agent. A browser has no device identifier:
 * this one is made up once per page and kept nowhere.
 */
@Injectable()
export class BrowserDeviceInfoPlatform extends DeviceInfoPlatform {
  private readonly identifier = crypto.randomUUID();

  getInfo(): Promise<PlatformDeviceInfo> {
    const userAgent = navigator.userAgent;
    return Promise.resolve({
      identifier: this.identifier,
      platform: PlatformName.WEB,
      osVersion: osVersionOf(userAgent),
      model: modelOf(userAgent),
    });
  }
}

function osVersionOf(userAgent: string): string {
  const android = /Android ([\d.]+)/.exec(userAgent);
  if (android) {
    return android[1];
  }
  const ios = /OS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent);
  return ios ? ios[1].replaceAll('_', '.') : '';
}

function modelOf(userAgent: string): string {
  const apple = /iPhone|iPad|iPod/.exec(userAgent);
  if (apple) {
    return apple[0];
  }
  const android = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?[;)]/.exec(userAgent);
  return android ? android[1] : '';
}
