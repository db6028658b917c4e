/** A price text without its first currency symbol and without thousands commas; "0.00" when empty. */
export function cleanPrice(text = '', symbol = '$'): string {
  if (!text) {
    return '0.00';
  }
  return text.replace(symbol, '').replaceAll(',', '');
}

/** Price of one unit: the amount divided by the quantity, 0 when either is 0. */
export function unitPrice(amount = 0, quantity = 0): number {
  return amount && quantity ? amount / quantity : 0;
}
