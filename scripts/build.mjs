// `npm run build [-- selfcare|recharge|care-admin|vantry]`: one production build (default selfcare) in
// dist/<build>/browser, finished for serving (see production-build.mjs and finish-build.mjs).
import { BUILDS, build } from './production-build.mjs';

const name = process.argv[2] ?? 'selfcare';
const target = BUILDS.find(({ folder }) => folder === name);
if (!target) {
  console.error(
    `build: no build "${name}"; the builds are ${BUILDS.map((b) => b.folder).join(', ')}`,
  );
  process.exit(1);
}
if (!(await build(target, true))) process.exit(1);
