/*
 * Drives the new-password page by a step kept in the login portal rather than in the component. On
 * start the page writes its first step and any token from the address to the portal through
 * UserRegisterService, then subscribes to the combined page state and, behind it, to the portal's
 * step. Labels, configuration, language and token are copied into signals before the step is
 * followed. The handlers don't touch the step signal: they write a new step to the portal, and the
 * change reaches the page through that subscription.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { switchMap, tap } from 'rxjs';

import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { languageShortCodeOf } from '../../../core/start-up/translation-language';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { SuccessViewComponent, SuccessViewData } from '../../../errors';
import { PASSWORD_RESET_TOKEN_PARAM } from '../../../shared/constants/outside-page-markers';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../../shared/enums/error-image-key';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import { NavBarStepComponent } from '../../nav-bar-step/nav-bar-step.component';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { signedOutPageLanguage, signedOutPageState } from '../../services/signed-out-page-state';
import { UserRegisterService } from '../../services/user-register.service';
import { AppInformationLeftSectionComponent } from '../../shell/app-information-left-section.component';
import { CreateNewPasswordComponent } from './create-new-password.component';

/**
 * The page where a user who proved ownership chooses a new password: the password form, then a
 * success view. A reset token in the address is kept in the login portal and taken out of the
 * address; a later visit reuses the kept token.
 */
@Component({
  selector: 'zva-new-password',
  templateUrl: './new-password.component.html',
  styleUrl: './new-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AppInformationLeftSectionComponent,
    CreateNewPasswordComponent,
    NavBarStepComponent,
    SuccessViewComponent,
  ],
})
export class NewPasswordComponent implements OnInit {
  private readonly careService = inject(CareService);
  private readonly userRegister = inject(UserRegisterService);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Handed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context,
   * where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isApp = inject(InAppBrowserService).isNativeApp();
  /**
   * A template reaches only members of its class, so the enum is exposed here for comparing steps.
   */
  protected readonly steps = USER_LOGIN_PORTAL_STEPS;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  protected readonly language = signal('');
  /**
   * Null until the portal's step arrives, which happens after the first page state has filled the
   * other signals.
   */
  protected readonly step = signal<USER_LOGIN_PORTAL_STEPS | null>(null);
  /**
   * Empty until the page state arrives; a request sent from the password form in that state would
   * carry no token.
   */
  protected readonly resetDetails = signal<{ passwordResetToken?: string | null }>({});
  /** This page names no login: the token says whose password it is. */
  protected readonly userLoginDetails = { email: '' };
  protected readonly successData = signal<SuccessViewData | null>(null);
  /**
   * Reads the label signal at call time, so texts taken in the template follow a change of
   * translations. A missing key gives an empty string.
   */
  protected readonly text = (key: string): string => textAt(this.label(), key) ?? '';
  /**
   * Strict comparison: a missing configuration, a missing key or the string 'true' all count as
   * false.
   */
  protected readonly hideInfoSideScreenLogo = computed(
    () => this.config()?.['hideInfoSideScreenLogo'] === true,
  );

  ngOnInit(): void {
    // Written ahead of the subscription below, so that a step left by an earlier visit, such as
    // SUCCESS, is replaced before this page starts to follow it.
    this.userRegister.setUserLoginPortalFieldValues({ step: USER_LOGIN_PORTAL_STEPS.FORM });
    // Null means the parameter is absent, and then the token already in the portal stays
    // untouched.
    const token = this.route.snapshot.queryParamMap.get(PASSWORD_RESET_TOKEN_PARAM);
    if (token !== null) {
      this.userRegister.setUserLoginPortalFieldValues({ passwordToken: token });
      // The token leaves the address, so that it stays out of the history and the analytics.
      this.navigation.navigateForwardAction(ROUTES_ENUM.CREATE_NEW_PASSWORD);
    }
    // The tap comes before the switchMap so that the signals are filled by the time a step is set.
    // A new page state fills them again and replaces the inner step subscription with a fresh one.
    signedOutPageState(this.careService, this.userRegister)
      .pipe(
        tap(({ label, config, portal }) => {
          this.label.set(label);
          this.config.set(config);
          this.language.set(signedOutPageLanguage(portal, config));
          // Taken from the portal and not from the route, since the address no longer holds the
          // token after the navigation above.
          this.resetDetails.set({ passwordResetToken: portal.passwordToken });
          // Rebuilt with the labels, because the success texts are resolved here and not when the
          // view shows them.
          this.successData.set(this.getSuccessData(label));
        }),
        switchMap(() => this.userRegister.retrieveUserLoginPortalStep()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((step) => this.step.set(step));
  }

  /** The top bar's language switch: the page's language and the portal's. */
  protected selectLanguage(language: string | undefined): void {
    // An undefined or empty choice leaves both the page and the portal as they are.
    if (language) {
      // The page keeps the short code, while the portal below receives the language as it was
      // chosen.
      this.language.set(languageShortCodeOf(language) ?? '');
      this.userRegister.setUserLoginPortalFieldValues({ currentLanguage: language });
    }
  }

  /**
   * Moves the portal to another step without navigating; the step signal follows through the
   * subscription made in ngOnInit.
   */
  protected onGoBack(): void {
    this.userRegister.setUserLoginPortalFieldValues({
      step: USER_LOGIN_PORTAL_STEPS.CREATE_PASSWORD,
    });
  }

  protected onPasswordSet(): void {
    this.userRegister.setUserLoginPortalFieldValues({ step: USER_LOGIN_PORTAL_STEPS.SUCCESS });
  }

  private getSuccessData(label: MarketTranslations): SuccessViewData {
    const text = (key: string) => textAt(label, key) ?? '';
    return {
      title: text('errorStrategies.sharedErrorLabel.congratulationsTxt'),
      subtitle: text('errorStrategies.passwordResetSuccessSubtitleTxt'),
      imgSrc: ErrorImageKey.SUCCESS,
      buttonPrimaryText: text('buttonGroup.goToLoginBtnTxt'),
      // Runs when the button is pressed. The portal's step is moved off SUCCESS before the
      // navigation to the login, so the finished step is not what the portal keeps.
      actionButtonPrimary: () => {
        this.userRegister.setUserLoginPortalFieldValues({
          step: USER_LOGIN_PORTAL_STEPS.CREATE_PASSWORD,
        });
        this.navigation.navigateBack(ROUTES_ENUM.LOGIN);
      },
    };
  }
}
