import { jsPDF } from 'jspdf';

import type { BillRecord, LinkedAccountRecord } from '../data/demo-types';

/** The media type and encoding in front of a PDF's Base64 text, as the back end sends it. */
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** "16 Mar 2025" of a local date-time "yyyy-MM-ddTHH:mm:ss". */
function shortDay(text: string): string {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return new Date(year!, month! - 1, day).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
}

/**
 * One page of a bill: the brand, the bill number, the account and its holder, the dates and the
 * amounts. Written uncompressed, so the page's texts can be read in the file.
 */
export function billPdf(brand: string, record: LinkedAccountRecord, bill: BillRecord): string {
  const doc = new jsPDF({ unit: 'mm', format: 'a4', compress: false });
  doc.setProperties({ title: `${brand} bill ${bill.key}`, author: brand });
  doc.setFontSize(22);
  doc.text(brand, 20, 24);
  doc.setFontSize(14);
  doc.text(`Bill ${bill.key}`, 20, 38);
  doc.setFontSize(11);
  const lines: [string, string][] = [
    ['Account', record.accountId],
    ['Account holder', record.displayName],
    ['Issued', shortDay(bill.billDate)],
    ['Due', shortDay(bill.date)],
    ['Amount due', bill.amount.text],
    ['Taxes and fees included', `${bill.currencyCode} ${bill.tax.toFixed(2)}`],
  ];
  lines.forEach(([label, value], index) => {
    const y = 54 + index * 9;
    doc.text(label, 20, y);
    doc.text(value, 100, y);
  });
  const pdf = Buffer.from(doc.output('arraybuffer'));
  return `${PDF_DATA_PREFIX}${pdf.toString('base64')}`;
}
