import { CapacitorFilesPlatform } from './capacitor-files-platform';
import { FileDirectory } from './files-platform';

const plugins = vi.hoisted(() => ({
  written: [] as Record<string, unknown>[],
  opened: [] as Record<string, unknown>[],
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', External: 'EXTERNAL' },
  Filesystem: {
    writeFile: (options: Record<string, unknown>) => {
      plugins.written.push(options);
      return Promise.resolve({ uri: `file:///data/${String(options['path'])}` });
    },
  },
}));

vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: {
    open: (options: Record<string, unknown>) => {
      plugins.opened.push(options);
      return Promise.resolve();
    },
  },
}));

describe('phone files', () => {
  it.each([
    [FileDirectory.DOCUMENTS, 'DOCUMENTS'],
    [FileDirectory.EXTERNAL, 'EXTERNAL'],
  ])(
    'writes the bytes as base64 into the %s folder and opens what was written',
    async (folder, plugin) => {
      plugins.written.length = 0;
      plugins.opened.length = 0;
      const files = new CapacitorFilesPlatform();
      const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00]);

      const address = await files.writeFile({
        path: 'receipt.pdf',
        directory: folder,
        data: bytes,
        mimeType: 'application/pdf',
      });
      await files.openFile(address, 'application/pdf');

      expect(plugins.written).toEqual([
        { path: 'receipt.pdf', data: btoa('%PDF\xff\x00'), directory: plugin, recursive: true },
      ]);
      expect(plugins.opened).toEqual([
        { filePath: 'file:///data/receipt.pdf', contentType: 'application/pdf' },
      ]);
    },
  );
});
