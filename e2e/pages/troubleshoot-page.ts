import { expect, type Locator, type Page } from '@playwright/test';

import { textAt } from '../support/translations';
import { PageFrame } from './page-frame';

/** The troubleshooting page: its issue list, option cards, steps and back control. */
export class TroubleshootPage {
  readonly issues: Locator;
  readonly step: Locator;
  readonly title: Locator;
  readonly continue: Locator;
  readonly back: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.issues = page.getByTestId('troubleshoot-issues').getByRole('listitem');
    this.step = page.getByTestId('troubleshoot-step');
    this.title = page.getByRole('heading', { level: 1 });
    this.continue = page.getByRole('button', {
      name: this.support('continueBtnTxt'),
      exact: true,
    });
    this.back = new PageFrame(page, {
      sideMenu: this.text('layout.sideMenuTxt'),
      pageBar: this.text('layout.pageBarTxt'),
      breadcrumb: this.text('layout.breadcrumbTxt'),
    }).backButton(this.text('layout.backTxt'));
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  /** A text of the support tree of the translations. */
  support(path: string): string {
    return this.text(`pages.appSupport.${path}`);
  }

  /** Waits until the issue list shows, with the count of issues. */
  async expectIssueList(count: number): Promise<void> {
    await expect(this.page).toHaveURL(/\/troubleshoot$/);
    await expect(this.issues).toHaveCount(count);
  }

  /** Waits until an option list shows, none chosen yet. */
  async expectOptionList(): Promise<void> {
    await expect(this.continue).toBeDisabled();
    await expect(this.step).toBeHidden();
  }

  /** Opens an issue of the list by its title. */
  async openIssue(title: string): Promise<void> {
    await this.issues.filter({ hasText: title }).getByText(title, { exact: true }).click();
  }

  /** Chooses an option card by its title. */
  async pick(title: string): Promise<void> {
    await this.page.getByText(title, { exact: true }).click();
  }

  /** Taps a button of the step on show. */
  async answer(name: string): Promise<void> {
    await this.step.getByRole('button', { name, exact: true }).click();
  }

  /** Issue, option and Continue, in the customer's words. */
  async openOption(issue: string, option: string): Promise<void> {
    await this.openIssue(issue);
    await this.pick(option);
    await expect(this.continue).toBeEnabled();
    await this.continue.click();
  }
}
