import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { DateFormatType } from '../../../shared/enums/date-format-type';
import { translateAccountType } from '../../../shared/utils/care-accounts';
import { dateFormatter, replaceString } from '../../../shared/utils/care-dates';
import { compactAmount, historyText } from '../account-history-texts';
import { BillDetailsConfigRow, FormattedAccountHistoryItem } from '../account-history.models';

/** What the sheet of a bill shows above its figures: its alert's text and its three rows. */
export interface BillSheetHead {
  /** The positive balance alert's text, with the bill's paid amount. */
  alertDescription: string;
  /** The bill's number, the account's line (or, for a home account, its number), the due date. */
  rows: BillDetailsConfigRow[];
}

/** The head of a bill's sheet in the account history, in the page's language. */
export function billSheetHead(
  item: FormattedAccountHistoryItem,
  account: LinkedAccount,
  label: MarketTranslations | null | undefined,
  language: string,
): BillSheetHead {
  const text = (path: string) => historyText(label, path);
  const home = account.accountType === CARE_ACCOUNT_TYPE.HOME;
  const typeLabel = translateAccountType(account.accountType, label?.['shared'] as never);
  return {
    alertDescription:
      replaceString(
        text('pages.accountHistoryPage.positiveBalanceAlertDescriptionTxt'),
        '{{POSITIVE_BALANCE}}',
        compactAmount(item.paid, account.currencyCode),
      ) ?? '',
    rows: [
      {
        icon: 'icon-document-text-outline',
        label: `${text('shared.billNumberTxt')}:`,
        value: item.id ?? '',
        phoneFormat: false,
        highlight: false,
      },
      {
        icon: home ? 'home-outline' : 'phone-portrait-outline',
        label: typeof typeLabel === 'string' ? typeLabel : account.accountType,
        value: (home ? account.accountId : account.serviceNum) ?? '',
        phoneFormat: !home,
        highlight: false,
      },
      {
        icon: 'calendar-clear-outline',
        label: `${text('shared.dueDateTxt')}:`,
        value: dateFormatter(item.dueDate, DateFormatType.SHORT, language) || item.date || '',
        phoneFormat: false,
        highlight: true,
      },
    ],
  };
}
