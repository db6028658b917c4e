import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject, map } from 'rxjs';

import {
  LINK_ANCHOR,
  LINK_EXTERNAL_BLANK,
  LINK_EXTERNAL_SAME,
  LINK_INTERNAL,
} from '../../common-lib/utils/common-constants';
import { toQueryString } from '../../common-lib/utils/query-string';
import {
  CMS_FOOTER_PATH,
  CMS_MAIN_MENU_PATH,
  CMS_MARKET_TRANSLATIONS_PATH,
  CMS_PATH,
  MARKET_PATH_SEGMENT,
} from '../constants/web-lib-paths';
import { getLinkType } from '../constants/link-type';
import { BaseHttpService } from './base-http.service';
import {
  CmsDomainHeaders,
  FooterMenuData,
  FooterMenuItem,
  MainMenuData,
  PageTitle,
} from './cms-content.models';
import {
  OutsideLinkKind,
  replaceMarketSegment,
  toAppPath,
  toOutsideLinkTarget,
} from './link-target';

const DEFAULT_CMS_LANGUAGE = 'es-ES';

/** Footer item categories, by the group they fill. */
const FOOTER_CATEGORIES = {
  LIST: 'footer-list',
  RIGHT: 'footer-image-icon',
  BOTTOM: 'footer-bottom',
} as const;

/**
 * The content-driven site navigation: requests the menus and market translations of the content
 * service, holds the current menu, footer, page title and navigation address for the elements
 * that show them, and opens links taken from content by their kind.
 */
@Injectable({ providedIn: 'root' })
export class GlobalShareService {
  private readonly http = inject(BaseHttpService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  private readonly retriveNavigationUrl = new BehaviorSubject<string>('');
  private readonly _menuData = new BehaviorSubject<MainMenuData>({});
  private readonly _footerMenu = new BehaviorSubject<Partial<FooterMenuData>>({});
  private readonly pageTitle = new BehaviorSubject<PageTitle>({});

  /** The current navigation address, first the current value, then every new one. */
  readonly retriveNavigationUrl$: Observable<string> = this.retriveNavigationUrl.asObservable();

  /** Cookie-banner trigger; this service never publishes on it, callers may. */
  readonly triggerCookies = new Subject<unknown>();

  /** The footer menu of the content service, grouped by category. */
  getFooterMenuList(
    app: string,
    market: string,
    lang: string = DEFAULT_CMS_LANGUAGE,
  ): Observable<FooterMenuData> {
    const url = `${CMS_PATH}${CMS_FOOTER_PATH}?${toQueryString({ lang })}`;
    return this.http
      .get<FooterMenuItem[]>(url, undefined, this.formDomainHeader(app, market))
      .pipe(map((items) => this.formatFooter(items)));
  }

  /** The main-menu answer of the content service, unchanged. */
  getMainMenu<T = MainMenuData>(
    app: string,
    market: string,
    lang: string = DEFAULT_CMS_LANGUAGE,
  ): Observable<T> {
    return this.http.get<T>(
      `${CMS_PATH}${CMS_MAIN_MENU_PATH}`,
      { lang },
      this.formDomainHeader(app, market),
    );
  }

  /** The market translations of the content service, unchanged. */
  getMarketTranslations<T = unknown>(appBrandMarket: string, currentLang: string): Observable<T> {
    const url = `${CMS_PATH}${CMS_MARKET_TRANSLATIONS_PATH}?${toQueryString({ app_brand_market: appBrandMarket })}`;
    return this.http.get<T>(url, { current_lang: currentLang });
  }

  /** Groups footer items by category; items of any other category are dropped. */
  formatFooter(items: readonly FooterMenuItem[]): FooterMenuData {
    return {
      footerListItems: this.filterByCategory(items, FOOTER_CATEGORIES.LIST),
      footerRightItems: this.filterByCategory(items, FOOTER_CATEGORIES.RIGHT),
      footerBottomItems: this.filterByCategory(items, FOOTER_CATEGORIES.BOTTOM),
    };
  }

  /** The items whose `category` equals `category`, in order. */
  filterByCategory(items: readonly FooterMenuItem[], category: string): FooterMenuItem[] {
    return items.filter((item) => item.category === category);
  }

  /** The headers that name the application and market to the content service. */
  formDomainHeader(app: string, market: string): CmsDomainHeaders {
    return { app, market };
  }

  /** Publishes a new navigation address. */
  navigationUrlData(url: string): void {
    this.retriveNavigationUrl.next(url);
  }

  /** Publishes a new main menu. */
  setMenuData(data: MainMenuData): void {
    this._menuData.next(data);
  }

  /** The holder of the main menu. */
  getMenuData(): BehaviorSubject<MainMenuData> {
    return this._menuData;
  }

  /** Publishes a new footer. */
  setFooterData(data: FooterMenuData): void {
    this._footerMenu.next(data);
  }

  /** The holder of the footer (an empty record until one is set). */
  getFooterData(): BehaviorSubject<Partial<FooterMenuData>> {
    return this._footerMenu;
  }

  /** Publishes a new page title. */
  setPageTitle(title: PageTitle): void {
    this.pageTitle.next(title);
  }

  /** The holder of the page title. */
  getPageTitle(): BehaviorSubject<PageTitle> {
    return this.pageTitle;
  }

  /**
   * Opens a link taken from content by its kind: ":" in a new window, "!" in this window (tel: and
   * mailto: go to the system), "#" scrolls to the anchor, anything else is an application route.
   * Web addresses open only over http(s); other schemes are dropped.
   */
  redirectLink(link = ''): void {
    if (!link) {
      return;
    }
    const marked = replaceMarketSegment(markLink(link), MARKET_PATH_SEGMENT);
    const target = marked.slice(1);
    switch (getLinkType(marked)) {
      case LINK_ANCHOR:
        this.scrollToAnchor(target);
        return;
      case LINK_EXTERNAL_SAME:
        this.openOutside(target, false);
        return;
      case LINK_EXTERNAL_BLANK:
        this.openOutside(target, true);
        return;
      case LINK_INTERNAL:
      default:
        this.navigateInside(marked);
    }
  }

  /** Scrolls the element of that id, else the first of that name, into view. */
  private scrollToAnchor(name: string): void {
    const anchor = this.document.getElementById(name) ?? this.document.getElementsByName(name)[0];
    anchor?.scrollIntoView();
  }

  private navigateInside(link: string): void {
    let decoded: string;
    try {
      decoded = decodeURIComponent(link);
    } catch {
      console.warn('Link not opened, malformed escapes:', link);
      return;
    }
    const path = toAppPath(decoded);
    if (path === null) {
      console.warn('Link not opened, not an application path:', link);
      return;
    }
    void this.router.navigateByUrl(path);
  }

  private openOutside(link: string, newWindow: boolean): void {
    const target = toOutsideLinkTarget(link, this.document.baseURI);
    if (!target) {
      console.warn('Link not opened, scheme not allowed:', link);
      return;
    }
    if (newWindow && target.kind === OutsideLinkKind.WEB) {
      this.document.defaultView?.open(target.href, '_blank', 'noopener,noreferrer');
      return;
    }
    // This window, or the system for tel: and mailto:, through a plain link.
    const anchor = this.document.createElement('a');
    anchor.setAttribute('href', target.href);
    anchor.click();
  }
}

/** Marks web addresses for a new window and tel: or mailto: links for this window. */
function markLink(link: string): string {
  if (link.startsWith('http')) {
    return `:${link}`;
  }
  if (link.startsWith('tel:') || link.startsWith('mailto:')) {
    return `!${link}`;
  }
  return link;
}
