import { Route } from '@angular/router';

/** Key of the route data that names the route a pending page stands for. */
export const PENDING_ROUTE_DATA_KEY = 'pendingRoute';

const loadPendingPage = () =>
  import('./pending-page.component').then((module) => module.PendingPageComponent);
const loadFramedPendingPage = () =>
  import('./framed-pending-page.component').then((module) => module.FramedPendingPageComponent);

/**
 * A route whose page a later journey builds: until then it opens a plain page that names the
 * route. `shownPath` is the route's full path when it hangs below a parent.
 */
export function pendingRoute(path: string, shownPath: string = path): Route {
  return {
    path,
    loadComponent: loadPendingPage,
    data: { [PENDING_ROUTE_DATA_KEY]: shownPath },
  };
}

/**
 * A signed-in route whose page a later journey builds: until then a plain page inside the page
 * frame, titled by the route and with its breadcrumb trail.
 */
export function framedPendingRoute(path: string, shownPath: string = path): Route {
  return { ...pendingRoute(path, shownPath), loadComponent: loadFramedPendingPage };
}
