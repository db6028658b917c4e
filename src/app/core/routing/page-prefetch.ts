import { Route, Routes } from '@angular/router';

import { matcherConsumes } from './feature-paths';

/** The segments of a route's own path that stand for any one segment (":id"). */
const PARAMETER = /^:/;

/** The segments a route's path consumes from the front of `segments`; null when it does not fit. */
function consumed(route: Route, segments: readonly string[]): readonly string[] | null {
  if (route.matcher) {
    const count = matcherConsumes(route, segments);
    return count === null ? null : segments.slice(count);
  }
  if (route.path === undefined) {
    return null;
  }
  if (route.path === '**') {
    return [];
  }
  const own = route.path.split('/').filter(Boolean);
  if (own.length > segments.length) {
    return null;
  }
  const fits = own.every(
    (segment, index) => PARAMETER.test(segment) || segment === segments[index],
  );
  if (!fits) {
    return null;
  }
  const rest = segments.slice(own.length);
  return route.pathMatch === 'full' && rest.length > 0 ? null : rest;
}

/** The routes that a lazily loaded child configuration gives, when it gives routes. */
async function loadedChildren(route: Route): Promise<Routes | undefined> {
  if (!route.loadChildren) {
    return route.children;
  }
  const loaded: unknown = await route.loadChildren();
  const routes =
    typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : loaded;
  return Array.isArray(routes) ? (routes as Routes) : undefined;
}

/** Loads the code of the first route that fits the segments, as the router would match them. */
async function loadFitting(routes: Routes, segments: readonly string[]): Promise<boolean> {
  for (const route of routes) {
    const rest = consumed(route, segments);
    if (rest === null) {
      continue;
    }
    if (route.redirectTo !== undefined) {
      // Where a redirect leads is the router's to decide.
      return true;
    }
    const children = await loadedChildren(route);
    if (children) {
      if (await loadFitting(children, rest)) {
        return true;
      }
      continue;
    }
    if (rest.length > 0) {
      continue;
    }
    await route.loadComponent?.();
    return true;
  }
  return false;
}

/**
 * Starts loading the code of the page that an address opens, ahead of the router, so that it
 * arrives while the start-up calls are out instead of after them. Guards do not run here: code
 * of a page that a guard turns away was loaded for nothing, and the router still loads whatever
 * it opens in the end. Never fails: a module that cannot be loaded is the router's to report.
 */
export function prefetchPage(routes: Routes, path: string): void {
  const segments = path.split(/[?#]/)[0]?.split('/').filter(Boolean) ?? [];
  loadFitting(routes, segments).catch(() => undefined);
}
