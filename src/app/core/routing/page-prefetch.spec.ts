/*
 * Checks that prefetchPage calls the loaders of the page an address opens and no others, without a
 * router. Loaders in the table write their names into a shared list, which is then compared with
 * the expected calls in order. prefetchPage returns nothing to await, so each test lets pending
 * promises run before it looks.
 */
import { Route, Routes } from '@angular/router';

import { prefetchPage } from './page-prefetch';

/** A page route whose loader records that it was asked for. */
function page(path: string, loaded: string[], extra: Partial<Route> = {}): Route {
  return {
    path,
    // The name is recorded when the loader is called, not when it resolves, so the list shows call
    // order. The empty class merely stands for a component.
    loadComponent: () => {
      loaded.push(path);
      return Promise.resolve(class {});
    },
    ...extra,
  };
}

/**
 * The order of the routes matters, since the first fitting one wins. For /bill/history/details the
 * route bill/history fits but leaves details over and has no children, so the search moves on to
 * the longer path.
 */
function table(loaded: string[]): Routes {
  return [
    {
      path: '',
      children: [
        page('', loaded, { pathMatch: 'full' }),
        {
          // A feature's table, matched by the first segment without consuming it.
          matcher: (segments) => (segments[0]?.path === 'shop' ? { consumed: [] } : null),
          // Recorded separately from the pages inside: /shop/none loads this table, finds no
          // fitting page in it, and ends with just the one entry.
          loadChildren: () => {
            loaded.push('shop routes');
            return Promise.resolve([page('shop', loaded), page('shop/cart', loaded)]);
          },
        },
        page('login', loaded),
        page('bill/history', loaded),
        page('bill/history/details', loaded),
        page('account/:id', loaded),
        { path: 'old-login', redirectTo: 'login' },
        {
          path: 'recharge',
          // The parent consumes recharge, so the inner paths are matched against what is left:
          // nothing for /recharge, amount for /recharge/amount.
          loadChildren: () => {
            loaded.push('recharge routes');
            return Promise.resolve([
              page('', loaded, { pathMatch: 'full' }),
              page('amount', loaded),
            ]);
          },
        },
        { path: '**', children: [] },
      ],
    },
  ];
}

/** Lets the loaders that the prefetch chains one after the other run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('prefetchPage', () => {
  it.each([
    { path: '/', loads: [''] },
    { path: '/login', loads: ['login'] },
    { path: '/login?code=1#top', loads: ['login'] },
    { path: '/bill/history', loads: ['bill/history'] },
    { path: '/bill/history/details', loads: ['bill/history/details'] },
    { path: '/account/120045871', loads: ['account/:id'] },
    { path: '/recharge', loads: ['recharge routes', ''] },
    { path: '/recharge/amount', loads: ['recharge routes', 'amount'] },
    { path: '/shop', loads: ['shop routes', 'shop'] },
    { path: '/shop/cart?step=2', loads: ['shop routes', 'shop/cart'] },
    { path: '/shop/none', loads: ['shop routes'] },
    { path: '/old-login', loads: [] },
    { path: '/no/such/page', loads: [] },
    { path: '/bill', loads: [] },
  ])('loads the code of the page of $path, and no other', async ({ path, loads }) => {
    const loaded: string[] = [];

    prefetchPage(table(loaded), path);
    await settle();

    expect(loaded).toEqual(loads);
  });

  it('keeps a page whose code cannot be loaded to the router, without a failure', async () => {
    const failing: Routes = [
      { path: 'login', loadComponent: () => Promise.reject(new TypeError('Failed to fetch')) },
    ];
    const rejections: unknown[] = [];
    const note = (event: PromiseRejectionEvent) => rejections.push(event.reason);
    // A rejection nobody handles surfaces after the call has returned, so not throwing proves too
    // little and the window has to be watched as well.
    window.addEventListener('unhandledrejection', note);

    expect(() => prefetchPage(failing, '/login')).not.toThrow();
    await settle();

    // Removed before the assertion, so a failing expectation does not leave the listener on the
    // window for later tests.
    window.removeEventListener('unhandledrejection', note);
    expect(rejections).toEqual([]);
  });
});
