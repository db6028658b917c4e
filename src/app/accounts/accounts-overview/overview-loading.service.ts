import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, combineLatest, filter, map, switchMap, take } from 'rxjs';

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
import { OverviewContent } from './overview-view-state.service';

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

/** The store reads and the entry steps of the accounts overview, one instance per page. */
@Injectable()
export class OverviewLoadingService {
  private readonly accountsService = inject(AccountsService);
  private readonly careService = inject(CareService);
  private readonly userStore = inject(UserStoreService);
  private readonly userRegister = inject(UserRegisterService);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly language = inject(BUILD_ENVIRONMENT).LANGUAGE;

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
   * At every new pair of translations and login record, that pair with the latest user record,
   * market configuration and support contact.
   */
  content(): Observable<OverviewContent> {
    return combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.userRegister.retrieveUserLoginPortalData(),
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
