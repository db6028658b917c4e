import type { Locator, Page } from '@playwright/test';

import { DEMO_CUSTOMER, type StandIn } from './stand-in';

/**
 * The stand-in's online shop, as a journey meets it after a hand-off: the bill payment page
 * (account, amount or an amount field, and its four buttons), the automatic-payment page, the
 * saved payment methods, and the prepaid top-up, plan and loan pages.
 */
export class ShopPages {
  constructor(private readonly page: Page) {}

  /** The account shown on the bill payment page. */
  get account(): Locator {
    return this.page.locator('#account');
  }

  /** The amount shown, or the amount field when the shop was handed none. */
  get amount(): Locator {
    return this.page.locator('#amount');
  }

  /** Types the amount into the field of a payment handed over without one. */
  async fillAmount(amount: string): Promise<void> {
    await this.page.getByLabel(/Amount to pay/).fill(amount);
  }

  /** Pays with the card on file (Visa ending 4242): the receipt is `ok`. */
  async pay(): Promise<void> {
    await this.button('Pay').click();
  }

  /** Pays with a card the bank declines: the receipt has `ok` false and `code` 1. */
  async payWithDeclinedCard(): Promise<void> {
    await this.button('Pay with a declined card').click();
  }

  /** Pays with a card that fails: the receipt has `ok` false and `code` 2. */
  async payWithFailingCard(): Promise<void> {
    await this.button('Pay with a failing card').click();
  }

  /** Leaves without paying: no receipt. */
  async cancel(): Promise<void> {
    await this.button('Cancel').click();
  }

  /** Turns on the automatic payment of the account, then returns. */
  async turnOnAutopay(): Promise<void> {
    await this.button('Turn on automatic payment').click();
  }

  /** Leaves the saved payment methods. */
  async backToApp(): Promise<void> {
    await this.page.getByRole('link', { name: 'Back to My Qarlo' }).click();
  }

  /** The line a prepaid page sells to. */
  get line(): Locator {
    return this.page.locator('#line');
  }

  /** Picks one of a prepaid page's choices: an amount, a plan or a loan offer, by its label. */
  async choose(label: string | RegExp): Promise<void> {
    await this.page.getByLabel(label).check();
  }

  /** Pays a plan from the line's balance. */
  async payFromBalance(): Promise<void> {
    await this.button('Pay from my balance').click();
  }

  /** Takes the loan offer chosen. */
  async takeLoan(): Promise<void> {
    await this.button('Take the loan').click();
  }

  private button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }
}

/**
 * Pays a bill of the demo customer's account in the stand-in shop, as its Pay button does from
 * the phone app's shop window (which a journey cannot click into), and gives the address the shop
 * then reaches: its receipt marker with the receipt id.
 */
export async function payInShop(
  page: Page,
  standIn: StandIn,
  payment: { account: string; amount: string },
): Promise<URL> {
  const session = await standIn.signIn(DEMO_CUSTOMER);
  const token = await page.request.post('/api/care/userinfo/generateIdToken', {
    headers: { authorization: `Bearer ${session.accessToken}` },
    data: {},
  });
  const cdcToken = ((await token.json()) as { data: string }).data;
  const paid = await page.request.post('/outside/shop/pay-bill?utm_source=myQarlo', {
    form: {
      cdc_token: cdcToken,
      account: payment.account,
      country: 'JM',
      amount: payment.amount,
      utm_source: 'myQarlo',
      outcome: 'pay',
    },
    maxRedirects: 0,
  });
  return new URL(paid.headers()['location'] ?? '', paid.url());
}
