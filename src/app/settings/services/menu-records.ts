/**
 * The records of the content-driven menus: their texts come from the translations (sections of
 * text items), their icons, links and switches from the market configuration, paired by `id`.
 * Every field may be absent, as the content service may leave any out.
 */

/** One text entry of a menu section in the translations. */
export interface MenuTextItem {
  id?: string;
  /** The entry's title. */
  displayNameTxt?: string;
  /** The entry's subtitle. */
  subtitltleTxt?: string;
  /** The entry's longer description. */
  bodyTxt?: string;
  /** Account menu only: the billing systems whose accounts list the entry. */
  supportedSourceBSS?: string[];
}

/** One section of a settings, account or support menu in the translations. */
export interface MenuSection {
  /** The section's heading. */
  title?: string;
  items?: MenuTextItem[];
}

/** One menu entry as pages show it: the texts of the translations, the rest from the configuration. */
export interface AppMenuItem {
  displayNameTxt?: string;
  subtitltleTxt?: string;
  displayBodyTxt?: string;
  icon?: string;
  link?: string;
  id?: string;
  isWebHidden?: unknown;
  isHidden?: unknown;
  isMobileHidden?: unknown;
  includeCountryCodes?: string[];
  excludeCountryCodes?: string[];
  isHiddenByCountryCode?: unknown;
  /** Account menu only. */
  supportedSourceBSS?: string[];
}

/** One setting of a flash-notification group in the translations. */
export interface FlashNotificationTextSetting {
  id?: string | number;
  iconTxt?: string;
}

/** One flash-notification group in the translations. */
export interface FlashNotificationTextGroup {
  id?: string | number;
  titleTxt?: string;
  subTitleTxt?: string;
  settings?: FlashNotificationTextSetting[];
}

/** One setting of a flash-notification group in the market configuration. */
export interface FlashNotificationConfigSetting {
  id?: string | number;
  icon?: string;
  toggle?: unknown;
}

/** One flash-notification group in the market configuration. */
export interface FlashNotificationConfigGroup {
  id?: string | number;
  settings?: FlashNotificationConfigSetting[];
}

/** One setting of a flash-notification group as the page shows it. */
export interface FlashNotificationSetting {
  icon?: string;
  toggle?: unknown;
  iconTxt?: string;
}

/** One flash-notification group as the page shows it, in the configuration's order. */
export interface FlashNotificationGroup {
  titleTxt?: string;
  subTitleTxt?: string;
  settings: FlashNotificationSetting[];
}
