import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { ActionableListsComponent } from '../../design-system/content/actionable-lists/actionable-lists.component';
import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { PromoBannerComponent } from '../../design-system/content/promo-banner/promo-banner.component';
import { PromoBannerItem } from '../../design-system/content/promo-banner/promo-banner.models';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { GlobalShareService } from '../../shared/web-lib/cms/global-share.service';
import { MenuLinkClick } from '../horizontal-menu/horizontal-menu.component';
import { menuChildren } from '../menu-data/menu-picks';
import { MenuItem, MenuPromotionEntry } from '../menu-data/site-menu.models';

/** Class of a panel beside which a side panel with content is open. */
export const SECOND_LEVEL_ACTIVE = 'second-level-menu-active';
const FIT_CONTENT = 'fit-content';
/** Clicks inside these stay inside the menus: any vertical menu's list and any icon. */
const INSIDE_SELECTORS = '.vertical-menu__list, .logo-badge';

/**
 * Menu entries of the content service, in a desktop row whose entries open floating panels of
 * second- and third-level entries and a promotion, or as a flat mobile list that its host
 * drills through. Every activation is reported; with navigation on the link is also followed.
 */
@Component({
  selector: 'zva-vertical-menu',
  templateUrl: './vertical-menu.component.html',
  host: { class: 'zvac-vertical-menu', '(document:click)': 'onGlobalClick($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ActionableListsComponent,
    LineItemComponent,
    PromoBannerComponent,
    IconComponent,
    NgTemplateOutlet,
  ],
})
export class VerticalMenuComponent {
  private readonly globalShare = inject(GlobalShareService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Desktop mode: the first-level entries. */
  readonly verticalMenuList = input<readonly MenuItem[] | null | undefined>([]);
  /** Mobile mode: the entries. */
  readonly actionableList = input<readonly MenuItem[] | null | undefined>([]);
  /** Mobile mode instead of desktop mode. */
  readonly mobileMenu = input(false, { transform: booleanAttribute });
  /** The label button, drawn from its first entry whenever a list is given. */
  readonly labelButton = input<readonly MenuItem[] | null | undefined>(undefined);
  /** Follows activated links itself. */
  readonly menuNavigation = input(true, { transform: booleanAttribute });
  /** Pill colours of entries that have none of their own. */
  readonly pillsBgColor = input('');
  readonly pillsTextColor = input('');
  /** Text of the promotion panel's back control (mobile mode). */
  readonly backText = input('Back');
  /** Mobile mode: the promotion after the list, a list like an entry's `promoBannerMenu`. */
  readonly menuPromoBannerData = input<readonly MenuPromotionEntry[] | null | undefined>([]);
  readonly darkMode = input(false, { transform: booleanAttribute });
  readonly newMenu = input(false, { transform: booleanAttribute });
  /** Brand layout: the first-level entries stay in the narrow desktop header. */
  readonly isBrandQarlo = input(false, { transform: booleanAttribute });

  /** An entry was activated. */
  readonly clickHandler = output<MenuLinkClick>();
  /** A mobile-mode entry was tapped: the whole entry, before `clickHandler`. */
  readonly mobileMenuEmitter = output<MenuItem>();
  /** The promotion's banner buttons, as the banner reports them. */
  readonly primaryButtonHandler = output<PromoBannerItem>();
  readonly primarySmallButtonHandler = output<PromoBannerItem>();
  readonly secondarySmallButtonHandler = output<PromoBannerItem>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly panel = viewChild<ElementRef<HTMLElement>>('panel');
  private readonly sidePanel = viewChild<ElementRef<HTMLElement>>('sidePanel');

  /** The first-level entry whose panel is open. */
  protected readonly submenuClickedIndex = signal<number | undefined>(undefined);
  /** The entry last opened by a title click; cleared by a close, a pointer leave, a click outside. */
  protected readonly count = signal<number | undefined>(undefined);
  /** The highlighted second-level entry whose third-level list shows; −1: none. */
  protected readonly nestedMenuIndex = signal<number | undefined>(undefined);
  protected readonly openPromoBannerMenu = signal(false);
  protected readonly containerHeight = signal<string>(FIT_CONTENT);

  /** The open entry's second-level entries. */
  protected readonly secondLevel = computed(() => {
    const index = this.submenuClickedIndex();
    const entry = index === undefined ? undefined : this.verticalMenuList()?.[index];
    return entry?.actionableList ?? entry?.sub_menu ?? [];
  });
  /** The promotion of the open panel (desktop) or of the mobile list. */
  protected readonly promotion = computed<readonly MenuPromotionEntry[]>(() => {
    if (this.mobileMenu()) {
      return this.menuPromoBannerData() ?? [];
    }
    const index = this.submenuClickedIndex();
    return (
      (index === undefined ? undefined : this.verticalMenuList()?.[index]?.promoBannerMenu) ?? []
    );
  });
  protected readonly promotionContent = computed(() => this.promotion()[0]?.content ?? []);
  protected readonly nestedEntry = computed(() => {
    const index = this.nestedMenuIndex();
    return index === undefined || index < 0 ? undefined : this.secondLevel()[index];
  });
  /** A side panel with content is open beside the panel. */
  protected readonly hasSubmenu = computed(
    () =>
      Boolean(this.nestedEntry()?.submenu?.length) ||
      (this.openPromoBannerMenu() && this.promotionContent().length > 0),
  );

  protected hasSecondLevel(entry: MenuItem): boolean {
    return entry.actionableList !== undefined || entry.sub_menu !== undefined;
  }

  protected hasChildren(entry: MenuItem): boolean {
    return (menuChildren(entry)?.length ?? 0) > 0;
  }

  /** A first-level title click: opens its panel, or closes it when it is the remembered one. */
  openOrCloseSubmenu(index: number, entry: MenuItem): void {
    if (this.count() === index) {
      this.submenuClickedIndex.set(undefined);
      this.count.set(undefined);
    } else {
      this.count.set(index);
      this.submenuClickedIndex.set(index);
      this.nestedMenuIndex.set(-1);
      setTimeout(() => this.containerHeight.set(FIT_CONTENT));
    }
    this.openPromoBannerMenu.set(false);
    this.routerNavigate(entry.title, entry.url);
  }

  /** A second-level entry: highlighted with its third-level list, then activated. */
  protected onSecondLevelClick(index: number, entry: MenuItem): void {
    this.nestedMenuIndex.set(index);
    this.routerNavigate(entry.title, entry.URL ?? entry.url);
  }

  /** A mobile-mode entry: the whole entry first, then the activation. */
  protected onMobileEntryClick(entry: MenuItem): void {
    this.mobileMenuEmitter.emit(entry);
    this.routerNavigate(entry.title, entry.url);
  }

  /** The promotion entry opens its panel in place of any third-level list. */
  protected onPromotionClick(): void {
    this.openPromoBannerMenu.set(true);
    this.nestedMenuIndex.set(undefined);
    this.scheduleHeights();
  }

  protected closePromotion(): void {
    this.openPromoBannerMenu.set(false);
  }

  protected onLabelButtonClick(): void {
    const first = this.labelButton()?.[0];
    this.routerNavigate(first?.title, first?.url);
  }

  /** The common end of every activation. */
  routerNavigate(title: string | undefined, url: string | undefined): void {
    this.openPromoBannerMenu.set(false);
    this.clickHandler.emit({ title, url });
    if (url && this.menuNavigation()) {
      this.submenuClickedIndex.set(undefined);
      this.globalShare.redirectLink(url);
    }
    this.scheduleHeights();
  }

  /** The pointer left a first-level entry: forget it; close a panel that has a side panel open. */
  mainMeuMouseLeave(): void {
    this.count.set(undefined);
    if (this.hasSubmenu()) {
      this.submenuClickedIndex.set(undefined);
    }
  }

  /** A click outside every vertical menu's list and every icon closes this instance's panel. */
  onGlobalClick(event: Event): void {
    const target = event.target;
    if (target instanceof Element && target.closest(INSIDE_SELECTORS)) {
      return;
    }
    if (this.submenuClickedIndex() !== undefined) {
      // Hidden at once, before the next rendering removes it.
      this.element.nativeElement.querySelector('.vertical-menu__panel')?.classList.add('hide');
    }
    this.submenuClickedIndex.set(undefined);
    this.count.set(undefined);
  }

  private scheduleHeights(): void {
    setTimeout(() => this.setContainerAndSubmenuHeight());
  }

  /** Gives the panel and the side panel the larger of their rendered heights. */
  setContainerAndSubmenuHeight(): void {
    this.containerHeight.set(FIT_CONTENT);
    this.changeDetector.detectChanges();
    const panel = this.panel()?.nativeElement;
    const side = this.sidePanel()?.nativeElement;
    if (panel && side && this.hasSubmenu()) {
      this.containerHeight.set(`${Math.max(panel.offsetHeight, side.offsetHeight)}px`);
    }
    this.changeDetector.detectChanges();
  }
}
