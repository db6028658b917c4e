import { expect, type Download, type Locator, type Page } from '@playwright/test';

import { textAt } from '../support/translations';

/** The bill history page: skeleton, header, tabs, latest bill, past bills and bottom bar. */
export class BillHistoryPage {
  readonly skeleton: Locator;
  readonly header: Locator;
  readonly latestBill: Locator;
  readonly latestNumber: Locator;
  readonly latestPill: Locator;
  readonly bar: Locator;
  readonly barAmount: Locator;
  readonly autopayAlert: Locator;
  readonly yearButtons: Locator;
  readonly pastRows: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.skeleton = page.getByTestId('bill-history-skeleton');
    this.header = page.locator('zva-bill-history zva-account-info');
    this.latestBill = page.locator('zva-latest-bill');
    this.latestNumber = page.getByTestId('latest-bill-number');
    this.latestPill = this.latestBill.locator('zva-bill-payment-status-pill zva-pills');
    this.bar = page.getByTestId('bill-history-bar');
    this.barAmount = page.getByTestId('bill-history-amount');
    this.autopayAlert = page.locator('zva-autopay-alert zva-alert');
    this.yearButtons = page.locator('zva-past-bill-list mat-button-toggle');
    this.pastRows = page.locator('zva-past-bill-list zva-actionable-lists');
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  async open(): Promise<void> {
    await this.page.goto('/bill/history');
  }

  tab(path: string): Locator {
    return this.page.getByRole('tab', { name: this.text(path) });
  }

  /** The latest bill's card button (more details, later the PDF). */
  detailsButton(): Locator {
    return this.latestBill.locator('zva-description-form').getByRole('button').first();
  }

  /** The latest bill's own pay button. */
  latestPayButton(): Locator {
    return this.latestBill.locator('.zvac-latest-bill__pay').getByRole('button');
  }

  barPayButton(): Locator {
    return this.bar.getByRole('button');
  }
}

/** The bill details page of one past bill. */
export class BillDetailsPage {
  readonly details: Locator;
  readonly pill: Locator;
  readonly alert: Locator;
  readonly button: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.details = page.getByTestId('past-bill-details');
    this.pill = this.details.locator('zva-bill-payment-status-pill zva-pills');
    this.alert = this.details.locator('zva-alert');
    this.button = this.details.locator('zva-description-form').getByRole('button').first();
    this.rows = this.details.locator('zva-description-form').first();
  }
}

/** The documents the page made object addresses of, by address (see `pdfOpenedBy`). */
interface BlobWindow {
  __documents?: Map<string, Blob>;
}

/**
 * The PDF that an action opens: from the new tab it opens, else from its download. Gives the
 * document's text as the browser received it.
 */
export async function pdfOpenedBy(page: Page, action: () => Promise<void>): Promise<string> {
  // The tab shows an object address of the app's own; its bytes are kept as the app makes it.
  await page.evaluate(() => {
    const target = window as unknown as BlobWindow;
    if (target.__documents) return;
    const documents = new Map<string, Blob>();
    target.__documents = documents;
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = create(object);
      if (object instanceof Blob) documents.set(address, object);
      return address;
    };
  });
  const popup = page.context().waitForEvent('page', { timeout: 15_000 }).then((tab) => ({ tab }));
  const download = page.waitForEvent('download', { timeout: 15_000 }).then((file) => ({ file }));
  await action();
  const first = await Promise.race([popup, download]);
  if ('file' in first) return textOfDownload(first.file);
  const tab = first.tab;
  await expect.poll(() => tab.url()).toMatch(/^blob:/);
  const text = await page.evaluate(async (address) => {
    const blob = (window as unknown as BlobWindow).__documents?.get(address);
    if (!blob) return '';
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  }, tab.url());
  await tab.close();
  return text;
}

async function textOfDownload(file: Download): Promise<string> {
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('latin1');
}
