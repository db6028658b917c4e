/**
 * A non-negative amount with a fixed number of decimals and "," between thousands, as the
 * platform's en-US number format writes it ("1,234.50"; halves rounded up, on the number's
 * shortest decimal form: 1.005 gives "1.01"), without building a formatter: the first one of a
 * page costs the platform tens of milliseconds of loading its locale data.
 */
export function toGroupedFixed(value: number, fractionDigits: number): string {
  const shortest = String(value);
  // Exponent forms (below a millionth, from 1e21 up) are left to the built-in rounding.
  const fixed = /e/i.test(shortest)
    ? value.toFixed(fractionDigits)
    : roundedDecimal(shortest, fractionDigits);
  const [whole = '', decimals] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/** A plain decimal text ("1.005") rounded half up to a number of decimals ("1.01"). */
function roundedDecimal(text: string, digits: number): string {
  const [whole = '0', fraction = ''] = text.split('.');
  let units = BigInt(whole + fraction.slice(0, digits).padEnd(digits, '0'));
  if ((fraction[digits] ?? '0') >= '5') {
    units += 1n;
  }
  const all = units.toString().padStart(digits + 1, '0');
  return digits === 0 ? all : `${all.slice(0, -digits)}.${all.slice(-digits)}`;
}
