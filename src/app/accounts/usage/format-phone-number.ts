/**
 * A line's number with its first run of eleven digits written as "+d(ddd) ddd-dddd" (a "+"
 * already before it is not doubled); a number without such a run as it is.
 */
export function formatPhoneNumber(value: string | number | null | undefined): string {
  return String(value ?? '').replace(
    /\+?(\d)(\d{3})(\d{3})(\d{4})/,
    (_whole, country: string, area: string, exchange: string, line: string) =>
      `+${country}(${area}) ${exchange}-${line}`,
  );
}
