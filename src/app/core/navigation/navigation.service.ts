import { Injectable, inject } from '@angular/core';
import { NavigationExtras, Params, Router } from '@angular/router';
import { Observable, take, throwError } from 'rxjs';

import type { ERROR_PAGES } from '../../shared/constants/error-pages';
import { START_ERROR_PAGES } from '../../shared/constants/start-error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ACCESS_TOKEN_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { OverlayService } from '../../design-system/overlays/overlay.service';
import { SecureStorage } from '../platform/secure-storage/secure-storage';
import { CareStoreService } from '../store/facades/care-store.service';

/** The direction of a page change, handed to the router's navigation state for page transitions. */
export const NAVIGATION_DIRECTION = {
  FORWARD: 'forward',
  BACK: 'back',
} as const;

export type NAVIGATION_DIRECTION = (typeof NAVIGATION_DIRECTION)[keyof typeof NAVIGATION_DIRECTION];

/** What the application puts into the router's navigation state. */
export interface NavigationState {
  navigationDirection: NAVIGATION_DIRECTION;
}

/**
 * The one way pages and services change page: forward and back with page transitions, keeping
 * the previous-pages stack of the care slice that back navigation, breadcrumbs and analytics
 * read, and opening the error page.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly careStore = inject(CareStoreService);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayService);
  private readonly secureStorage = inject(SecureStorage);

  /**
   * Opens a route as a new history entry and records it on the stack. An empty `prevPages`
   * starts a new stack with the route alone; otherwise the route is appended to `prevPages` (or
   * to the stored stack) unless already there, and an empty stack becomes accounts, route.
   * Without a stored access token a system error opens the login page instead, unless
   * `skipLoginCheck` is set.
   */
  navigateForwardAction(
    route: string,
    prevPages?: readonly string[],
    extras?: NavigationExtras,
    skipLoginCheck = false,
  ): void {
    let target = route;
    let queryParams = extras?.queryParams;
    if (
      !skipLoginCheck &&
      queryParams?.['type'] === START_ERROR_PAGES.SYSTEM &&
      !this.hasAccessToken()
    ) {
      target = ROUTES_ENUM.LOGIN;
      queryParams = undefined;
    }
    const stored = this.currentStack();
    const base = prevPages ?? stored;
    if (prevPages?.length === 0) {
      this.careStore.setPrevPages([target]);
    } else if (base.length === 0) {
      this.careStore.setPrevPages([ROUTES_ENUM.ACCOUNTS, target]);
    } else if (!base.includes(target)) {
      this.careStore.setPrevPages([...base, target]);
    } else if (base !== stored) {
      this.careStore.setPrevPages([...base]);
    }
    // A stored stack that already holds the target stays as it is, the same list.
    this.open(target, NAVIGATION_DIRECTION.FORWARD, queryParams);
  }

  /**
   * Goes back. With a route, opens it and leaves stack and menu alone. Otherwise closes the open
   * dialogs when there are any; else opens the entry `n` places from the stack's end (the
   * previous page for 2), drops the last `n - 1` entries and closes the menu. A stack shorter
   * than `n` opens nothing and stays as it is.
   */
  navigateBack(route?: string, n = 2): void {
    if (route !== undefined) {
      this.open(route, NAVIGATION_DIRECTION.BACK);
      return;
    }
    if (this.overlays.openDialogs.length > 0) {
      this.overlays.closeDialogs();
      return;
    }
    const stack = this.currentStack();
    const target = this.entryFromEnd(stack, n);
    if (target !== undefined) {
      this.careStore.setPrevPages(stack.slice(0, stack.length - (n - 1)));
      this.open(target, NAVIGATION_DIRECTION.BACK);
    }
    this.careStore.setMenuState(false);
  }

  /**
   * Opens the error page of the type, with `returnPage` for its main button when given. The
   * stack restarts with the error page unless `keepStack`. When an error is given, returns a
   * stream that fails with it, for failure handlers to pass the failure on.
   */
  redirectToErrorPage(
    type: ERROR_PAGES,
    error?: undefined,
    keepStack?: boolean,
    returnPage?: string,
    skipLoginCheck?: boolean,
  ): void;
  redirectToErrorPage(
    type: ERROR_PAGES,
    error: unknown,
    keepStack?: boolean,
    returnPage?: string,
    skipLoginCheck?: boolean,
  ): Observable<never>;
  redirectToErrorPage(
    type: ERROR_PAGES,
    error?: unknown,
    keepStack = false,
    returnPage?: string,
    skipLoginCheck = false,
  ): Observable<never> | void {
    const queryParams: Params = returnPage ? { type, returnPage } : { type };
    this.navigateForwardAction(
      ROUTES_ENUM.ERROR,
      keepStack ? undefined : [],
      { queryParams },
      skipLoginCheck,
    );
    if (error !== undefined) {
      return throwError(() => error);
    }
  }

  /**
   * The error page of a request that failed in transport, over the current page (the stack
   * kept): the connection page when no answer came (status 0), else the system page; their
   * button leads to `returnPage`. `skipLoginCheck` as for `redirectToErrorPage`.
   */
  redirectToFailurePage(failure: unknown, returnPage?: string, skipLoginCheck = false): void {
    const offline = (failure as { status?: unknown } | null)?.status === 0;
    this.redirectToErrorPage(
      offline ? START_ERROR_PAGES.CONNECTION : START_ERROR_PAGES.SYSTEM,
      undefined,
      true,
      returnPage,
      skipLoginCheck,
    );
  }

  /** The previous-pages stack: its current value at once, then every change. */
  retrievePrevPages(): Observable<string[]> {
    return this.careStore.retrievePrevPages();
  }

  /** Replaces the previous-pages stack. */
  setPrevPages(pages: string[]): void {
    this.careStore.setPrevPages(pages);
  }

  /**
   * The page `n` places from the stack's end, read now (the analytics' previous screen). A
   * lone register or recover-access entry gives itself, a lone accounts entry gives login, and a
   * missing entry gives the text "undefined".
   */
  getPreviousPageLink(n = 2): string {
    const stack = this.currentStack();
    if (stack.length === 1) {
      const [only] = stack;
      if (only === ROUTES_ENUM.REGISTER || only === ROUTES_ENUM.RECOVER_ACCESS) {
        return only;
      }
      if (only === ROUTES_ENUM.ACCOUNTS) {
        return ROUTES_ENUM.LOGIN;
      }
    }
    return this.entryFromEnd(stack, n) ?? 'undefined';
  }

  /** The entry `n` places from the end (1 is the last), if the stack is that long. */
  private entryFromEnd(stack: readonly string[], n: number): string | undefined {
    return n >= 1 ? stack[stack.length - n] : undefined;
  }

  private currentStack(): string[] {
    let stack: string[] = [];
    this.careStore
      .retrievePrevPages()
      .pipe(take(1))
      .subscribe((pages) => (stack = pages ?? []));
    return stack;
  }

  /** Whether the secure store holds an access token (as the store mirror wrote it). */
  private hasAccessToken(): boolean {
    const stored = this.secureStorage.getItem(ACCESS_TOKEN_STORAGE_KEY);
    if (!stored) {
      return false;
    }
    try {
      return Boolean(JSON.parse(stored));
    } catch {
      // The mirror keeps a text that is not JSON as the value itself.
      return true;
    }
  }

  private open(route: string, direction: NAVIGATION_DIRECTION, queryParams?: Params | null): void {
    const tree = this.router.parseUrl(route.startsWith('/') ? route : `/${route}`);
    if (queryParams) {
      tree.queryParams = { ...tree.queryParams, ...queryParams };
    }
    const state: NavigationState = { navigationDirection: direction };
    void this.router.navigateByUrl(tree, { state });
  }
}
