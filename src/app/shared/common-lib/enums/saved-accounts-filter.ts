/** Account-type filter sent with the saved-accounts request. */
export const SavedAccountsFilter = {
  POSTPAID: 'Postpaid',
  PREPAID: 'Prepaid',
  ALL: 'All',
} as const;
export type SavedAccountsFilter = (typeof SavedAccountsFilter)[keyof typeof SavedAccountsFilter];
