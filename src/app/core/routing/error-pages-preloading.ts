import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, switchMap } from 'rxjs';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { afterFirstPaint } from '../start-up/after-first-paint';
import { matcherConsumes } from './feature-paths';

/** The pages that must open without the network: the ones that say it is gone. */
const OFFLINE_PAGES: readonly string[] = [ROUTES_ENUM.ERROR, ROUTES_ENUM.CONNECTION_ERROR];

/** Whether the route is an offline page's, or that of the feature table that holds one. */
function leadsToOfflinePage(route: Route): boolean {
  if (route.matcher) {
    return OFFLINE_PAGES.some((page) => matcherConsumes(route, page.split('/')) !== null);
  }
  return OFFLINE_PAGES.includes(route.path ?? '');
}

/**
 * Loads the error pages' code in the background once the first page has had its largest paint
 * and the browser is idle (first the table of the feature that holds them, then their own), so that the
 * connection-error page still opens after the network has gone; every other page loads with its
 * first visit.
 */
@Injectable({ providedIn: 'root' })
export class ErrorPagesPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return leadsToOfflinePage(route) ? afterFirstPaint().pipe(switchMap(load)) : EMPTY;
  }
}
