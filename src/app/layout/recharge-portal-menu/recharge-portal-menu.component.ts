import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Subscription, combineLatest, finalize } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { LanguageSwitchService } from '../../core/language/language-switch.service';
import { MarketTranslationService } from '../../core/start-up/market-translation.service';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import {
  LANGUAGE_SWITCHER_DEFAULTS,
  LanguageSwitcherOptions,
} from '../../shared/constants/language-switcher.constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { getSmallDeviceBreakpoint } from '../../shared/utils/care-screen';
import { GlobalShareService } from '../../shared/web-lib/cms/global-share.service';
import { MenuLinkClick } from '../horizontal-menu/horizontal-menu.component';
import { MainMenuList, MenuItem } from '../menu-data/site-menu.models';
import { MainMenuComponent } from '../site-header/main-menu.component';
import { portalLanguage } from './portal-language';
import { SESSION_EXITS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { RechargePortalStoreService } from '../../core/store/facades/recharge-portal-store.service';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';

/** On small screens these pages show the language switcher only while the menu is open. */
const RESTRICTED_ADDRESSES = [
  ROUTES_ENUM.TERMS,
  ROUTES_ENUM.CONTACT_CENTER,
  ROUTES_ENUM.STORE_LOCATOR,
].map((route) => `/${route}`);

/**
 * The recharge portal's header: the site header with the portal's menu and the market's
 * languages; it decides the selected language, loads its translations once per change and acts
 * on the menu's taps (logout, or the entry's link).
 */
@Component({
  selector: 'zva-recharge-portal-menu',
  template: `
    @if (localizeLabel() && marketConfig()) {
      <div class="menu-container" [class.fixed-menu]="menuOpened()">
        <zva-main-menu
          class="hide-desktop-icon"
          [menuList]="menuList()"
          logoLink="/"
          [enableLanguageSwitcher]="languageSwitcherOptions().enableLanguageSwitcher"
          [languagesList]="languageSwitcherOptions().languagesList"
          [selectedLangIndex]="languageSwitcherOptions().selectedLangIndex"
          [darkMode]="false"
          [darkLogoAssets]="false"
          [menuNavigation]="false"
          [menuAutoClose]="true"
          [topbarContainerDivider]="true"
          (horizontalMenuClickHandler)="onMenuClick($event)"
          (topBarMenuClickHandler)="onMenuClick($event)"
          (menuOpenEmitter)="onMenuOpen($event)"
          (selectedLang)="onLanguageChoice($event)"
        />
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MainMenuComponent],
})
export class RechargePortalMenuComponent implements OnInit {
  private readonly careService = inject(CareService);
  private readonly rechargePortal = inject(RechargePortalStoreService);
  private readonly loginPortalStore = inject(UserLoginPortalStoreService);
  private readonly languageSwitch = inject(LanguageSwitchService);
  private readonly marketTranslation = inject(MarketTranslationService);
  private readonly inAppBrowser = injectLazyService(SESSION_EXITS);
  private readonly globalShare = inject(GlobalShareService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isRechargePortal = inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE;

  /** The menu's open state, after every open or close from the menu button. */
  readonly isMenuOpen = output<boolean>();

  protected readonly localizeLabel = signal<MarketTranslations | null>(null);
  protected readonly marketConfig = signal<MarketConfiguration | null>(null);
  protected readonly languageSwitcherOptions = signal<LanguageSwitcherOptions>(
    LANGUAGE_SWITCHER_DEFAULTS,
  );
  protected readonly menuOpened = signal(false);
  protected readonly menuList = signal<MainMenuList | null>(null);
  /** The language the header asked for last; a load starts only on a change. */
  private lastAsked: string | null = null;
  private load?: Subscription;
  private switcherSetting = false;
  /** A chosen language is being switched to. */
  private choosing = false;

  ngOnInit(): void {
    combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.careService.retrieveMarketConfig(),
      this.rechargePortal.retrieveRechargePortalData(),
      this.loginPortalStore.retrieveUserLoginPortalData(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([translations, config, recharge, portal]) => {
        this.localizeLabel.set(translations);
        this.marketConfig.set(config);
        this.menuList.set(
          (translations?.['topupRechargePortalMenu'] as MainMenuList | undefined) ?? null,
        );
        const language = portalLanguage({
          isRechargePortal: this.isRechargePortal,
          rechargeLanguage: recharge.currentLanguage,
          portalLanguage: portal.currentLanguage,
          marketLanguage: config?.['LANGUAGE'] as string | undefined,
          languagesList: config?.LANGUAGES_LIST,
          url: this.router.url,
        });
        this.switcherSetting = language.languagesList.length > 1;
        this.languageSwitcherOptions.set({
          enableLanguageSwitcher: this.switcherSetting,
          languagesList: language.languagesList,
          selectedLangIndex: language.selectedLangIndex,
        });
        this.applyRestrictedAddresses();
        // A language outside the list loads the build's default language.
        if (!this.choosing) {
          this.loadLanguage(language.selectedLangIndex === -1 ? '' : (language.selected ?? ''));
        }
      });
    this.destroyRef.onDestroy(() => this.load?.unsubscribe());
  }

  /** Logout logs out; any other entry opens its link by its kind. */
  onMenuClick(entry: MenuItem | MenuLinkClick | undefined): void {
    const url = entry?.url ?? '';
    if (url === ROUTES_ENUM.LOGOUT) {
      this.inAppBrowser.run((inAppBrowser) => inAppBrowser.logoutUser());
    } else {
      this.globalShare.redirectLink(url);
    }
  }

  onMenuOpen(opened: boolean): void {
    this.menuOpened.set(opened);
    this.isMenuOpen.emit(opened);
    this.applyRestrictedAddresses();
  }

  /**
   * A chosen language is switched to, replacing a load still under way; the recharge-portal
   * record takes the tag that the switch stored. The records change one after the other, so the
   * selection of the header loads nothing of its own until both name the language.
   */
  onLanguageChoice(shortCode: string): void {
    this.lastAsked = shortCode;
    this.load?.unsubscribe();
    this.choosing = true;
    this.load = this.languageSwitch
      .switchLanguage(shortCode)
      .pipe(finalize(() => (this.choosing = false)))
      .subscribe((tag) => {
        if (tag) {
          this.rechargePortal.setRechargePortalFieldValues({ currentLanguage: tag });
        }
      });
  }

  /** On small screens the restricted pages show the switcher only while the menu is open. */
  private applyRestrictedAddresses(): void {
    const restricted = RESTRICTED_ADDRESSES.some((address) => this.router.url.includes(address));
    const enabled =
      getSmallDeviceBreakpoint() && restricted ? this.menuOpened() : this.switcherSetting;
    this.languageSwitcherOptions.update((options) => ({
      ...options,
      enableLanguageSwitcher: enabled,
    }));
  }

  /** Loads a language unless it was the last asked, replacing a load still under way. */
  private loadLanguage(shortCode: string): void {
    if (shortCode === this.lastAsked) {
      return;
    }
    this.lastAsked = shortCode;
    this.load?.unsubscribe();
    this.load = this.marketTranslation.callLocalization(shortCode || undefined).subscribe({
      error: () => this.careService.setLoaderState({ showLoader: false }),
    });
  }
}
