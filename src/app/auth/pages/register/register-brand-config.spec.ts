import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { LOGIN_BRAND_CONFIG } from '../login/login.component';
import { createFormConfigQarlo, createFormConfigVtqr } from '../login/login-form-configs';
import { REGISTER_BRAND_CONFIG } from './register-brand-config';
import { createRegisterFormsQarlo, createRegisterFormsVtqr } from './register-form-configs';
import { registerStepsOf } from './register-steps';

describe('the brand tables of sign-in and registration', () => {
  it.each([
    {
      brand: CareBrandsEnum.QARLO,
      login: createFormConfigQarlo,
      register: createRegisterFormsQarlo,
    },
    {
      brand: CareBrandsEnum.VANTRY,
      login: createFormConfigVtqr,
      register: createRegisterFormsVtqr,
    },
  ])('$brand: its login form, its registration forms and the step lists of both paths', (row) => {
    expect(LOGIN_BRAND_CONFIG[row.brand]).toBe(row.login);
    const config = REGISTER_BRAND_CONFIG[row.brand];
    expect(config?.createFormConfig).toBe(row.register);
    for (const path of ['Fixed', 'Mobile']) {
      expect(config?.steps[path], path).toEqual(registerStepsOf(row.brand, path));
      expect(config?.steps[path]?.length, path).toBeGreaterThan(0);
    }
  });

  it('no other brand signs in or registers on these pages', () => {
    expect(Object.keys(LOGIN_BRAND_CONFIG).sort()).toEqual(
      Object.keys(REGISTER_BRAND_CONFIG).sort(),
    );
    expect(LOGIN_BRAND_CONFIG['Recharge']).toBeUndefined();
  });
});
