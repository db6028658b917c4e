import { FormControl, Validators } from '@angular/forms';

import { ERROR_PAGES } from '../constants/error-pages';
import { ACCOUNT_TYPE_LABEL } from './account-display-constants';
import { APP_CONSTANTS, KELMONT, UTM_VALUES } from './app-constants';
import { FORM_BUILDER_FIELDS } from './form-builder-fields';
import { FormUpdateOn } from './form-update-on';
import { INPUT_STATUS_ENUM } from './input-status-enum';
import { LineStatus } from './line-status';
import { LOAN_DISPLAY_DEFAULT } from './loan-constants';
import { LoanDueStatus } from './loan-due-status';
import { ACCOUNT_NAME_PATTERN, EMAIL_PATTERN } from './patterns';
import { RECHARGE_PATH } from './recharge-path';
import { RechargeFormField } from './recharge-form-field';
import { RechargePortalField } from './recharge-portal-field';
import { RECHARGE_PORTAL_STEPS } from './recharge-portal-steps';
import { RECHARGE_PORTAL_THIRD_PARTY_FORM } from './recharge-portal-third-party-form';
import { TOP_UP_ERROR_PAGES } from './top-up-error-pages';

describe('application constants', () => {
  it.each([
    ['KELMONT', KELMONT, 5],
    ['UTM_VALUES', UTM_VALUES, 4],
    ['FORM_BUILDER_FIELDS', FORM_BUILDER_FIELDS, 14],
    ['FormUpdateOn', FormUpdateOn, 3],
    ['INPUT_STATUS_ENUM', INPUT_STATUS_ENUM, 5],
    ['LoanDueStatus', LoanDueStatus, 4],
    ['RECHARGE_PORTAL_STEPS', RECHARGE_PORTAL_STEPS, 5],
    ['RechargePortalField', RechargePortalField, 11],
    ['RechargeFormField', RechargeFormField, 1],
    ['LineStatus', LineStatus, 4],
    ['RECHARGE_PATH', RECHARGE_PATH, 6],
    ['RECHARGE_PORTAL_THIRD_PARTY_FORM', RECHARGE_PORTAL_THIRD_PARTY_FORM, 3],
  ] as [string, Record<string, string>, number][])(
    '%s holds its members',
    (_name, members, size) => {
      expect(Object.keys(members)).toHaveLength(size);
    },
  );

  it.each([
    [APP_CONSTANTS.LANDING_PAGE, 'accounts'],
    [APP_CONSTANTS.LOGOUT, '#logged-out'],
    [APP_CONSTANTS.QM_WEB_CHANNEL, 'qm-channel-web'],
    [KELMONT.TOP_UP, 'topup-only'],
    [UTM_VALUES.MY_QARLO_THIRD_PARTY, 'myQarlo3rdparty'],
    [FORM_BUILDER_FIELDS.CHANNEL_NAME_NUMBER, 'channel_number_name'],
    [FORM_BUILDER_FIELDS.ADDITIONAL_FIELD, 'additionalInformation'],
    [INPUT_STATUS_ENUM.PRIMARY_VF, 'primary_vf'],
    [RechargePortalField.RECHARGE_PATH, 'path'],
    [LineStatus.INACTIVE, 'Cancel'],
    [LineStatus.LOST_STOLEN_SUSPENDED, 'Lost-Stolen-Suspend'],
    [RECHARGE_PATH.ACCOUNT_DETAILS, 'linked-account-details'],
    [ACCOUNT_TYPE_LABEL['Postpaid'], 'postpaidTxt'],
    [ACCOUNT_TYPE_LABEL['Prepaid'], 'prepaidTxt'],
    [ACCOUNT_TYPE_LABEL['Home'], 'homeServiceTxt'],
  ])('keep %j letter for letter', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('opens the voucher error pages by back-end code', () => {
    expect(TOP_UP_ERROR_PAGES[434345]).toBe(ERROR_PAGES.PHONE_NUMBER);
    expect(TOP_UP_ERROR_PAGES[434343]).toBe('voucher-invalid');
    expect(TOP_UP_ERROR_PAGES[434344]).toBe('voucher-used');
    expect(TOP_UP_ERROR_PAGES[434346]).toBeUndefined();
    expect(Object.keys(TOP_UP_ERROR_PAGES)).toHaveLength(3);
  });

  it('starts the loan view empty', () => {
    const loan = LOAN_DISPLAY_DEFAULT;
    expect(loan.isLoanExists).toBe(false);
    expect(loan.loanConfig.loanHistory).toHaveLength(1);
    expect(loan.loanConfig.loanHistory[0].amount).toEqual({ text: '', numeric: 0, longNumeric: 0 });
    expect(loan.loanConfig.loanOffers).toEqual([]);
    expect(loan.loanConfig.loanBalance.loanAmount.numeric).toBe(0);
    expect(loan.loanRankingLevelLabels.rankingLevels).toEqual([{ level: '', ranking: '' }]);
    expect(loan.currentLoan.dueDate).toEqual({ dueDateTxt: '', remainingDays: 0 });
  });
});

describe('patterns', () => {
  const accountName = new FormControl('', Validators.pattern(ACCOUNT_NAME_PATTERN));
  const email = new FormControl('', Validators.pattern(EMAIL_PATTERN));

  it.each([
    [' - -', true],
    ['José Müller 12', true],
    ['Casa-Ñandú', true],
    ['Paweł', false],
    ["O'Brien", false],
    ['name.', false],
  ])('an account name %j passes: %s', (name, valid) => {
    accountName.setValue(name);
    expect(accountName.valid).toBe(valid);
  });

  it.each([
    ['jo.hn-doe@mail-box.co.uk', true],
    ['a_b@c.com', true],
    ['a@b.info', false],
    ['jo..hn@mail.com', false],
    ['john@mail..com', false],
    ['john.@mail.com', false],
    ['@mail.com', false],
    ['john@mail', false],
  ])('an e-mail %j passes: %s', (address, valid) => {
    email.setValue(address);
    expect(email.valid).toBe(valid);
  });

  it('refuses a long near-miss address at once rather than backtracking', () => {
    email.setValue(`${'a'.repeat(60)}!`);
    expect(email.valid).toBe(false);
    email.setValue(`a@${'b'.repeat(60)}.c!`);
    expect(email.valid).toBe(false);
  });
});
