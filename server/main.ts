import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildStandIn } from './app';
import { BUILD_OF_PROFILE, profileOf } from './profile';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const testMode = process.argv.includes('--test');
const port = Number(process.env['PORT'] ?? (testMode ? 4300 : 3333));
const host = process.env['HOST_ADDRESS'] ?? 'localhost';
const profile = profileOf(process.env['PROFILE']);
// HTTPS with HTTP/2 when a key and certificate are given (as the start-up benchmark serves).
const keyFile = process.env['TLS_KEY_FILE'];
const certFile = process.env['TLS_CERT_FILE'];
/**
 * Both files are needed; with only one of them set, the server speaks plain HTTP.
 */
const tls =
  keyFile && certFile ? { key: readFileSync(keyFile), cert: readFileSync(certFile) } : undefined;
const scheme = tls ? 'https' : 'http';

const app = await buildStandIn({
  testMode,
  // APP_DIR serves another build's browser folder the same way (the benchmark's reference app).
  appDir: process.env['APP_DIR'] ?? join(root, 'dist', BUILD_OF_PROFILE[profile], 'browser'),
  profile,
  allowedOrigins: testMode ? [] : ['http://localhost:4200'],
  ownOrigin: process.env['STAND_IN_ORIGIN'] ?? `${scheme}://localhost:${port}`,
  logger: process.env['STAND_IN_LOG'] === 'true',
  echoMessages: !testMode,
  tls,
});

try {
  await app.listen({ port, host });
  const mode = testMode ? ', test mode' : '';
  console.log(`stand-in back end (${profile}${mode}) on ${scheme}://localhost:${port}`);
} catch (error) {
  console.error(error);
  // A port already in use ends here, for example; the exit code tells a calling script that the
  // start failed.
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exiting at once would cut the shutdown short, so the exit waits until close has finished.
    void app.close().then(() => process.exit(0));
  });
}
