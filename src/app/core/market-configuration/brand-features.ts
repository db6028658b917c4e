import { inject } from '@angular/core';

import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { BUILD_ENVIRONMENT } from '../build/build-environment.token';

/**
 * One switch by brand, looked up with the build's `BRAND`. Only Qarlo and Vantry have entries;
 * any other brand finds none.
 */
export type BrandSwitch<T> = Readonly<Partial<Record<string, T>>>;

/** Highlight of amounts in the bill-status descriptions, a value of the bills' highlight styles. */
export type BillAmountHighlight = 'purple' | 'blue';

/** Whether the usage tab of the accounts overview is disabled for an account of this type. */
export type UsageTabRule = (accountType: string | null | undefined) => boolean;

/** The build-time switches with which pages branch between the brands. */
export interface BrandFeatures {
  /** Bill history and bill details show the taxes. */
  readonly BILL_HISTORY_TAXES: BrandSwitch<boolean>;
  /** Bill history shows the past-bill banner once it lists the market's number of months. */
  readonly PAST_BILL_TOAST_BANNER: BrandSwitch<boolean>;
  /** Bill history shows the past-bills icon. */
  readonly PAST_BILLS_ICON: BrandSwitch<boolean>;
  /** The terms, unlink-account and delete-account pages show the bottom navigation. */
  readonly TERMS_BOTTOM_NAV: BrandSwitch<boolean>;
  /** Translation key of the accounts overview's greeting. */
  readonly SELECT_ACCOUNT_TXT: BrandSwitch<string>;
  /** Colour class of the bill amount on the linked-account details page. */
  readonly BILL_AMOUNT_COLOR_CLASS: BrandSwitch<string>;
  /** Highlight of amounts in the bill-status descriptions. */
  readonly BILL_AMOUNT_DESCRIPTION: BrandSwitch<BillAmountHighlight>;
  /** Whether the usage tab is disabled for the current account. */
  readonly MY_UASAGE_TAB: BrandSwitch<UsageTabRule>;
}

export const BRAND_FEATURES: BrandFeatures = {
  BILL_HISTORY_TAXES: { [CareBrandsEnum.QARLO]: true, [CareBrandsEnum.VANTRY]: false },
  PAST_BILL_TOAST_BANNER: { [CareBrandsEnum.QARLO]: false, [CareBrandsEnum.VANTRY]: true },
  PAST_BILLS_ICON: { [CareBrandsEnum.QARLO]: true, [CareBrandsEnum.VANTRY]: false },
  TERMS_BOTTOM_NAV: { [CareBrandsEnum.QARLO]: true, [CareBrandsEnum.VANTRY]: false },
  SELECT_ACCOUNT_TXT: {
    [CareBrandsEnum.QARLO]: 'selectAnAccountTxt',
    [CareBrandsEnum.VANTRY]: 'hiTxt',
  },
  BILL_AMOUNT_COLOR_CLASS: {
    [CareBrandsEnum.QARLO]: 'secondary-alpha-400',
    [CareBrandsEnum.VANTRY]: 'primary-400',
  },
  BILL_AMOUNT_DESCRIPTION: { [CareBrandsEnum.QARLO]: 'purple', [CareBrandsEnum.VANTRY]: 'blue' },
  MY_UASAGE_TAB: {
    [CareBrandsEnum.QARLO]: (accountType) => accountType === CARE_ACCOUNT_TYPE.HOME,
    [CareBrandsEnum.VANTRY]: () => false,
  },
};

/** The value a switch has in a table of switches by brand. */
type SwitchValue<S> = S extends BrandSwitch<infer T> ? T : never;

/**
 * The build's value of one switch, by the build record's brand; nothing for a brand without an
 * entry. Called in an injection context, such as a field initialiser.
 */
export function injectBrandFeature<K extends keyof BrandFeatures>(
  name: K,
): SwitchValue<BrandFeatures[K]> | undefined {
  return BRAND_FEATURES[name][inject(BUILD_ENVIRONMENT).BRAND] as
    SwitchValue<BrandFeatures[K]> | undefined;
}
