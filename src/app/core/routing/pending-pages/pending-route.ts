import { Route, Routes } from '@angular/router';

import { PENDING_ROUTE_DATA_KEY } from './pending-route-data';

export { PENDING_ROUTE_DATA_KEY } from './pending-route-data';

const loadPendingPage = () =>
  import('./pending-page.component').then((module) => module.PendingPageComponent);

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
 * frame, titled by the route and with its breadcrumb trail. The frame belongs to the layout,
 * which the core does not reach: the application's route table gives these routes their page
 * (`withFramedPendingPages`) as a feature's table arrives.
 */
export function framedPendingRoute(path: string, shownPath: string = path): Route {
  return { path, data: { [PENDING_ROUTE_DATA_KEY]: shownPath } };
}

/** Whether a route is a framed pending route still without its page. */
function isFramedPending(route: Route): boolean {
  return (
    route.data?.[PENDING_ROUTE_DATA_KEY] !== undefined &&
    !route.loadComponent &&
    !route.component &&
    !route.children
  );
}

/** The routes with the framed pending page given to every framed pending route, at any depth. */
export function withFramedPendingPages(
  routes: Routes,
  loadFramedPage: NonNullable<Route['loadComponent']>,
): Routes {
  return routes.map((route) => {
    if (isFramedPending(route)) {
      return { ...route, loadComponent: loadFramedPage };
    }
    return route.children
      ? { ...route, children: withFramedPendingPages(route.children, loadFramedPage) }
      : route;
  });
}
