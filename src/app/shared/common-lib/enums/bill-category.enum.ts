/** Payment category of a billed account (`billCategory`) or of one bill (`category`). */
export const BILL_CATEGORY_ENUM = {
  NORMAL: 'normal',
  AUTOPAY: 'AUTO PAY',
  DELINQUENT: 'ON RECPT',
  UPONRECT: 'UPON RECEIPT',
} as const;
export type BILL_CATEGORY_ENUM = (typeof BILL_CATEGORY_ENUM)[keyof typeof BILL_CATEGORY_ENUM];
