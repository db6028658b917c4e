import { Injectable } from '@angular/core';

import { DeviceInfoPlatform, PlatformDeviceInfo } from './device-info-platform';
import { PlatformName } from '../../../shared/enums/platform-name';

/** The device information of tests; set `info` or `failure` to change what it gives. */
@Injectable()
export class FakeDeviceInfoPlatform extends DeviceInfoPlatform {
  info: PlatformDeviceInfo = {
    identifier: 'test-device-id',
    platform: PlatformName.ANDROID,
    osVersion: '14',
    model: 'Pixel 8',
  };
  /** When set, reading fails with it. */
  failure: Error | null = null;

  getInfo(): Promise<PlatformDeviceInfo> {
    return this.failure === null ? Promise.resolve(this.info) : Promise.reject(this.failure);
  }
}
