/** One footer item of the content service; only `category` is read, the rest passes through. */
export interface FooterMenuItem {
  category: string;
  [field: string]: unknown;
}

/** The footer grouped by item category. */
export interface FooterMenuData {
  /** Items of the category "footer-list". */
  footerListItems: FooterMenuItem[];
  /** Items of the category "footer-image-icon". */
  footerRightItems: FooterMenuItem[];
  /** Items of the category "footer-bottom". */
  footerBottomItems: FooterMenuItem[];
}

/** The content service's main-menu answer, passed through unchanged. */
export type MainMenuData = Record<string, unknown>;

/** The title record of the page being shown. */
export type PageTitle = Record<string, unknown>;

/** The request headers that name the application and market to the content service. */
export interface CmsDomainHeaders {
  app: string;
  market: string;
  [header: string]: string;
}
