// The few calls of the vendor's package that the card fields make; it ships no types.
declare module 'braintree-web/client' {
  export interface Client {
    teardown(): Promise<void>;
  }
  export function create(options: { authorization: string }): Promise<Client>;
}

declare module 'braintree-web/hosted-fields' {
  import type { Client } from 'braintree-web/client';

  export interface HostedFieldsFieldState {
    container: HTMLElement;
    isEmpty: boolean;
    isValid: boolean;
    isPotentiallyValid: boolean;
    isFocused: boolean;
  }
  export interface HostedFieldsEvent {
    emittedBy: string;
    /**
     * Keys are plain strings, so looking up a field that the event does not carry still
     * type-checks; toCardFieldsEvent therefore tests each entry before it copies it.
     */
    fields: Record<string, HostedFieldsFieldState>;
  }
  export interface HostedFields {
    on(event: string, handler: (event: HostedFieldsEvent) => void): void;
    /**
     * Declares the nonce alone, though the answer can carry card details at run time;
     * VendorCardFields.tokenize picks the nonce out instead of passing the object on.
     */
    tokenize(): Promise<{ nonce: string }>;
    clear(field: string): Promise<void>;
    teardown(): Promise<void>;
  }
  export function create(options: {
    client: Client;
    styles: Record<string, Record<string, string>>;
    fields: Record<string, { selector: string; type?: string }>;
    preventAutofill?: boolean;
  }): Promise<HostedFields>;
}
