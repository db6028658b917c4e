import { PlatformName } from '../enums/platform-name';

/** The device the application runs on. */
export interface DeviceRecord {
  /** The device identifier. */
  readonly identifier: string;
  readonly platform: PlatformName;
  /** The operating system's version; empty when it cannot be told. */
  readonly osVersion: string;
  /** The device model; empty when it cannot be told. */
  readonly model: string;
}

/** Reads the device record from the platform layer; the core provides it. */
export abstract class DeviceContext {
  /** The device record; fails as the platform fails. */
  abstract getInfo(): Promise<DeviceRecord>;
}
