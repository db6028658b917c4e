// The production builds that the browser journeys and the start-up benchmark run against: each is
// Angular's build, with its chunk optimizer on so that the first load is one module instead of a
// dozen small shared ones (each a request, and on HTTP/1.1 a turn on one of six connections),
// then finish-build on its output.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = [
  'src',
  'angular.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'scripts',
];
/** The builds: their folder under dist/ and the configurations that make them. */
export const BUILDS = [
  { folder: 'selfcare', configuration: 'production' },
  { folder: 'recharge', configuration: 'production,recharge' },
  { folder: 'care-admin', configuration: 'production,care-admin' },
  { folder: 'vantry', configuration: 'production,vantry' },
  // Test-only: every design-system element, never part of a production build, served as built.
  { folder: 'harness', configuration: 'harness', finished: false },
  // The same harness in the Vantry build's look (its brand sheet, type face and build record).
  { folder: 'harness-vantry', configuration: 'harness-vantry', finished: false },
];

function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (latest, name) => Math.max(latest, newest(join(path, name))),
    stat.mtimeMs,
  );
}

/** Runs a command in the repository, ending this process when it fails. */
export function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', shell: false });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Runs a command, keeping its output (to show it when it fails); resolves to its success. */
function quietly(command, args, env = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => done({ ok: code === 0, output }));
  });
}

/** Makes one build and finishes its output; with `verbose` its output shows as it comes. */
export async function build({ folder, configuration, finished = true }, verbose = false) {
  const browserDir = join('dist', folder, 'browser');
  const steps = [
    ['npx', ['ng', 'build', '--configuration', configuration], { NG_BUILD_OPTIMIZE_CHUNKS: '1' }],
    // A build that is not finished still gets the headers it is served with.
    finished
      ? ['node', ['scripts/finish-build.mjs', browserDir], {}]
      : ['node', ['scripts/security-headers.mjs', browserDir], {}],
  ];
  for (const [command, args, env] of steps) {
    if (verbose) {
      const result = spawnSync(command, args, {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, ...env },
      });
      if (result.status !== 0) return false;
      continue;
    }
    const { ok, output } = await quietly(command, args, env);
    if (!ok) {
      console.error(`the ${folder} build failed\n${output}`);
      return false;
    }
  }
  return true;
}

/**
 * Makes each of the builds that is missing or older than its sources, all at once; ends this
 * process when one fails.
 */
export async function ensureProductionBuilds(who, builds = BUILDS) {
  // The build record depends on the commit and the icon table on its list: refresh both first, so
  // that a new commit or icon makes the builds stale.
  run('npm', ['run', 'generate']);
  const sourcesChanged = SOURCES.map((name) => join(root, name))
    .filter((path) => existsSync(path))
    .reduce((latest, path) => Math.max(latest, newest(path)), 0);
  const stale = builds.filter(({ folder }) => {
    const page = join(root, 'dist', folder, 'browser', 'index.html');
    return !existsSync(page) || statSync(page).mtimeMs < sourcesChanged;
  });
  if (stale.length === 0) {
    console.log(`${who}: the production builds are up to date`);
    return;
  }
  const results = await Promise.all(stale.map((target) => build(target)));
  if (!results.every(Boolean)) process.exit(1);
  for (const { folder, configuration } of stale)
    console.log(`${who}: built ${folder} (${configuration})`);
}
