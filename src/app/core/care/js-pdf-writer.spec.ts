/*
 * Writes a real PDF through jsPDF and inspects its bytes for the image and the page size.
 */
import { JsPdfWriter } from './js-pdf-writer';

// One white pixel.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

describe('receipt PDF writer', () => {
  it('writes an A4 document holding the receipt image, as base64 without a prefix', async () => {
    const pdf = await new JsPdfWriter().createA4Document();
    pdf.addPng(PIXEL, 30, 0, 150, 150);

    // `atob` throws on the colon of a `data:` prefix, so a prefix left on the text fails here.
    const bytes = atob(pdf.toBase64());
    expect(bytes.startsWith('%PDF-')).toBe(true);
    expect(bytes).toContain('/Subtype /Image');
    // A4 portrait in points.
    expect(bytes).toMatch(/\/MediaBox \[0 0 595\.2\d* 841\.8\d*\]/);
  });
});
