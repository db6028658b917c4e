/*
 * Looks up routes as routeFor does, with the fallback code's route when the table has no entry, so
 * 7 lands on the same error page as 3.
 */
import { FAC_FALLBACK_RESP_CODE } from '../shared/constants/outside-page-markers';
import { FAC_RESULT_ROUTES } from './fac-result-routes';

describe('FAC_RESULT_ROUTES', () => {
  const routeFor = (code: number): string | undefined =>
    FAC_RESULT_ROUTES[code] ?? FAC_RESULT_ROUTES[FAC_FALLBACK_RESP_CODE];

  it.each([
    [1, 'transaction-summary/success'],
    [2, 'error?type=transaction-decline'],
    [3, 'error?type=transaction-error'],
    [7, 'error?type=transaction-error'],
  ])('response code %i leads to %s', (code, route) => {
    expect(routeFor(code)).toBe(route);
  });
});
