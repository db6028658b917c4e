// Builds each production build (selfcare, recharge, care-admin, vantry) and the design-system
// harness that is missing or older than its sources, all at once, then runs the browser journeys
// against them: each Playwright worker serves its project's build from a stand-in of its own.
import { ensureProductionBuilds, run } from './production-build.mjs';

await ensureProductionBuilds('e2e');
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
