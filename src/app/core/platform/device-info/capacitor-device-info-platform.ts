import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

import { DeviceInfoPlatform, PlatformDeviceInfo } from './device-info-platform';

/** The phone's device information, through the device plugin. */
@Injectable()
export class CapacitorDeviceInfoPlatform extends DeviceInfoPlatform {
  async getInfo(): Promise<PlatformDeviceInfo> {
    const [{ identifier }, { platform, osVersion, model }] = await Promise.all([
      Device.getId(),
      Device.getInfo(),
    ]);
    return { identifier, platform, osVersion, model };
  }
}
