import { Route, Routes } from '@angular/router';

import { knownChildren } from '../core/routing/feature-paths';

/** The full path of every route that opens a page, without leading "/" ("" is the start). */
function pagePaths(routes: Routes, parent = ''): string[] {
  return routes.flatMap((route: Route) => {
    if (route.path === undefined) {
      // A feature's route, which matches its pages' own paths.
      return pagePaths(knownChildren(route) ?? [], parent);
    }
    const path = route.path;
    if (path.includes('*') || path.includes(':')) {
      return [];
    }
    const full = [parent, path].filter(Boolean).join('/');
    const opens =
      route.component !== undefined ||
      route.loadComponent !== undefined ||
      route.loadChildren !== undefined ||
      route.redirectTo !== undefined;
    return [...(opens ? [full] : []), ...pagePaths(knownChildren(route) ?? [], full)];
  });
}

/**
 * The return page of the error route when it names a page of the route table, with or without
 * its leading "/"; anything else (an outside address, a path no page serves) gives nothing, so
 * that an address cannot send the user's buttons elsewhere.
 */
export function routeTableReturnPage(
  value: string | null | undefined,
  routes: Routes,
): string | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const path = value.startsWith('/') ? value.slice(1) : value;
  // "//host" would leave the application; a path is plain segments only (the push sender's
  // pages are named in capitals with underscores).
  if (path.startsWith('/') || !/^[a-z0-9_\-/]*$/i.test(path)) {
    return undefined;
  }
  return pagePaths(routes).includes(path) ? value : undefined;
}
