import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';

import { MarketTranslations } from '../../core/store/care/care.models';
import { MarketConfigurationService } from '../../core/market-configuration/market-configuration.service';
import { notificationBadgeText } from '../../design-system/content/top-nav/top-nav.component';
import { PromoBannerItem } from '../../design-system/content/promo-banner/promo-banner.models';
import { DropdownOption } from '../../design-system/controls/select-dropdown/dropdown-option';
import { BtnGroupItem } from '../../design-system/controls/btn-groups/btn-group-item';
import { MarketCode } from '../../shared/common-lib/enums/market-code';
import { matchesMedia } from '../../shared/layout/matches-media';
import { OutsideWindowService } from '../../shared/web-lib/cms/outside-window.service';
import { BodyScrollLock } from '../body-scroll-lock';
import { MenuLinkClick } from '../horizontal-menu/horizontal-menu.component';
import { LayoutLabels } from '../layout-labels';
import { translateData, langTranslateData, langArrConvert } from '../menu-data/menu-picks';
import {
  MainMenuList,
  MenuButtonEntry,
  MenuItem,
  TopBarGroup,
} from '../menu-data/site-menu.models';
import {
  DrillState,
  FIRST_LEVEL,
  SideMenuGroup,
  drill,
  previousMenu,
  strucMobileData,
} from './side-menu-drill';
import { BtnGroupsComponent } from '../../design-system/controls/btn-groups/btn-groups.component';
import { SearchDropdownComponent } from '../../design-system/controls/search-dropdown/search-dropdown.component';
import { CountrySwitcherComponent } from '../switchers/country-switcher.component';
import { THREE_LEVEL_MENU_IMPORTS } from './three-level-menu.imports';
import { LoadFailedComponent } from '../../core/deferred/load-failed.component';
import { StartPaint } from '../../core/start-up/after-first-paint';

/** Up to this window width the mobile view shows and the side-menu groups are built. */
export const MOBILE_MENU_MAX_WIDTH = 1024;
/** What the notification bell reports as a top-bar entry. */
export const NOTIFICATION_ENTRY: MenuItem = { url: '/notification', icon: '', title: '' };

/**
 * The header-and-navigation block of one menu record: a desktop header (top bar, logo, vertical
 * menu, switchers, checkout link, cart, search) and a mobile header whose side menu drills
 * through three levels. It reports every click; its host decides what to open.
 */
@Component({
  selector: 'zva-three-level-menu',
  templateUrl: './three-level-menu.component.html',
  host: { class: 'zvac-menu-component', '(window:resize)': 'mobileDataHandler()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadFailedComponent,
    ...THREE_LEVEL_MENU_IMPORTS,
    BtnGroupsComponent,
    CountrySwitcherComponent,
    SearchDropdownComponent,
  ],
})
export class ThreeLevelMenuComponent implements OnInit, OnChanges {
  private readonly scrollLock = inject(BodyScrollLock);
  private readonly outsideWindow = inject(OutsideWindowService);
  private readonly marketConfiguration = inject(MarketConfigurationService);
  private readonly location = inject(Location);
  protected readonly labels = inject(LayoutLabels).texts;
  /** The first paint is behind: closed parts' code may load. */
  protected readonly painted = inject(StartPaint).done;

  readonly menuList = input<MainMenuList | null | undefined>({});
  /** The e-care variant: entry clicks of the desktop vertical menu and the notification bell. */
  readonly ecareClick = input(false, { transform: booleanAttribute });
  /** The side menu is open; the element changes it itself too. */
  readonly menuIsOpened = input(false, { transform: booleanAttribute });
  /** After a top-bar or vertical-menu report the menu is open exactly when this is off. */
  readonly menuAutoClose = input(true, { transform: booleanAttribute });
  /** Handed to the top bars and vertical menus. */
  readonly menuNavigation = input(true, { transform: booleanAttribute });
  /** With the menu open, the side bar under the desktop header. */
  readonly isDesktopVerticalMenu = input(true, { transform: booleanAttribute });
  readonly showMenuButton = input(true, { transform: booleanAttribute });
  /** Hides the menu toggle and the bell of the mobile header. */
  readonly noMenuListRoutes = input(false, { transform: booleanAttribute });
  readonly showBackButton = input(false, { transform: booleanAttribute });
  readonly enableLanguageSwitcher = input(false, { transform: booleanAttribute });
  readonly languagesList = input<readonly string[] | null | undefined>([]);
  readonly selectedLangIndex = input(0);
  readonly iconClass = input('icon-earth-outline');
  /** Picks the checkout link's translation. */
  readonly currentLocale = input('');
  /** Only the back texts are read. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  readonly logoLink = input('');
  readonly darkLogoAssets = input(false, { transform: booleanAttribute });
  readonly darkMode = input(false, { transform: booleanAttribute });
  readonly newMenu = input(true, { transform: booleanAttribute });
  /** Brand layout flag of Qarlo. */
  readonly disableCss = input(false, { transform: booleanAttribute });
  readonly disableMobileViewBorderBottom = input(false, { transform: booleanAttribute });
  /** The side menu scrolls within the viewport. */
  readonly mobileMenuScrollBar = input(false, { transform: booleanAttribute });
  readonly pillsBgColor = input('');
  readonly pillsTextColor = input('');
  readonly buttonSize = input('small');
  readonly activeIndex = input(0);
  readonly cartIconClass = input('cart-outline');
  readonly searchPlaceholder = input('¿Qué buscas?');
  readonly searchOptions = input<DropdownOption[] | null | undefined>([]);
  readonly searchIconClass = input('search-outline');
  readonly checkoutHeaderLink = input<{ enabledHeaderLinkCheckout?: boolean } | null | undefined>(
    {},
  );
  /** The count on the bell. */
  readonly notificationList = input<number | null | undefined>(undefined);
  /** A change rebuilds the side-menu groups. */
  readonly accountType = input<string | null | undefined>(undefined);
  /** Accepted; they change nothing. */
  readonly navigateURL = input(false, { transform: booleanAttribute });
  readonly topbarContainerDivider = input(false, { transform: booleanAttribute });
  readonly backText = input('');
  readonly disableLogo = input(false, { transform: booleanAttribute });

  readonly menuOpenEmitter = output<boolean>();
  readonly topBarMenuClickHandler = output<MenuItem>();
  /** Declared for hosts; nothing raises it. */
  readonly topBarTitleClickHandler = output<TopBarGroup>();
  readonly buttonClickHandler = output<MenuButtonEntry>();
  readonly verticalMenuClickHandler = output<MenuLinkClick>();
  readonly verticalMenuClickHandlerclick = output<MenuItem>();
  readonly cartIconClickHandler = output();
  readonly logoClickHandler = output();
  readonly selectedLang = output<string>();
  readonly mobileButtonGroupsHandler = output<MenuButtonEntry>();
  readonly primaryButtonHandler = output<PromoBannerItem>();
  readonly primarySmallButtonHandler = output<PromoBannerItem>();
  readonly secondarySmallButtonHandler = output<PromoBannerItem>();

  /** From 1025 px the desktop view is drawn, below it the mobile view: the one that shows. */
  protected readonly wideMenu = matchesMedia('(min-width: 1025px)');
  /** Whether the side menu is open. */
  readonly open = linkedSignal(() => this.menuIsOpened());
  protected readonly mobileMenuData = signal<SideMenuGroup[]>([]);
  protected readonly drillState = signal<DrillState>(FIRST_LEVEL);
  protected readonly isPuertoRico = signal(false);
  protected readonly checkout = signal<{ title: string; link: string }>({ title: '', link: '' });
  protected readonly languageEntry = signal<{ languageCodeWithName?: unknown[] }>({});
  protected readonly countryEntry = signal<{ countryGroup?: unknown[] }>({});
  protected readonly getNotificationNumber = computed(() =>
    notificationBadgeText(this.notificationList()),
  );
  protected readonly backTexts = computed(() => {
    const group = this.label()?.['buttonGroup'] as Record<string, unknown> | undefined;
    return typeof group?.['backBtnTxt'] === 'string' ? group['backBtnTxt'] : '';
  });
  protected readonly deviceBackText = computed(() => {
    const group = this.label()?.['DEVICE_PLP_BACK_BUTTON_TEXT'] as
      Record<string, unknown> | undefined;
    return typeof group?.['BUTTON_TEXT'] === 'string' ? group['BUTTON_TEXT'] : '';
  });
  protected readonly topBarGroups = computed(
    () => this.menuList()?.threelevel_top_bar_list ?? this.menuList()?.top_bar_list,
  );

  constructor() {
    // However the menu closes (toggle, host, width, entry), the page scrolls again.
    effect(() => {
      if (!this.open()) {
        this.scrollLock.release();
      }
    });
    inject(DestroyRef).onDestroy(() => this.scrollLock.release());
  }

  ngOnInit(): void {
    this.isPuertoRico.set(this.marketConfiguration.getBrandMarket() === MarketCode.PUERTORICO);
    this.mobileDataHandler();
    const record = this.menuList() ?? {};
    const entry = translateData(
      record.menu_header_checkout?.[0]?.translations,
      this.currentLocale(),
    );
    this.checkout.set({ title: entry.title ?? '', link: entry.link ?? '' });
    this.languageEntry.set(langTranslateData(record.languages?.translations, true));
    this.countryEntry.set(langTranslateData(record.countriesData?.translations, true));
  }

  ngOnChanges(changes: SimpleChanges): void {
    const menu = changes['menuList'];
    const titleChanged =
      menu &&
      !menu.firstChange &&
      (menu.previousValue as MainMenuList | null)?.main_menu_list?.title !==
        (menu.currentValue as MainMenuList | null)?.main_menu_list?.title;
    const typeChanged = changes['accountType'] && !changes['accountType'].firstChange;
    if (titleChanged || typeChanged) {
      this.mobileDataHandler();
    }
  }

  /** Narrow windows (re)build the side-menu groups; wider ones close the menu. */
  mobileDataHandler(): void {
    if (window.innerWidth <= MOBILE_MENU_MAX_WIDTH) {
      const record = this.menuList();
      if (record) {
        this.mobileMenuData.set(strucMobileData(record));
      }
    } else {
      this.open.set(false);
    }
  }

  /** The menu toggle: opens (locking the page) or closes, back to the first level. */
  navIconClicked(): void {
    const opened = !this.open();
    this.open.set(opened);
    if (opened) {
      this.scrollLock.hold();
    }
    this.drillState.set(FIRST_LEVEL);
    this.menuOpenEmitter.emit(opened);
  }

  protected closeMenu(): void {
    this.open.set(false);
  }

  protected topbarMenuClick(entry: MenuItem): void {
    this.scrollLock.release();
    this.open.set(!this.menuAutoClose());
    this.topBarMenuClickHandler.emit(entry);
  }

  protected verticalMenuClicked(click: MenuLinkClick): void {
    this.scrollLock.release();
    this.open.set(!this.menuAutoClose());
    this.verticalMenuClickHandler.emit(click);
  }

  protected onTopBarButton(entry: MenuButtonEntry): void {
    this.closeMenu();
    this.buttonClickHandler.emit(entry);
  }

  protected onCartClick(): void {
    this.closeMenu();
    this.cartIconClickHandler.emit();
  }

  protected onBellClick(): void {
    this.topBarMenuClickHandler.emit({ ...NOTIFICATION_ENTRY });
  }

  /** A side-menu (or side-bar) entry: drills, or closes the menu on a leaf; reports when asked. */
  sidebarMenuClicked(entry: MenuItem, report: boolean): void {
    const step = drill(this.drillState(), entry);
    this.drillState.set(step.state);
    if (step.leaf) {
      this.closeMenu();
    }
    if (report) {
      this.verticalMenuClickHandlerclick.emit(entry);
    }
  }

  protected previousMenu(): void {
    this.drillState.update(previousMenu);
  }

  /** Opens the checkout help page in a new window (web addresses only). */
  protected checkoutIconClick(): void {
    this.outsideWindow.openInNewWindow(this.checkout().link);
  }

  protected goBack(): void {
    this.location.back();
  }

  protected groupLanguages(group: TopBarGroup): string[] {
    return langArrConvert(group.language_list?.[0]?.languages);
  }

  protected buttonItems(entries: readonly MenuButtonEntry[] | undefined): BtnGroupItem<unknown>[] {
    return (entries ?? []).map((entry) => ({ label: entry.label, value: entry.value }));
  }

  protected onSideBarButton(item: BtnGroupItem<unknown> | undefined): void {
    const entry = this.menuList()?.mobile_button_group_list?.find(
      (button) => button.label === item?.label,
    );
    if (entry) {
      this.mobileButtonGroupsHandler.emit(entry);
    }
  }
}
