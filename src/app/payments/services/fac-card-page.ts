import { MarketTranslations } from '../../core/store/care/care.models';
import { toQueryString } from '../../shared/common-lib/utils/query-string';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { FAC_MERCHANT_PAGES_PATH } from '../../shared/constants/outside-page-markers';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ERROR_PAGES } from '../../shared/constants/error-pages';

/** The texts the FAC card page shows, each under its own name, in the order the page reads. */
const CARD_PAGE_LABELS: readonly (readonly [group: string, key: string])[] = [
  ['pages.transaction', 'paymentDetailsTxt'],
  ['pages.transaction', 'amountLabelTxt'],
  ['pages.transaction', 'cardNumberLabelTxt'],
  ['pages.transaction', 'expLabelTxt'],
  ['shared', 'expiryDateTxt'],
  ['pages.transaction', 'cvvLabelTxt'],
  ['pages.transaction', 'expHelpBodyTxt'],
  ['pages.transaction', 'cvvHelpTitleTxt'],
  ['pages.transaction', 'cvvHelpBodyTxt'],
  ['buttonGroup', 'payBtnTxt'],
];

/** The stack entries that a declined card payment leaves and the way back to the summary drops. */
const DECLINE_ENTRY = `${ROUTES_ENUM.ERROR}?type=${ERROR_PAGES.TRANSACTION_DECLINE}`;
const DROPPED_AFTER_DECLINE = [DECLINE_ENTRY, ROUTES_ENUM.FAC];

function text(translations: MarketTranslations | null, group: string, key: string): string {
  let node: unknown = translations;
  for (const part of [...group.split('.'), key]) {
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
  }
  return typeof node === 'string' ? node : '';
}

/**
 * The FAC hosted card page of a single-use token: the page's address with the currency and the
 * labels form-encoded (the FAC side spells the currency key "curencyCode").
 */
export function facCardPageAddress(
  baseUrl: string,
  token: string,
  currencyCode: string,
  translations: MarketTranslations | null,
): string {
  const labels = toQueryString(
    Object.fromEntries(
      CARD_PAGE_LABELS.map(([group, key]) => [key, text(translations, group, key)]),
    ),
  );
  const page = [baseUrl, FAC_MERCHANT_PAGES_PATH, API_ENDPOINTS.FAC_PAGE_PATH, token].join('/');
  return `${page}?${toQueryString({ curencyCode: currencyCode })}&${labels}`;
}

/**
 * The stack back to the summary after a declined card payment, read from the stored stack;
 * none when the stack holds no decline.
 */
export function stackAfterDecline(stored: string | null): string[] | null {
  let pages: unknown;
  try {
    pages = stored ? (JSON.parse(stored) as { prevPages?: unknown }).prevPages : undefined;
  } catch {
    pages = undefined;
  }
  const stack = Array.isArray(pages) ? pages.filter((page) => typeof page === 'string') : [];
  if (!stack.includes(DECLINE_ENTRY)) {
    return null;
  }
  return stack.filter((page) => !DROPPED_AFTER_DECLINE.includes(page));
}
