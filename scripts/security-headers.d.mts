/** The settings of a build that the security headers read (build-settings.mjs). */
export interface BuildSettings {
  careBaseUrl: string;
  adminBaseUrl: string;
  contentServiceUrl: string;
  outsidePageOrigins: string[];
}

export interface SecurityHeadersFile {
  headers: Record<string, string>;
  addressesWithTokens: unknown;
}

export const SECURITY_HEADERS_FILE: string;
export function placeholderValues(
  settings: BuildSettings,
  outsideHosts: unknown,
): Record<string, string[]>;
export function securityHeaders(
  template: unknown,
  settings: BuildSettings,
  outsideHosts: unknown,
): SecurityHeadersFile;
export function writeSecurityHeaders(browserDir: string, env?: Record<string, string>): string;
