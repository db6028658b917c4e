// Builds the production build when it is missing or older than its sources, then runs the browser
// journeys against it (Playwright starts the stand-in in test mode).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const builtPage = join(root, 'dist/selfcare/browser/index.html');
const SOURCES = [
  'src',
  'angular.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'scripts',
];

function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (latest, name) => Math.max(latest, newest(join(path, name))),
    stat.mtimeMs,
  );
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', shell: false });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The build record depends on the commit and the icon table on its list: refresh both first, so
// that a new commit or icon makes the build stale.
run('npm', ['run', 'generate']);
const sourcesChanged = SOURCES.map((name) => join(root, name))
  .filter((path) => existsSync(path))
  .reduce((latest, path) => Math.max(latest, newest(path)), 0);
if (!existsSync(builtPage) || statSync(builtPage).mtimeMs < sourcesChanged) {
  run('npm', ['run', 'build']);
} else {
  console.log('e2e: the production build is up to date');
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
