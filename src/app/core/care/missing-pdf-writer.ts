import { Injectable } from '@angular/core';

import type { PdfDocument, PdfWriter, RenderedImage } from './pdf-writer';

const NO_PDF_WRITER = 'No PDF writer is installed in this build';

/** Stands in until the build has a PDF writer: every receipt fails instead of doing nothing. */
@Injectable()
export class MissingPdfWriter implements PdfWriter {
  renderElement(): Promise<RenderedImage> {
    return Promise.reject(new Error(NO_PDF_WRITER));
  }

  createA4Document(): PdfDocument {
    throw new Error(NO_PDF_WRITER);
  }
}
