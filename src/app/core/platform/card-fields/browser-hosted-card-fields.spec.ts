/*
 * Checks the browser's card fields together with the vendor adapter behind them, using a recording
 * package in place of the real download. Only loadVendor is overridden, so createClient still
 * imports the real adapter, and the assertions see its translation of options, events and answers.
 * A test hands its package to TestedCardFields, awaits createClient and, where it needs fields,
 * createFields; handlers must be registered through on() before fire() can reach them.
 */
import type { HostedFieldsEvent } from 'braintree-web/hosted-fields';

import { BrowserHostedCardFields } from './browser-hosted-card-fields';
import { RECHARGE_CARD_FIELDS_OPTIONS } from './card-field-rules';
import { CardFieldsEvent } from './hosted-card-fields';
import type { CardVendorPackage } from './vendor-card-fields';

/** A vendor package that records its calls and lets the test fire the fields' events. */
function vendorPackage() {
  // Holds one handler per event name: a second on() for the same name would replace the first.
  const handlers = new Map<string, (event: HostedFieldsEvent) => void>();
  const vendorFields = {
    on: vi.fn((name: string, handler: (event: HostedFieldsEvent) => void) =>
      handlers.set(name, handler),
    ),
    tokenize: vi.fn(() =>
      Promise.resolve({ nonce: 'tokencc_1', details: { lastFour: '1111', bin: '411111' } }),
    ),
    clear: vi.fn(() => Promise.reject(new Error('torn down'))),
    teardown: vi.fn(() => Promise.resolve()),
  };
  const client = { teardown: vi.fn() };
  const vendor = {
    client: { create: vi.fn(() => Promise.resolve(client)) },
    hostedFields: { create: vi.fn(() => Promise.resolve(vendorFields)) },
  };
  return {
    vendor,
    client,
    vendorFields,
    // The `!` makes firing an event that nobody registered for throw, so a handler that was never
    // forwarded to the vendor fails the test instead of passing unnoticed.
    fire: (name: string, e: HostedFieldsEvent) => handlers.get(name)!(e),
  };
}

class TestedCardFields extends BrowserHostedCardFields {
  loads = 0;
  /**
   * One answer per expected load, in order. They are functions so that a rejecting promise comes
   * into being only when its load is asked for, and not earlier with nobody handling it.
   */
  constructor(private readonly answers: (() => Promise<CardVendorPackage>)[]) {
    super();
  }
  protected override loadVendor(): Promise<CardVendorPackage> {
    // The index is read before it is raised: the first load takes answers[0] and leaves `loads` at
    // 1. A load beyond the list calls undefined, which makes createClient reject.
    return this.answers[this.loads++]();
  }
}

describe('BrowserHostedCardFields', () => {
  it('hands the token and the page options to the vendor in its own terms', async () => {
    const { vendor, client } = vendorPackage();
    const cardFields = new TestedCardFields([() => Promise.resolve(vendor as never)]);

    const fieldsClient = await cardFields.createClient('client-token');
    await fieldsClient.createFields(RECHARGE_CARD_FIELDS_OPTIONS);

    expect(vendor.client.create).toHaveBeenCalledWith({ authorization: 'client-token' });
    // The page options say `masked: true` for the cvv; the vendor must get `type: 'password'`
    // instead, and the same client object that its own create returned.
    expect(vendor.hostedFields.create).toHaveBeenCalledWith({
      client,
      styles: { input: expect.objectContaining({ padding: '3px 0 3px 6px' }) },
      fields: {
        cardholderName: { selector: '#card-holder-field' },
        number: { selector: '#card-number-field' },
        expirationDate: { selector: '#expiration-date-field' },
        cvv: { selector: '#security-code-field', type: 'password' },
      },
      preventAutofill: true,
    });
  });

  it('passes on the states of the four fields only, and only the nonce of a tokenize', async () => {
    const { vendor, fire, vendorFields } = vendorPackage();
    const fields = await (
      await new TestedCardFields([() => Promise.resolve(vendor as never)]).createClient('t')
    ).createFields(RECHARGE_CARD_FIELDS_OPTIONS);
    const seen: CardFieldsEvent[] = [];
    fields.on('validityChange', (event) => seen.push(event));
    const container = document.createElement('div');
    const state = {
      container,
      isEmpty: false,
      isValid: true,
      isPotentiallyValid: true,
      isFocused: true,
    };

    // postalCode is not in CARD_FIELD_ORDER, so it is dropped, as are isPotentiallyValid and
    // isFocused. cardholderName and expirationDate are missing here and stay missing in the
    // result, rather than appearing with an invented state.
    fire('validityChange', {
      emittedBy: 'number',
      fields: { number: state, cvv: { ...state, isValid: false }, postalCode: state },
    });

    expect(seen).toEqual([
      {
        emittedBy: 'number',
        fields: {
          number: { container, isEmpty: false, isValid: true },
          cvv: { container, isEmpty: false, isValid: false },
        },
      },
    ]);
    await expect(fields.tokenize()).resolves.toEqual({ nonce: 'tokencc_1' });
    // Clearing fields that are already gone is not a failure of the page.
    fields.clear('number');
    // The recorded clear rejects with "torn down"; clear() returns nothing to await, so the test
    // yields a turn here. Without the catch in VendorCardFields.clear the error would surface as
    // an unhandled rejection.
    await Promise.resolve();
    expect(vendorFields.clear).toHaveBeenCalledWith('number');
    await fields.teardown();
    expect(vendorFields.teardown).toHaveBeenCalled();
  });

  it('loads the vendor once, and again after a failed download', async () => {
    const { vendor } = vendorPackage();
    const cardFields = new TestedCardFields([
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(vendor as never),
    ]);

    await expect(cardFields.createClient('a')).rejects.toThrow('offline');
    await cardFields.createClient('b');
    await cardFields.createClient('c');

    // The failed load for 'a' resets the stored promise, 'b' loads again and 'c' reuses that
    // result: two loads. Client creation also counts two, because 'a' failed before reaching it.
    expect(cardFields.loads).toBe(2);
    expect(vendor.client.create).toHaveBeenCalledTimes(2);
  });

  it('fails the client when the vendor refuses the token', async () => {
    const { vendor } = vendorPackage();
    // Replaces the answer of the next create call only. The load itself succeeds here, so the
    // rejection comes from the token and not from the download.
    vendor.client.create.mockReturnValueOnce(
      Promise.reject(new Error('CLIENT_AUTHORIZATION_INVALID')),
    );
    const cardFields = new TestedCardFields([() => Promise.resolve(vendor as never)]);

    await expect(cardFields.createClient('expired')).rejects.toThrow(
      'CLIENT_AUTHORIZATION_INVALID',
    );
  });
});
