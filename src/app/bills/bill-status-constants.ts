import { StatusType } from '../shared/common-lib/enums/status-type';

/** The kind of a payment toast; the values serve only as keys. */
export const PAYMENT_TOAST_TYPE = {
  EXCEEDS: 'Exceeds the amount required',
  LESS: 'Less than the amount required',
  UPTODATE: 'Client is up to date',
} as const;
export type PAYMENT_TOAST_TYPE = (typeof PAYMENT_TOAST_TYPE)[keyof typeof PAYMENT_TOAST_TYPE];

/** One payment toast; `title` and `description` are keys under "pages.billPayment". */
export interface PaymentToastConfig {
  readonly title: string;
  readonly description: string;
  /** Background shade. */
  readonly bgColor: string;
  readonly status: StatusType;
  readonly type: string;
}

/** The payment toasts by kind. */
export const PAYMENT_TOAST_CONFIG: Readonly<Record<PAYMENT_TOAST_TYPE, PaymentToastConfig>> = {
  [PAYMENT_TOAST_TYPE.EXCEEDS]: {
    title: 'toastExceedsTitleTxt',
    description: 'toastExceedsDescriptionTxt',
    bgColor: '50',
    status: StatusType.info,
    type: 'default',
  },
  [PAYMENT_TOAST_TYPE.LESS]: {
    title: 'toastLessTitleTxt',
    description: 'toastLessDescriptionTxt',
    bgColor: '50',
    status: StatusType.info,
    type: 'default',
  },
  [PAYMENT_TOAST_TYPE.UPTODATE]: {
    title: 'toastUpToDateTitleTxt',
    description: 'toastUpToDateDescriptionTxt',
    bgColor: '50',
    status: StatusType.success,
    type: 'default',
  },
};

/** Size of the status strategies' pills and default size of the bill status pill. */
export const BILL_PILL_SIZE = 'medium';
/** Type of the status strategies' pills. */
export const BILL_PILL_TYPE = 'default';
/** Background of the payment card's custom-amount part for every status but paid and overpaid. */
export const BOTTOM_CONTAINER_BACKGROUND_COLOR = 'primary-400';

/** How the value of a description-form row stands out; part of style-class names. */
export const HIGHLIGHT_STYLE = {
  BOLD: 'bold',
  NORMAL: 'normal',
  PURPLE: 'purple',
  NONE: 'none',
  BLUE: 'blue',
} as const;
export type HIGHLIGHT_STYLE = (typeof HIGHLIGHT_STYLE)[keyof typeof HIGHLIGHT_STYLE];

/** Status of the alerts of a bill's details page. */
export const BILL_ALERT_STATUS = {
  INFO: StatusType.info,
  SUCCESS: StatusType.success,
} as const;
export type BILL_ALERT_STATUS = (typeof BILL_ALERT_STATUS)[keyof typeof BILL_ALERT_STATUS];

/** Key suffix, in the bill-history map, of a bill's outstanding amount. */
export const OUTSTANDING_AMOUNT_KEY_SUFFIX = '-outstandingAmount';

/** Whether a description-form row ends in a divider line; part of style-class names. */
export const DIVIDER_VISIBILITY = {
  SHOW: 'show',
  HIDE: 'hide',
} as const;
export type DIVIDER_VISIBILITY = (typeof DIVIDER_VISIBILITY)[keyof typeof DIVIDER_VISIBILITY];

/** Whether a description-form row has extra space above and below; part of style-class names. */
export const ROW_PADDING = {
  PADDING: 'padding',
  NO_PADDING: 'no-padding',
} as const;
export type ROW_PADDING = (typeof ROW_PADDING)[keyof typeof ROW_PADDING];
