import { expect, type FrameLocator, type Page, type Request } from '@playwright/test';

import { CARD_VENDOR_ORIGIN } from '../../server/data/card-nonces';
import { CARD_VENDOR_BASE } from '../../server/routes/card-vendor.routes';

export { CARD_VENDOR_ORIGIN };

/** The vendor's test cards, as a customer types them, by what the stand-in does with them. */
export const TEST_CARD = {
  APPROVE: '4111 1111 1111 1111',
  DECLINE: '4000 0000 0000 0002',
  PROCESSOR: '4000 0000 0000 0119',
  VERIFICATION: '4000 0000 0000 0036',
} as const;

/** A card as typed into the four card fields. */
export interface TypedCard {
  name: string;
  number: string;
  /** As the customer types it: "12/30". */
  expiry: string;
  cvv: string;
}

/** A card that the stand-in takes, with the given number (approves by default). */
export function testCard(number: string = TEST_CARD.APPROVE): TypedCard {
  return { name: 'Keisha Brown', number, expiry: '12/40', cvv: '123' };
}

/** The container of each card field on the card pages. */
export const CARD_FIELD_CONTAINERS = {
  name: '#card-holder-field',
  number: '#card-number-field',
  expiry: '#expiration-date-field',
  cvv: '#security-code-field',
} as const;

const ANALYTICS = 'https://www.paypal.com/xoplatform/logger/**';

/**
 * Answers the card vendor's host from the worker's stand-in, as journeys answer every outside
 * host: the client token's configuration, the card field frames with their script, and
 * tokenize. The vendor package's analytics calls get an empty answer. Call it before the page
 * that builds card fields opens, with the `baseURL` of the journey.
 */
export async function routeCardVendor(page: Page, standInUrl: string): Promise<void> {
  await page.route(`${CARD_VENDOR_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({
      url: `${standInUrl}${CARD_VENDOR_BASE}${url.pathname}${url.search}`,
    });
    await route.fulfill({ response });
  });
  await page.route(ANALYTICS, (route) => {
    const origin = route.request().headers()['origin'] ?? new URL(standInUrl).origin;
    return route.fulfill({
      status: route.request().method() === 'OPTIONS' ? 204 : 200,
      headers: {
        'access-control-allow-origin': origin,
        'access-control-allow-headers': 'content-type',
        'access-control-allow-methods': 'POST',
      },
      contentType: 'application/json',
      body: route.request().method() === 'OPTIONS' ? '' : '{}',
    });
  });
}

/** The input inside one card field's frame. */
export function cardFieldInput(page: Page, field: keyof typeof CARD_FIELD_CONTAINERS) {
  return cardFrame(page, field).locator('input');
}

/** One card field's frame. */
export function cardFrame(page: Page, field: keyof typeof CARD_FIELD_CONTAINERS): FrameLocator {
  return page.frameLocator(`${CARD_FIELD_CONTAINERS[field]} iframe`);
}

/** Waits until the four card field frames are drawn and ready to type into. */
export async function expectCardFieldsReady(page: Page): Promise<void> {
  for (const field of Object.keys(
    CARD_FIELD_CONTAINERS,
  ) as (keyof typeof CARD_FIELD_CONTAINERS)[]) {
    const input = cardFieldInput(page, field);
    await expect(input).toBeEditable();
    // The frame's own script names its input once it runs: until then the frame is not set up.
    await expect(input).toHaveAttribute('aria-label', /\S/);
  }
}

/** Types a card into the four frames key by key, as a customer does. */
export async function typeCard(page: Page, card: TypedCard): Promise<void> {
  await expectCardFieldsReady(page);
  const typed: [keyof typeof CARD_FIELD_CONTAINERS, string][] = [
    ['name', card.name],
    ['number', card.number],
    ['expiry', card.expiry],
    ['cvv', card.cvv],
  ];
  for (const [field, text] of typed) {
    const input = cardFieldInput(page, field);
    await input.click();
    await input.pressSequentially(text);
  }
}

/**
 * Notes the body and address of every request the app's document sends (the frames' own
 * requests aside), so that a journey can check that no card number left the frames.
 */
export function watchAppRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (request.frame() !== page.mainFrame()) return;
    seen.push(`${request.method()} ${request.url()} ${request.postData() ?? ''}`);
  });
  return seen;
}

/**
 * Checks that a typed card number is in no request of the app's document and nowhere in its
 * markup or storage (the frames hold it, and only they send it, to the vendor).
 */
export async function expectCardNumberOnlyInFrames(
  page: Page,
  number: string,
  appRequests: readonly string[],
): Promise<void> {
  const digits = number.replace(/\D/g, '');
  const spaced = number;
  const holds = (text: string) => text.replace(/\s/g, '').includes(digits) || text.includes(spaced);
  expect(appRequests.filter(holds), 'requests of the app with the card number').toEqual([]);
  const documentText = await page.evaluate(
    () =>
      document.documentElement.outerHTML +
      JSON.stringify({ ...localStorage }) +
      JSON.stringify({ ...sessionStorage }),
  );
  expect(holds(documentText), 'the card number in the app document or its storage').toBe(false);
}
