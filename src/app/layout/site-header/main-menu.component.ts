import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  booleanAttribute,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';

import { LoadFailedComponent } from '../../core/deferred/load-failed.component';
import { SearchDropdownComponent } from '../../design-system/controls/search-dropdown/search-dropdown.component';
import { DropdownOption } from '../../design-system/controls/select-dropdown/dropdown-option';
import { OutsideWindowService } from '../../shared/web-lib/cms/outside-window.service';
import { BodyScrollLock } from '../body-scroll-lock';
import {
  HorizontalMenuComponent,
  MenuLinkClick,
} from '../horizontal-menu/horizontal-menu.component';
import { LayoutLabels } from '../layout-labels';
import { translateData } from '../menu-data/menu-picks';
import {
  MainMenuList,
  MenuButtonEntry,
  MenuItem,
  TopBarGroup,
} from '../menu-data/site-menu.models';
import { SITE_HEADER_IMPORTS } from './site-header.imports';

/**
 * The header of a content-driven site: logo, horizontal main menu with label buttons, top bar
 * with its switchers, search, cart, language switcher and checkout help; on narrow screens a
 * toggle opens a side panel with the top bar and the main menu. It reports every click.
 */
@Component({
  selector: 'zva-main-menu',
  templateUrl: './main-menu.component.html',
  host: { class: 'zvac-menu-component' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...SITE_HEADER_IMPORTS,
    HorizontalMenuComponent,
    LoadFailedComponent,
    SearchDropdownComponent,
  ],
})
export class MainMenuComponent implements OnInit {
  private readonly scrollLock = inject(BodyScrollLock);
  private readonly outsideWindow = inject(OutsideWindowService);
  protected readonly labels = inject(LayoutLabels).texts;

  /** The site menu; null draws nothing. */
  readonly menuList = input<MainMenuList | null | undefined>({});
  readonly darkMode = input(false, { transform: booleanAttribute });
  readonly buttonSize = input('small');
  /** The mobile panel's category title is a link. */
  readonly navigateURL = input(false, { transform: booleanAttribute });
  readonly cartIconClass = input('cart-outline');
  /** The cart's badge, shown whenever not empty. */
  readonly badgeContent = input('0');
  readonly searchOptions = input<DropdownOption[] | null | undefined>([]);
  readonly searchPlaceholder = input('¿Qué buscas?');
  readonly searchIconClass = input('search-outline');
  readonly activeIndex = input(0);
  readonly logoLink = input('');
  /** Picks the checkout link's translation. */
  readonly currentLocale = input('');
  readonly enableLanguageSwitcher = input(false, { transform: booleanAttribute });
  readonly checkoutHeaderLink = input<{ enabledHeaderLinkCheckout?: boolean } | null | undefined>(
    {},
  );
  readonly languagesList = input<readonly string[] | null | undefined>([]);
  readonly selectedLangIndex = input(0);
  readonly disableMobileViewBorderBottom = input(false, { transform: booleanAttribute });
  /** Hides the mobile view's logo. */
  readonly disableLogo = input(false, { transform: booleanAttribute });
  readonly darkLogoAssets = input(true, { transform: booleanAttribute });
  readonly topbarContainerDivider = input(false, { transform: booleanAttribute });
  /** On: the top bars' and menus' entries are plain links; off: they report clicks. */
  readonly menuNavigation = input(true, { transform: booleanAttribute });
  readonly requiredMenuActiveClass = input(true, { transform: booleanAttribute });
  readonly iconClass = input('icon-earth-outline');
  /** Whether the mobile side panel is open. */
  readonly menuIsOpened = input(false, { transform: booleanAttribute });
  /** A main-menu or top-bar click closes the panel. */
  readonly menuAutoClose = input(true, { transform: booleanAttribute });
  readonly iconLeftColor = input('neutral-900');
  readonly inputBorder = input(true, { transform: booleanAttribute });

  readonly horizontalMenuClickHandler = output<MenuLinkClick | undefined>();
  readonly topBarMenuClickHandler = output<MenuItem>();
  readonly topBarTitleClickHandler = output<TopBarGroup>();
  readonly buttonClickHandler = output<MenuButtonEntry>();
  readonly cartIconClickHandler = output();
  readonly selectedLang = output<string>();
  readonly menuOpenEmitter = output<boolean>();
  readonly logoClickHandler = output();

  /** The panel's state. */
  readonly open = linkedSignal(() => this.menuIsOpened());
  protected readonly checkout = signal<{ title: string; link: string }>({ title: '', link: '' });
  protected readonly customStyle = signal(false);

  constructor() {
    // Every close, however it comes, lets the page scroll again.
    effect(() => {
      if (!this.open()) {
        this.scrollLock.release();
      }
    });
    inject(DestroyRef).onDestroy(() => this.scrollLock.release());
  }

  ngOnInit(): void {
    const record = this.menuList() ?? {};
    const entry = translateData(
      record.menu_header_checkout?.[0]?.translations,
      this.currentLocale(),
    );
    this.checkout.set({ title: entry.title ?? '', link: entry.link ?? '' });
    this.customStyle.set((record.top_bar_list ?? []).some((group) => group.custome_style === true));
  }

  /** The menu toggle: the page is locked while the panel is open. */
  navIconClicked(): void {
    const opened = !this.open();
    this.open.set(opened);
    if (opened) {
      this.scrollLock.hold();
    }
    this.menuOpenEmitter.emit(opened);
  }

  protected horizontalMenuClick(click: MenuLinkClick | undefined): void {
    this.afterEntryClick();
    this.horizontalMenuClickHandler.emit(click);
    this.menuOpenEmitter.emit(this.open());
  }

  protected topbarMenuClick(entry: MenuItem): void {
    this.afterEntryClick();
    this.topBarMenuClickHandler.emit(entry);
    this.menuOpenEmitter.emit(this.open());
  }

  protected topBarTitleClick(group: TopBarGroup): void {
    this.closePanel();
    this.topBarTitleClickHandler.emit(group);
    this.menuOpenEmitter.emit(false);
  }

  protected buttonClick(entry: MenuButtonEntry): void {
    this.closePanel();
    this.buttonClickHandler.emit(entry);
    this.menuOpenEmitter.emit(false);
  }

  protected iconClick(): void {
    this.closePanel();
    this.cartIconClickHandler.emit();
    this.menuOpenEmitter.emit(false);
  }

  /** Opens the checkout help page in a new window (web addresses only). */
  protected checkoutIconClick(): void {
    this.outsideWindow.openInNewWindow(this.checkout().link);
  }

  private afterEntryClick(): void {
    this.open.set(!this.menuAutoClose());
    this.scrollLock.release();
  }

  private closePanel(): void {
    this.open.set(false);
    this.scrollLock.release();
  }
}
