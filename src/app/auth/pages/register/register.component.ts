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
import { combineLatest, distinctUntilChanged, filter } from 'rxjs';

import { matchesMedia } from '../../../shared/layout/matches-media';
import { AnalyticsUserService } from '../../../core/tagging/analytics-user.service';
import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { AppShell } from '../../../core/platform/app-shell/app-shell';
import { languageShortCodeOf } from '../../../core/start-up/translation-language';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import {
  USER_LOGIN_PORTAL_INITIAL_STATE,
  UserLoginPortal,
} from '../../../core/store/user-login/user-login.state';
import { TaggingService } from '../../../core/tagging/tagging.service';
import { ModalBaseComponent } from '../../../design-system/content/modal-base/modal-base.component';
import { ModalBottomComponent } from '../../../design-system/content/modal-bottom/modal-bottom.component';
import { DialogComponent } from '../../../design-system/content/dialog/dialog.component';
import {
  ErrorLayoutComponent,
  ErrorStrategy,
  SuccessViewComponent,
  SuccessViewData,
} from '../../../errors';
import { BuildFormComponent, BuildFormValues } from '../../../forms';
import { getStepTagName } from '../../../shared/analytics/step-tag-names';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { STAY_LOGGED_IN_STORAGE_KEY } from '../../../shared/constants/storage-keys';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import { getCurrentCountry } from '../../../shared/utils/care-countries';
import { MyAccountModalBottomComponent } from '../../help-sheets/my-account-modal-bottom.component';
import { MyPinModalBottomComponent } from '../../help-sheets/my-pin-modal-bottom.component';
import {
  SelectAccountTypeIcon,
  SelectAccountTypeText,
} from '../../models/select-account-type-item';
import { NavBarStepComponent } from '../../nav-bar-step/nav-bar-step.component';
import { CreatePasswordComponent } from '../../password-form/create-password.component';
import { SelectCreateAccountComponent } from '../../select-create-account/select-create-account.component';
import { UserRegisterService } from '../../services/user-register.service';
import { AppInformationLeftSectionComponent } from '../../shell/app-information-left-section.component';
import { marketCountries } from '../login/login-form-configs';
import { REGISTER_FORM_BUILDERS, RegisterForms } from './register-form-configs';
import { RESULT_STEPS, UNLINK_STEPS, backStep, registerStepsOf } from './register-steps';
import { registerDynamicTexts, registerSuccess } from './register-texts';
import { RegisterSubmissions } from './register-submissions';

type Step = USER_LOGIN_PORTAL_STEPS;
const STEPS = USER_LOGIN_PORTAL_STEPS;

const DESKTOP_QUERY = '(min-width: 960px)';
const TABLET_QUERY = '(min-width: 602px) and (max-width: 949px)';

/** The width of the new-code dialog, at most this. */
const MODAL_MAX_WIDTH = '643px';

/** The steps whose forms take the narrower grid. */
const NARROW_STEPS: readonly Step[] = [
  STEPS.VERIFICATION_CODE,
  STEPS.UNLINK_VERIFICATION_CODE,
  STEPS.VALIDATE_ACCOUNT,
  STEPS.VALIDATE_ACCOUNT_EMAIL_AMOUNT,
];

/** Title and subtitle keys of each form step; a subtitle starting with "=" names a dynamic text. */
const STEP_HEADINGS: Readonly<Partial<Record<Step, readonly [string, string]>>> = {
  [STEPS.USER_ACCOUNT]: [
    'pages.userLoginPortal.accountNumberPage.createAccountHeaderTxt',
    'pages.userLoginPortal.accountNumberPage.createAccountDescTxt',
  ],
  [STEPS.USER_OWNERSHIP]: [
    'pages.userLoginPortal.verifyIdentity.titleTxt',
    'pages.userLoginPortal.verifyIdentity.subTitleTxt',
  ],
  [STEPS.PHONE_NUMBER]: [
    'pages.userLoginPortal.createPrepaidAccount.titleTxt',
    'pages.userLoginPortal.createPrepaidAccount.subTitleTxt',
  ],
  [STEPS.PIN]: [
    'pages.userLoginPortal.verifyPin.titleTxt',
    'pages.userLoginPortal.verifyPin.subtitleTxt',
  ],
  [STEPS.ACCOUNT_NUMBER]: [
    'pages.userLoginPortal.homeServiceAccount.titleTxt',
    'pages.userLoginPortal.homeServiceAccount.subtitleTxt',
  ],
  [STEPS.EMAIL]: ['shared.emailTxt', 'pages.userLoginPortal.email.subtitleTxt'],
  [STEPS.VALIDATE_ACCOUNT]: [
    'pages.userLoginPortal.validateAccount.titleTxt',
    '=validateSubtitleTxt',
  ],
  [STEPS.VERIFICATION_CODE]: [
    'pages.userLoginPortal.verifyCode.titleTxt',
    '=verificationSubtitleTxt',
  ],
  [STEPS.UNLINK_ACCOUNT]: ['', 'pages.userLoginPortal.unlinkAccount.subtitleTxt'],
  [STEPS.UNLINK_PHONE_NUMBER]: ['', 'pages.userLoginPortal.unlinkAccount.subtitleTxt'],
  [STEPS.VALIDATE_ACCOUNT_EMAIL_AMOUNT]: ['', '=validateUnlinkSubtitleTxt'],
  [STEPS.UNLINK_VERIFICATION_CODE]: ['', '=verificationSubtitleTxt'],
};

/**
 * The create-account wizard. The step and every value live in the login-portal record, so the
 * page draws whatever step the record holds: after an error page, a reload, a language switch
 * or another page's write. The forms' submissions are in `RegisterSubmissions`.
 */
@Component({
  selector: 'zva-register',
  templateUrl: './register.component.html',
  styleUrl: './register.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [RegisterSubmissions],
  imports: [
    AppInformationLeftSectionComponent,
    BuildFormComponent,
    CreatePasswordComponent,
    DialogComponent,
    ErrorLayoutComponent,
    ModalBaseComponent,
    ModalBottomComponent,
    MyAccountModalBottomComponent,
    MyPinModalBottomComponent,
    NavBarStepComponent,
    SelectCreateAccountComponent,
    SuccessViewComponent,
  ],
})
export class RegisterComponent implements OnInit {
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly careService = inject(CareService);
  private readonly userRegister = inject(UserRegisterService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly submissions = inject(RegisterSubmissions);
  private readonly destroyRef = inject(DestroyRef);

  private readonly helpSheet = viewChild<ModalBottomComponent>('helpSheet');
  private readonly newCodeDialog = viewChild<ModalBaseComponent>('newCodeDialog');

  protected readonly STEPS = STEPS;
  protected readonly brand = this.environment.BRAND;
  protected readonly isQarlo = this.brand === CareBrandsEnum.QARLO;
  protected readonly isApp = inject(AppShell).isNativeApp();
  readonly label = signal<MarketTranslations | null>(null);
  readonly config = signal<MarketConfiguration | null>(null);
  protected readonly step = signal<Step>(STEPS.SELECT_ACCOUNT_TYPE);
  /** The record as it was when the step last changed. */
  protected readonly record = signal<UserLoginPortal>(USER_LOGIN_PORTAL_INITIAL_STATE);
  /** Page memory, set just before the jump that needs it. */
  readonly errorContent = signal<ErrorStrategy | null>(null);
  readonly unlinkSuccessData = signal<SuccessViewData | null>(null);
  /** The step list in force; replaced by a one-element list just before a jump. */
  stepsList: Step[] = [STEPS.SELECT_ACCOUNT_TYPE];

  protected readonly desktop = matchesMedia(DESKTOP_QUERY);
  protected readonly tablet = matchesMedia(TABLET_QUERY);

  readonly language = computed(
    () =>
      languageShortCodeOf(this.record().currentLanguage || textOf(this.config()?.['LANGUAGE'])) ??
      '',
  );
  protected readonly isResultStep = computed(() => RESULT_STEPS.includes(this.step()));
  protected readonly pageText = computed(() =>
    this.text(
      UNLINK_STEPS.includes(this.step())
        ? 'pages.userLoginPortal.unlinkAccount.titleTxt'
        : 'shared.createAccountTxt',
    ),
  );
  protected readonly selectAccountTypeList = computed(() =>
    this.userRegister.generateSelectAccountTypeList(
      listOf<SelectAccountTypeText>(this.label()?.['selectAccountType']),
      listOf<SelectAccountTypeIcon>(this.config()?.['selectAccountType']),
    ),
  );
  readonly countries = computed(() => marketCountries(this.config() ?? {}));
  protected readonly formattedPhone = computed(() => {
    const { phoneNumber, region } = this.record();
    return phoneNumber && region
      ? this.userRegister.getPhoneNumberFormatted(region, phoneNumber, this.countries())
      : null;
  });
  protected readonly dynamicTexts = computed(() =>
    registerDynamicTexts(this.label(), this.record(), this.formattedPhone()),
  );
  protected readonly forms = computed<RegisterForms>(() => {
    const label = this.label();
    const builder = REGISTER_FORM_BUILDERS[this.brand];
    if (!label || !builder) {
      return {};
    }
    const region = this.record().region;
    const currency = region
      ? (getCurrentCountry(region, this.countries())?.alphabetic_Code ?? '')
      : '';
    return builder({
      label,
      config: this.config() ?? {},
      currency,
      actions: this.submissions.formActions(this),
    });
  });
  protected readonly currentForm = computed(() => this.forms()[this.step()] ?? null);
  /** The step's form with its step, which keys it: every step draws a form of its own. */
  protected readonly stepForms = computed(() => {
    const form = this.currentForm();
    return form ? [{ step: this.step(), form }] : [];
  });
  protected readonly heading = computed(() => {
    const [title, subtitle] = STEP_HEADINGS[this.step()] ?? ['', ''];
    const dynamic = this.dynamicTexts() as unknown as Record<string, string>;
    return {
      title: title ? this.text(title) : '',
      subtitle: subtitle.startsWith('=') ? dynamic[subtitle.slice(1)] : this.text(subtitle),
    };
  });
  protected readonly containerClass = computed(() =>
    NARROW_STEPS.includes(this.step()) ? 'container-lg --grid-sm' : 'container-lg',
  );
  protected readonly successData = computed(() =>
    registerSuccess(this.label(), () => this.navigation.navigateForwardAction(ROUTES_ENUM.LOGIN)),
  );
  protected readonly verifyData = computed(() =>
    this.submissions.verifyData(this.label(), () => this.actionButtonGhostLink()),
  );
  protected readonly hideInfoSideScreenLogo = computed(
    () => this.config()?.['hideInfoSideScreenLogo'] === true,
  );

  ngOnInit(): void {
    // A reload of this browser session resumes the wizard: the next start must not forget the
    // record as it does for a new browser session.
    sessionStorage.setItem(STAY_LOGGED_IN_STORAGE_KEY, 'true');
    combineLatest([
      this.careService.retrieveMarketTranslations().pipe(filter(Boolean)),
      this.careService.retrieveMarketConfig(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([label, config]) => {
        this.label.set(label);
        this.config.set(config ?? {});
      });
    this.userRegister
      .retrieveUserLoginPortalData()
      .pipe(
        distinctUntilChanged((before, after) => before.step === after.step),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => this.onStep(record));
  }

  /** The text at the key of the current translations. */
  text(key: string): string {
    return textAt(this.label(), key) ?? '';
  }

  /** The first step's choice: the path's list, and its first step after the choice. */
  selectAccountType(pathType: string): void {
    const list = registerStepsOf(this.brand, pathType);
    if (list.length < 2) {
      return;
    }
    this.stepsList = list;
    this.interaction(this.text('pages.userLoginPortal.selectAccountType.titleTxt'));
    this.userRegister.setUserLoginPortalFieldValues({
      pathType: pathType as UserLoginPortal['pathType'],
      step: list[1],
    });
  }

  /** Moves to the step after the current one in the list in force, storing the values. */
  nextClickHandler(values: Partial<UserLoginPortal> | BuildFormValues): void {
    this.interaction(this.step());
    this.userRegister.nextStep(values, this.step(), this.stepsList);
  }

  /** A move outside the normal order: the target alone is the list for one move. */
  jumpTo(target: Step, values: Partial<UserLoginPortal> | BuildFormValues = {}): void {
    this.stepsList = [target];
    this.nextClickHandler(values);
  }

  /** The top bar's back action. */
  protected backClickHandler(): void {
    this.careService.clickTagEmit('CLICKED_BACK_BUTTON', 'CLICKED_BACK_BUTTON');
    if (this.isResultStep()) {
      return;
    }
    const target = backStep(this.step(), this.stepsList);
    if (target === null) {
      this.navigation.navigateBack(ROUTES_ENUM.LOGIN);
      return;
    }
    this.userRegister.setUserLoginPortalFieldValues({ step: target });
  }

  /** The top bar's language choice. */
  protected selectLanguage(language: string | undefined): void {
    if (language) {
      this.userRegister.setUserLoginPortalFieldValues({ currentLanguage: language });
      this.record.update((record) => ({ ...record, currentLanguage: language }));
    }
  }

  protected submitPaswordForm(password: string): void {
    this.submissions.submitPassword(this, password);
  }

  /** Opens the help sheet of the brand. */
  openModalBottom(): void {
    this.helpSheet()?.openDialog();
  }

  protected handlerModalClose(): void {
    this.helpSheet()?.closeDialog();
  }

  /** Opens the new-code dialog. */
  showLinkModal(): void {
    this.newCodeDialog()?.openDialog({
      autoFocus: false,
      panelClass: 'modal-base',
      maxWidth: MODAL_MAX_WIDTH,
      width: 'calc(100vw - 32px)',
    });
  }

  /** The record's step arrived: draw it, with the list of its path. */
  private onStep(record: UserLoginPortal): void {
    // A stored error step without its page memory (a reload) starts again.
    if (!record.step || (record.step === STEPS.ERROR && !this.errorContent())) {
      this.userRegister.setUserLoginPortalFieldValues({ step: STEPS.SELECT_ACCOUNT_TYPE });
      return;
    }
    if (record.step === STEPS.SELECT_ACCOUNT_TYPE) {
      this.userRegister.resetUserRegisterFileds();
    }
    this.stepsList = registerStepsOf(this.brand, record.pathType);
    this.record.set(record);
    this.step.set(record.step);
    this.tagging.createAccountTag(getStepTagName(record.step, true));
    // The login page stays below the wizard, so the phone's back button leaves it for the login
    // page, as the wizard's own back does from its first step.
    this.navigation.setPrevPages([ROUTES_ENUM.LOGIN, ROUTES_ENUM.REGISTER]);
  }

  /** The result page's send-again link: the confirmation e-mail goes again. */
  actionButtonGhostLink(): void {
    this.submissions.sendConfirmationAgain();
  }

  private interaction(value: string): void {
    this.tagging.interactionTag({
      eventAction: 'click',
      eventCategory: 'click',
      eventLabel: value,
      eventvalue: value,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
      eventType: 'interactions',
    });
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
