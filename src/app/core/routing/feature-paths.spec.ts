/*
 * Holds the outlines known at first load to the real route tables and to the application's routes.
 * Each table is loaded and reduced to paths for comparison with its outline, then every outlined
 * page is run through the feature matchers to see which tables it would load.
 */
import { Route, Routes } from '@angular/router';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { APP_ROUTES, loadFeatureTable } from './app-routes';
import {
  FEATURE_OUTLINES,
  Feature,
  RouteOutline,
  knownChildren,
  matcherConsumes,
} from './feature-paths';

/**
 * The order of these keys matters: a feature is paired with the application route at the same
 * index.
 */
const FEATURES = Object.keys(FEATURE_OUTLINES) as Feature[];

/** The routes below the application's parent route. */
const PAGE_ROUTES: Routes = APP_ROUTES[0]?.children ?? [];

/** A table's routes as paths only, the way its outline writes them. */
function outlineOf(routes: Routes): RouteOutline {
  return routes.map((route: Route) =>
    route.children
      ? { path: route.path ?? '', children: outlineOf(route.children) }
      : (route.path ?? ''),
  );
}

/** The full paths of an outline's pages. */
function pagesOf(outline: RouteOutline, parent = ''): string[] {
  // Joins nested paths and drops empty parts, so a page "error" below a parent "" stays "error";
  // wildcard parents name no page and are left out.
  return outline.flatMap((entry) => {
    if (typeof entry === 'string') {
      return [[parent, entry].filter(Boolean).join('/')];
    }
    return entry.path.includes('*')
      ? []
      : pagesOf(entry.children, [parent, entry.path].filter(Boolean).join('/'));
  });
}

/** The features whose route in the application's table matches the address. */
function featuresMatching(path: string): Feature[] {
  // The start address gives an empty list, which the matchers read as the first segment "".
  const segments = path.split('/').filter(Boolean);
  return FEATURES.filter((_feature, index) => {
    const route = PAGE_ROUTES[index];
    // A feature's matcher consumes nothing when it matches, so a match is 0 and a miss is null.
    return route !== undefined && matcherConsumes(route, segments) === 0;
  });
}

describe('feature tables', () => {
  it.each(FEATURES)('the %s table is the one its outline names', async (feature) => {
    expect(outlineOf(await loadFeatureTable(feature))).toEqual(FEATURE_OUTLINES[feature]);
  });

  it.each(FEATURES)('every page of the %s table loads on first use', async (feature) => {
    // Collects the leaf routes that have no loader; parents count only through their children.
    const eager = (routes: Routes): Route[] =>
      routes.flatMap((route) =>
        route.children
          ? eager(route.children)
          : route.loadComponent || route.loadChildren
            ? []
            : [route],
      );
    expect(eager(await loadFeatureTable(feature))).toEqual([]);
  });
});

describe('feature routes', () => {
  it('stand in the application table in the order of the outlines', () => {
    // The slice leaves out the redirect and unknown-address routes that follow the features.
    const outlines = PAGE_ROUTES.slice(0, FEATURES.length).map((route) => knownChildren(route));
    expect(outlines.map((routes) => outlineOf(routes ?? []))).toEqual(
      FEATURES.map((feature) => FEATURE_OUTLINES[feature]),
    );
  });

  it.each(
    FEATURES.flatMap((feature) =>
      pagesOf(FEATURE_OUTLINES[feature]).map((page) => ({ feature, page })),
    ),
  )('the page "$page" loads the $feature table and no other', ({ feature, page }) => {
    expect(featuresMatching(page)).toEqual([feature]);
  });

  // Only the first segment decides: "accounts/nowhere" still loads the accounts table, while
  // "history", a page only below "bill", loads none.
  it.each([
    { path: 'bill', features: ['bills'] },
    { path: 'recharge/phone', features: ['recharge'] },
    { path: 'usage/details/1', features: ['accounts'] },
    { path: 'accounts/nowhere', features: ['accounts'] },
    { path: ROUTES_ENUM.REDIRECT, features: [] },
    { path: 'nowhere', features: [] },
    { path: 'history', features: [] },
    { path: 'success', features: [] },
  ])('the address "$path" loads the tables $features', ({ path, features }) => {
    expect(featuresMatching(path)).toEqual(features);
  });
});
