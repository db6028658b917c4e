/*
 * Checks where back leads from the wizard's steps, by passing the list that `registerStepsOf`
 * finds for a brand and path to `backStep`. The real step lists are used, so reordering one of
 * them can change the expected targets.
 */
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { USER_LOGIN_PORTAL_STEPS as S } from '../../../shared/enums/user-login-portal-steps';
import { backStep, registerStepsOf } from './register-steps';

const QARLO = CareBrandsEnum.QARLO;
const VANTRY = CareBrandsEnum.VANTRY;

describe('back in the create-account wizard', () => {
  // A `to` of null means leaving the wizard. Qarlo's password step on the fixed path goes back to
  // the e-mail step because the bill check between them is skipped. The unlink code step gives
  // null on the fixed path, as its target, the unlink phone step, is not in that list. The last
  // two rows have no list at all, so every lookup misses.
  it.each([
    { brand: QARLO, path: 'Fixed', step: S.SELECT_ACCOUNT_TYPE, to: null },
    { brand: QARLO, path: 'Fixed', step: S.ACCOUNT_NUMBER, to: S.SELECT_ACCOUNT_TYPE },
    { brand: QARLO, path: 'Fixed', step: S.EMAIL, to: S.ACCOUNT_NUMBER },
    { brand: QARLO, path: 'Fixed', step: S.VALIDATE_ACCOUNT, to: S.EMAIL },
    { brand: QARLO, path: 'Fixed', step: S.CREATE_PASSWORD, to: S.EMAIL },
    { brand: QARLO, path: 'Fixed', step: S.VERIFICATION_CODE, to: S.CREATE_PASSWORD },
    { brand: QARLO, path: 'Fixed', step: S.UNLINK_ACCOUNT, to: S.SELECT_ACCOUNT_TYPE },
    { brand: QARLO, path: 'Fixed', step: S.VALIDATE_ACCOUNT_EMAIL_AMOUNT, to: S.UNLINK_ACCOUNT },
    { brand: QARLO, path: 'Fixed', step: S.UNLINK_VERIFICATION_CODE, to: null },
    { brand: QARLO, path: 'Mobile', step: S.PHONE_NUMBER, to: S.SELECT_ACCOUNT_TYPE },
    { brand: QARLO, path: 'Mobile', step: S.VERIFICATION_CODE, to: S.PHONE_NUMBER },
    { brand: QARLO, path: 'Mobile', step: S.CREATE_PASSWORD, to: S.VERIFICATION_CODE },
    { brand: QARLO, path: 'Mobile', step: S.UNLINK_PHONE_NUMBER, to: S.SELECT_ACCOUNT_TYPE },
    { brand: QARLO, path: 'Mobile', step: S.VALIDATE_ACCOUNT_EMAIL_AMOUNT, to: null },
    { brand: QARLO, path: 'Mobile', step: S.UNLINK_VERIFICATION_CODE, to: S.UNLINK_PHONE_NUMBER },
    { brand: VANTRY, path: 'Fixed', step: S.USER_OWNERSHIP, to: S.USER_ACCOUNT },
    { brand: VANTRY, path: 'Fixed', step: S.CREATE_PASSWORD, to: S.USER_OWNERSHIP },
    { brand: VANTRY, path: 'Mobile', step: S.PIN, to: S.PHONE_NUMBER },
    { brand: VANTRY, path: 'Mobile', step: S.CREATE_PASSWORD, to: S.PIN },
    { brand: QARLO, path: 'Email', step: S.UNLINK_ACCOUNT, to: null },
    { brand: QARLO, path: null, step: S.PHONE_NUMBER, to: null },
  ])('$brand $path: back on $step goes to $to', ({ brand, path, step, to }) => {
    expect(backStep(step, registerStepsOf(brand, path))).toBe(to);
  });
});
