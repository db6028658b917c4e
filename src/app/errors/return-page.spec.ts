/*
 * Checks against the real route table which return pages are accepted, and that an accepted value
 * comes back unchanged, leading slash included.
 */
import { APP_ROUTES } from '../core/routing/app-routes';
import { routeTableReturnPage } from './return-page';

describe('routeTableReturnPage', () => {
  it.each([
    ['accounts', 'accounts'],
    ['/accounts', '/accounts'],
    ['bill/history', 'bill/history'],
    ['/', '/'],
    ['recharge', 'recharge'],
    ['PUSH_NOTIFICATION_MANAGER', 'PUSH_NOTIFICATION_MANAGER'],
  ])('accepts the page %j', (value, expected) => {
    expect(routeTableReturnPage(value, APP_ROUTES)).toBe(expected);
  });

  // `bill` is refused although `bill/history` passes: a parent counts only when its own route
  // opens something.
  it.each([
    ['an outside address', 'https://evil.example/accounts'],
    ['a protocol-relative address', '//evil.example'],
    ['a script address', 'javascript:alert(1)'],
    ['a path with a query', 'accounts?x=1'],
    ['a parent that is no page', 'bill'],
    ['a path no page serves', 'no-such-page'],
    ['nothing', ''],
    ['no value', null],
  ])('refuses %s', (_case, value) => {
    expect(routeTableReturnPage(value, APP_ROUTES)).toBeUndefined();
  });
});
