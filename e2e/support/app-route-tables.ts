import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build, type Plugin } from 'esbuild';

/** The application's route table, which loads every folder's own table. */
const APP_ROUTES_MODULE = resolve(process.cwd(), 'src/app/core/routing/app-routes.ts');

/**
 * The modules that make up the tables themselves: the route tables, the core's routing helpers
 * that name their paths and the shared constants. Everything else they import (pages, guards'
 * services, the framework) only stands behind a route and is replaced by an empty stand-in.
 */
const TABLE_SOURCES = [
  /\.routes\.ts$/,
  /[\\/]core[\\/]routing[\\/](app-routes|feature-paths|start-routes\.guard)\.ts$/,
  /[\\/]shared[\\/]constants[\\/]/,
];

/** A route as the tables write it, in the fields the walk reads. */
interface TableRoute {
  path?: string;
  redirectTo?: unknown;
  component?: unknown;
  loadComponent?: unknown;
  children?: TableRoute[];
  loadChildren?: () => Promise<unknown>;
}

/**
 * Any value at all: a callable, constructible object whose every member is itself. A module of
 * it gives itself for every named import too: the bundle reads named imports of a module that
 * is not an ES module through an object whose prototype is the module.
 */
const STAND_IN_SOURCE = `
const standIn = new Proxy(function () {}, {
  get: (_target, key) => (key === '__esModule' ? false : key === 'then' ? undefined : standIn),
  getPrototypeOf: () => standIn,
  apply: () => standIn,
  construct: () => standIn,
});
module.exports = standIn;
`;

/** Bundles the tables with everything but their own sources replaced by the stand-in. */
const tablesOnly: Plugin = {
  name: 'route-tables-only',
  setup(bundle) {
    bundle.onResolve({ filter: /.*/ }, async (args) => {
      if (args.kind === 'entry-point' || args.pluginData === 'resolving') return undefined;
      const found = await bundle.resolve(args.path, {
        kind: args.kind,
        importer: args.importer,
        resolveDir: args.resolveDir,
        pluginData: 'resolving',
      });
      if (found.errors.length === 0 && TABLE_SOURCES.some((source) => source.test(found.path))) {
        return found;
      }
      return { path: args.path, namespace: 'stand-in' };
    });
    bundle.onLoad({ filter: /.*/, namespace: 'stand-in' }, () => ({
      contents: STAND_IN_SOURCE,
      loader: 'js',
    }));
  },
};

/** The routes of a lazily loaded table, whether it comes as the routes or as a module default. */
async function loaded(route: TableRoute): Promise<TableRoute[] | undefined> {
  if (route.children) return route.children;
  if (!route.loadChildren) return undefined;
  const routes: unknown = await route.loadChildren();
  return Array.isArray(routes) ? (routes as TableRoute[]) : undefined;
}

/** The full address of every page below the routes, in the tables' order. */
async function pagesBelow(routes: readonly TableRoute[], parent: string): Promise<string[]> {
  const pages: string[] = [];
  for (const route of routes) {
    // The unknown-address routes and redirects open no page of their own.
    if (route.path === '**' || route.redirectTo !== undefined) continue;
    const path = [parent, route.path ?? ''].filter(Boolean).join('/');
    if (path.split('/').some((segment) => segment.startsWith(':'))) {
      throw new Error(`the page "${path}" takes a parameter: say which value the walk opens`);
    }
    if (route.component || route.loadComponent) pages.push(path);
    const children = await loaded(route);
    if (children) pages.push(...(await pagesBelow(children, path)));
  }
  return pages;
}

/**
 * The address of every page of the application's route tables ("/" for the start page, then
 * "/accounts", "/bill/history" …), read from the tables themselves at each run, so that a page
 * added to or removed from a table is walked or dropped without a word here.
 */
export async function appPageAddresses(): Promise<string[]> {
  const bundled = await build({
    entryPoints: [APP_ROUTES_MODULE],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
    logLevel: 'silent',
    plugins: [tablesOnly],
  });
  const folder = mkdtempSync(join(tmpdir(), 'route-tables-'));
  try {
    const file = join(folder, 'app-routes.mjs');
    writeFileSync(file, bundled.outputFiles[0]?.text ?? '');
    const tables = (await import(pathToFileURL(file).href)) as { APP_ROUTES: TableRoute[] };
    const pages = await pagesBelow(tables.APP_ROUTES, '');
    return [...new Set(pages)].map((page) => `/${page}`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
