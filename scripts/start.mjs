// `npm start`: the stand-in back end on port 3333 and the app's development server on 4200, which
// sends /api and /cms to the stand-in. Either one stopping stops both.
import { spawn, spawnSync } from 'node:child_process';

spawnSync('npm', ['run', 'generate'], { stdio: 'inherit' });

const children = [
  spawn('npx', ['tsx', 'watch', 'server/main.ts'], {
    stdio: 'inherit',
    // The app reaches the stand-in's addresses through the development server's proxy.
    env: { ...process.env, PORT: '3333', STAND_IN_ORIGIN: 'http://localhost:4200' },
  }),
  spawn('npx', ['ng', 'serve', '--port', '4200'], { stdio: 'inherit' }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
