import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildStandIn } from '../../server/app';
import { BUILD_OF_PROFILE, type Profile } from '../../server/profile';

/** The first port of the journeys' stand-ins; each parallel worker takes the next one. */
export const E2E_PORT = Number(process.env['E2E_PORT'] ?? 4300);

/** Ports from E2E_PORT on that the workers may take: at most ten. */
export const MAX_WORKERS = 10;

/** The folder of the build that a stand-in serves: the profile's own, or another one named. */
export function buildFolder(profile: Profile, appFolder?: string): string {
  return join(process.cwd(), 'dist', appFolder ?? BUILD_OF_PROFILE[profile], 'browser');
}

/** A stand-in in test mode serving one profile's market and build, in the worker's process. */
export interface StandInServer {
  readonly url: string;
  readonly profile: Profile;
  close(): Promise<void>;
}

const PORT_RETRIES = 40;
const PORT_RETRY_MS = 250;

/**
 * Starts the stand-in of a worker on its own port. A worker that replaces another of the same
 * slot may find the port still closing, so listening is tried again for a while.
 */
export async function startStandIn(
  profile: Profile,
  slot: number,
  appFolder?: string,
): Promise<StandInServer> {
  if (slot >= MAX_WORKERS) throw new Error(`At most ${MAX_WORKERS} workers have a port`);
  const port = E2E_PORT + slot;
  const url = `http://localhost:${port}`;
  const app: FastifyInstance = await buildStandIn({
    testMode: true,
    profile,
    appDir: buildFolder(profile, appFolder),
    ownOrigin: url,
  });
  for (let attempt = 1; ; attempt++) {
    try {
      await app.listen({ port, host: 'localhost' });
      break;
    } catch (error: unknown) {
      const busy = (error as { code?: string }).code === 'EADDRINUSE';
      if (!busy || attempt === PORT_RETRIES) {
        await app.close();
        throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, PORT_RETRY_MS));
    }
  }
  return { url, profile, close: () => app.close() };
}
