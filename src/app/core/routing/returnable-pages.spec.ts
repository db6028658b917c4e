/*
 * Checks the filter on one mixed stack, where error?type=transaction-decline must be dropped just
 * as the plain error entry is.
 */
import { returnablePages } from './returnable-pages';

describe('returnablePages', () => {
  it('keeps the stack in its order without its error pages, with or without a query', () => {
    expect(
      returnablePages([
        'accounts',
        'error',
        'bill-payment',
        'error?type=transaction-decline',
        'connection-error',
        'transaction-summary',
      ]),
    ).toEqual(['accounts', 'bill-payment', 'transaction-summary']);
  });
});
