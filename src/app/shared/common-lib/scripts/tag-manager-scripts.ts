import { DATA_LAYER_NAME, OUTSIDE_SCRIPT_ADDRESSES } from './outside-script-addresses';
import { reportRefusedScript, toAllowedScriptUrlWithId } from './outside-script-url';
import { createAsyncScript, insertBeforeFirstScript, pageGlobals } from './script-elements';

/**
 * The tag manager's container bootstrap: appends the start record to the page's `dataLayer`
 * (created when missing) and loads the container script for `containerId`.
 */
export function injectTagManagerScript(containerId: string): void {
  const url = toAllowedScriptUrlWithId(OUTSIDE_SCRIPT_ADDRESSES.TAG_MANAGER_LOADER, containerId);
  if (!url) {
    reportRefusedScript(OUTSIDE_SCRIPT_ADDRESSES.TAG_MANAGER_LOADER);
    return;
  }
  const globals = pageGlobals();
  const existing = globals[DATA_LAYER_NAME];
  const dataLayer: unknown[] = Array.isArray(existing) ? existing : [];
  globals[DATA_LAYER_NAME] = dataLayer;
  dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js' });
  insertBeforeFirstScript(document, createAsyncScript(document, url));
}

/** The tag manager's fallback for browsers without scripts: a hidden frame in a noscript block. */
export function injectTagManagerNoscript(containerId: string): void {
  const url = toAllowedScriptUrlWithId(OUTSIDE_SCRIPT_ADDRESSES.TAG_MANAGER_FRAME, containerId);
  if (!url) {
    reportRefusedScript(OUTSIDE_SCRIPT_ADDRESSES.TAG_MANAGER_FRAME);
    return;
  }
  const noscript = document.createElement('noscript');
  const frame = document.createElement('iframe');
  frame.setAttribute('src', url.href);
  frame.setAttribute('height', '0');
  frame.setAttribute('width', '0');
  frame.setAttribute('title', 'google tag manager');
  frame.setAttribute('style', 'display:none;visibility:hidden');
  noscript.appendChild(frame);
  document.body.appendChild(noscript);
}
