import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { DocumentToShow, FileToWrite, FilesPlatform } from './files-platform';

/** How long a download's object address stays valid after the download started. */
const OBJECT_URL_LIFETIME_MS = 10_000;
/** How long a document's object address stays valid for the tab that shows it. */
const TAB_OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * Files in a browser: a written file is kept in memory and opening it downloads it under its
 * name; a shown document opens in a new tab. The only address ever handed to the page is the
 * object address of the bytes.
 */
@Injectable()
export class BrowserFilesPlatform extends FilesPlatform {
  private readonly document = inject(DOCUMENT);
  private readonly written = new Map<string, Blob>();

  writeFile(file: FileToWrite): Promise<string> {
    this.written.set(file.path, new Blob([file.data as BlobPart], { type: file.mimeType }));
    return Promise.resolve(file.path);
  }

  openFile(address: string, mimeType: string): Promise<void> {
    const blob = this.written.get(address);
    if (!blob) {
      return Promise.reject(new Error(`No file was written as ${address}`));
    }
    this.written.delete(address);
    return this.download(
      blob.type === mimeType ? blob : new Blob([blob], { type: mimeType }),
      address,
    );
  }

  showDocument(document: DocumentToShow): Promise<void> {
    const view = this.document.defaultView;
    if (!view) {
      return Promise.reject(new Error('No window to show the document in'));
    }
    const blob = new Blob([document.data as BlobPart], { type: document.mimeType });
    const url = view.URL.createObjectURL(blob);
    // The object address is the application's own, so the tab may keep its opener: without
    // one, a missing window means the browser blocked the tab.
    const tab = view.open(url, '_blank');
    if (!tab) {
      view.URL.revokeObjectURL(url);
      return this.download(blob, document.name);
    }
    view.setTimeout(() => view.URL.revokeObjectURL(url), TAB_OBJECT_URL_LIFETIME_MS);
    return Promise.resolve();
  }

  /** Downloads the bytes under the name through a link to their object address. */
  private download(blob: Blob, name: string): Promise<void> {
    const view = this.document.defaultView;
    if (!view) {
      return Promise.reject(new Error('No window to download into'));
    }
    const url = view.URL.createObjectURL(blob);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener noreferrer';
    link.click();
    view.setTimeout(() => view.URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
    return Promise.resolve();
  }
}
