import { expect, type Page } from '@playwright/test';

/**
 * The routes that outside pages return to on the web ("kelmont-payment", "fac", "evertec"): they
 * show nothing and forward at once, so the object lands on one and reads where it led. The page
 * forwarded to may move on by itself (a receipt page without its payment), so every address the
 * app showed is kept.
 */
export class ReturnPages {
  /** The back-end requests for shop receipts seen since the object was made. */
  readonly receiptRequests: string[] = [];
  /** Every address of the app, path and query, in the order shown. */
  readonly visited: string[] = [];

  constructor(readonly page: Page) {
    page.on('request', (request) => {
      if (request.url().includes('/api/care/payment/receipt')) {
        this.receiptRequests.push(request.url());
      }
    });
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) {
        const url = new URL(frame.url());
        this.visited.push(`${url.pathname}${url.search}`);
      }
    });
  }

  /** Lands on the return route with the query the outside page gives, as its redirect would. */
  async land(route: string, query: Record<string, string> = {}): Promise<void> {
    await this.page.goto(`/${route}${this.search(query)}`);
  }

  /** Waits until the app has forwarded to the path with exactly this query. */
  async expectForwardedTo(path: string, query: Record<string, string> = {}): Promise<void> {
    await expect.poll(() => this.visited).toContain(`${path}${this.search(query)}`);
  }

  private search(query: Record<string, string>): string {
    const text = new URLSearchParams(query).toString();
    return text ? `?${text}` : '';
  }
}
