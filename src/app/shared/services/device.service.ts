import { Injectable, inject } from '@angular/core';

import { DeviceContext, DeviceRecord } from '../context/device-context';

/** The device identifier, read from the platform's device information. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly deviceInfo = inject(DeviceContext);

  /** The last device record read. */
  UUID: DeviceRecord | undefined;

  /** Reads the device record and keeps it; fails as the platform fails. */
  async displayDeviceInfo(): Promise<DeviceRecord> {
    this.UUID = await this.deviceInfo.getInfo();
    return this.UUID;
  }

  /** Reads the device identifier; fails as the platform fails. */
  async getDeviceId(): Promise<string> {
    const { identifier } = await this.displayDeviceInfo();
    return identifier;
  }
}
