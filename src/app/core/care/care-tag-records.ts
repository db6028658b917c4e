import { formatNumber } from '@angular/common';

import {
  AMOUNT_DIGITS_FORMAT,
  TAG_APP_CHANNEL,
  TAG_BILL_CATEGORY,
  TAG_BILL_PAYMENT_CATEGORY,
  TAG_LOGGEDIN,
  TAG_PURCHASE,
  TAG_RECHARGE,
  TAG_SELFCARE,
  TAG_VPV,
} from '../../shared/analytics/tag-values';
import { TagManagerEvent } from '../../shared/web-lib/data-layer/tag-manager.service';

/** Fixed texts of the care service's tag-manager records, sent letter for letter. */
export const CARE_TAG_VALUES = {
  INTERACTION_CLICK_EVENT: 'interactionClick',
  DISPLAY_EVENT: 'display',
  SCREEN_CLASS: 'MainActivity',
  RECHARGE_PRODUCT_NAME: 'Recharge',
  RECHARGE_CATEGORY: 'Residential/Mobile/0P-PrePaid-Recharge',
  ANONYMOUS_PROFILE_ID: '0',
  STEP_PREFIX: '/step#',
} as const;

/** The account fields of the user-info tag. */
export interface TaggedAccount {
  readonly accountType?: string;
  readonly serviceNum?: string | null;
}

/** The account of a paid bill, as the payment result pages hand it over. */
export interface PaidAccount {
  readonly accountType: string;
  readonly accountId: string;
  readonly countryCode?: string;
}

/** The fields of the FAC hosted page's result that the purchase tag reads. */
export interface FacPaymentResult {
  readonly PurchaseAmount: string | number;
  readonly FAC_ReferenceNumber: string;
  readonly [field: string]: unknown;
}

/** The fields of the Evertec checkout result that the purchase tag reads. */
export interface EvertecPaymentResult {
  readonly purchaseAmount: string | number;
  readonly currency: string;
  readonly receipt: string;
  readonly [field: string]: unknown;
}

/** The recharge portal's currency. */
export interface RechargeCurrency {
  readonly currencyCode: string;
  readonly currencySymbol: string;
}

/** The recharge portal's purchase. */
export interface RechargePurchase {
  readonly phoneNumber: string;
  readonly amount: number;
  readonly taxes: number;
}

/** The distinct values in first-seen order, joined by "|". */
function joinDistinct(values: readonly string[]): string {
  return [...new Set(values)].join('|');
}

/** The virtual page view of one completed navigation. */
export function pageViewRecord(
  brand: string,
  pagePath: string,
  country: string,
  segment: string | undefined,
): TagManagerEvent {
  return {
    event: TAG_VPV,
    page: {
      pageType: TAG_SELFCARE,
      country,
      opco: brand,
      channel: TAG_APP_CHANNEL,
      pagePath,
      segment,
    },
  };
}

/** The signed-in user's record: account types and phone numbers of every account. */
export function userInfoRecord(fields: {
  readonly accounts: readonly TaggedAccount[];
  readonly email: string;
  readonly profileId: string;
  readonly accountName: string;
  readonly appVersion: string;
  readonly status: string;
  readonly environment: string | undefined;
}): TagManagerEvent {
  const types = fields.accounts.map((account) => account.accountType ?? '');
  const phones = fields.accounts
    .map((account) => account.serviceNum ?? '')
    .filter((serviceNum) => serviceNum !== '');
  return {
    event: TAG_LOGGEDIN,
    account: { type: joinDistinct(types), accountName: fields.accountName },
    user: {
      statusLogged: fields.status,
      profileInfo: {
        profileID: fields.profileId,
        email: fields.email,
        phoneNumber: joinDistinct(phones),
      },
    },
    environment: fields.environment,
    appVersion: fields.appVersion,
  };
}

/** The `ecommerce` block shared by the two bill-payment purchase records. */
function billPurchase(
  brand: string,
  account: PaidAccount,
  id: string,
  revenue: string,
  currencyCode: string,
  category: string,
): TagManagerEvent {
  return {
    currencyCode,
    purchase: {
      actionField: {
        id,
        affiliation: TAG_APP_CHANNEL,
        revenue,
        tax: '',
        shipping: '',
        coupon: '',
      },
      products: [
        {
          name: account.accountType,
          id: account.accountId,
          price: revenue,
          brand,
          category,
          variant: '',
          quantity: '1',
        },
      ],
    },
  };
}

/** A revenue in the locale's number format, with exactly two decimals. */
function revenueText(amount: number, locale: string): string {
  return formatNumber(amount, locale, AMOUNT_DIGITS_FORMAT);
}

/** The purchase record of a bill paid on the FAC hosted page (amounts arrive in cents). */
export function facPurchaseRecord(fields: {
  readonly brand: string;
  readonly locale: string;
  readonly pageName: string;
  readonly statusLogged: string;
  readonly account: PaidAccount;
  readonly result: FacPaymentResult;
  readonly currencyCode: string;
}): TagManagerEvent {
  const { brand, account, result } = fields;
  const revenue = revenueText(
    Number.parseFloat(String(result.PurchaseAmount)) / 100,
    fields.locale,
  );
  return {
    event: TAG_PURCHASE,
    page: {
      pageName: fields.pageName,
      pageType: TAG_SELFCARE,
      country: account.countryCode,
      opco: brand,
      channel: TAG_APP_CHANNEL,
    },
    account: { type: account.accountType },
    user: {
      statusLogged: fields.statusLogged,
      profileInfo: { profileID: CARE_TAG_VALUES.ANONYMOUS_PROFILE_ID, email: '', phoneNumber: '' },
    },
    paymentMethod: '',
    ecommerce: billPurchase(
      brand,
      account,
      result.FAC_ReferenceNumber,
      revenue,
      fields.currencyCode,
      TAG_BILL_CATEGORY,
    ),
  };
}

/** The purchase record of a bill paid through the Evertec checkout. */
export function evertecPurchaseRecord(
  brand: string,
  locale: string,
  account: PaidAccount,
  result: EvertecPaymentResult,
): TagManagerEvent {
  const revenue = revenueText(Number.parseFloat(String(result.purchaseAmount)), locale);
  return {
    event: TAG_PURCHASE,
    paymentMethod: '',
    ecommerce: billPurchase(
      brand,
      account,
      result.receipt,
      revenue,
      result.currency,
      TAG_BILL_PAYMENT_CATEGORY,
    ),
  };
}

/** The purchase record of a top-up in the recharge portal; amounts carry the currency symbol. */
export function rechargePurchaseRecord(fields: {
  readonly brand: string;
  readonly market: string;
  readonly affiliation: string | undefined;
  readonly currency: RechargeCurrency;
  readonly purchase: RechargePurchase;
  readonly id: string;
}): TagManagerEvent {
  const { currencySymbol } = fields.currency;
  const { amount, taxes, phoneNumber } = fields.purchase;
  return {
    event: TAG_RECHARGE,
    phoneId: phoneNumber,
    ecommerce: {
      currencyCode: fields.currency.currencyCode,
      purchase: {
        actionField: {
          id: fields.id,
          affiliation: fields.affiliation,
          revenue: `${currencySymbol}${(amount + taxes).toFixed(2)}`,
          tax: `${currencySymbol}${taxes}`,
          shipping: '',
          coupon: '',
        },
        products: [
          {
            name: CARE_TAG_VALUES.RECHARGE_PRODUCT_NAME,
            id: `${TAG_RECHARGE}_${fields.brand.toLowerCase()}`,
            price: `${currencySymbol}${amount}`,
            brand: `${fields.brand} ${fields.market.toUpperCase()}`,
            category: CARE_TAG_VALUES.RECHARGE_CATEGORY,
            variant: '',
            quantity: 1,
          },
        ],
      },
    },
  };
}
