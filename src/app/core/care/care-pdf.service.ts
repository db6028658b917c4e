import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { AppShell } from '../platform/app-shell/app-shell';
import { FileDirectory, FilesPlatform } from '../platform/files/files-platform';
import { pdfTimestamp } from './pdf-timestamp';
import { PdfWriter } from './pdf-writer';

/** MIME type of every document written here. */
export const PDF_MIME_TYPE = 'application/pdf';

/** The data-address prefix that announces base64 PDF data (28 characters). */
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** Where and how big a receipt's image is placed on the page, in millimetres. */
const RECEIPT_IMAGE = { LEFT: 30, TOP: 0, WIDTH: 150 } as const;

/** The bytes of base64 text; nothing when the text is not base64. */
function decodeBase64(text: string): Uint8Array | undefined {
  try {
    return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** PDF documents: receipts made from a page element, and received PDF data opened on the phone. */
@Injectable({ providedIn: 'root' })
export class CarePdfService {
  private readonly document = inject(DOCUMENT);
  private readonly appShell = inject(AppShell);
  private readonly files = inject(FilesPlatform);
  private readonly pdfWriter = inject(PdfWriter);

  /**
   * Makes a one-page PDF of the element with the id. Inside the phone app it is opened in the
   * phone's viewer; elsewhere it is downloaded as the name, "-" and the long timestamp. Nothing
   * happens when there is no such element.
   */
  async generatePdfFromData(elementId: string, name: string): Promise<void> {
    const element = this.document.getElementById(elementId);
    if (!element) {
      return;
    }
    const image = await this.pdfWriter.renderElement(element);
    const pdf = await this.pdfWriter.createA4Document();
    const height = (RECEIPT_IMAGE.WIDTH * image.height) / image.width;
    pdf.addPng(image.dataUrl, RECEIPT_IMAGE.LEFT, RECEIPT_IMAGE.TOP, RECEIPT_IMAGE.WIDTH, height);
    if (this.appShell.isNativeApp()) {
      await this.openPdf(pdf.toBase64(), name, false);
      return;
    }
    pdf.save(`${name}-${this.getTimestamp(false)}`);
  }

  /**
   * Writes base64 PDF data as "name-timestamp.pdf" into the application's documents folder (iOS)
   * or external data folder (elsewhere) and opens it in the viewer. With `hasPrefix` the data
   * must start with the PDF data-address prefix, which is dropped, and the short timestamp is
   * used; without it, the long one. Data that is not base64 PDF data, or a failed write, opens
   * nothing.
   */
  async openPdf(data: string, name = 'bill', hasPrefix = true): Promise<void> {
    const fileName = `${name}-${this.getTimestamp(hasPrefix)}.pdf`;
    const directory = this.appShell.isIos() ? FileDirectory.DOCUMENTS : FileDirectory.EXTERNAL;
    if (hasPrefix && !data.startsWith(PDF_DATA_PREFIX)) {
      return;
    }
    const bytes = decodeBase64(hasPrefix ? data.slice(PDF_DATA_PREFIX.length) : data);
    if (!bytes) {
      return;
    }
    let address: string;
    try {
      address = await this.files.writeFile({
        path: fileName,
        directory,
        data: bytes,
        mimeType: PDF_MIME_TYPE,
      });
    } catch {
      return;
    }
    await this.files.openFile(address, PDF_MIME_TYPE);
  }

  /** The current local time as "h-m-s", or with `short` false "h-m-s_d-m-yyyy". */
  getTimestamp(short = true): string {
    return pdfTimestamp(short);
  }
}
