import { OUTSIDE_SCRIPT_HOSTS } from './outside-script-hosts';

/**
 * Parses an outside script address and accepts it only when it is an absolute https address
 * whose host is one of `hosts` exactly. Returns the parsed address, or null when refused.
 */
export function toAllowedScriptUrl(
  address: string,
  hosts: readonly string[] = OUTSIDE_SCRIPT_HOSTS,
): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // `host` keeps a non-default port, so an allowed name on another port is refused too.
  if (url.protocol !== 'https:' || !hosts.includes(url.host)) {
    return null;
  }
  return url;
}

/** Builds an allowed address with one query parameter, encoded; null when the base is refused. */
export function toAllowedScriptUrlWithId(base: string, id: string): URL | null {
  const url = toAllowedScriptUrl(base);
  url?.searchParams.set('id', id);
  return url;
}

/** Writes the console line of a refused address; the page carries on without that service. */
export function reportRefusedScript(address: string): void {
  console.warn('Outside script refused, host not allowed:', address);
}
