import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { DocumentToShow, FileDirectory, FileToWrite, FilesPlatform } from './files-platform';

const DIRECTORIES: Record<FileDirectory, Directory> = {
  [FileDirectory.DOCUMENTS]: Directory.Documents,
  [FileDirectory.EXTERNAL]: Directory.External,
};

/** Base64 text of bytes, the form in which the file plugin takes binary data. */
function toBase64(data: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < data.length; start += chunk) {
    text += String.fromCharCode(...data.subarray(start, start + chunk));
  }
  return btoa(text);
}

/** Files in the phone app: the file plugin writes, the file opener shows the phone's viewer. */
@Injectable()
export class CapacitorFilesPlatform extends FilesPlatform {
  async writeFile(file: FileToWrite): Promise<string> {
    const result = await Filesystem.writeFile({
      path: file.path,
      data: toBase64(file.data),
      directory: DIRECTORIES[file.directory],
      recursive: true,
    });
    return result.uri;
  }

  openFile(address: string, mimeType: string): Promise<void> {
    return FileOpener.open({ filePath: address, contentType: mimeType });
  }

  async showDocument(document: DocumentToShow, directory: FileDirectory): Promise<void> {
    const address = await this.writeFile({
      path: document.name,
      directory,
      data: document.data,
      mimeType: document.mimeType,
    });
    await this.openFile(address, document.mimeType);
  }
}
