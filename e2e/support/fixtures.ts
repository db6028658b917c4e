import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { StandIn } from './stand-in';

/** Rules left out of every accessibility check, each for a reason of the product. */
const DISABLED_RULES = [
  // The app runs in a phone's web view with zoom fixed, as the static page's viewport asks.
  'meta-viewport',
];

interface AccessibilityOptions {
  /** Another page of the journey than the fixture's own. */
  page?: Page;
  /** Rules that the page cannot meet at this point of the journey, with the reason at the call. */
  skipRules?: string[];
}

interface JourneyFixtures {
  standIn: StandIn;
  /** Console errors and uncaught page errors seen during the journey. */
  consoleErrors: string[];
  /** Checks the page as it stands now: no serious or critical accessibility violations. */
  checkAccessibility: (options?: AccessibilityOptions) => Promise<void>;
}

export const test = base.extend<JourneyFixtures>({
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        const where = message.location().url;
        errors.push(where ? `${message.text()} (${where})` : message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  checkAccessibility: async ({ page }, use) => {
    await use(async ({ page: target = page, skipRules = [] } = {}) => {
      const results = await new AxeBuilder({ page: target })
        .disableRules([...DISABLED_RULES, ...skipRules])
        .analyze();
      const serious = results.violations.filter(
        (violation) => violation.impact === 'serious' || violation.impact === 'critical',
      );
      expect(
        serious.map(
          (violation) =>
            `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
        ),
      ).toEqual([]);
    });
  },
});

export { expect };
