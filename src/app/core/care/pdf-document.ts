/** A page element rendered into a PNG image. */
export interface RenderedImage {
  /** The image as a data address of PNG data. */
  readonly dataUrl: string;
  readonly width: number;
  readonly height: number;
}

/** A PDF document being written. */
export interface PdfDocument {
  /** Places a PNG image; positions and sizes in millimetres from the top left corner. */
  addPng(dataUrl: string, x: number, y: number, width: number, height: number): void;
  /** The document as base64 text, without a data-address prefix. */
  toBase64(): string;
  /** Offers the document as a download under the name. */
  save(fileName: string): void;
}
