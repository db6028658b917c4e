import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';

/** The style name of each brand that has a style sheet: its sheet and fonts are named by it. */
export const STYLE_NAME_BY_BRAND: Readonly<Partial<Record<string, string>>> = {
  [CareBrandsEnum.VANTRY]: 'vantry',
  [CareBrandsEnum.QARLO]: 'qarlo',
};

/** Ids of the static page's two style-sheet links. */
export const STYLE_SHEET_LINK_IDS = {
  STYLES: 'app-styles',
  FONTS: 'app-fonts',
} as const;
export type STYLE_SHEET_LINK_IDS = (typeof STYLE_SHEET_LINK_IDS)[keyof typeof STYLE_SHEET_LINK_IDS];

/**
 * Points the page's style-sheet links at the brand's style sheet ("qarlo-index.css") and fonts
 * ("qarlo/assets/fonts/fonts.css"). A brand without a style sheet leaves them empty.
 */
export function applyBrandStyleSheets(doc: Document, brand: string): void {
  const styleName = STYLE_NAME_BY_BRAND[brand];
  if (!styleName) {
    return;
  }
  doc.getElementById(STYLE_SHEET_LINK_IDS.STYLES)?.setAttribute('href', `${styleName}-index.css`);
  doc
    .getElementById(STYLE_SHEET_LINK_IDS.FONTS)
    ?.setAttribute('href', `${styleName}/assets/fonts/fonts.css`);
}
