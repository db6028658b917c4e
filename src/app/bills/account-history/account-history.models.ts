import { IButtonTypesEnum } from '../../shared/common-lib/enums/button-types.enum';

/** An amount of the account history's answer. */
export interface HistoryAmount {
  value?: number | null;
}

/** One entry of the account history: a bill or a payment, as the back end sends it. */
export interface AccountHistoryItem {
  /** Bill number of a bill, transaction number of a payment. */
  id?: string;
  /** Bill key, which the PDF request sends. */
  key?: string;
  /** An `ACCOUNT_HISTORY` kind; others get no treatment of their own. */
  type?: string;
  subType?: string;
  amount?: HistoryAmount | null;
  date?: string | null;
  dueDate?: string | null;
  previousBalance?: HistoryAmount | null;
  payments?: number | null;
  monthlyCharges?: HistoryAmount | null;
  /** Shown as received. */
  taxes?: string | null;
  /** What the positive-balance alert of the bill names; shown when present and not zero. */
  paid?: number | null;
  /** The payment is still being processed. */
  pending?: boolean | null;
  [field: string]: unknown;
}

/** An entry ready to show: every field kept, the date in its short form, the display lines. */
export interface FormattedAccountHistoryItem extends AccountHistoryItem {
  date: string;
  dateFormatted: string;
  amountFormatted: string;
  billDueDate?: string;
  processedDate?: string;
}

/** What the balance block shows. */
export interface AccountBalanceDetail {
  title: string;
  balance: string;
  buttonText: string;
  buttonType?: IButtonTypesEnum;
  statusIcon: string;
  containerBackgroundColor: string;
  containerContentColor?: string;
  content?: string;
  content2?: string;
  content3?: string;
}

/** What one bill status contributes to the balance block; an absent field is the strategy's. */
export interface BalanceStatusContent {
  content?: string;
  content2?: string;
  content3?: string;
  icon?: string;
  contentColor?: string;
  pillColor?: string;
  buttonText?: string;
  buttonType?: IButtonTypesEnum;
}

/** The silent PDF check of an open bill sheet. */
export interface PdfDetails {
  content: string | null;
  isLoading: boolean;
  /** The check found no PDF. */
  isError: boolean;
}

/** One summary row of a bill's sheet. */
export interface BillDetailsConfigRow {
  icon: string;
  label: string;
  value: string;
  phoneFormat: boolean;
  highlight: boolean;
}

/** The options of a bill's PDF download. */
export interface BillPdfOptions {
  accountType?: string;
  billType?: string;
  billDate?: string | null;
  /** Shown with the loader and opened; else only checked. */
  isLoaderScreen: boolean;
}
