import { Injectable, inject } from '@angular/core';
import { NavigationExtras } from '@angular/router';
import { combineLatest, take } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { LoginPathType } from '../../shared/enums/login-path-type';
import { UserLoginPortalField } from '../../shared/enums/user-login-portal-field';
import { USER_LOGIN_PORTAL_STEPS } from '../../shared/enums/user-login-portal-steps';
import { isWebAddress } from '../../core/platform/web-address';
import { SESSION_EXITS } from '../../layout';
import { SHOP_BILL_PAYMENT, SUPPORT_CHAT_START } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';

/**
 * The actions that the error strategies' buttons run. Each only calls the services of other
 * parts of the application; none keeps state.
 */
@Injectable({ providedIn: 'root' })
export class ErrorStrategyActions {
  private readonly navigation = inject(NavigationService);
  private readonly userRegister = inject(UserLoginPortalStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  // The journeys' services that an error page's buttons start load with their first use.
  private readonly accounts = injectLazyService(SUPPORT_CHAT_START, { preload: true });
  private readonly inAppBrowser = injectLazyService(SESSION_EXITS);
  private readonly fastpay = injectLazyService(SHOP_BILL_PAYMENT, { preload: true });

  /** Back to the page under the error page (or closes the open dialogs). */
  back(): void {
    this.navigation.navigateBack();
  }

  /** Back straight to the route; the previous-pages stack stays. */
  backTo(route: string): void {
    this.navigation.navigateBack(route);
  }

  /** Forward to the route. */
  goTo(route: string, extras?: NavigationExtras): void {
    this.navigation.navigateForwardAction(route, undefined, extras);
  }

  /** The sign-in wizard below the error page opens at the step. */
  stepBack(step: USER_LOGIN_PORTAL_STEPS): void {
    this.userRegister.setUserLoginPortalFieldValues({ [UserLoginPortalField.STEP]: step });
    this.back();
  }

  /** The wizard below opens on the path type at the step, both written at once. */
  pathAndStepBack(pathType: LoginPathType, step: USER_LOGIN_PORTAL_STEPS): void {
    this.userRegister.setUserLoginPortalFieldValues({
      [UserLoginPortalField.PATH_TYPE]: pathType,
      [UserLoginPortalField.STEP]: step,
    });
    this.back();
  }

  /** Forward to the route, then the wizard step it opens at. */
  goToThenStep(route: string, step: USER_LOGIN_PORTAL_STEPS): void {
    this.goTo(route);
    this.userRegister.setUserLoginPortalFieldValues({ [UserLoginPortalField.STEP]: step });
  }

  logOut(): void {
    this.inAppBrowser.run((inAppBrowser) => inAppBrowser.logoutUser());
  }

  /**
   * The market's support address in place of the application; nothing without one. Only a web
   * address may replace the application: the link is content, not code.
   */
  openDefaultSupportLink(link: string | null | undefined): void {
    if (!link || !isWebAddress(link)) {
      return;
    }
    this.accounts.run((accounts) =>
      accounts.callSupportChat({ whatsAppPhoneNumber: '', supportLink: '' }, false, link),
    );
  }

  /**
   * The payment again in the shop: another customer's when a saved account is current, else the
   * current account's; the application goes back to the accounts without waiting for the shop.
   */
  retryPayment(): void {
    combineLatest([
      this.accountStore.retrieveCurrentAccount(),
      this.accountStore.retrieveCurrentSavedAccount(),
    ])
      .pipe(take(1))
      .subscribe(([account, saved]) => {
        if (saved) {
          this.fastpay.run((fastpay) =>
            fastpay.fastPaymentThirdParty(saved.account_number, saved.countryCode ?? ''),
          );
        } else if (account) {
          this.fastpay.run((fastpay) => fastpay.fastPayment(account));
        }
      });
    this.backTo(ROUTES_ENUM.ACCOUNTS);
  }

  /** Stores the acceptance; once the back end has it the application starts again. */
  acceptTerms(): void {
    this.userStore.setUserSettings({ terms_accepted: 'true' }, ROUTES_ENUM.SPLASH);
  }

  /** Forgets the sign-in and starts again, so that the user signs in anew. */
  resetSignIn(): void {
    this.userStore.setAccessToken(null);
    this.careService.setShouldLogin(false);
    localStorage.clear();
    this.goTo(ROUTES_ENUM.SPLASH);
  }
}
