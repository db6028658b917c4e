// The benchmark's reference: the application that the installed Angular CLI makes with `ng new`
// and its defaults, built for production and finished as a static host serves it (brotli and gzip
// copies, a headers file without headers). Made once per CLI version in a folder of the system's
// temporary files, never committed, with this repository's node_modules linked in beside it so
// that it needs no network; when the link does not build it, `npm install` fills a node_modules of
// its own. The CLI runs through the link (symbolic links kept): from its own folder inside this
// workspace it would take this workspace for the one it runs in, where `ng new` is refused.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeCompressedCopies } from './compressed-copies.mjs';
import { root } from './production-build.mjs';

const NAME = 'default-app';
const CLI = 'node_modules/@angular/cli';

function cliVersion() {
  return JSON.parse(readFileSync(join(root, CLI, 'package.json'), 'utf8')).version;
}

/** The folder of this checkout's reference app (one per checkout: its node_modules link in). */
function cacheFolder() {
  if (process.env['BENCH_DEFAULT_APP_DIR']) return process.env['BENCH_DEFAULT_APP_DIR'];
  const checkout = createHash('sha256').update(root).digest('hex').slice(0, 10);
  return join(tmpdir(), `bench-default-app-${checkout}`);
}

function runIn(cwd, command, args) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_FORCE_TTY: 'false' },
  });
  return result.status === 0;
}

/**
 * Makes the reference app when this CLI version has not made it yet; gives its browser folder,
 * ready for the stand-in to serve (APP_DIR).
 */
export function ensureDefaultApp() {
  const folder = cacheFolder();
  const project = join(folder, NAME);
  const output = join(project, 'dist', NAME);
  const browser = join(output, 'browser');
  const stamp = join(folder, 'made-by-cli');
  const version = cliVersion();
  if (existsSync(join(browser, 'index.html')) && existsSync(stamp)) {
    if (readFileSync(stamp, 'utf8') === version) return browser;
  }
  console.log(`bench: making the default Angular ${version} application in ${folder}`);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const ng = (cwd, args) =>
    runIn(cwd, process.execPath, [
      '--preserve-symlinks',
      '--preserve-symlinks-main',
      join(folder, CLI, 'bin/ng.js'),
      ...args,
    ]);
  const made = ng(folder, [
    'new',
    NAME,
    '--defaults',
    '--interactive=false',
    '--skip-install',
    '--skip-git',
    '--ssr=false',
  ]);
  if (!made) throw new Error('bench: `ng new` failed');
  // The project finds its packages in the folder above it, the link.
  const build = () => ng(project, ['build']);
  if (!build()) {
    console.log('bench: the linked node_modules do not build it; installing its own');
    const installed = runIn(project, 'npm', ['install', '--prefer-offline', '--no-audit']);
    if (!installed || !build()) throw new Error('bench: the default application does not build');
  }
  console.log(`bench: default app: ${writeCompressedCopies(browser)}`);
  writeFileSync(
    join(output, 'security-headers.json'),
    JSON.stringify({ headers: {}, addressesWithTokens: { queryParameters: [], headers: {} } }),
  );
  writeFileSync(stamp, version);
  return browser;
}
