import { RECHARGE_PATH } from '../app-constants/recharge-path';
import { RECHARGE_PORTAL_STEPS } from '../app-constants/recharge-portal-steps';
import { ROUTES_ENUM } from './routes.enum';

/**
 * Order of the recharge portal's steps. After the last one the stand-alone portal starts again
 * at the first, while the self-care application goes back to the previous page.
 */
export const RECHARGE_PORTAL_STEP_ORDER: readonly RECHARGE_PORTAL_STEPS[] = [
  RECHARGE_PORTAL_STEPS.PHONE,
  RECHARGE_PORTAL_STEPS.AMOUNT,
  RECHARGE_PORTAL_STEPS.TRANSACTION_SUMMARY,
  RECHARGE_PORTAL_STEPS.PAYMENT_DETAILS,
  RECHARGE_PORTAL_STEPS.SUCCESS,
];

type StepRoutes = Readonly<Partial<Record<RECHARGE_PORTAL_STEPS, ROUTES_ENUM>>>;

/** Breadcrumb-trail key per step when the user recharges one of their own lines. */
export const RECHARGE_PORTAL_STEP_ROUTES: StepRoutes = {
  [RECHARGE_PORTAL_STEPS.AMOUNT]: ROUTES_ENUM.RECHARGE_PORTAL_AMOUNT,
  [RECHARGE_PORTAL_STEPS.TRANSACTION_SUMMARY]: ROUTES_ENUM.RECHARGE_PORTAL_REVIEW,
  [RECHARGE_PORTAL_STEPS.PAYMENT_DETAILS]: ROUTES_ENUM.RECHARGE_PORTAL_PAYMENT_DETAILS,
};

/** Breadcrumb-trail key per step when the user recharges another person's line. */
export const RECHARGE_PORTAL_THIRD_PARTY_STEP_ROUTES: StepRoutes = {
  [RECHARGE_PORTAL_STEPS.PHONE]: ROUTES_ENUM.RECHARGE_PORTAL_THIRD_PARTY,
  [RECHARGE_PORTAL_STEPS.AMOUNT]: ROUTES_ENUM.RECHARGE_PORTAL_AMOUNT_THIRD_PARTY,
  [RECHARGE_PORTAL_STEPS.TRANSACTION_SUMMARY]: ROUTES_ENUM.RECHARGE_PORTAL_REVIEW_THIRD_PARTY,
  [RECHARGE_PORTAL_STEPS.PAYMENT_DETAILS]: ROUTES_ENUM.RECHARGE_PORTAL_PAYMENT_DETAILS_THIRD_PARTY,
};

/**
 * Translation path of each step's page title; the third-party path has its own title for the
 * amount step. The success step has no title.
 */
export const RECHARGE_PORTAL_STEP_TITLES: Readonly<
  Partial<Record<RECHARGE_PORTAL_STEPS | typeof RECHARGE_PATH.THIRD_PARTY, string>>
> = {
  [RECHARGE_PORTAL_STEPS.PHONE]: 'shared.rechargeThirdPartyTxt',
  [RECHARGE_PORTAL_STEPS.AMOUNT]: 'shared.rechargeTxt',
  [RECHARGE_PORTAL_STEPS.TRANSACTION_SUMMARY]: 'pages.transaction.transactionSummaryTxt',
  [RECHARGE_PORTAL_STEPS.PAYMENT_DETAILS]: 'pages.paymentDetails.titleTxt',
  [RECHARGE_PATH.THIRD_PARTY]: 'shared.rechargeThirdPartyTxt',
};
