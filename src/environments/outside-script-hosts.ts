/**
 * Hosts from which the page may load outside scripts and frames. An address is accepted only over
 * https and only when its host equals one of these names exactly (no sub-domain matching).
 */
export const VENDOR_SCRIPT_HOSTS: readonly string[] = [
  // Google Tag Manager: container loader and no-script frame
  'www.googletagmanager.com',
  // Quantum Metric session replay
  'cdn.quantummetric.com',
  // Dynatrace real-user monitoring agent
  'js-cdn.dynatrace.com',
  // Genesys Cloud messenger bootstrap (environment "prod")
  'apps.mypurecloud.com',
];
