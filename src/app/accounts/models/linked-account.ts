import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';

/** An account linked to the user's login, as the accounts calls answer it. */
export interface LinkedAccount {
  accountId: string;
  accountType: CARE_ACCOUNT_TYPE;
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
  /** How the bill is paid ("AUTO PAY" for automatic payment); from the overview. */
  billCategory?: string;
  /** The holder's phone number, handed to the shop's bill payment. */
  phoneNumber?: string;
  /** An amount to pay, handed to the shop's bill payment. */
  amount?: number | string;
}
