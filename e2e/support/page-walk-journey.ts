import { test, expect } from './fixtures';
import {
  RefusedCalls,
  faultReport,
  openAndReload,
  pageChunks,
  signIn,
  type Walker,
} from './page-walk';

/** Pages per test: a test signs in once and walks its chunk in the same browser session. */
const PAGES_PER_TEST = 15;
/** A page opened and reloaded, with a loader allowed up to its limit each time. */
const TIME_PER_PAGE_MS = 25_000;

const CHUNKS = await pageChunks(PAGES_PER_TEST);

/**
 * The walk of every page of the route tables for each walker, in the one project given (one
 * width is enough: what is left on a page does not depend on it): one test per walker and chunk
 * of pages, each signed in through the login form once, then every page of its chunk opened by
 * its address and reloaded. It fails on a blank main area, a loader or skeleton left after 10 s,
 * an error or connection page, a call the back end refuses or a sign-out, and lists them all.
 */
export function walkEveryPage(project: string, walkers: readonly Walker[]): void {
  test.describe('every page opened by its address and reloaded', () => {
    test.beforeEach(() => test.skip(test.info().project.name !== project, 'one width'));

    for (const walker of walkers) {
      CHUNKS.forEach((chunk, index) => {
        const title = `${walker.name}: ${chunk[0]} … ${chunk.at(-1)} (${index + 1}/${CHUNKS.length})`;
        test(title, async ({ page, standIn, checkAccessibility }) => {
          test.setTimeout(chunk.length * TIME_PER_PAGE_MS);
          const offered = (await standIn.marketConfiguration())['routesList'] as string[];
          await signIn(page, walker);
          const refused = new RefusedCalls(page);
          const visits = [];
          for (const address of chunk) {
            visits.push(...(await openAndReload(page, address, walker, offered, refused)));
          }
          expect(faultReport(visits)).toEqual([]);
          await checkAccessibility();
        });
      });
    }
  });
}
