/** What a file is called whose name is only folders. */
const UNNAMED_FILE = 'file';

/**
 * The file's own name without any folder: what follows the last "/" or "\". A name that a page
 * or a phone hands over may carry a path ("../../etc/receipt.png"); a receiver must never see it.
 */
export function fileBaseName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? UNNAMED_FILE : base;
}

/** The file itself when its name is its own, else the same bytes under its base name. */
export function withBaseName(file: File): File {
  const name = fileBaseName(file.name);
  return name === file.name ? file : new File([file], name, { type: file.type });
}
