import { Injectable } from '@angular/core';

import { JsPdfWriter } from './js-pdf-writer';
import type { PdfDocument, RenderedImage } from './pdf-document';

export type { PdfDocument, RenderedImage } from './pdf-document';

/** The element renderer and PDF writer behind the payment and top-up receipts. */
@Injectable({ providedIn: 'root', useClass: JsPdfWriter })
export abstract class PdfWriter {
  /** Renders the element into a PNG image, allowing images from other origins. */
  abstract renderElement(element: HTMLElement): Promise<RenderedImage>;

  /** A new, compressed, portrait A4 document measured in millimetres. */
  abstract createA4Document(): Promise<PdfDocument>;
}
