/** A voucher has exactly this many characters; only then can it be redeemed. */
export const VOUCHER_DIGITS = 14;
/** Put before the area code and the number when a third-party top-up number is saved. */
export const PHONE_COUNTRY_CODE_PREFIX = '1';
/** Label of the balance entry that holds a prepaid account's balance. */
export const PRIMARY_BALANCE_LABEL = 'Primary Balance';
/** Currency of balances shown, of Evertec payments and of top-up payments. */
export const CURRENCY_USD = 'USD';
