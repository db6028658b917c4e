/** The scopes the outside sign-in asks for. */
export const SIGN_IN_SCOPE = 'openid email profile accountInfo';

/** What the outside identity provider's authorize address is built from. */
export interface AuthorizeAddress {
  /** `SAP_BASE_URL`. */
  base: string;
  /** `SAP_URL_CODE`. */
  urlCode: string;
  /** `SAP_CLIENT_ID`. */
  clientId: string;
  /** `QARLOID_REDIRECT_URL`: where the provider sends the user back with the code. */
  redirectUri: string;
  state: string;
}

/** The authorize address, its query form-encoded in a fixed order (spaces as "+"). */
export function authorizeAddress({
  base,
  urlCode,
  clientId,
  redirectUri,
  state,
}: AuthorizeAddress): string {
  const query = new URLSearchParams([
    ['response_type', 'code'],
    ['client_id', clientId],
    ['redirect_uri', redirectUri],
    ['scope', SIGN_IN_SCOPE],
    ['state', state],
  ]);
  return `${base}/${urlCode}/authorize?${query.toString()}`;
}

/**
 * The authorization code of a return address from the identity provider, only when the address
 * carries the state the sign-in was started with; nothing otherwise (no state kept, another
 * state, no code, or no address at all).
 */
export function returnedCode(address: string, expectedState: string | null): string | undefined {
  if (!expectedState) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const code = url.searchParams.get('code');
  return code && url.searchParams.get('state') === expectedState ? code : undefined;
}
