import type { Page, Request } from '@playwright/test';

import { SCALE_DEMO_EMAIL } from '../../server/data/scale-customers';
import { AccountPage } from '../pages/account-pages';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { translationsOf } from '../support/translations';

const EN = translationsOf('en');

/** Lines added to the demo customer's own accounts, so that the page holds fifty. */
const ADDED_LINES = 47;
/** The added lines' account ids: outside the stand-in's book, answered by the journey. */
const ADDED_ID_PREFIX = '99';

/** The per-account requests of the page, by the body each was sent with. */
const PER_ACCOUNT = ['accounts/fetch-accountoverview', 'prepaid/plans', 'prepaid/balance'];

function addedLine(model: Record<string, unknown>, index: number): Record<string, unknown> {
  const number = String(1000 + index);
  return {
    ...model,
    accountId: `${ADDED_ID_PREFIX}${number}`,
    accountAlias: `Line ${number}`,
    displayName: `Line ${number}`,
    serviceNum: `+1876555${number}`,
  };
}

/** The demo customer with forty-seven more postpaid lines; their account calls are answered here. */
async function seedManyAccounts(page: Page, standIn: Parameters<typeof signedInVisit>[0]) {
  const visit = await signedInVisit(standIn, DEMO_CUSTOMER);
  const own = (visit.stored.local?.['kzoAccounts'] ?? []) as Record<string, unknown>[];
  const model = own.find((account) => account['accountType'] === 'Postpaid') ?? own[0];
  const accounts = [
    ...own,
    ...Array.from({ length: ADDED_LINES }, (_, index) => addedLine(model, index)),
  ];
  await seedStorage(page, {
    ...visit.stored,
    local: { ...visit.stored.local, kzoAccounts: accounts, kzoUserUid: visit.session.userUid },
  });
  // The stand-in knows the customer's own accounts only: the added lines' calls get an answer
  // of a paid-up line from here, every other call goes on to the stand-in.
  await page.route('**/api/care/**', async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown> | null;
    if (!String(body?.['accountId'] ?? '').startsWith(ADDED_ID_PREFIX)) return route.fallback();
    await route.fulfill({
      json: { success: true, data: { outstandingBal: 0, dueDate: '', billingAddr: '{}' } },
    });
  });
  return accounts;
}

/** How many of the accounts are the customer's own, before the added lines. */
function own(accounts: Record<string, unknown>[]): number {
  return accounts.findIndex((account) => String(account['accountId']).startsWith(ADDED_ID_PREFIX));
}

/** Every per-account request the page sends, as "path body". */
function perAccountCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const path = PER_ACCOUNT.find((name) => request.url().endsWith(`/api/care/${name}`));
    if (path) calls.push(`${path} ${request.postData() ?? ''}`);
  });
  return calls;
}

test.describe('the account page with fifty accounts', () => {
  test('asks each row’s figures as it comes into view, never twice, and goes back to the overview', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const accounts = await seedManyAccounts(page, standIn);
    const calls = perAccountCalls(page);
    const overviewOf = (id: unknown) =>
      calls.filter((call) => call.includes('fetch-accountoverview') && call.includes(`"${id}"`));
    const account = new AccountPage(page, EN);
    await account.open();

    const rows = page.locator('.mat-mdc-tab-body-active .zvac-select-account-list__row');
    await expect(rows).toHaveCount(accounts.length);
    // Every row is in the list with its name, also those not drawn in full yet.
    const last = accounts.at(-1) ?? {};
    const lastRow = rows.filter({ hasText: String(last['accountAlias']) });
    await expect(lastRow).toHaveCount(1);
    await expect(account.linkedRows().first()).toBeVisible();
    const firstAdded = accounts[own(accounts)];
    await expect.poll(() => overviewOf(firstAdded['accountId']).length).toBe(1);
    // The rows far below the fold have asked nothing yet (the page check then scrolls).
    expect(overviewOf(last['accountId'])).toEqual([]);
    expect(calls.length).toBeLessThan(accounts.length);

    // The keyboard reaches a row still drawn as its names: focus draws it and moves into it.
    const waiting = rows.locator('.zvac-select-account-list__pending');
    const name = (await waiting.first().locator('.b3-bold').textContent())?.trim() ?? '';
    await waiting.first().focus();
    const drawn = account.linkedRows().filter({ hasText: name });
    await expect(drawn).toHaveCount(1);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('li')?.textContent ?? ''))
      .toContain(name);
    await checkAccessibility();

    await lastRow.scrollIntoViewIfNeeded();
    await expect(
      account.linkedRows().filter({ hasText: String(last['accountAlias']) }),
    ).toBeVisible();
    await expect.poll(() => overviewOf(last['accountId']).length).toBe(1);
    await checkAccessibility();

    // Back up and down once more: nothing is asked twice with the same body.
    await rows.first().scrollIntoViewIfNeeded();
    const middle = accounts[25];
    await rows.filter({ hasText: String(middle['accountAlias']) }).scrollIntoViewIfNeeded();
    await expect.poll(() => overviewOf(middle['accountId']).length).toBe(1);
    expect(calls.length).toBe(new Set(calls).size);

    await page.locator('zva-page-wrapper-container').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/(accounts|more)$/);
  });
});

/** A layout shift the page saw, with what moved. */
interface SeenShift {
  value: number;
  moved: string[];
}

/** Collects the page's layout shifts from its start, as the browser scores them for the page. */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: SeenShift[] = [];
    (window as unknown as { __layoutShifts: SeenShift[] }).__layoutShifts = seen;
    const name = (node: Node | null) =>
      node instanceof Element
        ? `${node.tagName.toLowerCase()}.${[...node.classList].join('.')}`
        : String(node?.nodeName);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node: Node | null }[];
      })[]) {
        // Shifts right after the customer's own input are theirs, not the page's.
        if (!entry.hadRecentInput) {
          seen.push({
            value: entry.value,
            moved: entry.sources.map((source) => name(source.node)),
          });
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The page's layout shifts so far, once two more frames have been drawn. */
function layoutShifts(page: Page): Promise<SeenShift[]> {
  return page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    await frame();
    await frame();
    return (window as unknown as { __layoutShifts: SeenShift[] }).__layoutShifts;
  });
}

test.describe('the account page of a customer with fifty linked accounts', () => {
  test('shows the rows of its first view in their settled order: nothing moves', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, SCALE_DEMO_EMAIL.MANY);
    await seedStorage(page, visit.stored);
    await watchLayoutShifts(page);
    // The overviews the rows in view ask for, and those answered.
    const overviews = { asked: 0, answered: 0 };
    const isOverview = (url: string) => url.endsWith('/api/care/accounts/fetch-accountoverview');
    page.on('request', (request) => {
      if (isOverview(request.url())) overviews.asked += 1;
    });
    page.on('requestfinished', (request) => {
      if (isOverview(request.url())) overviews.answered += 1;
    });
    const account = new AccountPage(page, EN);
    await account.open();

    await expect(account.linkedRows().first()).toBeVisible();
    await expect(page.locator('.mat-mdc-tab-body-active ul[aria-busy]')).toHaveCount(0);
    // Every overview asked for has come back, and the rows are sorted by it.
    await expect.poll(() => overviews.asked).toBeGreaterThan(0);
    await expect.poll(() => overviews.answered).toBe(overviews.asked);
    await expect(account.linkedRows().first()).toBeInViewport();

    const shifts = await layoutShifts(page);
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    expect(total, JSON.stringify(shifts)).toBeLessThan(0.02);
    await checkAccessibility();
  });
});
