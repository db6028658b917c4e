import { contactCentre } from './outside-hosts.json';

/**
 * Hosts of the contact centre's chat service (outside-hosts.json, which the build's content
 * policy reads too): the phone app's chat socket connects only to these over wss, and uploads
 * attachments only to these over https. Exact names, no sub-domain matching.
 */
export const CONTACT_CENTRE_HOSTS = {
  sockets: Object.keys(contactCentre.sockets) as readonly string[],
  uploads: Object.keys(contactCentre.uploads) as readonly string[],
} as const;
