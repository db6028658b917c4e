/**
 * The path of a navigation's URL as the route lists name it: without the leading "/" (the
 * splash page stays "/") and without the query. "/bill/history?x=1" gives "bill/history",
 * "/?code=1" gives "/".
 */
export function routePathOf(url: string): string {
  let path = url;
  if (path.startsWith('/') && path.length > 1 && path[1] !== '?') {
    path = path.slice(1);
  }
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}

/** True when the list holds the URL's path exactly: a page is not covered by its parent. */
export function isListedRoute(list: readonly string[], url: string): boolean {
  return list.includes(routePathOf(url));
}
