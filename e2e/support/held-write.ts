import { expect, type Page } from '@playwright/test';

import type { StandIn } from './stand-in';

/** How long the app waits for a back-end answer in a browser (its web time-out), and a bit. */
const APP_TIME_OUT_MS = 30_000;

/** How long the stand-in holds the answer: real time, longer than a journey waits for it. */
const HOLD_MS = 20_000;

/**
 * The next write of the endpoint goes through at the stand-in at once, while its answer is held
 * back: a write that was done although the app never heard back.
 */
export async function holdWrite(standIn: StandIn, method: string, path: string): Promise<void> {
  await standIn.script(method, path, [{ holdMs: HOLD_MS }]);
}

/**
 * Waits until the held write's work is done at the stand-in, then moves the page's clock (held
 * with `page.clock.install`) past the app's time-out, which the app meets without an answer.
 */
export async function outwaitWrite(
  page: Page,
  standIn: StandIn,
  method: string,
  path: string,
): Promise<void> {
  await expect.poll(() => standIn.heldAnswers(method, path)).toBe(1);
  await page.clock.runFor(APP_TIME_OUT_MS);
}
