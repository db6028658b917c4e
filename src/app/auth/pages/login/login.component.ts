import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { matchesMedia } from '../../../shared/layout/matches-media';
import { AnalyticsUserService } from '../../../core/tagging/analytics-user.service';
import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { isWebAddress } from '../../../core/platform/web-address';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { TaggingService } from '../../../core/tagging/tagging.service';
import { LoadFailedComponent } from '../../../core/deferred/load-failed.component';
import { StartPaint } from '../../../core/start-up/after-first-paint';
import { NavBarStepComponent } from '../../nav-bar-step/nav-bar-step.component';
import { BuildFormComponent, BuildFormConfig, BuildFormValues } from '../../../forms';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { APP_TYPE_ENUM } from '../../../shared/constants/app-type.enum';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { DeviceService } from '../../../shared/services/device.service';
import { languageShortCodeOf } from '../../../core/start-up/translation-language';
import { IdleTimeoutService } from '../../services/idle-timeout.service';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { LoginService } from '../../services/login.service';
import { UserRegisterService } from '../../services/user-register.service';
import { configText, signedOutPageState } from '../../services/signed-out-page-state';
import { AppInformationLeftSectionComponent } from '../../shell/app-information-left-section.component';
import { lazyComponent } from '../../../shared/lazy/lazy-component';
import { LoadedComponentDirective } from '../../../shared/lazy/loaded-component.directive';
import type { GuestLobbySheetComponent } from './guest-lobby-sheet.component';
import {
  GuestLobbyEntry,
  LoginFormContext,
  composedPhoneNumber,
  createFormConfigAdmin,
  createFormConfigQarlo,
  createFormConfigVtqr,
  guestLobbyDataMapping,
  marketCountries,
  rememberedSignIn,
} from './login-form-configs';

/** The form builder of each brand that signs in on the application's own pages. */
export const LOGIN_BRAND_CONFIG: Readonly<
  Record<string, (context: LoginFormContext) => BuildFormConfig>
> = {
  [CareBrandsEnum.QARLO]: createFormConfigQarlo,
  [CareBrandsEnum.VANTRY]: createFormConfigVtqr,
};

/** From this width the form takes the login heading and leaves the biometric block out. */
const DESKTOP_QUERY = '(min-width: 960px)';

/** Between these widths the top bar takes its tablet layout. */
const TABLET_QUERY = '(min-width: 602px) and (max-width: 949px)';

/** The tags of the tab buttons, by index. */
const TAB_LABELS: Readonly<Record<number, string>> = { 0: 'Email', 1: 'Phone Number' };

/**
 * The login page: the sign-in shell with the brand's configuration-driven form (e-mail and
 * phone tabs for Qarlo, e-mail for Vantry, the administrators' form in other builds), the links
 * of registration, recovery and the guest lobby. After a successful sign-in it starts the idle
 * watch, records the login date on phones and remembers the sign-in for the next visit.
 */
@Component({
  selector: 'zva-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AppInformationLeftSectionComponent,
    BuildFormComponent,
    LoadFailedComponent,
    LoadedComponentDirective,
    NavBarStepComponent,
  ],
})
export class LoginComponent implements OnInit {
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly careService = inject(CareService);
  private readonly userRegister = inject(UserRegisterService);
  private readonly loginService = inject(LoginService);
  private readonly idleTimeout = inject(IdleTimeoutService);
  private readonly device = inject(DeviceService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  private readonly injector = inject(Injector);
  /** The first paint is behind: the step bar is drawn. */
  protected readonly painted = inject(StartPaint).done;

  /** The guest lobby's sheet, drawn from the first press of the guest link on. */
  protected readonly guestLobbyWanted = signal(false);
  protected readonly guestLobbySheet = lazyComponent(() =>
    import('./guest-lobby-sheet.component').then((m) => m.GuestLobbySheetComponent),
  );
  private guestLobby: GuestLobbySheetComponent | undefined;
  protected readonly guestEntryChosen = (entry: GuestLobbyEntry): void =>
    this.guetLobbyPaymentOptions(entry);

  protected readonly brand = this.environment.BRAND;
  protected readonly isQarlo = this.brand === CareBrandsEnum.QARLO;
  protected readonly isApp = this.inAppBrowser.isNativeApp();
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  protected readonly formConfig = signal<BuildFormConfig | null>(null);
  protected readonly guestLobbyList = signal<GuestLobbyEntry[]>([]);
  protected readonly language = signal('');
  protected readonly desktop = matchesMedia(DESKTOP_QUERY);
  protected readonly tablet = matchesMedia(TABLET_QUERY);
  protected readonly text = (key: string): string => textAt(this.label(), key) ?? '';
  protected readonly hideInfoSideScreenLogo = computed(
    () => this.config()?.['hideInfoSideScreenLogo'] === true,
  );
  private activeTab = 0;

  ngOnInit(): void {
    this.initPage();
    this.userRegister.resetUserRegisterFileds(true);
    this.tagging.loginPageTag();
    this.careService.resetAccountsPage(true);
    this.navigation.setPrevPages([ROUTES_ENUM.LOGIN]);
  }

  /** Each new set of texts rebuilds the form, so a language switch rebuilds it. */
  private initPage(): void {
    signedOutPageState(this.careService, this.userRegister)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ label, config: market, portal }) => {
        this.label.set(label);
        this.config.set(market);
        this.guestLobbyList.set(this.isQarlo ? guestLobbyDataMapping(label, market) : []);
        const context: LoginFormContext = {
          label,
          config: market,
          portal,
          isApp: this.isApp,
          actions: {
            submit: (values) => this.onSubmit(values),
            forgotPassword: () => this.linkTo(ROUTES_ENUM.RECOVER_ACCESS, 'recover-access'),
            createAccount: () => this.linkTo(ROUTES_ENUM.REGISTER, 'register'),
            openGuestLobby: () => this.openModalBottomPopup(),
          },
        };
        this.formConfig.set(
          this.environment.APP_TYPE === APP_TYPE_ENUM.SELF
            ? (LOGIN_BRAND_CONFIG[this.brand]?.(context) ?? null)
            : createFormConfigAdmin(context, (values) => this.adminLogin(values)),
        );
        const language = portal.currentLanguage || configText(market['LANGUAGE']);
        this.language.set(languageShortCodeOf(language) ?? '');
        if (language) {
          this.userRegister.setUserLoginPortalFieldValues({ currentLanguage: language });
        }
      });
  }

  /** The language switch of the top bar: the page's language and the portal's. */
  protected selectLanguage(language: string | undefined): void {
    if (!language) {
      return;
    }
    this.language.set(languageShortCodeOf(language) ?? '');
    this.userRegister.setUserLoginPortalFieldValues({ currentLanguage: language });
  }

  /** The back link (web only): the brand's public site; Vantry's in the page's language. */
  protected onGoBack(): void {
    if (this.isApp) {
      return;
    }
    const site = configText(this.config()?.['vantryEcomUrl']);
    const address = this.brand === CareBrandsEnum.VANTRY ? `${site}${this.language()}/` : site;
    if (isWebAddress(address)) {
      this.document.defaultView?.location.assign(address);
    }
  }

  /** The form's tab buttons: a change of tab is tagged. */
  protected setActiveTab(index: number): void {
    if (index !== this.activeTab) {
      this.interaction('tab click', TAB_LABELS[index] ?? '');
    }
    this.activeTab = index;
  }

  private guetLobbyPaymentOptions(entry: GuestLobbyEntry): void {
    this.interaction('click', entry.displayNameTxt, 'navigation to guest-payment');
    this.inAppBrowser.navigateInAppForGuestPayment(entry.link, this.guestLobby?.sheet());
  }

  /** The guest sheet has been created by the first press: it opens once drawn. */
  protected guestLobbyCreated(sheet: unknown): void {
    this.guestLobby = sheet as GuestLobbySheetComponent;
    afterNextRender(() => this.guestLobby?.sheet().openDialog(), { injector: this.injector });
  }

  private openModalBottomPopup(): void {
    this.interaction('click', 'navigation to guest-payment');
    this.tagging.displayDialogTag({
      screen_class: 'Pay As Guest',
      screen_setion: 'Pay As Guest',
      userInfo: this.analyticsUser.getUserInfo(),
    });
    if (this.guestLobby) {
      this.guestLobby.sheet().openDialog();
    } else {
      this.guestLobbyWanted.set(true);
    }
  }

  private linkTo(route: string, label: string): void {
    this.interaction('click', `navigation to ${label}`);
    this.navigateForward(route);
  }

  private navigateForward(route: string): void {
    this.navigation.navigateForwardAction(route, [ROUTES_ENUM.LOGIN]);
  }

  private onSubmit(values: BuildFormValues): void {
    const email = values.email?.trim() ?? '';
    const password = values.password?.trim() ?? '';
    const loaderText = this.text(
      this.activeTab === 1 ? 'loaderContent.loginWithMobileNumber' : 'loaderContent.login',
    );
    const countries = marketCountries(this.config() ?? {});
    this.loginService
      .callLogin(password, loaderText, this.brand, email, composedPhoneNumber(values, countries))
      .pipe(take(1))
      .subscribe({
        next: (result) => {
          if (!result.success) {
            return;
          }
          this.idleTimeout.checkUserIdle(Number(this.config()?.automaticLogoutTime));
          this.sendLoginDate(
            result.loginInfo?.UID ?? null,
            result.loginInfo?.profile?.email ?? null,
          );
          this.userRegister.setUserLoginPortalFieldValues(
            rememberedSignIn(email, values, countries),
          );
        },
        // The login service has opened the error page.
        error: () => undefined,
      });
  }

  private adminLogin(values: BuildFormValues): void {
    const both = Boolean(values.email && values.password);
    this.loginService
      .callAdminLogin(
        both ? (values.password ?? '').trim() : '',
        this.brand,
        both ? (values.email ?? '').trim() : '',
      )
      .pipe(take(1))
      .subscribe({
        next: ({ success }) => {
          if (success) {
            this.navigation.navigateForwardAction(ROUTES_ENUM.PUSH_NOTIFICATION_MANAGER);
          }
        },
        error: () => undefined,
      });
  }

  /** On phones (app or browser) the device's login date goes to the back end. */
  private sendLoginDate(userId: string | null, email: string | null): void {
    if (!this.inAppBrowser.phoneCheck()) {
      return;
    }
    this.device
      .displayDeviceInfo()
      .then((device) => this.userRegister.updateLoginDate(device, userId, email))
      .catch((error: unknown) => console.error('device token cannot be retrieved : ', error));
  }

  private interaction(eventCategory: string, eventLabel: string, eventvalue?: string): void {
    this.tagging.interactionTag({
      eventAction: 'click',
      eventCategory,
      eventLabel,
      eventvalue,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
      eventType: 'interactions',
    });
  }
}
