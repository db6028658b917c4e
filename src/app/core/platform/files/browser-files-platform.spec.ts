import { TestBed } from '@angular/core/testing';

import { BrowserFilesPlatform } from './browser-files-platform';
import { FileDirectory, FilesPlatform } from './files-platform';

const PDF = 'application/pdf';

let files: FilesPlatform;
let clicked: HTMLAnchorElement[];
let createObjectURL: ReturnType<typeof vi.fn>;
let revokeObjectURL: ReturnType<typeof vi.fn>;
let open: ReturnType<typeof vi.fn<typeof window.open>>;

beforeEach(() => {
  vi.useFakeTimers();
  clicked = [];
  createObjectURL = vi.fn(() => 'blob:http://localhost/1');
  revokeObjectURL = vi.fn();
  // jsdom has no object addresses.
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  open = vi.fn<typeof window.open>(() => ({}) as Window);
  vi.spyOn(window, 'open').mockImplementation(open);
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
  TestBed.configureTestingModule({ providers: [BrowserFilesPlatform] });
  files = TestBed.inject(BrowserFilesPlatform);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('BrowserFilesPlatform', () => {
  it('downloads a written file under its name from an object address, then frees it', async () => {
    const address = await files.writeFile({
      path: 'bill-9-5-7.pdf',
      directory: FileDirectory.EXTERNAL,
      data: new TextEncoder().encode('%PDF'),
      mimeType: PDF,
    });

    await files.openFile(address, PDF);

    const blob = createObjectURL.mock.calls[0][0] as Blob;
    expect(blob.type).toBe(PDF);
    expect(await blob.text()).toBe('%PDF');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('bill-9-5-7.pdf');
    expect(clicked[0].href).toBe('blob:http://localhost/1');
    expect(revokeObjectURL).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it('opens only files it wrote, each once', async () => {
    const address = await files.writeFile({
      path: 'a.pdf',
      directory: FileDirectory.DOCUMENTS,
      data: new Uint8Array([37]),
      mimeType: PDF,
    });
    await files.openFile(address, PDF);

    await expect(files.openFile(address, PDF)).rejects.toThrow('a.pdf');
    await expect(files.openFile('https://example.com/x.pdf', PDF)).rejects.toThrow();
    expect(clicked).toHaveLength(1);
  });

  describe('showing a document', () => {
    const document = {
      name: 'bill-20417.pdf',
      data: new TextEncoder().encode('%PDF-1.3'),
      mimeType: PDF,
    };

    it('opens its object address in a new tab that may keep its opener, then frees it', async () => {
      await files.showDocument(document, FileDirectory.EXTERNAL);

      const blob = createObjectURL.mock.calls[0][0] as Blob;
      expect(blob.type).toBe(PDF);
      expect(await blob.text()).toBe('%PDF-1.3');
      expect(open).toHaveBeenCalledExactlyOnceWith('blob:http://localhost/1', '_blank');
      expect(clicked).toEqual([]);
      vi.runAllTimers();
      expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
    });

    it('downloads it under its name where the browser blocks the tab', async () => {
      open.mockReturnValue(null);
      await files.showDocument(document, FileDirectory.EXTERNAL);

      expect(open).toHaveBeenCalledOnce();
      expect(clicked).toHaveLength(1);
      expect(clicked[0].download).toBe('bill-20417.pdf');
      const downloaded = createObjectURL.mock.calls.at(-1)?.[0] as Blob;
      expect(await downloaded.text()).toBe('%PDF-1.3');
      expect(downloaded.type).toBe(PDF);
    });
  });
});
