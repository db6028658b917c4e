/*
 * The site-navigation records of the content service, delivered inside the market translations.
 * Field names are the content service's keys, read as spelled; every field may be missing.
 */
import { PromoBannerItem } from '../../design-system/content/promo-banner/promo-banner.models';

/** One entry of any translations list: its language and the translated fields of its holder. */
export type MenuTranslation<T extends object = object> = T & {
  /** The language tag, or a record whose `code` is the tag. */
  languages_code?: string | { code?: string } | null;
};

/** A promotion attached to a menu entry. */
export interface MenuPromotionEntry {
  promotionButtonText?: string;
  promotionButtonDesc?: string;
  /** The promo banner's data. */
  content?: PromoBannerItem[];
}

/** One navigation entry. */
export interface MenuItem {
  title?: string;
  url?: string;
  icon?: string;
  /** Second level. */
  sub_menu?: MenuItem[];
  /** Second level in list form, taken before `sub_menu`. */
  actionableList?: MenuItem[];
  /** Third level. */
  submenu?: MenuItem[];
  /** Preferred target of a second-level entry. */
  URL?: string;
  singleLinetext?: string;
  pillsText?: string;
  pillsBgColor?: string;
  pillsTextColor?: string;
  promoBannerMenu?: MenuPromotionEntry[];
  /** Further paths that mark the entry active. */
  childRoutes?: string[];
  isHidden?: boolean;
  isMobileHidden?: boolean;
  isWebHidden?: boolean;
}

/** One button of a button group. */
export interface MenuButtonEntry {
  label: string;
  value?: unknown;
  /** The first entry's type is the style of the whole group. */
  button_type?: string;
}

/** A language switcher drawn inside a top-bar group. */
export interface InlineLanguageSwitcher {
  /** A JSON list written with single quotes, such as "['EN','ES']". */
  languages?: string;
  isLanguageWithCode?: boolean;
  darkMode?: boolean;
  textColor?: string;
  iconClass?: string;
  country?: string;
  paneltitle?: string;
  countryGroup?: unknown[];
}

/** One group of the top bar. */
export interface TopBarGroup {
  title?: string;
  url?: string;
  menu_list?: MenuItem[];
  button_group_list?: MenuButtonEntry[];
  custome_style?: unknown;
  language_list?: InlineLanguageSwitcher[];
}

/** The main navigation of a site menu. */
export interface MainMenuSection {
  title?: string;
  menu_list?: MenuItem[];
  labelButton?: MenuItem[];
}

/** One language of a picker: its shown name and the code a choice emits. */
export interface LanguageEntry {
  name?: string;
  code?: string;
}

/** One country card. */
export interface CountryEntry {
  name?: string;
  code?: string;
  countryFlagImg?: string;
  /** Opened in the same window when the card is chosen (web addresses only). */
  countryLink?: string;
}

/** How a site menu offers languages. */
export interface MenuLanguageSettings {
  isLanguageWithCode?: boolean;
  darkMode?: boolean;
  textColor?: string;
  iconClass?: string;
  country?: string;
  paneltitle?: string;
  countryGroup?: unknown[];
  translations?: MenuTranslation<{ languageCodeWithName?: LanguageEntry[] }>[];
}

/** How a site menu or a footer entry offers countries. */
export interface MenuCountrySettings {
  size?: string;
  darkMode?: boolean;
  country?: string;
  iconClass?: string;
  paneltitle?: string;
  mobileConfigurableHeight?: string;
  closeButton?: boolean;
  countryGroup?: unknown;
  languages?: LanguageEntry[];
  translations?: MenuTranslation<{ countryGroup?: CountryEntry[] }>[];
}

/** The checkout help link of a site header. */
export interface CheckoutHelpLink {
  icon?: string;
  icon_color_palette?: string;
  icon_color?: string;
  translations?: MenuTranslation<{ title?: string; link?: string }>[];
}

/** One site menu. */
export interface MainMenuList {
  top_bar_list?: TopBarGroup[];
  threelevel_top_bar_list?: TopBarGroup[];
  main_menu_list?: MainMenuSection;
  languages?: MenuLanguageSettings;
  countriesData?: MenuCountrySettings;
  enable_search?: boolean;
  enable_cart?: boolean;
  mobile_enable_search?: boolean;
  mobile_enable_cart?: boolean;
  mobile_button_group_list?: MenuButtonEntry[];
  topbar_buttonmenu_mobile_position?: string;
  label_button_with_bgcolor?: boolean;
  label_button_bgcolor?: string;
  label_button_bgcolor_palette?: string;
  menu_header_checkout?: CheckoutHelpLink[];
  top_bar_menu_list_label?: string;
}

/** The translations' `mainMenuList`: a title and one site menu per account type. */
export type MainMenuByAccountType = { title?: string } & Partial<Record<string, MainMenuList>>;

/** One link of a footer column. */
export interface FooterLink {
  title?: string;
  subtitle?: string;
  icon?: string;
  fullImage?: string;
  link?: string;
}

/** One footer column. */
export interface FooterListEntry {
  title?: string;
  child?: FooterLink[];
  is_show_info_mobile?: boolean;
  is_mobile_accordion?: boolean;
  is_accordion_border?: boolean;
}

/** One social-media icon of the footer. */
export interface SocialIcon {
  icon?: string;
  link?: string;
  social_media_color?: string;
  /** The network's name, the accessible name of the icon's link. */
  title?: string;
}

/** One entry of the footer's bottom strip. */
export interface FooterBottomEntry {
  /** Set: the desktop strip shows the brand's logo (the brand sheet's picture, not this one). */
  logoDesktop?: string;
  /** Set: the mobile footer shows the brand's logo (the brand sheet's picture, not this one). */
  logoMobile?: string;
  /** HTML, inserted through the sanitiser. */
  copyright?: string;
  is_footer_country?: boolean;
  countriesData?: MenuCountrySettings;
  child?: SocialIcon[];
}
