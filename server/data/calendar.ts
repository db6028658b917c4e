/** Calendar and money helpers of the demo data: local days, as the app reads zone-less dates. */

/** Local midnight of the day of a moment. */
export function localDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** The same day of the month `months` later (earlier when negative), kept inside short months. */
export function addMonths(day: Date, months: number): Date {
  const first = new Date(day.getFullYear(), day.getMonth() + months, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(day.getDate(), lastDay));
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd" of a local day. */
export function isoDay(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * A local date-time without a zone ("yyyy-MM-ddTHH:mm:ss"): the app reads it as local time, so
 * the calendar day stays the same in every time zone.
 */
export function isoLocal(day: Date, hours = 0, minutes = 0): string {
  return `${isoDay(day)}T${pad(hours)}:${pad(minutes)}:00`;
}

/** Reads a "yyyy-MM-dd" text as a local day; nothing for any other text or an impossible date. */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(year, month - 1, date);
  const same = day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date;
  return same ? day : undefined;
}

/** Rounds an amount to cents. */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** An amount as the back end writes it for display: the currency code, a blank and "1,234.50". */
export function moneyText(currencyCode: string, amount: number): string {
  const grouped = Math.abs(amount).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${amount < 0 ? '-' : ''}${currencyCode} ${grouped}`;
}

/** An amount with two decimals and no grouping ("500.00"). */
export function plainAmount(amount: number): string {
  return amount.toFixed(2);
}
