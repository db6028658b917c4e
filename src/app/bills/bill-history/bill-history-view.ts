import { nodeAt, textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { BillHistory } from '../../core/store/bill-history/bill-history-answer';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { translateAccountType } from '../../shared/utils/care-accounts';
import { dateFormatter, replaceString } from '../../shared/utils/care-dates';
import { ShortBill } from '../services/bill-card-rows';
import { BillStatusStrategy } from '../strategies/bill-status.strategy';
import { DAYS_PLACEHOLDER, remainingDaysText } from './remaining-days';

/** The labels of the bill rows, under "pages.billHistory.formBillDetails". */
const FORM_LABELS = [
  'transactionNumberTxt',
  'paymentDateTxt',
  'paidAmountTxt',
  'totalPaymentsTxt',
  'dueDateTxt',
  'issuedDateTxt',
  'totalDueTxt',
  'outstandingChargesTxt',
  'pendingAmountTxt',
  'taxFeeTxt',
] as const;

/** The translated labels of the bill rows. */
export function formLabels(label: unknown): Record<(typeof FORM_LABELS)[number], string> {
  const group = nodeAt(label, 'pages.billHistory.formBillDetails');
  return Object.fromEntries(FORM_LABELS.map((key) => [key, textAt(group, key) ?? ''])) as Record<
    (typeof FORM_LABELS)[number],
    string
  >;
}

/** The short form of a past bill record or of the latest-bill summary. */
export function shortBill(bill: {
  amount?: unknown;
  key?: string;
  billNumber?: string | null;
  date?: string | null;
  billDate?: unknown;
  tax?: unknown;
  category?: unknown;
}): ShortBill {
  const amount = bill.amount;
  const numeric =
    typeof amount === 'object' && amount !== null
      ? (amount as { numeric?: unknown }).numeric
      : amount;
  return {
    amount: Number(numeric),
    billNumber: bill.billNumber ?? bill.key ?? '',
    date: bill.date ?? '',
    tax: (bill.tax as number | string | undefined) ?? 0,
    billDate: typeof bill.billDate === 'string' ? bill.billDate : null,
    category: typeof bill.category === 'string' ? bill.category : null,
  };
}

/** The entry just before the bill's in the map's own order; none for the first or a missing one. */
export function billBefore(history: BillHistory, key: string): BillRecord | null {
  const keys = Object.keys(history);
  const index = keys.indexOf(key);
  return index > 0 ? (history[keys[index - 1]] ?? null) : null;
}

/** The latest bill's short due date and its status pill's tool-tip. */
export function latestBillTooltip(
  date: string | null | undefined,
  strategy: BillStatusStrategy,
  label: unknown,
  language: string,
  care: CareService,
): { dueDateTxt: string; toolTip: { title: string; description: string } } {
  const dueDateTxt = date ? dateFormatter(date, DateFormatType.SHORT, language) : '';
  const texts = nodeAt(label, 'pages.billHistory');
  const status = care.getLatestBillPaymentStatus(
    { key: '', currentStatus: strategy.currentStatus },
    texts,
  );
  const withDate = replaceString(status, '{date}', dueDateTxt) ?? '';
  const description = withDate.replace(DAYS_PLACEHOLDER, () => remainingDaysText(date, label));
  return {
    dueDateTxt,
    toolTip: {
      title: textAt(label, 'pages.billHistory.latestBillToolTipTitleTxt') ?? '',
      description,
    },
  };
}

/** The account type in the texts' words; empty without a text for it. */
export function accountTypeLabel(accountType: string | null | undefined, label: unknown): string {
  const shared = nodeAt(label, 'shared') as Readonly<Record<string, unknown>> | undefined;
  const text = translateAccountType(accountType ?? '', shared);
  return typeof text === 'string' ? text : '';
}
