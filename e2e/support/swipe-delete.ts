import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Uncovers the bin of a swipeable card and presses it, as a user does: the card dragged to the
 * left on a phone, the round button shown on hover on wider screens.
 */
export async function pressCardBin(page: Page, card: Locator): Promise<void> {
  const phone = (page.viewportSize()?.width ?? 0) < 600;
  if (!phone) {
    await card.hover();
    await card.locator('.zvac-swipeable-card-box__round--delete').click();
    return;
  }
  const front = card.locator('.zvac-swipeable-card-box__card-container');
  // A list is drawn again after each change: a drag that began on a card about to be replaced
  // uncovers nothing, so it is made again on the card now shown.
  await expect(async () => {
    const box = (await front.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 60, y, { steps: 4 });
    await page.mouse.move(box.x + box.width - 140, y, { steps: 4 });
    await page.mouse.up();
    await card.locator('.zvac-swipeable-card-box__action--delete').click({ timeout: 2_000 });
  }).toPass();
}
