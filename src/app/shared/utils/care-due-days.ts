import { CARE_ACCOUNT_TYPE } from '../common-lib/enums/care-account-type';
import { getDaysBetween } from '../common-lib/utils/date-utils';
import { MarketTranslations } from '../context/market-context';
import { DateFormatType } from '../enums/date-format-type';
import { dateFormatter, getValidDate, isDateValid, parseIsoDate } from './care-dates';
import { LoanDueSummary, OverdueAccount, OverdueSummary } from './care-utils.models';

/** Texts of the translations' `shared` group that `calculateRemainingDays` reads. */
interface RemainingDaysTexts {
  todayTxt?: string;
  prepositionDaysTxt?: string;
  dayTxt?: string;
  daysTxt?: string;
}

/**
 * What an account owes (or a prepaid account holds) split at the decimal point, with the due
 * date (prepaid: the balance's expiry) as SHORT text and the whole days left until it.
 */
export function calculateOverdueDays(account: OverdueAccount, language: string): OverdueSummary {
  const prepaid = account.accountType === CARE_ACCOUNT_TYPE.PREPAID;
  const date = parseIsoDate(prepaid ? account.balanceExpiry : account.billDueDate);
  const [whole, decimals] = splitBalance(prepaid ? account.prepaidBalance : account.outstandingBal);
  return {
    outstandingBalance: whole,
    outstandingBalanceDecimal: decimals,
    dueDate: {
      dueDateTxt: date ? dateFormatter(date, DateFormatType.SHORT, language) : '',
      remainingDays: date ? getDaysBetween(new Date(), date) : NaN,
    },
  };
}

/**
 * A loan's balance split at the decimal point, with its due date's local day as SHORT text in
 * the given language (the build's when none is given) and the whole days left until it.
 */
export function calculateLoanDueDays(
  dueDate: string | null | undefined,
  loanBalance: number | string | null | undefined,
  language?: string,
): LoanDueSummary {
  const valid = isDateValid(dueDate);
  const date = valid ? getValidDate(dueDate) : undefined;
  const localDay = date && new Date(date.getFullYear(), date.getMonth(), date.getDate());
  const [whole, decimals] = splitBalance(loanBalance);
  return {
    loanBalance: whole,
    loanBalanceDecimal: decimals,
    dueDate: {
      dueDateTxt: localDay ? dateFormatter(localDay, DateFormatType.SHORT, language) : '',
      remainingDays: localDay ? getDaysBetween(new Date(), localDay) : NaN,
    },
  };
}

/** Whole days from now until the date, as text. */
export function calculateRemainingDaysBasedOnADate(date: string | Date): string {
  const target = date instanceof Date ? date : getValidDate(date);
  return String(getDaysBetween(new Date(), target));
}

/** "(in 3 days)" from the translations, or the today text for 0 days. */
export function calculateRemainingDays(
  days: number | string,
  translations: MarketTranslations,
): string | undefined {
  const texts = (translations['shared'] ?? {}) as RemainingDaysTexts;
  const count = Number(days);
  if (count === 0) {
    return texts.todayTxt;
  }
  const unit = Math.abs(count) === 1 ? texts.dayTxt : texts.daysTxt;
  return `(${texts.prepositionDaysTxt} ${days} ${unit})`;
}

/** A balance as whole part and at least two decimal digits: 12.5 gives "12" and "50". */
function splitBalance(balance: number | string | null | undefined): [string, string] {
  if (!balance || balance === '0') {
    return ['0', '00'];
  }
  const [whole, decimals = ''] = String(balance).split('.');
  if (decimals === '') {
    return [whole, '00'];
  }
  return [whole, decimals.length === 1 ? `${decimals}0` : decimals];
}
