import type { DeviceRecord } from '../../../shared/context/device-context';

/** The device the application runs on. */
export type PlatformDeviceInfo = DeviceRecord;

/** The platform's information about the device. */
export abstract class DeviceInfoPlatform {
  /** Reads the device information; fails as the platform fails. */
  abstract getInfo(): Promise<PlatformDeviceInfo>;
}
