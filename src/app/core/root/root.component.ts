import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import {
  EMPTY,
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  merge,
  of,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';

import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { APP_CONSTANTS } from '../../shared/app-constants/app-constants';
import { MIN_PAGE_HEIGHT_OFFSET } from '../../shared/app-constants/layout-constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { DeviceService } from '../../shared/services/device.service';
import { CareService } from '../care/care.service';
import { KameleoonService } from '../language/kameleoon.service';
import { NavigationService } from '../navigation/navigation.service';
import { OverlayService } from '../../design-system/overlays/overlay.service';
import { AppShell } from '../platform/app-shell/app-shell';
import { InAppBrowserTarget } from '../platform/in-app-browser/in-app-browser';
import { StartPaint } from '../start-up/after-first-paint';
import { ConfigService } from '../start-up/config.service';
import { AccountStoreService } from '../store/facades/account-store.service';
import { applyBrandStyleSheets } from './brand-style-sheets';
import { deepLinkTarget } from './deep-links/deep-link-target';
import { LoaderComponent } from './loader/loader.component';
import {
  FIREBASE_ANALYTICS_SERVICE,
  IDLE_TIMEOUT_SERVICE,
  IN_APP_BROWSER_SERVICE,
  USER_REGISTER_SERVICE,
} from '../lazy/feature-loaders';
import { useLazyService } from '../deferred/lazy-service';

/** Keeps the element types of a list of values (as `withLatestFrom` gives them). */
function tuple<T extends unknown[]>(...values: T): T {
  return values;
}

/** Addresses, query included, on which the hardware back button leaves the application. */
const EXIT_ADDRESSES: readonly string[] = [
  `/${ROUTES_ENUM.ACCOUNTS}`,
  `/${ROUTES_ENUM.LOGIN}`,
  APP_CONSTANTS.BASE_ROUTE,
];

/** Priority of the application-wide back-button handler; pages register their own above it. */
const ROOT_BACK_BUTTON_PRIORITY = 0;

/** Id of the page's body, which carries the keyboard class. */
const CARE_APP_ID = 'care-app';
const KEYBOARD_OPEN_CLASS = 'keyboard-open';

/**
 * The application's root: frames every page and the global loader, and starts what runs for the
 * whole application (favicon, style sheets, deep links, push, page tags, idle logout, back
 * button, outside scripts, keyboard class); what the first screen does not need (push, the
 * last-access date, the flags, the back button, the outside scripts, the keyboard class) starts
 * once it has been drawn.
 */
@Component({
  selector: 'zva-root',
  templateUrl: './root.component.html',
  styleUrl: './root.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, LoaderComponent],
})
export class RootComponent implements OnInit {
  private readonly careService = inject(CareService);
  private readonly appShell = inject(AppShell);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly configService = inject(ConfigService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly deviceService = inject(DeviceService);
  private readonly kameleoon = inject(KameleoonService);
  private readonly navigation = inject(NavigationService);
  private readonly overlays = inject(OverlayService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly startPaint = inject(StartPaint);
  private menuOpen = false;
  /** The navigation under way when the root was created; tagged as one of the start. */
  private startNavigationId: number | undefined;

  /** The shell's minimum height: the screen less the frame, set at initialisation. */
  protected readonly minPageHeight = signal<string | null>(null);

  constructor() {
    useLazyService(
      IN_APP_BROWSER_SERVICE,
      this.injector,
      (inAppBrowser) => inAppBrowser.logoutOnInitDesktop(),
      'The in-app browser service',
    );
    this.followDeepLinks();
    this.followPageTags();
    // What the first screen does not need starts once it has been drawn: the tab's icon (a
    // file the page's largest paint would otherwise share the network with), push
    // notifications (the platform is ready once the application is running), the phone's
    // last-access date and the feature flags, which pages read from a client that may not have
    // started yet.
    this.startPaint.run(() => {
      this.careService.setFavicon();
      this.startPushNotifications();
      this.sendLastAccessDate();
      void this.kameleoon.initKameleoon();
    });
  }

  ngOnInit(): void {
    applyBrandStyleSheets(this.document, this.environment.BRAND);
    this.followIdleCheck();
    const screenHeight = this.document.defaultView?.innerHeight ?? 0;
    this.minPageHeight.set(`${screenHeight - MIN_PAGE_HEIGHT_OFFSET}px`);
    // The hardware back button, the outside scripts and the on-screen keyboard's class wait for
    // the first screen too: until then the platform's own back handling stands.
    this.startPaint.run(() => {
      this.followBackButton();
      this.loadOutsideScripts();
      this.followKeyboard();
    });
  }

  /** Loads the outside scripts that the care parameters name; their loaders come with them. */
  private loadOutsideScripts(): void {
    import('./outside-scripts').then(
      ({ injectOutsideScripts }) =>
        injectOutsideScripts(
          this.document,
          this.configService.readConfig(),
          this.appShell.isAndroidOrIos(),
        ),
      (error: unknown) => console.error('The outside scripts cannot load', error),
    );
  }

  /** Starts push notifications; their set-up loads after the first screen. */
  private startPushNotifications(): void {
    FIREBASE_ANALYTICS_SERVICE.load().then(
      (type) => this.injector.get(type).initPushNotifications(),
      (error: unknown) => console.error('Push notifications cannot start', error),
    );
  }

  /** Opens the application's own links as routes and other web links in the system's browser. */
  private followDeepLinks(): void {
    this.appShell.deepLink$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((link) => {
      const target = deepLinkTarget(link);
      if (target.kind === 'route') {
        void this.router.navigateByUrl(target.route);
      } else if (target.kind === 'browser') {
        useLazyService(
          IN_APP_BROWSER_SERVICE,
          this.injector,
          (inAppBrowser) =>
            inAppBrowser.getBrowser(target.url, InAppBrowserTarget.SYSTEM, { location: 'yes' }),
          'The in-app browser service',
        );
      }
    });
  }

  /**
   * Tags every completed navigation, with the care parameters, texts and account current at
   * that moment; navigations before all three are known get no tag. A
   * navigation that ended during start-up, before the root existed (the login page after an
   * expired sign-in, the maintenance page), is tagged once the three are known.
   */
  private followPageTags(): void {
    // The page's title is the texts' own: every page has one as soon as the texts are known,
    // whatever the parameters of the page tags.
    this.careService
      .retrieveMarketTranslations()
      .pipe(
        filter((translations) => translations !== null),
        map((translations) => translations['appTitleTxt']),
        map((title) => (typeof title === 'string' ? title : '')),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((title) => this.careService.setTitle(title));
    const parameters$ = this.configService.getConfig();
    const translations$ = this.careService.retrieveMarketTranslations();
    const account$ = this.accountStore.retrieveCurrentAccount();
    const atStart$ = this.navigationBeforeStart().pipe(
      switchMap((event) =>
        combineLatest([parameters$, translations$, account$]).pipe(
          // The texts may arrive after the navigation (a market in maintenance answers first).
          filter(([, translations]) => translations !== null),
          take(1),
          map(([parameters, translations, account]) =>
            tuple(event, parameters, translations, account),
          ),
        ),
      ),
    );
    const later$ = this.router.events.pipe(
      filter(
        (event): event is NavigationEnd =>
          event instanceof NavigationEnd && event.id !== this.startNavigationId,
      ),
      withLatestFrom(parameters$, translations$, account$),
    );
    merge(atStart$, later$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([event, parameters, , account]) => {
          this.careService.pageTagEmit(
            event,
            parameters?.MARKET?.toUpperCase() ?? '',
            account?.accountType,
          );
        },
        // Without the parameters no page is tagged for the rest of the run.
        error: () => undefined,
      });
  }

  /**
   * The end of the navigation that completed before the root was created, or of the one still
   * under way then (the maintenance page asked for while the texts were loading), if any.
   */
  private navigationBeforeStart(): Observable<NavigationEnd> {
    const last = this.router.lastSuccessfulNavigation();
    if (this.router.navigated && last) {
      return of(
        new NavigationEnd(last.id, this.router.serializeUrl(last.extractedUrl), this.router.url),
      );
    }
    const pending = this.router.currentNavigation();
    if (!pending) {
      return EMPTY;
    }
    this.startNavigationId = pending.id;
    return this.router.events.pipe(
      filter(
        (event): event is NavigationEnd =>
          event instanceof NavigationEnd && event.id === pending.id,
      ),
      take(1),
    );
  }

  /** On a phone (app or mobile browser) sends the device's last-access date. */
  private sendLastAccessDate(): void {
    if (!this.appShell.isAndroidOrIos()) {
      return;
    }
    this.deviceService.displayDeviceInfo().then(
      // The sign-in journeys' service loads with them, not with the first screen.
      (deviceInfo) =>
        USER_REGISTER_SERVICE.load().then((type) =>
          this.injector.get(type).updateLastAccessDate(deviceInfo),
        ),
      (error: unknown) => console.error(`device token cannot be retrieved : ${String(error)}`),
    );
  }

  /** Stops the idle logout while the market is in maintenance and (re)starts it otherwise. */
  private followIdleCheck(): void {
    this.careService
      .retrieveMarketConfig()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((marketConfig) => {
        useLazyService(
          IDLE_TIMEOUT_SERVICE,
          this.injector,
          (idleTimeout) => {
            if (marketConfig?.maintenanceMode) {
              idleTimeout.stopIdleCheck();
            } else {
              idleTimeout.checkUserIdle(marketConfig?.automaticLogoutTime);
            }
          },
          'The idle logout',
        );
      });
  }

  /** Leaves the application from the landing pages; goes back everywhere else. */
  private followBackButton(): void {
    this.careService
      .retrieveMenuState()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((open) => (this.menuOpen = open));
    const registration = this.appShell.onBackButton(ROOT_BACK_BUTTON_PRIORITY, () => {
      const leave =
        EXIT_ADDRESSES.includes(this.router.url) &&
        this.overlays.openDialogs.length === 0 &&
        !this.menuOpen;
      if (leave) {
        this.appShell
          .exitApp()
          .catch((error: unknown) => console.error('The application cannot be left', error));
      } else {
        this.navigation.navigateBack();
      }
    });
    this.destroyRef.onDestroy(() => registration.unsubscribe());
  }

  /** Marks the page while the on-screen keyboard is shown. */
  private followKeyboard(): void {
    this.appShell.keyboardVisible$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((visible) =>
        this.document.getElementById(CARE_APP_ID)?.classList.toggle(KEYBOARD_OPEN_CLASS, visible),
      );
  }
}
