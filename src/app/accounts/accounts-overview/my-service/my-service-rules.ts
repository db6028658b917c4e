import { BillStatusStrategy } from '../../../bills';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { APP_ACCOUNT_TYPE_KEYS } from '../../../shared/app-constants/account-display-constants';
import { BILL_CATEGORY_ENUM } from '../../../shared/common-lib/enums/bill-category.enum';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { Language } from '../../../shared/common-lib/enums/language';
import { BUTTON_TYPE_PAYMENT } from '../../../shared/constants/button-type-payment';
import { DateFormatType } from '../../../shared/enums/date-format-type';
import { dateFormatter, getAutoPayDateStatus, isDateValid } from '../../../shared/utils/care-dates';
import { ActiveProductAnswerPackage } from '../../services/account-requests.service';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';

/** The date flags of the card, worked out from its account at every change. */
export interface ServiceCardFlags {
  showAutoPayDateLine: boolean;
  billAutopayOn: boolean;
  autoPayDateTxt: string;
  autoPayDateError: boolean;
  noAutoPayDate: boolean;
  /** The due-date line may show: the account's date is valid. */
  hidePostPaidDateLine: boolean;
}

/** An active package in the user's language. */
export interface ActiveProductPackage {
  name: string;
  children: { name: string; logo: string }[];
}

/** The date flags of an account, the autopay date written in the language. */
export function serviceCardFlags(
  account: LinkedAccount | null | undefined,
  currentLang: string | null | undefined,
  defaultLanguage: string,
): ServiceCardFlags {
  const type = account?.accountType;
  const mobile = type === CARE_ACCOUNT_TYPE.PREPAID || type === CARE_ACCOUNT_TYPE.POSTPAID;
  const autoPayDate = account?.billAutoPayDate;
  const showAutoPayDateLine = !mobile || isDateValid(autoPayDate);
  const locale = (Object.values(Language) as string[]).includes(currentLang ?? '')
    ? (currentLang as string)
    : defaultLanguage;
  const dueDate =
    type === CARE_ACCOUNT_TYPE.PREPAID ? account?.balanceExpiry : account?.billDueDate;
  return {
    showAutoPayDateLine,
    billAutopayOn: showAutoPayDateLine && account?.billCategory === BILL_CATEGORY_ENUM.AUTOPAY,
    autoPayDateTxt: autoPayDate ? dateFormatter(autoPayDate, DateFormatType.SHORT, locale) : '',
    autoPayDateError: getAutoPayDateStatus(autoPayDate),
    noAutoPayDate: !autoPayDate,
    hidePostPaidDateLine: isDateValid(dueDate),
  };
}

/** The pay button's text by brand and account kind; none for another brand. */
export function payButtonText(
  brand: string,
  prepaid: boolean,
  autopayOn: boolean,
  strategy: BillStatusStrategy | null | undefined,
  text: (path: string) => string,
): string {
  if (brand === CareBrandsEnum.VANTRY) {
    if (prepaid) {
      return (autopayOn ? strategy?.rechargeNowTxt : strategy?.rechargeTxt) ?? '';
    }
    return strategy?.payBillButtonText ?? '';
  }
  if (brand === CareBrandsEnum.QARLO) {
    return text(prepaid ? 'pages.topUp.topUpTxt' : 'buttonGroup.payBillBttnTxt');
  }
  return '';
}

/** The pay button's look: secondary on autopay, a link for a Qarlo line, else by status. */
export function payButtonType(
  brand: string,
  prepaid: boolean,
  autopayOn: boolean,
  status: string | undefined,
): IButtonTypesEnum {
  if (autopayOn) {
    return IButtonTypesEnum.secondary;
  }
  if (prepaid && brand === CareBrandsEnum.QARLO) {
    return IButtonTypesEnum.link;
  }
  return BUTTON_TYPE_PAYMENT[status ?? ''] ?? BUTTON_TYPE_PAYMENT.DEFAULT;
}

interface AppAccountMenu {
  items?: { id?: string; supportedSourceBSS?: string[] }[];
}

/**
 * Whether the plan entry shows: in the first account-type menu of the translations' account
 * subtree, the plan-details item lists the account's billing system.
 */
export function isPlanDetails(
  translations: MarketTranslations | null | undefined,
  sourceBSS: string | undefined,
): boolean {
  const subtree = translations?.['appAccount'] as Record<string, unknown> | undefined;
  if (!subtree || typeof subtree !== 'object') {
    return false;
  }
  const key = Object.keys(subtree).find((name) => APP_ACCOUNT_TYPE_KEYS.includes(name));
  const menus = key ? (subtree[key] as AppAccountMenu[] | undefined) : undefined;
  const item = Array.isArray(menus)
    ? menus[0]?.items?.find((entry) => entry.id === 'plan-details')
    : undefined;
  return !!sourceBSS && !!item?.supportedSourceBSS?.includes(sourceBSS);
}

/** The packages of an answer in the language, in the answer's order. */
export function formatActiveProducts(
  packages: readonly ActiveProductAnswerPackage[],
  currentLang: string,
): ActiveProductPackage[] {
  return packages.map((entry) => ({
    name: entry.name?.[currentLang] ?? '',
    children: (entry.children ?? []).map((child) => ({
      name: child.name?.[currentLang] ?? '',
      logo: child.logo,
    })),
  }));
}
