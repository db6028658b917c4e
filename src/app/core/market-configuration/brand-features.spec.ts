/*
 * Pins the table of brand switches and the function that reads it for the brand of the current
 * build. The first group reads the table directly, value by value, and the second goes through
 * dependency injection with a replaced build record. Both also cover a brand without entries,
 * which must give undefined.
 */
import { TestBed } from '@angular/core/testing';

import { provideBuildEnvironment } from '../build/testing/provide-build-environment';
import { BRAND_FEATURES, injectBrandFeature } from './brand-features';

describe('BRAND_FEATURES', () => {
  it.each([
    {
      brand: 'Qarlo',
      switches: {
        BILL_HISTORY_TAXES: true,
        PAST_BILL_TOAST_BANNER: false,
        PAST_BILLS_ICON: true,
        TERMS_BOTTOM_NAV: true,
        SELECT_ACCOUNT_TXT: 'selectAnAccountTxt',
        BILL_AMOUNT_COLOR_CLASS: 'secondary-alpha-400',
        BILL_AMOUNT_DESCRIPTION: 'purple',
      },
    },
    {
      brand: 'Vantry',
      switches: {
        BILL_HISTORY_TAXES: false,
        PAST_BILL_TOAST_BANNER: true,
        PAST_BILLS_ICON: false,
        TERMS_BOTTOM_NAV: false,
        SELECT_ACCOUNT_TXT: 'hiTxt',
        BILL_AMOUNT_COLOR_CLASS: 'primary-400',
        BILL_AMOUNT_DESCRIPTION: 'blue',
      },
    },
  ])('gives the $brand switches', ({ brand, switches }) => {
    for (const [name, value] of Object.entries(switches)) {
      // The name is compared along with the value so that a failure shows which switch differs.
      expect([name, BRAND_FEATURES[name as keyof typeof switches][brand]]).toEqual([name, value]);
    }
  });

  // The usage tab switch holds a function, so it is tested by calling it. For Qarlo only 'Home'
  // gives true; a null type gives false.
  it.each([
    { brand: 'Qarlo', accountType: 'Home', disabled: true },
    { brand: 'Qarlo', accountType: 'Postpaid', disabled: false },
    { brand: 'Qarlo', accountType: 'Prepaid', disabled: false },
    { brand: 'Qarlo', accountType: null, disabled: false },
    { brand: 'Vantry', accountType: 'Home', disabled: false },
    { brand: 'Vantry', accountType: 'Postpaid', disabled: false },
  ])('$brand: the usage tab of a $accountType account is disabled: $disabled', (row) => {
    expect(BRAND_FEATURES.MY_UASAGE_TAB[row.brand]?.(row.accountType)).toBe(row.disabled);
  });

  it('has no entry for other brands', () => {
    for (const brandSwitch of Object.values(BRAND_FEATURES)) {
      // Goes through the table itself, so a switch added later must also have exactly these two
      // brands. Sorting makes the order of the entries irrelevant.
      expect(Object.keys(brandSwitch as object).sort()).toEqual(['Qarlo', 'Vantry']);
    }
    expect(BRAND_FEATURES.BILL_HISTORY_TAXES['Zkt']).toBeUndefined();
  });
});

describe('injectBrandFeature', () => {
  it.each([
    { brand: 'Qarlo', taxes: true, homeUsageDisabled: true },
    { brand: 'Vantry', taxes: false, homeUsageDisabled: false },
    { brand: 'Zkt', taxes: undefined, homeUsageDisabled: undefined },
  ])('gives the switches of a $brand build', ({ brand, taxes, homeUsageDisabled }) => {
    // The brand must be provided before the first injection, as the switch is looked up at the
    // moment of the call.
    TestBed.configureTestingModule({ providers: [provideBuildEnvironment({ BRAND: brand })] });

    // `injectBrandFeature` calls `inject`, which throws outside an injection context.
    const [taxesShown, usageTab] = TestBed.runInInjectionContext(() => [
      injectBrandFeature('BILL_HISTORY_TAXES'),
      injectBrandFeature('MY_UASAGE_TAB'),
    ]);

    expect(taxesShown).toBe(taxes);
    // With 'Zkt' there is no rule to call, so the undefined itself is compared; for the other two
    // the rule is asked about 'Home'.
    expect(typeof usageTab === 'function' ? usageTab('Home') : usageTab).toBe(homeUsageDisabled);
  });
});
