import { Injectable, inject } from '@angular/core';

import {
  DeviceInfoPlatform,
  PlatformDeviceInfo,
} from '../../core/platform/device-info/device-info-platform';

/** The device identifier, read from the platform's device information. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly deviceInfo = inject(DeviceInfoPlatform);

  /** The last device record read. */
  UUID: PlatformDeviceInfo | undefined;

  /** Reads the device record and keeps it; fails as the platform fails. */
  async displayDeviceInfo(): Promise<PlatformDeviceInfo> {
    this.UUID = await this.deviceInfo.getInfo();
    return this.UUID;
  }

  /** Reads the device identifier; fails as the platform fails. */
  async getDeviceId(): Promise<string> {
    const { identifier } = await this.displayDeviceInfo();
    return identifier;
  }
}
