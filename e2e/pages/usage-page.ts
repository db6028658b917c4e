import type { Locator, Page } from '@playwright/test';

/** The usage page: subtitle, line section, group buttons, tiles and its sheet. */
export class UsagePage {
  readonly subtitle: Locator;
  readonly card: Locator;
  readonly tiles: Locator;
  readonly gridTiles: Locator;
  readonly loneTiles: Locator;
  readonly lineSection: Locator;
  readonly alert: Locator;
  readonly noPlan: Locator;
  readonly sheet: Locator;

  constructor(readonly page: Page) {
    this.subtitle = page.locator('.zvac-usage__subtitle');
    this.card = page.locator('zva-my-usage');
    this.tiles = page.locator('zva-my-usage-management');
    this.gridTiles = page.locator('.zvac-my-usage__grid zva-my-usage-management');
    this.loneTiles = page.locator('.zvac-my-usage__lone zva-my-usage-management');
    this.lineSection = page.locator('.zvac-usage__line');
    this.alert = page.locator('.zvac-usage zva-alert');
    this.noPlan = page.locator('.zvac-usage__no-plan');
    this.sheet = page.getByRole('dialog');
  }

  /** The toggle of a service group. */
  group(name: string): Locator {
    return this.card.getByRole('radio', { name, exact: true });
  }

  /** Every group toggle, in order. */
  get groups(): Locator {
    return this.card.getByRole('radio');
  }

  /** A tile by the allowance's name. */
  tile(name: string): Locator {
    return this.tiles.filter({ has: this.page.getByRole('heading', { name, exact: true }) });
  }
}
