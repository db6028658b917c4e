/** True when the text is an absolute http or https address. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Throws unless the text is an absolute http or https address: outside windows never open
 * script, file, data or app-scheme addresses.
 */
export function assertWebAddress(url: string): void {
  if (!isWebAddress(url)) {
    // The address itself stays out of the message: it may carry a token.
    throw new Error('Refused to open an address that is not http(s)');
  }
}
