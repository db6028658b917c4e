import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { BillRecord } from '../store/bill-history/bill-record';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { dateFormatter, replaceString } from '../../shared/utils/care-dates';

/** The title and text of a past bill's tool-tip. */
export interface PastBillTooltip {
  readonly title: string | undefined;
  readonly description: string | undefined;
}

/** Translation group of the latest bill's tool-tip texts, inside the texts handed over. */
export const LATEST_BILL_TOOLTIP_GROUP = 'latestBillToolTipDescription';

/** Translation path of the past bills' tool-tip title. */
export const PAST_BILL_TOOLTIP_TITLE_PATH = 'pages.billHistory.pastBillListTooltipTitleTxt';

/** Translation group of the past bills' tool-tip texts. */
export const PAST_BILL_TOOLTIP_GROUP_PATH = 'pages.billHistory.pastBillListTooltipDescription';

/** Where a past bill's date goes in its tool-tip text. */
export const PAST_BILL_DATE_PLACEHOLDER = '{date}';

/** Text key of the latest bill's tool-tip, by bill status; other statuses have none. */
export const LATEST_BILL_TOOLTIP_KEYS: Readonly<Partial<Record<BILL_PAYMENT_STATES, string>>> = {
  [BILL_PAYMENT_STATES.OVERDUE]: 'latestBillToolTipOverDueTxt',
  [BILL_PAYMENT_STATES.PENDING]: 'latestBillToolTipPendingTxt',
  [BILL_PAYMENT_STATES.DUEDATE]: 'latestBillToolTipDueDateTxt',
  [BILL_PAYMENT_STATES.PAID]: 'latestBillToolTipPaidTxt',
  [BILL_PAYMENT_STATES.OVERPAID]: 'latestBillToolTipPaidTxt',
};

/** Text key of a past bill's tool-tip, by bill status; other statuses have none. */
export const PAST_BILL_TOOLTIP_KEYS: Readonly<Partial<Record<BILL_PAYMENT_STATES, string>>> = {
  [BILL_PAYMENT_STATES.OVERDUE]: 'pastBillListTooltipOverdueTxt',
  [BILL_PAYMENT_STATES.PAID]: 'pastBillListTooltipPaidTxt',
  [BILL_PAYMENT_STATES.OVERPAID]: 'pastBillListTooltipOverPaidTxt',
  [BILL_PAYMENT_STATES.PENDING]: 'pastBillListTooltipPendingTxt',
};

/** The node at a dot path of a translations tree; nothing when a step is missing. */
export function nodeAt(tree: unknown, path: string): unknown {
  let node = tree;
  for (const key of path.split('.')) {
    if (typeof node !== 'object' || node === null) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/** The text at a dot path; nothing when the path holds no text. */
export function textAt(tree: unknown, path: string): string | undefined {
  const node = nodeAt(tree, path);
  return typeof node === 'string' ? node : undefined;
}

/** The text under the status's key in the group; nothing for a status without a key. */
function textByStatus(
  group: unknown,
  keys: Readonly<Partial<Record<BILL_PAYMENT_STATES, string>>>,
  status: BILL_PAYMENT_STATES | undefined,
): string | undefined {
  const key = status === undefined ? undefined : keys[status];
  return key === undefined ? undefined : textAt(group, key);
}

/** The latest bill's tool-tip text for its status, from the texts' tool-tip group. */
export function latestBillTooltipText(bill: BillRecord, texts: unknown): string | undefined {
  return textByStatus(
    nodeAt(texts, LATEST_BILL_TOOLTIP_GROUP),
    LATEST_BILL_TOOLTIP_KEYS,
    bill.currentStatus,
  );
}

/**
 * A past bill's tool-tip: the common title and the text for the bill's status, with the bill
 * item's date put in the short form of the language.
 */
export function pastBillTooltip(
  bill: BillRecord,
  translations: unknown,
  billItem: BillRecord,
  language: string,
): PastBillTooltip {
  const text = textByStatus(
    nodeAt(translations, PAST_BILL_TOOLTIP_GROUP_PATH),
    PAST_BILL_TOOLTIP_KEYS,
    bill.currentStatus,
  );
  const date = dateFormatter(billItem.date, DateFormatType.SHORT, language);
  return {
    title: textAt(translations, PAST_BILL_TOOLTIP_TITLE_PATH),
    description: replaceString(text, PAST_BILL_DATE_PLACEHOLDER, date),
  };
}
