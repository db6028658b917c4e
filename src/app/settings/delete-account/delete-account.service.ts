import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, switchMap, take } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { BFF_EMPTY_RESPONSE, BFF_OUTCOME_UNKNOWN, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SecureStorage } from '../../core/platform/secure-storage/secure-storage';
import { UserRegisterService, UserService } from '../../auth';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/** What the deletion form holds: the password as typed. */
export interface DeleteAccountFormValue {
  password: string;
}

/** The deletion of the signed-in user's digital account: the back-end call and what follows. */
@Injectable({ providedIn: 'root' })
export class DeleteAccountService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly careService = inject(CareService);
  private readonly userService = inject(UserService);
  private readonly userRegister = inject(UserRegisterService);
  private readonly secureStorage = inject(SecureStorage);
  private readonly isVantry = inject(BUILD_ENVIRONMENT).BRAND === CareBrandsEnum.VANTRY;

  /**
   * Asks the back end to delete the user with the password; yields true once it did and the
   * application has forgotten the user (the success page is open), false otherwise (the
   * brand's refusal page, the system page, or the login page of an expired sign-in is open).
   * Switches off the loader the page switched on, whatever the outcome. When the answer does not
   * come in time, the user's record is read: a sign-in the back end no longer knows is the
   * profile deleted.
   */
  deleteAccountCall(formValue: DeleteAccountFormValue, dbUserId: string): Observable<boolean> {
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.DELETE_ACCOUNT,
        param: { ...formValue, dbUserId },
        write: { check: () => this.deletionCheck() },
      })
      .pipe(
        map((answer) => this.afterAnswer(answer)),
        catchError(() => {
          this.loaderOff();
          this.navigation.redirectToErrorPage(
            ERROR_PAGES.DELETE_ACCOUNT_SYSTEM_ERROR,
            undefined,
            true,
          );
          return of(false);
        }),
      );
  }

  /**
   * After a deletion without an answer: the user's record refused as an ended sign-in is the
   * login deleted (its tokens end with it); the record still there is a deletion that did not
   * happen.
   */
  private deletionCheck(): Observable<BffResponse | null> {
    return this.userService.retrieveAccessToken().pipe(
      take(1),
      switchMap((accessToken) =>
        this.http.checkBFF({
          method: HttpMethod.POST,
          url: API_ENDPOINTS.ORVANE.USERINFO,
          param: { accessToken },
        }),
      ),
      map((answer) => {
        if (answer === BFF_EMPTY_RESPONSE) return { success: true, data: null };
        if (answer.success) return null;
        throw new Error('The user record could not be read');
      }),
    );
  }

  private afterAnswer(answer: BffResponse): boolean {
    this.loaderOff();
    // An expired sign-in: the client has ended it and opened the login page, which stays; an
    // outcome that is not known: its page stays.
    if (answer === BFF_EMPTY_RESPONSE || answer === BFF_OUTCOME_UNKNOWN) return false;
    if (answer.success !== true) {
      if (this.isVantry) {
        this.navigation.redirectToErrorPage(ERROR_PAGES.DELETE_ACCOUNT_ERROR, undefined, true);
      } else {
        this.navigation.redirectToErrorPage(
          ERROR_PAGES.INCORRECT_PASSWORD,
          undefined,
          true,
          ROUTES_ENUM.DELETE_ACCOUNT,
        );
      }
      return false;
    }
    this.forgetUser();
    return true;
  }

  /** The user is gone: nothing of the sign-in stays, and the success page leads to the start. */
  private forgetUser(): void {
    this.userService.setAccessToken(null);
    this.careService.setShouldLogin(false);
    localStorage.clear();
    this.secureStorage.clear();
    this.navigation.navigateForwardAction(ROUTES_ENUM.SPLASH);
    this.userRegister.setUserLoginPortalFieldValues({ loggedInEmail: null });
    // Replaces the navigation to the splash page, whose entry stays on the stack.
    this.navigation.redirectToErrorPage(
      ERROR_PAGES.DELETE_ACCOUNT_SUCCESS,
      undefined,
      true,
      ROUTES_ENUM.SPLASH,
    );
  }

  private loaderOff(): void {
    this.careService.setLoaderState({ showLoader: false, loaderText: undefined });
  }
}
