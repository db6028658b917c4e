import type { Locator, Page } from '@playwright/test';

/**
 * The stand-in's hosted checkout page of a session: the reference, amount and description, and
 * its buttons; each ends at the app's "/evertec" route.
 */
export class CheckoutPage {
  constructor(private readonly page: Page) {}

  get reference(): Locator {
    return this.page.locator('#reference');
  }

  get amount(): Locator {
    return this.page.locator('#amount');
  }

  get description(): Locator {
    return this.page.locator('#description');
  }

  /** Approves the payment (card 4111********1111). */
  async pay(): Promise<void> {
    await this.button('Pay').click();
  }

  /** Rejects the payment. */
  async decline(): Promise<void> {
    await this.button('Decline').click();
  }

  /** Leaves the payment pending. */
  async payLater(): Promise<void> {
    await this.button('Pay later').click();
  }

  /** Rejects the payment through the checkout's cancel address. */
  async cancel(): Promise<void> {
    await this.button('Cancel').click();
  }

  private button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }
}
