/** Where the path of a URL ends: at its query or at its fragment, whichever comes first. */
const PATH_END = /[?#]/;

/**
 * The path of a navigation's URL as the route lists name it: without the leading "/" (the
 * splash page stays "/") and without the query and the fragment. "/bill/history?x=1" and
 * "/bill/history#top" give "bill/history", "/?code=1" gives "/".
 */
export function routePathOf(url: string): string {
  let path = url;
  if (path.startsWith('/') && path.length > 1 && !PATH_END.test(path.charAt(1))) {
    path = path.slice(1);
  }
  const end = path.search(PATH_END);
  return end === -1 ? path : path.slice(0, end);
}

/** True when the list holds the URL's path exactly: a page is not covered by its parent. */
export function isListedRoute(list: readonly string[], url: string): boolean {
  return list.includes(routePathOf(url));
}
