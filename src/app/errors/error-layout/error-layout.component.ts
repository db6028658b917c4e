import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { combineLatest, switchMap, take, tap } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { textAt } from '../../core/care/bill-tooltips';
import { LanguageSwitchService } from '../../core/language/language-switch.service';
import { ConnectionPageOpener } from '../../core/navigation/connection-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { OverlayService } from '../../design-system/overlays/overlay.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { ConfigService } from '../../core/start-up/config.service';
import {
  ErrorPageImages,
  MarketConfiguration,
  MarketTranslations,
} from '../../core/store/care/care.models';
import { ModalBaseComponent } from '../../design-system/content/modal-base/modal-base.component';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { DialogComponent } from '../../design-system/content/dialog/dialog.component';
import { LanguageSwitcherComponent } from '../../layout';
import { LanguageShortCode } from '../../shared/common-lib/enums/language';
import {
  LANGUAGE_SWITCHER_DEFAULTS,
  LanguageSwitcherOptions,
} from '../../shared/constants/language-switcher.constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { STAY_LOGGED_IN_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { ADD_ACCOUNT } from '../../shared/enums/add-account';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ErrorStrategy } from '../error-strategy';
import { routeTableReturnPage } from '../return-page';
import { AppGoogleRedirectionComponent } from '../success-view/app-google-redirection.component';
import { errorImageAddress } from '../../core/care/error-image-address';
import { ERROR_NAVIGATION } from './error-navigation';
import {
  ADD_ACCOUNT_SHEET_ELEMENT,
  AddAccountElement,
  ERROR_SESSION_EXITS,
  STEP_BAR_ELEMENT,
  StepBarElement,
  TERMS_TEXT_ELEMENT,
} from '../lazy-services';
import { injectLazyService, loadedType } from '../../core/deferred/lazy-service';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { LoadedComponentDirective } from '../../shared/lazy/loaded-component.directive';

/** The title of the system error, compared by its text in the current language. */
const SYSTEM_ERROR_TITLE_KEY = 'errorStrategies.sharedErrorLabel.systemErrorTxt';

/**
 * The body of every error page: one strategy record as picture, title, HTML text and buttons,
 * with the link-account dialog, the add-account sheet, the logged-out top bar and the terms
 * form. A return page on the route replaces what the primary and second buttons do.
 */
@Component({
  selector: 'zva-error-layout',
  templateUrl: './error-layout.component.html',
  styleUrl: './error-layout.component.scss',
  host: {
    class: 'zvac-error-layout',
    '(document:click)': 'onClickDocument($event.target)',
    '(window:resize)': 'onResize()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ButtonComponent,
    ModalBaseComponent,
    DialogComponent,
    ModalBottomComponent,
    LoadedComponentDirective,
    LanguageSwitcherComponent,
    AppGoogleRedirectionComponent,
  ],
})
export class ErrorLayoutComponent implements OnInit {
  private readonly careService = inject(CareService);
  private readonly configService = inject(ConfigService);
  private readonly navigation = inject(NavigationService);
  // The session's services and the elements of higher journeys load with their first use.
  private readonly inAppBrowser = injectLazyService(ERROR_SESSION_EXITS);
  private readonly userRegister = inject(UserLoginPortalStoreService);
  // Each element's code is fetched only for a type that draws it.
  protected readonly navBarStep = loadedType(
    STEP_BAR_ELEMENT,
    () => this.showPerMarket && !!this.errorContent()?.showNavigation,
  );
  protected readonly terms = loadedType(TERMS_TEXT_ELEMENT, () => !!this.errorContent()?.showTerms);
  protected readonly addAccount = loadedType(
    ADD_ACCOUNT_SHEET_ELEMENT,
    () => !!this.errorContent()?.customLinkedAccountModal,
  );
  private readonly languageSwitch = inject(LanguageSwitchService);
  private readonly overlays = inject(OverlayService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly connectionPage = inject(ConnectionPageOpener);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly insidePhoneApp = inject(AppShell).isNativeApp();

  /** The strategy shown; nothing renders without it. */
  readonly errorContent = input<ErrorStrategy | null | undefined>(undefined);
  readonly modalAccountTitleTxt = input('');
  readonly modalAccountSubtitleTxt = input('');
  readonly modalAccountButtonTxt = input('');
  /** Text of the support-chat button; no button without it. */
  readonly supportChatTxt = input<string | null | undefined>('');
  /** Translations; the store's replace them as soon as they are read. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** Where the primary and second buttons lead instead of the strategy's actions. */
  readonly returnPage = input<string | null | undefined>(undefined);
  /** Tall space above the image; false inside sheets and forms. */
  readonly imagePaddingTop = input(true, { transform: booleanAttribute });
  readonly largerWrapper = input(false, { transform: booleanAttribute });
  /** Clears the side menu. */
  readonly sidebarActive = input(false, { transform: booleanAttribute });

  readonly callSupportChatEmit = output();

  private readonly linkAccountDialog = viewChild<ModalBaseComponent>('linkAccountDialog');
  private readonly addAccountSheet = viewChild<ModalBottomComponent>('addAccountSheet');

  protected readonly showPerMarket = ERROR_NAVIGATION[inject(BUILD_ENVIRONMENT).BRAND] ?? false;
  private shouldReturnToLoginPage = false;
  private readonly storeLabel = signal<MarketTranslations | null>(null);
  protected readonly texts = computed(() => this.storeLabel() ?? this.label() ?? null);
  /** Names the link-account sheet. */
  protected readonly sheetTitle = computed(
    () => textAt(this.texts(), 'pages.myAccounts.accountHeadingTxt') ?? '',
  );
  protected readonly config = signal<MarketConfiguration | null>(null);
  private readonly images = signal<ErrorPageImages>({});
  protected readonly loginPagesLanguage = signal<string | undefined>(undefined);
  protected readonly languageSwitcher = signal<LanguageSwitcherOptions>(LANGUAGE_SWITCHER_DEFAULTS);
  protected readonly step = signal<ADD_ACCOUNT>(ADD_ACCOUNT.ACCOUNT_TYPE);
  protected readonly width = signal(window.innerWidth);

  protected onResize(): void {
    this.width.set(window.innerWidth);
  }

  /** The content service's picture of the key, else the built-in one, else none. */
  protected readonly imageSrc = computed(() => {
    const key = this.errorContent()?.imgSrc;
    return errorImageAddress(key, this.images(), this.configService.readConfig());
  });

  protected readonly backText = computed(
    () => textAt(this.texts(), 'buttonGroup.backBtnTxt') ?? '',
  );

  /** Badges in the login-portal language, else the build's. */
  protected readonly badgeLanguage = computed(
    () => this.loginPagesLanguage() ?? LANGUAGE_SWITCHER_DEFAULTS.languagesList[0],
  );

  constructor() {
    // A reload in this tab keeps the user signed in (the start-up logout of browser users).
    sessionStorage.setItem(STAY_LOGGED_IN_STORAGE_KEY, 'true');
  }

  ngOnInit(): void {
    this.careService
      .isAccountsResetRequired()
      .pipe(take(1))
      .subscribe((flag) => (this.shouldReturnToLoginPage = flag));
    combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.careService.retrieveMarketConfig(),
      this.careService.retrieveErrorPageImages(),
      this.userRegister.retrieveUserLoginPortalData(),
      this.route.queryParamMap,
    ])
      .pipe(
        tap(([label, config, images, portal, query]) => {
          this.storeLabel.set(label);
          this.config.set(config);
          this.checkIsMaintainceModeOff(query.get('type'), config);
          this.images.set(images ?? {});
          this.loginPagesLanguage.set(shortCode(portal?.currentLanguage));
        }),
        // Only the switcher stream of the latest value is followed.
        switchMap(() => this.languageSwitch.enableLanguageSwitch()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((options) => this.languageSwitcher.set(options));
  }

  /** The maintenance page leaves as soon as the market is out of maintenance. */
  private checkIsMaintainceModeOff(type: string | null, config: MarketConfiguration | null): void {
    if (type === ERROR_PAGES.UNDER_MAINTAINANCE && !config?.maintenanceMode) {
      this.navigation.navigateForwardAction(ROUTES_ENUM.SPLASH);
    }
  }

  /**
   * The primary (or second) button: the local logout of a system error during a sign-in that
   * returns to the start; else the return page; else the strategy's action.
   */
  onActionButton(secondary = false): void {
    const content = this.errorContent();
    const returnPage = routeTableReturnPage(this.returnPage(), this.router.config);
    const systemTitle = textAt(this.texts(), SYSTEM_ERROR_TITLE_KEY);
    if (
      returnPage === ROUTES_ENUM.SPLASH &&
      !!systemTitle &&
      content?.title === systemTitle &&
      this.shouldReturnToLoginPage
    ) {
      this.inAppBrowser.run((inAppBrowser) => inAppBrowser.unautorizedLogout());
      return;
    }
    if (returnPage) {
      this.returnTo(returnPage);
      return;
    }
    if (secondary) {
      content?.actionButtonSecondary?.();
    } else {
      content?.actionButton?.();
    }
  }

  /**
   * Back to the return page. When the code of a part of a page could not be fetched in this run,
   * that part stays without it, so with the network back the page is loaded afresh.
   */
  private returnTo(returnPage: string): void {
    const view = this.document.defaultView;
    if (this.connectionPage.pageCodeMissing && view?.navigator.onLine) {
      view.location.assign(`/${returnPage.replace(/^\//, '')}`);
      return;
    }
    this.navigation.navigateForwardAction(returnPage);
  }

  /** The link button always runs the strategy's second action. */
  protected onLinkButton(): void {
    this.errorContent()?.actionButtonSecondary?.();
  }

  protected openLinkAccountDialog(): void {
    this.linkAccountDialog()?.openDialog({ autoFocus: false, panelClass: ['modal-dialog'] });
  }

  /** Continue in the link-account dialog: the outside linking page, else the add-account sheet. */
  clickToSubmissionHandler(): void {
    const outside = this.configService.readConfig()?.LOGIN_3RD_PARTY === 'true';
    this.linkAccountDialog()?.closeModal();
    if (outside) {
      this.inAppBrowser.run((inAppBrowser) => inAppBrowser.onLinkAccount());
    } else {
      this.addAccountSheet()?.openDialog();
    }
  }

  /** The sheet always starts with the choice of account type. */
  handlerOpenModal(): void {
    this.step.set(ADD_ACCOUNT.ACCOUNT_TYPE);
  }

  onChangeStep(step: ADD_ACCOUNT): void {
    this.step.set(step);
  }

  /** The sheet asked to close: the account page over the accounts. */
  handlerModalClose(): void {
    this.addAccountSheet()?.closeDialog();
    this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNT, [ROUTES_ENUM.ACCOUNTS]);
  }

  /**
   * A language of the terms form's switcher (short code); the page language follows the
   * sign-in portal record once the switch has stored it there.
   */
  selectedLang(code: string): void {
    this.languageSwitch.getTranslationsForSelectedLanguage(code);
  }

  /** The language of the logged-out pages (long tag). */
  selectLanguage(tag: string | undefined): void {
    if (!tag) {
      return;
    }
    this.loginPagesLanguage.set(shortCode(tag));
    this.userRegister.setUserLoginPortalFieldValues({ currentLanguage: tag });
  }

  /** The top bar, once drawn, reports its language and the back link. */
  protected followNavBar(bar: unknown): void {
    const navBar = bar as StepBarElement;
    navBar.selectedlanguage.subscribe((tag) => this.selectLanguage(tag));
    navBar.goBackHandler.subscribe(() => this.onGoBack());
  }

  /** The add-account sheet, once drawn, reports its steps and its end. */
  protected followAddAccount(sheet: unknown): void {
    const addAccount = sheet as AddAccountElement;
    addAccount.stepChanged.subscribe((step) => this.onChangeStep(step));
    addAccount.closeModal.subscribe(() => this.handlerModalClose());
  }

  onGoBack(): void {
    if (!this.insidePhoneApp) {
      this.navigation.navigateBack();
    }
  }

  callSupportChat(): void {
    this.callSupportChatEmit.emit();
  }

  /** A click on a bottom sheet's backdrop closes every open dialog. */
  onClickDocument(target: EventTarget | null): void {
    if (target instanceof Element && target.classList.contains('modal-bottom-backdrop')) {
      this.overlays.closeDialogs();
    }
  }
}

function shortCode(tag: string | null | undefined): string | undefined {
  return tag && Object.hasOwn(LanguageShortCode, tag)
    ? LanguageShortCode[tag as keyof typeof LanguageShortCode]
    : undefined;
}
