import { Injectable, inject } from '@angular/core';
import { Route, Router } from '@angular/router';

import { NavigationService } from '../../core/navigation/navigation.service';
import { knownChildren } from '../../core/routing/feature-paths';
import { OutsideWindowService } from '../../shared/web-lib/cms/outside-window.service';
import { toAppPath } from '../../shared/web-lib/cms/link-target';

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\//i;

/** Whether a list of routes, or their children (a feature's before its code arrives), holds the path. */
function holdsPath(routes: readonly Route[] | undefined, path: string): boolean {
  return (routes ?? []).some(
    (route) =>
      (route.path === path && path !== '' && path !== '**') ||
      holdsPath(knownChildren(route), path),
  );
}

/**
 * Opens the addresses of the overview's promotions (feature-flag blocks, banner, popup,
 * carousel): an http(s) address in a new window without a handle back, a route of the
 * application's route table on top of the page, anything else not at all.
 */
@Injectable({ providedIn: 'root' })
export class OverviewLinksService {
  private readonly outsideWindow = inject(OutsideWindowService);
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(Router);

  /** Opens the address as the rules above say; false when it opened nothing. */
  open(address: string | null | undefined): boolean {
    const link = address?.trim();
    if (!link) {
      return false;
    }
    const path = toAppPath(link);
    if (path === null) {
      // A scheme or another host: only a full web address opens, never one that borrows the
      // page's scheme ("//host").
      return ABSOLUTE_WEB_ADDRESS.test(link) && this.outsideWindow.openInNewWindow(link);
    }
    const route = path.replace(/^\//, '');
    if (!holdsPath(this.router.config, route)) {
      return false;
    }
    this.navigation.navigateForwardAction(route);
    return true;
  }
}
