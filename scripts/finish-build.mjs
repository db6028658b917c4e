// Runs after `ng build` on the browser output (default dist/selfcare/browser):
// 1. points the static page's style-sheet links at the brand's style sheet and fonts, and
//    preloads the font files of the first screen, so that they load while the page is parsed
//    instead of after start-up (the root component later sets the same addresses);
// 2. writes a brotli and a gzip copy beside each text file, for any static host to serve by
//    Accept-Encoding (the stand-in does).
import { readdirSync, readFileSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { root } from './production-build.mjs';

/** The weights the first screen draws: regular text and bold headings. */
const FIRST_SCREEN_WEIGHTS = new Set(['400', '700']);
const TEXT_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.svg',
  '.json',
  '.txt',
  '.xml',
  '.webmanifest',
]);
/** Below one packet a compressed copy saves nothing worth a file. */
const MIN_COMPRESSED_SIZE = 1024;
const BRAND_STYLE_SHEET = /^([a-z0-9]+)-index\.css$/;

function linkTag(id, html) {
  const tag = html.match(new RegExp(`<link\\b[^>]*\\bid="${id}"[^>]*>`));
  if (!tag) throw new Error(`finish-build: the static page has no link "${id}"`);
  return tag[0];
}

function withHref(tag, href) {
  return tag.replace(/\s+href(="[^"]*")?/, '').replace(/\s*\/?>$/, ` href="${href}">`);
}

/** The font files that fonts.css declares for the first screen's weights, relative to it. */
function firstScreenFonts(fontsCss) {
  const faces = fontsCss.match(/@font-face\s*{[^}]*}/g) ?? [];
  return faces
    .filter((face) => FIRST_SCREEN_WEIGHTS.has(face.match(/font-weight:\s*(\d+)/)?.[1] ?? ''))
    .map((face) => face.match(/url\(['"]?([^'")]+\.woff2)['"]?\)/)?.[1])
    .filter(Boolean);
}

function linkBrandStyleSheets(outDir) {
  const sheets = readdirSync(outDir).filter((name) => BRAND_STYLE_SHEET.test(name));
  if (sheets.length === 0) return 'no brand style sheet in the build';
  if (sheets.length > 1)
    throw new Error(`finish-build: several brand sheets: ${sheets.join(', ')}`);
  const [sheet] = sheets;
  const styleName = sheet.match(BRAND_STYLE_SHEET)[1];
  const fontsPath = `${styleName}/assets/fonts/fonts.css`;
  const pagePath = join(outDir, 'index.html');
  // Idempotent: a second run replaces what the first one wrote.
  let html = readFileSync(pagePath, 'utf8').replace(
    /\n\s*<link rel="preload"[^>]*as="font"[^>]*>/g,
    '',
  );

  const stylesTag = linkTag('app-styles', html);
  html = html.replace(stylesTag, withHref(stylesTag, sheet));
  if (existsSync(join(outDir, fontsPath))) {
    const fontsTag = linkTag('app-fonts', html);
    const fontsDir = fontsPath.slice(0, fontsPath.lastIndexOf('/') + 1);
    const preloads = firstScreenFonts(readFileSync(join(outDir, fontsPath), 'utf8')).map(
      (file) =>
        `\n    <link rel="preload" href="${fontsDir}${file}" as="font" type="font/woff2" crossorigin>`,
    );
    html = html.replace(fontsTag, withHref(fontsTag, fontsPath) + preloads.join(''));
  }
  writeFileSync(pagePath, html);
  return `the static page links ${sheet} and ${fontsPath}`;
}

function textFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(path);
    return TEXT_EXTENSIONS.has(extname(entry.name)) ? [path] : [];
  });
}

function writeCompressedCopies(outDir) {
  let raw = 0;
  let brotli = 0;
  let count = 0;
  for (const path of textFiles(outDir)) {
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
  return `${count} text files compressed: ${kB(raw)} → ${kB(brotli)} brotli`;
}

function kB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

const outDir = resolve(root, process.argv[2] ?? 'dist/selfcare/browser');
if (!statSync(join(outDir, 'index.html'), { throwIfNoEntry: false })) {
  throw new Error(`finish-build: no build in ${relative(root, outDir)}`);
}
console.log(`finish-build: ${linkBrandStyleSheets(outDir)}`);
console.log(`finish-build: ${writeCompressedCopies(outDir)}`);
