import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  Observable,
  Subscription,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  of,
  switchMap,
  take,
  timeout,
} from 'rxjs';

import { UserRegisterService } from '../../auth';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { UserSettings } from '../../core/store/user/user.state';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { STAY_LOGGED_IN_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountsService } from '../services/accounts.service';
import { OverviewAlertsService } from './overview-alerts.service';
import { OverviewContent } from './overview-view-state.service';

/**
 * How long the drawn overview waits behind the skeleton for the outage check its opening
 * started, so that the alert comes with the page instead of pushing it down a moment later.
 */
export const OUTAGE_WAIT_MS = 1500;

/**
 * What the overview draws once the store marks the current account's overview ready: the
 * current account, the list, the user's settings and creation date, the error-page images, the
 * login page's flag and whether the sign-in was biometric.
 */
export type ShownOverview = [
  current: LinkedAccount | null,
  accounts: LinkedAccount[],
  settings: UserSettings | null,
  userCreated: unknown,
  errorImages: Record<string, string>,
  loginPage: boolean,
  biometric: boolean,
];

/**
 * The store reads, the entry steps and the skeleton of the accounts overview, one instance per
 * page.
 */
@Injectable()
export class OverviewLoadingService {
  private readonly accountsService = inject(AccountsService);
  private readonly careService = inject(CareService);
  private readonly userStore = inject(UserStoreService);
  private readonly userRegister = inject(UserRegisterService);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly alerts = inject(OverviewAlertsService);
  private readonly language = inject(BUILD_ENVIRONMENT).LANGUAGE;

  /** While true, the skeleton stands in place of the page content. */
  readonly skeleton = signal(true);
  private reveal?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.reveal?.unsubscribe());
  }

  showSkeleton(): void {
    this.reveal?.unsubscribe();
    this.skeleton.set(true);
  }

  /** While the skeleton shows, the promotions that the drawn page will ask for are asked for. */
  prefetchWhileSkeleton(current: LinkedAccount): void {
    if (this.skeleton()) {
      this.accountsService.prefetchCarouselData(
        String(current.accountId),
        current.countryCode,
        current.accountType,
      );
    }
  }

  /** At once when no outage check is out, else once it has answered or the wait is over. */
  hideSkeletonAfterOutageCheck(): void {
    this.reveal?.unsubscribe();
    this.reveal = this.alerts
      .checksSettled()
      .pipe(timeout({ first: OUTAGE_WAIT_MS, with: () => of(undefined) }))
      .subscribe(() => this.skeleton.set(false));
  }

  /** The feedback text of the entry's address, taken out of the address. */
  takeFeedback(): string {
    const feedback = this.route.snapshot.queryParamMap.get('feedbackSuccess');
    if (feedback !== null) {
      const { feedbackSuccess: _feedback, ...rest } = this.route.snapshot.queryParams;
      void this.router.navigate([], {
        relativeTo: this.route,
        queryParams: rest,
        replaceUrl: true,
      });
    }
    return feedback ?? '';
  }

  /**
   * The entry's resets: the splash page's watches end, the session is kept, the overview is
   * the only previous page and the payment journeys' choices are forgotten.
   */
  enter(): void {
    this.careService.getSplashSubscriptions().forEach((subscription) => subscription.unsubscribe());
    sessionStorage.setItem(STAY_LOGGED_IN_STORAGE_KEY, 'true');
    this.navigation.setPrevPages([ROUTES_ENUM.ACCOUNTS]);
    this.accountsService.resetSavedAccount();
    this.accountsService.resetPaymentDetails();
  }

  /**
   * At every new pair of translations and login record, and once the back end has taken a new
   * language of the user's settings (its answers are in that language from then on), that pair
   * with the latest user record, market configuration and support contact.
   */
  content(): Observable<OverviewContent> {
    return combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.userRegister.retrieveUserLoginPortalData(),
      this.userStore.retrieveUserSettings().pipe(
        map((settings) => settings?.language),
        // Settings read for the first time are no switch: the page asked in their language.
        distinctUntilChanged((before, now) => !before || !now || before === now),
      ),
    ]).pipe(
      switchMap(([translations, portal]) =>
        combineLatest([
          this.accountsService.retrieveUserInfo(),
          this.careService.retrieveMarketConfig(),
          this.accountsService.getSupportChatData(),
        ]).pipe(
          take(1),
          map(([userInfo, config, supportChat]) => ({
            translations,
            language: portal?.currentLanguage || this.language,
            userInfo,
            config,
            supportChat,
          })),
        ),
      ),
    );
  }

  /** At every readiness of the current account's overview, what the page then draws. */
  shownOverviews(): Observable<ShownOverview> {
    return this.accountsService.retrieveOverviewDetailsReadiness().pipe(
      switchMap((ready) =>
        combineLatest([
          this.accountsService.retrieveCurrentAccount(),
          this.accountsService.retrieveAccounts(),
          this.userStore.retrieveUserSettings(),
          this.userStore.retrieveUserCreated(),
          this.careService.retrieveErrorPageImages(),
          this.careService.isAccountsResetRequired(),
          this.userStore.retrieveIsUserLoginWithBiometric(),
        ]).pipe(
          take(1),
          map((values): { ready: boolean; values: ShownOverview } => ({ ready, values })),
        ),
      ),
      filter(({ ready, values: [current] }) => ready && !!current?.accountId),
      map(({ values }) => values),
    );
  }
}
