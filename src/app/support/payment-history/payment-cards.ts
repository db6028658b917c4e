import { SelectorStackCard } from '../../design-system/controls/selector-stack/selector-stack-card';

/** One payment of the last-three-payments answer, as far as the cards read it. */
export interface LastPayment {
  /** When it was paid: a date text read as a point in time. */
  paymentDate?: string | null;
  /** The signed amount (a payment is below 0). */
  amount?: { amount?: number | string | null } | null;
}

const CARD_DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};
const CARD_DATE_EN = new Intl.DateTimeFormat('en-GB', CARD_DATE_OPTIONS);
const CARD_DATE_ES = new Intl.DateTimeFormat('es', CARD_DATE_OPTIONS);

/**
 * "5 March 2024" ("5 de marzo de 2024" on a Spanish page): the payment's day in the device's time
 * zone; empty for no readable date.
 */
export function paymentCardDate(paymentDate: string | null | undefined, language?: string): string {
  const moment = new Date(paymentDate ?? '');
  if (Number.isNaN(moment.getTime())) {
    return '';
  }
  return (language?.startsWith('es') ? CARD_DATE_ES : CARD_DATE_EN).format(moment);
}

/**
 * The amount as the card shows it, its first minus sign removed: a number in its shortest form
 * ("120.5", "1500"), a text unchanged.
 */
export function paymentCardAmount(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) {
    return '';
  }
  return String(amount).replace('-', '');
}

/** "5 March 2024 - <b>USD120.5</b>": the day, then the currency code and the amount in bold. */
export function paymentCardTitle(
  payment: LastPayment,
  currencyCode: string,
  language?: string,
): string {
  const amount = paymentCardAmount(payment.amount?.amount);
  return `${paymentCardDate(payment.paymentDate, language)} - <b>${currencyCode}${amount}</b>`;
}

/** One card per payment of the answer's data, in the order received; none for no list. */
export function paymentCards(
  data: unknown,
  currencyCode: string,
  language?: string,
): SelectorStackCard[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.map((payment: LastPayment) => ({
    title: paymentCardTitle(payment, currencyCode, language),
  }));
}
