import { ACCOUNT_TYPE, type LinkedAccountRecord } from './demo-types';

// Which lines an account record holds: its number, or a bundle's lines, compared as digits.

/** Digits of a phone number, without "+" or separators. */
export function phoneDigits(phoneNumber: string): string {
  return phoneNumber.replace(/\D/g, '');
}

/** Whether the record is a prepaid account of that number or a bundle with that line. */
export function holdsPrepaidLine(record: LinkedAccountRecord, digits: string): boolean {
  return Array.isArray(record.serviceNum)
    ? record.serviceNum.some((line) => line.serviceNo === digits)
    : record.accountType === ACCOUNT_TYPE.PREPAID && phoneDigits(record.serviceNum) === digits;
}

/** Whether the number is the record's, or one of its bundle's lines, of any kind. */
export function holdsNumber(record: LinkedAccountRecord, digits: string): boolean {
  return Array.isArray(record.serviceNum)
    ? record.serviceNum.some((line) => line.serviceNo === digits)
    : phoneDigits(record.serviceNum) === digits;
}

/** Whether the record is a postpaid or prepaid account of that number, or a bundle's mobile line. */
export function holdsMobileLine(record: LinkedAccountRecord, digits: string): boolean {
  return Array.isArray(record.serviceNum)
    ? record.serviceNum.some((line) => line.serviceType === 'Mobile' && line.serviceNo === digits)
    : (record.accountType === ACCOUNT_TYPE.POSTPAID ||
        record.accountType === ACCOUNT_TYPE.PREPAID) &&
        phoneDigits(record.serviceNum) === digits;
}
