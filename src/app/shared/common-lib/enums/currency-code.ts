/** Currency codes of the markets. */
export const CurrencyCode = {
  CLP: 'CLP',
  CRC: 'CRC',
  WQP: 'WQP',
  PAB: 'PAB',
  JMD: 'JMD',
  USD: 'USD',
  BBD: 'BBD',
  KY: 'KY',
  BSD: 'BSD',
} as const;
/**
 * KY has two letters and the others three, so code cannot rely on a fixed length.
 */
export type CurrencyCode = (typeof CurrencyCode)[keyof typeof CurrencyCode];
