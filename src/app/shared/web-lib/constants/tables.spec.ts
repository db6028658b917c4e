/*
 * Pins the library's constant tables and patterns to exact values, so that an edit to a path, a
 * market flag, a shop page or a character range shows up here. Where a table is keyed by an enum,
 * the expectations are derived from the enum itself, and a newly added market or brand is
 * therefore checked without touching the test.
 */
import { AppSegment } from '../../common-lib/enums/app-segment';
import { BrandCode } from '../../common-lib/enums/brand-code';
import { MarketCode } from '../../common-lib/enums/market-code';
import { MARKET_CHECK } from './market-check';
import { PASSWORD_PATTERNS } from './password-patterns';
import { PRODUCT_PATHS } from './product-paths';
import {
  API_PATH,
  CALL_ME_BACK_PATH,
  CLICK_TO_CALL_PATH,
  CMS_PATH,
  DEVICE_PRODUCT_PATH,
  GLOBAL_CONFIG_PATH,
  SEARCH_API_PATH,
} from './web-lib-paths';

describe('web library tables', () => {
  it('builds the back-end paths without a prefix', () => {
    // With the empty prefix, "/" + "" + "api" gives "/api". The device path is a fixed text, so a
    // prefix would change the other six and leave it as it is.
    expect([
      API_PATH,
      GLOBAL_CONFIG_PATH,
      CMS_PATH,
      CLICK_TO_CALL_PATH,
      CALL_ME_BACK_PATH,
      SEARCH_API_PATH,
      DEVICE_PRODUCT_PATH,
    ]).toEqual([
      '/api',
      '/global',
      '/cms',
      '/mule/customer/clicktocall',
      '/api/clickToCall/CustomerCallMeBack',
      '/api/search',
      '/api/product/device',
    ]);
  });

  it('checks every market but WQP, all off', () => {
    const markets = Object.values(MarketCode).filter((market) => market !== MarketCode.WQP);
    // The table's keys are the enum's values; both lists are sorted because their order carries no
    // meaning.
    expect(Object.keys(MARKET_CHECK).sort()).toEqual([...markets].sort());
    expect(Object.values(MARKET_CHECK).every((flag) => flag === false)).toBe(true);
  });

  it('gives JRK its own shop paths and the other brands the shared consumer paths', () => {
    expect(PRODUCT_PATHS[BrandCode.JRK][AppSegment.B2C]).toEqual({
      plpProductListing: 'productos/hogar-packs',
      plpMobilePlans: 'productos/moviles/planes',
      plpMobileDevices: 'productos/equipos',
      pdpMobileDetails: 'productos/details',
    });
    expect(PRODUCT_PATHS[BrandCode.JRK][AppSegment.B2B].home).toBe('empresas');
    for (const brand of Object.values(BrandCode).filter((code) => code !== BrandCode.JRK)) {
      // The second argument names the brand in the failure message, which the loop would otherwise
      // hide.
      expect(PRODUCT_PATHS[brand][AppSegment.B2C], brand).toEqual({
        plpProductListing: 'product/listing',
        plpMobilePlans: 'product/listing',
        plpMobileDevices: 'product/device',
      });
      expect(PRODUCT_PATHS[brand][AppSegment.B2B], brand).toEqual({});
    }
  });

  it('counts a blank and exactly the 32 ASCII punctuation characters as special', () => {
    // Tries all 128 ASCII codes in ascending order, so the joined text also proves that no letter,
    // digit or control character slips in. The pattern's ranges add up to 15 + 7 + 6 + 4 = 32
    // punctuation characters, plus the blank.
    const special = Array.from({ length: 128 }, (_, code) => String.fromCharCode(code)).filter(
      (char) => PASSWORD_PATTERNS.SPECIAL_CHAR_PATTERN.test(char),
    );
    expect(special.join('')).toBe(' !"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
    expect(PASSWORD_PATTERNS.SPECIAL_CHAR_PATTERN.test('¿')).toBe(false);
  });

  // The pattern is anchored at both ends and needs at least one character: one "$" spoils "$25",
  // and the empty text fails.
  it.each([
    ['B/. 25.00', true],
    ['1234', true],
    ['$25', false],
    ['', false],
  ])('accepts %j as a currency format: %s', (text, accepted) => {
    expect(PASSWORD_PATTERNS.CURRENCY_FORMAT.test(text)).toBe(accepted);
  });
});
