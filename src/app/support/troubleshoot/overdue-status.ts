import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketConfiguration } from '../../core/store/care/care.models';
import { formatDatePattern, getDateLocale } from '../../shared/common-lib/utils/date-utils';
import { getCourencyCodeFromPrefix } from '../../shared/utils/care-countries';
import { CountryEntry } from '../../shared/utils/care-utils.models';

/** The `data` of the overdue check's answer. */
export interface AccountOverdueStatus {
  isOverdue?: boolean;
  amount?: number | string | null;
  lastPaymentAmount?: number | string | null;
  lastPaymentDate?: string | null;
}

/** What the account notice shows of an overdue account. */
export interface OverdueFigures {
  amount: number | string | null | undefined;
  amountWithCurrency: string;
  lastPaymentAmount: string;
  lastPaymentDate: string;
}

const LAST_PAYMENT_DATE_PATTERN = 'dd MMMM yyyy';

/**
 * The account's currency code: its own, else its market country's (never the country code,
 * which names no currency).
 */
export function currencyOf(
  account: Pick<LinkedAccount, 'currencyCode' | 'countryCode'>,
  config: MarketConfiguration | null | undefined,
): string {
  const countries = Array.isArray(config?.countries)
    ? (config.countries as unknown as CountryEntry[])
    : [];
  return account.currencyCode || getCourencyCodeFromPrefix(countries, account.countryCode) || '';
}

/** A last-payment date as "05 March 2024" in local time, in the page's language. */
function lastPaymentDateText(value: string | null | undefined, language: string | undefined) {
  const date = value ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime())
    ? formatDatePattern(date, LAST_PAYMENT_DATE_PATTERN, getDateLocale(language))
    : '';
}

/** The notice's figures of an overdue answer, or none when the account is not overdue. */
export function overdueFiguresOf(
  status: AccountOverdueStatus | null | undefined,
  currency: string,
  language: string | undefined,
): OverdueFigures | null {
  if (status?.isOverdue !== true) return null;
  return {
    amount: status.amount,
    amountWithCurrency: `${currency}${status.amount ?? ''}`,
    lastPaymentAmount: `${currency}${status.lastPaymentAmount ?? ''}`,
    lastPaymentDate: lastPaymentDateText(status.lastPaymentDate, language),
  };
}
