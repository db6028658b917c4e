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

/**
 * The tag manager's fallback for browsers without scripts: a noscript block at the end of the
 * body holding its hidden frame. Since scripts run when this is called, the block holds the
 * frame's markup as text, as the page's parser would leave it: the frame is never built, so its
 * page is never loaded.
 */
export function injectTagManagerNoscript(containerId: string): void {
  const url = toAllowedScriptUrlWithId(OUTSIDE_SCRIPT_ADDRESSES.TAG_MANAGER_FRAME, containerId);
  if (!url) {
    reportRefusedScript(OUTSIDE_SCRIPT_ADDRESSES.TAG_MANAGER_FRAME);
    return;
  }
  // Made in a document of its own, which loads nothing, only to be written out as markup.
  const frame = document.implementation.createHTMLDocument('').createElement('iframe');
  frame.setAttribute('src', url.href);
  frame.setAttribute('height', '0');
  frame.setAttribute('width', '0');
  frame.setAttribute('title', 'google tag manager');
  frame.setAttribute('style', 'display:none;visibility:hidden');
  const noscript = document.createElement('noscript');
  noscript.textContent = frame.outerHTML;
  document.body.appendChild(noscript);
}
