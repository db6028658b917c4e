/*
 * Classifies a PANAMA product text by searching two ordered rule lists, one for the family and one
 * for the pack, and joining both results behind the customer category. Within a list the search
 * stops at the first rule that holds, so position decides when several words occur. The two
 * searches do not influence each other, and a text that satisfies only one of them ends in the
 * fallback name.
 */
import { ProductFamilyPath } from '../../common-lib/enums/product-family-path';
import { ProductPath } from '../../common-lib/enums/product-path';
import { categoryPrefix, fallbackCategory, firstResult } from './product-category';
import { ProductCategoryRule, containsAll, containsAny } from './product-category-rules';

/** Family rules of the PANAMA market, in order. */
export const PANAMA_FAMILY_RULES: readonly ProductCategoryRule[] = [
  {
    holds: containsAny(
      'fixed',
      'extensor',
      'hot_pack',
      'golden_premier',
      'adrenalina_sports_network',
      'settop_box',
      'hbo_pack',
      'universal_plus',
    ),
    result: ProductFamilyPath.FIXED,
  },
  { holds: containsAny('fmc'), result: ProductFamilyPath.FMC },
  { holds: containsAll('panama', 'internet'), result: ProductFamilyPath.FIXED },
  { holds: containsAny('device', 'mobile'), result: ProductFamilyPath.MOBILE },
];

/** Pack rules of the PANAMA market, in order. */
export const PANAMA_PACK_RULES: readonly ProductCategoryRule[] = [
  { holds: containsAny('extensor'), result: ProductPath.EXTENDER },
  { holds: containsAny('hot_pack'), result: ProductPath.HOTPACK_DIGITAL },
  { holds: containsAny('golden_premier'), result: ProductPath.PREMIUM_CHANNELS },
  {
    holds: containsAny('adrenalina_sports_network'),
    result: ProductPath.ANDRENALINA_SPORT_NETWORK,
  },
  { holds: containsAny('settop_box'), result: ProductPath.SETTOP_BOX },
  { holds: containsAny('hbo_pack'), result: ProductPath.HBO_PACK },
  { holds: containsAny('universal_plus'), result: ProductPath.UNIVERSAL_PLUS },
  { holds: containsAny('mobile'), result: ProductPath.SINGLEPACK_PLANONLY },
  { holds: containsAny('device'), result: ProductPath.SINGLEPACK_HANDSETPLAN },
  { holds: containsAll('panama', 'internet'), result: ProductPath.DOUBLEPACK_INTERNET },
  { holds: containsAll('paquete', 'hogar'), result: ProductPath.TRIPLEPACK_INTERNET_TV_TELEPHONE },
  {
    holds: containsAll('paquete', 'completo'),
    result: ProductPath.FMC_QUADRAPLEPACK_INTERNET_TV_PLAN,
  },
];

/**
 * Analytics category of a PANAMA shop product: customer category, family and pack, or the
 * fallback name with blanks turned into "_" unless both a family and a pack are found.
 */
export function classifyProductCategoryPanama(app: string, text = '', fallbackName = ''): string {
  // The rule words are lower case and includes is case-sensitive: without this,
  // 'FMC/Paquete-Completo' would meet no rule.
  const lower = text.toLowerCase();
  const family = firstResult(PANAMA_FAMILY_RULES, lower);
  // 'mobile/device' meets two pack rules; the mobile one stands earlier, so the pack is
  // SINGLEPACK_PLANONLY.
  const pack = firstResult(PANAMA_PACK_RULES, lower);
  // 'fmc' alone finds a family but no pack, so the fallback 'Plan Hogar' comes back as
  // 'Plan_Hogar', without a customer category.
  return family && pack ? categoryPrefix(app) + family + pack : fallbackCategory(fallbackName);
}
