/** Replaced in translated texts by a due date. */
export const DATE_PLACEHOLDER = '{date}';
/** Replaced in translated texts by a number of remaining days. */
export const DAYS_PLACEHOLDER = '{days}';
