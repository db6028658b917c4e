import type { Locator, Page } from '@playwright/test';

import { seedBillVisit } from '../support/bill-visit';
import type { DemoSession, StandIn } from '../support/stand-in';
import { textAt } from '../support/translations';

/** What an amount page leaves for the summary, besides the current account. */
export interface SummarySeed {
  /** The amount typed on the amount page; none pays the balance due. */
  customAmount?: string | null;
  /** Another customer's account being paid. */
  savedAccount?: Record<string, unknown> | null;
  language?: string;
  /** The previous-pages stack as the pages before the summary left it. */
  prevPages?: string[];
}

/** The pages that lead to the summary of a bill payment. */
export const SUMMARY_STACK = ['accounts', 'bill-payment', 'transaction-summary'];

/**
 * A signed-in visit whose current account is the one given, with what an amount page leaves in
 * storage for the summary (the typed amount, another customer's account).
 */
export async function seedSummaryVisit(
  page: Page,
  standIn: StandIn,
  email: string,
  accountId: string,
  seed: SummarySeed = {},
): Promise<DemoSession> {
  const session = await seedBillVisit(page, standIn, email, accountId, seed.language);
  await page.addInitScript(
    ({ customAmount, savedAccount, prevPages }) => {
      if (sessionStorage.getItem('__summarySeeded')) return;
      sessionStorage.setItem('__summarySeeded', 'true');
      localStorage.setItem('kzoPayCustomAmount', JSON.stringify(customAmount));
      localStorage.setItem('kzoCurrentSavedAccount', JSON.stringify(savedAccount));
      localStorage.setItem(
        'kzoCareData',
        JSON.stringify({
          prevPages,
          topUpPage: null,
          shouldLogin: false,
          multipleOutageAccounts: false,
          hideOutageAlert: false,
          hideOutageAlertSingleAccount: {},
          supportChatAlert: false,
        }),
      );
    },
    {
      customAmount: seed.customAmount ?? null,
      savedAccount: seed.savedAccount ?? null,
      prevPages: seed.prevPages ?? SUMMARY_STACK,
    },
  );
  return session;
}

/** The transaction summary: the account and amount, the total, continue and the terms sheet. */
export class TransactionSummaryPage {
  readonly root: Locator;
  readonly alert: Locator;
  readonly account: Locator;
  readonly number: Locator;
  readonly total: Locator;
  readonly continueButton: Locator;
  readonly termsSheet: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.root = page.locator('zva-transaction-summary');
    this.alert = this.root.locator('zva-alert');
    this.account = page.getByTestId('transaction-summary-account');
    this.number = page.getByTestId('transaction-summary-number');
    this.total = page.getByTestId('transaction-summary-total');
    this.continueButton = this.root.getByRole('button', {
      name: this.text('buttonGroup.continueToPaymentBtnTxt'),
    });
    this.termsSheet = page.getByRole('dialog');
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  async open(): Promise<void> {
    await this.page.goto('/transaction-summary');
  }

  agreeButton(): Locator {
    return this.termsSheet.getByRole('button', { name: this.text('buttonGroup.agreeBtnTxt') });
  }
}
