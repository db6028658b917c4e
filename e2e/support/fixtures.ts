import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { PROFILE, type Profile } from '../../server/profile';
import { watchOutcomes } from './outcome-watch';
import { AnswerTexts, pageProblems, reportOf, type PageCheckOptions } from './page-check';
import { installPhoneShell } from './phone-shell/install-phone-shell';
import { PhoneShell } from './phone-shell/phone-shell';
import {
  DEFAULT_PHONE,
  type PhonePlatform,
  type PhoneShellSetUp,
} from './phone-shell/phone-shell-setup';
import { watchSecurityPolicy, type PolicyViolation } from './security-policy';
import { StandIn } from './stand-in';
import { startStandIn, type StandInServer } from './stand-in-server';

interface PageCheckCall extends PageCheckOptions {
  /** Another page of the journey than the fixture's own. */
  page?: Page;
}

interface AccessibilityOptions extends PageCheckCall {
  /** Rules that the page cannot meet at this point of the journey, with the reason at the call. */
  skipRules?: string[];
  /**
   * Only this part of the page, such as an open dialog: what a modal covers is inert, yet axe
   * would measure its contrast through the backdrop.
   */
  include?: string;
}

/** What a changed phone set-up may give: any part, each part in full or in some fields. */
export type PhoneSetUpChanges = {
  [Part in keyof PhoneShellSetUp]?: Partial<PhoneShellSetUp[Part]>;
};

/** Options that a project sets for its workers. */
export interface JourneyWorkerOptions {
  /** The market, and with it the build, that the worker's stand-in serves. */
  profile: Profile;
  /** Another build under dist/ that the stand-in serves with the profile's market (the harness). */
  appFolder: string | undefined;
}

/** Options that a project (or a `test.use`) sets for its tests. */
export interface JourneyOptions {
  /** Inside the phone app on this platform (the phone shell), or in a browser. */
  phonePlatform: PhonePlatform | null;
  /** What the phone answers, for the tests that need another phone than the default one. */
  phoneSetUp: PhoneSetUpChanges;
}

/** Hosts that journeys reach; every other address gets a stand-in page, never the network. */
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

interface JourneyFixtures {
  /** Answers every request to an outside host (links that open in a new tab) from here. */
  outsideHosts: void;
  standIn: StandIn;
  /** The phone around the app; only in the projects of the phone shell. */
  phone: PhoneShell;
  /** Console errors and uncaught page errors seen during the journey. */
  consoleErrors: string[];
  /**
   * Every breach of the content policy in the journey's pages and frames; the journey fails on
   * any at its end.
   */
  policyViolations: PolicyViolation[];
  /** The English texts of the stand-in's answers that the journey's pages received. */
  standInAnswers: AnswerTexts;
  /**
   * Checks the page as it stands now as a customer sees it (see page-check.ts): no sideways
   * scroll, nothing under a bar (focus included), sheets inside the window, the brand's font, no
   * English on a Spanish page, no other brand.
   */
  checkPage: (options?: PageCheckCall) => Promise<void>;
  /**
   * Checks the page as it stands now: no serious or critical accessibility violations, then the
   * page check.
   */
  checkAccessibility: (options?: AccessibilityOptions) => Promise<void>;
}

interface WorkerFixtures extends JourneyWorkerOptions {
  /** The worker's own stand-in, with its own port and data. */
  standInServer: StandInServer;
}

function phoneSetUpOf(changes: PhoneSetUpChanges): PhoneShellSetUp {
  const setUp = structuredClone(DEFAULT_PHONE) as unknown as Record<string, object>;
  for (const [part, fields] of Object.entries(changes)) {
    setUp[part] = Array.isArray(fields) ? fields : { ...setUp[part], ...fields };
  }
  return setUp as unknown as PhoneShellSetUp;
}

export const test = base.extend<JourneyOptions & JourneyFixtures, WorkerFixtures>({
  profile: [PROFILE.QARLO, { option: true, scope: 'worker' }],
  appFolder: [undefined, { option: true, scope: 'worker' }],
  phonePlatform: [null, { option: true }],
  phoneSetUp: [{}, { option: true }],
  standInServer: [
    async ({ profile, appFolder }, use, workerInfo) => {
      const server = await startStandIn(profile, workerInfo.parallelIndex, appFolder);
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInServer }, use) => use(standInServer.url),
  // Every journey runs under the content policy that the serving sends, and fails on a breach.
  policyViolations: [
    async ({ context }, use) => {
      const violations = await watchSecurityPolicy(context);
      await use(violations);
      expect(violations, 'breaches of the content policy').toEqual([]);
    },
    { auto: true },
  ],
  context: async ({ context, phonePlatform, phoneSetUp }, use) => {
    // What each page showed before its outcome, for the page check's success-before-outcome.
    await context.addInitScript(watchOutcomes);
    if (phonePlatform) {
      await context.addInitScript(installPhoneShell, {
        platform: phonePlatform,
        setUp: phoneSetUpOf(phoneSetUp),
      });
    }
    await use(context);
  },
  phone: async ({ page, phonePlatform }, use) => {
    if (!phonePlatform) throw new Error('The phone is there only in the phone-shell projects');
    await use(new PhoneShell(page));
  },
  outsideHosts: [
    async ({ context }, use) => {
      await context.route(
        (url) => !LOCAL_HOSTS.includes(url.hostname),
        (route) =>
          // A vendor's script (the analytics plugin's web SDK, say) gets an empty script, not a
          // page that cannot run as one.
          route.request().resourceType() === 'script'
            ? route.fulfill({ contentType: 'text/javascript', body: '' })
            : route.fulfill({
                contentType: 'text/html',
                body: '<!doctype html><html lang="en"><title>Outside page</title><h1>Outside page</h1></html>',
              }),
      );
      await use();
    },
    { auto: true },
  ],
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
  standInAnswers: async ({ context }, use) => {
    const answers = new AnswerTexts();
    answers.watch(context);
    await use(answers);
  },
  checkPage: async ({ page, profile, standInAnswers }, use) => {
    await use(async ({ page: target = page, ...options } = {}) => {
      const problems = await pageProblems(target, { profile, answers: standInAnswers }, options);
      // With PAGE_CHECK_SOFT=1 a finding fails the journey at its end, not at once: one run then
      // lists what every page of every journey shows.
      const check = process.env['PAGE_CHECK_SOFT'] === '1' ? expect.soft : expect;
      check(reportOf(problems), `the page check on ${target.url()}`).toEqual([]);
    });
  },
  checkAccessibility: async ({ page, checkPage }, use) => {
    await use(async ({ page: target = page, skipRules = [], include, ...pageCheck } = {}) => {
      const builder = (): AxeBuilder => {
        const axe = new AxeBuilder({ page: target }).disableRules(skipRules);
        return include ? axe.include(include) : axe;
      };
      // The app names the page once its texts have arrived: a page read before that (just after
      // a full load) is a page still starting, not one without a title.
      if (!skipRules.includes('document-title')) await expect(target).toHaveTitle(/\S/);
      let results = await analyzeAtRest(target, builder());
      // Content that arrived during the analysis (an alert fading in once its answer came) was
      // measured half drawn: the page is read again once it is still.
      for (let again = 0; again < 3 && results.movedMeanwhile; again++) {
        results = await analyzeAtRest(target, builder());
      }
      const serious = results.violations.filter(
        (violation) => violation.impact === 'serious' || violation.impact === 'critical',
      );
      expect(
        serious.map(
          (violation) =>
            `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
        ),
      ).toEqual([]);
      await checkPage({ page: target, ...pageCheck });
    });
  },
});

/**
 * Runs axe once no finite animation or transition is under way (colours are read as they stand:
 * a fade would be measured half done; endless shimmers are left running), and says whether one
 * began while it ran.
 */
async function analyzeAtRest(
  page: Page,
  builder: AxeBuilder,
): Promise<Awaited<ReturnType<AxeBuilder['analyze']>> & { movedMeanwhile: boolean }> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await page.evaluate(() => {
    const marks = window as unknown as { __movedDuringCheck?: boolean; __moveWatch?: boolean };
    const finiteIn = (animations: Animation[]): boolean =>
      animations.some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      );
    marks.__movedDuringCheck = finiteIn(document.getAnimations());
    if (marks.__moveWatch) return;
    marks.__moveWatch = true;
    const mark = (event: Event): void => {
      if (finiteIn((event.target as Element).getAnimations())) marks.__movedDuringCheck = true;
    };
    document.addEventListener('animationstart', mark, true);
    document.addEventListener('transitionstart', mark, true);
  });
  const results = await builder.analyze();
  const movedMeanwhile = await page.evaluate(
    () => (window as unknown as { __movedDuringCheck?: boolean }).__movedDuringCheck === true,
  );
  return Object.assign(results, { movedMeanwhile });
}

export { expect };
