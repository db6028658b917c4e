import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { LinkedAccount, bundleLinesOf } from '../../core/store/accounts/linked-account';
import { NumberPlanDetails, PlanDetailItem, SubscriptionDetails } from '../models/usage';

/** The category that marks an add-on. */
export const ADD_ON_CATEGORY = 'add-on';

/** What an answer with plan details shows. */
export interface PlanView {
  isMultiLine: boolean;
  planDetailList: PlanDetailItem[];
  addOns: PlanDetailItem[];
  planDetailsByNumber: NumberPlanDetails[];
}

const isAddOn = (item: PlanDetailItem) => item.category === ADD_ON_CATEGORY;

/** The numbers the subscription details are asked for; none for a home account. */
export function planPhoneNumbers(account: LinkedAccount | null | undefined): string[] {
  switch (account?.accountType) {
    case CARE_ACCOUNT_TYPE.FMC:
      return bundleLinesOf(account).map((line) => line.serviceNo);
    case CARE_ACCOUNT_TYPE.PREPAID:
    case CARE_ACCOUNT_TYPE.POSTPAID:
      return [String(account.serviceNum)];
    default:
      return [];
  }
}

/** The common details followed by the line's that no common detail names (by JSON text). */
export function mergeDetails(
  common: readonly PlanDetailItem[] | null | undefined,
  line: readonly PlanDetailItem[] | null | undefined,
): PlanDetailItem[] {
  if (common && line) {
    const names = new Set(common.map((item) => JSON.stringify(item.name)));
    return [...common, ...line.filter((item) => !names.has(JSON.stringify(item.name)))];
  }
  return [...(common ?? line ?? [])];
}

/** Whether the answer holds plan details: the account's, or its first line's. */
export function hasPlanDetails(data: SubscriptionDetails | null | undefined): boolean {
  return !!data?.common?.details?.length || !!data?.numbersData?.[0]?.numberInfo?.details?.length;
}

/** The lists of an answer with plan details. */
export function planView(data: SubscriptionDetails, accountType: string | undefined): PlanView {
  const lines = data.numbersData ?? [];
  const fmc = accountType === CARE_ACCOUNT_TYPE.FMC;
  const working = fmc
    ? [...(data.common?.details ?? [])]
    : mergeDetails(data.common?.details, lines[0]?.numberInfo?.details);
  return {
    isMultiLine: !!data.isSharedAnyNumber && lines.length > 1,
    planDetailList: working.filter((item) => !isAddOn(item)),
    addOns: working.filter(isAddOn),
    planDetailsByNumber: fmc
      ? lines.map((line) => ({
          ...line,
          addons: (line.numberInfo?.details ?? []).filter(isAddOn),
        }))
      : [],
  };
}

/** The details of a line that are not add-ons. */
export function linePlanDetails(line: NumberPlanDetails): PlanDetailItem[] {
  return (line.numberInfo?.details ?? []).filter((item) => !isAddOn(item));
}

/** WhatsApp entries green, YouTube entries red, others in the item's own colour. */
export function getColor(displayName: string | null | undefined): string {
  const name = String(displayName ?? '').toLowerCase();
  if (name.includes('whatsapp')) {
    return 'success-400';
  }
  return name.includes('youtube') ? 'error-500' : '';
}

/** Each word with its first letter in upper case. */
export function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_whole, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}
