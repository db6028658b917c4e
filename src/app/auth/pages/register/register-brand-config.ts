import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import {
  RegisterFormContext,
  RegisterForms,
  createRegisterFormsQarlo,
  createRegisterFormsVtqr,
} from './register-form-configs';
import { REGISTER_BRAND_STEPS } from './register-steps';

/** A brand's registration: its step lists by path ("Fixed", "Mobile") and its form builder. */
export interface RegisterBrandConfig {
  readonly steps: Readonly<Record<string, readonly USER_LOGIN_PORTAL_STEPS[]>>;
  readonly createFormConfig: (context: RegisterFormContext) => RegisterForms;
}

/** The registration of each brand that offers one. */
export const REGISTER_BRAND_CONFIG: Readonly<Record<string, RegisterBrandConfig>> = {
  [CareBrandsEnum.QARLO]: {
    steps: REGISTER_BRAND_STEPS[CareBrandsEnum.QARLO],
    createFormConfig: createRegisterFormsQarlo,
  },
  [CareBrandsEnum.VANTRY]: {
    steps: REGISTER_BRAND_STEPS[CareBrandsEnum.VANTRY],
    createFormConfig: createRegisterFormsVtqr,
  },
};
