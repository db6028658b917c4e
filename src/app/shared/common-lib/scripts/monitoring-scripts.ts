import { reportRefusedScript, toAllowedScriptUrl } from './outside-script-url';
import { createAsyncScript, insertBeforeFirstScript, pageGlobals } from './script-elements';

/** Loads a vendor's script once: nothing is added while the vendor's global object exists. */
function injectOnce(globalName: string, address: string): void {
  if (pageGlobals()[globalName] !== undefined) {
    return;
  }
  const url = toAllowedScriptUrl(address);
  if (!url) {
    reportRefusedScript(address);
    return;
  }
  insertBeforeFirstScript(document, createAsyncScript(document, url));
}

/**
 * Loads the Dynatrace agent from its full address (care parameter `DYNATRACE_WEB_URL`), unless the
 * page already has the global `dynatrace`.
 */
export function injectDynatraceScript(address: string): void {
  injectOnce('dynatrace', address);
}

/**
 * Loads the Quantum Metric script from its full address (care parameter `QM_SCRIPT_URL`), unless
 * the page already has the global `QuantumMetricAPI`.
 */
export function injectQuantumMetricScript(address: string): void {
  injectOnce('QuantumMetricAPI', address);
}
