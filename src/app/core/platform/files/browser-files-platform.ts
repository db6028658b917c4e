import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { DocumentToShow, FileToWrite, FilesPlatform } from './files-platform';

/** How long a download's object address stays valid after the download started. */
const OBJECT_URL_LIFETIME_MS = 10_000;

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

  async showDocument(document: DocumentToShow): Promise<void> {
    // Only the bill pages show documents: the tab's code loads with the first one.
    const { showInNewTab } = await import('./browser-document-tab');
    return showInNewTab(this.document.defaultView, document, (blob) =>
      this.download(blob, document.name),
    );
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
