import { Injectable } from '@angular/core';

import type { PdfDocument, RenderedImage } from './pdf-document';

interface PdfLibraries {
  html2canvas: (typeof import('html2canvas-pro'))['default'];
  jsPDF: (typeof import('jspdf'))['jsPDF'];
}

/**
 * Receipts through html2canvas-pro and jsPDF. Both load on the first receipt only: they are
 * large and most visits never print one.
 */
// It fills the place of PdfWriter, which names it as its implementation.
@Injectable()
export class JsPdfWriter {
  private libraries?: Promise<PdfLibraries>;

  async renderElement(element: HTMLElement): Promise<RenderedImage> {
    const { html2canvas } = await this.load();
    const canvas = await html2canvas(element, { useCORS: true });
    return { dataUrl: canvas.toDataURL('image/png'), width: canvas.width, height: canvas.height };
  }

  async createA4Document(): Promise<PdfDocument> {
    const { jsPDF } = await this.load();
    const pdf = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4', compress: true });
    return {
      addPng: (dataUrl, x, y, width, height) => {
        pdf.addImage(dataUrl, 'PNG', x, y, width, height);
      },
      toBase64: () => {
        const address = pdf.output('datauristring');
        return address.slice(address.indexOf(',') + 1);
      },
      save: (fileName) => {
        pdf.save(fileName);
      },
    };
  }

  private load(): Promise<PdfLibraries> {
    this.libraries ??= Promise.all([import('html2canvas-pro'), import('jspdf')]).then(
      ([canvasModule, pdfModule]) => ({
        html2canvas: canvasModule.default,
        jsPDF: pdfModule.jsPDF,
      }),
    );
    return this.libraries;
  }
}
