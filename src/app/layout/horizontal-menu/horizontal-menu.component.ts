import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { GlobalShareService } from '../../shared/web-lib/cms/global-share.service';
import { MainMenuSection } from '../menu-data/site-menu.models';
import {
  SubmenuMeasures,
  SubmenuPlacement,
  calcMenuRightPosition,
  calculateMainMenuOffsetLeft,
  calculateMenuPosition,
  fitSubmenu,
} from './submenu-placement';

/** What a click reports: the entry's title and link. */
export interface MenuLinkClick {
  title?: string;
  url?: string;
}

const NO_ENTRY = -1;

/**
 * The main navigation row of a site header: category title, first-level entries with their
 * submenus kept inside the window, and label buttons. It marks the entry of the page shown.
 */
@Component({
  selector: 'zva-horizontal-menu',
  templateUrl: './horizontal-menu.component.html',
  host: { class: 'zvac-horizontal-menu' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
export class HorizontalMenuComponent implements AfterViewInit {
  private readonly globalShare = inject(GlobalShareService);
  private readonly document = inject(DOCUMENT);

  /** Title and entries; null draws nothing. */
  readonly menuList = input<MainMenuSection | null | undefined>({});
  readonly darkMode = input(true, { transform: booleanAttribute });
  /** The category title is a link. */
  readonly navigateURL = input(false, { transform: booleanAttribute });
  /** On: entries are plain links and label buttons open their links; off: clicks are reported. */
  readonly menuNavigation = input(true, { transform: booleanAttribute });
  /** Marks the entry of the page shown. */
  readonly requiredActiveClass = input(true, { transform: booleanAttribute });
  /** Its `labelButton` list gives the label buttons. */
  readonly labelButtonList = input<MainMenuSection | null | undefined>(undefined);
  /** Label buttons on a coloured background. */
  readonly isLabelBtnBgColor = input(false, { transform: booleanAttribute });
  /** Colour family of the label buttons. */
  readonly labelButtonBgcolor = input('');
  /** Shade of that family. */
  readonly labelButtonBgcolorPelatte = input('');

  /** An entry, submenu entry or label button was clicked; nothing for the category link. */
  readonly clickHandler = output<MenuLinkClick | undefined>();

  private readonly row = viewChild<ElementRef<HTMLElement>>('row');
  protected readonly toggled = signal(NO_ENTRY);
  protected readonly active = signal<number | undefined>(undefined);
  protected readonly labelClass = computed(
    () => `${this.labelButtonBgcolor()}-${this.labelButtonBgcolorPelatte()}`,
  );
  protected readonly labelHover = computed(() => {
    if (this.labelButtonBgcolor() === 'primary') return 'primary-lbl-btn-hover';
    if (this.labelButtonBgcolor() === 'secondary-alpha') return 'secondary-lbl-btn-hover';
    return '';
  });

  ngAfterViewInit(): void {
    if (!this.requiredActiveClass()) {
      return;
    }
    (this.menuList()?.menu_list ?? []).forEach((entry, index) => {
      if (entry.url) {
        this.assignActiveIndex(entry.url, index);
      }
    });
  }

  /** Opens the entry's submenu, or closes it when it is the open one. */
  protected showSubmenu(index: number): void {
    this.toggled.update((current) => (current === index ? NO_ENTRY : index));
  }

  /** Reports the click, closes an open submenu and, with navigation on, opens the link. */
  protected routerNavigate(
    title: string | undefined,
    url: string | undefined,
    index?: number,
  ): void {
    this.clickHandler.emit({ title, url });
    this.toggled.set(NO_ENTRY);
    if (url && this.menuNavigation()) {
      this.globalShare.redirectLink(url);
    }
    setTimeout(() => this.assignActiveIndex(url, index));
  }

  protected onCategoryClick(): void {
    this.clickHandler.emit(undefined);
  }

  /**
   * Marks the entry when its in-app path is exactly the page's address (a query or fragment
   * makes it another address).
   */
  assignActiveIndex(url: string | undefined, index?: number): void {
    const location = this.document.defaultView?.location;
    if (!this.requiredActiveClass() || !url?.startsWith('/') || !location) {
      return;
    }
    if (location.href === `${location.origin}${url}`) {
      this.active.set(index);
    }
  }

  /** Places the submenu strips of the entries with this title inside the window. */
  protected onHoverMenu(title: string | undefined): void {
    const row = this.row()?.nativeElement;
    if (!row) {
      return;
    }
    const firstRow = this.document.querySelector<HTMLElement>('.horizontal-menu__ul') ?? row;
    const scrolls = firstRow.clientWidth < firstRow.scrollWidth;
    for (const entry of Array.from(row.children) as HTMLElement[]) {
      const text = entry.querySelector('.horizontal-menu__text')?.textContent?.trim();
      const strip = entry.querySelector<HTMLElement>('.horizontal-menu__submenu');
      if (!strip || text !== (title ?? '').trim()) {
        continue;
      }
      strip.style.width = '';
      strip.style.left = '';
      strip.style.right = '';
      const placement = calculateMenuPosition({
        pageWidth: this.document.body.offsetWidth,
        submenuWidth: strip.clientWidth,
        entryOffset: entry.offsetLeft,
        entryWidth: entry.offsetWidth,
        rowScroll: scrolls ? firstRow.scrollLeft : 0,
      });
      applyPlacement(strip, placement);
      applyPlacement(strip, fitSubmenu(placement, strip.clientWidth < strip.scrollWidth));
    }
  }

  /** A hovered entry's offset from the menu row's left edge, less the row's sideways scroll. */
  calculateMainMenuOffsetLeft(measures: SubmenuMeasures): number {
    return calculateMainMenuOffsetLeft(measures);
  }

  /** The right inset, in px, of a submenu strip that ends at its entry's right edge. */
  calcMenuRightPosition(measures: SubmenuMeasures, offset: number): number {
    return calcMenuRightPosition(measures, offset);
  }
}

function applyPlacement(strip: HTMLElement, placement: SubmenuPlacement): void {
  strip.style.left = placement.left;
  strip.style.right = placement.right;
  strip.style.width = placement.width;
  strip.style.textAlign = placement.textAlign;
}
