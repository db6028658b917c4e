import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest, filter, switchMap, tap, withLatestFrom } from 'rxjs';

import { matchesMedia } from '../../../shared/layout/matches-media';
import { nodeAt, textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { languageShortCodeOf } from '../../../core/start-up/translation-language';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { UserStoreService } from '../../../core/store/facades/user-store.service';
import { UserLoginPortal } from '../../../core/store/user-login/user-login.state';
import { TaggingService } from '../../../core/tagging/tagging.service';
import { ModalBaseComponent } from '../../../design-system/content/modal-base/modal-base.component';
import { DialogComponent } from '../../../design-system/content/dialog/dialog.component';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { SuccessViewComponent, SuccessViewData } from '../../../errors';
import { BuildFormComponent, BuildFormValues } from '../../../forms';
import { getRegainAccessTagName } from '../../../shared/analytics/step-tag-names';
import { TAG_CLICKED_BACK_BUTTON } from '../../../shared/analytics/tag-values';
import { MODAL_MAX_WIDTH } from '../../../shared/app-constants/layout-constants';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { PASSWORD_RESET_TOKEN_PARAM } from '../../../shared/constants/outside-page-markers';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../../shared/enums/error-image-key';
import { LoginPathType } from '../../../shared/enums/login-path-type';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import {
  SelectAccountTypeItem,
  SelectAccountTypeIcon,
  SelectAccountTypeText,
} from '../../models/select-account-type-item';
import { NavBarStepComponent } from '../../nav-bar-step/nav-bar-step.component';
import { SelectCreateAccountComponent } from '../../select-create-account/select-create-account.component';
import { ResetCodeRecord } from '../../services/access-recovery-requests';
import { BiometricService } from '../../services/biometric.service';
import { ForgotEmailService } from '../../services/forgot-email.service';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { configText } from '../../services/signed-out-page-state';
import { UserRegisterService } from '../../services/user-register.service';
import { AppInformationLeftSectionComponent } from '../../shell/app-information-left-section.component';
import { marketCountries } from '../login/login-form-configs';
import { RecoverAccessForms, stepFormOf } from './recover-access-forms';
import { RecoverAccessDialog, RecoverAccessSubmissions } from './recover-access-submissions';
import {
  RECOVER_ACCESS_BRAND_CONFIG,
  RECOVER_ACCESS_TITLE_CONFIG,
  pathChoiceTag,
  previousStep,
  stepsOfPath,
} from './recover-access-steps';

const DESKTOP_QUERY = '(min-width: 960px)';
const TABLET_QUERY = '(min-width: 602px) and (max-width: 949px)';

/** The options every dialog of the page opens with. */
const DIALOG_OPTIONS = {
  autoFocus: false,
  panelClass: ['modal-base'],
  maxWidth: MODAL_MAX_WIDTH,
  width: 'calc(100vw - 32px)',
};

/**
 * The one page where a signed-out user regains access: a password reset by SMS code or by an
 * e-mailed link, or the e-mail registered for a home account or a mobile line. The wizard's step
 * and values live in the login-portal record, so it resumes where an error page sent it back.
 */
@Component({
  selector: 'zva-recover-access',
  templateUrl: './recover-access.component.html',
  styleUrl: './recover-access.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AppInformationLeftSectionComponent,
    BuildFormComponent,
    ButtonComponent,
    DialogComponent,
    ModalBaseComponent,
    NavBarStepComponent,
    SelectCreateAccountComponent,
    SuccessViewComponent,
  ],
})
export class RecoverAccessComponent implements OnInit {
  private readonly careService = inject(CareService);
  private readonly userRegister = inject(UserRegisterService);
  private readonly navigation = inject(NavigationService);
  private readonly forgotEmail = inject(ForgotEmailService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly userStore = inject(UserStoreService);
  private readonly biometric = inject(BiometricService);
  private readonly tagging = inject(TaggingService);
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;
  private readonly destroyRef = inject(DestroyRef);

  private readonly modalBase = viewChild<ModalBaseComponent>('modalBase');
  private readonly successModalBase = viewChild<ModalBaseComponent>('successModalBase');
  private readonly linkModalBase = viewChild<ModalBaseComponent>('linkModalBase');

  protected readonly steps = USER_LOGIN_PORTAL_STEPS;
  protected readonly isVantry = this.brand === CareBrandsEnum.VANTRY;
  protected readonly isApp = this.inAppBrowser.isNativeApp();
  protected readonly isDesktop = matchesMedia(DESKTOP_QUERY);
  protected readonly tablet = matchesMedia(TABLET_QUERY);
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration>({});
  protected readonly language = signal('');
  protected readonly step = signal<USER_LOGIN_PORTAL_STEPS>(
    USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE,
  );
  protected readonly successData = signal<SuccessViewData | null>(null);
  protected readonly selectResetPassword = signal<SelectAccountTypeItem[]>([]);
  protected readonly selectResetEmail = signal<SelectAccountTypeItem[]>([]);
  protected readonly forms = signal<RecoverAccessForms | null>(null);
  protected readonly verificationSubtitleTxt = signal('');
  protected readonly returnedEmail = signal('');
  protected readonly returnedPhone = signal('');
  protected readonly text = (key: string): string => textAt(this.label(), key) ?? '';
  protected readonly pageName = computed(() => {
    const key = RECOVER_ACCESS_TITLE_CONFIG[this.step()];
    return key ? this.text(key) : '';
  });
  protected readonly onVerify = computed(() => this.step() === USER_LOGIN_PORTAL_STEPS.VERIFY);
  protected readonly hideInfoSideScreenLogo = computed(
    () => this.config()['hideInfoSideScreenLogo'] === true,
  );
  /** The form of the current data step, and its subtitle. */
  protected readonly stepForm = computed(() =>
    stepFormOf(this.step(), this.forms(), !this.isVantry, this.text),
  );
  /** The step's form with its step, which keys it: every step draws a form of its own. */
  protected readonly stepForms = computed(() => {
    const current = this.stepForm();
    return current ? [{ step: this.step(), current }] : [];
  });

  private stepsList: readonly USER_LOGIN_PORTAL_STEPS[] | undefined;
  private userRecoveryAttempt: LoginPathType | null = null;
  private readonly submissions = new RecoverAccessSubmissions({
    config: () => this.config(),
    language: () => this.language(),
    stepsList: () => this.stepsList,
    recoveryAttempt: () => this.userRecoveryAttempt,
    returnedEmail: this.returnedEmail,
    returnedPhone: this.returnedPhone,
    openDialog: (dialog) => this.openDialog(dialog),
  });

  ngOnInit(): void {
    combineLatest([
      this.careService
        .retrieveMarketTranslations()
        .pipe(filter((label): label is MarketTranslations => Boolean(label))),
      this.careService.retrieveMarketConfig(),
    ])
      .pipe(
        tap(([label, config]) => this.setLabelData(label, config ?? {})),
        switchMap(() => this.userRegister.retrieveUserLoginPortalStep()),
        withLatestFrom(
          this.userRegister.retrieveUserLoginPortalData(),
          this.forgotEmail.retrieveUserRecoveryAttempt(),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([step, portal, attempt]) => this.getRegisterSteps(step, portal, attempt));
  }

  /** The top bar's back: the step before in the road's list, else the login page. */
  protected backClickHandler(): void {
    if (this.onVerify()) {
      return;
    }
    this.careService.clickTagEmit(TAG_CLICKED_BACK_BUTTON, TAG_CLICKED_BACK_BUTTON);
    const previous = previousStep(this.step(), this.stepsList);
    if (previous) {
      this.userRegister.setUserLoginPortalFieldValues({ step: previous });
    } else {
      this.navigation.navigateBack(ROUTES_ENUM.LOGIN);
    }
  }

  protected selectLanguage(language: string | undefined): void {
    if (language) {
      this.language.set(languageShortCodeOf(language) ?? '');
      this.userRegister.setUserLoginPortalFieldValues({ currentLanguage: language });
    }
  }

  /** A road was chosen: its tag, then its second step. */
  protected selectRecoveryAccessType(id: string): void {
    const tag = pathChoiceTag(id);
    if (tag) {
      this.careService.clickTagEmit(tag.category, tag.label);
    }
    const list = stepsOfPath(this.brand, id);
    if (list) {
      this.userRegister.setUserLoginPortalFieldValues({
        pathType: id as LoginPathType,
        step: list[1] ?? null,
      });
    }
  }

  protected navigateToLogin(): void {
    this.clearBiometricFromApp();
    if (this.returnedPhone() || this.returnedEmail()) {
      this.navigation.navigateForwardAction(ROUTES_ENUM.LOGIN, []);
    }
    this.modalBase()?.closeModal();
  }

  protected navigateToUnlink(): void {
    this.userRegister.setUserLoginPortalFieldValues({
      step: USER_LOGIN_PORTAL_STEPS.UNLINK_ACCOUNT,
    });
    this.navigation.navigateForwardAction(ROUTES_ENUM.REGISTER);
    this.modalBase()?.closeModal();
  }

  protected goToNewPassword(): void {
    this.successModalBase()?.closeModal();
    this.navigation.navigateForwardAction(ROUTES_ENUM.CREATE_NEW_PASSWORD, undefined, {
      queryParams: { [PASSWORD_RESET_TOKEN_PARAM]: this.submissions.accessToken },
    });
  }

  private setLabelData(label: MarketTranslations, config: MarketConfiguration): void {
    this.label.set(label);
    this.config.set(config);
    this.successData.set(this.getSuccessData(label));
    const list = (texts: string, icons: string) =>
      this.userRegister.generateSelectAccountTypeList(
        (nodeAt(label, texts) ?? []) as SelectAccountTypeText[],
        (nodeAt(config, icons) ?? []) as SelectAccountTypeIcon[],
      );
    this.selectResetPassword.set(
      list('pages.recoverAccess.passwordConfig', 'recoverAccess.passwordConfig'),
    );
    this.selectResetEmail.set(list('pages.recoverAccess.emailConfig', 'recoverAccess.emailConfig'));
  }

  private getRegisterSteps(
    step: USER_LOGIN_PORTAL_STEPS | null,
    portal: UserLoginPortal,
    attempt: LoginPathType | null,
  ): void {
    if (!step) {
      this.userRegister.setUserLoginPortalFieldValues({
        step: USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE,
      });
      return;
    }
    this.step.set(step);
    if (step === USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE) {
      this.userRegister.resetUserRegisterFileds();
      this.stepsList = undefined;
    } else {
      this.stepsList = stepsOfPath(this.brand, portal.pathType);
    }
    this.tagging.regainAccessTag(getRegainAccessTagName(step, this.stepsList ?? []));
    const config = this.config();
    this.language.set(
      languageShortCodeOf(portal.currentLanguage || configText(config['LANGUAGE'])) ?? '',
    );
    if (this.isVantry && portal.region && portal.phoneNumber) {
      const number = this.userRegister.getPhoneNumberFormatted(
        portal.region,
        portal.phoneNumber,
        marketCountries(config),
      );
      this.verificationSubtitleTxt.set(
        this.text('pages.userLoginPortal.verifyCode.subTitleTxt').replace(
          '{{REPLACE_VALUE}}',
          number,
        ),
      );
    }
    this.userRecoveryAttempt = attempt;
    const label = this.label();
    const builder = RECOVER_ACCESS_BRAND_CONFIG[this.brand]?.formConfig;
    this.forms.set(
      label && builder
        ? builder(label, config, {
            codeRequest: (values) => this.getVerificationCode(values),
            sendAgain: () => this.sendAgainForCode(),
            codeCheck: (values) => this.submitVerificationCode(values),
            emailSubmit: (values) => this.submitEmail(values),
            emailLookup: (values) =>
              this.isVantry ? this.callForgotEmail(values) : this.callQarloForgotEmail(values),
          })
        : null,
    );
    this.navigation.setPrevPages([ROUTES_ENUM.RECOVER_ACCESS]);
  }

  private getSuccessData(label: MarketTranslations): SuccessViewData {
    const text = (key: string) => textAt(label, key) ?? '';
    return {
      title: text('successView.registrationSuccessTitleTxt'),
      subtitle: text('successView.recoverPasswordSuccessSubtitleTxt'),
      optionalSubTitle: text('shared.didnotGetEmailTxt'),
      optionalGhostLink: text('shared.sendAgainTxt'),
      actionButtonGhostLink: () => this.actionButtonGhostLink(),
      modalTitle: text('successView.modalTitleTxt'),
      modalText: text('successView.modalDescriptionTxt'),
      buttonSecondaryText: text('buttonGroup.doneBtnTxt'),
      actionButtonSecondary: () => this.userRegister.goBack(),
      imgSrc: ErrorImageKey.EMAIL_SUCCESS,
    };
  }

  private getVerificationCode(values: BuildFormValues): void {
    this.submissions.getVerificationCode(values);
  }

  private sendAgainForCode(): void {
    this.submissions.sendAgainForCode();
  }

  private submitVerificationCode(values: BuildFormValues): void {
    this.submissions.submitVerificationCode(values);
  }

  /** Keeps a returned user name and prefills the login form with it. */
  protected setDataOnReturn(record: ResetCodeRecord): void {
    this.submissions.setDataOnReturn(record);
  }

  private submitEmail(values: BuildFormValues): void {
    this.submissions.submitEmail(values);
  }

  private actionButtonGhostLink(): void {
    this.submissions.actionButtonGhostLink();
  }

  private callForgotEmail(values: BuildFormValues): void {
    this.submissions.callForgotEmail(values);
  }

  private callQarloForgotEmail(values: BuildFormValues): void {
    this.submissions.callQarloForgotEmail(values);
  }

  private openDialog(dialog: RecoverAccessDialog): void {
    const modal = {
      account: this.modalBase,
      success: this.successModalBase,
      link: this.linkModalBase,
    }[dialog];
    modal()?.openDialog(DIALOG_OPTIONS);
  }

  /** Inside the phone app a recovered user signs in by password before biometrics work again. */
  private clearBiometricFromApp(): void {
    if (!this.inAppBrowser.isNativeApp()) {
      return;
    }
    this.userStore.setUserEnabledBiometric(false);
    this.userStore.setUserEnabledBiometricInnerApp(null);
    this.biometric.deleteCredential().catch(() => undefined);
    this.userStore.setUserPassword({ password: '', loggedInUserName: '', uid: '' });
  }
}
