// Builds each production build (selfcare, recharge, vantry) and the design-system harness that is
// missing or older than its sources, all at once, then runs the browser journeys against them:
// each Playwright worker serves its project's build from a stand-in of its own.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = [
  'src',
  'angular.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'scripts',
];
/** The builds under test: their folder under dist/ and the configurations that make them. */
const BUILDS = [
  { folder: 'selfcare', configuration: 'production' },
  { folder: 'recharge', configuration: 'production,recharge' },
  { folder: 'vantry', configuration: 'production,vantry' },
  // Test-only: every design-system element, never part of a production build.
  { folder: 'harness', configuration: 'harness' },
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

/** Runs one build, keeping its output to show it only when the build fails. */
function build({ folder, configuration }) {
  return new Promise((done) => {
    const child = spawn('npx', ['ng', 'build', '--configuration', configuration], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      if (code === 0) {
        console.log(`e2e: built ${folder} (${configuration})`);
      } else {
        console.error(`e2e: the ${folder} build failed\n${output}`);
      }
      done(code === 0);
    });
  });
}

// The build record depends on the commit and the icon table on its list: refresh both first, so
// that a new commit or icon makes the builds stale.
run('npm', ['run', 'generate']);
const sourcesChanged = SOURCES.map((name) => join(root, name))
  .filter((path) => existsSync(path))
  .reduce((latest, path) => Math.max(latest, newest(path)), 0);
const stale = BUILDS.filter(({ folder }) => {
  const page = join(root, 'dist', folder, 'browser', 'index.html');
  return !existsSync(page) || statSync(page).mtimeMs < sourcesChanged;
});
if (stale.length === 0) {
  console.log('e2e: the production builds are up to date');
} else if (!(await Promise.all(stale.map(build))).every(Boolean)) {
  process.exit(1);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
