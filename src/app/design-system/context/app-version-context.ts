/** The care parameters that the sign-in page's version line reads. */
export interface VersionParameters {
  /** "full", "build" or "version": what the version line shows. */
  readonly VERSION_ON_LOGIN?: string;
  readonly BFF_VERSION?: string;
  readonly BFF_BUILD?: string;
  readonly BFF_COMMIT?: string;
  readonly BFF_DESCRIPTION?: string;
  readonly ENVIRONMENT_NAME?: string;
}

/** The application's version and build, from the platform or the build record. */
export interface AppVersion {
  readonly version: string;
  readonly build: string;
  readonly commit: string;
}

/** Where the version line takes its figures from; the core provides it. */
export abstract class AppVersionContext {
  /** The care parameters as they are now. */
  abstract parameters(): VersionParameters;

  /** The installed application's version; fails when the platform cannot tell it. */
  abstract appVersion(): Promise<AppVersion>;
}
