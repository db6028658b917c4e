import { ADD_ACCOUNT } from './add-account';
import { BillingIssueOption } from './billing-issue-option';
import { BottomNavLabel } from './bottom-nav-label';
import { DATE_FORMAT } from './date-format';
import { DateFormatType } from './date-format-type';
import { ErrorImageKey } from './error-image-key';
import { ErrorPageName } from './error-page-name';
import { IdentityFieldKey } from './identity-field-key';
import { LoginPathType } from './login-path-type';
import { PAY_THIRD_PARTY_BILL_FIELDS } from './pay-third-party-bill-fields';
import { PAY_THIRD_PARTY_BILL_STEPS } from './pay-third-party-bill-steps';
import { PaymentApprovalStatus } from './payment-approval-status';
import { PaymentIssueOption } from './payment-issue-option';
import { ProcessingTextColor } from './processing-text-color';
import { SIM_ACTIVATION_STEPS } from './sim-activation-steps';
import { SimActivationField } from './sim-activation-field';
import { ThirdPartyPaymentField } from './third-party-payment-field';
import { TopUpPage } from './top-up-page';
import { TROUBLESHOOT_OPTIONS } from './troubleshoot-options';
import { TroubleshootAction } from './troubleshoot-action';
import { TROUBLESHOOTING_STEPS } from './troubleshooting-steps';
import { UsageFieldLabel } from './usage-field-label';
import { UsageUnit } from './usage-unit';
import { USER_LOGIN_PORTAL_STEPS } from './user-login-portal-steps';
import { UserLoginPortalField } from './user-login-portal-field';
import { WifiIssue } from './wifi-issue';

const ENUMERATIONS: [string, Record<string, string>, number][] = [
  ['USER_LOGIN_PORTAL_STEPS', USER_LOGIN_PORTAL_STEPS, 24],
  ['LoginPathType', LoginPathType, 4],
  ['UserLoginPortalField', UserLoginPortalField, 21],
  ['IdentityFieldKey', IdentityFieldKey, 5],
  ['ADD_ACCOUNT', ADD_ACCOUNT, 19],
  ['PAY_THIRD_PARTY_BILL_STEPS', PAY_THIRD_PARTY_BILL_STEPS, 3],
  ['PAY_THIRD_PARTY_BILL_FIELDS', PAY_THIRD_PARTY_BILL_FIELDS, 6],
  ['ThirdPartyPaymentField', ThirdPartyPaymentField, 6],
  ['TopUpPage', TopUpPage, 4],
  ['PaymentApprovalStatus', PaymentApprovalStatus, 2],
  ['ProcessingTextColor', ProcessingTextColor, 2],
  ['SimActivationField', SimActivationField, 2],
  ['SIM_ACTIVATION_STEPS', SIM_ACTIVATION_STEPS, 3],
  ['UsageFieldLabel', UsageFieldLabel, 5],
  ['UsageUnit', UsageUnit, 9],
  ['TROUBLESHOOT_OPTIONS', TROUBLESHOOT_OPTIONS, 4],
  ['TROUBLESHOOTING_STEPS', TROUBLESHOOTING_STEPS, 9],
  ['TroubleshootAction', TroubleshootAction, 11],
  ['BillingIssueOption', BillingIssueOption, 6],
  ['PaymentIssueOption', PaymentIssueOption, 2],
  ['WifiIssue', WifiIssue, 3],
  ['DateFormatType', DateFormatType, 3],
  ['DATE_FORMAT', DATE_FORMAT, 3],
  ['BottomNavLabel', BottomNavLabel, 12],
  ['ErrorImageKey', ErrorImageKey, 38],
  ['ErrorPageName', ErrorPageName, 16],
];

describe('enumerations', () => {
  it.each(ENUMERATIONS)('%s holds its members, each value once', (_name, members, size) => {
    const values = Object.values(members);
    expect(values).toHaveLength(size);
    expect(new Set(values).size).toBe(size);
  });

  it.each([
    [UserLoginPortalField.REGISTRATON_TOKEN, 'registrationToken'],
    [UserLoginPortalField.UID, 'UID'],
    [UserLoginPortalField.ISFIRST_TIME_BILL_ERROR, 'isFirstTimeBillError'],
    [USER_LOGIN_PORTAL_STEPS.SSN, 'ssnNumber'],
    [USER_LOGIN_PORTAL_STEPS.SMS, 'Sms'],
    [USER_LOGIN_PORTAL_STEPS.VALIDATE_ACCOUNT_EMAIL_AMOUNT, 'validateAccountByEmailAndAmount'],
    [ADD_ACCOUNT.ACCOUNT_TYPE, 'account_type'],
    [ADD_ACCOUNT.VALIDATE_ACCOUNT, 'validate-Account'],
    [ADD_ACCOUNT.VALIDATE_ACCOUNT_AMOUNT, 'validate-Account-Amount'],
    [ADD_ACCOUNT.PHONE_NUMBER_UNLINK, 'phoneNumber-unlink'],
    [ADD_ACCOUNT.UNLINK_VALIDATE_ACCOUNT_AMOUNT, 'unlink-validate-amount'],
    [PAY_THIRD_PARTY_BILL_STEPS.TRANSACTION_SUMMARY, ''],
    [PaymentApprovalStatus.APPROVED, 'Approved'],
    [PaymentApprovalStatus.DECLINED, 'declined'],
    [PaymentIssueOption.PAYMENT_HISTORY, 'Payment History'],
    [TROUBLESHOOT_OPTIONS.TV_ISSUES, 'tv-issue'],
    [TROUBLESHOOTING_STEPS.INTERMITTEN_INTERNET, 'intermittent-internet'],
    [TROUBLESHOOTING_STEPS.MY_WIFI_NOT_VISIBLE, 'my-wi-fi-network-is-not-visible'],
    [BillingIssueOption.UNABLE_TO_PAY, 'unable-to-pay-my-bill'],
    [WifiIssue.MY_WIFI_IS_NOT_VISIBLE, 'My Wi-Fi network is not visible'],
    [UsageFieldLabel.TOTAL_ALLOWANCE_AMOUNT, 'Total Allowance Amount:'],
    [BottomNavLabel.IconMore, 'reorder-three-outline'],
    [BottomNavLabel.HELP_CIRCLE_ICON_FILL, 'help-circle-outline'],
    [ErrorPageName.MY_USAGE_ERROR, 'My Usage Summary Error Page'],
    [ErrorPageName.PDF_DOWNLOAD_ERROR, 'Pdf-error'],
    [ErrorPageName.PDF_ERROR, 'error-pdf'],
    [ErrorPageName.UNDER_MAINTAINANCE, 'under-maintainance'],
    [DATE_FORMAT.LONG, 'dd MMMM yyyy'],
  ])('keep %j letter for letter', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('tell the troubleshooting buttons apart by value, not by member name', () => {
    expect(TroubleshootAction.YES_THIS_WORKED).toBe('this_worked');
    expect(TroubleshootAction.THIS_WORKED).toBe('yes_this_worked');
    expect(TroubleshootAction.NEED_MORE_HELP).toBe('no_i_already_paid');
    expect(TroubleshootAction.NO_I_NEED_MORE_HELP).toBe('need_more_help');
    expect(TroubleshootAction.MODEM_RESET).toBe('reset_modem');
  });

  it('share "selection-options" between the troubleshooter and the billing branch', () => {
    expect(TROUBLESHOOTING_STEPS.SELECTION_OPTION).toBe('selection-options');
    expect(BillingIssueOption.SELECTION_OPTION_BILLING).toBe(
      TROUBLESHOOTING_STEPS.SELECTION_OPTION,
    );
  });

  it('rank the usage units by their order', () => {
    expect(Object.values(UsageUnit)).toEqual([
      'GB',
      'mins',
      'SMS',
      'MB',
      'KB',
      'B',
      'Mins',
      '$',
      'MINUTES',
    ]);
  });

  it('name each error image key after its own member', () => {
    for (const [member, value] of Object.entries(ErrorImageKey)) {
      expect(value).toBe(member);
    }
    expect(ErrorImageKey.LIGHTING).toBe('LIGHTING');
  });

  it('pair each date-format kind with its pattern', () => {
    expect(Object.keys(DATE_FORMAT)).toEqual(Object.keys(DateFormatType));
    expect(Object.values(DateFormatType)).toEqual(['short', 'full', 'long']);
  });
});
