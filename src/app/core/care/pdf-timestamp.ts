/**
 * The time part of PDF file names from the current local time, numbers without leading zeros:
 * "9-5-7" for 09:05:07; the long form adds the date, "9-5-7_3-2-2025".
 */
export function pdfTimestamp(short = true, now = new Date()): string {
  const time = `${now.getHours()}-${now.getMinutes()}-${now.getSeconds()}`;
  if (short) {
    return time;
  }
  return `${time}_${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
}
