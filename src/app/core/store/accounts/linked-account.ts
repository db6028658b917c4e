import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';

/** One line of a fixed-mobile bundle. */
export interface BundleLine {
  serviceNo: string;
  serviceType: string;
  serviceSubType: string;
}

/** The billing system's credentials of an account, passed on by some requests. */
export interface AccountTokenData {
  authToken: string;
  opaqueData: { opaqueDataInformation: string };
}

/**
 * An account linked to the user's login, as the account list gives it and the overview answers
 * complete it (their fields are laid over the record as they come).
 */
export interface LinkedAccount {
  accountId: string;
  accountType: CARE_ACCOUNT_TYPE;
  /**
   * A mobile line's phone number or a home account's service number. A bundle's answer carries
   * the list of its lines (`BundleLine`) here instead; read it through `bundleLinesOf`.
   */
  serviceNum: string;
  countryCode: string;
  sourceBSS: string;
  email: string;
  /** The account holder's name. */
  displayName?: string;
  /** The amount due; for a prepaid account, its prepaid balance. */
  outstandingBal: number | string;
  prepaidBalance: number | string;
  /** The name the user gave the account. */
  accountAlias?: string;
  /** A bundle's name, or the kind of plan. */
  accountSubtype?: string;
  serviceNumEsb?: string;
  serviceNumberForHome?: { serviceType: string; state: string; serviceNo?: string }[];
  /** The support hub offers the troubleshooting journey; any set value counts. */
  isTroubleshootEnabled?: unknown;
  firstName?: string;
  lastName?: string;
  documentNumber?: string;
  billingAddr?: string;
  /** Kept in memory only: never written to storage. */
  tokenData?: AccountTokenData;
  currencyCode?: string;
  billDueDate?: string | null;
  billAutoPayDate?: string | null;
  /** How the bill is paid ("AUTO PAY" for automatic payment); from the overview. */
  billCategory?: string;
  lastBillAmt?: number | string | null;
  /** A payment is being processed. */
  paymentPending?: boolean;
  isBalanceLow?: boolean;
  balanceExpiry?: string | null;
  /** The account's state at the billing system, described by the content service's table. */
  statusCode?: string | number;
  /** The holder's phone number, handed to the shop's bill payment. */
  phoneNumber?: string;
  /** An amount to pay, handed to the shop's bill payment. */
  amount?: number | string;
}

/** The lines of a bundle account; none for any other account. */
export function bundleLinesOf(account: Pick<LinkedAccount, 'serviceNum'>): BundleLine[] {
  const value: unknown = account.serviceNum;
  return Array.isArray(value) ? (value as BundleLine[]) : [];
}
