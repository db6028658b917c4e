import { AccountGroup } from '../../shared/common-lib/enums/account-group';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { LoginPageType } from '../../shared/common-lib/enums/login-page-type';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { PaymentAccountEntry } from './payment-account-entries';

/** Where a chosen account is paid. */
export const PaymentRoad = {
  /** The online shop's bill payment. */
  SHOP: 'shop',
  /** The application's own amount pages. */
  IN_APP: 'inApp',
  /** The brand's bill payment: in the application or on its bill-pay portal, by market. */
  VANTRY: 'vantry',
  /** The MiVantry bill-pay portal. */
  PORTAL: 'portal',
} as const;
export type PaymentRoad = (typeof PaymentRoad)[keyof typeof PaymentRoad];

/** Per brand: the new third-party button's route and the road of an account that is not prepaid. */
export const SELECT_ACCOUNT_BRAND_CONFIG: Readonly<
  Partial<Record<string, { thirdPartyRoute: ROUTES_ENUM; accountRoad: PaymentRoad }>>
> = {
  [CareBrandsEnum.QARLO]: {
    thirdPartyRoute: ROUTES_ENUM.OTHERS_BILL_PAYMENT,
    accountRoad: PaymentRoad.SHOP,
  },
  [CareBrandsEnum.VANTRY]: {
    thirdPartyRoute: ROUTES_ENUM.PAY_THIRD_PARTY,
    accountRoad: PaymentRoad.VANTRY,
  },
};

/** Per care parameter `LOGIN_PAGE`: the road of a prepaid account. */
export const PREPAID_ROAD_BY_LOGIN_PAGE: Readonly<Partial<Record<string, PaymentRoad>>> = {
  [LoginPageType.SAP]: PaymentRoad.IN_APP,
  [LoginPageType.MIVANTRY]: PaymentRoad.VANTRY,
};

/** What the choice of an account depends on. */
export interface RoadContext {
  brand: string;
  loginPage: string | undefined;
  enableEvertecPayment: unknown;
}

/**
 * The road of a chosen entry: prepaid ones by `LOGIN_PAGE`, the others by brand; the brand's
 * road is the in-app payment when the market pays through Evertec, else the portal. None for a
 * brand or sign-in page without an entry.
 */
export function paymentRoadOf(
  entry: Pick<PaymentAccountEntry, 'accountType'>,
  context: RoadContext,
): PaymentRoad | undefined {
  const road =
    entry.accountType === CARE_ACCOUNT_TYPE.PREPAID
      ? PREPAID_ROAD_BY_LOGIN_PAGE[context.loginPage ?? '']
      : SELECT_ACCOUNT_BRAND_CONFIG[context.brand]?.accountRoad;
  if (road !== PaymentRoad.VANTRY) return road;
  return evertecOn(context.enableEvertecPayment) ? PaymentRoad.IN_APP : PaymentRoad.PORTAL;
}

/**
 * The amount page of the in-app payment: a saved postpaid or fixed account of a Vantry build
 * pays an amount of its own choosing, every other the bill.
 */
export function inAppRouteOf(
  entry: Pick<PaymentAccountEntry, 'accountType' | 'accountGroup'>,
  brand: string,
): ROUTES_ENUM {
  const savedBill: string[] = [CARE_ACCOUNT_TYPE.POSTPAID, CARE_ACCOUNT_TYPE.FIXED];
  return brand === CareBrandsEnum.VANTRY &&
    entry.accountGroup === AccountGroup.SAVED &&
    savedBill.includes(entry.accountType)
    ? ROUTES_ENUM.THIRD_PARTY_RECHARGE
    : ROUTES_ENUM.PAYMENT;
}

/** The market switch as the content service may give it: a flag or its text. */
export function evertecOn(value: unknown): boolean {
  return value === true || value === 'true';
}
