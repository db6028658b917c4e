import { CONTACT_CENTRE_HOSTS } from '../../../environments/contact-centre-hosts';

/** What an address of the contact centre is for: the chat socket or an attachment's upload. */
export type ContactCentreAddressKind = 'socket' | 'upload';

/** The schemes of each kind: on a listed host, and on the app's own host when served over http. */
const SCHEMES: Record<ContactCentreAddressKind, { secure: string; plain: string }> = {
  socket: { secure: 'wss:', plain: 'ws:' },
  upload: { secure: 'https:', plain: 'http:' },
};

/** The app's own place, as `window.location` gives it. */
export interface AppLocation {
  readonly protocol: string;
  readonly host: string;
}

/**
 * Accepts an address of the contact centre only on a listed host over the secure scheme, or on
 * the app's own host (over the plain scheme too when the app itself is served over http).
 * `host` keeps a non-default port, so a listed name on another port is refused. Null when
 * refused.
 */
export function allowedContactCentreAddress(
  address: string,
  kind: ContactCentreAddressKind,
  app: AppLocation,
  hosts: readonly string[] = kind === 'socket'
    ? CONTACT_CENTRE_HOSTS.sockets
    : CONTACT_CENTRE_HOSTS.uploads,
): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const { secure, plain } = SCHEMES[kind];
  if (url.protocol === secure && hosts.includes(url.host)) {
    return url;
  }
  const ownHost = url.host === app.host;
  const ownScheme = url.protocol === secure || (url.protocol === plain && app.protocol === 'http:');
  return ownHost && ownScheme ? url : null;
}
