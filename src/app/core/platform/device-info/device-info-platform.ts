import { PlatformName } from '../platform-name';

/** The device the application runs on. */
export interface PlatformDeviceInfo {
  /** The device identifier. */
  readonly identifier: string;
  readonly platform: PlatformName;
  /** The operating system's version; empty when it cannot be told. */
  readonly osVersion: string;
  /** The device model; empty when it cannot be told. */
  readonly model: string;
}

/** The platform's information about the device. */
export abstract class DeviceInfoPlatform {
  /** Reads the device information; fails as the platform fails. */
  abstract getInfo(): Promise<PlatformDeviceInfo>;
}
