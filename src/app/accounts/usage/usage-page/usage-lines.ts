import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { FMC_SERVICE_SUB_TYPE } from '../../../shared/common-lib/enums/fmc-service-sub-type';
import {
  EXTRA_BALANCE_GROUP,
  HYBRID_SUB_TYPE,
  MOBILE_SERVICE_TYPE,
  RECHARGED_CREDIT,
} from '../../../shared/app-constants/account-display-constants';
import { escapeHtml } from '../../../shared/utils/html-placeholders';
import {
  BundleLine,
  LinkedAccount,
  bundleLinesOf,
} from '../../../core/store/accounts/linked-account';
import { PrepaidBalanceData, UsageGroup } from '../../models/usage';
import { formatPhoneNumber } from '../format-phone-number';

/** One card of the line picker. */
export interface LineCard {
  value: string;
  title: string;
  cardType: string;
  asseturl: string;
  [field: string]: unknown;
}

function bundleLines(account: LinkedAccount | null | undefined): BundleLine[] {
  return account ? bundleLinesOf(account) : [];
}

/** The mobile lines of a bundle, in list order. */
export function mobileLines(account: LinkedAccount | null | undefined): BundleLine[] {
  return bundleLines(account).filter((line) => line.serviceType === MOBILE_SERVICE_TYPE);
}

export function lineCards(lines: readonly BundleLine[]): LineCard[] {
  return lines.map((line) => ({
    value: line.serviceNo,
    title: formatPhoneNumber(line.serviceNo),
    cardType: 'phoneportrait',
    asseturl: './../assets/cards/',
  }));
}

/** The line whose usage shows: the mobile line at the index, else the account's first line. */
export function lineShown(
  account: LinkedAccount | null | undefined,
  index: number,
): BundleLine | undefined {
  const mobile = mobileLines(account);
  return mobile.length ? mobile[index] : bundleLines(account)[0];
}

export function isFmc(account: LinkedAccount | null | undefined): boolean {
  return account?.accountType === CARE_ACCOUNT_TYPE.FMC;
}

/** The number the usage is about: a bundle's line shown, else the account's own number. */
export function contactNumber(account: LinkedAccount | null | undefined, index: number): string {
  if (isFmc(account)) {
    return lineShown(account, index)?.serviceNo ?? '';
  }
  const own = account?.serviceNum;
  return String((typeof own === 'string' && own) || account?.serviceNumEsb || '');
}

/** Whether the line shown is read with the balance call: a hybrid line outside the Plus family. */
export function usesPrepaidBalance(account: LinkedAccount | null | undefined, index: number) {
  return (
    isFmc(account) &&
    account?.accountSubtype !== FMC_SERVICE_SUB_TYPE.HOLLIN_TRAIL_PLUS &&
    lineShown(account, index)?.serviceSubType === HYBRID_SUB_TYPE
  );
}

/** The account type a bundle line's usage is asked with. */
export function lineAccountType(line: BundleLine | undefined): string {
  return line?.serviceSubType === HYBRID_SUB_TYPE
    ? CARE_ACCOUNT_TYPE.PREPAID
    : CARE_ACCOUNT_TYPE.POSTPAID;
}

/** The balance of a prepaid line as a usage group, the recharged credit in dollars. */
export function balanceGroup(data: PrepaidBalanceData): UsageGroup {
  return {
    group: EXTRA_BALANCE_GROUP,
    allowanceUsages: [
      {
        additionalFields: [
          {
            label: '',
            val: data.prepaidBalance ?? '',
            value: `${data.prepaidBalance} DOLLAR`,
          },
        ],
        allocated: 0,
        expiry: data.balanceExpiry,
        name: RECHARGED_CREDIT,
        unlimited: false,
        usageType: RECHARGED_CREDIT,
      },
    ],
  };
}

/**
 * The subtitle: the text's first "{{REPLACE_VALUE}}" replaced by the plan family and the number
 * in bold, both written as text, never as markup. Empty without the text.
 */
export function usageSubtitle(
  text: string | undefined,
  account: LinkedAccount | null | undefined,
  number: string,
): string {
  if (!text) {
    return '';
  }
  const value = escapeHtml(`${account?.accountSubtype ?? ''} ${number}`);
  return text.replace('{{REPLACE_VALUE}}', () => `<span class="b4-bold-high">${value}</span>`);
}

/** Sheet height on phones: grows with the cards up to six, then the sheet's own. */
export function pickerHeight(cards: number): string {
  return cards < 7 ? `${320 + 50 * cards}px` : '';
}
