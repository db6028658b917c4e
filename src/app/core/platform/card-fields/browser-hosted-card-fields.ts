import { Injectable } from '@angular/core';

import { CardFieldsClient, HostedCardFields } from './hosted-card-fields';
import type { CardVendorPackage } from './vendor-card-fields';

/**
 * The card fields of a browser, on the vendor's package: the vendor's frames hold the card, the
 * page sees their states and gets a nonce. The package and the code that speaks to it load with
 * the first card page, never with the first screen.
 */
@Injectable()
export class BrowserHostedCardFields extends HostedCardFields {
  private vendor?: Promise<CardVendorPackage>;

  async createClient(authorization: string): Promise<CardFieldsClient> {
    this.vendor ??= this.loadVendor().catch((error: unknown) => {
      // A failed download may succeed on the next card page.
      this.vendor = undefined;
      throw error;
    });
    const vendor = await this.vendor;
    const { createVendorClient } = await import('./vendor-card-fields');
    return createVendorClient(vendor, authorization);
  }

  /** The vendor's package; tests hand in a stand-in of it. */
  protected async loadVendor(): Promise<CardVendorPackage> {
    return (await import('./vendor-card-fields')).loadCardVendorPackage();
  }
}
