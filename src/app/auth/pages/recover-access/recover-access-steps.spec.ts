/*
 * Checks the wizard's step helpers as pure functions, through tables of inputs and expected
 * results. They cover the way back within a road, the road belonging to a path id, the tag for a
 * chosen path and the login data prefilled on return.
 */
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import {
  RECOVER_EMAIL_MOBILE_STEPS,
  RESET_PASSWORD_EMAIL_STEPS,
  RESET_PASSWORD_SMS_STEPS,
} from '../../../shared/enums/user-login-portal-step-lists';
import { USER_LOGIN_PORTAL_STEPS as STEP } from '../../../shared/enums/user-login-portal-steps';
import { dataOnReturn, pathChoiceTag, previousStep, stepsOfPath } from './recover-access-steps';

/**
 * Both countries share '+1', so a number can be told apart only by the prefix after it.
 */
const COUNTRIES = [
  { countryCodeAlpha2: 'JM', prefix: '876', countryPrefix: '+1', digits: 7 },
  { countryCodeAlpha2: 'KY', prefix: '345', countryPrefix: '+1', digits: 7 },
];

describe('recover-access steps', () => {
  // Undefined stands for no earlier step, whether the step is first, the list is missing or the
  // list does not contain it.
  it.each([
    ['the first step of a road', STEP.SELECT_REGAIN_TYPE, RESET_PASSWORD_SMS_STEPS, undefined],
    ['no road chosen', STEP.SELECT_REGAIN_TYPE, undefined, undefined],
    ['the second step', STEP.EMAIL, RESET_PASSWORD_EMAIL_STEPS, STEP.SELECT_REGAIN_TYPE],
    ['the SMS code step', STEP.VERIFICATION_CODE, RESET_PASSWORD_SMS_STEPS, STEP.PHONE_NUMBER],
    // The mobile road's code step is outside its list: back leaves the wizard.
    ['the mobile road code step', STEP.VERIFICATION_CODE, RECOVER_EMAIL_MOBILE_STEPS, undefined],
  ])('back from %s', (_name, step, steps, expected) => {
    expect(previousStep(step, steps)).toBe(expected);
  });

  // The 'constructor' row guards against a plain object lookup, which would find the inherited
  // member instead of nothing.
  it.each([
    ['Sms', RESET_PASSWORD_SMS_STEPS],
    ['Mobile', RECOVER_EMAIL_MOBILE_STEPS],
    // Path ids are matched exactly.
    ['sms', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('the road of path %s', (path, steps) => {
    expect(stepsOfPath(CareBrandsEnum.QARLO, path)).toBe(steps);
    expect(stepsOfPath(CareBrandsEnum.VANTRY, path)).toBe(steps);
  });

  // The label of the e-mail tag is expected in capitals, unlike the others, so the casing must not
  // be evened out.
  it.each([
    ['SMS', { category: 'reset_password_by_sms', label: 'reset_password_by_sms' }],
    ['email', { category: 'reset_password_by_email', label: 'RESET_PASSWORD_BY_EMAIL' }],
    [
      'Fixed',
      { category: 'recover_email_by_home_account', label: 'recover_email_by_home_account' },
    ],
    ['mobile', { category: 'recover_email_by_mobile', label: 'recover_email_by_mobile' }],
    ['Other', undefined],
  ])('tags the choice of %s', (id, tag) => {
    expect(pathChoiceTag(id)).toEqual(tag);
  });

  // The e-mail wins when both are returned. '+13455550101' does not begin with +1876 but does with
  // +1345, which leaves the seven digits 5550101 and the region KY.
  it.each([
    [
      'an e-mail as it is, the number fields emptied',
      { email: 'keisha@example.com', phoneNumber: '+18765550142' },
      { loggedInEmail: 'keisha@example.com', loggedInPhoneNumber: '', loggedInRegion: '' },
    ],
    [
      'a number as the last digits of the first country that begins it',
      { phoneNumber: '+13455550101' },
      { loggedInEmail: '', loggedInPhoneNumber: '5550101', loggedInRegion: 'KY' },
    ],
    ['a number no market country begins: nothing', { phoneNumber: '+447700900123' }, null],
    ['no user name: nothing', {}, null],
  ])('prefills the login with %s', (_name, returned, prefill) => {
    // Null and undefined differ in this comparison, so a return without usable data must give
    // null.
    expect(dataOnReturn(returned, COUNTRIES)).toEqual(prefill);
  });
});
