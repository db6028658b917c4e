/** Brand codes in lower case. */
export const BrandCode = {
  VANTRY: 'vantry',
  JRK: 'jrk',
  VANTRYCR: 'vantryCR',
  ARDENTA: 'ardenta',
  WQP: 'wqp',
  QARLO: 'qarlo',
  ZKT: 'zkt',
} as const;
export type BrandCode = (typeof BrandCode)[keyof typeof BrandCode];
