import { BILL_PAYMENT_STATES, BILL_STATUS_PRIORITY } from '../enums/bill-payment-states';
import { ApiErrorCode } from '../common-lib/enums/api-error-code';
import { CARE_ACCOUNT_TYPE } from '../common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../common-lib/enums/care-brands.enum';
import { BYTE_UNITS } from '../common-lib/utils/common-constants';
import { ACCOUNT_TYPE_LABEL } from '../app-constants/account-display-constants';

/** The label of an account type from a translations subtree; the type itself without one. */
export function translateAccountType(
  accountType: string,
  texts?: Readonly<Record<string, unknown>> | null,
): unknown {
  const key = ACCOUNT_TYPE_LABEL[accountType];
  return texts && key ? texts[key] : accountType;
}

/** True when the account is not a home service and has a service number. */
export function serviceNumberCheck(
  accountType: string,
  serviceNumber: string | null | undefined,
): boolean {
  return accountType !== CARE_ACCOUNT_TYPE.HOME && !!serviceNumber;
}

/** True for a postpaid account of the Vantry brand. */
export function isVantryPostpaid(brand: string, accountType: string): boolean {
  return brand === CareBrandsEnum.VANTRY && accountType === CARE_ACCOUNT_TYPE.POSTPAID;
}

/** True for any account but a prepaid one of the Vantry brand. */
export function isVantryPostpaidOrFixed(brand: string, accountType: string): boolean {
  return brand === CareBrandsEnum.VANTRY && accountType !== CARE_ACCOUNT_TYPE.PREPAID;
}

/** Sort priority of a bill by its status, overdue first. */
export function assignPriorityToAbillAccordingBillState(strategy: {
  currentStatus: BILL_PAYMENT_STATES;
}): number {
  return BILL_STATUS_PRIORITY[strategy.currentStatus];
}

/** The value divided by the byte-unit divisor of the key ("MB_TO_GB"); unchanged without one. */
export function getUnitCalculationMap(unitKey: string, value: number | string): number | string {
  return Object.hasOwn(BYTE_UNITS, unitKey)
    ? Number(value) / BYTE_UNITS[unitKey as keyof typeof BYTE_UNITS]
    : value;
}

/**
 * True for a failed request with HTTP status 401: the HTTP client already returns to the login
 * page, so the caller shows no error page of its own.
 */
export function handlingErrorOnlogout(error: { status?: number } | null | undefined): boolean {
  return error?.status === ApiErrorCode.UNAUTHORIZED_ACCESS_ERROR;
}
