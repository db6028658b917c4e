import { Injectable } from '@angular/core';

import { DocumentToShow, FileDirectory, FileToWrite, FilesPlatform } from './files-platform';

/**
 * The files of tests: keeps what was written, opened and shown; set `failWrites` to fail
 * writing.
 */
@Injectable()
export class FakeFilesPlatform extends FilesPlatform {
  readonly written: FileToWrite[] = [];
  readonly opened: { address: string; mimeType: string }[] = [];
  readonly shown: (DocumentToShow & { directory: FileDirectory })[] = [];
  failWrites = false;

  writeFile(file: FileToWrite): Promise<string> {
    if (this.failWrites) {
      return Promise.reject(new Error('disk full'));
    }
    this.written.push(file);
    return Promise.resolve(`file:///${file.directory}/${file.path}`);
  }

  openFile(address: string, mimeType: string): Promise<void> {
    this.opened.push({ address, mimeType });
    return Promise.resolve();
  }

  showDocument(document: DocumentToShow, directory: FileDirectory): Promise<void> {
    this.shown.push({ ...document, directory });
    return Promise.resolve();
  }
}
