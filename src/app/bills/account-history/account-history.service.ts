/*
 * Fetches an account's bills and payments, turns them into display-ready entries and rows, and
 * words the balance block. A page first requests the raw list, passes it through the formatter,
 * and gives single formatted entries to the two sheet builders, which rely on the texts the
 * formatter added. The balance block takes a separate path: the account selects a bill status
 * strategy, the strategy's status selects the wording, and gaps in that wording are filled from
 * the strategy. Apart from the brand, which is fixed at creation, the service holds no data
 * between calls, so translations, language and account are passed in each time.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, map } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { dateFormatter, replaceString } from '../../shared/utils/care-dates';
import { calculateOverdueDays } from '../../shared/utils/care-due-days';
import { OverdueSummary } from '../../shared/utils/care-utils.models';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { IButtonTypesEnum } from '../../shared/common-lib/enums/button-types.enum';
import { BillStatusStrategy } from '../strategies/bill-status.strategy';
import {
  DIVIDER_VISIBILITY,
  HIGHLIGHT_STYLE,
  OUTSTANDING_AMOUNT_KEY_SUFFIX,
} from '../bill-status-constants';
import { BillPaymentService } from '../services/bill-payment.service';
import { BillService } from '../services/bill.service';
import { DescriptionFormRow } from '../widgets/description-form/description-form-row';
import {
  AccountBalanceDetail,
  AccountHistoryItem,
  BalanceStatusContent,
  BillPdfOptions,
  FormattedAccountHistoryItem,
} from './account-history.models';
import { compactAmount, historyText } from './account-history-texts';

/**
 * The account history of the account-history page: the request, the list ready to show, the
 * rows of its two sheets and what the balance block shows; PDFs go to the bill service.
 */
@Injectable({ providedIn: 'root' })
export class AccountHistoryService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly billPayment = inject(BillPaymentService);
  private readonly bills = inject(BillService);
  /**
   * Needed because the strategy is chosen per account at call time; `inject()` works only in an
   * injection context, such as these field initializers.
   */
  private readonly injector = inject(Injector);
  /**
   * Read once at creation; it decides both the endpoint and which bill rows are visible.
   */
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;

  private get isVantry(): boolean {
    return this.brand === CareBrandsEnum.VANTRY;
  }

  /**
   * The account's history of bills and payments, asked for afresh by default. A refusal opens
   * the system error page and gives null; a transport failure opens the connection error page
   * and fails.
   */
  getAccountHistoryPayments(
    account: LinkedAccount,
    forceRefresh = true,
  ): Observable<AccountHistoryItem[] | null> {
    // Either level of the token data may be absent; optional chaining then gives undefined, and
    // the field is left out of the body instead of being sent empty.
    const param = withoutEmpty({
      accountId: account.accountId,
      accountType: account.accountType,
      authToken: account.tokenData?.authToken,
      opaqueDataInfo: account.tokenData?.opaqueData?.opaqueDataInformation,
      countryCode: account.countryCode,
      sourceBSS: account.sourceBSS,
    });
    const url = this.isVantry
      ? API_ENDPOINTS.ACCOUNT_HISTORY_PAYMENTS
      : API_ENDPOINTS.ACCOUNT_HISTORY_PAYMENTS_QARLO;
    return this.http
      .callBFF<AccountHistoryItem[]>({ method: HttpMethod.POST, url, param, forceRefresh })
      .pipe(
        map((answer) => {
          // A successful answer whose data is not an array becomes an empty list. Null therefore
          // stands for a refusal only, and callers can tell "no history" from "not allowed".
          if (answer.success) {
            return Array.isArray(answer.data) ? answer.data : [];
          }
          // The redirect's result is not used here: the stream goes on and emits null. In
          // `catchError` below, the redirect's return value becomes the stream, and that is how
          // the failure reaches the subscriber.
          this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
          return null;
        }),
        catchError((error: unknown) =>
          this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, error),
        ),
      );
  }

  /** The list ready to show, in the back end's order, without the outstanding-amount entries. */
  getAccountHistoryFormatted(
    items: readonly AccountHistoryItem[],
    currencyCode: string | null | undefined,
    language: string,
    translations: unknown,
  ): FormattedAccountHistoryItem[] {
    // The two prefixes are the same for every entry, so they are looked up once, before the loop.
    const dueTxt = historyText(translations, 'pages.accountHistoryPage.dueDateTxt');
    const processedTxt = historyText(translations, 'pages.accountHistoryPage.processedTxt');
    // The marker is searched for anywhere in the id, not just at its end. An entry without an id
    // counts as an empty text and stays in the list.
    return items
      .filter((item) => !String(item.id ?? '').includes(OUTSTANDING_AMOUNT_KEY_SUFFIX))
      .map((item) => {
        // The short date has to be worked out before the due date, which falls back to it when the
        // entry has no due date of its own, as with a payment.
        const date = dateFormatter(item.date, DateFormatType.SHORT, language);
        const due = dateFormatter(item.dueDate, DateFormatType.SHORT, language) || date;
        // The spread comes first so that the short `date` replaces the raw one in the copy. The
        // long form must be made from `item.date`, which is still raw; the result's `date` is
        // already display text and should not be formatted again.
        const formatted: FormattedAccountHistoryItem = {
          ...item,
          amountFormatted: compactAmount(item.amount?.value, currencyCode),
          date,
          dateFormatted: dateFormatter(item.date, DateFormatType.LONG, language),
        };
        // Without a date the field stays undefined, so a template can test for it and no bare
        // prefix is shown. The text ends in a blank: "Due: " and "12 Mar" give "Due: 12 Mar ".
        if (due) {
          formatted.billDueDate = `${dueTxt}${due} `;
        }
        if (date) {
          formatted.processedDate = `${processedTxt}${date} `;
        }
        return formatted;
      });
  }

  /** The rows of a bill's sheet: one section. */
  billDetailsForm(
    item: FormattedAccountHistoryItem,
    translations: unknown,
    currencyCode: string | null | undefined,
  ): DescriptionFormRow[][] {
    const text = (key: string) => historyText(translations, `pages.accountHistoryPage.${key}`);
    // The brand decides the visibility of the issue date, previous balance and monthly charges
    // rows; the other rows depend on the entry's own values.
    const vantry = this.isVantry;
    // Null and undefined become an empty text, so one comparison decides whether the taxes row is
    // shown. The same value controls the asterisk on the bill amount label: "USD 2.00" gives a
    // taxes row and "Bill amount", no taxes gives "Bill amount*" and no row.
    const taxes = item.taxes ?? '';
    // All six rows are always built, and `showField` tells which are visible, so positions in the
    // section are fixed but code that counts or lists rows must filter first. Payments of zero
    // hide their row, since zero is falsy.
    return [
      [
        row(text('issueDateTxt'), item.dateFormatted, DIVIDER_VISIBILITY.SHOW, vantry),
        row(
          text('previousBalanceTxt'),
          compactAmount(item.previousBalance?.value, currencyCode),
          DIVIDER_VISIBILITY.HIDE,
          vantry,
        ),
        row(
          text('paymentsTxt'),
          compactAmount(item.payments, currencyCode),
          DIVIDER_VISIBILITY.HIDE,
          !!item.payments,
        ),
        row(
          text('monthlyChargesTxt'),
          compactAmount(item.monthlyCharges?.value, currencyCode),
          DIVIDER_VISIBILITY.HIDE,
          vantry,
        ),
        row(text('taxesAndFeesTxt'), taxes, DIVIDER_VISIBILITY.SHOW, taxes !== ''),
        {
          ...row(
            `${text('billAmountTxt')}${taxes ? '' : '*'}`,
            item.amountFormatted,
            DIVIDER_VISIBILITY.HIDE,
            true,
          ),
          highlight: HIGHLIGHT_STYLE.BOLD,
        },
      ],
    ];
  }

  /** The rows of a payment's sheet: one section. */
  paymentDetailsForm(
    item: FormattedAccountHistoryItem,
    translations: unknown,
    account: LinkedAccount,
  ): DescriptionFormRow[][] {
    const text = (key: string) => historyText(translations, key);
    // A home account is identified by its account number, other types by their service number. The
    // choice is made twice below, for label and value, and the two must stay in step.
    const home = account.accountType === CARE_ACCOUNT_TYPE.HOME;
    // The transaction number row is hidden for a payment without an id, while the other three rows
    // are shown even when their value is empty.
    return [
      [
        row(
          text('pages.accountHistoryPage.paymentDateTxt'),
          item.dateFormatted,
          DIVIDER_VISIBILITY.SHOW,
          true,
        ),
        row(
          text('pages.accountHistoryPage.transactionNumberTxt'),
          item.id ?? '',
          DIVIDER_VISIBILITY.HIDE,
          !!item.id,
        ),
        {
          ...row(
            text(home ? 'shared.accountNumberTxt' : 'shared.phoneNumberTxt'),
            (home ? account.accountId : account.serviceNum) ?? '',
            DIVIDER_VISIBILITY.SHOW,
            true,
          ),
          phoneFormat: true,
        },
        {
          ...row(
            text('pages.accountHistoryPage.totalPaidTxt'),
            item.amountFormatted,
            DIVIDER_VISIBILITY.HIDE,
            true,
          ),
          highlight: HIGHLIGHT_STYLE.BOLD,
        },
      ],
    ];
  }

  /** What the balance block shows: the balance ("+" for a credit) and its status line. */
  getAccountDetail(
    translations: unknown,
    account: LinkedAccount,
    language: string,
  ): AccountBalanceDetail {
    // An absent balance counts as zero, and so does text that is not a number: `Number` gives NaN
    // for it, and `|| 0` replaces that. Everything below can then rely on a real number.
    const balance = Number(account.outstandingBal ?? 0) || 0;
    // The bill payment service returns the injection token of a strategy, not an instance, and the
    // injector resolves it.
    const strategy = this.injector.get(this.billPayment.getDueDateStatus(account));
    const credit = balance < 0;
    const content = this.getAccountBalanceContent(
      translations,
      account,
      language,
      strategy,
      credit,
    );
    // The amount is formatted without its sign, and the "+" is put in front for a credit: -20 in
    // USD becomes "+USD20.00", and 1234.5 becomes "USD1,234.50". The fallbacks to the strategy use
    // `??`, so they apply to absent fields only; an empty text from a missing translation is kept
    // as it is.
    return {
      title: historyText(translations, 'pages.accountHistoryPage.accountBalanceTxt'),
      balance: `${credit ? '+' : ''}${compactAmount(Math.abs(balance), account.currencyCode)}`,
      buttonText: content.buttonText ?? strategy.payBtnText,
      buttonType: content.buttonType,
      statusIcon: content.icon ?? strategy.pillIcon,
      containerBackgroundColor: content.pillColor ?? strategy.pillColor,
      containerContentColor: content.contentColor,
      content: content.content,
      content2: content.content2,
      content3: content.content3,
    };
  }

  /** What the strategy's status contributes to the balance block. */
  getAccountBalanceContent(
    translations: unknown,
    account: LinkedAccount,
    language: string,
    strategy: BillStatusStrategy,
    credit: boolean,
  ): BalanceStatusContent {
    const text = (key: string) => historyText(translations, key);
    // Calculated ahead of the switch because two branches, overdue and default, read its due-date
    // text.
    const overdue = calculateOverdueDays(account, language);
    // A branch leaves out what the strategy should supply. Only paid and overpaid set their own
    // icon and content colour; autopay sets no pill colour, so that one comes from the strategy
    // too.
    switch (strategy.currentStatus) {
      case BILL_PAYMENT_STATES.AUTOPAY:
        return this.getAutopayData(account, translations, language);
      case BILL_PAYMENT_STATES.PAID:
        return {
          content: text('shared.upToDateTxt'),
          icon: 'checkmark-outline',
          contentColor: 'neutral-0',
          pillColor: 'success-400',
          buttonType: IButtonTypesEnum.secondary,
        };
      case BILL_PAYMENT_STATES.OVERPAID:
        return {
          content: text('shared.positiveBalanceTxt'),
          icon: 'arrow-up',
          contentColor: 'neutral-0',
          pillColor: 'success-500',
          buttonType: IButtonTypesEnum.secondary,
        };
      case BILL_PAYMENT_STATES.OVERDUE:
        return {
          content: text('shared.paymentDueTxt'),
          content2: overdue.dueDate.dueDateTxt,
          content3: `(${text('shared.overDueTxt')})`,
          pillColor: 'error-100',
          buttonType: IButtonTypesEnum.primary,
        };
      // Takes any status not named above. A credit can still arrive here, because the status comes
      // from the strategy and not from the sign of the balance; it then gets the secondary button,
      // as nothing has to be paid.
      default:
        return this.defaultContent(
          overdue,
          translations,
          credit ? IButtonTypesEnum.secondary : IButtonTypesEnum.primary,
        );
    }
  }

  /** The autopay status line: the scheduled date, or that autopay is on. */
  getAutopayData(
    account: LinkedAccount,
    translations: unknown,
    language: string,
  ): BalanceStatusContent {
    const text = (key: string) => historyText(translations, key);
    // A null or empty date counts as not scheduled. The second line then says that autopay is on,
    // where it would otherwise show the short date, such as "14 Mar".
    const scheduled = account.billAutoPayDate
      ? {
          content: text('shared.autopayScheduledTxt'),
          content2: dateFormatter(account.billAutoPayDate, DateFormatType.SHORT, language),
        }
      : { content: text('shared.autoPayTitleTxt'), content2: text('shared.onTxt') };
    // Autopay names its own button text, which takes precedence over the strategy's, and makes the
    // button secondary whatever the balance.
    return {
      ...scheduled,
      buttonText: text('buttonGroup.payBtnTxt'),
      buttonType: IButtonTypesEnum.secondary,
    };
  }

  /** The due-date status line with its days phrase: "(in 3 days)", "(today)". */
  defaultContent(
    overdue: OverdueSummary,
    translations: unknown,
    buttonType: IButtonTypesEnum,
  ): BalanceStatusContent {
    const text = (key: string) => historyText(translations, key);
    const days = overdue.dueDate.remainingDays;
    // The absolute value makes both 1 and -1 singular; zero takes the plural, though the "today"
    // phrase has no place for it.
    const word = Math.abs(days) === 1 ? text('shared.dayTxt') : text('shared.daysTxt');
    // Zero and NaN are both falsy, so both end in the "today" text. Other values fill the number
    // first and leave the day word for later: 3 turns "in {{NUMBER}} {{DAYS}}" into "in 3
    // {{DAYS}}".
    const phrase =
      days && !Number.isNaN(days)
        ? replaceString(text('shared.inDaysTxt'), '{{NUMBER}}', days)
        : text('shared.todayTxt');
    // The second replacement completes the phrase, "in 3 days", and the brackets are added around
    // it. Six days or more give the green pill, five or fewer the warning one; NaN fails the
    // comparison and also gets the warning.
    return {
      content: text('shared.dueDateTxt'),
      content2: overdue.dueDate.dueDateTxt,
      content3: `(${replaceString(phrase, '{{DAYS}}', word) ?? ''})`,
      pillColor: days > 5 ? 'success-50' : 'warning-50',
      buttonType,
    };
  }

  /** Hands a bill's PDF to the bill service: shown, or with `isLoaderScreen` off only checked. */
  downloadBillPdf(
    item: AccountHistoryItem,
    account: LinkedAccount,
    loaderText: string,
    options: BillPdfOptions,
  ): Observable<string | null> {
    // The bill service reads the item's key only.
    return this.bills.getBill({ ...item, key: item.key ?? '' }, account, loaderText, {
      ...options,
    });
  }
}

/**
 * Builds a row with no highlight and no phone format. Callers that want either spread the result
 * and set the field after the spread, since an earlier one would be overwritten by these defaults.
 */
function row(
  label: string,
  value: string | number,
  divider: DIVIDER_VISIBILITY,
  showField: boolean,
): DescriptionFormRow {
  return { label, value, divider, showField, highlight: HIGHLIGHT_STYLE.NONE, phoneFormat: false };
}

/** The body without the fields that have no value. */
function withoutEmpty(fields: Record<string, unknown>): Record<string, unknown> {
  // Only undefined, null and the empty text are dropped; zero and false are values and stay in the
  // body. The check covers the top level, so the contents of a nested object would be sent
  // untouched.
  return Object.fromEntries(
    Object.entries(fields).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}
