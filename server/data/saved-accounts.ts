import { ACCOUNT_TYPE, type SavedAccountRecord } from './demo-types';
import { phoneDigits } from './line-numbers';

// A user's saved accounts: one entry per account, whatever alias it was saved under.

/** Postpaid and Home accounts share the bill family: both are saved under "postpaid". */
function typeFamily(type: string): string {
  return type === ACCOUNT_TYPE.PREPAID ? ACCOUNT_TYPE.PREPAID : ACCOUNT_TYPE.POSTPAID;
}

function identifier(record: SavedAccountRecord): string {
  return record.account_type === ACCOUNT_TYPE.PREPAID
    ? phoneDigits(record.service_number)
    : record.account_number;
}

/** Whether two saved records are the same account: same type family and identifier. */
export function sameSavedAccount(a: SavedAccountRecord, b: SavedAccountRecord): boolean {
  return (
    typeFamily(a.account_type) === typeFamily(b.account_type) && identifier(a) === identifier(b)
  );
}
