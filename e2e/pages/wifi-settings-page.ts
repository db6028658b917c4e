import type { Locator, Page } from '@playwright/test';

import { textAt } from '../support/translations';
import { PageFrame } from './page-frame';

/** The Wi-Fi settings page: the modem's cards, the form, the result toast and the back control. */
export class WifiSettingsPage {
  readonly cards: Locator;
  readonly reveal: Locator;
  readonly edit: Locator;
  readonly save: Locator;
  readonly nameField: Locator;
  readonly passwordField: Locator;
  readonly toast: Locator;
  readonly back: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    const [nameItem, passwordItem] = [0, 1].map((index) =>
      this.text(`pages.wifiSettings.arrayItem.${index}.title`),
    );
    this.cards = page.getByTestId('wifi-settings-cards').locator('zva-card-information-box');
    this.reveal = page.getByRole('button', {
      name: this.text('pages.wifiSettings.showPasswordTxt'),
    });
    this.edit = page.getByRole('button', { name: this.text('buttonGroup.editWifiBtn') });
    this.save = page.getByRole('button', { name: this.text('buttonGroup.saveChangesBtnTxt') });
    this.nameField = page.getByLabel(nameItem ?? '', { exact: true });
    this.passwordField = page.getByLabel(passwordItem ?? '', { exact: true });
    this.toast = page.getByTestId('wifi-settings-toast');
    this.back = new PageFrame(page, {
      sideMenu: this.text('layout.sideMenuTxt'),
      pageBar: this.text('layout.pageBarTxt'),
      breadcrumb: this.text('layout.breadcrumbTxt'),
    }).backButton(this.text('layout.backTxt'));
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  /** A heading of the page, by the text at the path. */
  heading(path: string): Locator {
    return this.page.getByRole('heading', { name: this.text(path) });
  }
}
