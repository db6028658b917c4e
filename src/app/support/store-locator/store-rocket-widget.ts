import { LanguageShortCode } from '../../shared/common-lib/enums/language';

/** Style-class selector of the page block that the store-locator widget draws into. */
export const STORE_ROCKET_SELECTOR = '.storerocket-store-locator';

/** What the widget's `init` takes: where to draw, whose stores and in which language. */
export interface StoreRocketConfig {
  selector: string;
  /** The market's account at the store-locator service. */
  account: string;
  lang: LanguageShortCode;
}

/** The global `StoreRocket` object that the widget's script defines. */
export interface StoreRocketWidget {
  init(config: StoreRocketConfig): void;
}

/** The language the widget is started in: the page's language tag, else the build's default. */
export function widgetLanguage(
  tag: string | null | undefined,
  defaultTag: string,
): LanguageShortCode {
  return shortCode(tag) ?? shortCode(defaultTag) ?? 'en';
}

function shortCode(tag: string | null | undefined): LanguageShortCode | undefined {
  return tag && Object.hasOwn(LanguageShortCode, tag)
    ? LanguageShortCode[tag as keyof typeof LanguageShortCode]
    : undefined;
}
