/** How long a document's object address stays valid for the tab that shows it. */
const TAB_OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * Opens the bytes' object address in a new tab; false when the browser blocked the tab. The
 * object address is the application's own, so the tab may keep its opener: without one, a
 * missing window means the tab was blocked.
 */
export function openInNewTab(view: Window & typeof globalThis, blob: Blob): boolean {
  const url = view.URL.createObjectURL(blob);
  const tab = view.open(url, '_blank');
  if (!tab) {
    view.URL.revokeObjectURL(url);
    return false;
  }
  view.setTimeout(() => view.URL.revokeObjectURL(url), TAB_OBJECT_URL_LIFETIME_MS);
  return true;
}
