/*
 * Checks the naming, decoding, storing and opening of PDF documents, with the phone's files and
 * the PDF writer replaced by recording fakes. Each test gets a fresh platform, writer and service
 * under a fixed clock, which makes the time in file names predictable. Tests choose the phone
 * system before calling the service; without that choice the service takes the browser path. What
 * was rendered, saved, written and opened is then read back from the fakes.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformName } from '../../shared/enums/platform-name';
import { TestPlatform, provideTestPlatform } from '../platform/testing/provide-test-platform';
import { CarePdfService, PDF_DATA_PREFIX } from './care-pdf.service';
import { FakeFilesPlatform } from '../platform/files/fake-files-platform';
import { FileDirectory } from '../platform/files/files-platform';
import { pdfTimestamp } from './pdf-timestamp';
import { PdfDocument, PdfWriter, RenderedImage } from './pdf-writer';

/** 09:05:07 on 3 February 2025, local time. */
const NOW = new Date(2025, 1, 3, 9, 5, 7);

/** The PDF writer of tests: a document that records what was done to it. */
class FakePdfWriter extends PdfWriter {
  /**
   * The height is 1.5 times the width, so an image placed 150 wide must come out 225 high.
   */
  readonly image: RenderedImage = {
    dataUrl: 'data:image/png;base64,AAAA',
    width: 600,
    height: 900,
  };
  readonly rendered: HTMLElement[] = [];
  readonly images: unknown[][] = [];
  readonly saved: string[] = [];

  renderElement(element: HTMLElement): Promise<RenderedImage> {
    this.rendered.push(element);
    return Promise.resolve(this.image);
  }

  /**
   * `toBase64` returns bare base64 without the data-address prefix, which is the form
   * `generatePdfFromData` passes on with `hasPrefix` false.
   */
  createA4Document(): Promise<PdfDocument> {
    return Promise.resolve({
      addPng: (...args) => this.images.push(args),
      toBase64: () => btoa('%PDF-receipt'),
      save: (fileName) => this.saved.push(fileName),
    });
  }
}

let platform: TestPlatform;
let files: FakeFilesPlatform;
let writer: FakePdfWriter;
let pdf: CarePdfService;

beforeEach(() => {
  vi.useFakeTimers();
  // Timestamps are read from the clock at the moment of the call, so the time must be set before a
  // test acts.
  vi.setSystemTime(NOW);
  platform = provideTestPlatform();
  files = platform.files;
  writer = new FakePdfWriter();
  TestBed.configureTestingModule({
    providers: [platform.providers, { provide: PdfWriter, useValue: writer }],
  });
  pdf = TestBed.inject(CarePdfService);
});

afterEach(() => {
  vi.useRealTimers();
  // The document outlives a single test. A receipt left behind would be found first by the next
  // lookup of the same id.
  document.body.replaceChildren();
});

/**
 * Turns each byte into one character, the reverse of the service's decoding, so written data can
 * be compared as text.
 */
const text = (bytes: Uint8Array): string => String.fromCharCode(...bytes);

describe('pdfTimestamp', () => {
  // No part is padded with zeros, and the month is counted from one: month index 11 becomes 12 in
  // the stamp.
  it.each([
    { at: NOW, short: true, stamp: '9-5-7' },
    { at: NOW, short: false, stamp: '9-5-7_3-2-2025' },
    { at: new Date(2024, 11, 31, 23, 59, 0), short: false, stamp: '23-59-0_31-12-2024' },
    { at: new Date(2025, 0, 1, 0, 0, 0), short: true, stamp: '0-0-0' },
  ])('$at (short $short) is $stamp', ({ at, short, stamp }) => {
    expect(pdfTimestamp(short, at)).toBe(stamp);
  });

  it('reads the current local time by default', () => {
    expect(pdf.getTimestamp()).toBe('9-5-7');
    expect(pdf.getTimestamp(false)).toBe('9-5-7_3-2-2025');
  });
});

describe('CarePdfService.openPdf', () => {
  // The prefix is dropped before decoding; if it were left in, its colon would make `atob` throw
  // and nothing would be written.
  it('with the defaults writes "bill-" and the short time, skipping the data prefix', async () => {
    platform.appShell.actAsPhoneApp(PlatformName.ANDROID);

    await pdf.openPdf(`${PDF_DATA_PREFIX}${btoa('%PDF-1.7 bill')}`);

    expect(files.written).toHaveLength(1);
    const [file] = files.written;
    expect(file).toMatchObject({
      path: 'bill-9-5-7.pdf',
      directory: FileDirectory.EXTERNAL,
      mimeType: 'application/pdf',
    });
    expect(text(file.data)).toBe('%PDF-1.7 bill');
    expect(files.opened).toEqual([
      { address: 'file:///external/bill-9-5-7.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it('without a prefix takes the data whole and the long time, into the iOS documents', async () => {
    platform.appShell.actAsPhoneApp(PlatformName.IOS);

    await pdf.openPdf(btoa('%PDF receipt'), 'receipt', false);

    expect(files.written[0]).toMatchObject({
      path: 'receipt-9-5-7_3-2-2025.pdf',
      directory: FileDirectory.DOCUMENTS,
    });
    expect(text(files.written[0].data)).toBe('%PDF receipt');
  });

  // The first two rows fail the prefix check. The third passes it but fails in decoding, where '%'
  // is not a base64 character. All three end before any file is written.
  it.each([
    { name: 'another data address', data: `data:text/html;base64,${btoa('<script>')}` },
    { name: 'a web address', data: 'https://example.com/bill.pdf' },
    { name: 'data that is not base64', data: `${PDF_DATA_PREFIX}%%not base64%%` },
  ])('opens nothing for $name', async ({ data }) => {
    await pdf.openPdf(data);

    expect(files.written).toEqual([]);
    expect(files.opened).toEqual([]);
  });

  it('does not open the file when writing it failed', async () => {
    files.failWrites = true;

    // The failed write is caught inside `openPdf`, so the caller sees a normal completion and gets
    // no sign that nothing was opened.
    await expect(pdf.openPdf(`${PDF_DATA_PREFIX}${btoa('%PDF')}`)).resolves.toBeUndefined();

    expect(files.opened).toEqual([]);
  });
});

describe('CarePdfService.generatePdfFromData', () => {
  function addReceipt(): HTMLElement {
    const receipt = document.createElement('section');
    receipt.id = 'receipt';
    document.body.appendChild(receipt);
    return receipt;
  }

  // The early return comes before rendering, so the writer is not touched at all.
  it('does nothing when the element is missing', async () => {
    await pdf.generatePdfFromData('receipt', 'payment');

    expect(writer.rendered).toEqual([]);
    expect(writer.saved).toEqual([]);
  });

  it('in a browser downloads the element as the name and the long time', async () => {
    const receipt = addReceipt();

    await pdf.generatePdfFromData('receipt', 'payment');

    expect(writer.rendered).toEqual([receipt]);
    // 150 mm wide at 30 mm from the left, as high as the image's proportions give.
    expect(writer.images).toEqual([[writer.image.dataUrl, 30, 0, 150, 225]]);
    expect(writer.saved).toEqual(['payment-9-5-7_3-2-2025']);
    expect(files.written).toEqual([]);
  });

  // The stamp is the long one here too, since the service asks for data without a prefix, and that
  // same flag selects the stamp.
  it('inside the phone app opens the document in the viewer instead', async () => {
    platform.appShell.actAsPhoneApp(PlatformName.ANDROID);
    addReceipt();

    await pdf.generatePdfFromData('receipt', 'topup');

    expect(writer.saved).toEqual([]);
    expect(files.written[0].path).toBe('topup-9-5-7_3-2-2025.pdf');
    expect(text(files.written[0].data)).toBe('%PDF-receipt');
    expect(files.opened).toHaveLength(1);
  });
});
