import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, combineLatest, concatMap, filter, map, switchMap, take } from 'rxjs';

import { APP_CONSTANTS } from '../../../shared/app-constants/app-constants';
import { NavigationService } from '../../navigation/navigation.service';
import { AccountStoreService } from '../facades/account-store.service';
import { UserLoginPortalStoreService } from '../facades/user-login-portal-store.service';
import { UserStoreService } from '../facades/user-store.service';
import { UserActions } from '../user/user.actions';
import { UserInfo, UserSettings } from '../user/user.state';
import { concatLatestFrom } from '@ngrx/operators';
import { BUILD_ENVIRONMENT } from '../../build/build-environment.token';
import { CORE_USER } from '../../lazy/core-tokens';
import { injectLazyService } from '../../deferred/lazy-service';
import { getNewUserSettings } from './new-user-settings';

/** Reads and writes the user's settings record at the back end. */
@Injectable()
export class UserEffects {
  private readonly actions$ = inject(Actions);
  private readonly userService = injectLazyService(CORE_USER);
  private readonly navigation = inject(NavigationService);
  private readonly userStore = inject(UserStoreService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userLoginStore = inject(UserLoginPortalStoreService);
  private readonly buildLanguage = inject(BUILD_ENVIRONMENT).LANGUAGE;

  /**
   * The stored settings, with the language chosen on the signed-out pages (saved back when it
   * differs); then the landing page.
   */
  readonly fetchUserSettings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.fetchUserSettings),
      concatLatestFrom(() => [this.userStore.retrieveUserInfo()]),
      map(([, userInfo]) => userInfo),
      filter((userInfo): userInfo is UserInfo => Boolean(userInfo)),
      switchMap((userInfo) => {
        const userId = String(userInfo.user_id);
        return this.userService
          .use((service) =>
            service.callUserInfoRead(userId).pipe(
              concatLatestFrom(() => [this.userLoginStore.retrieveUserLoginPortalData()]),
              map(([stored, portal]) => {
                const settings: Partial<UserSettings> = { ...stored };
                const language = portal?.currentLanguage;
                // A portal record without a language keeps the stored one.
                if (language && settings.language !== language) {
                  settings.language = language;
                  service
                    .callUserInfoCreate(
                      getNewUserSettings(settings, stored, userId, this.buildLanguage),
                    )
                    .subscribe({ error: () => undefined });
                }
                this.navigation.navigateForwardAction(APP_CONSTANTS.LANDING_PAGE, []);
                return UserActions.setUserSettingsSuccess({ payload: settings as UserSettings });
              }),
            ),
          )
          .pipe(catchError(() => EMPTY));
      }),
    ),
  );

  /**
   * The complete settings record, stored only once the back end has accepted it. Writes go out
   * one after another, each built when its turn comes: a write sent while another is in flight
   * would otherwise repeat the settings from before the first and undo it.
   */
  readonly updateUserSettings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.setUserSettings),
      concatMap(({ payload }) =>
        combineLatest([
          this.userStore.retrieveUserSettings(),
          this.userStore.retrieveUserInfo(),
          this.accountStore.retrieveCurrentAccount(),
        ]).pipe(
          take(1),
          switchMap(([stored, userInfo, account]) => {
            const id = userInfo?.user_id ?? account?.accountId;
            if (id === undefined || id === null || id === '') {
              return EMPTY;
            }
            const settings = getNewUserSettings(
              payload.userSettings,
              stored,
              String(id),
              this.buildLanguage,
            );
            return this.userService
              .use((service) => service.callUserInfoCreate(settings, payload.redirectRoute))
              .pipe(
                map(() => UserActions.setUserSettingsSuccess({ payload: settings })),
                catchError(() => EMPTY),
              );
          }),
        ),
      ),
    ),
  );
}
