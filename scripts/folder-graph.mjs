// Prints the README's drawing of the folder graph from folder-graph.cjs, the graph that the
// folder check enforces; with --check, fails when the README's drawing differs from it.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { FOLDERS, FRAME_FOLDERS } = require('../folder-graph.cjs');

/** The folders that own tokens for what they load lazily (their lazy-services.ts). */
const TOKEN_FOLDERS = Object.keys(FOLDERS).filter((folder) =>
  existsSync(new URL(`../src/app/${folder}/lazy-services.ts`, import.meta.url)),
);

const BEGIN = '<!-- folder-graph: begin -->';
const END = '<!-- folder-graph: end -->';

/**
 * The Mermaid drawing: an arrow from a folder to each folder it may import; the frame folders,
 * which reach no page folder; the tokens that folders own, which the core's root provides with
 * the core's loaders.
 */
export function drawing() {
  const lines = ['```mermaid', 'flowchart TD', '  subgraph pages [page folders]'];
  for (const [folder, lower] of Object.entries(FOLDERS)) {
    const targets = Object.keys(lower);
    if (targets.length === 0) {
      lines.push(`    ${folder}`);
    }
    for (const target of targets) {
      lines.push(`    ${folder} --> ${target}`);
    }
  }
  lines.push(
    `    subgraph frame [frame folders: no way up]`,
    `      ${FRAME_FOLDERS.join(' & ')}`,
    '    end',
  );
  lines.push(
    '  end',
    '  subgraph core',
    '    root[root providers]',
    '    loaders[lazy loaders]',
    '  end',
    '  pages --> core',
    '  pages --> ds[design-system]',
    '  pages --> shared',
    '  core --> ds',
    '  core --> shared',
    '  ds --> shared',
    '  root --> loaders',
    '  loaders -. "effects, root, start-up: dynamic import only" .-> pages',
  );
  for (const folder of TOKEN_FOLDERS) {
    lines.push(`  root -. "provides its tokens" .-> ${folder}`);
  }
  lines.push('```');
  return lines.join('\n');
}

if (process.argv.includes('--check')) {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  const start = readme.indexOf(BEGIN);
  const end = readme.indexOf(END);
  const drawn = start >= 0 && end > start ? readme.slice(start + BEGIN.length, end).trim() : '';
  if (drawn !== drawing()) {
    console.error('README.md: the folder graph differs from folder-graph.cjs; run');
    console.error('  node scripts/folder-graph.mjs   and put its drawing between the markers.');
    process.exit(1);
  }
} else {
  console.log(`${BEGIN}\n${drawing()}\n${END}`);
}
