import { DocumentToShow } from './files-platform';

/** How long a document's object address stays valid for the tab that shows it. */
const TAB_OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * Opens the document's object address in a new tab, or downloads it where the browser blocks
 * the tab. The object address is the application's own, so the tab may keep its opener:
 * without one, a missing window means the tab was blocked.
 */
export function showInNewTab(
  view: (Window & typeof globalThis) | null,
  document: DocumentToShow,
  download: (blob: Blob) => Promise<void>,
): Promise<void> {
  if (!view) {
    return Promise.reject(new Error('No window to show the document in'));
  }
  const blob = new Blob([document.data as BlobPart], { type: document.mimeType });
  const url = view.URL.createObjectURL(blob);
  const tab = view.open(url, '_blank');
  if (!tab) {
    view.URL.revokeObjectURL(url);
    return download(blob);
  }
  view.setTimeout(() => view.URL.revokeObjectURL(url), TAB_OBJECT_URL_LIFETIME_MS);
  return Promise.resolve();
}
