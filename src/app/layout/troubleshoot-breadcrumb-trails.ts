/*
 * Builds the troubleshooting breadcrumb trails once, when the module loads, as one lookup table.
 * Small factories make the crumbs that several trails need, and `trail` puts the two fixed crumbs
 * before them. A reader looks up the current step and must tell three results apart: undefined for
 * an unknown key, an array that is the trail, or a record that needs a second lookup by issue,
 * which may give undefined too. All importers share the same arrays, so a change in place would
 * show everywhere.
 */
import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { BillingIssueOption } from '../shared/enums/billing-issue-option';
import { PaymentIssueOption } from '../shared/enums/payment-issue-option';
import { TROUBLESHOOT_OPTIONS } from '../shared/enums/troubleshoot-options';
import { TROUBLESHOOTING_STEPS } from '../shared/enums/troubleshooting-steps';
import { BreadcrumbItem } from '../shared/layout/breadcrumb-item';

/** Trails by the issue the user chose before a reset. */
export type TroubleshootResetTrails = Partial<Record<string, BreadcrumbItem[]>>;

/** A troubleshooting trail, or, for the reset steps, the trails by the issue chosen before. */
export type TroubleshootBreadcrumbEntry = BreadcrumbItem[] | TroubleshootResetTrails;

/**
 * Ends in a dot, so that a leaf name completes the key: with paymentIssueTxt it gives
 * pages.appSupport.troubleshootingBreadcrumbs.paymentIssueTxt.
 */
const TITLES = 'pages.appSupport.troubleshootingBreadcrumbs.';

/**
 * Level 3 is the default for whatever follows the two fixed crumbs, however deep: a hard-reset
 * trail has levels 1, 2, 3, 3, 3.
 */
const crumb = (url: string, title: string, level = 3): BreadcrumbItem => ({ url, title, level });

// Every troubleshooting trail starts at support, then troubleshooting.
const trail = (...crumbs: BreadcrumbItem[]): BreadcrumbItem[] => [
  crumb(ROUTES_ENUM.APP_SUPPORT, 'pages.appSupport.pageNameTxt', 1),
  crumb(ROUTES_ENUM.TROUBLESHOOT, 'pages.appSupport.toubleshootingTitleTxt', 2),
  ...crumbs,
];

/**
 * Functions instead of constants, here and below, give each trail a new object, so a change to one
 * crumb cannot reach another trail.
 */
const connectivityCrumb = (): BreadcrumbItem =>
  crumb(TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE, `${TITLES}internetIssueTxt`);
/**
 * The one place that pairs this url with its title; the spec fails if a trail gives payment-issue
 * a second title.
 */
const paymentIssueCrumb = (): BreadcrumbItem =>
  crumb(TROUBLESHOOT_OPTIONS.PAYMENT_ISSUE, `${TITLES}paymentIssueTxt`);
/**
 * The url is the option's value as it stands, "Payment History" with capitals and a space, and the
 * table uses the same value as a key.
 */
const paymentHistoryCrumb = (): BreadcrumbItem =>
  crumb(PaymentIssueOption.PAYMENT_HISTORY, `${TITLES}paymentHistoryTxt`);
/**
 * Ends the trail of its own step and comes just before the reset crumb in both reset records.
 */
const intermittentCrumb = (): BreadcrumbItem =>
  crumb(TROUBLESHOOTING_STEPS.INTERMITTEN_INTERNET, `${TITLES}intermittentInternetTxt`);
/**
 * Followed by a reset crumb only under hard reset; the modem-reset record has no key for slow
 * internet, so that lookup gives undefined.
 */
const slowCrumb = (): BreadcrumbItem =>
  crumb(TROUBLESHOOTING_STEPS.MY_INTERNET_IS_SLOW, `${TITLES}internetIsSlowTxt`);
const wifiNotVisibleCrumb = (): BreadcrumbItem =>
  crumb(TROUBLESHOOTING_STEPS.MY_WIFI_NOT_VISIBLE, `${TITLES}wifiNotVisibleTxt`);
/**
 * Comes last, after the issue crumb; the step alone cannot tell which issue that is, hence the
 * record by issue.
 */
const hardResetCrumb = (): BreadcrumbItem =>
  crumb(TROUBLESHOOTING_STEPS.HARD_RESET, `${TITLES}hardResetTxt`);
const modemResetCrumb = (): BreadcrumbItem =>
  crumb(TROUBLESHOOTING_STEPS.MODEM_RESET, `${TITLES}modemResetTxt`);

/**
 * Breadcrumb trails of the troubleshooting page, keyed by its current step or option. The
 * reset steps hold one trail per issue chosen before the reset.
 */
export const TROUBLESHOOT_BREADCRUMB_TRAILS: Readonly<
  Partial<Record<string, TroubleshootBreadcrumbEntry>>
> = {
  [TROUBLESHOOTING_STEPS.I_HAVE_DIFFERENT_PROBLEM]: trail(
    crumb(ROUTES_ENUM.TROUBLESHOOT, 'pages.appSupport.toubleshootingTitleTxt'),
  ),
  [TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE]: trail(connectivityCrumb()),
  [TROUBLESHOOT_OPTIONS.PAYMENT_ISSUE]: trail(paymentIssueCrumb()),
  [BillingIssueOption.BILLING_INQUIRY]: trail(
    paymentIssueCrumb(),
    crumb(BillingIssueOption.BILLING_INQUIRY, `${TITLES}billingEnquiryTxt`),
  ),
  [BillingIssueOption.BILLING_DISPUTE]: trail(
    paymentIssueCrumb(),
    crumb(BillingIssueOption.BILLING_DISPUTE, `${TITLES}billingDisputeTxt`),
  ),
  [BillingIssueOption.UNABLE_TO_PAY]: trail(
    paymentIssueCrumb(),
    crumb(BillingIssueOption.UNABLE_TO_PAY, `${TITLES}unableToPayTxt`),
  ),
  [BillingIssueOption.OTHER_PROBLEMS]: trail(
    paymentIssueCrumb(),
    crumb(BillingIssueOption.OTHER_PROBLEMS, `${TITLES}otherProblemTxt`),
  ),
  [TROUBLESHOOTING_STEPS.MY_INTERNET_NOT_WORKING]: trail(
    connectivityCrumb(),
    crumb(TROUBLESHOOTING_STEPS.MY_INTERNET_NOT_WORKING, `${TITLES}internetNotWorking`),
  ),
  [TROUBLESHOOTING_STEPS.ACCOUNT_NOTICE]: trail(
    crumb(TROUBLESHOOTING_STEPS.ACCOUNT_NOTICE, `${TITLES}accountNoticeTxt`),
  ),
  [TROUBLESHOOTING_STEPS.INTERMITTEN_INTERNET]: trail(connectivityCrumb(), intermittentCrumb()),
  [TROUBLESHOOTING_STEPS.MY_INTERNET_IS_SLOW]: trail(connectivityCrumb(), slowCrumb()),
  [TROUBLESHOOTING_STEPS.MY_WIFI_NOT_VISIBLE]: trail(connectivityCrumb(), wifiNotVisibleCrumb()),
  [TROUBLESHOOTING_STEPS.HARD_RESET]: {
    [TROUBLESHOOTING_STEPS.INTERMITTEN_INTERNET]: trail(
      connectivityCrumb(),
      intermittentCrumb(),
      hardResetCrumb(),
    ),
    [TROUBLESHOOTING_STEPS.MY_INTERNET_IS_SLOW]: trail(
      connectivityCrumb(),
      slowCrumb(),
      hardResetCrumb(),
    ),
    [TROUBLESHOOTING_STEPS.MY_WIFI_NOT_VISIBLE]: trail(
      connectivityCrumb(),
      wifiNotVisibleCrumb(),
      hardResetCrumb(),
    ),
  },
  [TROUBLESHOOTING_STEPS.MODEM_RESET]: {
    [TROUBLESHOOTING_STEPS.INTERMITTEN_INTERNET]: trail(
      connectivityCrumb(),
      intermittentCrumb(),
      modemResetCrumb(),
    ),
    [TROUBLESHOOTING_STEPS.MY_WIFI_NOT_VISIBLE]: trail(
      connectivityCrumb(),
      wifiNotVisibleCrumb(),
      modemResetCrumb(),
    ),
  },
  [PaymentIssueOption.PAYMENT_HISTORY]: trail(paymentIssueCrumb(), paymentHistoryCrumb()),
  // Reached only from content that carries the url "app-settings" under the payment issue.
  [ROUTES_ENUM.APP_SETTINGS]: trail(
    paymentIssueCrumb(),
    crumb(ROUTES_ENUM.APP_SETTINGS, 'pages.appSettings.pageNameTxt'),
  ),
  [PaymentIssueOption.PAYMENT_SUPPORT_REQUEST]: trail(
    paymentIssueCrumb(),
    paymentHistoryCrumb(),
    crumb(PaymentIssueOption.PAYMENT_SUPPORT_REQUEST, `${TITLES}supportRequestTxt`),
  ),
};
