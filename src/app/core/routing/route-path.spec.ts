/*
 * Tables of URLs pin how an address is reduced to the name used in the route lists, and that only
 * an exact, case-sensitive match counts as listed.
 */
import { isListedRoute, routePathOf } from './route-path';

describe('routePathOf', () => {
  // In "/?code=1" the query starts right after the slash, so the slash is kept and the cut at
  // index 1 leaves "/". "/login#help?x=1" is cut at "#", the earlier of its two marks.
  it.each([
    ['/', '/'],
    ['/?code=1', '/'],
    ['/accounts', 'accounts'],
    ['/accounts?x=1', 'accounts'],
    ['/bill/history', 'bill/history'],
    ['/error?type=system', 'error'],
    ['/PUSH_NOTIFICATION_MANAGER', 'PUSH_NOTIFICATION_MANAGER'],
    ['/a?b=1?c=2', 'a'],
    ['/bill/history#top', 'bill/history'],
    ['/#top', '/'],
    ['/accounts?tab=1#summary', 'accounts'],
    ['/login#help?x=1', 'login'],
  ])('%s gives %s', (url, path) => {
    expect(routePathOf(url)).toBe(path);
  });
});

describe('isListedRoute', () => {
  const LIST = ['accounts', 'bill', 'bill/history'];

  it.each([
    { url: '/accounts?tab=1', listed: true },
    { url: '/bill/history', listed: true },
    // A page below a listed parent is not covered by it.
    { url: '/bill/history/details', listed: false },
    { url: '/account', listed: false },
    { url: '/Accounts', listed: false },
    { url: '/', listed: false },
  ])('$url listed: $listed', ({ url, listed }) => {
    expect(isListedRoute(LIST, url)).toBe(listed);
  });
});
