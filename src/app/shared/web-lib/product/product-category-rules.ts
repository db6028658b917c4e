/*
 * Supplies the rule shape, small factories that turn words or patterns into text tests, and the
 * ordered table of the general classifier. Each factory is called once while the module loads and
 * returns the test that later runs on the product text. classifyProductCategory keeps the first
 * two results that hold, so position is priority: family rows come before pack rows, and a row
 * further down counts only while fewer than two above it hold.
 */
import { ProductFamilyPath } from '../../common-lib/enums/product-family-path';
import { ProductPath } from '../../common-lib/enums/product-path';

/** One classifier rule: when `holds` is true of the lower-cased text, `result` is collected. */
export interface ProductCategoryRule {
  /**
   * The general classifier runs this for the whole table, firstResult only up to the first hit, so
   * a test must not rely on another one having run.
   */
  readonly holds: (text: string) => boolean;
  /**
   * The classifiers join results without a separator, so the value has to bring its own slash.
   */
  readonly result: ProductFamilyPath | ProductPath;
}

/** True when the text contains any of the words. */
export const containsAny =
  (...words: string[]) =>
  (text: string): boolean =>
    words.some((word) => text.includes(word));

/** True when the text contains every one of the words. */
export const containsAll =
  (...words: string[]) =>
  (text: string): boolean =>
    words.every((word) => text.includes(word));

/**
 * Keeps a broad family row from using up one of the two places. For 'addon-tv' the add-on row
 * holds, this veto stops the FIXED row although 'tv' occurs, and SINGLEPACK_TV becomes the second
 * result.
 */
const containsNone =
  (...words: string[]) =>
  (text: string): boolean =>
    !words.some((word) => text.includes(word));

/**
 * Joins whole tests, where containsAll joins words. 'fmc-medio-tv' passes the first FMC pattern
 * but fails its containsNone('tv'), so the later '-tv' pattern supplies the pack.
 */
const both =
  (...tests: ((text: string) => boolean)[]) =>
  (text: string): boolean =>
    tests.every((test) => test(text));

/**
 * One expression serves all calls, so it must not have the g or y flag: test would then continue
 * from the previous match position. Without anchors the pattern may match anywhere in the text,
 * and '-?' accepts 'fmcoffer' as well as 'fmc-offer'.
 */
const matches =
  (pattern: RegExp) =>
  (text: string): boolean =>
    pattern.test(text);

/**
 * Serves a family row and a pack row, so 'vantrytotal' gets both parts from it. In
 * 'vantry-total-con-tv' the pattern row above the pack row takes the second place.
 */
const VANTRY_TOTAL = containsAny('vantrytotal', 'vantry-total');
/**
 * The row for the longer 'doble-pack-internet-television' has to stay above the first row using
 * this test, which holds on that text too and would otherwise supply the pack.
 */
const DOUBLE_PACK = containsAny('doblepack', 'doble-pack');
const TRIPLE_PACK = containsAny('triplepack', 'triple-pack');
/**
 * Neither word meets a family row, so 'telefonia-empresa' collects the results of the two pack
 * rows that use this test.
 */
const BUSINESS_TELEPHONY = containsAll('telefonia', 'empresa');

/** The rules of the analytics category of a shop product, in the order they are evaluated. */
export const PRODUCT_CATEGORY_RULES: readonly ProductCategoryRule[] = [
  { holds: containsAny('fmc'), result: ProductFamilyPath.FMC },
  { holds: VANTRY_TOTAL, result: ProductFamilyPath.FMC },
  { holds: containsAny('addon'), result: ProductFamilyPath.ADD_ON },
  { holds: containsAny('tripleplaypdp'), result: ProductFamilyPath.ADD_ON },
  { holds: containsAny('dobleplaypdp'), result: ProductFamilyPath.ADD_ON },
  {
    holds: both(
      containsAny(
        'bundle',
        'fijo',
        'fixed',
        '/productos/hogar-packs/',
        'fono',
        'tv',
        'doble',
        'triple',
      ),
      containsNone('addon', 'fmc', 'vantry-total', 'tripleplaypdp', 'dobleplaypdp'),
    ),
    result: ProductFamilyPath.FIXED,
  },
  {
    holds: both(
      containsAny('movil', 'mobil', 'device', 'equipo', '/productos/details'),
      containsNone('addon', 'vantry-total'),
    ),
    result: ProductFamilyPath.MOBILE,
  },
  { holds: containsAny('dbox'), result: ProductPath.DECODER },
  { holds: containsAny('extensor'), result: ProductPath.EXTENDER },
  {
    holds: both(matches(/fmc-?(basico|medio|alto|offer)/), containsNone('tv')),
    result: ProductPath.FMC_TRIPLEPACK_INTERNET_TV_PLAN,
  },
  {
    holds: matches(/fmc-?(basico|medio|alto|offer)-tv/),
    result: ProductPath.FMC_QUADRAPLEPACK_INTERNET_TV_PLAN,
  },
  {
    holds: matches(/vantry-?total[\s\S]*con-?tv/),
    result: ProductPath.FMC_QUADRAPLEPACK_INTERNET_TV_PLAN,
  },
  { holds: VANTRY_TOTAL, result: ProductPath.FMC_TRIPLEPACK_INTERNET_TV_PLAN },
  { holds: TRIPLE_PACK, result: ProductPath.TRIPLEPACK_INTERNET_TV_TELEPHONE },
  {
    holds: containsAny('doblepack-internet-television', 'doble-pack-internet-television'),
    result: ProductPath.DOUBLEPACK_INTERNET_TV,
  },
  { holds: DOUBLE_PACK, result: ProductPath.DOUBLEPACK_INTERNET_TELEPHONE },
  {
    holds: both(containsAny('doble'), containsNone('television', 'dobleplaypdp')),
    result: ProductPath.DOUBLEPACK_INTERNET_TELEPHONE,
  },
  { holds: BUSINESS_TELEPHONY, result: ProductPath.DOUBLEPACK_INTERNET_TELEPHONE },
  { holds: DOUBLE_PACK, result: ProductPath.DOUBLEPACK_TV_TELEPHONE },
  {
    holds: containsAny('triplepack-internet-television', 'triple-pack-internet-television'),
    result: ProductPath.TRIPLEPACK_INTERNET_TV,
  },
  { holds: TRIPLE_PACK, result: ProductPath.TRIPLEPACK_INTERNET_TELEPHONE },
  {
    holds: both(containsAny('triple'), containsNone('television', 'tripleplaypdp')),
    result: ProductPath.TRIPLEPACK_INTERNET_TELEPHONE,
  },
  { holds: BUSINESS_TELEPHONY, result: ProductPath.TRIPLEPACK_INTERNET_TELEPHONE },
  { holds: TRIPLE_PACK, result: ProductPath.TRIPLEPACK_TV_TELEPHONE },
  { holds: containsAny('internet'), result: ProductPath.SINGLEPACK_INTERNET },
  { holds: containsAny('television', 'tv'), result: ProductPath.SINGLEPACK_TV },
  { holds: containsAny('fono'), result: ProductPath.SINGLEPACK_TELEPHONE },
  { holds: containsAny('mobile', 'planes'), result: ProductPath.SINGLEPACK_PLANONLY },
  {
    holds: containsAny('details', 'device', '/equipo'),
    result: ProductPath.SINGLEPACK_HANDSETPLAN,
  },
  { holds: containsAny('hotpack_digital'), result: ProductPath.HOTPACK_DIGITAL },
  { holds: containsAny('goldenpremiere_digital'), result: ProductPath.PREMIUM_CHANNELS },
  {
    holds: containsAny('adrenalinasportsnetwork_digital'),
    result: ProductPath.ANDRENALINA_SPORT_NETWORK,
  },
];
