/** A labelled value of an allowance; additional fields read "1.5 GB" (an amount, a blank, a unit). */
export interface UsageField {
  label: string;
  value: string;
  /** The bare amount, where the app builds the field itself. */
  val?: string | number;
}

/** One allowance of a usage group, as the usage summary answers it. */
export interface UsageAllowance {
  name: string;
  usageType: string;
  /** ISO date-time; the date is the part before "T". */
  expiry?: string | null;
  unlimited: boolean;
  allocated: number;
  summaryFields?: UsageField[] | null;
  additionalFields?: UsageField[] | null;
}

/** The usage of one service of a line: minutes, SMS, data, text, voice or extra (any case). */
export interface UsageGroup {
  group: string;
  allowanceUsages: UsageAllowance[];
}

/** One tile of the usage card, computed from one allowance. */
export interface UsageSummaryItem {
  allowanceAmount: string;
  totalAllowanceAmount: string;
  name: string;
  unit?: string;
  isUnlimited: boolean;
  expiryDate: string;
  expirationLabel: string;
  iconBackground: string;
  showExpiry: boolean;
  unlimitedText: string;
  expirationLabelText: string;
  /** Only in a tile without enough information to show an amount. */
  noEnoughInfo?: boolean;
}

/** The data of the prepaid-balance answer of a line. */
export interface PrepaidBalanceData {
  prepaidBalance?: number | string | null;
  balanceExpiry?: string | null;
}

/** One entry of a plan's details. */
export interface PlanDetailItem {
  /** Two entries are the same when their names have the same JSON text. */
  name: unknown;
  /** May hold markup. */
  displayName: string;
  icon: string;
  /** "add-on" marks an add-on. */
  category: string;
}

/** The plan details of one phone line of an account. */
export interface NumberPlanDetails {
  number: string | number;
  numberInfo?: { details?: PlanDetailItem[] | null } | null;
  /** The line's add-ons, added by the plan details page for a fixed-mobile bundle. */
  addons?: PlanDetailItem[];
}

/** The data of the subscription-details answer. */
export interface SubscriptionDetails {
  common?: { details?: PlanDetailItem[] | null } | null;
  numbersData?: NumberPlanDetails[] | null;
  isSharedAnyNumber?: boolean;
}
