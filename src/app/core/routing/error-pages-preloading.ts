import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable } from 'rxjs';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/** The pages that must open without the network: the ones that say it is gone. */
const OFFLINE_PAGES: readonly string[] = [ROUTES_ENUM.ERROR, ROUTES_ENUM.CONNECTION_ERROR];

/**
 * Loads the error pages' code in the background once the application has started, so that the
 * connection-error page still opens after the network has gone; every other page loads with
 * its first visit.
 */
@Injectable({ providedIn: 'root' })
export class ErrorPagesPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return OFFLINE_PAGES.includes(route.path ?? '') ? load() : EMPTY;
  }
}
