/** Action types of the bill history slice. */
export const BillHistoryActionTypes = {
  FETCH_BILL_HISTORY: '[Bill History] Fetch Bill History',
  FETCH_BILL_HISTORY_SUCCESS: '[Bill History] Fetch Bill History Success',
  SET_BILL_HISTORY_SELECTED: '[Bill History] Set bill history selected',
  SET_OUTSTANDING_AMOUNT: '[Bill History] Set the outstanding amount',
} as const;
/**
 * Union of the four strings, derived from the object so that the two cannot drift apart; an entry
 * added above is included automatically.
 */
export type BillHistoryActionTypes =
  (typeof BillHistoryActionTypes)[keyof typeof BillHistoryActionTypes];
