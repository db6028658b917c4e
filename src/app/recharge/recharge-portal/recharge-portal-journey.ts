import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import {
  RECHARGE_INITIAL_STATE,
  RechargePortalData,
} from '../../core/store/recharge/recharge.state';
import { BREADCRUMB_TRAILS } from '../../layout';
import { RECHARGE_PATH } from '../../shared/app-constants/recharge-path';
import { RECHARGE_PORTAL_STEPS } from '../../shared/app-constants/recharge-portal-steps';
import {
  RECHARGE_PORTAL_STEP_ORDER,
  RECHARGE_PORTAL_STEP_ROUTES,
  RECHARGE_PORTAL_STEP_TITLES,
  RECHARGE_PORTAL_THIRD_PARTY_STEP_ROUTES,
} from '../../shared/constants/recharge-portal.constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';

/** What the back control does on a step: leave the portal, or write a step (after a route). */
export type RechargeBackMove =
  | { readonly leave: true }
  | { readonly leave: false; readonly step: RECHARGE_PORTAL_STEPS; readonly route?: string };

/** The details pages a journey may have started from; back returns there after the first step. */
const DETAILS_PATHS: Readonly<Partial<Record<RECHARGE_PATH, ROUTES_ENUM>>> = {
  [RECHARGE_PATH.ACCOUNT_DETAILS]: ROUTES_ENUM.LINKED_ACCOUNT_DETAILS,
  [RECHARGE_PATH.SAVED_ACCOUNT_DETAILS]: ROUTES_ENUM.SAVED_ACCOUNT_DETAILS,
};

/** The step's number in the journey, from 1; 0 for a value that is not a step. */
export function stepNumber(step: string): number {
  return RECHARGE_PORTAL_STEP_ORDER.indexOf(step as RECHARGE_PORTAL_STEPS) + 1;
}

/** Whether the text is one of the journey's steps. */
export function isRechargeStep(step: unknown): step is RECHARGE_PORTAL_STEPS {
  return RECHARGE_PORTAL_STEP_ORDER.includes(step as RECHARGE_PORTAL_STEPS);
}

/** The step after the given one; the receipt starts over at the number step. */
export function nextStep(step: RECHARGE_PORTAL_STEPS): RECHARGE_PORTAL_STEPS {
  const order = RECHARGE_PORTAL_STEP_ORDER;
  return order[(order.indexOf(step) + 1) % order.length];
}

/**
 * The back control's move on a step other than the receipt (whose back acts as its button):
 * the number step leaves; a journey started on a details page returns there; the amount step of
 * an own line leaves, of a third party's number goes back to the number; later steps go back one.
 */
export function backMove(
  step: RECHARGE_PORTAL_STEPS,
  path: RECHARGE_PATH | null,
): RechargeBackMove {
  const index = RECHARGE_PORTAL_STEP_ORDER.indexOf(step);
  if (index <= 0) return { leave: true };
  const previous = RECHARGE_PORTAL_STEP_ORDER[index - 1];
  const detailsRoute = path ? DETAILS_PATHS[path] : undefined;
  if (detailsRoute) return { leave: false, step: previous, route: detailsRoute };
  if (step === RECHARGE_PORTAL_STEPS.AMOUNT && path !== RECHARGE_PATH.THIRD_PARTY) {
    return { leave: true };
  }
  return { leave: false, step: previous };
}

/** The page title's translation path; the receipt has none. */
export function stepTitleKey(
  step: RECHARGE_PORTAL_STEPS,
  path: RECHARGE_PATH | null,
): string | undefined {
  if (step === RECHARGE_PORTAL_STEPS.AMOUNT && path === RECHARGE_PATH.THIRD_PARTY) {
    return RECHARGE_PORTAL_STEP_TITLES[RECHARGE_PATH.THIRD_PARTY];
  }
  return RECHARGE_PORTAL_STEP_TITLES[step];
}

/** The breadcrumb trail (titles as translation paths) of a step and path; empty without one. */
export function stepTrail(
  step: RECHARGE_PORTAL_STEPS,
  path: RECHARGE_PATH | null,
): readonly BreadcrumbItem[] {
  const routes =
    path === RECHARGE_PATH.THIRD_PARTY
      ? RECHARGE_PORTAL_THIRD_PARTY_STEP_ROUTES
      : RECHARGE_PORTAL_STEP_ROUTES;
  const key = routes[step];
  return (key && BREADCRUMB_TRAILS[key]) || [];
}

/**
 * The record a new browser session of the stand-alone portal starts from: the initial one, so
 * that no number, amount or payment of the last guest stays on a shared browser, with the
 * language the guest chose kept.
 */
export function freshSessionRecord(stored: RechargePortalData): RechargePortalData {
  return {
    ...RECHARGE_INITIAL_STATE.rechargePortal,
    currentLanguage: stored.currentLanguage,
  };
}

/** Whether the number is, by its digits, one of the user's linked lines or saved numbers. */
export function isAccountSaved(
  phoneNumber: string | null | undefined,
  accounts: readonly Pick<LinkedAccount, 'serviceNum'>[],
  saved: readonly Pick<SavedAccount, 'service_number'>[],
): boolean {
  // The back end keeps some numbers with their "+", others without.
  const digits = (number: string | null | undefined) => String(number ?? '').replace(/\D/g, '');
  const wanted = digits(phoneNumber);
  if (!wanted) return false;
  return (
    accounts.some((account) => digits(account.serviceNum) === wanted) ||
    saved.some((account) => digits(account.service_number) === wanted)
  );
}
