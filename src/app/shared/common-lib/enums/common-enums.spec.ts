/*
 * Checks the shared constant tables against literal values, so that a changed code, a lost member
 * or a tidied-up spelling fails here, where the compiler would accept it. Some tests count
 * members, others compare single values, and a few look up keys that a table does not have. The
 * tests only read the tables, so they share no changing state and can run in any order.
 */
import { AccountGroup } from './account-group';
import { AccountTypeTabIndex } from './account-type-tab-index';
import { ApiErrorCode } from './api-error-code';
import { BanLinkStatus } from './ban-link-status';
import { CARE_ACCOUNT_TYPE } from './care-account-type';
import { CareBrandsEnum } from './care-brands.enum';
import { CheckoutStepName } from './checkout-step-name';
import { CheckoutStepPath } from './checkout-step-path';
import { CurrencyCode } from './currency-code';
import { EcommercePage } from './ecommerce-page';
import { FormName } from './form-name';
import { LanguageShortCode } from './language';
import { MarketCode } from './market-code';
import { ProductPath } from './product-path';
import { RegistrationResultCode } from './registration-result-code';
import { SavedLinkedFlag } from './saved-linked-flag';
import { SizeType } from './size-type';
import { TooltipPosition } from './tooltip-position';
import { UiEventName } from './ui-event-name';
import { WEB_LEFT_BANNER_TYPE } from './web-left-banner-type';

describe('common-library enumerations', () => {
  it('holds the 52 back-end error codes, each a distinct integer', () => {
    const values = Object.values(ApiErrorCode);
    expect(values).toHaveLength(52);
    // The length alone would still pass if two names shared a number; the set drops duplicates, so
    // 52 here proves that all codes differ.
    expect(new Set(values).size).toBe(52);
    expect(values.every(Number.isInteger)).toBe(true);
    expect(Object.keys(ApiErrorCode)[0]).toBe('EMAIL_ADDRESS_ALREADY_EXISTS');
    // String keys keep the order in which they are written, so index 51 is the last of the 52, and
    // an entry added after it fails here.
    expect(Object.keys(ApiErrorCode)[51]).toBe('EMAIL_OR_MOBILE_GENERIC_ERROR');
  });

  // `as const` keeps each name a literal type, which lets `ApiErrorCode[member]` compile without a
  // cast.
  it.each([
    ['INVALID_USERNAME_PASSWORD', 100002],
    ['NEW_PASSWORD_CODE_INVALID', 4000061],
    ['VERIFICATION_PENDING', 206006],
    ['UNAUTHORIZED_ACCESS_ERROR', 401],
    ['EMAIL_OR_MOBILE_GENERIC_ERROR', 400],
    ['UNKNOWN_ERROR', 99999],
    ['INVALID_VOUCHER', 434343],
    ['LINK_THROUGH_EMAIL_FIRST_TRY', 1010],
  ] as const)('gives %s the code %d', (member, code) => {
    expect(ApiErrorCode[member]).toBe(code);
  });

  it('matches no member for the shorter look-alikes of the long codes', () => {
    const codes: number[] = Object.values(ApiErrorCode);
    // Each look-alike is one zero short of a real code: 10002 against 100002, and 400061 against
    // 4000061.
    expect(codes).not.toContain(10002);
    expect(codes).not.toContain(400061);
  });

  it('counts registration results 0 and 100 to 108', () => {
    // The comparison covers order as well as content, so moving a member fails too.
    expect(Object.values(RegistrationResultCode)).toEqual([
      0, 100, 101, 102, 103, 104, 105, 106, 107, 108,
    ]);
  });

  // Keys are counted, not distinct values, so an alias that repeats another member's value would
  // add to the number.
  it.each([
    ['CheckoutStepPath', CheckoutStepPath, 19],
    ['CheckoutStepName', CheckoutStepName, 14],
    ['EcommercePage', EcommercePage, 13],
    ['FormName', FormName, 22],
    ['UiEventName', UiEventName, 21],
    ['ProductPath', ProductPath, 29],
    ['MarketCode', MarketCode, 15],
    ['CurrencyCode', CurrencyCode, 9],
  ])('%s has %d members', (_name, table, size) => {
    expect(Object.keys(table)).toHaveLength(size);
  });

  it('keeps the unusual values letter for letter', () => {
    expect(CheckoutStepPath.CheckoutCompleted).toBe('');
    expect(FormName.EXISTING_USER).toBe('No');
    expect(FormName.INSTALLATION_ADDRESS).toBe('installation address');
    expect(FormName.INSTALLATION_METHOD).toBe('installation method');
    expect(WEB_LEFT_BANNER_TYPE.ONE_BY_TWO_TYPE).toBe('one-by-teo');
    expect(CurrencyCode.KY).toBe('KY');
    expect(Object.values(BanLinkStatus)).toEqual([
      'BanNotLinked',
      'BanLinked',
      'BanNotExist',
      'BANNotAvailable',
      'BANNotMatching',
    ]);
    expect(CareBrandsEnum.ZKT).toBe('Zkt');
    expect(TooltipPosition.default).toBe('');
    // Compared with the XL member rather than with a literal, so the two must change together.
    expect(SizeType.default).toBe(SizeType.XL);
  });

  it('tells the two Puerto Rico markets apart', () => {
    expect(MarketCode.PUERTORICO).toBe('pr');
    expect(MarketCode.VTQR).toBe('puertorico');
  });

  it('maps both English tags to the short code en and leaves other tags without one', () => {
    // The cast lets any string index the table, and the declared result adds the `undefined` that
    // the cast hides for a missing tag.
    const shortCode = (tag: string): string | undefined =>
      (LanguageShortCode as Record<string, string>)[tag];
    expect([shortCode('en-US'), shortCode('en-EN'), shortCode('es-ES')]).toEqual([
      'en',
      'en',
      'es',
    ]);
    expect(shortCode('fr-FR')).toBeUndefined();
  });

  it('has no overview tab for prepaid or fixed accounts', () => {
    const tab = (type: string): number | undefined =>
      (AccountTypeTabIndex as Record<string, number>)[type];
    // Tab 0 is a real tab, so callers must test for `undefined`; a truthiness test would treat
    // postpaid accounts as having none.
    expect(tab(CARE_ACCOUNT_TYPE.POSTPAID)).toBe(0);
    expect(tab(CARE_ACCOUNT_TYPE.FMC)).toBe(2);
    expect(tab(CARE_ACCOUNT_TYPE.PREPAID)).toBeUndefined();
    expect(tab(CARE_ACCOUNT_TYPE.FIXED)).toBeUndefined();
  });

  it('spells the saved-account markers and the picker groups differently', () => {
    // The two tables differ only in the capital letter, so a strict comparison between a marker
    // and a group never matches.
    expect([SavedLinkedFlag.SAVED, SavedLinkedFlag.LINKED]).toEqual(['saved', 'linked']);
    expect([AccountGroup.SAVED, AccountGroup.LINKED]).toEqual(['Saved', 'Linked']);
  });
});
