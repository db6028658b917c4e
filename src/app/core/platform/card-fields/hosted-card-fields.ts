/** The four card fields, by the names the card-field client gives them. */
export const CARD_FIELD = {
  CARDHOLDER_NAME: 'cardholderName',
  NUMBER: 'number',
  EXPIRATION_DATE: 'expirationDate',
  CVV: 'cvv',
} as const;
export type CARD_FIELD = (typeof CARD_FIELD)[keyof typeof CARD_FIELD];

/** The fields in the order of the card form. */
export const CARD_FIELD_ORDER: readonly CARD_FIELD[] = [
  CARD_FIELD.CARDHOLDER_NAME,
  CARD_FIELD.NUMBER,
  CARD_FIELD.EXPIRATION_DATE,
  CARD_FIELD.CVV,
];

/** What the page may know of one field: never its content. */
export interface CardFieldState {
  /** The element of the page that holds the field's frame. */
  readonly container: HTMLElement;
  readonly isEmpty: boolean;
  readonly isValid: boolean;
}

/** A focus, blur or validity change of one field, with the state of every field. */
export interface CardFieldsEvent {
  readonly emittedBy: CARD_FIELD;
  readonly fields: Readonly<Record<CARD_FIELD, CardFieldState>>;
}

export type CardFieldsEventType = 'focus' | 'blur' | 'validityChange';

/** How the fields are built: the style inside the frames and each field's container. */
export interface CardFieldsOptions {
  /** Style rules handed into the frames, by selector (such as "input"). */
  readonly styles: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Each field's container selector; `masked` types it like a password. */
  readonly fields: Readonly<
    Record<CARD_FIELD, { readonly selector: string; readonly masked?: boolean }>
  >;
  /** Asks the frames not to offer the browser's saved cards. */
  readonly preventAutofill: boolean;
}

/** The built fields: each a frame of the vendor inside its container. */
export interface CardFieldsInstance {
  on(event: CardFieldsEventType, handler: (event: CardFieldsEvent) => void): void;
  /** The one-time nonce of the card typed; fails when a field is invalid or the vendor refuses. */
  tokenize(): Promise<{ readonly nonce: string }>;
  /** Empties one field. */
  clear(field: CARD_FIELD): void;
  /** Removes the frames. */
  teardown(): Promise<void>;
}

/** A card-field client made with one client token. */
export interface CardFieldsClient {
  createFields(options: CardFieldsOptions): Promise<CardFieldsInstance>;
}

/**
 * The vendor's hosted card fields: the card is typed into the vendor's frames, so that the app's
 * document, store and calls never hold it; the app only receives a one-time nonce.
 */
export abstract class HostedCardFields {
  /** A client authorised by the back end's client token; fails when the vendor refuses it. */
  abstract createClient(authorization: string): Promise<CardFieldsClient>;
}
