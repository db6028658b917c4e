import { AppConfiguration } from './app-configuration';

/**
 * Reads the application configuration document: base64 text of UTF-8 JSON holding one
 * object. Throws when the text is not base64, not JSON, or not an object.
 */
export function decodeAppConfiguration(encoded: string): AppConfiguration {
  const binary = atob(encoded.trim());
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The application configuration is not an object');
  }
  return parsed as AppConfiguration;
}
