import { ProductFamilyPath } from '../../common-lib/enums/product-family-path';
import { ProductPath } from '../../common-lib/enums/product-path';
import { categoryPrefix, fallbackCategory, firstResult } from './product-category';
import { ProductCategoryRule, containsAny } from './product-category-rules';

/** Slugs of the JAMAICA market's plans in the shop's product paths (market data). */
export const JAMAICA_PLAN_SLUGS = {
  INTERNET: 'home_internet',
  HOME_PHONE: ['home_phone_basic', 'home_phone_unlimited'],
  TELEVISION: ['tv_essential', 'tv_plus', 'tv_premium', 'tv_ultimate'],
  BUNDLE_LITE: 'hollin_trail_lite',
  BUNDLE: 'hollin_trail',
  MOBILE: ['mobile_10gb', 'mobile_25gb', 'mobile_unlimited'],
} as const;

const { INTERNET, HOME_PHONE, TELEVISION, BUNDLE, BUNDLE_LITE, MOBILE } = JAMAICA_PLAN_SLUGS;

/** Family rules of the JAMAICA market, in order. */
export const JAMAICA_FAMILY_RULES: readonly ProductCategoryRule[] = [
  {
    holds: containsAny('fixed', INTERNET, ...HOME_PHONE, ...TELEVISION),
    result: ProductFamilyPath.FIXED,
  },
  { holds: containsAny(BUNDLE, BUNDLE_LITE), result: ProductFamilyPath.FMC },
  { holds: containsAny(...MOBILE), result: ProductFamilyPath.MOBILE },
];

/** Pack rules of the JAMAICA market, in order. */
export const JAMAICA_PACK_RULES: readonly ProductCategoryRule[] = [
  { holds: containsAny(...HOME_PHONE), result: ProductPath.SINGLEPACK_TELEPHONE },
  { holds: containsAny(...TELEVISION), result: ProductPath.SINGLEPACK_TV },
  { holds: containsAny(BUNDLE_LITE), result: ProductPath.DOUBLEPACK_INTERNET_HANDSETPLAN },
  { holds: containsAny(BUNDLE), result: ProductPath.DOUBLEPACK_INTERNET_HANDSETPLAN },
  { holds: containsAny(INTERNET), result: ProductPath.SINGLEPACK_INTERNET },
  { holds: containsAny(...MOBILE), result: ProductPath.SINGLEPACK_PLANONLY },
];

/**
 * Analytics category of a JAMAICA shop product: customer category, family and pack, or the
 * fallback name with blanks turned into "_" unless both a family and a pack are found.
 */
export function classifyProductCategoryJamaica(app: string, text = '', fallbackName = ''): string {
  const lower = text.toLowerCase();
  const family = firstResult(JAMAICA_FAMILY_RULES, lower);
  const pack = firstResult(JAMAICA_PACK_RULES, lower);
  return family && pack ? categoryPrefix(app) + family + pack : fallbackCategory(fallbackName);
}
