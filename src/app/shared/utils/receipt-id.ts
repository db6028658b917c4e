/** Receipt ids as the shop gives them: 1 to 64 letters, digits or "-". */
const RECEIPT_ID = /^[A-Za-z0-9-]{1,64}$/;

/**
 * The receipt id when it may go into a back-end path or a route's query (1 to 64 letters,
 * digits or "-"); none otherwise. Ids come from outside addresses, so every caller checks them
 * here before a request or a navigation carries them.
 */
export function safeReceiptId(value: unknown): string | null {
  return typeof value === 'string' && RECEIPT_ID.test(value) ? value : null;
}
