/*
 * Builds a constant lookup table from route or step keys to ordered lists of crumbs. Every crumb
 * is made through `crumb`: directly, through a factory for a first-level crumb that several trails
 * share, or through the recharge helpers, where the longer trails call the shorter ones. The whole
 * table is evaluated once, when the module loads, so the helpers must stay above it: as `const`
 * arrows they cannot be called before their declaration has run. After that a lookup is a plain
 * property read, and a key without a trail gives undefined.
 */
import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { BreadcrumbItem } from '../shared/layout/breadcrumb-item';

/**
 * Returns a new object on each call, which keeps crumbs from being shared between trails. The
 * level is passed by hand, not derived from the position in the list, and belongs to the trail
 * rather than the page: transaction summary has level 3 in the Braintree payment trail but 4 in
 * the recharge review trail. Inserting a crumb in a trail therefore means renumbering those after
 * it.
 */
const crumb = (url: string, title: string, level: number): BreadcrumbItem => ({
  url,
  title,
  level,
});

/**
 * A function and not a constant object, so that the support page's trail and the trails below it,
 * such as contact center and TV issues, each get a separate crumb. With one shared object, a
 * change made through one trail would show in the others, and the spec's check for distinct crumbs
 * would fail.
 */
const APP_SUPPORT_CRUMB = (): BreadcrumbItem =>
  crumb(ROUTES_ENUM.APP_SUPPORT, 'pages.appSupport.pageNameTxt', 1);
/**
 * Called anew for the settings trail and for the e-bill, flash notification, delete account and
 * terms trails, whose own crumbs follow at level 2.
 */
const APP_SETTINGS_CRUMB = (): BreadcrumbItem =>
  crumb(ROUTES_ENUM.APP_SETTINGS, 'pages.appSettings.pageNameTxt', 1);
/**
 * Points to ACCOUNT, a different enum member from the ACCOUNTS with which the recharge trails
 * start, so the two first crumbs are not interchangeable.
 */
const MY_ACCOUNTS_CRUMB = (): BreadcrumbItem =>
  crumb(ROUTES_ENUM.ACCOUNT, 'pages.myAccounts.myAccountsTxt', 1);

// The recharge journey's trails grow one crumb per step.
const rechargeAmountTrail = (thirdParty: boolean): BreadcrumbItem[] => [
  crumb(ROUTES_ENUM.ACCOUNTS, 'shared.rechargeTxt', 1),
  thirdParty
    ? crumb(ROUTES_ENUM.RECHARGE_PORTAL_PHONE, 'shared.thirdPartyTxt', 2)
    : crumb(ROUTES_ENUM.RECHARGE_ACCOUNT, 'shared.selectanAccountTxt', 2),
  crumb(ROUTES_ENUM.RECHARGE_PORTAL_AMOUNT, 'shared.selectAmountTxt', 3),
];
/**
 * Spreads a newly built amount trail, so the review list shares neither its array nor its crumbs
 * with the trail stored for the amount step. The three inherited crumbs hold levels 1 to 3, hence
 * the literal 4.
 */
const rechargeReviewTrail = (thirdParty: boolean): BreadcrumbItem[] => [
  ...rechargeAmountTrail(thirdParty),
  crumb(ROUTES_ENUM.TRANSACTION_SUMMARY, 'pages.transaction.transactionSummaryTxt', 4),
];
/**
 * With `thirdParty` true this gives accounts, phone, amount, transaction summary and payment
 * details at levels 1 to 5; with false, the account selection takes the place of phone. Both
 * variants end in the same url although the table stores them under different keys, so a trail's
 * key cannot be worked out from its last crumb.
 */
const rechargePaymentDetailsTrail = (thirdParty: boolean): BreadcrumbItem[] => [
  ...rechargeReviewTrail(thirdParty),
  crumb(ROUTES_ENUM.RECHARGE_PORTAL_PAYMENT_DETAILS, 'pages.paymentDetails.titleTxt', 5),
];

/**
 * Breadcrumb trails of the pages and multi-step journeys, keyed by route path (or step key).
 * Titles are translation paths; the home crumb is not part of a trail: completing a trail puts
 * it in front of a new list and leaves the table as it is.
 */
export const BREADCRUMB_TRAILS: Readonly<Partial<Record<ROUTES_ENUM, BreadcrumbItem[]>>> = {
  [ROUTES_ENUM.BILL_HISTORY]: [crumb(ROUTES_ENUM.BILL_HISTORY, 'shared.billHistoryTxt', 1)],
  [ROUTES_ENUM.BRAINTREE_PAYMENT]: [
    crumb(ROUTES_ENUM.SELECT_ACCOUNT, 'pages.selectAccount.payBillTxt', 1),
    crumb(ROUTES_ENUM.PAYMENT, 'shared.amountToPayTxt', 2),
    crumb(ROUTES_ENUM.TRANSACTION_SUMMARY, 'pages.transaction.transactionSummaryTxt', 3),
    crumb(ROUTES_ENUM.BRAINTREE_PAYMENT, 'pages.transaction.paymentDetailsTxt', 4),
  ],
  [ROUTES_ENUM.ACCOUNT]: [MY_ACCOUNTS_CRUMB()],
  [ROUTES_ENUM.APP_SETTINGS]: [APP_SETTINGS_CRUMB()],
  [ROUTES_ENUM.APP_SUPPORT]: [APP_SUPPORT_CRUMB()],
  [ROUTES_ENUM.APP_ACCOUNT]: [crumb(ROUTES_ENUM.APP_ACCOUNT, 'appAccount.title', 1)],
  [ROUTES_ENUM.PLAN_DETAILS_BREADCRUM]: [
    crumb(ROUTES_ENUM.APP_ACCOUNT, 'appAccount.title', 1),
    crumb(ROUTES_ENUM.PLAN_DETAILS_BREADCRUM, 'pages.planDetails.breadcrumbTxt', 2),
  ],
  [ROUTES_ENUM.MORE]: [crumb(ROUTES_ENUM.MORE, 'mainMenuList.title', 1)],
  [ROUTES_ENUM.BILL_HISTORY_DETAILS]: [
    crumb(ROUTES_ENUM.BILL_HISTORY, 'shared.billHistoryTxt', 1),
    crumb(ROUTES_ENUM.BILL_HISTORY_DETAILS, 'shared.billHistoryTxt', 2),
  ],
  [ROUTES_ENUM.CONTACT_CENTER]: [
    APP_SUPPORT_CRUMB(),
    crumb(ROUTES_ENUM.CONTACT_CENTER, 'pages.contactCenter.pageNameTxt', 2),
  ],
  [ROUTES_ENUM.STORE_LOCATOR]: [
    APP_SUPPORT_CRUMB(),
    crumb(ROUTES_ENUM.STORE_LOCATOR, 'pages.storeLocator.pageNameTxt', 2),
  ],
  [ROUTES_ENUM.E_BILL]: [
    APP_SETTINGS_CRUMB(),
    crumb(ROUTES_ENUM.E_BILL, 'pages.ebillPage.titleTxt', 2),
  ],
  [ROUTES_ENUM.FLASH_NOTIFICATION]: [
    APP_SETTINGS_CRUMB(),
    crumb(ROUTES_ENUM.FLASH_NOTIFICATION, 'pages.flashNotificationPage.titleTxt', 2),
  ],
  [ROUTES_ENUM.DELETE_ACCOUNT]: [
    APP_SETTINGS_CRUMB(),
    crumb(ROUTES_ENUM.DELETE_ACCOUNT, 'pages.deleteAccountPage.titleTxt', 2),
  ],
  [ROUTES_ENUM.LINKED_ACCOUNT_DETAILS]: [
    MY_ACCOUNTS_CRUMB(),
    crumb(ROUTES_ENUM.LINKED_ACCOUNT_DETAILS, 'pages.myAccounts.accountDetailsTxt', 2),
  ],
  [ROUTES_ENUM.SAVED_ACCOUNT_DETAILS]: [
    MY_ACCOUNTS_CRUMB(),
    crumb(ROUTES_ENUM.SAVED_ACCOUNT_DETAILS, 'pages.myAccounts.accountDetailsTxt', 2),
  ],
  [ROUTES_ENUM.OTHERS_BILL_PAYMENT]: [
    crumb(ROUTES_ENUM.SELECT_ACCOUNT, 'pages.selectAccount.selectAccountBreadcrumbTxt', 1),
    crumb(ROUTES_ENUM.OTHERS_BILL_PAYMENT, 'shared.billPaymentTxt', 2),
  ],
  [ROUTES_ENUM.SELECT_ACCOUNT]: [
    crumb(ROUTES_ENUM.SELECT_ACCOUNT, 'pages.selectAccount.selectAccountBreadcrumbTxt', 1),
  ],
  [ROUTES_ENUM.RECHARGE_ACCOUNT]: [
    crumb(ROUTES_ENUM.ACCOUNTS, 'shared.rechargeTxt', 1),
    crumb(ROUTES_ENUM.RECHARGE_ACCOUNT, 'pages.accounts.selectAnAccountTxt', 1),
  ],
  // Starts with "accounts" at level 1: a crumb of its own, not the home crumb.
  [ROUTES_ENUM.TRANSACTION_SUMMARY]: [
    crumb(ROUTES_ENUM.ACCOUNTS, 'shared.homeServiceTxt', 1),
    crumb(ROUTES_ENUM.PAYMENT, 'shared.billPaymentTxt', 2),
    crumb(ROUTES_ENUM.TRANSACTION_SUMMARY, 'pages.transaction.transactionSummaryTxt', 3),
  ],
  [ROUTES_ENUM.TRACK_REQUEST_TRACK]: [
    APP_SUPPORT_CRUMB(),
    crumb(ROUTES_ENUM.TRACK_REQUEST_TRACK, 'pages.ticketFollowUp.FollowUpTitleTxt', 2),
  ],
  [ROUTES_ENUM.PAYMENT]: [
    crumb(ROUTES_ENUM.SELECT_ACCOUNT, 'buttonGroup.payBillBtnTxt', 1),
    crumb(ROUTES_ENUM.PAYMENT, 'shared.amountToPayTxt', 2),
  ],
  [ROUTES_ENUM.RESET_MODEM]: [crumb(ROUTES_ENUM.RESET_MODEM, 'shared.resetModemTxt', 1)],
  [ROUTES_ENUM.TERMS]: [
    APP_SETTINGS_CRUMB(),
    crumb(ROUTES_ENUM.TERMS, 'shared.termsConditionsTxt', 2),
  ],
  [ROUTES_ENUM.RECHARGE_PORTAL_THIRD_PARTY]: [
    crumb(ROUTES_ENUM.ACCOUNTS, 'shared.rechargeTxt', 1),
    crumb(ROUTES_ENUM.RECHARGE_PORTAL_PHONE, 'shared.thirdPartyTxt', 2),
  ],
  [ROUTES_ENUM.RECHARGE_PORTAL_AMOUNT]: rechargeAmountTrail(false),
  [ROUTES_ENUM.RECHARGE_PORTAL_AMOUNT_THIRD_PARTY]: rechargeAmountTrail(true),
  [ROUTES_ENUM.RECHARGE_PORTAL_REVIEW]: rechargeReviewTrail(false),
  [ROUTES_ENUM.RECHARGE_PORTAL_REVIEW_THIRD_PARTY]: rechargeReviewTrail(true),
  [ROUTES_ENUM.RECHARGE_PORTAL_PAYMENT_DETAILS]: rechargePaymentDetailsTrail(false),
  [ROUTES_ENUM.RECHARGE_PORTAL_PAYMENT_DETAILS_THIRD_PARTY]: rechargePaymentDetailsTrail(true),
  [ROUTES_ENUM.PAY_THIRD_PARTY]: [
    crumb(ROUTES_ENUM.SELECT_ACCOUNT, 'pages.selectAccount.payBillTxt', 1),
    crumb(ROUTES_ENUM.PAY_THIRD_PARTY, 'pages.payThirdPartyPage.titleTxt', 2),
  ],
  [ROUTES_ENUM.TROUBLESHOOT]: [
    APP_SUPPORT_CRUMB(),
    crumb(ROUTES_ENUM.TROUBLESHOOT, 'pages.appSupport.toubleshootingTitleTxt', 2),
  ],
  [ROUTES_ENUM.TV_ISSUES]: [
    APP_SUPPORT_CRUMB(),
    crumb(ROUTES_ENUM.TROUBLESHOOT, 'pages.appSupport.toubleshootingTitleTxt', 2),
    crumb(ROUTES_ENUM.TV_ISSUES, 'pages.appSupport.toubleshootingTitleTxt', 3),
  ],
  [ROUTES_ENUM.SIGNAL_ISSUES]: [
    APP_SUPPORT_CRUMB(),
    crumb(ROUTES_ENUM.TROUBLESHOOT, 'pages.appSupport.toubleshootingTitleTxt', 2),
    crumb(
      ROUTES_ENUM.SIGNAL_ISSUES,
      'pages.appSupport.troubleshootingPageContents.signalIssues.breadcrumb',
      3,
    ),
  ],
  [ROUTES_ENUM.ACCOUNT_HISTORY]: [
    crumb(ROUTES_ENUM.ACCOUNT_HISTORY, 'pages.accountHistoryPage.accountHistoryTxt', 1),
  ],
  [ROUTES_ENUM.Notification_Center]: [
    crumb(ROUTES_ENUM.Notification_Center, 'pages.notficationPage.breadcrumb', 1),
  ],
};
