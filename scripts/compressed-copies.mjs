// Brotli and gzip copies beside each text file and icon of a build, for any static host to serve
// by Accept-Encoding (the stand-in does): used by finish-build and by the benchmark's default app.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Text files, and the icons, whose bitmaps shrink as much. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.svg',
  '.json',
  '.txt',
  '.xml',
  '.webmanifest',
  '.ico',
]);
/** Below one packet a compressed copy saves nothing worth a file. */
const MIN_COMPRESSED_SIZE = 1024;

function compressibleFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return compressibleFiles(path);
    return COMPRESSIBLE.has(extname(entry.name)) ? [path] : [];
  });
}

/** Writes the copies of every file of the folder worth compressing; says what it did. */
export function writeCompressedCopies(outDir) {
  let raw = 0;
  let brotli = 0;
  let count = 0;
  for (const path of compressibleFiles(outDir)) {
    const content = readFileSync(path);
    if (content.length < MIN_COMPRESSED_SIZE) continue;
    const br = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    const gz = gzipSync(content, { level: 9 });
    writeFileSync(`${path}.br`, br);
    writeFileSync(`${path}.gz`, gz);
    raw += content.length;
    brotli += br.length;
    count += 1;
  }
  return `${count} files compressed: ${kB(raw)} → ${kB(brotli)} brotli`;
}

export function kB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
