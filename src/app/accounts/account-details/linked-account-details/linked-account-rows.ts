import { textAt } from '../../../core/care/bill-tooltips';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { LinkedAccount, bundleLinesOf } from '../../../core/store/accounts/linked-account';

/** One particular of the linked account details page. */
export interface AccountDetailRow {
  title: string;
  value: string;
  icon: string;
}

/** The title of the holder row, the same in every language. */
export const ACCOUNT_HOLDER_TITLE = 'Account Holder Name';

/** The number to reach the account on: a bundle's first line, else its service number. */
export function getContactNumber(account: LinkedAccount): string {
  if (account.accountType === CARE_ACCOUNT_TYPE.FMC) {
    return bundleLinesOf(account)[0]?.serviceNo ?? '';
  }
  return account.serviceNum || account.serviceNumEsb || '';
}

/**
 * The billing address as a text: a JSON record shows its non-empty values joined by ", ", any
 * other text is shown as it is.
 */
export function billingAddressText(billingAddr: string | undefined): string {
  if (!billingAddr) return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(billingAddr);
  } catch {
    return billingAddr;
  }
  if (typeof parsed !== 'object' || parsed === null) return billingAddr;
  return Object.values(parsed)
    .filter((value) => value !== null && value !== undefined && String(value).trim() !== '')
    .map((value) => String(value).trim())
    .join(', ');
}

/** The six particulars of the account, always in this order. */
export function formatAcccountDetailsData(
  account: LinkedAccount,
  label: unknown,
): AccountDetailRow[] {
  const text = (path: string) => textAt(label, path) ?? '';
  const holder = `${account.firstName ?? ''} ${account.lastName ?? ''}`.trim();
  return [
    { title: ACCOUNT_HOLDER_TITLE, value: holder, icon: 'person-outline' },
    {
      title: text('shared.accountNumberTxt'),
      value: account.accountId ?? '',
      icon: 'learn-outline',
    },
    {
      title: text('pages.recoverAccess.phoneNumberTxt'),
      value: getContactNumber(account),
      icon: 'phone-portrait-outline',
    },
    {
      title: text('pages.myAccounts.serviceCategoryTxt'),
      value: account.accountType ?? '',
      icon: 'cube-outline',
    },
    { title: text('shared.registeredEmailTxt'), value: account.email ?? '', icon: 'mail-outline' },
    {
      title: text('pages.myAccounts.billingAddressTxt'),
      value: billingAddressText(account.billingAddr),
      icon: 'location-outline',
    },
  ];
}
