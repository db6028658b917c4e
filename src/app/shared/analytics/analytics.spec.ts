import {
  RESET_PASSWORD_EMAIL_STEPS,
  RESET_PASSWORD_SMS_STEPS,
  RECOVER_EMAIL_FIXED_STEPS,
  RECOVER_EMAIL_MOBILE_STEPS,
} from '../enums/user-login-portal-step-lists';
import { USER_LOGIN_PORTAL_STEPS } from '../enums/user-login-portal-steps';
import {
  CHANNEL_SITE,
  DataLayerEvent,
  EVENT_CLICK,
  EVENT_UNDEFINED_VALUE,
} from './analytics-events';
import { SCREEN_NAME_BY_URL } from './screen-name-by-url';
import { SCREEN_NAMES } from './screen-names';
import { getRegainAccessTagName, getStepTagName } from './step-tag-names';
import * as TAG_VALUES from './tag-values';

describe('analytics vocabulary', () => {
  it('holds 35 screen names, 29 page paths and 71 tag values', () => {
    expect(Object.keys(SCREEN_NAMES)).toHaveLength(35);
    expect(Object.keys(SCREEN_NAME_BY_URL)).toHaveLength(29);
    expect(Object.keys(TAG_VALUES).filter((name) => name.startsWith('TAG_'))).toHaveLength(71);
  });

  it.each([
    ['/accounts', 'Home'],
    ['/account', 'My Account'],
    ['/contact-center', 'Support'],
    ['/app-support', 'Support'],
    ['/plan-details', 'plan-details'],
    ['/track-request-report', 'track request report'],
    ['/successfull', 'Confirmation'],
    ['/transaction-summary/success', 'Confirmation'],
    ['/braintree-payment-success', 'Successfull Payment'],
    ['/register', 'My Vantry - Create Account'],
    ['/top-up-number', 'New Third Party'],
    ['/error', 'Error'],
    ['/wifi-setting', 'Wifi setting'],
  ])('reports the page path %s as %j', (path, name) => {
    expect(SCREEN_NAME_BY_URL[path]).toBe(name);
  });

  it('keys every page path with its leading slash only', () => {
    expect(Object.keys(SCREEN_NAME_BY_URL).every((path) => path.startsWith('/'))).toBe(true);
    expect(SCREEN_NAME_BY_URL['accounts']).toBeUndefined();
  });

  it.each([
    [TAG_VALUES.TAG_TV_OR_CHANNEL_INTERACTIONS, 'TV_or_Channel _interactions'],
    [TAG_VALUES.TAG_CLICK, 'click'],
    [TAG_VALUES.TAG_CLICK_CAP, 'Click'],
    [TAG_VALUES.TAG_RECHARGE_ERROR, 'Recharge_error'],
    [TAG_VALUES.TAG_SUPPORT_INTERACTION, 'Support_interaction'],
    [TAG_VALUES.TAG_MENU_INTERACTIONS, 'menu interactions'],
    [TAG_VALUES.TAG_MENU_INTERACTION, 'Menu interaction'],
    [TAG_VALUES.TAG_CLICKED_BACK_BUTTON, 'CLICKED_BACK_BUTTON'],
    [TAG_VALUES.TAG_MY_ACCOUNT_CLICK, 'My-account-click'],
    [TAG_VALUES.TAG_BILL_PAYMENT_ACTION, 'bill-payment'],
    [TAG_VALUES.TAG_BILL_PAYMENT_EVENT, 'bill_payment'],
    [TAG_VALUES.TAG_GOTO_HOME_CLICK, 'GotoHomeClick'],
    [TAG_VALUES.TAG_EDIT_WIFI_SETTINGS, 'Edit WiFi settings'],
    [TAG_VALUES.AMOUNT_DIGITS_FORMAT, '1.2-2'],
    [EVENT_CLICK, 'click'],
    [EVENT_UNDEFINED_VALUE, 'undefined'],
    [CHANNEL_SITE.ECARE, 'eCare'],
    [DataLayerEvent.LOGIN, 'login'],
    [SCREEN_NAMES.TOP_UP_NUMBER, 'New Third Party'],
    [SCREEN_NAMES.TURN_ON_AUTO_PAY, 'Turn on AutoPay'],
  ])('keeps %j letter for letter', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('labels navigation taps with their page', () => {
    expect(TAG_VALUES.tagNavigationTo('bill/history')).toBe('navigation to bill/history');
    expect(TAG_VALUES.tagNavigationTo()).toBe('navigation to page');
  });
});

describe('step tag names', () => {
  it.each([
    ['selectRegainType', false, 'Select Recover Type'],
    ['phoneNumber', false, 'Reset password via SMS'],
    ['phoneNumber', true, 'Mobile Account'],
    ['verificationCode', false, 'Enter Number for a verification code'],
    ['email', true, 'Reset password via Email'],
    ['verify', false, 'Verification page - '],
    ['ssnNumber', false, 'Recover email for Residental Account With SSN Number'],
    ['pin', false, 'Recover email for Mobile Account With phone number (pin)'],
    ['accountNumber', false, 'Home Service Account'],
    ['accountNumber', true, 'Home Service Account'],
    ['selectAccountType', true, 'selectAccountType'],
    ['createPassword', false, 'createPassword'],
  ])('names the step %s (mobile %s) %j', (step, mobile, name) => {
    expect(getStepTagName(step, mobile)).toBe(name);
  });

  it('names a step as for a non-mobile account by default', () => {
    expect(getStepTagName(USER_LOGIN_PORTAL_STEPS.PHONE_NUMBER)).toBe('Reset password via SMS');
  });

  it.each([
    [RESET_PASSWORD_EMAIL_STEPS, 'verify', 'Verification page - Reset password via Email'],
    [RESET_PASSWORD_EMAIL_STEPS, 'email', 'Reset password via Email'],
    [RESET_PASSWORD_EMAIL_STEPS, 'selectRegainType', 'Select Recover Type'],
    [RESET_PASSWORD_SMS_STEPS, 'phoneNumber', 'Reset password via SMS'],
    [RESET_PASSWORD_SMS_STEPS, 'verify', 'Verification page - '],
    [
      RECOVER_EMAIL_FIXED_STEPS,
      'ssnNumber',
      'Recover email for Residental Account With SSN Number',
    ],
    [RECOVER_EMAIL_MOBILE_STEPS, 'pin', 'Recover email for Mobile Account With phone number (pin)'],
    [['verify'], 'verify', 'Verification page - '],
  ])('names a recover-access step of %j: %s as %j', (steps, step, name) => {
    expect(getRegainAccessTagName(step, steps)).toBe(name);
  });
});
