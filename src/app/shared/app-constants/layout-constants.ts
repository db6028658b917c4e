// Layout sizes, colour classes, timing and small fixed texts shared by pages.

/** Pixels taken from the platform height to give a page's minimum height. */
export const MIN_PAGE_HEIGHT_OFFSET = 93;
/** The same offset on the pay-others-bill page. */
export const PAY_OTHERS_BILL_HEIGHT_OFFSET = 60;
/** The global side menu shows from this platform width in pixels. */
export const GLOBAL_MENU_MIN_WIDTH = 864;
/** A width below this counts as a small screen for the step navigation bar. */
export const SMALL_SCREEN_MAX_WIDTH = 600;
/** Scroll distance in pixels from which the account-history header shrinks. */
export const SCROLL_SHRINK_THRESHOLD = 32;
/** Height of the account-history bottom sheet of a bill. */
export const BILL_MODAL_BOTTOM_HEIGHT = '470px';
/** Height of the account-history bottom sheet of a payment and of the ticket-details sheet. */
export const MODAL_BOTTOM_HEIGHT = '346px';
/** Maximum width of the centred dialogs (whose width is "calc(100vw - 32px)"). */
export const MODAL_MAX_WIDTH = '643px';
/** Maximum width of the smaller dialogs. */
export const MODAL_MAX_WIDTH_SMALL = '328px';
/** Height on phones of the bottom sheets of the accounts overview and the notification centre. */
export const DEFAULT_MODAL_HEIGHT = 242;

/** Colour class of an overdue due date. */
export const ERROR_COLOR_CLASS = 'error-400';
/** Colour class of a due date within the market's configured remaining days. */
export const WARNING_COLOR_CLASS = 'warning-400';
/** Colour class of a due date further away than the configured remaining days. */
export const SUCCESS_COLOR_CLASS = 'success-400';

/** In a remaining-time text, the number of days is the text before this word. */
export const DAY_UNIT_TEXT = 'day';
/** Text of a date that failed to parse. */
export const INVALID_DATE_TEXT = 'Invalid Date';

/** Debounce of value changes in the SIM-activation, unlink-account and delete-account forms. */
export const FORM_DEBOUNCE_MS = 1000;
/** Debounce of value changes in the pre-order, configuration-driven and third-party recharge forms. */
export const FORM_DEBOUNCE_SHORT_MS = 200;

/** Input mask of a phone number in the basic pattern: three digits, a hyphen, four digits. */
export const PHONE_BASIC_MASK = '000-0000';

/** Id of a support-hub entry whose link opens in a new window. */
export const SUPPORT_ITEM_INFORMATION = 'information';
/** Id of a support-hub entry whose link opens in a new window. */
export const SUPPORT_ITEM_QN = 'qn';
/** Id of the support-hub troubleshoot entry, inactive while troubleshooting is switched off. */
export const SUPPORT_ITEM_TROUBLESHOOT = 'troubleshoot';
/** Query parameter read by the e-mail verification page. */
export const ERROR_CODE_PARAM = 'errorCode';
