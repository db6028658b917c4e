import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import {
  QARLO_FIXED_REGISTER_STEPS,
  QARLO_MOBILE_REGISTER_STEPS,
  VANTRY_FIXED_REGISTER_STEPS,
  VANTRY_MOBILE_REGISTER_STEPS,
} from '../../../shared/enums/user-login-portal-step-lists';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';

type Step = USER_LOGIN_PORTAL_STEPS;
const STEPS = USER_LOGIN_PORTAL_STEPS;

/** The step list of each brand and path. */
export const REGISTER_BRAND_STEPS: Readonly<
  Record<string, Readonly<Record<string, readonly Step[]>>>
> = {
  [CareBrandsEnum.QARLO]: {
    Fixed: QARLO_FIXED_REGISTER_STEPS,
    Mobile: QARLO_MOBILE_REGISTER_STEPS,
  },
  [CareBrandsEnum.VANTRY]: {
    Fixed: VANTRY_FIXED_REGISTER_STEPS,
    Mobile: VANTRY_MOBILE_REGISTER_STEPS,
  },
};

/** The steps of the unlink branch, named "Unlink account" in the top bar. */
export const UNLINK_STEPS: readonly Step[] = [
  STEPS.UNLINK_ACCOUNT,
  STEPS.UNLINK_PHONE_NUMBER,
  STEPS.VALIDATE_ACCOUNT_EMAIL_AMOUNT,
  STEPS.UNLINK_VERIFICATION_CODE,
];

/** The result steps: no back action. */
export const RESULT_STEPS: readonly Step[] = [
  STEPS.VERIFY,
  STEPS.SUCCESS,
  STEPS.SUCCESS_PAGE_UNLINK,
  STEPS.ERROR,
];

/** The brand's list for the path; none for a path without one (a recovery path). */
export function registerStepsOf(brand: string, pathType: string | null | undefined): Step[] {
  const list = pathType ? REGISTER_BRAND_STEPS[brand]?.[pathType] : undefined;
  return list ? [...list] : [];
}

/** Where back goes on some steps instead of the step before. */
const BACK_TO: Readonly<Partial<Record<Step, Step>>> = {
  [STEPS.UNLINK_ACCOUNT]: STEPS.SELECT_ACCOUNT_TYPE,
  [STEPS.UNLINK_PHONE_NUMBER]: STEPS.SELECT_ACCOUNT_TYPE,
  [STEPS.VALIDATE_ACCOUNT_EMAIL_AMOUNT]: STEPS.UNLINK_ACCOUNT,
  [STEPS.UNLINK_VERIFICATION_CODE]: STEPS.UNLINK_PHONE_NUMBER,
};

/**
 * The step that back leads to from the step in the list, or null to leave the wizard for the
 * login page (no list, or a step or target the list does not hold). The bill check is never
 * gone back to: the step before it is taken instead.
 */
export function backStep(step: Step | null, stepsList: readonly Step[]): Step | null {
  if (!step) {
    return null;
  }
  const target = BACK_TO[step];
  const position = target ? stepsList.indexOf(target) : stepsList.indexOf(step) - 1;
  const current = stepsList.indexOf(step);
  if (position < 0 || (!target && current < 0)) {
    return null;
  }
  const entry = stepsList[position];
  return entry === STEPS.VALIDATE_ACCOUNT ? (stepsList[position - 1] ?? null) : entry;
}
