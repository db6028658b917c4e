import { assignScriptSource } from './outside-script-policy';

/**
 * Creates an asynchronously loaded script element with the given source, assigned through the
 * app's Trusted Types policy. A script that cannot be loaded leaves the page without its service
 * and nothing else: the failure is only noted in the console.
 */
export function createAsyncScript(doc: Document, src: URL): HTMLScriptElement {
  const script = doc.createElement('script');
  script.async = true;
  script.addEventListener('error', () => console.warn('Outside script not loaded:', src.host));
  assignScriptSource(script, src);
  return script;
}

/**
 * Inserts a script before the document's first script element, as the vendors' snippets do; a
 * document without scripts gets it at the end of its head instead.
 */
export function insertBeforeFirstScript(doc: Document, script: HTMLScriptElement): void {
  const first = doc.getElementsByTagName('script')[0];
  if (first?.parentNode) {
    first.parentNode.insertBefore(script, first);
  } else {
    doc.head.appendChild(script);
  }
}

/** The page's global object, read as a record of named globals. */
export function pageGlobals(): Record<string, unknown> {
  return window as unknown as Record<string, unknown>;
}
