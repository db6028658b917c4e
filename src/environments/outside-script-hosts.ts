import { scripts } from './outside-hosts.json';

/**
 * Hosts from which the page may load outside scripts (outside-hosts.json, which the build's
 * content policy reads too). An address is accepted only over https and only when its host
 * equals one of these names exactly (no sub-domain matching).
 */
export const VENDOR_SCRIPT_HOSTS: readonly string[] = Object.keys(scripts);
