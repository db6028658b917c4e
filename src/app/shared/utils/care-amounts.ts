import { toGroupedNumber } from '../common-lib/utils/grouped-number';

/** What `formatCurrency` takes. */
export interface CurrencyAmount {
  amount: number | string | null | undefined;
  currencyCode: string;
  addDecimals?: boolean;
}

/** What `formatCustomAmount` takes. */
export interface CustomAmount {
  amount: string | null | undefined;
  currencyCode: string;
}

/** A record whose `additionalFields` carry the outstanding charges in their second entry. */
export interface ChargesRecord {
  additionalFields: readonly { value: string }[];
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The text as a number: commas, the first currency code and every "$" removed; 0 for no text. */
export function unFormatCurrency(text: string | null | undefined, currencyCode: string): number {
  if (!text) {
    return 0;
  }
  const bare = text.replace(/,/g, '').replace(currencyCode, '').replace(/\$/g, '').trim();
  if (bare === '') {
    return 0;
  }
  return DECIMAL_NUMBER.test(bare) ? Number(bare) : NaN;
}

/** Pads a grouped amount: ".00" for a whole number when asked, a single decimal to two. */
export function decimalDigitsAssigning(addDecimals: boolean, grouped: string): string {
  let text = grouped;
  if (addDecimals && !text.includes('.')) {
    text += '.00';
  }
  if (text.split('.')[1]?.length === 1) {
    text += '0';
  }
  return text;
}

/** "USD 1,234.50", "-JMD 12.00": the code, a blank and the grouped amount; "" for no amount. */
export function formatCurrency({
  amount,
  currencyCode,
  addDecimals = false,
}: CurrencyAmount): string {
  if (amount === null || amount === undefined || amount === 0 || amount === '') {
    return '';
  }
  const value = unFormatCurrency(String(amount), currencyCode);
  if (Number.isNaN(value)) {
    return '';
  }
  const text = decimalDigitsAssigning(addDecimals, toGroupedNumber(Math.abs(value)));
  return value < 0 ? `-${currencyCode} ${text}` : `${currencyCode} ${text}`;
}

/** An amount typed as text in the grouped form, its decimals cut to two. */
export function formatCustomAmount({ amount, currencyCode }: CustomAmount): string {
  if (!amount) {
    return '';
  }
  const cleaned = amount.replace(/[^\d.]/g, '');
  if (cleaned === '') {
    return `${currencyCode} 0`;
  }
  const [whole, decimals] = cleaned.split('.');
  const grouped = groupDigits(whole);
  if (decimals === undefined) {
    return `${currencyCode} ${grouped}`;
  }
  return `${currencyCode} ${grouped}.${decimals.length >= 3 ? decimals.slice(0, 2) : decimals}`;
}

/**
 * Cleans what is typed into a custom amount field; undefined for a text the field refuses
 * (a blank, "-", "," or two dots in a row).
 */
export function customAmountValidation(text: string): string | undefined {
  if (/[ ,-]/.test(text) || text.includes('..')) {
    return undefined;
  }
  let result = text.startsWith('.') ? `0${text}` : text;
  if (result.startsWith('0')) {
    const whole = result.split('.')[0];
    result = String(parseInt(whole, 10)) + result.slice(whole.length);
  }
  if (result.includes('.')) {
    const [whole, decimals] = result.split('.');
    if (decimals !== '') {
      result = `${whole}.${decimals.slice(0, 2)}`;
    }
  }
  return result;
}

/** The outstanding charges held by the second additional field of the first record. */
export function computeOutStadingCharges(records: readonly ChargesRecord[]): number {
  return Number(records[0].additionalFields[1].value.replace(/,/g, '').replace('$', ''));
}

function groupDigits(digits: string): string {
  const whole = digits.replace(/^0+(?=\d)/, '') || '0';
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
