/** Texts and icons that the loan strategies share. */
export const LOAN_DUE_DATE_TXT = 'pages.billHistory.formBillDetails.dueDateTxt';
export const LOAN_TIME_ICON = 'icon-time-outline';
export const LOAN_PILL_TEXT_COLOR = 'neutral-900';
