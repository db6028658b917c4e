import { Injectable } from '@angular/core';

import { JsPdfWriter } from './js-pdf-writer';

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

/** The element renderer and PDF writer behind the payment and top-up receipts. */
@Injectable({ providedIn: 'root', useClass: JsPdfWriter })
export abstract class PdfWriter {
  /** Renders the element into a PNG image, allowing images from other origins. */
  abstract renderElement(element: HTMLElement): Promise<RenderedImage>;

  /** A new, compressed, portrait A4 document measured in millimetres. */
  abstract createA4Document(): Promise<PdfDocument>;
}
