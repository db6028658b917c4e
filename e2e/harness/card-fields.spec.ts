import { HarnessPage } from '../pages/harness-page';
import {
  CARD_VENDOR_ORIGIN,
  cardFieldInput,
  expectCardNumberOnlyInFrames,
  routeCardVendor,
  TEST_CARD,
  testCard,
  typeCard,
  watchAppRequests,
} from '../support/card-vendor';
import { expect, test } from '../support/fixtures';

// The platform's card fields on the vendor's own package, against the stand-in's vendor host:
// the frames, their events, the state classes and tokenize, as the card pages meet them.
test.describe('the hosted card fields on the stand-in vendor host', () => {
  test('builds four vendor frames, reports their states and tokenizes to a single-use nonce', async ({
    page,
    baseURL,
    request,
    consoleErrors,
    checkAccessibility,
  }) => {
    await routeCardVendor(page, baseURL!);
    // Watching starts before the page opens, as requests made earlier would be missed; the list is
    // examined near the end, once the card has been typed and paid with.
    const appRequests = watchAppRequests(page);
    const harness = new HarnessPage(page);
    await harness.open('en');
    const section = harness.block('harness-card-fields');
    const pay = section.getByRole('button', { name: 'Pay' });

    await section.getByRole('button', { name: 'Show the card fields' }).click();
    await expect(harness.value('card-ready')).toHaveText('true');
    const frames = section.locator('iframe');
    // This waits until all four frames are attached; evaluateAll below does not wait and would
    // read however many were there.
    await expect(frames).toHaveCount(4);
    for (const src of await frames.evaluateAll((all) =>
      all.map((frame) => (frame as HTMLIFrameElement).src),
    )) {
      expect(new URL(src).origin).toBe(CARD_VENDOR_ORIGIN);
    }
    // Each frame speaks to the app's origin alone: the one that read the configuration.
    const parentOrigins = await Promise.all(
      page
        .frames()
        .filter((frame) => frame.url().startsWith(CARD_VENDOR_ORIGIN))
        .map((frame) => frame.evaluate(() => document.documentElement.dataset['parentOrigin'])),
    );
    // Comparing with a full array checks the count as well: a missing frame shortens the list, and
    // a frame without the attribute gives undefined.
    expect(parentOrigins).toEqual(Array(4).fill(new URL(baseURL!).origin));
    // The page keeps the frame inside its box, clear of the icons.
    await expect(frames.first()).toHaveCSS('position', 'relative');
    await expect(frames.first()).toHaveCSS('z-index', '9999');
    await expect(pay).toBeDisabled();

    const card = testCard(TEST_CARD.APPROVE);
    await typeCard(page, card);

    await expect(pay).toBeEnabled();
    for (const container of [
      '#card-holder-field',
      '#card-number-field',
      '#expiration-date-field',
    ]) {
      await expect(page.locator(container)).toHaveClass(/input-valid/);
    }
    // The field being typed into is the focused one.
    await expect(page.locator('#security-code-field')).toHaveClass(/input-focused/);
    await expect(cardFieldInput(page, 'cvv')).toHaveAttribute('type', 'password');
    await expect(cardFieldInput(page, 'number')).toHaveAttribute('autocomplete', 'off');
    // allTextContents reads the log once without retrying, so it comes after the checks that wait
    // for the fields' states. arrayContaining accepts further events and any order.
    const events = await harness.events('card-fields').allTextContents();
    expect(events).toEqual(
      expect.arrayContaining([
        'focus cardholderName',
        'blur cardholderName',
        'validityChange number',
        'validityChange cvv',
      ]),
    );

    // An emptied field shows neither state, and the form cannot be paid.
    await cardFieldInput(page, 'cvv').fill('');
    await expect(page.locator('#security-code-field')).not.toHaveClass(/input-(valid|invalid)/);
    await expect(pay).toBeDisabled();
    // Typing adds to what the field holds: "12" is too short and marks it invalid, then "3"
    // completes "123" and Pay is enabled again.
    await cardFieldInput(page, 'cvv').pressSequentially('12');
    await expect(page.locator('#security-code-field')).toHaveClass(/input-invalid/);
    await cardFieldInput(page, 'cvv').pressSequentially('3');
    await expect(pay).toBeEnabled();

    await pay.click();
    await expect(harness.value('card-nonce')).toHaveText(/^tokencc_/);
    const nonce = (await harness.value('card-nonce').textContent())!;
    const minted = (await (await request.get('/__test/card-nonces')).json()) as {
      nonce: string;
      used: boolean;
      lastFour: string;
    }[];
    // Exactly one nonce may exist, the one shown on the page, still unused and tied to the
    // approved card by its last four digits.
    expect(minted).toEqual([{ nonce, owner: null, used: false, lastFour: '1111' }]);

    await expectCardNumberOnlyInFrames(page, card.number, appRequests);
    expect(consoleErrors).toEqual([]);
    await checkAccessibility();
  });

  test('an invalid card is not tokenized: the frames refuse it before any request', async ({
    page,
    baseURL,
    request,
    checkAccessibility,
  }) => {
    await routeCardVendor(page, baseURL!);
    const harness = new HarnessPage(page);
    await harness.open('es');
    const section = harness.block('harness-card-fields');

    await section.getByRole('button', { name: 'Mostrar los campos de tarjeta' }).click();
    // The last digit breaks the card checksum: the digits of 4111 1111 1111 1111 sum to 30 under
    // the Luhn rule, these to 31, which is no multiple of ten. The expiry, January 2020, is in the
    // past.
    await typeCard(page, { ...testCard(), number: '4111 1111 1111 1112', expiry: '01/20' });

    await expect(page.locator('#card-number-field')).toHaveClass(/input-invalid/);
    await expect(page.locator('#expiration-date-field')).toHaveClass(/input-invalid/);
    await expect(section.getByRole('button', { name: 'Pagar' })).toBeDisabled();
    // An empty list shows that no nonce was minted, which the disabled button alone would not
    // prove.
    expect(await (await request.get('/__test/card-nonces')).json()).toEqual([]);
    await checkAccessibility();
  });
});
