/** Where a file is written on the phone. */
export const FileDirectory = {
  /** The application's documents folder (iOS). */
  DOCUMENTS: 'documents',
  /** The application's external data folder (Android). */
  EXTERNAL: 'external',
} as const;
export type FileDirectory = (typeof FileDirectory)[keyof typeof FileDirectory];

/** A file to write. */
export interface FileToWrite {
  /** File name inside the directory. */
  readonly path: string;
  readonly directory: FileDirectory;
  readonly data: Uint8Array;
  readonly mimeType: string;
}

/** A document to show at once, without keeping it. */
export interface DocumentToShow {
  /** The file's name, where the document is written or downloaded. */
  readonly name: string;
  readonly data: Uint8Array;
  readonly mimeType: string;
}

/**
 * Files and the file opener: write a document into one of the application's folders and open it
 * in the system's viewer. The browser has no folders; there the written file is offered as a
 * download.
 */
export abstract class FilesPlatform {
  /** Writes the file; resolves with the address by which `openFile` finds it. */
  abstract writeFile(file: FileToWrite): Promise<string>;

  /** Opens a written file in the system's viewer for the type. */
  abstract openFile(address: string, mimeType: string): Promise<void>;

  /**
   * Shows a document: in a browser in a new tab, or downloaded under its name where the browser
   * blocks the tab; on the phone written into the directory and opened in the system's viewer.
   */
  abstract showDocument(document: DocumentToShow, directory: FileDirectory): Promise<void>;
}
