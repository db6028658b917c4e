import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import {
  defineConfig,
  devices,
  type PlaywrightTestOptions,
  type PlaywrightWorkerOptions,
  type Project,
} from '@playwright/test';

import type { JourneyOptions, JourneyWorkerOptions } from './e2e/support/fixtures';
import { MAX_WORKERS } from './e2e/support/stand-in-server';

/** The system's Chromium: CHROMIUM_PATH, else `chromium` on PATH. */
function chromiumPath(): string {
  const given = process.env['CHROMIUM_PATH'];
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};

/**
 * Parallel workers, each with a stand-in of its own on E2E_PORT plus its slot: E2E_WORKERS, else
 * all but three of the machine's cores (for the stand-ins and the browsers' own processes), 2 to 6.
 */
const WORKERS = Math.min(
  Number(process.env['E2E_WORKERS'] ?? Math.min(6, Math.max(2, availableParallelism() - 3))),
  MAX_WORKERS,
);

type JourneyProject = Project<
  PlaywrightTestOptions & JourneyOptions,
  PlaywrightWorkerOptions & JourneyWorkerOptions
>;

const PHONE = { ...devices['Pixel 7'], defaultBrowserType: 'chromium' as const };
const IPHONE = { ...devices['iPhone 14'], defaultBrowserType: 'chromium' as const };
const DESKTOP = { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } };

/**
 * Journey folders of the other builds and of the phone shell under e2e/journeys/; every other
 * journey is one of the Qarlo selfcare build in a browser.
 */
const FOLDERS = {
  recharge: 'recharge',
  admin: 'admin',
  vantry: 'vantry',
  app: 'app',
} as const;

/** The journeys of one folder (or of the Qarlo selfcare build) in one project. */
function journeys(
  name: string,
  folder: (typeof FOLDERS)[keyof typeof FOLDERS] | null,
  use: JourneyProject['use'],
): JourneyProject {
  return {
    name,
    testDir: 'e2e/journeys',
    ...(folder
      ? { testMatch: `${folder}/**/*.spec.ts` }
      : { testIgnore: Object.values(FOLDERS).map((other) => `${other}/**`) }),
    use: { ...use, launchOptions },
  };
}

export default defineConfig<JourneyOptions, JourneyWorkerOptions>({
  outputDir: 'test-results',
  fullyParallel: true,
  workers: WORKERS,
  forbidOnly: !!process.env['CI'],
  // One more try for a journey that fails once: a shared machine under load can hold a page up
  // past a wait now and then. A journey that passes only on its second try is listed as flaky.
  retries: 1,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: { trace: 'retain-on-failure', launchOptions },
  // Each build at phone and desktop widths, each against its own stand-in profile; the app's
  // journeys inside the phone shell on Android and iOS. Add a build or a folder here.
  projects: [
    journeys('phone', null, { ...PHONE, profile: 'qarlo' }),
    journeys('desktop', null, { ...DESKTOP, profile: 'qarlo' }),
    journeys('recharge-phone', FOLDERS.recharge, { ...PHONE, profile: 'recharge' }),
    journeys('recharge-desktop', FOLDERS.recharge, { ...DESKTOP, profile: 'recharge' }),
    journeys('admin-phone', FOLDERS.admin, { ...PHONE, profile: 'care-admin' }),
    journeys('admin-desktop', FOLDERS.admin, { ...DESKTOP, profile: 'care-admin' }),
    journeys('vantry-phone', FOLDERS.vantry, { ...PHONE, profile: 'vantry' }),
    journeys('vantry-desktop', FOLDERS.vantry, { ...DESKTOP, profile: 'vantry' }),
    journeys('app-android', FOLDERS.app, { ...PHONE, profile: 'qarlo', phonePlatform: 'android' }),
    journeys('app-ios', FOLDERS.app, { ...IPHONE, profile: 'qarlo', phonePlatform: 'ios' }),
    // Every design-system element in its main states; each test sets the widths it checks.
    {
      name: 'harness',
      testDir: 'e2e/harness',
      use: { ...DESKTOP, profile: 'qarlo', appFolder: 'harness', launchOptions },
    },
    // The same elements in the Vantry look: the whole-page checks only, not every behaviour again.
    {
      name: 'harness-vantry',
      testDir: 'e2e/harness',
      testMatch: ['harness-page.spec.ts', 'brand-look.spec.ts'],
      use: { ...DESKTOP, profile: 'vantry', appFolder: 'harness-vantry', launchOptions },
    },
  ],
});
