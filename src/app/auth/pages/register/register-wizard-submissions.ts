import { inject } from '@angular/core';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { UserLoginPortal } from '../../../core/store/user-login/user-login.state';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { ErrorStrategy, SuccessViewData } from '../../../errors';
import { BuildFormValues } from '../../../forms';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import { CountryEntry } from '../../../shared/utils/care-utils.models';
import { UserRegisterService } from '../../services/user-register.service';

type Step = USER_LOGIN_PORTAL_STEPS;

/** What the submissions need of the wizard page. */
export interface RegisterWizard {
  label(): MarketTranslations | null;
  config(): MarketConfiguration | null;
  countries(): CountryEntry[];
  /** The short language code of the page. */
  language(): string;
  text(key: string): string;
  nextClickHandler(values: Partial<UserLoginPortal> | BuildFormValues): void;
  jumpTo(target: Step, values?: Partial<UserLoginPortal> | BuildFormValues): void;
  openModalBottom(): void;
  showLinkModal(): void;
  readonly errorContent: { set(value: ErrorStrategy | null): void };
  readonly unlinkSuccessData: { set(value: SuccessViewData | null): void };
}

/** Ignores a failed call: the service has opened its error page already. */
export const IGNORE = { error: () => undefined };

/**
 * What every submission of the wizard shares: the login-portal record as it is now, the way to
 * the login page and the error page of a refusal, whose button returns to the wizard.
 */
export abstract class RegisterWizardSubmissions {
  protected readonly userRegister = inject(UserRegisterService);
  protected readonly navigation = inject(NavigationService);

  /** The record as it is now, read once per submission. */
  private record: UserLoginPortal | null = null;

  constructor() {
    this.userRegister.retrieveUserLoginPortalData().subscribe((record) => (this.record = record));
  }

  protected current(): UserLoginPortal {
    if (!this.record) {
      throw new Error('The login-portal record is not loaded');
    }
    return this.record;
  }

  protected toLogin(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.LOGIN);
  }

  /**
   * The error page of a refusal over the kept stack, back to the wizard; without a type, the
   * error page's default.
   */
  protected openError(type: ERROR_PAGES | undefined): void {
    if (type) {
      this.navigation.redirectToErrorPage(type, undefined, true, ROUTES_ENUM.REGISTER, true);
      return;
    }
    this.navigation.navigateForwardAction(
      ROUTES_ENUM.ERROR,
      undefined,
      { queryParams: { returnPage: ROUTES_ENUM.REGISTER } },
      true,
    );
  }
}
