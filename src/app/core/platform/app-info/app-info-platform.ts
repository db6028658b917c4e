/** The installed application's identity. */
export interface PlatformAppInfo {
  /** The application identifier (bundle or package id; the application type in a browser). */
  readonly id: string;
  readonly name: string;
  readonly version: string;
  readonly build: string;
}

/** The platform's information about the installed application. */
export abstract class AppInfoPlatform {
  /** Reads the application information; fails as the platform fails. */
  abstract getInfo(): Promise<PlatformAppInfo>;
}
