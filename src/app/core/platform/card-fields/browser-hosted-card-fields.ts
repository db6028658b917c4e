import { Injectable } from '@angular/core';
import type { Client } from 'braintree-web/client';
import type { HostedFields, HostedFieldsEvent } from 'braintree-web/hosted-fields';

import {
  CARD_FIELD,
  CARD_FIELD_ORDER,
  CardFieldState,
  CardFieldsClient,
  CardFieldsEvent,
  CardFieldsEventType,
  CardFieldsInstance,
  CardFieldsOptions,
  HostedCardFields,
} from './hosted-card-fields';

/** The vendor's package, loaded on the first card page only: it stays out of the first load. */
export interface CardVendorPackage {
  readonly client: typeof import('braintree-web/client');
  readonly hostedFields: typeof import('braintree-web/hosted-fields');
}

/** Loads the vendor's client and hosted-fields modules. */
export async function loadCardVendorPackage(): Promise<CardVendorPackage> {
  const [client, hostedFields] = await Promise.all([
    import('braintree-web/client'),
    import('braintree-web/hosted-fields'),
  ]);
  return { client, hostedFields };
}

/** The event of the vendor's fields as the page may see it: only the four fields' states. */
export function toCardFieldsEvent(event: HostedFieldsEvent): CardFieldsEvent {
  const fields = {} as Record<CARD_FIELD, CardFieldState>;
  for (const field of CARD_FIELD_ORDER) {
    const state = event.fields[field];
    if (state) {
      fields[field] = {
        container: state.container,
        isEmpty: state.isEmpty,
        isValid: state.isValid,
      };
    }
  }
  return { emittedBy: event.emittedBy as CARD_FIELD, fields };
}

/** The vendor's field options: each field by its container, the masked one typed as a password. */
export function toVendorFields(
  options: CardFieldsOptions,
): Record<string, { selector: string; type?: string }> {
  return Object.fromEntries(
    CARD_FIELD_ORDER.map((field) => {
      const { selector, masked } = options.fields[field];
      return [field, masked ? { selector, type: 'password' } : { selector }];
    }),
  );
}

class VendorCardFields implements CardFieldsInstance {
  constructor(private readonly fields: HostedFields) {}

  on(event: CardFieldsEventType, handler: (event: CardFieldsEvent) => void): void {
    this.fields.on(event, (vendorEvent) => handler(toCardFieldsEvent(vendorEvent)));
  }

  async tokenize(): Promise<{ readonly nonce: string }> {
    // Only the nonce leaves the frames' answer: its card details stay behind.
    const { nonce } = await this.fields.tokenize();
    return { nonce };
  }

  clear(field: CARD_FIELD): void {
    // A field that is gone already has nothing to clear.
    this.fields.clear(field).catch(() => undefined);
  }

  teardown(): Promise<void> {
    return this.fields.teardown();
  }
}

/**
 * The card fields of a browser, on the vendor's package: the vendor's frames hold the card, the
 * page sees their states and gets a nonce.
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
    const client: Client = await vendor.client.create({ authorization });
    return {
      createFields: async (options) =>
        new VendorCardFields(
          await vendor.hostedFields.create({
            client,
            styles: structuredClone(options.styles),
            fields: toVendorFields(options),
            preventAutofill: options.preventAutofill,
          }),
        ),
    };
  }

  /** The vendor's package; tests hand in a stand-in of it. */
  protected loadVendor(): Promise<CardVendorPackage> {
    return loadCardVendorPackage();
  }
}
