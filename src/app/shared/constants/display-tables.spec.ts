/*
 * These tests pin small lookup tables to literal values, so a changed entry or fallback fails
 * here. Two local helpers supply the fallback step for the icon and pay-button tables: look the
 * key up, then take `DEFAULT` when nothing is found. The remaining cases compare constants
 * directly and share no state.
 */
import { CARE_ACCOUNT_TYPE } from '../common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../common-lib/enums/care-brands.enum';
import { ACCOUNT_TYPE_ICON } from './account-type-icon';
import { APP_TYPE_ENUM } from './app-type.enum';
import { BILL_DATE_FIELD } from './bill-display.constants';
import { BUTTON_TYPE_PAYMENT } from './button-type-payment';
import { LANGUAGE_SWITCHER_DEFAULTS } from './language-switcher.constants';

describe('display tables', () => {
  const iconFor = (type: string): string => ACCOUNT_TYPE_ICON[type] ?? ACCOUNT_TYPE_ICON.DEFAULT;
  // A missing status short-circuits to undefined before any lookup, and `??` then yields
  // `DEFAULT`; "overdue" gets there through a lookup that finds nothing.
  const buttonFor = (status?: string): string =>
    (status && BUTTON_TYPE_PAYMENT[status]) ?? BUTTON_TYPE_PAYMENT.DEFAULT;

  // The lower-case 'postpaid' row shows that keys match by exact case: it misses the phone icon
  // and falls to the default.
  it.each([
    [CARE_ACCOUNT_TYPE.POSTPAID, 'phone-portrait-outline'],
    [CARE_ACCOUNT_TYPE.PREPAID, 'phone-portrait-outline'],
    [CARE_ACCOUNT_TYPE.HOME, 'home-outline'],
    [CARE_ACCOUNT_TYPE.FMC, 'home-outline'],
    ['postpaid', 'home-outline'],
  ])('shows the %s account with the icon %s', (type, icon) => {
    expect(iconFor(type)).toBe(icon);
  });

  it.each([
    ['overpaid', 'secondary'],
    ['paid', 'secondary'],
    ['autopay', 'secondary'],
    ['duedate', 'primary'],
    ['overdue', 'primary'],
    ['pending', 'primary'],
    ['ontime', 'primary'],
    [undefined, 'primary'],
  ])('styles the pay button of a %s bill as %s', (status, type) => {
    expect(buttonFor(status)).toBe(type);
  });

  it('starts the language switcher off with the build language only', () => {
    expect(LANGUAGE_SWITCHER_DEFAULTS).toEqual({
      enableLanguageSwitcher: false,
      languagesList: ['en'],
      selectedLangIndex: 0,
    });
  });

  it('names the bill date field of the two brands that have one', () => {
    expect(BILL_DATE_FIELD[CareBrandsEnum.QARLO]).toBe('date');
    expect(BILL_DATE_FIELD[CareBrandsEnum.VANTRY]).toBe('billDate');
    // A brand without an entry gives undefined, so callers need their own handling for it.
    expect(BILL_DATE_FIELD[CareBrandsEnum.ARDENTA]).toBeUndefined();
    expect(APP_TYPE_ENUM).toEqual({
      SELF: 'selfcare',
      RECHARGE: 'recharge',
      CARE_ADMIN: 'care-admin',
    });
  });
});
