import { textAt } from '../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { ACCOUNT_NUMBER_DISPLAY_DIGITS } from '../../shared/app-constants/account-display-constants';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { DueDateSummary } from '../../shared/utils/care-utils.models';
import { LinkedAccount } from '../../core/store/accounts/linked-account';

/** The due-date texts of the service card. */
export interface DueDateTexts {
  dueDate: DueDateSummary;
  remainingDaysTxt: string;
}

/**
 * The due date and the days-left text: "today" without days left, nothing for a paid bill;
 * the days in brackets, with their sign, for an overdue bill ("(-3 days)"), else after the
 * "in" preposition.
 */
export function dueDateTexts(
  dueDate: DueDateSummary,
  status: string | undefined,
  translations: MarketTranslations | null,
): DueDateTexts {
  const text = (path: string) => textAt(translations, path) ?? '';
  const shown = { ...dueDate };
  if (!shown.remainingDays) {
    shown.dueDateTxt = text('shared.todayTxt');
    shown.remainingDays = 0;
  }
  if (status === BILL_PAYMENT_STATES.PAID || status === BILL_PAYMENT_STATES.OVERPAID) {
    shown.dueDateTxt = '';
    shown.remainingDays = 0;
  }
  const days = shown.remainingDays;
  const unit = text(Math.abs(days) === 1 ? 'shared.dayTxt' : 'shared.daysTxt');
  let remainingDaysTxt = '';
  if (status === BILL_PAYMENT_STATES.OVERDUE) {
    remainingDaysTxt = `(${days} ${unit})`;
  } else if (days !== 0) {
    remainingDaysTxt = `(${text('shared.prepositionDaysTxt')} ${days} ${unit})`;
  }
  return { dueDate: shown, remainingDaysTxt };
}

/**
 * The shortened number of a home account: the first characters of its id (the last ones when
 * the market says so), as many as the market's `savedAccountDisplayChars`, else eight.
 */
export function accountNum8Digit(
  account: LinkedAccount | null | undefined,
  config: MarketConfiguration | null | undefined,
): string {
  const count = Number(config?.['savedAccountDisplayChars']) || ACCOUNT_NUMBER_DISPLAY_DIGITS;
  return (
    CommonUtils.truncateString(
      String(account?.accountId ?? ''),
      count,
      Boolean(config?.['shortenAccoutNumberFromEnd']),
    ) ?? ''
  );
}

/** Characters of a bundle's label on a desktop window, and on any other. */
const FMC_LABEL_DESKTOP = 40;
const FMC_LABEL_OTHER = 30;

/**
 * The header's label of an account. A bundle: its name and the last seven characters of its id,
 * cut for the window. Any other: its alias, else its type and its formatted number (a home
 * account's shortened id).
 */
export function accountLabel(
  account: LinkedAccount,
  typeLabel: string,
  formattedNumber: string,
  shortNumber: string,
  desktop: boolean,
): string {
  if (account.accountType === CARE_ACCOUNT_TYPE.FMC) {
    const label = `${account.accountSubtype ?? ''} ${String(account.accountId).slice(-7)}`;
    return label.slice(0, desktop ? FMC_LABEL_DESKTOP : FMC_LABEL_OTHER);
  }
  if (account.accountAlias) {
    return account.accountAlias;
  }
  const number = account.accountType === CARE_ACCOUNT_TYPE.HOME ? shortNumber : formattedNumber;
  return `${typeLabel} ${number}`.trim();
}

/** Characters that must not reach markup from an alias or a label. */
const MARKUP_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the characters of markup escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => MARKUP_ESCAPES[character] ?? character);
}

/** One list item of the outage alert: the account's label, escaped. */
export function outageItem(label: string): string {
  return `<li class="b3-bold"> - ${escapeHtml(label)} </li>`;
}

/** The outage alert's body: the technical text, the list of affected accounts, the fixing text. */
export function outageDetails(technical: string, items: readonly string[], fixing: string): string {
  return `${technical} <ul class="list-style-none">${items.join(' ')}</ul> ${fixing}`;
}

/**
 * Whether the link-account popup shows: a Qarlo build, a user not yet told, and an account
 * created after the market's date (a missing or unreadable date on either side: no popup).
 */
export function showLinkAccountPopup(
  isQarlo: boolean,
  notified: string | null | undefined,
  afterDisplay: unknown,
  userCreated: unknown,
): boolean {
  if (!isQarlo || notified === 'true') {
    return false;
  }
  const after = dateOf(afterDisplay);
  const created = dateOf(userCreated);
  return after !== null && created !== null && after.getTime() < created.getTime();
}

function dateOf(value: unknown): Date | null {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
