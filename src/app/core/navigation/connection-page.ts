import { Injectable, inject } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';

import { OverlayService } from '../../design-system/overlays/overlay.service';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { START_ERROR_PAGES } from '../../shared/constants/start-error-pages';
import { NavigationService } from './navigation.service';

/** The pages that tell of a failure: a failure over them leads nowhere else. */
const FAILURE_PAGES: readonly string[] = [ROUTES_ENUM.ERROR, ROUTES_ENUM.CONNECTION_ERROR];

/** The path of an address without its query, fragment and leading "/" ("" for the start). */
export function pagePathOf(router: Router, url: string): string {
  const segments = router.parseUrl(url).root.children[PRIMARY_OUTLET]?.segments ?? [];
  return segments.map((segment) => segment.path).join('/');
}

/** Whether the address is that of a page that tells of a failure. */
export function isFailurePage(router: Router, url: string): boolean {
  return FAILURE_PAGES.includes(pagePathOf(router, url));
}

/**
 * Opens the connection page over the page the user is on, for a failure that no page answered
 * itself: a call that never answered, a part of a page whose code could not be fetched. Its
 * button leads back to that page. Also records whether the code of a part of a page failed to
 * arrive: such a part is not fetched again in this run, so the way back then loads the page
 * afresh.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionPageOpener {
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly overlays = inject(OverlayService);
  private codeMissing = false;

  /** True once the code of a part of a page could not be fetched in this run. */
  get pageCodeMissing(): boolean {
    return this.codeMissing;
  }

  /**
   * The connection page over the current page, with the dialogs and sheets open on it closed.
   * Nothing while the application starts (the start-up shows its own block) or over a page that
   * already tells of a failure.
   */
  open(): void {
    if (!this.router.navigated || isFailurePage(this.router, this.router.url)) {
      return;
    }
    const page = pagePathOf(this.router, this.router.url);
    this.overlays.closeDialogs();
    this.overlays.dismissBottomSheet();
    this.navigation.redirectToErrorPage(
      START_ERROR_PAGES.CONNECTION,
      undefined,
      true,
      page === '' ? undefined : page,
    );
  }

  /** A part of the current page whose code could not be fetched. */
  pageCodeFailed(): void {
    this.codeMissing = true;
    this.open();
  }
}
