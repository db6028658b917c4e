// Runs after `ng build` on the browser output (default dist/selfcare/browser):
// 1. writes the static page's own rules (its frame, loading ring and connection-error block) into
//    the page, points its style-sheet links at the brand's style sheet and fonts, loaded beside the
//    scripts rather than in front of the first paint (the start-up applies them before the first
//    page is drawn, and asks for the running text's face as it does; the root component later
//    sets the same addresses). No font file is preloaded: the drawn frame has no text, and a font
//    would share the network with the main bundle in front of the first paint;
// 2. preloads every module of the first load: the build hints at ten at most, and the others
//    would only be asked for once their importers had arrived, a round trip later;
// 3. writes a brotli and a gzip copy beside each text file and icon, for any static host to serve by
//    Accept-Encoding (the stand-in does);
// 4. writes the deployment's security headers beside the build (security-headers.mjs).
import {
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { join, relative, resolve } from 'node:path';

import { kB, writeCompressedCopies } from './compressed-copies.mjs';
import { root } from './production-build.mjs';
import { writeSecurityHeaders } from './security-headers.mjs';

const BRAND_STYLE_SHEET = /^([a-z0-9]+)-index\.css$/;
/** The sheet of the static page's own rules, which the page holds in place of a link to it. */
const START_PAGE_SHEET = 'start-page.css';
/** The media under which a sheet loads without holding up the paint, until the start-up applies it. */
const DEFERRED_SHEET_MEDIA = 'print';

function linkTag(id, html) {
  const tag = html.match(new RegExp(`<link\\b[^>]*\\bid="${id}"[^>]*>`));
  if (!tag) throw new Error(`finish-build: the static page has no link "${id}"`);
  return tag[0];
}

function withHref(tag, href) {
  return tag
    .replace(/\s+(href|media)(="[^"]*")?/g, '')
    .replace(/\s*\/?>$/, ` media="${DEFERRED_SHEET_MEDIA}" href="${href}">`);
}

/** A preload of a sheet, so that it comes at the priority of one that blocks the paint. */
function stylePreload(href) {
  return `<link rel="preload" href="${href}" as="style">\n    `;
}

/** Moves the static page's own rules from their sheet into each page. */
function inlineStartPageRules(outDir, pages) {
  const sheetPath = join(outDir, START_PAGE_SHEET);
  if (!existsSync(sheetPath)) return 'no start-page sheet (written into the page already)';
  const rules = readFileSync(sheetPath, 'utf8').replace(/\/\*# sourceMappingURL=[^*]*\*\/\s*$/, '');
  for (const page of pages) inlineRules(join(outDir, page), rules);
  rmSync(sheetPath);
  return `the static pages hold their own rules (${kB(Buffer.byteLength(rules))})`;
}

function inlineRules(pagePath, rules) {
  const html = readFileSync(pagePath, 'utf8')
    .replace(/\n?\s*<style id="start-page-rules">[\s\S]*?<\/style>/, '')
    .replace(
      /(\n\s*)<link id="app-styles"/,
      (_, indent) =>
        `${indent}<style id="start-page-rules">${rules.trim()}</style>${indent}<link id="app-styles"`,
    );
  writeFileSync(pagePath, html);
}

function linkBrandStyleSheets(outDir, pagePath) {
  const sheets = readdirSync(outDir).filter((name) => BRAND_STYLE_SHEET.test(name));
  if (sheets.length === 0) return 'no brand style sheet in the build';
  if (sheets.length > 1)
    throw new Error(`finish-build: several brand sheets: ${sheets.join(', ')}`);
  const [sheet] = sheets;
  const styleName = sheet.match(BRAND_STYLE_SHEET)[1];
  const fontsPath = `${styleName}/assets/fonts/fonts.css`;
  // Idempotent: a second run replaces what the first one wrote (font preloads of older builds too).
  let html = readFileSync(pagePath, 'utf8')
    .replace(/\n\s*<link rel="preload"[^>]*as="font"[^>]*>/g, '')
    .replace(/<link rel="preload"[^>]*as="style">\s*/g, '');

  const stylesTag = linkTag('app-styles', html);
  html = html.replace(stylesTag, stylePreload(sheet) + withHref(stylesTag, sheet));
  if (existsSync(join(outDir, fontsPath))) {
    const fontsTag = linkTag('app-fonts', html);
    html = html.replace(fontsTag, stylePreload(fontsPath) + withHref(fontsTag, fontsPath));
  }
  writeFileSync(pagePath, html);
  return `${relative(outDir, pagePath)} links ${sheet} and ${fontsPath}`;
}

/** A module's static imports (`import{a}from"./x.js"`, `import"./x.js"`), not `import("./x.js")`. */
const STATIC_IMPORT = /\bimport\s*(?:[\w$*{}\s,]+?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g;

function preloadInitialModules(outDir, pagePath) {
  let html = readFileSync(pagePath, 'utf8');
  const entries = [...html.matchAll(/<script src="([^"]+\.js)" type="module">/g)].map((m) => m[1]);
  const preloaded = new Set(
    [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]),
  );
  const initial = new Set();
  const pending = [...entries];
  while (pending.length) {
    const name = pending.pop();
    for (const [, imported] of readFileSync(join(outDir, name), 'utf8').matchAll(STATIC_IMPORT)) {
      if (!initial.has(imported)) {
        initial.add(imported);
        pending.push(imported);
      }
    }
  }
  const missing = [...initial].filter((name) => !preloaded.has(name) && !entries.includes(name));
  const page = relative(outDir, pagePath);
  if (missing.length === 0)
    return `${page}: ${initial.size} modules beside the entry, all preloaded`;
  const hints = missing.map((name) => `<link rel="modulepreload" href="${name}">`).join('');
  html = html.replace(/<script src="[^"]+\.js" type="module">/, (script) => hints + script);
  writeFileSync(pagePath, html);
  return `${page}: ${missing.length} more of the ${initial.size} modules of the first load preloaded`;
}

/** The page the build writes for the addresses it does not draw, when it draws some itself. */
const CLIENT_PAGE = 'index.csr.html';

/**
 * The static pages of the build: `index.html`, the page of every address, and the pages of the
 * first screens whose frame the build drew (`login/index.html`, …). The build names the first
 * `index.csr.html` when it draws others; any host serves `index.html`, so it takes that name.
 */
function staticPages(outDir) {
  const clientPage = join(outDir, CLIENT_PAGE);
  if (existsSync(clientPage)) renameSync(clientPage, join(outDir, 'index.html'));
  const drawn = readdirSync(outDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(outDir, entry.name, 'index.html')))
    .map((entry) => `${entry.name}/index.html`);
  return ['index.html', ...drawn];
}

const outDir = resolve(root, process.argv[2] ?? 'dist/selfcare/browser');
if (
  !statSync(join(outDir, 'index.html'), { throwIfNoEntry: false }) &&
  !existsSync(join(outDir, CLIENT_PAGE))
) {
  throw new Error(`finish-build: no build in ${relative(root, outDir)}`);
}
const pages = staticPages(outDir);
console.log(`finish-build: ${inlineStartPageRules(outDir, pages)}`);
for (const page of pages) {
  console.log(`finish-build: ${linkBrandStyleSheets(outDir, join(outDir, page))}`);
  console.log(`finish-build: ${preloadInitialModules(outDir, join(outDir, page))}`);
}
console.log(`finish-build: ${writeCompressedCopies(outDir)}`);
console.log(`finish-build: security headers in ${relative(root, writeSecurityHeaders(outDir))}`);
