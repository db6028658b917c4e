// Everything CI runs. The lint, the unit tests and the production builds do not depend on one
// another, so they run side by side, each printing its output when it ends; the browser journeys
// start once all three have passed.
import { spawn } from 'node:child_process';

import { ensureProductionBuilds, root, run } from './production-build.mjs';

/** Runs one npm script quietly; resolves to whether it passed, after printing its output. */
function stage(name, script) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', script], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(`\n== ${name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s\n${output}`);
      done(code === 0);
    });
  });
}

// The build record and the icon table first: every stage reads them.
run('npm', ['run', 'generate']);
const started = Date.now();
const passed = await Promise.all([
  stage('lint', 'lint:checks'),
  stage('unit tests', 'test:unit:run'),
  ensureProductionBuilds('production builds').then(() => true),
]);
console.log(`== lint, unit tests and builds took ${Math.round((Date.now() - started) / 1000)} s`);
if (!passed.every(Boolean)) process.exit(1);
run('npm', ['run', '--silent', 'e2e']);
