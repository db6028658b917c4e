// The folder check refuses what it is there to refuse: it runs on the planted files of
// scripts/folder-check-fixtures/ with the project's own rules (`node --test`, part of `npm run lint`).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';
import test from 'node:test';

const fixtures = fileURLToPath(new URL('./folder-check-fixtures/', import.meta.url));
const config = fileURLToPath(new URL('../.dependency-cruiser.cjs', import.meta.url));
const depcruise = fileURLToPath(new URL('../node_modules/.bin/depcruise', import.meta.url));

/** The rules that each planted file breaks, by file. */
function violations() {
  const run = spawnSync(depcruise, ['src', '--config', config, '--output-type', 'json'], {
    cwd: fixtures,
    encoding: 'utf8',
  });
  const { summary } = JSON.parse(run.stdout);
  const broken = new Map();
  for (const { from, rule } of summary.violations) {
    broken.set(from, [...(broken.get(from) ?? []), rule.name]);
  }
  return broken;
}

const broken = violations();

const REFUSED = [
  // A dynamic import of another folder's inner file, from a folder that may import it...
  ['src/app/payments/dynamic-inner-file.ts', 'through-the-public-entry'],
  // A static import of an inner file that is no declared entry.
  ['src/app/payments/undeclared-inner-file.ts', 'through-the-public-entry'],
  // ... and from one that may not.
  ['src/app/settings/dynamic-inner-file.ts', 'through-the-public-entry'],
  ['src/app/settings/dynamic-inner-file.ts', 'settings-imports-lower-folders-only'],
  // The frame folders, shared/ and the design system reach no page folder, statically or lazily.
  ['src/app/layout/static-page-folder.ts', 'lower-folders-reach-no-page-folder'],
  ['src/app/errors/dynamic-page-folder.ts', 'lower-folders-reach-no-page-folder'],
  ['src/app/shared/dynamic-page-folder.ts', 'lower-folders-reach-no-page-folder'],
  ['src/app/design-system/dynamic-page-folder.ts', 'lower-folders-reach-no-page-folder'],
  // The core's lazy loaders serve the core alone.
  ['src/app/recharge/core-loaders.ts', 'core-loaders-serve-the-core'],
  ['src/app/layout/core-loaders-lazily.ts', 'core-loaders-serve-the-core'],
];

for (const [file, rule] of REFUSED) {
  test(`${file} breaks ${rule}`, () => {
    assert.ok(broken.get(file)?.includes(rule), `${file} broke ${broken.get(file) ?? 'nothing'}`);
  });
}

const ALLOWED = [
  // A higher page folder loads a lower one through its index.
  'src/app/payments/through-the-index.ts',
  // An entry that the folder graph declares beside the index.
  'src/app/payments/declared-entry.ts',
  // The core's loaders load a page folder's inner file lazily.
  'src/app/core/lazy/feature-loaders.ts',
];

for (const file of ALLOWED) {
  test(`${file} breaks no rule`, () => {
    assert.equal(broken.get(file), undefined);
  });
}
