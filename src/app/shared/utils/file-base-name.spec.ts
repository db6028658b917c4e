/*
 * Checks that a file name is cut to its last path segment before sending, and that a file is
 * rebuilt only when its name changes.
 */
import { fileBaseName, withBaseName } from './file-base-name';

describe('fileBaseName', () => {
  // Both slash kinds count as separators. Where no usable segment is left, as with "folder/", ".."
  // or "", the name becomes "file".
  it.each([
    ['receipt.png', 'receipt.png'],
    ['../../etc/receipt.png', 'receipt.png'],
    ['C:\\Users\\keisha\\receipt.png', 'receipt.png'],
    ['/etc/passwd', 'passwd'],
    ['folder/', 'file'],
    ['..', 'file'],
    ['', 'file'],
    ['my receipt (1).pdf', 'my receipt (1).pdf'],
  ])('%j is sent as %j', (name, base) => {
    expect(fileBaseName(name)).toBe(base);
  });
});

describe('withBaseName', () => {
  it('keeps a file whose name is its own, and renames one with a path, bytes and type kept', async () => {
    const own = new File(['png'], 'receipt.png', { type: 'image/png' });
    // `toBe` compares identity: the same object must come back, not an equal copy.
    expect(withBaseName(own)).toBe(own);

    const renamed = withBaseName(new File(['png'], '../../etc/receipt.png', { type: 'image/png' }));
    expect(renamed.name).toBe('receipt.png');
    expect(renamed.type).toBe('image/png');
    expect(await renamed.text()).toBe('png');
  });
});
