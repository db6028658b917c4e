// The vendor side of the browser's card fields: its own chunk, with the vendor's package.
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
} from './hosted-card-fields';

/** The vendor's package, loaded on the first card page only: it stays out of the first load. */
export interface CardVendorPackage {
  readonly client: typeof import('braintree-web/client');
  readonly hostedFields: typeof import('braintree-web/hosted-fields');
}

/** The package's modules are CommonJS: the bundle hands their exports as the default. */
function commonJsExports<T extends object>(module: T): T {
  return (module as { default?: T }).default ?? module;
}

/** Loads the vendor's client and hosted-fields modules. */
export async function loadCardVendorPackage(): Promise<CardVendorPackage> {
  const [client, hostedFields] = await Promise.all([
    import('braintree-web/client').then(commonJsExports),
    import('braintree-web/hosted-fields').then(commonJsExports),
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

/** The vendor's built fields behind the platform's contract. */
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

/** A card-field client of the vendor, authorised by a client token. */
export async function createVendorClient(
  vendor: CardVendorPackage,
  authorization: string,
): Promise<CardFieldsClient> {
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
